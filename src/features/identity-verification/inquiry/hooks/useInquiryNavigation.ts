import { useMemo } from 'react';

import { IDENTITY_VERIFICATION } from '@/constants';
import { APP } from '@/services/routes';

const ROUTES = APP.IDENTITY_VERIFICATION.INQUIRY;
const { STATUS } = IDENTITY_VERIFICATION;

const ROUTE_BY_STATUS: Record<string, string> = {
  [STATUS.REJECTED]: ROUTES.FAILURE,
  [STATUS.APPROVED]: ROUTES.SUCCESS,
  [STATUS.REQUIRED]: ROUTES.START,
  [STATUS.PENDING]: ROUTES.START,
  [STATUS.NEEDS_REVIEW]: ROUTES.REVIEWING,
};

/** The screen of a sync answer's status; none for no status or one the app does not know. */
export function useInquiryNavigation({ status }: { status?: string | null }) {
  return useMemo(
    () => ({
      route:
        status && Object.prototype.hasOwnProperty.call(ROUTE_BY_STATUS, status)
          ? ROUTE_BY_STATUS[status]
          : undefined,
    }),
    [status],
  );
}
