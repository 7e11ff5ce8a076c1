import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { DEBT_REPAIR } from '@/constants/debtRepair';
import { useBackNavigate } from '@/services/navigation';
import { APP } from '@/services/routes';

import { useStartMutation } from '../../api/start';
import { useUserPhoneQuery } from '../../api/userPhone';
import { useDebtRepair } from '../../context';
import { useGoToWebsite } from '../../hooks/useGoToWebsite';
import { usePhoneVerification } from '../../hooks/usePhoneVerification';

const BACK_ROUTE = { name: APP.CREDIT_INFO.NAVIGATOR };

/** The offer and the start of the request; with nothing to offer the flow goes away. */
export function useController({ navigation }: { navigation: NavigationProp<ParamListBase> }) {
  const flow = useDebtRepair();
  const { loading = true, product, leave } = flow;
  const goBack = useBackNavigate({ defaultRoute: BACK_ROUTE });

  const onClose = useCallback(() => {
    leave?.();
    goBack();
  }, [goBack, leave]);

  const leftEmpty = useRef(false);
  useEffect(() => {
    if (loading || product || leftEmpty.current) return;
    leftEmpty.current = true;
    onClose();
  }, [loading, product, onClose]);

  const goToWebsite = useGoToWebsite({ company: product?.company, onClose });

  const [start, { loading: starting }] = useStartMutation({
    onCompleted: () => navigation.navigate(APP.DEBT_REPAIR.MEDIA_CODE),
    onErrorCode: {
      [DEBT_REPAIR.ERRORS.VERIFIED_CODE]: () => navigation.navigate(APP.DEBT_REPAIR.REPORT_CODE),
      [DEBT_REPAIR.ERRORS.ALREADY_REGISTERED]: goToWebsite,
    },
  });

  // A press before the phone's answer waits for it: only an answered empty phone asks for one.
  const [waitingPhone, setWaitingPhone] = useState(false);
  const latestProceed = useRef<(phone: string | null | undefined) => void>(() => undefined);
  const pending = useRef(false);
  const phoneQuery = useUserPhoneQuery({
    onCompleted: (data) => {
      if (!pending.current) return;
      pending.current = false;
      setWaitingPhone(false);
      latestProceed.current(data.viewer?.phone);
    },
    onError: () => {
      pending.current = false;
      setWaitingPhone(false);
    },
  });
  const phoneAnswered = !!phoneQuery.data?.viewer;
  const phoneCheck = usePhoneVerification({
    phone: phoneQuery.data?.viewer?.phone,
    navigate: navigation.navigate,
  });

  const proceed = useCallback(
    (phone: string | null | undefined) => {
      if (phone) void start();
      else phoneCheck.start();
    },
    [phoneCheck, start],
  );

  useEffect(() => {
    latestProceed.current = proceed;
  });

  const onSubmit = useCallback(() => {
    if (starting || waitingPhone) return;
    if (phoneAnswered) {
      proceed(phoneQuery.data?.viewer?.phone);
      return;
    }
    pending.current = true;
    setWaitingPhone(true);
  }, [starting, waitingPhone, phoneAnswered, proceed, phoneQuery.data]);

  return {
    loading,
    savings: flow.savings,
    discountRate: flow.discountRate,
    debt: flow.debt,
    term: flow.term,
    totalPayment: flow.totalPayment,
    monthlyPayment: flow.monthlyPayment,
    product,
    credits: flow.credits,
    onSubmit,
    submitting: starting || waitingPhone,
  };
}
