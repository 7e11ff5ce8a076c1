/*
 * Checks what leaves the app by reading the envelopes handed to an in-memory transport. The client
 * is started once, before the cases; the reporters they create are never initialised and report
 * through that one client. Envelopes pile up across cases, so the later case finds its own by
 * message text.
 */
import type * as SentryModule from '@sentry/react-native';

import { createSentryReporter } from './crashReporter';

// What the reporter would send, caught at its transport.
const envelopes: unknown[] = [];
/**
 * Accepts every envelope and reports itself flushed at once, so no test touches the network.
 */
const transport = () => ({
  send: async (envelope: unknown) => {
    envelopes.push(envelope);
    return {};
  },
  flush: async () => true,
});

const SIGNED = 'https://files.example/f.pdf?X-Amz-Credential=cred-456&X-Amz-Signature=sig-123';

let Sentry: typeof SentryModule;

beforeAll(() => {
  // The SDK starts a clean-up interval when it loads; under fake timers it holds no test open.
  jest.useFakeTimers();
  // The import at the top is of types only and loads nothing; the SDK loads here, between the two
  // timer switches.
  Sentry = require('@sentry/react-native');
  jest.useRealTimers();
  // Silenced before the reporter wraps the console, so its console breadcrumbs still record.
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  // The overrides leave both scrubbing hooks of the reporter's own options in place, so the cases
  // exercise them.
  createSentryReporter('https://public@o1.ingest.sentry.io/1', {
    enableNative: false,
    autoInitializeNativeSdk: false,
    transport,
  }).init();
});

afterAll(async () => {
  await Sentry.close();
  jest.restoreAllMocks();
});

describe('the crash reporter', () => {
  it('sends exceptions, extra data and its own breadcrumbs without secrets', async () => {
    const reporter = createSentryReporter('https://public@o1.ingest.sentry.io/1');
    // Console lines travel as breadcrumbs of the next event, so they must come before the error
    // below.
    console.log(`download ${SIGNED} password=Hunter2`);
    console.log('paid with 4111 1111 1111 1111, session eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiIyIn0.c2ln');
    Sentry.addBreadcrumb({
      type: 'http',
      category: 'fetch',
      data: { method: 'GET', url: 'https://api.example/files/7?page=2&token=tok-9' },
    });
    // Secrets sit in different spots: the message, a value under a telling key, JSON inside a
    // string, a header text and an object's key.
    reporter.error(new Error(`upload to ${SIGNED} failed`), {
      pin: '4321',
      response: '{"password":"Hunter2","status":"FAILED"}',
      header: 'Bearer eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiIxIn0.c2ln',
      attempts: { 'ana@b.mx': 2 },
    });
    await Sentry.flush();

    const sent = JSON.stringify(envelopes);
    // These expectations prove the reports arrived with their harmless parts; without them an
    // empty list would satisfy the last one.
    expect(sent).toContain('upload to https://files.example/f.pdf');
    expect(sent).toContain('https://api.example/files/7');
    expect(sent).toContain('download https://files.example/f.pdf');
    expect(sent).toContain('FAILED');
    expect(sent).toContain('paid with');
    // The page number is no secret: its absence shows that the whole query is cut.
    expect(sent).not.toMatch(/sig-123|cred-456|4321|Hunter2|eyJ|tok-9|page=2|4111|ana@b/);
  });

  it('forgets the user it was given once an empty one follows', async () => {
    const reporter = createSentryReporter('https://public@o1.ingest.sentry.io/1');
    reporter.setUser({ id: 'user-1', email: 'ana@example.com' });
    reporter.error(new Error('while signed in'));
    // With neither id nor email, the reporter passes null to Sentry.
    reporter.setUser({});
    reporter.error(new Error('after the log-out'));
    await Sentry.flush();
    const sent = envelopes.map((envelope) => JSON.stringify(envelope));
    expect(sent.find((text) => text.includes('while signed in'))).toContain('user-1');
    expect(sent.find((text) => text.includes('after the log-out'))).not.toMatch(/user-1|ana@/);
  });
});
