import { useCallback } from 'react';

import type { UpdateUserMutationInput } from '@/gql';

import { useUpdateUserMutation, useUserQuery } from '../../api/user';
import { FIELD_NAMES } from './inputs';
import type { InputsForm } from './useInputsForm';
import { useInputsForm } from './useInputsForm';
import { useInputs } from './useInputs';

/**
 * What the update sends: all six fields, the shown ones as answered and the others as the
 * viewer holds them (null where it holds none), since the partner profile is saved as a whole.
 */
export function updateInput(values: InputsForm['values']) {
  return Object.fromEntries(
    FIELD_NAMES.map((name) => [name, values[name] ?? null]),
  ) as UpdateUserMutationInput;
}

export function useController({
  fields,
  onSuccess,
}: {
  fields?: readonly string[] | null;
  onSuccess?: () => void;
}) {
  const { data } = useUserQuery();
  const inputs = useInputs({ fields });
  const form = useInputsForm({ inputs, userData: data?.viewer });
  const [update, { loading: submitting }] = useUpdateUserMutation();

  const { hasErrors } = form;
  const save = useCallback(
    (values: InputsForm['values']) => {
      if (hasErrors || submitting) return;
      let failed = false;
      void update({
        variables: { input: updateInput(values) },
        onError: () => {
          failed = true;
        },
      }).then(({ data: answer }) => {
        if (!failed && answer?.updateUser) onSuccess?.();
      });
    },
    [hasErrors, onSuccess, submitting, update],
  );

  return { form, inputs, submitting, handleSubmit: form.handleSubmit(save) };
}
