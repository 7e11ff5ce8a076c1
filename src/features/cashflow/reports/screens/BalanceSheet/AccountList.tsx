import { View } from 'react-native';

import { t } from '@/i18n';
import { makeStyles, mb, Text } from '@/ui';

import { useCashflow } from '../../../context';
import { AccountItem } from './AccountItem';

type Account = { id: string; name?: string | null; primaryColor?: string | null };
type MonthRow = { inflow?: number | null; outflow?: number | null };

type AccountListProps = {
  accounts: Account[];
  transactionsByAccountId: Record<string, MonthRow | undefined>;
  testID?: string;
};

/** The balance sheet's table: one row per account in the server's order. */
export function AccountList({ accounts, transactionsByAccountId, testID }: AccountListProps) {
  const styles = useStyles();
  const { navigateToAccount } = useCashflow();
  return (
    <View testID={testID}>
      <View style={styles.header}>
        <Text style={[styles.heading, styles.first]}>{t('cashflow.account')}</Text>
        <Text style={styles.heading}>{t('cashflow.inflow')}</Text>
        <Text style={styles.heading}>{t('cashflow.outflow')}</Text>
        <Text style={styles.heading}>{t('cashflow.total')}</Text>
      </View>
      <View style={styles.card}>
        {accounts.map((account, index) => (
          <AccountItem
            key={account.id}
            account={account}
            transaction={transactionsByAccountId[account.id]}
            isLast={index === accounts.length - 1}
            onPress={() => navigateToAccount(account.id)}
            testID={`${testID}.${account.id}`}
          />
        ))}
      </View>
    </View>
  );
}

const useStyles = makeStyles({
  header: { flexDirection: 'row', ...mb(1), paddingHorizontal: 12 },
  heading: { flex: 1, fontSize: 13, color: 'color-basic-600', textAlign: 'right' },
  first: { textAlign: 'left' },
  card: {
    backgroundColor: 'color-basic-100',
    borderRadius: 12,
    overflow: 'hidden',
    shadowColor: '#000',
    shadowOpacity: 0.06,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
});
