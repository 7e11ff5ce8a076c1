/*
 * Drives the active accounts screen through the whole app against a fake API, from sign-in to the
 * opened screen. The tests shape the fake report or plant a fault first, because opening the
 * screen sends the accounts request, and then call `openActiveAccounts`. They cover the open and
 * closed tables by bureau, the offer to update the report, and the retry after a failed load. Two
 * small tables check `isPastDate` on its own.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { captureLogs } from '@/testing/logs';
import { setupFakeApi } from '../../../../../fake-api/msw';
import { makeAccount } from '../../../../../fake-api/graphql/creditInfo';
import { isPastDate } from '@/utils';
import { countOf, findScreen, LONG, renderSignedIn, reportOf } from '../../testing';

const fakeApi = setupFakeApi('onboarded');

/**
 * Signs in, waits for the gauge, presses the stat's button and resolves once the title is there.
 * Changes to the fake report that the first answer must contain have to be made before this call.
 */
async function openActiveAccounts() {
  await renderSignedIn();
  await findScreen('ScoreGauge');
  fireEvent.press(screen.getByRole('button', { name: 'Cuentas activas' }));
  return screen.findByText('Tus cuentas activas', {}, LONG);
}

/**
 * The empty-state texts of one bureau, given its display name: one for the open table, one for the
 * closed table.
 */
const emptyTexts = (source: string) => ({
  active: `No tienes cuentas activas\nen ${source}`,
  inactive: `No tienes cuentas cerradas\nen ${source}`,
});

describe('the active accounts screen', () => {
  it('shows the stat, the open and closed accounts by bureau, and asks for the accounts once', async () => {
    await openActiveAccounts();
    // The title shows at once; the stat and the tables once the accounts' answer is in.
    await waitFor(
      () =>
        expect(screen.getByTestId('CreditSection.Impact')).toHaveTextContent(
          'Impacto en tu calificación: BAJO',
        ),
      LONG,
    );
    // The screen fetches in an effect that runs once on mount, so the renders that follow the
    // answer must not add a second request.
    expect(countOf(fakeApi, 'GET_ACCOUNTS')).toBe(1);
    expect(screen.getByText('Cuentas activas', { exact: true })).toBeOnTheScreen();
    expect(
      screen.getByText('Son todos los créditos que tienes en tu historial.'),
    ).toBeOnTheScreen();
    // The stat's value 4 lies in none of the demo's ranges (they have no min): nothing marked.
    expect(screen.queryByTestId('CreditSection.Graph.Tooltip')).toBeNull();

    // Open: the card (first bureau) and the car loan (second bureau); closed: the payroll loan.
    expect(within(screen.getByTestId('TableListItem.account-card-user-1')).getByText('$30k'));
    expect(within(screen.getByTestId('TableListItem.account-car-user-1')).getByText('$250k'));
    expect(within(screen.getByTestId('TableListItem.account-closed-user-1')).getByText('$1.5M'));
    expect(screen.getByText('Tus cuentas cerradas')).toBeOnTheScreen();
    // The closed table leaves out the second bureau, which has no closed account.
    expect(screen.getAllByText('Reportadas por Círculo de Crédito')).toHaveLength(1);

    fireEvent.press(screen.getByTestId('TableListItem.account-card-user-1'));
    expect(await findScreen('CREDIT_INFO_MY_SCORE_ACCOUNT_DETAIL')).toBeOnTheScreen();
  });

  it('without any account and the next update ahead: both counts 0, both first-bureau empty states, the second bureau only in the open table', async () => {
    // This is the fake API's own report, so assigning to its fields changes what the screen
    // receives.
    const report = reportOf(fakeApi);
    report.accounts = [];
    // Ten days ahead, so an update is not yet allowed and the second bureau shows its empty state
    // instead of the update button.
    report.reportUpdate.nextAt = new Date(Date.now() + 10 * 24 * 3600 * 1000).toISOString();
    await openActiveAccounts();
    const counts = screen.getAllByTestId('TableTitle.Count');
    // Reads the raw child of each title, so the count has to be the number 0 and not a blank.
    expect(counts.map((count) => count.props.children)).toEqual([0, 0]);
    expect(screen.getByText(emptyTexts('Buró de Crédito').active)).toBeOnTheScreen();
    expect(screen.getByText(emptyTexts('Buró de Crédito').inactive)).toBeOnTheScreen();
    expect(screen.getAllByText('Reportadas por Círculo de Crédito')).toHaveLength(1);
    expect(screen.getByText(emptyTexts('Círculo de Crédito').active)).toBeOnTheScreen();
    expect(screen.queryByText('Actualizar ahora')).toBeNull();
  });

  it('lists a closed second-bureau account in a second section of the closed table', async () => {
    const report = reportOf(fakeApi);
    report.accounts = [
      makeAccount('closed-circulo', { status: 'CLOSED', source: 'CIRCULO', name: 'Cerrada C' }),
    ];
    await openActiveAccounts();
    // The open table keeps a section for this bureau even without rows; the closed table adds one
    // only because it now has an account to list.
    expect(screen.getAllByText('Reportadas por Círculo de Crédito')).toHaveLength(2);
    expect(screen.getByTestId('TableListItem.closed-circulo')).toBeOnTheScreen();
  });
});

describe('the second bureau with the report update', () => {
  // Only a string that parses to a past moment counts. The boolean matters because `new
  // Date(true)` is one millisecond after the epoch, which would otherwise pass as long ago; an
  // object holding a past date is refused as well.
  it.each([
    [null, false],
    [undefined, false],
    ['', false],
    ['no es fecha', false],
    ['2020-01-01', true],
    [true, false],
    [{ nextAt: '2020-01-01' }, false],
  ])('isPastDate(%p) is %p', (value, past) => {
    expect(isPastDate(value)).toBe(past);
  });

  // Read from the clock when the test runs: the tests before it can take minutes on a busy machine.
  it.each([
    ['a minute ahead', 60_000, false],
    ['a minute ago', -60_000, true],
  ])('isPastDate of a moment %s is %p', (_, offset, past) => {
    // A minute to either side leaves room for the time that passes between building the value and
    // checking it.
    expect(isPastDate(new Date(Date.now() + offset).toISOString())).toBe(past);
  });

  it('offers the update while the bureau has no rows and the update is allowed, then gives way to the empty state', async () => {
    const report = reportOf(fakeApi);
    // Takes away the second bureau's rows, which is one of the two conditions for the offer.
    report.accounts = report.accounts.filter((account) => account.source !== 'CIRCULO');
    // Holds back the update's answer for 400 ms, once, so that the busy label and the disabled
    // button can be seen before it completes.
    fakeApi.fault({ operationName: 'UpdateCreditReport', delayMs: 400, times: 1 });
    await openActiveAccounts();
    expect(
      screen.getByText('Actualiza tu reporte para descubrir si tienes cuentas en', {
        exact: false,
      }),
    ).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Actualizar ahora'));
    const busy = await screen.findByText('Cargando...', {}, LONG);
    expect(screen.getByTestId('UpdateReport.Button')).toBeDisabled();
    expect(busy).toBeOnTheScreen();
    // The answer moves the next update into the future, and the accounts are asked for again.
    expect(
      await screen.findByText('No tienes cuentas activas\nen Círculo de Crédito', {}, LONG),
    ).toBeOnTheScreen();
    // The first request comes from opening the screen and the second from the finished update.
    await waitFor(() => expect(countOf(fakeApi, 'GET_ACCOUNTS')).toBe(2), LONG);
    expect(screen.queryByText('Actualizar ahora')).toBeNull();
  });

  it('a failed first load shows the error view, never tables counting 0, and its retry loads the accounts', async () => {
    const logs = captureLogs();
    // Only the first answer is a 500, so the retry gets the normal list.
    fakeApi.fault({ operationName: 'GET_ACCOUNTS', status: 500, times: 1 });
    await renderSignedIn();
    await findScreen('ScoreGauge');
    fireEvent.press(screen.getByRole('button', { name: 'Cuentas activas' }));
    await screen.findByTestId('ActiveAccounts.Error', {}, LONG);
    // Even one count on screen would present the failure as a report without accounts.
    expect(screen.queryByTestId('TableTitle.Count')).toBeNull();
    fireEvent.press(screen.getByTestId('ActiveAccounts.Error.Retry'));
    expect(
      await screen.findByTestId('TableListItem.account-card-user-1', {}, LONG),
    ).toBeOnTheScreen();
    // The failed request and the one from the pressed button; an automatic retry in between would
    // make it three.
    expect(fakeApi.requests({ operationName: 'GET_ACCOUNTS' })).toHaveLength(2);
    // The whole list is compared, so a second warning would fail the test just as a missing one
    // would.
    expect(logs.warnings()).toEqual([expect.stringMatching(/500/)]);
  });
});
