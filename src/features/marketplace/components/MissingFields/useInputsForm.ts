import { useForm, useInput, type Validator } from '@/ui';

import type { UserData } from '../../api/user';
import { ALL_INPUTS, type FieldName } from './inputs';
import type { ShownInput } from './useInputs';

/** Only a shown field is checked: the others never hold the submit back. */
function validatorOf<T>(name: FieldName, shown: ShownInput[]): Validator<T | null> | undefined {
  if (!shown.some((input) => input.name === name)) return undefined;
  return ALL_INPUTS[name].validate as Validator<T | null>;
}

/**
 * The missing-data form: one input for each of the six fields, shown or not, each starting from
 * the user's value (and following it while untouched).
 */
export function useInputsForm({
  inputs,
  userData,
}: {
  inputs: ShownInput[];
  userData?: UserData | null;
}) {
  const data = userData ?? {};
  return useForm({
    educationLevel: useInput<string | null>({
      initialValue: data.educationLevel ?? null,
      validate: validatorOf('educationLevel', inputs),
    }),
    employmentStatus: useInput<string | null>({
      initialValue: data.employmentStatus ?? null,
      validate: validatorOf('employmentStatus', inputs),
    }),
    gender: useInput<string | null>({
      initialValue: data.gender ?? null,
      validate: validatorOf('gender', inputs),
    }),
    healthInsurance: useInput<boolean | null>({
      initialValue: data.healthInsurance ?? null,
      validate: validatorOf('healthInsurance', inputs),
    }),
    imss: useInput<boolean | null>({
      initialValue: data.imss ?? null,
      validate: validatorOf('imss', inputs),
    }),
    monthlyIncome: useInput<number | null>({
      initialValue: data.monthlyIncome ?? null,
      validate: validatorOf('monthlyIncome', inputs),
    }),
  });
}

export type InputsForm = ReturnType<typeof useInputsForm>;
