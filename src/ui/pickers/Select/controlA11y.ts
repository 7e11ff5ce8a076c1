import type { RefObject } from 'react';
import { AccessibilityInfo, findNodeHandle, type View } from 'react-native';

export type ControlA11y = {
  label?: string;
  expanded: boolean;
  disabled: boolean;
};

/**
 * The accessibility of the select's control. On a phone the box around the kit's control
 * carries the role, name and state.
 */
export const boxA11y = ({ label, expanded, disabled }: ControlA11y) =>
  ({
    role: 'combobox',
    'aria-label': label,
    'aria-expanded': expanded,
    'aria-disabled': disabled,
  }) as const;

export function useControlA11y(_box: RefObject<View | null>, _a11y: ControlA11y) {}

/** Puts the screen reader's focus on the closed select, without opening its list. */
export function focusControl(box: RefObject<View | null>) {
  const node = box.current ? findNodeHandle(box.current) : null;
  if (node) AccessibilityInfo.setAccessibilityFocus(node);
}
