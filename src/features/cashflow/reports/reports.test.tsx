import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { logger } from '@/services/logger';
import { captureLogs } from '@/testing/logs';
import { recordDialogs } from '@/testing/renderWithApi';

import { setupFakeApi } from '../../../../fake-api/msw';
import { makeTransaction } from '../../../../fake-api/graphql/cashflow';
import { findScreen, LONG, openApp, recordsOf, sent, type LinkSource } from '../testing';

const mockLinks: LinkSource = { initialUrl: null, listeners: new Set() };
jest.mock('expo-linking', () =>
  jest.requireActual('@/testing/linkingMock').mockedLinking(() => mockLinks),
);

const fakeApi = setupFakeApi('cashflow-reports');
// The tour has been seen: it stays out of the way of these journeys.
const TOUR_SEEN = { CASHFLOW_ONBOARDING: 'true' };

let dialogs: ReturnType<typeof recordDialogs>;
const rejections: unknown[] = [];
const onRejection = (reason: unknown) => rejections.push(reason);
beforeAll(() => process.on('unhandledRejection', onRejection));
afterAll(() => process.off('unhandledRejection', onRejection));
beforeEach(() => {
  mockLinks.listeners.clear();
  dialogs = recordDialogs();
});
afterEach(() => {
  jest.restoreAllMocks();
  // No refresh that nobody waits for may end in an unhandled rejection.
  expect(rejections).toEqual([]);
});

const textOf = (testID: string) => screen.getByTestId(testID);
const pull = async (testID: string) => {
  const scroll = await findScreen(testID);
  await act(async () => scroll.props.refreshControl.props.onRefresh());
};
/** The variables of every `cashflow` report request that selects the given filter key. */
const reports = (key: string) =>
  sent(fakeApi, 'cashflow')
    .map((variables) => variables ?? {})
    .filter((variables) => key in variables);

async function openDashboard() {
  await openApp(mockLinks, null, TOUR_SEEN);
  fireEvent.press(await findScreen('MainTabNav.CASHFLOW'));
  await findScreen('CASHFLOW_MAIN');
  await waitFor(
    () => expect(textOf('Main.OverallBalance.Inflow.Amount')).toHaveTextContent('$15,000.00'),
    LONG,
  );
}

describe('the dashboard', () => {
  it('shows the month computed from the records: totals, tiles, account nets and the latest rows', async () => {
    await openDashboard();
    expect(textOf('Main.OverallBalance.Outflow.Amount')).toHaveTextContent('$400.00');
    expect(textOf('Main.OverallBalance.Outflow.Caption')).toHaveTextContent('2 transacciones');
    expect(textOf('Main.OverallBalance.Balance')).toHaveTextContent('$14,600.00');
    // The tiles keep the server's order (sorted by the signed outflow, descending).
    const tiles = screen.getAllByTestId(/^Main\.Expenses\.(FOOD|HOME)$/);
    expect(
      tiles.map((tile) => [tile.props.testID, within(tile).getByText(/%$/).props.children]),
    ).toEqual([
      ['Main.Expenses.HOME', '25%'],
      ['Main.Expenses.FOOD', '75%'],
    ]);
    expect(
      ['account-debit', 'account-cash', 'account-credit'].map(
        (id) => textOf(`Main.Account.${id}.Amount`).props.children,
      ),
    ).toEqual(['$14,900.00', '-$300.00', '$0.00']);
    // Drafts never count; the rows are the month's latest.
    expect(screen.getAllByTestId(/^Main\.Transaction\.[^.]+$/)).toHaveLength(3);
    expect(screen.queryByText('Borrador')).toBeNull();
    expect(sent(fakeApi, 'Cashflow')[0]).toMatchObject({
      sortRecentTransactionsBy: [{ field: 'createdAt', order: 'DESC' }],
      sortCategorizedTransactionsBy: [{ field: 'outflow', order: 'DESC' }],
    });
  });

  it.each(['its retry', 'a pull'])(
    'after a failed first load shows the generic alert and the error view, never the empty states, and recovers on %s',
    async (way) => {
      const logs = captureLogs();
      fakeApi.fault({ operationName: 'Cashflow', status: 500, times: 1 });
      await openApp(mockLinks, null, TOUR_SEEN);
      fireEvent.press(await findScreen('MainTabNav.CASHFLOW'));
      await waitFor(() => expect(dialogs.titles()).toEqual(['Error']), LONG);
      expect(await findScreen('Main.Error')).toHaveTextContent(/Reintentar/);
      expect(screen.queryByText('Aún no tienes gastos')).toBeNull();
      expect(screen.queryByTestId('Main.AccountsEmpty')).toBeNull();
      expect(screen.queryByTestId('Main.RecentTransactionsEmpty')).toBeNull();
      expect(screen.queryByTestId('Main.OverallBalance')).toBeNull();
      const before = sent(fakeApi, 'Cashflow').length;
      // The press goes straight into the wait: the reload it starts is waited for there.
      if (way === 'a pull') await pull('Main.Scroll');
      else fireEvent.press(screen.getByTestId('Main.Error.Retry'));
      await waitFor(
        () => expect(textOf('Main.OverallBalance.Balance')).toHaveTextContent('$14,600.00'),
        LONG,
      );
      expect(sent(fakeApi, 'Cashflow')).toHaveLength(before + 1);
      expect(screen.queryByTestId('Main.Error')).toBeNull();
      expect(screen.getByTestId('Main.Scroll').props.refreshControl.props.refreshing).toBe(false);
      expect(dialogs.titles()).toEqual(['Error']);
      expect(logs.warnings()).toHaveLength(1);
    },
  );
});

describe('the latest transactions', () => {
  it('are the 25 created last, newest first, whatever their dates', async () => {
    const now = new Date();
    const day = (date: number) =>
      new Date(Date.UTC(now.getFullYear(), now.getMonth(), date, 12)).toISOString();
    // Thirty more rows this month: the later one is created, the earlier its date.
    recordsOf(fakeApi).transactions.push(
      ...Array.from({ length: 30 }, (_, index) =>
        makeTransaction({
          id: `late-${index + 1}`,
          type: 'OUTFLOW',
          date: day(28 - (index % 27)),
          amount: -(index + 1),
          category: 'FOOD',
          accountId: 'account-cash',
          description: `Compra ${index + 1}`,
          createdAt: new Date(now.getTime() + index * 60_000).toISOString(),
        }),
      ),
    );
    await openDashboard();
    const rows = screen.getAllByTestId(/^Main\.Transaction\.[^.]+$/).map((row) => row.props.testID);
    expect(rows).toHaveLength(25);
    expect(rows.slice(0, 2)).toEqual(['Main.Transaction.late-30', 'Main.Transaction.late-29']);
    expect(rows.at(-1)).toBe('Main.Transaction.late-6');
  });
});

describe('the balance sheet', () => {
  it('lists the top expenses largest first, changes the month for every report, and the dashboard follows', async () => {
    await openDashboard();
    fireEvent.press(screen.getByTestId('Main.OverallBalance.SeeMore'));
    await findScreen('BalanceSheet.AccountList');
    expect(
      screen.getAllByTestId(/^BalanceSheet\.TopExpenses\.[A-Z_]+$/).map((row) => row.props.testID),
    ).toEqual(['BalanceSheet.TopExpenses.FOOD', 'BalanceSheet.TopExpenses.HOME']);
    expect(screen.getByTestId('PeriodSelector.NextButton')).toBeDisabled();
    fireEvent.press(screen.getByTestId('PeriodSelector.PreviousButton'));
    await waitFor(
      () =>
        expect(textOf('BalanceSheet.OverallBalance.Outflow.Amount')).toHaveTextContent('$1,050.00'),
      LONG,
    );
    expect(
      screen.getAllByTestId(/^BalanceSheet\.TopExpenses\.[A-Z_]+$/).map((row) => row.props.testID),
    ).toEqual([
      'BalanceSheet.TopExpenses.FOOD',
      'BalanceSheet.TopExpenses.HOME',
      'BalanceSheet.TopExpenses.PETS',
      'BalanceSheet.TopExpenses.OTHER',
    ]);
    expect(textOf('BalanceSheet.AccountList.account-credit.Total')).toHaveTextContent('-$700.00');
    fireEvent.press(screen.getByTestId('BalanceSheet.BackNavBar.Back'));
    await waitFor(
      () => expect(textOf('Main.OverallBalance.Outflow.Amount')).toHaveTextContent('$1,050.00'),
      LONG,
    );
  });

  it('opens the category detail for OTHER from an expense without a category', async () => {
    await openDashboard();
    fireEvent.press(screen.getByTestId('Main.OverallBalance.SeeMore'));
    fireEvent.press(await findScreen('PeriodSelector.PreviousButton'));
    fireEvent.press(await findScreen('BalanceSheet.TopExpenses.OTHER'));
    expect(await findScreen('MonthlyCategoryDetail')).toBeOnTheScreen();
    await waitFor(() => expect(screen.getByText('Propina')).toBeOnTheScreen(), LONG);
    expect(reports('category').at(-1)).toMatchObject({ category: { eq: 'OTHER' } });
  });

  it.each([
    ['1', 'jumps to last month once its month is offered', '$1,050.00'],
    ['0', 'leaves the month alone', '$400.00'],
    ['-2', 'leaves the month alone for a negative jump', '$400.00'],
    ['9', 'leaves the month alone for a month not offered', '$400.00'],
  ])('with monthsBack=%s %s', async (monthsBack, _, outflow) => {
    await openApp(
      mockLinks,
      `tavlo://app/cashflow/balance-sheet?monthsBack=${monthsBack}`,
      TOUR_SEEN,
    );
    await findScreen('BalanceSheet.AccountList');
    await waitFor(
      () => expect(textOf('BalanceSheet.OverallBalance.Outflow.Amount')).toHaveTextContent(outflow),
      LONG,
    );
  });

  it('never overrides a month the user picked after the jump', async () => {
    await openApp(mockLinks, 'tavlo://app/cashflow/balance-sheet?monthsBack=1', TOUR_SEEN);
    await waitFor(
      () =>
        expect(textOf('BalanceSheet.OverallBalance.Outflow.Amount')).toHaveTextContent('$1,050.00'),
      LONG,
    );
    fireEvent.press(screen.getByTestId('PeriodSelector.NextButton'));
    await waitFor(
      () =>
        expect(textOf('BalanceSheet.OverallBalance.Outflow.Amount')).toHaveTextContent('$400.00'),
      LONG,
    );
    await pull('BalanceSheet.Scroll');
    expect(textOf('BalanceSheet.OverallBalance.Outflow.Amount')).toHaveTextContent('$400.00');
  });
});

describe('the expenses by category', () => {
  it('shows the month in a doughnut and cards, opens a category and hands its refetch flag down on the way back', async () => {
    await openDashboard();
    fireEvent.press(screen.getByTestId('Main.Expenses.SeeAll'));
    await findScreen('Expenses.List');
    await waitFor(() => expect(textOf('Expenses.Total')).toHaveTextContent('$400.00'), LONG);
    expect(screen.getAllByTestId('Expenses.Label')).toHaveLength(2);
    const expensesRequests = reports('sortBy').filter((variables) => !('category' in variables));
    expect(expensesRequests).toHaveLength(1);
    fireEvent.press(
      screen.getAllByTestId(/categorized-/).find((card) => within(card).queryByText('Comida'))!,
    );
    await findScreen('MonthlyCategoryDetail');
    await waitFor(() => expect(screen.getByText('Tacos')).toBeOnTheScreen(), LONG);
    expect(screen.getByText('Comida')).toBeOnTheScreen();
    expect(textOf('MonthlyCategoryDetail.Month').props.children).toMatch(
      /^Transacciones durante (Enero|Febrero|Marzo|Abril|Mayo|Junio|Julio|Agosto|Septiembre|Octubre|Noviembre|Diciembre) \d{4}$/,
    );
    // An editor coming back with `refetch` makes the detail ask again, and the detail hands the
    // flag on, so the expenses screen asks again too.
    const before = sent(fakeApi, 'cashflow').length;
    fireEvent.press(screen.getByText('Tacos'));
    fireEvent.press(await findScreen('EditTransaction.Submit'));
    await findScreen('MonthlyCategoryDetail');
    await waitFor(() => expect(reports('category').length).toBeGreaterThan(1), LONG);
    fireEvent.press(screen.getByTestId('MonthlyCategoryDetail.BackNavBar.Back'));
    await findScreen('Expenses.List');
    await waitFor(
      () =>
        expect(reports('sortBy').filter((variables) => !('category' in variables))).toHaveLength(2),
      LONG,
    );
    expect(sent(fakeApi, 'cashflow').length).toBeGreaterThan(before);
  });
});

describe('the account detail', () => {
  it('sends each tab its own query with the account, replaces tabs without a back entry and opens the editor', async () => {
    await openDashboard();
    fireEvent.press(screen.getByTestId('Main.Account.account-credit'));
    await findScreen('GeneralData');
    await waitFor(
      () =>
        expect(reports('first').at(-1)).toMatchObject({ accountId: 'account-credit', first: 100 }),
      LONG,
    );
    expect(textOf('TopBar.Title')).toHaveTextContent('Tarjeta de crédito');
    fireEvent.press(screen.getByTestId('Tabs.1'));
    await waitFor(() => expect(screen.getByTestId('Expenses.List')).toBeOnTheScreen(), LONG);
    fireEvent.press(screen.getByTestId('Tabs.2'));
    await waitFor(() => expect(screen.getByTestId('ProgressHistory')).toBeOnTheScreen(), LONG);
    expect(screen.getByText('$25,000.00')).toBeOnTheScreen();
    const byAccount = reports('accountId').filter((variables) =>
      JSON.stringify(variables).includes('account-credit'),
    );
    expect(byAccount.map((variables) => Object.keys(variables).sort().join(','))).toEqual(
      expect.arrayContaining([
        'accountId,date,first,sortBy',
        'accountId,date,sortBy',
        'accountId,sortBy',
        'accountId,date',
      ]),
    );
    expect(screen.getAllByTestId('Layout')).toHaveLength(1);
    fireEvent.press(screen.getByTestId('TopBar.EditAccount'));
    expect(await findScreen('EditAccount')).toBeOnTheScreen();
  });

  it('after a failing tab reload shows one alert, stops the indicator and keeps the totals', async () => {
    await openDashboard();
    fireEvent.press(screen.getByTestId('Main.Account.account-debit'));
    await findScreen('GeneralData');
    await waitFor(
      () => expect(textOf('OverallBalance.Inflow.Amount')).toHaveTextContent('$15,000.00'),
      LONG,
    );
    const accountQueries = reports('date').filter(
      (variables) => Object.keys(variables).length === 2,
    ).length;
    const warned = jest.spyOn(logger, 'warn').mockImplementation(() => {});
    fakeApi.fault({ operationName: 'cashflow', status: 500, times: 1 });
    await pull('Layout.Scroll');
    await waitFor(() => expect(dialogs.titles()).toEqual(['Error']), LONG);
    expect(screen.getByTestId('Layout.Scroll').props.refreshControl.props.refreshing).toBe(false);
    expect(textOf('OverallBalance.Inflow.Amount')).toHaveTextContent('$15,000.00');
    expect(warned).toHaveBeenCalledTimes(1);
    // The failed tab reload ends the refresh: the totals are not asked for again.
    expect(reports('date').filter((variables) => Object.keys(variables).length === 2)).toHaveLength(
      accountQueries,
    );
  });
});

/** The card of the expenses list that names the category. */
const findCard = (name: string) =>
  waitFor(() => {
    const card = screen
      .getAllByTestId(/categorized-/)
      .find((each) => within(each).queryByText(name));
    expect(card).toBeDefined();
    return card!;
  }, LONG);

describe('returning to an account', () => {
  const mounted = (testID: string) =>
    screen.queryAllByTestId(testID, { includeHiddenElements: true }).length;

  it.each([
    [
      'a category of its "Gastos" tab, by the back button',
      'Tabs.1',
      'Expenses.List',
      async () => {
        fireEvent.press(await findCard('Hogar'));
        await findScreen('MonthlyCategoryDetail');
      },
      'MonthlyCategoryDetail.BackNavBar.Back',
    ],
    [
      'its editor opened from "Histórico", by saving',
      'Tabs.2',
      'ProgressHistory',
      async () => {
        fireEvent.press(await findScreen('TopBar.EditAccount'));
        await waitFor(
          () =>
            expect(screen.getByTestId('@EditAccount.NameInput/input').props.value).toBe('Nómina'),
          LONG,
        );
      },
      'EditAccount.Submit',
    ],
  ])('from %s shows the tab left, in the one account layout', async (_, tab, shown, open, back) => {
    await openDashboard();
    fireEvent.press(screen.getByTestId('Main.Account.account-debit'));
    fireEvent.press(await findScreen(tab));
    await findScreen(shown);
    await open();
    fireEvent.press(screen.getByTestId(back));
    await waitFor(() => expect(screen.getByTestId(shown)).toBeOnTheScreen(), LONG);
    expect(screen.getByTestId(tab)).toBeSelected();
    expect(mounted('Layout')).toBe(1);
  });

  it("shows a category's month of that account alone", async () => {
    recordsOf(fakeApi).transactions.push(
      makeTransaction({
        id: 'debit-food',
        type: 'OUTFLOW',
        date: new Date().toISOString(),
        amount: -80,
        category: 'FOOD',
        accountId: 'account-debit',
        description: 'Café',
      }),
    );
    await openDashboard();
    fireEvent.press(screen.getByTestId('Main.Account.account-debit'));
    fireEvent.press(await findScreen('Tabs.1'));
    fireEvent.press(await findCard('Comida'));
    await findScreen('MonthlyCategoryDetail');
    await waitFor(() => expect(screen.getByText('Café')).toBeOnTheScreen(), LONG);
    expect(textOf('OverallBalance.Outflow.Amount')).toHaveTextContent('$80.00');
    expect(screen.queryByText('Tacos')).toBeNull();
    expect(reports('category').at(-1)).toMatchObject({
      accountId: { eq: 'account-debit' },
      category: { eq: 'FOOD' },
    });
  });
});

describe('what a screen reader is told', () => {
  it('names the doughnut by its month, total and shares', async () => {
    await openDashboard();
    fireEvent.press(screen.getByTestId('Main.Expenses.SeeAll'));
    expect(
      await screen.findByRole(
        'image',
        { name: /^Gastos de [A-Z][a-z]+: \$400\.00 en total\. Hogar, 25%; Comida, 75%$/ },
        LONG,
      ),
    ).toBeOnTheScreen();
  });

  it('names each month of the history by its expenses and payments', async () => {
    await openDashboard();
    fireEvent.press(screen.getByTestId('Main.Account.account-credit'));
    fireEvent.press(await findScreen('Tabs.2'));
    await findScreen('ProgressHistory');
    const rows = screen.getAllByRole('image').map((row) => row.props.accessibilityLabel);
    expect(rows).toHaveLength(2);
    expect(rows[0]).toMatch(/^[A-Z][a-z]+ de \d{4}: gastos por \$700\.00 y pagos por \$0\.00$/);
    expect(rows[1]).toMatch(
      /^[A-Z][a-z]+ de \d{4}: gastos por \$25,000\.00 y pagos por \$5,000\.00$/,
    );
  });
});

describe('screen views', () => {
  const views = (name: string) =>
    fakeApi.api.db.events.filter(
      (event) =>
        event.name === 'ScreenView' &&
        (event.data as { screen?: { name?: string } }).screen?.name === name,
    );

  it.each([
    [
      "a category's month",
      'Main.Expenses.FOOD',
      'CASHFLOW_MONTHLY_CATEGORY_DETAIL',
      'MonthlyCategoryDetail.BackNavBar.Back',
    ],
    [
      "an account's activity",
      'Main.Account.account-debit',
      'CASHFLOW_ACCOUNT_DETAIL_SUMMARY',
      'TopBar.Back',
    ],
  ])('go out once each time %s opens', async (_, opener, name, back) => {
    await openDashboard();
    for (const times of [1, 2]) {
      fireEvent.press(screen.getByTestId(opener));
      await findScreen(back);
      await waitFor(() => expect(views(name)).toHaveLength(times), LONG);
      fireEvent.press(screen.getByTestId(back));
      await findScreen('Main.Scroll');
    }
    expect(views(name)).toHaveLength(2);
  });
});

describe('a failed first load of a report', () => {
  it.each([
    [
      'the expenses screen',
      'Main.Expenses.SeeAll',
      'Expenses',
      'Expenses.List.EmptyState',
      'Expenses.Total',
      '$400.00',
    ],
    [
      'the category detail',
      'Main.Expenses.FOOD',
      'MonthlyCategoryDetail',
      'MonthlyCategoryDetail.Empty',
      'OverallBalance.Outflow.Amount',
      '$300.00',
    ],
    [
      "an account's activity",
      'Main.Account.account-debit',
      'Layout',
      'Summary.Empty',
      'Summary.Transaction.report-1.Title',
      'Sueldo',
    ],
  ])(
    'of %s shows the generic alert and the error view, never its empty state, and its retry recovers',
    async (_, opener, name, empty, figure, recovered) => {
      await openDashboard();
      const logs = captureLogs();
      fakeApi.fault({ operationName: 'cashflow', status: 500, times: 1 });
      fireEvent.press(screen.getByTestId(opener));
      await waitFor(() => expect(dialogs.titles()).toEqual(['Error']), LONG);
      expect(await findScreen(`${name}.Error`)).toHaveTextContent(/Reintentar/);
      expect(screen.queryByTestId(empty)).toBeNull();
      expect(screen.queryByTestId(figure)).toBeNull();
      const before = sent(fakeApi, 'cashflow').length;
      fireEvent.press(screen.getByTestId(`${name}.Error.Retry`));
      await waitFor(() => expect(textOf(figure)).toHaveTextContent(recovered), LONG);
      expect(sent(fakeApi, 'cashflow')).toHaveLength(before + 1);
      expect(screen.queryByTestId(`${name}.Error`)).toBeNull();
      expect(dialogs.titles()).toEqual(['Error']);
      expect(logs.warnings()).toHaveLength(1);
    },
  );
});
