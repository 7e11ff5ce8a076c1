import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { createContext, useCallback, useContext, useMemo, type ReactNode } from 'react';

import { useFailedLoad } from '@/api';

import { useAccountsLazyQuery, type AccountsData } from '../api/useAccountsLazyQuery';
import {
  useCreditInfoQuery,
  type CreditBuilderData,
  type CreditInfoData,
} from '../api/useCreditInfoQuery';
import { useUpdateReport } from '../api/useUpdateReport';
import { useUpdateScore } from '../api/useUpdateScore';
import { useBlockedReportAlert } from './useBlockedReportAlert';
import { usePhoneVerification } from './usePhoneVerification';

export type CreditInfoContextValue = {
  creditInfo?: CreditInfoData;
  creditBuilder?: CreditBuilderData;
  loading?: boolean;
  refetch?: () => Promise<unknown>;
  updateReport?: () => void;
  loadingReport?: boolean;
  updateScore?: () => void;
  loadingScore?: boolean;
  hasValidScore?: boolean | null;
  accountsQuery?: {
    data?: AccountsData;
    error?: unknown;
    loading: boolean;
    called: boolean;
    refetch: () => Promise<unknown>;
  };
  fetchAccounts?: () => void;
  blockedReportAlert?: { errorCode: string; show: () => void };
  /** The report's first load failed: the screens show their error view with this retry. */
  load?: ReturnType<typeof useFailedLoad>;
};

export const creditInfoContext = createContext<CreditInfoContextValue>({});

/** Whether the score is one: absent without a value, else true above 0. */
export const validScore = (value?: number | null): boolean | null =>
  value === null || value === undefined ? null : value > 0;

function useController(): CreditInfoContextValue {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { data, error, loading, refetch } = useCreditInfoQuery();
  const load = useFailedLoad({ data, error, refetch });
  const creditInfo = data?.creditInfo;
  const creditBuilder = data?.creditBuilder;
  const phone = data?.viewer.phone;
  const hasValidScore = validScore(creditInfo?.score?.value);

  const navigate = useCallback(
    (name: string, params?: object) => navigation.navigate(name, params),
    [navigation],
  );
  const phoneVerification = usePhoneVerification({ navigate, phone });
  const blockedReportAlert = useBlockedReportAlert();

  const [runAccounts, accountsResult] = useAccountsLazyQuery();
  const [sendScoreUpdate, { loading: loadingScore }] = useUpdateScore();

  const { called: accountsCalled, refetch: refetchAccounts } = accountsResult;
  const { updateReport: sendReportUpdate, loadingReport } = useUpdateReport({
    blockedReportAlert,
    onCompleted: () => {
      if (accountsCalled) refetchAccounts();
    },
  });

  const { isRequired, start } = phoneVerification;
  const updateReport = useCallback(() => {
    if (isRequired) {
      start();
      return;
    }
    sendReportUpdate();
  }, [isRequired, start, sendReportUpdate]);

  const updateScore = useCallback(() => {
    sendScoreUpdate();
  }, [sendScoreUpdate]);
  const fetchAccounts = useCallback(() => {
    runAccounts();
  }, [runAccounts]);

  const accountsQuery = useMemo(
    () => ({
      data: accountsResult.data,
      error: accountsResult.error,
      loading: accountsResult.loading,
      called: accountsResult.called,
      refetch: accountsResult.refetch,
    }),
    [
      accountsResult.data,
      accountsResult.error,
      accountsResult.loading,
      accountsResult.called,
      accountsResult.refetch,
    ],
  );

  return useMemo(
    () => ({
      creditInfo,
      creditBuilder,
      loading: loading && !data,
      refetch,
      updateReport,
      loadingReport,
      updateScore,
      loadingScore,
      hasValidScore,
      accountsQuery,
      fetchAccounts,
      blockedReportAlert,
      load,
    }),
    [
      creditInfo,
      creditBuilder,
      loading,
      data,
      refetch,
      updateReport,
      loadingReport,
      updateScore,
      loadingScore,
      hasValidScore,
      accountsQuery,
      fetchAccounts,
      blockedReportAlert,
      load,
    ],
  );
}

/** Holds the credit report for every screen of the score stack. */
export function CreditInfoProvider({ children }: { children: ReactNode }) {
  const value = useController();
  return <creditInfoContext.Provider value={value}>{children}</creditInfoContext.Provider>;
}

export const useCreditInfo = () => useContext(creditInfoContext);
