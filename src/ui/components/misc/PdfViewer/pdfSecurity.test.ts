import { PDFDocument } from '@cantoo/pdf-lib';
import { createHash, randomBytes } from 'node:crypto';

import {
  padded,
  plainPdf,
  repeatedTo,
  withEncryptionInObjectStream,
  withHugeXref,
  withOpenDictionaries,
  withOpenStrings,
  withoutTrailer,
  withForeignHeaders,
  withTrailerLoop,
} from '@/testing/craftedPdfs';

import { needsPassword } from './pdfSecurity';

type Algorithm = 'AES-256' | 'AES-128' | 'RC4-128' | 'RC4-40';

async function generate(
  algorithm: Algorithm | 'none',
  userPassword: string,
  useObjectStreams = false,
) {
  const document = await PDFDocument.create();
  document.addPage([100, 100]);
  if (algorithm !== 'none')
    document.encrypt({
      userPassword,
      ownerPassword: 'banco',
      permissions: { copying: false, modifying: false },
      algorithm,
      allowWeakCryptography: true,
    } as Parameters<PDFDocument['encrypt']>[0]);
  return document.save({ useObjectStreams });
}

/** What the PDF library itself says with an empty password: the verdict the check keeps. */
async function libraryNeedsPassword(bytes: Uint8Array) {
  try {
    await PDFDocument.load(bytes, { password: '', updateMetadata: false });
    return false;
  } catch (error) {
    if (/password/i.test(String(error))) return true;
    throw error;
  }
}

const latin1 = (bytes: Uint8Array) => Buffer.from(bytes).toString('latin1');
const fromLatin1 = (text: string) => new Uint8Array(Buffer.from(text, 'latin1'));
const edit = (bytes: Uint8Array, change: (text: string) => string) =>
  fromLatin1(change(latin1(bytes)));

/** The encryption dictionary of a document saved without object streams, and its file id. */
function encryptionOf(bytes: Uint8Array) {
  const text = latin1(bytes);
  const [, num] = /\/Encrypt (\d+) 0 R/.exec(text)!;
  const [, dict] = new RegExp(`\\n${num} 0 obj\\n(<<[\\s\\S]*?>>)\\nendobj`).exec(text)!;
  const [, id] = /\/ID (\[[^\]]*\])/.exec(text)!;
  return { num, dict, id };
}

/**
 * Appends an update to `base` by hand: a new version of its encryption object holding the
 * dictionary of `donor`, and a trailer naming the donor's file id.
 */
function appendUpdate(base: Uint8Array, donor: Uint8Array) {
  const text = latin1(base);
  const { num } = encryptionOf(base);
  const { dict, id } = encryptionOf(donor);
  const previous = /startxref\s+(\d+)\s+%%EOF\s*$/.exec(text)![1];
  const object = `${num} 0 obj\n${dict}\nendobj\n`;
  const xref = text.length + object.length;
  return fromLatin1(
    text +
      object +
      `xref\n${num} 1\n${String(text.length).padStart(10, '0')} 00000 n \n` +
      `trailer\n<< /Size 6 /Root 2 0 R /Encrypt ${num} 0 R /ID ${id} /Prev ${previous} >>\n` +
      `startxref\n${xref}\n%%EOF\n`,
  );
}

/**
 * Turns an AES-256 document into the older revision 5 form, whose user entry is the SHA-256 of
 * the password and a validation salt, then that salt and a key salt.
 */
async function revision5(opensWithEmptyPassword: boolean) {
  const salt = randomBytes(8);
  const hash = opensWithEmptyPassword
    ? createHash('sha256').update(salt).digest()
    : randomBytes(32);
  const user = Buffer.concat([hash, salt, randomBytes(8)]).toString('hex');
  return edit(await generate('AES-256', ''), (text) =>
    text.replace('/R 6', '/R 5').replace(/\/U <[0-9a-f]+>/, `/U <${user}>`),
  );
}

/** Writes a hex string as a literal one, in every form a literal string can take. */
function literal(hex: string) {
  let out = '';
  Buffer.from(hex, 'hex').forEach((byte, index) => {
    const octal = byte.toString(8);
    // Short octal escapes go right before a three-digit one, so no digit can follow them.
    if (index % 3 === 1) out += `\\${octal}`;
    else if (index % 3 === 2) out += `\\${octal.padStart(3, '0')}`;
    else if (byte === 0x5c || byte === 0x28 || byte === 0x29)
      out += `\\${String.fromCharCode(byte)}`;
    else if (byte === 0x0d) out += '\\r';
    else if (byte === 0x09) out += '\\t';
    else out += String.fromCharCode(byte);
    if (index % 8 === 7) out += index % 16 === 7 ? '\\\n' : '\\\r\n';
  });
  return `(${out})`;
}

const toLiteral = (text: string) =>
  text
    .replace(/\/(O|U) <([0-9a-f]+)>/g, (_, key: string, hex: string) => `/${key} ${literal(hex)}`)
    .replace('/Filter /Standard', '/Filter /Standard /Note (a (balanced) \\) note)');

describe('needsPassword', () => {
  const generated = (['AES-256', 'AES-128', 'RC4-128', 'RC4-40'] as const).flatMap((algorithm) =>
    [false, true].flatMap((useObjectStreams) => [
      { algorithm, useObjectStreams, userPassword: 'cliente', expected: true },
      { algorithm, useObjectStreams, userPassword: '', expected: false },
    ]),
  );

  it.each([
    { algorithm: 'none' as const, useObjectStreams: false, userPassword: '', expected: false },
    { algorithm: 'none' as const, useObjectStreams: true, userPassword: '', expected: false },
    ...generated,
  ])(
    '$algorithm, object streams: $useObjectStreams, user password "$userPassword" → $expected',
    async ({ algorithm, useObjectStreams, userPassword, expected }) => {
      const bytes = await generate(algorithm, userPassword, useObjectStreams);
      expect(needsPassword(bytes)).toBe(expected);
      expect(await libraryNeedsPassword(bytes)).toBe(expected);
    },
  );

  // The library is asked too, except where it cannot tell: it has no public-key handler, and it
  // keeps the line feed of a backslash before CR LF, which the format drops.
  it.each<[string, () => Promise<Uint8Array>, boolean | RegExp, ('library' | 'alone')?]>([
    [
      'an update that drops the user password (the newest trailer and object win)',
      async () => appendUpdate(await generate('RC4-128', 'cliente'), await generate('RC4-128', '')),
      false,
    ],
    [
      'an update that sets a user password',
      async () => appendUpdate(await generate('AES-128', ''), await generate('AES-128', 'cliente')),
      true,
    ],
    [
      'a linearized file, whose last trailer names only the size',
      async () => {
        const text = latin1(await generate('RC4-128', 'cliente'));
        const firstPage = /startxref\s+(\d+)\s+%%EOF\s*$/.exec(text)![1];
        const main = `xref\n0 1\n0000000000 65535 f \ntrailer\n<< /Size 6 >>\n`;
        return fromLatin1(`${text}${main}startxref\n${firstPage}\n%%EOF\n`);
      },
      true,
    ],
    [
      'offsets an edit has shifted (the last cross-reference stream stands in)',
      async () =>
        edit(await generate('AES-128', 'cliente', true), (text) =>
          text.replace('\n', '\n% edited\n'),
        ),
      true,
    ],
    ['revision 5, empty user password', () => revision5(true), false],
    ['revision 5, user password set', () => revision5(false), true],
    [
      "a later object whose number ends in the encryption object's number",
      async () => {
        const locked = await generate('AES-256', 'cliente');
        const { num } = encryptionOf(locked);
        const { dict } = encryptionOf(await generate('AES-256', ''));
        return fromLatin1(`${latin1(locked)}1${num} 0 obj\n${dict}\nendobj\n`);
      },
      true,
    ],
    // The cross-reference pointer is lost, so the trailer is looked for from the end; a later
    // dictionary near the word, or after a name that ends in it, is not the trailer.
    ...[
      ['the word trailer shortly before a later dictionary', '/Title (old trailer) /Meta'],
      ['a name ending in trailer right before a later dictionary', '/Notrailer'],
    ].map(([name, before]): [string, () => Promise<Uint8Array>, boolean] => [
      name,
      async () =>
        edit(
          await generate('AES-128', 'cliente'),
          (text) =>
            `${text.replace(/startxref\s+\d+/, 'startxref\n1')}` +
            `99 0 obj\n<< ${before} << /Size 1 >> >>\nendobj\n`,
        ),
      true,
    ]),
    [
      'a direct encryption dictionary',
      async () => {
        const bytes = await generate('AES-256', 'cliente');
        const { num, dict } = encryptionOf(bytes);
        return edit(bytes, (text) => text.replace(`/Encrypt ${num} 0 R`, `/Encrypt ${dict}`));
      },
      true,
    ],
    [
      'literal strings with escapes',
      async () => edit(await generate('RC4-40', ''), toLiteral),
      false,
      'alone',
    ],
    [
      'public-key security',
      async () =>
        edit(await generate('AES-128', ''), (text) =>
          text.replace('/Filter /Standard', '/Filter /Adobe.PubSec'),
        ),
      true,
      'alone',
    ],
    [
      'an unknown revision',
      async () => edit(await generate('RC4-128', ''), (text) => text.replace('/R 3', '/R 9')),
      /^unsupported security revision 9$/,
    ],
    ['what is not a PDF', async () => fromLatin1('%PDF? no, a letter'), /^not a PDF file$/],
    [
      'a header past the first 1024 bytes',
      async () => fromLatin1(' '.repeat(1024) + latin1(await generate('none', ''))),
      /^not a PDF file$/,
    ],
  ])('%s', async (_name, build, expected, checker = 'library') => {
    const bytes = await build();
    if (expected instanceof RegExp) {
      expect(() => needsPassword(bytes)).toThrow(expected);
    } else {
      expect(needsPassword(bytes)).toBe(expected);
      if (checker === 'library') expect(await libraryNeedsPassword(bytes)).toBe(expected);
    }
  });
});

const TEN_MB = 10 * 1024 * 1024;

describe('needsPassword on crafted documents', () => {
  /**
   * The processor time of the best of five runs, in ms: the clock on the wall also counts the
   * time a busy machine gives to its other work.
   */
  const fastest = (check: () => void) =>
    Math.min(
      ...[0, 1, 2, 3, 4].map(() => {
        const started = process.cpuUsage();
        check();
        const { user, system } = process.cpuUsage(started);
        return (user + system) / 1000;
      }),
    );

  it.each<[string, () => Promise<Uint8Array> | Uint8Array, boolean | RegExp]>([
    [
      'a cross-reference table of 200,000 entries before the trailer',
      async () => withHugeXref(await plainPdf({ locked: true }), 200_000),
      true,
    ],
    [
      'trailers that name each other as the previous one',
      async () => withTrailerLoop(await plainPdf({ locked: true })),
      true,
    ],
    ['no trailer at all', async () => withoutTrailer(await plainPdf()), /^no trailer found$/],
    [
      'an encryption dictionary inside an object stream',
      withEncryptionInObjectStream,
      /^object \d+ 0 is missing$/,
    ],
    ['10,000 strings that never close', () => withOpenStrings(10_000), /too much reading/],
    ['50,000 strings that never close', () => withOpenStrings(50_000), /too much reading/],
    [
      '50,000 dictionaries that never close',
      () => withOpenDictionaries(50_000),
      /too much reading/,
    ],
    // Files of 10 MB: the check never reads a file whole, so size alone costs nothing.
    ['10 MB of trailer beginnings', () => repeatedTo(TEN_MB, 'trailer <<'), /too much reading/],
    ['10 MB of object beginnings', () => repeatedTo(TEN_MB, '1 0 obj <<'), /too much reading/],
    ['10 MB of dictionary openings', () => repeatedTo(TEN_MB, '<<'), /too much reading/],
    [
      '10 MB of cross-reference pointers without an offset',
      () => repeatedTo(TEN_MB, 'startxref\n'),
      /too much reading/,
    ],
    [
      '10 MB of headers of other objects before a missing encryption object',
      async () => withForeignHeaders(await plainPdf({ locked: true }), TEN_MB / 8),
      /too much reading/,
    ],
    [
      'a locked document followed by 10 MB of comment',
      async () => padded(await plainPdf({ locked: true }), TEN_MB),
      true,
    ],
  ])('%s: decided within 200 ms', async (_name, build, expected) => {
    const bytes = await build();
    const time = fastest(() => {
      if (expected instanceof RegExp) expect(() => needsPassword(bytes)).toThrow(expected);
      else expect(needsPassword(bytes)).toBe(expected);
    });
    expect(time).toBeLessThan(200);
  });
});
