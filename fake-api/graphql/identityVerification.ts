/*
 * Plays the credit bureau's identity check for the fake API: a verification record per user lives
 * in `db.identityVerifications`, and the resolvers read and mutate it in place. Answers are stored
 * one by one, and the one to the `PHONE` question sets off `judge`, so that question has to be
 * answered last for a verdict to follow. `syncIdentityVerification` is the other way forward,
 * replaying a scripted list of statuses. Both routes reach approval through `approve`, which also
 * lifts the requirement on the user.
 */
import { apiError, requireViewer, type RequestContext } from '../context';
import type { FakeAuthenticationQuestion, FakeDb, FakeIdentityVerification, FakeUser } from '../db';

/**
 * The id joins question and value, as in `question-auto-loan-YES`, because values such as `YES`
 * and `NONE` recur across questions and would collide alone.
 */
const option = (questionId: string, value: string, description: string) => ({
  __typename: 'CreditInfoAuthenticationQuestionOption' as const,
  id: `${questionId}-${value}`,
  value,
  description,
});

const question = (
  id: string,
  type: FakeAuthenticationQuestion['type'],
  correct: string,
  options: [string, string][],
): FakeAuthenticationQuestion => ({
  __typename: 'CreditInfoAuthenticationQuestion',
  id,
  type,
  answer: null,
  correct,
  options: options.map(([value, description]) => option(id, value, description)),
});

/** The bureau's four questions about the demo record, unanswered. */
export function authenticationQuestions(): FakeAuthenticationQuestion[] {
  return [
    question('question-limit', 'CREDIT_CARD_LIMIT', 'BANORTE', [
      ['BANORTE', 'Banorte Clásica'],
      ['BBVA', 'BBVA Azul'],
      ['SANTANDER', 'Santander Free'],
      ['NONE', 'Ninguna de las anteriores'],
    ]),
    question('question-mortgage', 'MORTGAGE', 'NO', [
      ['YES', 'Sí'],
      ['NO', 'No'],
    ]),
    question('question-auto-loan', 'AUTO_LOAN', 'YES', [
      ['YES', 'Sí'],
      ['NO', 'No'],
    ]),
    question('question-phone', 'PHONE', '5512345678', [
      ['5598765432', '55 9876 5432'],
      ['5512345678', '55 1234 5678'],
      ['3311223344', '33 1122 3344'],
      ['NONE', 'Ninguno de los anteriores'],
    ]),
  ];
}

/** The correct answers of `authenticationQuestions`, by question id. */
export const CORRECT_ANSWERS = Object.fromEntries(
  authenticationQuestions().map((item) => [item.id, item.correct]),
);

/**
 * Builds a record awaiting its answers. The seed is spread last and shallowly: a seeded `inquiry`
 * or `questions` replaces the whole default. The questions are built anew per call, since
 * answering writes into them and records must not share that state.
 */
export function makeIdentityVerification(
  seed: Partial<FakeIdentityVerification> = {},
): FakeIdentityVerification {
  return {
    strategy: 'CREDIT_INFO_QUESTIONS',
    status: 'REQUIRED',
    syncStatuses: ['REQUIRED'],
    inquiry: { externalId: 'inq_demo123', sessionToken: 'persona-session-demo' },
    judge: 'ANSWERS',
    authenticationStatus: 'PENDING',
    answeredQuestionsAt: null,
    questions: authenticationQuestions(),
    ...seed,
  };
}

/**
 * Gives undefined both when the db has no verifications at all and when this user has none; the
 * queries turn that into null, the mutations into a `NOT_FOUND_ERROR`.
 */
const verificationOf = (db: FakeDb, user: FakeUser) => db.identityVerifications?.[user.id];

/**
 * Status and user flag change together here, so an approved verification doesn't leave the user
 * still marked as needing one.
 */
function approve(user: FakeUser, verification: FakeIdentityVerification) {
  verification.status = 'APPROVED';
  user.flags.requiresIdentityVerification = false;
}

const identityVerificationRecord = (user: FakeUser, verification: FakeIdentityVerification) => ({
  __typename: 'IdentityVerification',
  id: `identity-verification-${user.id}`,
  status: verification.status,
  strategy: verification.strategy,
  inquiry: {
    __typename: 'IdentityVerificationInquiry',
    id: `inquiry-${user.id}`,
    provider: 'PERSONA',
    externalId: verification.inquiry.externalId,
    sessionToken: verification.inquiry.sessionToken,
  },
});

const authenticationRecord = (user: FakeUser, verification: FakeIdentityVerification) => ({
  __typename: 'CreditInfoAuthentication',
  id: `authentication-${user.id}`,
  status: verification.authenticationStatus,
  answeredQuestionsAt: verification.answeredQuestionsAt,
  questions: verification.questions,
});

/** Once every question holds an answer the bureau gives its verdict. */
function judge(user: FakeUser, verification: FakeIdentityVerification) {
  if (verification.questions.some((item) => item.answer === null)) return;
  verification.answeredQuestionsAt = new Date().toISOString();
  const allCorrect = verification.questions.every((item) => item.answer === item.correct);
  // `ANSWERS` compares the answers, so one wrong out of four rejects; any other setting is itself
  // the verdict, whatever was answered.
  const verdict =
    verification.judge === 'ANSWERS' ? (allCorrect ? 'APPROVED' : 'REJECTED') : verification.judge;
  verification.authenticationStatus = verdict;
  if (verdict === 'APPROVED') approve(user, verification);
  if (verdict === 'REJECTED') verification.status = 'REJECTED';
}

export const identityVerificationResolvers = {
  Query: {
    identityVerification: (_: unknown, __: unknown, context: RequestContext) => {
      const user = requireViewer(context);
      const verification = verificationOf(context.db, user);
      return verification ? identityVerificationRecord(user, verification) : null;
    },
  },
  CreditInfo: {
    authentication: (_: unknown, __: unknown, context: RequestContext) => {
      const user = requireViewer(context);
      const verification = verificationOf(context.db, user);
      return verification ? authenticationRecord(user, verification) : null;
    },
  },
  Mutation: {
    answerCreditInfoAuthenticationQuestion: (
      _: unknown,
      { input }: { input: { questionId: string; answer: string } },
      context: RequestContext,
    ) => {
      const user = requireViewer(context);
      const verification = verificationOf(context.db, user);
      const target = verification?.questions.find((item) => item.id === input.questionId);
      if (!verification || !target) throw apiError('NOT_FOUND_ERROR', 'Unknown question');
      // Checked before the write, so a refused value leaves the earlier answer in place and stored
      // answers match one of the question's options.
      if (!target.options.some((item) => item.value === input.answer))
        throw apiError('INVALID_ANSWER_ERROR', 'Unknown option');
      target.answer = input.answer;
      if (target.type === 'PHONE') judge(user, verification);
      return { creditInfo: user.creditInfo };
    },
    syncIdentityVerification: (_: unknown, __: unknown, context: RequestContext) => {
      const user = requireViewer(context);
      const verification = verificationOf(context.db, user);
      if (!verification) throw apiError('NOT_FOUND_ERROR', 'No identity verification');
      // The statuses work as a queue whose last entry stays: with two entries the first call takes
      // the first, and the second and later calls take the second. An empty list leaves the status
      // as it was.
      const [next, ...rest] = verification.syncStatuses;
      if (next) {
        verification.status = next;
        if (rest.length) verification.syncStatuses = rest;
      }
      if (verification.status === 'APPROVED') approve(user, verification);
      return { identityVerification: identityVerificationRecord(user, verification) };
    },
  },
};
