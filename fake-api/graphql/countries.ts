/** The country list with telephone rules, the same for every caller (no session needed). */
const COUNTRIES = [
  {
    id: 'MX',
    emoji: '🇲🇽',
    name: 'México',
    phoneCode: '52',
    phoneMinLength: 10,
    phoneMaxLength: 10,
  },
  {
    id: 'US',
    emoji: '🇺🇸',
    name: 'Estados Unidos',
    phoneCode: '1',
    phoneMinLength: 10,
    phoneMaxLength: 10,
  },
  { id: 'CA', emoji: '🇨🇦', name: 'Canadá', phoneCode: '1', phoneMinLength: 10, phoneMaxLength: 10 },
  {
    id: 'AS',
    emoji: '🇦🇸',
    name: 'Samoa Americana',
    phoneCode: '1-684',
    phoneMinLength: 7,
    phoneMaxLength: 7,
  },
  {
    id: 'DE',
    emoji: '🇩🇪',
    name: 'Alemania',
    phoneCode: '49',
    phoneMinLength: 7,
    phoneMaxLength: 11,
  },
  { id: 'ES', emoji: '🇪🇸', name: 'España', phoneCode: '34', phoneMinLength: 9, phoneMaxLength: 9 },
  {
    id: 'CO',
    emoji: '🇨🇴',
    name: 'Colombia',
    phoneCode: '57',
    phoneMinLength: 10,
    phoneMaxLength: 10,
  },
  {
    id: 'AQ',
    emoji: '🇦🇶',
    name: 'Antártida',
    phoneCode: null,
    phoneMinLength: null,
    phoneMaxLength: null,
  },
].map((country) => ({ __typename: 'Country' as const, ...country }));

/**
 * Nothing here reads the context, so the list is answered with or without a session. The module
 * builds the array once and hands the same one to every query, so a change to an entry would reach
 * later callers.
 */
export const countriesResolvers = {
  Query: {
    // A country can have no telephone data: Antarctica's code and both lengths are null, so a
    // reader must allow for null before it checks a number's length.
    countries: () => COUNTRIES,
  },
};
