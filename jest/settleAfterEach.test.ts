import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

type Result = { testResults: { assertionResults: Assertion[] }[] };
type Assertion = { title: string; status: string; failureMessages: string[] };

/** Runs the fixture in a jest of its own, with the project's set-up, and reads its report. */
function runFixture(): Result {
  const output = join(mkdtempSync(join(tmpdir(), 'settle-')), 'result.json');
  spawnSync(
    process.execPath,
    [
      require.resolve('jest/bin/jest'),
      '--ci',
      '--json',
      `--outputFile=${output}`,
      '--testMatch=**/jest/fixtures/settle.fixture.tsx',
      '--rootDir',
      join(__dirname, '..'),
    ],
    { encoding: 'utf8' },
  );
  return JSON.parse(readFileSync(output, 'utf8'));
}

describe('the end of a test that talks to the fake API', () => {
  const [file] = runFixture().testResults;
  const byTitle = Object.fromEntries(file.assertionResults.map((test) => [test.title, test]));

  it.each([
    ['takes in a redraw the test left queued inside act', 'ends with a redraw queued'],
    [
      'keeps the screen mounted until the answer is in',
      'found the screen still there when the answer came',
    ],
  ])('%s', (_, title) => {
    expect(byTitle[title]).toMatchObject({ status: 'passed', failureMessages: [] });
  });
});
