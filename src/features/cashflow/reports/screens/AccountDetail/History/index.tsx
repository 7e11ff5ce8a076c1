import { View } from 'react-native';

import { LoadingWrapper, makeStyles, ph, pv } from '@/ui';

import { LOADING_OPACITY } from '../../../utils';
import { Layout } from '../Layout';
import { useAccountId } from '../useAccountId';
import { EmptyState } from './EmptyState';
import { ProgressHistory } from './ProgressHistory';
import { useController } from './useController';

export { chartMonths, defaultTextFontSize, monthName, rightInset, textWidth } from './chart';

/** "Histórico": the account's expenses and payments of every month. */
export function History({ testID }: { testID?: string }) {
  const styles = useStyles();
  const id = useAccountId();
  const vm = useController({ id });
  return (
    <Layout accountId={id} onRefresh={vm.refetch} load={vm.load}>
      <LoadingWrapper loading={vm.initialLoading} testID="Loading">
        <View
          // Room under the chart for the floating add button of the layout.
          style={[
            styles.content,
            { paddingBottom: vm.floatingRoom },
            vm.loading && { opacity: LOADING_OPACITY },
          ]}
          testID={testID}
        >
          {vm.months.length ? (
            <ProgressHistory data={vm.months} labels={vm.labels} testID="ProgressHistory" />
          ) : (
            <EmptyState testID="EmptyState" />
          )}
        </View>
      </LoadingWrapper>
    </Layout>
  );
}

const useStyles = makeStyles({ content: { ...ph(2), ...pv(1) } });
