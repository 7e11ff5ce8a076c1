import { useCallback } from 'react';

import type { UpdateUserMutationInput } from '@/gql';

import { useUpdateUserMutation, useUserQuery } from '../../api/user';
import type { InputsForm } from './useInputsForm';
import { useInputsForm } from './useInputsForm';
import { useInputs, type ShownInput } from './useInputs';

/** The fields the update sends: only those the form shows, so no stored datum is overwritten. */
export function updateInput(values: InputsForm['values'], inputs: ShownInput[]) {
  return Object.fromEntries(
    inputs.map(({ name }) => [name, values[name]]),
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
      // No known field to ask for: nothing to save.
      if (inputs.length === 0) {
        onSuccess?.();
        return;
      }
      let failed = false;
      void update({
        variables: { input: updateInput(values, inputs) },
        onError: () => {
          failed = true;
        },
      }).then(({ data: answer }) => {
        if (!failed && answer?.updateUser) onSuccess?.();
      });
    },
    [hasErrors, inputs, onSuccess, submitting, update],
  );

  return { form, inputs, submitting, handleSubmit: form.handleSubmit(save) };
}
