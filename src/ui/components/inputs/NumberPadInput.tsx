import { extractNumber } from '@/utils';

import { Input, type InputProps } from './Input';

export type NumberPadInputProps = Omit<InputProps, 'value' | 'onChangeText'> & {
  value?: string;
  onChangeText?: (text: string) => void;
  /** Formats the shown value (currency, integer or salary formatting). */
  format?: (value: string) => string;
};

/** An input for amounts and other numbers, typed on a numeric keypad. */
export function NumberPadInput({
  value = '',
  onChangeText,
  format,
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
      onChangeText={(text) => onChangeText?.(extractNumber(text).slice(0, maxLength))}
      {...props}
    />
  );
}
