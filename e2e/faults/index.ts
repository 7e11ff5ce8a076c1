/**
 * Every row of the fault table, grouped by area. A new screen that asks the API joins the table
 * with a file of rows here.
 */
import { rows as advisor } from './advisor';
import { rows as cashflow } from './cashflow';
import { rows as cashflowReports } from './cashflowReports';
import { rows as credit } from './credit';
import { rows as creditPrograms } from './creditPrograms';
import { rows as debtPrograms } from './debtPrograms';
import { rows as fiscal } from './fiscal';
import { rows as fiscalRecords } from './fiscalRecords';
import { rows as guest } from './guest';
import { rows as identity } from './identity';
import { rows as marketplace } from './marketplace';
import { rows as onboarding } from './onboarding';
import { rows as settings } from './settings';
import { rows as velmorandi } from './velmorandi';
import type { FaultRow } from './types';

export type { FaultRow } from './types';

/**
 * Joins each area's rows under a readable label, in the order a loop over the list will meet them.
 * Every area file exports its array as `rows`, hence the renaming imports above. Importing a file
 * isn't enough: its rows belong to the table only through an entry here. The labels are free text
 * and needn't follow the file names, as 'tax' for `fiscal` shows, but they should stay distinct so
 * that an area can be told by its label.
 */
export const areas: { area: string; rows: FaultRow[] }[] = [
  { area: 'guest', rows: guest },
  { area: 'onboarding', rows: onboarding },
  { area: 'identity verification', rows: identity },
  { area: 'credit', rows: credit },
  { area: 'cash flow', rows: cashflow },
  { area: 'cash-flow reports', rows: cashflowReports },
  { area: 'tax', rows: fiscal },
  { area: 'tax records', rows: fiscalRecords },
  { area: 'settings', rows: settings },
  { area: 'advisor', rows: advisor },
  { area: 'credit programmes', rows: creditPrograms },
  { area: 'marketplace', rows: marketplace },
  { area: 'partner loan', rows: velmorandi },
  { area: 'debt programmes', rows: debtPrograms },
];
