import { createContext, useContext } from 'react';

/** An attachment in the composer: its type, or the type of the picked asset behind it. */
export type ComposerAttachment = {
  type?: string;
  asset?: { type?: string } | null;
  localMetadata?: { file?: { type?: string } | null } | null;
};

/**
 * What the send button and the prefill read of the chat's composer, whichever kit draws it: the
 * typed text, the attachments, whether it holds something to send, its send function, and a way
 * to set the text.
 */
export type Composer = {
  text: string;
  attachments: readonly ComposerAttachment[];
  hasSendableData: boolean;
  send?: (...args: unknown[]) => unknown;
  setText?: (text: string) => void;
};

export const composerContext = createContext<Composer | null>(null);

export const useComposer = () => useContext(composerContext);

const IMAGE = 'image';

/** An image attachment: of type "image", or whose picked asset is one. */
export const isImageAttachment = (attachment: ComposerAttachment) =>
  attachment.type === IMAGE ||
  attachment.asset?.type === IMAGE ||
  Boolean(attachment.localMetadata?.file?.type?.startsWith(`${IMAGE}/`));
