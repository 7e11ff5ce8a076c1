/** The user's tax record as the tax screens read it; every object is kept by its `id`. */
export type FiscalRegime = {
  __typename?: 'FiscalRegime';
  id: string;
  key: string;
  name: string;
  status: string;
  initialDate?: string | null;
};

export type FiscalTask = {
  __typename?: 'RecurringTask';
  id: string;
  type: string;
  lastAt?: string | null;
  interval?: string | null;
};

type Counted = { id: string; count?: number | null } | null;

export type FiscalRecord = {
  __typename?: 'Fiscal';
  id: string;
  status: string;
  credentials?: { id: string; status: string } | null;
  address?: {
    id: string;
    street?: string | null;
    extNumber?: string | null;
    intNumber?: string | null;
    city?: string | null;
    municipality?: string | null;
    state?: string | null;
    neighborhood?: string | null;
    postalCode?: string | null;
  } | null;
  profile?: {
    id: string;
    officialName?: string | null;
    rfc?: string | null;
    phone?: string | null;
    email?: string | null;
    file?: { id: string } | null;
  } | null;
  compliance?: { id: string; status?: string | null; file?: { id: string } | null } | null;
  regimes?: { id: string; count?: number | null; results?: FiscalRegime[] | null } | null;
  obligations?: Counted;
  taxReturns?: Counted;
  activities?: Counted;
  tasks?: { nodes?: FiscalTask[] | null } | null;
};

export type FiscalQueryData = { fiscal: FiscalRecord };

export type InvoicesTotal = {
  id: string;
  count?: number | null;
  localCurrencyTotalAmount?: number | null;
};

export type InvoicesQueryData = {
  fiscal: {
    id: string;
    emittedInvoices?: InvoicesTotal | null;
    receivedInvoices?: InvoicesTotal | null;
  };
};

export type InvoicesQueryVariables = { date: { gte: string; lte: string } };

export type InfoQueryData = {
  fiscal: {
    id: string;
    profile?: { id: string; validationUrl?: string | null; idCif?: string | null } | null;
  };
};

export type RfcQueryData = { viewer: { id: string; rfc?: string | null } };

export type MutationPayload = { clientMutationId?: string | null };
