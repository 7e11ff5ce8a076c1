import { DEBT_REPAIR } from '@/constants/debtRepair';
import { useInterval } from '@/utils';

import { useDebtRepair } from '../../context';
import { useCloseGuard } from '../../hooks/useCloseGuard';

/** How often the request in review is read again. */
export const POLL_INTERVAL = 5_000;

/** Reads the record again at once and every 5 s while it is in review. */
export function useController() {
  const { product, status, refetch, closeWithWarning } = useDebtRepair();
  useCloseGuard();
  useInterval(() => refetch?.(), POLL_INTERVAL, {
    leading: true,
    disabled: status !== DEBT_REPAIR.STATUS.REVIEWING,
  });
  return { company: product?.company ?? '', closeWithWarning };
}
