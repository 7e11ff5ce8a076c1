import { ApolloProvider } from '@apollo/client';
import { renderAsync, renderHook, screen } from '@testing-library/react-native';

import { buildClient } from '@/api/client';
import { LogoutProvider } from '@/api/errors';
import { ModalsProvider } from '@/services/modals';
import { KitProviders, renderWithKit } from '@/ui/testing';

import { setupFakeApi } from '../../../../../fake-api/msw';
import { InvoiceCard } from '../../components/InvoiceCard';
import { PaginationData, useController as usePagination } from './PaginationData';
import { invoicesVariables, invoiceType, type Criteria } from './variables';

setupFakeApi('fiscal-records');

const NONE: Criteria = {
  type: 'OUTFLOW',
  searchTerm: '',
  dateRange: {},
  kind: null,
  status: null,
  page: 1,
};
const FIXED = { type: { eq: 'OUTFLOW' }, sortBy: { field: 'date', order: 'DESC' }, limit: 50 };

describe('the invoices list variables', () => {
  it.each([
    ['no criterion', {}, { date: {}, searchBy: {}, offset: 0 }],
    [
      'a search on the issued tab',
      { searchTerm: 'ab', page: 2 },
      { date: {}, searchBy: { receiverRfc: 'ab', receiverName: 'ab' }, offset: 50 },
    ],
    [
      'a search on the received tab',
      { type: 'INFLOW' as const, searchTerm: 'Grupo ' },
      {
        date: {},
        type: { eq: 'INFLOW' },
        searchBy: { senderRfc: 'Grupo ', senderName: 'Grupo ' },
        offset: 0,
      },
    ],
    [
      'a start day alone, whole from its local midnight',
      { dateRange: { startDate: new Date(2024, 0, 15, 13, 20) } },
      { date: { gte: '2024-01-15T06:00:00.000Z' }, searchBy: {}, offset: 0 },
    ],
    [
      'both days, the end day to its last millisecond',
      {
        dateRange: { startDate: new Date(2024, 0, 15), endDate: new Date(2024, 0, 31, 8) },
        page: 3,
      },
      {
        date: { gte: '2024-01-15T06:00:00.000Z', lte: '2024-02-01T05:59:59.999Z' },
        searchBy: {},
        offset: 100,
      },
    ],
    [
      'a kind and a status',
      { kind: 'PAYMENT', status: 'CANCELLED' },
      {
        date: {},
        kind: { eq: 'PAYMENT' },
        status: { eq: 'CANCELLED' },
        searchBy: {},
        offset: 0,
      },
    ],
  ])('%s', (_case, criteria, expected) => {
    expect(invoicesVariables({ ...NONE, ...criteria })).toEqual({ ...FIXED, ...expected });
  });

  it.each([
    ['INFLOW', 'INFLOW'],
    ['OUTFLOW', 'OUTFLOW'],
    [undefined, 'OUTFLOW'],
    ['inflow', 'OUTFLOW'],
    ['../INFLOW', 'OUTFLOW'],
  ])('reads the route type %p as %p', (given, type) => {
    expect(invoiceType(given)).toBe(type);
  });
});

describe('the pagination bar', () => {
  it.each([
    [50, 1, 'Facturas del 1 al 50\nde 50 en total', [true, true, true], [1]],
    [51, 1, 'Facturas del 1 al 50\nde 51 en total', [true, false, false], [1, 2]],
    [51, 2, 'Facturas del 51 al 51\nde 51 en total', [false, false, true], [1, 2]],
    [120, 1, 'Facturas del 1 al 50\nde 120 en total', [true, false, false], [1, 2, 3]],
    [120, 2, 'Facturas del 51 al 100\nde 120 en total', [false, false, false], [1, 2, 3]],
    [120, 3, 'Facturas del 101 al 120\nde 120 en total', [false, false, true], [1, 2, 3]],
  ])(
    'with %i invoices on page %i',
    async (count, page, text, [previous, pageButton, next], pages) => {
      const props = { count, page, setPage: jest.fn(), pageSize: 50 };
      await renderWithKit(<PaginationData {...props} />);
      expect(screen.getByTestId('PaginationData.Text').props.children).toBe(text);
      const disabled = (name: string) =>
        screen.getByTestId(`PaginationData.${name}`).props.accessibilityState?.disabled ?? false;
      expect([disabled('Previous'), disabled('Page'), disabled('Next')]).toEqual([
        previous,
        pageButton,
        next,
      ]);
      expect(renderHook(() => usePagination(props)).result.current.pageList).toEqual(pages);
    },
  );
});

describe('the invoice card', () => {
  const renderCard = (props: Parameters<typeof InvoiceCard>[0]) =>
    renderAsync(
      <ModalsProvider>
        <ApolloProvider client={buildClient({})}>
          <LogoutProvider value={jest.fn()}>
            <KitProviders>
              <InvoiceCard testID="InvoiceCard" {...props} />
            </KitProviders>
          </LogoutProvider>
        </ApolloProvider>
      </ModalsProvider>,
    );
  const tags = () => screen.queryAllByTestId(/^InvoiceCard\.(Tag|CurrencyTag)$/).map((tag) => tag);

  it.each([
    ['a valid income in pesos', { status: 'VALID', kind: 'INGRESS' }, ['Ingreso']],
    ['a cancelled payroll', { status: 'CANCELLED', kind: 'PAYROLL' }, ['Cancelada', 'Nómina']],
    [
      'a foreign-currency payment',
      {
        status: 'VALID',
        kind: 'PAYMENT',
        hasForeignCurrency: true,
        totalAmount: 100,
        currency: 'USD',
      },
      ['Pago', '$100.00 USD'],
    ],
    ['an unknown kind and status', { status: 'DRAFT', kind: 'OTHER' }, []],
  ])('tags %s', async (_case, props, expected) => {
    await renderCard(props);
    expect(tags()).toHaveLength(expected.length);
    tags().forEach((tag, index) => expect(tag).toHaveTextContent(expected[index]));
  });

  it.each([
    [
      'every value',
      {
        counterpartRfc: 'CBA010203XY1',
        counterpartName: 'Comercializadora',
        localCurrencyTotalAmount: 1234.56,
        date: '2024-01-15T18:00:00.000Z',
      },
      ['CBA010203XY1', 'Comercializadora', '$1,234.56', '15/Ene/24'],
    ],
    ['nothing', { counterpartRfc: '', localCurrencyTotalAmount: Number.NaN }, ['-', '-', '-', '-']],
  ])('shows %s, "-" in place of what is missing', async (_case, props, expected) => {
    await renderCard(props);
    expect(
      ['Rfc', 'Name', 'Amount', 'Date'].map(
        (part) => screen.getByTestId(`InvoiceCard.${part}`).props.children,
      ),
    ).toEqual(expected);
  });
});
