import type { ReactNode, RefObject } from 'react';
import { View } from 'react-native';

import {
  CheckBox,
  makeStyles,
  ModalSelector,
  mr,
  pv,
  type ButtonModalHandle,
  type ModalSelectorProps,
} from '@/ui';

import type { CashflowAccount } from '../types';
import { Account } from './Account';
import { useMultiAccountSelectorController } from './useMultiAccountSelectorController';

type PassedOn = Omit<
  ModalSelectorProps<CashflowAccount>,
  'options' | 'renderOption' | 'keyValue' | 'modalRef' | 'selected' | 'onSelect'
>;

export type MultiAccountSelectorProps = PassedOn & {
  modalRef: RefObject<ButtonModalHandle | null>;
  onSelect?: (selection: any) => void;
  selected?: string | string[] | null;
  multiple?: boolean;
  closeOnSelect?: boolean;
  title?: string;
  placeholder?: string;
  testID?: string;
  children?: ReactNode;
};

/** Picks one account or several from the context's accounts, in a bottom modal with a search. */
export function MultiAccountSelector({
  modalRef,
  onSelect,
  selected,
  multiple = false,
  closeOnSelect = false,
  title,
  placeholder,
  testID = 'MultiAccountSelector',
  children,
  ...props
}: MultiAccountSelectorProps) {
  const styles = useStyles();
  const { selection, handleSelect, handlePreviousClose, accounts } =
    useMultiAccountSelectorController({ onSelect, selected, closeOnSelect });
  return (
    <>
      <ModalSelector
        {...props}
        title={title}
        modalRef={modalRef}
        options={accounts}
        keyValue="id"
        keySearch="name"
        searchPlaceholder={placeholder}
        selected={selection}
        onSelect={handleSelect}
        onPreviousClose={handlePreviousClose}
        multiple={multiple}
        closeOnSelect={closeOnSelect}
        testID={testID}
        renderOption={(account, isSelected, select) => (
          <View style={styles.row} testID={`${testID}.${account.id}.AccountRow`}>
            <Account name={account.name} color={account.primaryColor} style={styles.account} />
            <CheckBox
              checked={isSelected}
              onChange={select}
              style={styles.check}
              testID={`${testID}.${account.id}.Checkbox`}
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
  account: { flex: 1 },
  check: { ...mr(2) },
});
