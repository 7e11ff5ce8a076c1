/** One text as it may be reported: bounded, then every kind of secret taken out of it. */
import { scrubAccountNumbers } from './accountNumbers';
import { scrubPersonalIds, scrubPhones, scrubTokens } from './identifiers';
import { CUT, CUT_MARK } from './marks';
import { scrubMembers } from './members';

/** Longer texts are cut to this many characters before they are scrubbed and reported. */
export const MAX_SCRUBBED_TEXT = 10_000;

/** What is left of the characters (and values) a report may still scrub. */
export type Budget = { left: number };

// What ends a word: a blank, a quote, a bracket or a delimiter of pairs and lists.
const WORD_END = /[\s"'<>,;&()[\]{}=:|]/;
// The longest word a cut takes back whole: an e-mail address, an identifier, a signed token.
const WORD_LOOKBACK = 1024;
// Digits and what parts their groups, which a number cut in half may end in.
const NUMBER_PART = /[0-9\uFF10-\uFF19 +\-./_\u3000\uFF0D\uFF0E\uFF0F\uFF3F%]/;
const HAS_DIGIT = /[0-9\uFF10-\uFF19]/;
const NUMBER_LOOKBACK = 64;

const endsWord = (text: string, index: number) => index <= 0 || WORD_END.test(text[index - 1]);

/**
 * The first `length` characters of a text, marked as cut, less what the cut would leave half
 * written: the word it falls in, and the number before it (a card number cut short has too few
 * digits to be recognised).
 */
function cutShort(text: string, length: number): string {
  let end = length;
  if (!endsWord(text, end) && !WORD_END.test(text[end])) {
    let start = end;
    while (start > end - WORD_LOOKBACK && !endsWord(text, start)) start--;
    if (endsWord(text, start)) end = start;
  }
  let start = end;
  while (start > end - NUMBER_LOOKBACK && start > 0 && NUMBER_PART.test(text[start - 1])) start--;
  if (HAS_DIGIT.test(text.slice(start, end))) end = start;
  return text.slice(0, end) + CUT_MARK;
}

/**
 * A text without its secrets. It is cut to `MAX_SCRUBBED_TEXT` characters, and to what is left
 * of the report's budget, which it uses up; once nothing is left it is reported as cut.
 */
export function scrubText(text: string, budget: Budget = { left: Infinity }): string {
  if (budget.left <= 0) return CUT;
  const room = Math.min(MAX_SCRUBBED_TEXT, budget.left);
  budget.left -= Math.min(text.length, room);
  const bounded = text.length > room ? cutShort(text, room) : text;
  return scrubPhones(scrubAccountNumbers(scrubPersonalIds(scrubTokens(scrubMembers(bounded)))));
}
