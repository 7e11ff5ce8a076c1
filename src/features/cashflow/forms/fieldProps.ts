import type { Ref } from 'react';

import type { InputController, InputRef } from '@/ui';

/** What a kit text field takes from a form input: value, change, focus, caption and status. */
export function fieldProps(input: InputController<string>, caption?: string | null) {
  return {
    ref: input.ref as Ref<InputRef>,
    value: input.value ?? '',
    onChangeText: input.setValue,
    caption: caption || undefined,
    status: caption ? ('danger' as const) : ('basic' as const),
  };
}
