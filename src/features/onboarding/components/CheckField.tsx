import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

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
    <CheckBox testID={testID} checked={checked} onChange={onChange} style={styles.box}>
      {/* The label keeps its own face: the box's label style (bold, another font) stays out. */}
      {() => <View style={styles.label}>{children}</View>}
    </CheckBox>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'flex-start' },
  label: { flex: 1, marginLeft: 12 },
});
