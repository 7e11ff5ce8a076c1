import { NumberPadInput, type NumberPadInputProps } from './NumberPadInput';

export type NumericInputProps = Omit<
  NumberPadInputProps,
  'keyboardType' | 'inputMode' | 'autoComplete' | 'textContentType'
>;

/** A text input that lets only a number through, on the numeric keyboard without autocomplete. */
export function NumericInput({ returnKeyType = 'done', ...props }: NumericInputProps) {
  return (
    <NumberPadInput
      returnKeyType={returnKeyType}
      {...props}
      keyboardType="numeric"
      autoComplete="off"
      textContentType="none"
    />
  );
}
