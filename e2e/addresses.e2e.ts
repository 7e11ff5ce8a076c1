import { expect, test, type Locator, type Page } from '@playwright/test';

import { fakeApi, seedSession } from './fakeApi';
import { expectNoOverflow, watchConsole } from './pageChecks';

const SHOTS = process.env.SHOTS_DIR ?? 'test-results/shots';
const shot = (page: Page, name: string) =>
  page.screenshot({ path: `${SHOTS}/addresses-${name}.png` });

test.use({ viewport: { width: 390, height: 844 } });

let messages: string[] = [];
// The notifications module's note at every start on the web comes from elsewhere.
const ELSEWHERE = [/^\[expo-notifications\]/];
test.beforeEach(({ page }) => {
  messages = watchConsole(page);
});
test.afterEach(() => {
  expect(messages.filter((text) => !ELSEWHERE.some((known) => known.test(text)))).toEqual([]);
});

const luminanceOf = (colour: string) => {
  const [r, g, b] = (colour.match(/[\d.]+/g) ?? []).map(Number);
  const [R, G, B] = [r, g, b].map((c) => {
    const v = c / 255;
    return v <= 0.03928 ? v / 12.92 : ((v + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * R + 0.7152 * G + 0.0722 * B;
};
/** The contrast ratio of two CSS colours. */
const contrastOfColours = (one: string, other: string) => {
  const [light, dark] = [luminanceOf(one), luminanceOf(other)].sort((a, b) => b - a);
  return (light + 0.05) / (dark + 0.05);
};

/** An element's text colour and the first opaque background behind it. */
const coloursOf = (element: Locator) =>
  element.evaluate((node) => {
    const text = getComputedStyle(node).color;
    for (let at: Element | null = node; at; at = at.parentElement) {
      const background = getComputedStyle(at).backgroundColor;
      if (!/^rgba\(.*, 0\)$/.test(background)) return { text, behind: background };
    }
    return { text, behind: 'rgb(255, 255, 255)' };
  });

for (const colorScheme of ['light', 'dark'] as const)
  test(`the invoice download menu reads dark on light under a ${colorScheme} system appearance, each choice a full press target`, async ({
    page,
    request,
  }) => {
    await page.emulateMedia({ colorScheme });
    await fakeApi(request).scenario('fiscal-records');
    await seedSession(page);
    await page.goto('/app/fiscal/invoices');
    const anchor = page.getByTestId('InvoiceCard.DownloadMenu').first();
    await anchor.click();
    const menu = page.getByRole('menu');
    await expect(menu.getByRole('menuitem')).toHaveText(['Descargar PDF', 'Descargar XML']);
    for (const item of await menu.getByRole('menuitem').all()) {
      const { text, behind } = await coloursOf(item.getByText(/Descargar/));
      expect(await contrastOfColours(text, behind)).toBeGreaterThanOrEqual(4.5);
      const box = await item.boundingBox();
      expect(box?.height).toBeGreaterThanOrEqual(44);
    }
    // The panel stands out from the white list behind it: raised, with a visible outline.
    const panel = await menu.evaluate((node) => {
      for (let at: Element | null = node; at && at !== document.body; at = at.parentElement) {
        const style = getComputedStyle(at);
        if (style.backgroundColor !== 'rgba(0, 0, 0, 0)')
          return { shadow: style.boxShadow, outline: style.borderTopColor };
      }
      return null;
    });
    expect(panel?.shadow).toMatch(/^rgba?\(.+\d+px \d+px [1-9]\d*px/);
    expect(contrastOfColours(panel?.outline ?? '', 'rgb(255, 255, 255)')).toBeGreaterThan(1.3);
    await expectNoOverflow(page);
    await shot(page, `download-menu-${colorScheme}`);
  });

test('"Obtener" of the personal loan opens the partner’s page in a new tab, under the partner’s logo', async ({
  page,
  context,
  request,
}) => {
  await fakeApi(request).scenario('onboarded');
  await context.route('https://velmorandi.example.com/**', (route) =>
    route.fulfill({ contentType: 'text/html', body: '<title>Solicitud</title>' }),
  );
  await seedSession(page);
  await page.goto('/app/velmorandi/personal-loan');
  const logo = page.getByTestId('Velmorandi.PersonalLoan.Logo.Picture');
  await expect(logo).toBeVisible();
  const box = await page.getByTestId('Velmorandi.PersonalLoan.Logo').boundingBox();
  expect((await logo.boundingBox())?.width).toBeLessThanOrEqual(box?.width ?? 0);
  await expectNoOverflow(page);
  await shot(page, 'partner-logo');

  const tab = context.waitForEvent('page');
  await page.getByTestId('Velmorandi.PersonalLoan.AcquisitionButton.Button').click();
  const partner = await tab;
  await expect(partner).toHaveURL('https://velmorandi.example.com/solicitud');
  // The partner's page cannot reach back into the app.
  expect(await partner.evaluate(() => window.opener)).toBeNull();
  await partner.close();
  expect(
    await page.evaluate(() => (window as { __openedAddresses?: unknown[] }).__openedAddresses),
  ).toEqual([{ url: 'https://velmorandi.example.com/solicitud', inAppBrowser: false }]);
  await expect(page).toHaveURL(/\/app\/velmorandi\/personal-loan$/);
});
