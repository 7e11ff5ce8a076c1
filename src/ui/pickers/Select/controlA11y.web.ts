import { useLayoutEffect, type RefObject } from 'react';
import type { View } from 'react-native';

export type ControlA11y = {
  label?: string;
  expanded: boolean;
  disabled: boolean;
};

/** On the web the control itself carries them (below), so the box around it carries nothing. */
export const boxA11y = (_a11y: ControlA11y) => ({});

/**
 * On the web the keyboard stops on the kit's own control, which takes no accessibility
 * properties: the role, name and state are written on that element once it is drawn, so what
 * the keyboard reaches is a named combobox whose text is the chosen value.
 */
export function useControlA11y(
  box: RefObject<View | null>,
  { label, expanded, disabled }: ControlA11y,
) {
  useLayoutEffect(() => {
    const node = box.current as unknown as HTMLElement | null;
    const control = node?.querySelector<HTMLElement>('[tabindex]');
    if (!control) return;
    const attributes: Record<string, string | undefined> = {
      role: 'combobox',
      'aria-label': label,
      'aria-haspopup': 'listbox',
      'aria-expanded': String(expanded),
      'aria-disabled': String(disabled),
    };
    Object.entries(attributes).forEach(([name, value]) => {
      if (value === undefined) control.removeAttribute(name);
      else control.setAttribute(name, value);
    });
  });
}

/** Puts the keyboard focus on the closed select's control, without opening its list. */
export function focusControl(box: RefObject<View | null>) {
  const control = (box.current as unknown as HTMLElement | null)?.querySelector<HTMLElement>(
    '[tabindex]',
  );
  if (control?.getAttribute('aria-disabled') !== 'true') control?.focus();
}
