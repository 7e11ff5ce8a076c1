import { PlainStore } from './stores';

// The web's local storage, which reads at once; a page whose storage is blocked throws.
const localStorage: Record<string, string> = { DEVICE_ID: 'device-7' };
jest.mock('./readNow', () => ({
  readPlainNow: (key: string) => {
    if (key === 'BLOCKED') throw new Error('SecurityError');
    return localStorage[key] ?? null;
  },
}));

describe('the plain store read at once', () => {
  it.each([
    ['a stored value', 'DEVICE_ID', 'device-7'],
    ['nothing stored', 'REFERRAL_TOKEN', null],
    // left to the asynchronous read, which logs what failed
    ['storage that throws', 'BLOCKED', undefined],
  ])('gives %s', (_name, key, value) => {
    expect(PlainStore.getItemNow?.(key)).toBe(value);
  });
});
