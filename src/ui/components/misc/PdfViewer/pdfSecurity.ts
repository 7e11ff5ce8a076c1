import { cbc } from '@noble/ciphers/aes.js';
import { md5 } from '@noble/hashes/legacy.js';
import { sha256, sha384, sha512 } from '@noble/hashes/sha2.js';

/**
 * Tells whether a PDF needs a password to be read, without loading the document: only the
 * encryption dictionary that the newest trailer names is read, and the empty user password is
 * tried with the standard security handler. A document that only restricts what a reader may do
 * (empty user password, owner password set) opens with it; one whose user password is set does
 * not. Anything that cannot be read throws an error whose message says why.
 *
 * The work is bounded whatever the file holds: the file is never read whole. Every character
 * read, and every place a search stops at to look closer, is counted against one budget of
 * `MAX_READ`; a document that needs more is unreadable. Searches go from the end, where the
 * newest trailer and objects stand, so an ordinary document of any size needs little of it.
 */
export function needsPassword(bytes: Uint8Array): boolean {
  const text = new PdfText(bytes);
  if (!text.slice(0, HEADER_WINDOW).includes('%PDF-')) throw new Error('not a PDF file');
  const budget = { left: MAX_READ };
  const resolve = (value: PdfValue | undefined) => resolveIn(text, value, budget);
  const trailer = newestTrailer(text, budget);
  const encrypt = resolve(trailer.get('Encrypt'));
  if (encrypt === undefined || encrypt === null) return false;
  if (!(encrypt instanceof Map)) throw new Error('the encryption dictionary is unreadable');

  const filter = encrypt.get('Filter');
  if (!(filter instanceof PdfName)) throw new Error('the security handler is not named');
  // Public-key security opens with a certificate, never with an empty password.
  if (filter.name !== 'Standard') return true;

  const ids = resolve(trailer.get('ID'));
  const id0 = Array.isArray(ids) ? resolve(ids[0]) : undefined;
  const fileId = id0 instanceof PdfString ? id0.bytes : EMPTY;
  return !opensWithEmptyPassword(readStandardHandler(encrypt, resolve), fileId);
}

const HEADER_WINDOW = 1024;
/** The most characters the check reads as objects, for the whole document. */
export const MAX_READ = 1_000_000;

/** What trying to read one candidate trailer costs on top of the characters it reads. */
const ATTEMPT_COST = 200;
/** What a search pays at each place it stops to look closer. */
const LOOK_COST = 4;
/** How far before a `<<` a trailer's keyword or an object's header is looked for. */
const HEADER_REACH = 48;

type Budget = { left: number };
type Resolve = (value: PdfValue | undefined) => PdfValue | undefined;

/** The document needs more reading than the check allows. */
class TooMuchToRead extends Error {
  constructor() {
    super('the document needs too much reading to be checked');
  }
}
const EMPTY = new Uint8Array(0);

/** The padding the standard security handler appends to every password. */
const PAD = Uint8Array.from([
  0x28, 0xbf, 0x4e, 0x5e, 0x4e, 0x75, 0x8a, 0x41, 0x64, 0x00, 0x4e, 0x56, 0xff, 0xfa, 0x01, 0x08,
  0x2e, 0x2e, 0x00, 0xb6, 0xd0, 0x68, 0x3e, 0x80, 0x2f, 0x0c, 0xa9, 0xfe, 0x64, 0x53, 0x69, 0x7a,
]);

// ---------------------------------------------------------------------------------------------
// Objects

class PdfName {
  constructor(readonly name: string) {}
}

class PdfRef {
  constructor(
    readonly num: number,
    readonly gen: number,
  ) {}
}

class PdfString {
  constructor(readonly bytes: Uint8Array) {}
}

type PdfDict = Map<string, PdfValue>;
type PdfValue = null | boolean | number | PdfName | PdfRef | PdfString | PdfValue[] | PdfDict;

/** One character per byte (Latin-1), read where asked: the file is never turned into text whole. */
class PdfText {
  readonly length: number;
  constructor(private readonly bytes: Uint8Array) {
    this.length = bytes.length;
  }

  /** The byte at `index`; -1 outside the file. */
  code(index: number): number {
    return index >= 0 && index < this.length ? this.bytes[index] : -1;
  }

  /** The character at `index`; undefined outside the file, as a string's index gives. */
  at(index: number): string {
    return (index >= 0 && index < this.length ? CHARS[this.bytes[index]] : undefined) as string;
  }

  slice(start: number, end = this.length): string {
    const from = Math.max(0, start);
    const to = Math.min(this.length, end);
    let out = '';
    for (let index = from; index < to; index += SLICE_CHUNK)
      out += String.fromCharCode(...this.bytes.subarray(index, Math.min(to, index + SLICE_CHUNK)));
    return out;
  }

  startsWith(word: string, at: number): boolean {
    if (at < 0 || at + word.length > this.length) return false;
    for (let index = 0; index < word.length; index++)
      if (this.bytes[at + index] !== word.charCodeAt(index)) return false;
    return true;
  }

  /** The first `word` at or after `from`, or -1; `look` pays for each place its first byte stands. */
  indexOf(word: string, from: number, look: () => void = noCost): number {
    const first = word.charCodeAt(0);
    for (let index = this.bytes.indexOf(first, Math.max(0, from)); index >= 0;) {
      look();
      if (this.startsWith(word, index)) return index;
      index = this.bytes.indexOf(first, index + 1);
    }
    return -1;
  }

  /** The last `word` that starts before `before`, or -1, paying as `indexOf` does. */
  lastIndexOf(word: string, before: number, look: () => void = noCost): number {
    const first = word.charCodeAt(0);
    let index = before - 1;
    while (index >= 0) {
      index = this.bytes.lastIndexOf(first, index);
      if (index < 0) return -1;
      look();
      if (this.startsWith(word, index)) return index;
      index--;
    }
    return -1;
  }
}

const CHARS = Array.from({ length: 256 }, (_, code) => String.fromCharCode(code));
const SLICE_CHUNK = 0x2000;
const noCost = () => {};

function bytesOf(text: string): Uint8Array {
  return Uint8Array.from(text, (char) => char.charCodeAt(0) & 0xff);
}

// ---------------------------------------------------------------------------------------------
// Tokenizer: the objects an encryption dictionary and a trailer hold

const WHITESPACE = '\0\t\n\f\r ';
const DELIMITERS = '()<>[]{}/%';
const ESCAPES: Record<string, string> = { n: '\n', r: '\r', t: '\t', b: '\b', f: '\f' };

class Reader {
  constructor(
    private readonly text: PdfText,
    public position: number,
    private readonly budget: Budget,
  ) {}

  private fail(what: string): never {
    throw new Error(`unreadable ${what} at byte ${this.position}`);
  }

  /** Counts `count` characters read against the budget. */
  private spend(count: number) {
    spend(this.budget, count);
  }

  private skipSpace() {
    const { text } = this;
    while (this.position < text.length) {
      this.spend(1);
      const char = text.at(this.position);
      if (WHITESPACE.includes(char)) this.position++;
      else if (char === '%') {
        while (this.position < text.length && !'\r\n'.includes(text.at(this.position))) {
          this.spend(1);
          this.position++;
        }
      } else break;
    }
  }

  /** Reads the keyword that follows (a run of regular characters) without consuming it. */
  private peekWord(): string {
    this.skipSpace();
    let end = this.position;
    while (end < this.text.length && !isDelimiterOrSpace(this.text.at(end))) end++;
    this.spend(end - this.position);
    return this.text.slice(this.position, end);
  }

  value(): PdfValue {
    this.skipSpace();
    const { text } = this;
    const char = text.at(this.position);
    if (char === undefined) this.fail('end of file');
    if (text.startsWith('<<', this.position)) return this.dict();
    if (char === '<') return this.hexString();
    if (char === '(') return this.literalString();
    if (char === '[') return this.array();
    if (char === '/') return this.name();
    const word = this.peekWord();
    if (word === 'true' || word === 'false' || word === 'null') {
      this.position += word.length;
      return word === 'null' ? null : word === 'true';
    }
    if (!/^[+-]?(\d+\.?\d*|\.\d+)$/.test(word)) this.fail('object');
    this.position += word.length;
    const number = Number(word);
    if (/^\d+$/.test(word)) {
      // `N G R` is a reference; anything else leaves the number on its own.
      const back = this.position;
      const gen = this.peekWord();
      if (/^\d+$/.test(gen)) {
        this.position += gen.length;
        if (this.peekWord() === 'R') {
          this.position += 1;
          return new PdfRef(number, Number(gen));
        }
      }
      this.position = back;
    }
    return number;
  }

  dict(): PdfDict {
    this.position += 2;
    const dict: PdfDict = new Map();
    for (;;) {
      this.skipSpace();
      if (this.text.startsWith('>>', this.position)) {
        this.position += 2;
        return dict;
      }
      if (this.text.at(this.position) !== '/') this.fail('dictionary');
      const key = this.name().name;
      dict.set(key, this.value());
    }
  }

  private array(): PdfValue[] {
    this.position += 1;
    const items: PdfValue[] = [];
    for (;;) {
      this.skipSpace();
      if (this.text.at(this.position) === ']') {
        this.position += 1;
        return items;
      }
      items.push(this.value());
    }
  }

  private name(): PdfName {
    const { text } = this;
    let end = this.position + 1;
    while (end < text.length && !isDelimiterOrSpace(text.at(end))) end++;
    this.spend(end - this.position);
    const raw = text.slice(this.position + 1, end);
    this.position = end;
    return new PdfName(
      raw.replace(/#([0-9a-fA-F]{2})/g, (_, hex: string) => String.fromCharCode(parseInt(hex, 16))),
    );
  }

  private hexString(): PdfString {
    const end = this.text.indexOf('>', this.position);
    this.spend((end < 0 ? this.text.length : end) - this.position);
    if (end < 0) this.fail('hex string');
    let digits = this.text.slice(this.position + 1, end).replace(/[\0\t\n\f\r ]/g, '');
    if (!/^[0-9a-fA-F]*$/.test(digits)) this.fail('hex string');
    if (digits.length % 2) digits += '0';
    this.position = end + 1;
    const bytes = new Uint8Array(digits.length / 2);
    for (let index = 0; index < bytes.length; index++)
      bytes[index] = parseInt(digits.slice(index * 2, index * 2 + 2), 16);
    return new PdfString(bytes);
  }

  private literalString(): PdfString {
    const { text } = this;
    let position = this.position + 1;
    let depth = 1;
    let out = '';
    while (position < text.length) {
      this.spend(1);
      const char = text.at(position++);
      if (char === '\\') {
        const next = text.at(position++);
        if (next === undefined) break;
        if (next >= '0' && next <= '7') {
          let octal = next;
          while (octal.length < 3 && text.at(position) >= '0' && text.at(position) <= '7')
            octal += text.at(position++);
          out += String.fromCharCode(parseInt(octal, 8) & 0xff);
        } else if (next === '\r') {
          // A backslash before an end of line continues the string on the next line.
          if (text.at(position) === '\n') position++;
        } else if (next !== '\n') out += ESCAPES[next] ?? next;
      } else if (char === '\r') {
        // An unescaped end of line of any kind stands for a single line feed.
        if (text.at(position) === '\n') position++;
        out += '\n';
      } else {
        if (char === '(') depth++;
        else if (char === ')' && --depth === 0) {
          this.position = position;
          return new PdfString(bytesOf(out));
        }
        out += char;
      }
    }
    return this.fail('string');
  }
}

function isDelimiterOrSpace(char: string) {
  return WHITESPACE.includes(char) || DELIMITERS.includes(char);
}

// ---------------------------------------------------------------------------------------------
// Finding the trailer and the objects it names

/**
 * The newest trailer is the one the last `startxref` points to: an incremental update appends
 * its own, and a linearized file points there to its first-page section, whose trailer holds
 * everything while the one at the end names only the size. It is either a classic
 * `trailer << … >>` or the dictionary of a cross-reference stream (`/Type /XRef`). When the
 * offset is wrong (files edited by hand often are), the last trailer in the file stands in.
 */
function newestTrailer(text: PdfText, budget: Budget): PdfDict {
  const look = lookWith(budget);
  let offset: number | undefined;
  for (let at = text.lastIndexOf('startxref', text.length, look); at >= 0;) {
    spend(budget, STARTXREF_WINDOW);
    const found = /^startxref\s+(\d+)/.exec(text.slice(at, at + STARTXREF_WINDOW));
    if (found) {
      offset = Number(found[1]);
      break;
    }
    at = text.lastIndexOf('startxref', at, look);
  }
  const pointed = offset === undefined ? undefined : trailerAt(text, offset, budget);
  if (pointed) return pointed;

  // The candidates from the end: every `<<` that follows `trailer` or an object's header.
  for (let at = text.lastIndexOf('<<', text.length, look); at >= 0;) {
    spend(budget, HEADER_REACH);
    const before = text.slice(at - HEADER_REACH, at);
    const atStart = at - HEADER_REACH <= 0;
    const classic = trailerKeywordBefore(before, atStart);
    if (classic || objectHeaderBefore(before, atStart)) {
      const dict = tryDictAt(text, at, budget);
      if (dict && (classic || isXRefStream(dict))) return dict;
    }
    at = text.lastIndexOf('<<', at, look);
  }
  throw new Error('no trailer found');
}

const CODE_0 = 48;
const CODE_9 = 57;
const isDigitCode = (code: number) => code >= CODE_0 && code <= CODE_9;
const isWordCode = (code: number) =>
  isDigitCode(code) || (code >= 65 && code <= 90) || (code >= 97 && code <= 122) || code === 95;
const SPACE_CODES = new Set(Array.from(WHITESPACE, (char) => char.charCodeAt(0)));

/**
 * Whether the keyword `obj` at `at` follows `N G` with the wanted numbers (the generation
 * first, as read backwards), with blanks between and no digit before. Each character looked at
 * is paid for.
 */
function headerNumbersBefore(text: PdfText, at: number, budget: Budget, wanted: string[]) {
  let index = at - 1;
  for (const number of wanted) {
    const blanks = index;
    while (SPACE_CODES.has(text.code(index))) index--;
    if (index === blanks) return false;
    for (let digit = number.length - 1; digit >= 0; digit--, index--)
      if (text.code(index) !== number.charCodeAt(digit)) {
        spend(budget, at - index);
        return false;
      }
    if (isDigitCode(text.code(index))) {
      spend(budget, at - index);
      return false;
    }
  }
  spend(budget, at - index);
  return true;
}

/** Room enough for `startxref`, any blanks and an offset. */
const STARTXREF_WINDOW = 64;
// The keyword on its own: after a blank or a delimiter, not as the end of a name or a word.
const TRAILER_BEFORE = /(^|[\0\t\n\f\r ()<>[\]{}])trailer[\0\t\n\f\r ]*$/;
const OBJECT_BEFORE = /(?:^|[^0-9])\d+\s+\d+\s+obj\s*$/;

/** Whether the text before a `<<` ends in the keyword `trailer`; `atStart` when it is the file's start. */
function trailerKeywordBefore(before: string, atStart: boolean) {
  const match = TRAILER_BEFORE.exec(before);
  // A keyword at the window's very start may be the end of a longer word before it.
  return match !== null && (match[1] !== '' || atStart);
}

/** Whether the text before a `<<` ends in an object's header; `atStart` when it is the file's start. */
function objectHeaderBefore(before: string, atStart: boolean) {
  const match = OBJECT_BEFORE.exec(before);
  if (!match) return false;
  // A header that fills the whole window began before it, unless the window is the file's start.
  return match.index > 0 || /^[^0-9]/.test(match[0]) || atStart;
}

const spend = (budget: Budget, count: number) => {
  budget.left -= count;
  if (budget.left < 0) throw new TooMuchToRead();
};
/** What a search pays at each place it stops to look closer. */
const lookWith = (budget: Budget) => () => spend(budget, LOOK_COST);

/** The trailer of the cross-reference section at `offset`, if one starts there. */
function trailerAt(text: PdfText, offset: number, budget: Budget): PdfDict | undefined {
  const rest = text.slice(offset, offset + 64);
  if (/^\s*xref\b/.test(rest)) {
    const look = lookWith(budget);
    const keyword = text.indexOf('trailer', offset, look);
    const start = keyword >= 0 ? text.indexOf('<<', keyword, look) : -1;
    return start >= 0 ? tryDictAt(text, start, budget) : undefined;
  }
  const header = /^\s*\d+\s+\d+\s+obj\s*<</.exec(rest);
  if (!header) return undefined;
  const dict = tryDictAt(text, offset + header[0].length - 2, budget);
  return dict && isXRefStream(dict) ? dict : undefined;
}

function isXRefStream(dict: PdfDict) {
  const type = dict.get('Type');
  return type instanceof PdfName && type.name === 'XRef';
}

/** The dictionary at `start`, if one can be read there; a spent budget ends the whole check. */
function tryDictAt(text: PdfText, start: number, budget: Budget): PdfDict | undefined {
  // Each attempt costs something, however soon it fails, so that a file of nothing but
  // beginnings of objects is bounded too.
  spend(budget, ATTEMPT_COST);
  try {
    return new Reader(text, start, budget).dict();
  } catch (error) {
    if (error instanceof TooMuchToRead) throw error;
    return undefined;
  }
}

/**
 * Follows a reference to the newest top-level `N G obj` of that number, looked for from the
 * end. Objects inside object streams are compressed and never found here; the encryption
 * dictionary may not live there.
 */
function resolveIn(text: PdfText, value: PdfValue | undefined, budget: Budget) {
  if (!(value instanceof PdfRef)) return value;
  const look = lookWith(budget);
  const wanted = [String(value.gen), String(value.num)];
  let found = -1;
  for (let at = text.lastIndexOf('obj', text.length, look); at >= 0 && found < 0;) {
    if (!isWordCode(text.code(at + 3)) && headerNumbersBefore(text, at, budget, wanted))
      found = at + 3;
    at = text.lastIndexOf('obj', at, look);
  }
  if (found < 0) throw new Error(`object ${value.num} ${value.gen} is missing`);
  const reader = new Reader(text, found, budget);
  const resolved = reader.value();
  if (resolved instanceof PdfRef) throw new Error(`object ${value.num} ${value.gen} is unreadable`);
  return resolved;
}

// ---------------------------------------------------------------------------------------------
// The standard security handler

type StandardHandler = {
  revision: number;
  keyLength: number;
  owner: Uint8Array;
  user: Uint8Array;
  permissions: number;
  encryptMetadata: boolean;
};

function readStandardHandler(encrypt: PdfDict, resolve: Resolve): StandardHandler {
  const entry = (key: string) => resolve(encrypt.get(key));
  const revision = entry('R');
  const owner = entry('O');
  const user = entry('U');
  const permissions = entry('P');
  if (typeof revision !== 'number' || typeof permissions !== 'number')
    throw new Error('the security handler is incomplete');
  if (!(owner instanceof PdfString) || !(user instanceof PdfString))
    throw new Error('the security handler is incomplete');
  if (![2, 3, 4, 5, 6].includes(revision))
    throw new Error(`unsupported security revision ${revision}`);
  const minimum = revision >= 5 ? 48 : 32;
  if (owner.bytes.length < minimum || user.bytes.length < minimum)
    throw new Error('the security handler is malformed');
  return {
    revision,
    keyLength: revision === 3 || revision === 4 ? keyLength(encrypt, resolve) : 0,
    owner: owner.bytes,
    user: user.bytes,
    permissions,
    encryptMetadata: entry('EncryptMetadata') !== false,
  };
}

/**
 * The key length in bytes for revisions 3 and 4. `/Length` counts bits (40 when absent); a
 * crypt-filter handler (V 4) may name it in its stream filter only, in bytes or bits, and its
 * AES filter takes 128 bits.
 */
function keyLength(encrypt: PdfDict, resolve: Resolve): number {
  const entry = (dict: PdfDict, key: string) => resolve(dict.get(key));
  let bits = entry(encrypt, 'Length');
  if (typeof bits !== 'number' && entry(encrypt, 'V') === 4) {
    const filters = entry(encrypt, 'CF');
    const streamFilter = entry(encrypt, 'StmF');
    const filter =
      filters instanceof Map && streamFilter instanceof PdfName
        ? resolve(filters.get(streamFilter.name))
        : undefined;
    bits = filter instanceof Map ? entry(filter, 'Length') : undefined;
    bits = typeof bits !== 'number' ? 128 : bits < 40 ? bits * 8 : bits;
  }
  if (typeof bits !== 'number') bits = 40;
  const length = Math.floor(bits / 8);
  if (length < 5 || length > 16) throw new Error(`unsupported key length ${bits}`);
  return length;
}

function opensWithEmptyPassword(handler: StandardHandler, fileId: Uint8Array): boolean {
  const { revision, user } = handler;
  switch (revision) {
    case 2:
      return equal(rc4(legacyKey(handler, fileId, 5), PAD), user.subarray(0, 32));
    case 3:
    case 4: {
      const key = legacyKey(handler, fileId, handler.keyLength);
      let check = rc4(key, md5(concat(PAD, fileId)));
      for (let round = 1; round <= 19; round++)
        check = rc4(
          key.map((byte) => byte ^ round),
          check,
        );
      return equal(check, user.subarray(0, 16));
    }
    case 5:
      return equal(sha256(user.subarray(32, 40)), user.subarray(0, 32));
    default: // 6
      return equal(hash2B(EMPTY, user.subarray(32, 40), EMPTY), user.subarray(0, 32));
  }
}

/** The file key that the empty user password gives for revisions 2 to 4. */
function legacyKey(handler: StandardHandler, fileId: Uint8Array, length: number): Uint8Array {
  const permissions = new Uint8Array(4);
  new DataView(permissions.buffer).setInt32(0, handler.permissions | 0, true);
  const metadata =
    handler.revision >= 4 && !handler.encryptMetadata ? Uint8Array.of(255, 255, 255, 255) : EMPTY;
  let hash = md5(concat(PAD, handler.owner.subarray(0, 32), permissions, fileId, metadata));
  if (handler.revision >= 3)
    for (let round = 0; round < 50; round++) hash = md5(hash.subarray(0, length));
  return hash.slice(0, length);
}

/** The revision 6 password hash. */
function hash2B(password: Uint8Array, salt: Uint8Array, userData: Uint8Array): Uint8Array {
  let key = sha256(concat(password, salt, userData));
  for (let round = 0; ;) {
    const block = concat(password, key, userData);
    const repeated = new Uint8Array(block.length * 64);
    for (let copy = 0; copy < 64; copy++) repeated.set(block, copy * block.length);
    const encrypted = cbc(key.subarray(0, 16), key.subarray(16, 32), {
      disablePadding: true,
    }).encrypt(repeated);
    let sum = 0;
    for (let index = 0; index < 16; index++) sum += encrypted[index];
    key = [sha256, sha384, sha512][sum % 3](encrypted);
    round++;
    if (round >= 64 && encrypted[encrypted.length - 1] <= round - 32) break;
  }
  return key.subarray(0, 32);
}

function rc4(key: Uint8Array, data: Uint8Array): Uint8Array {
  const state = Uint8Array.from({ length: 256 }, (_, index) => index);
  for (let i = 0, j = 0; i < 256; i++) {
    j = (j + state[i] + key[i % key.length]) & 0xff;
    [state[i], state[j]] = [state[j], state[i]];
  }
  const out = new Uint8Array(data.length);
  for (let index = 0, i = 0, j = 0; index < data.length; index++) {
    i = (i + 1) & 0xff;
    j = (j + state[i]) & 0xff;
    [state[i], state[j]] = [state[j], state[i]];
    out[index] = data[index] ^ state[(state[i] + state[j]) & 0xff];
  }
  return out;
}

function concat(...parts: Uint8Array[]): Uint8Array {
  const out = new Uint8Array(parts.reduce((total, part) => total + part.length, 0));
  let offset = 0;
  for (const part of parts) {
    out.set(part, offset);
    offset += part.length;
  }
  return out;
}

function equal(left: Uint8Array, right: Uint8Array): boolean {
  return left.length === right.length && left.every((byte, index) => byte === right[index]);
}
