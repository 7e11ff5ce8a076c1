/** A consultation of the report as the inquiries query sends it. */
export type InquiryRecord = {
  id: string;
  /** A calendar day as text. */
  date?: unknown;
  company?: string | null;
  byFinancialCompany?: boolean | null;
  byOwnCompany?: boolean | null;
  byConsumer?: boolean | null;
  relatedTo?: string | null;
};

/** A consultation of one of the three tables, with the one the bureau attaches to it. */
export type ShownInquiry<I extends InquiryRecord = InquiryRecord> = I & {
  relatedInquiry: I | null;
};

export type GroupedInquiries<I extends InquiryRecord = InquiryRecord> = {
  financial: ShownInquiry<I>[];
  ownCompany: ShownInquiry<I>[];
  consumer: ShownInquiry<I>[];
};

export type InquiryGroup = keyof GroupedInquiries | 'related' | 'ignore';

/** The first group that applies: a flag, in this order, before a link to another inquiry. */
export function getInquiryGroup(inquiry: InquiryRecord): InquiryGroup {
  if (inquiry.byFinancialCompany) return 'financial';
  if (inquiry.byOwnCompany) return 'ownCompany';
  if (inquiry.byConsumer) return 'consumer';
  if (inquiry.relatedTo) return 'related';
  return 'ignore';
}

/** The inquiry with the related one indexed under its `id`, or null. */
export function addRelated<I extends InquiryRecord>(
  inquiry: I,
  relatedById: ReadonlyMap<string, I>,
): ShownInquiry<I> {
  return { ...inquiry, relatedInquiry: relatedById.get(inquiry.id) ?? null };
}

const timeOf = (date: unknown) => {
  const time = typeof date === 'string' && date ? new Date(date).getTime() : Number.NaN;
  return Number.isNaN(time) ? Number.NEGATIVE_INFINITY : time;
};

/** Newest first; equal (and unreadable) dates keep the received order, unreadable ones last. */
export function sortByDate<I extends InquiryRecord>(inquiries: readonly I[]): I[] {
  return [...inquiries].sort((a, b) => timeOf(b.date) - timeOf(a.date));
}

/**
 * The three tables of consultations. A related inquiry is shown only under the inquiry it
 * names (the last of several naming one wins); one naming no shown inquiry is not shown.
 */
export function groupInquiries<I extends InquiryRecord>(
  inquiries: readonly I[] | null | undefined,
): GroupedInquiries<I> {
  const lists: Record<InquiryGroup, I[]> = {
    financial: [],
    ownCompany: [],
    consumer: [],
    related: [],
    ignore: [],
  };
  (inquiries ?? []).forEach((inquiry) => lists[getInquiryGroup(inquiry)].push(inquiry));
  const relatedById = new Map<string, I>();
  lists.related.forEach((inquiry) => relatedById.set(inquiry.relatedTo as string, inquiry));
  const shown = (list: I[]) => sortByDate(list.map((inquiry) => addRelated(inquiry, relatedById)));
  return {
    financial: shown(lists.financial),
    ownCompany: shown(lists.ownCompany),
    consumer: shown(lists.consumer),
  };
}
