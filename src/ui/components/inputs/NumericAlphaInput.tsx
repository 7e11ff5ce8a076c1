import { Input, type InputProps } from './Input';

const NOT_ALPHANUMERIC = /[^0-9a-zA-ZñÑ -]/g;

/** An input for short texts of letters and digits, such as the numbers of an address. */
export function NumericAlphaInput({ onChangeText, ...props }: InputProps) {
  return (
    <Input
      autoCapitalize="characters"
      autoCorrect={false}
      onChangeText={(text) => onChangeText?.(text.replace(NOT_ALPHANUMERIC, ''))}
      {...props}
    />
  );
}
