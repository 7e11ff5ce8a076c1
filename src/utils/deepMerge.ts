type Mergeable = Record<string, unknown> | unknown[];

const isMergeable = (value: unknown): value is Mergeable => {
  if (Array.isArray(value)) return true;
  if (value === null || typeof value !== 'object') return false;
  const prototype = Object.getPrototypeOf(value);
  return prototype === Object.prototype || prototype === null;
};

function mergeInto(target: Mergeable, source: Mergeable): Mergeable {
  const into = target as Record<string, unknown>;
  for (const [key, value] of Object.entries(source)) {
    if (isMergeable(value)) {
      const current = into[key];
      // An array merges only into an array; an object into either.
      const base = Array.isArray(value)
        ? Array.isArray(current)
          ? current
          : []
        : isMergeable(current)
          ? current
          : {};
      into[key] = mergeInto(base, value);
    } else if (value !== undefined || !(key in into)) {
      into[key] = value;
    }
  }
  return target;
}

/**
 * Merges the sources' members into the target, deeply, and returns it: plain objects and arrays
 * merge member by member (an array by index) into copies, never into a source; other values
 * replace; an `undefined` never replaces a value already there. The same results as
 * lodash's `merge` on the plain data it is given here (style mappings, settings).
 */
export function deepMerge<T extends object>(target: T, ...sources: unknown[]): T {
  for (const source of sources) {
    if (isMergeable(source)) mergeInto(target as Mergeable, source);
  }
  return target;
}
