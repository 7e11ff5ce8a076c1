import {
  Button as KittenButton,
  type ButtonProps as KittenButtonProps,
} from '@ui-kitten/components';
import { useMemo } from 'react';

import { resolveSheet, useAppTheme } from '../../styles';

export type ButtonProps = KittenButtonProps & { color?: string };

/** The colour entry of a button: background and border in `color` (a theme key or a colour). */
export const buildStyles = ({ color }: { color?: string }) => ({
  button: color ? { backgroundColor: color, borderColor: color } : {},
});

/** The themed kit's button, optionally painted in a solid colour chosen at run time. */
export function Button({ color, style, accessibilityLabel, children, ...props }: ButtonProps) {
  const theme = useAppTheme();
  const styles = useMemo(() => resolveSheet(buildStyles({ color }), theme), [color, theme]);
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
