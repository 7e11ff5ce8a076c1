import { StackActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback } from 'react';

import { useForm, useInput } from '@/ui';
import { APP } from '@/services/routes';
import { t } from '@/i18n';

import { useSignContractMutation } from '../../api/contract';
import { useSingleFlight } from '@/utils';

const checkedRule = (value: boolean | null) => (value ? null : t('common.errors.requiredValue'));

type SignArgs = {
  navigation: NavigationProp<ParamListBase>;
  contractId: string | null | undefined;
  buroNip: string | null | undefined;
  refetchStatus?: () => Promise<unknown>;
  completedOnboarding?: boolean;
};

/**
 * The authorisation's signature: only with the box ticked, the contract's id and the user's
 * bureau NIP, one at a time. The NIP travels in the "Buro-Nip" header of that one request.
 */
export function useSignContract({
  navigation,
  contractId,
  buroNip,
  refetchStatus,
  completedOnboarding,
}: SignArgs) {
  const form = useForm({
    checked: useInput<boolean>({ initialValue: false, validate: checkedRule }),
  });
  const [sign, { loading }] = useSignContractMutation({
    onCompleted: () => {
      void refetchStatus?.().catch(() => {});
      // A renewal goes back to the tabs it was opened over, rather than stacking a second copy.
      if (completedOnboarding) navigation.dispatch(StackActions.popTo(APP.MAIN_TABS));
    },
  });
  const ready = form.values.checked === true && Boolean(contractId) && Boolean(buroNip);
  const send = useSingleFlight(
    useCallback(
      (id: string, nip: string) =>
        sign({
          variables: { input: { contractId: id } },
          context: { gateway: 'mobile', headers: { 'Buro-Nip': nip } },
        }),
      [sign],
    ),
  );

  const handleSubmit = form.handleSubmit(() => {
    if (form.hasErrors || !contractId || !buroNip) return;
    void send(contractId, buroNip);
  });

  return { form, loading, handleSubmit, canSign: ready && !loading };
}
