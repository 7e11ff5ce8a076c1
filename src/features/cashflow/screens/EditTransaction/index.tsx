/*
 * Renders the form that adds, edits or deletes one transaction. The controller supplies the form,
 * the looked-up account and category, and the actions; the component turns them into fields and
 * passes every change back through the form's setValue functions. The transaction type decides
 * which fields appear, and whether one is being created decides the buttons. Values reach the
 * server through the controller's actions, so nothing here sends a request itself. The amount
 * formatter is the one piece of logic kept beside the view.
 */
import { useRef, type RefObject } from 'react';
import { View } from 'react-native';

import { i18n, l, t } from '@/i18n';
import {
  BackNavBar,
  Button,
  ClearableInput,
  Datepicker,
  MainLayout,
  makeStyles,
  mb,
  ModalSelectorInput,
  mt,
  NavBarButton,
  NumericInput,
  p,
  Select,
  spacing,
  SwitchTabs,
  Text,
  TextLink,
  Toggle,
  type ButtonModalHandle,
} from '@/ui';
import { toLocalDate } from '@/utils';

import { Account, MultiAccountSelector, MultiCategorySelector } from '../../components';
import { AccountCreator } from '../../components/AccountCreator';
import { fieldProps, TYPE_OPTIONS } from '../../forms';
import { amountFieldText, calendarDay, readAmount } from '../../utils';
import { FREQUENCY_OPTIONS, useController } from './useController';

const NS = 'cashflow.editTransaction.';
/**
 * Stands in for the form's errors until the first attempt to save. Every lookup on it gives
 * undefined, which the fields treat as having no caption.
 */
const NO_CAPTIONS: Partial<Record<string, string | null>> = {};

/**
 * Turns a type such as "OUTFLOW" into the last part of a translation key, here "outflow". The cast
 * is not checked at run time, so a new type needs its own texts under each key that uses this.
 */
const typeKey = (type: string) => type.toLowerCase() as 'inflow' | 'outflow' | 'transfer';
/**
 * The typed amount in the currency's form, whole units grouped, the typed decimals kept as they
 * are, so that what the field shows reads back as the same number while the user types.
 */
export const formatAmount = (text: string) => {
  // What is no amount (letters, a number too large to keep) shows as it was typed.
  if (readAmount(text) === null || /e/i.test(text)) return text;
  // For "1234.50" the whole part is "1234" and the decimals are ["50"], which gives "$1,234.50"
  // with a dollar format. A point just typed, as in "12.", leaves one empty decimal part, so the
  // result is "$12." and the point does not vanish under the user's fingers.
  const [whole, ...decimals] = text.split('.');
  // An amount may start with its point: ".5" has an empty whole part, which counts as 0 and is
  // shown as "$0.5".
  const units = Number(whole || '0');
  // Only the whole units go through the currency formatter. With a precision of its own it would
  // pad or round the decimals, and "150.5" could no longer be shown as "$150.5".
  const grouped = i18n.toCurrency(units, { precision: 0 });
  return decimals.length ? `${grouped}.${decimals.join('')}` : grouped;
};

/** Adds, edits or deletes one transaction by hand. */
export function EditTransaction({ testID = 'EditTransaction' }: { testID?: string }) {
  const styles = useStyles();
  // The controller tells a new transaction from a stored one through creating. That flag selects
  // the title, hides the delete button for a new entry, and decides between two save buttons and
  // one. Its disableInputs flag locks the amount, the description and the delete button and puts
  // the save buttons into their loading state.
  const vm = useController();
  const { form } = vm;
  // Each input carries its value, a setter and a ref. The account and category selectors pass a
  // choice on only when it is not empty, so deselecting a row cannot blank a field that was
  // already filled. Type and date are reached through form.inputs where they are used, and the
  // date is read from form.values.
  const { amount, accountId, destinationAccountId, category, description, recurringFrequency } =
    form.inputs;
  // Builds the test ids from the component's own id. "Submit" names the save button when editing
  // and the save-and-leave button when creating. These two are never mounted together, so the id
  // stays unique, while "AltSubmit" belongs to the save-and-add-another button.
  const part = (name: string) => `${testID}.${name}`;
  // Captions show once the user has tried to save.
  const captions = form.isSubmitted ? form.errors : NO_CAPTIONS;
  // Used for the texts that exist for all three types, which are the title and the label of the
  // recurrence toggle.
  const kind = typeKey(vm.type);
  // The description is hidden for a transfer, so its texts are those of the two other types.
  const entryKind = kind === 'inflow' ? 'inflow' : 'outflow';
  // Lets the date link open the calendar by calling focus on a picker the user cannot see. The ref
  // is null until the picker mounts, hence the optional call. The picker hands over a Date, which
  // calendarDay converts before the form stores it, and toLocalDate converts the stored text back
  // for display.
  const pickerRef = useRef<{ focus: () => void } | null>(null);
  // The form types its refs loosely, so this cast states what the selector fields put there: a
  // modal handle with onOpen. The same ref object goes to the selector, which fills it, and to the
  // button's press, which opens the modal through it. Use it only for fields backed by a modal
  // selector, because the cast checks nothing.
  const modalRef = (input: { ref: RefObject<unknown> }) =>
    input.ref as RefObject<ButtonModalHandle | null>;

  // Describes the transaction as stored, whereas form.isRecurring is the current state of the
  // toggle. When the first is true and the second false, the user has switched the recurrence off
  // in this edit, and the note with its cancel link appears. A new transaction has no stored
  // value, so the conversion gives false and the note stays hidden.
  const transactionIsRecurring = Boolean(vm.transaction.isRecurring);
  // A transfer replaces the category selector with a destination account and drops the
  // description. The hidden fields' values stay in the form, since only the view changes here. The
  // source account selector also offers to create an account and selects the result through the
  // same setter, which the destination selector does not. Taps are handled while the keyboard is
  // open, so a button or selector inside the scroll view responds to the first touch instead of
  // just closing the keyboard.
  return (
    <MainLayout testID={testID}>
      <MainLayout.Top>
        <BackNavBar
          title={t(`${NS}${vm.creating ? 'creating' : 'editing'}.${kind}`)}
          onBack={() => vm.goBack()}
          accessoryRight={
            vm.creating
              ? undefined
              : () => (
                  <NavBarButton
                    iconName="trash-outline"
                    onPress={vm.deleteTransaction}
                    disabled={vm.disableInputs}
                    testID={part('Delete')}
                    accessibilityLabel={t('common.delete')}
                  />
                )
          }
        />
      </MainLayout.Top>
      <MainLayout.Scroll
        refresh={vm.refetch}
        refreshing={vm.refetching}
        keyboardShouldPersistTaps="handled"
      >
        <View style={styles.sheet}>
          <SwitchTabs
            options={TYPE_OPTIONS}
            value={vm.type}
            onSelect={form.inputs.type.setValue}
            testID={part('TypeInput')}
          />
          <Text style={styles.amountLabel}>{t(`${NS}amountInput.label`)}</Text>
          <NumericInput
            {...fieldProps(amount, captions.amount)}
            size="large"
            format={formatAmount}
            parse={amountFieldText}
            placeholder={t(`${NS}amountInput.placeholder`)}
            accessibilityLabel={t(`${NS}amountInput.label`)}
            disabled={vm.disableInputs}
            returnKeyType="done"
            onSubmitEditing={vm.goToNextInput}
            textStyle={styles.amountText}
            style={styles.amountInput}
            testID={part('AmountInput')}
          />
          <View style={styles.selectors}>
            <ModalSelectorInput testID={part('AccountSelect')}>
              <ModalSelectorInput.Label>
                {vm.isTransfer ? t(`${NS}sourceAccountInput.label`) : t(`${NS}accountInput.label`)}
              </ModalSelectorInput.Label>
              <MultiAccountSelector
                modalRef={modalRef(accountId)}
                selected={accountId.value || null}
                onSelect={(value) => value && accountId.setValue(value)}
                closeOnSelect
                title={t('cashflow.components.accountSelector.title')}
                placeholder={t('cashflow.components.accountSelector.placeholder')}
                footer={<AccountCreator onSelect={accountId.setValue} />}
                testID={part('AccountSelector')}
              >
                <ModalSelectorInput.Button
                  placeholder={t(`${NS}accountInput.placeholder`)}
                  onPress={() => modalRef(accountId).current?.onOpen()}
                  testID={part('AccountSelect.Button')}
                >
                  {vm.account ? (
                    <Account name={vm.account.name} color={vm.account.primaryColor} />
                  ) : undefined}
                </ModalSelectorInput.Button>
              </MultiAccountSelector>
              <ModalSelectorInput.Caption status="danger" testID={part('AccountSelect.Caption')}>
                {captions.accountId ?? ''}
              </ModalSelectorInput.Caption>
            </ModalSelectorInput>
            <View style={styles.gap} />
            {vm.isTransfer ? (
              <ModalSelectorInput testID={part('DestinationAccountSelect')}>
                <ModalSelectorInput.Label>
                  {t(`${NS}destinationAccountInput.label`)}
                </ModalSelectorInput.Label>
                <MultiAccountSelector
                  modalRef={modalRef(destinationAccountId)}
                  selected={destinationAccountId.value || null}
                  onSelect={(value) => value && destinationAccountId.setValue(value)}
                  closeOnSelect
                  title={t('cashflow.components.accountSelector.title')}
                  placeholder={t('cashflow.components.accountSelector.placeholder')}
                  testID={part('DestinationAccountSelector')}
                >
                  <ModalSelectorInput.Button
                    placeholder={t(`${NS}accountInput.placeholder`)}
                    onPress={() => modalRef(destinationAccountId).current?.onOpen()}
                    testID={part('DestinationAccountSelect.Button')}
                  >
                    {vm.destinationAccount ? (
                      <Account
                        name={vm.destinationAccount.name}
                        color={vm.destinationAccount.primaryColor}
                      />
                    ) : undefined}
                  </ModalSelectorInput.Button>
                </MultiAccountSelector>
                <ModalSelectorInput.Caption
                  status="danger"
                  testID={part('DestinationAccountSelect.Caption')}
                >
                  {captions.destinationAccountId ?? ''}
                </ModalSelectorInput.Caption>
              </ModalSelectorInput>
            ) : (
              <ModalSelectorInput testID={part('CategorySelect')}>
                <ModalSelectorInput.Label>{t(`${NS}categoryInput.label`)}</ModalSelectorInput.Label>
                <MultiCategorySelector
                  modalRef={modalRef(category)}
                  type={vm.type}
                  selected={category.value || null}
                  onSelect={(value) => value && category.setValue(value)}
                  closeOnSelect
                  title={t('cashflow.components.categorySelector.title')}
                  placeholder={t('cashflow.components.categorySelector.placeholder')}
                  testID={part('CategorySelector')}
                >
                  <ModalSelectorInput.Button
                    placeholder={t(`${NS}categoryInput.placeholder`)}
                    onPress={() => modalRef(category).current?.onOpen()}
                    testID={part('CategorySelect.Button')}
                  >
                    {vm.categoryConfig ? (
                      <Text numberOfLines={1}>
                        {`${vm.categoryConfig.emoji} ${vm.categoryConfig.name}`}
                      </Text>
                    ) : undefined}
                  </ModalSelectorInput.Button>
                </MultiCategorySelector>
                <ModalSelectorInput.Caption status="danger" testID={part('CategorySelect.Caption')}>
                  {captions.category ?? ''}
                </ModalSelectorInput.Caption>
              </ModalSelectorInput>
            )}
          </View>
          {vm.isTransfer ? null : (
            <View style={styles.field}>
              <Text style={styles.label}>{t(`${NS}descriptionInput.label.${entryKind}`)}</Text>
              <ClearableInput
                {...fieldProps(description, captions.description)}
                placeholder={t(`${NS}descriptionInput.placeholder.${entryKind}`)}
                accessibilityLabel={t(`${NS}descriptionInput.label.${entryKind}`)}
                returnKeyType="done"
                disabled={vm.disableInputs}
                testID={part('DescriptionInput')}
              />
            </View>
          )}
          <View style={[styles.field, styles.row]}>
            <Text color="soft" testID={part('DateText')}>
              {l('date.formats.full', toLocalDate(form.values.date ?? ''))}
            </Text>
            <TextLink onPress={() => pickerRef.current?.focus()} testID={part('DateInput')}>
              {t(`${NS}dateInput.button`)}
            </TextLink>
          </View>
          {/* The calendar opens from the link above; the picker's own field takes no room. */}
          <View style={styles.hiddenPicker}>
            <Datepicker
              ref={pickerRef as never}
              date={toLocalDate(form.values.date ?? '')}
              onSelect={(day: Date) => form.inputs.date.setValue(calendarDay(day))}
              autoDismiss
              testID={part('DatePicker')}
            />
          </View>
          <View style={[styles.field, styles.row]}>
            <Text>{t(`${NS}recurrentTransaction.labelToggle.${kind}`)}</Text>
            <Toggle
              isOn={form.isRecurring}
              onToggle={form.setIsRecurring}
              accessibilityLabel={t(`${NS}recurrentTransaction.labelToggle.${kind}`)}
              testID={part('RecurringToggle')}
            />
          </View>
          {transactionIsRecurring && !form.isRecurring ? (
            <Text color="soft" style={styles.field} testID={part('RestoreRecurringText')}>
              {t(`${NS}recurrentTransaction.disabled`)}{' '}
              <TextLink onPress={form.restoreRecurringFrequency} testID={part('RevertRecurrent')}>
                {t('common.cancel')}
              </TextLink>
            </Text>
          ) : null}
          {form.isRecurring ? (
            <Select
              options={FREQUENCY_OPTIONS}
              value={recurringFrequency.value}
              onSelect={recurringFrequency.setValue}
              placeholder={t(`${NS}recurrentTransaction.recurringTransactionFrequency`)}
              caption={captions.recurringFrequency ?? undefined}
              status={captions.recurringFrequency ? 'danger' : 'basic'}
              style={styles.field}
              testID={part('FrequencySelect')}
            />
          ) : null}
        </View>
      </MainLayout.Scroll>
      <MainLayout.Bottom paddings>
        {vm.creating ? (
          <>
            <Button
              onPress={vm.createAndReset}
              loading={vm.disableInputs}
              testID={part('AltSubmit')}
            >
              {t(`${NS}createAndReset`)}
            </Button>
            {vm.succeeded ? (
              <Text color="success" style={styles.succeeded} testID={part('Succeeded')}>
                {t(`${NS}succeeded`)}
              </Text>
            ) : null}
            <Button
              appearance="outline"
              onPress={vm.createAndLeave}
              loading={vm.disableInputs}
              style={styles.secondButton}
              testID={part('Submit')}
            >
              {t(`${NS}createAndLeave`)}
            </Button>
          </>
        ) : (
          <Button onPress={vm.update} loading={vm.disableInputs} testID={part('Submit')}>
            {t('common.save')}
          </Button>
        )}
      </MainLayout.Bottom>
    </MainLayout>
  );
}

/**
 * The amount box loses three of its borders and its background, which leaves a line below the
 * number. The gap is a view of its own between the two selectors in their row. The hidden picker
 * has no height and clips its content, but it stays mounted, because the date link needs its ref;
 * rendering it on demand would leave nothing to focus.
 */
const useStyles = makeStyles({
  sheet: { ...p(2) },
  amountLabel: { textAlign: 'center', ...mt(3), ...mb(1) },
  amountInput: {
    borderTopWidth: 0,
    borderLeftWidth: 0,
    borderRightWidth: 0,
    backgroundColor: 'transparent',
  },
  // The large text must not widen its box beyond the window.
  amountText: { fontSize: 36, textAlign: 'center', width: '100%', minWidth: 0 },
  selectors: { flexDirection: 'row', ...mt(3) },
  gap: { width: spacing * 2 },
  field: { ...mt(3) },
  label: { ...mb(1) },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  hiddenPicker: { height: 0, overflow: 'hidden' },
  succeeded: { textAlign: 'center', ...mt(1) },
  secondButton: { ...mt(1) },
});
