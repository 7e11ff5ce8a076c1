/*
 * Checks the values the score screen derives before drawing: dial positions, level titles, change
 * texts, no-score texts, the report-update box and percentile levels. The hooks are called as
 * plain functions without a renderer, so they must stay free of React state and effects. Many
 * expected texts are Spanish literals, so a changed translation or default language fails here
 * too.
 */
import { t } from '@/i18n';
import { useLevelConfig } from '@/ui/credit-section';

import { useCreditDiff } from './cards/useCreditDiff';
import { useController as useReportUpdateController } from './LowerSection/useReportUpdateController';
import { errorTexts, errorTextsOf } from './ScoreSection/errorTexts';
import {
  sortLevels,
  toDialFraction,
  useScoreToP100,
  useTransformScore,
} from './ScoreSection/ScoreGauge/scale';

/**
 * The first two ranges share the bound 500, and the later ones start one above the previous end.
 * The shared bound shows which range wins.
 */
const RANGES = [
  { level: 'VERY_BAD', min: 400, max: 500, description: null },
  { level: 'BAD', min: 500, max: 600, description: null },
  { level: 'REGULAR', min: 601, max: 700, description: null },
  { level: 'GOOD', min: 701, max: 800, description: null },
  { level: 'VERY_GOOD', min: 801, max: 850, description: null },
] as const;

describe('the scale of the dial', () => {
  // At 500 the first range whose maximum is not exceeded is the lower one, so it gives 19 points,
  // not 20. For 650.5 the sum is 49.5 * 19 / 99 = 9.5, plus 40 for two bands below, which makes
  // 0.495. For 850 it is 19 plus 80, so 0.99.
  it.each([
    ['R1.min', 400, 0],
    ['R1.max, also R2.min: the lower range holds it', 500, 0.19],
    ['R3.min', 601, 0.4],
    ['the middle of R3', 650.5, 0.495],
    ['R5.max', 850, 0.99],
  ])('%s gives %p', (_, value, expected) => {
    expect(useScoreToP100(RANGES, value) / 100).toBeCloseTo(expected, 10);
  });

  // With the first range ending at 499, the score 500 passes on to the second range and stands at
  // its minimum: 0 points plus 20.
  it('puts R2.min at 0.20 where R1 ends below it', () => {
    const ranges = [{ ...RANGES[0], max: 499 }, ...RANGES.slice(1)];
    expect(useScoreToP100(ranges, 500) / 100).toBeCloseTo(0.2, 10);
  });

  // The raw scale does not clamp: 900 gives 99 * 19 / 49 + 80, about 118 points, and 300 gives
  // -19. Holding the position on the dial is the work of toDialFraction.
  it('gives more than 0.99 above the ranges and a negative fraction below them', () => {
    expect(useScoreToP100(RANGES, 900) / 100).toBeGreaterThan(0.99);
    expect(useScoreToP100(RANGES, 300) / 100).toBeLessThan(0);
  });

  it.each([
    ['descending', [...RANGES].reverse()],
    ['mixed', [RANGES[3], RANGES[0], RANGES[4], RANGES[2], RANGES[1]]],
  ])('gives the same min, max and percentage for ranges in %s order', (_, ranges) => {
    // The text is taken before the call, because an in-place sort would change the very list it is
    // later compared with.
    const before = JSON.stringify(ranges);
    const expected = useTransformScore({ value: 650, level: 'REGULAR', levelRanges: [...RANGES] });
    const actual = useTransformScore({ value: 650, level: 'REGULAR', levelRanges: ranges });
    expect([actual.min, actual.max, actual.percentage]).toEqual([
      expected.min,
      expected.max,
      expected.percentage,
    ]);
    // Fixed numbers besides the comparison, since two equally wrong results would also match each
    // other.
    expect([actual.min, actual.max]).toEqual([400, 850]);
    // The given list (as the cache holds it) keeps its order.
    expect(JSON.stringify(ranges)).toBe(before);
    expect(sortLevels(ranges)).not.toBe(ranges);
  });

  // The same scale as the dial uses it, with clamping and null. In the one-value range, 650 would
  // divide zero by zero, so the band start 20 * 2 / 100 = 0.4 is expected. A null bound makes the
  // range unusable, and then no position is given at all.
  it.each([
    ['a score in the ranges', RANGES, 650.5, 0.495],
    ['a score above the ranges, held at the end', RANGES, 900, 0.99],
    ['a score below the ranges, held at the start', RANGES, 300, 0],
    ['four ranges: the track alone', RANGES.slice(0, 4), 650, null],
    ['no ranges: the track alone', [], 650, null],
    [
      'a range of one value: its band start',
      [RANGES[0], RANGES[1], { ...RANGES[2], min: 650, max: 650 }, RANGES[3], RANGES[4]],
      650,
      0.4,
    ],
    [
      'a range without bounds: the track alone',
      [{ ...RANGES[0], min: null }, ...RANGES.slice(1)],
      650,
      null,
    ],
  ])('draws %s at %p', (_, ranges, value, expected) => {
    const fraction = toDialFraction(ranges, value);
    // Null needs its own branch, as toBeCloseTo compares numbers.
    if (expected === null) expect(fraction).toBeNull();
    else expect(fraction).toBeCloseTo(expected, 10);
  });

  // The value stays 650, inside the REGULAR range, in each row, so the GOOD row shows that title
  // and colour follow the level and not the value. A level without an entry gives undefined for
  // both.
  it.each([
    [
      'GOOD',
      { reg1: '¡Tienes una', bold: ' buena ', reg2: 'calificación crediticia!' },
      'credit-high',
    ],
    [
      'REGULAR',
      { reg1: 'Tienes una calificación crediticia', bold: ' regular', reg2: '' },
      'credit-mid',
    ],
    ['SOMETHING', undefined, undefined],
  ])('gives the level %s its title and colour', (level, title, color) => {
    const model = useTransformScore({
      value: 650,
      level: level as never,
      levelRanges: [...RANGES],
    });
    expect(model.titleComponents).toEqual(title);
    expect(model.levelColor).toBe(color);
  });
});

describe('the change since the previous score', () => {
  // The first two rows lie on either side of the switch from days to months: 64 days hold two full
  // months, while 40 days hold one and stay in days.
  it.each([
    [
      '2 months 3 days, +12',
      {
        increment: 12,
        previousCreatedAt: '2026-09-01T12:00:00Z',
        createdAt: '2026-11-04T12:00:00Z',
      },
      'increased',
      '2 meses',
    ],
    [
      '1 month 10 days, -1',
      {
        increment: -1,
        previousCreatedAt: '2026-09-01T12:00:00Z',
        createdAt: '2026-10-11T12:00:00Z',
      },
      'decreased',
      '40 días',
    ],
    [
      '0',
      {
        increment: 0,
        previousCreatedAt: '2026-10-10T12:00:00Z',
        createdAt: '2026-10-11T12:00:00Z',
      },
      'same',
      '1 día',
    ],
  ])('%s', (_, score, description, timeDiff) => {
    expect(useCreditDiff(score)).toEqual({
      show: true,
      description,
      timeDiff,
      increment: score.increment,
    });
  });

  it('shows nothing without a previous score date', () => {
    // The missing previous date alone decides, even with an increment of 5.
    expect(useCreditDiff({ increment: 5, createdAt: '2026-10-11T12:00:00Z' }).show).toBe(false);
    expect(useCreditDiff(null).show).toBe(false);
  });

  // One point has a form of its own without the digit.
  it.each([
    [1, 'un punto'],
    [12, '12 puntos'],
  ])('counts %p as %p', (count, text) => {
    expect(t('myscore.scoreInfo.points', { count })).toBe(text);
  });
});

describe('the no-score codes', () => {
  it.each([
    [0, 'Hubo un error al calcular tu calificación.'],
    [-1, 'Este historial de crédito corresponde a un difunto'],
    [-5, 'No tienes calificación porque tus créditos están cerrados y tienen atrasos'],
    [-6, 'No tienes calificación porque tus créditos son muy recientes y tienen atrasos'],
    [-7, 'No tienes calificación porque tus créditos son muy recientes y tienen atrasos'],
    [-8, 'No tienes calificación porque no tienes créditos con más de 6 meses de actividad'],
    [-9, 'No tienes calificación porque no tienes créditos activos'],
  ])('%p has its title', (code, title) => {
    expect(errorTexts[code].title).toBe(title);
    // The translation keys carry no sign, so -5 is looked up under 5. The cast is needed because
    // the key is built at run time.
    expect(errorTexts[code].subTitle).toBe(t(`myscore.errors.${Math.abs(code)}.subtitle` as never));
  });

  it('gives -7 the texts of -6', () => expect(errorTexts[-7]).toEqual(errorTexts[-6]));

  // -2, -3 and -4 are not in the code list, so the lookup finds nothing; null and undefined return
  // before the lookup.
  it.each([-2, -3, -4, null, undefined])('has no texts for %p', (code) => {
    expect(errorTextsOf(code)).toBeUndefined();
  });
});

describe('the report-update box', () => {
  const NOW = new Date('2026-12-01T18:00:00Z');
  beforeEach(() => {
    // Fixes the clock at NOW, so the rows for "now" and "one second past" do not depend on when
    // the suite runs.
    jest.useFakeTimers({ now: NOW });
  });
  afterEach(() => jest.useRealTimers());

  // The offset is in milliseconds, and a negative one lies in the past.
  const at = (offset: number) => new Date(NOW.getTime() + offset).toISOString();

  // The date must lie strictly in the past: one equal to the present does not offer an update yet,
  // and neither does a missing one.
  it.each([
    ['one second past', at(-1000), true],
    ['now', at(0), false],
    ['in the future', at(60_000), false],
    ['absent', null, false],
  ])('offers an update with nextAt %s: %p', (_, nextAt, canUpdate) => {
    const model = useReportUpdateController({
      reportUpdate: { id: 'r', lastAt: '2026-11-22T18:00:00Z', nextAt, interval: 'P3M' },
      hasValidScore: true,
    });
    expect(model.canUpdate).toBe(canUpdate);
    // The box stays visible in each row, even without nextAt, because lastAt is set.
    expect(model.hide).toBe(false);
  });

  it('tells the last update and the next one', () => {
    // Compares the whole model, so a renamed or added field shows up here. With nextAt one
    // millisecond ahead the update is not yet offered.
    expect(
      useReportUpdateController({
        reportUpdate: { id: 'r', lastAt: '2026-11-22T18:00:00Z', nextAt: at(1), interval: 'P1M' },
        hasValidScore: true,
      }),
    ).toEqual({
      hide: false,
      canUpdate: false,
      intervalStr: 'cada mes',
      lastUpdateStr: '22/Nov/2026',
      nextUpdateStr: 'Podrás actualizar tu reporte gratis cada mes',
    });
  });

  // An undecided null reads like false: the text about getting a score replaces the one with the
  // interval, though intervalStr is still filled.
  it.each([false, null])(
    'tells a user without valid score (%p) when the update comes',
    (hasValidScore) => {
      const model = useReportUpdateController({
        reportUpdate: { id: 'r', lastAt: '2026-11-22T18:00:00Z', nextAt: null, interval: 'P3M' },
        hasValidScore,
      });
      expect(model.nextUpdateStr).toBe(
        'Podrás actualizar tu reporte gratis cuando tengas calificación crediticia',
      );
      expect(model.intervalStr).toBe('cada 3 meses');
    },
  );

  // The nextAt used here lies in the past and would otherwise offer an update, so the missing
  // lastAt outweighs it.
  it('hides without a last update, whatever nextAt says', () => {
    expect(
      useReportUpdateController({
        reportUpdate: { id: 'r', lastAt: null, nextAt: at(-1000), interval: 'P3M' },
      }).hide,
    ).toBe(true);
  });
});

describe('the level of a percentile', () => {
  // The limits 40 and 70 belong to the level above them. A missing or NaN percentile must still
  // give a level, because CompareCard calls useLevelConfig before it checks the percentile.
  it.each([
    [39.9, 'credit-lowest'],
    [40, 'credit-mid'],
    [69.99, 'credit-mid'],
    [70, 'credit-highest'],
    [null, 'credit-highest'],
    [undefined, 'credit-highest'],
    [Number.NaN, 'credit-highest'],
  ])('%p gives %p', (percentile, color) => {
    expect(useLevelConfig(percentile).color).toBe(color);
  });
});
