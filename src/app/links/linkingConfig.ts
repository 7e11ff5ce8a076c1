import {
  getActionFromState as getActionFromStateDefault,
  getStateFromPath as getStateFromPathDefault,
} from '@react-navigation/native';

import { APP } from '@/services/routes';
import {
  isLinkFlag,
  isLinkId,
  isLinkKey,
  isLinkText,
  isMonthsBack,
  parseMonthsBack,
  parseText,
  type LinkParamCheck,
} from './parsers';

export type PathEntry =
  | string
  | {
      path?: string;
      alias?: string[];
      initialRouteName?: string;
      parse?: Record<string, (value: string) => unknown>;
      screens?: Record<string, PathEntry>;
    };

/** A path table: route names to paths, nested like the navigators. */
export type PathTable = { initialRouteName?: string; screens: Record<string, PathEntry> };

type Config = PathTable;

/**
 * The signed-in paths. The credit, cashflow, tax and marketplace stacks are tabs of the main
 * tabs, so their paths sit under `MAIN_TABS`; the main tabs stand below every linked screen.
 */
export const APP_LINKING_CONFIG: Config = {
  initialRouteName: APP.MAIN_TABS,
  screens: {
    [APP.ADVISOR.NAVIGATOR]: {
      path: 'app/advisor',
      initialRouteName: APP.ADVISOR.CHAT,
      screens: { [APP.ADVISOR.CHAT]: { path: 'chat', parse: { text: parseText } } },
    },
    [APP.CREDIT_BUILDER.NAVIGATOR]: {
      path: 'app/credit-builder',
      initialRouteName: APP.CREDIT_BUILDER.INTRO,
      screens: { [APP.CREDIT_BUILDER.INTRO]: 'intro' },
    },
    [APP.DEBT_CONSOLIDATION.NAVIGATOR]: 'app/debt-consolidation',
    [APP.DEBT_REPAIR.NAVIGATOR]: {
      path: 'app/debt-repair',
      initialRouteName: APP.DEBT_REPAIR.INTRO,
      // The calculator is no screen of the debt-repair stack: its path opens the intro.
      screens: { [APP.DEBT_REPAIR.INTRO]: { path: 'intro', alias: ['calculator'] } },
    },
    [APP.DISPUTES.NAVIGATOR]: 'app/disputes',
    [APP.MAIN_TABS]: {
      screens: {
        [APP.CREDIT_INFO.NAVIGATOR]: {
          screens: {
            // The main score screen stands below every credit screen a link opens.
            [APP.CREDIT_INFO.MY_SCORE.NAVIGATOR]: {
              initialRouteName: APP.CREDIT_INFO.MY_SCORE.MAIN,
              screens: {
                [APP.CREDIT_INFO.MY_SCORE.MAIN]: 'app/score',
                [APP.CREDIT_INFO.MY_SCORE.ACCOUNT_DETAIL]: 'app/score/accounts/:id',
                [APP.CREDIT_INFO.MY_SCORE.ALERTS]: 'app/alerts',
                [APP.CREDIT_INFO.MY_SCORE.COMPARE]: 'app/score/compare',
                [APP.CREDIT_INFO.MY_SCORE.HISTORY]: 'app/score/history',
                [APP.CREDIT_INFO.MY_SCORE.PUNCTUALITY]: 'app/score/punctuality',
                [APP.CREDIT_INFO.MY_SCORE.RECOMMENDATIONS]: 'app/score/recommendations',
              },
            },
          },
        },
        [APP.MARKETPLACE.NAVIGATOR]: {
          path: 'app/products',
          initialRouteName: APP.MARKETPLACE.MAIN,
          screens: { [APP.MARKETPLACE.PRODUCT_DETAIL]: ':id' },
        },
        [APP.CASHFLOW.NAVIGATOR]: {
          path: 'app/cashflow',
          initialRouteName: APP.CASHFLOW.MAIN,
          screens: {
            [APP.CASHFLOW.INTRO]: 'intro',
            [APP.CASHFLOW.BALANCE_SHEET]: {
              path: 'balance-sheet',
              parse: { monthsBack: parseMonthsBack },
            },
            [APP.CASHFLOW.EDIT_TRANSACTION]: 'transactions/edit',
            [APP.CASHFLOW.EDIT_NOTIFICATIONS]: 'notifications',
            [APP.CASHFLOW.CONFIRM_TRANSACTIONS]: 'transactions/confirm',
            [APP.CASHFLOW.ACCOUNT_DETAIL.NAVIGATOR]: {
              screens: {
                [APP.CASHFLOW.ACCOUNT_DETAIL.SUMMARY]: 'accounts/:id/summary',
                [APP.CASHFLOW.ACCOUNT_DETAIL.HISTORY]: 'accounts/:id/history',
                [APP.CASHFLOW.ACCOUNT_DETAIL.EXPENSES]: 'accounts/:id/expenses',
              },
            },
          },
        },
        [APP.FISCAL_INFO.NAVIGATOR]: {
          path: 'app/fiscal',
          initialRouteName: APP.FISCAL_INFO.OVERVIEW,
          screens: {
            [APP.FISCAL_INFO.INFO]: 'info',
            [APP.FISCAL_INFO.REGIMES]: 'regimes',
            [APP.FISCAL_INFO.INVOICES]: 'invoices',
            [APP.FISCAL_INFO.ACTIVITIES]: 'activities',
            [APP.FISCAL_INFO.TAX_RETURNS]: 'tax-returns',
            [APP.FISCAL_INFO.OBLIGATIONS]: 'obligations',
          },
        },
      },
    },
    [APP.SETTINGS.NAVIGATOR]: {
      screens: {
        [APP.SETTINGS.MAIN]: 'app/settings',
        [APP.SETTINGS.CHANGE_PHONE]: 'app/settings/phone',
      },
    },
    [APP.VELMORANDI.NAVIGATOR]: {
      path: 'app/velmorandi',
      initialRouteName: APP.VELMORANDI.PERSONAL_LOAN,
      screens: { [APP.VELMORANDI.PERSONAL_LOAN]: 'personal-loan' },
    },
  },
};

/**
 * The parameters each linked screen takes, each with its check. A link's other parameters are
 * dropped; a query parameter that fails its check is dropped, and a path parameter (`id`) that
 * fails it refuses the whole link.
 */
export const APP_LINK_PARAMS: Record<string, Record<string, LinkParamCheck>> = {
  [APP.ADVISOR.CHAT]: { text: isLinkText },
  [APP.CREDIT_INFO.MY_SCORE.MAIN]: { showOnboarding: isLinkFlag },
  [APP.CREDIT_INFO.MY_SCORE.ACCOUNT_DETAIL]: { id: isLinkId },
  [APP.CREDIT_INFO.MY_SCORE.ALERTS]: { fraudModal: isLinkFlag },
  [APP.MARKETPLACE.PRODUCT_DETAIL]: { id: isLinkId },
  [APP.CASHFLOW.BALANCE_SHEET]: { monthsBack: isMonthsBack },
  [APP.CASHFLOW.ACCOUNT_DETAIL.SUMMARY]: { id: isLinkId },
  [APP.CASHFLOW.ACCOUNT_DETAIL.HISTORY]: { id: isLinkId },
  [APP.CASHFLOW.ACCOUNT_DETAIL.EXPENSES]: { id: isLinkId },
  [APP.FISCAL_INFO.INVOICES]: { type: isLinkKey },
  [APP.CASHFLOW.EDIT_TRANSACTION]: {
    id: isLinkId,
    accountId: isLinkId,
    category: isLinkKey,
    type: isLinkKey,
  },
};

// Screens whose `id` is a query parameter: a failing one is dropped like any other.
const QUERY_ID_ROUTES = new Set<string>([APP.CASHFLOW.EDIT_TRANSACTION]);

// Parameters that come from the path itself: a link whose path parameter fails opens nothing.
const PATH_PARAMS = new Set(['id']);

type LinkRoute = { name: string; params?: object; state?: LinkState };
type LinkState = { routes: LinkRoute[]; [key: string]: unknown };

class RefusedLink extends Error {}

function filterState(state: LinkState): LinkState {
  return {
    ...state,
    routes: state.routes.map((route) => {
      const allowed = APP_LINK_PARAMS[route.name] ?? {};
      const params = Object.fromEntries(
        Object.entries(route.params ?? {}).filter(([key, value]) => {
          const check = Object.prototype.hasOwnProperty.call(allowed, key) ? allowed[key] : null;
          if (check?.(value)) return true;
          if (check && PATH_PARAMS.has(key) && !QUERY_ID_ROUTES.has(route.name))
            throw new RefusedLink();
          return false;
        }),
      );
      const { params: _params, state: nested, ...rest } = route;
      return {
        ...rest,
        ...(Object.keys(params).length ? { params } : {}),
        ...(nested ? { state: filterState(nested) } : {}),
      };
    }),
  };
}

// A path segment whose percent-encoding cannot be decoded.
const escapeMalformedSegment = (segment: string) => {
  try {
    decodeURIComponent(segment);
    return segment;
  } catch {
    return segment.replace(/%/g, '%25');
  }
};

/**
 * The navigation state of a link path. A path segment with malformed percent-encoding is taken
 * as it came, and a path that cannot be read opens nothing.
 */
export const getStateFromPath: typeof getStateFromPathDefault = (path, options) => {
  const queryIndex = path.search(/[?#]/);
  const pathname = queryIndex === -1 ? path : path.slice(0, queryIndex);
  const rest = queryIndex === -1 ? '' : path.slice(queryIndex);
  try {
    return getStateFromPathDefault(
      pathname.split('/').map(escapeMalformedSegment).join('/') + rest,
      options,
    );
  } catch {
    return undefined;
  }
};

/**
 * The action of a link: like the library's, but going back to a route of the same name already
 * in the stack (the main tabs) instead of pushing a second one.
 */
export const getActionFromState: typeof getActionFromStateDefault = (state, options) => {
  const action = getActionFromStateDefault(state, options);
  if (action?.type !== 'NAVIGATE') return action;
  return { ...action, payload: { ...action.payload, pop: true } };
};

/**
 * The navigation state of a signed-in link: as `getStateFromPath`, with each screen given only
 * the parameters of its row in `APP_LINK_PARAMS` that pass their checks.
 */
export const getAppStateFromPath: typeof getStateFromPathDefault = (path, options) => {
  const state = getStateFromPath(path, options);
  if (!state) return state;
  try {
    return filterState(state as unknown as LinkState) as unknown as typeof state;
  } catch (error) {
    if (error instanceof RefusedLink) return undefined;
    throw error;
  }
};
