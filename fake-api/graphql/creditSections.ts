import { apiError, requireViewer, type RequestContext } from '../context';
import { creditReportOf, type FakeCreditReport } from './creditInfo';
import { demoInquiries, type FakeInquiry } from './creditSectionsData';

type WithInquiries = FakeCreditReport & { inquiries?: FakeInquiry[] };

/** The report's consultations, made from the demo the first time they are asked for. */
export function inquiriesOf(report: FakeCreditReport, userId = 'user-1'): FakeInquiry[] {
  const held = report as WithInquiries;
  held.inquiries ??= demoInquiries(userId);
  return held.inquiries;
}

type AccountInput = {
  accountId: string;
  name?: string | null;
  color?: string | null;
  reminderEnabled?: boolean | null;
  reminderDate?: number | null;
};

export const creditSectionsResolvers = {
  CreditInfoReport: {
    inquiries: (_: unknown, __: unknown, context: RequestContext) => {
      const user = requireViewer(context);
      return inquiriesOf(creditReportOf(context.db, user), user.id);
    },
  },
  Mutation: {
    updateCreditReportAccount: (
      _: unknown,
      { input }: { input: AccountInput },
      context: RequestContext,
    ) => {
      const report = creditReportOf(context.db, requireViewer(context));
      const account = report.accounts.find((candidate) => candidate.id === input.accountId);
      if (!account) throw apiError('NOT_FOUND');
      const { accountId: _id, ...changes } = input;
      // A field left out of the input keeps its value.
      Object.assign(
        account,
        Object.fromEntries(Object.entries(changes).filter(([, value]) => value !== undefined)),
      );
      return { account };
    },
  },
};
