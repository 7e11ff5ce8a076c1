import type { FieldInputProps } from './types';

/**
 * What a field answered by a choice hands to its control: the field's ref, its caption and status
 * from the form's error, and a choice that keeps the value, then moves the focus to the next field.
 */
export function choiceControl<V>(
  {
    getCaption,
    inputController,
    style,
    focusOnNext,
    testID,
  }: Omit<FieldInputProps<unknown>, 'inputController'> & {
    inputController: Pick<FieldInputProps<unknown>['inputController'], 'ref' | 'error'>;
  },
  keep: (value: V) => void,
) {
  const caption = getCaption({ error: inputController.error });
  return {
    ref: inputController.ref as never,
    size: 'large' as const,
    onSelect: (chosen: V) => {
      keep(chosen);
      focusOnNext?.();
    },
    caption: caption ?? undefined,
    status: caption ? ('danger' as const) : ('basic' as const),
    style,
    testID,
  };
}
