import { fileSystem } from '@/api/files';

/** Raised when a document cannot be opened; its message says why. */
export class PdfLoadError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'PdfLoadError';
  }
}

/**
 * Checks the local PDF at `uri` with an empty password. A document that only restricts what a
 * reader may do opens; one that needs a password to be read fails with a message that says so.
 * Only the encryption dictionary is read, never the whole document, and the check loads with
 * the first document, never with the screens that show none.
 */
export async function openPdf(uri: string): Promise<void> {
  const [{ needsPassword }, bytes] = await Promise.all([
    import('./pdfSecurity'),
    fileSystem.readBytes(uri),
  ]);
  let locked: boolean;
  try {
    locked = needsPassword(bytes);
  } catch (error) {
    const reason = error instanceof Error ? error.message : String(error);
    throw new PdfLoadError(`The document could not be opened: ${reason}`);
  }
  if (locked) throw new PdfLoadError('The document is protected by a password');
}
