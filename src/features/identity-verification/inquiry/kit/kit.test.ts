/*
 * Checks the native kit adapter against a fake vendor module that logs each builder call. A start
 * with everything in place must reach the vendor in a fixed order, and one that lacks something
 * must end in the error callback alone.
 */
import { NativeModules } from 'react-native';

import { inquiryKit } from './index';

const calls: unknown[][] = [];
/**
 * Each step logs itself and returns the same builder, so the chain can go on.
 */
const builder = {
  sessionToken: (...args: unknown[]) => (calls.push(['sessionToken', ...args]), builder),
  onComplete: () => (calls.push(['onComplete']), builder),
  onError: () => (calls.push(['onError']), builder),
  build: () => (calls.push(['build']), { start: () => void calls.push(['start']) }),
};
jest.mock('react-native-persona', () => ({
  Inquiry: { fromInquiry: (id: string) => (calls.push(['fromInquiry', id]), builder) },
}));

/**
 * A timer runs after pending promise callbacks, so an error callback deferred by the adapter has
 * fired once this resolves.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

function start(inquiryId: string | null, sessionToken: string | null) {
  const onComplete = jest.fn();
  const onError = jest.fn();
  inquiryKit
    .fromInquiry(inquiryId)
    .sessionToken(sessionToken)
    .onComplete(onComplete)
    .onError(onError)
    .start();
  return { onComplete, onError };
}

beforeEach(() => {
  calls.length = 0;
  // Each test starts without the native module and adds it when needed.
  delete (NativeModules as Record<string, unknown>).PersonaInquiry2;
});

describe('the inquiry kit on Android and iOS', () => {
  it('starts the vendor flow with the inquiry and its token when the native module is there', async () => {
    (NativeModules as Record<string, unknown>).PersonaInquiry2 = {};
    const { onError } = start('inq_1', 'token-1');
    await flush();
    expect(calls).toEqual([
      ['fromInquiry', 'inq_1'],
      ['sessionToken', 'token-1'],
      ['onComplete'],
      ['onError'],
      ['build'],
      ['start'],
    ]);
    expect(onError).not.toHaveBeenCalled();
  });

  it.each([
    ['no inquiry id', null, 'token-1', true],
    ['no session token', 'inq_1', null, true],
    ['no native module (Expo Go)', 'inq_1', 'token-1', false],
  ])('answers through the error callback with %s', async (_, inquiryId, token, withModule) => {
    // The first two rows install the module, so the missing value alone causes the error.
    if (withModule) (NativeModules as Record<string, unknown>).PersonaInquiry2 = {};
    const { onComplete, onError } = start(inquiryId, token);
    await flush();
    expect(onError).toHaveBeenCalledTimes(1);
    expect(onComplete).not.toHaveBeenCalled();
    // The vendor must stay untouched, not merely fail.
    expect(calls).toEqual([]);
  });
});
