import { View, type StyleProp, type ViewStyle } from 'react-native';

import { t } from '@/i18n';
import { makeStyles, pv, Text, TextLink } from '@/ui';

import { EmptyState, Transaction } from '../../../components';
import { useCashflow } from '../../../context';
import { LOADING_OPACITY } from '../../utils';

type RecentTransactionsProps = { loading?: boolean; style?: StyleProp<ViewStyle>; testID?: string };

/** "Últimas transacciones": the month's latest rows as the server sends them. */
export function RecentTransactions({ loading = false, style, testID }: RecentTransactionsProps) {
  const styles = useStyles();
  const { cashflow, accountsById, navigateToAllTransactions, navigateToEditTransaction } =
    useCashflow();
  const nodes = cashflow.recentTransactions?.nodes ?? [];
  return (
    <View style={style} testID={testID}>
      <View style={styles.heading}>
        <Text variant="subtitle-sm" role="heading">
          {t('cashflow.recentTransactions.title')}
        </Text>
        <TextLink onPress={navigateToAllTransactions} testID="Main.AllTransactions">
          {t('cashflow.recentTransactions.seeAll')}
        </TextLink>
      </View>
      {nodes.length ? (
        <View style={loading && { opacity: LOADING_OPACITY }}>
          {nodes.map((transaction, index) => (
            <View key={transaction.id} style={index > 0 && styles.separated}>
              <Transaction
                transaction={transaction}
                accountsById={accountsById}
                hideTransferSign
                testID={`Main.Transaction.${transaction.id}`}
                style={styles.transaction}
                onPress={() => navigateToEditTransaction({ id: transaction.id })}
              />
            </View>
          ))}
        </View>
      ) : (
        <EmptyState
          testID="Main.RecentTransactionsEmpty"
          text={
            <TextLink
              onPress={() => navigateToEditTransaction()}
              testID="Main.RecentTransactionsEmpty.Link"
            >
              {t('cashflow.recentTransactions.empty')}
            </TextLink>
          }
        />
      )}
    </View>
  );
}

const useStyles = makeStyles({
  heading: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginBottom: 8,
  },
  separated: { borderTopWidth: 1, borderTopColor: 'color-basic-400' },
  transaction: { ...pv(1.5) },
});
