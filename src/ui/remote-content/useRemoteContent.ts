import { useCallback, useState } from 'react';

import { logger } from '@/shell/logger';

/** A reply outside the 2xx range: the body is an error page, not the document. */
export class RemoteContentError extends Error {
  constructor(readonly status: number) {
    super(`Remote content answered with status ${status}`);
    this.name = 'RemoteContentError';
  }
}

/**
 * Fetches a remote markdown document with a plain GET (no header of the app's own, never cached).
 * A failure keeps the last document and is logged with its address.
 */
export function useRemoteContent() {
  const [loading, setLoading] = useState(false);
  const [content, setContent] = useState<string | null>(null);

  const fetchContent = useCallback(async (url: string) => {
    setLoading(true);
    try {
      const response = await fetch(url, { method: 'GET', cache: 'no-store' });
      if (!response.ok) throw new RemoteContentError(response.status);
      setContent(await response.text());
    } catch (error) {
      logger.error(error, { contentUrl: url });
    } finally {
      setLoading(false);
    }
  }, []);

  return { loading, content, fetchContent };
}
