import * as WebBrowser from 'expo-web-browser';
import { useCallback } from 'react';

import { isAllowedURL, schemeOf } from '@/services/links/allowedURL';
import { logger } from '@/services/logger';

import { NETWORK_ONLY } from '../fetchPolicies';
import { useLazyQuery } from '../useLazyQuery';
import { GET_FILE } from './documents';
import { fileSystem } from './fileSystem';
import { safeFileName } from './safeFileName';

/** A file record that could not be fetched: the lazy query's error handling has told it. */
const recordFailure = () =>
  Object.assign(new Error('The file record could not be fetched'), { told: true });

/** Whether a download failed on its file record, whose failure has already been told. */
export const isFileRecordFailure = (error: unknown) =>
  (error as { told?: unknown } | null)?.told === true;

/** Opens a stored file in the in-app browser, or downloads it and offers it to the share sheet. */
export function useFilePreview(fileId: string | null | undefined) {
  const [getFile, { loading }] = useLazyQuery(GET_FILE, { fetchPolicy: NETWORK_ONLY });

  const fetchUrl = useCallback(
    async (id: string) => {
      const { data, error } = await getFile({ variables: { fileId: id } });
      if (error) throw recordFailure();
      return data?.file?.url ?? null;
    },
    [getFile],
  );

  const preview = useCallback(async () => {
    if (!fileId) return;
    const url = await fetchUrl(fileId).catch((error: unknown) => {
      if (isFileRecordFailure(error)) return null;
      throw error;
    });
    if (!url) return;
    if (!isAllowedURL(url)) {
      logger.warn('[OPEN_URL_REFUSED]', { scheme: schemeOf(url) ?? null });
      return;
    }
    WebBrowser.openBrowserAsync(url, { enableBarCollapsing: true }).catch((error) =>
      logger.error(error, { during: 'file preview' }),
    );
  }, [fileId, fetchUrl]);

  const download = useCallback(
    async (name: string) => {
      if (!fileId) return;
      const url = await fetchUrl(fileId);
      if (!url) throw new Error('File URL not found in response');
      const response = await fetch(url);
      if (!response.ok) throw new Error(`Failed to download file: ${response.status}`);
      const bytes = new Uint8Array(await response.arrayBuffer());
      const uri = await fileSystem.writeCacheFile(safeFileName(name), bytes);
      await fileSystem.shareFile(uri);
    },
    [fileId, fetchUrl],
  );

  return { preview, download, loading };
}
