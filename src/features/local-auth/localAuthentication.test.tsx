/*
 * Tests the device lock through the feature's public exports, inside the real session providers.
 * The phone is simulated by a mock of `expo-local-authentication` and by switchable platform
 * checks, while AsyncStorage carries the enabled flag and the time of the last put-off. A case
 * sets up the phone and the storage first, then renders, because the lock reads both after
 * mounting. Small probe components print the lock state as text to assert on.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import * as LocalAuthentication from 'expo-local-authentication';
import { Text } from 'react-native';

import { SessionProviders } from '@/features/auth/testing/providers';
import * as environment from '@/services/environment';
import { KitProviders } from '@/ui/testing';
import { ONE_MONTH } from '@/utils/time';

import { setupFakeApi } from '../../../fake-api/msw';
import { InvitationModal, Shield, useLocalAuthentication } from '.';
import { INVITATION_PERIOD } from './utils/enrollment';

// Jest hoists this call above the imports, so the factory uses only literals and `jest.fn()`. The
// functions have no answer until a case gives them one.
jest.mock('expo-local-authentication', () => ({
  SecurityLevel: { NONE: 0, SECRET: 1, BIOMETRIC_WEAK: 2, BIOMETRIC_STRONG: 3 },
  AuthenticationType: { FINGERPRINT: 1, FACIAL_RECOGNITION: 2, IRIS: 3 },
  getEnrolledLevelAsync: jest.fn(),
  supportedAuthenticationTypesAsync: jest.fn(),
  authenticateAsync: jest.fn(),
}));

// The lock's kind depends on the platform; each case says which phone it is.
jest.mock('@/services/environment', () => {
  // The rest of the environment module stays real; just the two platform checks are replaced, with
  // Android as the default.
  const actual = jest.requireActual('@/services/environment');
  return { ...actual, isIOS: jest.fn(() => false), isAndroid: jest.fn(() => true) };
});

setupFakeApi('guest');

/**
 * Switches both checks together, so the phone is never both platforms or neither.
 */
function onIOS(ios: boolean) {
  jest.mocked(environment.isIOS).mockReturnValue(ios);
  jest.mocked(environment.isAndroid).mockReturnValue(!ios);
}

const device = jest.mocked(LocalAuthentication);
const { SecurityLevel, AuthenticationType } = LocalAuthentication;

/**
 * These answers last beyond one call, and `beforeEach` does not reset them, so a case describes
 * its own phone before it renders.
 */
function phone(level: number, types: number[]) {
  device.getEnrolledLevelAsync.mockResolvedValue(level as LocalAuthentication.SecurityLevel);
  device.supportedAuthenticationTypesAsync.mockResolvedValue(
    types as LocalAuthentication.AuthenticationType[],
  );
}

/** The next prompt stays open until `answer` is called; `answer` resolves once it has landed. */
function promptAnswer() {
  // The promise executor runs synchronously, so `settle` is already the real resolver when this
  // function returns; the empty function only gives the variable a first value.
  let settle: (result: LocalAuthentication.LocalAuthenticationResult) => void = () => {};
  const shown = new Promise<LocalAuthentication.LocalAuthenticationResult>((resolve) => {
    settle = resolve;
  });
  // Queued for one call only, so this has to run before the press that opens the prompt.
  device.authenticateAsync.mockReturnValueOnce(shown);
  return {
    answer: async (result: LocalAuthentication.LocalAuthenticationResult) => {
      settle(result);
      await shown;
    },
  };
}

/**
 * `useLocalAuthentication` throws without its provider, so this wrapper is needed around the
 * probes as well as the real components.
 */
function Providers({ children }: { children: React.ReactNode }) {
  return (
    <SessionProviders>
      <KitProviders>{children}</KitProviders>
    </SessionProviders>
  );
}

/**
 * Puts kind and enrolment into one string, such as `passcode:true`, so a single assertion checks
 * the pair.
 */
function LockProbe() {
  const { type, isEnrolled } = useLocalAuthentication();
  return <Text testID="Lock">{`${type}:${isEnrolled}`}</Text>;
}

/** What a sign-in screen does: the invitation while it is due. */
function SignInEnd() {
  // No `onCompleted` is passed, so the modal closes here only when `inviteToJoin` itself turns
  // false.
  const { inviteToJoin } = useLocalAuthentication();
  return (
    <>
      <Text testID="Due">{String(inviteToJoin)}</Text>
      <InvitationModal visible={inviteToJoin} testID="Login.LocalAuthenticationModal" />
    </>
  );
}

beforeEach(async () => {
  // A stored flag or put-off time from an earlier case would change whether the shield or the
  // invitation shows.
  await AsyncStorage.clear();
  // A reset also drops queued one-time answers and the call count, which the case that expects
  // exactly one prompt relies on.
  device.authenticateAsync.mockReset();
  onIOS(false);
});

// Runs after a failed case too, so fake timers do not leak into the next one.
afterEach(() => jest.useRealTimers());

describe('the shield', () => {
  it('covers the app until the device prompt passes', async () => {
    // A secret without any sensor makes this a passcode phone, which is why the text below says
    // "código".
    phone(SecurityLevel.SECRET, []);
    await AsyncStorage.setItem('ENABLED_LOCAL_AUTH', 'true');
    render(
      <Providers>
        <Shield testID="LocalAuthenticationShield" onLogout={jest.fn()} />
      </Providers>,
    );
    expect(await screen.findByTestId('LocalAuthenticationShield')).toBeOnTheScreen();
    expect(
      screen.getByText('Ingresa con código para iniciar sesión de forma rápida y sencilla.'),
    ).toBeOnTheScreen();

    // Each prompt answers when the test says so: the assertions wait on that, not on a clock.
    const cancelled = promptAnswer();
    fireEvent.press(screen.getByTestId('LocalAuthentication.Shield.Continue'));
    // The prompt asks for strong biometrics even though this phone has just a passcode.
    expect(device.authenticateAsync).toHaveBeenCalledWith({
      promptMessage: 'Se utilizará para proteger la información de tu cuenta.',
      biometricsSecurityLevel: 'strong',
    });
    // `act` wraps the answer so that the state updates it causes are applied before the next
    // assertion. A cancelled prompt must leave the shield in place.
    await act(() => cancelled.answer({ success: false, error: 'user_cancel' }));
    expect(screen.getByTestId('LocalAuthenticationShield')).toBeOnTheScreen();

    const passed = promptAnswer();
    fireEvent.press(screen.getByTestId('LocalAuthentication.Shield.Continue'));
    await act(() => passed.answer({ success: true }));
    expect(screen.queryByTestId('LocalAuthenticationShield')).toBeNull();
  });

  // Each row leaves one condition unmet: the flag is off on an enrolled phone, the flag is on but
  // the level is NONE, or the flag is on while a fingerprint sensor has only a PIN behind it.
  it.each([
    ['the lock is off', 'false', SecurityLevel.SECRET, []],
    ['the phone is no longer enrolled', 'true', SecurityLevel.NONE, []],
    [
      'a sensor phone has only a PIN',
      'true',
      SecurityLevel.SECRET,
      [AuthenticationType.FINGERPRINT],
    ],
  ])('does not show when %s', async (_case, enabled, level, types) => {
    phone(level, types);
    await AsyncStorage.setItem('ENABLED_LOCAL_AUTH', enabled);
    render(
      <Providers>
        <LockProbe />
        <Shield testID="LocalAuthenticationShield" onLogout={jest.fn()} />
      </Providers>,
    );
    await waitFor(() => expect(device.supportedAuthenticationTypesAsync).toHaveBeenCalled());
    // The empty `act` lets the pending reads and their state updates finish. Without that wait the
    // shield could be absent merely because the phone had not answered yet.
    await act(async () => {});
    expect(screen.queryByTestId('LocalAuthenticationShield')).toBeNull();
  });
});

describe('what the phone reports', () => {
  // The sensors decide the kind and the level decides the enrolment. A PIN (level 1) counts when
  // there is no sensor, but with a sensor it gives `biometric:false`, as does a weak biometric
  // (level 2); level 3 gives `biometric:true`.
  it.each([
    [
      'a fingerprint sensor with only a PIN',
      SecurityLevel.SECRET,
      [AuthenticationType.FINGERPRINT],
      'biometric:false',
    ],
    ['no sensor and a PIN', SecurityLevel.SECRET, [], 'passcode:true'],
    [
      'an enrolled strong fingerprint',
      SecurityLevel.BIOMETRIC_STRONG,
      [AuthenticationType.FINGERPRINT],
      'biometric:true',
    ],
    [
      'a weak biometric',
      SecurityLevel.BIOMETRIC_WEAK,
      [AuthenticationType.FACIAL_RECOGNITION],
      'biometric:false',
    ],
  ])('an Android phone with %s', async (_case, level, types, expected) => {
    phone(level, types);
    render(
      <Providers>
        <LockProbe />
      </Providers>,
    );
    await waitFor(() => expect(screen.getByTestId('Lock')).toHaveTextContent(expected));
  });

  // The first row reports both sensor types and expects `faceID`, so facial recognition wins over
  // fingerprint on iOS.
  it.each([
    [
      'Face ID',
      [AuthenticationType.FACIAL_RECOGNITION, AuthenticationType.FINGERPRINT],
      'faceID:true',
    ],
    ['Touch ID', [AuthenticationType.FINGERPRINT], 'touchID:true'],
  ])('an iPhone with %s', async (_case, types, expected) => {
    onIOS(true);
    phone(SecurityLevel.BIOMETRIC_STRONG, types);
    render(
      <Providers>
        <LockProbe />
      </Providers>,
    );
    await waitFor(() => expect(screen.getByTestId('Lock')).toHaveTextContent(expected));
  });

  it('counts a sensor phone with only a PIN as not enrolled while its sensor types are unread', async () => {
    let answerTypes: (types: LocalAuthentication.AuthenticationType[]) => void = () => {};
    device.getEnrolledLevelAsync.mockResolvedValue(SecurityLevel.SECRET);
    // Left unresolved on purpose: the case needs the moment when the level is known and the sensor
    // types are not.
    device.supportedAuthenticationTypesAsync.mockReturnValue(
      new Promise((resolve) => {
        answerTypes = resolve;
      }),
    );
    render(
      <Providers>
        <LockProbe />
      </Providers>,
    );
    await waitFor(() => expect(device.supportedAuthenticationTypesAsync).toHaveBeenCalled());
    // The kind is still the passcode, yet enrolment is false. An empty list of sensors would give
    // `passcode:true`, so unread types must not be treated as no sensors.
    expect(screen.getByTestId('Lock')).toHaveTextContent('passcode:false');
    await act(async () => answerTypes([AuthenticationType.FINGERPRINT]));
    expect(screen.getByTestId('Lock')).toHaveTextContent('biometric:false');
  });

  it('counts as not enrolled when the level cannot be read', async () => {
    // Keeps the expected warning out of the output and doubles as the signal that the failed read
    // has been handled.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    device.getEnrolledLevelAsync.mockRejectedValue(new Error('no keystore'));
    render(
      <Providers>
        <LockProbe />
      </Providers>,
    );
    await waitFor(() => expect(warn).toHaveBeenCalled());
    expect(screen.getByTestId('Lock')).toHaveTextContent('passcode:false');
    warn.mockRestore();
  });
});

describe('the invitation', () => {
  // A new mount stands for a new run of the app: component state starts afresh, while AsyncStorage
  // keeps what the previous run wrote.
  const mountRun = () =>
    render(
      <Providers>
        <SignInEnd />
      </Providers>,
    );

  it('shows once, and not again within three months after "En otro momento"', async () => {
    // The clock and timeouts are fake, but these three stay real so that asynchronous work resting
    // on them can still finish.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    const start = new Date('2025-03-01T12:00:00Z').getTime();
    jest.setSystemTime(start);
    phone(SecurityLevel.BIOMETRIC_STRONG, [AuthenticationType.FINGERPRINT]);

    mountRun();
    expect(await screen.findByTestId('Login.LocalAuthenticationModal')).toBeOnTheScreen();
    expect(screen.getByTestId('LocalAuthenticationModal.description')).toHaveTextContent(
      'Activa la autenticación con biométricos para iniciar sesión de forma rápida y proteger tus datos.',
    );
    // Read again instead of reusing `start`, since waiting for elements can move the fake clock
    // forward. The stored time is compared to the millisecond.
    const askedAt = Date.now();
    fireEvent.press(screen.getByText('En otro momento'));
    await waitFor(() => expect(screen.queryByTestId('Login.LocalAuthenticationModal')).toBeNull());
    expect(await AsyncStorage.getItem('LOCAL_AUTH_REQUESTED_AT')).toBe(
      new Date(askedAt).toISOString(),
    );
    // The first run has to be gone before the loop mounts its own, or the `Due` lookups would not
    // belong to a fresh run.
    screen.unmount();

    // Later runs on the same phone.
    for (const [offset, due] of [
      [ONE_MONTH, 'false'],
      [3 * ONE_MONTH, 'false'],
      [3 * ONE_MONTH + 1, 'true'],
    ] as const) {
      // Counts from the put-off, not from the start of the test. Exactly three months is still too
      // early and one millisecond more is due, so the limit itself is excluded.
      jest.setSystemTime(askedAt + offset);
      mountRun();
      await waitFor(() => expect(device.supportedAuthenticationTypesAsync).toHaveBeenCalled());
      await waitFor(() => expect(screen.getByTestId('Due')).toHaveTextContent(due));
      screen.unmount();
      // Clears the recorded calls but keeps the answers, so the next round's wait is met by its
      // own read of the phone.
      device.supportedAuthenticationTypesAsync.mockClear();
    }
  });

  it('comes while the app runs, the moment a put-off falls due', async () => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    const start = new Date('2025-06-01T12:00:00Z').getTime();
    jest.setSystemTime(start);
    // Places the put-off so that its period ends 5 seconds after `start`.
    await AsyncStorage.setItem(
      'LOCAL_AUTH_REQUESTED_AT',
      new Date(start - INVITATION_PERIOD + 5_000).toISOString(),
    );
    phone(SecurityLevel.BIOMETRIC_STRONG, [AuthenticationType.FINGERPRINT]);
    mountRun();
    await waitFor(() => expect(device.supportedAuthenticationTypesAsync).toHaveBeenCalled());
    // The async variant also lets promises settle between timers. After 4 seconds the invitation
    // is not due; 2 more bring the clock past the 5-second mark, and it must appear without a new
    // mount.
    await act(() => jest.advanceTimersByTimeAsync(4_000));
    expect(screen.getByTestId('Due')).toHaveTextContent('false');
    await act(() => jest.advanceTimersByTimeAsync(2_000));
    expect(screen.getByTestId('Due')).toHaveTextContent('true');
    // Mounting the providers is slow on a loaded machine; the clock under test is a fake one.
  }, 60_000);

  it('stays open when the prompt after "Activar" is cancelled, and turns the lock on when it passes', async () => {
    phone(SecurityLevel.BIOMETRIC_STRONG, [AuthenticationType.FINGERPRINT]);
    mountRun();
    await screen.findByTestId('Login.LocalAuthenticationModal');
    device.authenticateAsync.mockResolvedValueOnce({ success: false, error: 'user_cancel' });
    fireEvent.press(screen.getByText('Activar'));
    await waitFor(() => expect(device.authenticateAsync).toHaveBeenCalledTimes(1));
    expect(screen.getByTestId('Login.LocalAuthenticationModal')).toBeOnTheScreen();
    // Null, not `'false'`: a cancelled prompt writes no flag at all.
    expect(await AsyncStorage.getItem('ENABLED_LOCAL_AUTH')).toBeNull();

    device.authenticateAsync.mockResolvedValueOnce({ success: true });
    // The same open modal is pressed again, which shows that a cancelled prompt does not use the
    // invitation up.
    fireEvent.press(screen.getByText('Activar'));
    await waitFor(() => expect(screen.queryByTestId('Login.LocalAuthenticationModal')).toBeNull());
    expect(await AsyncStorage.getItem('ENABLED_LOCAL_AUTH')).toBe('true');
    // Turning the lock on is not a put-off, so no request time is stored.
    expect(await AsyncStorage.getItem('LOCAL_AUTH_REQUESTED_AT')).toBeNull();
  });
});
