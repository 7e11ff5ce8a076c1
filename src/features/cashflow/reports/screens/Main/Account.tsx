import { Pressable, View, type StyleProp, type ViewStyle } from 'react-native';

import { Icon, makeStyles, mt, p, spacer, Text } from '@/ui';
import { textEllipsis } from '@/utils';

import { amountText } from '../../utils';

const NAME_LENGTH = 24;
const PRESSED_OPACITY = 0.75;

type AccountProps = {
  name?: string | null;
  amount?: number | null;
  primaryColor?: string | null;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** The card's name: 24 characters or more are cut to 24 and marked, nothing cut from them. */
export const accountName = (name?: string | null) => textEllipsis(name ?? '', NAME_LENGTH, 0);

/** One account of the dashboard's strip: its name and its net for the month. */
export function Account({ name, amount, primaryColor, onPress, style, testID }: AccountProps) {
  const styles = useStyles();
  return (
    <Pressable
      onPress={onPress}
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={name ?? undefined}
      style={({ pressed }) => [styles.holder, pressed && { opacity: PRESSED_OPACITY }, style]}
    >
      <View style={styles.card}>
        <Icon
          name="credit-card-outline"
          fill={primaryColor ?? undefined}
          style={styles.icon}
          testID={testID ? `${testID}.Icon` : undefined}
        />
        <Text color="soft" numberOfLines={1} style={[styles.name, mt(1)]}>
          {accountName(name)}
        </Text>
        <Text style={styles.amount} testID={testID ? `${testID}.Amount` : undefined}>
          {amountText(amount)}
        </Text>
      </View>
    </Pressable>
  );
}

const useStyles = makeStyles({
  holder: { width: spacer(16), marginRight: spacer(1) },
  // A raised card; a pressable card of the kit would take the press from the holder.
  card: {
    borderRadius: 12,
    backgroundColor: 'color-basic-100',
    ...p(2),
    shadowColor: '#000',
    shadowOpacity: 0.08,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  icon: { width: spacer(4), height: spacer(4) },
  amount: { fontWeight: '700', fontSize: 15, textAlign: 'left' },
  name: { textAlign: 'left' },
});
