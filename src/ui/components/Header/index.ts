export { Header, HeaderBack, HeaderLeft, HeaderRight } from './Header';
export type { HeaderProps } from './Header';
export { getChildrenByType, getOtherChildren } from './slots';
