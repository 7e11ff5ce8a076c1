/*
 * Changes the e-mail and then the phone of a signed-in user while recording the page's addresses,
 * and expects none to reveal the new values or the tokens of the verification. The recorder is
 * installed before the first navigation, and its list is read once at the end. The address bar is
 * also checked at both code screens and after the e-mail change, so a leak is reported near the
 * step that caused it.
 */
import { expect, test, type Page } from '@playwright/test';

import { fakeApi, seedSession } from './fakeApi';
import { expectNoOverflow, watchConsole } from './pageChecks';

const shot = (page: Page, name: string) =>
  page.screenshot({ path: `test-results/shots/settings-addresses-${name}.png` });

/** Every address the page shows, loads and history entries included. */
async function recordAddresses(page: Page) {
  // An init script runs in each new document before the page's own scripts, so the history methods
  // are already wrapped when the app's router first uses them. Added after goto, it would miss the
  // addresses of the start.
  await page.addInitScript(() => {
    const seen: string[] = [];
    (window as unknown as { __addresses: string[] }).__addresses = seen;
    const note = () => seen.push(window.location.href);
    note();
    for (const name of ['pushState', 'replaceState'] as const) {
      // Bound to history because the native methods throw when called without it as their
      // receiver.
      const original = window.history[name].bind(window.history);
      window.history[name] = (...args: Parameters<History['pushState']>) => {
        // The real call comes first: location.href holds the new address only once it has
        // returned.
        original(...args);
        note();
      };
    }
    // Going back or forward calls neither wrapped method, so those moves are noted through their
    // event.
    window.addEventListener('popstate', note);
  });
  return () =>
    page.evaluate(() => (window as unknown as { __addresses: string[] }).__addresses.join('\n'));
}

// Nothing personal and no token: the new address, the numbers, the tokens' ids.
const PERSONAL = /nueva|%40|@|5544332211|52-55|token|tokenId|phone=|email=/i;

test('the e-mail and phone changes keep their tokens and values out of the address bar', async ({
  page,
  request,
}) => {
  const messages = watchConsole(page);
  await fakeApi(request).scenario('settings');
  const addresses = await recordAddresses(page);
  await seedSession(page);
  await page.goto('/');
  await page.getByTestId('MainTabNav.MENU').click();
  await page.getByTestId('Settings.MyAccountCell').click();

  await page.getByTestId('Settings.ChangeEmailCell').click();
  await page.getByTestId('@Settings.ChangeEmailInput/input').fill('ana.nueva@example.com');
  await page.getByTestId('Settings.ChangeEmailButton').click();
  // The e-mail code has four cells and the phone code below has six; the count also shows that the
  // code screen has opened before its address is checked.
  await expect(page.getByTestId('CodeInput.Cell')).toHaveCount(4);
  await expect(page.getByText('ana.nueva@example.com')).toBeVisible();
  expect(page.url()).not.toMatch(PERSONAL);
  await shot(page, 'email-code');
  await page.getByTestId('VerifyCodeUI.CodeInput').fill('1234');
  await page
    .getByRole('alertdialog', { name: 'Email actualizado' })
    .getByRole('button')
    .first()
    .click();
  await expect(page.getByRole('heading', { name: 'Configuración' })).toBeVisible();
  expect(page.url()).not.toMatch(PERSONAL);

  await page.getByTestId('Settings.MyAccountCell').click();
  await page.getByTestId('Settings.ChangePhoneCell.Link').click();
  await page.getByTestId('@Settings.EditPhoneInput.Number/input').fill('5544332211');
  await page.getByTestId('Settings.EditPhoneButton').click();
  await expect(page.getByTestId('CodeInput.Cell')).toHaveCount(6);
  expect(page.url()).not.toMatch(PERSONAL);
  await shot(page, 'phone-code');
  await page.getByTestId('VerifyCodeUI.CodeInput').fill('123456');
  await page
    .getByRole('alertdialog', { name: 'Celular actualizado' })
    .getByRole('button')
    .first()
    .click();
  await expect(page.getByRole('heading', { name: 'Configuración' })).toBeVisible();
  // The heading can be visible before the address has settled, so the path is polled; the query is
  // read only after that.
  await expect.poll(() => new URL(page.url()).pathname).toBe('/app/settings');
  expect(new URL(page.url()).search).toBe('');
  await expectNoOverflow(page);
  await shot(page, 'after-phone');

  // No address the page ever held, history entries included, named any of it.
  const all = await addresses();
  // The code screens have no link path of their own: they show the address of the editor below.
  expect(all).toContain('/app/settings/phone');
  expect(all).not.toMatch(PERSONAL);
  // Any message collected by the console watcher during either change fails the test too.
  expect(messages).toEqual([]);
});
