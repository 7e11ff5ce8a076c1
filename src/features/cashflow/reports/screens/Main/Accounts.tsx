import type { ReactElement, ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { t } from '@/i18n';
import { makeStyles, ph, ScrollView, Text, TextLink } from '@/ui';

import { EmptyState } from '../../../components';
import { useCashflow } from '../../../context';
import { LOADING_OPACITY } from '../../utils';
import { Account } from './Account';
import { calculateAmount } from './useController';

type AccountsProps = {
  loading?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** Draws the strip's title, as the tour's step around it. */
  renderTitle?: (title: ReactElement) => ReactNode;
};

const asIs = (title: ReactElement) => title;

/** The accounts strip: one card per account with its net for the month. */
export function Accounts({ loading = false, style, testID, renderTitle = asIs }: AccountsProps) {
  const styles = useStyles();
  const { accounts, transactionsByAccountId, navigateToAccount, navigateToEditAccount } =
    useCashflow();
  const createAccount = () => navigateToEditAccount({ id: null });
  return (
    <View style={style} testID={testID}>
      <View style={styles.heading}>
        {renderTitle(
          <Text variant="subtitle-sm" role="heading">
            {t('cashflow.accounts.title')}
          </Text>,
        )}
        <TextLink onPress={createAccount} testID="Main.CreateAccount">
          {t('cashflow.accounts.create')}
        </TextLink>
      </View>
      {accounts.length ? (
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          style={[styles.row, loading && { opacity: LOADING_OPACITY }]}
          contentContainerStyle={styles.rowContent}
        >
          {accounts.map((account) => (
            <Account
              key={account.id}
              name={account.name}
              primaryColor={account.primaryColor}
              amount={calculateAmount(transactionsByAccountId[account.id])}
              onPress={() => navigateToAccount(account.id)}
              testID={`Main.Account.${account.id}`}
            />
          ))}
        </ScrollView>
      ) : (
        <EmptyState
          testID="Main.AccountsEmpty"
          text={
            <TextLink onPress={createAccount} testID="Main.AccountsEmpty.Link">
              {t('cashflow.accounts.emptyState')}
            </TextLink>
          }
        />
      )}
    </View>
  );
}

const useStyles = makeStyles({
  // Above the cards: the tour's box hangs from the title over them.
  heading: {
    zIndex: 1,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginBottom: 8,
    ...ph(2),
  },
  // The row runs to both screen edges; its first card keeps the page's margin.
  row: { flexGrow: 0 },
  rowContent: { ...ph(2), paddingVertical: 4 },
});
