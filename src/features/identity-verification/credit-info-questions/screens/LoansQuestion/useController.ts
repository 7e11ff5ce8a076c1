/*
 * Joins the mortgage and auto-loan states into one step, with one running flag, one disabled rule
 * and one send.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import { APP } from '@/services/routes';

import type { QuestionState } from '../../hooks/useQuestionController';
import { useSecurityQuestions } from '../../SecurityQuestionsProvider';

/**
 * Maps a question's state to the select's props, renaming `description` to `text`.
 */
const selector = ({ question, selected, setSelected }: QuestionState) => ({
  options: (question.options ?? []).map((option) => ({
    value: option.value,
    text: option.description,
  })),
  value: selected,
  onSelect: setSelected,
});

/** The two loan questions: both answers go together, and both must be recorded to go on. */
export function useController() {
  const navigation = useNavigation();
  const { mortgage, autoLoan } = useSecurityQuestions();
  const answering = mortgage.answering || autoLoan.answering;
  const send = useCallback(async () => {
    // Both requests start without waiting for each other, the auto loan's first; the results keep
    // the array's order, whichever finishes first.
    const [autoLoanResult, mortgageResult] = await Promise.all([
      autoLoan.answerMutation(),
      mortgage.answerMutation(),
    ]);
    // If one answer is recorded and the other fails, the screen stays, and the next continue sends
    // both again.
    if (
      autoLoanResult.data?.answerCreditInfoAuthenticationQuestion &&
      mortgageResult.data?.answerCreditInfoAuthenticationQuestion
    )
      navigation.navigate(APP.IDENTITY_VERIFICATION.CREDIT_INFO_QUESTIONS.PHONE as never);
  }, [autoLoan, mortgage, navigation]);
  return {
    mortgage: selector(mortgage),
    autoLoan: selector(autoLoan),
    answering,
    disabledContinue: !mortgage.selected || !autoLoan.selected || answering,
    onContinue: () => void send(),
  };
}
