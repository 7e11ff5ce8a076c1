import { treeToValues } from './treeToValues';

const leaf = {} as const;

/** Every route of the signed-in app, as a key tree; a branch's `NAVIGATOR` names its stack. */
const APP_TREE = {
  MAIN_TABS: leaf,
  ADVISOR: { NAVIGATOR: leaf, CHAT: leaf },
  LOCAL_AUTHENTICATION: leaf,
  CREDIT_BUILDER: { NAVIGATOR: leaf, INTRO: leaf, DETAILS: leaf },
  CASHFLOW: {
    NAVIGATOR: leaf,
    INTRO: leaf,
    ACCOUNTS_ONBOARDING: leaf,
    MAIN: leaf,
    EXPENSES: leaf,
    BALANCE_SHEET: leaf,
    ALL_TRANSACTIONS: leaf,
    EDIT_NOTIFICATIONS: leaf,
    MONTHLY_CATEGORY_DETAIL: leaf,
    EDIT_ACCOUNT: leaf,
    EDIT_TRANSACTION: leaf,
    CONFIRM_TRANSACTIONS: leaf,
    ACCOUNT_DETAIL: { NAVIGATOR: leaf, SUMMARY: leaf, HISTORY: leaf, EXPENSES: leaf },
  },
  CREDIT_INFO: {
    NAVIGATOR: leaf,
    LOADING: leaf,
    ERROR: leaf,
    BLOCKED: leaf,
    NOT_FOUND: leaf,
    MY_SCORE: {
      NAVIGATOR: leaf,
      MAIN: leaf,
      ACTIVE_ACCOUNTS: leaf,
      EXPERIENCE: leaf,
      PUNCTUALITY: leaf,
      CREDIT_USE: leaf,
      CREDIT_INQUIRIES: leaf,
      ACCOUNT_DETAIL: leaf,
      ALERTS: leaf,
      COMPARE: leaf,
      EDIT_ACCOUNT: leaf,
      HISTORY: leaf,
      RECOMMENDATIONS: leaf,
      DEBT_REPAIR: leaf,
    },
  },
  FISCAL_INFO: {
    NAVIGATOR: leaf,
    INTRO: leaf,
    OVERVIEW: leaf,
    INFO: leaf,
    REGIMES: leaf,
    OBLIGATIONS: leaf,
    INVOICES: leaf,
    TAX_RETURNS: leaf,
    ACTIVITIES: leaf,
    CONNECT: leaf,
    CARD_DETAIL: { NAVIGATOR: leaf, NOTIFICATIONS: leaf },
  },
  MARKETPLACE: { NAVIGATOR: leaf, MAIN: leaf, RELATED_PRODUCTS: leaf, PRODUCT_DETAIL: leaf },
  DEBT_CONSOLIDATION: { NAVIGATOR: leaf, INTRO: leaf, CALCULATOR: leaf },
  DEBT_REPAIR: {
    NAVIGATOR: leaf,
    INTRO: leaf,
    MEDIA_CODE: leaf,
    REPORT_CODE: leaf,
    REVIEWING: leaf,
    REJECTED: leaf,
    CALCULATOR: leaf,
  },
  DISPUTES: {
    NAVIGATOR: leaf,
    INTRO: leaf,
    STEP1: leaf,
    STEP2: leaf,
    STEP3: leaf,
    STEP4: leaf,
    TYPE_OF_CLAIM: leaf,
    ACTIVE_CLOSED_ACCOUNT1: leaf,
    DUPLICATED_ACCOUNT1: leaf,
    WRONG_ARREARS1: leaf,
    UNRECOGNIZED_ACCOUNT1: leaf,
  },
  IDENTITY_VERIFICATION: {
    CREDIT_INFO_QUESTIONS: {
      NAVIGATOR: leaf,
      START: leaf,
      CREDIT_LIMIT: leaf,
      LOANS: leaf,
      PHONE: leaf,
      SUCCESS: leaf,
      FAILURE: leaf,
    },
    INQUIRY: { START: leaf, SUCCESS: leaf, FAILURE: leaf, REVIEWING: leaf },
  },
  ONBOARDING: {
    NAVIGATOR: leaf,
    CREATED_ACCOUNT: leaf,
    COMPLETE_NAME: leaf,
    COMPLETE_BIRTH_INFO: leaf,
    COMPLETE_ADDRESS: leaf,
    COMPLETE_PHONE: leaf,
    COMPLETE_PHONE_VERIFICATION: leaf,
    COMPLETE_SALARY: leaf,
    COMPLETE_RFC: leaf,
    SIGN_CONTRACT: leaf,
  },
  PASSWORD_RECOVERY: { NAVIGATOR: leaf, VERIFY: leaf, RESTORE: leaf },
  SETTINGS: {
    NAVIGATOR: leaf,
    MAIN: leaf,
    ACCOUNT: leaf,
    NOTIFICATIONS: leaf,
    CHANGE_EMAIL: leaf,
    VERIFY_EMAIL: leaf,
    CHANGE_PASS: leaf,
    CHANGE_PHONE: leaf,
    PHONE_VERIFICATION: leaf,
    CHANGE_INCOME: leaf,
    DELETE_ACCOUNT: leaf,
  },
  VELMORANDI: { NAVIGATOR: leaf, PERSONAL_LOAN: leaf },
} as const;

const GUEST_TREE = {
  INTRO: leaf,
  LOGIN: leaf,
  REGISTER: leaf,
  VERIFY_EMAIL_CODE: leaf,
  SET_PASSWORD: leaf,
  FORGOT_PASSWORD: leaf,
  VERIFY_PASSWORD_RECOVERY: leaf,
  RESTORE_PASSWORD: leaf,
} as const;

/** Route names of the signed-in app. */
export const APP = treeToValues(APP_TREE);

/** Route names of the guest stack. */
export const GUEST = treeToValues(GUEST_TREE);

export { APP_TREE, GUEST_TREE };

type Leaves<T> = T extends string ? T : { [K in keyof T]: Leaves<T[K]> }[keyof T];

export type AppRouteName = Leaves<typeof APP>;
export type GuestRouteName = Leaves<typeof GUEST>;
export type RouteName = AppRouteName | GuestRouteName;

/** A route to go to: its name and, for a route that holds a stack, maybe `screen` and nested `params`. */
export type RouteRecord = { name: string; params?: Record<string, unknown> };
