import {
  Button as KittenButton,
  Spinner,
  type ButtonProps as KittenButtonProps,
} from '@ui-kitten/components';

import { makeStyles } from '../../styles';
import type { ThemeColor } from '../../themes/theme';

export type ButtonProps = KittenButtonProps & {
  /** A theme key or a literal colour. */
  color?: ThemeColor;
  /** A request runs: the button takes no press and shows a spinner in place of its left icon. */
  loading?: boolean;
};

/** The colour entry of a button: background and border in `color` (a theme key or a colour). */
export const buildStyles = ({ color }: { color?: ThemeColor }) => ({
  button: color ? { backgroundColor: color, borderColor: color } : {},
});

const useStyles = makeStyles<ReturnType<typeof buildStyles>, { color?: ThemeColor }>(buildStyles);

/**
 * The spinner of a loading button. The button is drawn inactive meanwhile (a light grey face),
 * so the spinner takes the primary colour, which shows on it, never the white of a filled face.
 */
function LoadingSpinner() {
  return <Spinner size="small" status="primary" testID="Button.Spinner" />;
}

/** The themed kit's button, optionally painted in a solid colour chosen at run time. */
export function Button({
  color,
  style,
  accessibilityLabel,
  children,
  loading = false,
  ...props
}: ButtonProps) {
  const styles = useStyles({ color });
  const label = accessibilityLabel ?? (typeof children === 'string' ? children : undefined);
  const busy = loading
    ? {
        disabled: true,
        onPress: undefined,
        accessoryLeft: LoadingSpinner,
        'aria-busy': true,
        accessibilityState: { ...props.accessibilityState, disabled: true, busy: true },
      }
    : {};
  return (
    <KittenButton
      accessibilityRole="button"
      accessibilityLabel={label}
      style={[styles.button, style]}
      {...props}
      {...busy}
    >
      {children}
    </KittenButton>
  );
}
