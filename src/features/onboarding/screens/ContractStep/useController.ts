/*
 * Gathers what the contract screen needs: the user, the contract query, the signature form and the
 * modal's flag. The contract's id and the user's NIP flow from the queries into useSignContract,
 * which cannot sign until both are there. A missing contract or NIP comes out as one failed flag
 * with one retry.
 */
import {
  useNavigation,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { t } from '@/i18n';
import { useConfig } from '@/api/config';

import { useQueryContract } from '../../api/contract';
import { useUserQuery } from '../../api/user';
import { useStepNavigation } from '../../hooks/useStepNavigation';
import { useSignContract } from './useSignContract';

export function useController({ route }: { route: RouteProp<ParamListBase> }) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // Only the boolean true marks a renewal; missing params or the string 'true' do not.
  const isRenewal = (route.params as { renew?: unknown } | undefined)?.renew === true;
  const { status } = useConfig();
  const { user, onBackPress } = useStepNavigation({ navigation });
  const query = useQueryContract();
  // The NIP is the server's: a profile that arrived without one cannot sign, and says so.
  const viewer = useUserQuery();
  // A profile that is absent or still loading does not count as lacking a NIP, so the error stays
  // hidden until the viewer has arrived.
  const missingNip = Boolean(viewer.data?.viewer) && !viewer.loading && !user.buroNip;
  const retry = useCallback(() => {
    // Each query is fetched again only for its own failure, so a missing NIP alone leaves the
    // loaded contract untouched.
    if (query.failed) void query.refetch();
    if (missingNip) void viewer.refetch();
  }, [query, missingNip, viewer]);
  // The way back to the tabs depends on completedOnboarding, not on isRenewal, which here only
  // picks the title and is passed to the view.
  const sign = useSignContract({
    navigation,
    refetchStatus: status?.refetch,
    completedOnboarding: status?.completedOnboarding,
    contractId: query.contract?.id,
    buroNip: user.buroNip,
  });
  const [modalOpen, setModalOpen] = useState(false);
  const modal = {
    value: modalOpen,
    on: useCallback(() => setModalOpen(true), []),
    off: useCallback(() => setModalOpen(false), []),
  };
  return {
    title: isRenewal
      ? t('completeData.contractStep.renewTitle')
      : t('completeData.contractStep.title'),
    isRenewal,
    user,
    onBackPress,
    form: sign.form,
    handleSubmit: sign.handleSubmit,
    canSign: sign.canSign,
    loading: sign.loading,
    query,
    failed: query.failed || missingNip,
    retry,
    modal,
  };
}
