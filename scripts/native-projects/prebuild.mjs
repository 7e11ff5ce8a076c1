// Makes the Android and iOS projects of the app in a folder of their own, as `expo prebuild`
// makes them for a build, without touching the checkout: the folder holds a copy of the app's
// configuration with what it names (icons, splash, locales) and a link to the checkout's
// node_modules, so the config plugins and the template resolve as they do in the checkout.
import { execFile } from 'node:child_process';
import {
  cpSync,
  existsSync,
  mkdirSync,
  readFileSync,
  rmSync,
  symlinkSync,
  writeFileSync,
} from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join, relative } from 'node:path';
import { promisify } from 'node:util';
import { gunzipSync } from 'node:zlib';

const run = promisify(execFile);

/** The configuration's own files; what the configuration names is found by evaluating it. */
const CONFIG_FILES = ['app.config.ts', 'package.json', 'tsconfig.json', 'src/env'];
const TEMPLATE_PACKAGE = 'expo-template-bare-minimum';

/** Every project file that an evaluated configuration names with a "./" path. */
export function namedFiles(value, found = new Set()) {
  if (typeof value === 'string' && value.startsWith('./')) found.add(value.slice(2));
  else if (Array.isArray(value)) value.forEach((item) => namedFiles(item, found));
  else if (value && typeof value === 'object')
    Object.values(value).forEach((item) => namedFiles(item, found));
  return found;
}

const lineOf = (text, pattern) => text.split('\n').findIndex((line) => pattern.test(line)) + 1 || 1;

/** One file of a gzipped tar archive (an npm package's tarball), or null. */
export function readTarEntry(gzipped, wanted) {
  const tar = gunzipSync(gzipped);
  const field = (offset, start, length) =>
    tar
      .subarray(offset + start, offset + start + length)
      .toString('utf8')
      .replace(/\0.*$/s, '');
  for (let offset = 0; offset + 512 <= tar.length;) {
    const name = field(offset, 0, 100);
    if (!name) break;
    const prefix = field(offset, 345, 155);
    const size = parseInt(field(offset, 124, 12).trim() || '0', 8);
    const path = prefix ? `${prefix}/${name}` : name;
    if (path === wanted) return tar.subarray(offset + 512, offset + 512 + size).toString('utf8');
    offset += 512 + Math.ceil(size / 512) * 512;
  }
  return null;
}

/**
 * The template the projects are made from: the template package the project pins, packed for
 * prebuild's --template; without one, the template inside the installed `expo`, which prebuild
 * takes by itself.
 */
export async function resolveTemplate(root, dir) {
  const manifest = JSON.parse(readFileSync(join(root, 'package.json'), 'utf8'));
  const pinned = { ...manifest.dependencies, ...manifest.devDependencies }[TEMPLATE_PACKAGE];
  const require = createRequire(join(root, 'package.json'));
  if (pinned) {
    const file = require.resolve(`${TEMPLATE_PACKAGE}/package.json`);
    const text = readFileSync(file, 'utf8');
    const { stdout } = await run(
      'npm',
      ['pack', dirname(file), '--pack-destination', dir, '--json', '--ignore-scripts', '--silent'],
      { cwd: dir },
    );
    const [{ filename }] = JSON.parse(stdout);
    return {
      ...JSON.parse(text),
      file: relative(root, file),
      line: lineOf(text, /"version"/),
      tarball: join(dir, filename),
    };
  }
  const tarball = require.resolve('expo/template.tgz');
  const text = readTarEntry(readFileSync(tarball), 'package/package.json') ?? '{}';
  return {
    ...JSON.parse(text),
    file: `${relative(root, tarball)} (package/package.json)`,
    line: lineOf(text, /"version"/),
    tarball: null,
  };
}

/**
 * Makes both projects in `dir` (emptied first) with the given environment. Resolves to the
 * template used; rejects with the tail of prebuild's output when it fails.
 */
export async function makeNativeProjects({ root, dir, env }) {
  rmSync(dir, { recursive: true, force: true });
  mkdirSync(dir, { recursive: true });

  const require = createRequire(join(root, 'package.json'));
  const { getConfig } = require('expo/config');
  const saved = { ...process.env };
  Object.assign(process.env, env);
  let exp;
  try {
    ({ exp } = getConfig(root, { skipSDKVersionRequirement: true }));
  } finally {
    for (const name of Object.keys(env)) {
      if (saved[name] === undefined) delete process.env[name];
      else process.env[name] = saved[name];
    }
  }
  for (const path of new Set([...CONFIG_FILES, ...namedFiles(exp)])) {
    if (!existsSync(join(root, path))) continue;
    mkdirSync(dirname(join(dir, path)), { recursive: true });
    cpSync(join(root, path), join(dir, path), { recursive: true });
  }
  symlinkSync(join(root, 'node_modules'), join(dir, 'node_modules'), 'dir');

  const template = await resolveTemplate(root, dir);
  const args = [
    require.resolve('expo/bin/cli'),
    'prebuild',
    '--no-install',
    '--platform',
    'all',
    ...(template.tarball ? ['--template', template.tarball] : []),
  ];
  try {
    const { stdout, stderr } = await run(process.execPath, args, {
      cwd: dir,
      env: {
        ...process.env,
        ...env,
        CI: '1',
        EXPO_OFFLINE: '1',
        EXPO_NO_TELEMETRY: '1',
        EXPO_NO_GIT_STATUS: '1',
      },
      maxBuffer: 64 * 1024 * 1024,
    });
    writeFileSync(join(dir, 'prebuild.log'), stdout + stderr);
  } catch (error) {
    const output = `${error.stdout ?? ''}${error.stderr ?? ''}`;
    writeFileSync(join(dir, 'prebuild.log'), output);
    throw new Error(`expo prebuild failed:\n${output.split('\n').slice(-40).join('\n')}`);
  }
  return template;
}
