// The Android Hermes bytecode of an export, measured as a release build compiles it. React
// Native's release bundling runs the Hermes compiler with a source map, and the compiler then
// moves the functions' debug tables out of the bytecode into the map: the same bundle compiled
// without one is a fifth to a quarter heavier. An export made with `--source-maps` is compiled
// the same way, so the app and the baseline are both measured from such exports; one made
// without is refused rather than set against a figure of the other kind.
import { existsSync, readdirSync, statSync } from 'node:fs';
import { join } from 'node:path';

/** The folder of an export's bundles for one platform. */
export const bundleDir = (dist, platform) => join(dist, '_expo', 'static', 'js', platform);

/**
 * Bytes of the `.hbc` files of an export's Android bundles; `{ bytes: 0 }` when it has none, and
 * `error` when one was compiled without its source map.
 */
export function releaseHermesBytes(dist) {
  const dir = bundleDir(dist, 'android');
  const files = existsSync(dir) ? readdirSync(dir).filter((name) => name.endsWith('.hbc')) : [];
  const unmapped = files.filter((name) => !existsSync(join(dir, `${name}.map`)));
  if (unmapped.length > 0) {
    return {
      bytes: 0,
      error:
        `${unmapped.join(', ')} in ${dir} has no source map: export with --source-maps, ` +
        'as a release build compiles the bytecode.',
    };
  }
  return { bytes: files.reduce((total, name) => total + statSync(join(dir, name)).size, 0) };
}
