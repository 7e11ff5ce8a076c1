import { spacing, type Theme } from '@/ui';

/** The mascot in the chat's header: five layout units square. */
export const mascotSize = 5 * spacing;

const CORNER = 24;

/** The chat screen's sheet, and the chat kit's theme dressed in the app's colours. */
export function buildStyle(theme: Theme) {
  const primary = theme['color-primary-500'];
  return {
    container: { flex: 1, backgroundColor: primary },
    backNavBar: { backgroundColor: 'transparent' },
    navBarButton: { fill: theme['color-basic-100'] },
    chatWrapper: {
      flex: 1,
      borderTopLeftRadius: CORNER,
      borderTopRightRadius: CORNER,
      overflow: 'hidden' as const,
    },
    chat: {
      semantics: { accentPrimary: primary },
      messageList: { container: { backgroundColor: theme['background-basic-color-2'] } },
      messageItemView: {
        content: {
          containerInner: {
            backgroundColor: theme['background-basic-color-1'],
            borderColor: theme['border-basic-color-3'],
            borderWidth: 1,
          },
          markdown: { strong: { color: primary, fontWeight: '700' as const } },
        },
      },
      messageComposer: { sendButtonContainer: { paddingBottom: 0 } },
    },
  };
}

export type ChatStyle = ReturnType<typeof buildStyle>;
