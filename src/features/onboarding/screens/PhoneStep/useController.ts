/*
 * Validates the phone number, asks the server to verify it and moves on to the right screen. A
 * changed number goes through a verification request and then the verification screen, while an
 * unchanged one goes straight to the salary step. The form starts from the user's stored phone.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback } from 'react';

import { useRequestPhoneVerificationMutation } from '@/features/auth';
import { t } from '@/i18n';
import { showDialog } from '@/services/dialog';
import { getDefaultPhoneCode } from '@/services/environment';
import { APP } from '@/services/routes';
import { useForm, useInput, usePhonesConfig } from '@/ui';
import { phoneToString, stringToPhone, type Phone } from '@/utils';

import { useUserQuery, type Profile } from '../../api/user';
import { useSingleFlight } from '@/utils';

export const PHONE_CONFLICT_ERROR = 'PHONE_CONFLICT_ERROR';

const showDuplicatedPhoneAlert = () =>
  showDialog({
    title: t('completeData.phoneStep.duplicatedPhoneAlert.title'),
    message: t('completeData.phoneStep.duplicatedPhoneAlert.message'),
    buttons: [{ text: t('common.accept') }],
  });

/**
 * The default code comes from the environment and is passed along with the stored value, which may
 * be missing.
 */
const initialPhone = (stored: string | null | undefined): Phone =>
  stringToPhone(stored, getDefaultPhoneCode());

export function useRequestPhoneVerification({ user }: { user: Partial<Profile> }) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { phoneCodes, getPlaceholder, getError } = usePhonesConfig();
  // A missing number gets its own message before `getError` is asked. The input expects null for a
  // valid value, so an undefined result is turned into null.
  const validate = useCallback(
    (value: Phone | null) =>
      value?.number ? (getError(value) ?? null) : t('completeData.phoneStep.phoneNeeded'),
    [getError],
  );
  const form = useForm({
    phone: useInput<Phone | null>({ initialValue: initialPhone(user.phone), validate }),
  });
  // With `no-cache` the token in the answer is not kept in the Apollo cache. A number already in
  // use opens the dialog.
  const [request, { loading }] = useRequestPhoneVerificationMutation({
    fetchPolicy: 'no-cache',
    onErrorCode: { [PHONE_CONFLICT_ERROR]: showDuplicatedPhoneAlert },
  });
  const send = useSingleFlight(
    useCallback(
      async (phone: string) => {
        const { data } = await request({ variables: { phone } });
        const token = data?.requestPhoneVerification?.token;
        // Without a token id there is nothing to verify, so the user stays on this step.
        if (!token?.id) return;
        // The server's form of the number is preferred, and the one sent is used only when the
        // answer has none.
        navigation.navigate(APP.ONBOARDING.COMPLETE_PHONE_VERIFICATION, {
          phone: token.phone ?? phone,
          tokenId: token.id,
          nextScreen: APP.ONBOARDING.COMPLETE_SALARY,
          skipOnChangedPhoneAlert: true,
        });
      },
      [request, navigation],
    ),
  );

  const handleSubmit = form.handleSubmit((values) => {
    if (form.hasErrors || !values.phone) return;
    const phone = phoneToString(values.phone);
    // The typed phone is turned into a string first, because the stored one is a string and the
    // form holds a code and a number.
    if (phone === user.phone) navigation.navigate(APP.ONBOARDING.COMPLETE_SALARY);
    else void send(phone);
  });

  return {
    form,
    handleSubmit,
    placeholder: getPlaceholder(form.values.phone),
    phoneCodes,
    buttonLoading: loading,
  };
}

export function useController() {
  const navigation = useNavigation();
  // Until the query has data this is an empty object, so the fields read from it are undefined.
  const user = (useUserQuery().data?.viewer ?? {}) as Partial<Profile>;
  const onBackPress = useCallback(() => navigation.goBack(), [navigation]);
  return { ...useRequestPhoneVerification({ user }), onBackPress };
}
