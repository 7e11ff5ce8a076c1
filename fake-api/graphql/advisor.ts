import { requireViewer, type RequestContext } from '../context';
import { chatTokenFor } from '../chat/token';
import type { FakeDb, FakeUser } from '../db';

export type AdvisorQuestion = { __typename: 'AdvisorQuestion'; id: string; text: string };

/** What the back end keeps of a user's chat: the chat service's token and the suggested questions. */
export type AdvisorChat = { chatToken: string | null; questions: AdvisorQuestion[] };

const question = (id: string, text: string): AdvisorQuestion => ({
  __typename: 'AdvisorQuestion',
  id,
  text,
});

export const ADVISOR_QUESTIONS: AdvisorQuestion[] = [
  question('question-1', '¿Cómo puedo subir mi calificación?'),
  question('question-2', '¿Qué significa que tenga una cuenta con atraso?'),
  question('question-3', '¿Cuánto de mi línea de crédito debo usar?'),
];

const chats = new WeakMap<FakeDb, Map<string, AdvisorChat>>();

/** The user's chat on the server, made on first use; a test or a scenario changes it in place. */
export function advisorChatOf(db: FakeDb, user: FakeUser): AdvisorChat {
  let byUser = chats.get(db);
  if (!byUser) {
    byUser = new Map();
    chats.set(db, byUser);
  }
  let chat = byUser.get(user.id);
  if (!chat) {
    chat = {
      chatToken: chatTokenFor(user.id),
      questions: ADVISOR_QUESTIONS.map((q) => ({ ...q })),
    };
    byUser.set(user.id, chat);
  }
  return chat;
}

const chatOf = (context: RequestContext) => advisorChatOf(context.db, requireViewer(context));

export const advisorResolvers = {
  Advisor: {
    chatToken: (_: unknown, __: unknown, context: RequestContext) => chatOf(context).chatToken,
    questions: (_: unknown, __: unknown, context: RequestContext) => chatOf(context).questions,
  },
};
