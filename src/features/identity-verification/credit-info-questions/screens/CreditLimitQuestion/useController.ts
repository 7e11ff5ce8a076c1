/*
 * Turns the shared credit-limit state into rows and a continue handler, and opens the loans screen
 * after a successful answer.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import { APP } from '@/services/routes';

import { useSecurityQuestions } from '../../SecurityQuestionsProvider';

/** The credit-limit question: its options, and continue once the answer is recorded. */
export function useController() {
  const navigation = useNavigation();
  const { question, selected, setSelected, answerMutation, answering } =
    useSecurityQuestions().creditCardLimit;
  const onContinue = useCallback(async () => {
    const result = await answerMutation();
    // A failed request resolves without data, so the screen stays and the selection is kept for
    // another try.
    if (result.data?.answerCreditInfoAuthenticationQuestion)
      navigation.navigate(APP.IDENTITY_VERIFICATION.CREDIT_INFO_QUESTIONS.LOANS as never);
  }, [answerMutation, navigation]);
  // A question the server did not send has no `options`, which gives an empty list.
  return {
    options: (question.options ?? []).map((option) => ({
      key: option.id,
      description: option.description,
      selected: option.value === selected,
      onSelect: () => setSelected(option.value),
    })),
    answering,
    disabledContinue: !selected || answering,
    onContinue: () => void onContinue(),
  };
}
