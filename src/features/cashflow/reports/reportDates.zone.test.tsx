/**
 * Report months in device-local time. `npm test` runs this file in Mexico City and again in
 * Tokyo, east of UTC, where the first instant of a local month is still the day before in UTC.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { l } from '@/i18n';
import { endOfMonth, startOfMonth } from '@/utils';

import { setupFakeApi } from '../../../../fake-api/msw';
import { findScreen, LONG, openApp, sent, type LinkSource } from '../testing';
import { monthName } from './screens/AccountDetail/History';
import { detailVariables } from './screens/MonthlyCategoryDetail/useController';

const mockLinks: LinkSource = { initialUrl: null, listeners: new Set() };
jest.mock('expo-linking', () =>
  jest.requireActual('@/testing/linkingMock').mockedLinking(() => mockLinks),
);

const fakeApi = setupFakeApi('cashflow-reports');

const monthOf = (date: Date) => ({
  gte: startOfMonth(date).toISOString(),
  lte: endOfMonth(date).toISOString(),
});

describe(`report months in ${process.env.TZ}`, () => {
  it('sends the local month, first to last instant, from every month-bound report', async () => {
    const thisMonth = monthOf(new Date());
    const dates = () => sent(fakeApi, 'cashflow').map((variables) => variables?.date ?? null);
    await openApp(mockLinks, null, { CASHFLOW_ONBOARDING: 'true' });
    fireEvent.press(await findScreen('MainTabNav.CASHFLOW'));
    fireEvent.press(await findScreen('Main.Expenses.SeeAll'));
    await findScreen('Expenses.List');
    await waitFor(() => expect(dates()).toEqual([thisMonth]), LONG);
    expect(sent(fakeApi, 'Cashflow')[0]?.date).toEqual(thisMonth);
    fireEvent.press(screen.getByTestId('Expenses.BackNavBar.Back'));
    fireEvent.press(await findScreen('Main.Account.account-cash'));
    await findScreen('GeneralData');
    fireEvent.press(screen.getByTestId('Tabs.1'));
    await findScreen('Expenses.List');
    fireEvent.press(screen.getByTestId('Tabs.2'));
    await findScreen('ProgressHistory');
    // The expenses screen, the activity tab, the account's totals, the expenses tab, and the
    // history, which is not bound to a month.
    await waitFor(
      () => expect(dates()).toEqual([thisMonth, thisMonth, thisMonth, thisMonth, null]),
      LONG,
    );
  });

  it.each([
    [2024, 2, 'Marzo 2024'],
    [2024, 0, 'Enero 2024'],
    [2023, 11, 'Diciembre 2023'],
  ])(
    'reads a detail dated at the first local instant of %p-%p as that month',
    (year, month, label) => {
      const first = new Date(year, month, 1);
      const variables = detailVariables({ category: 'FOOD', date: first.toISOString() });
      expect(variables.date).toEqual(monthOf(first));
      expect(l('date.formats.fullMonthYear', new Date(variables.date.gte))).toBe(label);
    },
  );

  it.each([
    ['2024-01-01T00:00:00.000Z', 'Ene 2024'],
    ['2023-12-01T00:00:00.000Z', 'Dic 2023'],
    ['2024-03-31T23:59:59.999Z', 'Mar 2024'],
  ])('labels the history month dated %s as %s', (date, label) => {
    expect(monthName(date)).toBe(label);
  });
});
