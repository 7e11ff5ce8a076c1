import type { RouteRecord } from '@/services/routes';

type Params = Record<string, unknown>;

/**
 * Adds parameters to a route record (or to a parameter record): when it has `params`, they go
 * into those, down to the innermost nested `params`; otherwise they overwrite its own members.
 */
export function mergeParams<T extends Params | RouteRecord>(base: T, extra: Params = {}): T {
  const record = base as Params;
  if (record.params && typeof record.params === 'object') {
    return { ...record, params: mergeParams(record.params as Params, extra) } as T;
  }
  return { ...record, ...extra } as T;
}

/** A default route with parameters: a record without `params` takes them as its `params`. */
export const withParams = (route: RouteRecord, params: Params): RouteRecord =>
  route.params ? mergeParams(route, params) : { ...route, params };
