/*
 * Measures drawn frames and colours, and compares them with numeric limits at phone and wide
 * window sizes. Tables of cases feed loops that declare one test per entry: panels, choices and
 * tour steps run at both sizes, the small texts at phone size, and the column and modal checks in
 * the wide window. Most tests go through `open`, wait for an element with frameOf and then compare
 * frames, with a pixel or less of slack where rounding matters. Contrast is computed in the page
 * from computed styles, or from the fill of drawn shapes.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';

import type { ScenarioName } from '../fake-api';
import { fakeApi, seedSession } from './fakeApi';
import { contrastRatio } from './pageChecks';

const PHONE = { width: 390, height: 844 };
const WIDE = { width: 1280, height: 800 };
/**
 * The large describe block below is declared once per entry, so adding a size repeats all of its
 * tests.
 */
const SIZES = [PHONE, WIDE];
/** The widest that the app draws itself on a wide web window. */
const COLUMN = 430;

const shot = (page: Page, name: string) =>
  page.screenshot({ path: `test-results/shots/measured-${name}.png` });

/**
 * boundingBox gives null for a hidden element and does not wait for it to show, so visibility is
 * awaited first. Callers get a frame that is never null, but a moving element is measured wherever
 * it happens to be.
 */
async function frameOf(locator: Locator) {
  await expect(locator).toBeVisible();
  const frame = await locator.boundingBox();
  expect(frame).not.toBeNull();
  return frame!;
}

type Frame = Awaited<ReturnType<typeof frameOf>>;

const centreY = (frame: Frame) => frame.y + frame.height / 2;
const centreX = (frame: Frame) => frame.x + frame.width / 2;
const bottomOf = (frame: Frame) => frame.y + frame.height;
/** How far apart two frames stand: 0 when they touch or overlap. */
const gapBetween = (a: Frame, b: Frame) =>
  Math.max(
    0,
    Math.max(a.x, b.x) - Math.min(a.x + a.width, b.x + b.width),
    Math.max(a.y, b.y) - Math.min(a.y + a.height, b.y + b.height),
  );

/**
 * The controls whose visible part (inside every scroll and clip around them, and the window)
 * lies under `cover`, but for the tour's own tooltips and those inside the `explained` elements.
 */
const coveredControls = (page: Page, cover: Locator, explained: string[]) =>
  cover.evaluate((element, ids) => {
    // This is the box that may hide controls; it is compared in window coordinates with what can
    // be seen of each control.
    const above = element.getBoundingClientRect();
    // An id that matches nothing gives null here, and the `?.` below then excuses no control for
    // it.
    const kept = ids.map((id) => document.querySelector(`[data-testid="${id}"]`));
    // The overlap of two rectangles: a span from 0 to 100 cut by one from 60 to 200 starts at 60
    // and is 40 wide.
    const clip = (rect: DOMRect, by: DOMRect) =>
      new DOMRect(
        Math.max(rect.left, by.left),
        Math.max(rect.top, by.top),
        Math.min(rect.right, by.right) - Math.max(rect.left, by.left),
        Math.min(rect.bottom, by.bottom) - Math.max(rect.top, by.top),
      );
    const controls = document.querySelectorAll(
      '[role="button"], [role="link"], [role="combobox"], [role="tab"], [role="switch"]',
    );
    // Each control maps to an empty list or to a list of one, which flatMap joins into the names
    // of the covered controls. A failed comparison with `[]` therefore says which ones they are.
    return [...controls].flatMap((control) => {
      if (control.closest('[data-testid="OnboardingStep.Tooltip"]')) return [];
      // `contains` is true for the element itself, so a control is also excused when its own test
      // id is listed.
      if (kept.some((keeper) => keeper?.contains(control))) return [];
      let seen = clip(
        control.getBoundingClientRect(),
        new DOMRect(0, 0, window.innerWidth, window.innerHeight),
      );
      // A row scrolled out of its list still has a bounding rectangle. Cutting by each clipping
      // ancestor in turn leaves the part a person could see, so hidden rows are not reported as
      // covered.
      for (let parent = control.parentElement; parent; parent = parent.parentElement) {
        const style = getComputedStyle(parent);
        if (/hidden|scroll|auto|clip/.test(`${style.overflowX} ${style.overflowY}`))
          seen = clip(seen, parent.getBoundingClientRect());
      }
      // The comparisons are strict, so a control that ends at 700 is not under a box that begins
      // at 700.
      const under =
        seen.width > 0 &&
        seen.height > 0 &&
        seen.left < above.right &&
        above.left < seen.right &&
        seen.top < above.bottom &&
        above.top < seen.bottom;
      // The name falls back from the test id to the text, so controls without an id can still be
      // recognised.
      return under ? [control.getAttribute('data-testid') ?? control.textContent ?? '?'] : [];
    });
  }, explained);

/** The dashboard tour's steps: what each one's dot marks, and the controls it explains. */
const TOUR_STEPS = [
  {
    step: 0,
    target: 'the month',
    near: ['Main.PeriodSelector'],
    explains: ['Main.PeriodSelector'],
  },
  { step: 1, target: 'the accounts', near: ['Main.Accounts'], explains: ['Main.Accounts'] },
  {
    step: 2,
    target: 'the add button',
    near: ['Main.FloatingCreate', 'Main.FloatingCreate.Activity'],
    explains: ['Main.FloatingCreate'],
  },
];

/**
 * Sets the scenario, then the session, then loads the address. The page sends its first requests
 * while loading, so both must be in place by then.
 */
async function open(
  page: Page,
  request: Parameters<typeof fakeApi>[0],
  scenario: ScenarioName,
  path: string,
  local: Record<string, string> = {},
) {
  await fakeApi(request).scenario(scenario);
  // `undefined` leaves the session argument unset so that the local entries can be given after it.
  await seedSession(page, undefined, local);
  await page.goto(path);
}

/** Scrolls a scroll view to its end. */
const scrollToEnd = (scroll: Locator) =>
  scroll.evaluate((element) => {
    // The browser limits scrollTop to its largest valid value, so assigning the full height lands
    // at the end.
    element.scrollTop = element.scrollHeight;
  });

/** The contrast ratio of two CSS colours, as the accessibility guidelines compute it. */
const contrastOf = (locator: Locator) =>
  locator.evaluate((label) => {
    // A translucent colour is seen over the white of the surface under it.
    const rgb = (colour: string) => {
      // An opaque colour reads `rgb(r, g, b)` with three numbers, so the missing fourth defaults
      // to an alpha of 1.
      const [r, g, b, alpha = 1] = (colour.match(/[\d.]+/g) ?? []).map(Number);
      // Black at an alpha of 0.5 becomes 0.5 × 0 + 0.5 × 255, or 127.5 in each channel.
      return [r, g, b].map((value) => alpha * value + (1 - alpha) * 255);
    };
    const luminance = (colour: string) => {
      const [r, g, b] = rgb(colour).map((value) => {
        // Channels are scaled from 0–255 to 0–1 and then made linear, because the weights below
        // apply to linear light.
        const c = value / 255;
        return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
      });
      // The weights add up to 1, so white has a luminance of 1 and black of 0.
      return 0.2126 * r + 0.7152 * g + 0.0722 * b;
    };
    // The face is the first ancestor that paints a background.
    let face: Element | null = label;
    // An unpainted background computes to `rgba(0, 0, 0, 0)`, so the walk goes up past such
    // elements. If it runs out of ancestors, `face` is null and white is used.
    while (face && getComputedStyle(face).backgroundColor.match(/rgba\(.*, 0\)$|transparent/))
      face = face.parentElement;
    const text = luminance(getComputedStyle(label).color);
    const ground = luminance(face ? getComputedStyle(face).backgroundColor : 'rgb(255,255,255)');
    // The lighter value goes on top, so the order of text and ground does not matter. Black on
    // white gives 1.05 / 0.05, or 21, and equal colours give 1.
    return (Math.max(text, ground) + 0.05) / (Math.min(text, ground) + 0.05);
  });

/**
 * `path` is the address to load and `reach` the clicks still needed from there. `scroll` and
 * `panel` are test ids: the scrolling view, and the element whose lower edge must reach the view's
 * own.
 */
type Panel = {
  name: string;
  scenario: ScenarioName;
  path: string;
  local?: Record<string, string>;
  reach?: (page: Page) => Promise<void>;
  scroll: string;
  panel: string;
};

/**
 * The expenses entry passes a local value because it starts from the dashboard, where the tour
 * tests load the same address without that value and expect tooltips.
 */
const PANELS: Panel[] = [
  {
    name: 'debt-consolidation-intro',
    scenario: 'debt-consolidation',
    path: '/app/debt-consolidation',
    scroll: 'DebtConsolidation.Intro',
    panel: 'DebtConsolidation.Intro.Sheet',
  },
  {
    name: 'credit-builder-details',
    scenario: 'credit-builder-enrolled',
    path: '/app/credit-builder',
    reach: (page) => page.getByTestId('Intro.Widget').click(),
    scroll: 'Details.Scroll',
    panel: 'Details.Sheet',
  },
  {
    name: 'expenses',
    scenario: 'cashflow-reports',
    path: '/app/cashflow',
    local: { CASHFLOW_ONBOARDING: 'true' },
    reach: (page) => page.getByTestId('Main.Expenses.SeeAll').click(),
    scroll: 'Expenses.Scroll',
    panel: 'Expenses.List.PanelFoot',
  },
];

/** Buttons of a choice among several, each one as pressable as the others. */
const CHOICES: {
  name: string;
  path: string;
  reach?: (page: Page) => Promise<void>;
  label: string;
}[] = [
  {
    name: 'the suggested questions',
    path: '/app/advisor/chat',
    label: '¿Cómo puedo subir mi calificación?',
  },
  {
    name: 'the kinds of claim',
    path: '/app/disputes',
    // One click on 'Empezar' and four on the next button lead to the step that lists the kinds.
    // Adding or removing a step before it means changing the loop's limit.
    reach: async (page) => {
      await page.getByRole('button', { name: 'Empezar' }).click();
      for (let step = 0; step < 4; step += 1)
        await page.getByTestId('Disputes.Next').last().click();
    },
    label: 'Cuentas duplicadas',
  },
];

// The size is part of the describe title, which keeps the titles of the repeated tests distinct.
for (const size of SIZES) {
  test.describe(`${size.width}×${size.height}`, () => {
    test.use({ viewport: size });

    for (const { name, scenario, path, local, reach, scroll, panel } of PANELS) {
      test(`the ${name} panel reaches the foot of its scroll`, async ({ page, request }) => {
        await open(page, request, scenario, path, local);
        await reach?.(page);
        // Where several elements share the id, `last()` takes the one latest in the document.
        const view = page.getByTestId(scroll).last();
        // The panel must be drawn before scrolling, otherwise the end of the scroll would be
        // worked out from unfinished content. It is measured again afterwards because scrolling
        // moves it.
        await frameOf(page.getByTestId(panel).last());
        await scrollToEnd(view);
        const sheet = await frameOf(page.getByTestId(panel).last());
        const room = await frameOf(view);
        // With the view ending at 844, a panel that ends at 843 or lower passes. One that ends at
        // 842 leaves a strip of background under it and fails.
        expect(bottomOf(sheet)).toBeGreaterThanOrEqual(bottomOf(room) - 1);
        await shot(page, `${name}-${size.width}`);
      });
    }

    test('the tax intro keeps its title off the top edge', async ({ page, request }) => {
      await open(page, request, 'fiscal-new', '/app/fiscal');
      const title = await frameOf(page.getByTestId('Intro.Title'));
      expect(title.y).toBeGreaterThanOrEqual(16);
      await shot(page, `tax-intro-${size.width}`);
    });

    test('the tax overview: the bell level with the menu beside it', async ({ page, request }) => {
      await open(page, request, 'fiscal-records', '/app/fiscal');
      // The icons are measured rather than their buttons, since buttons of different padding could
      // line up while the drawings in them do not.
      const bell = await frameOf(page.getByTestId('TopBar.Notifications').locator('svg'));
      const menu = await frameOf(page.getByTestId('Options.Button').locator('svg'));
      expect(Math.abs(centreY(bell) - centreY(menu))).toBeLessThanOrEqual(1);
    });

    test('the tax overview: the counts in one column, the names in another', async ({
      page,
      request,
    }) => {
      // Counts of one and of two digits.
      await open(page, request, 'fiscal-records', '/app/fiscal');

      const rows = ['Regimes', 'Obligations', 'TaxReturns', 'Activities'];
      await page.getByTestId('Activities').scrollIntoViewIfNeeded();
      // The pattern matches text made up entirely of digits, which is the row's count; the next
      // one needs a letter and so finds the name.
      const counts = await Promise.all(
        rows.map((row) => frameOf(page.getByTestId(row).getByText(/^\d+$/))),
      );
      const names = await Promise.all(
        rows.map((row) => frameOf(page.getByTestId(row).getByText(/[a-z]/i))),
      );
      // The distance between the largest and the smallest value: 40, 40.5 and 40 give 0.5, within
      // the limit of 1.
      const spread = (values: number[]) => Math.max(...values) - Math.min(...values);
      // Counts are compared by their centres because one digit is narrower than two and their left
      // edges would differ. Names are compared by their left edges.
      expect(spread(counts.map(centreX))).toBeLessThanOrEqual(1);
      expect(spread(names.map((frame) => frame.x))).toBeLessThanOrEqual(1);
      await shot(page, `tax-overview-${size.width}`);
    });

    test('the highlight chip: the highlight’s colour in the list, the product’s on its detail', async ({
      page,
      request,
    }) => {
      await open(page, request, 'onboarded', '/app/products');
      const ground = (locator: Locator) =>
        locator.evaluate((element) => getComputedStyle(element).backgroundColor);
      expect(await ground(page.getByTestId('Highlight').first())).toBe('rgb(255, 170, 0)');
      await page.goto('/app/products/card-gold');
      const badge = page.getByTestId('ProductDetail.Highlight');
      expect(await ground(badge)).toBe('rgb(138, 109, 11)');
      expect(await contrastOf(badge.getByText('PROMOCIÓN'))).toBeGreaterThanOrEqual(4.5);
      await shot(page, `product-badge-${size.width}`);
    });

    for (const { name, path, reach, label } of CHOICES) {
      test(`${name} read as buttons to press`, async ({ page, request }) => {
        await open(page, request, 'onboarded', path);
        await reach?.(page);
        const button = page.getByRole('button', { name: label });
        await expect(button).toBeVisible();
        // The text is looked up inside the button so that the climb for a painted background
        // starts at the label and can stop at the button's own face.
        expect(await contrastOf(button.getByText(label))).toBeGreaterThanOrEqual(4.5);
        await shot(page, `${name.replaceAll(' ', '-')}-${size.width}`);
      });
    }

    for (const { step, target, near, explains } of TOUR_STEPS) {
      test(`tour step ${step + 1}: its dot by ${target}, its box over no other control`, async ({
        page,
        request,
      }) => {
        await open(page, request, 'cashflow-reports', '/app/cashflow');
        const tooltips = page.getByTestId('OnboardingStep.Tooltip');
        // All the tooltips are in the document from the start, so `nth` can address a step before
        // it is shown. Opacity, not presence, tells which step is current.
        await expect(tooltips).toHaveCount(TOUR_STEPS.length);
        // Reaching a step means passing those before it: the third test presses next twice, the
        // first not at all. Each press waits until its tooltip is fully opaque.
        for (let earlier = 0; earlier < step; earlier += 1) {
          await expect(tooltips.nth(earlier)).toHaveCSS('opacity', '1');
          await tooltips.nth(earlier).getByTestId('OnboardingStep.NextButton').click();
        }
        const tooltip = tooltips.nth(step);
        await expect(tooltip).toHaveCSS('opacity', '1');
        await expect(tooltip.getByText(`${step + 1} de 3`)).toBeVisible();
        // The dot touches what it marks, or the pills standing on it.
        const dot = await frameOf(tooltip.getByTestId('OnboardingStep.Tooltip.Dot'));
        const marked = await Promise.all(near.map((testID) => frameOf(page.getByTestId(testID))));
        // The smallest gap counts, so being within 4 pixels of one of the listed elements is
        // enough. For the last step that may be the add button or the pills above it.
        expect(Math.min(...marked.map((frame) => gapBetween(dot, frame)))).toBeLessThanOrEqual(4);
        // What the box covers, once the screen has made room for it: no control but those the
        // step explains.
        await expect
          .poll(() =>
            coveredControls(page, tooltip.getByTestId('OnboardingStep.Tooltip.Box'), explains),
          )
          .toEqual([]);
        // Nothing is drawn over the box: its lower edge is the tooltip's own.
        const box = await frameOf(tooltip.getByTestId('OnboardingStep.Tooltip.Box'));
        // The probe is the middle of the box, 4 pixels above its lower edge: for a box ending at
        // 700 it is at 696. The point is passed as an argument because the function runs in the
        // page.
        const onTop = await tooltip.evaluate(
          (element, point) => {
            // elementFromPoint returns the topmost element there, or null when the point is
            // outside the window. Null gives false, so a box pushed off the screen fails as well.
            const found = document.elementFromPoint(point.x, point.y);
            return Boolean(found && element.contains(found));
          },
          { x: centreX(box), y: bottomOf(box) - 4 },
        );
        expect(onTop).toBe(true);
        await shot(page, `tour-${step + 1}-${size.width}`);
      });
    }

    test('the dashboard’s list ends above the add button and the pills standing on it', async ({
      page,
      request,
    }) => {
      await open(page, request, 'cashflow-drafts', '/app/cashflow', {
        CASHFLOW_ONBOARDING: 'true',
      });
      await expect(page.getByTestId('Main.FloatingCreate.Activity.InReview')).toBeVisible();
      // Both the pill and a list row are awaited, because the cover check below would pass
      // trivially on a list not yet drawn.
      await expect(page.getByTestId('Main.Transaction.transaction-salary')).toBeVisible();
      // Each floating element is also passed as its own exception, otherwise it would be reported
      // as covering itself or the controls inside it.
      for (const floating of ['Main.FloatingCreate', 'Main.FloatingCreate.Activity.InReview'])
        expect(await coveredControls(page, page.getByTestId(floating), [floating])).toEqual([]);
      const list = await frameOf(page.getByTestId('Main.Scroll'));
      const pill = await frameOf(page.getByTestId('Main.FloatingCreate.Activity.InReview'));
      // The scroll view itself must stop at the pill's top or above it, so no scroll position can
      // bring a row underneath.
      expect(bottomOf(list)).toBeLessThanOrEqual(pill.y);
      await shot(page, `dashboard-${size.width}`);
    });
  });
}

/** The contrast of a drawn text against the shape it stands on (both painted by their fill). */
async function drawnContrastOf(text: Locator, ground: Locator) {
  // SVG text and shapes are painted by `fill`, so contrastOf, which reads `color` and
  // `background-color`, would measure the wrong values here.
  const fill = (locator: Locator) => locator.evaluate((element) => getComputedStyle(element).fill);
  return contrastRatio(await fill(text), await fill(ground));
}

/** Small texts that a person must read on their grey or white ground. */
const READABLE: {
  name: string;
  scenario: ScenarioName;
  path: string;
  reach?: (page: Page) => Promise<void>;
  measure: (page: Page) => Promise<number>;
}[] = [
  {
    name: "the score history tooltip's date",
    scenario: 'onboarded',
    path: '/app/score/history',
    measure: (page) =>
      drawnContrastOf(
        page.getByTestId('Graph.Tooltip.Date'),
        page.getByTestId('Graph.Tooltip.Box'),
      ),
  },
  {
    name: "the compliance opinion's help title",
    scenario: 'fiscal-records',
    path: '/app/fiscal',
    // The title exists for measuring once the help modal is open, so this click has to come before
    // `measure`.
    reach: (page) => page.getByTestId('HelpIconModal_Button').click(),
    measure: (page) => contrastOf(page.getByTestId('InfoModal.Title')),
  },
];

test.describe('texts read on their ground', () => {
  test.use({ viewport: PHONE });
  for (const { name, scenario, path, reach, measure } of READABLE) {
    test(`${name} has a contrast of 4.5 at least`, async ({ page, request }) => {
      await open(page, request, scenario, path);
      await reach?.(page);
      expect(await measure(page)).toBeGreaterThanOrEqual(4.5);
      // Each run of characters other than letters, digits and underscores becomes one hyphen, so
      // the quote and spaces of a test name do not end up in the file name.
      await shot(page, `readable-${name.replace(/\W+/g, '-')}`);
    });
  }
});

test.describe('a wide window', () => {
  test.use({ viewport: WIDE });
  // (1280 - 430) / 2 gives 425, so the column runs from 425 to 855.
  const left = (WIDE.width - COLUMN) / 2;

  /** The element stands inside the centred column, as wide as it at most. */
  async function expectInColumn(locator: Locator, fullWidth = false) {
    const frame = await frameOf(locator);
    // Half a pixel of slack on both sides allows for fractional positions: 424.5 to 855.5 is
    // accepted.
    expect(frame.x).toBeGreaterThanOrEqual(left - 0.5);
    expect(frame.x + frame.width).toBeLessThanOrEqual(left + COLUMN + 0.5);
    // With 0 decimal digits, toBeCloseTo accepts a difference below 0.5. Without this check a
    // narrow element inside the column would pass as full width.
    if (fullWidth) expect(frame.width).toBeCloseTo(COLUMN, 0);
  }

  const COLUMNED = [
    {
      name: 'the tab bar of the products tab',
      path: '/app/products',
      testID: 'MainTabNav',
      full: true,
    },
    {
      name: 'the hero of the products tab',
      path: '/app/products',
      testID: 'UpperSection.Holder',
      full: true,
    },
    {
      name: 'the tab bar of the score screen',
      path: '/app/score',
      testID: 'MainTabNav',
      full: true,
    },
    {
      name: 'the amount slider',
      path: '/app/velmorandi/personal-loan',
      testID: 'Velmorandi.PersonalLoan.AmountInput.Slider',
      full: false,
    },
  ];
  for (const { name, path, testID, full } of COLUMNED) {
    test(`${name} stands in a phone-wide column in the middle`, async ({ page, request }) => {
      await open(page, request, 'onboarded', path);
      await expectInColumn(page.getByTestId(testID).first(), full);
      await shot(page, `column-${testID}`);
    });
  }

  test('a modal keeps to the column', async ({ page, request }) => {
    await open(page, request, 'onboarded', '/app/advisor/chat');
    const dialog = page.getByRole('dialog', { name: '¡Hola soy Quib!' });
    await expectInColumn(dialog);
    // The button is checked apart from the dialog, since content can stick out of a box that
    // itself stays inside the column.
    await expectInColumn(
      dialog.getByRole('button', { name: '¿Cómo puedo subir mi calificación?' }),
    );
    await shot(page, 'column-modal');
  });

  /** Every modal of the kit, as the kit's page opens and closes it. */
  const MODALS: {
    kind: string;
    open: (page: Page) => Promise<void>;
    /**
     * Left out, the role counts as 'dialog', the default given where the test unpacks each entry.
     */
    role?: 'dialog' | 'alertdialog';
    name: string;
    close: (page: Page) => Promise<void>;
  }[] = [
    ...(
      [
        ['backdrop', 'Caja sobre fondo'],
        ['bottom', 'Tarjeta desde abajo'],
        ['compound', 'Diálogo armado'],
      ] as const
    ).map(([kind, name]) => ({
      kind,
      // The test id is built from the kind, so the names in the list above must match the ids on
      // the kit's page.
      open: (page: Page) => page.getByTestId(`KitPreview.Open.${kind}`).click(),
      name,
      close: (page: Page) => page.getByTestId('KitPreview.CloseModal').click(),
    })),
    {
      kind: 'info',
      open: (page) => page.getByTestId('KitPreview.Open.info').click(),
      name: 'Ventana informativa',
      close: (page) => page.getByTestId('InfoModal.Button').click(),
    },
    {
      kind: 'link',
      open: (page) => page.getByTestId('KitPreview.Open.link').click(),
      name: 'Cuentas activas',
      close: (page) => page.getByRole('button', { name: 'Entendido' }).click(),
    },
    {
      kind: 'help',
      open: (page) => page.getByTestId('KitPreview.Help').click(),
      name: 'Cuentas activas',
      close: (page) => page.getByRole('button', { name: 'Entendido' }).click(),
    },
    {
      kind: 'popup',
      open: (page) => page.getByTestId('KitPreview.Open.popup').click(),
      name: 'Ver la promoción',
      // The button is searched for inside the dialog, so another 'Cerrar' elsewhere on the page
      // cannot be pressed by mistake.
      close: (page) => page.getByRole('dialog').getByRole('button', { name: 'Cerrar' }).click(),
    },
    {
      kind: 'selector',
      open: (page) => page.getByTestId('KitPreview.Phone.Code').click(),
      name: 'Código de país',
      close: (page) => page.keyboard.press('Escape'),
    },
    {
      kind: 'alert',
      open: (page) => page.getByTestId('KitPreview.OpenDialog').click(),
      role: 'alertdialog',
      name: 'Diálogo de ejemplo',
      close: (page) => page.keyboard.press('Escape'),
    },
  ];

  test('every modal of the kit is one dialog, named by its title, in the column', async ({
    page,
    request,
  }) => {
    await fakeApi(request).scenario('guest');
    await page.goto('/kit');
    // Both roles are counted together, so a dialog nested in an alert dialog, or the reverse,
    // would show as two.
    const dialogs = page.locator('[role="dialog"], [role="alertdialog"]');
    // `open` is renamed to `show` because the module already has an `open` function that loads a
    // scenario.
    for (const { kind, open: show, role = 'dialog', name, close } of MODALS) {
      await show(page);
      await expect(page.getByRole(role, { name })).toBeVisible();
      // The kind is passed as the message, which tells a failure in this loop apart from those of
      // the other modals.
      await expect(dialogs, kind).toHaveCount(1);
      await expectInColumn(page.getByRole(role, { name }));
      await shot(page, `column-modal-${kind}`);
      await close(page);
      // The loop waits for the modal to go before opening the next. One still closing would raise
      // the next count to two, and since two kinds in a row share the title 'Cuentas activas', it
      // could also be taken for the new one.
      await expect(dialogs, kind).toHaveCount(0);
    }
  });
});
