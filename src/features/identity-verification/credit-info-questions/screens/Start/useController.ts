/*
 * Gives the start screen its one action, a push inside the questions' stack.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import { APP } from '@/services/routes';

/** The questions' start: opens the first question. */
export function useController() {
  const navigation = useNavigation();
  // `navigate` keeps the start screen in the history, so the question's back button can return to
  // it.
  const onContinue = useCallback(
    () =>
      navigation.navigate(APP.IDENTITY_VERIFICATION.CREDIT_INFO_QUESTIONS.CREDIT_LIMIT as never),
    [navigation],
  );
  return { onContinue };
}
