/*
 * Runs the popup journey against the fake API for two users: one whose installation is twelve
 * hours old, and one who finishes the onboarding three days after installing. Both tests load a
 * scenario, store one popup in the fake database and only then sign in, so the popup is already
 * there when the app starts. The outcome is read from the page and from the requests that the fake
 * API recorded, looked up by operation name or path.
 */
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';

import { NEW_USER_SESSION, ONBOARDED_SESSION } from '../fake-api/scenarios';
import { walkStoredProfile } from './onboardingWalk';
import { fakeApi, seedSession } from './fakeApi';

const ONE_DAY = 24 * 60 * 60 * 1000;
/**
 * Counts back from the moment of the call: half of ONE_DAY gives a time twelve hours ago, inside
 * the first day, and three times ONE_DAY lies well past it.
 */
const installedAgo = (ms: number) => new Date(Date.now() - ms).toISOString();

// An empty address: a press opens nothing, so the journey never leaves this machine.
const popup = (baseURL: string) => ({
  id: 'popup-1',
  media: `${baseURL}/media/popup-1.png`,
  callToAction: 'Quiero mi tarjeta',
  url: '',
  primaryColor: '#FF8035',
});

const setPopups = (request: APIRequestContext, popups: unknown[]) =>
  request.patch('/__fake/db', { data: { popups } });

async function signIn(page: Page, session: typeof ONBOARDED_SESSION, installedAt: string) {
  await seedSession(page, session, { APP_INSTALLED_AT: installedAt });
  await page.goto('/');
}

test('within the first day after installation no popup is asked for', async ({
  page,
  request,
  baseURL,
}) => {
  const api = fakeApi(request);
  await api.scenario('onboarded');
  await setPopups(request, [popup(baseURL!)]);
  await signIn(page, ONBOARDED_SESSION, installedAgo(ONE_DAY / 2));

  await expect(page.getByTestId('SignedInApp')).toBeVisible();
  // A recorded status request proves that the app has begun loading its data; without this wait
  // the zero below could be read before the app had asked for anything.
  await expect
    .poll(async () => (await api.requests({ operationName: 'status' })).length)
    .toBeGreaterThan(0);
  // A request that must not happen cannot be waited for, so a late one gets a second to arrive
  // before the count is taken.
  await page.waitForTimeout(1000);
  expect(await api.requests({ operationName: 'visiblePopups' })).toHaveLength(0);
  await expect(page.getByText('Quiero mi tarjeta')).toHaveCount(0);
});

test('the popup shows once onboarding ends and its picture is in, a press reports it once and it stays closed', async ({
  page,
  request,
  baseURL,
}) => {
  const api = fakeApi(request);
  await api.scenario('onboarding-stored');
  await setPopups(request, [popup(baseURL!)]);
  await signIn(page, NEW_USER_SESSION, installedAgo(3 * ONE_DAY));

  // Not onboarded yet: nothing is asked.
  await expect(page.getByTestId('CreateAccount.Submit')).toBeVisible();
  expect(await api.requests({ operationName: 'visiblePopups' })).toHaveLength(0);

  // The signature completes the onboarding, and the status reloaded says so.
  await walkStoredProfile(page);
  await page.getByTestId('ContractStep.AuthorizationCheckbox').click();
  await page.getByTestId('ContractStep.SubmitButton').click();
  const button = page.getByText('Quiero mi tarjeta');
  await expect(button).toBeVisible();
  expect(await api.requests({ operationName: 'visiblePopups' })).toHaveLength(1);
  expect(await api.requests({ path: '/media/popup-1.png' })).toHaveLength(1);

  // Keeps the popup on screen for a moment before the press, which gives the view duration checked
  // below time to grow above zero.
  await page.waitForTimeout(300);
  await button.click();
  await expect(button).toHaveCount(0);
  await expect
    .poll(async () => (await api.requests({ operationName: 'trackPopupEvent' })).length)
    .toBe(1);
  const [event] = await api.requests({ operationName: 'trackPopupEvent' });
  const input = (
    event.variables as { input: { name: string; popupId: string; viewDurationMs: number } }
  ).input;
  expect(input).toMatchObject({ name: 'PRESSED', popupId: 'popup-1' });
  expect(input.viewDurationMs).toBeGreaterThan(0);

  // Time for a second report or a reopened popup to appear, either of which would break the checks
  // that follow.
  await page.waitForTimeout(1000);
  await expect(button).toHaveCount(0);
  expect(await api.requests({ operationName: 'trackPopupEvent' })).toHaveLength(1);
});
