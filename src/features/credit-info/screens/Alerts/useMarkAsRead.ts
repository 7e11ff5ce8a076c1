import { useCallback } from 'react';

import { useMutation } from '@/api';
import { MARK_AS_READ } from '@/gql/documents';

export { MARK_AS_READ };

/** Marks the alert read; the answer updates the cached alert, so nothing waits for it here. */
export function useMarkAsRead(alert: { id: string }) {
  const [send, { loading }] = useMutation(MARK_AS_READ);
  const onMark = useCallback(() => {
    void send({ variables: { input: { alertId: alert.id } } });
  }, [send, alert.id]);
  return { loading, onMark };
}
