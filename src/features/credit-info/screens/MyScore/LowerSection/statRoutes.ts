import { APP } from '@/services/routes';

const { MY_SCORE } = APP.CREDIT_INFO;

/** Each stat of the report with the route of its detail screen, in the order of the rows. */
export const STAT_ROUTES = {
  punctuality: MY_SCORE.PUNCTUALITY,
  revolvingUtilization: MY_SCORE.CREDIT_USE,
  experienceYears: MY_SCORE.EXPERIENCE,
  totalActiveAccounts: MY_SCORE.ACTIVE_ACCOUNTS,
  totalInquiries: MY_SCORE.CREDIT_INQUIRIES,
  totalAlerts: MY_SCORE.ALERTS,
} as const;

export type StatKey = keyof typeof STAT_ROUTES;

export const STAT_KEYS = Object.keys(STAT_ROUTES) as StatKey[];
