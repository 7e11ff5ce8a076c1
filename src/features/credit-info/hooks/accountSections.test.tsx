import { fireEvent, screen, within } from '@testing-library/react-native';

import { mergedTheme } from '@/ui/themes/theme';

import { setupFakeApi } from '../../../../fake-api/msw';
import { makeAccount } from '../../../../fake-api/graphql/creditInfo';
import { CREDIT_USE_SECTION } from '../screens/CreditUse/useCreditUseData';
import { EXPERIENCE_SECTION } from '../screens/Experience/useExperienceData';
import { PUNCTUALITY_SECTION } from '../screens/Punctuality/usePunctualityData';
import { countOf, findScreen, LONG, renderSignedIn, reportOf } from '../testing';
import { buildLevelBar, type LevelRange } from '../utils/statSections';
import { sectionRow, type AccountSectionConfig } from './useAccountSection';
import { captureLogs } from '@/testing/logs';

const SECTIONS: [string, AccountSectionConfig][] = [
  ['credit use', CREDIT_USE_SECTION],
  ['experience', EXPERIENCE_SECTION],
  ['punctuality', PUNCTUALITY_SECTION],
];

const r = (level: string, min: number | null, max: number | null): LevelRange => ({
  level,
  min,
  max,
  description: `${min}-${max}`,
});

const barOf = (config: AccountSectionConfig, value: number | null, ranges: LevelRange[]) =>
  buildLevelBar({ value, levelRanges: ranges }, mergedTheme, {
    levels: config.levels,
    sortByMin: config.sortRangesByMin,
  });

describe('the level bar of each section', () => {
  const ascending = [r('VERY_BAD', 0, 30), r('REGULAR', 31, 60), r('VERY_GOOD', 61, null)];
  it.each(
    SECTIONS.flatMap(([name, config]) =>
      [
        ['on the first upper bound', 30, ascending, 0],
        ['inside the last, open range', 61, ascending, 2],
        ['far above: the open range', 1000, ascending, 2],
        [
          'a bound shared by two ranges: the earlier',
          30,
          [r('REGULAR', 0, 30), r('VERY_GOOD', 30, 60)],
          0,
        ],
        ['in a gap between ranges', 30.5, [r('REGULAR', 0, 30), r('VERY_GOOD', 31, 60)], -1],
        [
          'a first range with max 0 is open above',
          500,
          [r('REGULAR', 0, 0), r('VERY_GOOD', 5, 10)],
          0,
        ],
        ['below every min', -1, ascending, -1],
        ['a null value', null, ascending, -1],
        ['no ranges', 20, [], -1],
      ].map(([what, value, ranges, index]) => [name, what, config, value, ranges, index] as const),
    ),
  )('%s, %s', (_name, _what, config, value, ranges, index) => {
    expect(barOf(config, value as number | null, ranges as LevelRange[]).activeSection).toBe(index);
  });

  it.each([
    [
      'credit use',
      CREDIT_USE_SECTION,
      ['5-null', '0-2', '3-4'],
      ['Malo', 'Regular', 'Excelente'],
      0,
    ],
    [
      'punctuality',
      PUNCTUALITY_SECTION,
      ['5-null', '0-2', '3-4'],
      ['Mejorable', 'Regular', 'Excelente'],
      0,
    ],
    [
      'experience',
      EXPERIENCE_SECTION,
      ['0-2', '3-4', '5-null'],
      ['Regular', 'Experto', 'Novato'],
      2,
    ],
  ])(
    '%s shows ranges received as 5-null, 0-2, 3-4 in its order',
    (_name, config, order, labels, active) => {
      const received = [r('VERY_BAD', 5, null), r('REGULAR', 0, 2), r('VERY_GOOD', 3, 4)];
      const { sections, activeSection } = barOf(config, 7, received);
      expect(sections.map((section) => section.rangeLabel)).toEqual(order);
      // Experience sorts its copy: the received list keeps its order.
      expect(received.map((range) => range.description)).toEqual(['5-null', '0-2', '3-4']);
      expect(sections.map((section) => section.label)).toEqual(labels);
      expect(activeSection).toBe(active);
      expect(sections[0]).toMatchObject({ tooltipValue: 7 });
    },
  );

  it.each(SECTIONS)('%s leaves BAD and GOOD empty and colours the others', (_name, config) => {
    const { sections } = barOf(config, 10, [
      r('BAD', 0, 1),
      r('VERY_BAD', 2, 3),
      r('REGULAR', 4, 5),
      r('VERY_GOOD', 6, 7),
      r('GOOD', 8, 9),
    ]);
    expect(sections[0]).toEqual({});
    expect(sections[4]).toEqual({});
    expect(sections.slice(1, 4).map((section) => section.color)).toEqual([
      mergedTheme['credit-lowest'],
      mergedTheme['credit-mid'],
      mergedTheme['credit-highest'],
    ]);
  });

  it('a null value gives every segment an empty tooltip', () => {
    const { sections } = barOf(PUNCTUALITY_SECTION, null, [r('REGULAR', 0, 10)]);
    expect(sections[0].tooltipValue).toBeNull();
  });
});

describe('the figure of an account row', () => {
  const account = (fields: Record<string, unknown>) =>
    makeAccount('a', fields) as unknown as Parameters<typeof sectionRow>[0];
  it.each([
    ['credit use', { creditUtilization: 45.5 }, '46%', CREDIT_USE_SECTION],
    ['credit use', { creditUtilization: 45.4 }, '45%', CREDIT_USE_SECTION],
    ['credit use', { creditUtilization: null }, '-', CREDIT_USE_SECTION],
    ['punctuality', { punctuality: 99.4 }, '99%', PUNCTUALITY_SECTION],
    ['punctuality', { punctuality: '99' }, '-', PUNCTUALITY_SECTION],
    ['experience', { ageYears: 2.5 }, '2.5', EXPERIENCE_SECTION],
    ['experience', { ageYears: 10 }, '10', EXPERIENCE_SECTION],
    ['experience', { ageYears: undefined }, '-', EXPERIENCE_SECTION],
  ])('%s of %p reads %p', (_name, fields, text, config) => {
    expect(sectionRow(account(fields), config).value).toBe(text);
  });

  it.each([
    ['credit use', CREDIT_USE_SECTION, 'VERY_BAD'],
    ['experience', EXPERIENCE_SECTION, 'REGULAR'],
    ['punctuality', PUNCTUALITY_SECTION, 'VERY_GOOD'],
  ])('%s takes the account’s own level of its stat', (_name, config, level) => {
    const row = sectionRow(
      account({
        statsMetadata: {
          creditUtilization: { level: 'VERY_BAD' },
          ageYears: { level: 'REGULAR' },
          punctuality: { level: 'VERY_GOOD' },
        },
      }),
      config,
    );
    expect(row.valueLevel).toBe(level);
  });
});

const fakeApi = setupFakeApi('onboarded');

async function openFromScore(rowName: string, title: string) {
  fireEvent.press(screen.getByRole('button', { name: rowName }));
  return screen.findByText(title, { exact: true }, LONG);
}

describe('the account-based sections on screen', () => {
  it('punctuality shows its level bar, note, figures and both tables; credit use then answers from the shared accounts', async () => {
    await renderSignedIn();
    await findScreen('ScoreGauge');
    await openFromScore(
      'Puntualidad',
      'Es el % de pagos que has realizado a tiempo en todos tus créditos.',
    );
    expect(screen.getByTestId('CreditSection.Impact')).toHaveTextContent(
      'Impacto en tu calificación: ALTO',
    );
    // 92 lies in the second of the demo's ranges.
    const active = screen.getByTestId('CreditSection.Graph.Active');
    expect(within(active).getByText('Regular')).toBeOnTheScreen();
    expect(
      within(screen.getByTestId('CreditSection.Graph.Tooltip')).getByText('92'),
    ).toBeOnTheScreen();
    expect(screen.getAllByText('Puntualidad').length).toBeGreaterThan(1);
    expect(within(screen.getByTestId('TableListItem.account-card-user-1')).getByText('100%'));
    expect(screen.getByText('Tus cuentas activas')).toBeOnTheScreen();
    expect(screen.getByText('Tus cuentas cerradas')).toBeOnTheScreen();
    expect(countOf(fakeApi, 'GET_ACCOUNTS')).toBe(1);

    fireEvent.press(screen.getByTestId('CreditSection.NavBar.Back'));
    await findScreen('ScoreGauge');
    await openFromScore(
      'Uso de tus créditos',
      'Es el % del saldo utilizado en tus tarjetas de crédito.',
    );
    expect(screen.queryByTestId('AccountSection.Loading')).toBeNull();
    expect(within(screen.getByTestId('TableListItem.account-car-user-1')).getByText('62%'));
    expect(within(screen.getByTestId('CreditSection.Graph.Active')).getByText('Regular'));
    // The stat's column in both tables.
    expect(screen.getAllByText('Uso de crédito')).toHaveLength(2);
    expect(countOf(fakeApi, 'GET_ACCOUNTS')).toBe(1);
  });

  it('experience sorts the ranges, shows ages as received and counts each table', async () => {
    reportOf(fakeApi).accounts.push(
      makeAccount('closed-2', { status: 'CLOSED', ageYears: 2.5, name: 'Vieja' }),
    );
    await renderSignedIn();
    await findScreen('ScoreGauge');
    await openFromScore(
      'Años de experiencia',
      'Es el tiempo máximo que tienes con tus cuentas desde su apertura.',
    );
    const labels = screen.getAllByTestId(/CreditSection\.Graph\.(Active|Section)/);
    expect(
      labels.map(
        (segment) => within(segment).queryByText(/Novato|Regular|Experto/)?.props.children,
      ),
    ).toEqual(['Novato', 'Regular', 'Experto']);
    expect(within(screen.getByTestId('CreditSection.Graph.Active')).getByText('Experto'));
    expect(within(screen.getByTestId('TableListItem.closed-2')).getByText('2.5')).toBeOnTheScreen();
    const counts = screen.getAllByTestId('TableTitle.Count');
    expect(counts.map((count) => count.props.children)).toEqual([2, 2]);
  });

  it('a failed first load shows the error view, never empty tables, and its retry loads the accounts', async () => {
    const logs = captureLogs();
    fakeApi.fault({ operationName: 'GET_ACCOUNTS', errorCode: 'INTERNAL_ERROR', times: 1 });
    await renderSignedIn();
    await findScreen('ScoreGauge');
    fireEvent.press(screen.getByRole('button', { name: 'Puntualidad' }));
    await screen.findByTestId('AccountSection.Error', {}, LONG);
    expect(screen.queryByTestId('TableTitle.Count')).toBeNull();
    fireEvent.press(screen.getByTestId('AccountSection.Error.Retry'));
    expect(
      await screen.findByTestId('TableListItem.account-card-user-1', {}, LONG),
    ).toBeOnTheScreen();
    expect(fakeApi.requests({ operationName: 'GET_ACCOUNTS' })).toHaveLength(2);
    expect(logs.warnings()).toEqual([expect.stringContaining('Message: INTERNAL_ERROR')]);
  });
});
