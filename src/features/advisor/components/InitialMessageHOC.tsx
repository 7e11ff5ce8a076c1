import { useRoute } from '@react-navigation/native';
import { useEffect, type ComponentType } from 'react';

import { cutToLength } from '@/utils/graphemes';

import { useComposer } from './composer';

/** The longest text a link may put into the composer. */
export const MAX_PREFILL_LENGTH = 500;

/** The link's text, cut to the limit without splitting a character in two. */
export function prefillText(text: unknown): string | null {
  if (typeof text !== 'string' || !text) return null;
  return cutToLength(text, MAX_PREFILL_LENGTH) || null;
}

/**
 * The send button, putting the chat route's `text` into the composer while it is mounted. The
 * text is only written, never sent: the user reads it and presses send.
 */
export function InitialMessageHOC<P extends object>(Component: ComponentType<P>) {
  function WithInitialMessage(props: P) {
    const params = useRoute().params as { text?: unknown } | undefined;
    const setText = useComposer()?.setText;
    const text = prefillText(params?.text);
    useEffect(() => {
      if (text && setText) setText(text);
    }, [text, setText]);
    return <Component {...props} />;
  }
  return WithInitialMessage;
}
