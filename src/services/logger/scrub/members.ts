/**
 * Secret-named members inside texts, whatever their form: address parameters, "name=value"
 * pairs, "name: value" lines, JSON members however their quotes are written (escaped, as JSON
 * escapes, percent-encoded or as HTML entities), and a name and its value as the two items of an
 * array (header and form entries). The value goes; the name and what surrounds it stay.
 */
import { isSecretKey } from './keys';
import { FILTERED } from './marks';

// Every pattern below is linear: no nested or adjacent unbounded repetitions that overlap, and
// a value is read by one forward scan that the next search resumes after.

// A quote as it stands in a text: plain, escaped once or more (a JSON text inside a JSON text),
// percent-encoded once or more, or both; as a JSON escape (`\u0022`); or as an HTML entity.
const QUOTE = String.raw`(?:(?:\\|%(?:25)*5[Cc])*(?:["']|%(?:25)*2[27])|\\+u00(?:22|27)|&(?:quot|apos|#0*3[49]|#[Xx]0*2[27]);)`;
// A quote that is written as several characters and closes at the next same text.
const SPELT_QUOTE = /%|u00|&/;
// Letters of a name: marked ones too ("contraseña"), also percent-encoded once or more
// ("contrase%C3%B1a"; only the bytes of marked letters, so an encoded delimiter ends the name).
const NAME_CHAR = String.raw`A-Za-z0-9_.\u00C0-\u024F-`;
const NAME = String.raw`(?:[${NAME_CHAR}]|%(?:25)*[89A-Fa-f][0-9A-Fa-f]){1,64}`;
// A JSON text's escape of a control character: `\n`, or `\u000a` as some writers spell it.
const escaped = (letter: string, code: string) =>
  String.raw`\\{1,8}(?:${letter}|u000${code.toLowerCase()}|u000${code})`;
// A line break as it stands, or written as an escape once or more (`\n`, `\r\n`, `\u000a`).
const LINE_BREAK = String.raw`(?:\r\n?|\n|${escaped('r', 'D')}(?:${escaped('n', 'A')})?|${escaped('n', 'A')})`;
const INDENT = String.raw`(?:[ \t]|${escaped('t', '9')}){0,32}`;
// An array opened before a quoted name: `["password", "…"]`, an entry of headers or of a form.
const ENTRY_OPEN = String.raw`\[(?:[ \t]|${LINE_BREAK}){0,32}${QUOTE}`;
// "name" + separator: `name=`, `name: `, `"name": `, `\"name\":`, `name%3D`, `%22name%22%3A`,
// `["name", `… The name starts after a delimiter (a percent-encoded one, a JSON-escaped quote) or
// at the text's start; its value may start on the next line.
const KEY_VALUE = new RegExp(
  String.raw`(?<before>^|${ENTRY_OPEN}|\\u00[0-9A-Fa-f]{2}|%(?:25)*[0-9A-Fa-f]{2}|[^${NAME_CHAR}])` +
    String.raw`(?<name>${NAME})(?<keyQuote>${QUOTE})?` +
    String.raw`(?<separator>[ \t]{0,8}(?:[:=]|%(?<encodedDepth>(?:25)*)3[AaDd]|(?<comma>,))[ \t]{0,8}(?:${LINE_BREAK}${INDENT})?)`,
  'g',
);
const ENTRY_OPEN_AT = new RegExp(`^${ENTRY_OPEN}$`);
const QUOTE_AT = new RegExp(QUOTE, 'y');
const ENCODED_COLON = /[:]|%(?:25)*3[Aa]/;
// Where a value without quotes ends: after a "name=value" at a query delimiter or a blank, after
// a "name: value" at the end of its line or list item.
const PAIR_END = /[&#;\s"'<>\\]/;
const MEMBER_END = /[,;&}\]\r\n"'<>\\]/;

const NAME_ONLY = new RegExp(`^${NAME}$`);
/** Whether a text is written as a name is (a label such as "[REFRESH_TOKEN_ERROR]" is not). */
export const isWrittenAsName = (text: string) => NAME_ONLY.test(text);

// A field's name as the app and the API write them: `monthlyIncome`, `rfc`, `birth_date`.
const FIELD_NAME = /^[a-z][A-Za-z0-9_]{0,63}$/;
/**
 * Whether a value is the name of a field: the second of two names (`["rfc", "monthlyIncome"]`,
 * the fields a product asks for) is no secret's value.
 */
export const isFieldName = (value: unknown) => typeof value === 'string' && FIELD_NAME.test(value);

/**
 * Where the quoted value opened by `quote` at `from` ends (just after its closing quote), or -1
 * when it is left open.
 */
function quotedEnd(text: string, from: number, quote: string): number {
  if (SPELT_QUOTE.test(quote)) {
    const close = text.indexOf(quote, from);
    return close < 0 ? -1 : close + quote.length;
  }
  // A quote escaped k times (k backslashes, one less than a power of two) closes at a quote whose
  // run of backslashes reads as unescaped at that depth.
  const mark = quote[quote.length - 1];
  const depth = quote.length; // backslashes + 1
  let run = 0;
  for (let index = from; index < text.length; index++) {
    const char = text[index];
    if (char === '\\') run++;
    else {
      if (char === mark && (run + 1) % depth === 0 && ((run + 1) / depth) % 2 === 1)
        return index + 1;
      run = 0;
    }
  }
  return -1;
}

/** Where an unquoted value starting at `from` ends. */
function bareEnd(text: string, from: number, member: boolean, encodedAmp: string | null) {
  const stop = member ? MEMBER_END : PAIR_END;
  let index = from;
  while (index < text.length && !stop.test(text[index])) {
    if (encodedAmp && text.startsWith(encodedAmp, index)) break;
    index++;
  }
  return index;
}

const BLANK = /[ \t\r\n]/;
const ESCAPED_BLANK = /\\u000[9aAdD]$/;
/**
 * Whether what stands before `at` (past blanks and escaped line breaks) opens a list or parts
 * its items: the array at `at` is an item of a list, as each entry of headers or of a form is.
 */
function standsInList(text: string, at: number): boolean {
  let index = at - 1;
  for (let steps = 0; index >= 0 && steps < 64; steps++) {
    const char = text[index];
    if (BLANK.test(char)) index--;
    else if ('nrt'.includes(char) && text[index - 1] === '\\') index -= 2;
    else if (ESCAPED_BLANK.test(text.slice(Math.max(0, index - 5), index + 1))) index -= 6;
    else if (char === '\\') index--;
    else return char === '[' || char === ',';
  }
  return false;
}

type Value = { end: number; replacement: string; named: boolean };

/** The extent of the value that starts at `from` after a secret name, and what replaces it. */
function valueAt(
  text: string,
  from: number,
  {
    keyQuote,
    separator,
    encodedDepth,
    entry,
  }: Record<'keyQuote' | 'separator', string> & {
    encodedDepth?: string;
    entry: boolean;
  },
): Value {
  QUOTE_AT.lastIndex = from;
  const valueQuote = QUOTE_AT.exec(text)?.[0];
  if (valueQuote) {
    const opened = from + valueQuote.length;
    const closed = quotedEnd(text, opened, valueQuote);
    const inner = closed < 0 ? '' : text.slice(opened, closed - valueQuote.length);
    return {
      end: closed < 0 ? text.length : closed,
      replacement: `${valueQuote}${FILTERED}${valueQuote}`,
      named: isFieldName(inner),
    };
  }
  const encodedAmp = encodedDepth === undefined ? null : `%${encodedDepth}26`;
  const member = entry || ENCODED_COLON.test(separator);
  return {
    end: bareEnd(text, from, member, encodedAmp),
    // A quoted name keeps its member quoted: `"pin": 4321` becomes `"pin": "[Filtered]"`.
    replacement: keyQuote ? `${keyQuote}${FILTERED}${keyQuote}` : FILTERED,
    named: false,
  };
}

/** Every secret-named member of a text, whatever its form, with its value filtered. */
export function scrubMembers(text: string): string {
  let out = '';
  let copied = 0;
  KEY_VALUE.lastIndex = 0;
  for (let match = KEY_VALUE.exec(text); match; match = KEY_VALUE.exec(text)) {
    const { before, name, keyQuote = '', separator, encodedDepth, comma } = match.groups!;
    const valueStart = match.index + match[0].length;
    // A comma parts a name from its value only in an array's entry; and an array of two names
    // is a list of names, unless it stands in a list of entries.
    const entry = comma !== undefined;
    const value =
      isSecretKey(name) && (!entry || (keyQuote && ENTRY_OPEN_AT.test(before)))
        ? valueAt(text, valueStart, { keyQuote, separator, encodedDepth, entry })
        : undefined;
    if (!value || (entry && value.named && !standsInList(text, match.index))) {
      // Go on from the name's end, so a member inside this one's value is still found.
      KEY_VALUE.lastIndex = match.index + before.length + name.length;
      if (KEY_VALUE.lastIndex <= match.index) KEY_VALUE.lastIndex = match.index + 1;
      continue;
    }
    out += text.slice(copied, valueStart) + value.replacement;
    copied = value.end;
    KEY_VALUE.lastIndex = Math.max(value.end, valueStart + 1);
  }
  return out + text.slice(copied);
}
