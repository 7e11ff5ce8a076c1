/*
 * Checks the inquiries section at two levels. The first suites call the grouping and date
 * functions directly with small hand-made records. The last one signs in against a fake API, opens
 * the section from the score screen and reads the rendered tables, so it also covers the query,
 * the layout and the help modal.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { setupFakeApi } from '../../../../../fake-api/msw';
import { inquiriesOf } from '../../../../../fake-api/graphql/creditSections';
import { makeInquiry } from '../../../../../fake-api/graphql/creditSectionsData';
import { countOf, findScreen, LONG, renderSignedIn, reportOf } from '../../testing';
import { getInquiryGroup, groupInquiries, type InquiryRecord } from './groupInquiries';
import { inquiryDate } from './Inquiry';

/**
 * Without extra fields the record has neither flag nor link, so it falls into the "ignore" group;
 * each test adds just the fields it is about.
 */
const q = (id: string, fields: Partial<InquiryRecord> = {}): InquiryRecord => ({
  id,
  date: '2024-03-05',
  ...fields,
});

describe('the group of an inquiry', () => {
  // Rows with two matching fields pin the order of the checks, since either field alone would give
  // a different group. An empty link is falsy and therefore counts as no link.
  it.each([
    [
      'financial and own company: the financial flag wins',
      { byFinancialCompany: true, byOwnCompany: true },
      'financial',
    ],
    ['own company and consumer', { byOwnCompany: true, byConsumer: true }, 'ownCompany'],
    [
      'consumer with a link stays a consumer inquiry',
      { byConsumer: true, relatedTo: 'x' },
      'consumer',
    ],
    ['only a link', { relatedTo: 'x' }, 'related'],
    ['an empty link and no flag', { relatedTo: '' }, 'ignore'],
    ['nothing', {}, 'ignore'],
  ])('%s', (_case, fields, group) => {
    expect(getInquiryGroup(q('a', fields))).toBe(group);
  });
});

describe('the three tables of inquiries', () => {
  const ids = (list: { id: string }[]) => list.map(({ id }) => id);

  it('attach the last related inquiry, hide orphans and unflagged ones, and sort newest first', () => {
    // The two links to "march" share one map key, so the second replaces the first. "unflagged"
    // belongs to no table, which leaves the link naming it with nowhere to appear.
    const grouped = groupInquiries([
      q('march', { byFinancialCompany: true, date: '2024-03-05' }),
      q('may', { byFinancialCompany: true, date: '2024-05-01' }),
      q('first-link', { relatedTo: 'march' }),
      q('last-link', { relatedTo: 'march' }),
      q('to-unflagged', { relatedTo: 'unflagged' }),
      q('unflagged'),
      q('to-nobody', { relatedTo: 'nobody' }),
      q('consumer', { byConsumer: true, relatedTo: 'may' }),
    ]);
    // "may" was passed in after "march", so this order can only come from the sort by date.
    expect(ids(grouped.financial)).toEqual(['may', 'march']);
    expect(grouped.financial[1].relatedInquiry?.id).toBe('last-link');
    // The consumer record names "may", but its flag is checked before its link, so it never enters
    // the map of related inquiries.
    expect(grouped.financial[0].relatedInquiry).toBeNull();
    // The consumer inquiry keeps its table and is attached to nothing.
    expect(ids(grouped.consumer)).toEqual(['consumer']);
    expect(grouped.ownCompany).toEqual([]);
    // Gathers everything a user could see, rows and attached inquiries alike, so that a hidden id
    // is caught in either place.
    const shown = [...grouped.financial, ...grouped.ownCompany, ...grouped.consumer];
    const attached = shown.flatMap((inquiry) =>
      inquiry.relatedInquiry ? [inquiry.relatedInquiry.id] : [],
    );
    const hidden = ['unflagged', 'to-unflagged', 'to-nobody', 'first-link'];
    expect([...ids(shown), ...attached].filter((id) => hidden.includes(id))).toEqual([]);
  });

  // Each inner array is one argument list, so the third case passes an empty array.
  it.each([[null], [undefined], [[]]])('from %p are empty', (list) => {
    expect(groupInquiries(list)).toEqual({ financial: [], ownCompany: [], consumer: [] });
  });
});

// The zone is part of the title because the result must not depend on it: a plain date parsed as
// UTC midnight would read as 4 March in a zone west of UTC. The first and last days of the year
// would show such a shift in the month and year too.
describe(`inquiry dates in ${process.env.TZ}`, () => {
  it.each([
    ['2024-03-05', '05/Mar/2024'],
    ['2024-01-01', '01/Ene/2024'],
    ['2024-12-31', '31/Dic/2024'],
    ['', '-'],
    [null, '-'],
  ])('%p reads %p', (date, text) => {
    expect(inquiryDate(date)).toBe(text);
  });
});

const fakeApi = setupFakeApi('onboarded');

/**
 * Returns once the first table's title is on screen, so the tests can go on with immediate getBy
 * queries.
 */
async function openInquiries() {
  await renderSignedIn();
  await findScreen('ScoreGauge');
  fireEvent.press(screen.getByRole('button', { name: 'Consultas a Buró' }));
  return screen.findByText('Instituciones financieras', {}, LONG);
}

describe('the inquiries section', () => {
  it('shows the stat and three tables with counts that leave out attached inquiries', async () => {
    await openInquiries();
    expect(screen.getByText(/Más de 3 al mes es malo para tu calificación/)).toBeOnTheScreen();
    // 2 lies in the last of the demo's ranges.
    expect(within(screen.getByTestId('CreditSection.Graph.Active')).getByText('Excelente'));
    const counts = screen.getAllByTestId('TableTitle.Count');
    // The counts follow the table order: financial, own company, consumer. The financial table
    // shows three names but counts 2, as the attached inquiry is not a row of its own.
    expect(counts.map((count) => count.props.children)).toEqual([2, 1, 1]);

    const financial = within(screen.getByTestId('Inquiries.Table.financial'));
    const rows = financial.getAllByTestId('Inquiries.Item');
    // Newest first, words capitalised, the attached inquiry under its own.
    expect(within(rows[0]).getByText('Tiendas La Rosa')).toBeOnTheScreen();
    expect(within(rows[0]).getByText('Financiera Rosa')).toBeOnTheScreen();
    expect(within(rows[1]).getByText('Banco Del Norte')).toBeOnTheScreen();
    expect(within(rows[1]).getByText('05/Mar/2024')).toBeOnTheScreen();
    // Searches the whole screen, not one table, so neither name may turn up anywhere.
    expect(screen.queryByText('Sin Bandera')).toBeNull();
    expect(screen.queryByText('Huérfana')).toBeNull();
    expect(countOf(fakeApi, 'GetInquires')).toBe(1);
  });

  it('an empty table shows its count 0, the help link and its empty text without column titles', async () => {
    // Replaces the whole list in place with one own-company inquiry, and does so before the
    // section is opened so that the screen loads the changed report.
    inquiriesOf(reportOf(fakeApi)).splice(0, Infinity, makeInquiry('only', { byOwnCompany: true }));
    await openInquiries();
    const financial = within(screen.getByTestId('Inquiries.Table.financial'));
    expect(financial.getByTestId('TableTitle.Count')).toHaveTextContent('0');
    expect(financial.getByText('Más información')).toBeOnTheScreen();
    expect(
      financial.getByText('No tienes consultas por instituciones financieras'),
    ).toBeOnTheScreen();
    expect(financial.queryByText('Institución')).toBeNull();
    // The own-company table has a row, so its column title does appear; this shows that the
    // missing title above comes from the empty list.
    expect(within(screen.getByTestId('Inquiries.Table.ownCompany')).getByText('Institución'));
  });

  it('"Más información" opens the table’s help document and "Entendido" closes it', async () => {
    await openInquiries();
    // Every table has a link with this same text, so the search must be narrowed to one table to
    // find a single match.
    const own = within(screen.getByTestId('Inquiries.Table.ownCompany'));
    fireEvent.press(own.getByText('Más información'));
    expect(
      await screen.findByText('Las consultas que hacemos para mostrarte tu reporte.', {}, LONG),
    ).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Entendido'));
    // The modal's text may take a moment to leave the tree, so its absence is polled for instead
    // of checked once.
    await waitFor(() =>
      expect(screen.queryByText('Las consultas que hacemos para mostrarte tu reporte.')).toBeNull(),
    );
  });
});
