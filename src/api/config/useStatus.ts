/*
 * Turns the status query's result into the flat shape that views read, whether or not an answer
 * has come. `deriveStatus` does the mapping without React, and `useStatus` memoizes it for
 * components. Server values pass through as `undefined` until there is data, while the three
 * feature `completedOnboarding` values are comparisons and so are booleans from the start.
 */
import type { ApolloError } from '@apollo/client';
import { useMemo } from 'react';

import type {
  CashflowStatus,
  CreditInfoStatus,
  FiscalStatus,
  StatusQueryData,
} from './statusQuery';

const ACTIVE = 'ACTIVE';
const CREDIT_INFO_OK = 'OK';

/**
 * Optional fields mean "not known yet" when absent, so a reader should tell `undefined` from
 * `false`.
 */
export type Status = {
  loading: boolean;
  /** The last failure of the query, while it has no answer to show. */
  error?: ApolloError;
  refetch: () => Promise<unknown>;
  completedOnboarding?: boolean;
  requiresIdentityVerification?: boolean;
  advisor: { enabled?: boolean };
  cashflow: { status?: CashflowStatus; enabled?: boolean; completedOnboarding: boolean };
  fiscalInfo: { status?: FiscalStatus; enabled?: boolean; completedOnboarding: boolean };
  creditInfo: {
    /**
     * The literal type records that credit info has no server switch here, unlike cash flow and
     * fiscal.
     */
    enabled: true;
    status?: CreditInfoStatus;
    signedContract?: boolean;
    completedOnboarding: boolean;
  };
  marketplace: { hideBanners?: boolean };
};

export type StatusResult = {
  data?: StatusQueryData;
  loading: boolean;
  error?: ApolloError;
  refetch: () => Promise<unknown>;
};

/** What the server has decided about the user and the app, from the status query's result. */
export function deriveStatus({ data, loading, error, refetch }: StatusResult): Status {
  // Without data, `undefined === 'ACTIVE'` gives false, so a feature reads as not completed. An
  // error is dropped once data exists, so a failed refresh keeps showing the earlier answer.
  return {
    loading,
    error: data ? undefined : error,
    refetch,
    completedOnboarding: data?.viewer.flags.completedOnboarding,
    requiresIdentityVerification: data?.viewer.flags.requiresIdentityVerification,
    advisor: { enabled: data?.advisor.enabled },
    cashflow: {
      status: data?.cashflow.status,
      enabled: data?.cashflow.enabled,
      completedOnboarding: data?.cashflow.status === ACTIVE,
    },
    fiscalInfo: {
      status: data?.fiscal.status,
      enabled: data?.fiscal.enabled,
      completedOnboarding: data?.fiscal.status === ACTIVE,
    },
    creditInfo: {
      enabled: true,
      status: data?.creditInfo.status,
      signedContract: data?.creditInfo.signedContract,
      completedOnboarding: data?.creditInfo.status === CREDIT_INFO_OK,
    },
    marketplace: { hideBanners: data?.marketplace.hideBanners },
  };
}

/** `deriveStatus`, kept the same while the query's result stays the same. */
export function useStatus({ data, loading, error, refetch }: StatusResult): Status {
  // `refetch` is a dependency too: a caller that passes a new function on each render gets a new
  // status each time.
  return useMemo(
    () => deriveStatus({ data, loading, error, refetch }),
    [data, loading, error, refetch],
  );
}
