import { requireViewer, type RequestContext } from '../context';
import type { FakeDb, FakeUser } from '../db';
import type { RestRoute } from '../rest/router';
import { creditReportOf, type FakeCreditReport } from './creditInfo';

/** One past state of a user's report, as the server lists it. */
export type FakeHistoricalStat = {
  __typename: 'CreditInfoHistoricalStat';
  id: string;
  date: string | null;
  bcScore: number | null;
  revolvingUtilization: number | null;
  punctuality: number | null;
  totalActiveAccounts: number | null;
  totalInquiries: number | null;
  experienceYears: number | null;
};

/** A bureau reason of the score; the texts of a reason that lacks them come from its code. */
export type FakeReason = {
  code: string;
  title?: string | null;
  description?: string | null;
  videoTitle?: string | null;
  videoUrl?: string | null;
};

/** An app suggestion: its kind and the ids of the report's accounts to act on. */
export type FakeSuggestion = {
  __typename: 'CreditInfoSuggestion';
  id: string;
  name: 'PUNCTUALITY' | 'CREDIT_UTILIZATION' | 'EXPERIENCE' | null;
  accountIds?: string[] | null;
};

/** Where the bureau's explanatory videos are played: a page per reason code. */
export const VIDEO_HOST = 'https://videos.tavlo.mx';
export const videoUrlOf = (code: string) => `${VIDEO_HOST}/score/${code}`;

/** The bureau's texts by reason code; a reason of another code has none. */
export const REASON_TEXTS: Record<string, Omit<FakeReason, 'code'>> = {
  R01: {
    title: 'Tienes saldos altos en tus tarjetas',
    description: 'Usar mucho de tu línea de crédito baja tu calificación.',
    videoTitle: '¿Cómo afecta el uso de mi crédito?',
    videoUrl: videoUrlOf('R01'),
  },
  R02: {
    title: 'Tu historial es reciente',
    description: 'Entre más tiempo mantengas tus créditos, mejor.',
    videoTitle: '',
    videoUrl: '',
  },
  R03: {
    title: 'Tienes consultas recientes',
    description: 'Varias instituciones consultaron tu Buró en poco tiempo.',
    videoTitle: 'Las consultas a tu Buró',
    // Not an https page: the app shows no video card for it.
    videoUrl: 'http://videos.tavlo.mx/score/R03',
  },
};

type StatValues = [number | null, number | null, number | null, number | null, number | null];

/** The demo's records, newest first: score, then use, punctuality, accounts, inquiries, years. */
const DEMO_HISTORY: [string, number | null, ...StatValues][] = [
  ['2026-06-01', 702, 48, 92, 4, 2, 6],
  ['2026-05-01', 690, 52, 91, 4, 3, 5.9],
  ['2026-04-01', 681, 55, 90, 3, 3, 5.8],
  ['2026-03-01', 676, 60, 90, 3, 4, 5.7],
  ['2026-02-01', 668, 63, 88, 3, 4, 5.6],
  ['2026-01-01', 655, 70, 87, 3, 5, 5.5],
];

/** A past record; `fields` overrides the demo values. */
export function makeHistoricalStat(
  id: string,
  fields: Partial<FakeHistoricalStat> = {},
): FakeHistoricalStat {
  return {
    __typename: 'CreditInfoHistoricalStat',
    id,
    date: '2026-01-01',
    bcScore: 650,
    revolvingUtilization: null,
    punctuality: null,
    totalActiveAccounts: null,
    totalInquiries: null,
    experienceYears: null,
    ...fields,
  };
}

export function makeHistory(userId: string): FakeHistoricalStat[] {
  return DEMO_HISTORY.map(
    ([date, bcScore, revolvingUtilization, punctuality, accounts, inquiries, years]) =>
      makeHistoricalStat(`history-${userId}-${date}`, {
        date,
        bcScore,
        revolvingUtilization,
        punctuality,
        totalActiveAccounts: accounts,
        totalInquiries: inquiries,
        experienceYears: years,
      }),
  );
}

/** What the score history and the recommendations read of a user, beside the report. */
export type FakeCreditHistory = { historicalStats: FakeHistoricalStat[] | null };

/** The history of a user, made from the demo the first time it is asked for. */
export function creditHistoryOf(db: FakeDb, user: FakeUser): FakeCreditHistory {
  db.creditHistories ??= {};
  db.creditHistories[user.id] ??= { historicalStats: makeHistory(user.id) };
  return db.creditHistories[user.id];
}

/** Suggestions of each kind over the demo report's open accounts. */
export function makeSuggestions(report: FakeCreditReport, userId: string): FakeSuggestion[] {
  const open = report.accounts
    .filter((account) => account.status === 'ACTIVE')
    .map((account) => String(account.id));
  return [
    {
      __typename: 'CreditInfoSuggestion',
      id: `suggestion-p-${userId}`,
      name: 'PUNCTUALITY',
      accountIds: open.slice(0, 1),
    },
    {
      __typename: 'CreditInfoSuggestion',
      id: `suggestion-u-${userId}`,
      name: 'CREDIT_UTILIZATION',
      accountIds: open,
    },
    {
      __typename: 'CreditInfoSuggestion',
      id: `suggestion-e-${userId}`,
      name: 'EXPERIENCE',
      accountIds: [],
    },
  ];
}

type Account = Record<string, unknown> & { id: string };
type AccountStat = { __typename: string; id: string; level: string | null };
const STAT_VALUES = {
  punctuality: 'punctuality',
  creditUtilization: 'creditUtilization',
  ageYears: 'ageYears',
} as const;

/** The account with each of its stats carrying the account's own figure as its value. */
function withStatValues(account: Account) {
  const stats = account.statsMetadata as Record<string, AccountStat | string> | null;
  if (!stats) return account;
  const valued = Object.fromEntries(
    Object.entries(STAT_VALUES).map(([key, field]) => {
      const stat = stats[key] as AccountStat | null;
      return [key, stat ? { ...stat, value: account[field] ?? null } : null];
    }),
  );
  return { ...account, statsMetadata: { ...stats, ...valued } };
}

const reasonText = (field: keyof Omit<FakeReason, 'code'>) => (reason: FakeReason) =>
  field in reason ? (reason[field] ?? null) : (REASON_TEXTS[reason.code]?.[field] ?? '');

const VIDEO_PAGE = (code: string) =>
  `<!doctype html><html lang="es"><head><meta charset="utf-8"><title>Video ${code}</title></head>` +
  `<body style="margin:0;background:#000;color:#fff;font:16px sans-serif;display:flex;` +
  `align-items:center;justify-content:center;height:100vh"><p>Video ${code}</p></body></html>`;

/** The video pages of the reasons, each at "/videos/score/<code>" of the fake API. */
export const creditHistoryRoutes: RestRoute[] = [
  {
    method: 'GET',
    path: /^\/videos\/score\/(\w+)$/,
    handle: ({ params: [code] }) =>
      new Response(VIDEO_PAGE(code), { headers: { 'content-type': 'text/html; charset=utf-8' } }),
  },
];

export const creditHistoryResolvers = {
  CreditInfo: {
    historicalStats: (_: unknown, __: unknown, context: RequestContext) =>
      creditHistoryOf(context.db, requireViewer(context)).historicalStats,
  },
  CreditInfoScoreReason: {
    title: reasonText('title'),
    description: reasonText('description'),
    videoTitle: reasonText('videoTitle'),
    videoUrl: reasonText('videoUrl'),
  },
  CreditInfoSuggestion: {
    accounts: (suggestion: FakeSuggestion, _: unknown, context: RequestContext) => {
      if (!suggestion.accountIds) return null;
      const report = creditReportOf(context.db, requireViewer(context));
      return suggestion.accountIds
        .map((id) => report.accounts.find((account) => account.id === id) as Account | undefined)
        .filter((account): account is Account => Boolean(account))
        .map(withStatValues);
    },
  },
};
