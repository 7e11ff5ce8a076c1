/** The name parts that are present and not empty, joined with one blank. */
export function fullname(parts: readonly (string | null | undefined)[] = []): string {
  return parts.filter((part): part is string => Boolean(part)).join(' ');
}

/** Waits without blocking the UI. */
export function sleep(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}
