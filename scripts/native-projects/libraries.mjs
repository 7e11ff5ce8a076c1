// The Android libraries that a build of a project links, as autolinking finds them (Expo modules
// and React Native modules), each with the manifest that the build merges into the app's.
import { execFile } from 'node:child_process';
import { existsSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { promisify } from 'node:util';

/**
 * Resolves to the output and rejects when the command exits with an error.
 */
const run = promisify(execFile);

export async function androidLibraries(projectDir) {
  // Resolves in two steps, because the autolinking package is a dependency of expo and need not be
  // reachable from the project itself.
  const fromExpo = createRequire(
    createRequire(join(projectDir, 'package.json')).resolve('expo/package.json'),
  );
  const cli = join(
    dirname(fromExpo.resolve('expo-modules-autolinking/package.json')),
    'bin/expo-modules-autolinking.js',
  );
  // The larger buffer matters because execFile stops the command when its output exceeds the
  // limit.
  const resolve = async (...args) =>
    JSON.parse(
      (
        await run(process.execPath, [cli, ...args, '--json'], {
          cwd: projectDir,
          maxBuffer: 64 * 1024 * 1024,
        })
      ).stdout,
    );
  const [expoModules, reactNative] = await Promise.all([
    resolve('resolve', '--platform', 'android'),
    resolve('react-native-config', '--platform', 'android'),
  ]);
  // Keyed by source folder, so a library that both lists name is merged once, under the name from
  // the second list.
  const sources = new Map();
  for (const module of expoModules.modules ?? []) {
    for (const project of module.projects ?? []) sources.set(project.sourceDir, module.packageName);
  }
  for (const [name, dependency] of Object.entries(reactNative.dependencies ?? {})) {
    const sourceDir = dependency.platforms?.android?.sourceDir;
    // Dependencies without an Android part are left out.
    if (sourceDir) sources.set(sourceDir, name);
  }
  // A library without a manifest at this path has nothing for the checks to read.
  return [...sources]
    .map(([sourceDir, name]) => ({
      name,
      manifestPath: join(sourceDir, 'src/main/AndroidManifest.xml'),
    }))
    .filter(({ manifestPath }) => existsSync(manifestPath));
}
