/*
 * Draws one draft transaction as an editable row whose edits go through the view model of
 * useController. The top line shows either a checkbox, the description and the amount, or the
 * inline field that a press on one of those two texts opens. The lower line holds the account,
 * then the category or a transfer's destination, then the date. Choosing a type, account,
 * category, destination or day calls updateTransaction with that one field, whereas typed text
 * goes through the inline field's own setValue and onSubmit.
 */
import { useRef, type Ref } from 'react';
import { Pressable, View, type StyleProp, type ViewStyle } from 'react-native';

import { i18n, l, t } from '@/i18n';
import { CheckBox, Datepicker, makeStyles, ph, pv, spacing, Text } from '@/ui';
import { toLocalDate } from '@/utils';

import { Account, AccountSelector, CategorySelector, MultiAccountSelector } from '../components';
import type { TransactionType } from '../types';
import { calendarDay } from '../utils';
import { DuplicatedTransaction } from './DuplicatedTransaction';
import { InlineInput } from './InlineInput';
import { AmountIcon, TransactionTypeSelector } from './TransactionTypeSelector';
import type { DraftTransaction } from './types';
import { useController, type DraftRowHandle } from './useController';

const NS = 'cashflow.confirmTransactions.';

type Props = {
  /**
   * Supplies the description, amount and date shown while no field is open, and the duplicate
   * passed to the hint below. The type, account and category are read from the form's values
   * instead.
   */
  transaction: DraftTransaction;
  checked?: boolean;
  /**
   * Goes to the view model; the row's own controls follow vm.disableInputs, not this prop.
   */
  disabled?: boolean;
  /**
   * Receives the next state. The row keeps no tick of its own, so the parent has to pass the new
   * state back through checked.
   */
  onCheck?: (checked: boolean) => void;
  onUpdate?: () => void;
  /**
   * Prefix for the ids of the parts, as in "Transaction.AmountButton"; rows left on the default
   * share the same ids.
   */
  testID?: string;
  /**
   * Applies to the outer view, which also wraps the destination error and the duplicate hint.
   */
  style?: StyleProp<ViewStyle>;
  /**
   * Handed to the view model rather than to a view, so the parent gets a DraftRowHandle and not a
   * native element.
   */
  ref?: Ref<DraftRowHandle>;
};

/**
 * Last segment of the description placeholder's translation key. A transfer, a null or an unknown
 * type gives "na", so the lookup always has a key to use.
 */
const descriptionKind = (type?: string | null) =>
  type === 'INFLOW' ? 'inflow' : type === 'OUTFLOW' ? 'outflow' : 'na';

/** One draft, corrected in place: every change is saved by itself as soon as the row is valid. */
export function Transaction({
  transaction,
  checked = false,
  disabled = false,
  onCheck,
  onUpdate,
  testID = 'Transaction',
  style,
  ref,
}: Props) {
  const styles = useStyles();
  // Holds the form, the errors, the selector refs and the two inline inputs. The JSX below keeps
  // no editing state, so a new editable field needs its value and its update path here first.
  const vm = useController({ transaction, onUpdate, disabled, ref });
  const part = (name: string) => `${testID}.${name}`;
  // Lets the visible date text open the picker, which sits in a box of zero size. The optional
  // call makes a press do nothing while no picker is attached.
  const pickerRef = useRef<{ focus: () => void } | null>(null);
  // Read from the form and not from the draft, so the type mark, the type menu and the category
  // list all follow the value being edited.
  const type = vm.form.values.type as TransactionType;
  const { amountInput, descriptionInput } = vm;
  // Picks at most one inline field, with the amount winning if both ask to be shown. The result is
  // one of the two objects themselves, so the JSX can compare by identity; null brings back the
  // checkbox, description and amount.
  const open = amountInput.show ? amountInput : descriptionInput.show ? descriptionInput : null;

  // The amount is shown without its sign, since AmountIcon tells the direction: -12.5 appears as
  // 12.5 with two decimals beside the mark, and a missing amount as 0. An account id with no
  // matching account still draws a bare Account, so the placeholder is kept for a draft with no
  // account id. Category and destination callbacks drop an empty value, so clearing a choice there
  // sends no update. A transfer swaps the category cell for the destination and blocks the
  // description button. The destination error and the duplicate hint sit outside the dimmed view
  // and keep full opacity.
  return (
    <View style={style}>
      <View style={[styles.row, vm.disableInputs && styles.disabled]}>
        <View style={styles.top}>
          {open === amountInput ? (
            <InlineInput
              formData={amountInput.formData}
              error={amountInput.error}
              inputRef={amountInput.ref}
              placeholder={t('cashflow.editTransaction.amountInput.placeholder')}
              onSubmit={amountInput.onSubmit}
              onCancel={amountInput.onCancel}
              onClear={amountInput.onClear}
              disabled={vm.disableInputs}
              inputMode="decimal"
              accessoryLeft={
                <TransactionTypeSelector
                  value={type}
                  onSelect={(value) => vm.updateTransaction({ type: value })}
                  disabled={vm.disableInputs}
                  testID={testID}
                />
              }
              testID={part('AmountInput')}
            />
          ) : open === descriptionInput ? (
            <InlineInput
              formData={descriptionInput.formData}
              error={descriptionInput.error}
              inputRef={descriptionInput.ref}
              placeholder={t(
                `cashflow.editTransaction.descriptionInput.placeholder.${descriptionKind(transaction.type)}`,
              )}
              onSubmit={descriptionInput.onSubmit}
              onCancel={descriptionInput.onCancel}
              onClear={descriptionInput.onClear}
              disabled={vm.disableInputs}
              testID={part('DescriptionInput')}
            />
          ) : (
            <>
              <CheckBox
                checked={checked}
                onChange={(next: boolean) => onCheck?.(next)}
                accessibilityLabel={transaction.description ?? undefined}
                testID={part('Checkbox')}
              />
              <Pressable
                role="button"
                onPress={descriptionInput.makeVisible}
                disabled={vm.disableInputs || vm.isTransfer}
                style={styles.description}
                testID={part('DescriptionButton')}
              >
                <Text numberOfLines={1} style={styles.descriptionText}>
                  {transaction.description ?? ''}
                </Text>
              </Pressable>
              <Pressable
                role="button"
                onPress={amountInput.makeVisible}
                disabled={vm.disableInputs}
                style={styles.amount}
                testID={part('AmountButton')}
              >
                <AmountIcon type={type} />
                <Text style={styles.amountText}>
                  {i18n.toCurrency(Math.abs(transaction.amount ?? 0), { precision: 2 })}
                </Text>
              </Pressable>
            </>
          )}
        </View>
        <View style={styles.bottom}>
          <View style={styles.cell}>
            <AccountSelector
              modalRef={vm.accountSelectorRef}
              value={vm.form.values.accountId || null}
              onSelect={(accountId) => vm.updateTransaction({ accountId })}
              testID={part('AccountSelector')}
            />
            <Pressable
              role="button"
              disabled={vm.disableInputs}
              onPress={() => vm.accountSelectorRef.current?.onOpen()}
              testID={part('AccountSelect.Button')}
            >
              {vm.account ? (
                <Account name={vm.account.name} color={vm.account.primaryColor} />
              ) : vm.form.values.accountId ? (
                <Account />
              ) : (
                <Text color="soft" numberOfLines={1}>
                  {t(`${NS}accountInput.placeholder`)}
                </Text>
              )}
            </Pressable>
            {vm.accountError ? (
              <Text color="error" style={styles.message} testID={part('AccountError')}>
                {vm.accountError}
              </Text>
            ) : null}
          </View>
          <View style={styles.rule} />
          {vm.isTransfer ? (
            <View style={[styles.cell, vm.destinationError ? styles.danger : null]}>
              <MultiAccountSelector
                modalRef={vm.destinationAccountSelectorRef}
                selected={vm.form.values.destinationAccountId || null}
                onSelect={(value) =>
                  value && vm.updateTransaction({ destinationAccountId: String(value) })
                }
                closeOnSelect
                title={t('cashflow.components.accountSelector.title')}
                placeholder={t('cashflow.components.accountSelector.placeholder')}
                testID={part('DestinationAccountSelector')}
              />
              <Pressable
                role="button"
                disabled={vm.disableInputs}
                onPress={() => vm.destinationAccountSelectorRef.current?.onOpen()}
                testID={part('DestinationAccountSelect.Button')}
              >
                {vm.destinationAccount ? (
                  <Account
                    name={vm.destinationAccount.name}
                    color={vm.destinationAccount.primaryColor}
                  />
                ) : (
                  <Text color="soft" numberOfLines={1}>
                    {t(`${NS}accountInput.placeholder`)}
                  </Text>
                )}
              </Pressable>
            </View>
          ) : (
            <View style={styles.cell}>
              <CategorySelector
                modalRef={vm.categorySelectorRef}
                value={vm.form.values.category || null}
                type={type}
                onSelect={(value) => value && vm.updateTransaction({ category: String(value) })}
                testID={part('CategorySelector')}
              />
              <Pressable
                role="button"
                disabled={vm.disableInputs}
                onPress={() => vm.categorySelectorRef.current?.onOpen()}
                testID={part('CategorySelect.Button')}
              >
                <Text numberOfLines={1} color={vm.categoryConfig ? undefined : 'soft'}>
                  {vm.categoryConfig
                    ? `${vm.categoryConfig.emoji} ${vm.categoryConfig.name}`
                    : t(`${NS}categoryInput.placeholder`)}
                </Text>
              </Pressable>
              {vm.categoryError ? (
                <Text color="error" style={styles.message} testID={part('CategoryError')}>
                  {vm.categoryError}
                </Text>
              ) : null}
            </View>
          )}
          <View style={styles.rule} />
          <View>
            <Pressable
              role="button"
              disabled={vm.disableInputs}
              onPress={() => pickerRef.current?.focus()}
              testID={part('DateInput')}
            >
              <Text>
                {transaction.date
                  ? l('date.formats.shorter', toLocalDate(String(transaction.date)))
                  : t(`${NS}dateInput.placeholder`)}
              </Text>
            </Pressable>
            <View style={styles.hiddenPicker}>
              <Datepicker
                ref={pickerRef as never}
                date={toLocalDate(String(vm.form.values.date ?? ''))}
                onSelect={(day: Date) => vm.updateTransaction({ date: calendarDay(day) })}
                autoDismiss
                placement="left"
                testID={part('DateInput.Picker')}
              />
            </View>
          </View>
        </View>
      </View>
      {vm.destinationError ? (
        <Text color="error" style={styles.message} testID={part('DestinationAccountError')}>
          {vm.destinationError}
        </Text>
      ) : null}
      <DuplicatedTransaction
        duplicatedTransaction={transaction.duplicatedTransaction}
        testID={part('DuplicatedTransaction')}
      />
    </View>
  );
}

/**
 * The zero minWidth on the flexible cells lets long names shrink and be cut to one line instead of
 * pushing their neighbours out. The top line's minHeight of 32 equals the height of the type
 * button, so opening the amount field does not make the row jump on that button's account.
 * hiddenPicker needs overflow hidden as well as zero size, or the picker's own content could show
 * through.
 */
const useStyles = makeStyles({
  row: { ...ph(2), ...pv(1), gap: spacing },
  disabled: { opacity: 0.7 },
  top: { flexDirection: 'row', alignItems: 'center', gap: spacing, minHeight: 32 },
  description: { flex: 1, minWidth: 0 },
  descriptionText: { fontWeight: '600', textAlign: 'left' },
  amount: { flexDirection: 'row', alignItems: 'center', gap: spacing / 2 },
  amountText: { fontWeight: '500', fontSize: 15 },
  bottom: { flexDirection: 'row', alignItems: 'center', gap: spacing },
  cell: { flex: 1, minWidth: 0 },
  rule: { width: 1, alignSelf: 'stretch', backgroundColor: 'color-basic-300' },
  danger: { borderWidth: 1, borderColor: 'color-danger-500', borderRadius: 4 },
  message: { fontSize: 12, ...ph(2) },
  hiddenPicker: { width: 0, height: 0, overflow: 'hidden' },
});
