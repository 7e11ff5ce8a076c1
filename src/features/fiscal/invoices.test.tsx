import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import * as WebBrowser from 'expo-web-browser';
import { graphql, http, HttpResponse } from 'msw';

import { fileSystem, MAX_DOWNLOAD_BYTES } from '@/api/files';
import { logger } from '@/services/logger';
import { HOSTILE_ADDRESSES, NOT_FETCHED_ADDRESSES } from '@/testing/hostileAddresses';
import { captureLogs } from '@/testing/logs';
import { recordDialogs } from '@/testing/renderWithApi';
import { untilSettled } from '@/testing/untilSettled';

import { FAKE_API_HOST, setupFakeApi } from '../../../fake-api/msw';
import { LONG, openApp, recordOf, type LinkSource } from './testing';

const mockLinks: LinkSource = { initialUrl: null, listeners: new Set() };
jest.mock('expo-linking', () =>
  jest.requireActual('@/testing/linkingMock').mockedLinking(() => mockLinks),
);
// The device's file system: what was written, and what was shared.
jest.mock('@/api/files/fileSystem', () => ({
  fileSystem: {
    writeCacheFile: jest.fn(async (name: string) => `file:///cache/${name}`),
    shareFile: jest.fn(async () => undefined),
  },
}));

const fakeApi = setupFakeApi('fiscal-records');
const INVOICES = 'tavlo://app/fiscal/invoices';
const lists = () =>
  fakeApi
    .requests({ operationName: 'fiscal' })
    .map((request) => request.variables)
    .filter((variables) => variables && 'searchBy' in variables) as Record<string, unknown>[];
const lastList = () => lists().at(-1)!;
const cards = () => screen.queryAllByTestId('InvoiceCard');

let dialogs: ReturnType<typeof recordDialogs>;
beforeEach(() => {
  mockLinks.listeners.clear();
  dialogs = recordDialogs();
  jest.mocked(fileSystem.writeCacheFile).mockClear();
  jest.mocked(fileSystem.shareFile).mockClear();
});
afterEach(() => {
  jest.restoreAllMocks();
  fakeApi.server.resetHandlers();
});

async function openInvoices(query = '') {
  await openApp(mockLinks, `${INVOICES}${query}`);
  await waitFor(() => expect(cards().length).toBeGreaterThan(0), LONG);
}

describe('the invoices list', () => {
  it.each([
    ['no type', '', 'OUTFLOW', 'Facturas del 1 al 50\nde 120 en total'],
    ['the received type', '?type=INFLOW', 'INFLOW', 'Facturas del 1 al 30\nde 30 en total'],
    [
      'a type of neither value',
      '?type=SOMETHING',
      'OUTFLOW',
      'Facturas del 1 al 50\nde 120 en total',
    ],
  ])('opens with %s on its tab, page 1 and no filter', async (_case, query, type, text) => {
    await openInvoices(query);
    expect(lastList()).toEqual({
      date: {},
      type: { eq: type },
      sortBy: { field: 'date', order: 'DESC' },
      searchBy: {},
      limit: 50,
      offset: 0,
    });
    expect(screen.getByTestId(`Invoices.Tabs.${type}`)).toBeSelected();
    expect(screen.getByTestId('PaginationData.Text').props.children).toBe(text);
    expect(cards()).toHaveLength(type === 'INFLOW' ? 30 : 50);
  });

  it('sends offset 0 on every criterion change and keeps the criteria across tabs', async () => {
    await openInvoices();
    await act(async () => fireEvent.press(screen.getByTestId('PaginationData.Next')));
    await waitFor(() => expect(lastList().offset).toBe(50));
    fireEvent.changeText(screen.getByTestId('@Invoices.Search/input'), 'g');
    await waitFor(() =>
      expect(lastList()).toMatchObject({
        offset: 0,
        searchBy: { receiverRfc: 'g', receiverName: 'g' },
      }),
    );
    await waitFor(() => expect(cards().length).toBeGreaterThan(0), LONG);
    await act(async () => fireEvent.press(screen.getByTestId('PaginationData.Next')));
    await waitFor(() => expect(lastList().offset).toBe(50));
    await act(async () => fireEvent.press(screen.getByTestId('Invoices.Tabs.INFLOW')));
    await waitFor(() =>
      expect(lastList()).toMatchObject({
        type: { eq: 'INFLOW' },
        offset: 0,
        searchBy: { senderRfc: 'g', senderName: 'g' },
      }),
    );
    // No request ever went out for the received tab at another tab's page.
    expect(
      lists().filter((variables) => (variables.type as { eq: string }).eq === 'INFLOW'),
    ).toEqual([expect.objectContaining({ offset: 0 })]);
    fireEvent.changeText(screen.getByTestId('@Invoices.Search/input'), '');
    await waitFor(() => expect(lastList()).toMatchObject({ searchBy: {}, offset: 0 }));
    expect(screen.getByTestId('@Invoices.Search/input')).toHaveProp('value', '');
  });

  it('starts a tab at page 1 again when the user comes back to it', async () => {
    await openInvoices();
    await act(async () => fireEvent.press(screen.getByTestId('PaginationData.Next')));
    await waitFor(() => expect(lastList().offset).toBe(50));
    await waitFor(() => expect(cards().length).toBeGreaterThan(0), LONG);
    await act(async () => fireEvent.press(screen.getByTestId('PaginationData.Next')));
    await waitFor(() => expect(lastList().offset).toBe(100));
    await waitFor(() => expect(cards()).toHaveLength(20), LONG);
    await act(async () => fireEvent.press(screen.getByTestId('Invoices.Tabs.INFLOW')));
    await waitFor(() => expect(lastList()).toMatchObject({ type: { eq: 'INFLOW' }, offset: 0 }));
    await waitFor(() => expect(cards()).toHaveLength(30), LONG);
    const sent = lists().length;
    await act(async () => fireEvent.press(screen.getByTestId('Invoices.Tabs.OUTFLOW')));
    await waitFor(() => expect(cards()).toHaveLength(50), LONG);
    expect(screen.getByTestId('PaginationData.Text').props.children).toBe(
      'Facturas del 1 al 50\nde 120 en total',
    );
    // Page 1 of the issued invoices is in the cache; nothing goes out for page 3.
    expect(lists().slice(sent)).not.toContainEqual(expect.objectContaining({ offset: 100 }));
  });

  it('tells a first load lost for want of connection by its error view alone, whose retry loads', async () => {
    jest.spyOn(logger, 'warn').mockImplementation(() => {});
    // The tax record below and the list each go out three times before they give up.
    fakeApi.fault({ operationName: 'fiscal', drop: true, times: 6 });
    await openApp(mockLinks, INVOICES);
    const error = await screen.findByTestId('Invoices.Error', {}, LONG);
    expect(error).toHaveTextContent(/Sin conexión/);
    // The list may give up before the record does: both have, and every answer is taken in.
    await waitFor(
      () => expect(fakeApi.requests({ operationName: 'fiscal' }).length).toBeGreaterThanOrEqual(6),
      LONG,
    );
    await untilSettled(fakeApi);
    expect(dialogs.shown()).toEqual([]);
    await act(async () => fireEvent.press(screen.getByTestId('Invoices.Error.Retry')));
    await waitFor(() => expect(cards().length).toBeGreaterThan(0), LONG);
  });

  it('keeps the last invoices on screen when the next page fails', async () => {
    jest.spyOn(logger, 'warn').mockImplementation(() => {});
    await openInvoices();
    const first = screen.getAllByTestId('InvoiceCard.Rfc').map((rfc) => rfc.props.children);
    fakeApi.fault({ operationName: 'fiscal', status: 500, times: 1 });
    await act(async () => fireEvent.press(screen.getByTestId('PaginationData.Next')));
    await waitFor(() => expect(dialogs.shown()).toHaveLength(1), LONG);
    expect(screen.getAllByTestId('InvoiceCard.Rfc').map((rfc) => rfc.props.children)).toEqual(
      first,
    );
    expect(screen.queryByTestId('Invoices.EmptyScreen')).toBeNull();
  });
});

describe('the download menu', () => {
  const choose = async (option: 'pdf' | 'xml') => {
    const anchor = screen.getAllByTestId('InvoiceCard.DownloadMenu')[0];
    await act(async () => fireEvent.press(anchor));
    await act(async () =>
      fireEvent.press(screen.getByTestId(`InvoiceCard.DownloadMenu.${option}`)),
    );
    return anchor;
  };

  it('names each "Descargar" after its invoice: the other party, the date and the total', async () => {
    await openInvoices();
    const card = within(cards()[0]);
    const [name, date, amount] = ['Name', 'Date', 'Amount'].map(
      (part) => card.getByTestId(`InvoiceCard.${part}`).props.children,
    );
    expect(card.getByTestId('InvoiceCard.DownloadMenu')).toHaveTextContent('Descargar');
    expect(
      card.getByRole('button', {
        name: `Descargar la factura de ${name} del ${date} por ${amount}`,
      }),
    ).toBe(card.getByTestId('InvoiceCard.DownloadMenu'));
    const names = screen
      .getAllByTestId('InvoiceCard.DownloadMenu')
      .map((button) => button.props.accessibilityLabel);
    expect(new Set(names).size).toBe(cards().length);
  });

  it('asks for the PDF record on every choice and opens its address', async () => {
    const open = jest
      .spyOn(WebBrowser, 'openBrowserAsync')
      .mockResolvedValue({ type: 'opened' } as never);
    await openInvoices();
    await choose('pdf');
    await waitFor(() => expect(open).toHaveBeenCalledTimes(1), LONG);
    await choose('pdf');
    await waitFor(() => expect(open).toHaveBeenCalledTimes(2), LONG);
    expect(fakeApi.requests({ operationName: 'file' })).toHaveLength(2);
    expect(open.mock.calls[0][0]).toMatch(/\/storage\/fiscal\/file-invoice-outflow-1-pdf\.pdf$/);
  });

  it('saves the XML as factura_<id>.xml and shares it', async () => {
    await openInvoices();
    const anchor = await choose('xml');
    await waitFor(() => expect(fileSystem.shareFile).toHaveBeenCalledTimes(1), LONG);
    expect(jest.mocked(fileSystem.writeCacheFile).mock.calls[0][0]).toBe(
      'factura_invoice-outflow-1.xml',
    );
    expect(fileSystem.shareFile).toHaveBeenCalledWith(
      'file:///cache/factura_invoice-outflow-1.xml',
    );
    await waitFor(() => expect(anchor).toHaveTextContent('Descargar'));
  });

  it.each([
    ['xml', 'file-invoice-outflow-1-xml'],
    ['pdf', 'file-invoice-outflow-1-pdf'],
  ] as const)('"%s" asks for that file’s record only', async (option, fileId) => {
    jest.spyOn(WebBrowser, 'openBrowserAsync').mockResolvedValue({ type: 'opened' } as never);
    await openInvoices();
    await choose(option);
    await waitFor(() => expect(fakeApi.requests({ operationName: 'file' })).toHaveLength(1), LONG);
    expect(fakeApi.requests({ operationName: 'file' })[0].variables).toEqual({ fileId });
    await untilSettled(fakeApi);
  });

  it('refuses an XML larger than a download may be, before writing it', async () => {
    const logs = captureLogs();
    await openInvoices();
    fakeApi.api.db.storage['fiscal/file-invoice-outflow-1-xml.xml'].bytes = MAX_DOWNLOAD_BYTES + 1;
    const anchor = await choose('xml');
    await waitFor(() => expect(dialogs.shown()).toHaveLength(1), LONG);
    expect(fileSystem.writeCacheFile).not.toHaveBeenCalled();
    expect(fileSystem.shareFile).not.toHaveBeenCalled();
    await waitFor(() => expect(anchor).toHaveTextContent('Descargar'));
    expect(logs.warnings()).toEqual([expect.stringMatching(/INVOICE_XML_FAILED/)]);
  });

  describe.each(['xml', 'pdf'] as const)('"%s" with an address it may not follow', (option) => {
    it.each([...HOSTILE_ADDRESSES, ...NOT_FETCHED_ADDRESSES])(
      '%s: one alert, and nothing asked of it, opened or written',
      async (_case, url) => {
        const logs = captureLogs();
        const open = jest.spyOn(WebBrowser, 'openBrowserAsync');
        const outside: string[] = [];
        fakeApi.server.use(
          graphql.query('file', ({ variables }) =>
            HttpResponse.json({
              data: { file: { __typename: 'File', id: variables.fileId, url } },
            }),
          ),
          http.all('*', ({ request }) => {
            if (request.url.startsWith(FAKE_API_HOST)) return undefined;
            outside.push(request.url);
            return HttpResponse.text('<cfdi:Comprobante/>');
          }),
        );
        await openInvoices();
        const anchor = await choose(option);
        await waitFor(() => expect(dialogs.shown()).toHaveLength(1), LONG);
        expect(dialogs.shown()[0].message).toBe('Ocurrió un error. Inténtalo nuevamente.');
        await waitFor(() => expect(anchor).toHaveTextContent('Descargar'));
        expect(open).not.toHaveBeenCalled();
        expect(outside).toEqual([]);
        expect(fileSystem.writeCacheFile).not.toHaveBeenCalled();
        expect(logs.warnings()[0]).toMatch(/OPEN_URL_REFUSED/);
      },
    );
  });

  it('keeps an id with folder parts inside the cache directory', async () => {
    const invoice = recordOf(fakeApi).invoices[0];
    invoice.id = '../../x/evil';
    await openInvoices();
    await choose('xml');
    await waitFor(() => expect(fileSystem.shareFile).toHaveBeenCalledTimes(1), LONG);
    const [name] = jest.mocked(fileSystem.writeCacheFile).mock.calls[0];
    expect(name).toBe('evil.xml');
  });

  it.each([
    ['the stored file answers 404', () => fakeApi.fault({ path: '/storage/*', status: 404 }), 1],
    [
      'the file record fails',
      () => fakeApi.fault({ operationName: 'file', status: 500, times: 1 }),
      1,
    ],
    [
      'the share sheet fails',
      () => jest.mocked(fileSystem.shareFile).mockRejectedValueOnce(new Error('no sheet')),
      1,
    ],
  ])('shows one alert when %s and reads "Descargar" again', async (_case, arrange, alerts) => {
    jest.spyOn(logger, 'warn').mockImplementation(() => {});
    await openInvoices();
    arrange();
    const anchor = await choose('xml');
    await waitFor(() => expect(dialogs.shown()).toHaveLength(alerts), LONG);
    await waitFor(() => expect(anchor).toHaveTextContent('Descargar'));
    expect(within(anchor).queryByText('Descargando')).toBeNull();
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(dialogs.shown()).toHaveLength(alerts);
  });
});
