/*
 * Exercises the shared tracker against recording services and a fake API, from direct calls up to
 * the hooks that subscribe the API tracker. The tracker is a module singleton, so order matters:
 * the first group needs it unstarted, and the later ones find it started. Product analytics and
 * attribution are checked through their recorded calls, the API through the events the fake one
 * stores. A tracker subscribed by one test has to be gone before the next, or the expected counts
 * of 2 and 3 would no longer hold.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { setupFakeApi } from '../../../fake-api/msw';
import { ONBOARDED_SESSION } from '../../../fake-api/scenarios';
import { createApiWrapper } from '@/testing/renderWithApi';
import { accessToken, refreshToken } from '@/services/settings';

import { logger } from '@/services/logger';
import { FILTERED } from '@/services/logger/scrub';
import { attribution } from './attribution';
import { productAnalytics } from './productAnalytics';
import {
  createRecordingProductAnalytics,
  RECORDED_CALLS_KEPT,
  type createRecordingAttribution,
} from './recordingServices';
import { tracker } from './tracker';
import { flatten, formatName } from './trackers';
import type { Tracker } from './types';
import { useTracker } from '@/app/tracking/useTracker';
import { useApiTracker } from '@/app/tracking/useApiTracker';
import { APP, GUEST } from '@/services/routes';

const fake = setupFakeApi('onboarded');
/**
 * The exported type hides `calls`; this cast holds only while no analytics key is configured,
 * since a key would select the Amplitude adapter instead.
 */
const analytics = productAnalytics as ReturnType<typeof createRecordingProductAnalytics>;
const attributed = attribution as ReturnType<typeof createRecordingAttribution>;
/**
 * Reduces the log to [name, properties] pairs, leaving out getInstance, setOptOut and the user
 * calls.
 */
const tracked = () =>
  analytics.calls.filter(({ operation }) => operation === 'track').map(({ args }) => args);

beforeEach(() => {
  // Emptied through length because the recorder holds this very array; assigning a new one would
  // leave the tests reading a list that never fills.
  analytics.calls.length = 0;
  attributed.calls.length = 0;
  // Silences the logger and makes its calls countable, which the tests of failing trackers rely
  // on.
  jest.spyOn(logger, 'error').mockImplementation(() => {});
  jest.spyOn(logger, 'warn').mockImplementation(() => {});
});
// Also takes the getInstance spy off the shared service, so it cannot leak into another test.
afterEach(() => jest.restoreAllMocks());

// Has to run before the group below, whose init leaves the shared tracker started for the rest of
// the file.
describe('tracker before it is started', () => {
  it('drops events and screens for product analytics', () => {
    // Product analytics has no instance until init resolves, so both calls are dropped rather than
    // queued for later.
    tracker.logEvent('IntroStart');
    tracker.setCurrentScreen({ name: 'INTRO' });
    expect(tracked()).toEqual([]);
  });
});

describe('tracker', () => {
  // Runs ahead of the first beforeEach, so the calls this start records are already cleared when a
  // test begins.
  beforeAll(() => tracker.init({ deviceId: 'device-1' }));

  it('turns data collection on when started', () => {
    // Starts a second time to have calls to look at; getInstance must come first, as the opt-out
    // is lifted on the instance it returns.
    return tracker.init({ deviceId: 'device-1' }).then(() => {
      expect(analytics.calls.map(({ operation }) => operation)).toEqual([
        'getInstance',
        'setOptOut',
      ]);
      expect(analytics.calls[1].args).toEqual([false]);
    });
  });

  it('sends product analytics a clean name and flattened data without secrets', () => {
    // The space, the hyphen, Ñ and ú all fall outside ASCII letters and digits, so "Check
    // Product-Ñandú" becomes "CheckProductand". The token keeps its key and loses only its value.
    tracker.logEvent('Check Product-Ñandú', { product: { id: 'p-1', tags: ['a'] }, tokenId: 't' });
    expect(tracked()).toEqual([
      ['CheckProductand', { 'product.id': 'p-1', 'product.tags.0': 'a', tokenId: FILTERED }],
    ]);
  });

  it('keeps the names of the fields a product asks for, which are no secrets', () => {
    // Here rfc and monthlyIncome are array values, not keys with something private under them, so
    // the scrubber has to leave them readable.
    tracker.logEvent('CheckProduct', {
      product: { id: 'card-gold', missingFields: ['rfc', 'monthlyIncome'] },
    });
    expect(tracked()).toEqual([
      [
        'CheckProduct',
        {
          'product.id': 'card-gold',
          'product.missingFields.0': 'rfc',
          'product.missingFields.1': 'monthlyIncome',
        },
      ],
    ]);
  });

  it('reports screens as screen_view with scrubbed parameters reaching nobody else', () => {
    // The code is dropped before the fan-out, and product analytics reads just the name, which
    // fills both screen_name and screen_class.
    tracker.setCurrentScreen({ name: 'APP_SETTINGS', params: { code: '123' } });
    expect(tracked()).toEqual([
      ['screen_view', { screen_name: 'APP_SETTINGS', screen_class: 'APP_SETTINGS' }],
    ]);
  });

  it('gives attribution only who the user is, the phone as digits', async () => {
    tracker.setUserProperties({
      id: 'user-1',
      email: 'ana@example.com',
      phone: '52-5512345678',
      name1: 'Ana',
    });
    // setUserProperties is recorded only after setUserId has been awaited, so the second call
    // arrives after tracker.setUserProperties has returned.
    await waitFor(() =>
      expect(analytics.calls.map(({ operation }) => operation)).toEqual([
        'setUserId',
        'setUserProperties',
      ]),
    );
    // The id is absent here because it went out through setUserId and is split off from the other
    // properties.
    expect(analytics.calls[1].args).toEqual([
      { email: 'ana@example.com', phone: '52-5512345678', name1: 'Ana' },
    ]);
    // name1 reaches no attribution call, and the hyphen in "52-5512345678" is removed.
    expect(attributed.calls).toEqual([
      { operation: 'setUserId', args: ['user-1'] },
      { operation: 'setUserEmail', args: ['ana@example.com'] },
      { operation: 'setUserPhone', args: ['525512345678'] },
    ]);
  });

  it('sets no e-mail or phone for attribution when there are none', () => {
    // Without the checks for empty fields, formatting an undefined phone would throw.
    tracker.setUserProperties({ id: 'user-1' });
    expect(attributed.calls).toEqual([{ operation: 'setUserId', args: ['user-1'] }]);
  });

  it('keeps going past a tracker that throws, logging its error once', () => {
    const failing: Tracker = {
      init: () => undefined,
      logEvent: () => {
        throw new Error('broken');
      },
      setCurrentScreen: () => undefined,
      setUserProperties: () => undefined,
    };
    // Subscribed behind the failing tracker, so it is reached only if the loop carries on after
    // the throw. The other operations are borrowed from `failing` and do nothing.
    const after = { ...failing, logEvent: jest.fn() };
    const unsubscribeFailing = tracker.subscribeTracker(failing);
    const unsubscribeAfter = tracker.subscribeTracker(after);
    expect(() => tracker.logEvent('DownloadFile')).not.toThrow();
    // The empty object is the default for the omitted event data.
    expect(after.logEvent).toHaveBeenCalledWith('DownloadFile', {});
    expect(logger.error).toHaveBeenCalledTimes(1);
    unsubscribeFailing();
    // The second call must find nothing to remove. Without the index check, splice(-1, 1) would
    // take the last tracker in the list, here `after`.
    unsubscribeFailing();
    unsubscribeAfter();
    // What remains is the built-in pair: product analytics and attribution.
    expect(tracker.trackers).toHaveLength(2);
  });
});

describe('formatName and flatten', () => {
  it.each([
    ['RegisterCompleted', 'RegisterCompleted'],
    ['register completed-now_1.x', 'registercompletednow1x'],
    [undefined, ''],
  ])('%s → %s', (name, expected) => expect(formatName(name)).toBe(expected));

  it('flattens to any depth', () => {
    // Array positions become path parts, so the 2 at d[0].e lands under "d.0.e", while the
    // top-level f gets no prefix.
    expect(flatten({ a: { b: { c: 1 } }, d: [{ e: 2 }], f: 'x' })).toEqual({
      'a.b.c': 1,
      'd.0.e': 2,
      f: 'x',
    });
  });
});

describe('useTracker', () => {
  beforeEach(async () => {
    await accessToken.write(ONBOARDED_SESSION.accessToken);
    await refreshToken.write(ONBOARDED_SESSION.refreshToken);
  });

  it('logs a failed start instead of letting it escape', async () => {
    const failure = new Error('no analytics');
    // The tracker looks getInstance up on this same object at each init, so the spy takes effect
    // even though the tracker was built at import. Only the next call rejects.
    jest.spyOn(analytics, 'getInstance').mockRejectedValueOnce(failure);
    const { Wrapper } = createApiWrapper();
    renderHook(() => useTracker({ deviceId: 'device-9' }), { wrapper: Wrapper });
    await waitFor(() => expect(logger.error).toHaveBeenCalledWith(failure));
  });

  it('sends events and screens to the API while the signed-in app is mounted', async () => {
    const { Wrapper } = createApiWrapper();
    const user = { id: 'user-1', email: 'ana@example.com', phone: null, name1: 'Ana', name2: null };
    const { unmount } = renderHook(() => useTracker({ user, apiTracker: useApiTracker() }), {
      wrapper: Wrapper,
    });
    // The third tracker is the API's. Events logged before it is subscribed would reach only the
    // built-in two and never be stored.
    await waitFor(() => expect(tracker.trackers).toHaveLength(3));
    await act(async () => {
      // The API receives nested data as it is, not flattened, and the password's value is replaced
      // before any tracker sees it.
      tracker.logEvent('AdvisorSendMessage', { question: { id: 'q-1' }, password: 'x' });
      tracker.setCurrentScreen({ name: 'APP_ADVISOR', params: { id: '7' } });
    });
    // Storing goes through a request, so the events appear some time after the calls have
    // returned.
    await waitFor(() => expect(fake.api.db.events).toHaveLength(2));
    expect(fake.api.db.events).toEqual([
      {
        name: 'AdvisorSendMessage',
        data: { question: { id: 'q-1' }, password: FILTERED },
        userId: 'user-1',
      },
      {
        name: 'ScreenView',
        data: { screen: { name: 'APP_ADVISOR', params: { id: '7' } } },
        userId: 'user-1',
      },
    ]);
    // Unmounting has to unsubscribe the API tracker, or the next signed-in mount would report each
    // event twice.
    unmount();
    expect(tracker.trackers).toHaveLength(2);
  });
  it.each([
    ['a phone number', 'mi tel 5512345678, gracias', `mi tel ${FILTERED}, gracias`],
    ['a card number', 'mi tarjeta 4111 1111 1111 1111, gracias', `mi tarjeta ${FILTERED}, gracias`],
    ['a CLABE', 'mi CLABE 032180000118359719, gracias', `mi CLABE ${FILTERED}, gracias`],
  ])("gives the API the chat's own text without %s written in it", async (_case, text, sent) => {
    const { Wrapper } = createApiWrapper();
    const user = { id: 'user-1', email: 'ana@example.com', phone: null, name1: 'Ana', name2: null };
    const { unmount } = renderHook(() => useTracker({ user, apiTracker: useApiTracker() }), {
      wrapper: Wrapper,
    });
    await waitFor(() => expect(tracker.trackers).toHaveLength(3));
    await act(async () => {
      // The text goes in as the third argument, so only a tracker marked `own` receives it; the
      // other trackers get just its length.
      tracker.logEvent('AdvisorSendMessage', { text_length: text.length }, { text });
    });
    await waitFor(() => expect(fake.api.db.events).toHaveLength(1));
    // The length is that of the text as typed: 26 for the phone case, whatever the length of the
    // filtered text.
    expect(fake.api.db.events[0].data).toEqual({ text_length: text.length, text: sent });
    unmount();
  });

  // Every route that takes parameters, with what the screen view may say of them.
  const TOKEN = { tokenId: 'tok-1' };
  const EMAIL = { email: 'ana@example.com' };
  const PHONE = { phone: '52-5512345678' };
  // Hides an e-mail one level down. The filter descends only into a key called `params`, so
  // prevRoute is dropped whole.
  const BACK = { prevRoute: { name: GUEST.LOGIN, params: EMAIL } };
  // Each row holds the route, the parameters passed and those expected to be sent, with undefined
  // when none survive. In the settings navigator row the nested params hold only a phone, so the
  // whole `params` key disappears; in the cash-flow navigator row the nested id stays and the name
  // goes.
  const SCREENS: [string, Record<string, unknown>, Record<string, unknown> | undefined][] = [
    [GUEST.LOGIN, EMAIL, undefined],
    [GUEST.REGISTER, EMAIL, undefined],
    [GUEST.FORGOT_PASSWORD, EMAIL, undefined],
    [GUEST.VERIFY_EMAIL_CODE, { ...TOKEN, ...EMAIL }, undefined],
    [GUEST.SET_PASSWORD, { ...TOKEN, ...EMAIL }, undefined],
    [GUEST.VERIFY_PASSWORD_RECOVERY, { ...EMAIL, ...BACK }, undefined],
    [GUEST.RESTORE_PASSWORD, { ...TOKEN, ...EMAIL, ...BACK }, undefined],
    [APP.PASSWORD_RECOVERY.VERIFY, { ...EMAIL, ...BACK }, undefined],
    [APP.PASSWORD_RECOVERY.RESTORE, { ...TOKEN, ...EMAIL, ...BACK }, undefined],
    [APP.SETTINGS.MAIN, PHONE, undefined],
    [APP.SETTINGS.CHANGE_PASS, EMAIL, undefined],
    [APP.SETTINGS.VERIFY_EMAIL, { ...TOKEN, ...EMAIL }, undefined],
    [APP.SETTINGS.CHANGE_PHONE, { ...PHONE, nextScreen: APP.CREDIT_INFO.MY_SCORE.MAIN }, undefined],
    [
      APP.SETTINGS.PHONE_VERIFICATION,
      { ...PHONE, ...TOKEN, nextScreen: APP.SETTINGS.MAIN, navigationFunctionKey: 'navigate' },
      undefined,
    ],
    [APP.SETTINGS.CHANGE_INCOME, { monthlyIncome: 25000 }, undefined],
    [
      APP.SETTINGS.NAVIGATOR,
      { initial: false, screen: APP.SETTINGS.CHANGE_PHONE, params: { ...PHONE } },
      { initial: false, screen: APP.SETTINGS.CHANGE_PHONE },
    ],
    [
      APP.ONBOARDING.COMPLETE_PHONE_VERIFICATION,
      {
        ...PHONE,
        ...TOKEN,
        nextScreen: APP.ONBOARDING.COMPLETE_SALARY,
        skipOnChangedPhoneAlert: true,
      },
      undefined,
    ],
    [APP.ONBOARDING.COMPLETE_RFC, { nextScreen: APP.ONBOARDING.SIGN_CONTRACT }, undefined],
    [
      APP.ONBOARDING.NAVIGATOR,
      { screen: APP.ONBOARDING.SIGN_CONTRACT, params: { renew: true } },
      { screen: APP.ONBOARDING.SIGN_CONTRACT, params: { renew: true } },
    ],
    [APP.CREDIT_INFO.MY_SCORE.MAIN, { showOnboarding: true }, { showOnboarding: true }],
    [APP.CREDIT_INFO.MY_SCORE.ACCOUNT_DETAIL, { id: 'acc-1' }, { id: 'acc-1' }],
    [APP.CREDIT_INFO.MY_SCORE.ALERTS, { fraudModal: true }, { fraudModal: true }],
    [APP.MARKETPLACE.PRODUCT_DETAIL, { id: 'p-7' }, { id: 'p-7' }],
    [
      APP.MARKETPLACE.NAVIGATOR,
      { screen: APP.MARKETPLACE.MAIN, pop: true },
      { screen: APP.MARKETPLACE.MAIN },
    ],
    [APP.CASHFLOW.MAIN, { refetch: true }, { refetch: true }],
    [APP.CASHFLOW.BALANCE_SHEET, { monthsBack: 3 }, { monthsBack: 3 }],
    [APP.CASHFLOW.ACCOUNT_DETAIL.SUMMARY, { id: 'a-1' }, { id: 'a-1' }],
    [APP.CASHFLOW.ACCOUNT_DETAIL.HISTORY, { id: 'a-1' }, { id: 'a-1' }],
    [APP.CASHFLOW.ACCOUNT_DETAIL.EXPENSES, { id: 'a-1' }, { id: 'a-1' }],
    [
      APP.CASHFLOW.EDIT_TRANSACTION,
      { id: 't-1', accountId: 'a-1', category: 'FOOD', type: 'OUTFLOW' },
      { id: 't-1', accountId: 'a-1', category: 'FOOD', type: 'OUTFLOW' },
    ],
    [
      APP.CASHFLOW.NAVIGATOR,
      { screen: APP.CASHFLOW.EDIT_ACCOUNT, params: { id: 'a-1', name: 'Nómina Ana' } },
      { screen: APP.CASHFLOW.EDIT_ACCOUNT, params: { id: 'a-1' } },
    ],
    [APP.ADVISOR.CHAT, { text: 'Mi RFC es GODE561231GR8, ¿qué hago?' }, undefined],
    // A harmless name whose value is not a plain id keeps nothing either.
    [APP.CREDIT_INFO.MY_SCORE.ACCOUNT_DETAIL, { id: 'ana@example.com' }, undefined],
  ];

  it('sends a screen view with the screen name and only harmless parameters', async () => {
    const { Wrapper } = createApiWrapper();
    const user = { id: 'user-1', email: 'ana@example.com', phone: null, name1: 'Ana', name2: null };
    renderHook(() => useTracker({ user, apiTracker: useApiTracker() }), { wrapper: Wrapper });
    await waitFor(() => expect(tracker.trackers).toHaveLength(3));
    await act(async () => {
      // The views are sent in table order, and the comparison below expects them stored in that
      // order.
      SCREENS.forEach(([name, params]) => tracker.setCurrentScreen({ name, params }));
    });
    await waitFor(() => expect(fake.api.db.events).toHaveLength(SCREENS.length));
    // A screen whose parameters were all dropped is expected as its name alone.
    expect(fake.api.db.events.map(({ data }) => data)).toEqual(
      SCREENS.map(([name, , sent]) => ({ screen: sent ? { name, params: sent } : { name } })),
    );
    // Searches the whole serialised list as well, so a private value would be caught under any
    // key, even if a row's expectation were wrong.
    expect(JSON.stringify(fake.api.db.events)).not.toMatch(/tok-1|ana@|5512345678|25000|GODE/);
  });
});

describe('the recording stand-ins over a long session', () => {
  it('keep only their latest calls', async () => {
    const stand = createRecordingProductAnalytics();
    const instance = await stand.getInstance();
    // With 550 events and the getInstance call, 551 calls are recorded; the first 51 fall out,
    // leaving event-50 to event-549.
    for (let event = 0; event < RECORDED_CALLS_KEPT + 50; event += 1) {
      instance.track(`event-${event}`, {});
    }
    expect(stand.calls).toHaveLength(RECORDED_CALLS_KEPT);
    expect(stand.calls.at(-1)).toEqual({
      operation: 'track',
      args: [`event-${RECORDED_CALLS_KEPT + 49}`, {}],
    });
  });
});
