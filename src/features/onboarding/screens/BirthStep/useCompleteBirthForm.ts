/*
 * Holds the birth form, its date rule and the condition for the foreign disclaimer. The stored
 * profile is split into field values on the way in, and handleSubmit joins them again on the way
 * out. Date checks go through checkBirthdate both while validating and on submit.
 */
import { t } from '@/i18n';
import { getAgeInterval } from '@/services/environment';
import { useForm, useInput, type DateParts } from '@/ui';

import type { Profile, UserInput } from '../../api/user';
import { checkBirthdate, splitBirthdate } from '../../utils/birthdate';
import { requiredRule } from '../../utils/validators';

/**
 * A select value that stands beside the real state ids. It stays inside the form: on submit it
 * becomes foreignBorn true with a null birthStateId.
 */
export const FOREIGN_STATE = 'FOREIGN';

/**
 * Read once at module load; the rule, its messages and the submit share these limits.
 */
const AGE = getAgeInterval();

export function birthdateRule(parts: Partial<DateParts> | null, now = new Date()): string | null {
  const check = checkBirthdate(parts, AGE, now);
  switch (check.kind) {
    case 'missing':
      return t('common.errors.requiredValue');
    case 'invalid':
      return t('completeData.birthStep.invalidDateError');
    case 'tooYoung':
      return t('completeData.birthStep.minAgeError', { minAge: AGE.min });
    case 'tooOld':
      return t('completeData.birthStep.maxAgeError', { maxAge: AGE.max });
    default:
      return null;
  }
}

/**
 * Passes on the parts alone, so a further argument from the form could not be taken for now, and
 * the current date is read afresh at each validation.
 */
const dateRule = (parts: Partial<DateParts> | null) => birthdateRule(parts);

export function useCompleteBirthForm({
  user,
  onSubmit,
}: {
  user: Partial<Profile>;
  onSubmit: (input: UserInput) => unknown;
}) {
  const form = useForm({
    birthdate: useInput<Partial<DateParts> | null>({
      initialValue: splitBirthdate(user.birthdate),
      validate: dateRule,
    }),
    state: useInput<string | null>({
      initialValue: user.foreignBorn ? FOREIGN_STATE : user.birthStateId,
      validate: requiredRule,
    }),
    continueAsForeign: useInput<boolean>({ initialValue: false }),
    gender: useInput<string | null>({ initialValue: user.gender, validate: requiredRule }),
  });
  const handleSubmit = form.handleSubmit((values) => {
    if (form.hasErrors) return;
    // Checking again gives the text to send and narrows the type to the valid case. It also uses
    // the date at submit, which may be later than the one used in the last validation.
    const check = checkBirthdate(values.birthdate, AGE);
    if (check.kind !== 'valid') return;
    const foreignBorn = values.state === FOREIGN_STATE;
    void onSubmit({
      birthdate: check.text,
      foreignBorn,
      birthStateId: foreignBorn ? null : values.state,
      gender: values.gender as UserInput['gender'],
    });
  });
  return { form, handleSubmit };
}

/** The disclaimer for a user born abroad, and whether it still holds the submit back. */
export function useForeignDisclaimer({
  form,
}: {
  form: ReturnType<typeof useCompleteBirthForm>['form'];
}) {
  const show = form.values.state === FOREIGN_STATE;
  // With another state chosen, the agreement is ignored: show is false, so preventSubmit is false
  // whatever the box holds.
  return { show, preventSubmit: show && form.values.continueAsForeign !== true };
}
