/*
 * Keeps one changeable credit report per user in the fake database and answers the credit queries
 * and mutations from it. The make functions build plain demo data with dates counted back from
 * `now`, and creditReportOf stores the first report built for a user so that later calls share it.
 * Resolvers that need the signed-in user go through reportOfViewer, then wrap parts of the report
 * with a type name and an id made from the user's. Mutations write to the stored report, so the
 * next query sees their effect. The report's status is kept on the user's own record, and the
 * update mutations return that record's creditInfo.
 */
import { apiError, requireViewer, type RequestContext } from '../context';
import type { FakeDb, FakeUser } from '../db';
import { SECTION_HELP_DOCUMENTS, SECTION_RANGES } from './creditSectionsData';
import type { FakeReason, FakeSuggestion } from './creditHistory';

type Level = 'VERY_BAD' | 'BAD' | 'REGULAR' | 'GOOD' | 'VERY_GOOD';

/**
 * Limits are inclusive where they are numbers: one score band ends at 550 and the next starts at
 * 551. Both are null in the ranges made by bands(), which carry their limits only in the
 * description text.
 */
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
  /**
   * The demo sets this 65 days before createdAt, which is 70 days before `now`.
   */
  previousCreatedAt: string | null;
  increment: number | null;
  percentile: number | null;
  level: Level | null;
  isUpgraded: boolean;
  version: number;
  levelRanges: Range[];
  /**
   * A reason may hold just its code. The CreditInfoScoreReason resolvers fill a text whose key is
   * absent from REASON_TEXTS, while a key present with null stays null.
   */
  reasons: FakeReason[];
  distributionOverall?: FakeDistribution | null;
  distributionByState?: (FakeDistribution & { state: FakeState | null }) | null;
  distributionByAge?: (FakeDistribution & { minAge: number; maxAge: number }) | null;
};

type FakeState = { __typename: 'State'; id: string; name: string };

export type FakeBin = {
  __typename: 'DistributionData';
  min: number;
  max: number;
  count: number;
  /**
   * True for the bin whose inclusive limits hold the user's score. Bins do not overlap, so at most
   * one is marked.
   */
  within: boolean;
};

export type FakeDistribution = { percentile: number | null; data: FakeBin[] };

/**
 * `__typename` decides the concrete GraphQL type through AlertInterface below, so each alert must
 * name a type of the schema. The fields special to a kind, such as `addresses`, sit in the open
 * record part.
 */
export type FakeAlert = { __typename: string; id: string; name: string; isRead: boolean } & Record<
  string,
  unknown
>;

/** A user's credit report on the server, beside the status kept on the user's record. */
export type FakeCreditReport = {
  canUpdateScore: boolean;
  canUpdateReport: boolean;
  score: FakeScore | null;
  /**
   * `lastAt` moves only when an update really installs a queued score, not on every request.
   */
  scoreUpdate: { lastAt: string | null; interval: string | null };
  reportUpdate: { lastAt: string | null; nextAt: string | null; interval: string | null };
  /**
   * A key may be absent or null; the report resolver answers null for both.
   */
  stats: Partial<Record<StatKey, FakeStat | null>>;
  alerts: FakeAlert[];
  suggestions: FakeSuggestion[];
  accounts: Record<string, unknown>[];
  /** The scores that the next score updates install, in order; without one the score stays. */
  nextScores: Partial<FakeScore>[];
  /** The statuses that the next report updates answer, in order; the last one stays. */
  reportUpdateStatuses: string[];
  /** An error code that every report update answers with ("BURO/BLOCKED_RECORD_ERROR"). */
  reportUpdateError: string | null;
  /**
   * Only these two flags live on the report. The other fields of the plan are resolved from the
   * plan store in creditBuilder.ts, so a scenario has to set both places to agree, as
   * withCreditBuilder does.
   */
  creditBuilder: { enabled: boolean; isEnrolled: boolean };
  debtRepair: { enabled: boolean };
};

/**
 * A key added here must also be added to STAT_KEYS. The compiler checks that the entries there are
 * valid, not that the list is complete, and a key left out would never reach the response.
 */
export type StatKey =
  | 'experienceYears'
  | 'punctuality'
  | 'revolvingUtilization'
  | 'totalActiveAccounts'
  | 'totalAlerts'
  | 'totalInquiries';

/** The help documents of the score screen and the screens behind it, by their path below "/help/". */
export const CREDIT_HELP_DOCUMENTS: Record<string, string> = {
  ...SECTION_HELP_DOCUMENTS,
  'master/alerts/main.es.md':
    '# Alertas\n\nTe avisamos de movimientos que no reconozcas en tu Buró.\n',
  'master/alerts/address-changed.es.md':
    '# Cambio de domicilio\n\nUn otorgante reportó un domicilio nuevo a tu nombre.\n',
  'master/alerts/phone-changed.es.md':
    '# Cambio de teléfono\n\nUn otorgante reportó un teléfono nuevo a tu nombre.\n',
  'master/alerts/consumer-inquiries.es.md':
    '# Consulta de usuario final\n\nAlguien consultó tu Buró directamente.\n',
  'master/alerts/too-many-inquiries.es.md':
    '# Múltiples consultas\n\nVarias instituciones consultaron tu Buró en poco tiempo.\n',
  'master/alerts/high-credit-utilization.es.md':
    '# Alto uso de crédito\n\nUn crédito nuevo ya tiene casi todo su límite usado.\n',
  'master/identity-theft.es.md':
    '# Robo de identidad\n\n1. Revisa tus cuentas.\n2. Levanta un reporte con la institución.\n',
  'master/credit-info/buro.es.md': '# Buró de Crédito\n\nLa sociedad de información crediticia.\n',
  'master/credit-info/circulo.es.md':
    '# Círculo de Crédito\n\nLa otra sociedad de información crediticia.\n',
  'master/credit-info/deletion-date.es.md':
    '# Eliminación de tu cuenta\n\nUna cuenta sale de tu reporte según su saldo y su estado.\n',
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

/**
 * Descriptions go from worst to best, not from low to high: for alerts the order is '>2', '1-2',
 * '0', because fewer is better.
 */
const bands = (descriptions: [string, string, string]): Range[] => [
  { level: 'VERY_BAD', min: null, max: null, description: descriptions[0] },
  { level: 'REGULAR', min: null, max: null, description: descriptions[1] },
  { level: 'VERY_GOOD', min: null, max: null, description: descriptions[2] },
];

/**
 * The id joins key and user, so the six stats of one user, and the same stat of two users, stay
 * distinct in a client cache keyed by id.
 */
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

/**
 * One day in milliseconds, the unit of Date.now().
 */
const DAY = 24 * 60 * 60 * 1000;

/** Score bins of 50 points from 400 to 850; the bin holding `score` is the user's. */
export function makeBins(counts: number[], score: number): FakeBin[] {
  // The number of counts decides the number of bins, and a count's position decides its limits.
  return counts.map((count, index) => {
    // For a score of 702 the bin at index 6 is the user's: min is 400 + 6 * 50 = 700 and max is
    // 749.
    const min = 400 + index * 50;
    const max = min + 49;
    return {
      __typename: 'DistributionData',
      min,
      max,
      count,
      within: score >= min && score <= max,
    };
  });
}

/**
 * Nine counts, so the last bin starts at 800.
 */
const DEMO_COUNTS = [4, 9, 15, 24, 30, 26, 18, 10, 5];

/** The user's place among all users, the users of the user's state and of the user's age. */
export function makeDistributions(userId: string, score = 702) {
  // `score` only chooses which bin is marked in the three lists; the percentiles and counts are
  // fixed. The default of 702 equals the demo report's score, and a caller with another score must
  // pass it for the mark to match.
  return {
    distributionOverall: { percentile: 64, data: makeBins(DEMO_COUNTS, score) },
    distributionByState: {
      percentile: 71.5,
      data: makeBins([2, 6, 12, 20, 28, 30, 20, 12, 6], score),
      state: { __typename: 'State' as const, id: `state-${userId}`, name: 'Ciudad de México' },
    },
    distributionByAge: {
      percentile: 38,
      data: makeBins([6, 12, 20, 30, 24, 18, 10, 6, 2], score),
      minAge: 25,
      maxAge: 34,
    },
  };
}

type PaymentMonth = { date: string; description: string; mop: string; status: string };

/** The twelve months of a year, each punctual unless `late` gives its month a late code. */
export function paymentYear(year: number, late: Record<number, string> = {}): PaymentMonth[] {
  // `late` is keyed by calendar month, 1 to 12, not by array index. With { 6: 'MOP_03' } the sixth
  // entry, dated "-06-01", becomes a DELAY with that code, and the other eleven stay MOP_01 and
  // UP_TO_DATE.
  return Array.from({ length: 12 }, (_, index) => {
    const month = index + 1;
    const mop = late[month];
    return {
      __typename: 'CreditInfoAccountPaymentHistory',
      date: `${year}-${String(month).padStart(2, '0')}-01`,
      description: mop ? 'Pago con atraso' : 'Pago a tiempo',
      mop: mop ?? 'MOP_01',
      status: mop ? 'DELAY' : 'UP_TO_DATE',
    };
  });
}

/**
 * The three levels share one type, so swapping them compiles; the order is utilization,
 * punctuality, age. No figure is stored here: withStatValues in creditHistory.ts adds it from the
 * account when a suggestion lists its accounts.
 */
const accountStats = (id: string, utilization: Level, punctuality: Level, age: Level) => ({
  __typename: 'CreditInfoAccountStatsMetadata',
  id: `${id}-stats`,
  punctuality: { __typename: 'CreditInfoAccountStat', id: `${id}-p`, level: punctuality },
  creditUtilization: { __typename: 'CreditInfoAccountStat', id: `${id}-u`, level: utilization },
  ageYears: { __typename: 'CreditInfoAccountStat', id: `${id}-a`, level: age },
});

/** An account of the report with every field the detail screen reads; `fields` overrides. */
export function makeAccount(id: string, fields: Record<string, unknown> = {}) {
  // `fields` is spread last, so even a null in it replaces the default, as the closed demo account
  // does with its paymentHistory. Nothing is recomputed from an override: a new creditUtilization
  // leaves the default level in statsMetadata unless that is given too.
  return {
    __typename: 'CreditInfoAccount',
    id,
    name: 'Cuenta',
    color: null,
    status: 'ACTIVE',
    source: 'BURO',
    productType: 'CREDIT_CARD',
    openingDate: '2020-01-15',
    closingDate: null,
    punctuality: 100,
    creditUtilization: 20,
    ageYears: 5,
    creditLimit: 10000,
    balance: 2000,
    punctualPayments: 12,
    latePayments: 0,
    mop: 1,
    deletionStatus: 'ACTIVE',
    deletionDate: null,
    reminderEnabled: false,
    reminderDate: null,
    paymentHistory: [],
    statsMetadata: accountStats(id, 'VERY_GOOD', 'VERY_GOOD', 'REGULAR'),
    ...fields,
  };
}

/** The demo report: a good score with a history, six stats, one unread alert. */
export function makeCreditReport(
  userId: string,
  seed: Partial<FakeCreditReport> = {},
  now = Date.now(),
): FakeCreditReport {
  // Every date derives from the one `now`, so a fixed value gives repeatable dates: the score is 5
  // days old, the report 40, and the next report update fell due a day ago. Range tables are
  // copied, so changing one report cannot alter the shared constants or another user's report.
  // `seed` is spread last and replaces whole top-level parts: a seeded `score` must be complete,
  // since it is not merged with the demo score.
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
      ...makeDistributions(userId),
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
        structuredClone(SECTION_RANGES.punctuality),
      ),
      revolvingUtilization: stat(
        userId,
        'revolvingUtilization',
        48,
        'REGULAR',
        'HIGH',
        structuredClone(SECTION_RANGES.revolvingUtilization),
      ),
      experienceYears: stat(
        userId,
        'experienceYears',
        6,
        'VERY_GOOD',
        'MEDIUM',
        structuredClone(SECTION_RANGES.experienceYears),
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
        structuredClone(SECTION_RANGES.totalInquiries),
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
      makeAccount(`account-card-${userId}`, {
        name: 'Banorte Clásica',
        productType: 'CREDIT_CARD',
        openingDate: '2019-03-01',
        creditUtilization: 48,
        ageYears: 6,
        creditLimit: 30000,
        balance: 14400,
        punctualPayments: 70,
        latePayments: 1,
        reminderEnabled: true,
        reminderDate: 15,
        paymentHistory: [
          ...paymentYear(new Date(now).getFullYear() - 2),
          ...paymentYear(new Date(now).getFullYear() - 1, { 6: 'MOP_03' }),
        ],
        statsMetadata: accountStats(`account-card-${userId}`, 'REGULAR', 'VERY_GOOD', 'VERY_GOOD'),
      }),
      makeAccount(`account-car-${userId}`, {
        name: 'Crédito Auto Sur',
        source: 'CIRCULO',
        productType: 'AUTO_LOAN',
        openingDate: '2022-07-10',
        creditUtilization: 61.5,
        creditLimit: 250000,
        balance: 153750,
        punctualPayments: 30,
        latePayments: 0,
        paymentHistory: paymentYear(new Date(now).getFullYear() - 1),
      }),
      makeAccount(`account-closed-${userId}`, {
        name: 'Préstamo Nómina',
        status: 'CLOSED',
        productType: 'PERSONAL_LOAN',
        openingDate: '2016-02-01',
        closingDate: '2018-08-31',
        creditUtilization: 0,
        creditLimit: 1500000,
        balance: 0,
        punctualPayments: 30,
        latePayments: 2,
        mop: 1,
        deletionStatus: 'DELETABLE',
        deletionDate: '2031-03-01',
        paymentHistory: null,
      }),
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
  // The map is created on first use, so a database seeded without reports works.
  db.creditReports ??= {};
  // Only a missing report is built, so one set earlier by a scenario is kept. The dates are fixed
  // at this first call and do not move with later reads.
  db.creditReports[user.id] ??= makeCreditReport(user.id);
  // The stored object itself is returned, not a copy; the mutations below rely on this to make
  // their changes last.
  return db.creditReports[user.id];
}

/**
 * The report is always looked up by the session's user and never by an id from the request, so one
 * user's query cannot select another's report.
 */
const reportOfViewer = (context: RequestContext) => {
  const user = requireViewer(context);
  return { user, report: creditReportOf(context.db, user) };
};

/**
 * The report resolver walks this list rather than the stored stats, so every key appears in its
 * answer.
 */
const STAT_KEYS: StatKey[] = [
  'experienceYears',
  'punctuality',
  'revolvingUtilization',
  'totalActiveAccounts',
  'totalAlerts',
  'totalInquiries',
];

/**
 * setMonth carries into the next year, so 15 November plus 3 gives 15 February. A day the target
 * month lacks rolls forward: 30 November plus 3 lands on 1 or 2 March.
 */
const ADD_MONTHS = (iso: string | null, months: number) => {
  if (!iso) return null;
  const date = new Date(iso);
  date.setMonth(date.getMonth() + months);
  return date.toISOString();
};

export const creditInfoResolvers = {
  Query: {
    // The object holds the flags only; GraphQL then calls the CreditBuilder field resolvers of
    // creditBuilder.ts for the plan's details.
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
    // The CreditInfo resolvers ignore their parent and read the stored report again. That is why a
    // mutation can return just user.creditInfo and still show the new score or dates.
    canUpdateScore: (_: unknown, __: unknown, context: RequestContext) =>
      reportOfViewer(context).report.canUpdateScore,
    canUpdateReport: (_: unknown, __: unknown, context: RequestContext) =>
      reportOfViewer(context).report.canUpdateReport,
    score: (_: unknown, __: unknown, context: RequestContext) =>
      reportOfViewer(context).report.score,
    // `lastAt` and `interval` come from the report; the id is stable per user, so a client cache
    // updates one entry instead of adding another.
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
    // The lists are passed on as stored, and this object becomes the parent that the `account`
    // field below searches.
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
  CreditInfoReport: {
    // Searches the accounts of the parent report, so it needs no session lookup of its own. An
    // unknown id answers null, not an error.
    account: (report: { accounts: { id: string }[] }, { id }: { id: string }) =>
      report.accounts.find((account) => account.id === id) ?? null,
  },
  AlertInterface: {
    __resolveType: (alert: FakeAlert) => alert.__typename,
  },
  Mutation: {
    // Only the viewer's own alerts are searched, so another user's alert id gives NOT_FOUND.
    // Reading an alert twice succeeds both times.
    readAlert: (_: unknown, { input }: { input: { alertId: string } }, context: RequestContext) => {
      const { report } = reportOfViewer(context);
      const alert = report.alerts.find((candidate) => candidate.id === input.alertId);
      if (!alert) throw apiError('NOT_FOUND');
      // Changes the stored alert itself, so later report queries show it as read. The totalAlerts
      // stat is a separate figure and stays as it was.
      alert.isRead = true;
      return { alert };
    },
    updateCreditScore: (_: unknown, __: unknown, context: RequestContext) => {
      const { user, report } = reportOfViewer(context);
      // An empty queue gives an undefined `next`, and the score then stays as it is.
      const [next, ...rest] = report.nextScores;
      // Without a current score there is nothing to merge into, so the queue is left untouched for
      // a later call.
      if (next && report.score) {
        // A queued score may be partial: { value: 715 } changes the value and keeps the old level,
        // reasons and distributions, so a scenario must list every field that should move.
        report.score = { ...report.score, ...next };
        report.nextScores = rest;
        report.scoreUpdate.lastAt = new Date().toISOString();
      }
      // Runs whether or not a new score was installed, so the permission is used up by the request
      // itself.
      report.canUpdateScore = false;
      return { creditInfo: user.creditInfo };
    },
    updateCreditReport: (_: unknown, __: unknown, context: RequestContext) => {
      const { user, report } = reportOfViewer(context);
      // Checked before the queue is read, so a failing update consumes no status and leaves the
      // dates alone. The error is not cleared here and repeats on each call while it is set.
      if (report.reportUpdateError) throw apiError(report.reportUpdateError);
      const [next, ...rest] = report.reportUpdateStatuses;
      if (next) {
        user.creditInfo.status = next;
        // The last status is never removed. With ['A', 'OK'] the first call sets A and leaves
        // ['OK']; the second and all later calls set OK.
        if (rest.length) report.reportUpdateStatuses = rest;
      }
      // Tests the status on the user, not the queued one, so an empty queue still renews the dates
      // for a user who is already OK. Any other status leaves them unchanged.
      if (user.creditInfo.status === 'OK') {
        const lastAt = new Date().toISOString();
        // The old values are spread first to keep `interval`. The next date is a fixed 3 months
        // after this update and is not calculated from that interval.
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
