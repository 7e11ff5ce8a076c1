/*
 * Holds the address fields with their rules and turns them into the input for onSubmit. The stored
 * address supplies the starting values, except for stateId, which stays null until a postal-code
 * lookup sets it.
 */
import { useForm, useInput } from '@/ui';

import type { Profile, UserInput } from '../../api/user';
import { requiredRule, streetRule, zipcodeRule } from '../../utils/validators';

type Address = NonNullable<Profile['address']>;

export function useCompleteAddressForm({
  user,
  onSubmit,
  getTavloId,
}: {
  user: Partial<Profile>;
  onSubmit: (input: UserInput) => unknown;
  getTavloId: (code: unknown) => string | undefined;
}) {
  // A user without an address gets an empty object, so each field below starts from undefined
  // instead of failing on the read.
  const address = (user.address ?? {}) as Partial<Address>;
  const form = useForm({
    street: useInput<string | null>({
      initialValue: address.street,
      trim: true,
      validate: streetRule,
    }),
    extNumber: useInput<string | null>({
      initialValue: address.extNumber,
      trim: true,
      validate: requiredRule,
    }),
    intNumber: useInput<string | null>({ initialValue: address.intNumber }),
    postalCode: useInput<string | null>({
      initialValue: address.postalCode,
      trim: true,
      validate: zipcodeRule,
    }),
    neighborhood: useInput<string | null>({
      initialValue: address.neighborhood,
      trim: true,
      validate: requiredRule,
    }),
    city: useInput<string | null>({ initialValue: address.city }),
    municipality: useInput<string | null>({ initialValue: address.municipality }),
    stateId: useInput<string | null>({ initialValue: null }),
  });
  const handleSubmit = form.handleSubmit((values) => {
    if (form.hasErrors) return;
    // The form keeps the code given by the lookup, while the input needs the matching state's id.
    // With no code, no match or no loaded states the result is undefined, and the spread below
    // leaves the stateId key out altogether instead of sending null.
    const stateId = getTavloId(values.stateId);
    void onSubmit({
      address: {
        street: values.street,
        extNumber: values.extNumber,
        intNumber: values.intNumber,
        postalCode: values.postalCode,
        neighborhood: values.neighborhood,
        city: values.city ?? null,
        municipality: values.municipality ?? null,
        ...(stateId ? { stateId } : {}),
      },
    });
  });
  return { form, handleSubmit };
}
