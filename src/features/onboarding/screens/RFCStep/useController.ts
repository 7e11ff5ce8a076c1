/*
 * Joins the step navigation, the RFC form and the duplicate-owner state into the one object the
 * RFC screen renders from. A save refused with the conflict code stores the other account's owner,
 * which turns `isDuplicated` on for the form and supplies the input's error when the form has none
 * of its own. Editing the RFC or taking the suggestion clears that state again.
 */
import { useCallback } from 'react';

import type { t as translate } from '@/i18n';
import { APP } from '@/services/routes';

import { useStepNavigation, type StepNavigation } from '../../hooks/useStepNavigation';
import { useCompleteRFCForm } from './useCompleteRFCForm';
import { useDuplicatedRfc } from './useDuplicatedRfc';

export const RFC_CONFLICT_ERROR = 'RFC_CONFLICT_ERROR';

export function useController({
  t,
  navigation,
  isEditing = false,
}: {
  t: typeof translate;
  navigation: StepNavigation;
  isEditing?: boolean;
}) {
  const duplicated = useDuplicatedRfc({ t });
  const { user, buttonLoading, onBackPress, onSubmit } = useStepNavigation({
    navigation,
    nextScreen: APP.ONBOARDING.SIGN_CONTRACT,
    isEditing,
    onErrorCode: { [RFC_CONFLICT_ERROR]: duplicated.onDuplicate },
  });
  const { form, handleSubmit } = useCompleteRFCForm({
    user,
    onSubmit,
    isDuplicated: duplicated.isDuplicated,
  });
  const { rfc, deleteDuplicates } = form.inputs;
  const { reset } = duplicated;
  const onRfcChange = useCallback(
    (text: string) => {
      rfc.setValue(text);
      // The conflict belongs to the RFC that was sent, so new text drops the owner and its
      // message.
      reset();
    },
    [rfc, reset],
  );
  const suggestedRfc = user.suggestedRfc ?? null;
  const onUseSuggested = useCallback(() => {
    // Without a suggestion the field keeps its text and only the conflict is cleared.
    if (suggestedRfc) rfc.setValue(suggestedRfc);
    reset();
  }, [rfc, reset, suggestedRfc]);

  return {
    form,
    handleSubmit,
    suggestedRfc,
    onUseSuggested,
    onRfcChange,
    buttonLoading,
    isDuplicated: duplicated.isDuplicated,
    currentOwner: duplicated.owner,
    rfcInputError: form.getCaption(rfc) ?? duplicated.error,
    onBackPress,
    disableSubmit: buttonLoading || deleteDuplicates.hasError,
  };
}
