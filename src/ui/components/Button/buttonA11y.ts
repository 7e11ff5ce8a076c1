import type { ReactNode } from 'react';

type ButtonA11yOptions = {
  accessibilityLabel?: string;
  children?: ReactNode;
  /** Heard when the button has neither a label of its own nor a text child. */
  fallback?: string;
  disabled?: boolean;
};

/** The accessibility properties of a pressable drawn as a button. */
export const buttonA11y = ({
  accessibilityLabel,
  children,
  fallback,
  disabled,
}: ButtonA11yOptions) =>
  ({
    accessibilityRole: 'button',
    accessibilityLabel: accessibilityLabel ?? (typeof children === 'string' ? children : fallback),
    'aria-disabled': disabled,
  }) as const;
