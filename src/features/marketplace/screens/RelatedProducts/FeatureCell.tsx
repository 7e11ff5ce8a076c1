import { View, type StyleProp, type ViewStyle } from 'react-native';

import { makeStyles, p, Text, textCenter } from '@/ui';

/** One key figure of a product card. */
export function FeatureCell({
  label,
  description,
  style,
}: {
  label?: string | null;
  description?: string | null;
  style?: StyleProp<ViewStyle>;
}) {
  const styles = useStyles();
  return (
    <View style={[styles.cell, style]}>
      <Text variant="paragraph-sm" color="soft" style={styles.center}>
        {label}
      </Text>
      <Text variant="paragraph-md" style={[styles.center, styles.value]}>
        {description}
      </Text>
    </View>
  );
}

const useStyles = makeStyles(() => ({
  cell: { flex: 1, ...p(1) },
  center: { ...textCenter },
  value: { fontWeight: '600' },
}));
