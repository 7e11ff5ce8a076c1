import { memo } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { fontSize, makeStyles, Text } from '@/ui';

type Props = { text: string; count?: number | string; style?: StyleProp<ViewStyle> };

/** A table's title with its count in a grey circle. */
export const TableTitle = memo(function TableTitle({ text, count, style }: Props) {
  const styles = useStyles();
  return (
    <View style={[styles.row, style]}>
      <Text style={styles.text}>{text}</Text>
      <View style={styles.badge}>
        <Text style={styles.count} testID="TableTitle.Count">
          {count}
        </Text>
      </View>
    </View>
  );
});

const useStyles = makeStyles({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginBottom: 16 },
  text: { ...fontSize(18), textAlign: 'center', color: 'text-basic-color' },
  badge: {
    width: 28,
    height: 28,
    borderRadius: 14,
    backgroundColor: 'color-grey-300',
    alignItems: 'center',
    justifyContent: 'center',
    marginLeft: 8,
  },
  count: { ...fontSize(16), fontWeight: '700', textAlign: 'center', color: 'text-basic-color' },
});
