import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { useFailedLoad, useSkipErrorHandlerOnRefetch } from '@/api';
import { partnerAddress } from '@/features/marketplace';
import { NETWORK_ONLY } from '@/api/fetchPolicies';
import { DEBT_REPAIR } from '@/constants/debtRepair';
import { logger } from '@/services/logger';
import { useModals } from '@/services/modals';
import { openAddress } from '@/services/opener';
import { useBackNavigate } from '@/services/navigation';
import { APP } from '@/services/routes';

import { useDebtRepairQuery, type DebtRepairRecord } from '../api/debtRepair';
import { useCloseWithWarning } from '../hooks/useCloseWithWarning';
import type { DebtRepairContextValue } from './debtRepairContext';

/** Where leaving the flow ends when there is no screen below it. */
export const DEFAULT_SCREEN = { name: APP.CREDIT_INFO.NAVIGATOR };

const SILENT = { DEFAULT: () => undefined };

/**
 * Loads the record afresh on every entry, keeps the last one through failed reloads, and moves
 * the user as its status changes.
 */
export function useController(): { value: DebtRepairContextValue } {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const goBack = useBackNavigate({ defaultRoute: DEFAULT_SCREEN });
  const { genericErrorAlert } = useModals();
  const leaving = useRef(false);

  // A failed reload answers without data; the flow goes on with the record it had.
  const [lastRecord, setLastRecord] = useState<DebtRepairRecord | null>(null);
  const { data, loading, refetch, error } = useSkipErrorHandlerOnRefetch(useDebtRepairQuery, {
    fetchPolicy: NETWORK_ONLY as typeof NETWORK_ONLY,
    // Once a record is in, a failed reload is silent even when its refetch status went unseen
    // (an answer quicker than a render); the session's own codes still apply.
    onErrorCode: lastRecord ? SILENT : undefined,
  });

  const received = data?.debtRepair;
  if (received && received !== lastRecord) setLastRecord(received);
  const record = received ?? lastRecord;
  // A first load that failed is told with a retry; it is not "nothing to offer".
  const load = useFailedLoad({ data: record ?? undefined, error, refetch });

  const leave = useCallback(() => {
    leaving.current = true;
  }, []);
  const isLeaving = useCallback(() => leaving.current, []);
  const close = useCallback(() => {
    leave();
    goBack();
  }, [leave, goBack]);
  const closeWithWarning = useCloseWithWarning({ close });

  const reload = useCallback(() => {
    // A failure is handled by the query's error handling; the promise must not reject unheard.
    refetch().catch(() => undefined);
  }, [refetch]);

  const status = record?.status;
  const redirectUrl = record?.redirectUrl;
  useEffect(() => {
    switch (status) {
      case DEBT_REPAIR.STATUS.REJECTED:
        navigation.navigate(APP.DEBT_REPAIR.NAVIGATOR, { screen: APP.DEBT_REPAIR.REJECTED });
        break;
      case DEBT_REPAIR.STATUS.REVIEWING:
        navigation.navigate(APP.DEBT_REPAIR.NAVIGATOR, { screen: APP.DEBT_REPAIR.REVIEWING });
        break;
      case DEBT_REPAIR.STATUS.APPROVED: {
        // The partner's address goes through the app's check of outside addresses first.
        const address = partnerAddress(redirectUrl);
        if (address) {
          openAddress(address, { inAppBrowser: true }).catch((failure: unknown) =>
            logger.error(failure),
          );
        } else {
          logger.warn('[DEBT_REPAIR_NO_ADDRESS]', { status });
          genericErrorAlert.show();
        }
        close();
        break;
      }
      default:
        break;
    }
    // Only a new status moves the user; a new address alone does not open it again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [status]);

  const value = useMemo(
    () => ({
      ...record,
      close,
      closeWithWarning,
      refetch: reload,
      loading,
      leave,
      isLeaving,
      failure: load.failure,
      retry: load.retry,
      retrying: load.retrying,
    }),
    [record, close, closeWithWarning, reload, loading, leave, isLeaving, load],
  );
  return { value };
}
