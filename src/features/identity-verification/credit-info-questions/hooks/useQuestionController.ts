import { useCallback, useState } from 'react';

import { useAnswerQuestionMutation, type AuthenticationQuestion } from '../../api';
import type { QuestionType } from '../constants';
import { useFindQuestionByType, type FoundQuestion } from './useFindQuestionByType';

type AnswerResult = Awaited<ReturnType<ReturnType<typeof useAnswerQuestionMutation>[0]>>;

export type QuestionState = {
  question: FoundQuestion;
  selected?: string;
  setSelected: (value: string) => void;
  /** Sends the selected answer; resolves with the request's result (without data on failure). */
  answerMutation: () => Promise<AnswerResult>;
  answering: boolean;
};

/** The state of one question: its selection, following the stored answer, and its answer request. */
export function useQuestionController({
  questions,
  type,
}: {
  questions: readonly AuthenticationQuestion[];
  type: QuestionType;
}): QuestionState {
  const question = useFindQuestionByType({ questions, type });
  const stored = question.answer ?? undefined;
  const [selected, setSelected] = useState<string | undefined>(stored);
  const [answering, setAnswering] = useState(false);
  const [answer] = useAnswerQuestionMutation();

  // Only a change of this question's stored answer moves the selection, so a result for
  // another question leaves a choice being made here as it is.
  const storedKey = `${question.id ?? ''}:${stored ?? ''}`;
  const [syncedKey, setSyncedKey] = useState(storedKey);
  if (syncedKey !== storedKey) {
    setSyncedKey(storedKey);
    setSelected(stored);
  }

  const { id } = question;
  const answerMutation = useCallback(async () => {
    setAnswering(true);
    try {
      return await answer({
        variables: { input: { questionId: id ?? '', answer: selected ?? '' } },
      });
    } finally {
      setAnswering(false);
    }
  }, [answer, id, selected]);

  return { question, selected, setSelected, answerMutation, answering };
}
