/*
 * Tests two builder functions directly, with no rendering: one turns a country list into phone
 * code choices, placeholders and number checks, the other gives Spanish month and day names and
 * formatted dates. The phone cases share one configuration built from a small list of countries.
 */
import { buildDateService } from './useDateService';
import { buildPhonesConfig } from './usePhonesConfig';
import type { Country } from './useCountries';

/**
 * Limits left out become null, which stands for a country without a length rule.
 */
const country = (
  id: string,
  name: string,
  phoneCode: string | null,
  min?: number,
  max?: number,
): Country => ({
  id,
  emoji: '🏳',
  name,
  phoneCode,
  phoneMinLength: min ?? null,
  phoneMaxLength: max ?? null,
});

/**
 * The order matters for code 1: Canada follows the United States, so its limits of 9 to 11 apply.
 */
const COUNTRIES = [
  country('MX', 'México', '52', 10, 10),
  country('DE', 'Alemania', '49', 7, 10),
  country('US', 'Estados Unidos', '1', 10, 10),
  country('CA', 'Canadá', '1', 9, 11),
  country('AS', 'Samoa Americana', '1-684', 7, 7),
  country('AQ', 'Antártida', null),
  country('XX', 'Ñandulandia', '999'),
];

describe('buildPhonesConfig', () => {
  const { phoneCodes, getPlaceholder, getError } = buildPhonesConfig(COUNTRIES);

  it('lists the countries with a code, sorted by name without accents', () => {
    // Antarctica has no code and is left out. Ñ sorts as N, between México and Samoa; by raw
    // character codes it would come last.
    expect(phoneCodes.map((choice) => choice.countryId)).toEqual([
      'DE',
      'CA',
      'US',
      'MX',
      'XX',
      'AS',
    ]);
  });

  it.each([
    ['52', '🏳 +52'],
    ['1-684', '🏳 +1-...'],
  ])('the short label of %s is %s', (code, shortLabel) => {
    expect(phoneCodes.find((choice) => choice.code === code)?.shortLabel).toBe(shortLabel);
  });

  // Equal limits give a single number in the texts, different ones a range. Codes without limits
  // or not in the list accept anything, even an empty number.
  it.each([
    ['52', '', '10 dígitos', 'Ingresa tu número celular'],
    ['52', '123456789', '10 dígitos', 'El número debe tener 10 dígitos'],
    ['52', '1234567890', '10 dígitos', undefined],
    ['49', '123456789012', 'Entre 7 y 10 dígitos', 'El número debe tener entre 7 y 10 dígitos'],
    // Two countries share the code 1: the later one gives the limits.
    ['1', '123456789', 'Entre 9 y 11 dígitos', undefined],
    ['999', '1', '', undefined],
    ['404', '', '', undefined],
  ])('code %s with number %p: placeholder %p, error %p', (code, number, placeholder, error) => {
    expect(getPlaceholder({ code, number })).toBe(placeholder);
    expect(getError({ code, number })).toBe(error);
  });

  it('sees no limits before the countries arrive', () => {
    const empty = buildPhonesConfig(undefined);
    expect(empty.phoneCodes).toEqual([]);
    // The same empty number is an error for code 52 once the countries are there.
    expect(empty.getError({ code: '52', number: '' })).toBeUndefined();
  });
});

describe('date service', () => {
  it('starts the months with January and shows dates as DD/MMM/YY', () => {
    const service = buildDateService();
    expect(service.getMonthNameByIndex(0)).toBe('Ene');
    // Months count from 0 in Date, so 2 is March.
    expect(service.format(new Date(2024, 2, 5), 'DD/MMM/YY')).toBe('05/Mar/24');
    expect(service.getDayOfWeekNames()[0]).toBe('Dom');
  });
});
