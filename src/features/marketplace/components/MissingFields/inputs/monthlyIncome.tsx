/*
 * The monthly income field, which turns typed text into a number and back. The form keeps a number
 * or null, while the input works with a string of digits and shows it formatted.
 */
import { i18n, t } from '@/i18n';
import { NumberPadInput, Text } from '@/ui';

import { isEmpty, type FieldInputProps } from './types';

/** The typed text as whole pesos: its digits only ("10,000" is 10000), none for no digits. */
export function readIncome(text: string): number | null {
  // Cleared text leaves no digits and gives null, so an emptied field counts as unanswered and not
  // as an income of 0.
  const digits = text.replace(/\D/g, '');
  return digits ? parseInt(digits, 10) : null;
}

/**
 * Adds the locale's grouping for display only, with no decimals; the kept value is untouched.
 */
const format = (text: string) => i18n.toNumber(Number(text), { precision: 0 });

function DollarSign() {
  return <Text color="$basic5">{' $ '}</Text>;
}

export function Input({
  getCaption,
  inputController,
  style,
  focusOnNext,
  testID,
}: FieldInputProps<number>) {
  // A kept 10000 is handed to the input as "10000", anything but a number as empty text.
  const { ref: fieldRef, value, setValue, error } = inputController;
  const caption = getCaption({ error });
  return (
    <NumberPadInput
      ref={fieldRef as never}
      size="giant"
      label={t('components.monthlyIncome.label')}
      placeholder={t('components.monthlyIncome.placeholder')}
      accessoryLeft={DollarSign}
      value={typeof value === 'number' ? String(value) : ''}
      parse={(text) => text.replace(/\D/g, '')}
      onChangeText={(text) => setValue(readIncome(text))}
      format={format}
      keyboardType="number-pad"
      onSubmitEditing={() => focusOnNext?.()}
      caption={caption ?? undefined}
      status={caption ? 'danger' : 'basic'}
      style={style}
      testID={testID ?? 'MissingFields.monthlyIncome'}
    />
  );
}

/**
 * Checks only that there is an answer; no minimum or maximum is applied.
 */
export const validate = (value: number | null | undefined) =>
  isEmpty(value) ? t('components.monthlyIncome.error') : null;
