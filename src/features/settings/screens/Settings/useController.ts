/*
 * Adds navigation, information links and log-out to the shared settings view model. The links are
 * built as one list of test id, label and press handler, so the screen can draw web pages and the
 * contact chat alike.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';

import { useConfig } from '@/api/config';
import { useLogout } from '@/features/auth';
import { t } from '@/i18n';
import { APP } from '@/services/routes';

import { useSettingsController } from '../../hooks/useSettingsController';
import { openInBrowser } from '../../utils/openInBrowser';

/**
 * Label and url are both translation keys, not final texts. The const assertion keeps them as
 * literal types for the calls to t.
 */
const INFO_LINKS = [
  { testID: 'Settings.TermsCell', label: 'settings.terms.cell', url: 'common.urls.terms' },
  {
    testID: 'Settings.PrivacyCell',
    label: 'settings.privacy.cell',
    url: 'common.urls.privacyPolicy',
  },
  { testID: 'Settings.AboutCell', label: 'settings.about.cell', url: 'common.urls.about' },
  { testID: 'Settings.BlogCell', label: 'settings.blog.cell', url: 'common.urls.blog' },
] as const;

/** The settings main screen's view model. */
export function useController() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const vm = useSettingsController();
  const { openWhatsappLink } = useConfig();
  const { logout, loading: loggingOut } = useLogout();

  const links = useMemo(
    () => [
      ...INFO_LINKS.map(({ testID, label, url }) => ({
        testID,
        label: t(label),
        // The address is looked up at the press, while the label is translated when the list is
        // built.
        onPress: () => openInBrowser(t(url)),
      })),
      {
        testID: 'Settings.ContactCell',
        label: t('settings.contact.cell'),
        // The optional call makes a press do nothing when the configuration provides no opener.
        onPress: () => openWhatsappLink?.(),
      },
    ],
    [openWhatsappLink],
  );

  // The shared model is spread first, so a name repeated below would replace its value. The
  // callbacks are hooks inside the returned object, so no early return may come before this point.
  return {
    ...vm,
    links,
    logout,
    loggingOut,
    openAccount: useCallback(() => navigation.navigate(APP.SETTINGS.ACCOUNT), [navigation]),
    openNotifications: useCallback(
      () => navigation.navigate(APP.SETTINGS.NOTIFICATIONS),
      [navigation],
    ),
    openChat: useCallback(
      () => navigation.navigate(APP.ADVISOR.NAVIGATOR, { screen: APP.ADVISOR.CHAT }),
      [navigation],
    ),
  };
}
