/*
 * Runs the phone editor from the stored number to the code screen. The route's phone text is
 * parsed into the form's first value, submit turns the edited value back into text and requests a
 * code, and the returned token opens the verification screen. Nothing is written to the user here.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';

import { NO_CACHE } from '@/api/fetchPolicies';
import { useRequestPhoneVerificationMutation } from '@/features/auth';
import { t } from '@/i18n';
import { showDialog } from '@/services/dialog';
import { getDefaultPhoneCode } from '@/services/environment';
import { APP } from '@/services/routes';
import { usePhonesConfig } from '@/ui';
import { phoneToString, stringToPhone, type Phone } from '@/utils';

import { useGoBack } from '../../hooks/useGoBack';
import { useEditPhoneForm } from './useEditPhoneForm';

type NextScreen = string | { name: string; params?: object };
export type EditPhoneParams = { phone?: string | null; nextScreen?: NextScreen };

const showDuplicatedPhoneAlert = () =>
  showDialog({
    title: t('settings.phone.duplicatedPhoneAlert.title'),
    message: t('settings.phone.duplicatedPhoneAlert.message'),
  });

/** The phone editor: a code is sent to the number and the code screen saves it. */
export function useEditPhoneController({ route }: { route: { params?: EditPhoneParams } }) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const goBack = useGoBack();
  const { phone, nextScreen } = route.params ?? {};
  const phonesConfig = usePhonesConfig();
  // Memoised on the phone text, so a re-render doesn't hand the form a newly parsed object.
  const initialValue = useMemo(() => stringToPhone(phone, getDefaultPhoneCode()), [phone]);
  const { form } = useEditPhoneForm({ initialValue, phonesConfig });
  const [request, { loading }] = useRequestPhoneVerificationMutation({
    fetchPolicy: NO_CACHE,
    onErrorCode: { PHONE_CONFLICT_ERROR: showDuplicatedPhoneAlert },
  });

  const submit = useCallback(
    async ({ phone: value }: { phone: Phone | null }) => {
      // A null phone can't be turned into text for the request, so it stops here along with a form
      // that has errors.
      if (form.hasErrors || !value) return;
      const { data } = await request({ variables: { phone: phoneToString(value) } });
      const token = data?.requestPhoneVerification?.token;
      // Without a token id there is nothing to verify against, so the editor stays open, for
      // example when the response carries no data.
      if (!token?.id) return;
      navigation.navigate(APP.SETTINGS.PHONE_VERIFICATION, {
        phone: token.phone,
        tokenId: token.id,
        nextScreen: nextScreen ?? APP.SETTINGS.MAIN,
        navigationFunctionKey: 'navigate',
      });
    },
    [form.hasErrors, request, navigation, nextScreen],
  );

  // The placeholder is worked out from the current form value on each render, so it can follow a
  // change of country code.
  return {
    form,
    submit,
    loading,
    phoneCodes: phonesConfig.phoneCodes,
    placeholder: phonesConfig.getPlaceholder(form.values.phone ?? undefined),
    goBack,
  };
}
