/*
 * Loads the questions once and builds the value that the provider shares with the flow's screens.
 * Each question gets its own selection and request state from the same list, and the first route
 * is fixed as soon as the query settles.
 */
import { useState } from 'react';

import { APP } from '@/services/routes';

import { useSecurityQuestionsQuery, type AuthenticationQuestion } from '../api';
import { types } from './constants';
import { useNavigateByStatus } from './hooks/useNavigateByStatus';
import { useQuestionController, type QuestionState } from './hooks/useQuestionController';

/**
 * One shared array keeps the reference stable while there is no data, so the memoised lookups by
 * type do not run again on each render.
 */
const NO_QUESTIONS: AuthenticationQuestion[] = [];

export type SecurityQuestionsValue = {
  status?: string;
  resetByStatus: ReturnType<typeof useNavigateByStatus>['resetByStatus'];
  /**
   * Undefined until the query settles; the navigator shows its loading view meanwhile.
   */
  initialRoute?: string;
  creditCardLimit: QuestionState;
  autoLoan: QuestionState;
  mortgage: QuestionState;
  phone: QuestionState;
};

/** The questions flow: the questions' states, the first screen and the reset by status. */
export function useController(): SecurityQuestionsValue {
  const { data, loading } = useSecurityQuestionsQuery();
  const authentication = data?.creditInfo.authentication;
  const questions = authentication?.questions ?? NO_QUESTIONS;
  const status = authentication?.status;
  const { routeByStatus, resetByStatus } = useNavigateByStatus();

  // The first answer decides the first screen, and later answers leave it; a query that
  // failed counts as not answered.
  const [initialRoute, setInitialRoute] = useState<string>();
  // Set during render, and guarded so that it runs once. With answers on record and `APPROVED` the
  // route is the success screen; without `answeredQuestionsAt`, or with an unmapped status, it is
  // the start.
  if (!initialRoute && !loading) {
    setInitialRoute(
      (Boolean(authentication?.answeredQuestionsAt) && status && routeByStatus[status]) ||
        APP.IDENTITY_VERIFICATION.CREDIT_INFO_QUESTIONS.START,
    );
  }

  return {
    status,
    resetByStatus,
    initialRoute,
    creditCardLimit: useQuestionController({ questions, type: types.CREDIT_CARD_LIMIT }),
    autoLoan: useQuestionController({ questions, type: types.AUTO_LOAN }),
    mortgage: useQuestionController({ questions, type: types.MORTGAGE }),
    phone: useQuestionController({ questions, type: types.PHONE }),
  };
}
