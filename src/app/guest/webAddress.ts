import {
  getPathFromState as getPathFromStateDefault,
  type LinkingOptions,
  type ParamListBase,
} from '@react-navigation/native';

import { t } from '@/i18n';

import { getStateFromPath as getLinkState } from '@/app/links/linkingConfig';
import { focusedRoute } from '@/services/navigation';
import { GUEST } from '@/services/routes';

type Options = LinkingOptions<ParamListBase>;
type ToPath = NonNullable<Options['getPathFromState']>;
type ToState = NonNullable<Options['getStateFromPath']>;

/**
 * Screens reached with a verified token: after a reload they have neither token nor address, so
 * the page opens on the step that asks for them again.
 */
const RESTART_AT: Record<string, string> = {
  [GUEST.VERIFY_EMAIL_CODE]: GUEST.REGISTER,
  [GUEST.SET_PASSWORD]: GUEST.REGISTER,
  [GUEST.VERIFY_PASSWORD_RECOVERY]: GUEST.FORGOT_PASSWORD,
  [GUEST.RESTORE_PASSWORD]: GUEST.FORGOT_PASSWORD,
};

/**
 * The address of a guest screen: its name alone. Parameters (tokens, e-mail addresses) stay in
 * the navigation state and never reach the address bar or the browser's history; the
 * registration link is the one address that keeps its own.
 */
export const guestPathFromState: ToPath = (state, options) => {
  const path = getPathFromStateDefault(state, options);
  if (focusedRoute(state as never)?.name === GUEST.REGISTER) return path;
  return path.split('?')[0] ?? path;
};

/** The screen of a guest address, with the token-bearing steps started over. */
export const guestStateFromPath: ToState = (path, options) => {
  const name = path.replace(/^\/+/, '').split(/[/?#]/)[0] ?? '';
  if (name === GUEST.FORGOT_PASSWORD) return { routes: [{ name }] };
  const restart = RESTART_AT[name];
  if (restart) return { routes: [{ name: restart }] };
  return getLinkState(path, options);
};

/** The page title of each guest screen: the title it shows (the intro shows none). */
const TITLES: Record<string, () => string> = {
  [GUEST.LOGIN]: () => t('login.title'),
  [GUEST.REGISTER]: () => t('register.title'),
  [GUEST.VERIFY_EMAIL_CODE]: () => t('verifyCode.titles.email'),
  [GUEST.SET_PASSWORD]: () => t('setPassword.onRegister.title'),
  [GUEST.FORGOT_PASSWORD]: () => t('forgotPassword.title'),
  [GUEST.VERIFY_PASSWORD_RECOVERY]: () => t('verifyCode.titles.password'),
  [GUEST.RESTORE_PASSWORD]: () => t('setPassword.onRestoration.title'),
};

/** The browser's page title: the screen's own title, never its route name. */
export function screenTitle(
  options: Record<string, unknown> | undefined,
  route: { name: string } | undefined,
) {
  const given = typeof options?.title === 'string' ? options.title : '';
  const title = given || (route ? TITLES[route.name]?.() : '') || '';
  // Line breaks of a shown title mean nothing in a page title.
  return title ? title.replace(/\s+/g, ' ').trim() : t('common.productName');
}

export const documentTitle = { formatter: screenTitle };
