import type { ReactNode, RefObject } from 'react';
import { View } from 'react-native';

import {
  CheckBox,
  makeStyles,
  ml,
  ModalSelector,
  pv,
  Text,
  type ButtonModalHandle,
  type ModalSelectorProps,
} from '@/ui';

import {
  useMultiCategorySelectorController,
  type CategoryOption,
} from './useMultiCategorySelectorController';

type PassedOn = Omit<
  ModalSelectorProps<CategoryOption>,
  'options' | 'renderOption' | 'keyValue' | 'modalRef' | 'selected' | 'onSelect'
>;

export type MultiCategorySelectorProps = PassedOn & {
  modalRef: RefObject<ButtonModalHandle | null>;
  onSelect?: (selection: any) => void;
  selected?: string | string[] | null;
  testID?: string;
  children?: ReactNode;
  closeOnSelect?: boolean;
  multiple?: boolean;
  /** The transaction type (or types) whose categories are offered. */
  type?: string | readonly string[] | null;
  placeholder?: string;
  title?: string;
};

/** Picks one category or several, limited to those the given transaction type may carry. */
export function MultiCategorySelector({
  modalRef,
  onSelect,
  selected,
  testID = 'MultiCategorySelector',
  children,
  closeOnSelect = false,
  multiple,
  type,
  placeholder,
  title,
  ...props
}: MultiCategorySelectorProps) {
  const styles = useStyles();
  const { selection, handleSelect, handlePreviousClose, categories } =
    useMultiCategorySelectorController({ onSelect, selected, closeOnSelect, type });
  return (
    <>
      <ModalSelector
        title={title}
        searchPlaceholder={placeholder}
        {...props}
        modalRef={modalRef}
        options={categories}
        keyValue="value"
        keySearch="search"
        optionLabel={(option) => option.name}
        selected={selection}
        onSelect={handleSelect}
        onPreviousClose={handlePreviousClose}
        multiple={multiple}
        closeOnSelect={closeOnSelect}
        testID={testID}
        renderOption={(option, isSelected, select) => (
          <View style={styles.row} testID={`${testID}.${option.value}.CategoryRow`}>
            <Text style={styles.text}>{option.emoji}</Text>
            <Text style={[styles.text, styles.name]}>{option.name}</Text>
            <CheckBox
              checked={isSelected}
              onChange={select}
              testID={`${testID}.${option.value}.Checkbox`}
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
  text: { fontSize: 16 },
  name: { flex: 1, ...ml(2) },
});
