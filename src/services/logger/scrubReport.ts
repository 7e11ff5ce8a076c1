/**
 * What the crash reporter sends, scrubbed: its events (messages, exception texts, extra data,
 * contexts, tags, request, breadcrumbs) and every breadcrumb it records on its own. All the
 * parts of one event share one bound of work, the exception and the latest breadcrumbs first.
 */
import { asRecord, CUT, reportScrubber } from './scrub';

type Data = Record<string, unknown>;

export type ReportBreadcrumb = {
  type?: string;
  category?: string;
  message?: string;
  data?: Data;
  [key: string]: unknown;
};

type ExceptionValue = { type?: string; value?: string; [key: string]: unknown };

export type ReportEvent = {
  message?: string;
  logentry?: { message?: string; params?: unknown[] };
  exception?: { values?: ExceptionValue[] };
  extra?: Data;
  contexts?: Data;
  tags?: Data;
  request?: { url?: string; query_string?: unknown; [key: string]: unknown };
  breadcrumbs?: ReportBreadcrumb[];
  [key: string]: unknown;
};

const HTTP_CATEGORIES = new Set(['xhr', 'fetch', 'http']);

/** An address without its query and fragment. */
export const withoutQuery = (address: string) => address.split(/[?#]/)[0];

/** A breadcrumb as it may be reported; requests lose their query strings. */
export function scrubBreadcrumb<B extends object>(breadcrumb: B, scrub = reportScrubber()): B {
  const scrubbed = scrub(breadcrumb as ReportBreadcrumb);
  if (typeof scrubbed !== 'object') return scrubbed;
  const isHttp =
    scrubbed.type === 'http' || HTTP_CATEGORIES.has(String(scrubbed.category ?? '').toLowerCase());
  if (isHttp && scrubbed.data) {
    const { 'http.query': _query, 'http.fragment': _fragment, ...data } = scrubbed.data;
    if (typeof data.url === 'string') data.url = withoutQuery(data.url);
    scrubbed.data = data;
  }
  return scrubbed as B;
}

/** An event as it may be reported. */
export function scrubEvent<E extends object>(report: E): E {
  const event = report as ReportEvent;
  const scrubSecrets = reportScrubber();
  const scrubbed: ReportEvent = { ...event };
  if (event.message !== undefined) scrubbed.message = scrubSecrets(event.message);
  if (event.logentry) scrubbed.logentry = asRecord(scrubSecrets(event.logentry));
  if (event.exception) {
    scrubbed.exception = {
      ...event.exception,
      values: event.exception.values?.map((value) => ({
        ...value,
        value: value.value === undefined ? undefined : scrubSecrets(value.value),
      })),
    };
  }
  (['extra', 'contexts', 'tags'] as const).forEach((member) => {
    if (event[member]) scrubbed[member] = asRecord(scrubSecrets(event[member]));
  });
  if (event.request) {
    const { query_string: _query, ...request } = asRecord(scrubSecrets(event.request));
    if (typeof request.url === 'string') request.url = withoutQuery(request.url);
    scrubbed.request = request;
  }
  // The latest breadcrumbs tell most of what led to the event: they are scrubbed first, and
  // those past the bound give way to one that says so.
  if (event.breadcrumbs) {
    const kept = [...event.breadcrumbs]
      .reverse()
      .map((breadcrumb) => scrubBreadcrumb(breadcrumb, scrubSecrets))
      .filter((breadcrumb) => typeof breadcrumb === 'object')
      .reverse();
    scrubbed.breadcrumbs =
      kept.length < event.breadcrumbs.length ? [{ message: CUT }, ...kept] : kept;
  }
  return scrubbed as E;
}
