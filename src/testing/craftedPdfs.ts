import { PDFDocument } from '@cantoo/pdf-lib';

/**
 * Documents built to stall or fool a PDF reader, beside ordinary ones: what a hostile or broken
 * statement file may look like.
 */
const latin1 = (bytes: Uint8Array) => Buffer.from(bytes).toString('latin1');
export const fromLatin1 = (text: string) => new Uint8Array(Buffer.from(text, 'latin1'));

/** An ordinary one-page document, locked by a user password or not. */
export async function plainPdf({
  locked = false,
  objectStreams = false,
}: { locked?: boolean; objectStreams?: boolean } = {}) {
  const document = await PDFDocument.create();
  document.addPage([200, 200]);
  if (locked)
    document.encrypt({
      userPassword: 'secreto',
      ownerPassword: 'dueño',
      algorithm: 'RC4-128',
      allowWeakCryptography: true,
    } as Parameters<PDFDocument['encrypt']>[0]);
  return document.save({ useObjectStreams: objectStreams });
}

const lastStartxref = (text: string) => Number(/startxref\s+(\d+)\s+%%EOF\s*$/.exec(text)![1]);
const trailerEntries = (text: string) => {
  const all = [...text.matchAll(/trailer\s*<<([\s\S]*?)>>\s*startxref/g)];
  return all[all.length - 1][1];
};

/** An update whose cross-reference section lists `entries` objects before its trailer. */
export function withHugeXref(base: Uint8Array, entries: number) {
  const text = latin1(base);
  const offset = text.length;
  const rows = '0000000000 65535 f \n'.repeat(entries);
  return fromLatin1(
    `${text}xref\n0 ${entries}\n${rows}trailer\n<<${trailerEntries(text)} /Prev ${lastStartxref(text)}>>\n` +
      `startxref\n${offset}\n%%EOF\n`,
  );
}

const PLACE = '0'.repeat(10);

/** Two updates whose trailers name each other as the previous one, and the newest itself. */
export function withTrailerLoop(base: Uint8Array) {
  const text = latin1(base);
  const first = text.length;
  const firstSection = `xref\n0 1\n0000000000 65535 f \ntrailer\n<<${trailerEntries(text)} /Prev ${PLACE}>>\n`;
  const second = first + firstSection.length;
  const secondSection = `xref\n0 1\n0000000000 65535 f \ntrailer\n<<${trailerEntries(text)} /Prev ${first}>>\n`;
  return fromLatin1(
    text +
      firstSection.replace(PLACE, String(second).padStart(PLACE.length, '0')) +
      secondSection +
      `startxref\n${second}\n%%EOF\n`,
  );
}

/** The same document with every trailer and cross-reference pointer taken out. */
export function withoutTrailer(base: Uint8Array) {
  return fromLatin1(
    latin1(base)
      .replace(/trailer\s*<<[\s\S]*?>>/g, '')
      .replace(/startxref\s+\d+/g, ''),
  );
}

/**
 * A document saved with object streams whose trailer names, as its encryption dictionary, an
 * object that lives compressed inside an object stream.
 */
export async function withEncryptionInObjectStream() {
  const text = latin1(await plainPdf({ locked: true, objectStreams: true }));
  const size = Number(/\/Size (\d+)/.exec(text)![1]);
  const topLevel = new Set(
    [...text.matchAll(/(?:^|\n)(\d+) 0 obj/g)].map((match) => Number(match[1])),
  );
  const compressed = Array.from({ length: size - 1 }, (_, index) => index + 1).find(
    (num) => !topLevel.has(num),
  );
  if (!compressed) throw new Error('the document has no compressed object');
  return fromLatin1(text.replace(/\/Encrypt \d+ 0 R/, `/Encrypt ${compressed} 0 R`));
}

/** `count` objects each opening a string that never closes, and no trailer: a scan's worst. */
export function withOpenStrings(count: number) {
  const objects = Array.from({ length: count }, (_, index) => `${index + 1} 0 obj<</A(`);
  return fromLatin1(`%PDF-1.7\n${objects.join('')}`);
}

/** `count` objects each opening dictionaries and an array that never close, and no trailer. */
export function withOpenDictionaries(count: number) {
  const objects = Array.from({ length: count }, (_, index) => `${index + 1} 0 obj<</A<</B[`);
  return fromLatin1(`%PDF-1.7\n${objects.join('')}`);
}

/** The document padded with a comment after its end up to `size` bytes. */
export function padded(base: Uint8Array, size: number) {
  const text = latin1(base);
  const pad = size - text.length - 2;
  if (pad < 0) throw new Error(`a document takes at least ${text.length + 2} bytes`);
  return fromLatin1(`${text}%${'x'.repeat(pad)}\n`);
}

/** A readable document padded with a comment up to `size` bytes. */
export async function pdfOfSize(size: number) {
  return padded(await plainPdf(), size);
}

/** A header, then `unit` over and over up to `size` bytes: a file of nothing but beginnings. */
export function repeatedTo(size: number, unit: string) {
  const header = '%PDF-1.7\n';
  return fromLatin1(header + unit.repeat(Math.floor((size - header.length) / unit.length)));
}

/**
 * The document with `count` headers of an object that is not the one its newest trailer names
 * as the encryption dictionary, after its end.
 */
export function withForeignHeaders(base: Uint8Array, count: number) {
  return fromLatin1(
    latin1(base) +
      '1 0 obj\n'.repeat(count) +
      'trailer\n<< /Encrypt 999 0 R >>\nstartxref\n0\n%%EOF\n',
  );
}
