const CONTROL = /[\u0000-\u001f\u007f-\u009f]/g;
const FALLBACK = 'download';

/**
 * A base name that is safe to join to a folder: folder parts of the given name are dropped, and
 * so are control characters, ".." and leading dots. Blanks, accents and other marks stay, so
 * "Factura enero.pdf" keeps its name.
 */
export function safeFileName(name: string | null | undefined): string {
  const base = (name ?? '').split(/[\\/]/).pop() ?? '';
  const cleaned = base
    .replace(CONTROL, '')
    .replace(/\.{2,}/g, '.')
    .replace(/^[.]+/, '');
  return cleaned || FALLBACK;
}
