/**
 * The walk through a value to report: every text in it scrubbed, keys of objects and maps
 * included, every value under a secret key filtered, and the whole walk bounded, so that no
 * report, however large, costs more than `MAX_SCRUBBED_REPORT`.
 */
import { isCredentialKey, isSecretKey } from './keys';
import { CIRCULAR, CUT, FILTERED } from './marks';
import { isFieldName, isWrittenAsName } from './members';
import { scrubText, type Budget } from './text';

/**
 * What one report may scrub: ten texts of the longest kind, in characters, where every text
 * costs 16 more and so does every object, array, map and error (their walk costs as much as
 * that many characters do), and every other value 1. Past it, values are reported as cut.
 */
export const MAX_SCRUBBED_REPORT = 100_000;
const TEXT_COST = 16;
const RECORD_COST = 16;

type Walk = { seen: Map<object, unknown>; budget: Budget };
const IN_PROGRESS = Symbol('in progress');

const filteredUnder = (key: unknown, item: unknown) =>
  typeof key === 'string' && isSecretKey(key) && item !== null && item !== undefined;

/**
 * Whether an array is a secret name and its value: `["password", "…"]`. The first item must be
 * written as a name is, so a label ("[REFRESH_TOKEN_ERROR]") keeps what follows it; and two
 * names (`["rfc", "monthlyIncome"]`) are a list of names, unless they stand in a list of
 * entries (headers, a form), where each item is a name and its value.
 */
const isSecretPair = (value: unknown[], inList: boolean) =>
  value.length === 2 &&
  typeof value[0] === 'string' &&
  isWrittenAsName(value[0]) &&
  filteredUnder(value[0], value[1]) &&
  (inList || !isFieldName(value[1]));

/** The items of a collection scrubbed while the budget lasts; the rest stand as one cut mark. */
function scrubItems(items: Iterable<unknown>, walk: Walk): unknown[] {
  const copy: unknown[] = [];
  for (const item of items) {
    if (walk.budget.left <= 0) {
      copy.push(CUT);
      break;
    }
    copy.push(scrub(item, walk, true));
  }
  return copy;
}

/**
 * A writer of scrubbed entries while the budget lasts: a key is scrubbed as any value is (an
 * e-mail address used as a key goes), and a key scrubbed into one already taken gets a number,
 * so no entry hides another. A value under a secret key is filtered. Once the budget is out, one
 * cut entry stands for the rest, and the writer answers false.
 */
function entryWriter(walk: Walk) {
  const taken = new Map<unknown, number>();
  const entries: [unknown, unknown][] = [];
  const add = (key: unknown, value: unknown) => {
    const copies = (taken.get(key) ?? 0) + 1;
    taken.set(key, copies);
    if (copies === 1) return entries.push([key, value]);
    // Numbered until free: a later key may be written like an earlier numbered one.
    let numbered = `${key} (${copies})`;
    for (let next = copies + 1; taken.has(numbered); next++) numbered = `${key} (${next})`;
    taken.set(numbered, 1);
    return entries.push([numbered, value]);
  };
  const write = (key: unknown, item: unknown): boolean => {
    if (walk.budget.left <= 0) {
      add(CUT, CUT);
      return false;
    }
    const scrubbedKey = scrub(key, walk);
    if (scrubbedKey === CUT) {
      add(CUT, CUT);
      return false;
    }
    add(scrubbedKey, filteredUnder(key, item) ? FILTERED : scrub(item, walk));
    return true;
  };
  return { entries, write };
}

/** An object's own entries scrubbed, read one by one, so a walk that stops early reads no more. */
function scrubOwnEntries(value: object, walk: Walk): [unknown, unknown][] {
  const { entries, write } = entryWriter(walk);
  for (const key of Object.keys(value)) {
    if (!write(key, (value as Record<string, unknown>)[key])) break;
  }
  return entries;
}

function scrubMap(value: Map<unknown, unknown>, walk: Walk): Map<unknown, unknown> {
  const { entries, write } = entryWriter(walk);
  for (const [key, item] of value) if (!write(key, item)) break;
  return new Map(entries);
}

function scrubError(error: Error, walk: Walk): Error {
  const copy = new Error(scrubText(String(error.message ?? ''), walk.budget));
  Object.setPrototypeOf(copy, Object.getPrototypeOf(error));
  walk.seen.set(error, copy);
  copy.name = error.name;
  copy.stack = typeof error.stack === 'string' ? scrubText(error.stack, walk.budget) : error.stack;
  scrubOwnEntries(error, walk).forEach(([key, item]) => {
    (copy as unknown as Record<string, unknown>)[key as string] = item;
  });
  if ('cause' in error) (copy as { cause?: unknown }).cause = scrub(error.cause, walk);
  return copy;
}

function scrub(value: unknown, walk: Walk, inList = false): unknown {
  const { budget } = walk;
  if (budget.left <= 0) return CUT;
  if (typeof value === 'string') {
    budget.left -= TEXT_COST;
    return scrubText(value, budget);
  }
  if (!value || typeof value !== 'object' || value instanceof Date) {
    budget.left -= 1;
    return value;
  }
  if (walk.seen.has(value)) {
    budget.left -= 1;
    const done = walk.seen.get(value);
    return done === IN_PROGRESS ? CIRCULAR : done;
  }
  budget.left -= RECORD_COST;
  if (value instanceof Error) return scrubError(value, walk);
  walk.seen.set(value, IN_PROGRESS);
  let copy: unknown;
  if (Array.isArray(value))
    copy = isSecretPair(value, inList)
      ? [scrub(value[0], walk), FILTERED]
      : scrubItems(value, walk);
  else if (value instanceof Map) copy = scrubMap(value, walk);
  else if (value instanceof Set) copy = new Set(scrubItems(value, walk));
  else copy = Object.fromEntries(scrubOwnEntries(value, walk));
  walk.seen.set(value, copy);
  return copy;
}

/**
 * A scrubber for the parts of one report: every part it is handed draws on one budget, and an
 * object met in two parts gives the same scrubbed copy.
 */
export function reportScrubber(): <T>(value: T) => T {
  const walk: Walk = { seen: new Map(), budget: { left: MAX_SCRUBBED_REPORT } };
  return <T>(value: T) => scrub(value, walk) as T;
}

/** A part of a report that must stay a record: past the bound, a record that says so. */
export const asRecord = <T>(copy: T): T =>
  copy && typeof copy === 'object' ? copy : ({ [CUT]: CUT } as T);

/**
 * A copy of a value without its secrets, bounded as one report. An object met twice gives the
 * same scrubbed copy; an object inside itself gives "[Circular]". The original is never handed
 * back.
 */
export function scrubSecrets<T>(value: T): T {
  return reportScrubber()(value);
}

/** Whether a value holds a credential anywhere inside it (by key name). */
export function hasSecrets(value: unknown, seen = new WeakSet<object>()): boolean {
  if (!value || typeof value !== 'object' || seen.has(value)) return false;
  seen.add(value);
  if (Array.isArray(value)) return value.some((item) => hasSecrets(item, seen));
  return Object.entries(value as Record<string, unknown>).some(
    ([key, item]) =>
      (isCredentialKey(key) && item !== null && item !== undefined) || hasSecrets(item, seen),
  );
}
