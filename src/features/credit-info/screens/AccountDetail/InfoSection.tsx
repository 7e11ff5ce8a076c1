/*
 * Stacks a small grey label over a bold value, both centred.
 */
import { View } from 'react-native';

import { fontSize, makeStyles, mv, Text } from '@/ui';

/** A label over its value. */
export function InfoSection({ label, value }: { label: string; value?: string | number | null }) {
  const styles = useStyles();
  // `??` replaces just null and undefined, so a count of 0 is still printed as "0", while a
  // missing value leaves its label in place.
  return (
    <View style={styles.block}>
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.value}>{value ?? ''}</Text>
    </View>
  );
}

const useStyles = makeStyles({
  block: { alignItems: 'center', ...mv(1) },
  label: { ...fontSize(11), color: 'color-grey-400', textAlign: 'center' },
  value: { ...fontSize(15), fontWeight: '700', textAlign: 'center', color: 'text-basic-color' },
});
