/*
 * Checks the look and behaviour of the shared interface pieces in real screens: page width, steady
 * field heights, dialogs that cover the page and keep the focus, the e-mail code field and the
 * tabs. Tests start from the guest scenario, and the signed-in one replaces it before opening its
 * page. Small helpers measure the live page and return plain values for the tests to compare. The
 * console collector has to be attached before the first navigation, and its list is read at the
 * end of the test.
 */
import { expect, test, type ConsoleMessage, type Page } from '@playwright/test';

import { fakeApi, seedSession } from './fakeApi';

const SCREENS = 'test-results/screens';

test.beforeEach(async ({ request }) => {
  await fakeApi(request).scenario('guest');
});

/** The text box of the kit's field `testID`, and the bordered box around it. */
const field = (page: Page, testID: string) => page.getByTestId(`@${testID}/input`);
/**
 * Steps up to the input's direct parent, so the measurements rely on the bordered box being
 * exactly one level above the input.
 */
const fieldBox = (page: Page, testID: string) => field(page, testID).locator('..');

/** Collects the kit's configuration warnings of the page's console. */
function kitWarnings(page: Page) {
  // The array is returned at once and keeps filling while the page runs, so callers hold on to it
  // and compare it last.
  const warnings: string[] = [];
  page.on('console', (message: ConsoleMessage) => {
    if (/unsupported configuration/i.test(message.text())) warnings.push(message.text());
  });
  return warnings;
}

/**
 * The scroll width grows when content sticks out sideways, so a result equal to the window's 390
 * pixels means nothing overflows.
 */
const pageWidth = (page: Page) => page.evaluate(() => document.documentElement.scrollWidth);

async function heightOf(page: Page, testID: string) {
  const box = await fieldBox(page, testID).boundingBox();
  // Undefined when the box is not visible, since Playwright then reports no bounding box.
  return box?.height;
}

/** Whether the dialog keeps the keyboard focus after each of several Tab presses. */
async function focusStaysInDialog(page: Page, presses = 6) {
  const inside: boolean[] = [];
  for (let i = 0; i < presses; i += 1) {
    await page.keyboard.press('Tab');
    // One answer per press is kept instead of a single verdict, so a failure shows at which Tab
    // the focus escaped. A missing dialog counts as false.
    inside.push(
      await page.evaluate(() =>
        Boolean(document.querySelector('[data-testid="Dialog"]')?.contains(document.activeElement)),
      ),
    );
  }
  return inside;
}

test('login and register fit the window, keep their fields steady and warn of nothing', async ({
  page,
}) => {
  const warnings = kitWarnings(page);
  await page.goto('/');
  await page.getByTestId('Intro.StartButton').click();
  await expect(field(page, 'Register.EmailInput')).toBeVisible();
  expect(await pageWidth(page)).toBe(390);
  await field(page, 'Register.EmailInput').fill('sin-arroba');
  // Measured after filling and before submitting, so that the error message is what could change
  // the height.
  const registerHeight = await heightOf(page, 'Register.EmailInput');
  await page.getByTestId('CallToActionWithLink.Button').click();
  await expect(page.getByText('El email no tiene un formato válido')).toBeVisible();
  expect(await heightOf(page, 'Register.EmailInput')).toBe(registerHeight);

  // The same page object is used again, so the warnings collected cover both screens.
  await page.goto('/');
  await page.getByTestId('Intro.LoginLink').click();
  const email = field(page, 'Login.EmailInput');
  await expect(email).toBeVisible();
  expect(await pageWidth(page)).toBe(390);
  await email.fill('sin-arroba');
  const loginHeight = await heightOf(page, 'Login.EmailInput');
  await page.getByTestId('CallToActionWithLink.Button').click();
  await expect(page.getByText('El email no tiene un formato válido')).toBeVisible();
  expect(await heightOf(page, 'Login.EmailInput')).toBe(loginHeight);
  await page.screenshot({ path: `${SCREENS}/kit-polish-fields-in-error.png` });

  expect(warnings).toEqual([]);
});

test('the wrong-password dialog covers the screen, holds the focus and closes with Escape', async ({
  page,
}) => {
  await page.goto('/');
  await page.getByTestId('Intro.LoginLink').click();
  await field(page, 'Login.EmailInput').fill('ana@example.com');
  await field(page, 'Login.PasswordInput').fill('equivocada');
  // The centres are taken while the form is still uncovered, and the order of the list is kept for
  // the comparison below.
  const points = await Promise.all(
    [
      fieldBox(page, 'Login.EmailInput'),
      fieldBox(page, 'Login.PasswordInput'),
      page.getByTestId('Login.PasswordInput.ToggleSecure'),
      page.getByTestId('Login.ForgotPasswordLink'),
    ].map(async (target) => {
      const box = (await target.boundingBox())!;
      return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
    }),
  );
  await page.getByTestId('CallToActionWithLink.Button').click();

  const dialog = page.getByTestId('Dialog');
  await expect(dialog).toBeVisible();
  expect(await pageWidth(page)).toBe(390);
  const card = (await dialog.boundingBox())!;
  // Compares the gap on the left with the one on the right. A card at x 24 and 342 wide leaves 390
  // - 24 - 342 = 24, a difference of 0; one pixel is allowed for rounding.
  expect(Math.abs(card.x - (390 - card.x - card.width))).toBeLessThanOrEqual(1);
  // At the points of the fields beneath, the dialog's layer is what the pointer meets.
  const topmost = await page.evaluate(
    (targets) =>
      targets.map(({ x, y }) => {
        const hit = document.elementFromPoint(x, y);
        const backdrop = document.querySelector('[data-testid="Dialog.Backdrop"]');
        // The backdrop itself and anything nested in it count as a hit; a field showing through,
        // or no backdrop at all, gives false.
        return Boolean(hit && backdrop?.contains(hit));
      }),
    points,
  );
  expect(topmost).toEqual(points.map(() => true));
  await page.screenshot({ path: `${SCREENS}/kit-polish-dialog.png` });

  expect(await focusStaysInDialog(page)).toEqual(Array(6).fill(true));
  await page.keyboard.press('Escape');
  await expect(dialog).toBeHidden();
  // The typed password is still there, so closing the dialog did not reset the form beneath.
  await expect(field(page, 'Login.PasswordInput')).toHaveValue('equivocada');
});

test('the e-mail code takes digits only and sends a pasted code trimmed, once', async ({
  page,
  request,
}) => {
  await page.goto('/');
  await page.getByTestId('Intro.StartButton').click();
  await field(page, 'Register.EmailInput').fill('marta@example.com');
  await page.getByTestId('CallToActionWithLink.Button').click();

  const code = page.getByTestId('VerifyCodeUI.CodeInput');
  await expect(page.getByTestId('CodeInput.Cell')).toHaveCount(4);
  await code.click();
  // Typed key by key, so the filter meets each character separately; none is a digit and the field
  // stays empty.
  await code.pressSequentially('ab😀');
  await expect(code).toHaveValue('');
  const cells = page.getByTestId('CodeInput.Cell').locator('input');
  // evaluateAll reads whatever exists at that moment without waiting, so the count is settled
  // first.
  await expect(cells).toHaveCount(4);
  expect(
    await cells.evaluateAll((inputs) => inputs.map((input) => (input as HTMLInputElement).value)),
  ).toEqual(['', '', '', '']);
  // The boxes are drawn only: the keyboard and assistive technology meet the one field.
  expect(await page.getByTestId('CodeInput.Cell').first().getAttribute('tabindex')).toBe('-1');
  // One labelled field for assistive technology, no row of buttons.
  await expect(page.getByRole('button', { name: 'Verificar' })).toHaveCount(1);

  // Sets the whole value in one go, as a paste would. The spaces around it must neither take up a
  // place nor reach the server.
  await code.fill(' 1234 ');
  await expect(page.getByTestId('@SetPassword.PasswordInput1/input')).toBeVisible();
  // Requests to the same path that carry no code are dropped. What remains must be exactly one
  // "1234", which proves both the trimming and the single send.
  const sent = (await fakeApi(request).requests({ path: '/auth/email-verification' })).filter(
    (logged) => (logged.body as { code?: string } | null)?.code !== undefined,
  );
  expect(sent.map((logged) => (logged.body as { code: string }).code)).toEqual(['1234']);
});

test('signed in, the credit entry is the selected tab', async ({ page }) => {
  await fakeApi(page.request).scenario('onboarded');
  await seedSession(page);
  await page.goto('/');
  await expect(page.getByTestId('SignedInApp')).toBeVisible();
  await expect(page.getByRole('tab', { selected: true })).toHaveAccessibleName('Buró');
  // The attribute must be present and say "false"; leaving it out on an unselected tab would fail.
  await expect(page.getByRole('tab', { name: 'Productos' })).toHaveAttribute(
    'aria-selected',
    'false',
  );
});

test('the kit page shows the kit, and its dialog closes with Escape', async ({ page }) => {
  const warnings = kitWarnings(page);
  await page.goto('/kit');
  for (const section of ['Buttons', 'Inputs', 'Alerts', 'Cells', 'Tabs', 'Code', 'Dialog'])
    await expect(page.getByTestId(`KitPreview.${section}`)).toBeVisible();
  await expect(page.getByTestId('KitPreview.LoadingButton')).toHaveAttribute('aria-busy', 'true');
  // Measured before the window is resized for the picture, at the ordinary size.
  expect(await pageWidth(page)).toBe(390);
  // The page scrolls inside its own view: a tall window shows it whole for the picture.
  await page.setViewportSize({ width: 390, height: 2600 });
  await page.screenshot({ path: `${SCREENS}/kit-polish-kit-page.png` });
  // The ordinary size is restored so that the dialog is tried in the usual window, not in the tall
  // one.
  await page.setViewportSize({ width: 390, height: 844 });

  await page.getByTestId('KitPreview.OpenDialog').click();
  await expect(page.getByTestId('Dialog')).toBeVisible();
  expect(await focusStaysInDialog(page, 4)).toEqual(Array(4).fill(true));
  await page.keyboard.press('Escape');
  await expect(page.getByTestId('Dialog')).toBeHidden();
  expect(warnings).toEqual([]);
});
