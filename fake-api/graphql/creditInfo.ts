import { apiError, requireViewer, type RequestContext } from '../context';
import type { FakeDb, FakeUser } from '../db';

type Level = 'VERY_BAD' | 'BAD' | 'REGULAR' | 'GOOD' | 'VERY_GOOD';

type Range = { level: Level; min: number | null; max: number | null; description: string | null };

export type FakeStat = {
  __typename: 'SingleStatMetadata';
  id: string;
  impact: 'HIGH' | 'MEDIUM' | 'LOW' | null;
  level: Level | null;
  value: number | null;
  levelRanges: Range[];
};

export type FakeScore = {
  __typename: 'CreditInfoScore';
  id: string;
  value: number | null;
  createdAt: string | null;
  previousCreatedAt: string | null;
  increment: number | null;
  percentile: number | null;
  level: Level | null;
  isUpgraded: boolean;
  version: number;
  levelRanges: Range[];
  reasons: { code: string }[];
};

export type FakeAlert = { __typename: string; id: string; name: string; isRead: boolean } & Record<
  string,
  unknown
>;

/** A user's credit report on the server, beside the status kept on the user's record. */
export type FakeCreditReport = {
  canUpdateScore: boolean;
  canUpdateReport: boolean;
  score: FakeScore | null;
  scoreUpdate: { lastAt: string | null; interval: string | null };
  reportUpdate: { lastAt: string | null; nextAt: string | null; interval: string | null };
  stats: Partial<Record<StatKey, FakeStat | null>>;
  alerts: FakeAlert[];
  suggestions: { __typename: 'CreditInfoSuggestion'; id: string; name: string }[];
  accounts: Record<string, unknown>[];
  /** The scores that the next score updates install, in order; without one the score stays. */
  nextScores: Partial<FakeScore>[];
  /** The statuses that the next report updates answer, in order; the last one stays. */
  reportUpdateStatuses: string[];
  /** An error code that every report update answers with ("BURO/BLOCKED_RECORD_ERROR"). */
  reportUpdateError: string | null;
  creditBuilder: { enabled: boolean; isEnrolled: boolean };
  debtRepair: { enabled: boolean };
};

export type StatKey =
  | 'experienceYears'
  | 'punctuality'
  | 'revolvingUtilization'
  | 'totalActiveAccounts'
  | 'totalAlerts'
  | 'totalInquiries';

/** The help documents of the score screen, by their path below "/help/". */
export const CREDIT_HELP_DOCUMENTS: Record<string, string> = {
  'master/my-score.es.md':
    '# Tu calificación\n\nResume cómo has pagado tus créditos. Va de 400 a 850 puntos.\n',
  'refs/heads/master/credit-info/score-v2.es.md':
    '# Tu calificación\n\nEl BC Score va de 400 a 850 puntos: **entre más alto, mejor**.\n',
  'refs/heads/master/credit-info/score-v2-upgrade.es.md':
    '# Nuevo BC Score\n\nBuró de Crédito cambió la forma de calcular tu calificación.\n',
};

/** The bureau's five score bands (version 2). */
export const SCORE_RANGES: Range[] = [
  { level: 'VERY_BAD', min: 400, max: 550, description: '400 a 550' },
  { level: 'BAD', min: 551, max: 620, description: '551 a 620' },
  { level: 'REGULAR', min: 621, max: 680, description: '621 a 680' },
  { level: 'GOOD', min: 681, max: 750, description: '681 a 750' },
  { level: 'VERY_GOOD', min: 751, max: 850, description: '751 a 850' },
];

const bands = (descriptions: [string, string, string]): Range[] => [
  { level: 'VERY_BAD', min: null, max: null, description: descriptions[0] },
  { level: 'REGULAR', min: null, max: null, description: descriptions[1] },
  { level: 'VERY_GOOD', min: null, max: null, description: descriptions[2] },
];

const stat = (
  userId: string,
  key: StatKey,
  value: number | null,
  level: Level,
  impact: FakeStat['impact'],
  ranges: Range[],
): FakeStat => ({
  __typename: 'SingleStatMetadata',
  id: `stat-${key}-${userId}`,
  impact,
  level,
  value,
  levelRanges: ranges,
});

const DAY = 24 * 60 * 60 * 1000;

/** The demo report: a good score with a history, six stats, one unread alert. */
export function makeCreditReport(
  userId: string,
  seed: Partial<FakeCreditReport> = {},
  now = Date.now(),
): FakeCreditReport {
  return {
    canUpdateScore: false,
    canUpdateReport: true,
    score: {
      __typename: 'CreditInfoScore',
      id: `score-${userId}-1`,
      value: 702,
      createdAt: new Date(now - 5 * DAY).toISOString(),
      previousCreatedAt: new Date(now - 5 * DAY - 65 * DAY).toISOString(),
      increment: 12,
      percentile: 64,
      level: 'GOOD',
      isUpgraded: false,
      version: 2,
      levelRanges: SCORE_RANGES.map((range) => ({ ...range })),
      reasons: [{ code: 'R01' }],
    },
    scoreUpdate: { lastAt: new Date(now - 5 * DAY).toISOString(), interval: 'P1M' },
    reportUpdate: {
      lastAt: new Date(now - 40 * DAY).toISOString(),
      nextAt: new Date(now - DAY).toISOString(),
      interval: 'P3M',
    },
    stats: {
      punctuality: stat(
        userId,
        'punctuality',
        92,
        'REGULAR',
        'HIGH',
        bands(['<80%', '80-95%', '>95%']),
      ),
      revolvingUtilization: stat(
        userId,
        'revolvingUtilization',
        48,
        'REGULAR',
        'HIGH',
        bands(['>70%', '30-70%', '<30%']),
      ),
      experienceYears: stat(
        userId,
        'experienceYears',
        6,
        'VERY_GOOD',
        'MEDIUM',
        bands(['<2', '2-5', '>5']),
      ),
      totalActiveAccounts: stat(
        userId,
        'totalActiveAccounts',
        4,
        'GOOD',
        'LOW',
        bands(['0', '1-3', '>3']),
      ),
      totalInquiries: stat(
        userId,
        'totalInquiries',
        2,
        'GOOD',
        'MEDIUM',
        bands(['>6', '3-6', '<3']),
      ),
      totalAlerts: stat(userId, 'totalAlerts', 1, 'VERY_BAD', 'LOW', bands(['>2', '1-2', '0'])),
    },
    alerts: [
      {
        __typename: 'AddressChangedAlert',
        id: `alert-address-${userId}`,
        name: 'ADDRESS_CHANGED',
        isRead: false,
        addresses: ['Av. Reforma 222, Juárez, CDMX'],
      },
    ],
    suggestions: [],
    accounts: [
      {
        __typename: 'CreditInfoAccount',
        id: `account-card-${userId}`,
        name: 'Banorte Clásica',
        color: null,
        status: 'ACTIVE',
        source: 'BURO',
        productType: 'CREDIT_CARD',
        openingDate: '2019-03-01',
        punctuality: 100,
        creditUtilization: 48,
        ageYears: 6,
        creditLimit: 30000,
        statsMetadata: {
          __typename: 'CreditInfoAccountStatsMetadata',
          id: `account-card-stats-${userId}`,
          punctuality: {
            __typename: 'CreditInfoAccountStat',
            id: `acs-p-${userId}`,
            level: 'VERY_GOOD',
          },
          creditUtilization: {
            __typename: 'CreditInfoAccountStat',
            id: `acs-u-${userId}`,
            level: 'REGULAR',
          },
          ageYears: {
            __typename: 'CreditInfoAccountStat',
            id: `acs-a-${userId}`,
            level: 'VERY_GOOD',
          },
        },
      },
    ],
    nextScores: [],
    reportUpdateStatuses: [],
    reportUpdateError: null,
    creditBuilder: { enabled: false, isEnrolled: false },
    debtRepair: { enabled: false },
    ...seed,
  };
}

/** The report of a user, made from the demo the first time it is asked for. */
export function creditReportOf(db: FakeDb, user: FakeUser): FakeCreditReport {
  db.creditReports ??= {};
  db.creditReports[user.id] ??= makeCreditReport(user.id);
  return db.creditReports[user.id];
}

const reportOfViewer = (context: RequestContext) => {
  const user = requireViewer(context);
  return { user, report: creditReportOf(context.db, user) };
};

const STAT_KEYS: StatKey[] = [
  'experienceYears',
  'punctuality',
  'revolvingUtilization',
  'totalActiveAccounts',
  'totalAlerts',
  'totalInquiries',
];

const ADD_MONTHS = (iso: string | null, months: number) => {
  if (!iso) return null;
  const date = new Date(iso);
  date.setMonth(date.getMonth() + months);
  return date.toISOString();
};

export const creditInfoResolvers = {
  Query: {
    creditBuilder: (_: unknown, __: unknown, context: RequestContext) => {
      const { user, report } = reportOfViewer(context);
      return {
        __typename: 'CreditBuilder',
        id: `credit-builder-${user.id}`,
        ...report.creditBuilder,
      };
    },
    debtRepair: (_: unknown, __: unknown, context: RequestContext) => {
      const { user, report } = reportOfViewer(context);
      return { __typename: 'DebtRepair', id: `debt-repair-${user.id}`, ...report.debtRepair };
    },
  },
  CreditInfo: {
    canUpdateScore: (_: unknown, __: unknown, context: RequestContext) =>
      reportOfViewer(context).report.canUpdateScore,
    canUpdateReport: (_: unknown, __: unknown, context: RequestContext) =>
      reportOfViewer(context).report.canUpdateReport,
    score: (_: unknown, __: unknown, context: RequestContext) =>
      reportOfViewer(context).report.score,
    scoreUpdate: (_: unknown, __: unknown, context: RequestContext) => {
      const { user, report } = reportOfViewer(context);
      return {
        __typename: 'CreditInfoScoreUpdate',
        id: `score-update-${user.id}`,
        ...report.scoreUpdate,
      };
    },
    reportUpdate: (_: unknown, __: unknown, context: RequestContext) => {
      const { user, report } = reportOfViewer(context);
      return {
        __typename: 'CreditInfoReportUpdate',
        id: `report-update-${user.id}`,
        ...report.reportUpdate,
      };
    },
    report: (_: unknown, __: unknown, context: RequestContext) => {
      const { user, report } = reportOfViewer(context);
      return {
        __typename: 'CreditInfoReport',
        id: `report-${user.id}`,
        suggestions: report.suggestions,
        alerts: report.alerts,
        accounts: report.accounts,
        statsMetadata: {
          __typename: 'CreditInfoStatsMetadata',
          id: `stats-${user.id}`,
          ...Object.fromEntries(STAT_KEYS.map((key) => [key, report.stats[key] ?? null])),
        },
      };
    },
  },
  AlertInterface: {
    __resolveType: (alert: FakeAlert) => alert.__typename,
  },
  Mutation: {
    updateCreditScore: (_: unknown, __: unknown, context: RequestContext) => {
      const { user, report } = reportOfViewer(context);
      const [next, ...rest] = report.nextScores;
      if (next && report.score) {
        report.score = { ...report.score, ...next };
        report.nextScores = rest;
        report.scoreUpdate.lastAt = new Date().toISOString();
      }
      report.canUpdateScore = false;
      return { creditInfo: user.creditInfo };
    },
    updateCreditReport: (_: unknown, __: unknown, context: RequestContext) => {
      const { user, report } = reportOfViewer(context);
      if (report.reportUpdateError) throw apiError(report.reportUpdateError);
      const [next, ...rest] = report.reportUpdateStatuses;
      if (next) {
        user.creditInfo.status = next;
        if (rest.length) report.reportUpdateStatuses = rest;
      }
      if (user.creditInfo.status === 'OK') {
        const lastAt = new Date().toISOString();
        report.reportUpdate = {
          ...report.reportUpdate,
          lastAt,
          nextAt: ADD_MONTHS(lastAt, 3),
        };
      }
      return { creditInfo: user.creditInfo };
    },
  },
};
