/*
 * Draws the device-lock setting as a toggle cell, passing through what its hook derives, so the
 * state and the switching logic stay in the hook.
 */
import { ActionableToggleCell } from '@/ui';

import { useController } from './useController';

/** The device-lock toggle cell of the settings. */
export function LocalAuthentication({ testID }: { testID?: string }) {
  const { title, hint, value, disabled, onToggleChange } = useController();
  return (
    <ActionableToggleCell
      testID={testID}
      label={title}
      hint={hint}
      toggleValue={value}
      disabled={disabled}
      onToggleChange={onToggleChange}
    />
  );
}
