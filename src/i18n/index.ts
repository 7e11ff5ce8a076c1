import type { ReactNode } from 'react';

import { isProductionEnv } from '@/env';
import { parseISO8601Duration, type DurationParts } from '@/utils/duration';

import type { ChildKey, ScopedKey, TxKeyPath, TxResult, TxScope } from './keys';
import { deviceLocales } from './deviceLocales';
import { Catalogue } from './engine/catalogue';
import type { translations } from './locales';
import { startCatalogue } from './locales/es-MX/start';
import { readDate, readNumber } from './readers';
import { renderRichText, type RichValues } from './trich';

export type { ChildKey, ScopedKey, TxKeyPath, TxResult, TxScope } from './keys';
export { getReplaceableString, spliceText } from './trich';
export type { RichPiece, RichValue, RichValues } from './trich';
export { readDate, readNumber } from './readers';

type LocaleCode = keyof typeof translations;

export const DEFAULT_LOCALE: LocaleCode = 'es-MX';

// The app ships one catalogue; the locales it may match.
const LOCALE_CODES: LocaleCode[] = ['es-MX'];

/** The device's preferred locale matched against the catalogue: whole tag first, then language. */
function matchDeviceLocale(): LocaleCode {
  const preferred = deviceLocales();
  for (const { languageTag } of preferred) {
    const whole = LOCALE_CODES.find((code) => code.toLowerCase() === languageTag?.toLowerCase());
    if (whole) return whole;
  }
  for (const { languageCode } of preferred) {
    const language = LOCALE_CODES.find(
      (code) => code.split('-')[0] === languageCode?.toLowerCase(),
    );
    if (language) return language;
  }
  return DEFAULT_LOCALE;
}

export const DEVICE_LOCALE: LocaleCode = matchDeviceLocale();

/** Values put into a text's placeholders. */
export type TxValues = { [placeholder: string]: string | number | null | undefined };
export type TxOptions = TxValues & { count?: number };
export type ScopedTxOptions<S extends TxScope> = TxOptions & { scope: S };

export type NumberOptions = {
  precision?: number;
  strip_insignificant_zeros?: boolean;
  delimiter?: string;
};

type DateValue = Date | number | string | null | undefined;
type DurationUnit = keyof DurationParts;
type DisplayValue = number | string | null | undefined;

const THOUSANDS_DELIMITER = ',';
const HALF_UP = 'halfUp';

/** The engine names its number options in camel case. */
function toEngineOptions({ precision, strip_insignificant_zeros, delimiter }: NumberOptions = {}) {
  return {
    roundMode: HALF_UP,
    ...(precision === undefined ? {} : { precision }),
    ...(strip_insignificant_zeros === undefined
      ? {}
      : { stripInsignificantZeros: strip_insignificant_zeros }),
    ...(delimiter === undefined ? {} : { delimiter }),
  } as const;
}

/** Units of the recurrence phrase, smallest first; the smallest unit present wins. */
const DURATION_UNITS: readonly DurationUnit[] = [
  'seconds',
  'minutes',
  'hours',
  'days',
  'months',
  'years',
];
const SECONDS_IN: Record<'seconds' | 'minutes' | 'hours' | 'days', number> = {
  seconds: 1,
  minutes: 60,
  hours: 60 * 60,
  days: 24 * 60 * 60,
};
const MONTHS_IN_YEAR = 12;
/** Calendar units expressed in days when a duration mixes them with days or smaller units. */
const DAYS_IN_MONTH = 30;
const DAYS_IN_YEAR = 365;

/** The whole duration counted in one unit. */
function durationIn(unit: DurationUnit, parts: DurationParts): number {
  if (unit === 'years') return parts.years;
  if (unit === 'months') return parts.years * MONTHS_IN_YEAR + parts.months;
  const days = parts.years * DAYS_IN_YEAR + parts.months * DAYS_IN_MONTH + parts.days;
  const seconds =
    days * SECONDS_IN.days +
    parts.hours * SECONDS_IN.hours +
    parts.minutes * SECONDS_IN.minutes +
    parts.seconds;
  return seconds / SECONDS_IN[unit];
}

class Localisation extends Catalogue {
  constructor() {
    // The first screen carries only the namespaces needed before sign-in; the signed-in app adds
    // the rest when it loads (see signedInTexts.ts).
    super(
      { [DEFAULT_LOCALE]: { ...startCatalogue } },
      {
        defaultLocale: DEFAULT_LOCALE,
        locale: DEVICE_LOCALE,
        enableFallback: true,
        // Outside production a missing text fails at once, so it shows up during development.
        missingBehavior: isProductionEnv() ? 'message' : 'error',
      },
    );
  }

  l = (formatKey: ChildKey<'date.formats'>, value: DateValue): string =>
    this.localizeDate(formatKey, value);

  /** The date as text by the pattern at a `date.formats` key, in device-local time. */
  localizeDate = (formatKey: ChildKey<'date.formats'>, value: DateValue): string => {
    const date = readDate(value);
    if (!date) return this.translate('common.na');
    const [am, pm] = this.translate<[string, string]>('date.meridian');
    return this.strftime(date, this.translate(formatKey), { am, pm });
  };

  trich = (key: TxKeyPath, values: RichValues = {}): ReactNode =>
    // Translated without any option, every placeholder comes back as its marker.
    renderRichText(this.translate(key, {}), values);

  toCurrency = (number: number, options?: NumberOptions): string =>
    this.numberToCurrency(number, toEngineOptions(options));

  toPercentage = (number: number, options?: NumberOptions): string =>
    this.numberToPercentage(
      number,
      toEngineOptions({ delimiter: THOUSANDS_DELIMITER, ...options }),
    );

  toNumber = (number: number, options?: NumberOptions): string =>
    this.numberToRounded(number, toEngineOptions({ delimiter: THOUSANDS_DELIMITER, ...options }));

  toCurrencyDisplay = (value: DisplayValue, options?: NumberOptions): string => {
    const number = readNumber(value);
    return number === undefined ? this.translate('common.$na') : this.toCurrency(number, options);
  };

  toPercentageDisplay = (value: DisplayValue, options?: NumberOptions): string => {
    const number = readNumber(value);
    return number === undefined ? this.translate('common.%na') : this.toPercentage(number, options);
  };

  toNumberDisplay = (value: DisplayValue, options?: NumberOptions): string => {
    const number = readNumber(value);
    return number === undefined ? this.translate('common.na') : this.toNumber(number, options);
  };

  toDateDisplay = (formatKey: ChildKey<'date.formats'>, value: DateValue): string =>
    this.localizeDate(formatKey, value);

  /** "cada mes", "cada 3 meses"… for an ISO 8601 duration; none when it has no non-zero part. */
  recurrentInterval = (duration: string | null | undefined): string | undefined => {
    const parts = parseISO8601Duration(duration);
    const unit = DURATION_UNITS.find((candidate) => parts[candidate] > 0);
    if (!unit) return undefined;
    const count = durationIn(unit, parts);
    const interval =
      count === 1
        ? this.translate(`common.${unit}.unit`)
        : this.translate(`common.${unit}`, { count });
    return this.translate('common.recurrentInterval', { interval });
  };
}

const i18n = new Localisation();
Object.freeze(i18n.translations);

/** Adds namespaces to the Spanish (Mexico) catalogue. */
export function addTexts(namespaces: Record<string, unknown>) {
  i18n.store({ [DEFAULT_LOCALE]: namespaces });
}

type Translate = {
  <K extends TxKeyPath>(key: K, options?: TxOptions): TxResult<K>;
  <S extends TxScope, K extends ScopedKey<S>>(
    key: K,
    options: ScopedTxOptions<S>,
  ): TxResult<`${S}.${K}`>;
};

/** The text at a catalogue key, with plural choice by `count` and placeholders filled. */
export const t = ((key: string, options?: TxOptions) => i18n.translate(key, options)) as Translate;

/** The date as text by the pattern at a `date.formats` key. */
export const l = i18n.localizeDate;

/** The text at a key with view nodes standing where their placeholders stand. */
export const trich = i18n.trich;

type ScopedTranslate<S extends TxScope> = {
  <K extends ScopedKey<S>>(key: K, options?: TxOptions): TxResult<`${S}.${K}`>;
  <O extends TxScope, K extends ScopedKey<O>>(
    key: K,
    options: ScopedTxOptions<O>,
  ): TxResult<`${O}.${K}`>;
};

/** A translator for the keys below a scope; a scope passed in the call's own options wins. */
export function tscope<S extends TxScope>(scope: S): ScopedTranslate<S> {
  return ((key: string, options?: TxOptions & { scope?: string }) =>
    i18n.translate(key, { scope, ...options })) as ScopedTranslate<S>;
}

/**
 * The key of a code inside a variant object (`cashflow.categories` and "food"). Every
 * dynamic key goes through here: outside production an unknown code fails at once.
 */
export function variantKey<B extends TxScope>(base: B, code: string | number): ChildKey<B> {
  const key = `${base}.${code}`;
  if (!hasKey(key) && !isProductionEnv()) {
    throw new Error(`Missing translation: ${i18n.locale}.${key}`);
  }
  return key as ChildKey<B>;
}

/**
 * The text of a code inside a variant object (`tvariant('cashflow.categories', 'food')`).
 * Prefer it to `t(variantKey(…))`, which makes the compiler search the whole catalogue.
 */
export function tvariant<B extends TxScope>(
  base: B,
  code: string | number,
  options?: TxOptions,
): TxResult<ChildKey<B>> {
  return i18n.translate(variantKey(base, code), options) as TxResult<ChildKey<B>>;
}

/** Whether the catalogue holds a key. */
export function hasKey(key: string): boolean {
  const value = i18n.get(key) as unknown;
  return value !== undefined && value !== null;
}

export default i18n;
export { i18n };
