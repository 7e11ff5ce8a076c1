import { spawnSync } from 'node:child_process';
import path from 'node:path';

// A process reads its time zone once, so each zone gets a jest run of its own, of every
// zone-bound file of the feature.
const ZONE_TESTS = `${path.relative(path.resolve(__dirname, '../../..'), __dirname)}/.*\\.zone\\.test`;
const ROOT = path.resolve(__dirname, '../../..');

describe('calendar days across time zones', () => {
  it.each(['America/Mexico_City', 'Asia/Tokyo'])(
    'hold in %s',
    (zone) => {
      const run = spawnSync(
        process.execPath,
        [require.resolve('jest/bin/jest'), '--ci', '--verbose', '--maxWorkers=1', ZONE_TESTS],
        { cwd: ROOT, env: { ...process.env, JEST_TIME_ZONE: zone }, encoding: 'utf8' },
      );
      expect(`${run.stderr}`).toContain(`calendar days in ${zone}`);
      expect(`${run.stderr}`).toContain(`filter builders in ${zone}`);
      expect({ status: run.status, output: run.status ? run.stderr : '' }).toEqual({
        status: 0,
        output: '',
      });
    },
    120_000,
  );
});
