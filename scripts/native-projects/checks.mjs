// Checks of the prebuilt native projects. Each takes the files it needs, as the readers of
// ./read.mjs give them, and returns its findings: { file, line, message }, none when it holds.
import { attr, children, descendants } from './read.mjs';
import {
  ANDROID_PERMISSIONS,
  IOS_LOCALES,
  IOS_USAGE_DESCRIPTIONS,
  MAKER_PATH_PREFIX,
  SPLASH_COLORS,
} from './table.mjs';

const at = (xml, element) => ({ file: xml.file, line: element?.lineNumber ?? 1 });
/**
 * The path leads to the entry by key and, for a list item, by index. Callers leave it out when the
 * key itself is absent, because then there is no entry to point at.
 */
const inPlist = (plist, ...path) => ({ file: plist.file, line: plist.line(...path) });
/**
 * All fields of the place are copied, so a place taken from mergedPermissions brings its source
 * along; main prints just the file, line and message.
 */
const finding = (place, message) => ({ ...place, message });

/**
 * filterParts looks at these attributes alone. A filter limited by a path attribute that is not
 * listed here would read as one that opens any path.
 */
const PATH_ATTRIBUTES = [
  'android:path',
  'android:pathPrefix',
  'android:pathPattern',
  'android:pathAdvancedPattern',
  'android:pathSuffix',
];
const ASSOCIATED_DOMAINS = 'com.apple.developer.associated-domains';

function intentFilters(manifest) {
  return descendants(manifest.root, 'activity').flatMap((activity) =>
    children(activity, 'intent-filter'),
  );
}

/** What a filter matches: Android joins every scheme, host and path of its <data> elements. */
function filterParts(filter) {
  const data = children(filter, 'data');
  // Repeated values count once, so two data elements with the same host still make a filter of one
  // host, which checkAppLinks relies on to tell joined filters from separate ones. Elements
  // without the attribute drop out.
  const values = (name) => [...new Set(data.map((item) => attr(item, name)).filter(Boolean))];
  return {
    actions: children(filter, 'action').map((item) => attr(item, 'android:name')),
    categories: children(filter, 'category').map((item) => attr(item, 'android:name')),
    schemes: values('android:scheme'),
    hosts: values('android:host'),
    paths: data.flatMap((item) =>
      PATH_ATTRIBUTES.filter((name) => item.hasAttribute(name)).map(
        (name) => `${name.slice('android:'.length)}="${attr(item, name)}"`,
      ),
    ),
    autoVerify: attr(filter, 'android:autoVerify') === 'true',
  };
}

/**
 * One verified filter per link host, the maker's with the path prefix only, the others with no
 * path; on iOS each host among the associated domains.
 */
export function checkAppLinks({ manifest, entitlements, hosts }) {
  const findings = [];
  const expected = [hosts.maker, hosts.app, ...hosts.attribution].filter(Boolean);
  // Filters that take http are kept as well, so that the scheme test further down can report them
  // instead of passing them over.
  const webFilters = intentFilters(manifest)
    .map((filter) => ({ filter, ...filterParts(filter) }))
    .filter(({ schemes }) => schemes.some((scheme) => scheme === 'https' || scheme === 'http'));

  for (const { filter, hosts: filterHosts, paths } of webFilters) {
    // With host a and pathPrefix /x on one data element and host b alone on another, the parts are
    // two hosts and one path, so b too opens only under /x. That is why a joined filter is a
    // finding even when both hosts are expected.
    if (filterHosts.length > 1) {
      findings.push(
        finding(
          at(manifest, filter),
          `one intent filter joins the hosts ${filterHosts.join(', ')}` +
            (paths.length ? ` with ${paths.join(', ')}: every one of them opens only there` : '') +
            '; give each host a filter of its own',
        ),
      );
    }
    // Runs for joined filters too, so one filter can give both a finding for the joining and one
    // for each host that is not expected.
    for (const host of filterHosts.filter((name) => !expected.includes(name))) {
      findings.push(finding(at(manifest, filter), `intent filter for a host not set: ${host}`));
    }
  }

  for (const host of expected) {
    // An empty list means that the filter may name no path at all. The host is compared by value,
    // so if the app's host were the same as the maker's, the prefix would be required for it too.
    const wanted = host === hosts.maker ? [`pathPrefix="${MAKER_PATH_PREFIX}"`] : [];
    // Joined filters are left out here: their paths apply to several hosts at once, so they can't
    // be judged against what a single host needs.
    const own = webFilters.filter((parts) => parts.hosts.length === 1 && parts.hosts[0] === host);
    if (!own.length) {
      // a host that a joined filter names is reported with that filter
      if (!webFilters.some((parts) => parts.hosts.includes(host))) {
        const [activity] = descendants(manifest.root, 'activity');
        findings.push(
          finding(at(manifest, activity ?? manifest.root), `no intent filter for ${host}`),
        );
      }
      continue;
    }
    // Each filter of the host has to hold by itself; a correct one does not make up for a second
    // one that differs.
    for (const { filter, actions, categories, schemes, paths, autoVerify } of own) {
      // An entry is either false or the end of a sentence that begins with the host, and the falsy
      // ones are filtered out. Paths are compared as joined text, so order and repeats matter, and
      // a filter without paths gives the empty text that matches an empty wanted list.
      const problems = [
        !autoVerify && 'is not autoVerify="true"',
        !actions.includes('android.intent.action.VIEW') && 'has no VIEW action',
        !['android.intent.category.BROWSABLE', 'android.intent.category.DEFAULT'].every((name) =>
          categories.includes(name),
        ) && 'lacks the BROWSABLE or DEFAULT category',
        (schemes.length !== 1 || schemes[0] !== 'https') &&
          `takes the schemes ${schemes.join(', ')} instead of https alone`,
        paths.join() !== wanted.join() &&
          `opens ${paths.length ? paths.join(', ') : 'any path'} instead of ${wanted.length ? wanted.join() : 'any path'}`,
      ].filter(Boolean);
      problems.forEach((problem) =>
        findings.push(finding(at(manifest, filter), `the filter of ${host} ${problem}`)),
      );
    }
  }

  const domains = entitlements.value[ASSOCIATED_DOMAINS];
  // A missing or malformed entitlement counts as an empty list, so each expected host is then
  // reported as absent instead of the check throwing.
  const listed = Array.isArray(domains) ? domains : [];
  for (const host of expected) {
    if (!listed.includes(`applinks:${host}`)) {
      findings.push(
        finding(
          listed.length ? inPlist(entitlements, ASSOCIATED_DOMAINS) : inPlist(entitlements),
          `applinks:${host} is not among the associated domains`,
        ),
      );
    }
  }
  // The opposite direction: entries that no host accounts for. The match is exact, so an entry
  // with anything after the host is unexpected. indexOf gives the first position, so in a list
  // holding the same domain at 0 and 1 the second is reported (0 is not 1) and the first passes.
  listed.forEach((domain, index) => {
    if (
      !expected.some((host) => domain === `applinks:${host}`) ||
      listed.indexOf(domain) !== index
    ) {
      findings.push(
        finding(
          inPlist(entitlements, ASSOCIATED_DOMAINS, index),
          `unexpected associated domain ${domain}`,
        ),
      );
    }
  });
  return findings;
}

const PERMISSION_TAGS = ['uses-permission', 'uses-permission-sdk-23'];

/** The merged manifest's permissions: who declares each, and whether the app removes it. */
export function mergedPermissions(manifest, libraries) {
  const permissions = new Map();
  // Creates the record on first sight. Each name that gets one also gets a declaration or a
  // removal right after, so checkPermissions can count on at least one place to point at.
  const entry = (name) => {
    if (!permissions.has(name)) permissions.set(name, { declared: [], removedAt: null });
    return permissions.get(name);
  };
  // The app comes first, so the first declaration of a permission is the app's own line where it
  // has one, and checkPermissions reports that place before a library's.
  const sources = [
    { name: 'the app', xml: manifest },
    ...libraries.map((library) => ({ name: library.name, xml: library.manifest })),
  ];
  for (const { name: source, xml } of sources) {
    for (const element of PERMISSION_TAGS.flatMap((tag) => children(xml.root, tag))) {
      const name = attr(element, 'android:name');
      if (!name) continue;
      // The test is by identity: the manifest has to be the same object that was put in the
      // sources above. The removal is kept apart from the declarations, so a permission can have
      // both, as when a library asks for it and the app takes it out.
      if (xml === manifest && attr(element, 'tools:node') === 'remove') {
        entry(name).removedAt = at(xml, element);
      } else {
        entry(name).declared.push({ source, ...at(xml, element) });
      }
    }
  }
  return permissions;
}

/** Every permission of both platforms is one the table names, in the state it gives. */
export function checkPermissions({ manifest, libraries, infoPlist }) {
  const findings = [];
  const permissions = mergedPermissions(manifest, libraries);
  for (const [name, { declared, removedAt }] of permissions) {
    const row = ANDROID_PERMISSIONS[name];
    // A removal by the app outweighs any number of declarations, since the merge then drops the
    // permission.
    const asked = declared.length > 0 && !removedAt;
    const place = declared[0] ?? removedAt;
    const by = declared.map(({ source }) => source).join(', ');
    if (!row) {
      // A permission that the table does not name passes when the app removes it, because it does
      // not reach the merged manifest.
      if (asked) {
        findings.push(finding(place, `${name} (asked by ${by}) is not in the permission table`));
      }
    } else if (row.status === 'required' && !asked) {
      // Being in the map without being asked for means that the app removes it, so the finding
      // points at a library's declaration if there is one and at the removal otherwise.
      findings.push(finding(place, `${name} is missing (${row.why})`));
    } else if (row.status === 'blocked' && !removedAt) {
      // The state "blocked" wants the removal marker itself, whoever asks or not. The state
      // "removed" below is content as long as the permission does not end up in the merged
      // manifest, with or without a marker.
      findings.push(
        finding(
          place,
          `${name} (asked by ${by}) is not removed with tools:node="remove" (${row.why})`,
        ),
      );
    } else if (row.status === 'removed' && asked) {
      findings.push(finding(place, `${name} (asked by ${by}) must go: ${row.why}`));
    }
  }
  // The loop above goes through the permissions that some manifest mentions. This one covers table
  // rows that none mentions: required ones are missing, blocked ones lack their marker, and a
  // "removed" one already holds by being absent.
  for (const [name, row] of Object.entries(ANDROID_PERMISSIONS)) {
    if (permissions.has(name)) continue;
    if (row.status === 'required') {
      findings.push(finding(at(manifest, manifest.root), `${name} is missing (${row.why})`));
    } else if (row.status === 'blocked') {
      findings.push(
        finding(
          at(manifest, manifest.root),
          `${name} is not removed with tools:node="remove" (${row.why})`,
        ),
      );
    }
  }

  // Apple's keys for these texts share this ending, so a key that a plugin adds is noticed without
  // being listed first. The two loops below compare in both directions: keys beyond the table,
  // then table rows without a key.
  const usage = Object.keys(infoPlist.value).filter((key) => key.endsWith('UsageDescription'));
  for (const key of usage.filter((name) => !IOS_USAGE_DESCRIPTIONS[name])) {
    findings.push(finding(inPlist(infoPlist, key), `${key} is not in the permission table`));
  }
  for (const key of Object.keys(IOS_USAGE_DESCRIPTIONS).filter((name) => !usage.includes(name))) {
    findings.push(
      finding(inPlist(infoPlist), `${key} is missing (${IOS_USAGE_DESCRIPTIONS[key].packages})`),
    );
  }
  return findings;
}

/**
 * The English texts of the usage descriptions are the app's own, and each locale has a text of
 * its own for every one of them, in a strings file that the Xcode project bundles.
 */
export function checkPermissionTexts({ infoPlist, localized, pbxproj }) {
  const findings = [];
  const usage = Object.keys(infoPlist.value).filter((key) => key.endsWith('UsageDescription'));
  for (const key of usage) {
    const english = infoPlist.value[key];
    // A key outside the table has no expected text and is skipped here, since checkPermissions
    // reports it. The same goes for a table key that Info.plist lacks, which is not in the usage
    // list at all.
    const expected = IOS_USAGE_DESCRIPTIONS[key]?.text;
    if (expected && english !== expected) {
      findings.push(
        finding(inPlist(infoPlist, key), `${key} reads "${english}" instead of "${expected}"`),
      );
    }
  }
  for (const locale of IOS_LOCALES) {
    const strings = localized[locale];
    // loadProjects leaves a locale out when it finds no strings file for it. One finding then
    // stands for the whole locale.
    if (!strings) {
      findings.push(finding(inPlist(infoPlist), `no ${locale} InfoPlist.strings`));
      continue;
    }
    for (const key of usage) {
      const entry = strings.entries.get(key);
      if (!entry) {
        // A text that is blank or equal to the one in Info.plist counts as untranslated, as the
        // user would see nothing new for that locale.
        findings.push(finding({ file: strings.file, line: 1 }, `${key} has no ${locale} text`));
      } else if (!entry.text.trim() || entry.text === infoPlist.value[key]) {
        findings.push(
          finding(
            { file: strings.file, line: entry.line },
            `${key} has no ${locale} text of its own`,
          ),
        );
      }
    }
    // A strings file on disk is not enough, because Xcode bundles what the project refers to. The
    // search is for the literal text, quotes included, so it depends on how the project file is
    // written.
    if (!pbxproj.text.includes(`path = "${locale}.lproj/InfoPlist.strings"`)) {
      findings.push(
        finding({ file: pbxproj.file, line: 1 }, `the project does not bundle ${strings.file}`),
      );
    }
  }
  return findings;
}

/** The app's stored data stays out of the system backup. */
export function checkBackup({ manifest }) {
  const [application] = children(manifest.root, 'application');
  const value = application ? attr(application, 'android:allowBackup') : null;
  // A missing attribute fails as well as "true" does, because Android allows backup by default.
  return value === 'false'
    ? []
    : [
        finding(
          at(manifest, application ?? manifest.root),
          `android:allowBackup is ${value ?? 'not set'}, not false`,
        ),
      ];
}

const MEDIA_SERVICE_ACTIONS = [
  'androidx.media3.session.MediaSessionService',
  'androidx.media3.session.MediaLibraryService',
  'android.media.browse.MediaBrowserService',
];

/** Nothing runs in the background: no iOS background mode, no Android media service. */
export function checkBackgroundModes({ infoPlist, manifest, libraries }) {
  const findings = [];
  const modes = infoPlist.value.UIBackgroundModes;
  // An empty list is a finding too: the key has to be absent, not just without modes.
  if (modes !== undefined) {
    // Turns a single string into a list of one and leaves a list as it is, so both can be joined
    // for the message.
    const list = [].concat(modes);
    findings.push(
      finding(
        inPlist(infoPlist, 'UIBackgroundModes'),
        list.length
          ? `UIBackgroundModes declares ${list.join(', ')}`
          : 'UIBackgroundModes is there, empty',
      ),
    );
  }
  // Library manifests count because their services are merged into the app's manifest.
  for (const xml of [manifest, ...libraries.map((library) => library.manifest)]) {
    for (const service of descendants(xml.root, 'service')) {
      const types = attr(service, 'android:foregroundServiceType') ?? '';
      const actions = descendants(service, 'action').map((item) => attr(item, 'android:name'));
      // The type can hold several values joined by a bar, as in mediaPlayback|dataSync, hence the
      // search within the text. A service without that type still counts when one of its actions
      // is a media one.
      const media =
        types.includes('mediaPlayback') ||
        actions.some((name) => MEDIA_SERVICE_ACTIONS.includes(name));
      if (media && attr(service, 'tools:node') !== 'remove') {
        findings.push(
          finding(
            at(xml, service),
            `media playback service ${attr(service, 'android:name')} runs in the background`,
          ),
        );
      }
    }
  }
  return findings;
}

const styleName = (reference) => reference?.replace(/^@style\//, '') ?? null;

/**
 * The themes the app's windows take: the application's and the activities', and the theme that
 * follows a launch theme (one with a postSplashScreenTheme), which alone may follow the night mode.
 */
function themesInUse(manifest, styles) {
  // Keyed by name, so a theme shared by several activities is checked once.
  const themes = new Map();
  const named = [
    ...children(manifest.root, 'application'),
    ...descendants(manifest.root, 'activity'),
  ]
    .map((element) => styleName(attr(element, 'android:theme')))
    .filter(Boolean);
  for (const name of named) {
    const style = children(styles.root, 'style').find((item) => attr(item, 'name') === name);
    // A theme that the app's styles do not define has no items to read, so it counts as an
    // ordinary theme and is judged by its name.
    const next =
      style &&
      children(style, 'item').find((item) => attr(item, 'name') === 'postSplashScreenTheme');
    themes.set(name, { name, launch: Boolean(next) });
    // An activity with a launch theme switches to this one after the splash, so it is added even
    // if no manifest element names it. It is entered as an ordinary theme and so gets the full
    // check.
    if (next)
      themes.set(styleName(next.textContent.trim()), {
        name: styleName(next.textContent.trim()),
        launch: false,
      });
  }
  return [...themes.values()];
}

/** A theme and its parents, as far as the app's own styles define them. */
function themeChain(name, styles) {
  const chain = [];
  let current = name;
  // Stops at a name already in the chain, so styles that name each other as parents cannot loop
  // for ever.
  while (current && !chain.some((link) => link.name === current)) {
    const style = children(styles.root, 'style').find((item) => attr(item, 'name') === current);
    // The name goes in even without a style of its own, so the last link is usually a library's
    // theme. AppTheme with the parent Theme.AppCompat.DayNight gives two links, the second without
    // a style, and checkLightStyle finds DayNight in its name.
    chain.push({ name: current, style });
    if (!style) break;
    // An explicit parent comes first. Without one, Android takes the part before the last dot as
    // the parent: AppTheme.Dialog.Small inherits from AppTheme.Dialog.
    current =
      styleName(attr(style, 'parent')) ??
      (current.includes('.') ? current.replace(/\.[^.]+$/, '') : null);
  }
  return chain;
}

/**
 * The light interface style: iOS says so in Info.plist; on Android no theme of the app's
 * windows follows the night mode, and no night resource redefines one.
 */
export function checkLightStyle({ infoPlist, manifest, styles, nightStyles, strings }) {
  const findings = [];
  const style = infoPlist.value.UIUserInterfaceStyle;
  if (style !== 'Light') {
    findings.push(
      finding(
        inPlist(infoPlist, ...(style === undefined ? [] : ['UIUserInterfaceStyle'])),
        `UIUserInterfaceStyle is ${style ?? 'not set'}, not Light`,
      ),
    );
  }
  for (const { name: theme, launch } of themesInUse(manifest, styles)) {
    // The theme shown after the launch theme is an entry of its own and is still checked.
    if (launch) continue;
    const chain = themeChain(theme, styles);
    // Goes by the name, since the AppCompat and Material themes that follow the night mode carry
    // DayNight in theirs.
    if (chain.some((link) => link.name.includes('DayNight'))) {
      // The last link with a style is the one whose parent leads out of the app's styles, so the
      // finding points at the line that brings the night mode in. If no link has a style, it
      // points at the top of the file.
      const owner = [...chain].reverse().find((link) => link.style) ?? chain[0];
      findings.push(
        finding(
          at(styles, owner.style ?? styles.root),
          `the theme ${theme} follows the night mode (${chain.map((link) => link.name).join(' < ')})`,
        ),
      );
    }
    const redefined =
      nightStyles &&
      children(nightStyles.root, 'style').find((item) => attr(item, 'name') === theme);
    if (redefined) {
      findings.push(finding(at(nightStyles, redefined), `the theme ${theme} has a night variant`));
    }
  }
  const systemStyle = children(strings.root, 'string').find(
    (item) => attr(item, 'name') === 'expo_system_ui_user_interface_style',
  );
  // The string may be absent; it is a finding just when it is there with another value.
  if (systemStyle && systemStyle.textContent.trim() !== 'light') {
    findings.push(
      finding(
        at(strings, systemStyle),
        `the system interface style is ${systemStyle.textContent.trim()}`,
      ),
    );
  }
  return findings;
}

/**
 * Accepts null for a file that does not exist, as the night colours may not. The value is put in
 * upper case, so the colours in the table have to be written that way too.
 */
function colorValue(colors, name) {
  const element =
    colors && children(colors.root, 'color').find((item) => attr(item, 'name') === name);
  return element ? { value: element.textContent.trim().toUpperCase(), element } : null;
}

/**
 * Expects components as fractions from 0 to 1 and leaves out alpha. For red 1, green 0.5 and blue
 * 0.02 the products are 255, 127.5 and 5.1, rounded to 255, 128 and 5, which gives #FF8005;
 * without the padding the last part would be a single digit.
 */
const hexOfComponents = ({ red, green, blue }) =>
  `#${[red, green, blue]
    .map((part) =>
      Math.round(Number(part) * 255)
        .toString(16)
        .padStart(2, '0'),
    )
    .join('')}`.toUpperCase();

/** The splash's background: light on both platforms, and its dark-mode colour on Android. */
export function checkSplash({ colors, nightColors, iosSplashColors }) {
  const findings = [];
  const light = colorValue(colors, 'splashscreen_background');
  if (light?.value !== SPLASH_COLORS.light) {
    findings.push(
      finding(
        at(colors, light?.element ?? colors.root),
        `the splash background is ${light?.value ?? 'not set'}, not ${SPLASH_COLORS.light}`,
      ),
    );
  }
  const dark = colorValue(nightColors, 'splashscreen_background');
  if (dark?.value !== SPLASH_COLORS.dark) {
    // Without a night file there is nothing to point at in it, so the finding goes to the top of
    // the ordinary colours.
    findings.push(
      finding(
        nightColors ? at(nightColors, dark?.element ?? nightColors.root) : at(colors, colors.root),
        `the dark-mode splash background is ${dark?.value ?? 'not set'}, not ${SPLASH_COLORS.dark}`,
      ),
    );
  }
  // In an asset catalog the entry without appearances is the default one; those with appearances
  // apply to variants such as dark mode.
  const iosLight = (iosSplashColors.value.colors ?? []).find((item) => !item.appearances);
  const iosValue = iosLight ? hexOfComponents(iosLight.color.components) : null;
  if (iosValue !== SPLASH_COLORS.light) {
    findings.push(
      finding(
        { file: iosSplashColors.file, line: 1 },
        `the splash background is ${iosValue ?? 'not set'}, not ${SPLASH_COLORS.light}`,
      ),
    );
  }
  return findings;
}

/** Links of the app's own scheme open the app on both platforms. */
export function checkScheme({ manifest, infoPlist, scheme }) {
  const findings = [];
  // One filter has to meet all three conditions. The scheme in one filter and the VIEW action in
  // another would not open a link.
  const opens = intentFilters(manifest).some((filter) => {
    const parts = filterParts(filter);
    return (
      parts.schemes.includes(scheme) &&
      parts.actions.includes('android.intent.action.VIEW') &&
      parts.categories.includes('android.intent.category.BROWSABLE')
    );
  });
  if (!opens) {
    findings.push(finding(at(manifest, manifest.root), `no intent filter opens ${scheme}: links`));
  }
  const types = infoPlist.value.CFBundleURLTypes ?? [];
  if (!types.some((type) => (type.CFBundleURLSchemes ?? []).includes(scheme))) {
    findings.push(
      finding(
        inPlist(infoPlist, ...(infoPlist.value.CFBundleURLTypes ? ['CFBundleURLTypes'] : [])),
        `CFBundleURLSchemes lacks ${scheme}`,
      ),
    );
  }
  return findings;
}

/**
 * Turns 1.2.3 into 1. A missing version gives NaN, which differs from every number and from
 * itself, so checkTemplate reports it instead of letting it pass.
 */
const major = (version) => Number(String(version).split('.')[0]);

/** The projects come from the template of the SDK the app is on. */
export function checkTemplate({ template, installed }) {
  // The major version of the expo package is the SDK number, so minor and patch may differ. The
  // react-native version has to be the same text on both sides, so a range would not match.
  const problems = [
    major(template.version) !== major(installed.expo) &&
      `is of SDK ${major(template.version)} while the app is on expo ${installed.expo}`,
    template.dependencies?.['react-native'] !== installed.reactNative &&
      `is made for react-native ${template.dependencies?.['react-native']} while the app has ${installed.reactNative}`,
  ].filter(Boolean);
  return problems.map((problem) =>
    finding(
      { file: template.file, line: template.line },
      `the template ${template.name} ${template.version} ${problem}`,
    ),
  );
}
