import { Input as KittenInput, type InputProps as KittenInputProps } from '@ui-kitten/components';
import type { ComponentRef, Ref } from 'react';

export type InputRef = ComponentRef<typeof KittenInput>;
export type InputProps = KittenInputProps & { ref?: Ref<InputRef> };

/** The label a screen reader gives a field: its own, else its label or placeholder text. */
export const fieldLabel = ({
  accessibilityLabel,
  label,
  placeholder,
}: Pick<InputProps, 'accessibilityLabel' | 'label' | 'placeholder'>) =>
  accessibilityLabel ??
  (typeof label === 'string' ? label : undefined) ??
  (typeof placeholder === 'string' ? placeholder : undefined);

/** The kit's base text input; forms focus it through its reference. */
export function Input({ size = 'giant', ref, ...props }: InputProps) {
  return <KittenInput ref={ref} size={size} accessibilityLabel={fieldLabel(props)} {...props} />;
}
