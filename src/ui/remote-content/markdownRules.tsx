import { Text } from '@ui-kitten/components';
import type { ReactNode } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

import { isAllowedHttpsURL } from '@/services/links';

import { fontSize, makeStyles, mt, pv, spacer } from '../styles';
import { openLink } from './openLink';

/**
 * The rules and element styles the kit puts into the markdown renderer. This module stays free
 * of the renderer itself, so screens can name them without loading the renderer at start.
 */

export type StyleTable = Record<string, any>;
export type LinkPress = (url: string) => void;

/** The parts of a parsed element that the kit's rules read. */
export type MarkdownNode = {
  key: string;
  content?: string;
  attributes: Record<string, string | undefined>;
};

/** The renderer's rule names and element style names (checked against the renderer in tests). */
export const types = {
  rules: [
    'unknown',
    'body',
    'heading1',
    'heading2',
    'heading3',
    'heading4',
    'heading5',
    'heading6',
    'hr',
    'strong',
    'em',
    'ins',
    's',
    'blockquote',
    'bullet_list',
    'ordered_list',
    'list_item',
    'code_inline',
    'code_block',
    'fence',
    'table',
    'thead',
    'tbody',
    'th',
    'tr',
    'td',
    'link',
    'blocklink',
    'image',
    'text',
    'textgroup',
    'paragraph',
    'hardbreak',
    'softbreak',
    'pre',
    'inline',
    'span',
  ],
  styles: [
    'body',
    'heading1',
    'heading2',
    'heading3',
    'heading4',
    'heading5',
    'heading6',
    'hr',
    'strong',
    'em',
    'ins',
    's',
    'blockquote',
    'bullet_list',
    'ordered_list',
    'list_item',
    'bullet_list_icon',
    'bullet_list_content',
    'ordered_list_icon',
    'ordered_list_content',
    'code_inline',
    'code_block',
    'fence',
    'fence_header',
    'fence_language_label',
    'fence_copy_button',
    'fence_copy_text',
    'fence_code',
    'fence_token',
    'table',
    'thead',
    'tbody',
    'th',
    'tr',
    'td',
    'link',
    'blocklink',
    'image',
    'text',
    'textgroup',
    'paragraph',
    'hardbreak',
    'softbreak',
    'pre',
    'inline',
    'span',
  ],
};

const HEADING_CATEGORIES = ['h1', 'h2', 'h3', 'h4', 'h5', 'h6'] as const;

export const useKitStyles = makeStyles({
  heading1: { ...mt(2), ...fontSize(25) },
  heading2: { ...mt(2), ...fontSize(20) },
  heading3: { ...mt(2), ...fontSize(18) },
  heading4: { ...mt(2), ...fontSize(16) },
  heading5: { ...mt(2), ...fontSize(14) },
  heading6: { ...mt(2), ...fontSize(12) },
  list_item: { ...pv(1) },
  bullet_list_icon: { fontWeight: 'bold' },
  link: { color: 'color-info-500' },
  textgroup: { width: '100%' },
  table: { borderRadius: 4, borderColor: 'color-basic-600' },
  thead: { backgroundColor: 'color-basic-200' },
  tr: { borderColor: 'color-basic-500' },
  paragraph: { lineHeight: spacer(2.6) },
});

/** Opens a link of app content through the allow-list, after telling the view about the press. */
export function openMarkdownLink(url: string, onLinkPress?: LinkPress) {
  onLinkPress?.(url);
  void openLink(url);
}

export const MEDIA_SCHEME = 'https://';

/**
 * Images and videos of app content load only from https addresses the app may fetch from (none
 * of the device or its network); any other address draws nothing.
 */
export const isAllowedMediaSource = (src: unknown): src is string =>
  typeof src === 'string' && isAllowedHttpsURL(src.trim());

export const buildTextRule =
  () =>
  // eslint-disable-next-line react/display-name -- a renderer rule, not a component
  (
    node: MarkdownNode,
    _children: ReactNode[],
    _parents: unknown[],
    styles: StyleTable,
    inherited?: unknown,
  ) => (
    <Text key={node.key} style={[inherited as StyleProp<TextStyle>, styles.text]}>
      {node.content}
    </Text>
  );

/** The text alignment a style sets, alone, or nothing. */
const alignmentOf = (style: unknown) => {
  const textAlign = (style as { textAlign?: TextStyle['textAlign'] } | undefined)?.textAlign;
  return textAlign ? { textAlign } : null;
};

export const buildHeadingRule =
  (level: number) =>
  // eslint-disable-next-line react/display-name -- a renderer rule, not a component
  (node: MarkdownNode, children: ReactNode[], _parents: unknown[], styles: StyleTable) => (
    <Text
      key={node.key}
      category={HEADING_CATEGORIES[level - 1]}
      // The renderer's view-safe style drops the text props; a document's alignment stays.
      style={[styles[`_VIEW_SAFE_heading${level}`], alignmentOf(styles[`heading${level}`])]}
      role="heading"
    >
      {children}
    </Text>
  );

export const buildLinkRule =
  () =>
  // eslint-disable-next-line react/display-name -- a renderer rule, not a component
  (
    node: MarkdownNode,
    children: ReactNode[],
    _parents: unknown[],
    styles: StyleTable,
    onLinkPress?: unknown,
  ) => (
    <Text
      key={node.key}
      style={styles.link}
      role="link"
      onPress={() =>
        openMarkdownLink(node.attributes.href ?? '', onLinkPress as LinkPress | undefined)
      }
    >
      {children}
    </Text>
  );
