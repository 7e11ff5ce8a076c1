import MarkdownDisplay, {
  renderRules as buildRendererRules,
  type ASTNode,
  type RenderRules,
} from '@ronradtke/react-native-markdown-display';
import { Text } from '@ui-kitten/components';
import { useMemo, type ReactNode } from 'react';
import { View } from 'react-native';

import type { MarkdownProps } from './Markdown';
import {
  buildHeadingRule,
  buildLinkRule,
  buildTextRule,
  isAllowedMediaSource,
  MEDIA_SCHEME,
  useKitStyles,
  type StyleTable,
} from './markdownRules';
import { Video } from './Video';

const rendererRules = buildRendererRules(Text as never);

const VIDEO_ALT = 'video';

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

const KIT_RULES = {
  text: buildTextRule(),
  heading1: buildHeadingRule(1),
  heading2: buildHeadingRule(2),
  heading3: buildHeadingRule(3),
  heading4: buildHeadingRule(4),
  heading5: buildHeadingRule(5),
  heading6: buildHeadingRule(6),
  link: buildLinkRule(),
  image,
} as RenderRules;

// A module constant, so that the style table below is not rebuilt on every render.
const NO_STYLES: StyleTable = {};

/** The markdown renderer with the kit's styles and rules; loaded when a document first shows. */
export default function MarkdownRenderer({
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
