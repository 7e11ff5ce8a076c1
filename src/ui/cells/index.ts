export { BasicCell, PressableCell } from './BasicCell';
export type { BasicCellProps, PressableCellProps } from './BasicCell';
export {
  ActionableCell,
  ActionableInfoCell,
  ActionableToggleCell,
  badgeSize,
} from './ActionableCells';
export type {
  ActionableCellProps,
  ActionableInfoCellProps,
  ActionableToggleCellProps,
} from './ActionableCells';
export { AttributeRow, SectionCell } from './SectionCell';
export type { AttributeRowProps, SectionCellProps } from './SectionCell';
