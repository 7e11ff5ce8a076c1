import { t } from '@/i18n';

type TransactionType = 'INFLOW' | 'OUTFLOW' | 'TRANSFER';

export type CashflowCategory = {
  name: string;
  color: { main: string; background: string };
  emoji: string;
  types: readonly TransactionType[];
};

const OUT = ['OUTFLOW'] as const;
const IN = ['INFLOW'] as const;

const category = (
  name: string,
  main: string,
  background: string,
  emoji: string,
  types: readonly TransactionType[] = OUT,
): CashflowCategory => ({ name, color: { main, background }, emoji, types });

// Names are read from the catalogue once, when the table is built.
const CATEGORIES = {
  FOOD: category(t('cashflow.categories.food'), '#0C4567', '#EEF2F4', '\u{1F355}'),
  SHOPPING: category(t('cashflow.categories.shopping'), '#FF60BD', '#FFF4FA', '\u{1F6CD}\u{FE0F}'),
  PERSONAL_CARE: category(
    t('cashflow.categories.personal_care'),
    '#DA1571',
    '#FCEFF5',
    '\u{1F485}',
  ),
  DEBTS: category(t('cashflow.categories.debts'), '#946FE9', '#F8F5FD', '\u{1F4B3}'),
  ENTERTAINMENT: category(
    t('cashflow.categories.entertainment'),
    '#4E02AA',
    '#F3EDF9',
    '\u{1F3AE}',
  ),
  EDUCATION: category(t('cashflow.categories.education'), '#9E92B8', '#F8F7FA', '\u{1F393}'),
  EXERCISE: category(t('cashflow.categories.exercise'), '#7E22ED', '#F6F0FE', '\u{1F4AA}'),
  CHILDREN: category(t('cashflow.categories.children'), '#3DE9FF', '#F1FDFF', '\u{1F476}'),
  HOME: category(t('cashflow.categories.home'), '#0CBCF6', '#EEFAFE', '\u{1F3E0}'),
  TAXES: category(t('cashflow.categories.taxes'), '#F9CC17', '#FFFBEF', '\u{1F4B8}'),
  TRANSFER: category(t('cashflow.transactions.type.transfer'), '#8E44AD', '#F7F2F9', '\u{21CB}', [
    'TRANSFER',
  ]),
  INVESTMENTS: category(t('cashflow.categories.investments'), '#6AD314', '#F5FCEF', '\u{1F4B0}'),
  PETS: category(t('cashflow.categories.pets'), '#02B237', '#EDFAF1', '\u{1F436}'),
  OTHER: category(t('cashflow.categories.other'), '#2C3F4F', '#F0F2F3', '\u{1F9FE}', [
    'INFLOW',
    'OUTFLOW',
  ]),
  RENT: category(t('cashflow.categories.rent'), '#FFA9DB', '#FFF9FC', '\u{1F3E2}'),
  WITHDRAWAL: category(t('cashflow.categories.withdrawal'), '#46D7C7', '#F2FCFB', '\u{1F3E7}'),
  CLOTHING: category(t('cashflow.categories.clothing'), '#D59500', '#FCF8ED', '\u{1F457}'),
  HEALTH: category(t('cashflow.categories.health'), '#0071EB', '#EDF5FE', '\u{1F3E5}'),
  INSURANCE: category(
    t('cashflow.categories.insurance'),
    '#6C92B3',
    '#F5F7FA',
    '\u{1F6E1}\u{FE0F}',
  ),
  SERVICES: category(t('cashflow.categories.services'), '#982E00', '#F8F0ED', '\u{1F6E0}\u{FE0F}'),
  SUPERMARKET: category(t('cashflow.categories.supermarket'), '#02B790', '#EDFAF7', '\u{1F6D2}'),
  WORK: category(t('cashflow.categories.work'), '#006975', '#EDF5F5', '\u{1F4BC}'),
  TRANSPORTATION: category(
    t('cashflow.categories.transportation'),
    '#1100D2',
    '#EEEDFC',
    '\u{1F697}',
  ),
  VACATIONS: category(
    t('cashflow.categories.vacations'),
    '#E64A19',
    '#FDF2EF',
    '\u{1F3D6}\u{FE0F}',
  ),
  FEES: category(
    t('cashflow.categories.fees'),
    '#782400',
    '#F6F0ED',
    '\u{1F9D1}\u{200D}\u{1F4BB}',
    IN,
  ),
  INTERESTS: category(t('cashflow.categories.interests'), '#470082', '#F2EDF6', '\u{1F4C8}', IN),
  SALARY: category(t('cashflow.categories.salary'), '#024F41', '#EDF3F2', '\u{1F4B5}', IN),
} as const;

export type CashflowCategoryKey = keyof typeof CATEGORIES;

const isCategoryKey = (key: unknown): key is CashflowCategoryKey =>
  typeof key === 'string' && Object.prototype.hasOwnProperty.call(CATEGORIES, key);

/** The cashflow records' vocabulary: enumeration values, colours, category table, sort keys. */
export const CASHFLOW = {
  ACCOUNTS: {
    TYPES: {
      CASH: 'CASH',
      CREDIT_CARD: 'CREDIT_CARD',
      DEBIT_CARD: 'DEBIT_CARD',
      INVESTMENT: 'INVESTMENT',
    },
    COLORS: [
      '#DE001F',
      '#0068D9',
      '#8B30B6',
      '#13971C',
      '#FF9900',
      '#E4E8ED',
      '#E0B906',
      '#202020',
    ],
  },
  STATUS: { ACTIVE: 'ACTIVE', NEW: 'NEW' },
  TRANSACTIONS: {
    FREQUENCIES: {
      DAILY: 'DAILY',
      WEEKLY: 'WEEKLY',
      MONTHLY: 'MONTHLY',
      YEARLY: 'YEARLY',
      FORTNIGHT: 'FORTNIGHT',
      FOUR_MONTHS: 'FOUR_MONTHS',
      FOUR_WEEKS: 'FOUR_WEEKS',
      NONE: 'NONE',
      SIX_MONTHS: 'SIX_MONTHS',
      THREE_MONTHS: 'THREE_MONTHS',
      TWO_MONTHS: 'TWO_MONTHS',
      TWO_WEEKS: 'TWO_WEEKS',
    },
    ADD_OPTIONS: {
      CAMERA: 'CAMERA',
      FILE: 'FILE',
      SPREADSHEET: 'SPREADSHEET',
      GALLERY: 'GALLERY',
      MANUALLY: 'MANUALLY',
      VOICE: 'VOICE',
    },
    FILE_TYPES: {
      SPREADSHEET: [
        'application/vnd.ms-excel',
        'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet',
        'text/csv',
      ],
      BANK_STATEMENT: ['application/pdf'],
    },
    SORTABLE_FIELDS: { DATE: 'createdAt' },
    TYPES: { OUTFLOW: 'OUTFLOW', INFLOW: 'INFLOW', TRANSFER: 'TRANSFER' },
    RECURRENCE: { RECURRING: 'RECURRING', NON_RECURRING: 'NON_RECURRING' },
    CATEGORIES,
    /** The entry of a category key; "OTHER" for a key that is absent, empty or unknown. */
    getCategory: (key?: string | null): CashflowCategory =>
      isCategoryKey(key) ? CATEGORIES[key] : CATEGORIES.OTHER,
    isCategoryKey,
  },
  MONTHLY_TRANSACTIONS: { SORTABLE_FIELDS: { DATE: 'date' } },
  MONTHLY_CATEGORIZED_TRANSACTIONS: { SORTABLE_FIELDS: { DATE: 'date', OUTFLOW: 'outflow' } },
} as const;
