import './kitGlobals';

import { StatusBar } from 'expo-status-bar';
import {
  useCallback,
  useEffect,
  useMemo,
  useState,
  type ComponentProps,
  type ReactNode,
} from 'react';
import { AccessibilityInfo, View, type LayoutChangeEvent } from 'react-native';
import type { Channel as StreamChannel, StreamChat } from 'stream-chat';
import {
  Channel,
  Chat as KitChat,
  MessageComposer,
  MessageList,
  OverlayProvider,
  useComponentsContext,
  WithComponents,
  type SendButtonProps as KitSendButtonProps,
} from 'stream-chat-expo';

import { mayShowPicture, openURL } from '@/services/links';

import type { ChatAttachment, ChatChannel } from '@/services/chat';
import { Layout, useAppTheme, useSafeAreaInsets } from '@/ui';

import { Card } from '../../components/Card';
import { HelpModal } from '../../components/HelpModal';
import { InitialMessageHOC } from '../../components/InitialMessageHOC';
import { kitCardContext } from '../../components/kitCard';
import { SendButton } from '../../components/SendButton';
import { buildStyle } from './buildStyle';
import { ChatTopBar } from './ChatTopBar';
import { KitComposer } from './kitComposer';
import type { ChatViewProps } from './types';
import { useReplyAnnouncement } from './useReplyAnnouncement';
import { useI18n } from './useI18n';

const PrefilledSendButton = InitialMessageHOC(SendButton);

/** The composer's send button: the app's own, reading the kit's composer through our adapter. */
function KitSendButton(props: KitSendButtonProps) {
  return (
    <KitComposer>
      <PrefilledSendButton {...(props as ComponentProps<typeof PrefilledSendButton>)} />
    </KitComposer>
  );
}

type KitCardProps = ComponentProps<
  ReturnType<typeof useComponentsContext>['UnsupportedAttachment']
>;

/** The kit hands over the attachment; the app's card reads its fields. */
function KitAttachmentCard({ attachment }: KitCardProps) {
  return <Card {...(attachment as ChatAttachment)} />;
}

/** The kit's own card (read outside the app's overrides), for the attachments the app leaves to it. */
function KitOwnCard({ children }: { children: ReactNode }) {
  const { UnsupportedAttachment } = useComponentsContext();
  const OwnCard = useMemo(
    () =>
      function OwnCard(fields: ChatAttachment) {
        return <UnsupportedAttachment attachment={fields as KitCardProps['attachment']} />;
      },
    [UnsupportedAttachment],
  );
  return <kitCardContext.Provider value={OwnCard}>{children}</kitCardContext.Provider>;
}

type KitPress = Parameters<NonNullable<ComponentProps<typeof Channel>['onPressMessage']>>[0];

type PressInfo = {
  url?: unknown;
  attachment?: { asset_url?: unknown };
  thumbnail?: { url?: unknown };
};

/**
 * The presses on a message that open an address outside the app, each with where it reads it:
 * a link in the text, a link's preview, a file.
 */
const ADDRESS_OF_PRESS: Record<string, (info: PressInfo) => unknown> = {
  textLink: (info) => info.url,
  urlPreview: (info) => info.url,
  fileAttachment: (info) => info.attachment?.asset_url,
};

/** A press on a picture, which the kit shows in its gallery above the chat. */
const PICTURE_PRESS = 'gallery';

/**
 * Every press on a message that opens an address goes through the app's checked opener (the
 * kit's own would hand any address to the system, a plain http one included); a picture opens
 * in the kit's gallery once its address passes the same checks; every other press keeps the
 * kit's own handling.
 */
export function onPressMessage({ emitter, additionalInfo, defaultHandler }: KitPress) {
  const info = (additionalInfo ?? {}) as PressInfo;
  const addressOf = emitter ? ADDRESS_OF_PRESS[emitter] : undefined;
  if (addressOf) {
    void openURL(addressOf(info));
    return;
  }
  if (emitter === PICTURE_PRESS) {
    if (mayShowPicture(info.thumbnail?.url)) defaultHandler?.();
    return;
  }
  defaultHandler?.();
}

/** The screen reader reads out each reply as it arrives. */
function useAnnouncedReplies(channel: ChatChannel) {
  const announcement = useReplyAnnouncement(channel, channel.id);
  useEffect(() => {
    if (announcement) AccessibilityInfo.announceForAccessibility(announcement.text);
  }, [announcement]);
}

type KitTheme = NonNullable<ComponentProps<typeof KitChat>['style']>;

const OVERRIDES = { SendButton: KitSendButton, UnsupportedAttachment: KitAttachmentCard };

/** The conversation on the chat kit, dressed in the app's colours. */
export function ChatView({ model, testID }: ChatViewProps) {
  const theme = useAppTheme();
  const style = useMemo(() => buildStyle(theme), [theme]);
  const i18n = useI18n();
  const insets = useSafeAreaInsets();
  const [barHeight, setBarHeight] = useState(0);
  const [composerHeight, setComposerHeight] = useState(0);
  const onBarLayout = useCallback(
    (event: LayoutChangeEvent) => setBarHeight(event.nativeEvent.layout.height),
    [],
  );
  const onComposerLayout = useCallback((event: LayoutChangeEvent) => {
    const { height } = event.nativeEvent.layout;
    setComposerHeight((kept) => (kept > 0 || height <= 0 ? kept : height));
  }, []);
  const topInset = insets.top + barHeight;
  const client = model.client as unknown as StreamChat;
  const channel = model.channel as unknown as StreamChannel;
  useAnnouncedReplies(model.channel!);
  // The same theme dresses the overlays and the conversation.
  const kitTheme: KitTheme = style.chat;

  return (
    <OverlayProvider i18nInstance={i18n} value={{ style: style.chat } as never}>
      <View style={[style.container, { paddingTop: insets.top }]} testID={testID}>
        <ChatTopBar style={style} onHelp={model.openHelp} onLayout={onBarLayout} testID={testID} />
        <Layout
          level="1"
          style={[style.chatWrapper, { paddingBottom: insets.bottom + composerHeight + barHeight }]}
        >
          <KitChat client={client} i18nInstance={i18n} style={kitTheme}>
            <KitOwnCard>
              <WithComponents overrides={OVERRIDES}>
                <Channel
                  channel={channel}
                  hasCommands={false}
                  hasFilePicker={false}
                  hasImagePicker={false}
                  hideStickyDateHeader
                  keyboardVerticalOffset={topInset}
                  topInset={topInset}
                  bottomInset={insets.bottom}
                  onPressMessage={onPressMessage}
                >
                  <MessageList />
                  <View onLayout={onComposerLayout}>
                    <MessageComposer />
                  </View>
                </Channel>
              </WithComponents>
            </KitOwnCard>
          </KitChat>
        </Layout>
      </View>
      <StatusBar style="light" />
      <HelpModal
        visible={model.showHelpModal}
        questions={model.questions}
        onQuestionPress={model.submitQuestion}
        onClose={model.closeHelp}
      />
    </OverlayProvider>
  );
}
