import { Pressable, View } from 'react-native';

import { t } from '@/i18n';
import { fetchAddressOf, openURL } from '@/services/links';
import type { ChatAttachment } from '@/services/chat';
import { Icon, Image, makeStyles, mt, p, Text, useAppTheme } from '@/ui';

const IMAGE = 'image';
const ICON_SIZE = 20;
const PICTURE_WIDTH = 220;

const textOf = (value: unknown) =>
  typeof value === 'string' && value.trim() ? value.trim() : undefined;

/** How the web draws an attachment, as the phone's kit would: the address a press opens, its label. */
export function attachmentView(attachment: ChatAttachment) {
  const title = textOf(attachment.title);
  const preview = textOf(attachment.og_scrape_url) ?? textOf(attachment.title_link);
  if (preview)
    return {
      kind: 'preview',
      address: preview,
      label: title ?? preview,
      text: textOf(attachment.text),
    } as const;
  if (attachment.type === IMAGE) {
    const address = textOf(attachment.image_url) ?? textOf(attachment.thumb_url);
    return {
      kind: 'picture',
      address,
      label: title ?? textOf(attachment.fallback) ?? t('advisor.chat.attachment.picture'),
      picture: fetchAddressOf(textOf(attachment.thumb_url) ?? address),
    } as const;
  }
  const file = textOf(attachment.asset_url);
  if (file)
    return {
      kind: 'file',
      address: file,
      label: title ?? t('advisor.chat.attachment.file'),
    } as const;
  return { kind: 'plain', label: title ?? textOf(attachment.text) } as const;
}

/**
 * The web's stand-in for the chat kit's own attachment card: link previews, files and pictures,
 * each a link that opens through the app's checked opener; any other attachment, its title.
 */
export function WebAttachment(attachment: ChatAttachment) {
  const styles = useStyles();
  const theme = useAppTheme();
  const view = attachmentView(attachment);
  if (view.kind === 'plain')
    return view.label ? <Text variant="paragraph-sm">{view.label}</Text> : null;
  const open = () => void openURL(view.address);
  return (
    <Pressable
      role="link"
      aria-label={view.label}
      onPress={open}
      style={[styles.box, view.kind === 'picture' && styles.pictureBox]}
    >
      {view.kind === 'picture' ? (
        view.picture ? (
          <Image source={view.picture} contentFit="cover" style={styles.picture} />
        ) : (
          <View style={[styles.picture, styles.noPicture]}>
            <Text variant="paragraph-sm" color="secondary">
              {view.label}
            </Text>
          </View>
        )
      ) : (
        <View style={styles.row}>
          {view.kind === 'file' ? (
            <Icon
              name="download-outline"
              width={ICON_SIZE}
              height={ICON_SIZE}
              fill={theme['color-primary-500']}
            />
          ) : null}
          <View style={styles.texts}>
            <Text variant="subtitle-sm" numberOfLines={2}>
              {view.label}
            </Text>
            {view.kind === 'preview' && view.text ? (
              <Text variant="paragraph-sm" color="secondary" numberOfLines={3}>
                {view.text}
              </Text>
            ) : null}
          </View>
        </View>
      )}
    </Pressable>
  );
}

const useStyles = makeStyles({
  box: {
    ...mt(1),
    borderRadius: 8,
    borderWidth: 1,
    borderColor: 'border-basic-color-3',
    backgroundColor: 'background-basic-color-2',
    overflow: 'hidden',
  },
  pictureBox: { alignSelf: 'flex-start' },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8, ...p(1) },
  texts: { flexShrink: 1 },
  picture: { width: PICTURE_WIDTH, maxWidth: '100%', aspectRatio: 2 },
  noPicture: { alignItems: 'center', justifyContent: 'center', ...p(1) },
});
