/*
 * Lets the user add an account by name without leaving the picker. The hook at the centre owns the
 * form and two flags: whether the input is open and whether a creation is running. A submit sets
 * the running flag and sends the mutation; its completion waits for the cash flow to be refetched,
 * closes and clears the input, and only then reports the new id. The row itself keeps no state,
 * and the last component joins it to the hook and to the cash flow context.
 */
import { useCallback, useState } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { t } from '@/i18n';
import { logger } from '@/services/logger';
import {
  Button,
  Icon,
  Input,
  makeStyles,
  mr,
  pv,
  spacing,
  useForm,
  useInput,
  useAppTheme,
} from '@/ui';

import { useCreateAccountMutation } from '../api';
import { useCashflow } from '../context';

/**
 * The limit is applied by the input's maxLength while typing; the form's validator looks only at
 * whether there is a value.
 */
export const MAX_NAME_LENGTH = 16;

/** The quick creator's form: a required name. */
export function useAccountForm() {
  const name = useInput<string>({
    initialValue: '',
    trim: true,
    // Null means valid; an empty value yields the translated message, which the row shows as the
    // input's caption.
    validate: (value) => (value ? null : t('common.errors.requiredValue')),
  });
  return useForm({ name });
}

type CreateAccountOptions = {
  onSelect?: (accountId: string) => void;
  /**
   * Awaited before the new account is selected. When it is left out, the account counts as listed
   * straight away.
   */
  refetchCashflow?: () => Promise<unknown>;
};

/** Creates an account from its name alone, then waits for the accounts to be refetched. */
export function useCreateAccount({ onSelect, refetchCashflow }: CreateAccountOptions) {
  const form = useAccountForm();
  const [showInput, setShowInput] = useState(false);
  // Stays true from the submit until the mutation fails or the refetch has settled, so the row is
  // disabled for the whole of that time and not just for the mutation.
  const [creating, setCreating] = useState(false);
  const { reset } = form;

  // On an error only the running flag is cleared: the input stays open with the typed name, ready
  // for another try.
  const [createAccount] = useCreateAccountMutation({
    onError: () => setCreating(false),
    onCompleted: async (data) => {
      let listed = true;
      try {
        // The new account must be among the picker's options before it is selected.
        await refetchCashflow?.();
      } catch (error) {
        // The failed refetch has told the user; the account is created, just not shown yet.
        listed = false;
        logger.error(error);
      }
      // These three steps run whether the refetch succeeded or not, because by then the account
      // exists and leaving the name in place would invite a duplicate.
      setShowInput(false);
      setCreating(false);
      reset();
      const id = data.createCashflowAccount.account?.id;
      // An id is reported only when the refetch did not throw and the server returned an account.
      // After a failed refetch the previous selection stands.
      if (listed && id && onSelect) onSelect(id);
    },
  });

  const create = form.handleSubmit((values) => {
    // The keyboard's submit key and the button both end up here, so a second submit during a
    // creation has to be dropped.
    if (form.hasErrors || creating) return;
    setCreating(true);
    // The result is handled by the mutation's two callbacks above, so nothing is awaited here.
    createAccount({ variables: { input: { name: values.name } } });
  });

  return { form, create, creating, showInput, setShowInput };
}

type CreateAccountProps = {
  showInput: boolean;
  onShowInput: () => void;
  name: string;
  setName: (name: string) => void;
  error?: string | null;
  onSubmit: () => void;
  /**
   * Blocks the call to action, the input and the submit button, and also turns on that button's
   * loading mark.
   */
  disabled?: boolean;
  testID?: string;
  style?: StyleProp<ViewStyle>;
};

/** The quick creator's row: a call to action, then a name input with its create button. */
export function CreateAccount({
  showInput,
  onShowInput,
  name,
  setName,
  error,
  onSubmit,
  disabled,
  testID = 'CreateAccount',
  style,
}: CreateAccountProps) {
  const styles = useStyles();
  const theme = useAppTheme();
  // The two looks exclude each other: the input is mounted only after the call to action has been
  // pressed, and goes away again once an account is created.
  if (!showInput) {
    return (
      <View style={style}>
        <Button
          appearance="ghost"
          status="primary"
          onPress={onShowInput}
          disabled={disabled}
          testID={`${testID}.CallToAction`}
          style={styles.callToAction}
          accessoryLeft={() => (
            <Icon name="plus-circle" fill={theme['color-primary-500']} style={styles.icon} />
          )}
        >
          {t('cashflow.editTransaction.accountInput.create.title')}
        </Button>
      </View>
    );
  }
  return (
    <View style={[styles.inputRow, style]}>
      <View style={styles.input}>
        <Input
          size="small"
          value={name}
          onChangeText={setName}
          maxLength={MAX_NAME_LENGTH}
          autoCapitalize="words"
          placeholder={t('cashflow.editTransaction.accountInput.create.placeholder')}
          caption={error ?? undefined}
          status={error ? 'danger' : 'basic'}
          disabled={disabled}
          onSubmitEditing={onSubmit}
          testID={`${testID}.NameInput`}
        />
      </View>
      <Button
        size="small"
        onPress={onSubmit}
        disabled={disabled}
        loading={disabled}
        testID={`${testID}.Submit`}
      >
        {t('cashflow.editTransaction.accountInput.create.button')}
      </Button>
    </View>
  );
}

/** The quick creator at the foot of an account picker: a new account becomes the selected one. */
export function AccountCreator({ onSelect }: { onSelect?: (accountId: string) => void }) {
  const { refetch } = useCashflow();
  const { form, create, creating, showInput, setShowInput } = useCreateAccount({
    onSelect,
    refetchCashflow: refetch,
  });
  const { name } = form.inputs;
  const styles = useStyles();
  const onShowInput = useCallback(() => setShowInput(true), [setShowInput]);
  return (
    <CreateAccount
      testID="CreateAccount"
      style={styles.creator}
      showInput={showInput}
      onShowInput={onShowInput}
      name={name.value ?? ''}
      setName={name.setValue}
      error={form.getCaption(name)}
      onSubmit={create}
      disabled={creating}
    />
  );
}

/**
 * Applies to both looks of the row, since the same style is passed to the button's wrapper and to
 * the input row.
 */
const MIN_HEIGHT = 80;

const useStyles = makeStyles({
  callToAction: { ...pv(2), justifyContent: 'flex-start' },
  icon: { width: spacing * 3, height: spacing * 3 },
  inputRow: { flexDirection: 'row', alignItems: 'flex-start' },
  input: { flex: 1, ...mr(1) },
  creator: { width: '100%', minHeight: MIN_HEIGHT },
});
