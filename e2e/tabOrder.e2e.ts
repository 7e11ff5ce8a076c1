import { expect, test, type APIRequestContext, type Page } from '@playwright/test';

import type { ScenarioName } from '../fake-api/scenarios';
import { fakeApi, seedSession } from './fakeApi';

test.use({ viewport: { width: 390, height: 844 } });

/** How many Tab presses a walk makes at most; it ends sooner when the focus comes round again. */
const MAX_PRESSES = 80;

/**
 * Why the element that has the keyboard is not one a person sees, or null when it is: under a
 * part hidden from the screen reader or made inert, transparent (itself or a part around it),
 * without a role that says what it is, of no size, or outside the window once the browser has
 * scrolled it in.
 */
const unseenReason = (page: Page) =>
  page.evaluate(() => {
    const element = document.activeElement as HTMLElement | null;
    if (!element || element === document.body) return null;
    if (element.closest('[aria-hidden="true"]')) return 'under aria-hidden';
    if (element.closest('[inert]')) return 'inert';
    for (let node: Element | null = element; node; node = node.parentElement) {
      if (Number(getComputedStyle(node).opacity) === 0) return 'transparent';
    }
    const native = ['INPUT', 'TEXTAREA', 'SELECT', 'A', 'BUTTON'].includes(element.tagName);
    if (!native && !element.getAttribute('role')) return 'no role';
    const box = element.getBoundingClientRect();
    if (box.width === 0 || box.height === 0) return 'no size';
    const inside =
      box.right > 0 &&
      box.bottom > 0 &&
      box.left < window.innerWidth &&
      box.top < window.innerHeight;
    return inside ? null : 'off screen';
  });

/** What names the focused element in a failure: its test identifier, or the start of its markup. */
const focusedName = (page: Page) =>
  page.evaluate(() => {
    const element = document.activeElement;
    return element?.getAttribute('data-testid') ?? element?.outerHTML.slice(0, 120) ?? '';
  });

/** Whether the focused element had the keyboard before in this walk; notes it as seen. */
const seenBefore = (page: Page) =>
  page.evaluate(() => {
    const element = document.activeElement;
    if (!element || element === document.body) return false;
    if (element.hasAttribute('data-walk-seen')) return true;
    element.setAttribute('data-walk-seen', '');
    return false;
  });

/** Walks the tab order of the page and lists every stop that a person cannot see. */
async function unseenStops(page: Page) {
  const unseen: string[] = [];
  let stops = 0;
  for (let press = 0; press < MAX_PRESSES; press += 1) {
    await page.keyboard.press('Tab');
    if (await seenBefore(page)) break;
    stops += 1;
    const reason = await unseenReason(page);
    if (reason) unseen.push(`${await focusedName(page)}: ${reason}`);
  }
  return { unseen, stops };
}

const openMarketplace = async (page: Page) => {
  await seedSession(page);
  await page.goto('/');
  await page.getByTestId('MainTabNav.MARKETPLACE').click();
  await expect(page.getByTestId('Product.Upper.Item.Button').first()).toBeVisible({
    timeout: 15_000,
  });
};

const openProductDetail = async (page: Page) => {
  await openMarketplace(page);
  await page.getByTestId('Carousel.cards').getByTestId('Carousel.CarouselItem').nth(1).click();
  await expect(
    page.getByTestId('ProductDetail.CallToAction.Button').locator('visible=true'),
  ).toBeVisible();
};

type Screen = {
  name: string;
  scenario: ScenarioName;
  open: (page: Page) => Promise<void>;
};

const SCREENS: Screen[] = [
  {
    name: 'the guest intro with its slides',
    scenario: 'guest',
    open: async (page) => {
      await page.goto('/');
      await expect(page.getByTestId('Intro.StartButton')).toBeVisible();
    },
  },
  {
    name: 'the cashflow dashboard with its tour on the first step',
    scenario: 'cashflow-reports',
    open: async (page) => {
      await seedSession(page);
      await page.goto('/app/cashflow');
      await expect(page.getByText('1 de 3')).toBeVisible();
    },
  },
  {
    name: 'the marketplace tab with its highlighted slides and carousels',
    scenario: 'marketplace',
    open: openMarketplace,
  },
  {
    name: 'the score screen with its recommendations gallery',
    scenario: 'marketplace',
    open: async (page) => {
      await seedSession(page);
      await page.goto('/');
      await expect(
        page.locator('[data-testid^="MyScore.Main.MarketplaceRecommendations.ProductsGallery."]'),
      ).not.toHaveCount(0);
    },
  },
  {
    name: 'the personal loan laid out as a sheet',
    scenario: 'onboarded',
    open: async (page) => {
      await seedSession(page);
      await page.goto('/app/velmorandi/personal-loan');
      await expect(page.getByRole('slider').first()).toBeVisible();
    },
  },
  {
    name: 'a credit-card account with its products block',
    scenario: 'marketplace',
    open: async (page) => {
      await seedSession(page);
      await page.goto('/app/score/accounts/account-card-user-1');
      await expect(page.getByTestId('AccountDetail.PaymentReminderCard')).toBeVisible();
    },
  },
  {
    name: 'the disputes guide laid out as a sheet',
    scenario: 'onboarded',
    open: async (page) => {
      await seedSession(page);
      await page.goto('/app/disputes');
      await expect(page.getByRole('button', { name: 'Empezar' })).toBeVisible();
    },
  },
  {
    name: 'the debt-repair offer laid out as a sheet',
    scenario: 'debt-repair',
    open: async (page) => {
      await seedSession(page);
      await page.goto('/app/debt-repair');
      await expect(page.getByTestId('DebtRepair.Intro.Savings')).toBeVisible();
    },
  },
  {
    name: 'a product detail with its gallery and its closed sheet',
    scenario: 'marketplace-missing-data',
    open: openProductDetail,
  },
  {
    name: 'the open sheet of missing data',
    scenario: 'marketplace-missing-data',
    open: async (page) => {
      await openProductDetail(page);
      await page.getByTestId('ProductDetail.CallToAction.Button').locator('visible=true').click();
      const submit = page.getByRole('button', { name: 'Continuar' });
      // The sheet has slid up when its button stands inside the window.
      await expect
        .poll(async () => {
          const box = await submit.boundingBox();
          return box !== null && box.y + box.height <= page.viewportSize()!.height;
        })
        .toBe(true);
    },
  },
];

const prepare = async (request: APIRequestContext, scenario: ScenarioName) =>
  fakeApi(request).scenario(scenario);

test.describe('the keyboard stops only on what is shown', () => {
  for (const [index, screen] of SCREENS.entries()) {
    test(screen.name, async ({ page, request }) => {
      await prepare(request, screen.scenario);
      await screen.open(page);
      await page.screenshot({ path: `test-results/shots/tab-order-${index}.png` });
      const { unseen, stops } = await unseenStops(page);
      expect(stops).toBeGreaterThan(1);
      expect(unseen).toEqual([]);
    });
  }
});

test('Enter anywhere along the tab order of the first tour step leaves the tour on that step', async ({
  page,
  request,
}) => {
  await prepare(request, 'cashflow-reports');
  await seedSession(page);
  await page.goto('/app/cashflow');
  await expect(page.getByText('1 de 3')).toBeVisible();
  // The walk stops where a finish button would take the keyboard, and presses Enter there.
  for (let press = 0; press < MAX_PRESSES; press += 1) {
    await page.keyboard.press('Tab');
    if (await seenBefore(page)) break;
    if ((await focusedName(page)) === 'OnboardingStep.FinishButton') {
      await page.keyboard.press('Enter');
      break;
    }
  }
  await expect(page.getByText('1 de 3')).toBeVisible();
  expect(await page.evaluate(() => window.localStorage.getItem('CASHFLOW_ONBOARDING'))).toBeNull();
});

test('a card of a carousel that takes the keyboard is scrolled wholly into view', async ({
  page,
  request,
}) => {
  await prepare(request, 'marketplace');
  await openMarketplace(page);
  const row = page.getByTestId('Carousel.cards');
  const cards = row.getByTestId('Carousel.CarouselItem');
  const count = await cards.count();
  expect(count).toBeGreaterThan(2);
  const width = page.viewportSize()!.width;
  const framed: number[] = [];
  for (let press = 0; press < MAX_PRESSES && framed.length < count; press += 1) {
    await page.keyboard.press('Tab');
    const at = await cards.evaluateAll((all) => all.indexOf(document.activeElement as HTMLElement));
    if (at < 0) continue;
    // The carousel follows the keyboard: the card stands inside the window, not cut by its edge.
    const box = (await cards.nth(at).boundingBox())!;
    expect({ card: at, left: box.x >= 0, right: box.x + box.width <= width }).toEqual({
      card: at,
      left: true,
      right: true,
    });
    framed.push(at);
  }
  await page.screenshot({ path: 'test-results/shots/tab-order-carousel-last-card.png' });
  expect(framed).toEqual([...Array(count).keys()]);
});
