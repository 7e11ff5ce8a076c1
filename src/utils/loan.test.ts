import { durationInMonths, pmt } from '@/utils';

describe('pmt', () => {
  it.each([
    ['24 % a year over 12 months', 50000, 24, 12, 4727.98],
    ['rate 0', 12000, 0, 12, 1000],
    ['null rate', 12000, null, 12, 1000],
    ['NaN rate', 12000, Number.NaN, 6, 2000],
  ])('%s', (_, principal, rate, months, expected) => {
    expect(pmt(principal, rate, months)).toBeCloseTo(expected, 2);
  });

  it.each([0, null, undefined, Number.NaN])(
    'no months (%p) gives a non-finite payment',
    (months) => {
      expect(Number.isFinite(pmt(50000, 24, months))).toBe(false);
    },
  );
});

describe('durationInMonths', () => {
  it.each([
    ['P6M', 6],
    ['P1Y', 12],
    ['P45D', 1.5],
    ['P1Y6M', 18],
    ['P24M', 24],
    ['', null],
    ['x', null],
    [null, null],
    [undefined, null],
    ['P', null],
  ])('%p is %p', (text, expected) => {
    expect(durationInMonths(text)).toBe(expected);
  });
});
