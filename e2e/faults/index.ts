/**
 * Every row of the fault table, grouped by area. A new screen that asks the API joins the table
 * with a file of rows here.
 */
import { rows as cashflow } from './cashflow';
import { rows as cashflowReports } from './cashflowReports';
import { rows as credit } from './credit';
import { rows as fiscal } from './fiscal';
import { rows as guest } from './guest';
import { rows as identity } from './identity';
import { rows as onboarding } from './onboarding';
import { rows as settings } from './settings';
import type { FaultRow } from './types';

export type { FaultRow } from './types';

export const areas: { area: string; rows: FaultRow[] }[] = [
  { area: 'guest', rows: guest },
  { area: 'onboarding', rows: onboarding },
  { area: 'identity verification', rows: identity },
  { area: 'credit', rows: credit },
  { area: 'cash flow', rows: cashflow },
  { area: 'cash-flow reports', rows: cashflowReports },
  { area: 'tax', rows: fiscal },
  { area: 'settings', rows: settings },
];
