import type { ReactNode } from 'react';
import { Pressable, View, type StyleProp, type ViewStyle } from 'react-native';

import { flexRow, makeStyles, ph, shadow, Spinner } from '@/ui';

/** The widget card's height. */
export const WIDGET_HEIGHT = 80;

export type WidgetProps = {
  onPress?: () => void;
  children?: ReactNode;
  loading?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** A pressable card of the widgets row; a spinner stands for its content while it loads. */
export function Widget({ onPress, children, loading = false, style, testID }: WidgetProps) {
  const styles = useStyles();
  return (
    <Pressable onPress={onPress} role="button" style={[styles.card, style]} testID={testID}>
      {loading ? (
        <View style={styles.center}>
          <Spinner testID={testID ? `${testID}.Loading` : undefined} />
        </View>
      ) : (
        <View style={styles.row}>{children}</View>
      )}
    </Pressable>
  );
}

const useStyles = makeStyles({
  card: {
    height: WIDGET_HEIGHT,
    width: '100%',
    borderRadius: 12,
    backgroundColor: 'background-basic-color-1',
    justifyContent: 'center',
    ...ph(2),
    ...shadow,
  },
  row: { ...flexRow, alignItems: 'center', gap: 12 },
  center: { alignItems: 'center' },
});
