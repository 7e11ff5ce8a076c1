/*
 * Sends the last answer and hands the returned status to the flow's reset, instead of navigating
 * within the stack.
 */
import { useCallback } from 'react';

import { useSecurityQuestions } from '../../SecurityQuestionsProvider';

/** The phone question, the last one: its answer's status replaces the whole history. */
export function useController() {
  const { phone, resetByStatus } = useSecurityQuestions();
  const { question, selected, setSelected, answerMutation, answering } = phone;
  const onContinue = useCallback(async () => {
    const result = await answerMutation();
    // Missing on a failed request or without an authentication record; the screen then stays with
    // its selection.
    const status =
      result.data?.answerCreditInfoAuthenticationQuestion.creditInfo.authentication?.status;
    // `APPROVED` leads to the success screen, `REJECTED` to the failure and `PENDING` back to the
    // start; a status outside the route map moves nothing.
    if (status) resetByStatus({ status });
  }, [answerMutation, resetByStatus]);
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
