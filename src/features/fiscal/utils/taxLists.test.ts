import { l } from '@/i18n';

import {
  byLatestFiling,
  byStatusThenLatestStart,
  byStatusThenPercentage,
  calendarDay,
} from './taxLists';

const ids = (list: { id: string }[]) => list.map((entry) => entry.id);

describe('the tax lists', () => {
  it.each([
    ['a date alone is that local day', '2024-01-15', '15/Ene/2024'],
    ['the first of the year stays in its year', '2024-01-01', '01/Ene/2024'],
    ['a date with a time is its instant', '2024-01-15T03:00:00Z', '14/Ene/2024'],
    ['none shows the no-value text', null, '-'],
    ['an unreadable text shows the no-value text', 'soon', '-'],
  ])('%s', (_case, text, shown) => {
    expect(l('date.formats.short', calendarDay(text))).toBe(shown);
  });

  it('orders regimes and obligations active first, the latest start first, a null start last', () => {
    const regimes = [
      { id: 'A', status: 'ACTIVE', initialDate: '2019-03-01' },
      { id: 'B', status: 'INACTIVE', initialDate: '2022-01-01' },
      { id: 'C', status: 'ACTIVE', initialDate: '2021-07-01' },
      { id: 'D', status: 'ACTIVE', initialDate: null },
      { id: 'E', status: 'ACTIVE', initialDate: '2019-03-01' },
    ];
    expect(ids(byStatusThenLatestStart(regimes))).toEqual(['C', 'A', 'E', 'D', 'B']);
    expect(ids(regimes)).toEqual(['A', 'B', 'C', 'D', 'E']);
  });

  it('orders activities active first, the larger share first, a null share as 0', () => {
    const activities = [
      { id: 'inactive-100', status: 'INACTIVE', percentage: 100 },
      { id: 'active-40', status: 'ACTIVE', percentage: 40 },
      { id: 'active-null', status: 'ACTIVE', percentage: null },
      { id: 'active-60', status: 'ACTIVE', percentage: 60 },
      { id: 'active-40-later', status: 'ACTIVE', percentage: 40 },
      { id: 'active-0', status: 'ACTIVE', percentage: 0 },
    ];
    expect(ids(byStatusThenPercentage(activities))).toEqual([
      'active-60',
      'active-40',
      'active-40-later',
      'active-null',
      'active-0',
      'inactive-100',
    ]);
  });

  it('orders returns by the latest filing, whatever the status, an unfiled one last', () => {
    const returns = [
      { id: '2023', status: 'PAY', filedAt: '2023-05-17' },
      { id: 'none', status: 'REFUND', filedAt: null },
      { id: '2024', status: 'PARTIAL', filedAt: '2024-04-30' },
      { id: '2024-same', status: 'PAY', filedAt: '2024-04-30' },
    ];
    expect(ids(byLatestFiling(returns))).toEqual(['2024', '2024-same', '2023', 'none']);
  });
});
