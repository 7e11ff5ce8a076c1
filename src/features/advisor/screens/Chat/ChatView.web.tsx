import { StatusBar } from 'expo-status-bar';
import { useCallback, useMemo, useState } from 'react';
import { View, type NativeSyntheticEvent, type TextInputKeyPressEventData } from 'react-native';

import { t } from '@/i18n';
import { logger } from '@/services/logger';
import type { ChatMessage } from '@/services/chat';
import {
  Button,
  Input,
  Layout,
  makeStyles,
  mb,
  p,
  ScrollView,
  Text,
  useAppTheme,
  useSafeAreaInsets,
} from '@/ui';

import { Card } from '../../components/Card';
import { composerContext, type Composer } from '../../components/composer';
import { HelpModal } from '../../components/HelpModal';
import { InitialMessageHOC } from '../../components/InitialMessageHOC';
import { kitCardContext } from '../../components/kitCard';
import { logSendMessage, SendButton } from '../../components/SendButton';
import { ChatServiceError } from '../../hooks/chatServiceError';
import { buildStyle } from './buildStyle';
import { ChatTopBar } from './ChatTopBar';
import type { ChatViewProps } from './types';
import { MessageText } from './MessageText';
import { useConversation } from './useConversation';
import { useReplyAnnouncement } from './useReplyAnnouncement';
import { WebAttachment } from './WebAttachment';

const PrefilledSendButton = InitialMessageHOC(SendButton);

type KeyPress = NativeSyntheticEvent<
  TextInputKeyPressEventData & { shiftKey?: boolean; isComposing?: boolean }
>;

/** Enter sends, as in every chat on a keyboard; Shift+Enter, and Enter while composing, write on. */
const sendsOnKey = ({ nativeEvent }: KeyPress) =>
  nativeEvent.key === 'Enter' && !nativeEvent.shiftKey && !nativeEvent.isComposing;

function Bubble({ message, mine }: { message: ChatMessage; mine: boolean }) {
  const styles = useStyles();
  return (
    <View style={[styles.bubble, mine ? styles.mine : styles.theirs]} role="listitem">
      {message.text && mine ? <Text style={styles.mineText}>{message.text}</Text> : null}
      {message.text && !mine ? <MessageText text={message.text} /> : null}
      {(message.attachments ?? []).map((attachment, index) => (
        <Card key={index} {...attachment} />
      ))}
    </View>
  );
}

/**
 * The chat in the web preview, which the chat kit does not reach: the same bar, help, modal, send
 * button and cards, over the chat service's channel, drawn with the app's own kit.
 */
export function ChatView({ model, testID }: ChatViewProps) {
  const theme = useAppTheme();
  const style = useMemo(() => buildStyle(theme), [theme]);
  const styles = useStyles();
  const insets = useSafeAreaInsets();
  const channel = model.channel!;
  const conversation = useConversation(model.client, channel);
  const { messages, keep } = conversation;
  const [text, setText] = useState('');
  const [sending, setSending] = useState(false);
  const [failed, setFailed] = useState(false);

  const send = useCallback(async () => {
    const typed = text;
    if (!typed.trim()) return;
    setSending(true);
    setFailed(false);
    setText('');
    try {
      // Shown as the service stored it, even when its event is lost with the connection.
      keep((await channel.sendMessage({ text: typed })).message);
    } catch (error) {
      // The message stays in the composer to be sent again.
      setText((current) => current || typed);
      setFailed(true);
      logger.error(ChatServiceError.from(error));
    } finally {
      setSending(false);
    }
  }, [channel, text, keep]);

  const composer = useMemo<Composer>(
    () => ({
      text,
      attachments: [],
      hasSendableData: text.trim().length > 0 && !sending,
      send,
      setText,
    }),
    [text, sending, send],
  );

  const onComposerKey = useCallback(
    (event: KeyPress) => {
      if (!sendsOnKey(event)) return;
      // The key never writes a line: it sends what there is to send, or nothing.
      event.preventDefault();
      if (!composer.hasSendableData) return;
      logSendMessage(composer.text, composer.attachments);
      void composer.send?.();
    },
    [composer],
  );

  const userId = channel.id;
  const announcement = useReplyAnnouncement(channel, userId);
  return (
    <kitCardContext.Provider value={WebAttachment}>
      <View style={[style.container, { paddingTop: insets.top }]} testID={testID}>
        <StatusBar style="light" />
        <ChatTopBar style={style} onHelp={model.openHelp} testID={testID} />
        <Layout level="1" style={[style.chatWrapper, { paddingBottom: insets.bottom }]}>
          <ScrollView
            style={styles.list}
            contentContainerStyle={styles.listContent}
            role="list"
            accessibilityLabel={t('advisor.chat.title')}
          >
            {messages.length === 0 ? (
              <Text color="secondary" style={styles.empty}>
                {t('advisor.chat.emptyConversation')}
              </Text>
            ) : (
              messages.map((message, index) => (
                <Bubble
                  key={message.id ?? index}
                  message={message}
                  mine={Boolean(userId) && message.user?.id === userId}
                />
              ))
            )}
          </ScrollView>
          <View aria-live="polite" style={styles.announcer} testID="Advisor.NewReply">
            <Text>{announcement?.text ?? ''}</Text>
          </View>
          {conversation.stale ? (
            <View role="alert" style={styles.stale}>
              <Text color="error" style={styles.staleText}>
                {t('advisor.chat.refreshError')}
              </Text>
              <Button
                size="small"
                appearance="outline"
                loading={conversation.resyncing}
                onPress={() => void conversation.resync()}
              >
                {t('common.retry')}
              </Button>
            </View>
          ) : null}
          {failed ? (
            <Text color="error" role="alert" style={styles.error}>
              {t('advisor.chat.sendError')}
            </Text>
          ) : null}
          <composerContext.Provider value={composer}>
            <View style={styles.composer}>
              <Input
                testID="Advisor.Composer"
                style={styles.input}
                value={text}
                onChangeText={setText}
                placeholder={t('advisor.chat.composer.placeholder')}
                accessibilityLabel={t('advisor.chat.composer.label')}
                multiline
                onKeyPress={onComposerKey}
              />
              <PrefilledSendButton loading={sending} />
            </View>
          </composerContext.Provider>
        </Layout>
        <HelpModal
          visible={model.showHelpModal}
          questions={model.questions}
          onQuestionPress={model.submitQuestion}
          onClose={model.closeHelp}
        />
      </View>
    </kitCardContext.Provider>
  );
}

const useStyles = makeStyles({
  list: { flex: 1, backgroundColor: 'background-basic-color-2' },
  listContent: { ...p(2), flexGrow: 1 },
  empty: { textAlign: 'center', ...p(2) },
  bubble: {
    maxWidth: '80%',
    borderRadius: 12,
    borderWidth: 1,
    ...p(1.5),
    ...mb(1),
  },
  theirs: {
    alignSelf: 'flex-start',
    backgroundColor: 'background-basic-color-1',
    borderColor: 'border-basic-color-3',
  },
  mine: {
    alignSelf: 'flex-end',
    backgroundColor: 'color-primary-500',
    borderColor: 'color-primary-500',
  },
  mineText: { color: 'color-basic-100' },
  error: { ...p(1), textAlign: 'center' },
  stale: { flexDirection: 'row', alignItems: 'center', gap: 8, ...p(1) },
  staleText: { flex: 1 },
  composer: { flexDirection: 'row', alignItems: 'flex-end', gap: 8, ...p(1) },
  input: { flex: 1 },
  // Read by screen readers as it changes, out of sight.
  announcer: { position: 'absolute', left: -10000, width: 1, height: 1, overflow: 'hidden' },
});
