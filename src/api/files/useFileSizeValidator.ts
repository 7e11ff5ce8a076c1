import { useCallback, useEffect, useRef } from 'react';

import { useConfig } from '@/api/config';
import { useModals } from '@/services/modals';

import { fileSystem } from './fileSystem';
import { FileSizeExceededError } from './FileSizeExceededError';

/**
 * Resolves true when the file may be uploaded; fails with `FileSizeExceededError` otherwise.
 * The largest size is the configuration's at the time the check runs.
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
      const largest = latest.current ?? 0;
      if (!largest) return true;
      const size = (await fileSystem.getSize(fileUri)) || 0;
      if (size <= largest) return true;
      fileSizeExceededAlert.show({ maxFileSize: largest });
      throw new FileSizeExceededError(size, largest);
    },
    [fileSizeExceededAlert],
  );
}
