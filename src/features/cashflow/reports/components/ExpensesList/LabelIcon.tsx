import { View, type ViewProps } from 'react-native';

import { CASHFLOW } from '@/constants/cashflow';
import { makeStyles, Text } from '@/ui';

const SIZE = 36;

type LabelIconProps = ViewProps & {
  x: number;
  y: number;
  category?: string | null;
  rotation?: number;
};

/** A category's emoji on a round badge, centred on the point the chart gives. */
export function LabelIcon({ x, y, category, rotation = 0, style, ...props }: LabelIconProps) {
  const styles = useStyles();
  const entry = CASHFLOW.TRANSACTIONS.getCategory(category);
  return (
    <View
      {...props}
      style={[
        styles.badge,
        {
          top: y - SIZE / 2,
          left: x - SIZE / 2,
          backgroundColor: entry.color.background,
          transform: [{ rotate: `${rotation}deg` }],
        },
        style,
      ]}
    >
      <Text style={styles.emoji}>{entry.emoji}</Text>
    </View>
  );
}

const useStyles = makeStyles({
  badge: {
    position: 'absolute',
    width: SIZE,
    height: SIZE,
    borderRadius: SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  emoji: { fontSize: 18, lineHeight: 22 },
});
