/*
 * Pins the pure helpers behind the stat and account screens: the short money form, the choice of a
 * range, the level sections and the account rows. Rows built by accountParser also go through
 * groupBySource and sortByOpeningDate, which must keep the server's order where nothing else
 * decides. Labels are compared with the Spanish texts and colours with mergedTheme, so a change in
 * either shows up here.
 */
import { mergedTheme } from '@/ui/themes/theme';

import { groupBySource } from '../components/AccountsTable/useController';
import { sortByOpeningDate } from '../components/AccountsTable/AccountsList';
import { accountParser, findActiveSection, levelParser, parseValue } from './statSections';

describe('the short form of a credit limit', () => {
  // 12,340 is divided to 12.34 and keeps one decimal, "$12.3k"; 2,000,000 gives 2.0 and loses the
  // zero, "$2M". A numeric string is not converted and reads "-".
  it.each([
    [1_500_000, '$1.5M'],
    [2_000_000, '$2M'],
    [1_000_000, '$1M'],
    [25_000, '$25k'],
    [12_340, '$12.3k'],
    [999_960, '$1,000k'],
    [1_000, '$1k'],
    [999, '$999'],
    [950, '$950'],
    [0, '$0'],
    [undefined, '-'],
    [null, '-'],
    ['25000', '-'],
    [Number.NaN, '-'],
  ])('%p reads %p', (limit, text) => {
    expect(parseValue(limit)).toBe(text);
  });
});

describe('the range that holds a value', () => {
  // The search ignores the level, so it stays the same in all the ranges.
  const open = (min: number | null, max: number | null) => ({ level: 'REGULAR', min, max });
  // Both edges belong to a range, so 3 fits 0–3 and 3–6 and the earlier index wins. A min of 0 is
  // a real bound, while a max of 0 is none.
  it.each([
    ['inside the second range', 4, [open(0, 3), open(4, 6)], 1],
    ['on both edges: the first wins', 3, [open(0, 3), open(3, 6)], 0],
    ['below the first min', -1, [open(0, 3), open(4, 6)], -1],
    ['a range without min holds nothing', 2, [open(null, 3), open(null, null)], -1],
    ['a max of 0 is open above', 40, [open(0, 3), open(4, 0)], 1],
    ['a null max is open above', 40, [open(0, 3), open(4, null)], 1],
    ['above every closed range', 9, [open(0, 3), open(4, 6)], -1],
    ['no value', null, [open(0, 3)], -1],
    ['no ranges', 2, [], -1],
  ])('%s', (_case, value, ranges, index) => {
    expect(findActiveSection(value, ranges)).toBe(index);
  });
});

describe('a range as a section of the level bar', () => {
  it.each([
    ['VERY_BAD', 'Mejorable', mergedTheme['credit-lowest']],
    ['REGULAR', 'Regular', mergedTheme['credit-mid']],
    ['VERY_GOOD', 'Excelente', mergedTheme['credit-highest']],
  ])('%s reads %p in its colour', (level, label, color) => {
    expect(levelParser({ level, description: '1-3' }, 4, mergedTheme)).toEqual({
      label,
      color,
      rangeLabel: '1-3',
      tooltipValue: 4,
    });
  });

  // "toString" exists on every plain object by inheritance; only the own-key check in levelParser
  // keeps it from passing as a level.
  it.each(['BAD', 'GOOD', null, 'toString'])('%p is an empty section', (level) => {
    expect(levelParser({ level, description: 'x' }, 4, mergedTheme)).toEqual({});
  });
});

describe('account rows', () => {
  // The given fields are spread last, so they replace the defaults.
  const row = (id: string, fields: Record<string, unknown> = {}) =>
    accountParser({ id, productType: 'CREDIT_CARD', creditLimit: 25_000, ...fields });

  it('carry the account, its drawing and label, and the short limit', () => {
    expect(row('a', { productType: 'INSURANCE', name: 'Seguro' })).toMatchObject({
      id: 'a',
      name: 'Seguro',
      icon: 'INSURANCE',
      type: 'Otro',
      value: '$25k',
      valueLevel: null,
    });
  });

  it('go to the first bureau unless the second reports them, keeping their order', () => {
    // An unknown source and a null one both land in the first group, so no account drops out of
    // the table.
    const rows = [
      row('1', { source: 'CIRCULO' }),
      row('2', { source: 'DUN' }),
      row('3', { source: 'BURO' }),
      row('4', { source: null }),
    ];
    const groups = groupBySource(rows);
    expect(groups.BURO.map(({ id }) => id)).toEqual(['2', '3', '4']);
    expect(groups.CIRCULO.map(({ id }) => id)).toEqual(['1']);
  });

  it('sort newest first; equal dates keep the server order', () => {
    const rows = [
      row('old', { openingDate: '2015-01-01' }),
      row('same-1', { openingDate: '2020-05-05' }),
      row('new', { openingDate: '2023-01-01' }),
      row('same-2', { openingDate: '2020-05-05' }),
    ];
    expect(sortByOpeningDate(rows).map(({ id }) => id)).toEqual(['new', 'same-1', 'same-2', 'old']);
  });
});
