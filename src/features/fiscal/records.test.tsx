/*
 * Opens the four tax lists by link against a fake API and checks their order, subtitles, empty and
 * error states, then the tax return cards and the opening of PDFs. Most tests first rewrite the
 * server's lists through listsOf and then open the screen, because the lists are fetched on
 * opening. Cards are read in the order they appear, so an index into them stands for the expected
 * sorting. The PDF tests follow a press through the file lookup to the browser call, which is
 * spied on.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import * as WebBrowser from 'expo-web-browser';
import { graphql, HttpResponse } from 'msw';

import { logger } from '@/services/logger';
import { recordDialogs } from '@/testing/renderWithApi';

import { setupFakeApi } from '../../../fake-api/msw';
import { fiscalListsOf } from '../../../fake-api/graphql/fiscalRecords';
import { findScreen, LONG, openApp, type LinkSource } from './testing';

const mockLinks: LinkSource = { initialUrl: null, listeners: new Set() };
// Runs ahead of the imports, so the link source is handed over as a getter and read only when
// needed.
jest.mock('expo-linking', () =>
  jest.requireActual('@/testing/linkingMock').mockedLinking(() => mockLinks),
);

const fakeApi = setupFakeApi('fiscal-records');
const link = (path: string) => `tavlo://app/fiscal/${path}`;
/**
 * Returns the lists of the signed-in user as the server holds them; tests assign to its fields to
 * change what the next fetch answers.
 */
const listsOf = () => fiscalListsOf(fakeApi.api.db, 'user-1');

let dialogs: ReturnType<typeof recordDialogs>;
beforeEach(() => {
  mockLinks.listeners.clear();
  dialogs = recordDialogs();
});
afterEach(() => jest.restoreAllMocks());

describe('the tax list screens', () => {
  // Each row gives the link path, the prefix of the screen's test IDs, the test ID of its cards
  // and the expected subtitle.
  it.each([
    ['regimes', 'Regimes', 'RegimeCard', 'Te encuentras en 4 regímenes:'],
    ['obligations', 'Obligations', 'ObligationCard', 'Tienes 3 obligaciones fiscales:'],
    ['tax-returns', 'TaxReturns', 'TaxReturnCard', 'Tienes 12 declaraciones:'],
    ['activities', 'Activities', 'ActivityCard', 'Tienes 3 actividades económicas:'],
  ])(
    'opens "%s" by link over the overview, with the count as subtitle, and goes back to it',
    async (path, root, card, subtitle) => {
      await openApp(mockLinks, link(path));
      await findScreen(`${root}.NavBar`);
      await waitFor(() => expect(screen.getByText(subtitle)).toBeOnTheScreen(), LONG);
      expect(screen.getAllByTestId(card).length).toBeGreaterThan(0);
      fireEvent.press(screen.getByTestId(`${root}.NavBar.Back`));
      expect(await findScreen('Situation')).toBeOnTheScreen();
    },
  );

  it('shows regimes active first and the latest start first, the inactive dimmed, dates as local days', async () => {
    await openApp(mockLinks, link('regimes'));
    await waitFor(() => expect(screen.getAllByTestId('RegimeCard')).toHaveLength(4), LONG);
    const cards = screen.getAllByTestId('RegimeCard');
    // Takes the first non-empty text of each card, which is its name. The children are compared as
    // they stand, so the name has to be a single string.
    expect(cards.map((card) => within(card).getAllByText(/./)[0].props.children)).toEqual([
      'Régimen Simplificado de Confianza',
      'Sueldos y Salarios e Ingresos Asimilados a Salarios',
      'Incorporación Fiscal',
      'Personas Físicas con Actividades Empresariales',
    ]);
    // The pattern is anchored at the end and has nothing between the start date and "Activo", so a
    // regime without an end shows no "Finalización". The day matters too: a bare date read as UTC
    // midnight would turn 01/Ene/2022 into 31/Dic/2021 west of Greenwich.
    expect(cards[0]).toHaveTextContent(/Inicio: 01\/Ene\/2022Activo$/);
    expect(cards[2]).toHaveTextContent(/Inicio: 15\/Ene\/2014Finalización: 31\/Dic\/2021Inactivo$/);
    expect(cards[2]).toHaveStyle({ opacity: 0.6 });
  });

  it('shows the obligations with their due date as sent and the closing advice', async () => {
    // Sent in the order A, B, C and expected as C, B, A. The active ones come first, C (2020)
    // before B (2014). A goes last for being inactive, although it started after B.
    listsOf().obligations = [
      {
        id: 'A',
        name: 'A',
        status: 'INACTIVE',
        initialDate: '2015-01-01',
        endDate: null,
        expiration: null,
      },
      {
        id: 'B',
        name: 'B',
        status: 'ACTIVE',
        initialDate: '2014-06-01',
        endDate: null,
        expiration: '',
      },
      {
        id: 'C',
        name: 'C',
        status: 'ACTIVE',
        initialDate: '2020-02-01',
        endDate: null,
        expiration: '2024-05-17',
      },
    ];
    await openApp(mockLinks, link('obligations'));
    await waitFor(() => expect(screen.getAllByTestId('ObligationCard')).toHaveLength(3), LONG);
    const cards = screen.getAllByTestId('ObligationCard');
    expect(cards.map((card) => within(card).getAllByText(/./)[0].props.children)).toEqual([
      'C',
      'B',
      'A',
    ]);
    // The due date keeps the form in which it was sent, unlike the start dates of the regimes. B's
    // empty string counts as no due date, so its row is left out.
    expect(within(cards[0]).getByTestId('ObligationCard.DueDate')).toHaveTextContent(
      'Fecha de vencimiento2024-05-17',
    );
    expect(within(cards[1]).queryByTestId('ObligationCard.DueDate')).toBeNull();
    expect(cards[2]).toHaveTextContent(/Inactiva$/);
    expect(screen.getByTestId('Obligations.Advice')).toBeOnTheScreen();
  });

  it.each([
    [
      'a count of 0 beside a record',
      'obligations',
      'Obligations',
      'Sin obligaciones fiscales',
      () => {
        // The list itself keeps its records, so this shows that a count of 0 is enough for the
        // empty state.
        listsOf().counts = { obligations: 0 };
      },
    ],
    [
      'no list at all',
      'activities',
      'Activities',
      'Sin actividades económicas',
      () => {
        listsOf().activities = null;
      },
    ],
  ])('shows the empty state without a subtitle for %s', async (_case, path, root, title, seed) => {
    // Has to come before the opening, as the screen fetches its list then.
    seed();
    await openApp(mockLinks, link(path));
    expect(await findScreen(`${root}.EmptyScreen`)).toHaveTextContent(new RegExp(title));
    expect(screen.getByTestId(`${root}.NavBar`)).not.toHaveTextContent(/Tienes/);
    expect(screen.queryByTestId('Obligations.Advice')).toBeNull();
  });

  it("shows the subtitle of the server's count even when its list is shorter", async () => {
    // The count and the list disagree on purpose: 3 against none. The subtitle must follow the
    // count, and no card may appear.
    listsOf().counts = { taxReturns: 3 };
    listsOf().taxReturns = [];
    await openApp(mockLinks, link('tax-returns'));
    await waitFor(
      () => expect(screen.getByText('Tienes 3 declaraciones:')).toBeOnTheScreen(),
      LONG,
    );
    expect(screen.queryByTestId('TaxReturnCard')).toBeNull();
  });

  it('offers a retry, not the empty state, when the list could not be loaded', async () => {
    jest.spyOn(logger, 'warn').mockImplementation(() => {});
    // Both failures are used up by the opening, so the retry below is answered and brings the four
    // regimes.
    fakeApi.fault({ operationName: 'fiscal', status: 500, times: 2 });
    await openApp(mockLinks, link('regimes'));
    expect(await findScreen('Regimes.Error')).toBeOnTheScreen();
    expect(screen.queryByTestId('Regimes.EmptyScreen')).toBeNull();
    await waitFor(() => expect(dialogs.shown().length).toBeGreaterThan(0));
    await act(async () => fireEvent.press(screen.getByTestId('Regimes.Error.Retry')));
    await waitFor(() => expect(screen.getAllByTestId('RegimeCard')).toHaveLength(4), LONG);
  });
});

describe('the tax returns', () => {
  it('shows each return of the data set with its period, its balance, its PDF and its tags', async () => {
    await openApp(mockLinks, link('tax-returns'));
    await waitFor(() => expect(screen.getAllByTestId('TaxReturnCard')).toHaveLength(12), LONG);
    const cards = screen.getAllByTestId('TaxReturnCard');
    // Reads the raw children of one part of a card, so the parts can be compared as exact strings.
    const textOf = (card: (typeof cards)[number], part: string) =>
      within(card).getByTestId(`TaxReturnCard.${part}`).props.children;
    const descriptions = cards.map((card) => textOf(card, 'Description'));
    // Each return says which period it declares: no two read alike, none is missing.
    expect(new Set(descriptions).size).toBe(12);
    expect(descriptions.slice(0, 3)).toEqual([
      'Declaración mensual, octubre 2024',
      'Declaración mensual, septiembre 2024',
      'Declaración mensual, agosto 2024',
    ]);
    cards.forEach((card) => {
      // Accepts amounts such as "$1,234.56": grouped digits and exactly two decimals. The "-" of a
      // missing balance would fail here.
      expect(textOf(card, 'Balance')).toMatch(/^\$[\d,]+\.\d{2}$/);
      expect(within(card).getByTestId('TaxReturnCard.Download')).toHaveTextContent('Descargar PDF');
      expect(within(card).queryAllByTestId('TaxReturnCard.Tag').length).toBeGreaterThan(0);
    });
  });

  it('tags each return by its result and type and shows "-" for what is missing', async () => {
    // Sent as partial, pay, refund and shown as pay (2024), refund (2023), partial (2022), the
    // latest filing first. The indexes below follow that order.
    listsOf().taxReturns = [
      {
        id: 'partial',
        type: 'YEARLY',
        status: 'PARTIAL',
        description: null,
        balance: null,
        filedAt: '2022-01-01',
        fileId: null,
      },
      {
        id: 'pay',
        type: 'MONTHLY',
        status: 'PAY',
        description: 'Mensual',
        balance: 0,
        filedAt: '2024-04-30',
        fileId: null,
      },
      {
        id: 'refund',
        type: 'YEARLY',
        status: 'REFUND',
        description: '',
        balance: 12.5,
        filedAt: '2023-05-17',
        fileId: null,
      },
    ];
    await openApp(mockLinks, link('tax-returns'));
    await waitFor(() => expect(screen.getAllByTestId('TaxReturnCard')).toHaveLength(3), LONG);
    const cards = screen.getAllByTestId('TaxReturnCard');
    // An empty tag yields its empty children instead of failing the text lookup.
    const tags = (index: number) =>
      within(cards[index])
        .queryAllByTestId('TaxReturnCard.Tag')
        .map((tag) => tag.props.children && within(tag).getByText(/./).props.children);
    // PAY gives "Pagado" and MONTHLY adds "Mensual". REFUND gives "Reembolso", while YEARLY and
    // PARTIAL add no tag, so the third card has none.
    expect(tags(0)).toEqual(['Pagado', 'Mensual']);
    expect(tags(1)).toEqual(['Reembolso']);
    expect(tags(2)).toEqual([]);
    // A balance of 0 is a value and shows as "$0.00"; only a missing one becomes "-". The empty
    // description of the refund also turns into "-", and the partial return lacks both, hence
    // "--".
    expect(cards[0]).toHaveTextContent(/^Mensual\$0\.00Pagado/);
    expect(cards[1]).toHaveTextContent(/^-\$12\.50/);
    expect(cards[2]).toHaveTextContent(/^--/);
    expect(within(cards[0]).queryByTestId('TaxReturnCard.Download')).toBeNull();
  });

  it('asks for the file record on every tap, but not again while a lookup runs', async () => {
    // The browser call is made to fail, so no browser is needed, and the test also covers that the
    // button works again after an error.
    const open = jest
      .spyOn(WebBrowser, 'openBrowserAsync')
      .mockRejectedValue(new Error('no browser'));
    const logged = jest.spyOn(logger, 'error').mockImplementation(() => {});
    // Keeps a single return, so that just one download button matches the test ID.
    listsOf().taxReturns = [listsOf().taxReturns![0]];
    await openApp(mockLinks, link('tax-returns'));
    const download = await findScreen('TaxReturnCard.Download');
    const lookups = () => fakeApi.requests({ operationName: 'file' }).length;
    // Both presses fall within one act, so the second comes while the lookup of the first is still
    // running. Only one lookup may result.
    await act(async () => {
      fireEvent.press(download);
      fireEvent.press(download);
    });
    await waitFor(() => expect(open).toHaveBeenCalledTimes(1), LONG);
    expect(lookups()).toBe(1);
    expect(open.mock.calls[0][0]).toMatch(/\/storage\/fiscal\/file-tax-return-1\.pdf$/);
    await waitFor(() => expect(logged).toHaveBeenCalledTimes(1));
    // The label is back once the button is ready; a press before that could be taken for one
    // during the running lookup. The next press must look the file up again, which makes two in
    // all.
    await waitFor(() => expect(download).toHaveTextContent('Descargar PDF'));
    await act(async () => fireEvent.press(download));
    await waitFor(() => expect(open).toHaveBeenCalledTimes(2), LONG);
    expect(lookups()).toBe(2);
  });
});

describe('a PDF whose address may not be opened', () => {
  it.each([
    ['the compliance opinion', '', 'ComplianceOpinion.Download'],
    ['the tax situation', '', 'TaxRecord'],
    ['a tax return', 'tax-returns', 'TaxReturnCard.Download'],
  ])('%s tells it with the generic alert and opens nothing', async (_case, path, testID) => {
    const warned = jest.spyOn(logger, 'warn').mockImplementation(() => {});
    const open = jest.spyOn(WebBrowser, 'openBrowserAsync');
    // A handler added with use goes ahead of the existing ones, so each file lookup in this test
    // gets this address. The answer repeats the requested id and differs from a normal one only in
    // its URL.
    fakeApi.server.use(
      graphql.query('file', ({ variables }) =>
        HttpResponse.json({
          data: { file: { __typename: 'File', id: variables.fileId, url: 'javascript:alert(1)' } },
        }),
      ),
    );
    await openApp(mockLinks, link(path));
    // The tax returns screen has a download button per card, so the first match is taken; the
    // other two cases open the overview.
    const [download] = await screen.findAllByTestId(testID, {}, LONG);
    await waitFor(() => expect(download).toBeEnabled(), LONG);
    await act(async () => fireEvent.press(download));
    await waitFor(() => expect(dialogs.shown()).toHaveLength(1), LONG);
    expect(dialogs.shown()[0].message).toBe('Ocurrió un error. Inténtalo nuevamente.');
    expect(open).not.toHaveBeenCalled();
    // Ties the alert to the refused address: a failed lookup could show the same general message,
    // but not log this code.
    expect(warned.mock.calls[0][0]).toMatch(/OPEN_URL_REFUSED/);
  });
});
