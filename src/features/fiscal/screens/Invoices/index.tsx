import { Fragment, useRef } from 'react';
import { View } from 'react-native';

import { t } from '@/i18n';
import {
  BackNavBar,
  Button,
  CellDivider,
  EmptyScreen,
  ErrorView,
  Icon,
  Input,
  Loading,
  MainLayout,
  makeStyles,
  RangeDatepicker,
  spacer,
  Tabs,
  Text,
  Unreachable,
  type IconProps,
} from '@/ui';

import { InvoiceCard } from '../../components/InvoiceCard';
import { FiltersPopover } from './FiltersPopover';
import { PaginationData } from './PaginationData';
import { useController, type PickerHandle } from './useController';

const icon = (name: string) =>
  function FilterIcon(props?: IconProps) {
    return <Icon {...props} name={name} />;
  };
const CalendarIcon = icon('calendar-outline');
const FunnelIcon = icon('funnel-outline');
const TrashIcon = icon('trash-2-outline');

/** The issued and received invoices, 50 to a page, searched and filtered. */
export function Invoices() {
  const styles = useStyles();
  const datePickerRef = useRef<PickerHandle | null>(null);
  const vm = useController({ datePickerRef });
  const filtersButton = () => (
    <View>
      <Button
        testID="Invoices.FiltersButton"
        size="large"
        appearance="outline"
        status="basic"
        accessibilityLabel={t('fiscalInfo.invoices.filters')}
        accessoryLeft={FunnelIcon}
        onPress={() => vm.toggleFilters(true)}
        style={[styles.square, vm.appliedFilters > 0 ? styles.marked : styles.plain]}
      />
      {vm.appliedFilters > 0 ? (
        <View style={styles.badge} testID="Invoices.FiltersBadge" pointerEvents="none">
          <Text style={styles.badgeText}>{String(vm.appliedFilters)}</Text>
        </View>
      ) : null}
    </View>
  );
  return (
    <MainLayout level={2} testID="Invoices">
      <MainLayout.Top>
        <BackNavBar
          title={t('fiscalInfo.invoices.title')}
          onBack={vm.goBack}
          testID="Invoices.NavBar"
        />
        <Tabs
          testID="Invoices.Tabs"
          options={vm.tabs.map((tab) => ({ ...tab, testID: `Invoices.Tabs.${tab.value}` }))}
          active={vm.type}
          setActive={(value) => vm.setParams({ type: String(value) })}
          activeTextStyle={styles.activeTab}
        />
        <View style={styles.filters}>
          <View style={styles.joined}>
            <Input
              testID="Invoices.Search"
              size="large"
              style={styles.search}
              placeholder={t('fiscalInfo.invoices.searchFilter')}
              accessibilityLabel={t('fiscalInfo.invoices.searchFilter')}
              status={vm.hasSearchFilter ? 'info' : 'basic'}
              value={vm.searchTerm}
              onChangeText={vm.setSearchTerm}
              autoCapitalize="characters"
              autoCorrect={false}
            />
            <Button
              testID="Invoices.DateButton"
              size="large"
              appearance="outline"
              status="basic"
              accessibilityLabel={t('fiscalInfo.invoices.dateRange')}
              accessoryLeft={CalendarIcon}
              onPress={vm.onDatePickerOpen}
              style={[styles.square, vm.hasDateFilter ? styles.marked : styles.plain]}
            />
            <FiltersPopover
              visible={vm.filtersOpen}
              anchor={filtersButton}
              onClose={() => vm.toggleFilters(false)}
              status={vm.status}
              kind={vm.kind}
              setStatus={vm.setStatus}
              setKind={vm.setKind}
            />
          </View>
          <Button
            testID="Invoices.Reset"
            appearance="ghost"
            status="danger"
            size="large"
            accessibilityLabel={t('fiscalInfo.invoices.resetFilters')}
            accessoryLeft={TrashIcon}
            disabled={!vm.hasAnyFilter}
            onPress={vm.resetFilters}
            style={styles.reset}
          />
        </View>
        {/* Only the calendar shows, below the filter row: its own field is out of reach. */}
        <Unreachable style={styles.pickerAnchor}>
          <RangeDatepicker
            ref={datePickerRef as never}
            testID="Invoices.DatePicker"
            range={{
              startDate: vm.dateRange.startDate ?? undefined,
              endDate: vm.dateRange.endDate ?? undefined,
            }}
            onSelect={(range) => vm.setDateRange(range)}
            min={vm.dateBounds.min}
            max={vm.dateBounds.max}
            size="large"
            placement="bottom start"
            style={styles.hiddenPicker}
            controlStyle={styles.hiddenPicker}
          />
        </Unreachable>
      </MainLayout.Top>
      {vm.loading ? (
        <Loading testID="Invoices.Loading" />
      ) : vm.load.failed ? (
        <ErrorView
          testID="Invoices.Error"
          failure={vm.load.failure}
          onRetry={vm.load.retry}
          retrying={vm.load.retrying}
        />
      ) : (
        <MainLayout.Scroll
          testID="Invoices.List"
          refresh={vm.refresh}
          refreshing={vm.refreshing}
          contentContainerStyle={styles.scroll}
        >
          {vm.empty ? (
            <EmptyScreen
              testID="Invoices.EmptyScreen"
              title={t('fiscalInfo.invoices.emptyState.title')}
              description={t('fiscalInfo.invoices.emptyState.description')}
            />
          ) : (
            vm.invoices.map((invoice, index) => (
              <Fragment key={invoice.id}>
                {index > 0 ? <CellDivider /> : null}
                <InvoiceCard
                  testID="InvoiceCard"
                  invoiceId={invoice.id}
                  date={invoice.date}
                  counterpartName={invoice.counterpartName}
                  counterpartRfc={invoice.counterpartRfc}
                  totalAmount={invoice.totalAmount}
                  localCurrencyTotalAmount={invoice.localCurrencyTotalAmount}
                  hasForeignCurrency={invoice.hasForeignCurrency}
                  currency={invoice.currency}
                  kind={invoice.kind}
                  status={invoice.status}
                  pdfId={invoice.pdf?.id}
                  xmlId={invoice.xml?.id}
                />
              </Fragment>
            ))
          )}
        </MainLayout.Scroll>
      )}
      {vm.empty ? null : <PaginationData {...vm.pagination} testID="PaginationData" />}
    </MainLayout>
  );
}

const useStyles = makeStyles({
  activeTab: { color: 'color-primary-500' },
  filters: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: spacer(2),
    paddingVertical: spacer(1.5),
    gap: spacer(1),
  },
  joined: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: spacer(0.5) },
  search: { flex: 1 },
  square: { width: spacer(6), paddingHorizontal: 0 },
  plain: { borderColor: 'color-grey-200' },
  marked: { borderColor: 'color-info-500' },
  badge: {
    position: 'absolute',
    top: -spacer(1),
    right: -spacer(1),
    minWidth: 20,
    height: 20,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'color-info-500',
  },
  badgeText: { color: 'color-basic-100', fontSize: 10 },
  reset: { width: spacer(5), paddingHorizontal: 0 },
  pickerAnchor: { marginHorizontal: spacer(2) },
  hiddenPicker: {
    height: 0,
    minHeight: 0,
    opacity: 0,
    overflow: 'hidden',
    borderWidth: 0,
    padding: 0,
  },
  scroll: { flexGrow: 1 },
});
