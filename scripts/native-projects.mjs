// Makes the Android and iOS projects that a phone build starts from (expo prebuild, offline,
// without installing pods or packages) in a scratch folder, and checks what they declare: each
// link host's intent filter and associated domain, every permission of the merged Android
// manifest and of Info.plist against the table of scripts/native-projects/table.mjs, the texts
// the system shows when it asks (English and Spanish), the backup, the background modes, the
// light interface style, the splash colours, the URL scheme and the template they come from.
// Prints each finding with its file and line and fails when there is one.
//   node scripts/native-projects.mjs
// The link hosts are the build's EXPO_PUBLIC_*_LINK_HOST(S) where set, stand-ins otherwise.
// The projects stay in nativeProjectsDir() for the checks that read them after this one.
import { existsSync, readdirSync, readFileSync, realpathSync } from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import { dirname, join, relative } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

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
import { androidLibraries } from './native-projects/libraries.mjs';
import { makeNativeProjects } from './native-projects/prebuild.mjs';
import { readPlist, readStrings, readXml } from './native-projects/read.mjs';
import { IOS_LOCALES, SCHEME, STAND_IN_LINK_HOSTS } from './native-projects/table.mjs';

/** Where the prebuilt projects are kept: `android/` and `ios/` of a scratch project. */
export function nativeProjectsDir() {
  return join(tmpdir(), 'tavlo-native-projects');
}

/** The link hosts a build is made with, as the app's configuration reads them. */
export function linkHostsOf(env) {
  return {
    maker: env.EXPO_PUBLIC_MAKER_LINK_HOST?.trim() || null,
    app: env.EXPO_PUBLIC_APP_LINK_HOST?.trim() || null,
    attribution: (env.EXPO_PUBLIC_ATTRIBUTION_LINK_HOSTS ?? '')
      .split(',')
      .map((host) => host.trim())
      .filter(Boolean),
  };
}

function iosAppFolder(dir) {
  const project = readdirSync(join(dir, 'ios')).find((name) => name.endsWith('.xcodeproj'));
  if (!project) throw new Error(`No Xcode project in ${join(dir, 'ios')}.`);
  return join('ios', project.replace(/\.xcodeproj$/, ''));
}

function findFile(dir, folder, ending) {
  const walk = (path) =>
    readdirSync(join(dir, path), { withFileTypes: true }).flatMap((entry) =>
      entry.isDirectory() ? walk(join(path, entry.name)) : [join(path, entry.name)],
    );
  return walk(folder).find((path) => path.endsWith(ending)) ?? null;
}

/** Reads the files the checks look at, named relative to the project folder. */
export async function loadProjects(dir, root) {
  const text = (path) => readFileSync(join(dir, path), 'utf8');
  const xml = (path) => readXml(text(path), path);
  const optionalXml = (path) => (existsSync(join(dir, path)) ? xml(path) : null);
  const res = 'android/app/src/main/res';
  const app = iosAppFolder(dir);
  const name = app.split('/').pop();
  const localized = {};
  for (const locale of IOS_LOCALES) {
    const path = findFile(dir, app, `${locale}.lproj/InfoPlist.strings`);
    if (path) localized[locale] = readStrings(text(path), path);
  }
  const realRoot = realpathSync(root);
  const libraries = (await androidLibraries(dir)).map(({ name: library, manifestPath }) => ({
    name: library,
    manifest: readXml(
      readFileSync(manifestPath, 'utf8'),
      relative(realRoot, realpathSync(manifestPath)),
    ),
  }));
  const splashColors = `${app}/Images.xcassets/SplashScreenBackground.colorset/Contents.json`;
  return {
    manifest: xml('android/app/src/main/AndroidManifest.xml'),
    libraries,
    styles: xml(`${res}/values/styles.xml`),
    nightStyles: optionalXml(`${res}/values-night/styles.xml`),
    colors: xml(`${res}/values/colors.xml`),
    nightColors: optionalXml(`${res}/values-night/colors.xml`),
    strings: xml(`${res}/values/strings.xml`),
    infoPlist: readPlist(text(`${app}/Info.plist`), `${app}/Info.plist`),
    entitlements: readPlist(text(`${app}/${name}.entitlements`), `${app}/${name}.entitlements`),
    localized,
    pbxproj: {
      file: `${app}.xcodeproj/project.pbxproj`,
      text: text(`${app}.xcodeproj/project.pbxproj`),
    },
    iosSplashColors: { file: splashColors, value: JSON.parse(text(splashColors)) },
  };
}

export const CHECKS = [
  ['template', checkTemplate],
  ['app links', checkAppLinks],
  ['permissions', checkPermissions],
  ['permission texts', checkPermissionTexts],
  ['backup', checkBackup],
  ['background modes', checkBackgroundModes],
  ['light style', checkLightStyle],
  ['splash', checkSplash],
  ['scheme', checkScheme],
];

async function main() {
  const started = performance.now();
  const root = join(dirname(fileURLToPath(import.meta.url)), '..');
  const dir = nativeProjectsDir();
  const env = Object.fromEntries(
    Object.entries(STAND_IN_LINK_HOSTS).map(([name, standIn]) => [
      name,
      process.env[name]?.trim() || standIn,
    ]),
  );
  const template = await makeNativeProjects({ root, dir, env });
  const require = createRequire(join(root, 'package.json'));
  const installed = {
    expo: require('expo/package.json').version,
    reactNative: require('react-native/package.json').version,
  };
  const input = {
    ...(await loadProjects(dir, root)),
    template,
    installed,
    hosts: linkHostsOf(env),
    scheme: SCHEME,
  };
  console.log(
    `Projects of ${dir} (template ${template.name} ${template.version}, ` +
      `${input.libraries.length} Android library manifests merged)`,
  );
  let count = 0;
  for (const [name, check] of CHECKS) {
    const findings = check(input);
    count += findings.length;
    console.log(`${findings.length ? '✗' : '✓'} ${name}`);
    for (const { file, line, message } of findings) console.log(`    ${file}:${line}  ${message}`);
  }
  const seconds = ((performance.now() - started) / 1000).toFixed(1);
  console.log(count ? `${count} findings (${seconds} s)` : `All checks hold (${seconds} s)`);
  process.exitCode = count ? 1 : 0;
}

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  main().catch((error) => {
    console.error(error.message);
    process.exitCode = 1;
  });
}
