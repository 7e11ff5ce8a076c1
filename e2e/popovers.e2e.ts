/**
 * Every view that the app hangs from a control (calendars, menus, lists, tooltips) opens beside
 * that control and inside the app's phone-wide column, at every width of the window: a phone's,
 * one point wider than the column, and wide windows whose column stands at different offsets.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';

import type { ScenarioName } from '../fake-api';
import { fakeApi, seedSession } from './fakeApi';

/** The widest that the app draws itself on a wide web window. */
const COLUMN = 430;

const WINDOWS = [
  { width: 390, height: 844 },
  // One point wider than the column: the column's edges stand half a point in from the window's.
  { width: 431, height: 900 },
  { width: 1280, height: 800 },
  // The column's left edge on a half point.
  { width: 1367, height: 768 },
  { width: 1440, height: 900 },
  { width: 1920, height: 1080 },
];

/** How far a view may hang from its control: the kit's offset and the bar it may hang below. */
const MAX_GAP = 48;
/** Rounding of the layout's half points. */
const SLACK = 1;

type Box = { x: number; y: number; width: number; height: number };
type Size = { width: number; height: number };

type Hung = {
  name: string;
  /** The control that opens the view, pressed to open it. */
  control: (page: Page) => Locator;
  /** Something inside the open view. */
  inside: (page: Page) => Locator;
  /** The app draws and places this view itself: its box is `inside`'s own. */
  own?: boolean;
  /** Shown by itself, and stays: nothing opens or closes it. */
  stays?: boolean;
  /** Saved at every width, to be looked at. */
  shot?: string;
};

type Screen = {
  name: string;
  scenario: ScenarioName;
  path: string;
  local?: Record<string, string>;
  /** Holds once the screen shows its content, after any step that reaches it. */
  ready: (page: Page) => Promise<void>;
  views: Hung[];
};

const visible = (locator: Locator) => locator.locator('visible=true').first();
const byTestId = (testID: string) => (page: Page) => visible(page.getByTestId(testID));
const option = (page: Page) => visible(page.getByRole('option'));
const DONE = { CASHFLOW_ONBOARDING: 'true' };

const SCREENS: Screen[] = [
  {
    name: 'the transactions list',
    scenario: 'cashflow-drafts',
    path: '/app/cashflow',
    local: DONE,
    ready: async (page) => {
      await page.getByTestId('Main.AllTransactions').click();
      await expect(page.getByTestId('Transaction').first()).toBeVisible();
    },
    views: [
      {
        name: 'the range calendar',
        control: byTestId('TransactionsFilter.DatePickerButton'),
        inside: (page) => visible(page.getByText('Sab', { exact: true })),
        shot: 'transactions-calendar',
      },
      {
        name: 'the type and recurrence lists',
        control: byTestId('TransactionsFilter.FilterButton'),
        inside: (page) => visible(page.getByRole('radiogroup')),
      },
      {
        name: 'the export menu',
        control: byTestId('MoreOptions.NavBarButton'),
        inside: byTestId('MoreOptions.List'),
      },
    ],
  },
  {
    name: 'the invoices list',
    scenario: 'fiscal-records',
    path: '/app/fiscal/invoices',
    ready: (page) => expect(page.getByTestId('InvoiceCard')).toHaveCount(50),
    views: [
      {
        name: 'the range calendar',
        control: byTestId('Invoices.DateButton'),
        inside: (page) => visible(page.getByText('Lun', { exact: true })),
        shot: 'invoices-calendar',
      },
      {
        name: 'the filters',
        control: byTestId('Invoices.FiltersButton'),
        inside: byTestId('Invoices.Filters'),
      },
      {
        name: 'the download menu',
        control: byTestId('InvoiceCard.DownloadMenu'),
        inside: byTestId('InvoiceCard.DownloadMenu.Menu'),
      },
      {
        name: 'the page list',
        control: (page) => visible(page.getByRole('button', { name: 'Página 1 de 3' })),
        inside: (page) => visible(page.getByRole('menuitem', { name: 'Página 2 de 3' })),
      },
    ],
  },
  {
    name: 'the tax overview',
    scenario: 'fiscal-active',
    path: '/app/fiscal',
    ready: (page) => expect(page.getByTestId('Situation')).toBeVisible(),
    views: [
      {
        name: 'the options menu',
        control: byTestId('Options.Button'),
        inside: byTestId('Options.unlink'),
      },
      {
        name: 'the period of the invoice totals',
        control: byTestId('Fiscal.Invoices.YearSelect'),
        inside: option,
      },
    ],
  },
  {
    name: 'the invoicing data',
    scenario: 'fiscal-active',
    path: '/app/fiscal/info',
    ready: (page) => expect(page.getByTestId('InfoCard.Rfc')).toContainText('LOGA900101AB1'),
    views: [
      { name: 'the main regime', control: byTestId('InfoCard.RegimeSelect'), inside: option },
    ],
  },
  {
    name: "the cash-flow dashboard's tour",
    scenario: 'cashflow-reports',
    path: '/app/cashflow',
    ready: (page) => expect(page.getByText('1 de 3')).toBeVisible(),
    views: [
      {
        name: "the tour's first step",
        // Shown by itself on the first visit, beside what the step explains, which it wraps.
        // The box is what a person sees; its dot stands at the control's end.
        control: (page) =>
          page
            .getByTestId('OnboardingStep')
            .filter({ has: page.getByTestId('OnboardingStep.Tooltip').locator('visible=true') })
            .first(),
        inside: byTestId('OnboardingStep.Tooltip.Box'),
        own: true,
        stays: true,
        shot: 'tour-first-step',
      },
    ],
  },
  {
    name: 'the cash-flow dashboard',
    scenario: 'cashflow-reports',
    path: '/app/cashflow',
    local: DONE,
    ready: (page) => expect(page.getByTestId('Main.PeriodSelector')).toBeVisible(),
    views: [
      {
        name: 'the month',
        control: byTestId('Main.PeriodSelector'),
        inside: option,
      },
      {
        name: 'the add options',
        control: byTestId('Main.FloatingCreate.Menu'),
        inside: byTestId('Main.FloatingCreate.Options'),
        own: true,
      },
    ],
  },
  {
    name: 'the transaction editor',
    scenario: 'cashflow-active',
    path: '/app/cashflow/transactions/edit',
    ready: (page) => expect(page.getByText('Agregar gasto')).toBeVisible(),
    views: [
      {
        name: 'the date calendar',
        control: byTestId('EditTransaction.DateInput'),
        inside: (page) => visible(page.getByText('Sab', { exact: true })),
      },
    ],
  },
  {
    name: "an account's payment calendar",
    scenario: 'onboarded',
    path: '/app/score/accounts/account-card-user-1',
    ready: async (page) => {
      const calendar = page.getByTestId('paymentHistory');
      await calendar.scrollIntoViewIfNeeded();
      await expect(calendar.getByTestId('StatusCalendar.Row')).toHaveCount(2);
    },
    views: [
      {
        name: "a month's status",
        // The first month that has something to tell.
        control: (page) =>
          page
            .getByTestId('StatusCalendar.Cell')
            .filter({ has: page.locator('[data-testid$=".Fill"]') })
            .first(),
        inside: (page) =>
          visible(page.locator('[data-testid$=".Tooltip"]').filter({ hasText: /\S/ })),
      },
    ],
  },
];

/**
 * The box of the open view: for the kit's pop-overs, the panel that the kit places (the first
 * ancestor it positions by left and top); for the app's own, the element itself.
 */
async function viewBox(inside: Locator, own: boolean): Promise<Box> {
  await expect(inside).toBeVisible();
  if (own) return (await inside.boundingBox())!;
  return inside.evaluate((element) => {
    let node: HTMLElement | null = element as HTMLElement;
    while (
      node &&
      !(getComputedStyle(node).position === 'absolute' && node.style.left && node.style.top)
    )
      node = node.parentElement;
    const box = (node ?? (element as HTMLElement)).getBoundingClientRect();
    return { x: box.x, y: box.y, width: box.width, height: box.height };
  });
}

const overlaps = (a0: number, a1: number, b0: number, b1: number) => a0 < b1 && b0 < a1;

/** Inside the column and the window, and next to its control, above or below it. */
function expectHungFrom(view: Box, control: Box, window: Size) {
  const { left, width: columnWidth } = columnOf(window);
  const where = { view, control, column: { left, right: left + columnWidth } };
  expect(view.x, JSON.stringify(where)).toBeGreaterThanOrEqual(left - SLACK);
  expect(view.x + view.width, JSON.stringify(where)).toBeLessThanOrEqual(
    left + columnWidth + SLACK,
  );
  expect(view.y).toBeGreaterThanOrEqual(-SLACK);
  expect(view.y + view.height).toBeLessThanOrEqual(window.height + SLACK);
  // Across: the view and its control share some of their width.
  expect(
    overlaps(view.x, view.x + view.width, control.x, control.x + control.width),
    JSON.stringify(where),
  ).toBe(true);
  // Down: the view starts below the control, or ends above it, close to it either way.
  const below = view.y - (control.y + control.height);
  const above = control.y - (view.y + view.height);
  const overlapping = overlaps(view.y, view.y + view.height, control.y, control.y + control.height);
  expect(
    overlapping || Math.min(Math.abs(below), Math.abs(above)) <= MAX_GAP,
    JSON.stringify(where),
  ).toBe(true);
}

/** Where the column stands in a window: its left edge and its width. */
function columnOf(window: Size) {
  const width = Math.min(window.width, COLUMN);
  return { left: (window.width - width) / 2, width };
}

/** Opens the view, checks where it stands, closes it; gives its box as the column sees it. */
async function place(page: Page, view: Hung, window: Size): Promise<Box> {
  const control = view.control(page);
  await control.scrollIntoViewIfNeeded();
  if (!view.stays) await control.click();
  const inside = view.inside(page);
  const box = await viewBox(inside, view.own ?? false);
  const controlBox = (await control.boundingBox())!;
  await test.step(view.name, () => expectHungFrom(box, controlBox, window));
  if (view.shot)
    await page.screenshot({ path: `test-results/shots/popover-${view.shot}-${window.width}.png` });
  if (!view.stays) {
    await page.keyboard.press('Escape');
    await expect(inside).toBeHidden();
  }
  return { ...box, x: box.x - columnOf(window).left };
}

// A window one point wider than the column: the column fills it, so what the app places in it
// stands where it stands on a phone as wide as the column.
const FILLED = COLUMN + 1;

for (const window of WINDOWS) {
  test.describe(`${window.width}×${window.height}`, () => {
    test.use({ viewport: window });
    for (const screen of SCREENS) {
      test(`${screen.name}: each view opens by its control, inside the column`, async ({
        page,
        request,
      }) => {
        await fakeApi(request).scenario(screen.scenario);
        await seedSession(page, undefined, screen.local);
        await page.goto(screen.path);
        await screen.ready(page);
        const placed: Box[] = [];
        for (const view of screen.views) placed.push(await place(page, view, window));
        if (window.width <= FILLED) return;
        // The app sees the same window in a column that fills the browser's: each view stands
        // where it stood in the column, to the point.
        const filled = { width: FILLED, height: window.height };
        await page.setViewportSize(filled);
        for (const [index, view] of screen.views.entries()) {
          const there = await place(page, view, filled);
          const here = placed[index];
          for (const side of ['x', 'y', 'width', 'height'] as const)
            expect(Math.abs(here[side] - there[side]), `${view.name}: ${side}`).toBeLessThanOrEqual(
              SLACK,
            );
        }
      });
    }
  });
}
