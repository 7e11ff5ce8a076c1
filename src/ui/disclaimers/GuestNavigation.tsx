/*
 * Lays out a header row with a back arrow on the left and a title in the middle. It does not
 * navigate by itself: a press only calls `onBackPress`, and without that callback the arrow is
 * still drawn.
 */
import { Icon, Text } from '@ui-kitten/components';
import { TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { t } from '@/i18n';

import { makeStyles, spacing, useAppTheme } from '../styles';

export const BACK_ICON_SIZE = 32;

export type GuestNavigationProps = {
  title?: string;
  onBackPress?: () => void;
  /**
   * Applied to the arrow's touchable, not to the row, and merged over its own padding and margin.
   */
  style?: StyleProp<ViewStyle>;
};

/** A back arrow with a centred title. */
export function GuestNavigation({ title, onBackPress, style }: GuestNavigationProps) {
  const styles = useStyles();
  const theme = useAppTheme();
  return (
    <View style={styles.row}>
      <View style={styles.side}>
        <TouchableOpacity
          testID="GuestNavigation.backButton"
          onPress={onBackPress}
          style={[styles.back, style]}
          accessibilityRole="button"
          accessibilityLabel={t('common.back')}
        >
          <Icon
            name="arrow-back-outline"
            width={BACK_ICON_SIZE}
            height={BACK_ICON_SIZE}
            fill={theme['color-primary-500']}
          />
        </TouchableOpacity>
      </View>
      <View style={styles.centre}>
        <Text category="h6" style={styles.title} role="heading">
          {title}
        </Text>
      </View>
      <View style={styles.side} />
    </View>
  );
}

/**
 * The two sides share the free width equally, so the empty one on the right balances the arrow and
 * keeps the title centred. With a spacing of 8, the margin of -12 and the padding of 8 put the
 * icon's box 4 points left of the row's edge.
 */
const useStyles = makeStyles({
  row: { flexDirection: 'row', width: '100%', flexShrink: 1, alignItems: 'center' },
  side: { flex: 1, alignItems: 'flex-start' },
  back: { padding: spacing, marginLeft: -1.5 * spacing },
  centre: { flexGrow: 1 },
  title: { fontWeight: '500', textAlign: 'center' },
});
