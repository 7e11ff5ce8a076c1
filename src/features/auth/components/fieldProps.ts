import type { Ref } from 'react';

import type { InputController, InputRef } from '@/ui';

/**
 * What a kit field takes from a form input: its value, its change, its focus reference and the
 * caption given; any caption, even an empty one, draws the field as an error.
 */
export function fieldProps(input: InputController<string>, caption: string | null) {
  return {
    // The form only moves the focus, which every kit field offers.
    ref: input.ref as Ref<InputRef>,
    value: input.value,
    onChangeText: input.setValue,
    caption: caption || undefined,
    status: caption === null ? ('basic' as const) : ('danger' as const),
  };
}
