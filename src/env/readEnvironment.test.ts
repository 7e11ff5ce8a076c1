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
  ])('refuses %s', (_case, dsn) => {
    expect(() => readEnvironment({ EXPO_PUBLIC_SENTRY_DSN: dsn })).toThrow(
      /EXPO_PUBLIC_SENTRY_DSN/,
    );
  });
});
