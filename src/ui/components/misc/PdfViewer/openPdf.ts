import { fileSystem } from '@/api/files';

/** Raised when a document cannot be opened; its message says why. */
export class PdfLoadError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'PdfLoadError';
  }
}

const NEEDS_PASSWORD = /password/i;

/**
 * Opens the local PDF at `uri` with an empty password. A document that only restricts what a
 * reader may do opens; one that needs a password to be read fails with a message that says so.
 * The PDF library loads on the first check, never with the screens that show no document.
 */
export async function openPdf(uri: string): Promise<{ pageCount: number }> {
  const [{ PDFDocument }, bytes] = await Promise.all([
    import('@cantoo/pdf-lib'),
    fileSystem.readBytes(uri),
  ]);
  try {
    const document = await PDFDocument.load(bytes, { password: '', updateMetadata: false });
    return { pageCount: document.getPageCount() };
  } catch (error) {
    const reason = error instanceof Error ? error.message : String(error);
    if (NEEDS_PASSWORD.test(reason))
      throw new PdfLoadError('The document is protected by a password');
    throw new PdfLoadError(`The document could not be opened: ${reason}`);
  }
}
