import type { Ref } from 'react';

import type { InputController, InputRef } from '@/ui';

/** What a kit field takes from a text input of the form: value, change, focus, caption. */
export function fieldProps(input: InputController<string | null>, caption: string | null) {
  return {
    ref: input.ref as Ref<InputRef>,
    value: input.value ?? '',
    onChangeText: input.setValue,
    caption: caption || undefined,
    ...(caption ? { status: 'danger' as const } : {}),
  };
}

/** The focus reference of a form input, for a kit control that is not a text field. */
export const focusRef = (input: Pick<InputController<any>, 'ref'>) => input.ref as Ref<never>;
