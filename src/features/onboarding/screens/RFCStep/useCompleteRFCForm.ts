/*
 * Holds the RFC and the consent to delete duplicates as one form, whose rules depend on whether a
 * conflict is shown.
 */
import { useEffect } from 'react';

import { t } from '@/i18n';
import { useForm, useInput } from '@/ui';

import type { Profile, UserInput } from '../../api/user';
import { readRfc } from '../../utils/rfc';

/**
 * A value of only spaces counts as missing, while other text that `readRfc` cannot read counts as
 * invalid.
 */
const rfcRule = (value: string | null) => {
  if (!value || !value.trim()) return t('common.errors.requiredValue');
  return readRfc(value) ? null : t('common.errors.invalidRfc');
};

export function useCompleteRFCForm({
  user,
  onSubmit,
  isDuplicated,
}: {
  user: Partial<Profile>;
  onSubmit: (input: UserInput) => unknown;
  isDuplicated: boolean;
}) {
  const form = useForm({
    rfc: useInput<string | null>({ initialValue: user.rfc, validate: rfcRule }),
    deleteDuplicates: useInput<boolean | null, boolean>({
      // Consent is required only during a conflict. The error is `true` and not a text, so it
      // blocks the submit without a message.
      validate: (value) => (isDuplicated && value !== true ? true : null),
    }),
  });
  const { setValue: setDeleteDuplicates } = form.inputs.deleteDuplicates;
  // No conflict shown: the box is unticked, so a later conflict starts unticked.
  useEffect(() => {
    if (!isDuplicated) setDeleteDuplicates(false);
  }, [isDuplicated, setDeleteDuplicates]);

  const handleSubmit = form.handleSubmit((values) => {
    if (form.hasErrors) return;
    // What is sent is the result of `readRfc`, not the text as typed.
    const rfc = readRfc(values.rfc);
    if (!rfc) return;
    // Settings are left out until the box holds a real boolean.
    const settings =
      typeof values.deleteDuplicates === 'boolean'
        ? { settings: { deleteDuplicates: values.deleteDuplicates } }
        : {};
    void onSubmit({ rfc, ...settings });
  });
  return { form, handleSubmit };
}
