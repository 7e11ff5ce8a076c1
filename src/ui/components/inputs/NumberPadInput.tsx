import { extractNumber } from '@/utils';

import { Input, type InputProps } from './Input';

export type NumberPadInputProps = Omit<InputProps, 'value' | 'onChangeText'> & {
  value?: string;
  onChangeText?: (text: string) => void;
  /** Formats the shown value (currency, integer or salary formatting). */
  format?: (value: string) => string;
  /** Turns the typed text into the value; by default its digits, first "." and leading "-". */
  parse?: (text: string) => string;
};

/** An input for amounts and other numbers, typed on a numeric keypad. */
export function NumberPadInput({
  value = '',
  onChangeText,
  format,
  parse = extractNumber,
  maxLength,
  keyboardType = 'decimal-pad',
  ...props
}: NumberPadInputProps) {
  const shown = value && format ? format(value) : value;
  // The web runtime derives the input mode from the keyboard type.
  return (
    <Input
      keyboardType={keyboardType}
      value={shown}
      onChangeText={(text) => onChangeText?.(parse(text).slice(0, maxLength))}
      {...props}
    />
  );
}
