import type { ThemeKey } from '@/ui/themes/theme';

type MopRow = { color: ThemeKey; backgroundColor: ThemeKey; key: string };

const INFO = { color: 'color-info-500', backgroundColor: 'color-info-transparent-200' } as const;
const WARNING = {
  color: 'color-warning-500',
  backgroundColor: 'color-warning-transparent-200',
} as const;
const DANGER = {
  color: 'color-danger-500',
  backgroundColor: 'color-danger-transparent-200',
} as const;

const row = (tone: typeof INFO | typeof WARNING | typeof DANGER, code: number): MopRow => ({
  ...tone,
  key: `accountDetail.paymentStatus.status.${code}`,
});

/** The bureau's payment-behaviour codes: a tone and a text each; no row for 0, 8, 10 to 95, 98. */
export const MOPS_CONFIG: Readonly<Record<number, MopRow>> = {
  1: row(INFO, 1),
  2: row(WARNING, 2),
  3: row(WARNING, 3),
  4: row(WARNING, 4),
  5: row(WARNING, 5),
  6: row(WARNING, 6),
  7: row(WARNING, 7),
  9: row(DANGER, 9),
  96: row(DANGER, 96),
  97: row(DANGER, 97),
  99: row(DANGER, 99),
};

/** The row of a code, none outside the table. */
export const mopRow = (mop: unknown): MopRow | undefined =>
  typeof mop === 'number' && Object.hasOwn(MOPS_CONFIG, mop) ? MOPS_CONFIG[mop] : undefined;
