/*
 * Shows a calendar icon and one sentence about the payment reminder, for active accounts. The
 * sentence depends on whether the reminder is on: it either names the day of the month or invites
 * the user to switch it on. Its emphasised part is a nested text element that `trich` puts into
 * the translated sentence.
 */
import { memo } from 'react';
import { Pressable, View, type StyleProp, type ViewStyle } from 'react-native';

import { t, trich } from '@/i18n';
import { Icon, makeStyles, ml, p, Text, useAppTheme } from '@/ui';

export const REMINDER_ICON_SIZE = 24;

type Props = {
  account: {
    status?: string | null;
    /**
     * Null or undefined counts as off and gives the invitation.
     */
    reminderEnabled?: boolean | null;
    /**
     * The day of the month as a number, such as 15, not a full date. It is read just when the
     * reminder is on, and a missing one leaves its place in the sentence empty.
     */
    reminderDate?: number | null;
  };
  style?: StyleProp<ViewStyle>;
  onPress?: () => void;
};

/** The payment reminder of an open account; its text opens the account's editing. */
export const PaymentReminderCard = memo(function PaymentReminderCard({
  account,
  style,
  onPress,
}: Props) {
  const styles = useStyles();
  const theme = useAppTheme();
  // Stays below the hooks: returning before them would change the number of hooks run when the
  // status of a mounted card changes.
  if (account.status !== 'ACTIVE') return null;
  const part2 = (text: string) => (
    <Text key="part2" style={[styles.text, styles.strong]}>
      {text}
    </Text>
  );
  // Both branches fill the same `part2` slot, so each translation decides where the emphasised
  // words stand in its sentence.
  const sentence = account.reminderEnabled
    ? trich('accountDetail.reminder.on.part1', {
        part2: part2(t('accountDetail.reminder.on.part2', { day: account.reminderDate ?? '' })),
      })
    : trich('accountDetail.reminder.off.part1', {
        part2: part2(t('accountDetail.reminder.off.part2')),
      });
  // The press area wraps the sentence and not the icon, and `flex: 1` stretches it over the rest
  // of the row.
  return (
    <View style={[styles.card, style]} testID="AccountDetail.PaymentReminderCard">
      <Icon
        name="calendar-outline"
        width={REMINDER_ICON_SIZE}
        height={REMINDER_ICON_SIZE}
        fill={theme['color-primary-500']}
      />
      <Pressable
        style={styles.touch}
        onPress={onPress}
        accessibilityRole="button"
        testID="AccountDetail.PaymentReminderTouch"
      >
        <Text style={styles.text}>{sentence}</Text>
      </Pressable>
    </View>
  );
});

const useStyles = makeStyles({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'background-basic-color-4',
    borderRadius: 10,
    ...p(2),
  },
  touch: { flex: 1, ...ml(1.5) },
  text: { color: 'text-basic-color' },
  strong: { fontWeight: '600', color: 'color-primary-500' },
});
