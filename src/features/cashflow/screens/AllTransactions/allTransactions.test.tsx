/*
 * Drives the transactions list through the whole app against the fake API and checks both what the
 * screen shows and which variables were sent. Each test opens the list from the cashflow home,
 * waits for the paging text as the sign that the first page has arrived, and only then acts. The
 * in-app browser is replaced by a spy, so an export is judged by the address handed to it.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as WebBrowser from 'expo-web-browser';

import { setupFakeApi } from '../../../../../fake-api/msw';
import { findScreen, LONG, openApp, sent, type LinkSource } from '../../testing';
import { captureLogs } from '@/testing/logs';

/**
 * Jest lifts `jest.mock` above the other statements and lets its factory use outer variables only
 * when their names begin with `mock`. The factory passes a function, so the object is read when
 * links are needed and not while the module is being mocked.
 */
const mockLinks: LinkSource = { initialUrl: null, listeners: new Set() };
jest.mock('expo-linking', () =>
  jest.requireActual('@/testing/linkingMock').mockedLinking(() => mockLinks),
);

const fakeApi = setupFakeApi('cashflow-drafts');
const LIST = 'AllTransactions';
const pagingText = () => screen.getByTestId('AllTransactions.PaginationText');

let browser: jest.SpyInstance;
beforeEach(() => {
  // The listeners set is shared by the tests of this file, so those left by one app instance are
  // removed before the next one opens.
  mockLinks.listeners.clear();
  browser = jest
    .spyOn(WebBrowser, 'openBrowserAsync')
    .mockResolvedValue({ type: 'opened' } as never);
});
afterEach(() => jest.restoreAllMocks());

async function openList() {
  await openApp(mockLinks, 'tavlo://app/cashflow');
  fireEvent.press(await screen.findByTestId('Main.AllTransactions', {}, LONG));
  await findScreen(LIST);
}

/**
 * The variables of the latest list request. They are read anew on each call, which lets `waitFor`
 * poll it until the expected request has gone out.
 */
const lastList = () => sent(fakeApi, LIST).at(-1);

describe('the transactions list', () => {
  it('shows placeholders, then the first page of confirmed transactions, and pages on', async () => {
    // One answer is held back for a second, so the placeholders stay long enough to be found.
    fakeApi.fault({ operationName: LIST, delayMs: 1000, times: 1 });
    await openList();
    expect(await screen.findByTestId('AllTransactions.Loading')).toBeOnTheScreen();
    await waitFor(
      () => expect(pagingText()).toHaveTextContent(/del 1 al 25\s+de 32 en total/),
      LONG,
    );
    expect(screen.getAllByTestId('Transaction')).toHaveLength(25);
    // `toEqual` ignores keys whose value is undefined, so the unset cursors in the variables do
    // not count here.
    expect(lastList()).toEqual({ first: 25 });

    fireEvent.press(screen.getByTestId('AllTransactions.Pagination.Next'));
    await waitFor(() => expect(pagingText()).toHaveTextContent(/del 26 al 32/), LONG);
    // The second page starts after the 25 rows already shown, with '24' as the cursor of the last
    // one. Of 32 transactions, 7 remain, hence rows 26 to 32.
    expect(lastList()).toEqual({ first: 25, after: '24' });

    // A filter change goes back to the first page of the new result.
    fireEvent.press(screen.getByTestId('TransactionsFilter.FilterButton'));
    fireEvent.press(await screen.findByTestId('TransactionsFilter.SelectListTransactions.INFLOW'));
    // No `after` may remain: the cursor belonged to the unfiltered result, and the inflows have
    // only 7 rows.
    await waitFor(() => expect(lastList()).toEqual({ first: 25, type: { eq: 'INFLOW' } }), LONG);
    await waitFor(() => expect(pagingText()).toHaveTextContent(/del 1 al 7\s+de 7 en total/), LONG);
  });

  it('exports every filtered transaction, without paging, and opens the https file', async () => {
    await openList();
    await waitFor(() => expect(pagingText()).toHaveTextContent(/de 32/), LONG);
    fireEvent.press(screen.getByTestId('AllTransactions.Pagination.Next'));
    await waitFor(() => expect(pagingText()).toHaveTextContent(/del 26/), LONG);
    fireEvent.press(screen.getByTestId('MoreOptions.NavBarButton'));
    fireEvent.press(await screen.findByTestId('MoreOptions.ListItem.download'));
    await waitFor(() => expect(browser).toHaveBeenCalled(), LONG);
    // The export starts from the second page with no filter chosen, so once the paging variables
    // are removed nothing is left and one empty object is sent.
    expect(sent(fakeApi, 'allTransactionsXLSX')).toEqual([{}]);
    expect(browser).toHaveBeenCalledWith('https://files.example.com/exports/transactions.xlsx', {
      enableBarCollapsing: true,
    });
  });

  it('shows its progress in the menu’s place while the export runs, and the menu again after a failure', async () => {
    const logs = captureLogs();
    await openList();
    await waitFor(() => expect(pagingText()).toHaveTextContent(/de 32/), LONG);
    // The 300 ms delay keeps the export running long enough to see its progress; the 500 applies
    // to this one request.
    fakeApi.fault({ operationName: 'allTransactionsXLSX', status: 500, delayMs: 300, times: 1 });
    fireEvent.press(screen.getByTestId('MoreOptions.NavBarButton'));
    fireEvent.press(await screen.findByTestId('MoreOptions.ListItem.download'));
    expect(await screen.findByTestId('MoreOptions.Exporting')).toBeOnTheScreen();
    expect(screen.queryByTestId('MoreOptions.NavBarButton')).toBeNull();
    await waitFor(() => expect(screen.queryByTestId('MoreOptions.Exporting')).toBeNull(), LONG);
    expect(screen.getByTestId('MoreOptions.NavBarButton')).toBeOnTheScreen();
    expect(browser).not.toHaveBeenCalled();
    // A failed export is not sent again by itself.
    expect(sent(fakeApi, 'allTransactionsXLSX')).toHaveLength(1);
    await waitFor(() => expect(logs.warnings()).toEqual([expect.stringMatching(/500/)]));
  });

  it.each(['http://files.example.com/t.xlsx', 'javascript:alert(1)'])(
    'does not open a spreadsheet served at %s',
    async (url) => {
      const logs = captureLogs();
      // Overrides the spreadsheet address that the fake API answers with. The request itself
      // succeeds, so the refusal comes from the check made on the URL before opening it.
      (fakeApi.api.db as { xlsxUrl?: string }).xlsxUrl = url;
      await openList();
      await waitFor(() => expect(pagingText()).toHaveTextContent(/de 32/), LONG);
      fireEvent.press(screen.getByTestId('MoreOptions.NavBarButton'));
      fireEvent.press(await screen.findByTestId('MoreOptions.ListItem.download'));
      await waitFor(() => expect(sent(fakeApi, 'allTransactionsXLSX')).toHaveLength(1), LONG);
      await waitFor(() =>
        expect(logs.warnings()).toEqual([expect.stringContaining('[XLSX_URL_REFUSED]')]),
      );
      expect(browser).not.toHaveBeenCalled();
      // The same export served at a secure address opens.
      delete (fakeApi.api.db as { xlsxUrl?: string }).xlsxUrl;
      // Pressing the menu again also shows that a refusal leaves the export usable.
      fireEvent.press(screen.getByTestId('MoreOptions.NavBarButton'));
      fireEvent.press(await screen.findByTestId('MoreOptions.ListItem.download'));
      await waitFor(() => expect(browser).toHaveBeenCalledTimes(1), LONG);
    },
  );

  it('searches once the typing has paused, and the clear button drops every filter', async () => {
    await openList();
    await waitFor(() => expect(pagingText()).toHaveTextContent(/de 32/), LONG);
    const search = screen.getByTestId('@TransactionsFilter.SearchInput/input');
    // The two changes follow each other without a pause, so only the last text, 'Compra 1', may
    // reach the API. Filtering the requests by `searchBy` would reveal one for 'Com' as well.
    fireEvent.changeText(search, 'Com');
    fireEvent.changeText(search, 'Compra 1');
    await waitFor(() => expect(lastList()).toHaveProperty('searchBy'), LONG);
    const searches = sent(fakeApi, LIST).filter(
      (variables) => variables && 'searchBy' in variables,
    );
    expect(searches).toEqual([
      { first: 25, searchBy: { description: 'Compra 1', amount: 'Compra 1' } },
    ]);

    fireEvent.press(screen.getByTestId('TransactionsFilter.FilterButton'));
    fireEvent.press(await screen.findByTestId('TransactionsFilter.SelectListRecurrent.RECURRING'));
    await waitFor(
      () => expect(lastList()).toHaveProperty('recurringTransactionId', { neq: null }),
      LONG,
    );
    fireEvent.press(screen.getByTestId('TransactionsFilter.ClearFilterButton'));
    // Both the recurrence and the search must be gone from the request, which leaves the page size
    // alone.
    await waitFor(() => expect(lastList()).toEqual({ first: 25 }), LONG);
    expect(search.props.value).toBe('');
  });
});
