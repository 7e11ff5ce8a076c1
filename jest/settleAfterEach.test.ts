import { runFixture } from './runFixture';

describe('the end of a test that talks to the fake API', () => {
  const [file] = runFixture('settle.fixture.tsx').testResults;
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
