export { BackNavBar } from './BackNavBar';
export type { BackNavBarProps } from './BackNavBar';
export { Navbar } from './Navbar';
export { BackNavbarButton } from './BackNavbarButton';
export { NavBarButton, ICON_SIZE as NAVBAR_ICON_SIZE } from './NavBarButton';
export { FloatingBottom } from './FloatingBottom';
