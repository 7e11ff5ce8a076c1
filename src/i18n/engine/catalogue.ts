import { formatNumber, type NumberFormat } from './numbers';
import { strftime, type DateNames } from './strftime';

type Texts = { [key: string]: unknown };
export type MissingBehavior = 'message' | 'error' | 'guess';

/** The options a translation takes: placeholder values, and the few the engine reads itself. */
export type TranslateOptions = {
  [placeholder: string]: unknown;
  scope?: string;
  count?: number;
  defaults?: { scope?: string; message?: string }[];
  defaultValue?: string | ((catalogue: Catalogue, scope: string, options: Texts) => string);
};

export type CatalogueSettings = {
  defaultLocale: string;
  locale: string;
  enableFallback?: boolean;
  missingBehavior?: MissingBehavior;
};

export type NumberOptions = Partial<NumberFormat> & { roundMode?: 'halfUp' };

const SEPARATOR = '.';
/** `{{name}}`, and the older `%{name}`. */
const PLACEHOLDER = /(?:\{\{|%\{)(.*?)(?:\}\}?)/gm;

const isSet = (value: unknown) => value !== undefined && value !== null;
const isMergeable = (value: unknown): value is Texts =>
  Array.isArray(value) ||
  (typeof value === 'object' &&
    value !== null &&
    Object.getPrototypeOf(value) === Object.prototype);

/** Deep merge of plain objects and arrays; the target gets copies, never the source's own nodes. */
function merge(target: Texts, source: Texts): Texts {
  for (const key of Object.keys(source)) {
    const value = source[key];
    if (isMergeable(value)) {
      const current = target[key];
      const node =
        isMergeable(current) && Array.isArray(current) === Array.isArray(value)
          ? current
          : Array.isArray(value)
            ? []
            : {};
      merge(node as Texts, value);
      // A node merged in place is not assigned again: the catalogue's top level is frozen.
      if (node !== current) target[key] = node;
    } else if (value !== undefined || !(key in target)) {
      target[key] = value;
    }
  }
  return target;
}

/** English plural rule, which covers Spanish's forms: one for exactly 1, zero for 0 first. */
function pluralKeys(count: number): string[] {
  const integer = !String(count).split('.')[1];
  // eslint-disable-next-line eqeqeq -- a count given as text ("1") reads as the number
  const form = count == 1 && integer ? 'one' : 'other';
  return count === 0 ? ['zero', form] : [form];
}

/** The catalogue: texts by dotted key per locale, with placeholders, plural forms and numbers. */
export class Catalogue {
  translations: Texts = {};
  locale: string;
  defaultLocale: string;
  enableFallback: boolean;
  missingBehavior: MissingBehavior;

  constructor(translations: Texts, settings: CatalogueSettings) {
    this.defaultLocale = settings.defaultLocale;
    this.locale = settings.locale;
    this.enableFallback = settings.enableFallback ?? false;
    this.missingBehavior = settings.missingBehavior ?? 'message';
    this.store(translations);
  }

  store(translations: Texts) {
    merge(this.translations, translations);
  }

  /** The locales a key is looked for in, in order: the locale, its language, the default. */
  private locales(): string[] {
    const chain = [this.locale];
    if (this.enableFallback) chain.push(this.locale.split('-')[0]);
    chain.push(this.defaultLocale);
    return [...new Set(chain)];
  }

  private fullScope(scope: string, options: TranslateOptions): string {
    return options.scope ? [options.scope, scope].join(SEPARATOR) : scope;
  }

  private lookup(scope: string, options: TranslateOptions = {}): unknown {
    const keys = this.fullScope(scope, options).split(SEPARATOR);
    return this.locales()
      .map((locale) =>
        keys.reduce<unknown>(
          (node, key) => node && (node as Texts)[key],
          this.translations[locale],
        ),
      )
      .find(isSet);
  }

  /** The node at a dotted key: a text, a list, an object, or none. */
  get(scope: string): unknown {
    return this.lookup(scope);
  }

  private missing(scope: string, options: TranslateOptions): string {
    const fullScope = `${this.locale}${SEPARATOR}${this.fullScope(scope, options)}`;
    if (this.missingBehavior === 'error') throw new Error(`Missing translation: ${fullScope}`);
    if (this.missingBehavior === 'guess') {
      const last = scope.split(SEPARATOR).slice(-1)[0];
      return last
        .replace('_', ' ')
        .replace(
          /([a-z])([A-Z])/g,
          (_match, p1: string, p2: string) => `${p1} ${p2.toLowerCase()}`,
        );
    }
    return `[missing "${fullScope}" translation]`;
  }

  /** The placeholders filled; one without a value is written as its marker. */
  interpolate(message: string, options: TranslateOptions): string {
    return message.replace(PLACEHOLDER, (placeholder, name: string) => {
      const value = options[name];
      return isSet(value) ? String(value) : `[missing "${placeholder}" value]`;
    });
  }

  private pluralize(forms: Texts, count: number, scope: string, options: TranslateOptions) {
    const keys = pluralKeys(count);
    const form = keys.find((key) => isSet(forms[key]));
    if (form === undefined) {
      // The scope is named in full again, after the call's own scope.
      return this.missing([this.fullScope(scope, options), keys[0]].join(SEPARATOR), options);
    }
    return this.interpolate(forms[form] as string, { ...options, count });
  }

  /** The text at a key, a list or object node as it is; `T` names what the caller expects. */
  translate<T = string>(scope: string, options: TranslateOptions = {}): T {
    const { defaultValue, ...rest } = options;
    const texts: TranslateOptions = isSet(defaultValue) ? rest : { ...options };
    const candidates: { scope?: string; message?: string }[] = [{ scope }];
    if (isSet(texts.defaults)) candidates.push(...texts.defaults!);
    if (isSet(defaultValue)) {
      candidates.push({
        message:
          typeof defaultValue === 'function' ? defaultValue(this, scope, texts) : defaultValue,
      });
    }
    let translation: unknown;
    const found = candidates.some((candidate) => {
      if (isSet(candidate.scope)) translation = this.lookup(candidate.scope!, texts);
      else if (isSet(candidate.message)) translation = candidate.message;
      return isSet(translation);
    });
    if (!found) return this.missing(scope, texts) as T;
    if (typeof translation === 'string') {
      translation = this.interpolate(translation, texts);
    } else if (typeof translation === 'object' && translation && isSet(texts.count)) {
      translation = this.pluralize(translation as Texts, texts.count || 0, scope, texts);
    }
    if (Array.isArray(translation)) {
      translation = translation.map((entry: unknown) =>
        typeof entry === 'string' ? this.interpolate(entry, texts) : entry,
      );
    }
    return translation as T;
  }

  t = <T = string>(scope: string, options?: TranslateOptions): T =>
    this.translate<T>(scope, options);

  /** A date by a strftime pattern, with the catalogue's day and month names. */
  strftime(date: Date, format: string, meridian: DateNames['meridian']): string {
    const dateTexts = (this.lookup('date') ?? {}) as Texts;
    const names = (key: string) => dateTexts[key] as string[];
    return strftime(date, format, {
      dayNames: names('day_names'),
      abbrDayNames: names('abbr_day_names'),
      monthNames: names('month_names'),
      abbrMonthNames: names('abbr_month_names'),
      meridian,
    });
  }

  numberToCurrency(value: number, options: NumberOptions = {}): string {
    return formatNumber(value, {
      delimiter: ',',
      format: '%u%n',
      precision: 2,
      separator: '.',
      stripInsignificantZeros: false,
      unit: '$',
      ...options,
    });
  }

  numberToPercentage(value: number, options: NumberOptions = {}): string {
    return formatNumber(value, {
      delimiter: '',
      format: '%n%',
      precision: 3,
      separator: '.',
      stripInsignificantZeros: false,
      ...options,
    });
  }

  numberToRounded(value: number, options: NumberOptions = {}): string {
    return formatNumber(value, {
      unit: '',
      format: '%n',
      precision: 3,
      separator: '.',
      delimiter: '',
      stripInsignificantZeros: false,
      ...options,
    });
  }
}
