import { createContext, useContext, type ComponentType } from 'react';

import type { ChatAttachment } from '@/services/chat';

/** The chat kit's own attachment card, which each view of the chat hands down. */
export const kitCardContext = createContext<ComponentType<ChatAttachment> | null>(null);

export const useKitCard = () => useContext(kitCardContext);
