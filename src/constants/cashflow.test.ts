import { CASHFLOW } from './cashflow';

const { CATEGORIES, getCategory } = CASHFLOW.TRANSACTIONS;
const entries = Object.entries(CATEGORIES);

describe('the cashflow table', () => {
  it('holds 27 categories with their catalogue names', () => {
    expect(entries).toHaveLength(27);
    expect(CATEGORIES.FOOD).toEqual({
      name: 'Comida',
      color: { main: '#0C4567', background: '#EEF2F4' },
      emoji: '\u{1F355}',
      types: ['OUTFLOW'],
    });
    expect(CATEGORIES.TRANSFER.name).toBe('Transferencia');
  });

  it.each([undefined, null, '', 'UNKNOWN', 'toString'])('gives "Otros" for %p', (key) => {
    expect(getCategory(key)).toBe(CATEGORIES.OTHER);
    expect(getCategory(key)).toMatchObject({ name: 'Otros', emoji: '\u{1F9FE}' });
  });

  it.each([
    ['OUTFLOW', 23],
    ['INFLOW', 4],
    ['TRANSFER', 1],
  ] as const)('lets %s carry %i categories', (type, count) => {
    const allowed = entries.filter(([, entry]) => entry.types.includes(type));
    expect(allowed).toHaveLength(count);
  });

  it('sorts transactions by creation and month rows by date', () => {
    expect(CASHFLOW.TRANSACTIONS.SORTABLE_FIELDS.DATE).toBe('createdAt');
    expect(CASHFLOW.MONTHLY_TRANSACTIONS.SORTABLE_FIELDS.DATE).toBe('date');
    expect(CASHFLOW.MONTHLY_CATEGORIZED_TRANSACTIONS.SORTABLE_FIELDS.DATE).toBe('date');
  });

  it('ends four emoji with the variation selector and joins the fees emoji', () => {
    ['SHOPPING', 'INSURANCE', 'SERVICES', 'VACATIONS'].forEach((key) =>
      expect(getCategory(key).emoji.endsWith('\u{FE0F}')).toBe(true),
    );
    expect([...CATEGORIES.FEES.emoji]).toHaveLength(3);
  });
});
