import { Spinner } from '@ui-kitten/components';
import { View } from 'react-native';

import { lazyScreen } from '../root/lazyScreen';
import { makeStyles } from '../styles';
import type { LinkPress, StyleTable } from './markdownRules';

// Types only: the renderer itself loads on demand below.
import type {
  MarkdownProps as RendererProps,
  RenderRules,
} from '@ronradtke/react-native-markdown-display';

export {
  buildHeadingRule,
  buildLinkRule,
  buildTextRule,
  isAllowedMediaSource,
  openMarkdownLink,
  types,
} from './markdownRules';

export type MarkdownProps = Omit<RendererProps, 'children' | 'onLinkPress' | 'style' | 'rules'> & {
  content?: string;
  onLinkPress?: LinkPress;
  rules?: RenderRules;
  style?: StyleTable;
};

function Pending() {
  const styles = useStyles();
  return (
    <View style={styles.pending} testID="Markdown.Loading">
      <Spinner status="primary" size="small" accessibilityLabel="loading" />
    </View>
  );
}

// The renderer, its parser and the code highlighter load when a document first shows.
const MarkdownRenderer = lazyScreen(() => import('./MarkdownRenderer'), <Pending />);

/** A markdown document in the kit's styles, its links opened through the allow-list. */
export function Markdown(props: MarkdownProps) {
  return <MarkdownRenderer {...props} />;
}

const useStyles = makeStyles({ pending: { alignItems: 'center', paddingVertical: 8 } });
