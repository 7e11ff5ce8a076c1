import { Input as KittenInput, type InputProps as KittenInputProps } from '@ui-kitten/components';
import { useCallback, type ComponentRef, type Ref } from 'react';
import { Platform, StyleSheet, type TextStyle } from 'react-native';

export type InputRef = ComponentRef<typeof KittenInput>;
/**
 * The kit names the text field inside "@" + `testID` + "/input", so every field is given its
 * test identifier: without one it would be "@undefined/input".
 */
export type InputProps = KittenInputProps & { ref?: Ref<InputRef>; testID: string };

/** The label a screen reader gives a field: its own, else its label or placeholder text. */
export const fieldLabel = ({
  accessibilityLabel,
  label,
  placeholder,
}: Pick<InputProps, 'accessibilityLabel' | 'label' | 'placeholder'>) =>
  accessibilityLabel ??
  (typeof label === 'string' ? label : undefined) ??
  (typeof placeholder === 'string' ? placeholder : undefined);

/**
 * The properties actually given: the kit reads an explicit `undefined` status or appearance as a
 * value of its own, finds no style for it and draws the field at another size.
 */
export function definedProps<P extends object>(props: P): P {
  return Object.fromEntries(Object.entries(props).filter(([, value]) => value !== undefined)) as P;
}

/** The most characters a text field takes when its caller names no bound of its own. */
export const MAX_TEXT_LENGTH = 500;

/**
 * The kit's base text input; forms focus it through its reference. No field is unbounded: it
 * takes at most `maxLength` characters (`MAX_TEXT_LENGTH` unless given), and a longer text
 * (pasted, or dictated) is cut to that bound before the form sees it.
 */
export function Input({ size, ref, textStyle, maxLength, onChangeText, ...props }: InputProps) {
  const bound = maxLength ?? MAX_TEXT_LENGTH;
  const handleChangeText = useCallback(
    (text: string) => onChangeText?.(text.length > bound ? text.slice(0, bound) : text),
    [onChangeText, bound],
  );
  return (
    <KittenInput
      ref={ref}
      size={size ?? 'giant'}
      accessibilityLabel={fieldLabel(props)}
      {...definedProps(props)}
      maxLength={bound}
      {...(onChangeText ? { onChangeText: handleChangeText } : {})}
      textStyle={[styles.text, textStyle]}
    />
  );
}

// The field's themed border is its focus style; the browser's own ring is not drawn inside it.
// (The style types know no "none" outline; the browser does.)
const NO_OUTLINE = { outlineStyle: 'none', outlineWidth: 0 } as unknown as TextStyle;
// On the web a text box also has a width of its own, which would push it past a narrow field.
const styles = StyleSheet.create({
  text: Platform.OS === 'web' ? { ...NO_OUTLINE, minWidth: 0 } : {},
});
