import {
  expect,
  test,
  type APIRequestContext,
  type Page,
  type WebSocketRoute,
} from '@playwright/test';

import { ADVISOR_QUESTIONS } from '../fake-api/graphql/advisor';
import type { ReceivedChatCall, StoredMessage } from '../fake-api/chat/standIn';
import { fakeApi, seedSession } from './fakeApi';
import { expectNoOverflow, watchConsole } from './pageChecks';

/**
 * `conversations` is keyed by channel id, which here equals the user id: it is indexed with an
 * entry of `connected`. `connected` becomes an empty list once the client has gone, which the
 * tests use as the sign of a disconnect. Nothing validates the JSON against this type at run time.
 */
type ChatSnapshot = {
  conversations: Record<string, StoredMessage[]>;
  received: ReceivedChatCall[];
  connected: string[];
};

/** What the chat service's stand-in holds for this worker: conversations, calls, connections. */
const chatOf = async (request: APIRequestContext): Promise<ChatSnapshot> =>
  (await request.get('/__fake/chat')).json();

/** The chat calls the stand-in received, without the client's reads of its settings. */
const operations = async (request: APIRequestContext) =>
  (await chatOf(request)).received
    .map((call) => call.operation)
    .filter((operation) => operation !== 'app' && operation !== 'read');

/**
 * Not anchored, so it matches whatever surrounds the phrase. It fits the reply to free text; the
 * suggested question and the request for a card get other replies and are matched by their own
 * texts.
 */
const ASSISTANT_ANSWER = /Gracias por escribirme/;

/**
 * Passed to `seedSession` as an extra stored value, this marks the help as already introduced, so
 * the chat opens without the dialog. Left out, as in the second test, the dialog opens by itself
 * on the first visit.
 */
const INTRODUCED = { ADVISOR_CHAT_INTRO_DATE: '2026-12-01T10:00:00.000Z' };
const HELP_TITLE = '¡Hola soy Quib!';
const composer = (page: Page) => page.getByTestId('@Advisor.Composer/input');
/** The conversation's messages (the announcement of a reply repeats its text out of sight). */
const conversation = (page: Page) => page.getByRole('list', { name: 'Quib' });
const helpButton = (page: Page) => page.getByRole('button', { name: 'Preguntas sugeridas' });

// A phone-sized page. The carousel test compares a product's width with this 390, so a change here
// has to be carried over there.
test.use({ viewport: { width: 390, height: 844 } });

// Runs ahead of each test's own seeding and navigation, so the page's first requests already meet
// this scenario. Exact expectations such as `['connect', 'query']` rely on no calls being left
// over from an earlier test.
test.beforeEach(async ({ request }) => {
  await fakeApi(request).scenario('onboarded');
});

test('a link opens the chat; a question is asked and answered; a reload shows it; leaving disconnects', async ({
  page,
  request,
}) => {
  const api = fakeApi(request);
  // Collecting starts before the first navigation so that output printed while the page loads
  // counts too; the list is checked at the very end.
  const messages = watchConsole(page);
  await seedSession(page, undefined, INTRODUCED);
  await page.goto('/app/advisor/chat');
  await expect(composer(page)).toBeVisible();
  await expect(page.getByText(HELP_TITLE)).toBeHidden();
  // Read after the composer shows, when the chat has connected. Earlier the list could still be
  // empty and `user` undefined, and each lookup by channel below would miss.
  const user = (await chatOf(request)).connected[0];
  expect(user).toBeTruthy();
  // A subset match, so other recorded calls may stand beside these two. The connect call is
  // compared whole, and an extra field in its body would fail; the query only has to carry the two
  // flags.
  expect((await chatOf(request)).received).toEqual(
    expect.arrayContaining([
      {
        operation: 'connect',
        userId: user,
        body: { user: { id: user, name: 'Ana', image: null } },
      },
      expect.objectContaining({
        operation: 'query',
        channelId: user,
        body: expect.objectContaining({ watch: true, state: true }),
      }),
    ]),
  );
  // Here order and number are exact: one connection, then one channel query. Opening the channel
  // twice would pass the subset match above but fail on this line.
  expect(await operations(request)).toEqual(['connect', 'query']);
  await page.screenshot({ path: 'test-results/shots/advisor-chat.png' });
  await expectNoOverflow(page);

  await helpButton(page).click();
  const dialog = page.getByRole('dialog');
  await expect(dialog.getByText(HELP_TITLE)).toBeVisible();
  // The texts come from the fake API's own list, so a reworded or added question is checked
  // without an edit here.
  for (const question of ADVISOR_QUESTIONS)
    await expect(dialog.getByRole('button', { name: question.text })).toBeVisible();
  await page.screenshot({ path: 'test-results/shots/advisor-help.png' });
  await expectNoOverflow(page);

  const [question] = ADVISOR_QUESTIONS;
  // Picking a question does three things without a press on the send button: it closes the dialog,
  // reports the event and sends the text as a message. The checks that follow take them in that
  // order.
  await dialog.getByRole('button', { name: question.text }).click();
  await expect(page.getByText(HELP_TITLE)).toBeHidden();
  // Polled because the tracking request leaves on its own time after the click, and matched by
  // containment because other events may have been tracked before it.
  await expect
    .poll(async () => (await api.requests({ operationName: 'TrackEvent' })).map((r) => r.variables))
    .toContainEqual({
      name: 'AdvisorSubmitQuestion',
      data: { question_id: question.id, question_text: question.text },
    });
  await expect(conversation(page).getByText(question.text)).toBeVisible();
  // The stand-in's assistant answers over the socket.
  await expect(conversation(page).getByText(/Paga a tiempo/)).toBeVisible();
  // Exactly two stored messages, the question first: sending it twice would fail here. One read
  // without polling is enough, since the reply is already on the page.
  const kept = (await chatOf(request)).conversations[user];
  expect(kept.map((message) => [message.user.id, message.text])).toEqual([
    [user, question.text],
    ['quib', expect.stringMatching(/^Paga a tiempo/)],
  ]);
  await page.screenshot({ path: 'test-results/shots/advisor-question-sent.png' });

  // The reload drops what the page held in memory, so both messages have to come back from what
  // the service stored.
  await page.reload();
  await expect(composer(page)).toBeVisible();
  await expect(conversation(page).getByText(question.text)).toBeVisible();
  await expect(conversation(page).getByText(/Paga a tiempo/)).toBeVisible();

  await page.getByRole('button', { name: 'Regresar' }).first().click();
  await expect(page.getByTestId('MyScore.Main.AdvisorWidget')).toBeVisible();
  await expect.poll(async () => (await chatOf(request)).connected).toEqual([]);
  expect(messages).toEqual([]);
});

test('the widget opens the chat with its help on the first visit; a link prefills the composer', async ({
  page,
  request,
}) => {
  const messages = watchConsole(page);
  // No introduction date is seeded here, so this counts as a first visit and the help has to open
  // without being asked for.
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
  // The date is checked only for the shape of its start, as its value depends on when the test
  // runs. It is what keeps the help hidden on the second visit below.
  await expect
    .poll(() => page.evaluate(() => window.localStorage.getItem('ADVISOR_CHAT_INTRO_DATE')))
    .toMatch(/^\d{4}-\d{2}-\d{2}T/);

  // A full navigation, so the help staying hidden shows that the date was read back from storage.
  // The `text` parameter arrives percent-encoded: `%C2%BF` has to become `¿` and `%C3%B3` has to
  // become `ó` in the composer.
  await page.goto('/app/advisor/chat?text=%C2%BFC%C3%B3mo%20va%20mi%20cr%C3%A9dito%3F');
  await expect(composer(page)).toHaveValue('¿Cómo va mi crédito?');
  await expect(page.getByText(HELP_TITLE)).toBeHidden();
  await page.screenshot({ path: 'test-results/shots/advisor-prefilled.png' });
  // A link may fill the composer but must not send on the user's behalf; the message goes out with
  // the button press below.
  expect(await operations(request)).not.toContain('message');
  await page.getByRole('button', { name: 'Enviar mensaje' }).click();
  await expect(composer(page)).toHaveValue('');
  await expect(conversation(page).getByText('¿Cómo va mi crédito?')).toBeVisible();
  await expect(conversation(page).getByText(ASSISTANT_ANSWER)).toBeVisible();
  const { received } = await chatOf(request);
  // With no message call received, `find` gives undefined and the match fails, so this also proves
  // that the send reached the service. Further fields of the message are allowed.
  expect(received.find((call) => call.operation === 'message')?.body).toMatchObject({
    message: { text: '¿Cómo va mi crédito?' },
  });
  expect(messages).toEqual([]);
});

test('products in an assistant message show as a carousel within the bubble and open their detail', async ({
  page,
  request,
}) => {
  const messages = watchConsole(page);
  await seedSession(page, undefined, INTRODUCED);
  await page.goto('/app/advisor/chat');
  await expect(composer(page)).toBeVisible();
  const [user] = (await chatOf(request)).connected;
  // Plays the assistant by putting a message into the user's channel. An attachment with an empty
  // product list comes first, so the carousel has to show even when the message leads with nothing
  // to draw.
  await request.post('/__fake/chat/deliver', {
    data: {
      channelId: user,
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
    },
  });
  await expect(conversation(page).getByText('Te recomiendo esta tarjeta:')).toBeVisible();
  const product = page.getByRole('listitem').getByRole('button').first();
  await expect(product).toBeVisible();
  // The width limit is 70 percent of the page, 273 of 390 pixels. `boundingBox()` gives null for
  // an element that is not shown, so the visibility check has to come before it for the `!` to
  // hold.
  const box = await product.boundingBox();
  expect(box!.width).toBeLessThanOrEqual(390 * 0.7);
  await page.screenshot({ path: 'test-results/shots/advisor-products.png' });
  await expectNoOverflow(page);
  await product.click();
  await expect(page.getByTestId('MARKETPLACE_PRODUCT_DETAIL')).toBeVisible();
  // The banner's picture host is outside this machine's reach.
  expect(messages.filter((m) => !m.includes('Failed to load resource'))).toEqual([]);
});

test('on a keyboard Shift+Enter writes a line and Enter sends; the answer is announced and its address is a link', async ({
  page,
  request,
  context,
}) => {
  const messages = watchConsole(page);
  // Answers the linked host within the browser, so the new tab loads without the network. It is
  // set on the context because a route on `page` would not cover the tab the link opens.
  await context.route('https://tavlo.mx/**', (route) =>
    route.fulfill({ contentType: 'text/html', body: '<title>Ayuda</title>' }),
  );
  await seedSession(page, undefined, INTRODUCED);
  await page.goto('/app/advisor/chat');
  const box = composer(page);
  await box.click();
  // Typed key by key, as the test is about key handling. Shift+Enter must add a line and leave the
  // message unsent, which the check of the operations confirms before the plain Enter.
  await box.pressSequentially('Hola Quib');
  await box.press('Shift+Enter');
  await box.pressSequentially('¿me ayudas?');
  await expect(box).toHaveValue('Hola Quib\n¿me ayudas?');
  expect(await operations(request)).not.toContain('message');
  await box.press('Enter');
  await expect(box).toHaveValue('');
  await expect(box).toBeFocused();

  // The announcement puts the sender before the reply, so its text differs from the bubble's.
  // `polite` makes a screen reader finish what it is saying first.
  const announcer = page.getByTestId('Advisor.NewReply');
  await expect(announcer).toHaveAttribute('aria-live', 'polite');
  await expect(announcer).toHaveText(/^Quib responde: Gracias por escribirme/);
  const [user] = (await chatOf(request)).connected;
  const kept = (await chatOf(request)).conversations[user];
  expect(kept.map((message) => [message.user.id, message.text])).toEqual([
    [user, 'Hola Quib\n¿me ayudas?'],
    ['quib', expect.stringMatching(ASSISTANT_ANSWER)],
  ]);
  const link = page.getByRole('link', { name: 'https://tavlo.mx/ayuda' });
  await expect(link).toBeVisible();
  await page.screenshot({ path: 'test-results/shots/advisor-answer-link.png' });
  await expectNoOverflow(page);

  // The wait begins before the click; begun afterwards, it could miss a tab that had already
  // opened.
  const tab = context.waitForEvent('page');
  await link.click();
  const help = await tab;
  await expect(help).toHaveURL('https://tavlo.mx/ayuda');
  await help.close();
  // Read from the chat's page, not from the new tab. The exact list means one press opened one
  // address, outside the in-app browser.
  expect(
    await page.evaluate(() => (window as { __openedAddresses?: unknown[] }).__openedAddresses),
  ).toEqual([{ url: 'https://tavlo.mx/ayuda', inAppBrowser: false }]);
  await expect(page).toHaveURL(/\/app\/advisor\/chat$/);
  expect(messages).toEqual([]);
});

test("the assistant's product shows the banner the API serves; one without a banner shows its name", async ({
  page,
  request,
}) => {
  const messages = watchConsole(page);
  await seedSession(page, undefined, INTRODUCED);
  await page.goto('/app/advisor/chat');
  await expect(composer(page)).toBeVisible();
  await composer(page).fill('¿Qué tarjeta me recomiendas?');
  await composer(page).press('Enter');
  await expect(conversation(page).getByText('Te recomiendo esta tarjeta:')).toBeVisible();
  // The accessible name carries the product's name and its place, so `producto 1 de 1` also checks
  // that the reply brought a single product.
  const card = conversation(page).getByRole('button', { name: 'Tarjeta Oro, producto 1 de 1' });
  await expect(card).toBeVisible();
  // The banner the API serves is on show, drawn for the card, not the empty box kept for it.
  // (The screen below the chat may have loaded the same banner first, so the page need not ask
  // for it again: what is drawn is what counts.)
  await expect
    .poll(() =>
      card.evaluate((element) =>
        [...element.querySelectorAll('img')]
          .filter((img) => img.complete && img.naturalWidth > 0)
          .map(
            (img) => `${new URL(img.currentSrc).pathname} ${img.naturalWidth}x${img.naturalHeight}`,
          ),
      ),
    )
    .toEqual(['/media/banner-card-gold.png 800x400']);
  // Requested apart from the page, so the content type is checked even if the page took the
  // picture from its cache.
  const served = await request.get('/media/banner-card-gold.png');
  expect(served.headers()['content-type']).toBe('image/png');
  await card.scrollIntoViewIfNeeded();
  await page.screenshot({ path: 'test-results/shots/advisor-product-card.png' });
  await expectNoOverflow(page);

  const [user] = (await chatOf(request)).connected;
  await request.post('/__fake/chat/deliver', {
    data: {
      channelId: user,
      text: 'También tengo esta:',
      attachments: [
        {
          type: 'marketplace',
          products: [{ id: 'card-blue', name: 'Tarjeta Azul', banner: null }],
        },
      ],
    },
  });
  // Narrowed to the new message's item, because the conversation still holds the earlier card with
  // a button of its own. With `banner: null` the name has to stand in for the picture.
  const named = page.getByRole('listitem').filter({ hasText: 'También tengo esta:' });
  await expect(named.getByText('Tarjeta Azul')).toBeVisible();
  await page.screenshot({ path: 'test-results/shots/advisor-product-cards.png' });
  await expectNoOverflow(page);
  await named.getByRole('button').first().click();
  // The product opens above the chat, whose address it keeps.
  await expect(page.getByTestId('MARKETPLACE_PRODUCT_DETAIL')).toBeVisible();
  await expect(page).toHaveURL(/\/app\/advisor\/chat$/);
  // The whole list of requests is compared: one detail, for the blue card. Opening the gold card
  // by mistake, or asking twice, would fail.
  const detail = await fakeApi(request).requests({ operationName: 'ProductDetail' });
  expect(detail.map((sent) => sent.variables)).toEqual([{ id: 'card-blue' }]);
  expect(messages).toEqual([]);
});

test('a channel slower to load than the chat client gives a request by itself shows the loading view until the chat opens', async ({
  page,
  request,
}) => {
  const messages = watchConsole(page);
  // The client's own default gives a request 3 seconds.
  await request.post('/__fake/chat/faults', {
    data: { operation: 'query', delayMs: 3500, times: 1 },
  });
  await seedSession(page, undefined, INTRODUCED);
  await page.goto('/app/advisor/chat');
  // The query is recorded although its answer is still held back, which marks the time in which
  // the loading view has to show.
  await expect.poll(() => operations(request)).toEqual(['connect', 'query']);
  await expect(page.getByTestId('Loading')).toBeVisible();
  await expect(composer(page)).toBeVisible();
  await expect(page.getByRole('alertdialog')).toHaveCount(0);
  await expect(page).toHaveURL(/\/app\/advisor\/chat$/);
  // Still a single query after 3.5 seconds: had the client given up at 3 and tried again, a second
  // entry would stand here.
  expect(await operations(request)).toEqual(['connect', 'query']);
  expect(messages).toEqual([]);
});

test('after the connection drops, what was said meanwhile shows, and what is said next arrives', async ({
  page,
  request,
}) => {
  const messages = watchConsole(page);
  const sockets: { page: WebSocketRoute; server: WebSocketRoute }[] = [];
  // A placeholder until the promise below replaces it. The promise's executor runs at once, so the
  // real `resolve` is in place before any socket is routed.
  let letBack = () => {};
  const back = new Promise<void>((resolve) => {
    letBack = resolve;
  });
  await page.routeWebSocket(/\/chat\/connect/, async (socket) => {
    // The connection after the drop waits until the assistant has spoken meanwhile.
    if (sockets.length > 0) await back;
    // Recorded after the wait, so `sockets` is empty for the first connection alone and
    // `sockets[0]` is the one the test cuts. Connecting to the server passes messages both ways
    // without handlers here.
    sockets.push({ page: socket, server: socket.connectToServer() });
  });
  await seedSession(page, undefined, INTRODUCED);
  await page.goto('/app/advisor/chat');
  await expect(composer(page)).toBeVisible();
  const [user] = (await chatOf(request)).connected;

  // The network goes: the client learns it from an abnormal close.
  sockets[0].server.close();
  await sockets[0].page.close({ code: 4000, reason: 'network lost' });
  // The delivery has to wait until nobody is connected. Sent earlier, the message could arrive
  // over the old socket and say nothing about catching up.
  await expect.poll(async () => (await chatOf(request)).connected).toEqual([]);
  await request.post('/__fake/chat/deliver', {
    data: { channelId: user, text: 'Mientras tanto: tu reporte se actualizó.' },
  });
  letBack();
  await expect(
    conversation(page).getByText('Mientras tanto: tu reporte se actualizó.'),
  ).toBeVisible();
  // Opening the chat makes just `connect` and `query` calls, so a `channels` call shows that the
  // client asked the service again after reconnecting.
  expect(await operations(request)).toContain('channels');

  // A question and its answer now have to travel over the renewed connection, one in each
  // direction, with no alert left on the page.
  await composer(page).fill('¿Qué cambió?');
  await composer(page).press('Enter');
  await expect(conversation(page).getByText('¿Qué cambió?')).toBeVisible();
  await expect(conversation(page).getByText(ASSISTANT_ANSWER)).toBeVisible();
  await expect(page.getByRole('alert')).toHaveCount(0);
  await page.screenshot({ path: 'test-results/shots/advisor-after-drop.png' });
  expect(messages).toEqual([]);
});

test.describe('a chat service that fails', () => {
  // The two cases fail at different depths: `connect` before there is a connection, `query` when
  // the client is already connected and has something to undo.
  for (const operation of ['connect', 'query'] as const) {
    test(`on the ${operation}: the user is told, and taken back to the credit tab`, async ({
      page,
      request,
    }) => {
      const messages = watchConsole(page);
      await request.post('/__fake/chat/faults', { data: { operation } });
      await seedSession(page, undefined, INTRODUCED);
      await page.goto('/app/advisor/chat');
      const dialog = page.getByRole('alertdialog', { name: '¡Ups!' });
      await expect(dialog).toContainText(
        'Ocurrió un error al cargar el chat. Inténtalo más tarde.',
      );
      // Checked while the dialog is still open: the return to the credit tab does not wait for the
      // user to accept.
      await expect(page.getByTestId('MyScore.Main.AdvisorWidget')).toBeVisible();
      await page.screenshot({ path: `test-results/shots/advisor-${operation}-failed.png` });
      await dialog.getByRole('button', { name: 'Aceptar' }).click();
      await expect(dialog).toBeHidden();
      // Matters above all for the failed query, where the connection had been made: leaving the
      // chat has to close it.
      await expect.poll(async () => (await chatOf(request)).connected).toEqual([]);
      // The app reports the failure through its logger, which prints it in development builds.
      expect(messages.filter((m) => !/ChatServiceError|Failed to load resource/.test(m))).toEqual(
        [],
      );
    });
  }
});
