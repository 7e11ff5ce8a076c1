import { catalogue } from './es-MX';

/** One catalogue per locale; the app ships Spanish (Mexico) only. */
export const translations = {
  'es-MX': catalogue,
} as const;
