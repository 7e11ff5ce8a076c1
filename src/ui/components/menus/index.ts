export { OverflowMenu } from './OverflowMenu';
export type { OverflowMenuOption, OverflowMenuProps } from './OverflowMenu';
export { Popover } from './Popover';
export type { PopoverProps } from './Popover';
