import { HOSTED_CHAT_URL, readEnvironment } from './readEnvironment';

describe("the chat service's base address", () => {
  it.each([
    ['unset: the hosted service', {}, HOSTED_CHAT_URL],
    [
      'a stand-in in development',
      { EXPO_PUBLIC_CHAT_URL: 'http://127.0.0.1:8099/chat/' },
      'http://127.0.0.1:8099/chat',
    ],
    [
      'https in production',
      {
        EXPO_PUBLIC_APP_VARIANT: 'production',
        EXPO_PUBLIC_API_URL: 'https://api.tavlo.mx',
        EXPO_PUBLIC_CHAT_URL: 'https://chat.tavlo.mx',
      },
      'https://chat.tavlo.mx',
    ],
  ])('%s', (_case, raw, chatHost) => {
    expect(readEnvironment(raw).chatHost).toBe(chatHost);
  });

  it.each([
    [
      'plain http in production',
      {
        EXPO_PUBLIC_APP_VARIANT: 'production',
        EXPO_PUBLIC_API_URL: 'https://api.tavlo.mx',
        EXPO_PUBLIC_CHAT_URL: 'http://chat.tavlo.mx',
      },
      /must use https:/,
    ],
    ['no address', { EXPO_PUBLIC_CHAT_URL: 'chat.tavlo.mx' }, /must be an absolute address/],
    [
      'a query carrying a key',
      { EXPO_PUBLIC_CHAT_URL: 'https://chat.tavlo.mx/?api_key=1' },
      /must not carry a query/,
    ],
    ['another scheme', { EXPO_PUBLIC_CHAT_URL: 'wss://chat.tavlo.mx' }, /must use https: or http:/],
  ])('refuses %s, naming the setting', (_case, raw, problem) => {
    expect(() => readEnvironment(raw)).toThrow(/^Setting EXPO_PUBLIC_CHAT_URL /);
    expect(() => readEnvironment(raw)).toThrow(problem);
  });
});

describe("the crash reporter's address", () => {
  it('takes the project’s public key as the address’s user', () => {
    const dsn = 'https://0123abcd@o1.ingest.reports.example/42';
    expect(readEnvironment({ EXPO_PUBLIC_SENTRY_DSN: dsn }).crashReporterDsn).toBe(dsn);
  });

  it.each([
    ['a password', 'https://key:secret@o1.ingest.reports.example/42'],
    ['a query', 'https://key@o1.ingest.reports.example/42?x=1'],
    ['plain http', 'http://key@o1.ingest.reports.example/42'],
    // The parser reads the host after a backslash: here "evil.test".
    ['a backslash before a second user part', 'https://key@evil.test\\@o1.example.io/1'],
    ['a backslash in the host', 'https://key@o1.example.io\\evil.test/1'],
    ['a user part that is no key', 'https://o1.example.io%2F@evil.test/1'],
    ['a tab the parser drops', 'https://key@o1.exam\tple.io/1'],
    ['no host', 'https://key@/1'],
  ])('refuses %s', (_case, dsn) => {
    expect(() => readEnvironment({ EXPO_PUBLIC_SENTRY_DSN: dsn })).toThrow(
      /EXPO_PUBLIC_SENTRY_DSN/,
    );
  });
});

describe('every address setting', () => {
  const PRODUCTION = {
    EXPO_PUBLIC_APP_VARIANT: 'production',
    EXPO_PUBLIC_API_URL: 'https://api.tavlo.mx',
  };

  it.each([
    ['EXPO_PUBLIC_IOS_STORE_URL', 'https://user@apps.apple.com/app/id123'],
    ['EXPO_PUBLIC_ANDROID_STORE_URL', 'https://play.google.com@evil.test/store/apps'],
    ['EXPO_PUBLIC_API_URL', 'https://key@api.tavlo.mx'],
    ['EXPO_PUBLIC_CHAT_URL', 'https://chat.tavlo.mx\\@evil.test'],
    ['EXPO_PUBLIC_HELP_CONTENT_URL', 'https://help.tavlo.mx\\evil.test/docs'],
    ['EXPO_PUBLIC_ZIPCODE_URL', 'https://zips.tavlo.mx\n.evil.test/api/zips/'],
  ])('refuses %s written as %j, naming the setting', (name, value) => {
    expect(() => readEnvironment({ ...PRODUCTION, [name]: value })).toThrow(
      new RegExp(`^Setting ${name} `),
    );
  });

  it.each([
    [
      'EXPO_PUBLIC_IOS_STORE_URL',
      'iosStoreUrl',
      'https://apps.apple.com/mx/app/id123',
      'https://apps.apple.com/mx/app/id123',
    ],
    ['EXPO_PUBLIC_API_URL', 'apiHost', 'https://API.Tavlo.MX/', 'https://api.tavlo.mx'],
    [
      'EXPO_PUBLIC_HELP_CONTENT_URL',
      'helpContentHost',
      'https://help.tavlo.mx:443/docs/',
      'https://help.tavlo.mx/docs',
    ],
  ] as const)('takes %s as the parser reads it', (name, field, value, read) => {
    expect(readEnvironment({ ...PRODUCTION, [name]: value })[field]).toBe(read);
  });
});
