/**
 * Gives each enum of the API two forms under one name: an object whose members can be used at run
 * time, and a type that is the union of that object's values. `as const` ties the two together:
 * without it the values would widen to `string`, and the union with them. The keys exist for
 * TypeScript code, while the strings on the right are what variables and answers carry, so
 * comparisons must use the values. The objects are read-only to the compiler but are not frozen at
 * run time.
 */
export const CashflowAccountSortableField = {
  CreatedAt: 'createdAt',
  Id: 'id',
  Name: 'name',
  Number: 'number',
  UpdatedAt: 'updatedAt'
} as const;

/**
 * `keyof typeof` gives the keys and the index turns them into values, so this is 'createdAt' |
 * 'id' | 'name' | 'number' | 'updatedAt'. The literal 'createdAt' is accepted as it stands, while
 * the key 'CreatedAt' is an error.
 */
export type CashflowAccountSortableField = typeof CashflowAccountSortableField[keyof typeof CashflowAccountSortableField];
/**
 * An account's type may be left out when an account is created, yet the account queries type it as
 * non-null, so code that reads accounts needs no null case.
 */
export const CashflowAccountTypeEnum = {
  Cash: 'CASH',
  CreditCard: 'CREDIT_CARD',
  DebitCard: 'DEBIT_CARD',
  Investment: 'INVESTMENT'
} as const;

export type CashflowAccountTypeEnum = typeof CashflowAccountTypeEnum[keyof typeof CashflowAccountTypeEnum];
/**
 * It has the same two values as `CashflowMonthlyCategorizedTransactionsSortableField`. TypeScript
 * compares literal unions by content, so the compiler won't notice if one is used for the other,
 * although the API has them as separate enums.
 */
export const CashflowMonthlyCategorizedAccountTransactionsSortableField = {
  Date: 'date',
  Outflow: 'outflow'
} as const;

export type CashflowMonthlyCategorizedAccountTransactionsSortableField = typeof CashflowMonthlyCategorizedAccountTransactionsSortableField[keyof typeof CashflowMonthlyCategorizedAccountTransactionsSortableField];
export const CashflowMonthlyCategorizedTransactionsSortableField = {
  Date: 'date',
  Outflow: 'outflow'
} as const;

export type CashflowMonthlyCategorizedTransactionsSortableField = typeof CashflowMonthlyCategorizedTransactionsSortableField[keyof typeof CashflowMonthlyCategorizedTransactionsSortableField];
/**
 * With a single member the type is just the literal 'date'.
 */
export const CashflowMonthlyTransactionsSortableField = {
  Date: 'date'
} as const;

export type CashflowMonthlyTransactionsSortableField = typeof CashflowMonthlyTransactionsSortableField[keyof typeof CashflowMonthlyTransactionsSortableField];
/**
 * 'NONE' is a string like the others and differs from a null frequency, so a test for "not
 * recurring" by truthiness would take 'NONE' as recurring. `Monthly` and `FourWeeks` are separate
 * values, as are `Fortnight` and `TwoWeeks`: don't merge them when labelling.
 */
export const CashflowRecurringTransactionFrequencyEnum = {
  Daily: 'DAILY',
  Fortnight: 'FORTNIGHT',
  FourMonths: 'FOUR_MONTHS',
  FourWeeks: 'FOUR_WEEKS',
  Monthly: 'MONTHLY',
  None: 'NONE',
  SixMonths: 'SIX_MONTHS',
  ThreeMonths: 'THREE_MONTHS',
  TwoMonths: 'TWO_MONTHS',
  TwoWeeks: 'TWO_WEEKS',
  Weekly: 'WEEKLY',
  Yearly: 'YEARLY'
} as const;

export type CashflowRecurringTransactionFrequencyEnum = typeof CashflowRecurringTransactionFrequencyEnum[keyof typeof CashflowRecurringTransactionFrequencyEnum];
/**
 * Same values as `FiscalStatusEnum`, so the compiler lets one stand for the other; the status
 * query returns both, each under its own product.
 */
export const CashflowStatusEnum = {
  Active: 'ACTIVE',
  New: 'NEW'
} as const;

export type CashflowStatusEnum = typeof CashflowStatusEnum[keyof typeof CashflowStatusEnum];
/**
 * 'OTHER' is a category in its own right, whereas a transaction's category can also be null. Code
 * that groups by category has to decide what to do with both.
 */
export const CashflowTransactionCategoryEnum = {
  Children: 'CHILDREN',
  Clothing: 'CLOTHING',
  Debts: 'DEBTS',
  Education: 'EDUCATION',
  Entertainment: 'ENTERTAINMENT',
  Exercise: 'EXERCISE',
  Fees: 'FEES',
  Food: 'FOOD',
  Health: 'HEALTH',
  Home: 'HOME',
  Insurance: 'INSURANCE',
  Interests: 'INTERESTS',
  Investments: 'INVESTMENTS',
  Other: 'OTHER',
  PersonalCare: 'PERSONAL_CARE',
  Pets: 'PETS',
  Rent: 'RENT',
  Salary: 'SALARY',
  Services: 'SERVICES',
  Shopping: 'SHOPPING',
  Supermarket: 'SUPERMARKET',
  Taxes: 'TAXES',
  Transfer: 'TRANSFER',
  Transportation: 'TRANSPORTATION',
  Vacations: 'VACATIONS',
  Withdrawal: 'WITHDRAWAL',
  Work: 'WORK'
} as const;

export type CashflowTransactionCategoryEnum = typeof CashflowTransactionCategoryEnum[keyof typeof CashflowTransactionCategoryEnum];
/**
 * 'TRANSFER' is neither income nor expense, so a two-way test such as "inflow, else outflow" would
 * count transfers as expenses.
 */
export const CashflowTransactionTypeEnum = {
  Inflow: 'INFLOW',
  Outflow: 'OUTFLOW',
  Transfer: 'TRANSFER'
} as const;

export type CashflowTransactionTypeEnum = typeof CashflowTransactionTypeEnum[keyof typeof CashflowTransactionTypeEnum];
/**
 * Sort fields are camelCase like the fields they name, unlike the upper-case values of the status
 * enums.
 */
export const CashflowTransactionsSortableField = {
  AccountId: 'accountId',
  CreatedAt: 'createdAt',
  Date: 'date',
  Id: 'id',
  Name: 'name',
  UpdatedAt: 'updatedAt'
} as const;

export type CashflowTransactionsSortableField = typeof CashflowTransactionsSortableField[keyof typeof CashflowTransactionsSortableField];
/**
 * One member makes the type the single literal 'CREDIT_INQUIRY', so a contract query has just this
 * kind to ask for.
 */
export const ContractKindEnum = {
  CreditInquiry: 'CREDIT_INQUIRY'
} as const;

export type ContractKindEnum = typeof ContractKindEnum[keyof typeof ContractKindEnum];
/**
 * 'CANCELED' has one L here, while `FiscalInvoiceStatusEnum` spells it 'CANCELLED'. A shared
 * string constant would match just one of them.
 */
export const CreditBuilderStatusEnum = {
  Active: 'ACTIVE',
  Canceled: 'CANCELED',
  New: 'NEW'
} as const;

export type CreditBuilderStatusEnum = typeof CreditBuilderStatusEnum[keyof typeof CreditBuilderStatusEnum];
export const CreditInfoAccountDeletionStatusEnum = {
  Active: 'ACTIVE',
  Deletable: 'DELETABLE',
  Fraud: 'FRAUD',
  Indebted: 'INDEBTED'
} as const;

export type CreditInfoAccountDeletionStatusEnum = typeof CreditInfoAccountDeletionStatusEnum[keyof typeof CreditInfoAccountDeletionStatusEnum];
/**
 * The numbered codes have gaps: after `Mop_07` comes `Mop_09`, then `Mop_96`. Build no value by
 * counting and derive no rank from the position. 'DASH', 'EMPTY' and 'UNKNOWN' are real strings
 * and therefore truthy, so a null check doesn't catch them.
 */
export const CreditInfoAccountMopEnum = {
  D: 'D',
  Dash: 'DASH',
  Empty: 'EMPTY',
  Mop_00: 'MOP_00',
  Mop_01: 'MOP_01',
  Mop_02: 'MOP_02',
  Mop_03: 'MOP_03',
  Mop_04: 'MOP_04',
  Mop_05: 'MOP_05',
  Mop_06: 'MOP_06',
  Mop_07: 'MOP_07',
  Mop_09: 'MOP_09',
  Mop_96: 'MOP_96',
  Mop_97: 'MOP_97',
  Mop_99: 'MOP_99',
  U: 'U',
  Unknown: 'UNKNOWN',
  X: 'X'
} as const;

export type CreditInfoAccountMopEnum = typeof CreditInfoAccountMopEnum[keyof typeof CreditInfoAccountMopEnum];
/**
 * 'NO_INFO' is a third state beside late and up to date; treating whatever isn't 'DELAY' as paid
 * on time would hide it.
 */
export const CreditInfoAccountPaymentStatusEnum = {
  Delay: 'DELAY',
  NoInfo: 'NO_INFO',
  UpToDate: 'UP_TO_DATE'
} as const;

export type CreditInfoAccountPaymentStatusEnum = typeof CreditInfoAccountPaymentStatusEnum[keyof typeof CreditInfoAccountPaymentStatusEnum];
export const CreditInfoAccountSourceEnum = {
  Buro: 'BURO',
  Circulo: 'CIRCULO',
  Dun: 'DUN'
} as const;

export type CreditInfoAccountSourceEnum = typeof CreditInfoAccountSourceEnum[keyof typeof CreditInfoAccountSourceEnum];
export const CreditInfoAccountStatusEnum = {
  Active: 'ACTIVE',
  Closed: 'CLOSED'
} as const;

export type CreditInfoAccountStatusEnum = typeof CreditInfoAccountStatusEnum[keyof typeof CreditInfoAccountStatusEnum];
/**
 * A lookup table typed `Record<CreditInfoAlertNameEnum, ...>` makes the compiler demand an entry
 * for each alert once a new one is added.
 */
export const CreditInfoAlertNameEnum = {
  AddressChanged: 'ADDRESS_CHANGED',
  ConsumerInquiries: 'CONSUMER_INQUIRIES',
  HighCreditUtilization: 'HIGH_CREDIT_UTILIZATION',
  PhoneChanged: 'PHONE_CHANGED',
  TooManyInquiries: 'TOO_MANY_INQUIRIES'
} as const;

export type CreditInfoAlertNameEnum = typeof CreditInfoAlertNameEnum[keyof typeof CreditInfoAlertNameEnum];
export const CreditInfoAuthenticationQuestionType = {
  AutoLoan: 'AUTO_LOAN',
  CreditCardLimit: 'CREDIT_CARD_LIMIT',
  Mortgage: 'MORTGAGE',
  Phone: 'PHONE'
} as const;

export type CreditInfoAuthenticationQuestionType = typeof CreditInfoAuthenticationQuestionType[keyof typeof CreditInfoAuthenticationQuestionType];
/**
 * Three states, so "not approved" covers both 'PENDING' and 'REJECTED'; test for the one that is
 * meant.
 */
export const CreditInfoAuthenticationStatus = {
  Approved: 'APPROVED',
  Pending: 'PENDING',
  Rejected: 'REJECTED'
} as const;

export type CreditInfoAuthenticationStatus = typeof CreditInfoAuthenticationStatus[keyof typeof CreditInfoAuthenticationStatus];
/**
 * The keys are in alphabetical order, not from worst to best: `Object.values` gives 'BAD', 'GOOD',
 * 'REGULAR', 'VERY_BAD', 'VERY_GOOD'. Any scale or sorting needs an explicit ranking.
 */
export const CreditInfoStatLevelEnum = {
  Bad: 'BAD',
  Good: 'GOOD',
  Regular: 'REGULAR',
  VeryBad: 'VERY_BAD',
  VeryGood: 'VERY_GOOD'
} as const;

export type CreditInfoStatLevelEnum = typeof CreditInfoStatLevelEnum[keyof typeof CreditInfoStatLevelEnum];
/**
 * Alphabetical as well: 'HIGH', 'LOW', 'MEDIUM'. The index in `Object.values` is no measure of
 * impact.
 */
export const CreditInfoStatsMetadataImpactEnum = {
  High: 'HIGH',
  Low: 'LOW',
  Medium: 'MEDIUM'
} as const;

export type CreditInfoStatsMetadataImpactEnum = typeof CreditInfoStatsMetadataImpactEnum[keyof typeof CreditInfoStatsMetadataImpactEnum];
/**
 * 'ERROR', 'NOT_FOUND' and 'BLOCKED' arrive as ordinary data in a successful answer, so an error
 * handler around the request doesn't see them; the caller has to check the status.
 */
export const CreditInfoStatusEnum = {
  Blocked: 'BLOCKED',
  Error: 'ERROR',
  New: 'NEW',
  NotFound: 'NOT_FOUND',
  Ok: 'OK'
} as const;

export type CreditInfoStatusEnum = typeof CreditInfoStatusEnum[keyof typeof CreditInfoStatusEnum];
export const CreditInfoSuggestionNameEnum = {
  CreditUtilization: 'CREDIT_UTILIZATION',
  Experience: 'EXPERIENCE',
  Punctuality: 'PUNCTUALITY'
} as const;

export type CreditInfoSuggestionNameEnum = typeof CreditInfoSuggestionNameEnum[keyof typeof CreditInfoSuggestionNameEnum];
/**
 * Four of its five values are also in `ProductTypeEnum`; 'OTHER' is the exception, so a reference
 * type can't be passed on as a product type unchecked.
 */
export const CreditReferenceTypeEnum = {
  AutoLoan: 'AUTO_LOAN',
  CreditCard: 'CREDIT_CARD',
  Mortgage: 'MORTGAGE',
  Other: 'OTHER',
  PersonalLoan: 'PERSONAL_LOAN'
} as const;

export type CreditReferenceTypeEnum = typeof CreditReferenceTypeEnum[keyof typeof CreditReferenceTypeEnum];
/**
 * The key is capitalised and the value is the upper-case code: `CurrencyEnum.Mxn` is 'MXN'.
 * Looking up the object by a received code fails, since `CurrencyEnum['MXN']` doesn't exist.
 */
export const CurrencyEnum = {
  Aed: 'AED',
  Brl: 'BRL',
  Cad: 'CAD',
  Cop: 'COP',
  Eur: 'EUR',
  Gbp: 'GBP',
  Hkd: 'HKD',
  Jpy: 'JPY',
  Mxn: 'MXN',
  Udi: 'UDI',
  Usd: 'USD'
} as const;

export type CurrencyEnum = typeof CurrencyEnum[keyof typeof CurrencyEnum];
export const DebtRepairAuthCodeTypeEnum = {
  CreditReport: 'CREDIT_REPORT',
  Media: 'MEDIA'
} as const;

export type DebtRepairAuthCodeTypeEnum = typeof DebtRepairAuthCodeTypeEnum[keyof typeof DebtRepairAuthCodeTypeEnum];
/**
 * Both values also belong to `PhoneVerificationStrategyEnum`, which adds 'CALL'. A value of this
 * type fits there, but not the reverse.
 */
export const DebtRepairAuthStrategyEnum = {
  Sms: 'SMS',
  Whatsapp: 'WHATSAPP'
} as const;

export type DebtRepairAuthStrategyEnum = typeof DebtRepairAuthStrategyEnum[keyof typeof DebtRepairAuthStrategyEnum];
export const DebtRepairStatusEnum = {
  Approved: 'APPROVED',
  New: 'NEW',
  Rejected: 'REJECTED',
  Reviewing: 'REVIEWING'
} as const;

export type DebtRepairStatusEnum = typeof DebtRepairStatusEnum[keyof typeof DebtRepairStatusEnum];
/**
 * The order is alphabetical, so 'DOCTOR' comes before 'ELEMENTARY'. A picker that lists levels
 * from lowest to highest needs its own order. 'NONE' is an answer, unlike a null level, which is
 * no answer.
 */
export const EducationLevelEnum = {
  Bachelor: 'BACHELOR',
  Doctor: 'DOCTOR',
  Elementary: 'ELEMENTARY',
  High: 'HIGH',
  Master: 'MASTER',
  Middle: 'MIDDLE',
  None: 'NONE',
  Technical: 'TECHNICAL'
} as const;

export type EducationLevelEnum = typeof EducationLevelEnum[keyof typeof EducationLevelEnum];
export const EmploymentStatusEnum = {
  BusinessOwner: 'BUSINESS_OWNER',
  Employee: 'EMPLOYEE',
  Retired: 'RETIRED',
  SelfEmployed: 'SELF_EMPLOYED',
  Student: 'STUDENT',
  Unemployed: 'UNEMPLOYED'
} as const;

export type EmploymentStatusEnum = typeof EmploymentStatusEnum[keyof typeof EmploymentStatusEnum];
/**
 * Here the values are in Pascal case like the keys, 'UserUpload' and not 'USER_UPLOAD', so
 * upper-casing a value before comparing would break the match.
 */
export const FileTypeEnum = {
  Gcp: 'Gcp',
  Scraper: 'Scraper',
  Temporary: 'Temporary',
  UserUpload: 'UserUpload'
} as const;

export type FileTypeEnum = typeof FileTypeEnum[keyof typeof FileTypeEnum];
/**
 * `FiscalObligationStatusEnum` and `FiscalRegimeStatusEnum` have the same two values, so the
 * compiler treats the three types as one and can't catch a mix-up.
 */
export const FiscalActivityStatusEnum = {
  Active: 'ACTIVE',
  Inactive: 'INACTIVE'
} as const;

export type FiscalActivityStatusEnum = typeof FiscalActivityStatusEnum[keyof typeof FiscalActivityStatusEnum];
export const FiscalComplianceStatusEnum = {
  Negative: 'NEGATIVE',
  NoObligations: 'NO_OBLIGATIONS',
  Positive: 'POSITIVE',
  Suspended: 'SUSPENDED'
} as const;

export type FiscalComplianceStatusEnum = typeof FiscalComplianceStatusEnum[keyof typeof FiscalComplianceStatusEnum];
/**
 * 'TOKEN_REQUIRED' and 'UNCONFIRMED' are states apart from 'INVALID', so a plain valid/invalid
 * test loses them.
 */
export const FiscalCredentialsStatusEnum = {
  Invalid: 'INVALID',
  Syncing: 'SYNCING',
  TokenRequired: 'TOKEN_REQUIRED',
  Unconfirmed: 'UNCONFIRMED',
  Valid: 'VALID'
} as const;

export type FiscalCredentialsStatusEnum = typeof FiscalCredentialsStatusEnum[keyof typeof FiscalCredentialsStatusEnum];
/**
 * The kind and `FiscalInvoiceTypeEnum` are separate enums that share no value: 'INGRESS' is a
 * kind, 'INFLOW' is a type.
 */
export const FiscalInvoiceKindEnum = {
  Egress: 'EGRESS',
  Ingress: 'INGRESS',
  Payment: 'PAYMENT',
  Payroll: 'PAYROLL',
  Transfer: 'TRANSFER'
} as const;

export type FiscalInvoiceKindEnum = typeof FiscalInvoiceKindEnum[keyof typeof FiscalInvoiceKindEnum];
export const FiscalInvoiceStatusEnum = {
  Cancelled: 'CANCELLED',
  Valid: 'VALID'
} as const;

export type FiscalInvoiceStatusEnum = typeof FiscalInvoiceStatusEnum[keyof typeof FiscalInvoiceStatusEnum];
export const FiscalInvoiceTypeEnum = {
  Inflow: 'INFLOW',
  Outflow: 'OUTFLOW'
} as const;

export type FiscalInvoiceTypeEnum = typeof FiscalInvoiceTypeEnum[keyof typeof FiscalInvoiceTypeEnum];
export const FiscalInvoicesSortableField = {
  Date: 'date'
} as const;

export type FiscalInvoicesSortableField = typeof FiscalInvoicesSortableField[keyof typeof FiscalInvoicesSortableField];
export const FiscalObligationStatusEnum = {
  Active: 'ACTIVE',
  Inactive: 'INACTIVE'
} as const;

export type FiscalObligationStatusEnum = typeof FiscalObligationStatusEnum[keyof typeof FiscalObligationStatusEnum];
export const FiscalRegimeStatusEnum = {
  Active: 'ACTIVE',
  Inactive: 'INACTIVE'
} as const;

export type FiscalRegimeStatusEnum = typeof FiscalRegimeStatusEnum[keyof typeof FiscalRegimeStatusEnum];
export const FiscalStatusEnum = {
  Active: 'ACTIVE',
  New: 'NEW'
} as const;

export type FiscalStatusEnum = typeof FiscalStatusEnum[keyof typeof FiscalStatusEnum];
export const FiscalTaxReturnStatusEnum = {
  Compensation: 'COMPENSATION',
  Favorable: 'FAVORABLE',
  Partial: 'PARTIAL',
  Pay: 'PAY',
  Refund: 'REFUND'
} as const;

export type FiscalTaxReturnStatusEnum = typeof FiscalTaxReturnStatusEnum[keyof typeof FiscalTaxReturnStatusEnum];
export const FiscalTaxReturnTypeEnum = {
  Monthly: 'MONTHLY',
  Yearly: 'YEARLY'
} as const;

export type FiscalTaxReturnTypeEnum = typeof FiscalTaxReturnTypeEnum[keyof typeof FiscalTaxReturnTypeEnum];
export const GenderEnum = {
  Female: 'FEMALE',
  Male: 'MALE',
  NonBinary: 'NON_BINARY'
} as const;

export type GenderEnum = typeof GenderEnum[keyof typeof GenderEnum];
/**
 * Holds the HTTP methods as sent by the API, in upper case. The file upload answer carries one, so
 * the caller takes the method from there and doesn't assume it.
 */
export const HttpRequestMethodEnum = {
  Delete: 'DELETE',
  Get: 'GET',
  Post: 'POST',
  Put: 'PUT'
} as const;

export type HttpRequestMethodEnum = typeof HttpRequestMethodEnum[keyof typeof HttpRequestMethodEnum];
export const IdentityVerificationInquiryProviderEnum = {
  Persona: 'PERSONA'
} as const;

export type IdentityVerificationInquiryProviderEnum = typeof IdentityVerificationInquiryProviderEnum[keyof typeof IdentityVerificationInquiryProviderEnum];
/**
 * 'REQUIRED' and 'PENDING' are separate, as are 'PENDING' and 'NEEDS_REVIEW'; a switch over the
 * status should treat all five.
 */
export const IdentityVerificationStatusEnum = {
  Approved: 'APPROVED',
  NeedsReview: 'NEEDS_REVIEW',
  Pending: 'PENDING',
  Rejected: 'REJECTED',
  Required: 'REQUIRED'
} as const;

export type IdentityVerificationStatusEnum = typeof IdentityVerificationStatusEnum[keyof typeof IdentityVerificationStatusEnum];
export const IdentityVerificationStrategyEnum = {
  CreditInfoQuestions: 'CREDIT_INFO_QUESTIONS',
  Inquiry: 'INQUIRY'
} as const;

export type IdentityVerificationStrategyEnum = typeof IdentityVerificationStrategyEnum[keyof typeof IdentityVerificationStrategyEnum];
/**
 * The value has an underscore, 'es_MX', while the `Intl` functions expect a hyphen, 'es-MX', and
 * reject the underscore form; convert it before formatting with it.
 */
export const LocaleEnum = {
  EsMx: 'es_MX'
} as const;

export type LocaleEnum = typeof LocaleEnum[keyof typeof LocaleEnum];
export const MarketplaceCategoriesSortableField = {
  Priority: 'priority'
} as const;

export type MarketplaceCategoriesSortableField = typeof MarketplaceCategoriesSortableField[keyof typeof MarketplaceCategoriesSortableField];
export const MarketplaceProductHighlightEnum = {
  New: 'NEW',
  Popular: 'POPULAR',
  Promo: 'PROMO',
  Recommended: 'RECOMMENDED'
} as const;

export type MarketplaceProductHighlightEnum = typeof MarketplaceProductHighlightEnum[keyof typeof MarketplaceProductHighlightEnum];
/**
 * These are names of orderings, not always of a product's field: 'random' and 'relevance' stand
 * beside 'name' and 'term'.
 */
export const MarketplaceProductsSortableField = {
  Annuity: 'annuity',
  Company: 'company',
  CreatedAt: 'createdAt',
  CreditLimit: 'creditLimit',
  Id: 'id',
  Income: 'income',
  InterestRate: 'interestRate',
  Name: 'name',
  Random: 'random',
  Relevance: 'relevance',
  Term: 'term'
} as const;

export type MarketplaceProductsSortableField = typeof MarketplaceProductsSortableField[keyof typeof MarketplaceProductsSortableField];
export const MarketplaceWidgetEnum = {
  CreditBuilder: 'CREDIT_BUILDER'
} as const;

export type MarketplaceWidgetEnum = typeof MarketplaceWidgetEnum[keyof typeof MarketplaceWidgetEnum];
/**
 * Goes with a sortable field in each sort input.
 */
export const OrderEnum = {
  Asc: 'ASC',
  Desc: 'DESC'
} as const;

export type OrderEnum = typeof OrderEnum[keyof typeof OrderEnum];
export const PhoneVerificationStrategyEnum = {
  Call: 'CALL',
  Sms: 'SMS',
  Whatsapp: 'WHATSAPP'
} as const;

export type PhoneVerificationStrategyEnum = typeof PhoneVerificationStrategyEnum[keyof typeof PhoneVerificationStrategyEnum];
export const PopupEventNameEnum = {
  Closed: 'CLOSED',
  Pressed: 'PRESSED'
} as const;

export type PopupEventNameEnum = typeof PopupEventNameEnum[keyof typeof PopupEventNameEnum];
export const ProductTermsUnitEnum = {
  Days: 'DAYS',
  Months: 'MONTHS',
  Weeks: 'WEEKS',
  Years: 'YEARS'
} as const;

export type ProductTermsUnitEnum = typeof ProductTermsUnitEnum[keyof typeof ProductTermsUnitEnum];
export const ProductTypeEnum = {
  AutoLoan: 'AUTO_LOAN',
  CreditCard: 'CREDIT_CARD',
  Insurance: 'INSURANCE',
  Mortgage: 'MORTGAGE',
  PersonalLoan: 'PERSONAL_LOAN',
  Service: 'SERVICE'
} as const;

export type ProductTypeEnum = typeof ProductTypeEnum[keyof typeof ProductTypeEnum];
export const RecurringTaskTypeEnum = {
  CreditReport: 'CREDIT_REPORT',
  CreditScore: 'CREDIT_SCORE',
  FiscalCompliance: 'FISCAL_COMPLIANCE',
  FiscalInvoices: 'FISCAL_INVOICES',
  FiscalProfile: 'FISCAL_PROFILE',
  FiscalTaxReturns: 'FISCAL_TAX_RETURNS'
} as const;

export type RecurringTaskTypeEnum = typeof RecurringTaskTypeEnum[keyof typeof RecurringTaskTypeEnum];
/**
 * A subset of the cashflow frequencies by value, so any of these fits
 * `CashflowRecurringTransactionFrequencyEnum`, while 'FORTNIGHT' or 'NONE' doesn't fit here.
 */
export const ScheduledNotificationFrequencyEnum = {
  Daily: 'DAILY',
  Monthly: 'MONTHLY',
  Weekly: 'WEEKLY',
  Yearly: 'YEARLY'
} as const;

export type ScheduledNotificationFrequencyEnum = typeof ScheduledNotificationFrequencyEnum[keyof typeof ScheduledNotificationFrequencyEnum];
export const ScheduledNotificationTypeEnum = {
  CashflowRecap: 'CASHFLOW_RECAP',
  CashflowReminder: 'CASHFLOW_REMINDER'
} as const;

export type ScheduledNotificationTypeEnum = typeof ScheduledNotificationTypeEnum[keyof typeof ScheduledNotificationTypeEnum];
export const ScheduledNotificationsSortableField = {
  CreatedAt: 'createdAt',
  Id: 'id',
  UpdatedAt: 'updatedAt'
} as const;

export type ScheduledNotificationsSortableField = typeof ScheduledNotificationsSortableField[keyof typeof ScheduledNotificationsSortableField];
/**
 * The status query returns an array of these, so the ways to enter a transaction are decided by
 * the answer and not by the full list here.
 */
export const TransactionSourceEnum = {
  Camera: 'CAMERA',
  File: 'FILE',
  Gallery: 'GALLERY',
  Manually: 'MANUALLY',
  Spreadsheet: 'SPREADSHEET',
  Voice: 'VOICE'
} as const;

export type TransactionSourceEnum = typeof TransactionSourceEnum[keyof typeof TransactionSourceEnum];
/**
 * There is no value for following the device's setting; the settings input can also take null.
 */
export const UserThemeEnum = {
  Dark: 'DARK',
  Light: 'LIGHT'
} as const;

export type UserThemeEnum = typeof UserThemeEnum[keyof typeof UserThemeEnum];
