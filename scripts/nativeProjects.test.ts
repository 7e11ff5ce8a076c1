/*
 * Builds a small, healthy pair of native projects in memory and runs the project checks on it,
 * first unchanged and then with one fault at a time. The parts in GOOD are joined into XML,
 * property list and strings texts, which go through the real readers, so each element keeps the
 * line it stands on. A fault replaces some of those parts, and its row names the check, the
 * message and the line expected. Those lines follow from the layout of the templates, so adding or
 * removing a line in a template moves the expected numbers.
 */
import {
  checkAppLinks,
  checkBackgroundModes,
  checkBackup,
  checkLightStyle,
  checkPermissions,
  checkPermissionTexts,
  checkScheme,
  checkSplash,
  checkTemplate,
} from './native-projects/checks.mjs';
import { readPlist, readStrings, readXml } from './native-projects/read.mjs';
import { IOS_USAGE_DESCRIPTIONS } from './native-projects/table.mjs';

const HOSTS = { maker: 'maker.test', app: 'links.test', attribution: ['one.test', 'two.test'] };

/**
 * The path argument is a ready-made attribute and needs its own leading space, as in MAKER; left
 * empty, the host opens for any path.
 */
const data = (host: string, path = '') =>
  `<data android:scheme="https" android:host="${host}"${path}/>`;
/**
 * All entries land in one filter, and Android combines the hosts and paths of a filter's data
 * elements, so a pathPrefix given for one host holds for the others too. With a single entry the
 * filter takes six lines, which the expected lines below count on.
 */
const filter = (...entries: string[]) =>
  `<intent-filter android:autoVerify="true">
        <action android:name="android.intent.action.VIEW"/>
        <category android:name="android.intent.category.BROWSABLE"/>
        <category android:name="android.intent.category.DEFAULT"/>
        ${entries.join('\n        ')}
      </intent-filter>`;
const MAKER = data('maker.test', ' android:pathPrefix="/app"');
const permission = (name: string, extra = '') =>
  `<uses-permission android:name="${name}"${extra}/>`;

/**
 * The pieces a fault can change. Permissions, filters, services and schemeFilter are raw manifest
 * XML, extraPlist is raw property list XML, and plist and spanish map a usage description key to
 * its text.
 */
type Parts = {
  permissions: string[];
  filters: string[];
  services: string;
  allowBackup: string;
  schemeFilter: string;
  /**
   * Null stands for a project with no night colours file.
   */
  nightColors: string | null;
  appThemeParent: string;
  plist: Record<string, string>;
  extraPlist: string;
  spanish: Record<string, string>;
  templateVersion: string;
};

/**
 * The healthy state: each of the four hosts has a filter of its own, and only the maker's carries
 * a path. The English texts come from the table itself, so editing a text there does not break
 * these tests, while the Spanish ones only have to differ from them.
 */
const GOOD: Parts = {
  permissions: [
    permission('android.permission.RECORD_AUDIO'),
    permission('android.permission.VIBRATE'),
    permission('com.google.android.gms.permission.AD_ID', ' tools:node="remove"'),
  ],
  filters: [filter(MAKER), ...['links.test', 'one.test', 'two.test'].map((h) => filter(data(h)))],
  services: '',
  allowBackup: 'false',
  schemeFilter: `<intent-filter>
        <action android:name="android.intent.action.VIEW"/>
        <category android:name="android.intent.category.BROWSABLE"/>
        <data android:scheme="tavlo"/>
      </intent-filter>`,
  nightColors: '<resources><color name="splashscreen_background">#192038</color></resources>',
  appThemeParent: 'Theme.AppCompat.Light.NoActionBar',
  plist: Object.fromEntries(
    Object.entries(IOS_USAGE_DESCRIPTIONS).map(([key, { text }]) => [key, text]),
  ),
  extraPlist: '<key>UIUserInterfaceStyle</key><string>Light</string>',
  spanish: Object.fromEntries(
    Object.keys(IOS_USAGE_DESCRIPTIONS).map((key) => [key, `Texto en español de ${key}`]),
  ),
  templateVersion: '56.0.36',
};

const URL_TYPES =
  '<key>CFBundleURLTypes</key><array><dict><key>CFBundleURLSchemes</key><array><string>tavlo</string></array></dict></array>';

/**
 * The ampersand goes first; the other way round, "<" would become "&lt;" and then "&amp;lt;", and
 * the text read back would be wrong.
 */
const escapeXml = (text: string) => text.replace(/&/g, '&amp;').replace(/</g, '&lt;');

function projects(change: Partial<Parts> = {}) {
  // The merge is shallow, so a change replaces a whole part. A row that alters one permission or
  // one text has to spread the GOOD value itself.
  const parts = { ...GOOD, ...change };
  const manifest = `<manifest xmlns:android="http://schemas.android.com/apk/res/android" xmlns:tools="http://schemas.android.com/tools">
  ${parts.permissions.join('\n  ')}
  <application android:allowBackup="${parts.allowBackup}" android:theme="@style/AppTheme">
    ${parts.services}
    <activity android:name=".MainActivity" android:theme="@style/Theme.App.SplashScreen">
      ${parts.filters.join('\n      ')}
      ${parts.schemeFilter}
    </activity>
  </application>
</manifest>`;
  const styles = `<resources>
  <style name="AppTheme" parent="${parts.appThemeParent}"/>
  <style name="Theme.App.SplashScreen" parent="Theme.SplashScreen">
    <item name="postSplashScreenTheme">@style/AppTheme</item>
  </style>
</resources>`;
  const plist = (body: string) =>
    `<?xml version="1.0" encoding="UTF-8"?>\n<plist version="1.0">\n<dict>\n${body}\n</dict>\n</plist>`;
  const usage = Object.entries(parts.plist)
    .map(([key, text]) => `<key>${key}</key>\n<string>${escapeXml(text)}</string>`)
    .join('\n');
  const entitlements = `<key>com.apple.developer.associated-domains</key>
<array>${['maker.test', 'links.test', 'one.test', 'two.test'].map((h) => `<string>applinks:${h}</string>`).join('')}</array>`;
  // One entry a line, because readStrings matches line by line. The texts are not escaped here, so
  // a double quote in one would end it early and the entry would be skipped.
  const spanish = Object.entries(parts.spanish)
    .map(([key, text]) => `${key} = "${text}";`)
    .join('\n');
  // The iOS splash components are fractions of 255: 0.968, 0.976 and 0.988 give about 247, 249 and
  // 252, which is #F7F9FC, the light colour of the Android file. The template's React Native
  // follows its version, 0.85.3 for 56 and 0.86.0 otherwise, so a 57 template disagrees with what
  // is installed. The strings resource is an empty root element because readXml throws on a
  // document without one.
  return {
    manifest: readXml(manifest, 'AndroidManifest.xml'),
    libraries: [],
    styles: readXml(styles, 'styles.xml'),
    nightStyles: null,
    strings: readXml('<resources/>', 'strings.xml'),
    infoPlist: readPlist(plist(`${usage}\n${parts.extraPlist}\n${URL_TYPES}`), 'Info.plist'),
    entitlements: readPlist(plist(entitlements), 'app.entitlements'),
    localized: { 'es-MX': readStrings(spanish, 'es-MX.lproj/InfoPlist.strings') },
    colors: readXml(
      '<resources><color name="splashscreen_background">#F7F9FC</color></resources>',
      'colors.xml',
    ),
    nightColors: parts.nightColors && readXml(parts.nightColors, 'values-night/colors.xml'),
    iosSplashColors: {
      file: 'Contents.json',
      value: {
        colors: [{ color: { components: { red: '0.968', green: '0.976', blue: '0.988' } } }],
      },
    },
    scheme: 'tavlo',
    pbxproj: { file: 'project.pbxproj', text: 'path = "es-MX.lproj/InfoPlist.strings";' },
    template: {
      name: 'expo-template-bare-minimum',
      version: parts.templateVersion,
      dependencies: {
        'react-native': parts.templateVersion.startsWith('56') ? '0.85.3' : '0.86.0',
      },
      file: 'package.json',
      line: 5,
    },
    installed: { expo: '56.0.22', reactNative: '0.85.3' },
    hosts: HOSTS,
  };
}

const CHECKS = [
  checkAppLinks,
  checkPermissions,
  checkPermissionTexts,
  checkBackup,
  checkBackgroundModes,
  checkLightStyle,
  checkSplash,
  checkScheme,
  checkTemplate,
];

describe('the checks of the native projects', () => {
  it('find nothing in projects that declare what the app needs', () => {
    // Each check gets newly built projects, so none can affect the next. The template is 56.0.36
    // and the installed expo 56.0.22, so this also shows that a different patch version is no
    // finding.
    expect(CHECKS.flatMap((check) => check(projects()))).toEqual([]);
  });

  it.each([
    {
      fault: 'one filter joining the hosts under the maker path',
      change: { filters: [filter(MAKER, data('links.test'), data('one.test'), data('two.test'))] },
      check: checkAppLinks,
      message:
        'one intent filter joins the hosts maker.test, links.test, one.test, two.test with pathPrefix="/app"',
      line: 8,
    },
    {
      fault: 'the maker path on the app host',
      change: {
        filters: [
          filter(MAKER),
          filter(data('links.test', ' android:pathPrefix="/app"')),
          filter(data('one.test')),
          filter(data('two.test')),
        ],
      },
      check: checkAppLinks,
      message: 'the filter of links.test opens pathPrefix="/app" instead of any path',
      line: 14,
    },
    {
      fault: 'a DayNight theme',
      change: { appThemeParent: 'Theme.AppCompat.DayNight.NoActionBar' },
      check: checkLightStyle,
      message: 'the theme AppTheme follows the night mode',
      line: 2,
    },
    {
      fault: 'an interface style that follows the phone',
      change: { extraPlist: '<key>UIUserInterfaceStyle</key><string>Automatic</string>' },
      check: checkLightStyle,
      message: 'UIUserInterfaceStyle is Automatic, not Light',
      line: 14,
    },
    {
      fault: 'a permission the table does not know',
      change: {
        permissions: [...GOOD.permissions, permission('android.permission.READ_CONTACTS')],
      },
      check: checkPermissions,
      message: 'android.permission.READ_CONTACTS (asked by the app) is not in the permission table',
      line: 5,
    },
    {
      fault: 'a permission that must go',
      change: {
        permissions: [
          ...GOOD.permissions,
          permission('android.permission.FOREGROUND_SERVICE_MEDIA_PLAYBACK'),
        ],
      },
      check: checkPermissions,
      message: 'android.permission.FOREGROUND_SERVICE_MEDIA_PLAYBACK (asked by the app) must go',
      line: 5,
    },
    {
      fault: 'the advertising identifier not removed',
      change: { permissions: GOOD.permissions.slice(0, 2) },
      check: checkPermissions,
      message: 'com.google.android.gms.permission.AD_ID is not removed',
      line: 1,
    },
    {
      fault: 'a Face ID text in English only',
      change: {
        spanish: Object.fromEntries(
          Object.entries(GOOD.spanish).filter(([key]) => key !== 'NSFaceIDUsageDescription'),
        ),
      },
      check: checkPermissionTexts,
      message: 'NSFaceIDUsageDescription has no es-MX text',
      line: 1,
    },
    {
      fault: "the Face ID plugin's own text",
      change: {
        plist: { ...GOOD.plist, NSFaceIDUsageDescription: 'Allow $(PRODUCT_NAME) to use Face ID' },
      },
      check: checkPermissionTexts,
      message: 'NSFaceIDUsageDescription reads "Allow $(PRODUCT_NAME) to use Face ID"',
      line: 12,
    },
    {
      fault: 'a background audio mode',
      change: {
        extraPlist: `${GOOD.extraPlist}\n<key>UIBackgroundModes</key>\n<array><string>audio</string></array>`,
      },
      check: checkBackgroundModes,
      message: 'UIBackgroundModes declares audio',
      line: 15,
    },
    {
      fault: 'a media session service',
      change: {
        services: `<service android:name="a.Playback" android:foregroundServiceType="mediaPlayback"/>`,
      },
      check: checkBackgroundModes,
      message: 'media playback service a.Playback runs in the background',
      line: 6,
    },
    {
      fault: 'the system backup on',
      change: { allowBackup: 'true' },
      check: checkBackup,
      message: 'android:allowBackup is true, not false',
      line: 5,
    },
    {
      fault: 'no dark-mode splash on Android',
      change: { nightColors: null },
      check: checkSplash,
      message: 'the dark-mode splash background is not set, not #192038',
      line: 1,
    },
    {
      fault: 'no filter for the scheme',
      change: { schemeFilter: '' },
      check: checkScheme,
      message: 'no intent filter opens tavlo: links',
      line: 1,
    },
    {
      fault: "a later SDK's template",
      change: { templateVersion: '57.0.9' },
      check: checkTemplate,
      message: 'the template expo-template-bare-minimum 57.0.9 is of SDK 57',
      line: 5,
    },
  ])('report $fault with its place', ({ change, check, message, line }) => {
    const findings = check(projects(change));
    // The message is matched in part but the line exactly, and other findings of the same check
    // are allowed, since one fault may cause several.
    expect(findings).toContainEqual(
      expect.objectContaining({ message: expect.stringContaining(message), line }),
    );
  });
});
