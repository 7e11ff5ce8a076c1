import { useCallback } from 'react';

import { useFilePreview } from '@/api/files';
import { logger } from '@/services/logger';
import { useModals } from '@/services/modals';

/**
 * A stored PDF opened in the in-app browser. An address that may not be opened ends with the
 * generic alert; a failed file record has already been told by its request, and a browser that
 * fails to open is logged.
 */
export function useOpenPdf(fileId: string | null | undefined, during: string) {
  const { preview, loading } = useFilePreview(fileId);
  const { genericErrorAlert } = useModals();
  const open = useCallback(async () => {
    const outcome = await preview().catch((error: unknown) => {
      logger.error(error, { during });
      return 'none' as const;
    });
    if (outcome === 'refused') genericErrorAlert.show();
  }, [preview, genericErrorAlert, during]);
  return { open, loading };
}
