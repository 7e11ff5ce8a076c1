import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { useEmailInput } from '@/features/auth';
import { useForm } from '@/ui';

import { useGoBack } from '../../hooks/useGoBack';
import { useSubmit } from './useSubmit';

/**
 * The change of e-mail: a refusal of the back end shows under the field until the address is
 * edited, when the field's own check takes over again.
 */
export function useController({ navigation }: { navigation: NavigationProp<ParamListBase> }) {
  const goBack = useGoBack();
  const form = useForm({ email: useEmailInput() });
  const [preferredCaption, setPreferredCaption] = useState<string | null>(null);
  const { loading, onPress } = useSubmit({ setPreferredCaption, navigation, form });
  const { email } = form.inputs;
  const setEmail = email.setValue;

  const onChangeEmail = useCallback(
    (text: string) => {
      setPreferredCaption(null);
      setEmail(text);
    },
    [setEmail],
  );

  const emailInputCaption = preferredCaption ?? form.getCaption(email) ?? '';
  return {
    goBack,
    form,
    loading,
    onPress,
    onChangeEmail,
    emailInputCaption,
    emailInputStatus: emailInputCaption ? ('danger' as const) : undefined,
  };
}
