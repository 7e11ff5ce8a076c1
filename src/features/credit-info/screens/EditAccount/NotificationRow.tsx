/*
 * Shows the reminder part of the account form: a switch and, under it, either the day field or a
 * sentence about what the reminder does. Values and setters come straight from the form's inputs,
 * so nothing is stored here and turning the switch off leaves the typed day in the form. The
 * caption's text and its danger flag are worked out together by dayCaption.
 */
import { View } from 'react-native';

import { t } from '@/i18n';
import { fontSize, Icon, makeStyles, mv, NumberPadInput, Text, Toggle, useAppTheme } from '@/ui';

import { isValidDay, type AccountForm } from './useAccountForm';

/**
 * Two characters are enough for 31 but still admit 0 and 32 to 99, so the range is left to
 * isValidDay.
 */
const DAY_LENGTH = 2;

/** The caption under the day: the form's message, else a hint, else when the reminder comes. */
export function dayCaption(form: AccountForm) {
  // The order decides: a form message wins, and the reminder sentence is reached only with a day
  // from 1 to 31. Without a message, an empty text counts as 0 and "32" is too large, so both give
  // the hint, while "15" gives the sentence with 15.
  const { reminderDate } = form.inputs;
  const message = form.getCaption(reminderDate);
  if (message) return { text: message, danger: true };
  if (!isValidDay(reminderDate.value)) {
    return { text: t('accountDetail.edit.dateHelper') as string, danger: false };
  }
  return {
    text: t('accountDetail.edit.dateCaption', { day: reminderDate.value }) as string,
    danger: false,
  };
}

/** The payment reminder: the switch and, while it is on, the day of the month. */
export function NotificationRow({ form }: { form: AccountForm }) {
  const styles = useStyles();
  const theme = useAppTheme();
  const { reminderEnabled, reminderDate } = form.inputs;
  // Worked out even while the switch is off, though only the day field uses it.
  const caption = dayCaption(form);
  return (
    <View style={styles.row}>
      <View style={styles.line}>
        <Text style={styles.label}>{t('accountDetail.edit.reminderLabel')}</Text>
        <Toggle
          isOn={Boolean(reminderEnabled.value)}
          onToggle={reminderEnabled.setValue}
          accessibilityLabel={t('accountDetail.edit.reminderLabel')}
          testID="EditAccount.Toggle"
        />
      </View>
      {reminderEnabled.value ? (
        <NumberPadInput
          testID="EditAccount.DateInput"
          size="giant"
          style={styles.day}
          maxLength={DAY_LENGTH}
          label={t('accountDetail.edit.dateLabel')}
          value={reminderDate.value ?? ''}
          onChangeText={reminderDate.setValue}
          accessoryRight={() => (
            <Icon
              name="calendar-outline"
              width={24}
              height={24}
              fill={theme['color-primary-500']}
            />
          )}
          caption={caption.text}
          {...(caption.danger ? { status: 'danger' } : {})}
        />
      ) : (
        <Text style={styles.description}>{t('accountDetail.edit.reminderDescription')}</Text>
      )}
    </View>
  );
}

const useStyles = makeStyles({
  row: { ...mv(4) },
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  label: { ...fontSize(14), fontWeight: '500' },
  description: { ...fontSize(12), marginTop: 8, color: 'text-hint-color' },
  day: { marginTop: 16 },
});
