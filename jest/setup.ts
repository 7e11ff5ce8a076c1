/* Platform edges that jest-expo leaves without a usable stand-in. */

// The testing library's own clean-up would unmount the tree before a test has settled; the
// settling unmounts it itself, once what the test set off has landed (jest/settleAfterEach.ts).
process.env.RNTL_SKIP_AUTO_CLEANUP = 'true';

// expo-linking's createURL needs a manifest; feed it the app's own scheme.
jest.mock('expo-constants', () => {
  const actual = jest.requireActual('expo-constants');
  const Constants = Object.create(actual.default, {
    expoConfig: {
      value: { name: 'Tavlo', slug: 'tavlo', scheme: 'tavlo', version: '7.17.0' },
      enumerable: true,
    },
    executionEnvironment: { value: actual.ExecutionEnvironment.Bare, enumerable: true },
  });
  return { __esModule: true, ...actual, default: Constants };
});

// SafeAreaProvider renders nothing until native insets arrive.
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

// The themed kit measures anchors through UIManager.measureInWindow, absent in RN's jest mock.
// It must answer asynchronously and with a non-zero box.
const { UIManager } = require('react-native');
UIManager.measureInWindow = jest.fn(
  (_node: unknown, cb: (x: number, y: number, w: number, h: number) => void) => {
    setTimeout(() => cb(0, 0, 320, 40), 0);
  },
);

require('react-native-reanimated').setUpTests();

jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// The secure store keeps values in memory under jest, like the device keychain would.
jest.mock('expo-secure-store', () => {
  const values = new Map<string, string>();
  return {
    __esModule: true,
    getItemAsync: jest.fn(async (key: string) => values.get(key) ?? null),
    setItemAsync: jest.fn(async (key: string, value: string) => {
      values.set(key, value);
    }),
    deleteItemAsync: jest.fn(async (key: string) => {
      values.delete(key);
    }),
    __values: values,
  };
});

jest.mock('expo-audio', () => {
  const player = () => ({
    play: jest.fn(),
    pause: jest.fn(),
    remove: jest.fn(),
    seekTo: jest.fn(async () => {}),
    replace: jest.fn(),
    playing: false,
    currentTime: 0,
    duration: 0,
  });
  return {
    createAudioPlayer: jest.fn(player),
    useAudioPlayer: jest.fn(player),
    useAudioPlayerStatus: jest.fn(() => ({
      playing: false,
      currentTime: 0,
      duration: 0,
      isLoaded: true,
    })),
    setAudioModeAsync: jest.fn(async () => {}),
    setIsAudioActiveAsync: jest.fn(async () => {}),
    requestRecordingPermissionsAsync: jest.fn(async () => ({ granted: true, status: 'granted' })),
  };
});

// The keyboard controller's native module is absent under jest; the package ships a mock.
jest.mock('react-native-keyboard-controller', () =>
  jest.requireActual('react-native-keyboard-controller/jest'),
);

jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(async () => true),
  hideAsync: jest.fn(async () => true),
  setOptions: jest.fn(),
}));

// The GPU confetti draws through Skia's native canvas, absent under jest: each burst stands as
// a plain view whose element keeps its props, so a test can count its particles and end it.
jest.mock('react-native-fast-confetti', () => {
  const { createElement } = require('react');
  const { View } = require('react-native');
  const Confetti = function Confetti() {
    return createElement(View, { testID: 'Confetti.Burst', pointerEvents: 'none' });
  };
  Confetti.Flake = function Flake() {
    return null;
  };
  return { __esModule: true, Confetti };
});

// The device's notification service is a recording stand-in under jest, as in the web preview.
jest.mock('@/services/notifications/notificationService', () => ({
  notificationService: jest
    .requireActual('@/services/notifications/recordingNotifications')
    .createRecordingNotifications(),
}));

// The device's orientation lock is a recording stand-in under jest, as in the web preview.
jest.mock('@/services/orientation/orientationService', () => ({
  orientationService: jest
    .requireActual('@/services/orientation/recordingOrientation')
    .createRecordingOrientation(),
}));

// The embedded web view is a native view: a plain view holding the same props stands in for it.
jest.mock('react-native-webview', () => {
  const { createElement } = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  function WebView(props: Record<string, unknown>) {
    return createElement(View, props);
  }
  return { __esModule: true, WebView, default: WebView };
});

// The voice recorder has no microphone under jest: the recorder adapter's stand-in records.
jest.mock('@/features/cashflow/capture/voice/recorder', () =>
  jest.requireActual('@/features/cashflow/capture/voice/recorderStandIn'),
);

// Jest has no bundles loaded later: every test reads the whole catalogue.
require('@/i18n/signedInTexts').registerSignedInTexts();

// The tax screens' clipboard, capture, share sheet and browser are a recording stand-in.
jest.mock('@/features/fiscal/platform/device', () =>
  jest.requireActual('@/features/fiscal/platform/deviceStandIn'),
);

// The hosted chat service's client is a recording stand-in under jest; the chat's screen suites
// unmock it and run the real client against the service's stand-in (src/testing/chatStandIn.ts).
jest.mock('@/services/chat/chatService', () => ({
  chatService: jest.requireActual('@/services/chat/recordingChat').createRecordingChat(),
}));

// The chat screen draws its web view over the same stand-in; the chat kit's own suite draws the
// kit, with the few native modules it needs replaced there.
jest.mock('@/features/advisor/screens/Chat/ChatView', () =>
  jest.requireActual('@/features/advisor/screens/Chat/ChatView.web'),
);

// Outside addresses are recorded, never opened: tests read `@/services/opener/standIn`.
jest.mock('@/services/opener/opener', () => jest.requireActual('@/services/opener/standIn'));

// Remote vector pictures (partner logos) would be fetched from partners' hosts: under jest none
// arrives (the partner logo's own test draws the real one).
jest.mock('@/ui/components/RemoteSvg/fetchSvg', () => ({
  ...jest.requireActual('@/ui/components/RemoteSvg/fetchSvg'),
  fetchSvg: () => new Promise(() => {}),
}));
