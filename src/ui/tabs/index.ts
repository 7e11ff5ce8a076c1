export { ANIMATION_CONFIG, PADDING, SwitchTabs, useAnimation } from './SwitchTabs';
export type { IndicatorLayout, SwitchTabOption, SwitchTabsProps } from './SwitchTabs';
export { Tab, Tabs } from './Tabs';
export type { TabOption, TabProps, TabsProps } from './Tabs';
export { CheckIcon, TOGGLE_SIZES, Toggle } from './Toggle';
export type { ToggleProps, ToggleSize } from './Toggle';
export { ToggleItem } from './ToggleItem';
export type { ToggleItemProps } from './ToggleItem';
export { CursorPagination, PagePagination, Paginate, usePageController } from './Paginate';
export type {
  Cursor,
  CursorPaginationHandle,
  CursorPaginationProps,
  CursorVariables,
  PageBoundaries,
  PagePaginationProps,
} from './Paginate';
