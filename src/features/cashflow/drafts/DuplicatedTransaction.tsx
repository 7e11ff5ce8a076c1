/*
 * Shows a warning band for a draft that may repeat an existing transaction. The view model turns
 * the duplicate record into display texts, looking its account up in the shared cashflow state,
 * and holds two local flags: one hides the band, the other opens its details. The component draws
 * nothing when the view model says to hide.
 */
import { useState } from 'react';
import { Pressable, View, type StyleProp, type ViewStyle } from 'react-native';

import { CASHFLOW } from '@/constants/cashflow';
import { i18n, t } from '@/i18n';
import { makeStyles, mt, ph, pv, spacing, Text, TextLink } from '@/ui';
import { toLocalDate } from '@/utils';

import { useCashflow } from '../context';
import { getCreationDiff } from './getCreationDiff';
import type { DuplicatedTransactionRecord } from './types';

const NS = 'cashflow.confirmTransactions.duplicated.';

/** The duplicate hint's view model. */
export function useController({
  duplicatedTransaction,
}: {
  duplicatedTransaction?: DuplicatedTransactionRecord | null;
}) {
  // The record carries just an account id; the name comes from the accounts loaded with the
  // month's data.
  const { accountsById } = useCashflow();
  // Kept in this component alone: ignoring sends nothing to the server, and a newly mounted band
  // starts visible again.
  const [ignore, setIgnore] = useState(false);
  const [showDetails, setShowDetails] = useState(false);
  // A null from getCreationDiff becomes the "not available" text below, while 0 still counts as a
  // number of days.
  const days = getCreationDiff(
    duplicatedTransaction?.createdAt ? String(duplicatedTransaction.createdAt) : null,
  );
  // A record without an id counts as no duplicate. An account id absent from accountsById gets the
  // same text as a missing one.
  return {
    hide: !duplicatedTransaction?.id || ignore,
    accountName: duplicatedTransaction?.accountId
      ? (accountsById[duplicatedTransaction.accountId]?.name ?? t('common.na'))
      : t('common.na'),
    categoryConfig: duplicatedTransaction?.category
      ? CASHFLOW.TRANSACTIONS.getCategory(duplicatedTransaction.category)
      : null,
    setIgnore,
    showDetails,
    setShowDetails,
    creationDiff: days === null ? t('common.na') : t(`${NS}creationInterval`, { count: days }),
  };
}

/**
 * Puts the sign before the formatted absolute value, so -12.5 becomes the negative sign followed
 * by the currency text of 12.5. Zero takes the positive sign; null, undefined and NaN give the
 * fallback text.
 */
const signedAmount = (amount?: number | null) =>
  typeof amount === 'number' && Number.isFinite(amount)
    ? `${amount < 0 ? t('cashflow.transactions.sign.negative') : t('cashflow.transactions.sign.positive')}${i18n.toCurrency(Math.abs(amount))}`
    : t('common.$na');

type Props = {
  duplicatedTransaction?: DuplicatedTransactionRecord | null;
  testID?: string;
  style?: StyleProp<ViewStyle>;
};

/** A band under a draft row telling of a possible duplicate the back end found. */
export function DuplicatedTransaction({
  duplicatedTransaction,
  testID = 'DuplicatedTransaction',
  style,
}: Props) {
  const styles = useStyles();
  // Hooks have to run before the early return, or their order would change between renders when
  // the band appears or goes.
  const vm = useController({ duplicatedTransaction });
  // The hide flag already covers a missing record; the second test narrows the type for the code
  // below.
  if (vm.hide || !duplicatedTransaction) return null;
  // Pressing the title line toggles the details, while the view link just opens them and
  // disappears once they are open.
  return (
    <View style={[styles.band, style]} testID={testID}>
      <Pressable
        role="button"
        onPress={() => vm.setShowDetails(!vm.showDetails)}
        style={styles.line}
      >
        <Text color="soft" variant="paragraph-sm">
          {t(`${NS}title`)}
        </Text>
        <View style={styles.links}>
          {vm.showDetails ? null : (
            <TextLink onPress={() => vm.setShowDetails(true)} testID={`${testID}.View`}>
              {t('common.view')}
            </TextLink>
          )}
          <TextLink onPress={() => vm.setIgnore(true)} testID={`${testID}.Ignore`}>
            {t('common.ignore')}
          </TextLink>
        </View>
      </Pressable>
      {vm.showDetails ? (
        <View testID={`${testID}.Details`}>
          <View style={styles.line}>
            <Text style={styles.detail} numberOfLines={1}>
              {duplicatedTransaction.description ?? t('common.na')}
            </Text>
            <Text style={styles.detail}>{signedAmount(duplicatedTransaction.amount)}</Text>
          </View>
          <View style={styles.line}>
            <Text style={styles.detail}>{vm.accountName}</Text>
            <Text style={styles.detail}>
              {i18n.toDateDisplay(
                'date.formats.shorter',
                toLocalDate(String(duplicatedTransaction.date)),
              )}
            </Text>
          </View>
          <View style={styles.line}>
            <Text style={styles.detail}>
              {vm.categoryConfig
                ? `${vm.categoryConfig.emoji} ${vm.categoryConfig.name}`
                : t('common.na')}
            </Text>
            <Text style={styles.detail}>{vm.creationDiff}</Text>
          </View>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The line style serves the title and the three detail rows alike, pushing their two halves to
 * opposite edges.
 */
const useStyles = makeStyles({
  band: {
    borderTopWidth: 1,
    borderTopColor: 'color-basic-400',
    backgroundColor: 'color-warning-transparent-100',
    ...ph(2),
    ...pv(1),
  },
  line: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', ...mt(0.5) },
  links: { flexDirection: 'row', gap: spacing * 2 },
  detail: { fontSize: 13, color: 'color-basic-600' },
});
