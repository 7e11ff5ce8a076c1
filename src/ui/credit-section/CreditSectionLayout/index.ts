export { CreditSectionLayout, type CreditSectionLayoutProps } from './CreditSectionLayout';
export { Graph, type GraphProps, type GraphSection } from './Graph';
export { NoteSection } from './NoteSection';
export { UpperSection, impactText } from './UpperSection';
