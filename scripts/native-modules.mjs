// Fails when a phone bundle looks up a native module or view, in a way that throws or draws
// nothing on a phone without it, that no package linked for that platform provides. The
// lookups are the ones the phone bundles' evaluation recorded (scripts/phone-eval/lookups.mjs,
// written to native-lookups.json beside the kept JavaScript); what is linked is what Expo's
// autolinking links when the native projects are made: its Expo modules (`resolve`, each module's
// name as its native definition gives it) and its React Native packages (`react-native-config`,
// each package's modules and components as its codegen specs declare them), and what React
// Native itself provides, read from its sources (reactNativeCore).
//   node scripts/native-modules.mjs [dist-native-js]
import { execFile } from 'node:child_process';
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { basename, dirname, extname, join } from 'node:path';
import { promisify } from 'node:util';

const PLATFORMS = {
  android: { resolve: 'android', config: 'android', native: ['.kt', '.java'] },
  ios: { resolve: 'apple', config: 'ios', native: ['.swift'] },
};
const SKIPPED_DIRS = new Set(['node_modules', 'build', '__tests__', '__mocks__', 'Pods', '.git']);
const JS = ['.js', '.jsx', '.ts', '.tsx'];

/** The files under `dir` (not in dependencies, builds or tests) whose names end in `extensions`. */
function sourceFiles(dir, extensions) {
  if (!existsSync(dir)) return [];
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory())
      return SKIPPED_DIRS.has(entry.name) ? [] : sourceFiles(path, extensions);
    return extensions.includes(extname(entry.name)) ? [path] : [];
  });
}

const TURBO_MODULE =
  /TurboModuleRegistry\s*\.\s*(?:get|getEnforcing)\s*(?:<[^>]*>)?\(\s*['"]([^'"]+)['"]/g;
const COMPONENT = /codegenNativeComponent\s*(?:<[^>]*>)?\(\s*['"]([^'"]+)['"]/g;
const names = (pattern, text) => [...text.matchAll(pattern)].map((match) => match[1]);
const matches = (pattern, text) => [...text.matchAll(pattern)].map((match) => match.slice(1));

// The names a package of the old architecture's kind registers in its native code (through the
// new architecture's interop layer): Android's module and view manager names, iOS's exported
// modules (a view manager's view is its name without "Manager").
const ANDROID_NAMES = [
  /\b(?:REACT_CLASS|NAME|MODULE_NAME)(?:\s*:\s*String)?\s*=\s*"([^"]+)"/g,
  /\bString\s+(?:REACT_CLASS|NAME|MODULE_NAME)\s*=\s*"([^"]+)"/g,
  /\bgetName\(\)(?:\s*:\s*String)?\s*(?:\{\s*return|=)\s*"([^"]+)"/g,
];
const IOS_NAMES = [/\bRCT_EXTERN_MODULE\(\s*(\w+)/g, /\bRCT_EXPORT_MODULE\(\s*(\w+)\s*\)/g];

function nativeNames(dependency, platform) {
  const found = new Set();
  if (platform === 'android') {
    for (const file of sourceFiles(dependency.platforms.android.sourceDir, ['.kt', '.java'])) {
      const text = readFileSync(file, 'utf8');
      ANDROID_NAMES.forEach((pattern) => names(pattern, text).forEach((name) => found.add(name)));
    }
    return found;
  }
  const podspecDir = dirname(dependency.platforms.ios.podspecPath);
  for (const file of sourceFiles(podspecDir, ['.m', '.mm', '.swift'])) {
    const text = readFileSync(file, 'utf8');
    IOS_NAMES.forEach((pattern) => names(pattern, text).forEach((name) => found.add(name)));
    // (`RCT_EXPORT_MODULE()` names the class, without React Native's prefix)
    for (const [className] of matches(
      /@implementation\s+(\w+)[^@]*?RCT_EXPORT_MODULE\(\s*\)/g,
      text,
    )) {
      found.add(className.replace(/^RCT/, ''));
    }
  }
  for (const name of [...found])
    if (name.endsWith('Manager')) found.add(name.slice(0, -'Manager'.length));
  return found;
}

/**
 * The modules and components a linked React Native package provides: those its codegen specs
 * declare, or, for a package without codegen specs, the names its native code registers.
 */
export function packageNames(dependency, platform) {
  const manifest = JSON.parse(readFileSync(join(dependency.root, 'package.json'), 'utf8'));
  const dir = manifest.codegenConfig?.jsSrcsDir;
  const found = { modules: new Set(), views: new Set() };
  if (!dir) {
    const registered = nativeNames(dependency, platform);
    return { modules: registered, views: registered };
  }
  for (const file of sourceFiles(join(dependency.root, dir), JS)) {
    const text = readFileSync(file, 'utf8');
    names(TURBO_MODULE, text).forEach((name) => found.modules.add(name));
    names(COMPONENT, text).forEach((name) => found.views.add(name));
  }
  return found;
}

/** The text a constant of the package's native code is given (`val NAME = "…"`, `let …`). */
function constantText(identifier, files) {
  const constant = identifier.split('.').at(-1);
  const definition = new RegExp(
    `\\b(?:val|let|var)\\s+${constant}(?:\\s*:\\s*String)?\\s*=\\s*"([^"]+)"`,
  );
  for (const file of files) {
    const found = definition.exec(readFileSync(file, 'utf8'));
    if (found) return found[1];
  }
  return null;
}

/**
 * The name an Expo module has in JavaScript: the one its package's config gives, else its
 * definition's `Name(…)` (a text or a constant), else its class's name (as expo-modules-core
 * names it).
 */
function expoModuleName(className, configured, files) {
  if (configured) return configured;
  const declaration = new RegExp(`\\bclass\\s+${className}\\b`);
  for (const file of files) {
    const text = readFileSync(file, 'utf8');
    const at = text.search(declaration);
    if (at < 0) continue;
    const name = /\bName\(\s*(?:"([^"]+)"|([A-Za-z_][\w.]*))\s*\)/.exec(text.slice(at));
    if (!name) return className;
    const value = name[1] ?? constantText(name[2], files);
    if (!value)
      throw new Error(`${file}: the module's name ${name[2]} is not a text the check can read`);
    return value;
  }
  return className;
}

/** The JavaScript names of the modules of one Expo package, as `resolve` lists it. */
function expoModuleNames(entry, platform) {
  const { native } = PLATFORMS[platform];
  if (platform === 'android') {
    return entry.projects.flatMap((project) => {
      const files = sourceFiles(project.sourceDir, native);
      return project.modules.map((module) =>
        expoModuleName(module.classifier.split('.').at(-1), module.name, files),
      );
    });
  }
  const files = entry.pods.flatMap((pod) => sourceFiles(pod.podspecDir, native));
  return entry.modules.map((module) => expoModuleName(module.class, module.name, files));
}

const run = promisify(execFile);

/** Runs one command of Expo's autolinking in the project and gives its JSON. */
async function autolinking(projectRoot, command, platform) {
  const require = createRequire(join(projectRoot, 'package.json'));
  const bin = join(dirname(require.resolve('expo-modules-autolinking/package.json')), 'bin');
  const { stdout } = await run(
    process.execPath,
    [join(bin, 'expo-modules-autolinking.js'), command, '--platform', platform, '--json'],
    { cwd: projectRoot, env: { ...process.env, NO_COLOR: '1' }, maxBuffer: 64 * 1024 * 1024 },
  );
  return JSON.parse(stdout);
}

/** What the packages autolinking links for a platform provide: name -> package. */
export async function linkedNatives({ platform, projectRoot }) {
  const [expo, community] = await Promise.all([
    autolinking(projectRoot, 'resolve', PLATFORMS[platform].resolve),
    autolinking(projectRoot, 'react-native-config', PLATFORMS[platform].config),
  ]);
  const modules = new Map();
  const views = new Map();
  const packages = new Set();
  for (const entry of expo.modules) {
    packages.add(entry.packageName);
    for (const name of expoModuleNames(entry, platform)) modules.set(name, entry.packageName);
  }
  for (const [name, dependency] of Object.entries(community.dependencies)) {
    if (!dependency.platforms?.[PLATFORMS[platform].config]) continue;
    packages.add(name);
    const declared = packageNames(dependency, platform);
    declared.modules.forEach((module) => modules.set(module, name));
    declared.views.forEach((view) => views.set(view, name));
  }
  return { modules, views, packages };
}

const read = (root, file) => readFileSync(join(root, file), 'utf8');

/** React Native's module specs: spec file name ('NativeTiming') -> the module's name. */
function moduleSpecs(root) {
  const specs = new Map();
  for (const file of [
    ...sourceFiles(join(root, 'Libraries'), ['.js']),
    ...sourceFiles(join(root, 'src'), ['.js']),
  ]) {
    const spec = basename(file, '.js');
    if (!/^Native\w+$/.test(spec)) continue;
    const [name] = names(TURBO_MODULE, readFileSync(file, 'utf8'));
    if (name) specs.set(spec, name);
  }
  return specs;
}

/** The C++ modules every new-architecture app gets (DefaultTurboModules). */
function defaultCxxModules(root, specs) {
  const nativemodule = join(root, 'ReactCommon', 'react');
  const defaults = read(root, 'ReactCommon/react/nativemodule/defaults/DefaultTurboModules.cpp');
  const headers = sourceFiles(nativemodule, ['.h']);
  return matches(/name == (\w+)::kModuleName/g, defaults).map(([className]) => {
    for (const header of headers) {
      const text = readFileSync(header, 'utf8');
      if (!new RegExp(`\\bclass\\s+${className}\\b`).test(text)) continue;
      const literal = /kModuleName\s*=\s*"([^"]+)"/.exec(text);
      if (literal) return literal[1];
      const base = new RegExp(`class\\s+${className}\\s*:\\s*public\\s+(\\w+)CxxSpec\\b`).exec(
        text,
      );
      if (base && specs.has(base[1])) return specs.get(base[1]);
    }
    throw new Error(`React Native's C++ module ${className} has no name the check can read`);
  });
}

/** Android: the modules of React Native's own packages (CoreReactPackage, MainReactPackage). */
function androidModules(root, specs) {
  const java = join(root, 'ReactAndroid', 'src', 'main', 'java');
  const files = sourceFiles(java, ['.kt', '.java']);
  const packages = [
    'com/facebook/react/runtime/CoreReactPackage.kt',
    'com/facebook/react/shell/MainReactPackage.kt',
  ];
  return packages.flatMap((file) =>
    matches(/(\w+)\.NAME\s*->/g, readFileSync(join(java, file), 'utf8')).map(([className]) => {
      const source = files.find((path) => basename(path, extname(path)) === className);
      const text = source ? readFileSync(source, 'utf8') : '';
      const name =
        /\bNAME(?:\s*:\s*String)?\s*=\s*"([^"]+)"/.exec(text) ??
        /@ReactModule\(\s*name\s*=\s*"([^"]+)"/.exec(text);
      if (name) return name[1];
      const spec =
        /\bNAME(?:\s*:\s*String)?\s*=\s*(\w+)Spec\.NAME/.exec(text) ??
        /@ReactModule\(\s*name\s*=\s*(\w+)Spec\.NAME/.exec(text);
      if (spec && specs.has(spec[1])) return specs.get(spec[1]);
      throw new Error(`React Native's Android module ${className} has no name the check can read`);
    }),
  );
}

/** iOS: the modules of React Native's class providers (the *Plugins.mm files). */
function iosModules(root) {
  return [
    ...sourceFiles(join(root, 'React'), ['.mm']),
    ...sourceFiles(join(root, 'Libraries'), ['.mm']),
  ]
    .filter((file) => /Plugins\.mm$/.test(file) && !/FabricComponentsPlugins/.test(file))
    .flatMap((file) =>
      matches(/name == "([^"]+)"sv/g, readFileSync(file, 'utf8')).map(([name]) => name),
    );
}

/**
 * The native components React Native itself draws, on either platform, by the names the
 * JavaScript gives them: its C++ components, its codegen component specs, its Android view
 * managers and its iOS component views, each also under the name the renderer maps the
 * JavaScript's name to (componentNameByReactViewName).
 */
function coreViews(root) {
  const views = new Set();
  for (const file of sourceFiles(join(root, 'ReactCommon', 'react', 'renderer', 'components'), [
    '.cpp',
    '.h',
    '.mm',
  ])) {
    matches(/ComponentName\[\]\s*=\s*"([^"]+)"/g, readFileSync(file, 'utf8')).forEach(([name]) =>
      views.add(name),
    );
  }
  for (const file of sourceFiles(join(root, 'src', 'private', 'specs_DEPRECATED', 'components'), [
    '.js',
  ])) {
    names(COMPONENT, readFileSync(file, 'utf8')).forEach((name) => views.add(name));
  }
  for (const file of sourceFiles(
    join(root, 'ReactAndroid', 'src', 'main', 'java', 'com', 'facebook', 'react', 'views'),
    ['.kt', '.java'],
  )) {
    matches(/REACT_CLASS(?:\s*:\s*String)?\s*=\s*"([^"]+)"/g, readFileSync(file, 'utf8')).forEach(
      ([name]) => views.add(name),
    );
  }
  matches(
    /name == "([^"]+)"sv/g,
    read(root, 'React/Fabric/Mounting/ComponentViews/RCTFabricComponentsPlugins.mm'),
  ).forEach(([name]) => views.add(name));
  const mapping = read(
    root,
    'ReactCommon/react/renderer/componentregistry/componentNameByReactViewName.cpp',
  );
  const renamed = new Map();
  for (const [condition, target] of matches(/if \(([^{]*)\)\s*\{\s*return "([^"]+)";/g, mapping)) {
    for (const [from] of matches(/viewName == "([^"]+)"/g, condition)) renamed.set(from, target);
  }
  return (name) => {
    const plain = name.startsWith('RCT') ? name.slice(3) : name;
    return views.has(name) || views.has(plain) || views.has(renamed.get(plain));
  };
}

/** What React Native itself provides on a platform: its module names and a test of view names. */
export function reactNativeCore(platform, root) {
  const specs = moduleSpecs(root);
  const modules = new Set([
    ...(platform === 'android' ? androidModules(root, specs) : iosModules(root)),
    ...defaultCxxModules(root, specs),
  ]);
  return { modules, hasView: coreViews(root) };
}

/** The package a module of the bundle belongs to ('/node_modules/@scope/name/…'), or the app. */
export function packageOf(path) {
  const match = /^\/node_modules\/((?:@[^/]+\/)?[^/]+)\//.exec(path ?? '');
  return match ? match[1] : 'the app';
}

/**
 * The lookups that neither a linked package nor React Native provides. `linked` is
 * linkedNatives' answer, `core` reactNativeCore's.
 */
export function unprovided(lookups, linked, core) {
  const provides = (lookup) => {
    if (lookup.kind === 'module')
      return linked.modules.has(lookup.name) || core.modules.has(lookup.name);
    if (lookup.kind === 'expo view') return linked.modules.has(lookup.module);
    return linked.views.has(lookup.name) || core.hasView(lookup.name);
  };
  return lookups.filter((lookup) => !provides(lookup));
}

const KINDS = { module: 'native module', view: 'native component', 'expo view': 'Expo view' };

/** The message for a lookup nothing linked provides. */
export function unprovidedMessage(lookup, platform, linked) {
  const owner = packageOf(lookup.from);
  const status =
    owner === 'the app'
      ? 'no linked package provides it'
      : linked.packages.has(owner)
        ? `${owner} is linked for ${platform} but provides no such name`
        : `${owner} is not among the packages autolinking links for ${platform}`;
  return (
    `${platform}: the ${KINDS[lookup.kind]} '${lookup.name}' (${lookup.via}, in ` +
    `${lookup.from ?? 'the bundle'}) is provided by no linked package: ${status}`
  );
}

/** Checks one platform's lookups against what is linked for it. */
export async function checkLinkedModules({ platform, lookups, projectRoot }) {
  const require = createRequire(join(projectRoot, 'package.json'));
  const core = reactNativeCore(platform, dirname(require.resolve('react-native/package.json')));
  const linked = await linkedNatives({ platform, projectRoot });
  const missing = unprovided(lookups, linked, core);
  return {
    missing: missing.map((lookup) => unprovidedMessage(lookup, platform, linked)),
    linked,
    core,
  };
}

/** Checks each platform's recorded lookups; gives the exit code. */
async function main(keptDir) {
  const started = performance.now();
  const file = join(keptDir, 'native-lookups.json');
  if (!existsSync(file)) {
    console.error(`No ${file}: run node scripts/phone-eval.mjs first.`);
    return 1;
  }
  const recorded = JSON.parse(readFileSync(file, 'utf8'));
  const results = await Promise.all(
    Object.keys(PLATFORMS).map(async (platform) =>
      recorded[platform]
        ? {
            platform,
            ...(await checkLinkedModules({
              platform,
              lookups: recorded[platform],
              projectRoot: process.cwd(),
            })),
          }
        : { platform, absent: true },
    ),
  );
  let failed = false;
  for (const { platform, absent, missing, linked, core } of results) {
    if (absent) {
      console.error(`${platform}: the evaluation recorded no lookups.`);
      failed = true;
      continue;
    }
    const lookups = recorded[platform];
    const count = (kind) => lookups.filter((lookup) => lookup.kind === kind).length;
    console.log(
      `${platform}: ${count('module')} native modules, ${count('view')} native components and ` +
        `${count('expo view')} Expo views looked up; ${linked.packages.size} packages linked ` +
        `(${linked.modules.size} modules, ${linked.views.size} components), ` +
        `${core.modules.size} modules of React Native's own`,
    );
    for (const message of missing) console.error(`  ${message}`);
    if (missing.length > 0) failed = true;
  }
  const seconds = ((performance.now() - started) / 1000).toFixed(1);
  console.log(
    failed
      ? `Some native lookups are not linked (${seconds} s).`
      : `Every native lookup is linked (${seconds} s).`,
  );
  return failed ? 1 : 0;
}

// (run as a script, not imported)
if (basename(process.argv[1] ?? '') === 'native-modules.mjs') {
  main(process.argv[2] ?? 'dist-native-js').then((code) => process.exit(code));
}
