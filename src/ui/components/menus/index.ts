export { OverflowMenu } from './OverflowMenu';
export type { OverflowMenuOption, OverflowMenuProps } from './OverflowMenu';
