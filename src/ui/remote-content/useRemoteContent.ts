import { useCallback, useEffect, useRef, useState } from 'react';

import { REQUEST_TIMEOUT } from '@/constants';
import { logger } from '@/services/logger';

/** A reply outside the 2xx range: the body is an error page, not the document. */
export class RemoteContentError extends Error {
  constructor(readonly status: number) {
    super(`Remote content answered with status ${status}`);
    this.name = 'RemoteContentError';
  }
}

/** The document store did not answer within the request time-out. */
export class RemoteContentTimeoutError extends Error {
  constructor() {
    super(`Remote content did not answer within ${REQUEST_TIMEOUT} ms`);
    this.name = 'RemoteContentTimeoutError';
  }
}

/** One GET of a document, given up after `REQUEST_TIMEOUT`. */
async function fetchDocument(url: string): Promise<string> {
  const controller = new AbortController();
  let timedOut = false;
  const timer = setTimeout(() => {
    timedOut = true;
    controller.abort();
  }, REQUEST_TIMEOUT);
  try {
    const response = await fetch(url, {
      method: 'GET',
      cache: 'no-store',
      signal: controller.signal,
    });
    if (!response.ok) throw new RemoteContentError(response.status);
    return await response.text();
  } catch (error) {
    throw timedOut ? new RemoteContentTimeoutError() : error;
  } finally {
    clearTimeout(timer);
  }
}

/**
 * Fetches a remote markdown document with a plain GET (no header of the app's own, never cached).
 * A failure or a time-out keeps the last document and is logged with its address. Only the
 * address asked for last is shown: a slower answer for an earlier address is dropped.
 */
export function useRemoteContent() {
  const [loading, setLoading] = useState(false);
  const [content, setContent] = useState<string | null>(null);
  const latest = useRef<string | null>(null);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const fetchContent = useCallback(async (url: string) => {
    latest.current = url;
    setLoading(true);
    const current = () => mounted.current && latest.current === url;
    try {
      const text = await fetchDocument(url);
      if (current()) setContent(text);
    } catch (error) {
      logger.error(error, { contentUrl: url });
    } finally {
      if (current()) setLoading(false);
    }
  }, []);

  return { loading, content, fetchContent };
}
