import { useEffect } from 'react';
import { View } from 'react-native';

import { t } from '@/i18n';

import { makeStyles } from '../styles';
import { Markdown } from './Markdown';
import { RemoteContentLoading } from './RemoteContentLoading';
import { useRemoteContent } from './useRemoteContent';

export type RemoteContentBodyProps = {
  contentUrl?: string;
  defaultContent?: string;
  onLinkPress?: (url: string) => void;
  testID?: string;
};

/** Fetches the document when the body mounts and whenever its address changes. */
export function useController({ contentUrl }: { contentUrl?: string }) {
  const { loading, content, fetchContent } = useRemoteContent();
  useEffect(() => {
    if (contentUrl) void fetchContent(contentUrl);
  }, [contentUrl, fetchContent]);
  return { loading, content };
}

/** The body of a remote content modal: the document, or a spinner while it is fetched. */
export default function RemoteContentBody({
  contentUrl,
  // Every help modal shows this when its document cannot be had; callers may name another.
  defaultContent = t('common.errors.noContent'),
  onLinkPress,
  testID,
}: RemoteContentBodyProps) {
  const styles = useStyles();
  const { loading, content } = useController({ contentUrl });
  if (loading) return <RemoteContentLoading testID={testID} />;
  return (
    <View style={styles.body} testID={testID ? `${testID}.Content` : undefined}>
      <Markdown content={content || defaultContent} onLinkPress={onLinkPress} />
    </View>
  );
}

const useStyles = makeStyles({ body: { padding: 16 } });
