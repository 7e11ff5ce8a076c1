/*
 * Checks the recommendations in two layers: the folding of long account lists as a bare hook, and
 * the whole screen opened by a signed-in user against a fake server. Screen tests alter the
 * server's report, open the screen through the score screen's link and read what is rendered.
 * Orientation is observed through a recording service, which can also be told to refuse a lock.
 */
import { act, fireEvent, renderHook, screen, waitFor, within } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import { t } from '@/i18n';
import { theme } from '@/ui';
import { logger } from '@/services/logger';
import { orientationService, type RecordingOrientation } from '@/services/orientation';

import { setupFakeApi } from '../../../../../fake-api/msw';
import { makeAccount } from '../../../../../fake-api/graphql/creditInfo';
import { countOf, findScreen, LONG, renderSignedIn, reportOf } from '../../testing';
import { useDisplayMore } from './useDisplayMore';

const fakeApi = setupFakeApi('credit-recommendations');

/**
 * The cast reaches the recorder's extra methods, such as `locks` and `fail`, which the app's own
 * type of the service does not offer.
 */
const orientation = orientationService as unknown as RecordingOrientation;

// The recorder is one object shared by the whole file, so locks left from one test would show up
// in the next one's list.
beforeEach(() => orientation.reset());
// Gives back the real logger and BackHandler methods that some tests spy on.
afterEach(() => jest.restoreAllMocks());

describe('a suggestion card with many accounts', () => {
  // Three accounts are all shown; from four on, the list folds to two. The number in the button is
  // what stays hidden: 10 - 2 = 8, and 3 - 3 = 0 where no button is needed.
  it.each([
    [3, 3, false, 'Ver todos los créditos (0)'],
    [4, 2, true, 'Ver todos los créditos (2)'],
    [10, 2, true, 'Ver todos los créditos (8)'],
  ])('with %p accounts shows %p of them', (count, shown, showButton, buttonText) => {
    // Plain numbers are enough, as the test looks only at how many items come back.
    const accounts = Array.from({ length: count }, (_, index) => index);
    const { result } = renderHook(() => useDisplayMore({ t, accounts }));
    expect(result.current.displayAccounts).toHaveLength(shown);
    expect(result.current.showButton).toBe(showButton);
    expect(result.current.buttonText).toBe(buttonText);
  });

  it('unfolds to every account and folds again', () => {
    const accounts = [1, 2, 3, 4];
    const { result } = renderHook(() => useDisplayMore({ t, accounts }));
    // The toggle sets state, so it runs inside `act` and `result.current` is read anew afterwards.
    act(() => result.current.toggleShow());
    expect(result.current.displayAccounts).toEqual(accounts);
    expect(result.current.buttonText).toBe('Ver menos');
    act(() => result.current.toggleShow());
    expect(result.current.displayAccounts).toEqual([1, 2]);
  });
});

/** Opens the screen from the score screen's card; `change` alters the server's report first. */
async function openRecommendations(change?: () => void) {
  await renderSignedIn();
  await findScreen('ScoreGauge');
  // Runs once the score screen is up but before the link is pressed, so the score screen opens
  // with the untouched report and what is requested later sees the change.
  change?.();
  fireEvent.press(screen.getByRole('link', { name: 'Ver recomendaciones' }));
  await findScreen('CREDIT_INFO_MY_SCORE_RECOMMENDATIONS');
}

const card = (testID: string) => screen.getByTestId(testID);

describe('the recommendations screen', () => {
  it('lists the suggestions with their accounts and the reasons, a video card only for an https page', async () => {
    await openRecommendations();
    expect(await screen.findByText('Recomendaciones de Tavlo', {}, LONG)).toBeOnTheScreen();
    expect(screen.getByText('Recomendaciones de Buró de Crédito®')).toBeOnTheScreen();
    // Opening the screen asks for the reasons exactly once.
    expect(countOf(fakeApi, 'REASONS_QUERY')).toBe(1);

    // One account takes the singular sentence, two the plural.
    expect(screen.getByText('Paga a tiempo el siguiente crédito:')).toBeOnTheScreen();
    expect(
      screen.getByText('Baja tu nivel de endeudamiento de los siguientes créditos:'),
    ).toBeOnTheScreen();
    // An account can stand under several suggestions, each with its own card, so the id may match
    // more than once and the first match is taken.
    const car = within(screen.getAllByTestId('AccountCard.account-car-user-1')[0]);
    // 16 characters: cut to 12 and an ellipsis; the use 61.5 shows whole, with its symbol.
    expect(car.getByText('Crédito Auto...')).toBeOnTheScreen();
    expect(car.getByTestId('AccountCard.Value')).toHaveTextContent('62%');

    expect(card('BuroSection.R01')).toHaveTextContent(/Tienes saldos altos en tus tarjetas/);
    expect(screen.getByTestId('BuroSection.Video.R01')).toHaveTextContent(
      '¿Cómo afecta el uso de mi crédito?',
    );
    expect(screen.queryByTestId('BuroSection.Video.R02')).toBeNull();
    // Its page is not https: no card.
    expect(card('BuroSection.R03')).toHaveTextContent(/Tienes consultas recientes/);
    expect(screen.queryByTestId('BuroSection.Video.R03')).toBeNull();

    // The link leads to the detail screen, which shows that the card's navigation works from
    // inside a suggestion.
    fireEvent.press(screen.getByTestId('AccountCard.ViewMore.account-car-user-1'));
    expect(await findScreen('CREDIT_INFO_MY_SCORE_ACCOUNT_DETAIL')).toBeOnTheScreen();
  });

  // The columns are the case's name, the account's fields, the stat's level, the expected text and
  // the expected colour. 87.5 rounds up to 88%; without a figure and a level the card shows "-" in
  // the middle colour.
  it.each([
    ['a punctuality of 87.5', { punctuality: 87.5 }, 'VERY_BAD', '88%', 'credit-lowest'],
    ['a good punctuality', { punctuality: 100 }, 'VERY_GOOD', '100%', 'credit-highest'],
    ['no punctuality', { punctuality: null }, null, '-', 'credit-mid'],
  ])('an account with %s', async (_, fields, level, text, color) => {
    const report = reportOf(fakeApi);
    // The level sits in this record while the figure is a field of the account itself, so the case
    // also checks that both reach the one stat the card reads.
    const stats = {
      __typename: 'CreditInfoAccountStatsMetadata',
      id: 'late-stats',
      punctuality: { __typename: 'CreditInfoAccountStat', id: 'late-p', level },
      creditUtilization: null,
      ageYears: null,
    };
    report.accounts.push(makeAccount('late', { name: 'Tarjeta', ...fields, statsMetadata: stats }));
    // Replacing the list leaves a single suggestion, tied to the new account by its id, so the
    // account has to be in the report as well.
    report.suggestions = [
      { __typename: 'CreditInfoSuggestion', id: 's-1', name: 'PUNCTUALITY', accountIds: ['late'] },
    ];
    await openRecommendations();
    const value = within(await screen.findByTestId('AccountCard.late', {}, LONG)).getByTestId(
      'AccountCard.Value',
    );
    expect(value).toHaveTextContent(text);
    expect(value).toHaveStyle({ color: theme[color as 'credit-mid'] });
  });

  it('with only reasons shows only the bureau panel', async () => {
    // Changed before sign-in, so the score screen already loads the report without suggestions.
    reportOf(fakeApi).suggestions = [];
    await openRecommendations();
    expect(
      await screen.findByText('Recomendaciones de Buró de Crédito®', {}, LONG),
    ).toBeOnTheScreen();
    expect(screen.queryByText('Recomendaciones de Tavlo')).toBeNull();
  });

  it('with neither suggestions nor reasons shows the title and picture alone', async () => {
    await openRecommendations(() => {
      // Both lists have to be emptied, as either one alone would still bring up its panel.
      reportOf(fakeApi).suggestions = [];
      reportOf(fakeApi).score!.reasons = [];
    });
    // The checks for absent panels mean something only after loading has ended; before that the
    // panels could be missing just because no data has come.
    await waitFor(() => expect(screen.queryByTestId('Recommendations.Loading')).toBeNull(), LONG);
    expect(screen.getByText('¿Cómo mejoro mi calificación crediticia?')).toBeOnTheScreen();
    expect(screen.queryByText('Recomendaciones de Tavlo')).toBeNull();
    expect(screen.queryByText('Recomendaciones de Buró de Crédito®')).toBeNull();
  });

  it('a video turns the screen to landscape and shows the page with the exit strip; the strip turns it upright', async () => {
    await openRecommendations();
    fireEvent.press(await screen.findByTestId('BuroSection.Video.R01', {}, LONG));
    const webView = await screen.findByTestId('Recommendations.WebView');
    expect(webView.props.source).toEqual({ uri: 'https://videos.tavlo.mx/score/R01' });
    expect(webView.props.originWhitelist).toEqual(['https://*']);
    // Neither a script nor a message handler is passed, so the page has no channel into the app
    // through them.
    expect(webView.props.injectedJavaScript).toBeUndefined();
    expect(webView.props.onMessage).toBeUndefined();
    // The page may not leave https.
    const allow = webView.props.onShouldStartLoadWithRequest;
    // The handler is called directly with a bare request, as no real page loads in the test.
    expect(allow({ url: 'https://videos.tavlo.mx/score/R01' })).toBe(true);
    expect(allow({ url: 'intent://open' })).toBe(false);
    // Nor go to the device or its network.
    expect(allow({ url: 'https://127.0.0.1:8080/admin' })).toBe(false);
    expect(allow({ url: 'https://192.168.1.1/' })).toBe(false);
    // `locks` is the history in order and `current` the lock held now: landscape was asked for,
    // yet none is held while the video plays. After the exit, portrait is both the last entry and
    // the one held.
    expect(orientation.locks()).toEqual(['LANDSCAPE_LEFT']);
    expect(orientation.current()).toBeNull();
    // The list is gone while the video shows, not merely covered by it.
    expect(screen.queryByText('Recomendaciones de Tavlo')).toBeNull();

    fireEvent.press(screen.getByTestId('Recommendations.ExitButton'));
    expect(await screen.findByText('Recomendaciones de Tavlo')).toBeOnTheScreen();
    expect(orientation.locks()).toEqual(['LANDSCAPE_LEFT', 'PORTRAIT_UP']);
    expect(orientation.current()).toBe('PORTRAIT_UP');
  });

  it('a refused landscape lock still opens the video; the back button closes it', async () => {
    // The spy has to be in place before the screen renders, or the registration of the back
    // listener would be missed.
    const back = jest.spyOn(BackHandler, 'addEventListener');
    const logged = jest.spyOn(logger, 'error').mockImplementation(() => {});
    // Makes the landscape lock fail before the press that asks for it. The refusal is logged once
    // and the video opens all the same.
    orientation.fail('LANDSCAPE_LEFT');
    await openRecommendations();
    fireEvent.press(await screen.findByTestId('BuroSection.Video.R01', {}, LONG));
    expect(await screen.findByTestId('Recommendations.WebView')).toBeOnTheScreen();
    expect(logged).toHaveBeenCalledTimes(1);

    // The newest listener is the video's own, and React Native asks the newest one first. Index 1
    // is the handler, after the event's name.
    const onBack = back.mock.calls.at(-1)![1];
    let handled: boolean | null | undefined;
    // The async form of `act` lets the promises started by the handler settle before the test goes
    // on.
    await act(async () => {
      handled = onBack();
    });
    // Returning true tells React Native that the press was dealt with, so it does not go on to
    // older listeners or leave the app.
    expect(handled).toBe(true);
    await waitFor(() => expect(screen.queryByTestId('Recommendations.WebView')).toBeNull());
    expect(orientation.current()).toBe('PORTRAIT_UP');
  });

  it('a refused portrait lock keeps the video open', async () => {
    jest.spyOn(logger, 'error').mockImplementation(() => {});
    await openRecommendations();
    fireEvent.press(await screen.findByTestId('BuroSection.Video.R01', {}, LONG));
    await screen.findByTestId('Recommendations.WebView');
    // Set only after the video is open, so that the way out is what fails.
    orientation.fail('PORTRAIT_UP');
    fireEvent.press(screen.getByTestId('Recommendations.ExitButton'));
    // Waits until the portrait lock has been tried; checked earlier, the video would be there
    // simply because the exit had not begun. A refused lock is recorded too.
    await waitFor(() => expect(orientation.locks()).toContain('PORTRAIT_UP'));
    expect(screen.getByTestId('Recommendations.WebView')).toBeOnTheScreen();
  });
});
