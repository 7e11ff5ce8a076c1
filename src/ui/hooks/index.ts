export { COUNTRIES_QUERY, useCountries } from './useCountries';
export type { CountriesQuery, Country } from './useCountries';
export { buildPhonesConfig, usePhonesConfig } from './usePhonesConfig';
export type { PhoneCode } from './usePhonesConfig';
export { buildDateService, useDateService } from './useDateService';
export { useRemoteContent } from '../remote-content/useRemoteContent';
