import { useCallback, useEffect, useRef } from 'react';

import { useConfig } from '@/api/config';
import { configuration } from '@/env';
import { useModals } from '@/services/modals';

import { fileSystem } from './fileSystem';
import { FileSizeExceededError } from './FileSizeExceededError';

/**
 * Resolves true when the file may be uploaded; fails with `FileSizeExceededError` otherwise.
 * The largest size is the server configuration's at the time the check runs, or the app's own
 * while the server names none. The size comes from the file's record, before anything is read;
 * a file whose size cannot be known is refused like one too large.
 */
export function useFileSizeValidator() {
  const maxFileSize = useConfig().config?.maxFileSize;
  const { fileSizeExceededAlert } = useModals();
  const latest = useRef(maxFileSize);
  useEffect(() => {
    latest.current = maxFileSize;
  }, [maxFileSize]);

  return useCallback(
    async (fileUri: string): Promise<true> => {
      const largest = latest.current || configuration.maxUploadSize;
      const size = await fileSystem.getSize(fileUri).catch(() => 0);
      if (size > 0 && size <= largest) return true;
      fileSizeExceededAlert.show({ maxFileSize: largest });
      throw new FileSizeExceededError(size, largest);
    },
    [fileSizeExceededAlert],
  );
}
