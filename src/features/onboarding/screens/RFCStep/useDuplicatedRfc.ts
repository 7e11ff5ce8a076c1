import { useCallback, useState } from 'react';

import type { GatheredError } from '@/api';
import type { t as translate } from '@/i18n';
import { useModals } from '@/services/modals';

/** The conflict with another account that holds the RFC: that account's e-mail address. */
export function useDuplicatedRfc({ t }: { t: typeof translate }) {
  const [owner, setOwner] = useState<string | null>(null);
  const { genericErrorAlert } = useModals();
  const reset = useCallback(() => setOwner((current) => (current === null ? current : null)), []);
  const onDuplicate = useCallback(
    (error: GatheredError) => {
      const found = error?.details?.owner;
      // Without the owner there is nothing to show: the save failed like any other.
      if (typeof found === 'string' && found) setOwner(found);
      else genericErrorAlert.show();
    },
    [genericErrorAlert],
  );
  const isDuplicated = owner !== null;
  return {
    owner,
    isDuplicated,
    error: isDuplicated ? t('completeData.rfcStep.duplicated.error', { email: owner }) : null,
    reset,
    onDuplicate,
  };
}
