import { View } from 'react-native';

import { t } from '@/i18n';
import { LoadingWrapper, makeStyles, ph, pv } from '@/ui';

import { EmptyState, Transaction } from '../../../../components';
import { LOADING_OPACITY } from '../../../utils';
import { Layout } from '../Layout';
import { useAccountId } from '../useAccountId';
import { useController } from './useController';

export { TRANSACTIONS_LIMIT } from './useController';

/** "Actividad": the account's transactions of the month, the most recently created first. */
export function Summary({ testID }: { testID?: string }) {
  const styles = useStyles();
  const accountId = useAccountId();
  const vm = useController({ accountId });
  const transactions = vm.transactions ?? [];
  return (
    <Layout accountId={accountId} onRefresh={vm.refetch} load={vm.load}>
      <LoadingWrapper loading={vm.initialLoading} testID={testID}>
        <View
          // Room under the last row for the floating add button of the layout.
          style={[{ paddingBottom: vm.floatingRoom }, vm.loading && { opacity: LOADING_OPACITY }]}
        >
          {transactions.length === 0 ? (
            <EmptyState
              text={t('cashflow.accountDetail.summary.empty')}
              style={styles.empty}
              testID="Summary.Empty"
            />
          ) : (
            transactions.map((transaction) => (
              <Transaction
                key={transaction.id}
                transaction={transaction}
                accountsById={vm.accountsById}
                testID={`Summary.Transaction.${transaction.id}`}
                style={styles.row}
                onPress={() => vm.navigateToEditTransaction({ id: transaction.id })}
              />
            ))
          )}
        </View>
      </LoadingWrapper>
    </Layout>
  );
}

const useStyles = makeStyles({
  empty: { ...pv(4) },
  row: { ...ph(2), ...pv(1.5), borderBottomWidth: 1, borderBottomColor: 'color-basic-300' },
});
