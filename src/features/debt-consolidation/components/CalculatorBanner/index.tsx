import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { CalculatorPicture } from '@/assets/debtConsolidation';
import { Button, makeStyles, ml, mt, p, shadow, Text } from '@/ui';

/** The calculator drawing's box: 70 by 53.33 points (21 : 16). */
export const ICON_SIZE = { width: 70, height: (70 * 16) / 21 };

export type CalculatorBannerProps = {
  onPress?: () => void;
  content?: ReactNode;
  buttonText?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** A raised card with a drawing, a text and a button; the caller gives the texts. */
export function CalculatorBanner({
  onPress,
  content,
  buttonText,
  style,
  testID,
}: CalculatorBannerProps) {
  const styles = useStyles();
  return (
    <View style={[styles.card, style]} testID={testID}>
      <View style={styles.row}>
        <CalculatorPicture width={ICON_SIZE.width} height={ICON_SIZE.height} />
        <View style={styles.content}>
          {typeof content === 'string' ? <Text>{content}</Text> : content}
        </View>
      </View>
      <Button
        size="large"
        style={styles.button}
        onPress={onPress}
        testID={testID ? `${testID}.Button` : undefined}
      >
        {buttonText}
      </Button>
    </View>
  );
}

const useStyles = makeStyles({
  card: {
    backgroundColor: 'background-basic-color-1',
    borderRadius: 12,
    ...p(2),
    ...shadow,
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  content: { flex: 1, ...ml(2) },
  button: { ...mt(2) },
});
