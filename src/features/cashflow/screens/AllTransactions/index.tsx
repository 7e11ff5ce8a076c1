/*
 * Lays out the paged list of transactions: the navigation bar with the export menu and the filters
 * on top, the scrolling body, and the cursor pagination below. Data and actions come from
 * `useController`, and the screen only decides what to show. A changed filter or cursor goes to
 * the view model, which queries again and hands back rows, total and page info. The body tests
 * loading first, then failure, then an empty page, and draws rows only when none of these holds.
 */
import { useRef } from 'react';
import { View } from 'react-native';

import { t } from '@/i18n';
import {
  BackNavBar,
  ErrorView,
  MainLayout,
  makeStyles,
  Paginate,
  ph,
  pv,
  Skeleton,
  spacing,
  Text,
  type CursorPaginationHandle,
} from '@/ui';

import { EmptyState, Transaction } from '../../components';
import { MoreOptions } from './MoreOptions';
import { TransactionsFilter } from './TransactionsFilter';
import { useController } from './useController';

/**
 * Prefix of the translation keys: `${NS}title` becomes 'cashflow.allTransactions.title'.
 */
const NS = 'cashflow.allTransactions.';

/** Every confirmed transaction, newest first, a page at a time, with filters and an export. */
export function AllTransactions({ testID = 'AllTransactions' }: { testID?: string }) {
  const styles = useStyles();
  // Created here because two sides share it: `Paginate.Cursor` receives it as its ref, and the
  // view model calls `reset` on it when the filter changes.
  const paginationRef = useRef<CursorPaginationHandle | null>(null);
  // The pagination title tests the same states in another order: nothing after a failure, two bars
  // while loading, then the range, or the empty text when the total is 0. While loading, the body
  // draws `PAGE_SIZE` placeholders, so 25.
  const vm = useController({ paginationRef });
  return (
    <MainLayout testID={testID}>
      <MainLayout.Top>
        <BackNavBar
          title={t(`${NS}title`)}
          onBack={vm.goBack}
          accessoryRight={() => (
            <MoreOptions
              onDownload={vm.onDownload}
              empty={vm.isTransactionsEmpty}
              exporting={vm.exporting}
            />
          )}
        />
        <TransactionsFilter onChangeFilter={vm.handleOnChangeFilter} />
      </MainLayout.Top>
      <MainLayout.Scroll refresh={vm.refetch} fullHeight>
        {vm.loading ? (
          <View style={styles.placeholders} testID={`${testID}.Loading`}>
            {Array.from({ length: vm.PAGE_SIZE }, (_, index) => (
              <Skeleton key={index} height={60} />
            ))}
          </View>
        ) : vm.load.failed ? (
          <ErrorView
            testID={`${testID}.Error`}
            failure={vm.load.failure}
            onRetry={vm.load.retry}
            retrying={vm.load.retrying}
          />
        ) : vm.transactions.length === 0 ? (
          <EmptyState text={t(`${NS}empty`)} style={styles.empty} testID={`${testID}.Empty`} />
        ) : (
          vm.transactions.map((transaction) => (
            <Transaction
              key={transaction.id}
              transaction={transaction as never}
              accountsById={vm.accountsById}
              hideTransferSign
              onPress={() => vm.navigateToEditTransaction({ id: transaction.id })}
              style={styles.row}
            />
          ))
        )}
      </MainLayout.Scroll>
      <MainLayout.Bottom paddings>
        <Paginate.Cursor
          ref={paginationRef}
          pageTotal={vm.transactions.length}
          cursor={vm.cursor}
          pageSize={vm.PAGE_SIZE}
          totalCount={vm.totalCount}
          onChangeCursor={vm.handleOnChangeCursor}
          testID={`${testID}.Pagination`}
          title={({ start, end, total }) =>
            vm.load.failed ? null : vm.loading ? (
              <View style={styles.titlePlaceholder}>
                <Skeleton width={150} height={12} />
                <Skeleton width={80} height={12} />
              </View>
            ) : (
              <Text color="soft" style={styles.pagination} testID={`${testID}.PaginationText`}>
                {vm.totalCount > 0
                  ? t(`${NS}pagination`, { start, end, total })
                  : t(`${NS}emptyPagination`)}
              </Text>
            )
          }
        />
      </MainLayout.Bottom>
    </MainLayout>
  );
}

/**
 * `empty` takes the free height to centre its text, which relies on the scroll area being rendered
 * with `fullHeight`.
 */
const useStyles = makeStyles({
  placeholders: { gap: 5, ...ph(4), ...pv(2) },
  empty: { flex: 1, justifyContent: 'center' },
  row: {
    ...ph(4),
    ...pv(2),
    borderBottomWidth: 1,
    borderBottomColor: 'color-basic-300',
  },
  titlePlaceholder: { gap: 5 },
  pagination: { fontSize: 12, marginRight: spacing },
});
