import type { ChatViewModel } from './useController';

export type ChatViewProps = { model: ChatViewModel; testID?: string };
