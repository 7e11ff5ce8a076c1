// The web export's page carries a drawn copy of the guest's first screen (the intro), so a
// person opening the app sees it as soon as the page arrives instead of a white page while the
// 1.3 MB script is parsed, run and drawn. The copy is the app's own output: the export is
// opened in Chromium with nothing stored, and the intro's markup and style rules are written
// into index.html. It takes no input (no pointer events, inert, hidden from assistive tech, no
// test identifiers) and the app removes it in the commit that draws its own first screen
// (src/services/splash). A small script in the page's head shows it only where the app will
// draw the intro: at the intro's addresses with no session and no remembered login.
import { createServer } from 'node:net';
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { appFirstScreenMarker, launchChromium } from './first-screen.mjs';
import { withFirstScreenCopy } from './first-screen-page.mjs';
import { startPreviewServer } from './processes.mjs';

// Runs in the page: the intro's markup without identifiers, focus stops or roles, and sizes of
// the whole window as window units, so the copy fits any window; then every style rule in use.
// On a wide window the app keeps to a phone-wide column (src/services/phoneColumn), whose width
// its style element names: the copy's widths stop there too, and so does the copy (`column`).
function captureInPage({ resetId }) {
  const copy = document.getElementById('root').cloneNode(true);
  const column = Number(document.getElementById('phone-column')?.dataset.columnWidth) || 0;
  const wide = column ? `min(100vw, ${column}px)` : '100vw';
  const windowUnits = { [`${innerWidth}px`]: wide, [`${innerHeight}px`]: '100vh' };
  for (const element of copy.querySelectorAll('*')) {
    for (const name of element.getAttributeNames()) {
      if (/^(id|tabindex|role|href|data-.*|aria-.*)$/.test(name)) element.removeAttribute(name);
    }
    for (const property of [...element.style]) {
      const unit = windowUnits[element.style.getPropertyValue(property)];
      if (unit) element.style.setProperty(property, unit);
    }
  }
  const rules = [...document.styleSheets]
    .filter((sheet) => sheet.ownerNode?.id !== resetId)
    .flatMap((sheet) => [...sheet.cssRules].map((rule) => rule.cssText));
  return { markup: copy.innerHTML, rules, column };
}

const freePort = () =>
  new Promise((resolve, reject) => {
    const server = createServer();
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address();
      server.close(() => resolve(port));
    });
  });

/** No browser to draw the first screen in: the export works without its copy. */
export class NoBrowserError extends Error {}

/** Opens the export with nothing stored and returns the intro's markup and style rules. */
export async function captureFirstScreen(dist) {
  const port = await freePort();
  const origin = `http://127.0.0.1:${port}`;
  // The browser first: without one there is nothing to start a server for.
  const browser = await launchChromium().catch((error) => {
    throw new NoBrowserError(error.message.split('\n')[0]);
  });
  let server;
  try {
    server = await startPreviewServer({ dist, port });
    const context = await browser.newContext({
      viewport: { width: 390, height: 844 },
      locale: 'es-MX',
      timezoneId: 'America/Mexico_City',
    });
    const page = await context.newPage();
    // The export talks to the API of the origin it was built for; the intro needs none.
    await page.route('**/*', (route) =>
      route.request().url().startsWith(origin) ? route.continue() : route.abort(),
    );
    await page.goto(origin);
    await page.getByText(appFirstScreenMarker().text).first().waitFor();
    await page.waitForLoadState('networkidle');
    await page.evaluate(async () => {
      await document.fonts.ready;
      await Promise.all([...document.images].map((image) => image.decode().catch(() => undefined)));
    });
    return await page.evaluate(captureInPage, { resetId: 'expo-reset' });
  } finally {
    await browser.close();
    await server?.stop();
  }
}

/** Writes the drawn copy of the first screen into the export's index.html. */
export async function writeFirstScreenCopy(dist) {
  const page = join(dist, 'index.html');
  const copy = await captureFirstScreen(dist);
  writeFileSync(page, withFirstScreenCopy(readFileSync(page, 'utf8'), copy));
  return copy;
}
