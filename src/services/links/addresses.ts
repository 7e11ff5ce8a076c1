/** Reading addresses without the platform's URL class, which is incomplete on some engines. */

export type ParsedAddress = {
  scheme: string;
  host: string;
  /** The path without its leading "/". */
  path: string;
  queryParams: Record<string, string>;
};

const ABSOLUTE = /^([a-z][a-z0-9+.-]*):\/\/([^/?#]*)([^?#]*)(?:\?([^#]*))?/i;

/** Percent-decodes a text; a text whose encoding is malformed is kept as it came. */
export function safeDecode(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}

/** Splits an absolute address ("scheme://host/path?query") into its parts, or gives none. */
export function parseAddress(address: string): ParsedAddress | undefined {
  const match = ABSOLUTE.exec(address);
  if (!match) return undefined;
  const [, scheme, host, path, query = ''] = match;
  const queryParams: Record<string, string> = {};
  query
    .split('&')
    .filter(Boolean)
    .forEach((pair) => {
      const separator = pair.indexOf('=');
      const key = safeDecode(
        (separator === -1 ? pair : pair.slice(0, separator)).replace(/\+/g, ' '),
      );
      const value =
        separator === -1 ? '' : safeDecode(pair.slice(separator + 1).replace(/\+/g, ' '));
      if (!(key in queryParams)) queryParams[key] = value;
    });
  return { scheme: scheme.toLowerCase(), host, path: path.replace(/^\/+/, ''), queryParams };
}
