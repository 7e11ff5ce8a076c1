import { renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { buildPeriodOptions } from '@/ui/period';

import type { FiscalRecord, FiscalRegime } from '../api/types';
import { fiscalContext, type FiscalContextValue } from '../context';
import { useInvoicingData } from '../hooks';
import { useAlertConfig } from '../screens/Overview/useAlertConfig';
import { compliancePresentation } from './compliance';
import { validatePassword } from './passwordRule';
import { updateText } from './updateText';

const regime = (key: string, status: string, initialDate: string): FiscalRegime => ({
  id: `regime-${key}`,
  key,
  name: `Régimen ${key}`,
  status,
  initialDate,
});

const RECORD: FiscalRecord = {
  id: 'fiscal-1',
  status: 'ACTIVE',
  credentials: { id: 'credentials-1', status: 'VALID' },
  profile: {
    id: 'profile-1',
    officialName: 'ANA  LÓPEZ   GARCÍA',
    rfc: 'LOGA900101AB1',
    email: 'ana@example.com',
  },
  address: { id: 'address-1', postalCode: '06700' },
  regimes: {
    id: 'regimes-1',
    count: 3,
    results: [
      regime('626', 'ACTIVE', '2019-01-01'),
      regime('605', 'ACTIVE', '2015-03-01'),
      regime('612', 'INACTIVE', '2012-06-01'),
    ],
  },
};

function invoicingData(fiscal: FiscalRecord | undefined, mainRegime: string | null = null) {
  const write = jest.fn();
  const value = {
    fiscal,
    mainRegime: { ready: true, value: mainRegime, write },
  } as unknown as FiscalContextValue;
  const wrapper = ({ children }: { children: ReactNode }) => (
    <fiscalContext.Provider value={value}>{children}</fiscalContext.Provider>
  );
  return { ...renderHook(useInvoicingData, { wrapper }).result.current, write };
}

const HEADING = 'Mis datos de facturación:';
const CLOSING = '[Enviado desde Tavlo]';

describe('the invoicing data', () => {
  it.each<[string, FiscalRecord | undefined, string[]]>([
    [
      'every value, with runs of blanks made single',
      RECORD,
      [
        HEADING,
        'ANA LÓPEZ GARCÍA',
        'LOGA900101AB1',
        'ana@example.com',
        '06700',
        'Régimen 605',
        CLOSING,
      ],
    ],
    [
      'no e-mail and a name with leading blanks',
      { ...RECORD, profile: { ...RECORD.profile!, email: null, officialName: '   ANA' } },
      [HEADING, 'ANA', 'LOGA900101AB1', '06700', 'Régimen 605', CLOSING],
    ],
    [
      'no active regime',
      { ...RECORD, regimes: { id: 'regimes-1', results: [regime('612', 'INACTIVE', '2012')] } },
      [HEADING, 'ANA LÓPEZ GARCÍA', 'LOGA900101AB1', 'ana@example.com', '06700', CLOSING],
    ],
    ['no record at all', undefined, [HEADING, CLOSING]],
  ])('copies %s', (_case, fiscal, lines) => {
    expect(invoicingData(fiscal).clipboardText).toBe(lines.join('\n'));
  });

  it.each([
    ['an empty setting: the oldest active one', null, '605'],
    ['a stored active key: that one', '626', '626'],
    ['a stored key now inactive: the oldest active one', '612', '605'],
    ['a key of no regime: the oldest active one', 'nope', '605'],
  ])('selects, for %s', (_case, stored, selected) => {
    const data = invoicingData(RECORD, stored);
    expect(data.selectedRegime?.key).toBe(selected);
    expect(data.regimeOptions).toEqual([
      { value: '605', text: 'Régimen 605' },
      { value: '626', text: 'Régimen 626' },
    ]);
  });

  it('has no regime and no options without an active regime, and never reorders the record', () => {
    const results = [regime('612', 'INACTIVE', '2012-06-01')];
    const data = invoicingData({ ...RECORD, regimes: { id: 'regimes-1', results } });
    expect(data.selectedRegime).toBeUndefined();
    expect(data.regimeOptions).toEqual([]);
    invoicingData(RECORD);
    expect(RECORD.regimes!.results!.map((entry) => entry.key)).toEqual(['626', '605', '612']);
  });

  it('stores a chosen regime through the setting', () => {
    const data = invoicingData(RECORD);
    data.selectRegime?.('626');
    expect(data.write).toHaveBeenCalledWith('626');
  });
});

describe('the portal password', () => {
  it.each([
    ['empty', '', 'Tu contraseña del SAT es requerida'],
    ['5 characters', 'abc12', 'La contraseña debe ser de 8 caracteres'],
    ['an "ñ"', 'contraña', 'La contraseña debe incluir sólo números y letras'],
    ['a blank', 'abcd 123', 'La contraseña debe incluir sólo números y letras'],
    ['a ninth character', 'abcd12345', 'La contraseña debe incluir sólo números y letras'],
    ['8 ASCII letters and digits', 'SatClav3', null],
  ])('%s gives %p', (_case, value, caption) => {
    expect(validatePassword(value)).toBe(caption);
  });
});

describe('the credentials alert', () => {
  it.each([
    ['INVALID', { iconName: 'lock-outline', spinIcon: false, cta: 'Renovar acceso' }],
    ['SYNCING', { iconName: 'loader-outline', spinIcon: true, cta: undefined }],
    ['VALID', undefined],
    ['TOKEN_REQUIRED', undefined],
    ['UNCONFIRMED', undefined],
    [null, undefined],
  ])('for %p', (status, expected) => {
    const connectCredentials = jest.fn();
    const config = useAlertConfig({ status, connectCredentials });
    if (!expected) {
      expect(config).toBeUndefined();
      return;
    }
    expect(config).toMatchObject({
      iconName: expected.iconName,
      spinIcon: expected.spinIcon,
      color: 'color-primary-500',
    });
    expect(config?.cta?.text).toBe(expected.cta);
    config?.cta?.onPress();
    expect(connectCredentials).toHaveBeenCalledTimes(expected.cta ? 1 : 0);
  });
});

describe('the compliance opinion', () => {
  it.each([
    ['POSITIVE', 'POSITIVA', 'checkmark-outline', 'color-info-500', 'color-info-transparent-300'],
    ['NEGATIVE', 'NEGATIVA', 'close-outline', 'color-danger-500', 'color-danger-transparent-300'],
    ['SUSPENDED', 'SUSPENDIDO', undefined, 'color-basic-600', 'color-basic-transparent-300'],
    [
      'NO_OBLIGATIONS',
      'Sin obligaciones',
      undefined,
      'color-basic-600',
      'color-basic-transparent-300',
    ],
    [null, '---', undefined, 'color-basic-600', 'color-basic-transparent-300'],
    ['UNKNOWN', '---', undefined, 'color-basic-600', 'color-basic-transparent-300'],
  ])('shows %p as %p', (status, text, icon, main, transparent) => {
    expect(compliancePresentation(status)).toEqual({
      text,
      ...(icon ? { icon } : {}),
      color: { main, transparent },
    });
  });
});

describe('the invoices update text', () => {
  it.each([
    [
      'interval and last run',
      { lastAt: '2026-03-05T18:00:00.000Z', interval: 'P1D' },
      'Actualizado cada día (última: 05/Mar/2026)',
    ],
    ['interval only', { lastAt: null, interval: 'P3D' }, 'Actualizado cada 3 días'],
    ['no interval', { lastAt: '2026-03-05T18:00:00.000Z', interval: null }, undefined],
  ])('with %s', (_case, task, text) => {
    expect(updateText({ id: 'task-1', type: 'FISCAL_INVOICES', ...task })).toBe(text);
  });

  it('has none without a task', () => {
    expect(updateText(undefined)).toBeUndefined();
  });
});

describe('the invoice periods in January', () => {
  it('step back across the year and cover whole days', () => {
    const options = buildPeriodOptions(new Date(2027, 0, 1), {
      currentYear: true,
      currentMonth: true,
      pastMonths: 2,
    });
    expect(options.map(({ value, text }) => [value, text])).toEqual([
      ['CURRENT_YEAR', 'Durante 2027'],
      ['CURRENT_MONTH', 'Enero 2027'],
      ['PAST_MONTH_1', 'Diciembre 2026'],
      ['PAST_MONTH_2', 'Noviembre 2026'],
    ]);
    expect(options[0].fromDate).toEqual(new Date(2027, 0, 1, 0, 0, 0, 0));
    expect(options[0].toDate).toEqual(new Date(2027, 11, 31, 23, 59, 59, 999));
    expect(options[2].fromDate).toEqual(new Date(2026, 11, 1));
    expect(options[2].toDate).toEqual(new Date(2026, 11, 31, 23, 59, 59, 999));
  });
});
