import { CREDIT_INFO } from '@/constants';
import { APP } from '@/services/routes';

const { STATUS } = CREDIT_INFO;

const ROUTES: Record<string, string> = {
  [STATUS.NEW]: APP.CREDIT_INFO.LOADING,
  [STATUS.OK]: APP.CREDIT_INFO.MY_SCORE.NAVIGATOR,
  [STATUS.ERROR]: APP.CREDIT_INFO.ERROR,
  [STATUS.BLOCKED]: APP.CREDIT_INFO.BLOCKED,
  [STATUS.NOT_FOUND]: APP.CREDIT_INFO.NOT_FOUND,
};

/** The credit tab's screen for a report status; none for a status the app does not know. */
export function getRouteByStatus(status?: string | null): string | undefined {
  return status && Object.prototype.hasOwnProperty.call(ROUTES, status)
    ? ROUTES[status]
    : undefined;
}
