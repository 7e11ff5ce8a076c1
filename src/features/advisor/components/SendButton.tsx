import type { ComponentProps } from 'react';

import { t } from '@/i18n';
import { tracker } from '@/services/tracker';
import { Button, Icon, makeStyles } from '@/ui';

import { isImageAttachment, useComposer, type ComposerAttachment } from './composer';

export const SEND_MESSAGE_EVENT = 'AdvisorSendMessage';

export type SendButtonProps = Omit<ComponentProps<typeof Button>, 'onPress'> & {
  sendMessage?: (...args: unknown[]) => unknown;
  disabled?: boolean;
};

const SIZE = 40;

/** What a sent message tells analytics: the sizes only; the text goes to the API alone. */
export function sendMessageEvent(text: string, attachments: readonly ComposerAttachment[]) {
  const images = attachments.filter(isImageAttachment).length;
  return {
    text_length: text.length,
    file_uploads: attachments.length - images,
    image_uploads: images,
  };
}

/** Tells analytics that the composer's message is being sent. */
export function logSendMessage(text: string, attachments: readonly ComposerAttachment[]) {
  tracker.logEvent(SEND_MESSAGE_EVENT, sendMessageEvent(text, attachments), { text });
}

/** The composer's send button: it logs the message's event, then sends. */
export function SendButton({ sendMessage, disabled, ...props }: SendButtonProps) {
  const styles = useStyles();
  const composer = useComposer();
  const send = sendMessage ?? composer?.send;
  const text = composer?.text ?? '';
  const attachments = composer?.attachments ?? [];
  const onPress = (...args: unknown[]) => {
    if (!send) return;
    logSendMessage(text, attachments);
    return send(...args);
  };
  return (
    <Button
      status="primary"
      style={styles.button}
      accessibilityLabel={t('advisor.chat.sendButton')}
      accessoryLeft={(iconProps) => <Icon {...iconProps} name="paper-plane-outline" />}
      disabled={disabled ?? !composer?.hasSendableData}
      onPress={onPress}
      {...props}
    />
  );
}

const useStyles = makeStyles({
  button: {
    width: SIZE,
    height: SIZE,
    minWidth: SIZE,
    minHeight: SIZE,
    borderRadius: SIZE / 2,
    padding: 0,
  },
});
