/*
 * Draws the review of draft transactions from what useController returns and holds no state of its
 * own. The header menu acts on the selected ids, the scroll area shows the drafts, and the bottom
 * button starts the confirmation. Each row registers its handle through vm.rowRef, which is how
 * the confirmation can later reach the rows' own saves. The scroll area tests for rows before it
 * tests for a failed load, so the error view appears only when there are no drafts to show, and
 * the empty state only when the load did not fail either.
 */
import { View } from 'react-native';

import { t } from '@/i18n';
import {
  BackNavBar,
  Button,
  ErrorView,
  HeightKeeperView,
  LoadingWrapper,
  MainLayout,
  makeStyles,
  ph,
  pv,
} from '@/ui';

import { EmptyState } from '../../components';
import { Transaction } from '../../drafts';
import { UpperMenu } from './UpperMenu';
import { useController } from './useController';

const NS = 'cashflow.confirmTransactions.';

/** The drafts the back end made from the user's files: corrected in place, then confirmed. */
export function ConfirmTransactions({ testID = 'ConfirmTransactions' }: { testID?: string }) {
  const styles = useStyles();
  const vm = useController();
  // The selection is read in two shapes: the Set in selection.ids answers each row's checked test,
  // and the selectedIds array goes to the menu.
  const { selection } = vm;
  // A row is disabled only while it is selected and vm.disableInputs is true, so unselected rows
  // keep their inputs during a bulk action. The button's count follows the confirmation's targets:
  // with 5 drafts listed it is 5 when none is selected and 2 when two are.
  return (
    <MainLayout testID={testID}>
      <MainLayout.Top>
        <BackNavBar title={t(`${NS}title`)} onBack={vm.goBack} />
        <HeightKeeperView style={styles.header}>
          <UpperMenu
            transactionIds={selection.selectedIds}
            types={vm.selectedTypes}
            selectedAll={selection.selectedAll}
            onSelectAll={selection.onSelectAll}
            onDeselectAll={selection.onDeselectAll}
            onDeleteMultiple={vm.onDeleteMultiple}
            onUpdateMultiple={vm.onUpdateMultiple}
          />
        </HeightKeeperView>
      </MainLayout.Top>
      <MainLayout.Scroll
        refresh={vm.refetch}
        refreshing={vm.refetching}
        keyboardShouldPersistTaps="handled"
      >
        <View testID={vm.initialLoading ? `${testID}.Loading` : undefined}>
          <LoadingWrapper loading={vm.initialLoading} addPaddingTop>
            {vm.transactions?.length ? (
              vm.transactions.map((draft) => (
                <Transaction
                  key={draft.id}
                  ref={vm.rowRef(draft.id)}
                  transaction={draft}
                  checked={selection.ids.has(draft.id)}
                  disabled={selection.ids.has(draft.id) && vm.disableInputs}
                  onCheck={(checked) => selection.setId(draft.id, checked)}
                  onUpdate={vm.onUpdate}
                  style={styles.row}
                />
              ))
            ) : vm.load.failed ? (
              <ErrorView
                testID={`${testID}.Error`}
                failure={vm.load.failure}
                onRetry={vm.load.retry}
                retrying={vm.load.retrying}
              />
            ) : (
              <EmptyState text={t(`${NS}empty`)} testID={`${testID}.EmptyState`} />
            )}
          </LoadingWrapper>
        </View>
      </MainLayout.Scroll>
      <MainLayout.Bottom paddings>
        <Button
          size="large"
          disabled={vm.disableInputs}
          loading={vm.submitting}
          onPress={vm.confirmation.execute}
          testID={`${testID}.Submit`}
        >
          {t(`${NS}submit`, { count: vm.confirmation.count })}
        </Button>
      </MainLayout.Bottom>
    </MainLayout>
  );
}

const useStyles = makeStyles({
  header: { ...ph(2), ...pv(1) },
  row: { borderBottomWidth: 1, borderBottomColor: 'color-basic-300' },
});
