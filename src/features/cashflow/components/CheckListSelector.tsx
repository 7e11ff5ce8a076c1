/*
 * Holds the list layout shared by the account and category pickers. The calling picker supplies
 * the options, the way to label them and a held selection; this component connects that selection
 * to the modal and draws a checkbox row per option. A tap goes from the checkbox to the held
 * selection, which decides whether the screen hears of it now or when the modal starts to close.
 */
import type { ReactNode, RefObject } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import {
  CheckBox,
  makeStyles,
  ModalSelector,
  pv,
  type ButtonModalHandle,
  type ModalSelectorProps,
} from '@/ui';

import type { useHeldSelection } from './useMultiAccountSelectorController';

/**
 * Leaves out the modal props that the pickers fill in themselves or that are declared again below
 * with other types.
 */
type PassedOn<O extends Record<string, unknown>> = Omit<
  ModalSelectorProps<O>,
  'options' | 'renderOption' | 'keyValue' | 'modalRef' | 'selected' | 'onSelect'
>;

/** What a picker of the cash flow's lists takes from the screen that opens it. */
export type CheckListSelectorProps<O extends Record<string, unknown>> = PassedOn<O> & {
  modalRef: RefObject<ButtonModalHandle | null>;
  /**
   * Called at each change, or, with closeOnSelect, once the modal starts to close. A cleared
   * choice arrives as an empty array, not as null.
   */
  onSelect?: (selection: any) => void;
  /**
   * Null, undefined and an empty string do not clear the picker: it keeps the selection it already
   * holds.
   */
  selected?: string | string[] | null;
  multiple?: boolean;
  closeOnSelect?: boolean;
  title?: string;
  placeholder?: string;
  testID?: string;
  children?: ReactNode;
};

/**
 * The screen's callback and selected value are removed here because the held selection stands in
 * for both.
 */
type Props<O extends Record<string, unknown>> = Omit<
  CheckListSelectorProps<O>,
  'onSelect' | 'selected'
> & {
  options: O[];
  keyValue: keyof O & string;
  keySearch: keyof O & string;
  /** The picker's own copy of the selection. */
  held: ReturnType<typeof useHeldSelection>;
  /** The option's key in its row's and checkbox's identifiers. */
  optionKey: (option: O) => string;
  /**
   * Last part of the row's identifier: with the test identifier "Picker", key "a" and row name
   * "AccountRow" the row is "Picker.a.AccountRow".
   */
  rowName: string;
  renderLabel: (option: O) => ReactNode;
  checkStyle?: StyleProp<ViewStyle>;
  testID: string;
};

/** A bottom modal with a search over rows, each a label and a checkbox. */
export function CheckListSelector<O extends Record<string, unknown>>({
  title,
  placeholder,
  held,
  optionKey,
  rowName,
  renderLabel,
  checkStyle,
  testID,
  children,
  ...props
}: Props<O>) {
  const styles = useStyles();
  // The spread comes first so that the held selection and its handlers cannot be overridden. The
  // children are rendered beside the modal, not inside it.
  return (
    <>
      <ModalSelector<O>
        {...props}
        title={title}
        searchPlaceholder={placeholder}
        selected={held.selection}
        onSelect={held.handleSelect}
        onPreviousClose={held.handlePreviousClose}
        testID={testID}
        renderOption={(option, isSelected, select) => (
          <View style={styles.row} testID={`${testID}.${optionKey(option)}.${rowName}`}>
            {renderLabel(option)}
            <CheckBox
              checked={isSelected}
              onChange={select}
              style={checkStyle}
              testID={`${testID}.${optionKey(option)}.Checkbox`}
            />
          </View>
        )}
      />
      {children}
    </>
  );
}

const useStyles = makeStyles({
  row: { flexDirection: 'row', alignItems: 'center', ...pv(2) },
});
