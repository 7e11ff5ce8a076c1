import { useMemo } from 'react';

import type { AuthenticationQuestion } from '../../api';
import type { QuestionType } from '../constants';

export type FoundQuestion = Partial<AuthenticationQuestion>;

/** The first question of the type, or an empty record when the server sent none. */
export function useFindQuestionByType({
  questions,
  type,
}: {
  questions: readonly AuthenticationQuestion[];
  type: QuestionType;
}): FoundQuestion {
  return useMemo(
    () => questions.find((question) => question.type === type) ?? {},
    [questions, type],
  );
}
