import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import * as SecureStore from 'expo-secure-store';
import type { ReactNode } from 'react';

import { logger } from '@/services/logger';
import {
  booleanReader,
  booleanWriter,
  buildSetting,
  dateReader,
  dateWriter,
  deviceReader,
  emailReader,
  emailWriter,
  jsonReader,
  jsonWriter,
  PlainStore,
  SettingsProvider,
  useSetting,
  useSettings,
} from './index';
import * as descriptors from './descriptors';

describe('codecs', () => {
  it.each([
    [
      'dateWriter',
      dateWriter(new Date(Date.UTC(2024, 2, 5, 18, 0, 0, 7))),
      '2024-03-05T18:00:00.007Z',
    ],
    [
      'dateReader of an ISO text',
      dateReader('2024-03-05T18:00:00.007Z')?.getTime(),
      Date.UTC(2024, 2, 5, 18, 0, 0, 7),
    ],
    ['dateReader of empty text', dateReader(''), null],
    ['dateReader of nothing', dateReader(null), null],
    ['dateReader of a non-date', dateReader('yesterday-ish'), null],
    ['booleanWriter of true', booleanWriter(true), 'true'],
    ['booleanWriter of false', booleanWriter(false), 'false'],
    ['booleanWriter of a truthy text', booleanWriter('yes'), 'true'],
    ['booleanReader of "true"', booleanReader('true'), true],
    ['booleanReader of "TRUE"', booleanReader('TRUE'), false],
    ['booleanReader of nothing', booleanReader(null), false],
    [
      'emailWriter trims and lower-cases',
      emailWriter('  Ana.Perez@Example.COM '),
      'ana.perez@example.com',
    ],
    ['emailWriter of blanks removes', emailWriter('   '), null],
    ['emailReader of an address', emailReader('ana@example.com'), 'ana@example.com'],
    ['emailReader of a non-address', emailReader('ana@'), null],
    ['emailReader of nothing', emailReader(null), null],
    ['jsonWriter of an empty object', jsonWriter({}), '{}'],
    ['jsonWriter of false', jsonWriter(false), null],
    ['jsonWriter of 0', jsonWriter(0), null],
    ['jsonWriter of empty text', jsonWriter(''), null],
    ['jsonWriter of null', jsonWriter(null), null],
    ['jsonReader of JSON', jsonReader('{"a":[1]}'), { a: [1] }],
    ['jsonReader of broken JSON', jsonReader('{"a":'), null],
    ['jsonReader of empty text', jsonReader(''), null],
    ['deviceReader of an id', deviceReader('device-7'), 'device-7'],
    ['deviceReader of "null"', deviceReader('null'), null],
    ['deviceReader of "undefined"', deviceReader('undefined'), null],
    ['deviceReader of empty text', deviceReader(''), null],
  ])('%s', (_name, actual, expected) => {
    expect(actual).toEqual(expected);
  });
});

describe('setting descriptors', () => {
  // The keys a stored value is found under on the next start (and by an older build).
  it.each([
    ['accessToken', 'ACCESS_TOKEN'],
    ['refreshToken', 'REFRESH_TOKEN'],
    ['advisorChatIntroDate', 'ADVISOR_CHAT_INTRO_DATE'],
    ['appInstalledAt', 'APP_INSTALLED_AT'],
    ['deviceId', 'DEVICE_ID'],
    ['referralToken', 'REFERRAL_TOKEN'],
    ['lastLoginEmail', 'LAST_LOGIN_EMAIL'],
    ['enabledLocalAuth', 'ENABLED_LOCAL_AUTH'],
    ['localAuthRequestedAt', 'LOCAL_AUTH_REQUESTED_AT'],
    ['reviewRequestedAt', 'REVIEW_REQUESTED_AT'],
    ['readCreditInfoHelp', 'READ_CREDIT_INFO_HELP'],
    ['hidePushPermissionUntil', 'HIDE_PUSH_PERMISSION_UNTIL'],
    ['mainFiscalRegime', 'MAIN_FISCAL_REGIME'],
    ['fiscalInvoicesPeriod', 'FISCAL_INVOICES_PERIOD'],
    ['cashflowTransactionsPeriod', 'CASHFLOW_TRANSACTIONS_PERIOD'],
    ['cashflowMainTransactionsSource', 'CASHFLOW_MAIN_TRANSACTIONS_SOURCE'],
    ['debtConsolidationCalculatorForm', 'DEBT_CONSOLIDATION_CALCULATOR_FORM_V1'],
    ['cashflowOnboarding', 'CASHFLOW_ONBOARDING'],
  ] as const)('%s is kept under "%s"', (descriptor, key) => {
    // eslint-disable-next-line import/namespace -- looked up by the exported name
    expect(descriptors[descriptor].key).toBe(key);
  });

  beforeEach(() => AsyncStorage.clear());

  it('stores the encoding and removes on null', async () => {
    await descriptors.lastLoginEmail.write(' Ana@Example.com ');
    expect(await AsyncStorage.getItem('LAST_LOGIN_EMAIL')).toBe('ana@example.com');
    await descriptors.enabledLocalAuth.write(false);
    expect(await AsyncStorage.getItem('ENABLED_LOCAL_AUTH')).toBe('false');
    await descriptors.enabledLocalAuth.write(null);
    expect(await AsyncStorage.getItem('ENABLED_LOCAL_AUTH')).toBeNull();
    await descriptors.debtConsolidationCalculatorForm.write({ amount: 1 });
    await descriptors.debtConsolidationCalculatorForm.write(0);
    expect(await AsyncStorage.getItem('DEBT_CONSOLIDATION_CALCULATOR_FORM_V1')).toBeNull();
  });

  it('keeps tokens out of the plain store', async () => {
    await descriptors.accessToken.write('secret-token');
    expect(await AsyncStorage.getItem('ACCESS_TOKEN')).toBeNull();
    expect(await descriptors.accessToken.read()).toBe('secret-token');
    await descriptors.accessToken.remove();
    expect(await descriptors.accessToken.read()).toBeNull();
  });

  it('keeps the lock choice in the keychain too, where a reinstall does not wipe it', async () => {
    await descriptors.enabledLocalAuth.write(true);
    await AsyncStorage.clear();
    expect(await descriptors.enabledLocalAuth.read()).toBe(true);
  });

  it('lets a failed keychain write reach the caller, while plain settings never reject', async () => {
    const error = jest.spyOn(logger, 'error').mockImplementation(() => {});
    jest.mocked(SecureStore.setItemAsync).mockRejectedValueOnce(new Error('keychain locked'));
    await expect(descriptors.accessToken.write('token')).rejects.toThrow('keychain locked');
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk gone'));
    await expect(descriptors.lastLoginEmail.write('ana@example.com')).resolves.toBeUndefined();
    expect(error).toHaveBeenCalledTimes(2);
  });

  it('turns a store failure into null and a log line', async () => {
    const error = jest.spyOn(logger, 'error').mockImplementation(() => {});
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('disk gone'));
    await expect(PlainStore.getItem('DEVICE_ID')).resolves.toBeNull();
    expect(error).toHaveBeenCalledWith(
      expect.any(Error),
      expect.objectContaining({ key: 'DEVICE_ID' }),
    );
  });
});

describe('useSetting', () => {
  it('holds a written value at once and reads back the stored form', async () => {
    await AsyncStorage.clear();
    const { result } = renderHook(() => useSetting(descriptors.lastLoginEmail));
    await waitFor(() => expect(result.current.ready).toBe(true));
    expect(result.current.value).toBeNull();
    await act(() => result.current.write(' Ana@Example.com'));
    expect(result.current.value).toBe(' Ana@Example.com');
    await act(() => result.current.read());
    expect(result.current.value).toBe('ana@example.com');
  });

  it('lets a write made while the first read is under way win over that read', async () => {
    await AsyncStorage.setItem('REFERRAL_TOKEN', 'old');
    let finishRead: () => void = () => {};
    const held = new Promise<void>((resolve) => {
      finishRead = resolve;
    });
    const getItem = AsyncStorage.getItem;
    jest.spyOn(AsyncStorage, 'getItem').mockImplementationOnce(async (key: string) => {
      const value = await getItem(key);
      await held;
      return value;
    });
    const { result } = renderHook(() => useSetting(descriptors.referralToken));
    await act(() => result.current.write('typed'));
    await act(async () => finishRead());
    expect(result.current.value).toBe('typed');
    expect(await AsyncStorage.getItem('REFERRAL_TOKEN')).toBe('typed');
  });

  describe('from a store that reads at once (the web)', () => {
    const storeOf = (items: Record<string, string>) => ({
      getItem: jest.fn(async (key: string) => items[key] ?? null),
      getItemNow: (key: string) => items[key] ?? null,
      setItem: jest.fn(async (key: string, value: string) => {
        items[key] = value;
      }),
      deleteItem: jest.fn(async (key: string) => {
        delete items[key];
      }),
    });

    it.each([
      ['a stored address, read by its reader', { LAST: 'ana@example.com' }, 'ana@example.com'],
      ['a stored non-address', { LAST: 'ana@' }, null],
      ['nothing stored', {}, null],
    ])('is ready in the first render with %s, and reads no more', async (_name, items, value) => {
      const store = storeOf(items);
      const setting = buildSetting({ key: 'LAST', reader: emailReader, store });
      const renders: { ready: boolean; value: unknown }[] = [];
      renderHook(() => {
        const state = useSetting(setting);
        renders.push({ ready: state.ready, value: state.value });
        return state;
      });
      await act(async () => {});
      expect(renders).toEqual([{ ready: true, value }]);
      expect(store.getItem).not.toHaveBeenCalled();
    });
  });

  it('is ready with false for a boolean that cannot be read', async () => {
    jest.spyOn(logger, 'error').mockImplementation(() => {});
    const flag = buildSetting({ key: 'FLAG', reader: booleanReader, store: PlainStore });
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('locked'));
    const { result } = renderHook(() => useSetting(flag));
    await waitFor(() => expect(result.current.ready).toBe(true));
    expect(result.current.value).toBe(false);
  });
});

describe('first session', () => {
  const NOW = new Date('2027-01-01T12:00:00.000Z');
  const ONE_DAY = 24 * 60 * 60 * 1000;
  // The test clock moves on a few milliseconds while waiting for renders.
  const storedAgeOfInstall = async () =>
    NOW.getTime() - Date.parse((await AsyncStorage.getItem('APP_INSTALLED_AT'))!);
  const wrapper = ({ children }: { children: ReactNode }) => (
    <SettingsProvider>{children}</SettingsProvider>
  );

  beforeEach(async () => {
    jest.useFakeTimers({ now: NOW, doNotFake: ['nextTick', 'setImmediate'] });
    await AsyncStorage.clear();
  });
  afterEach(() => jest.useRealTimers());

  it('starts on a fresh install and writes the install date', async () => {
    const { result } = renderHook(() => useSettings(), { wrapper });
    expect(result.current.isFirstSession).toBeNull();
    await waitFor(() => expect(result.current.isFirstSession).toBe(true));
    expect(Math.abs(await storedAgeOfInstall())).toBeLessThan(1000);
  });

  it('never counts an existing user as new', async () => {
    await AsyncStorage.setItem('LAST_LOGIN_EMAIL', 'ana@example.com');
    const { result } = renderHook(() => useSettings(), { wrapper });
    await waitFor(() => expect(result.current.isFirstSession).toBe(false));
    expect(Math.abs((await storedAgeOfInstall()) - ONE_DAY)).toBeLessThan(1000);
  });

  it.each([
    ['a day and a second ago', '2026-12-31T11:59:59.000Z', false],
    ['an hour ago', '2027-01-01T11:00:00.000Z', true],
  ])('an install date %s', async (_name, installedAt, expected) => {
    await AsyncStorage.setItem('APP_INSTALLED_AT', installedAt);
    const { result } = renderHook(() => useSettings(), { wrapper });
    await waitFor(() => expect(result.current.isFirstSession).toBe(expected));
  });
});
