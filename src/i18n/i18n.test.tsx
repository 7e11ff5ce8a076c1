/*
 * Pins what callers of the localisation module get back: formatted numbers and dates, recurrence
 * phrases, translated texts, and rich text rendered as React Native nodes. Expectations are
 * literal Spanish strings read through the shared i18n instance, so changing a catalogue text or a
 * formatting rule fails here. Display functions first turn raw input into a number or date and
 * fall back to a dash text when that gives nothing. The last group walks the catalogue object
 * itself instead of going through the instance. Namespaces outside the start catalogue have to be
 * in the instance before these tests run.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import {
  DEFAULT_LOCALE,
  DEVICE_LOCALE,
  getReplaceableString,
  i18n,
  spliceText,
  t,
  trich,
  tscope,
  tvariant,
} from '@/i18n';
import { translations } from '@/i18n/locales';

/**
 * Months count from 0, so 2 is March. The date is built in local time and strftime reads local
 * fields, so these expectations hold in whatever time zone the tests run.
 */
const NOON_5_MARCH_2024 = new Date(2024, 2, 5, 12, 0, 0);

describe('locale', () => {
  it('runs every device in es-MX', () => {
    // The list of matchable locales has one entry and the match falls back to the default, so the
    // device's own settings cannot change this result.
    expect([DEFAULT_LOCALE, DEVICE_LOCALE, i18n.locale]).toEqual(['es-MX', 'es-MX', 'es-MX']);
  });
});

describe('number display', () => {
  // 1234.567 at two places keeps the digits 123456, sees a 7 next, and increments to 123457, which
  // splits into 1,234 and 57. Text is read from its start as far as it makes a number, so
  // '1,234.5' stops at the comma and gives 1. Zero is a real amount and must not fall into the
  // '$-' case.
  it.each([
    [1234.567, undefined, '$1,234.57'],
    [1234.567, { precision: 0 }, '$1,235'],
    [1.5, { precision: 1, strip_insignificant_zeros: true }, '$1.5'],
    [2, { precision: 1, strip_insignificant_zeros: true }, '$2'],
    [0, undefined, '$0.00'],
    ['1,234.5', undefined, '$1.00'],
    ['12.5 MXN', undefined, '$12.50'],
    ['  -3e2', { precision: 0 }, '-$300'],
    ['abc', undefined, '$-'],
    ['', undefined, '$-'],
    [undefined, undefined, '$-'],
    [null, undefined, '$-'],
    [Number.NaN, undefined, '$-'],
  ])('toCurrencyDisplay(%p, %p) is %p', (value, options, expected) => {
    expect(i18n.toCurrencyDisplay(value, options)).toBe(expected);
  });

  // Values are already percentages and are not multiplied by 100. 7.01 at one place becomes 7.0,
  // and stripping the zero drops the separator too. The empty delimiter wins over the default
  // comma because the caller's options are spread after it.
  it.each([
    [12.6, { precision: 0 }, '13%'],
    [12.3, { precision: 0 }, '12%'],
    [7.26, { precision: 1, strip_insignificant_zeros: true }, '7.3%'],
    [7.01, { precision: 1, strip_insignificant_zeros: true }, '7%'],
    [1234.5, { precision: 2 }, '1,234.50%'],
    [1234.5, { precision: 0, delimiter: '' }, '1235%'],
    [undefined, { precision: 0 }, '-%'],
    ['n/a', { precision: 0 }, '-%'],
  ])('toPercentageDisplay(%p, %p) is %p', (value, options, expected) => {
    expect(i18n.toPercentageDisplay(value, options)).toBe(expected);
  });

  // Groups are cut from the right, so 1234567 yields 567, 234 and 1. Text that doesn't begin with
  // a number, such as 'x1', counts as no value.
  it.each([
    [1234.56, { precision: 0 }, '1,235'],
    [1234567, { precision: 0 }, '1,234,567'],
    ['42', { precision: 0 }, '42'],
    [undefined, { precision: 0 }, '-'],
    ['x1', { precision: 0 }, '-'],
  ])('toNumberDisplay(%p, %p) is %p', (value, options, expected) => {
    expect(i18n.toNumberDisplay(value, options)).toBe(expected);
  });
});

describe('date display', () => {
  // The hour cases cover both edges of the 12-hour clock: 0 is written as 12 am, 12 stays 12 pm,
  // and 15 becomes 3 pm. The bare date case needs a time zone west of UTC; in Mexico City 23:30
  // UTC is still the afternoon of the 5th. An invalid Date has to be turned away before strftime,
  // which throws on it.
  it.each([
    ['date.formats.shorter', NOON_5_MARCH_2024, '05/Mar/24'],
    ['date.formats.shorter', '2024-03-05T12:00:00', '05/Mar/24'],
    ['date.formats.shorter', NOON_5_MARCH_2024.getTime(), '05/Mar/24'],
    ['date.formats.short', NOON_5_MARCH_2024, '05/Mar/2024'],
    ['date.formats.full', NOON_5_MARCH_2024, '05 de Marzo de 2024'],
    ['date.formats.monthYear', NOON_5_MARCH_2024, 'Mar 24'],
    ['date.formats.fullMonthYear', new Date(2026, 2, 1), 'Marzo 2026'],
    ['date.formats.fullMonth', new Date(2024, 0, 31), 'Enero'],
    ['date.formats.hour', new Date(2024, 2, 5, 15), '3 pm'],
    ['date.formats.hour', new Date(2024, 2, 5, 0, 30), '12 am'],
    ['date.formats.hour', new Date(2024, 2, 5, 12), '12 pm'],
    // A bare calendar date is midnight UTC, which is still the day before in Mexico City.
    ['date.formats.short', '2024-03-05', '04/Mar/2024'],
    ['date.formats.short', '2024-03-05T23:30:00Z', '05/Mar/2024'],
    ['date.formats.shorter', undefined, '-'],
    ['date.formats.shorter', 'not a date', '-'],
    ['date.formats.shorter', 'March 5, 2024', '-'],
    ['date.formats.shorter', new Date(Number.NaN), '-'],
  ] as const)('toDateDisplay(%p, %p) is %p', (format, value, expected) => {
    expect(i18n.toDateDisplay(format, value)).toBe(expected);
  });

  it('gives l the same patterns, on the object and as a member', () => {
    // Both l and toDateDisplay hand over to localizeDate, so they must agree for the same key and
    // value.
    expect(i18n.l('date.formats.short', NOON_5_MARCH_2024)).toBe('05/Mar/2024');
  });
});

describe('recurrentInterval', () => {
  // The smallest non-zero unit names the phrase and the whole duration is counted in it: P1Y6M is
  // 12 + 6 = 18 months, and P1DT12H is 24 + 12 = 36 hours. There is no week unit, so P2W is told
  // as 14 days. A count of exactly 1 takes the text without a number.
  it.each([
    ['P1M', 'cada mes'],
    ['P3M', 'cada 3 meses'],
    ['P7D', 'cada 7 días'],
    ['P1D', 'cada día'],
    ['PT12H', 'cada 12 horas'],
    ['PT1H', 'cada hora'],
    ['PT30M', 'cada 30 minutos'],
    ['PT45S', 'cada 45 segundos'],
    ['P1Y', 'cada año'],
    ['P2Y', 'cada 2 años'],
    ['P1Y6M', 'cada 18 meses'],
    ['P1DT12H', 'cada 36 horas'],
    ['P2W', 'cada 14 días'],
    ['P0D', undefined],
    ['', undefined],
    ['every month', undefined],
    [undefined, undefined],
    [null, undefined],
  ])('of %p is %p', (duration, expected) => {
    expect(i18n.recurrentInterval(duration)).toBe(expected);
  });
});

describe('t', () => {
  // Zero has a text of its own under some keys ('Salir') and reads as the plural under others ('0
  // meses'). A fraction such as 1.5 takes the plural.
  it.each([
    ['cashflow.confirmTransactions.submit', 0, 'Salir'],
    ['cashflow.confirmTransactions.submit', 1, 'Guardar transacción'],
    ['cashflow.confirmTransactions.submit', 3, 'Guardar 3 transacciones'],
    ['cashflow.confirmTransactions.duplicated.creationInterval', 5, 'Se creó hace 5 días'],
    ['alerts.consumerInquiries', 0, 'Se realizaron 0 consultas directas a Buró de Crédito.'],
    ['alerts.consumerInquiries', 1, 'Se realizó una consulta directa a Buró de Crédito.'],
    ['alerts.consumerInquiries', 4, 'Se realizaron 4 consultas directas a Buró de Crédito.'],
    ['common.months', 0, '0 meses'],
    ['common.months', 1, '1 mes'],
    ['common.months', 1.5, '1.5 meses'],
    ['fiscalInfo.overview.situation.regimes', 0, 'Regímenes'],
    ['fiscalInfo.activities.involvedIn', 1, 'Tienes una actividad económica:'],
  ] as const)('%p with count %p is %p', (key, count, expected) => {
    expect(t(key, { count })).toBe(expected);
  });

  it('fills placeholders as plain text and marks the ones without a value', () => {
    expect(t('alerts.fileSizeExceeded.description', { mb: 10 })).toBe(
      'El archivo que intentas subir excede el tamaño máximo permitido (10 MB).',
    );
    expect(t('common.xOutOfY', { count: 1 })).toBe(`1 de ${getReplaceableString('total')}`);
    // The marker's exact wording matters: trich translates without values, then finds each
    // placeholder by this same text.
    expect(getReplaceableString('total')).toBe('[missing "{{total}}" value]');
  });

  it('gives arrays whole and their entries by position', () => {
    expect(t('date.abbr_month_names.5')).toBe('May');
    // Twelve months plus the empty position 0, which lets strftime index by month number; that is
    // why entry 5 above is May.
    expect(t('date.month_names')).toHaveLength(13);
    expect(t('creditInfo.blockedError.steps')).toEqual([
      'Desbloquea tu cuenta.',
      'Una vez desbloqueada vuelve a intentar en Tavlo.',
    ]);
  });

  it('raises outside production for a key the catalogue lacks', () => {
    // Relies on the tests running outside production, where a missing text raises an error. The
    // cast gets an unknown key past the compiler.
    expect(() => t('common.notAKey' as never)).toThrow('Missing translation: es-MX.common.notAKey');
    // This error comes from variantKey, which checks the key before any translation is tried.
    expect(() => tvariant('cashflow.categories', 'unknown')).toThrow('cashflow.categories.unknown');
    expect(tvariant('cashflow.categories', 'personal_care')).toBe('Cuidado personal');
  });
});

describe('tscope', () => {
  it('looks keys up under its scope, unless the call names its own', () => {
    const translate = tscope('accountDetail.deletionStatus.status');
    expect(translate('fraud.bold')).toBe('reporte de fraude');
    // The call's options are spread after the fixed scope, so 'common' replaces it rather than
    // nesting below it.
    expect(translate('cancel', { scope: 'common' })).toBe('Cancelar');
    expect(tscope('debtRepair.resendCode')('disabled', { count: 30 })).toBe('Reenviar en 30 seg.');
  });
});

describe('trich', () => {
  // Reduces each piece to its name and value, the only parts compared. Names join the placeholder
  // with First, Value or Second, for the text before it, the value itself and the text after it.
  const names = (text: string, values: Record<string, unknown>) =>
    spliceText(text, values as never).map(({ name, value }) => [name, value]);

  it.each([
    ['an empty text', '', { link: 'L' }, []],
    ['a text without placeholders', 'Hola', { link: 'L' }, [['main', 'Hola']]],
    [
      'a value whose placeholder is absent',
      `a ${getReplaceableString('bold')} b`,
      { link: 'L', bold: 'B' },
      [
        ['boldFirst', 'a '],
        ['boldValue', 'B'],
        ['boldSecond', ' b'],
      ],
    ],
    [
      'a placeholder that occurs twice',
      `x ${getReplaceableString('a')} y ${getReplaceableString('a')} z`,
      { a: 'A' },
      [
        ['aFirst', 'x '],
        ['aValue', 'A'],
        ['aSecond', ' y '],
      ],
    ],
  ])('splices %s', (_, text, values, expected) => {
    expect(names(text, values)).toEqual(expected);
  });

  it('places each value where its placeholder stands, whatever the order of the values', () => {
    // Unmounts after each render, so the two trees are compared on their own and nothing is left
    // for the screen query below.
    const rendered = (values: Record<string, string>) => {
      const { toJSON, unmount } = render(
        <Text>{trich('completeData.rfcStep.duplicated.signInDisclaimer', values)}</Text>,
      );
      const json = JSON.stringify(toJSON());
      unmount();
      return json;
    };
    const inOrder = rendered({
      owner: 'ana@correo.mx',
      signIn: 'inicia sesión',
      contactUs: 'contáctanos',
    });
    const shuffled = rendered({
      contactUs: 'contáctanos',
      owner: 'ana@correo.mx',
      signIn: 'inicia sesión',
    });
    expect(shuffled).toBe(inOrder);
    render(
      <Text>
        {trich('completeData.rfcStep.duplicated.signInDisclaimer', {
          contactUs: 'contáctanos',
          owner: 'ana@correo.mx',
          signIn: 'inicia sesión',
        })}
      </Text>,
    );
    // Equal trees could both be wrong, so the full sentence is checked as well.
    expect(
      screen.getByText(
        'Si reconoces el correo ana@correo.mx, inicia sesión con esta cuenta o contáctanos para ayudarte.',
      ),
    ).toBeTruthy();
  });

  it('leaves the plain parts bare inside the parent text, so they take its colour and font', () => {
    render(
      <Text testID="warning" style={{ color: 'red' }}>
        {trich('alerts.warning', { link: <Text testID="guide">guía</Text> })}
      </Text>,
    );
    const children = screen.getByTestId('warning').children;
    // Bare strings show up as 'text'; a plain part wrapped in its own element would give its
    // testID instead and fail.
    expect(
      children.map((child) => (typeof child === 'string' ? 'text' : child.props.testID)),
    ).toEqual(['text', 'guide', 'text']);
  });

  it('puts a view node in the middle of a sentence and shows a missing value as its marker', () => {
    render(
      <Text testID="warning">
        {trich('alerts.warning', {
          link: <Text testID="guide">{t('alerts.guide.description')}</Text>,
        })}
      </Text>,
    );
    expect(screen.getByTestId('guide')).toBeTruthy();
    expect(screen.getByTestId('warning')).toHaveTextContent(
      '¿No reconoces estos movimientos? Consulta nuestra guía para evitar el robo de identidad.',
    );
    // With no values passed, the placeholder stays visible as its marker instead of vanishing or
    // throwing.
    render(<Text testID="bare">{trich('components.connectionFeatures.readAccess')}</Text>);
    expect(screen.getByTestId('bare')).toHaveTextContent(
      `Sólo otorgarás ${getReplaceableString('bold')}. No podremos realizar operaciones en tu cuenta.`,
    );
  });
});

describe('catalogue', () => {
  const NAMESPACES = [
    'accountDetail',
    'advisor',
    'alerts',
    'cashflow',
    'common',
    'compare',
    'components',
    'completeData',
    'createdAccount',
    'creditInfo',
    'creditLayout',
    'date',
    'debtConsolidation',
    'debtRepair',
    'disputes',
    'fiscalInfo',
    'forgotPassword',
    'history',
    'identityVerification',
    'inquiries',
    'intro',
    'kitPreview',
    'localAuthentication',
    'login',
    'marketplace',
    'myscore',
    'navigation',
    'recommendations',
    'register',
    'setPassword',
    'settings',
    'utility',
    'verifyCode',
    'velmorandi',
  ];
  const catalogue = translations['es-MX'];

  it('holds every namespace, and components its parts', () => {
    // Both sides are sorted, so order is free, but adding or removing a namespace means updating
    // the list. The spread keeps the sort from reordering the constant.
    expect(Object.keys(catalogue).sort()).toEqual([...NAMESPACES].sort());
    expect(Object.keys(catalogue.components)).toHaveLength(9);
  });

  it('has no empty text, save the pieces that are empty on purpose', () => {
    const empty: string[] = [];
    // Collects the dotted path of each blank text; trimming makes one of only spaces count as
    // blank.
    const walk = (node: unknown, path: string) => {
      if (typeof node === 'string') {
        if (!node.trim()) empty.push(path);
      } else if (node && typeof node === 'object') {
        // Arrays walk like objects; the empty first month position is null, not a text.
        Object.entries(node).forEach(([key, value]) => walk(value, `${path}.${key}`));
      }
    };
    walk(catalogue, 'es-MX');
    // The comparison is exact and in sorted order, so a new blank text fails, and so does filling
    // one of these four.
    expect(empty.sort()).toEqual([
      'es-MX.cashflow.editTransaction.descriptionInput.placeholder.na',
      'es-MX.myscore.title.bad.reg1',
      'es-MX.myscore.title.regular.reg2',
      'es-MX.myscore.title.veryBad.reg1',
    ]);
  });

  // Texts whose spelling differs by one letter between two places keep each its own.
  it.each([
    ['debtConsolidation.intro.calculator.callToAction', 'Simula tu consolidación'],
    ['debtConsolidation.calculator.callToAction', 'Simula tu Consolidación'],
  ] as const)('%s reads %p', (key, text) => {
    expect(t(key)).toBe(text);
  });

  it('builds help addresses from the help-content base address', () => {
    // Requiring a character other than a slash before '/master' catches a doubled slash where the
    // base address and the path join.
    expect(t('creditLayout.totalAlerts.helpUrl')).toMatch(
      /^https?:\/\/[^ ]+[^/]\/master\/alerts\/main\.es\.md$/,
    );
    expect(t('myscore.modal.contentUrl.v2')).toMatch(
      /\/refs\/heads\/master\/credit-info\/score-v2\.es\.md$/,
    );
  });
});
