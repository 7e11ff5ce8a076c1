/*
 * Drives the whole app against a fake API host and checks what it sends about the device: the
 * registration requests and the referral data. Most tests go through `start`, then compare the
 * requests the fake host recorded with the id kept in AsyncStorage under `DEVICE_ID`. Stored ids,
 * known devices and faults have to be in place before the render, because registration begins once
 * the stored id has been read. The attribution service is spied on, so a test plays its callback
 * by hand.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import * as SecureStore from 'expo-secure-store';

import { REQUEST_TIMEOUT } from '@/constants';

import { setupFakeApi } from '../../../fake-api/msw';
import { logger } from '@/services/logger';
import { Root } from '@/app/root/Root';
import { attribution } from '@/services/tracker';

const fakeApi = setupFakeApi('guest');
const secureValues = (SecureStore as unknown as { __values: Map<string, string> }).__values;

/**
 * Stays null until the app subscribes, which it does only once it holds a device id.
 */
let attributionHandler: ((data: Record<string, unknown>) => void) | null = null;
let loggedErrors: jest.SpyInstance;

beforeEach(async () => {
  await AsyncStorage.clear();
  secureValues.clear();
  attributionHandler = null;
  jest.spyOn(attribution, 'onAttribution').mockImplementation((handler) => {
    attributionHandler = handler;
    return () => {
      // Clears the variable only while it still holds this subscription's own handler, so a late
      // unsubscribe cannot drop a newer one.
      if (attributionHandler === handler) attributionHandler = null;
    };
  });
  // Silences the logger and counts its calls, which tells a rejected registration (logged) from
  // one that merely yields no id (not logged).
  loggedErrors = jest.spyOn(logger, 'error').mockImplementation(() => {});
});

afterEach(() => jest.restoreAllMocks());

/**
 * Matches by prefix, so updates under `/devices/<id>` count as well as creations, in the order
 * they were sent.
 */
const deviceRequests = () =>
  fakeApi
    .requests()
    .filter((request) => request.path.startsWith('/devices'))
    .map((request) => `${request.method} ${request.path}`);

/** Starts the app and lets the registration run to its end. */
async function start(storedId?: string) {
  if (storedId !== undefined) await AsyncStorage.setItem('DEVICE_ID', storedId);
  render(<Root />);
  expect(await screen.findByTestId('INTRO')).toBeOnTheScreen();
  // This wait and the pause below run on real timers, so a test with fake ones has to render the
  // app itself.
  await waitFor(() => expect(deviceRequests().length).toBeGreaterThan(0));
  // Anything that would follow (an update after a create, a loop) goes out by now.
  await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
}

const knownDevice = (id: string, extra: object = {}) =>
  fakeApi.api.db.devices.push({ id, body: null, referrals: [], ...extra });

describe('device registration', () => {
  it('creates the device on the first start, then updates it with its id', async () => {
    await start();
    // With no id held the first request creates. Storing `device-1` changes the held id, which
    // runs the effect again as an update; that answer brings no different id, so the chain ends at
    // two.
    expect(deviceRequests()).toEqual(['POST /devices', 'POST /devices/device-1']);
    expect(await AsyncStorage.getItem('DEVICE_ID')).toBe('device-1');
    // The device description, in the order the API host reads it.
    expect(Object.keys(fakeApi.requests({ path: '/devices' })[0].body as object)).toEqual([
      'brand',
      'modelId',
      'manufacturer',
      'osInternalBuildId',
      'name',
      'model',
      'osId',
    ]);
  });

  // Columns: stored id, preparation, expected requests, id kept afterwards. The slash and the
  // space in `a/b c` are escaped to stay one path segment, and the stored text "undefined" counts
  // as no id, so the device is created anew.
  it.each([
    [
      'a known device',
      'device-5',
      () => knownDevice('device-5'),
      ['POST /devices/device-5'],
      'device-5',
    ],
    [
      'an answer without an id',
      'device-5',
      () => knownDevice('device-5', { answersWithoutId: true }),
      ['POST /devices/device-5'],
      'device-5',
    ],
    ['an id that is no path word', 'a/b c', () => {}, ['POST /devices/a%2Fb%20c'], 'a/b c'],
    [
      'an id stored as "undefined"',
      'undefined',
      () => {},
      ['POST /devices', 'POST /devices/device-1'],
      'device-1',
    ],
  ])('updates only, for %s', async (_case, storedId, prepare, requests, kept) => {
    prepare();
    await start(storedId);
    expect(deviceRequests()).toEqual(requests);
    expect(await AsyncStorage.getItem('DEVICE_ID')).toBe(kept);
    expect(loggedErrors).not.toHaveBeenCalled();
  });

  // The last column is the number of logged errors: a 500 resolves to no id and logs nothing,
  // while a dropped connection rejects and is logged once.
  it.each([
    ['an error status', { path: '/devices', status: 500 }, 0],
    ['a dropped connection', { path: '/devices', drop: true }, 1],
  ])('stores nothing after %s', async (_case, fault, errors) => {
    fakeApi.fault(fault);
    await start();
    expect(deviceRequests()).toEqual(['POST /devices']);
    expect(await AsyncStorage.getItem('DEVICE_ID')).toBeNull();
    expect(loggedErrors).toHaveBeenCalledTimes(errors);
  });
});

it('gives up on a registration that gets no answer within the request time-out', async () => {
  // These three stay real so that promises and pending callbacks still progress while the clock is
  // held.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  fakeApi.fault({ path: '/devices', delayMs: 10 * REQUEST_TIMEOUT, times: 1 });
  render(<Root />);
  await waitFor(() => expect(deviceRequests()).toEqual(['POST /devices']));
  // Stops one millisecond short of the time-out, so the next step of 1 ms pins the exact moment of
  // giving up.
  await act(() => jest.advanceTimersByTimeAsync(REQUEST_TIMEOUT - 1));
  expect(loggedErrors).not.toHaveBeenCalled();
  await act(() => jest.advanceTimersByTimeAsync(1));
  expect(loggedErrors).toHaveBeenCalledWith(
    expect.objectContaining({ name: 'RequestTimeoutError' }),
  );
  expect(await AsyncStorage.getItem('DEVICE_ID')).toBeNull();
  // Later tests pause on real `setTimeout` calls and would hang on a faked clock.
  jest.useRealTimers();
});

describe('referral attribution', () => {
  // The empty creative and the null sub-publisher are falsy, so `meta` keeps only `adGroup`.
  const CAMPAIGN = {
    attributedChannel: 'facebook',
    attributedSubPublisher: 'feed',
    attributedCampaign: 'buen-fin',
    attributedContent: 'video-1',
    attributedTerm: 'credito',
    attributedAdGroup: 'grupo-a',
    attributedAdCreative: '',
    attributedSubSubPublisher1: null,
  };

  // An expected value of undefined means that no request goes out. For a channel alone, the
  // undefined fields vanish in the JSON, leaving `source` and an empty `meta`.
  it.each([
    [
      'a campaign',
      CAMPAIGN,
      {
        source: 'facebook',
        medium: 'feed',
        campaign: 'buen-fin',
        content: 'video-1',
        term: 'credito',
        meta: { adGroup: 'grupo-a' },
      },
    ],
    ['a channel alone', { attributedChannel: 'tiktok' }, { source: 'tiktok', meta: {} }],
    ['an unattributed installation', { ...CAMPAIGN, attributedChannel: 'unattributed' }, undefined],
    [
      'content and term alone',
      { attributedContent: 'video-1', attributedTerm: 'credito' },
      undefined,
    ],
  ])('forwards %s under the device', async (_case, data, expected) => {
    await start();
    await waitFor(() => expect(attributionHandler).not.toBeNull());
    // The handler does not wait for its request, so the pause lets it go out, or shows that none
    // does.
    await act(async () => {
      attributionHandler!(data);
      await new Promise((resolve) => setTimeout(resolve, 50));
    });
    const sent = fakeApi.requests({ path: '/devices/device-1/referrals' });
    expect(sent.map((request) => request.body)).toEqual(expected ? [expected] : []);
    // `toEqual` ignores the order of keys, so the order is compared separately as arrays.
    if (expected) expect(Object.keys(sent[0].body as object)).toEqual(Object.keys(expected));
    expect(fakeApi.api.db.devices[0].referrals).toHaveLength(expected ? 1 : 0);
  });
});
