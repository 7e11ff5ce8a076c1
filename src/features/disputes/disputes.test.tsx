/*
 * Drives the disputes guide through the signed-in app, with a fake API serving the documents and a
 * mocked link source opening the guide. The helpers share that API and link state: `openGuide`
 * must run first, then `onStep` waits for a step before `next` presses its button. The cases cover
 * the walk through the common steps, the outside link, the four endings, the close icon and failed
 * documents.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as Linking from 'expo-linking';

import { captureLogs } from '@/testing/logs';
import type { LinkSource } from '@/testing/linkingMock';
import { findScreen, LONG, renderSignedIn } from '@/testing/renderSignedIn';

import { setupFakeApi } from '../../../fake-api/msw';
import { BUREAU_REPORT_URL } from '../../../fake-api/rest/disputes';

/**
 * The `mock` prefix matters: Jest hoists `jest.mock` above the declarations and lets its factory
 * refer only to outer variables named this way.
 */
const mockLinks: LinkSource = { initialUrl: null, listeners: new Set() };
// The link source is passed as a function, so it is read when needed and not while the hoisted
// factory is being set up.
jest.mock('expo-linking', () =>
  jest.requireActual('@/testing/linkingMock').mockedLinking(() => mockLinks),
);

/**
 * One fake API serves the whole file; `fetchesOf` counts the requests it has recorded for a
 * document.
 */
const fakeApi = setupFakeApi('onboarded');

const DOCS = '/help/master/disputes/';
const fetchesOf = (path: string) => fakeApi.requests({ path: `${DOCS}${path}` }).length;
const next = () => fireEvent.press(screen.getByTestId('Disputes.Next'));
/**
 * Throws when no title or more than one matches, which is why callers wrap it in `waitFor` during
 * a transition.
 */
const title = () => screen.getByTestId('Disputes.Title');
// Every mounted copy of the main score screen, covered or not.
const scoreScreens = () =>
  screen.queryAllByTestId('MyScore.Main.Disputes', { includeHiddenElements: true });

// The link source outlives a single test, so listeners left by the previous app must go before the
// next one is rendered.
beforeEach(() => mockLinks.listeners.clear());

/** The guide opened by its app link, on a step once its document has loaded. */
async function openGuide() {
  await renderSignedIn(mockLinks, 'tavlo://app/disputes');
  expect(
    await screen.findByText('¿Cómo presentar una reclamación ante Buró de Crédito?', {}, LONG),
  ).toBeOnTheScreen();
}

async function onStep(stepTitle: string, text: RegExp) {
  // The title comes first because it shows at once, while the document's text appears only after
  // its request.
  await waitFor(() => expect(title()).toHaveTextContent(stepTitle), LONG);
  expect(await screen.findByText(text, {}, LONG)).toBeOnTheScreen();
}

describe('the disputes guide', () => {
  it('lists the four errors, walks the common steps and fetches each document once per opening', async () => {
    await openGuide();
    [
      'Una cuenta o crédito con atrasos mal reportados.',
      'Una cuenta o crédito que no reconoces.',
      'Una cuenta o crédito liquidado que aparece como activo.',
      'Una cuenta o crédito duplicado.',
    ].forEach((bullet) => expect(screen.getByText(`• ${bullet}`)).toBeOnTheScreen());
    expect(screen.getByText('Reclamación')).toBeOnTheScreen();

    fireEvent.press(screen.getByText('Empezar'));
    await onStep('1. Descarga tu reporte', /reporte de crédito especial/);
    expect(screen.getByTestId('Disputes.Next')).toHaveTextContent('Siguiente');
    next();
    await onStep('2. Datos personales', /nombre completo/);
    // One request for each of the two steps opened so far.
    expect([fetchesOf('step1.es.md'), fetchesOf('step2.es.md')]).toEqual([1, 1]);

    // Back to the first step: still mounted, so no new request.
    fireEvent.press(screen.getByTestId('Layouts.BottomSheet.Navbar.Back'));
    await onStep('1. Descarga tu reporte', /reporte de crédito especial/);
    expect(fetchesOf('step1.es.md')).toBe(1);
    next();
    await onStep('2. Datos personales', /nombre completo/);
    // Going back removed step 2 from the stack, so opening it again mounts a new copy and fetches
    // once more: 1 + 1 = 2. Step 1 stayed mounted beneath and remains at 1.
    expect(fetchesOf('step2.es.md')).toBe(2);

    next();
    await onStep('3. Medio de notificación', /correo electrónico/);
    next();
    await onStep('4. Verificar domicilios', /domicilios de tu reporte/);
    next();
    expect(await screen.findByText('Tipo de reclamación', {}, LONG)).toBeOnTheScreen();
  });

  it('leads from the first step to the bureau’s site, opened outside the app', async () => {
    // Replaced so that pressing the link opens nothing and the address can be checked.
    const opened = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await openGuide();
    fireEvent.press(screen.getByText('Empezar'));
    await onStep('1. Descarga tu reporte', /reporte de crédito especial/);
    fireEvent.press(screen.getByRole('link', { name: 'sitio de Buró de Crédito' }));
    await waitFor(() => expect(opened).toHaveBeenCalledWith(BUREAU_REPORT_URL));
    opened.mockRestore();
  });

  it.each([
    ['wrongArrears', '5. Atrasos mal reportados', /atraso que no tuviste/],
    ['unrecognizedAccount', '5. Cuentas no reconocidas', /no reconoces/],
    ['activeClosedAccount', '5. Cuenta cerrada mal reportada', /carta de finiquito/],
    ['duplicatedAccount', '5. Cuentas duplicadas', /dos cuentas iguales/],
  ])(
    'the %s kind ends on a step 5 whose "Cerrar" shows the main score screen',
    async (kind, stepTitle, text) => {
      await openGuide();
      fireEvent.press(screen.getByText('Empezar'));
      // Waits for the number alone, not the document, since the button works while the text is
      // loading. Without the wait, a second press could land on the step being left.
      for (const number of [/^1\./, /^2\./, /^3\./, /^4\./]) {
        await waitFor(() => expect(title()).toHaveTextContent(number), LONG);
        next();
      }
      fireEvent.press(await findScreen(`TypeOfClaim.${kind}`));
      await onStep(stepTitle, text);
      expect(screen.getByTestId('Disputes.Next')).toHaveTextContent('Cerrar');
      fireEvent.press(screen.getByTestId('Disputes.Next'));
      expect(await findScreen('MyScore.Main.Disputes')).toBeOnTheScreen();
      // The sheet's title has to disappear too: finding the score screen alone would not show that
      // the guide has closed.
      await waitFor(() => expect(screen.queryByText('Reclamación')).toBeNull(), LONG);
      // Covered copies count as well, so a length of 1 proves that closing went back to the
      // existing score screen instead of pushing a second one.
      expect(scoreScreens()).toHaveLength(1);
    },
  );

  it('closes the whole guide in one press of the close icon', async () => {
    await openGuide();
    fireEvent.press(screen.getByText('Empezar'));
    await waitFor(() => expect(title()).toHaveTextContent(/^1\./), LONG);
    next();
    await waitFor(() => expect(title()).toHaveTextContent(/^2\./), LONG);
    next();
    await onStep('3. Medio de notificación', /correo electrónico/);
    // Pressed on step 3, with the intro and two steps beneath it, so a close that went back one
    // screen would fail here.
    fireEvent.press(screen.getByTestId('Layouts.BottomSheet.Close'));
    expect(await findScreen('MyScore.Main.Disputes')).toBeOnTheScreen();
    await waitFor(() => expect(screen.queryByText('Reclamación')).toBeNull(), LONG);
    expect(scoreScreens()).toHaveLength(1);
  });

  it.each([
    ['a 404', { status: 404 }],
    ['a 500', { status: 500 }],
    ['a dropped connection', { drop: true }],
  ])('a document answered with %s leaves an empty body and an enabled button', async (_, fault) => {
    const logs = captureLogs();
    // Set before the step opens, so that its first request already meets the fault.
    fakeApi.fault({ path: `${DOCS}step1.es.md`, ...fault });
    await openGuide();
    fireEvent.press(screen.getByText('Empezar'));
    await waitFor(() => expect(title()).toHaveTextContent('1. Descarga tu reporte'), LONG);
    // The logged error marks the end of the failed request. Checking for absent error text any
    // earlier would pass without proving anything.
    await waitFor(() => expect(logs.errors()).toHaveLength(1), LONG);
    expect(screen.queryByTestId('Disputes.Loading')).toBeNull();
    expect(screen.queryByText(/Not found|error/i)).toBeNull();
    expect(screen.getByTestId('Disputes.Next')).not.toBeDisabled();
    // The fault is bound to step 1's path, so step 2 must load normally.
    next();
    await onStep('2. Datos personales', /nombre completo/);
  });
});
