import { expect, test, type Page } from '@playwright/test';

import { NEW_USER_SESSION } from '../fake-api/scenarios';
import { fakeApi, seedSession } from './fakeApi';
import { watchConsole } from './pageChecks';

const shot = (page: Page, name: string) =>
  page.screenshot({ path: `test-results/shots/celebration-${name}.png` });

// The trace's snapshots of the page count as a gesture of the person's, as Playwright's own
// evaluations do: here nothing may, so that the page stays as a person who has not touched it.
test.use({ trace: 'off' });

/**
 * Reads the page without counting as the person's gesture: Playwright's own evaluations and
 * checks do count as one, and would let the page do what only a press or a key allows.
 */
async function readQuietly(page: Page) {
  const session = await page.context().newCDPSession(page);
  return async (expression: string): Promise<unknown> => {
    const { result } = await session.send('Runtime.evaluate', {
      expression,
      returnByValue: true,
      userGesture: false,
    });
    return result.value;
  };
}

test('the celebration asks the browser for no vibration it refuses; a tap on the mascot vibrates', async ({
  page,
  request,
}) => {
  // Each call to the browser's vibration is noted, and still made.
  await page.addInitScript(() => {
    const calls: unknown[] = [];
    (window as unknown as { __vibrations: unknown[] }).__vibrations = calls;
    const vibrate = navigator.vibrate?.bind(navigator);
    if (vibrate)
      navigator.vibrate = ((pattern: VibratePattern) => {
        calls.push(pattern);
        return vibrate(pattern);
      }) as Navigator['vibrate'];
  });
  const messages = watchConsole(page);
  // The notifications module's note at every start on the web comes from elsewhere.
  const ours = () => messages.filter((message) => !/^\[expo-notifications\]/.test(message));
  await fakeApi(request).scenario('new-user');
  await seedSession(page, NEW_USER_SESSION, { LAST_LOGIN_EMAIL: 'nuevo@example.com' });
  const read = await readQuietly(page);
  const vibrations = () => read('window.__vibrations');
  await page.goto('/');

  // The opening sequence has run to its celebration: the mascot has made its turn.
  await expect
    .poll(() =>
      read(
        `document.querySelector('[data-testid="CreatedAccount.Mascot"]')?.parentElement?.style.transform ?? ''`,
      ),
    )
    .toMatch(/rotate\(360deg\)/);
  expect(ours()).toEqual([]);
  expect(await vibrations()).toEqual([]);
  await shot(page, 'opening');

  // A tap is the person's own gesture: that celebration vibrates.
  await page.getByTestId('CreatedAccount.Mascot').click();
  await expect.poll(vibrations).toEqual([400]);
  expect(ours()).toEqual([]);
});
