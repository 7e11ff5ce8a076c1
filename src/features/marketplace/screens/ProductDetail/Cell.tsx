import { View, type StyleProp, type ViewStyle } from 'react-native';

import { makeStyles, p, Text, textCenter } from '@/ui';

/** One key figure of a product: its label above its value. */
export function Cell({
  title,
  description,
  style,
}: {
  title?: string | null;
  description?: string | null;
  style?: StyleProp<ViewStyle>;
}) {
  const styles = useStyles();
  return (
    <View style={[styles.cell, style]} testID="Feature.Cell">
      <Text variant="paragraph-sm" color="soft" style={styles.center}>
        {title}
      </Text>
      <Text variant="paragraph-md" style={[styles.center, styles.value]}>
        {description}
      </Text>
    </View>
  );
}

const useStyles = makeStyles(() => ({
  cell: { flex: 1, ...p(1), justifyContent: 'center' },
  center: { ...textCenter },
  value: { fontWeight: '600' },
}));
