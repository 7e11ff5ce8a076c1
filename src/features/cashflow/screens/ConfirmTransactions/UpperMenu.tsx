/*
 * Renders the bar above the draft transactions and turns its controls into bulk actions on the
 * selected ids. With no selection it shows a hint; otherwise it offers select-all, the edit menu
 * and delete. An option of the edit menu opens one of three pickers through its ref, and what is
 * picked there comes back as a single field that goes to `onUpdateMultiple` with the current ids.
 * The component keeps no copy of the selection, which belongs to the parent.
 */
import { useRef, useState, type ReactElement, type RefObject } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { t } from '@/i18n';
import {
  Button,
  Datepicker,
  Icon,
  makeStyles,
  OverflowMenu,
  spacing,
  Text,
  TextLink,
  type ButtonModalHandle,
} from '@/ui';

import { AccountSelector, CategorySelector } from '../../components';
import { calendarDay } from '../../utils';
import type { BulkFields } from './useController';

const NS = 'cashflow.confirmTransactions.upperMenu.';

type EditOption = 'category' | 'account' | 'date';

/** The upper menu's view model: the edition menu, its selectors and its hidden date picker. */
export function useController({
  transactionIds,
  onDeleteMultiple,
  onUpdateMultiple,
  datepicker,
  categorySelector,
  accountSelector,
}: {
  transactionIds: string[];
  onDeleteMultiple: (ids: string[]) => void;
  /**
   * The fields arrive one at a time: a category, an account id or a date, depending on the picker
   * that answered.
   */
  onUpdateMultiple: (ids: string[], fields: BulkFields) => void;
  /**
   * The three refs are created by `UpperMenu`, which also mounts the pickers they point at; the
   * view model only opens them.
   */
  datepicker: RefObject<{ focus: () => void } | null>;
  categorySelector: RefObject<ButtonModalHandle | null>;
  accountSelector: RefObject<ButtonModalHandle | null>;
}) {
  const [showEditMenu, setShowEditMenu] = useState(false);
  return {
    showMenu: transactionIds.length > 0,
    // The ids are those of the current render, so a delete or an update acts on the selection on
    // screen at that moment.
    handleDelete: () => onDeleteMultiple(transactionIds),
    handleUpdate: (fields: BulkFields) => onUpdateMultiple(transactionIds, fields),
    showEditMenu,
    setShowEditMenu,
    openDatepicker: () => datepicker.current?.focus(),
    open: (option: EditOption) => {
      setShowEditMenu(false);
      // The selectors open with `onOpen`, whereas the date picker opens by taking focus. A ref
      // that is still null makes the call do nothing.
      if (option === 'category') categorySelector.current?.onOpen();
      else if (option === 'account') accountSelector.current?.onOpen();
      else datepicker.current?.focus();
    },
  };
}

/** "Seleccionar todas" or, with every draft selected, "Quitar selección". */
export function SelectAll({
  selectedAll,
  onSelectAll,
  onDeselectAll,
  testID,
}: {
  selectedAll: boolean;
  onSelectAll: () => void;
  onDeselectAll: () => void;
  testID?: string;
}) {
  // The label and the action switch on the same flag, so the link does what it says.
  return (
    <TextLink onPress={selectedAll ? onDeselectAll : onSelectAll} testID={testID}>
      {selectedAll ? t(`${NS}deselectAll`) : t(`${NS}selectAll`)}
    </TextLink>
  );
}

/**
 * The texts are looked up once, when the module loads, and the same array serves each render.
 */
const EDIT_OPTIONS: { value: EditOption; text: string }[] = [
  { value: 'category', text: t(`${NS}editDropdown.category`) },
  { value: 'account', text: t(`${NS}editDropdown.account`) },
  { value: 'date', text: t(`${NS}editDropdown.date`) },
];

/** The pop-up menu of the bulk edits: category, account or date of every selected draft. */
export function EditionMenu({
  anchor,
  onUpdate,
  testID,
}: {
  /**
   * A function, not an element: it receives the pop-up's visibility and its setter, so the button
   * it draws can open and close the menu.
   */
  anchor: (control: { visible: boolean; setVisible: (visible: boolean) => void }) => ReactElement;
  onUpdate: (option: EditOption) => void;
  testID?: string;
}) {
  return (
    <OverflowMenu
      options={EDIT_OPTIONS}
      anchor={anchor}
      placement="bottom end"
      onSelect={onUpdate}
      testID={testID ?? 'EditionMenu'}
    />
  );
}

type Props = {
  transactionIds?: string[];
  /** The types of the selected drafts: the bulk category offers what all of them allow. */
  types?: string[];
  selectedAll: boolean;
  onSelectAll: () => void;
  onDeselectAll: () => void;
  onDeleteMultiple: (ids: string[]) => void;
  onUpdateMultiple: (ids: string[], fields: BulkFields) => void;
  testID?: string;
  style?: StyleProp<ViewStyle>;
};

/**
 * Builds the test IDs of the inner parts: 'Drafts' and 'Menu' give 'Drafts.Menu'. Without a base
 * it gives undefined, and `EditionMenu` then falls back to its own default ID.
 */
const part = (testID: string | undefined, name: string) =>
  testID ? `${testID}.${name}` : undefined;

/** Above the drafts: a hint, or with a selection the select-all link, the edits and delete. */
export function UpperMenu({
  transactionIds = [],
  types = [],
  selectedAll,
  onSelectAll,
  onDeselectAll,
  onDeleteMultiple,
  onUpdateMultiple,
  testID,
  style,
}: Props) {
  const styles = useStyles();
  // The pickers are mounted with or without a selection, outside the conditional part of the bar,
  // so these refs do not depend on the menu being shown.
  const datepicker = useRef<{ focus: () => void } | null>(null);
  const categorySelector = useRef<ButtonModalHandle | null>(null);
  const accountSelector = useRef<ButtonModalHandle | null>(null);
  const vm = useController({
    transactionIds,
    onDeleteMultiple,
    onUpdateMultiple,
    datepicker,
    categorySelector,
    accountSelector,
  });
  // An empty category is ignored, so closing that selector without a choice sends no update. The
  // picked `Date` goes through `calendarDay` before it is sent, since the update carries a
  // calendar day and not a moment in local time.
  return (
    <View style={[styles.bar, style]} testID={part(testID, 'Menu')}>
      {vm.showMenu ? (
        <>
          <SelectAll
            selectedAll={selectedAll}
            onSelectAll={onSelectAll}
            onDeselectAll={onDeselectAll}
          />
          <View style={styles.actions}>
            <EditionMenu
              onUpdate={vm.open}
              testID={part(testID, 'EditMenu')}
              anchor={({ visible, setVisible }) => (
                <Button
                  size="small"
                  appearance="outline"
                  accessoryRight={(props) => <Icon {...props} name="arrow-ios-downward-outline" />}
                  onPress={() => setVisible(!visible)}
                  testID={part(testID, 'Update')}
                >
                  {t(`${NS}editDropdown.button`, { count: transactionIds.length })}
                </Button>
              )}
            />
            <Button
              size="small"
              appearance="ghost"
              status="basic"
              accessibilityLabel={t('common.delete')}
              accessoryLeft={(props) => <Icon {...props} name="trash-outline" />}
              onPress={vm.handleDelete}
              testID={part(testID, 'Delete')}
            />
          </View>
        </>
      ) : (
        <Text color="soft" variant="paragraph-sm">
          {t(`${NS}title`)}
        </Text>
      )}
      <CategorySelector
        modalRef={categorySelector}
        type={types}
        onSelect={(category) => category && vm.handleUpdate({ category: String(category) })}
        testID="BulkCategorySelector"
      />
      <AccountSelector
        modalRef={accountSelector}
        onSelect={(accountId) => vm.handleUpdate({ accountId })}
        testID="BulkAccountSelector"
      />
      <View style={styles.hiddenPicker}>
        <Datepicker
          ref={datepicker as never}
          onSelect={(day: Date) => vm.handleUpdate({ date: calendarDay(day) })}
          autoDismiss
          testID="BulkDatePicker"
        />
      </View>
    </View>
  );
}

/**
 * `hiddenPicker` has no size and clips its content: the date picker's own field stays out of sight
 * and takes no room, yet remains mounted so that it can be focused from the menu. `minHeight`
 * keeps the bar from shrinking below 40 when only the hint is shown.
 */
const useStyles = makeStyles({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: 40,
    gap: spacing,
  },
  actions: { flexDirection: 'row', alignItems: 'center', gap: spacing },
  hiddenPicker: { width: 0, height: 0, overflow: 'hidden' },
});
