/*
 * Runs the signed-in shell in a browser against a fake API: the tab bar, the status check, app
 * links and device registration. Each test settles the server's scenario first, then the session
 * or storage, and navigates last, because the app acts on both as soon as it loads. Results are
 * read from two sides, the screens that are mounted and the requests the fake API has recorded.
 * The device tests seed no session, so they stay on the guest intro.
 */
import { expect, test, type Page } from '@playwright/test';

import { NEW_USER_SESSION, ONBOARDED_SESSION } from '../fake-api/scenarios';
import { walkStoredProfile } from './onboardingWalk';
import { fakeApi, seedSession, seedStorage } from './fakeApi';

/**
 * Callers run this before the first page.goto, so that the app already finds the session when it
 * starts. Entries in `local` come on top of the session, such as the last e-mail or the install
 * date.
 */
const signIn = (page: Page, session = ONBOARDED_SESSION, local: Record<string, string> = {}) =>
  seedSession(page, session, local);

/** An entry of the tab bar that a screen draws (the other tabs keep theirs mounted). */
const tabEntry = (page: Page, screen: string, tab: string) =>
  page.getByTestId(screen).getByTestId(`MainTabNav.${tab}`);
/**
 * Labels come back in document order, so comparing them with an array checks the order as well as
 * the presence of entries. evaluateAll does not wait for elements, which is why callers wrap this
 * in expect.poll.
 */
const tabLabels = (page: Page, screen: string) =>
  page
    .getByTestId(screen)
    .locator('[data-testid^="MainTabNav."]')
    .evaluateAll((entries) => entries.map((entry) => entry.getAttribute('aria-label')));

test.beforeEach(async ({ request }) => {
  // This is the default; a test that needs another server state calls scenario again before it
  // navigates.
  await fakeApi(request).scenario('onboarded');
});

test.describe('signed-in frame', () => {
  test('the tab bar switches between the four tabs', async ({ page }) => {
    await signIn(page);
    await page.goto('/');
    await expect(page.getByTestId('CREDIT_INFO_MY_SCORE_MAIN')).toBeVisible();
    // Five labels for four tabs: the last one belongs to the menu entry, which opens the settings.
    await expect
      .poll(() => tabLabels(page, 'CREDIT_INFO_MY_SCORE_MAIN'))
      .toEqual(['Buró', 'Cashflow', 'SAT', 'Productos', 'Ajustes']);

    // Each click goes through the screen now in front. Tabs already visited stay mounted with
    // their own bar, so a lookup over the whole page could match several entries, and Playwright
    // refuses to click an ambiguous match.
    await tabEntry(page, 'CREDIT_INFO_MY_SCORE_MAIN', 'CASHFLOW').click();
    await expect(page.getByTestId('CASHFLOW_MAIN')).toBeVisible();
    await tabEntry(page, 'CASHFLOW_MAIN', 'FISCAL_INFO').click();
    await expect(page.getByTestId('FISCAL_INFO_OVERVIEW')).toBeVisible();
    await tabEntry(page, 'FISCAL_INFO_OVERVIEW', 'MARKETPLACE').click();
    await expect(page.getByTestId('MARKETPLACE_MAIN')).toBeVisible();
    await tabEntry(page, 'MARKETPLACE_MAIN', 'CREDIT_INFO').click();
    await expect(page.getByTestId('CREDIT_INFO_MY_SCORE_MAIN')).toBeVisible();
  });

  test('an incomplete profile opens the onboarding, and its completion the main tabs for good', async ({
    page,
    request,
  }) => {
    const api = fakeApi(request);
    await api.scenario('onboarding-stored');
    await signIn(page, NEW_USER_SESSION, { LAST_LOGIN_EMAIL: 'nuevo@example.com' });
    await page.goto('/');
    await expect(page.getByTestId('ONBOARDING_CREATED_ACCOUNT')).toBeVisible();
    await walkStoredProfile(page);
    // A count of zero means absent from the page, not merely covered: the tabs must not be mounted
    // behind the onboarding.
    await expect(page.getByTestId('MainTabNav')).toHaveCount(0);

    // Signing completes the onboarding on the server; the step asks for the status again.
    await page.getByTestId('ContractStep.AuthorizationCheckbox').click();
    await page.getByTestId('ContractStep.SubmitButton').click();
    await expect(page.getByTestId('CREDIT_INFO_MY_SCORE_MAIN')).toBeVisible();
    // With no back button and no onboarding screen left in the page, there is no way back into the
    // finished steps.
    await expect(page.getByTestId('CREDIT_INFO_MY_SCORE_MAIN.Back')).toHaveCount(0);
    await expect(page.getByTestId('ContractStep')).toHaveCount(0);
    await expect(page.getByTestId('ONBOARDING_CREATED_ACCOUNT')).toHaveCount(0);
  });

  test('without the cash-flow feature its entry is gone and the others keep their places', async ({
    page,
    request,
  }) => {
    await fakeApi(request).scenario('cashflow-off');
    await signIn(page);
    await page.goto('/');
    await expect(page.getByTestId('CREDIT_INFO_MY_SCORE_MAIN')).toBeVisible();
    // Only Cashflow is missing from the full list; the other four keep their order.
    await expect
      .poll(() => tabLabels(page, 'CREDIT_INFO_MY_SCORE_MAIN'))
      .toEqual(['Buró', 'SAT', 'Productos', 'Ajustes']);
    await tabEntry(page, 'CREDIT_INFO_MY_SCORE_MAIN', 'MARKETPLACE').click();
    await expect(page.getByTestId('MARKETPLACE_MAIN')).toBeVisible();
    // The marketplace draws its own bar, so the missing entry has to be checked there too.
    await expect
      .poll(() => tabLabels(page, 'MARKETPLACE_MAIN'))
      .toEqual(['Buró', 'SAT', 'Productos', 'Ajustes']);
    await tabEntry(page, 'MARKETPLACE_MAIN', 'FISCAL_INFO').click();
    await expect(page.getByTestId('FISCAL_INFO_OVERVIEW')).toBeVisible();
  });

  test('the menu entry opens the settings, and back returns to the tab', async ({ page }) => {
    await signIn(page);
    await page.goto('/');
    // Starting from a tab other than the first makes the last check meaningful: a back button that
    // always led to the first tab would fail it.
    await tabEntry(page, 'CREDIT_INFO_MY_SCORE_MAIN', 'MARKETPLACE').click();
    await expect(page.getByTestId('MARKETPLACE_MAIN')).toBeVisible();
    await tabEntry(page, 'MARKETPLACE_MAIN', 'MENU').click();
    await expect(page.getByTestId('SETTINGS_MAIN')).toBeVisible();
    await page.getByTestId('SETTINGS_MAIN.Back').click();
    await expect(page.getByTestId('SETTINGS_MAIN')).toHaveCount(0);
    await expect(page.getByTestId('MARKETPLACE_MAIN')).toBeVisible();
  });

  test('a status that fails shows the error view, and its retry recovers', async ({
    page,
    request,
  }) => {
    const api = fakeApi(request);
    // Only the first status request fails, so the retry gets the scenario's normal answer. The
    // fault has to be in place before the page loads, since the status is asked for at the start.
    await api.fault({ operationName: 'status', status: 500, times: 1 });
    await signIn(page);
    await page.goto('/');
    await expect(page.getByTestId('StatusError')).toBeVisible();
    // The view tells of the failure; no dialog repeats it.
    await expect(page.getByTestId('Dialog')).toHaveCount(0);
    await page.getByTestId('StatusError.Retry').click();
    await expect(page.getByTestId('CREDIT_INFO_MY_SCORE_MAIN')).toBeVisible();
    // One request failed and one came from the retry button; a repeat sent by the app itself would
    // make three.
    expect(await api.requests({ operationName: 'status' })).toHaveLength(2);
  });
});

test.describe('app links', () => {
  // Each row gives a link, the screen it must open and the screen that back must uncover. The
  // parameters are checked in one of three ways, tried in this order: the variables of a request,
  // the text in the composer, or the JSON that a screen prints in its `.Params` element.
  const LINKS = [
    {
      path: '/app/score/accounts/acc-7',
      screen: 'CREDIT_INFO_MY_SCORE_ACCOUNT_DETAIL',
      params: { id: 'acc-7' },
      below: 'CREDIT_INFO_MY_SCORE_MAIN',
      // A built screen: its parameters show in the request it sends, its back button is its own.
      operationName: 'GetAccount',
      back: 'AccountDetail.Back',
    },
    {
      path: '/app/products/prod-1',
      screen: 'MARKETPLACE_PRODUCT_DETAIL',
      params: { id: 'prod-1' },
      below: 'MARKETPLACE_MAIN',
      operationName: 'ProductDetail',
    },
    {
      path: '/app/advisor/chat?text=Hola%20Quib%2C%20%C2%BFqu%C3%A9%20tal%3F',
      screen: 'ADVISOR_CHAT',
      params: { text: 'Hola Quib, ¿qué tal?' },
      below: 'CREDIT_INFO_MY_SCORE_MAIN',
      // The link's text waits in the composer, never sent by itself.
      prefilled: 'Hola Quib, ¿qué tal?',
      back: 'ADVISOR_CHAT.BackNavBar.Back',
    },
  ] as {
    path: string;
    screen: string;
    params: object;
    below: string;
    /**
     * When set, the first request of this name must carry exactly `params` as its variables.
     */
    operationName?: string;
    prefilled?: string;
    /**
     * Needed only where the button is not named after the screen; without it the product row uses
     * MARKETPLACE_PRODUCT_DETAIL.Back.
     */
    back?: string;
  }[];

  // The chat's help opens by itself on a first visit; these users have seen it.
  const CHAT_INTRODUCED = { ADVISOR_CHAT_INTRO_DATE: '2026-12-01T10:00:00.000Z' };
  const composer = (page: Page) => page.getByTestId('@Advisor.Composer/input');

  // One test is registered per link, so a failure names the link and the others still run.
  for (const link of LINKS) {
    test(`${link.path} opens ${link.screen} above ${link.below}`, async ({ page, request }) => {
      await signIn(page, ONBOARDED_SESSION, CHAT_INTRODUCED);
      await page.goto(link.path);
      await expect(page.getByTestId(link.screen)).toBeVisible();
      if (link.operationName) {
        // Takes the first recorded request of that name. With none recorded `sent` is undefined,
        // and reading its variables fails the test.
        const [sent] = await fakeApi(request).requests({ operationName: link.operationName });
        expect(sent.variables).toEqual(link.params);
      } else if (link.prefilled) {
        await expect(composer(page)).toHaveValue(link.prefilled);
      } else {
        // Missing text becomes an empty string, which JSON.parse rejects, so a screen that prints
        // nothing fails here.
        expect(
          JSON.parse((await page.getByTestId(`${link.screen}.Params`).textContent()) ?? ''),
        ).toEqual(link.params);
      }
      await page.getByTestId(link.back ?? `${link.screen}.Back`).click();
      // The visit began at the link itself, so no earlier navigation can have left this screen in
      // the history; opening the link must have placed it underneath.
      await expect(page.getByTestId(link.below)).toBeVisible();
    });
  }

  test('a page opened by an app link asks for no start popup', async ({
    page,
    request,
    baseURL,
  }) => {
    const api = fakeApi(request);
    // Gives the server a popup to offer, so that its absence below comes from the app not asking
    // and not from an empty list.
    await request.patch('/__fake/db', {
      data: {
        popups: [
          {
            id: 'popup-1',
            media: `${baseURL}/media/popup-1.png`,
            callToAction: 'Quiero mi tarjeta',
            url: '',
            primaryColor: '#FF8035',
          },
        ],
      },
    });
    // Three days back is 259,200,000 ms. Counting from now keeps the age of the install the same
    // whenever the test runs.
    const installedAt = new Date(Date.now() - 3 * 24 * 60 * 60 * 1000).toISOString();
    await signIn(page, ONBOARDED_SESSION, { APP_INSTALLED_AT: installedAt });
    await page.goto('/app/products/prod-1');
    await expect(page.getByTestId('MARKETPLACE_PRODUCT_DETAIL')).toBeVisible();
    // An absence cannot be waited for, so a fixed second gives a late request the time to be
    // recorded before the count.
    await page.waitForTimeout(1000);
    expect(await api.requests({ operationName: 'visiblePopups' })).toHaveLength(0);
    await expect(page.getByText('Quiero mi tarjeta')).toHaveCount(0);
  });

  test('a link opens nothing while the onboarding is incomplete', async ({ page, request }) => {
    await fakeApi(request).scenario('new-user');
    await signIn(page, NEW_USER_SESSION, { LAST_LOGIN_EMAIL: 'nuevo@example.com' });
    await page.goto('/app/score/accounts/acc-7');
    await expect(page.getByTestId('ONBOARDING_CREATED_ACCOUNT')).toBeVisible();
    // Checked after the onboarding is visible; before that the detail would be absent simply
    // because nothing had been drawn yet.
    await expect(page.getByTestId('CREDIT_INFO_MY_SCORE_ACCOUNT_DETAIL')).toHaveCount(0);
  });

  test('a link opens nothing while an identity verification is required', async ({
    page,
    request,
  }) => {
    await fakeApi(request).scenario('identity-verification');
    await signIn(page);
    await page.goto('/app/products/prod-1');
    // This is the screen that must take the link's place, and waiting for it gives the absence
    // check below its meaning.
    await expect(page.getByTestId('Start')).toBeVisible();
    await expect(page.getByTestId('MARKETPLACE_PRODUCT_DETAIL')).toHaveCount(0);
  });

  // In the first link `%E0%A4%A` breaks off in the middle of an escape, which decodeURIComponent
  // answers with an exception; the id must still arrive, without `from`. In the second a lone
  // percent sign must reach the composer as typed, `100%`. The third path is unknown and must end
  // on the main screen.
  for (const { path, screen, params, operationName, prefilled } of [
    {
      path: '/app/score/accounts/acc-1?from=%E0%A4%A',
      screen: 'CREDIT_INFO_MY_SCORE_ACCOUNT_DETAIL',
      params: { id: 'acc-1' },
      operationName: 'GetAccount',
    },
    { path: '/app/advisor/chat?text=100%', screen: 'ADVISOR_CHAT', prefilled: '100%' },
    { path: '/app/nothing-here', screen: 'CREDIT_INFO_MY_SCORE_MAIN', params: undefined },
  ] as {
    path: string;
    screen: string;
    /**
     * Left undefined for the unknown path, where the screen and the absence of errors are all
     * there is to check.
     */
    params?: object;
    operationName?: string;
    prefilled?: string;
  }[]) {
    test(`the malformed or unknown link ${path} does not break the app`, async ({
      page,
      request,
    }) => {
      const errors: Error[] = [];
      // Collects exceptions that nothing in the page caught. It must listen before the navigation,
      // because the link is read while the app starts.
      page.on('pageerror', (error) => errors.push(error));
      await signIn(page, ONBOARDED_SESSION, CHAT_INTRODUCED);
      await page.goto(path);
      await expect(page.getByTestId(screen)).toBeVisible();
      if (prefilled) {
        await expect(composer(page)).toHaveValue(prefilled);
      } else if (params && operationName) {
        const [sent] = await fakeApi(request).requests({ operationName });
        expect(sent.variables).toEqual(params);
      } else if (params) {
        expect(
          JSON.parse((await page.getByTestId(`${screen}.Params`).textContent()) ?? ''),
        ).toEqual(params);
      }
      // Comes last so that it also covers errors thrown after the screen appeared.
      expect(errors).toEqual([]);
    });
  }
});

test.describe('device registration', () => {
  test('the first start creates the device and then updates it; a later start only updates', async ({
    page,
    request,
  }) => {
    const api = fakeApi(request);
    await page.goto('/');
    await expect(page.getByTestId('INTRO')).toBeVisible();
    // Registration goes on behind the intro, so its requests are polled for. The update is the
    // second of the two, and once it is recorded the creation is too.
    await expect
      .poll(async () => (await api.requests({ path: '/devices/device-1' })).length)
      .toBe(1);
    // Both paths share this prefix, and the log keeps the order of sending, so the list shows
    // creation before update.
    const first = (await api.requests()).filter((entry) => entry.path.startsWith('/devices'));
    expect(first.map((entry) => `${entry.method} ${entry.path}`)).toEqual([
      'POST /devices',
      'POST /devices/device-1',
    ]);
    // Only the names are compared, not the values. Object.keys follows the order in the body, so
    // reordering the fields fails this as well.
    expect(Object.keys(first[0].body as object)).toEqual([
      'brand',
      'modelId',
      'manufacturer',
      'osInternalBuildId',
      'name',
      'model',
      'osId',
    ]);
    // The id lies in localStorage, which survives the reload below and lets the next start skip
    // the creation.
    expect(await page.evaluate(() => window.localStorage.getItem('DEVICE_ID'))).toBe('device-1');

    await page.reload();
    await expect(page.getByTestId('INTRO')).toBeVisible();
    // The reload does not clear the server's log, so the count goes from 1 to 2.
    await expect
      .poll(async () => (await api.requests({ path: '/devices/device-1' })).length)
      .toBe(2);
    // Still one creation after two starts. The filter has to match the whole path, or the two
    // updates would count here too.
    expect((await api.requests({ path: '/devices' })).length).toBe(1);
  });

  test('an answer without an id keeps the stored id and asks no more', async ({
    page,
    request,
  }) => {
    const api = fakeApi(request);
    // Makes the server know this device but leave the id out of its answers.
    await request.patch('/__fake/db', {
      data: { devices: [{ id: 'device-9', body: null, referrals: [], answersWithoutId: true }] },
    });
    // With an id already stored, the start goes straight to the update.
    await seedStorage(page, { local: { DEVICE_ID: 'device-9' } });
    await page.goto('/');
    await expect(page.getByTestId('INTRO')).toBeVisible();
    await expect
      .poll(async () => (await api.requests({ path: '/devices/device-9' })).length)
      .toBe(1);
    // Leaves time for an unwanted follow-up, such as a new creation, before the requests are
    // listed.
    await page.waitForTimeout(500);
    const sent = (await api.requests()).filter((entry) => entry.path.startsWith('/devices'));
    expect(sent.map((entry) => entry.path)).toEqual(['/devices/device-9']);
    expect(await page.evaluate(() => window.localStorage.getItem('DEVICE_ID'))).toBe('device-9');
  });
});
