/*
 * Draws the filter bar of the transactions list and reports each new filter to its host. The
 * chosen values, their handlers and the resulting filter come from a controller hook; this
 * component adds only the open state of the type and recurrence lists. The account, category and
 * date pickers are opened through refs, because the buttons that the user presses are separate
 * from the pickers themselves. Handlers change the values, the hook returns a new filter, and an
 * effect passes it to the host after the render.
 */
import { useEffect, useRef, useState } from 'react';
import { Pressable, View } from 'react-native';

import { t } from '@/i18n';
import {
  Button,
  ClearableInput,
  CellDivider,
  Icon,
  InputButton,
  makeStyles,
  ph,
  Popover,
  RangeDatepicker,
  spacing,
  type ButtonModalHandle,
  type InputRef,
} from '@/ui';
import { addMonths } from '@/utils';

import { MultiAccountSelector, MultiCategorySelector } from '../../../components';
import type { TransactionsFilterValue } from './filters';
import { FilterLists } from './SelectList';
import { useTransactionsFilterController } from './useTransactionsFilterController';

/**
 * Prefix of the bar's translation keys; the two selector titles and the common texts lie outside
 * it and are written in full.
 */
const NS = 'cashflow.allTransactions.';
// An icon button: the icon and the compact sides.
const ICON_BUTTON_WIDTH = 40;

type Props = {
  /**
   * Pass a stable function, for instance from useCallback. The reporting effect depends on it, so
   * a new function on each render would run the effect each time, and a host that stores the
   * filter in state could then render without end.
   */
  onChangeFilter: (filter: TransactionsFilterValue) => void;
  /**
   * Prefix of the test ids in the bar, joined to each part's name by a dot.
   */
  testID?: string;
};

/** Search, accounts, categories, dates, type and recurrence of the transactions list. */
export function TransactionsFilter({ onChangeFilter, testID = 'TransactionsFilter' }: Props) {
  const styles = useStyles();
  // Handle to the account selector's modal. The visible button opens it with onOpen and the button
  // inside the modal closes it with onClose; the optional calls cover the time before the selector
  // has mounted.
  const accountSelectorModalRef = useRef<ButtonModalHandle | null>(null);
  // The same arrangement for the categories, with a handle of its own so that the two modals open
  // and close independently.
  const categorySelectorModalRef = useRef<ButtonModalHandle | null>(null);
  // Typed with focus alone, the one call made on it here: focusing the picker is how the date
  // button opens the calendar.
  const datePickerRef = useRef<{ focus: () => void } | null>(null);
  const searchInputRef = useRef<InputRef | null>(null);
  // The refs are created here and shared with the hook, so both work on the same mounted controls.
  // Each ref has to be attached to its control below as well as passed in.
  const vm = useTransactionsFilterController({
    accountSelectorModalRef,
    categorySelectorModalRef,
    datePickerRef,
    searchInputRef,
  });
  const { values, handles } = vm;
  // Builds test ids: with the default prefix, part('DatePicker') gives
  // "TransactionsFilter.DatePicker". It is also handed whole to FilterLists for its two lists.
  const part = (name: string) => `${testID}.${name}`;
  // Choosing an option leaves the lists open, so a type and a recurrence can be set in one visit;
  // a press outside closes them.
  const [showLists, setShowLists] = useState(false);

  // The host hears of the filter when the bar first shows and after every change.
  useEffect(() => onChangeFilter(vm.filter), [vm.filter, onChangeFilter]);

  // Read on each render, so the last selectable day moves on when the bar renders again after
  // midnight.
  const today = new Date();
  // The calendar reaches back 36 months: on 15 March 2025 the earliest day is 15 March 2022.
  const earliest = addMonths(today, -36);
  // Counts the raw text, so a single space already shows the clear button. That agrees with the
  // search filter, which drops only an empty string.
  const hasSearch = values.search.length > 0;
  // One bound is enough to light the date button, as a range with only a start or only an end
  // already filters.
  const hasRange = Boolean(values.range.startDate || values.range.endDate);
  // Taken from the filter and not from the chosen options, because the "all" options are objects
  // too and would count as a choice. A recurrence filter is an object even when it asks for null,
  // so { eq: null } lights the button as well.
  const choosing = Boolean(vm.filter.type || vm.filter.recurringTransactionId);
  // Shared by the account and category buttons, which supply the style and the colour, so the icon
  // follows their active state.
  const chevron = ({ style, fill }: { style: object; fill: string }) => (
    <Icon name="chevron-down" style={style} fill={fill} />
  );

  // Each selector stands beside the button that opens it, and both read the same values, so the
  // button's active look matches what is selected in the modal. The calendar is different: its
  // field sits in a view of no height below the bar and stays mounted there, since the date button
  // can only focus a picker that exists. The clear button is enabled only while the controller
  // reports an active filter.
  return (
    <View>
      <View style={styles.bar}>
        <ClearableInput
          ref={searchInputRef as never}
          size="large"
          value={values.search}
          onChangeText={handles.onSearchChange}
          placeholder={t(`${NS}searchInput.placeholder`)}
          status={hasSearch ? 'primary' : 'basic'}
          accessoryRight={(props) =>
            hasSearch ? (
              <Pressable
                role="button"
                accessibilityLabel={t('common.clearText')}
                onPress={handles.onClearSearch}
                testID={part('SearchInput.ClearButton')}
              >
                <Icon {...props} name="close-outline" />
              </Pressable>
            ) : (
              <Icon {...props} name="search-outline" />
            )
          }
          testID={part('SearchInput')}
        />
        <View style={styles.buttons}>
          <MultiAccountSelector
            modalRef={accountSelectorModalRef}
            multiple
            selected={values.accounts}
            onSelect={handles.onAccountSelect}
            title={t('cashflow.components.accountSelector.title')}
            placeholder={t(`${NS}accountInput.placeholder`)}
            actions={
              <Button
                onPress={() => accountSelectorModalRef.current?.onClose()}
                testID={part('CloseButton')}
              >
                {t(`${NS}accountInput.modalCloseBtn`)}
              </Button>
            }
            testID={part('AccountSelector')}
          />
          <InputButton
            size="md"
            placeholder={t(`${NS}accountInput.placeholder`)}
            active={values.accounts.length > 0}
            endAdornment={chevron}
            onPress={() => accountSelectorModalRef.current?.onOpen()}
            style={[styles.wide, styles.compact]}
            testID={part('AccountSelector.InputButton')}
          />
          <MultiCategorySelector
            modalRef={categorySelectorModalRef}
            multiple
            selected={values.categories}
            onSelect={handles.onCategorySelect}
            title={t('cashflow.components.categorySelector.title')}
            placeholder={t(`${NS}categoryInput.placeholder`)}
            actions={
              <Button
                onPress={() => categorySelectorModalRef.current?.onClose()}
                testID={part('CloseButton')}
              >
                {t(`${NS}categoryInput.modalCloseBtn`)}
              </Button>
            }
            testID={part('CategorySelector')}
          />
          <InputButton
            size="md"
            placeholder={t(`${NS}categoryInput.placeholder`)}
            active={values.categories.length > 0}
            endAdornment={chevron}
            onPress={() => categorySelectorModalRef.current?.onOpen()}
            style={[styles.wide, styles.compact]}
            testID={part('CategorySelector.InputButton')}
          />
          <View style={styles.narrow}>
            <InputButton
              size="md"
              active={hasRange}
              accessibilityLabel={t('common.date')}
              endAdornment={({ style, fill }) => (
                <Icon name="calendar-outline" style={style} fill={fill} />
              )}
              onPress={() => datePickerRef.current?.focus()}
              style={styles.compact}
              testID={part('DatePickerButton')}
            />
          </View>
          <View style={styles.narrow}>
            <Popover
              visible={showLists}
              placement="bottom end"
              onBackdropPress={() => setShowLists(false)}
              anchor={() => (
                <View>
                  <InputButton
                    size="md"
                    active={choosing}
                    accessibilityLabel={t(`${NS}transactionsType.title`)}
                    endAdornment={({ style, fill }) => (
                      <Icon name="funnel-outline" style={style} fill={fill} />
                    )}
                    onPress={() => setShowLists(true)}
                    style={styles.compact}
                    testID={part('FilterButton')}
                  />
                </View>
              )}
            >
              <FilterLists
                transactionsType={values.transactionsType}
                recurrenceType={values.recurrenceType}
                onTransactionsTypeSelect={handles.onTransactionsTypeSelect}
                onRecurrenceTypeSelect={handles.onRecurrenceTypeSelect}
                testID={part}
              />
            </Popover>
          </View>
          <Button
            appearance="ghost"
            status="basic"
            size="small"
            disabled={!vm.isFiltering}
            accessibilityLabel={t('common.delete')}
            accessoryLeft={(props) => <Icon {...props} name="trash-2-outline" />}
            onPress={handles.onClearFilter}
            style={[styles.narrow, styles.clear]}
            testID={part('ClearFilterButton')}
          />
        </View>
      </View>
      {/* The calendar hangs from the whole bar, not from its narrow button, so it opens
          centred under the bar and inside the window. */}
      <View style={styles.hiddenPicker}>
        <RangeDatepicker
          ref={datePickerRef as never}
          range={values.range as never}
          onSelect={handles.onRangeSelect as never}
          min={earliest}
          max={today}
          size="small"
          placement="bottom"
          testID={part('DatePicker')}
        />
      </View>
      <View testID={part('Divider')}>
        <CellDivider />
      </View>
    </View>
  );
}

export { TRANSACTIONS_TYPES, RECURRENCE_TYPES } from './filters';
export type { TransactionsFilterValue } from './filters';
export { useTransactionsFilterController } from './useTransactionsFilterController';
export { SelectListRecurrent, SelectListTransactions } from './SelectList';

/**
 * The three narrow controls take 3 × 40 = 120 points of the row, and the two selectors divide what
 * the gaps leave. The zero minimum width lets a selector shrink below the length of its text on a
 * small window instead of pushing the icons out. The hidden picker needs both of its rules: no
 * height, so that it takes no room, and hidden overflow, so that its field does not show.
 */
const useStyles = makeStyles({
  bar: { ...ph(3), paddingBottom: spacing, gap: spacing, minHeight: spacing * 12 },
  buttons: { flexDirection: 'row', alignItems: 'center', gap: spacing / 2 },
  // The two selectors share what the icon buttons leave, each from the length of its own text,
  // so "Categoría" is not cut while "Cuenta" has room to spare.
  wide: { flexGrow: 1, flexShrink: 1, flexBasis: 'auto', minWidth: 0 },
  narrow: { width: ICON_BUTTON_WIDTH, flexGrow: 0, flexShrink: 0 },
  // Tighter sides than the kit's, so that the five buttons share one row on a phone.
  compact: { paddingHorizontal: spacing },
  clear: { minHeight: 48 },
  hiddenPicker: { height: 0, overflow: 'hidden' },
});
