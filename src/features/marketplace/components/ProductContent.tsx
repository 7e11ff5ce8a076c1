import { View, type ViewProps } from 'react-native';

import { makeStyles, ThemedMarkdown } from '@/ui';

export type ProductContentProps = ViewProps & {
  content?: string | null;
  primaryColor?: string | null;
};

const CENTRED = { textAlign: 'center' } as const;
const MARKDOWN_STYLE = {
  body: CENTRED,
  paragraph: { ...CENTRED, justifyContent: 'center' },
  heading1: CENTRED,
  heading2: CENTRED,
  heading3: CENTRED,
  image: { width: '100%' },
} as never;

/** A product's presentation: its markdown, centred, in the partner's colour. */
export function ProductContent({
  content = '',
  primaryColor,
  style,
  ...props
}: ProductContentProps) {
  const styles = useStyles();
  return (
    <View style={[styles.container, style]} {...props}>
      <ThemedMarkdown
        content={content ?? ''}
        primaryColor={primaryColor ?? undefined}
        style={MARKDOWN_STYLE}
      />
    </View>
  );
}

const useStyles = makeStyles(() => ({ container: { width: '100%' } }));
