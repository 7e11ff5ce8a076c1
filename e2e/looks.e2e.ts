/*
 * Drives the app to particular screen states and checks their layout, computed styles and ARIA
 * states, saving a screenshot of each. A test picks a fake API scenario, seeds a session unless
 * the screen is for guests, navigates, and then measures. The helpers measure inside the page
 * through evaluate and return plain values, because DOM objects cannot cross back to the test.
 * Several checks wait for a count or for an animation to end first, since a measurement is a
 * single reading that does not retry.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';

import { NEW_USER_SESSION } from '../fake-api/scenarios';
import { fakeApi, seedSession } from './fakeApi';
import { expectNoOverflow, untilStill } from './pageChecks';

const box = (page: Page, testID: string) => page.getByTestId(`@${testID}/input`);
const shot = (page: Page, name: string) =>
  page.screenshot({ path: `test-results/shots/looks-${name}.png` });

/** The element's box lies inside the 390-point window. */
async function expectInsideWindow(locator: Locator) {
  // boundingBox gives null for an element that is not visible, so the null check has to come
  // before the `!` reads. The check is horizontal: an element below the fold still passes.
  const frame = await locator.boundingBox();
  // viewportSize is null when the browser context has no fixed viewport; 390 then stands in for
  // it.
  const width = locator.page().viewportSize()?.width ?? 390;
  expect(frame).not.toBeNull();
  expect(frame!.x).toBeGreaterThanOrEqual(0);
  expect(frame!.x + frame!.width).toBeLessThanOrEqual(width);
}

/** The element's text fits its box: nothing cut, nothing broken onto a second line it lacks. */
const fitsItsBox = (locator: Locator) =>
  locator.evaluate((element) => ({
    wide: element.scrollWidth <= element.clientWidth,
    high: element.scrollHeight <= element.clientHeight,
  }));

const styleOf = (locator: Locator) =>
  locator.evaluate((element) => {
    // Computed values are already resolved, so two elements compare equal even when one inherits
    // its style and the other sets it.
    const style = getComputedStyle(element);
    return { color: style.color, font: style.fontFamily, weight: style.fontWeight };
  });

/** The knob of a switch lies inside its track. */
const knobInside = (track: Locator) =>
  track.evaluate((element) => {
    // The half pixel on the right and bottom absorbs fractional layout: with a track ending at
    // 144, a knob ending at 144.4 passes and one at 144.6 fails.
    const outer = element.getBoundingClientRect();
    // The knob has to be the track's first child. A wrapper or icon put before it would be
    // measured in its place.
    const knob = (element.firstElementChild as HTMLElement).getBoundingClientRect();
    return (
      knob.left >= outer.left &&
      knob.right <= outer.right + 0.5 &&
      knob.top >= outer.top &&
      knob.bottom <= outer.bottom + 0.5
    );
  });

// Serial mode runs these tests in order in one worker, and a failure skips those after it.
test.describe.configure({ mode: 'serial' });

test('the celebration and the birth step: roles, the year field inside its box', async ({
  page,
  request,
}) => {
  await fakeApi(request).scenario('new-user');
  await seedSession(page, NEW_USER_SESSION, { LAST_LOGIN_EMAIL: 'nuevo@example.com' });
  await page.goto('/');
  await expect(page.getByRole('button', { name: 'Cerrar sesión' })).toBeVisible();
  await page.getByTestId('CreateAccount.Submit').click();
  await box(page, 'NameStep.NamesInput').fill('Lucía');
  await box(page, 'NameStep.LastName1Input').fill('Gómez');
  await page.getByTestId('NameStep.SubmitButton').click();
  await expect(page.getByText('Paso 2 de 7')).toBeVisible();

  // The form lines up with the header above it.
  const back = await page.getByTestId('BirthStep').getByTestId('Header.Back').boundingBox();
  const day = await page.getByTestId('@DateInput.DayInput/container').boundingBox();
  // The two left edges may differ by up to 8 pixels: 16 against 24 passes, 16 against 25 fails.
  expect(Math.abs((back?.x ?? 0) - (day?.x ?? 0))).toBeLessThanOrEqual(8);

  const state = page.getByRole('combobox', { name: '¿Dónde naciste?' });
  await expect(state).toHaveAttribute('aria-expanded', 'false');
  // The list was asserted closed just above, so its opening after these three fills comes from the
  // typing and not from an earlier state. The year goes last because completing it opens the list.
  await box(page, 'DateInput.DayInput').fill('5');
  await box(page, 'DateInput.MonthInput').fill('3');
  await box(page, 'DateInput.YearInput').fill('1990');
  // The fourth digit of the year opens the state list.
  await expect(state).toHaveAttribute('aria-expanded', 'true');
  await expect(page.getByRole('option', { name: 'Jalisco' })).toBeVisible();
  await expect(page.getByRole('option', { name: 'Jalisco' })).toHaveAttribute(
    'aria-selected',
    'false',
  );
  await shot(page, 'birth-states');
  await page.getByRole('option', { name: 'Jalisco' }).click();
  await expect(state).toContainText('Jalisco');
  await expectInsideWindow(box(page, 'DateInput.YearInput'));
  // A browser can scroll the page sideways to reveal a focused field, which would shift the box
  // measured above. Zero shows that the year field fits without such a scroll.
  expect(await page.evaluate(() => window.scrollX)).toBe(0);
  await expectNoOverflow(page);
  await shot(page, 'birth');
});

test('the unknown-error help line keeps the colour and font of its text', async ({
  page,
  request,
}) => {
  await fakeApi(request).scenario('credit-error');
  await seedSession(page);
  await page.goto('/');
  const description = page.getByText(/^Puede deberse a una falla con Buró/);
  const help = page.getByText(/^Si el problema persiste puedes contactarnos en/);
  await expect(help).toBeVisible();
  // Colour, family and weight are compared, but not size, so the two texts may differ in that.
  expect(await styleOf(help)).toEqual(await styleOf(description));
  await shot(page, 'unknown-error');
});

test('cash-flow controls: the recurrence switch, the colour radios and the draft boxes', async ({
  page,
  request,
}) => {
  await fakeApi(request).scenario('cashflow-drafts');
  await seedSession(page);
  await page.goto('/app/cashflow/transactions/edit');
  const recurring = page.getByRole('switch');
  await expect(recurring).toHaveAttribute('aria-checked', 'false');
  await recurring.click();
  await expect(recurring).toHaveAttribute('aria-checked', 'true');
  // At the end of its travel the knob is still inside the track.
  const track = page.getByTestId('EditTransaction.RecurringToggle.Track');
  // aria-checked can change before the knob has finished moving. Measuring at once could read a
  // position halfway along, which lies inside the track whatever the end position is.
  await untilStill(track.locator('> *').first());
  expect(await knobInside(track)).toBe(true);
  await shot(page, 'editor-recurring');

  await page.goto('/app/cashflow');
  await page.getByTestId('Main.CreateAccount').click();
  const yellow = page.getByRole('radio', { name: 'Amarillo' });
  await expect(yellow).toHaveAttribute('aria-checked', 'false');
  await yellow.click();
  await expect(yellow).toHaveAttribute('aria-checked', 'true');
  await expect(page.getByRole('radio', { name: 'Rojo' })).toHaveAttribute('aria-checked', 'false');
  await shot(page, 'account-colours');

  await page.goto('/app/cashflow/transactions/confirm');
  const first = page.getByRole('checkbox').first();
  await expect(first).toHaveAttribute('aria-checked', 'false');
  await first.click();
  await expect(first).toHaveAttribute('aria-checked', 'true');
  await expectNoOverflow(page);
  await shot(page, 'drafts');
});

test('the transactions list: the date calendar and the filter buttons inside the window', async ({
  page,
  request,
}) => {
  await fakeApi(request).scenario('cashflow-drafts');
  await seedSession(page);
  await page.goto('/app/cashflow');
  await page.getByTestId('Main.AllTransactions').click();
  await expect(page.getByTestId('Transaction').first()).toBeVisible();
  for (const name of ['AccountSelector', 'CategorySelector']) {
    const button = page.getByTestId(`TransactionsFilter.${name}.InputButton`);
    await expectInsideWindow(button);
    // The pattern needs a word character, so elements holding no text, such as an icon, are passed
    // over.
    const label = button.getByText(/\w/).first();
    // Text that overflows makes scrollWidth or scrollHeight larger than the client size. Comparing
    // both flags as one object lets a failure show which direction overflowed.
    expect(await fitsItsBox(label)).toEqual({ wide: true, high: true });
  }
  await shot(page, 'list');
  await page.getByTestId('TransactionsFilter.DatePickerButton').click();
  // The first and the last column of the month are in the window.
  const saturday = page.getByText('Sab', { exact: true });
  await expect(saturday).toBeVisible();
  await expectInsideWindow(saturday);
  await expectInsideWindow(page.getByText('Dom', { exact: true }));
  await expectNoOverflow(page);
  await shot(page, 'list-calendar');
});

test('the payment calendar: every month label on one line', async ({ page, request }) => {
  await fakeApi(request).scenario('onboarded');
  await seedSession(page);
  await page.goto('/app/score/accounts/account-card-user-1');
  const calendar = page.getByTestId('paymentHistory');
  await calendar.scrollIntoViewIfNeeded();
  const labels = calendar.getByTestId('StatusCalendar.MonthLabel');
  // The count is awaited first because `all()` takes the labels present at that moment and does
  // not wait for more.
  await expect(labels).toHaveCount(12);
  for (const label of await labels.all()) {
    // The label's box, before it turns, is as long as its text set in its own font.
    const room = await label.evaluate((element) => {
      // clientWidth is a layout size that CSS transforms leave alone, so the rotation of the label
      // does not affect it; getBoundingClientRect would give the turned box.
      const style = getComputedStyle(element);
      // The canvas measures the text as one unbroken line, however the page wraps it. A box 30
      // wide with text of 27.4 leaves 2.6 and passes; text of 31 leaves -1 and fails.
      const context = document.createElement('canvas').getContext('2d')!;
      context.font = `${style.fontWeight} ${style.fontSize} ${style.fontFamily}`;
      return element.clientWidth - context.measureText(element.textContent ?? '').width;
    });
    expect(room).toBeGreaterThanOrEqual(0);
  }
  await expectNoOverflow(page);
  await shot(page, 'payment-calendar');
  // The deletion heading keeps the side margins of the card under it.
  const heading = page.getByText('¿Cuándo dejará de aparecer esta cuenta de mi reporte?');
  await heading.scrollIntoViewIfNeeded();
  const headingBox = await heading.boundingBox();
  expect(headingBox!.x).toBeGreaterThanOrEqual(16);
  // Together with the line above this keeps the heading between 16 and 374. The 390 is written
  // out, so the check depends on the window being that wide.
  expect(headingBox!.x + headingBox!.width).toBeLessThanOrEqual(390 - 16);
  await shot(page, 'deletion-status');
});

test('settings: each channel hint clears the divider; the reminder switches keep their knobs', async ({
  page,
  request,
}) => {
  await fakeApi(request).scenario('cashflow-active');
  await seedSession(page);
  await page.goto('/app/settings');
  await page.getByTestId('Settings.NotificationsCell').click();
  const hint = page.getByTestId('CreditReportNotifications.Hint');
  await expect(hint).toBeVisible();
  const hintBox = await hint.boundingBox();
  const nextSection = await page.getByText('Recordatorios de pago').first().boundingBox();
  // The divider is found by its shape: between 0 and 2 pixels high and more than 200 wide.
  const divider = await page.getByTestId('SETTINGS_NOTIFICATIONS').evaluate((screen) => {
    const hintElement = screen.querySelector('[data-testid="CreditReportNotifications.Hint"]');
    const hintBottom = hintElement?.getBoundingClientRect().bottom ?? 0;
    // The first thin full-width line below the hint.
    const lines = [...screen.querySelectorAll('div')]
      .map((element) => element.getBoundingClientRect())
      .filter((rect) => rect.height > 0 && rect.height <= 2 && rect.width > 200);
    // The 20 pixels of slack let a divider that cuts through the hint still be found. With the
    // hint ending at 300, a line at 285 is chosen and then fails the comparison below; without the
    // slack the search would move on to a later line. `?? null` matters because `not.toBeNull()`
    // would accept undefined.
    return lines.find((rect) => rect.top >= hintBottom - 20)?.top ?? null;
  });
  expect(divider).not.toBeNull();
  expect(hintBox!.y + hintBox!.height).toBeLessThanOrEqual(divider!);
  // With the previous line this fixes the vertical order: hint, divider, next section.
  expect(nextSection!.y).toBeGreaterThan(divider!);
  await shot(page, 'settings-notifications');

  await page.goto('/app/cashflow/notifications');
  const tracks = page.locator('[data-testid$="Toggle.Track"]');
  // Waiting for the first track keeps the loop below from running over an empty list, which would
  // pass without measuring anything.
  await expect(tracks.first()).toBeVisible();
  for (const track of await tracks.all()) expect(await knobInside(track)).toBe(true);
  await shot(page, 'cashflow-reminders');
});

test('the registration screen speaks in one typeface', async ({ page, request }) => {
  await fakeApi(request).scenario('guest');
  await page.goto('/register');
  await expect(page.getByTestId('@Register.EmailInput/input')).toBeVisible();
  const families = await page.evaluate(() => {
    const found = new Set<string>();
    document.querySelectorAll('body *').forEach((element) => {
      // An element counts when it holds non-blank text of its own. Plain wrappers are left out,
      // because they report a font in which they draw nothing.
      const own = [...element.childNodes].some(
        (node) => node.nodeType === Node.TEXT_NODE && node.textContent?.trim(),
      );
      // What an input shows is not a text node, so inputs are added by their tag.
      if (own || element.tagName === 'INPUT') found.add(getComputedStyle(element).fontFamily);
    });
    return [...found];
  });
  // The Set removes repeats, so one entry means a single font-family value. A page with no text
  // would give zero entries and fail too.
  expect(families).toHaveLength(1);
  await expectNoOverflow(page);
  await shot(page, 'register');
});
