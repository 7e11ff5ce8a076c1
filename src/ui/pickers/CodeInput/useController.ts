import { useEffect, useRef, useState } from 'react';
import { Keyboard, type TextInput } from 'react-native';

import { spacing } from '../../styles';

export type CodeInputProps = {
  cellCount: number;
  value?: string | null;
  onChangeText?: (text: string) => void;
  /**
   * Called when the text becomes full. While a promise it returns is pending, further
   * completions are held back, so one confirmation is never sent twice.
   */
  onCompleted?: ((code: string) => unknown) | null;
  disabled?: boolean;
  caption?: string | null;
  status?: string;
  focusedStatus?: string;
  keyboardType?: 'default' | 'number-pad' | 'numeric';
  accessibilityLabel?: string;
  testID?: string | null;
};

const isNumericKeyboard = (keyboardType: CodeInputProps['keyboardType']) =>
  keyboardType === 'number-pad' || keyboardType === 'numeric';

/**
 * What a typed or pasted text leaves in the boxes: blanks around it go; a numeric code keeps its
 * digits only, any other code its letters and digits, upper-cased as the server writes them.
 */
export function cleanCode(typed: string, numeric: boolean) {
  const trimmed = typed.trim();
  return numeric ? trimmed.replace(/[^0-9]/g, '') : trimmed.toUpperCase().replace(/[^A-Z0-9]/g, '');
}

/** Boxes share the width; with more than four the gap between them is halved. */
export const cellMarginFor = (cellCount: number) => (cellCount > 4 ? spacing / 2 : spacing);

const isThenable = (value: unknown): value is PromiseLike<unknown> =>
  typeof (value as PromiseLike<unknown> | null)?.then === 'function';

export function useController({
  cellCount,
  value,
  onChangeText,
  onCompleted = null,
  disabled = false,
  status = 'basic',
  focusedStatus = 'primary',
  keyboardType = 'default',
}: CodeInputProps) {
  const text = (value ?? '').slice(0, cellCount);
  const numeric = isNumericKeyboard(keyboardType);
  const inputRef = useRef<TextInput>(null);
  const [focused, setFocused] = useState(false);
  // The full code last handed to `onCompleted`, until the text stops being full.
  const completedCode = useRef<string | null>(null);
  const confirming = useRef(false);
  // Once the owner empties the field (or any change leaves it short), the same code completes again.
  const full = text.length === cellCount;
  useEffect(() => {
    if (!full) completedCode.current = null;
  }, [full]);

  const complete = (code: string) => {
    if (!onCompleted || confirming.current || completedCode.current === code) return;
    completedCode.current = code;
    const result = onCompleted(code);
    if (isThenable(result)) {
      confirming.current = true;
      const release = () => {
        confirming.current = false;
      };
      result.then(release, release);
    }
  };

  const handleChangeText = (typed: string) => {
    // While disabled (the caller's own confirmation is running) nothing is edited or completed.
    if (disabled) return;
    const next = cleanCode(typed, numeric).slice(0, cellCount);
    // A refused character leaves the text as it was; the field shows the owner's value again.
    if (next === text) return;
    onChangeText?.(next);
    if (next.length < cellCount) {
      completedCode.current = null;
      return;
    }
    inputRef.current?.blur();
    Keyboard.dismiss();
    complete(next);
  };

  const cursorIndex = focused ? Math.min(text.length, cellCount - 1) : -1;

  const cells = Array.from({ length: Math.max(cellCount, 0) }, (_, index) => ({
    index,
    symbol: text[index] ?? '',
    isFocused: index === cursorIndex,
    showCursor: index === cursorIndex && !text[index],
    status: index === cursorIndex ? focusedStatus : status,
  }));

  /** A tap on a box puts the cursor there and drops the characters from there on. */
  const pressCell = (index: number) => {
    if (disabled) return;
    if (text.length > index) handleChangeText(text.slice(0, index));
    inputRef.current?.focus();
  };

  return {
    inputRef,
    text,
    cells,
    editable: !disabled,
    numeric,
    cellMargin: cellMarginFor(cellCount),
    onFocus: () => setFocused(true),
    onBlur: () => setFocused(false),
    handleChangeText,
    pressCell,
  };
}
