export type HeaderRecord = Record<string, string>;

/** Sets a header, replacing any of the same name whatever its case. */
export function withHeader(
  headers: HeaderRecord | undefined,
  name: string,
  value: string,
): HeaderRecord {
  const lower = name.toLowerCase();
  const kept = Object.entries(headers ?? {}).filter(([key]) => key.toLowerCase() !== lower);
  return { ...Object.fromEntries(kept), [name]: value };
}

export const UPGRADE_HEADER = 'X-Client-Upgrade-Required';

type WithHeaders = { headers?: { get(name: string): string | null } | null } | null | undefined;

/** Whether an HTTP answer asks the app to update: the header is there with a non-empty value. */
export function asksForUpgrade(response: WithHeaders): boolean {
  const value = response?.headers?.get?.(UPGRADE_HEADER);
  return typeof value === 'string' && value.length > 0;
}
