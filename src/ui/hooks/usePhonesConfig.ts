import { useMemo } from 'react';

import { t } from '@/i18n';
import { removeDiacritics, textEllipsis, type Phone } from '@/utils';

import { useCountries, type Country } from './useCountries';

export type PhoneCode = {
  code: string;
  label: string;
  shortLabel: string;
  countryId: string;
  countryName: string;
};

type Limits = { minLength?: number | null; maxLength?: number | null };

const SHORT_LABEL_MAX = 4;
const SHORT_LABEL_CUT = 2;

const sortKey = (name: string) => removeDiacritics(name.toLowerCase());

/** The code choices, the placeholder and the length check of phone numbers, from the countries. */
export function buildPhonesConfig(countries: Country[] = []) {
  const entries = countries.filter((country) => Boolean(country.phoneCode));
  // When several countries share a code, the last of them gives the code's limits.
  const limitsByCode = new Map<string, Limits>(
    entries.map((country) => [
      country.phoneCode as string,
      { minLength: country.phoneMinLength, maxLength: country.phoneMaxLength },
    ]),
  );
  const phoneCodes: PhoneCode[] = entries
    .map((country) => {
      const code = country.phoneCode as string;
      return {
        code,
        label: `${country.emoji} +${code}`,
        shortLabel: `${country.emoji} +${textEllipsis(code, SHORT_LABEL_MAX, SHORT_LABEL_CUT)}`,
        countryId: country.id,
        countryName: country.name,
      };
    })
    .sort((a, b) => sortKey(a.countryName).localeCompare(sortKey(b.countryName)));

  const limitsOf = (code?: string) => limitsByCode.get(code ?? '') ?? {};

  function getPlaceholder(value: Partial<Phone> | null | undefined): string {
    const { minLength: min, maxLength: max } = limitsOf(value?.code);
    if (!min && !max) return '';
    if (min === max) return t('components.phoneInput.placeholder', { length: min });
    return t('components.phoneInput.placeholderMulti', { min, max });
  }

  function getError(value: Partial<Phone> | null | undefined): string | undefined {
    const { minLength: min, maxLength: max } = limitsOf(value?.code);
    if (!min && !max) return undefined;
    const length = value?.number?.length ?? 0;
    if (length > 0 && (!min || length >= min) && (!max || length <= max)) return undefined;
    if (length === 0) return t('components.phoneInput.errors.empty');
    if (min === max) return t('components.phoneInput.errors.length', { length: min });
    return t('components.phoneInput.errors.lengthMulti', { min, max });
  }

  return { phoneCodes, getPlaceholder, getError };
}

/** The phone input's code choices, its placeholder and its validation, rebuilt when the countries change. */
export function usePhonesConfig() {
  const { data } = useCountries();
  const countries = data?.countries;
  return useMemo(() => buildPhonesConfig(countries), [countries]);
}
