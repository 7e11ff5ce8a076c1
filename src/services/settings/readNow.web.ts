/** The web's plain storage is the page's local storage, which reads at once. */
export const readPlainNow = (key: string): string | null => window.localStorage.getItem(key);
