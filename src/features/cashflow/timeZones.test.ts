import { spawnSync } from 'node:child_process';
import path from 'node:path';

// A process reads its time zone once, so each zone gets a jest run of its own.
const ZONE_TESTS = path.join(__dirname, 'calendarDays.zone.test.tsx');
const ROOT = path.resolve(__dirname, '../../..');

describe('calendar days across time zones', () => {
  it.each(['America/Mexico_City', 'Asia/Tokyo'])(
    'hold in %s',
    (zone) => {
      const run = spawnSync(
        process.execPath,
        [require.resolve('jest/bin/jest'), '--ci', '--maxWorkers=1', ZONE_TESTS],
        { cwd: ROOT, env: { ...process.env, TZ: zone }, encoding: 'utf8' },
      );
      expect(`${run.stderr}`).toContain(`calendar days in ${zone}`);
      expect({ status: run.status, output: run.status ? run.stderr : '' }).toEqual({
        status: 0,
        output: '',
      });
    },
    120_000,
  );
});
