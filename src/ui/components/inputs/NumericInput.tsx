import { NumberPadInput, type NumberPadInputProps } from './NumberPadInput';

/** A numeric text input whose keyboard submits with "done". */
export function NumericInput({ returnKeyType = 'done', ...props }: NumberPadInputProps) {
  return <NumberPadInput returnKeyType={returnKeyType} {...props} />;
}
