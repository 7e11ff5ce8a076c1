/*
 * Tells the user that the RFC already belongs to another account and offers two links inside the
 * sentence, one to sign in and one to contact support.
 */
import type { StyleProp, TextStyle } from 'react-native';

import { useLogout } from '@/features/auth';
import { t, trich } from '@/i18n';
import { useConfig } from '@/api/config';
import { Text } from '@/ui';

export function useController() {
  const { logout } = useLogout();
  const { config, openWhatsappLink, openEmailLink } = useConfig();
  const onContactUs = () => {
    // A support phone wins over an email address, which is used only when there is no phone. With
    // neither, the link does nothing.
    if (config?.supportPhone)
      openWhatsappLink?.(t('completeData.rfcStep.duplicated.contactMessage'));
    else if (config?.supportEmail)
      openEmailLink?.({ subject: t('completeData.rfcStep.duplicated.contactSubject') });
  };
  return { logout, onContactUs };
}

/**
 * A Text nested in another Text flows with the words around it, so the link wraps as part of the
 * sentence.
 */
function Link({
  onPress,
  testID,
  children,
}: {
  onPress: () => void;
  testID: string;
  children: string;
}) {
  return (
    <Text
      variant="paragraph-sm"
      color="info"
      accessibilityRole="link"
      testID={testID}
      onPress={onPress}
    >
      {children}
    </Text>
  );
}

export function DuplicatesDisclaimer({
  style,
  testID,
  owner,
}: {
  style?: StyleProp<TextStyle>;
  testID?: string;
  owner: string;
}) {
  // Signing in with the other account means leaving this one, so that link logs out. Its test ID
  // adds `.SignIn` to the one given.
  const vm = useController();
  return (
    <Text variant="paragraph-sm" style={style} testID={testID}>
      {trich('completeData.rfcStep.duplicated.signInDisclaimer', {
        owner,
        signIn: (
          <Link testID={`${testID}.SignIn`} onPress={() => void vm.logout()}>
            {t('completeData.rfcStep.duplicated.signIn')}
          </Link>
        ),
        contactUs: (
          <Link testID={`${testID}.ContactUs`} onPress={vm.onContactUs}>
            {t('completeData.rfcStep.duplicated.contactUs')}
          </Link>
        ),
      })}
    </Text>
  );
}
