/*
 * Draws the account's top bar: a back button, a centred drawing with the name and subtitle, and an
 * edit button. Navigation stays with the caller, which passes both handlers. The window's width
 * limits the name, so a long one is cut to a single line instead of pushing the buttons aside.
 */
import { memo } from 'react';
import { Pressable, useWindowDimensions, View } from 'react-native';

import { t } from '@/i18n';
import { CreditTypeIcon, fontSize, Icon, makeStyles, ml, ph, Text, useAppTheme } from '@/ui';

/**
 * The two icon sizes are exported, so code outside can rely on the same numbers as the bar.
 */
export const backIconSize = 28;
export const editIconSize = 28;
/**
 * Width kept free beside the name for the rest of the bar. On a window 390 wide the name gets at
 * most 390 - 112 = 278. Larger icons or wider padding call for a larger number here.
 */
const TITLE_ROOM = 112;

type Props = {
  icon?: string | null;
  /**
   * Null or undefined becomes an empty heading, so the bar keeps its structure without a name.
   */
  title?: string | null;
  subtitle?: string;
  /**
   * Tints the product drawing; null or undefined falls back to the primary colour, which the two
   * buttons use in any case.
   */
  color?: string | null;
  /**
   * Both handlers are optional: without one its button is still drawn, but pressing it does
   * nothing.
   */
  onBack?: () => void;
  onEdit?: () => void;
};

/** The account's bar: back, the product drawing with the account's name and type, edit. */
export const NavBar = memo(function NavBar({
  icon,
  title,
  subtitle,
  color,
  onBack,
  onEdit,
}: Props) {
  const styles = useStyles();
  const theme = useAppTheme();
  // The hook follows changes of the window, so a rotation recomputes the name's limit even though
  // `memo` sees the same props.
  const { width } = useWindowDimensions();
  const primary = theme['color-primary-500'];
  return (
    <View style={styles.bar} testID="AccountDetail.NavBar">
      <Pressable
        onPress={onBack}
        accessibilityRole="button"
        accessibilityLabel={t('common.back')}
        testID="AccountDetail.Back"
      >
        <Icon name="arrow-back" width={backIconSize} height={backIconSize} fill={primary} />
      </Pressable>
      <View style={styles.center}>
        <View style={styles.titleRow}>
          <CreditTypeIcon type={icon} fill={color ?? primary} />
          <Text
            style={[styles.title, { maxWidth: width - TITLE_ROOM }]}
            numberOfLines={1}
            role="heading"
            testID="AccountDetail.Title"
          >
            {title ?? ''}
          </Text>
        </View>
        <Text style={styles.subtitle} testID="AccountDetail.Subtitle">
          {subtitle}
        </Text>
      </View>
      <Pressable
        onPress={onEdit}
        accessibilityRole="button"
        accessibilityLabel={t('accountDetail.edit.title')}
        testID="AccountDetail.Edit"
      >
        <Icon name="edit-outline" width={editIconSize} height={editIconSize} fill={primary} />
      </Pressable>
    </View>
  );
});

/**
 * `flex: 1` on `center` gives the middle part the space between the two buttons, where the name
 * and the subtitle are centred.
 */
const useStyles = makeStyles({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    ...ph(2),
    paddingVertical: 8,
  },
  center: { flex: 1, alignItems: 'center' },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  title: { ...fontSize(18), fontWeight: '500', color: 'text-basic-color', ...ml(1) },
  subtitle: { ...fontSize(12), color: 'text-hint-color', textAlign: 'center' },
});
