import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useEffect, type RefObject } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { NETWORK_STATUS, useSkipErrorHandlerOnRefetch } from '@/api';
import { FISCAL } from '@/constants';
import { t } from '@/i18n';
import { APP } from '@/services/routes';
import { makeStyles, Select, spacer, Text, usePeriodControl } from '@/ui';

import { useInvoicesQuery } from '../../api/invoices';
import type { InvoicesTotal } from '../../api/types';
import { useFiscal } from '../../context';
import { useSyncPolling } from '../../hooks';
import { useQuietFlag, useQuietRefetch, withQuiet } from '../../hooks/useQuietRefetch';
import { updateText } from '../../utils/updateText';
import { InvoicesSummary } from './InvoicesSummary';

export type SummaryRefetch = RefObject<(() => Promise<unknown>) | null>;

const noStore = () => undefined;

type SummaryOptions = Parameters<typeof useInvoicesQuery>[0] & {
  quiet?: boolean;
  skipErrorHandler: boolean;
  notifyOnNetworkStatusChange: true;
};

const useSummaryQuery = (options: SummaryOptions) => useInvoicesQuery(withQuiet(options));
const NONE: Partial<InvoicesTotal> = {};

function useController(refetchRef?: SummaryRefetch) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { invoicesTask, invoicesPeriod } = useFiscal();
  const periodControl = usePeriodControl({
    storedValue: invoicesPeriod?.value,
    storeValue: invoicesPeriod?.write ?? noStore,
    currentYear: true,
    currentMonth: true,
    pastMonths: 2,
  });
  const { fromDate, toDate } = periodControl;
  // Polls skip the generic alert (a failed poll tries again); the first load keeps it.
  const { quiet, markQuiet } = useQuietFlag();
  const result = useSkipErrorHandlerOnRefetch(useSummaryQuery, {
    quiet,
    variables: {
      date: { gte: fromDate?.toISOString() ?? '', lte: toDate?.toISOString() ?? '' },
    },
    skip: !fromDate || !toDate,
  });
  const { data, networkStatus } = result;
  const reload = useQuietRefetch(result, markQuiet);
  useSyncPolling(reload);
  useEffect(() => {
    if (!refetchRef) return undefined;
    refetchRef.current = reload;
    return () => {
      refetchRef.current = null;
    };
  }, [refetchRef, reload]);
  return {
    // A new period loads at half opacity; a poll keeps the totals as they are.
    loading:
      networkStatus === NETWORK_STATUS.loading || networkStatus === NETWORK_STATUS.setVariables,
    updateStr: updateText(invoicesTask),
    periodControl,
    emitted: data?.fiscal?.emittedInvoices ?? NONE,
    received: data?.fiscal?.receivedInvoices ?? NONE,
    navigateToInvoices: (params: { type: string }) =>
      navigation.navigate(APP.FISCAL_INFO.INVOICES, params),
  };
}

/** The number and total of the invoices issued and received in the chosen period. */
export function Invoices({
  style,
  testID,
  refetchRef,
}: {
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** Handed the summary's reload, for the overview's pull to refresh. */
  refetchRef?: SummaryRefetch;
}) {
  const styles = useStyles();
  const vm = useController(refetchRef);
  return (
    <View style={style} testID={testID}>
      <View style={styles.titleRow}>
        <Text style={styles.title} role="heading">
          {t('fiscalInfo.overview.invoices.title')}
        </Text>
        <Select
          size="small"
          style={styles.select}
          options={vm.periodControl.options}
          value={vm.periodControl.value}
          onSelect={vm.periodControl.setValue}
          placeholder={t('common.selectOption')}
          accessibilityLabel={t('fiscalInfo.invoices.dateRange')}
          testID="Fiscal.Invoices.YearSelect"
        />
      </View>
      <View style={styles.cards}>
        <InvoicesSummary
          testID="Emitted"
          style={styles.half}
          name={t('fiscalInfo.overview.invoices.emitted')}
          count={vm.emitted.count}
          total={vm.emitted.localCurrencyTotalAmount}
          loading={vm.loading}
          onPress={() => vm.navigateToInvoices({ type: FISCAL.INVOICES.TYPE.OUTFLOW })}
        />
        <InvoicesSummary
          testID="Received"
          style={styles.half}
          name={t('fiscalInfo.overview.invoices.received')}
          count={vm.received.count}
          total={vm.received.localCurrencyTotalAmount}
          loading={vm.loading}
          onPress={() => vm.navigateToInvoices({ type: FISCAL.INVOICES.TYPE.INFLOW })}
        />
      </View>
      {vm.updateStr ? (
        <Text color="soft" style={styles.update} testID="Fiscal.Overview.Invoices">
          {vm.updateStr}
        </Text>
      ) : null}
    </View>
  );
}

const useStyles = makeStyles({
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1, fontWeight: '500', fontSize: spacer(2.4), lineHeight: spacer(3.2) },
  select: { marginLeft: spacer(2), flex: 1 },
  cards: { flexDirection: 'row', gap: spacer(2), marginTop: spacer(3) },
  half: { flex: 1 },
  update: { fontSize: 12, textAlign: 'center', marginTop: spacer(2) },
});
