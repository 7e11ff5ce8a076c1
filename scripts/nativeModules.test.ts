/**
 * @jest-environment node
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import {
  linkedNatives,
  packageNames,
  reactNativeCore,
  unprovided,
  unprovidedMessage,
} from './native-modules.mjs';

const projectRoot = path.join(__dirname, '..');
/**
 * Resolving package.json gives the folder of the react-native that Node finds from here, so the
 * cases run against the installed copy wherever it sits in node_modules.
 */
const reactNative = path.dirname(require.resolve('react-native/package.json'));

describe('what React Native itself provides, read from its sources', () => {
  // Both platforms are read once, while Jest collects the tests, and shared by the two tables
  // below; if reading the sources throws, none of those cases is registered.
  const core = {
    android: reactNativeCore('android', reactNative),
    ios: reactNativeCore('ios', reactNative),
  };

  // The platform is part of each row because the answers differ: ToastAndroid is there on android
  // and absent on ios, ActionSheetManager the other way round. RNCNetInfo comes from a community
  // package, so the core must not claim it. `as const` keeps the platform a literal type that can
  // index core.
  it.each([
    ['android', 'PlatformConstants', true],
    ['android', 'ToastAndroid', true],
    ['android', 'DialogManagerAndroid', true],
    ['android', 'NativeMicrotasksCxx', true],
    ['android', 'ActionSheetManager', false],
    ['ios', 'PlatformConstants', true],
    ['ios', 'ActionSheetManager', true],
    ['ios', 'NativeMicrotasksCxx', true],
    ['ios', 'ToastAndroid', false],
    ['ios', 'RNCNetInfo', false],
  ] as const)('%s: the module %s: %s', (platform, name, provided) => {
    expect(core[platform].modules.has(name)).toBe(provided);
  });

  // The android core is expected to know iOS names too, such as RCTSinglelineTextInputView. The
  // last two rows belong to community packages, so a true there would hide a package that is not
  // linked.
  it.each([
    ['RCTView', true],
    ['RCTText', true],
    ['RCTVirtualText', true],
    ['AndroidTextInput', true],
    ['RCTSinglelineTextInputView', true],
    ['RCTModalHostView', true],
    ['RNSVGCircle', false],
    ['RNCSlider', false],
  ])('a component React Native draws on either platform, %s: %s', (name, provided) => {
    expect(core.android.hasView(name)).toBe(provided);
  });
});

describe('what a React Native package provides', () => {
  let root: string;
  const write = (file: string, text: string) => {
    mkdirSync(path.dirname(path.join(root, file)), { recursive: true });
    writeFileSync(path.join(root, file), text);
  };
  // A fresh folder for each test keeps a spec or native file written by one case from supplying
  // the name that the next one looks for.
  beforeEach(() => {
    root = mkdtempSync(path.join(tmpdir(), 'native-package-'));
  });
  afterEach(() => rmSync(root, { recursive: true, force: true }));
  // This is a function because root is only set in beforeEach and changes with each test; an
  // object built once would hold an undefined path. The native folder and the podspec are passed
  // as paths only, and a case writes just the files it needs.
  const dependency = () => ({
    root,
    platforms: {
      android: { sourceDir: path.join(root, 'android') },
      ios: { podspecPath: path.join(root, 'thing.podspec') },
    },
  });

  it('is what its codegen specs declare', () => {
    write('package.json', JSON.stringify({ codegenConfig: { jsSrcsDir: 'src/specs' } }));
    write(
      'src/specs/NativeThing.ts',
      "export default TurboModuleRegistry.getEnforcing<Spec>('RNThing');",
    );
    write(
      'src/specs/ThingViewNativeComponent.ts',
      "export default codegenNativeComponent<NativeProps>('RNThingView', {});",
    );
    // This call sits outside the jsSrcsDir folder, src/specs. The exact comparison of the modules
    // below fails if NotASpec is picked up as well.
    write('src/Other.ts', "TurboModuleRegistry.getEnforcing('NotASpec');");
    const names = packageNames(dependency(), 'android');
    expect([...names.modules]).toEqual(['RNThing']);
    expect([...names.views]).toEqual(['RNThingView']);
  });

  // The name can come from a REACT_CLASS constant, from getName, from the first argument of the
  // extern macro, or from the class itself: RCT_EXPORT_MODULE() has no argument, so
  // RCTThingViewManager loses RCT and Manager and becomes ThingView. A getName result is expected
  // among the views even from a file called ThingModule.kt.
  it.each([
    [
      'android',
      'android/src/main/java/ThingViewManager.java',
      'public static final String REACT_CLASS = "ThingView";',
      'ThingView',
    ],
    [
      'android',
      'android/src/main/java/ThingModule.kt',
      'override fun getName(): String = "Thing2"',
      'Thing2',
    ],
    [
      'ios',
      'ios/ThingBridge.m',
      '@interface RCT_EXTERN_MODULE(ThingView, RCTViewManager)',
      'ThingView',
    ],
    [
      'ios',
      'ios/RCTThingViewManager.m',
      '@implementation RCTThingViewManager\nRCT_EXPORT_MODULE()\n@end',
      'ThingView',
    ],
  ] as const)(
    '%s, without codegen specs: what its native code registers (%s)',
    (platform, file, text, name) => {
      // Without a codegenConfig there are no specs to read, which leaves the native sources as the
      // place to find names.
      write('package.json', JSON.stringify({}));
      write(file, text);
      expect(packageNames(dependency(), platform).views).toContain(name);
    },
  );
});

describe('the lookups nothing linked provides', () => {
  // Modules and views map a name to the package that provides it, while packages lists what is
  // linked at all. The message test needs that set to tell a package that is not linked from one
  // that lacks the name.
  const linked = {
    modules: new Map([
      ['ExpoSecureStore', 'expo-secure-store'],
      ['ExpoVideo', 'expo-video'],
    ]),
    views: new Map([['RNSVGCircle', 'react-native-svg']]),
    packages: new Set(['expo-secure-store', 'expo-video', 'react-native-svg']),
  };
  const core = {
    modules: new Set(['PlatformConstants']),
    hasView: (name: string) => name === 'RCTView',
  };
  const lookup = (kind: string, name: string, from: string, extra = {}) => ({
    kind,
    name,
    via: 'test',
    from,
    ...extra,
  });

  // An Expo view is judged by its module field: ExpoVideo.VideoView is no key of linked, but
  // ExpoVideo is. The last row keeps the kinds apart, since ExpoSecureStore is linked as a module
  // and still unprovided as a view.
  it.each([
    [
      'a linked Expo module',
      lookup('module', 'ExpoSecureStore', '/node_modules/expo-secure-store/a.js'),
      true,
    ],
    [
      'a module of React Native',
      lookup('module', 'PlatformConstants', '/node_modules/react-native/a.js'),
      true,
    ],
    [
      'a linked component',
      lookup('view', 'RNSVGCircle', '/node_modules/react-native-svg/a.js'),
      true,
    ],
    [
      'a component of React Native',
      lookup('view', 'RCTView', '/node_modules/react-native/a.js'),
      true,
    ],
    [
      'a view of a linked Expo module',
      lookup('expo view', 'ExpoVideo.VideoView', '/node_modules/expo-video/a.js', {
        module: 'ExpoVideo',
      }),
      true,
    ],
    [
      'a module nothing provides',
      lookup('module', 'ExpoHaptics', '/node_modules/expo-haptics/a.js'),
      false,
    ],
    [
      'a component nothing provides',
      lookup('view', 'RNCSlider', '/node_modules/@react-native-community/slider/a.js'),
      false,
    ],
    [
      'a view of an Expo module nothing provides',
      lookup('expo view', 'ExpoImage', '/node_modules/expo-image/a.js', { module: 'ExpoImage' }),
      false,
    ],
    [
      'a component named like a module',
      lookup('view', 'ExpoSecureStore', '/node_modules/expo-secure-store/a.js'),
      false,
    ],
  ])('%s', (_, entry, provided) => {
    expect(unprovided([entry], linked, core)).toEqual(provided ? [] : [entry]);
  });

  // The package is taken from the path of the lookup: expo-haptics is not in linked.packages,
  // expo-video is there but has no ExpoHaptics, and a path under /src belongs to no package.
  it.each([
    [
      '/node_modules/expo-haptics/build/ExpoHaptics.js',
      'expo-haptics is not among the packages autolinking links for ios',
    ],
    [
      '/node_modules/expo-video/build/Other.js',
      'expo-video is linked for ios but provides no such name',
    ],
    ['/src/services/thing.ts', 'no linked package provides it'],
  ])('names the module and the package of one looked up in %s', (from, status) => {
    expect(unprovidedMessage(lookup('module', 'ExpoHaptics', from), 'ios', linked)).toBe(
      `ios: the native module 'ExpoHaptics' (test, in ${from}) is provided by no linked package: ${status}`,
    );
  });
});

describe('what autolinking links for the app', () => {
  it.each(['android', 'ios'] as const)(
    '%s: the Expo modules by their names, the packages by their specs',
    async (platform) => {
      // This runs on the app's real dependencies, so removing or renaming one of the packages
      // below fails the test.
      const linked = await linkedNatives({ platform, projectRoot });
      // (a name given as a text, and one given as a constant of the module's code)
      expect(linked.modules.get('ExpoSecureStore')).toBe('expo-secure-store');
      expect(linked.modules.get('ExpoWebBrowser')).toBe('expo-web-browser');
      expect(linked.modules.get('RNCNetInfo')).toBe('@react-native-community/netinfo');
      expect(linked.views.get('RNSVGCircle')).toBe('react-native-svg');
      expect(linked.views.get('PersonaInquiryView')).toBe('react-native-persona');
    },
  );
});
