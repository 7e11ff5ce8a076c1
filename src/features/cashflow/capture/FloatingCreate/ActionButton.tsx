/*
 * Renders one pressable segment with a centred line icon, for use side by side with others in a
 * row. By default segments share the row equally, and a caller changes the share, or anything
 * else, through the style.
 */
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

import { icons, makeStyles, useAppTheme, type LineIconName } from '@/ui';

import { ICON_SIZE } from './styles';

export type ActionButtonProps = {
  onPress?: () => void;
  iconName: LineIconName;
  /**
   * The segment shows an icon and no text, so this label is what a screen reader has to announce.
   */
  accessibilityLabel?: string;
  /**
   * Each divider is a border on this segment's own edge; between two neighbours, set it on one of
   * them only or the line doubles.
   */
  dividerTop?: boolean;
  dividerRight?: boolean;
  dividerBottom?: boolean;
  dividerLeft?: boolean;
  /**
   * Applied last, so it wins over the base, the dividers and the pressed look: a flex of 4
   * replaces the base's 1.
   */
  style?: StyleProp<ViewStyle>;
  testID?: string | null;
};

/** One part of the floating button: its share of the row, a centred icon, optional dividers. */
export function ActionButton({
  onPress,
  iconName,
  accessibilityLabel,
  dividerTop = false,
  dividerRight = false,
  dividerBottom = false,
  dividerLeft = false,
  style,
  testID = null,
}: ActionButtonProps) {
  const styles = useStyles();
  const theme = useAppTheme();
  const LineIcon = icons[iconName];
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      testID={testID ?? undefined}
      style={({ pressed }) => [
        styles.base,
        dividerTop && styles.top,
        dividerRight && styles.right,
        dividerBottom && styles.bottom,
        dividerLeft && styles.left,
        pressed && styles.pressed,
        style,
      ]}
    >
      <LineIcon
        color={theme['color-basic-100']}
        size={ICON_SIZE}
        testID={testID ? `${testID}.Icon` : undefined}
      />
    </Pressable>
  );
}

const useStyles = makeStyles({
  base: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  pressed: { opacity: 0.7 },
  top: { borderTopWidth: 1, borderTopColor: 'color-primary-300' },
  right: { borderRightWidth: 1, borderRightColor: 'color-primary-300' },
  bottom: { borderBottomWidth: 1, borderBottomColor: 'color-primary-300' },
  left: { borderLeftWidth: 1, borderLeftColor: 'color-primary-300' },
});
