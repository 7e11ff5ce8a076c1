import { expect, test, type Page } from '@playwright/test';

import { ADVISOR_QUESTIONS } from '../fake-api/graphql/advisor';
import { fakeApi, seedSession } from './fakeApi';
import { expectNoOverflow, watchConsole } from './pageChecks';

type Recorded = { operation: string; args: unknown[] };
type ChatStandIn = {
  state: { calls: Recorded[] };
  messages: (type: string, id: string) => { text?: string }[];
  deliver: (type: string, id: string, message: unknown) => void;
};

/** What the web preview's chat stand-in recorded, without its client look-ups. */
const chatCalls = (page: Page) =>
  page.evaluate(() =>
    (window as unknown as { __chat: ChatStandIn }).__chat.state.calls
      .filter((call) => call.operation !== 'getClient')
      .map((call) => ({ operation: call.operation, args: call.args })),
  );

const operations = async (page: Page) => (await chatCalls(page)).map((call) => call.operation);

const INTRODUCED = { ADVISOR_CHAT_INTRO_DATE: '2026-12-01T10:00:00.000Z' };
const HELP_TITLE = '¡Hola soy Quib!';
const composer = (page: Page) => page.getByTestId('@Advisor.Composer/input');
const helpButton = (page: Page) => page.getByRole('button', { name: 'Preguntas sugeridas' });

test.use({ viewport: { width: 390, height: 844 } });

test.beforeEach(async ({ request }) => {
  await fakeApi(request).scenario('onboarded');
});

test('a link opens the chat; a suggested question is asked; leaving disconnects', async ({
  page,
  request,
}) => {
  const api = fakeApi(request);
  const messages = watchConsole(page);
  await seedSession(page, undefined, INTRODUCED);
  await page.goto('/app/advisor/chat');
  await expect(composer(page)).toBeVisible();
  await expect(page.getByText(HELP_TITLE)).toBeHidden();
  await expect.poll(() => operations(page)).toEqual(['connectUser', 'channel', 'watch']);
  await page.screenshot({ path: 'test-results/shots/advisor-chat.png' });
  await expectNoOverflow(page);

  await helpButton(page).click();
  const dialog = page.getByRole('dialog');
  await expect(dialog.getByText(HELP_TITLE)).toBeVisible();
  for (const question of ADVISOR_QUESTIONS)
    await expect(dialog.getByRole('button', { name: question.text })).toBeVisible();
  await page.screenshot({ path: 'test-results/shots/advisor-help.png' });
  await expectNoOverflow(page);

  const [question] = ADVISOR_QUESTIONS;
  await dialog.getByRole('button', { name: question.text }).click();
  await expect(page.getByText(HELP_TITLE)).toBeHidden();
  await expect
    .poll(async () => (await api.requests({ operationName: 'TrackEvent' })).map((r) => r.variables))
    .toContainEqual({
      name: 'AdvisorSubmitQuestion',
      data: { question_id: question.id, question_text: question.text },
    });
  await expect
    .poll(async () => (await chatCalls(page)).find((call) => call.operation === 'sendMessage'))
    .toMatchObject({ args: [expect.stringMatching(/^advisor:/), { text: question.text }] });
  await expect(page.getByText(question.text)).toBeVisible();
  await page.screenshot({ path: 'test-results/shots/advisor-question-sent.png' });

  await page.getByRole('button', { name: 'Regresar' }).first().click();
  await expect(page.getByTestId('MyScore.Main.AdvisorWidget')).toBeVisible();
  await expect.poll(async () => (await operations(page)).at(-1)).toBe('disconnectUser');
  expect(messages).toEqual([]);
});

test('the widget opens the chat with its help on the first visit; a link prefills the composer', async ({
  page,
}) => {
  const messages = watchConsole(page);
  await seedSession(page);
  await page.goto('/');
  const widget = page.getByTestId('MyScore.Main.AdvisorWidget');
  await widget.scrollIntoViewIfNeeded();
  await expect(widget).toContainText('¿Tienes dudas sobre tu reporte?');
  await page.screenshot({ path: 'test-results/shots/advisor-widget.png' });
  await widget.click();

  const dialog = page.getByRole('dialog');
  await expect(dialog.getByText(HELP_TITLE)).toBeVisible();
  await dialog.getByRole('button', { name: 'Cerrar' }).first().click();
  await expect(page.getByText(HELP_TITLE)).toBeHidden();
  await expect
    .poll(() => page.evaluate(() => window.localStorage.getItem('ADVISOR_CHAT_INTRO_DATE')))
    .toMatch(/^\d{4}-\d{2}-\d{2}T/);

  await page.goto('/app/advisor/chat?text=%C2%BFC%C3%B3mo%20va%20mi%20cr%C3%A9dito%3F');
  await expect(composer(page)).toHaveValue('¿Cómo va mi crédito?');
  await expect(page.getByText(HELP_TITLE)).toBeHidden();
  await page.screenshot({ path: 'test-results/shots/advisor-prefilled.png' });
  expect(await operations(page)).not.toContain('sendMessage');
  await page.getByRole('button', { name: 'Enviar mensaje' }).click();
  await expect(composer(page)).toHaveValue('');
  await expect(page.getByText('¿Cómo va mi crédito?')).toBeVisible();
  expect(messages).toEqual([]);
});

test('products in an assistant message show as a carousel within the bubble and open their detail', async ({
  page,
}) => {
  const messages = watchConsole(page);
  await seedSession(page, undefined, INTRODUCED);
  await page.goto('/app/advisor/chat');
  await expect(composer(page)).toBeVisible();
  await expect.poll(() => operations(page)).toContain('watch');
  await page.evaluate(() => {
    const chat = (window as unknown as { __chat: ChatStandIn }).__chat;
    const channel = chat.state.calls.find((call) => call.operation === 'channel')!;
    const [type, id] = channel.args as [string, string];
    chat.deliver(type, id, {
      text: 'Te recomiendo esta tarjeta:',
      attachments: [
        { type: 'marketplace', products: [] },
        {
          type: 'marketplace',
          products: [
            { id: 'card-gold', banner: 'https://picsum.photos/seed/card-gold-banner/800/400' },
          ],
        },
      ],
    });
  });
  await expect(page.getByText('Te recomiendo esta tarjeta:')).toBeVisible();
  const product = page.getByRole('listitem').getByRole('button').first();
  await expect(product).toBeVisible();
  const box = await product.boundingBox();
  expect(box!.width).toBeLessThanOrEqual(390 * 0.7);
  await page.screenshot({ path: 'test-results/shots/advisor-products.png' });
  await expectNoOverflow(page);
  await product.click();
  await expect(page).toHaveURL(/\/app\/products\/card-gold$/);
  // The banner's picture host is outside this machine's reach.
  expect(messages.filter((m) => !m.includes('Failed to load resource'))).toEqual([]);
});
