import { useMemo, type ReactNode } from 'react';
import {
  useAttachmentManagerState,
  useMessageComposer,
  useMessageComposerHasSendableData,
  useMessageInputContext,
  useStateStore,
} from 'stream-chat-expo';

import { composerContext, type Composer, type ComposerAttachment } from '../../components/composer';

const textOf = (state: { text?: string }) => ({ text: state.text ?? '' });

/** The chat kit's composer, read into the app's own composer record for the send button. */
export function KitComposer({ children }: { children: ReactNode }) {
  const messageComposer = useMessageComposer();
  const { text } = useStateStore(messageComposer.textComposer.state, textOf);
  const { attachments } = useAttachmentManagerState();
  const hasSendableData = useMessageComposerHasSendableData();
  const { sendMessage } = useMessageInputContext();
  const setText = useMemo(
    () => (value: string) => messageComposer.textComposer.setText(value),
    [messageComposer],
  );
  const value = useMemo<Composer>(
    () => ({
      text,
      attachments: (attachments ?? []) as unknown as ComposerAttachment[],
      hasSendableData,
      send: sendMessage as Composer['send'],
      setText,
    }),
    [text, attachments, hasSendableData, sendMessage, setText],
  );
  return <composerContext.Provider value={value}>{children}</composerContext.Provider>;
}
