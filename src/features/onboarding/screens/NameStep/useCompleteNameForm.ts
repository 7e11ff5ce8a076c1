/*
 * Holds the three name parts as a trimmed form, prefilled from the user, and passes them to
 * `onSubmit` when they are valid.
 */
import { useForm, useInput } from '@/ui';

import type { Profile, UserInput } from '../../api/user';
import { nameRule } from '../../utils/validators';

/**
 * Both rules are built once, so each render hands the inputs the same function.
 */
const required = nameRule(true);
const optional = nameRule(false);

export function useCompleteNameForm({
  user,
  onSubmit,
}: {
  user: Partial<Profile>;
  onSubmit: (input: UserInput) => unknown;
}) {
  const form = useForm({
    names: useInput<string | null>({ initialValue: user.names, validate: required, trim: true }),
    lastName1: useInput<string | null>({
      initialValue: user.lastName1,
      validate: required,
      trim: true,
    }),
    lastName2: useInput<string | null>({
      initialValue: user.lastName2,
      validate: optional,
      trim: true,
    }),
  });
  const handleSubmit = form.handleSubmit((values) => {
    // One field with an error holds back all three values.
    if (form.hasErrors) return;
    void onSubmit({
      names: values.names,
      lastName1: values.lastName1,
      lastName2: values.lastName2,
    });
  });
  return { form, handleSubmit };
}
