export { Button, buildStyles } from './Button';
export type { ButtonProps } from './Button';
export { ButtonsRadio } from './ButtonsRadio';
export type { ButtonsRadioProps } from './ButtonsRadio';
export { IconButton } from './IconButton';
export type { IconButtonProps } from './IconButton';
export { CircledIconBadge } from './CircledIconBadge';
export { GradientButton } from './GradientButton';
export type { GradientButtonProps } from './GradientButton';
