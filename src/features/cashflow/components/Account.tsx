/*
 * Draws an account as a card icon followed by its name, cut to a single line. A null or missing
 * colour reaches the icon as undefined, and a null, missing or empty name leaves the icon alone
 * with no text beside it. The icon gets an identifier only when the badge has one.
 */
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { Icon, ml, spacing, Text, makeStyles } from '@/ui';

type AccountProps = {
  color?: string | null;
  name?: string | null;
  testID?: string;
  style?: StyleProp<ViewStyle>;
};

const ICON_SIZE = spacing * 3;

/** An account's badge: its card icon in its colour, and its name beside it. */
export function Account({ color, name, testID, style }: AccountProps) {
  const styles = useStyles();
  return (
    <View style={[styles.row, style]}>
      <Icon
        name="credit-card-outline"
        fill={color ?? undefined}
        style={styles.icon}
        testID={testID ? `${testID}.Icon` : undefined}
      />
      {name ? (
        <Text style={styles.name} numberOfLines={1}>
          {name}
        </Text>
      ) : null}
    </View>
  );
}

const useStyles = makeStyles({
  row: { flexDirection: 'row', alignItems: 'center' },
  icon: { width: ICON_SIZE, height: ICON_SIZE },
  name: { fontSize: 14, ...ml(1), flexShrink: 1 },
});
