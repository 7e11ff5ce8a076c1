import {
  Button as KittenButton,
  type ButtonProps as KittenButtonProps,
} from '@ui-kitten/components';

import { makeStyles } from '../../styles';

export type ButtonProps = KittenButtonProps & { color?: string };

/** The colour entry of a button: background and border in `color` (a theme key or a colour). */
export const buildStyles = ({ color }: { color?: string }) => ({
  button: color ? { backgroundColor: color, borderColor: color } : {},
});

const useStyles = makeStyles<ReturnType<typeof buildStyles>, { color?: string }>(buildStyles);

/** The themed kit's button, optionally painted in a solid colour chosen at run time. */
export function Button({ color, style, accessibilityLabel, children, ...props }: ButtonProps) {
  const styles = useStyles({ color });
  const label = accessibilityLabel ?? (typeof children === 'string' ? children : undefined);
  return (
    <KittenButton
      accessibilityRole="button"
      accessibilityLabel={label}
      style={[styles.button, style]}
      {...props}
    >
      {children}
    </KittenButton>
  );
}
