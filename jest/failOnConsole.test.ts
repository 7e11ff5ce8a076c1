import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

type Result = { testResults: { message: string; assertionResults: Assertion[] }[] };
type Assertion = { title: string; status: string; failureMessages: string[] };

/** Runs the fixture in a jest of its own, with the project's set-up, and reads its report. */
function runFixture(): Result {
  const output = join(mkdtempSync(join(tmpdir(), 'console-check-')), 'result.json');
  spawnSync(
    process.execPath,
    [
      require.resolve('jest/bin/jest'),
      '--ci',
      '--json',
      `--outputFile=${output}`,
      '--testMatch=**/jest/fixtures/console.fixture.ts',
      '--rootDir',
      join(__dirname, '..'),
    ],
    { encoding: 'utf8' },
  );
  return JSON.parse(readFileSync(output, 'utf8'));
}

describe('a test that prints through the console', () => {
  const result = runFixture();
  const [file] = result.testResults;
  const byTitle = Object.fromEntries(file.assertionResults.map((test) => [test.title, test]));

  it('fails when the message was not expected, naming the test, the message and the way out', () => {
    expect(byTitle['warns without saying so'].status).toBe('failed');
    const [message] = byTitle['warns without saying so'].failureMessages;
    expect(message).toContain('The test "warns without saying so" printed 1 unexpected console');
    expect(message).toContain('console.warn:\n      an unexpected warning');
    expect(message).toContain('jest/consoleAllowList.ts');
    expect(message).toContain("jest.spyOn(logger, 'warn')");
  });

  it.each(['expects the error it prints', 'prints only an allowed notice'])(
    'passes when it %s',
    (title) => {
      expect(byTitle[title].status).toBe('passed');
    },
  );

  it('fails the file for what printed outside its tests', () => {
    expect(byTitle['leaves a warning for after its end'].status).toBe('passed');
    expect(file.message).toContain('jest/fixtures/console.fixture.ts printed 1 unexpected console');
    expect(file.message).toContain(
      'console.error after the test "leaves a warning for after its end" ended:',
    );
    expect(file.message).toContain('printed after the tests');
  });
});
