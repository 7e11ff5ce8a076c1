import { runFixture } from './runFixture';

describe('a test that prints through the console', () => {
  const result = runFixture('console.fixture.ts');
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
