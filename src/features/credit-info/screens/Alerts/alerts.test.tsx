/*
 * Checks the alerts feature at three depths: the pure helpers for labels, detail lines and link
 * values, then single components, then the whole screen against a fake API. The screen tests share
 * one fake API object and one way in, which signs in and passes through the score screen before
 * the alerts open. That trip loads the report into the cache, so a test that needs other data or a
 * fault sets it up before opening the screen. Afterwards the tests compare what is rendered with
 * the requests the fake API has counted.
 */
import { act, fireEvent, screen, waitFor, within, render } from '@testing-library/react-native';

import { mergedTheme } from '@/ui/themes/theme';
import { getAlertLabel } from '@/utils';
import { createApiWrapper, recordDialogs } from '@/testing/renderWithApi';
import { KitProviders, renderWithKit } from '@/ui/testing';
import { AlertItem } from './AlertItem';

import { setupFakeApi } from '../../../../../fake-api/msw';
import { FIVE_ALERTS } from '../../../../../fake-api/scenarios';
import { countOf, findScreen, LONG, renderSignedIn, reportOf } from '../../testing';
import { detailLines } from './details';
import { Warning } from './Warning';
import { readFraudModal } from './useAlertsController';
import { captureLogs } from '@/testing/logs';
import { resetStorage } from '@/features/auth/testing/storage';

const fakeApi = setupFakeApi('credit-alerts');

beforeEach(() => {
  recordDialogs();
});

/**
 * Resolves once the alerts screen is found. The report is fetched on the way, before the alerts
 * button is pressed, so changes to the fake report have to be made before this call to show up on
 * the screen.
 */
async function openAlerts() {
  await renderSignedIn();
  await findScreen('ScoreGauge');
  fireEvent.press(screen.getByRole('button', { name: 'Alertas' }));
  return findScreen('CREDIT_INFO_MY_SCORE_ALERTS');
}

/**
 * Entries carry nothing but an id, because the expected labels depend on the kind and the number
 * of entries: `list(2)` gives the ids '0' and '1'.
 */
const list = (count: number) => Array.from({ length: count }, (_, index) => ({ id: `${index}` }));

describe("an alert's label", () => {
  // Four kinds switch between a singular and a plural sentence, the plural one naming the count.
  // TOO_MANY_INQUIRIES reads the same for 1 and for 5.
  it.each([
    ['CONSUMER_INQUIRIES', 'inquiries', 1, 'Se realizó una consulta directa a Buró de Crédito.'],
    ['CONSUMER_INQUIRIES', 'inquiries', 3, 'Se realizaron 3 consultas directas a Buró de Crédito.'],
    [
      'TOO_MANY_INQUIRIES',
      'inquiries',
      1,
      'Se realizaron múltiples consultas a Buró en un periodo breve.',
    ],
    [
      'TOO_MANY_INQUIRIES',
      'inquiries',
      5,
      'Se realizaron múltiples consultas a Buró en un periodo breve.',
    ],
    ['HIGH_CREDIT_UTILIZATION', 'accounts', 1, 'Se encontró un crédito nuevo con alto uso.'],
    ['HIGH_CREDIT_UTILIZATION', 'accounts', 2, 'Se encontraron 2 créditos nuevos con alto uso.'],
    ['ADDRESS_CHANGED', 'addresses', 1, 'Se registró un nuevo domicilio.'],
    ['ADDRESS_CHANGED', 'addresses', 3, 'Se registraron 3 nuevos domicilios.'],
    ['PHONE_CHANGED', 'phones', 1, 'Se registró un nuevo teléfono.'],
    ['PHONE_CHANGED', 'phones', 2, 'Se registraron 2 nuevos teléfonos.'],
  ])('%s with %s × %p', (name, field, count, label) => {
    // The computed key puts the list under the field of that kind: the last row becomes `{ name:
    // 'PHONE_CHANGED', phones: [two entries] }`.
    expect(getAlertLabel({ name, [field]: list(count) })).toBe(label);
  });

  it('is none for an unknown kind, which has no detail lines either', () => {
    // The filled `addresses` matters here: lines are picked by the alert's name, not by whichever
    // list happens to be present.
    const alert = { id: 'x', name: 'NEW_KIND', isRead: false, addresses: ['a'] };
    expect(getAlertLabel(alert)).toBeUndefined();
    expect(detailLines(alert)).toEqual([]);
  });
});

describe('the fraud guide link parameter', () => {
  // The texts 'false' and '0' are truthy in JavaScript, so a plain Boolean conversion would fail
  // these two rows. Other non-empty text, such as 'yes', opens the guide.
  it.each([
    [undefined, false],
    [null, false],
    ['', false],
    ['false', false],
    ['0', false],
    [false, false],
    [0, false],
    ['true', true],
    ['1', true],
    ['yes', true],
    [true, true],
  ])('%p opens the guide: %p', (value, opens) => {
    expect(readFraudModal(value)).toBe(opens);
  });
});

describe('the alerts screen', () => {
  it('shows the total, one card per alert with its details, and no request of its own', async () => {
    await openAlerts();
    // Answered from the report already in the cache.
    expect(countOf(fakeApi, 'GetAlerts')).toBe(0);
    expect(screen.getByTestId('Alerts.Total')).toHaveTextContent('5');
    // The danger colour stands for at least one unread alert in the list.
    expect(screen.getByTestId('Alerts.Total')).toHaveStyle({
      color: mergedTheme['color-danger-500'],
    });
    const address = within(screen.getByTestId('AlertItem.alert-address'));
    expect(address.getByText('Se registraron 3 nuevos domicilios.')).toBeOnTheScreen();
    expect(address.getByText('Río Nilo 8, Guadalajara')).toBeOnTheScreen();
    const inquiries = within(screen.getByTestId('AlertItem.alert-inquiries'));
    expect(inquiries.getByText('Fecha: 02/Abr/2024 (Banco Norte)')).toBeOnTheScreen();
    expect(inquiries.queryByText('Marcar como leída')).toBeNull();
    // This kind words its line with the date alone, whereas the inquiries card above adds the
    // company in brackets.
    const consumer = within(screen.getByTestId('AlertItem.alert-consumer'));
    expect(consumer.getByText('Fecha: 01/Mar/2024')).toBeOnTheScreen();
    const highCredit = within(screen.getByTestId('AlertItem.alert-high-credit'));
    // The main part and the smaller info part are matched as one text joined by a line break. The
    // limit and the use show no decimals because `detailLines` formats both with precision 0.
    expect(
      highCredit.getByText(
        'Tarjeta de crédito\n(Apertura: 01/Feb/2023, Límite: $20,000, Uso: 92%)',
      ),
    ).toBeOnTheScreen();
    // One help link for each of the five cards; a card of an unknown kind would add none.
    expect(screen.getAllByTestId('LinkModal_Link')).toHaveLength(5);
    expect(screen.getByTestId('Alerts.Warning')).toBeOnTheScreen();
    // Opened without the link's parameter: the guide waits for its link.
    expect(screen.queryByText('Guía para robo de identidad')).toBeNull();
    fireEvent.press(screen.getByTestId('Warning.GuideLink'));
    expect(await screen.findByText('Guía para robo de identidad')).toBeOnTheScreen();
    // The empty object fills the place of the query options, so that `LONG` is taken as the wait
    // options.
    expect(await screen.findByText(/Levanta un reporte/, {}, LONG)).toBeOnTheScreen();
  });

  it('marks an alert read on a tap: the card and the total follow from the answer', async () => {
    // Leaves alert-phone as the one unread alert, so a single tap is enough to turn the total's
    // colour. The report is changed before the screen opens, since it is cached from then on.
    const report = reportOf(fakeApi);
    report.alerts = report.alerts.map((alert) => ({
      ...alert,
      isRead: alert.id !== 'alert-phone' ? true : false,
    }));
    await openAlerts();
    expect(screen.getByTestId('Alerts.Total')).toHaveStyle({
      color: mergedTheme['color-danger-500'],
    });
    fireEvent.press(screen.getByTestId('AlertItem.MarkButton.alert-phone'));
    // The button goes away only when the mutation's answer has updated the cached alert, hence the
    // wait.
    await waitFor(
      () => expect(screen.queryByTestId('AlertItem.MarkButton.alert-phone')).toBeNull(),
      LONG,
    );
    expect(fakeApi.requests({ operationName: 'MarkAsRead' })[0].variables).toEqual({
      input: { alertId: 'alert-phone' },
    });
    // With the last unread alert marked, every alert is read and the colour changes. The number
    // stays 5, because it counts alerts and not unread ones.
    expect(screen.getByTestId('Alerts.Total')).toHaveStyle({
      color: mergedTheme['color-info-500'],
    });
    expect(screen.getByTestId('Alerts.Total')).toHaveTextContent('5');
  });

  it('keeps a card unread when marking fails, its button disabled meanwhile and enabled again', async () => {
    const logs = captureLogs();
    // The delay of 300 ms keeps the request pending long enough for the disabled button to be
    // seen; an immediate failure could enable it again before the first check.
    fakeApi.fault({
      operationName: 'MarkAsRead',
      errorCode: 'INTERNAL_SERVER_ERROR',
      delayMs: 300,
    });
    await openAlerts();
    const button = screen.getByTestId('AlertItem.MarkButton.alert-address');
    fireEvent.press(button);
    // This wait has to come before the next one: the button is also enabled before the press takes
    // effect, so checking for that alone would prove nothing. Each try looks the button up again
    // and so reads the current render.
    await waitFor(
      () => expect(screen.getByTestId('AlertItem.MarkButton.alert-address')).toBeDisabled(),
      LONG,
    );
    await waitFor(
      () => expect(screen.getByTestId('AlertItem.MarkButton.alert-address')).toBeEnabled(),
      LONG,
    );
    // `getByTestId` throws when nothing matches, so the lookup itself is the assertion.
    expect(within(screen.getByTestId('AlertItem.alert-address')).getByTestId('AlertItem.Unread'));
    expect(reportOf(fakeApi).alerts[0].isRead).toBe(false);
    // Comparing with a list of one element also proves that the failure is logged once and nothing
    // else warns.
    expect(logs.warnings()).toEqual([expect.stringContaining('Message: INTERNAL_SERVER_ERROR')]);
  });

  it('shows only the empty state for a total of 0', async () => {
    const report = reportOf(fakeApi);
    report.alerts = [];
    // The screen picks the empty state by this total, not by the length of the list, so emptying
    // `alerts` alone would not bring it up.
    report.stats.totalAlerts = { ...report.stats.totalAlerts!, value: 0 };
    await openAlerts();
    expect(screen.getByTestId('Alerts.EmptyState')).toBeOnTheScreen();
    expect(
      screen.getByText(
        'Aquí podrás ver tus alertas en caso de que sospechemos un robo de identidad en tu Buró.',
      ),
    ).toBeOnTheScreen();
    expect(screen.queryByTestId('Alerts.Warning')).toBeNull();
    expect(screen.queryByTestId('Alerts.Total')).toBeNull();
  });

  it('a pull asks for the alerts again and keeps the cards meanwhile', async () => {
    await openAlerts();
    const scroll = screen.getByTestId('Alerts.Scroll');
    // Calls the refresh control's handler directly in place of a pull gesture; `act` lets the
    // resulting updates settle.
    await act(async () => scroll.props.refreshControl.props.onRefresh());
    // Opening the screen sends no GetAlerts request, so a count of 1 can only come from the pull.
    await waitFor(() => expect(countOf(fakeApi, 'GetAlerts')).toBe(1), LONG);
    expect(screen.getByTestId('AlertItem.alert-address')).toBeOnTheScreen();
  });
});

describe('a card of an unknown kind', () => {
  it('shows its read state and mark button, without label, detail lines or help', async () => {
    // Signed out: no session of an earlier test to renew.
    await resetStorage();
    const { Wrapper } = createApiWrapper();
    const alert = { id: 'odd', name: 'NEW_KIND', isRead: false, addresses: ['Calle 1'] };
    // The `as never` cast lets through a name that the alert type does not include.
    render(
      <Wrapper>
        <KitProviders>
          <AlertItem alert={alert as never} />
        </KitProviders>
      </Wrapper>,
    );
    expect(await screen.findByTestId('AlertItem.Unread')).toBeOnTheScreen();
    expect(screen.getByTestId('AlertItem.MarkButton.odd')).toBeEnabled();
    expect(screen.queryByTestId('LinkModal_Link')).toBeNull();
    expect(screen.queryByText('Calle 1')).toBeNull();
    expect(screen.getByTestId('AlertItem.odd')).toHaveTextContent('Marcar como leída');
  });
});

describe('the guide row', () => {
  it('opens the guide once when asked to, and closing it does not reopen it', async () => {
    const view = renderWithKit(<Warning showModal />);
    expect(await screen.findByText('Guía para robo de identidad')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('InfoModal.Button'));
    await waitFor(() => expect(screen.queryByText('Guía para robo de identidad')).toBeNull());
    // The prop is still true in this second render. A guide whose visibility simply followed the
    // prop would come back here.
    view.rerender(<Warning showModal />);
    expect(screen.queryByText('Guía para robo de identidad')).toBeNull();
  });
});

// The fixture the journeys rely on: one alert of each kind.
it('the scenario carries the five kinds', () => {
  // Duplicates collapse in a set: if two of five alerts shared a type, the size would be 4.
  expect(new Set(FIVE_ALERTS.map((alert) => alert.__typename)).size).toBe(5);
});
