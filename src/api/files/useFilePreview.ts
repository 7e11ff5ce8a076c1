import * as WebBrowser from 'expo-web-browser';
import { useCallback } from 'react';

import { isAllowedFetchURL, schemeOf } from '@/services/links/allowedURL';
import { logger } from '@/services/logger';

import { NETWORK_ONLY } from '../fetchPolicies';
import { useLazyQuery } from '../useLazyQuery';
import { GET_FILE } from './documents';
import { fileSystem } from './fileSystem';
import { readBounded } from './readBounded';
import { safeFileName } from './safeFileName';

/** The most a download reads, in bytes; a larger answer is refused before it is written. */
export const MAX_DOWNLOAD_BYTES = 5 * 1024 * 1024;

/** What `preview` did: opened the address, refused it, or had none to open. */
export type PreviewOutcome = 'opened' | 'refused' | 'none';

/** A file record that could not be fetched: the lazy query's error handling has told it. */
const recordFailure = () =>
  Object.assign(new Error('The file record could not be fetched'), { told: true });

/** Whether a download failed on its file record, whose failure has already been told. */
export const isFileRecordFailure = (error: unknown) =>
  (error as { told?: unknown } | null)?.told === true;

/** Whether a file's address may be opened or fetched; a refused one is logged by its scheme only. */
function isFileAddress(url: string) {
  if (isAllowedFetchURL(url)) return true;
  logger.warn('[OPEN_URL_REFUSED]', { scheme: schemeOf(url) ?? null });
  return false;
}

/**
 * Opens a stored file in the in-app browser, or downloads it and offers it to the share sheet.
 * Only an https address, or one of the API host, is opened or fetched.
 */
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

  const preview = useCallback(async (): Promise<PreviewOutcome> => {
    if (!fileId) return 'none';
    const url = await fetchUrl(fileId).catch((error: unknown) => {
      if (isFileRecordFailure(error)) return null;
      throw error;
    });
    if (!url) return 'none';
    if (!isFileAddress(url)) return 'refused';
    WebBrowser.openBrowserAsync(url, { enableBarCollapsing: true }).catch((error) =>
      logger.error(error, { during: 'file preview' }),
    );
    return 'opened';
  }, [fileId, fetchUrl]);

  const download = useCallback(
    async (name: string, maxBytes = MAX_DOWNLOAD_BYTES) => {
      if (!fileId) return;
      const url = await fetchUrl(fileId);
      if (!url) throw new Error('File URL not found in response');
      if (!isFileAddress(url)) throw new Error('File URL refused');
      const response = await fetch(url);
      if (!response.ok) throw new Error(`Failed to download file: ${response.status}`);
      const bytes = await readBounded(response, maxBytes);
      const uri = await fileSystem.writeCacheFile(safeFileName(name), bytes);
      await fileSystem.shareFile(uri);
    },
    [fileId, fetchUrl],
  );

  return { preview, download, loading };
}
