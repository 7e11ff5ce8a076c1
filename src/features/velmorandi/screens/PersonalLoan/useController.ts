import { useCallback, useMemo, useRef } from 'react';

import { NETWORK_STATUS, useFailedLoad } from '@/api';
import { useBackNavigate } from '@/services/navigation';
import { APP, type RouteRecord } from '@/services/routes';

import { usePersonalLoanQuery, type PersonalLoanOffer } from '../../api';
import { shownAmount } from './amount';
import { useCaptions } from './useCaptions';
import { useDataParser } from './useDataParser';
import { usePersonalLoanForm } from './usePersonalLoanForm';
import { useResults } from './useResults';

/** Where the back action leads when the calculator was opened without a screen below it. */
export const BACK_ROUTE: RouteRecord = { name: APP.CREDIT_INFO.NAVIGATOR };

const NO_OFFER = {} as Partial<PersonalLoanOffer>;
const NO_PRODUCT = {} as Partial<NonNullable<PersonalLoanOffer['product']>>;

/** The calculator: the offer, the chosen amount and term, the payment, its warning, the application. */
export function useController() {
  const query = usePersonalLoanQuery({ notifyOnNetworkStatusChange: true });
  const { data, loading, refetch, networkStatus } = query;
  const personalLoan = data?.velmorandi?.personalLoan ?? NO_OFFER;
  const product = personalLoan.product ?? NO_PRODUCT;
  const { minAmount, maxAmount, minInterestRate, monthlyFee, targetMonthlyPayment } = personalLoan;

  const { defaultTerm, termOptions } = useDataParser({ terms: personalLoan.terms });
  const form = usePersonalLoanForm({ initialTerm: defaultTerm, initialAmount: maxAmount });

  // What the user sees is what is computed and applied for.
  const amount = shownAmount({ value: form.values.amount, min: minAmount, max: maxAmount });
  const term = form.values.term;
  const results = useResults({ amount, months: term, monthlyFee, interestRate: minInterestRate });
  const monthlyPayment = amount === null ? Number.NaN : results.monthlyPayment;
  const captions = useCaptions({ monthlyPayment, targetMonthlyPayment });

  const urlParams = useMemo(
    () => ({ amount, term, interestRate: minInterestRate ?? null }),
    [amount, term, minInterestRate],
  );
  const load = useFailedLoad({ data, error: query.error, refetch });

  // One reload at a time; its failure is told by the query's error handling and the offer stays.
  const reloading = useRef(false);
  const refresh = useCallback(() => {
    if (reloading.current) return;
    reloading.current = true;
    refetch()
      .catch(() => undefined)
      .finally(() => {
        reloading.current = false;
      });
  }, [refetch]);
  const goBack = useBackNavigate({ defaultRoute: BACK_ROUTE });

  return {
    form,
    loading,
    load,
    personalLoan,
    captions,
    refetch: refresh,
    refetching: networkStatus === NETWORK_STATUS.refetch,
    product,
    termOptions,
    amount,
    monthlyPayment,
    urlParams,
    goBack,
  };
}
