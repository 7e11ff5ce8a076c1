/*
 * Arranges the account's figures in one card and prepares the raw numbers for the rows that draw
 * them. Amounts become currency text and percentages whole numbers before they reach `GraphRow`,
 * which prints what it gets. The payment history goes through `useCalendarEvents` to the calendar.
 * The status row and the reminder card decide for themselves whether they appear, so no condition
 * on them is needed here.
 */
import { View } from 'react-native';

import { i18n, t } from '@/i18n';
import { makeStyles, mb, mh, mt, mv, StatusCalendar } from '@/ui';

import { FirstRow } from './FirstRow';
import { GraphRow } from './GraphRow';
import { PaymentReminderCard } from './PaymentReminderCard';
import { PaymentStatus } from './PaymentStatus';
import { CALENDAR_STATUS, useCalendarEvents } from './useCalendarEvents';
import type { AccountDetailData } from './useAccountData';

/**
 * Shared by the helpers below and the payment counts, so null, NaN or text from the report ends up
 * as a blank or a "-" and not as a broken figure.
 */
const isNumber = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

/** An amount with cents; nothing for what is not a number. */
const amount = (value: unknown) => (isNumber(value) ? i18n.toCurrency(value) : '');
/** A percentage to the nearest whole number, halves up; none for what is not a number. */
const whole = (value: unknown) => (isNumber(value) ? Math.round(value) : undefined);

/**
 * `onEdit` is handed to the reminder card, whose text is the one part of this card that calls it.
 */
type Props = { account: AccountDetailData; onEdit?: () => void };

/** The account's figures: dates, limit and use, payment behaviour, calendar and reminder. */
export function LowerSection({ account, onEdit }: Props) {
  const styles = useStyles();
  // Called even when there is no history, because React needs the same hooks in the same order on
  // each render; the check for a missing history comes later, in the markup.
  const events = useCalendarEvents(account.paymentHistory);
  // A use of 22.5 is rounded to 23 and shown as "23%", and 96.4 becomes "96%". Payment counts skip
  // the rounding, and a count of 0 stays 0. The calendar and its divider disappear together for a
  // null history, but an empty array is truthy and still draws the calendar.
  return (
    <View style={styles.card} testID="AccountDetail.LowerSection">
      <FirstRow
        openingDate={account.openingDate}
        closingDate={account.closingDate}
        status={account.status}
      />
      <View style={styles.divider} />
      <GraphRow
        label1={t('accountDetail.labels.limit')}
        value1={amount(account.creditLimit)}
        label2={t('accountDetail.labels.balance')}
        value2={amount(account.balance)}
        label3={t('accountDetail.labels.use')}
        value3={whole(account.creditUtilization)}
        level={account.statsMetadata?.creditUtilization?.level}
      />
      <View style={styles.divider} />
      <PaymentStatus mop={account.mop} testID="PaymentStatus" style={styles.status} />
      <GraphRow
        label1={t('accountDetail.labels.paidOnTime')}
        value1={isNumber(account.punctualPayments) ? account.punctualPayments : ''}
        label2={t('accountDetail.labels.paidLate')}
        value2={isNumber(account.latePayments) ? account.latePayments : ''}
        label3={t('accountDetail.labels.punctuality')}
        value3={whole(account.punctuality)}
        level={account.statsMetadata?.punctuality?.level}
      />
      {account.paymentHistory ? (
        <>
          <View style={styles.divider} />
          <View testID="paymentHistory" style={styles.calendar}>
            <StatusCalendar
              title={t('accountDetail.labels.paymentHistory')}
              events={events}
              status={CALENDAR_STATUS}
            />
          </View>
        </>
      ) : null}
      <PaymentReminderCard
        account={{
          status: account.status,
          reminderEnabled: account.reminderEnabled,
          reminderDate: account.reminderDate,
        }}
        style={styles.reminder}
        onPress={onEdit}
      />
    </View>
  );
}

const useStyles = makeStyles({
  card: {
    backgroundColor: 'background-basic-color-1',
    borderRadius: 28,
    ...mt(3),
    ...mh(3),
    padding: 16,
  },
  divider: { height: 1, backgroundColor: 'color-grey-300' },
  status: { ...mt(2), ...mb(1) },
  calendar: { ...mv(4) },
  reminder: { ...mt(1), ...mb(2) },
});
