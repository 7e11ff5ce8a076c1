/*
 * Supplies a document screen with its text, loading flag and styles, requesting the document again
 * if its address changes.
 */
import { useEffect } from 'react';

import { makeStyles, mb, mv, pb, ph, pt, textCenter, useRemoteContent } from '@/ui';

/** A document screen's view model: the remote document of `contentUrl`, fetched on mount. */
export function useController({ contentUrl }: { contentUrl?: string | null }) {
  const { loading, content, fetchContent } = useRemoteContent();
  const styles = useStyles();
  useEffect(() => {
    // An empty or missing address starts no request.
    if (contentUrl) void fetchContent(contentUrl);
  }, [contentUrl, fetchContent]);
  // Until there is content the screen gets an empty string, not null.
  return { loading, content: content ?? '', styles };
}

const useStyles = makeStyles({
  title: { ...textCenter, ...ph(3), ...pt(3), ...mb(2) },
  rule: { height: 1, backgroundColor: 'color-basic-300', width: '100%' },
  body: { ...ph(3), ...pb(3) },
  spinner: { alignItems: 'center', ...mv(4) },
});
