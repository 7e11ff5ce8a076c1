import { Spinner } from '@ui-kitten/components';
import { useEffect } from 'react';
import { View } from 'react-native';

import { t } from '@/i18n';

import { InfoModal, type InfoModalProps } from '../modals/InfoModal';
import { makeStyles } from '../styles';
import { Markdown } from './Markdown';
import { useRemoteContent } from './useRemoteContent';

export type RemoteContentModalProps = Omit<InfoModalProps, 'children'> & {
  contentUrl?: string;
  defaultContent?: string;
  onLinkPress?: (url: string) => void;
};

/** Fetches the document when the body mounts and whenever its address changes. */
export function useController({ contentUrl }: { contentUrl?: string }) {
  const { loading, content, fetchContent } = useRemoteContent();
  useEffect(() => {
    if (contentUrl) void fetchContent(contentUrl);
  }, [contentUrl, fetchContent]);
  return { loading, content };
}

function Body({
  contentUrl,
  // Every help modal shows this when its document cannot be had; callers may name another.
  defaultContent = t('common.errors.noContent'),
  onLinkPress,
  testID,
}: Pick<RemoteContentModalProps, 'contentUrl' | 'defaultContent' | 'onLinkPress' | 'testID'>) {
  const styles = useStyles();
  const { loading, content } = useController({ contentUrl });
  if (loading) {
    return (
      <View style={styles.loading} testID={testID ? `${testID}.Loading` : undefined}>
        <Spinner status="primary" accessibilityLabel="loading" />
      </View>
    );
  }
  return (
    <View style={styles.body} testID={testID ? `${testID}.Content` : undefined}>
      <Markdown content={content || defaultContent} onLinkPress={onLinkPress} />
    </View>
  );
}

/** An information modal whose body is a remote markdown document. */
export function RemoteContentModal({
  contentUrl,
  defaultContent,
  onLinkPress,
  ...props
}: RemoteContentModalProps) {
  return (
    <InfoModal {...props}>
      <Body
        contentUrl={contentUrl}
        defaultContent={defaultContent}
        onLinkPress={onLinkPress}
        testID={props.testID}
      />
    </InfoModal>
  );
}

const useStyles = makeStyles({
  loading: { width: '100%', paddingVertical: 32, alignItems: 'center' },
  body: { padding: 16 },
});
