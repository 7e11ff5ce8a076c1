const UNSAFE = /[^A-Za-z0-9._-]+/g;
const FALLBACK = 'download';

/**
 * A base name that is safe to join to a folder: letters, digits, ".", "_" and "-" only, never
 * ".." and never starting with a dot. Folder parts of the given name are dropped.
 */
export function safeFileName(name: string | null | undefined): string {
  const base = (name ?? '').split(/[\\/]/).pop() ?? '';
  const cleaned = base
    .replace(UNSAFE, '_')
    .replace(/\.{2,}/g, '.')
    .replace(/^[.]+/, '');
  return cleaned || FALLBACK;
}
