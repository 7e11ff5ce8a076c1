import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { CheckBox } from '@/ui';

/** A ticked-or-not box with its label beside it. */
export function CheckField({
  checked,
  onChange,
  testID,
  children,
}: {
  checked: boolean;
  onChange: (checked: boolean) => void;
  testID?: string;
  children: ReactNode;
}) {
  return (
    <CheckBox
      testID={testID}
      checked={checked}
      onChange={onChange}
      accessibilityRole="checkbox"
      accessibilityState={{ checked }}
      style={styles.box}
    >
      {children as never}
    </CheckBox>
  );
}

const styles = StyleSheet.create({ box: { alignItems: 'flex-start' } });
