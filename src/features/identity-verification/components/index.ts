export { GateError } from './GateError';
export { InfoLayout, type InfoLayoutProps } from './InfoLayout';
export { LogoutButton, type LogoutButtonProps } from './LogoutButton';
export { Navbar, type NavbarProps } from './Navbar';
export { Option, type OptionProps } from './Option';
export { QuestionLayout, type QuestionLayoutProps } from './QuestionLayout';
