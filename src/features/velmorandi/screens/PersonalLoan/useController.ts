import { useMemo } from 'react';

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
  const goBack = useBackNavigate({ defaultRoute: BACK_ROUTE });

  return {
    form,
    loading,
    load,
    personalLoan,
    captions,
    refetch,
    refetching: networkStatus === NETWORK_STATUS.refetch,
    product,
    termOptions,
    amount,
    monthlyPayment,
    urlParams,
    goBack,
  };
}
