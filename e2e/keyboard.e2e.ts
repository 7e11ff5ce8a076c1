/*
 * Drives the web app through Playwright with key presses and checks where the keyboard focus
 * lands, what the controls announce and which requests reach the fake API. A test first chooses a
 * fake API scenario, seeds a session when it needs a signed-in user, and only then opens the page.
 * Two tables, one of selects and one of code fields, are turned into tests by loops; their rows
 * carry the steps that open a screen and the values to expect. The countdown test borrows rows of
 * the code-field table by position. Focus is read from the live document, so those reads are
 * polled where the page may still be moving it.
 */
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';

import { NEW_USER_SESSION } from '../fake-api/scenarios';
import { fakeApi, seedSession } from './fakeApi';
import { contrastRatio } from './pageChecks';

test.use({ viewport: { width: 390, height: 844 } });

/**
 * The pictures are written for people to look at; nothing here compares them with a stored one.
 */
const shot = (page: Page, name: string) =>
  page.screenshot({ path: `test-results/shots/keyboard-${name}.png` });

/**
 * Reads the focused element's own attribute, not an ancestor's. With nothing focused the active
 * element is normally the body, which gives null unless it carries a test id itself.
 */
const focusedTestID = (page: Page) =>
  page.evaluate(() => document.activeElement?.getAttribute('data-testid') ?? null);
/**
 * With the body active this returns the text of the whole page, so a comparison with one option's
 * label fails until that option really has the focus.
 */
const focusedText = (page: Page) =>
  page.evaluate(() => (document.activeElement as HTMLElement | null)?.innerText.trim() ?? '');

/** Presses Tab until the element `testID` has the keyboard; false when the walk never reaches it. */
async function tabTo(page: Page, testID: string, presses = 40) {
  // The walk starts from wherever the focus is now and presses before it looks, so an element that
  // is already focused counts only when Tab comes back to it.
  for (let press = 0; press < presses; press += 1) {
    await page.keyboard.press('Tab');
    if ((await focusedTestID(page)) === testID) return true;
  }
  // False means "not within this many presses", so a caller that expects false needs a limit long
  // enough to cover the screen's stops.
  return false;
}

test('a select opens with Enter onto its chosen option; the arrows move and Enter picks', async ({
  page,
  request,
}) => {
  await fakeApi(request).scenario('guest');
  await page.goto('/kit');
  // Names match by substring unless exact, and "Lista" is also part of "Lista inactiva", the
  // disabled select on the same page.
  const select = page.getByRole('combobox', { name: 'Lista', exact: true });
  await select.focus();
  await page.keyboard.press('Enter');
  // Waiting for the option to take the focus keeps the next arrow key from being pressed before
  // the list can receive it.
  await expect(page.getByRole('option', { name: 'Primera' })).toBeFocused();
  await shot(page, 'select-open');
  await page.keyboard.press('ArrowDown');
  await expect(page.getByRole('option', { name: 'Segunda' })).toBeFocused();
  await page.keyboard.press('Enter');
  await expect(page.getByRole('option')).toHaveCount(0);
  await expect(select).toContainText('Segunda');
  await expect(select).toBeFocused();

  // Escape closes the list and leaves the choice as it was.
  await page.keyboard.press('Enter');
  // Reopening lands on "Segunda", not on "Primera" again: the list starts at the current choice.
  await expect(page.getByRole('option', { name: 'Segunda' })).toBeFocused();
  // The arrow comes before Escape so that closing is tried after a move inside the list, not just
  // on an untouched one.
  await page.keyboard.press('ArrowDown');
  await page.keyboard.press('Escape');
  await expect(page.getByRole('option')).toHaveCount(0);
  await expect(select).toContainText('Segunda');
  await expect(select).toBeFocused();
});

test('a disabled select and a disabled slider say so, and the slider ignores its keys', async ({
  page,
  request,
}) => {
  await fakeApi(request).scenario('guest');
  await page.goto('/kit');
  const select = page.getByRole('combobox', { name: 'Lista inactiva' });
  await expect(select).toHaveAttribute('aria-disabled', 'true');
  const slider = page.getByRole('slider', { name: 'Deslizador inactivo' });
  await expect(slider).toHaveAttribute('aria-disabled', 'true');
  // The enabled slider is the counter-check: the attribute must tell the two apart, not sit on
  // both. Its name needs an exact match because the disabled slider's name contains it.
  await expect(page.getByRole('slider', { name: 'Deslizador', exact: true })).not.toHaveAttribute(
    'aria-disabled',
    'true',
  );
  await slider.focus();
  // On a slider below its maximum these keys would all raise the value, so they cannot cancel each
  // other out and leave 5 by accident.
  for (const key of ['ArrowRight', 'End', 'PageUp']) await page.keyboard.press(key);
  await expect(slider).toHaveAttribute('aria-valuenow', '5');
});

test('"Ordenar por:" takes a new order from the keyboard alone', async ({ page, request }) => {
  const api = fakeApi(request);
  await api.scenario('marketplace');
  await seedSession(page);
  await page.goto('/');
  await page.getByTestId('MainTabNav.MARKETPLACE').click();
  await page.getByTestId('Carousel.cards').getByTestId('Carousel.ViewMoreButton').click();
  // The visibility filter narrows the match to the select on show; Playwright's single-element
  // checks fail when a locator matches several.
  const orderBy = page.getByRole('combobox', { name: 'Ordenar por:' }).locator('visible=true');
  await expect(orderBy).toContainText('Relevancia');
  await orderBy.focus();
  await page.keyboard.press('Enter');
  // focusedText reads once and does not wait, so it is polled. Confirming each option before the
  // next key also stops the presses from outrunning the focus.
  await expect.poll(() => focusedText(page)).toBe('Relevancia');
  await page.keyboard.press('ArrowDown');
  await expect.poll(() => focusedText(page)).toBe('Menor anualidad');
  await page.keyboard.press('ArrowDown');
  await expect.poll(() => focusedText(page)).toBe('Menor límite');
  await page.keyboard.press('Enter');
  await expect(orderBy).toContainText('Menor límite');
  // The pick sends its request a moment later, hence the poll. The last logged request is the one
  // compared, so loads under an earlier order do not matter: "Menor límite" must arrive as
  // creditLimit ascending, and other variables are ignored.
  await expect
    .poll(async () => (await api.requests({ operationName: 'GET_RELATED_PRODUCTS' })).at(-1))
    .toMatchObject({ variables: { sortBy: { field: 'creditLimit', order: 'ASC' } } });
});

test('the back arrow of an onboarding step is a tab stop that Enter presses', async ({
  page,
  request,
}) => {
  await fakeApi(request).scenario('new-user');
  await seedSession(page, NEW_USER_SESSION, { LAST_LOGIN_EMAIL: 'nuevo@example.com' });
  await page.goto('/');
  await page.getByTestId('CreateAccount.Submit').click();
  await expect(page.getByText('Paso 1 de 7')).toBeVisible();
  await page.getByTestId('@NameStep.NamesInput/input').fill('Lucía');
  await page.getByTestId('@NameStep.LastName1Input/input').fill('Gómez');
  await page.getByTestId('NameStep.SubmitButton').click();
  // Step 2 must be showing before the Tab walk begins, or the walk could start among the controls
  // of step 1.
  await expect(page.getByText('Paso 2 de 7')).toBeVisible();
  expect(await tabTo(page, 'Header.Back')).toBe(true);
  await shot(page, 'onboarding-back');
  await page.keyboard.press('Enter');
  await expect(page.getByText('Paso 1 de 7')).toBeVisible();
});

test('after the blocked-report dialog the keyboard is back on the update button', async ({
  page,
  request,
}) => {
  const api = fakeApi(request);
  await api.scenario('onboarded');
  await seedSession(page);
  await page.goto('/');
  // The fault has to be in place before Enter sends the update, because the failure with this code
  // is what brings up the dialog.
  await api.fault({ operationName: 'UpdateCreditReport', errorCode: 'BURO/BLOCKED_RECORD_ERROR' });
  const update = page.getByTestId('ReportUpdate_UpdateNow_Button');
  await update.focus();
  await page.keyboard.press('Enter');
  await expect(page.getByText('Reporte bloqueado')).toBeVisible();
  // No focus call precedes this Enter. It goes to whatever holds the keyboard once the dialog is
  // open, so it closes the dialog only if the dialog took the focus over.
  await page.keyboard.press('Enter');
  await expect(page.getByText('Reporte bloqueado')).toBeHidden();
  await expect.poll(() => focusedTestID(page)).toBe('ReportUpdate_UpdateNow_Button');
});

/** Selects whose screen covers them while the content for a new choice loads. */
const coveredSelects = [
  {
    name: 'Ordenar por:',
    testID: 'RelatedProducts.OrderBy',
    cover: 'RelatedProducts.Loading',
    operationName: 'GET_RELATED_PRODUCTS',
    chosen: 'Relevancia',
    picked: 'Menor anualidad',
    open: async (page: Page) => {
      await page.getByTestId('MainTabNav.MARKETPLACE').click();
      await page.getByTestId('Carousel.cards').getByTestId('Carousel.ViewMoreButton').click();
    },
  },
];

for (const row of coveredSelects) {
  test(`"${row.name}" has the keyboard again once the new choice has loaded`, async ({
    page,
    request,
  }) => {
    const api = fakeApi(request);
    await api.scenario('marketplace');
    await seedSession(page);
    await page.goto('/');
    await row.open(page);
    const select = page.getByRole('combobox', { name: row.name }).locator('visible=true');
    await expect(select).toBeVisible();
    // Set after the select is visible, so the first load is not the one slowed. The delay keeps
    // the cover up long enough to be seen, and it applies to one request.
    await api.fault({ operationName: row.operationName, delayMs: 800, times: 1 });
    await select.focus();
    await page.keyboard.press('Enter');
    await expect.poll(() => focusedText(page)).toBe(row.chosen);
    await page.keyboard.press('ArrowDown');
    await expect.poll(() => focusedText(page)).toBe(row.picked);
    await page.keyboard.press('Enter');
    // The cover has to be seen before its absence is checked; otherwise the hidden check could
    // pass before the loading had even begun.
    await expect(page.getByTestId(row.cover).locator('visible=true')).toBeVisible();
    await expect(page.getByTestId(row.cover).locator('visible=true')).toBeHidden();
    await expect(select).toContainText(row.picked);
    // The select was covered in between, so this shows that the focus was given back after
    // loading, not merely kept.
    await expect.poll(() => focusedTestID(page)).toBe(row.testID);
    await shot(page, `redrawn-${row.testID}`);
  });
}

/** What each box of the code field `testID` shows, and the colour of its border. */
const codeBoxes = (page: Page) =>
  page.getByTestId('CodeInput.Cell').evaluateAll((cells) =>
    cells.map((cell) => {
      // The border may be drawn on the cell or on something inside it, so the first node with a
      // top border wider than zero is taken, the cell itself being tried first.
      const framed = [cell, ...Array.from(cell.querySelectorAll('*'))].find(
        (node) => parseFloat(getComputedStyle(node).borderTopWidth) > 0,
      );
      // A cell without a border yields empty strings for its colours instead of throwing.
      const style = framed ? getComputedStyle(framed) : null;
      return {
        // The blinking cursor is drawn as a bar.
        text: (cell.querySelector('input')?.value ?? (cell as HTMLElement).innerText)
          .replace('|', '')
          .trim(),
        border: style?.borderTopColor ?? '',
        fill: style?.backgroundColor ?? '',
      };
    }),
  );

/**
 * Walks the whole tab order of the screen once round and lists every stop inside the code field
 * `testID`: its text box, or one of its boxes.
 */
async function codeStops(page: Page, testID: string) {
  const stops: string[] = [];
  for (let press = 0; press < 60; press += 1) {
    await page.keyboard.press('Tab');
    // Each visited element is marked in the page, and meeting a mark again means the round is
    // complete. The marks stay on the elements, so a second walk over the same document would stop
    // at the first one it meets.
    const stop = await page.evaluate((field) => {
      const active = document.activeElement;
      // Focus can pass through the body between the last stop and the first; that press is neither
      // a stop nor the end of the round.
      if (!active || active === document.body) return { seen: false, stop: null };
      const seen = active.hasAttribute('data-code-walk');
      active.setAttribute('data-code-walk', '');
      if (active.getAttribute('data-testid') === field) return { seen, stop: 'field' };
      const box = active.closest('[data-testid="CodeInput.Cell"]');
      // The suffix appears in the failure message, telling a reachable box from one that is
      // reachable although hidden from assistive technology.
      const hidden = active.closest('[aria-hidden="true"]') ? ' under aria-hidden' : '';
      return { seen, stop: box ? `box${hidden}` : null };
    }, testID);
    // Checked before the push so that the stop that closes the round is not listed twice: field,
    // link, field gives one "field".
    if (stop.seen) break;
    if (stop.stop) stops.push(stop.stop);
  }
  return stops;
}

type CodeField = {
  name: string;
  testID: string;
  boxes: number;
  /** The first character typed, and how its box shows it. */
  first: [typed: string, shown: string];
  /**
   * Completes the code after the first character, so its length is one less than the number of
   * boxes: "a" and "1b2c3" fill six.
   */
  rest: string;
  /**
   * Starts from choosing the scenario and loading a page, so a row can run by itself or after
   * another one.
   */
  open: (page: Page, request: APIRequestContext) => Promise<void>;
  landed: (page: Page, api: ReturnType<typeof fakeApi>) => Promise<void>;
};

/**
 * The countdown test picks rows 0 and 2 by index, so inserting or reordering rows means updating
 * its table too.
 */
const CODE_FIELDS: CodeField[] = [
  {
    name: 'the password-recovery code',
    testID: 'VerifyCodeUI.CodeInput',
    boxes: 6,
    first: ['a', 'A'],
    rest: '1b2c3',
    open: async (page, request) => {
      await fakeApi(request).scenario('guest');
      await page.goto('/');
      await page.getByTestId('Intro.LoginLink').click();
      await page.getByTestId('Login.ForgotPasswordLink').click();
      await page.getByTestId('@ForgotPassword.EmailInput/input').fill('ana@example.com');
      await page.getByTestId('ForgotPassword.SubmitButton').click();
    },
    landed: async (page, api) => {
      await expect(page.getByTestId('@SetPassword.PasswordInput1/input')).toBeVisible();
      // The log is read once, which is why the password box is awaited first. Requests to this
      // path without a code map to undefined, so the check is for containing the code, in capitals
      // although it was typed in lower case.
      const sent = await api.requests({ path: '/auth/password-recovery' });
      expect(sent.map((logged) => (logged.body as { code?: string } | null)?.code)).toContain(
        'A1B2C3',
      );
    },
  },
  {
    name: 'the sign-up e-mail code',
    testID: 'VerifyCodeUI.CodeInput',
    boxes: 4,
    first: ['1', '1'],
    rest: '234',
    open: async (page, request) => {
      await fakeApi(request).scenario('guest');
      await page.goto('/');
      await page.getByTestId('Intro.StartButton').click();
      await page.getByTestId('@Register.EmailInput/input').fill('marta@example.com');
      await page.getByTestId('CallToActionWithLink.Button').click();
    },
    landed: async (page) => {
      await expect(page.getByTestId('@SetPassword.PasswordInput1/input')).toBeVisible();
    },
  },
  {
    name: "debt repair's media code",
    testID: 'DebtRepair.CodeInput',
    boxes: 4,
    first: ['5', '5'],
    rest: '678',
    open: async (page, request) => {
      await fakeApi(request).scenario('debt-repair');
      await seedSession(page);
      await page.goto('/app/debt-repair');
      await page.getByTestId('DebtRepair.Intro.CTA').click();
    },
    landed: async (_page, api) => {
      // An exact list rather than a containment check: a second verification already in the log
      // would fail it.
      await expect
        .poll(async () =>
          (await api.requests({ operationName: 'DEBT_REPAIR_VERIFY_CODE' })).map(
            (sent) => (sent.variables as { input: { code: string } }).input.code,
          ),
        )
        .toEqual(['5678']);
    },
  },
  {
    name: 'the phone code of the settings',
    testID: 'VerifyCodeUI.CodeInput',
    boxes: 6,
    first: ['1', '1'],
    rest: '23456',
    open: async (page, request) => {
      await fakeApi(request).scenario('settings');
      await seedSession(page);
      await page.goto('/');
      await page.getByTestId('MainTabNav.MENU').click();
      await page.getByTestId('Settings.MyAccountCell').click();
      await page.getByTestId('Settings.ChangePhoneCell.Link').click();
      await page.getByTestId('@Settings.EditPhoneInput.Number/input').fill('5544332211');
      await page.getByTestId('Settings.EditPhoneButton').click();
    },
    landed: async (page) => {
      await expect(page.getByRole('alertdialog', { name: 'Celular actualizado' })).toBeVisible();
    },
  },
];

for (const row of CODE_FIELDS) {
  test(`${row.name} is one tab stop, shows its focus on the boxes and takes what is typed`, async ({
    page,
    request,
  }) => {
    await row.open(page, request);
    await expect(page.getByTestId('CodeInput.Cell')).toHaveCount(row.boxes);
    const field = page.getByTestId(row.testID);
    // Exactly one entry is allowed, so a box that can be tabbed to shows up as an extra "box".
    expect(await codeStops(page, row.testID)).toEqual(['field']);
    // The full round leaves the focus elsewhere on the screen, and typing goes to whatever is
    // focused, so the field has to be reached again.
    expect(await tabTo(page, row.testID)).toBe(true);

    // The box of the next character wears the focus, and it stands out from the box's own fill.
    const [typed, shown] = row.first;
    await page.keyboard.type(typed);
    await expect(field).toHaveValue(shown);
    const boxes = await codeBoxes(page);
    // With six boxes and "a" typed, the expected texts are "A" followed by five empty strings.
    expect(boxes.map((box) => box.text)).toEqual([shown, ...Array(row.boxes - 1).fill('')]);
    // The filled box is skipped: the second one is where the next character goes, and the rest
    // start at the third.
    const [, next, ...others] = boxes;
    expect(contrastRatio(next.border, next.fill)).toBeGreaterThanOrEqual(3);
    others.forEach((box) => expect(box.border).not.toBe(next.border));
    // Runs of other characters become one dash, so "debt repair's media code" is saved as
    // "debt-repair-s-media-code".
    await shot(page, `code-${row.name.replace(/\W+/g, '-')}`);

    // What is typed lands, and the full code goes to the server as the screen sends it.
    await page.keyboard.type(row.rest);
    await row.landed(page, fakeApi(request));
  });
}

/** The resend offers while their countdown runs: recovery's and debt repair's. */
const COUNTDOWNS = [
  { screen: 0, testID: 'VerifyCodeUI.ResendLink' },
  { screen: 2, testID: 'DebtRepair.ResendCode.Countdown' },
] as const;

test('the resend countdown has one look, dimmed, and is no tab stop while it counts', async ({
  page,
  request,
}) => {
  const looks: string[] = [];
  for (const { screen, testID } of COUNTDOWNS) {
    // Opening a row selects its own scenario and loads a page anew, so the second screen does not
    // continue from the first.
    await CODE_FIELDS[screen].open(page, request);
    const countdown = page.getByTestId(testID);
    await expect(countdown).toHaveText(/Reenviar en \d+ seg\./);
    looks.push(await countdown.evaluate((element) => getComputedStyle(element).color));
    // Here the walk is expected to fail: thirty presses must pass without the countdown taking the
    // focus.
    expect(await tabTo(page, testID, 30)).toBe(false);
    await shot(page, `countdown-${testID}`);
  }
  // Once the two colours are equal, checking one of them against the links' colour covers both.
  expect(looks[1]).toBe(looks[0]);
  // Not the links' purple, that says "press me".
  expect(looks[0]).not.toBe('rgb(91, 11, 225)');
});
