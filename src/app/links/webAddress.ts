import {
  getPathFromState as getPathFromStateDefault,
  type LinkingOptions,
  type ParamListBase,
} from '@react-navigation/native';

import { focusedRoute } from '@/services/navigation';
import { APP_LINK_PARAMS } from './linkingConfig';

type ToPath = NonNullable<LinkingOptions<ParamListBase>['getPathFromState']>;

const nameOf = (pair: string) => {
  const name = pair.split('=')[0] ?? '';
  try {
    return decodeURIComponent(name);
  } catch {
    return name;
  }
};

/**
 * The address of a signed-in screen. Its query keeps only the parameters a link to that screen
 * may carry; tokens, e-mail addresses, phones and whatever else a screen hands the next one stay
 * in the navigation state and never reach the address bar or the browser's history.
 */
export const appPathFromState: ToPath = (state, options) => {
  const path = getPathFromStateDefault(state, options);
  const queryStart = path.indexOf('?');
  if (queryStart < 0) return path;
  const hashStart = path.indexOf('#', queryStart);
  const query = path.slice(queryStart + 1, hashStart < 0 ? undefined : hashStart);
  const allowed = APP_LINK_PARAMS[focusedRoute(state as never)?.name ?? ''] ?? {};
  const kept = query
    .split('&')
    .filter((pair) => Object.prototype.hasOwnProperty.call(allowed, nameOf(pair)));
  return path.slice(0, queryStart) + (kept.length ? `?${kept.join('&')}` : '');
};
