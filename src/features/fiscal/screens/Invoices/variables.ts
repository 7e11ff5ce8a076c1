import { FISCAL } from '@/constants';
import { endOfDay, startOfDay } from '@/utils';

import type { InvoiceListVariables } from '../../api/invoiceList';

export const PAGE_SIZE = 50;

const { INFLOW, OUTFLOW } = FISCAL.INVOICES.TYPE;

export type InvoiceType = typeof INFLOW | typeof OUTFLOW;

/** The route's type when it is one of the two; any other text a link may carry is "OUTFLOW". */
export const invoiceType = (value: unknown): InvoiceType =>
  value === INFLOW || value === OUTFLOW ? value : OUTFLOW;

const LAST_MILLISECOND = 999;

/** 23:59:59.999 local of the day: the chosen end day counts whole. */
function lastMoment(day: Date) {
  const end = endOfDay(day);
  end.setMilliseconds(LAST_MILLISECOND);
  return end;
}

export type DateRange = { startDate?: Date | null; endDate?: Date | null };

export type Criteria = {
  type: InvoiceType;
  searchTerm: string;
  dateRange: DateRange;
  kind: string | null;
  status: string | null;
  page: number;
};

/**
 * The list's variables: the search in the tab's counterpart members, the chosen days whole
 * (the start day from 00:00:00.000, the end day to 23:59:59.999, device-local time), the kind
 * and the status only when chosen, and the page as an offset.
 */
export function invoicesVariables({
  type,
  searchTerm,
  dateRange,
  kind,
  status,
  page,
}: Criteria): InvoiceListVariables {
  const date: InvoiceListVariables['date'] = {};
  if (dateRange.startDate) date.gte = startOfDay(dateRange.startDate).toISOString();
  if (dateRange.endDate) date.lte = lastMoment(dateRange.endDate).toISOString();
  const searchBy = !searchTerm
    ? {}
    : type === INFLOW
      ? { senderRfc: searchTerm, senderName: searchTerm }
      : { receiverRfc: searchTerm, receiverName: searchTerm };
  return {
    date,
    ...(kind ? { kind: { eq: kind } } : {}),
    ...(status ? { status: { eq: status } } : {}),
    type: { eq: type },
    sortBy: { field: 'date', order: 'DESC' },
    searchBy,
    limit: PAGE_SIZE,
    offset: (page - 1) * PAGE_SIZE,
  };
}
