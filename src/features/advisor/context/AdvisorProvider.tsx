import { createContext, useContext, type ReactNode } from 'react';

import type { ChatChannel, ChatClient } from '@/services/chat';

import { useAdvisorQuery, type AdvisorQuestion } from '../api/useAdvisorQuery';
import { useChatChannel } from '../hooks/useChatChannel';
import { useChatClient } from '../hooks/useChatClient';
import { useFailedLoad } from '@/api';

export type AdvisorContextValue = {
  questions?: AdvisorQuestion[];
  chatClient?: ChatClient | null;
  chatChannel?: ChatChannel | null;
  /** The advisor's query failed before it answered: the chat shows its error view and a retry. */
  load?: ReturnType<typeof useFailedLoad>;
};

export const advisorContext = createContext<AdvisorContextValue>({});

/** The query, then the connect, then the channel watch: each waits for the one before. */
export function useController(): AdvisorContextValue {
  const { data, error, refetch } = useAdvisorQuery();
  const load = useFailedLoad({ data, error, refetch });
  const userId = data?.viewer.id;
  const chatClient = useChatClient({
    userId,
    userName: data?.viewer.name1,
    chatToken: data?.advisor.chatToken,
  });
  const chatChannel = useChatChannel({ userId, client: chatClient });
  return { questions: data?.advisor.questions, chatClient, chatChannel, load };
}

/** The advisor chat's scoped service: it lives, and keeps the user connected, while the stack does. */
export function AdvisorProvider({ children }: { children?: ReactNode }) {
  const value = useController();
  return <advisorContext.Provider value={value}>{children}</advisorContext.Provider>;
}

export const useAdvisor = () => useContext(advisorContext);
