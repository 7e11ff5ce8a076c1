import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import type { DebtRepairCodeStrategy, DebtRepairCodeType } from '@/constants/debtRepair';

import { useDebtRepair } from '../../context';
import { useCloseGuard } from '../../hooks/useCloseGuard';
import { useSendCode } from './useSendCode';
import { useVerifyCode } from './useVerifyCode';
import { useVerifyCodeForm } from './useVerifyCodeForm';

type Options = {
  codeType: DebtRepairCodeType;
  codeLength: number;
  navigation: NavigationProp<ParamListBase>;
  nextScreen: string;
};

/** One consent screen: the code, its terms, its resends and the move to the next screen. */
export function useCodeScreenController({ codeType, codeLength, navigation, nextScreen }: Options) {
  const { product, loading = false, closeWithWarning } = useDebtRepair();
  useCloseGuard();
  const form = useVerifyCodeForm({ codeLength });
  const { code } = form.inputs;
  const [acceptedTerms, setAcceptedTerms] = useState(true);

  const goToNext = useCallback(() => navigation.navigate(nextScreen), [navigation, nextScreen]);
  const { sendCode, sending } = useSendCode({ goToNext });
  const { verifyCode, verifying } = useVerifyCode({ goToNext });

  // The cells hand over the code they completed, before the form holds it.
  const showErrors = form.handleSubmit(() => undefined);
  const onSubmit = ({ code: value }: { code: string }) => {
    if (value.length !== codeLength) {
      showErrors();
      return;
    }
    void verifyCode({ variables: { input: { code: value, type: codeType } } });
    form.reset();
  };

  const onResend = useCallback(
    ({ strategy }: { strategy: DebtRepairCodeStrategy }) => {
      void sendCode({ variables: { input: { strategy, type: codeType } } });
      form.reset();
    },
    [sendCode, codeType, form],
  );

  return {
    codeInput: code,
    codeError: form.getCaption(code),
    company: product?.company ?? '',
    loading,
    sending,
    onResend,
    onSubmit,
    submitting: verifying,
    acceptedTerms,
    onTermsChange: () => setAcceptedTerms((current) => !current),
    closeWithWarning,
  };
}
