export { CodeInput, cellMarginFor } from './CodeInput';
export type { CodeInputProps } from './CodeInput';
export { DateInput, useOnFilled } from './DateInput';
export type { DateInputProps, DateParts } from './DateInput';
export { Select } from './Select';
export type { SelectHandle, SelectOptionItem, SelectProps } from './Select';
export { ModalSelectorInput } from './ModalSelectorInput';
