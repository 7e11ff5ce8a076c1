import { ANSWER_QUESTION } from '@/gql/documents';
import { useMutation } from '@/api';

/** Sends one answer; its result lands on the cached questions and status. */
export const useAnswerQuestionMutation = () => useMutation(ANSWER_QUESTION);
