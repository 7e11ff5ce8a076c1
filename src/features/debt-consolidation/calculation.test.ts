import { parseData } from './hooks/useDataParser';
import { buildCaptions } from './hooks/useCaptions';
import { compareLoans } from './hooks/useLoanComparison';
import { computeResults } from './hooks/useResults';
import { calculateLoan, isLendingPartner } from './utils/calculateLoan';

const credit = (interestRate: number | null) => ({
  id: 'c',
  name: 'Tarjeta',
  balance: 100,
  interestRate,
});

describe('the server data as the calculator defaults', () => {
  it.each([
    ['the highest rate', { maxInterestRate: 40, suggestedInterestRate: 25 }, 45],
    ['the suggested rate without a highest one', { suggestedInterestRate: 25 }, 30],
    ['nothing', {}, 5],
  ])('fills a credit without a rate from %s plus 5', (_name, rates, expected) => {
    for (const rate of [null, 0]) {
      expect(parseData({ ...rates, credits: [credit(rate)] }).defaultDebts[0].interestRate).toBe(
        expected,
      );
    }
  });

  it.each([
    [{ suggestedInterestRate: 27 }, 27],
    [{ minInterestRate: 20, maxInterestRate: 40 }, 30],
    [{ minInterestRate: 20, maxInterestRate: null }, 10],
    [{ minInterestRate: null, maxInterestRate: null }, null],
  ])('suggests the rate of %j: %s', (rates, expected) => {
    expect(parseData(rates).suggestedInterestRate).toBe(expected);
  });

  it('turns the terms into options, the last one the default, and names an unnamed credit', () => {
    const parsed = parseData({
      terms: ['P6M', 'P1Y', 'P3Y'],
      credits: [{ ...credit(30), name: '' }],
    });
    expect(parsed.termOptions).toEqual([
      { label: '6', value: 6 },
      { label: '12', value: 12 },
      { label: '36', value: 36 },
    ]);
    expect(parsed.defaultTerm).toBe(36);
    expect(parsed.defaultDebts).toEqual([{ name: 'Otro', balance: 100, interestRate: 30 }]);
    expect(parseData({}).termOptions).toEqual([]);
    expect(parseData({}).defaultTerm).toBeNull();
  });
});

describe('the loan arithmetic', () => {
  it.each([
    [12_000, 12, 0, 1000, 0],
    [12_000, 12, null, 1000, 0],
    [15_000, 24, 30, 838.6923, 5128.6153],
  ])(
    'a loan of %s over %s months at %s %% pays %s a month, %s in interest',
    (principal, months, rate, payment, interest) => {
      const loan = calculateLoan(principal, months, rate);
      expect(loan.monthlyPayment).toBeCloseTo(payment, 3);
      expect(loan.interest).toBeCloseTo(interest, 3);
      expect(loan.total).toBeCloseTo(payment * months, 3);
    },
  );

  it.each([
    ['equal totals', 30, 30, 0],
    ['a dearer alternative', 20, 30, 'negative'],
    ['a null term', 30, 20, 0],
  ])('compares %s', (name, reference, alternative, expected) => {
    const { savings } = compareLoans({
      amount: 10_000,
      months: name === 'a null term' ? null : 12,
      referenceInterestRate: reference,
      alternativeInterestRate: alternative,
    });
    if (expected === 'negative') expect(savings).toBeLessThan(0);
    else expect(savings).toBe(expected);
  });

  it('weighs the rates by balance, an unrated balance counting with rate 0', () => {
    const results = computeResults({
      debts: [
        { name: 'A', balance: 300, interestRate: 60 },
        { name: 'B', balance: 300, interestRate: null },
      ],
      term: 12,
      interestRate: 20,
    });
    expect(results.total).toBe(600);
    expect(results.validDebts).toHaveLength(1);
    expect(results.referenceLoan.interestRate).toBe(30);
  });
});

describe('the captions', () => {
  const captions = (debts: { balance: number; interestRate: number }[], chosen: number) =>
    buildCaptions({
      results: computeResults({
        debts: debts.map((debt) => ({ name: 'x', ...debt })),
        term: 12,
        interestRate: chosen,
      }),
      minInterestRate: 20,
      suggestedInterestRate: 30,
    });

  it.each([
    [
      'only zero balances',
      [{ balance: 0, interestRate: 30 }],
      'Ingresa al menos una deuda',
      'danger',
    ],
    [
      'a weighted rate equal to the lowest',
      [{ balance: 100, interestRate: 20 }],
      'Las tasas de interés parecen muy bajas. Verifica que sean correctas.',
      'warning',
    ],
    ['a weighted rate above the lowest', [{ balance: 100, interestRate: 21 }], null, 'basic'],
  ])('the debts caption for %s', (_name, debts, text, status) => {
    expect(captions(debts, 10).debts).toEqual({ text, status });
  });

  it.each([
    [36, 'Selecciona una tasa menor a la de tus deudas (36%)', 'danger'],
    [35, 'Por tu perfil puedes obtener una tasa desde el 30%', 'basic'],
  ])('the rate caption for a chosen rate of %s against debts at 36', (chosen, text, status) => {
    expect(captions([{ balance: 100, interestRate: 36 }], chosen).interestRate).toEqual({
      text,
      status,
    });
  });
});

it.each([
  ['VELMORANDI-1', true],
  ['velmorandi-consolidation', true],
  ['x-velmorandi', false],
  [null, false],
])('the slug %s is the lending partner: %s', (slug, expected) => {
  expect(isLendingPartner(slug)).toBe(expected);
});
