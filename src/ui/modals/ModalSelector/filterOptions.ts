import { removeDiacritics } from '@/utils';

/** A text for comparing: no accents, small letters, no surrounding blanks. */
export const toSearchText = (text: unknown) =>
  removeDiacritics(String(text ?? ''))
    .toLowerCase()
    .trim();

/**
 * The options whose `keySearch` field contains the filter text, in their given order, compared
 * without accents or letter case; an empty filter (or no search field) keeps every option.
 */
export function filterOptions<O extends Record<string, unknown>>(
  options: O[],
  filter: string,
  keySearch?: keyof O,
): O[] {
  const needle = toSearchText(filter);
  if (!keySearch || !needle) return options;
  return options.filter((option) => toSearchText(option[keySearch]).includes(needle));
}
