import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as Haptics from 'expo-haptics';
import * as WebBrowser from 'expo-web-browser';
import { Pressable, Text } from 'react-native';

import { cache } from '@/api/client';
import { createApiWrapper, recordDialogs } from '@/testing/renderWithApi';

import { setupFakeApi } from '../../../fake-api/msw';
import { CreditInfoProvider, useCreditInfo } from './context/CreditInfoProvider';
import { readShowOnboarding } from './screens/MyScore/useController';
import { countOf, findScreen, LONG, renderSignedIn, reportOf, userOf } from './testing';
import { captureLogs } from '@/testing/logs';
import { untilSettled } from '@/testing/untilSettled';

jest.mock('expo-web-browser', () => ({ openBrowserAsync: jest.fn(async () => ({})) }));
jest.mock('expo-haptics', () => ({
  notificationAsync: jest.fn(async () => {}),
  NotificationFeedbackType: { Success: 'success' },
}));

const fakeApi = setupFakeApi('onboarded');
const SCORE_UPDATE = 'UpdateCreditScore';

let dialogs: ReturnType<typeof recordDialogs>;
beforeEach(() => {
  dialogs = recordDialogs();
  jest.mocked(Haptics.notificationAsync).mockClear();
});
afterEach(() => jest.restoreAllMocks());

/** The pull of the score screen's scroll view: its refresh control's handler. */
const pullToRefresh = async () => {
  const scroll = await findScreen('MyScore.ScrollView');
  await act(async () => scroll.props.refreshControl.props.onRefresh());
};

/** The score screen once it has loaded everything it shows at start. */
async function openScore() {
  await renderSignedIn();
  await findScreen('ScoreGauge');
  await untilSettled(fakeApi);
}

describe('the automatic score update', () => {
  it('sends one update on arrival, none on a re-render, and another once the flag turns true again', async () => {
    reportOf(fakeApi).canUpdateScore = true;
    await openScore();
    await waitFor(() => expect(countOf(fakeApi, SCORE_UPDATE)).toBe(1), LONG);
    fakeApi.api.clearRequests();
    await pullToRefresh();
    await waitFor(() => expect(countOf(fakeApi, 'MyScore')).toBe(1), LONG);
    // A pull to refresh asks for the report alone.
    expect(fakeApi.requests().map((request) => request.operationName)).toEqual(['MyScore']);
    expect(countOf(fakeApi, SCORE_UPDATE)).toBe(0);

    reportOf(fakeApi).canUpdateScore = true;
    await pullToRefresh();
    await waitFor(() => expect(countOf(fakeApi, SCORE_UPDATE)).toBe(1), LONG);
  });

  it('leaves a new score that it did not ask for uncelebrated', async () => {
    await openScore();
    const report = reportOf(fakeApi);
    report.score = { ...report.score!, id: 'score-new', increment: 5, value: 707 };
    await pullToRefresh();
    await waitFor(
      () => expect(screen.getByTestId('ScoreGauge.Value')).toHaveTextContent('707'),
      LONG,
    );
    expect(screen.getByTestId('ScoreCaption.UpdateInfo')).toBeOnTheScreen();
    expect(countOf(fakeApi, SCORE_UPDATE)).toBe(0);
    expect(Haptics.notificationAsync).not.toHaveBeenCalled();
  });

  it('celebrates a rise it asked for once, and not a second new score while the first shows', async () => {
    const report = reportOf(fakeApi);
    report.canUpdateScore = true;
    report.nextScores = [{ id: 'score-2', increment: 3, value: 705 }];
    await openScore();
    await waitFor(
      () =>
        expect(screen.getByTestId('ScoreCaption.Increment')).toHaveTextContent(
          /¡Felicidades!\s*Subiste 3 puntos 🎉/,
        ),
      LONG,
    );
    expect(Haptics.notificationAsync).toHaveBeenCalledTimes(1);
    expect(Haptics.notificationAsync).toHaveBeenCalledWith('success');

    report.canUpdateScore = true;
    report.nextScores = [{ id: 'score-3', increment: 2, value: 707 }];
    await pullToRefresh();
    await waitFor(
      () => expect(screen.getByTestId('ScoreGauge.Value')).toHaveTextContent('707'),
      LONG,
    );
    expect(countOf(fakeApi, SCORE_UPDATE)).toBe(2);
    expect(Haptics.notificationAsync).toHaveBeenCalledTimes(1);
  });

  it.each([
    [-4, /Bajaste 4 puntos\s*Te ayudaremos a mejorar/],
    [0, /Tu calificación se mantuvo/],
  ])('shows an asked-for score with increment %p without celebration', async (increment, text) => {
    const report = reportOf(fakeApi);
    report.canUpdateScore = true;
    report.nextScores = [{ id: 'score-2', increment, value: 690 }];
    await openScore();
    await waitFor(
      () => expect(screen.getByTestId('ScoreCaption.Increment')).toHaveTextContent(text),
      LONG,
    );
    expect(Haptics.notificationAsync).not.toHaveBeenCalled();
  });

  it('keeps the same score id uncelebrated', async () => {
    reportOf(fakeApi).canUpdateScore = true;
    await openScore();
    await waitFor(() => expect(countOf(fakeApi, SCORE_UPDATE)).toBe(1), LONG);
    expect(screen.getByTestId('ScoreCaption.UpdateInfo')).toBeOnTheScreen();
  });

  it('shows nothing when the score update fails', async () => {
    const logs = captureLogs();
    reportOf(fakeApi).canUpdateScore = true;
    fakeApi.fault({ operationName: SCORE_UPDATE, status: 500 });
    await openScore();
    await waitFor(() => expect(countOf(fakeApi, SCORE_UPDATE)).toBe(1), LONG);
    await waitFor(
      () => expect(screen.getByTestId('ScoreCaption.UpdateInfo')).toBeOnTheScreen(),
      LONG,
    );
    expect(dialogs.shown()).toEqual([]);
    expect(screen.getByTestId('ScoreGauge.Value')).toHaveTextContent('702');
    expect(logs.warnings()).toEqual([expect.stringMatching(/^\[Network error\]: .* 500$/)]);
    await untilSettled(fakeApi);
  });
});

describe('the score screen', () => {
  it('shows the no-score block for a bureau code', async () => {
    reportOf(fakeApi).score!.value = -6;
    await renderSignedIn();
    expect(await findScreen('ErrorCodes')).toHaveTextContent(
      /No tienes calificación porque tus créditos son muy recientes y tienen atrasos/,
    );
    expect(screen.queryByTestId('ScoreGauge')).toBeNull();
    expect(screen.getByText('Tu historial de crédito')).toBeOnTheScreen();
    // Without a valid score neither the comparison nor the history shows.
    expect(screen.queryByText('Comparar mi calificación')).toBeNull();
    expect(screen.queryByText('Revisa tu historial')).toBeNull();
  });

  it('puts an unread alert first, highlighted, and a read one last', async () => {
    await openScore();
    const labels = () =>
      screen.getAllByRole('button').map((button) => button.props.accessibilityLabel);
    const rows = [
      'Puntualidad',
      'Uso de tus créditos',
      'Años de experiencia',
      'Cuentas activas',
      'Consultas a Buró',
    ];
    expect(labels().filter((label) => [...rows, 'Alertas'].includes(label))).toEqual([
      'Alertas',
      ...rows,
    ]);
    reportOf(fakeApi).alerts.forEach((alert) => (alert.isRead = true));
    await pullToRefresh();
    await waitFor(
      () =>
        expect(labels().filter((label) => [...rows, 'Alertas'].includes(label))).toEqual([
          ...rows,
          'Alertas',
        ]),
      LONG,
    );
  });

  it('shows the renewal alert and a disabled update for an unsigned contract', async () => {
    userOf(fakeApi).creditInfo.signedContract = false;
    await openScore();
    expect(screen.getByTestId('MyScore.RenewCreditInquiry')).toBeOnTheScreen();
    expect(screen.getByText('Es necesario que renueves tu autorización')).toBeOnTheScreen();
    expect(screen.getByTestId('ReportUpdate_UpdateNow_Button')).toBeDisabled();
    expect(screen.queryByTestId('NextUpdate')).toBeNull();
    await untilSettled(fakeApi);
  });

  it('returns to the tabs below once the renewed authorisation is signed', async () => {
    userOf(fakeApi).creditInfo.signedContract = false;
    userOf(fakeApi).buroNip = '482915';
    await openScore();
    fireEvent.press(screen.getByTestId('MyScore.RenewCreditInquiry'));
    expect(await screen.findByText(/482915/, {}, LONG)).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('ContractStep.AuthorizationCheckbox'));
    const submit = screen.getByTestId('ContractStep.SubmitButton');
    await waitFor(() => expect(submit).toBeEnabled(), LONG);
    fireEvent.press(submit);
    await waitFor(() => expect(countOf(fakeApi, 'SignContract')).toBe(1), LONG);
    // The contract screen leaves the stack, and the score shown is the one it was opened from.
    const hidden = { includeHiddenElements: true };
    await waitFor(
      () => expect(screen.queryAllByTestId('ContractStep', hidden)).toHaveLength(0),
      LONG,
    );
    expect(screen.getAllByTestId('MyScore.ScrollView', hidden)).toHaveLength(1);
    expect(screen.getAllByTestId('MainTabNav', hidden)).toHaveLength(1);
  });

  it('asks a user without phone to verify it before a report update, and sends nothing', async () => {
    userOf(fakeApi).phone = null;
    await openScore();
    fireEvent.press(screen.getByTestId('ReportUpdate_UpdateNow_Button'));
    expect(dialogs.titles()).toEqual(['Completa tu celular']);
    dialogs.pressLast();
    expect(await findScreen('SETTINGS_CHANGE_PHONE')).toBeOnTheScreen();
    expect(await screen.findByTestId('Settings.EditPhoneButton')).toBeOnTheScreen();
    expect(countOf(fakeApi, 'UpdateCreditReport')).toBe(0);
    await untilSettled(fakeApi);
  });

  it('explains a blocked bureau record with its own alert only', async () => {
    const logs = captureLogs();
    reportOf(fakeApi).reportUpdateError = 'BURO/BLOCKED_RECORD_ERROR';
    await openScore();
    fireEvent.press(screen.getByTestId('ReportUpdate_UpdateNow_Button'));
    await waitFor(() => expect(dialogs.titles()).toEqual(['Reporte bloqueado']), LONG);
    expect(logs.warnings()).toEqual([expect.stringContaining('BURO/BLOCKED_RECORD_ERROR')]);
  });

  it('updates the report in place: the offer turns into the updated line', async () => {
    await openScore();
    fireEvent.press(screen.getByTestId('ReportUpdate_UpdateNow_Button'));
    expect(await findScreen('ReportUpdate_Updated')).toBeOnTheScreen();
    expect(countOf(fakeApi, 'UpdateCreditReport')).toBe(1);
    expect(countOf(fakeApi, 'GET_ACCOUNTS')).toBe(0);
    expect(countOf(fakeApi, 'MyScore')).toBe(1);
  });

  it.each([
    ['false', false],
    ['0', false],
    ['', false],
    [' FALSE ', false],
    [undefined, false],
    ['true', true],
    ['1', true],
    ['yes', true],
  ])('reads showOnboarding %p as %p', (value, expected) => {
    expect(readShowOnboarding(value)).toBe(expected);
  });
});

describe('the score help and the upgrade notice', () => {
  it('opens the help of the score version, and stores that it was read', async () => {
    await openScore();
    fireEvent.press(screen.getByTestId('QuestionButton'));
    expect(await findScreen('QuestionModal')).toBeOnTheScreen();
    await waitFor(
      () =>
        expect(
          screen.getByText('El BC Score va de 400 a 850 puntos:', { exact: false }),
        ).toBeOnTheScreen(),
      LONG,
    );
    await waitFor(
      async () => expect(await AsyncStorage.getItem('READ_CREDIT_INFO_HELP')).toBe('true'),
      LONG,
    );
    expect(
      fakeApi.requests({ path: '/help/refs/heads/master/credit-info/score-v2.es.md' }),
    ).toHaveLength(1);
    fireEvent.press(screen.getByText('Entendido'));
    await waitFor(() => expect(screen.queryByTestId('QuestionModal')).toBeNull(), LONG);
  });

  it.each([
    ['returns', async () => ({ type: 'dismiss' }), []],
    [
      'fails',
      async () => Promise.reject(new Error('no browser')),
      ['[SCORE_UPGRADE_ARTICLE_ERROR]'],
    ],
  ])("closes the upgrade modal once the article's browser %s", async (_, browser, logged) => {
    const logs = captureLogs();
    jest.mocked(WebBrowser.openBrowserAsync).mockImplementationOnce(browser as never);
    reportOf(fakeApi).score!.isUpgraded = true;
    await openScore();
    fireEvent.press(screen.getByTestId('textLink'));
    expect(await findScreen('ScoreUpgradeModal')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Ver más'));
    await waitFor(() => expect(screen.queryByTestId('ScoreUpgradeModal')).toBeNull(), LONG);
    expect(WebBrowser.openBrowserAsync).toHaveBeenCalledWith('https://tavlo.mx/blog/bc-score-v2');
    // The notice stays while the server flags the score.
    expect(screen.getByTestId('mainLayout')).toBeOnTheScreen();
    expect(logs.warnings().map((line) => line.split(' ')[0])).toEqual(logged);
  });

  it.each([null, undefined])('draws no compare card for a percentile %p', async (percentile) => {
    reportOf(fakeApi).score!.percentile = percentile as never;
    await openScore();
    expect(screen.getByText('Revisa tu historial')).toBeOnTheScreen();
    expect(screen.queryByText('Comparar mi calificación')).toBeNull();
    expect(screen.queryByText(/undefined%/)).toBeNull();
  });
});

describe('the credit-info context', () => {
  const Stack = createNativeStackNavigator();

  function Probe() {
    const { accountsQuery, fetchAccounts, updateReport, hasValidScore } = useCreditInfo();
    return (
      <>
        <Text testID="Probe.Accounts">
          {String(accountsQuery?.data?.creditInfo.report?.accounts.length ?? '-')}
        </Text>
        <Text testID="Probe.Valid">{String(hasValidScore)}</Text>
        <Pressable testID="Probe.Fetch" onPress={fetchAccounts} />
        <Pressable testID="Probe.Update" onPress={updateReport} />
      </>
    );
  }
  function Screen() {
    return (
      <CreditInfoProvider>
        <Probe />
      </CreditInfoProvider>
    );
  }

  const renderProbe = () => {
    const { Wrapper } = createApiWrapper();
    render(
      <Wrapper>
        <NavigationContainer>
          <Stack.Navigator>
            <Stack.Screen name="Probe" component={Screen} />
          </Stack.Navigator>
        </NavigationContainer>
      </Wrapper>,
    );
  };

  beforeEach(async () => {
    await cache.reset();
    require('expo-secure-store').__values.set('ACCESS_TOKEN', 'onboarded-access');
    require('expo-secure-store').__values.set('REFRESH_TOKEN', 'onboarded-refresh');
  });

  it('refetches the accounts after a report update only once they were run', async () => {
    renderProbe();
    await waitFor(() => expect(screen.getByTestId('Probe.Valid')).toHaveTextContent('true'), LONG);
    fireEvent.press(screen.getByTestId('Probe.Update'));
    await waitFor(() => expect(countOf(fakeApi, 'UpdateCreditReport')).toBe(1), LONG);
    expect(countOf(fakeApi, 'GET_ACCOUNTS')).toBe(0);

    fireEvent.press(screen.getByTestId('Probe.Fetch'));
    const accounts = String(reportOf(fakeApi).accounts.length);
    await waitFor(
      () => expect(screen.getByTestId('Probe.Accounts')).toHaveTextContent(accounts),
      LONG,
    );
    fireEvent.press(screen.getByTestId('Probe.Fetch'));
    expect(countOf(fakeApi, 'GET_ACCOUNTS')).toBe(1);
    fireEvent.press(screen.getByTestId('Probe.Update'));
    await waitFor(() => expect(countOf(fakeApi, 'GET_ACCOUNTS')).toBe(2), LONG);
    expect(countOf(fakeApi, 'UpdateCreditReport')).toBe(2);
  });

  it.each([
    [null, 'null'],
    [0, 'false'],
    [-3, 'false'],
    [1, 'true'],
  ])('takes a score value %p as a valid score: %s', async (value, shown) => {
    reportOf(fakeApi).score!.value = value;
    renderProbe();
    await waitFor(() => expect(screen.getByTestId('Probe.Valid')).toHaveTextContent(shown), LONG);
  });
});
