import MarkdownDisplay, {
  renderRules as buildRendererRules,
  styles as rendererStyles,
  type ASTNode,
  type MarkdownProps as RendererProps,
  type RenderRules,
} from '@ronradtke/react-native-markdown-display';
import { Text } from '@ui-kitten/components';
import { useMemo, type ReactNode } from 'react';
import { View, type StyleProp, type TextStyle } from 'react-native';

import { fontSize, makeStyles, mt, pv, spacer } from '../styles';
import { openLink } from './openLink';
import { Video } from './Video';

type StyleTable = Record<string, any>;
type LinkPress = (url: string) => void;

const rendererRules = buildRendererRules(Text as never);

/** The renderer's rule names and element style names. */
export const types = { rules: Object.keys(rendererRules), styles: Object.keys(rendererStyles) };

const HEADING_CATEGORIES = ['h1', 'h2', 'h3', 'h4', 'h5', 'h6'] as const;

const useKitStyles = makeStyles({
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

export const buildTextRule =
  () =>
  // eslint-disable-next-line react/display-name -- a renderer rule, not a component
  (
    node: ASTNode,
    _children: ReactNode[],
    _parents: ASTNode[],
    styles: StyleTable,
    inherited?: unknown,
  ) => (
    <Text key={node.key} style={[inherited as StyleProp<TextStyle>, styles.text]}>
      {node.content}
    </Text>
  );

export const buildHeadingRule =
  (level: number) =>
  // eslint-disable-next-line react/display-name -- a renderer rule, not a component
  (node: ASTNode, children: ReactNode[], _parents: ASTNode[], styles: StyleTable) => (
    <Text
      key={node.key}
      category={HEADING_CATEGORIES[level - 1]}
      style={styles[`_VIEW_SAFE_heading${level}`]}
      role="heading"
    >
      {children}
    </Text>
  );

export const buildLinkRule =
  () =>
  // eslint-disable-next-line react/display-name -- a renderer rule, not a component
  (
    node: ASTNode,
    children: ReactNode[],
    _parents: ASTNode[],
    styles: StyleTable,
    onLinkPress?: unknown,
  ) => (
    <Text
      key={node.key}
      style={styles.link}
      role="link"
      onPress={() => openMarkdownLink(node.attributes.href, onLinkPress as LinkPress | undefined)}
    >
      {children}
    </Text>
  );

const VIDEO_ALT = 'video';
const MEDIA_SCHEME = 'https://';

/** Images and videos of app content load only over https; any other address draws nothing. */
export const isAllowedMediaSource = (src: unknown): src is string =>
  typeof src === 'string' && src.trim().toLowerCase().startsWith(MEDIA_SCHEME);

const image = (node: ASTNode, children: ReactNode[], parents: ASTNode[], styles: StyleTable) => {
  const src = node.attributes.src;
  if (!isAllowedMediaSource(src)) return null;
  if ((node.attributes.alt ?? '').toLowerCase() === VIDEO_ALT) {
    return (
      <View key={node.key} style={{ width: '100%' }}>
        <Video source={{ uri: src.trim() }} style={[{ borderRadius: 10 }, styles.image]} />
      </View>
    );
  }
  // The renderer's own rule, told to accept nothing but https and to rewrite no address.
  return rendererRules.image?.(node, children, parents, styles, [MEDIA_SCHEME], null);
};

const KIT_RULES: RenderRules = {
  text: buildTextRule(),
  heading1: buildHeadingRule(1),
  heading2: buildHeadingRule(2),
  heading3: buildHeadingRule(3),
  heading4: buildHeadingRule(4),
  heading5: buildHeadingRule(5),
  heading6: buildHeadingRule(6),
  link: buildLinkRule(),
  image: image as RenderRules['image'],
};

// A module constant, so that the style table below is not rebuilt on every render.
const NO_STYLES: StyleTable = {};

export type MarkdownProps = Omit<RendererProps, 'children' | 'onLinkPress' | 'style' | 'rules'> & {
  content?: string;
  onLinkPress?: LinkPress;
  rules?: RenderRules;
  style?: StyleTable;
};

/** A markdown document in the kit's styles, its links opened through the allow-list. */
export function Markdown({
  content = '',
  onLinkPress,
  rules,
  style = NO_STYLES,
  ...props
}: MarkdownProps) {
  const kit = useKitStyles() as StyleTable;
  const table = useMemo(() => {
    const merged: StyleTable = { ...style };
    for (const name of Object.keys(kit)) merged[name] = { ...kit[name], ...style[name] };
    return merged;
  }, [kit, style]);
  const ruleTable = useMemo(() => ({ ...KIT_RULES, ...rules }), [rules]);
  return (
    <MarkdownDisplay
      style={table}
      rules={ruleTable}
      // The link rule opens links itself; the renderer never opens one.
      onLinkPress={
        ((url: string) => {
          onLinkPress?.(url);
          return false;
        }) as never
      }
      {...props}
    >
      {content}
    </MarkdownDisplay>
  );
}
