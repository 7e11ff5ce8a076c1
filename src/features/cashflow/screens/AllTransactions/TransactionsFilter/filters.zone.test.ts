/**
 * The filter's date bounds are the local day's ends. `npm test` runs this file in the default
 * zone, and `timeZones.test.ts` runs it again in Mexico City and in Tokyo.
 */
import {
  buildFilter,
  createDateRangeFilter,
  createRecurrenceFilter,
  RECURRENCE_TYPES,
  TRANSACTIONS_TYPES,
} from './filters';

/**
 * The UTC bounds of local March 2024. Mexico City is six hours behind UTC, so its midnight is
 * 06:00Z and its last second falls on 1 April; Tokyo is nine ahead, so its March begins at 15:00Z
 * on 29 February.
 */
const MARCH: Record<string, { gte: string; lte: string }> = {
  'America/Mexico_City': { gte: '2024-03-01T06:00:00.000Z', lte: '2024-04-01T05:59:59.000Z' },
  'Asia/Tokyo': { gte: '2024-02-29T15:00:00.000Z', lte: '2024-03-31T14:59:59.000Z' },
};

describe(`filter builders in ${process.env.TZ}`, () => {
  // Months count from 0, so 2 is March; both dates are local midnights.
  const march = { startDate: new Date(2024, 2, 1), endDate: new Date(2024, 2, 31) };

  it('bounds a range by the start of its first day and the end of its last', () => {
    // A zone without an entry skips the exact comparison, and the two local-time checks below
    // still apply to it.
    const expected = MARCH[process.env.TZ ?? ''];
    const filter = createDateRangeFilter(march);
    if (expected) expect(filter).toEqual(expected);
    expect(new Date(filter!.gte!).getHours()).toBe(0);
    // The day ends at 23:59:59 with zero milliseconds, so a bound at .999 would fail here.
    expect(new Date(filter!.lte!)).toEqual(new Date(2024, 2, 31, 23, 59, 59, 0));
  });

  // An open range must leave the other key out altogether, and an empty range must give no filter
  // object.
  it.each([
    [{ endDate: new Date(2024, 2, 31) }, ['lte']],
    [{ startDate: new Date(2024, 2, 1) }, ['gte']],
    [{}, null],
  ])('gives a range %j only its given bounds', (range, keys) => {
    const filter = createDateRangeFilter(range);
    expect(filter ? Object.keys(filter) : null).toEqual(keys);
  });

  it.each([
    ['RECURRING', { neq: null }],
    ['NON_RECURRING', { eq: null }],
    ['', undefined],
  ])('turns the recurrence %p into %p', (value, expected) => {
    expect(createRecurrenceFilter(RECURRENCE_TYPES.find((o) => o.value === value))).toEqual(
      expected,
    );
  });

  it('builds the six members, leaving out those that filter nothing', () => {
    const base = {
      search: '',
      accounts: [],
      categories: [],
      range: {},
      transactionsType: TRANSACTIONS_TYPES[0]!,
      recurrenceType: RECURRENCE_TYPES[0]!,
    };
    // The first option of both lists has an empty value, so this base filters nothing and no key
    // may remain.
    expect(buildFilter(base)).toEqual({});
    // The leading space of " 150" has to survive in both fields, since the search text is not
    // trimmed.
    expect(
      buildFilter({
        ...base,
        search: ' 150',
        accounts: ['account-cash'],
        categories: ['FOOD'],
        transactionsType: TRANSACTIONS_TYPES[2]!,
      }),
    ).toEqual({
      searchBy: { description: ' 150', amount: ' 150' },
      accountId: { in: ['account-cash'] },
      category: { in: ['FOOD'] },
      type: { eq: 'OUTFLOW' },
    });
  });
});
