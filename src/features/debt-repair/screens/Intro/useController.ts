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
  const { loading = true, product, leave, failure } = flow;
  const failed = Boolean(failure) && !product;
  const goBack = useBackNavigate({ defaultRoute: BACK_ROUTE });

  const onClose = useCallback(() => {
    leave?.();
    goBack();
  }, [goBack, leave]);

  const leftEmpty = useRef(false);
  useEffect(() => {
    if (loading || product || failed || leftEmpty.current) return;
    leftEmpty.current = true;
    onClose();
  }, [loading, product, failed, onClose]);

  const goToWebsite = useGoToWebsite({ company: product?.company, onClose });

  const [start, { loading: starting }] = useStartMutation({
    onCompleted: () => navigation.navigate(APP.DEBT_REPAIR.MEDIA_CODE),
    onErrorCode: {
      [DEBT_REPAIR.ERRORS.VERIFIED_CODE]: () => navigation.navigate(APP.DEBT_REPAIR.REPORT_CODE),
      [DEBT_REPAIR.ERRORS.ALREADY_REGISTERED]: goToWebsite,
    },
  });

  // A press before the phone's answer waits for it: only an answered empty phone asks for one.
  const phoneQuery = useUserPhoneQuery();
  const phoneAnswered = !!phoneQuery.data?.viewer;
  const phone = phoneQuery.data?.viewer?.phone;
  const phoneCheck = usePhoneVerification({ phone, navigate: navigation.navigate });
  const [heldPress, setHeldPress] = useState(false);
  const waitingPhone = heldPress && !phoneQuery.error;

  const proceed = useCallback(() => {
    if (phoneCheck.isRequired) phoneCheck.start();
    else void start();
  }, [phoneCheck, start]);

  useEffect(() => {
    if (!heldPress || !phoneAnswered) return;
    // A held press is an event waiting for data: it runs once, as soon as the answer is in.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setHeldPress(false);
    proceed();
  }, [heldPress, phoneAnswered, proceed]);

  const { refetch: refetchPhone, error: phoneError } = phoneQuery;
  const onSubmit = useCallback(() => {
    if (starting || waitingPhone) return;
    if (phoneAnswered) {
      proceed();
      return;
    }
    if (phoneError) refetchPhone().catch(() => undefined);
    setHeldPress(true);
  }, [starting, waitingPhone, phoneAnswered, proceed, phoneError, refetchPhone]);

  return {
    loading,
    failed,
    failure,
    retry: flow.retry,
    retrying: flow.retrying ?? false,
    onClose,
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
