/*
 * Checks the pure rules behind the onboarding forms with tables of inputs and expected results:
 * names, birth dates, RFCs, the order of neighbourhoods and the state codes. Error captions are
 * compared as the Spanish text a person sees, so a changed translation fails here too. The
 * birth-date tests pass in a fixed clock, which keeps the ages from moving with the real date.
 */
import { birthdateRule } from '../screens/BirthStep/useCompleteBirthForm';
import { sortNeighborhoods } from '../screens/AddressStep/useQueryZipcode';
import { tavloIdOf } from '../screens/AddressStep/useStatesControl';
import { checkBirthdate } from './birthdate';
import { readRfc } from './rfc';
import { nameRule } from './validators';

const INVALID = 'Contiene caracteres inválidos';
const REQUIRED = 'Este dato es requerido';

describe('the name rule', () => {
  // Forbidden characters are judged before emptiness, and in optional names too: "Luis÷" fails
  // although nothing is required.
  it.each([
    ['Núñez', true, null],
    ['Müller Peña', true, null],
    ['Øyvind Ærø ÿ', true, null],
    ['Ana × Luis', true, INVALID],
    ['Luis÷', false, INVALID],
    ['Ana ', true, null],
    ['Pérez-Gómez', true, INVALID],
    ["O'Brien", true, INVALID],
    ['J. Carlos', true, INVALID],
    ['Ana2', true, INVALID],
    ['', true, REQUIRED],
    [null, true, REQUIRED],
    ['', false, null],
  ])('%j (required %s) gives %j', (value, required, expected) => {
    expect(nameRule(required)(value)).toBe(expected);
  });
});

describe('the birth date', () => {
  // Noon of 2027-01-01 on the device.
  const NOW = new Date(2027, 0, 1, 12);
  const AGE = { min: 13, max: 100 };
  const parts = (day: string, month: string, year: string) => ({ day, month, year });

  // Someone born on 2014-01-01 turns 13 on the day of `NOW` and passes; one day younger is still
  // 12. Born on 1927-01-01 is exactly 100, which the exclusive maximum refuses, and one day later
  // is 99. Only two-digit years get a century, so "199" is the year 199: too old, not invalid. A
  // future date gives a negative age and counts as too young.
  it.each([
    [parts('1', '1', '2014'), 'valid', '2014-01-01'],
    [parts('2', '1', '2014'), 'tooYoung', undefined],
    [parts('1', '6', '2030'), 'tooYoung', undefined],
    [parts('1', '1', '1927'), 'tooOld', undefined],
    [parts('2', '1', '1927'), 'valid', '1927-01-02'],
    [parts('5', '3', '90'), 'valid', '1990-03-05'],
    [parts('5', '3', '05'), 'valid', '2005-03-05'],
    [parts('5', '3', '199'), 'tooOld', undefined],
    [parts('31', '4', '1990'), 'invalid', undefined],
    [parts('29', '2', '1991'), 'invalid', undefined],
    [parts('29', '2', '1992'), 'valid', '1992-02-29'],
    [parts('1', '13', '1990'), 'invalid', undefined],
    [parts('0', '1', '1990'), 'invalid', undefined],
    [parts('', '3', '1990'), 'missing', undefined],
  ])('%j reads as %s', (value, kind, text) => {
    const check = checkBirthdate(value, AGE, NOW);
    expect(check.kind).toBe(kind);
    // Only valid rows carry a text, because the other results have no date.
    if (text) expect(check).toMatchObject({ text });
  });

  it.each([
    [parts('2', '1', '2014'), 'Este servicio es para mayores de 13 años'],
    [parts('1', '1', '1927'), 'La fecha de nacimiento no puede ser mayor a 100 años'],
    [parts('31', '4', '1990'), 'La fecha es inválida'],
    [null, REQUIRED],
  ])('%j shows %j', (value, caption) => {
    expect(birthdateRule(value, NOW)).toBe(caption);
  });
});

describe('the RFC', () => {
  // Endings "AB1" and "AB9" both pass because the check digit is not verified. "GOML901305AB1"
  // fails on its month, 13, and "ABC900305AB1" has the three-letter start of a company.
  it.each([
    ['goml900305ab1', 'GOML900305AB1'],
    ['GOML 900305 AB1', 'GOML900305AB1'],
    ['goml-900305-ab1', 'GOML900305AB1'],
    ['GOML900305AB9', 'GOML900305AB9'],
    ['XAXX010101000', 'XAXX010101000'],
    ['XEXX010101000', 'XEXX010101000'],
    ['ABC900305AB1', null],
    ['GOML901305AB1', null],
    ['BUEI900305AB1', null],
    ['GOML9003', null],
  ])('%j is accepted as %j', (text, sent) => {
    expect(readRfc(text)).toBe(sent);
  });
});

describe('the neighbourhoods', () => {
  it('sort by character codes: capitals, then small letters, then accented first letters', () => {
    // "c" (99) comes after "Z" (90), and "Á" (193) after both. The repeated name is kept.
    expect(sortNeighborhoods(['Zona', 'Ámbar', 'centro', 'Centro', 'Roma', 'Roma'])).toEqual([
      'Centro',
      'Roma',
      'Roma',
      'Zona',
      'centro',
      'Ámbar',
    ]);
  });
});

describe('the state of a postal-service code', () => {
  const STATES = [
    { __typename: 'State' as const, id: 'state-9', name: 'Ciudad de México', sepomexId: '09' },
    { __typename: 'State' as const, id: 'state-14', name: 'Jalisco', sepomexId: '14' },
  ];
  // The number 14 matches the text "14", but "9" does not match "09": no zero is added to a short
  // code.
  it.each([
    [14, 'state-14'],
    ['09', 'state-9'],
    ['9', undefined],
    ['99', undefined],
    ['', undefined],
    [null, undefined],
  ])('%j maps to %j', (code, id) => {
    expect(tavloIdOf(STATES, code)).toBe(id);
  });

  it('maps nothing while the list has not loaded', () => {
    expect(tavloIdOf(undefined, '14')).toBeUndefined();
  });
});
