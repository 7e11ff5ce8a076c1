/*
 * Lays out a document step, showing a spinner in the body until the controller reports the load as
 * over, then the Markdown. The next action goes to the layout's bar, outside the loading branch,
 * so the user can move on before the document arrives or after it fails.
 */
import { View } from 'react-native';

import { Markdown, Spinner, Text } from '@/ui';

import { Layout } from '../Layout';
import type { NextAction } from '../FloatingBottom';
import { useController } from './useController';

/**
 * Without a `contentUrl` nothing is requested and the body's text stays empty.
 */
export type MarkdownLayoutProps = { title: string; contentUrl?: string | null; next: NextAction };

/** One step of the guide: its title, a rule, then its remote document. */
export function MarkdownLayout({ title, contentUrl, next }: MarkdownLayoutProps) {
  const { loading, content, styles } = useController({ contentUrl });
  return (
    <Layout bottom={{ next }}>
      <Text variant="subtitle-md" role="heading" style={styles.title} testID="Disputes.Title">
        {title}
      </Text>
      <View style={styles.rule} />
      <View style={styles.body} testID="Disputes.Body">
        {loading ? (
          <View style={styles.spinner}>
            <Spinner size="large" testID="Disputes.Loading" />
          </View>
        ) : (
          <Markdown content={content} />
        )}
      </View>
    </Layout>
  );
}
