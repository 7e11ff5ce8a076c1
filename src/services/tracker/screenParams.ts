import { scrubSecrets } from '@/services/logger';

/**
 * The route parameters a screen view may carry: what names a record (its id), a tab, a period,
 * the screen of a stack, or a flag. Everything else (tokens, codes, e-mail addresses, phones,
 * amounts, typed texts, the routes handed on to the next screen) stays on the device.
 */
const HARMLESS_PARAMS = new Set([
  'id',
  'accountId',
  'tab',
  'screen',
  'monthsBack',
  'category',
  'type',
  'refetch',
  'initial',
  'showOnboarding',
  'fraudModal',
  'renew',
]);

// Ids, keys and route names: a short run of letters, digits, "_" and "-".
const PLAIN_VALUE = /^[A-Za-z0-9_-]{1,64}$/;

const isPlain = (value: unknown) =>
  typeof value === 'boolean' ||
  (typeof value === 'number' && Number.isFinite(value)) ||
  (typeof value === 'string' && PLAIN_VALUE.test(value));

/** A screen's parameters as a screen view reports them: only the harmless ones, or none. */
export function screenParams(params: unknown): Record<string, unknown> | undefined {
  if (!params || typeof params !== 'object' || Array.isArray(params)) return undefined;
  const kept: Record<string, unknown> = {};
  Object.entries(params as Record<string, unknown>).forEach(([key, value]) => {
    if (key === 'params') {
      const nested = screenParams(value);
      if (nested) kept.params = nested;
    } else if (HARMLESS_PARAMS.has(key) && isPlain(value)) kept[key] = value;
  });
  return Object.keys(kept).length ? scrubSecrets(kept) : undefined;
}
