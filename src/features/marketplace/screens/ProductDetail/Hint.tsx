import { View } from 'react-native';

import { Icon, makeStyles, p, spacing, Text } from '@/ui';
import { hexToRgba } from '@/utils';

const ICON = 24;
const GROUND_OPACITY = 0.2;

/** The product's description in a box of its colour; no room at all without one. */
export function Hint({ hint, primaryColor }: { hint?: string | null; primaryColor: string }) {
  const styles = useStyles();
  if (!hint) return <View style={styles.none} testID="Hint" />;
  const ground = primaryColor.startsWith('#') ? hexToRgba(primaryColor, GROUND_OPACITY) : undefined;
  return (
    <View style={[styles.box, { backgroundColor: ground }]} testID="Hint">
      <Icon name="bulb-outline" width={ICON} height={ICON} fill={primaryColor} />
      <Text variant="paragraph-md" style={styles.text}>
        {hint}
      </Text>
    </View>
  );
}

const useStyles = makeStyles(() => ({
  none: { height: 0 },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing,
    borderRadius: spacing * 2,
    ...p(2),
  },
  text: { flex: 1, flexWrap: 'wrap' },
}));
