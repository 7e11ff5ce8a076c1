import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

export type FixtureResult = { testResults: { message: string; assertionResults: Assertion[] }[] };
type Assertion = { title: string; status: string; failureMessages: string[] };

/** Runs one fixture in a jest of its own, with the project's set-up, and reads its report. */
export function runFixture(fixture: string): FixtureResult {
  const output = join(mkdtempSync(join(tmpdir(), 'fixture-')), 'result.json');
  spawnSync(
    process.execPath,
    [
      require.resolve('jest/bin/jest'),
      '--ci',
      '--json',
      `--outputFile=${output}`,
      `--testMatch=**/jest/fixtures/${fixture}`,
      '--rootDir',
      join(__dirname, '..'),
    ],
    { encoding: 'utf8' },
  );
  return JSON.parse(readFileSync(output, 'utf8'));
}
