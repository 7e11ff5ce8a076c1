import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import type { FieldError, InputController } from '@/ui/forms';

/** What every field's control takes from the missing-data form. */
export type FieldInputProps<T> = {
  getCaption: <E extends FieldError>(input: Pick<InputController<unknown, E>, 'error'>) => E | null;
  inputController: InputController<T | null>;
  style?: StyleProp<ViewStyle>;
  /** Moves the focus to the next shown field, when there is one. */
  focusOnNext?: () => void;
  testID?: string;
};

/** One user field the form knows: its control and its check (an error text, or null). */
export type FieldUnit<T> = {
  Input: ComponentType<FieldInputProps<T>>;
  validate: (value: T | null | undefined) => string | null;
};

/** "Empty": no value, an empty text or the number 0. */
export const isEmpty = (value: unknown) =>
  value === null || value === undefined || value === '' || value === 0;
