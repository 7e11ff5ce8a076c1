/**
 * The themed kit's plain pieces, used as they are: a surface of a background level, a card, a
 * spinner, a check box, a group of buttons, a named outline icon and the overlay that covers the
 * whole app.
 */
export { CheckBox } from './CheckBox';
export { ButtonGroup, Card, Icon, Layout, Modal as Overlay, Spinner } from '@ui-kitten/components';
export type {
  CheckBoxProps,
  IconProps,
  LayoutProps,
  ModalProps as OverlayProps,
  SpinnerProps,
} from '@ui-kitten/components';
