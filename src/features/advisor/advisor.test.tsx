import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as ExpoLinking from 'expo-linking';

import { cache } from '@/api/client';
import { tracker } from '@/services/tracker';
import { captureLogs } from '@/testing/logs';
import { countOf, findScreen, LONG, renderSignedIn, sent, userOf } from '@/testing/renderSignedIn';
import { recordDialogs } from '@/testing/renderWithApi';
import type { LinkSource } from '@/testing/linkingMock';
import { ADDRESS_ATTACHMENT_CASES } from '@/testing/chatAttachments';
import { HOSTILE_ADDRESSES } from '@/testing/hostileAddresses';

import { setupFakeApi } from '../../../fake-api/msw';
import { chatTokenFor } from '../../../fake-api/chat/token';
import { advisorChatOf, ADVISOR_QUESTIONS } from '../../../fake-api/graphql/advisor';
import { setupChatStandIn } from '@/testing/chatStandIn';
import { untilSettled } from '@/testing/untilSettled';

// The real chat client, against the chat service's stand-in.
jest.unmock('@/services/chat/chatService');

const mockLinks: LinkSource = { initialUrl: null, listeners: new Set() };
// The app's opener hands an address to the platform through expo-linking: recorded here.
jest.mock('expo-linking', () => ({
  ...jest.requireActual('@/testing/linkingMock').mockedLinking(() => mockLinks),
  openURL: jest.fn(async () => true),
}));

const fake = setupFakeApi('onboarded');
// The assistant stays silent: each test sees only what it sent.
const chat = setupChatStandIn(fake, null);
/** The texts the user sent on their advisor channel. */
const sentTexts = (userId: string) =>
  (chat.store().conversations.get(userId) ?? [])
    .filter((message) => message.user.id === userId)
    .map((message) => message.text);
const CHAT_LINK = 'tavlo://app/advisor/chat';
/** A stored intro date: the chat opens without its help modal. */
const INTRODUCED = { ADVISOR_CHAT_INTRO_DATE: '2026-12-01T10:00:00.000Z' };
const composer = () => screen.getByTestId('@Advisor.Composer/input');
const findComposer = () => findScreen('@Advisor.Composer/input');

/** The addresses the app's opener handed to the platform. */
const systemOpener = () => (ExpoLinking.openURL as jest.Mock).mock.calls.map(([url]) => url);
/** The conversation, under the screen it opened over. */
const conversation = () => within(screen.getByTestId('ADVISOR_CHAT'));

let dialogs: ReturnType<typeof recordDialogs>;
beforeEach(async () => {
  mockLinks.listeners.clear();
  (ExpoLinking.openURL as jest.Mock).mockClear();
  dialogs = recordDialogs();
  await cache.reset({ discardWatches: true });
});
afterEach(() => jest.restoreAllMocks());

/**
 * Until the fake API and the chat's stand-in have both gone quiet after what they were last
 * asked: what an answer would set off has had its turn.
 */
const settled = () => untilSettled({ quietFor: () => Math.min(fake.quietFor(), chat.quietFor()) });

/** Presses send and waits until the stand-in holds the message: what came before has been sent. */
async function sendNow(text: string) {
  const before = sentTexts(userOf(fake).id).length;
  fireEvent.changeText(composer(), text);
  fireEvent.press(screen.getByRole('button', { name: 'Enviar mensaje' }));
  await waitFor(() => expect(sentTexts(userOf(fake).id).length).toBeGreaterThan(before), LONG);
}

async function openScoreScreen(storage: Record<string, string> = INTRODUCED) {
  await renderSignedIn(mockLinks, null, storage);
  return findScreen('MyScore.Main.AdvisorWidget');
}

describe('the advisor connection', () => {
  it('queries, connects the viewer with the chat token, then watches the advisor channel', async () => {
    await renderSignedIn(mockLinks, CHAT_LINK, INTRODUCED);
    await findComposer();
    const user = userOf(fake);
    expect(countOf(fake, 'ADVISOR_QUERY')).toBe(1);
    // The stand-in reads the user from the token the API signed for them.
    expect(chat.store().received).toEqual([
      {
        operation: 'connect',
        userId: user.id,
        body: { user: { id: user.id, name: 'Ana', image: null } },
      },
      expect.objectContaining({
        operation: 'query',
        userId: user.id,
        channelId: user.id,
        body: expect.objectContaining({ watch: true }),
      }),
    ]);
    expect(screen.queryByText('¡Hola soy Quib!')).toBeNull();
  });

  it('a channel slower to load than the chat client gives a request by itself keeps loading until it opens', async () => {
    // The client's own default gives a request 3 seconds.
    chat.store().faults.push({ operation: 'query', delayMs: 3500, times: 1, used: 0 });
    await renderSignedIn(mockLinks, CHAT_LINK, INTRODUCED);
    await waitFor(() => expect(chat.operations()).toEqual(['connect', 'query']), LONG);
    expect(screen.getByTestId('Loading')).toBeOnTheScreen();
    expect(await findComposer()).toBeOnTheScreen();
    expect(dialogs.shown()).toEqual([]);
    expect(chat.operations()).toEqual(['connect', 'query']);
  });

  it('without a chat token connects nothing, keeps loading and alerts nothing', async () => {
    advisorChatOf(fake.api.db, userOf(fake)).chatToken = null;
    await renderSignedIn(mockLinks, CHAT_LINK, INTRODUCED);
    await waitFor(() => expect(countOf(fake, 'ADVISOR_QUERY')).toBe(1), LONG);
    await settled();
    expect(chat.operations()).toEqual([]);
    expect(screen.getByTestId('Loading')).toBeOnTheScreen();
    expect(dialogs.shown()).toEqual([]);
  });

  it('a failed query shows the error view; its retry loads the chat', async () => {
    captureLogs();
    fake.fault({ operationName: 'ADVISOR_QUERY', status: 500, times: 1 });
    await renderSignedIn(mockLinks, CHAT_LINK, INTRODUCED);
    fireEvent.press(await screen.findByRole('button', { name: 'Reintentar' }, LONG));
    expect(await findComposer()).toBeOnTheScreen();
    expect(countOf(fake, 'ADVISOR_QUERY')).toBe(2);
    expect(chat.operations()).toEqual(['connect', 'query']);
  });

  it.each([
    ['from the score screen, back to it', false],
    ['from a link, to the credit tab', true],
  ])('a failing watch alerts once and leaves the chat %s', async (_case, byLink) => {
    const logs = captureLogs();
    const token = chatTokenFor(userOf(fake).id);
    // The client's error carries the request, with the token and the key.
    chat.store().faults.push({
      operation: 'query',
      code: 17,
      status: 403,
      message: 'not allowed',
      used: 0,
    });
    if (byLink) await renderSignedIn(mockLinks, CHAT_LINK, INTRODUCED);
    else fireEvent.press(await openScoreScreen());

    await waitFor(() => expect(dialogs.shown()).toHaveLength(1), LONG);
    expect(dialogs.shown()[0]).toMatchObject({
      title: '¡Ups!',
      message: 'Ocurrió un error al cargar el chat. Inténtalo más tarde.',
      buttons: [{ text: 'Aceptar' }],
    });
    expect(await findScreen('MyScore.Main.AdvisorWidget')).toBeOnTheScreen();
    await waitFor(() => expect(chat.connected()).toEqual([]), LONG);
    await settled();
    expect(dialogs.shown()).toHaveLength(1);

    const [logged] = logs.errors() as Error[];
    expect(logged).toMatchObject({ name: 'ChatServiceError', code: 17 });
    expect(logged.message).toBe('StreamChat error code 17: not allowed');
    const reported = JSON.stringify({ ...logged, message: logged.message, stack: logged.stack });
    expect(reported).not.toContain(token);
    expect(reported).not.toContain('test-chat-key');
  });
});

describe('the way in and the help modal', () => {
  it('shows no widget while the status does not enable the advisor', async () => {
    userOf(fake).advisor.enabled = false;
    await renderSignedIn(mockLinks, null, INTRODUCED);
    await findScreen('MyScore.ScoreSection');
    expect(screen.queryByTestId('MyScore.Main.AdvisorWidget')).toBeNull();
  });

  it('opens the chat from the widget with the help on a first visit; a question is asked and sent', async () => {
    const logEvent = jest.spyOn(tracker, 'logEvent');
    fireEvent.press(await openScoreScreen({}));
    expect(await findScreen('@Advisor.Composer/input')).toBeOnTheScreen();
    expect(screen.getByText('¡Hola soy Quib!')).toBeOnTheScreen();
    await waitFor(
      async () => expect(await AsyncStorage.getItem('ADVISOR_CHAT_INTRO_DATE')).toMatch(/^\d{4}-/),
      LONG,
    );

    const [first] = ADVISOR_QUESTIONS;
    fireEvent.press(screen.getByText(first.text));
    await waitFor(() => expect(screen.queryByText('¡Hola soy Quib!')).toBeNull(), LONG);
    expect(logEvent).toHaveBeenCalledWith('AdvisorSubmitQuestion', {
      question_id: first.id,
      question_text: first.text,
    });
    await waitFor(
      () =>
        expect(sent(fake, 'TrackEvent')).toContainEqual({
          name: 'AdvisorSubmitQuestion',
          data: { question_id: first.id, question_text: first.text },
        }),
      LONG,
    );
    const user = userOf(fake);
    await waitFor(() => expect(sentTexts(user.id)).toEqual([first.text]), LONG);
    expect(await screen.findByText(first.text)).toBeOnTheScreen();
  });
});

describe('sending a message', () => {
  it('sends what was typed; a failed send keeps it in the composer and says so', async () => {
    const logs = captureLogs();
    await renderSignedIn(mockLinks, CHAT_LINK, INTRODUCED);
    await findComposer();
    const user = userOf(fake);
    chat.store().faults.push({ operation: 'message', used: 0 });
    fireEvent.changeText(composer(), '¿Qué es el Buró?');
    fireEvent.press(screen.getByRole('button', { name: 'Enviar mensaje' }));
    expect(
      await screen.findByText('No pudimos enviar tu mensaje. Inténtalo nuevamente.', {}, LONG),
    ).toBeOnTheScreen();
    expect(composer()).toHaveProp('value', '¿Qué es el Buró?');
    expect(logs.errors()).toHaveLength(1);

    chat.store().faults = [];
    fireEvent.press(screen.getByRole('button', { name: 'Enviar mensaje' }));
    await waitFor(() => expect(composer()).toHaveProp('value', ''), LONG);
    await waitFor(() => expect(sentTexts(user.id)).toEqual(['¿Qué es el Buró?']), LONG);
    expect(screen.queryByText('No pudimos enviar tu mensaje. Inténtalo nuevamente.')).toBeNull();
  });
});

describe('when the connection drops', () => {
  const MEANWHILE = 'Mientras tanto: tu reporte se actualizó.';
  const REFRESH_ERROR =
    'No pudimos actualizar la conversación. Revisa tu conexión e inténtalo nuevamente.';

  async function openAndDrop(...faults: ('channels' | 'query')[]) {
    await renderSignedIn(mockLinks, CHAT_LINK, INTRODUCED);
    await findComposer();
    const user = userOf(fake).id;
    faults.forEach((operation) => chat.store().faults.push({ operation, times: 1, used: 0 }));
    act(() => {
      chat.drop();
      chat.deliver(user, MEANWHILE);
    });
    return user;
  }

  it('what was said meanwhile shows once it is back; what is said next arrives', async () => {
    const user = await openAndDrop();
    expect(await conversation().findByText(MEANWHILE, {}, LONG)).toBeOnTheScreen();
    expect(chat.operations()).toContain('channels');
    fireEvent.changeText(composer(), '¿Qué cambió?');
    fireEvent.press(screen.getByRole('button', { name: 'Enviar mensaje' }));
    expect(await conversation().findByText('¿Qué cambió?', {}, LONG)).toBeOnTheScreen();
    act(() => {
      chat.deliver(user, 'Se pagó una de tus cuentas.');
    });
    expect(
      await conversation().findByText('Se pagó una de tus cuentas.', {}, LONG),
    ).toBeOnTheScreen();
    expect(screen.queryByText(REFRESH_ERROR)).toBeNull();
  });

  it('a conversation that cannot be brought up to date says so; its retry brings it', async () => {
    const logs = captureLogs();
    await openAndDrop('channels', 'query');
    expect(await screen.findByText(REFRESH_ERROR, {}, LONG)).toBeOnTheScreen();
    expect(conversation().queryByText(MEANWHILE)).toBeNull();
    expect(logs.errors()).toEqual([expect.objectContaining({ name: 'ChatServiceError' })]);
    fireEvent.press(screen.getByRole('button', { name: 'Reintentar' }));
    expect(await conversation().findByText(MEANWHILE, {}, LONG)).toBeOnTheScreen();
    expect(screen.queryByText(REFRESH_ERROR)).toBeNull();
  });

  it("the user's message shows as the service stored it, even when its event never comes back", async () => {
    await renderSignedIn(mockLinks, CHAT_LINK, INTRODUCED);
    await findComposer();
    // The service has lost the connection's watch without the client knowing.
    chat.store().watchers.clear();
    fireEvent.changeText(composer(), '¿Me escuchas?');
    fireEvent.press(screen.getByRole('button', { name: 'Enviar mensaje' }));
    await waitFor(() => expect(sentTexts(userOf(fake).id)).toEqual(['¿Me escuchas?']), LONG);
    expect(await conversation().findByText('¿Me escuchas?', {}, LONG)).toBeOnTheScreen();
  });
});

describe('the composer prefill from a link', () => {
  it.each([
    ['a text', '?text=Hola%20Quib%2C%20%C2%BFqu%C3%A9%20tal%3F', 'Hola Quib, ¿qué tal?'],
    ['a text over 500 characters, cut', `?text=${'a'.repeat(620)}`, 'a'.repeat(500)],
    [
      'an emoji with its skin tone across the cut, left out whole',
      `?text=${'a'.repeat(498)}${encodeURIComponent('👍🏽 listo')}`,
      'a'.repeat(498),
    ],
    ['no text', '', ''],
  ])('%s goes into the composer and is never sent by itself', async (_case, query, shown) => {
    await renderSignedIn(mockLinks, `${CHAT_LINK}${query}`, INTRODUCED);
    await findComposer();
    await waitFor(() => expect(composer()).toHaveProp('value', shown), LONG);
    // The user's edit stands: the link's text is not written over it again.
    const edited = `${shown.slice(1)}!`;
    fireEvent.changeText(composer(), edited);
    expect(composer()).toHaveProp('value', edited);
    // The one message sent is the one the user sent.
    await sendNow(edited);
    expect(sentTexts(userOf(fake).id)).toEqual([edited]);
  });
});

describe('what the assistant sends', () => {
  /** Opens the chat on a conversation that holds the assistant's message. */
  async function openOn(text: string, attachments?: Record<string, unknown>[]) {
    chat.deliver(userOf(fake).id, text, attachments);
    await renderSignedIn(mockLinks, CHAT_LINK, INTRODUCED);
    await findComposer();
    await screen.findByText(text.split(' ')[0], { exact: false }, LONG);
  }

  it.each(ADDRESS_ATTACHMENT_CASES)(
    "a press on %s to %s reaches the system only through the app's opener (%s)",
    async (_kind, _what, _address, attachments, opened) => {
      const logs = captureLogs();
      await openOn('Aquí está:', [...attachments]);
      const [pressed] = conversation().getAllByRole('link');
      fireEvent.press(pressed);
      if (opened.length) await waitFor(() => expect(systemOpener()).toEqual(opened), LONG);
      else await waitFor(() => expect(logs.warnings().join()).toMatch(/OPEN_URL_REFUSED/), LONG);
      expect(systemOpener()).toEqual(opened);
    },
  );

  it('a picture with a thumbnail draws the thumbnail and opens the full picture', async () => {
    const full = 'https://tavlo.mx/ayuda/estado-completo.png';
    const thumbnail = 'https://tavlo.mx/ayuda/estado-miniatura.png';
    await openOn('Aquí está:', [{ type: 'image', image_url: full, thumb_url: thumbnail }]);
    const [picture] = conversation().getAllByRole('link');
    const sources = picture.findAll((node) => typeof node.props.source === 'string');
    expect(sources.map((node) => node.props.source)).toContain(thumbnail);
    expect(JSON.stringify(sources.map((node) => node.props.source))).not.toContain(full);
    fireEvent.press(picture);
    await waitFor(() => expect(systemOpener()).toEqual([full]), LONG);
  });

  it.each([
    ['an https page', 'https://tavlo.mx/ayuda', 'https://tavlo.mx/ayuda'],
    ["the app's own link", 'tavlo://app/settings', expect.stringMatching(/settings$/)],
  ])('an address of %s in an answer is a link that opens it', async (_case, address, opened) => {
    await openOn(`Revisa ${address}, ahí está todo.`);
    const link = conversation().getByRole('link', { name: address });
    expect(conversation().getByText(/^Revisa/)).toHaveTextContent(
      `Revisa ${address}, ahí está todo.`,
    );
    // The browser would follow the link's address itself: the press holds it back.
    const preventDefault = jest.fn();
    fireEvent.press(link, { preventDefault });
    await waitFor(() => expect(systemOpener()).toEqual([opened]), LONG);
    expect(preventDefault).toHaveBeenCalled();
  });

  it.each(HOSTILE_ADDRESSES)(
    'an address of %s in an answer stays plain text (%s)',
    async (_what, address) => {
      await openOn(`Revisa ${address} ahora`);
      expect(conversation().getByText(/^Revisa/)).toHaveTextContent(`Revisa ${address} ahora`);
      expect(conversation().queryAllByRole('link')).toEqual([]);
      fireEvent.press(conversation().getByText(/^Revisa/));
      // An opening would have reached the opener by now: it runs on promises, not timers.
      await act(async () => {});
      expect(systemOpener()).toEqual([]);
    },
  );

  it('a reply that arrives is announced; the conversation it opened on, and a reply of an attachment alone, are not', async () => {
    await openOn('Hola, soy Quib.');
    const announcer = screen.getByTestId('Advisor.NewReply');
    expect(announcer).toHaveProp('aria-live', 'polite');
    expect(announcer).toHaveTextContent('');
    act(() => {
      chat.deliver(userOf(fake).id, '', [
        { type: 'marketplace', products: [{ id: 'card-blue', name: 'Tarjeta Azul' }] },
      ]);
    });
    expect(await conversation().findByText('Tarjeta Azul', {}, LONG)).toBeOnTheScreen();
    expect(announcer).toHaveTextContent('');
    act(() => {
      chat.deliver(userOf(fake).id, 'Tu calificación subió 12 puntos.');
    });
    await waitFor(
      () => expect(announcer).toHaveTextContent('Quib responde: Tu calificación subió 12 puntos.'),
      LONG,
    );
  });
});

describe('the composer on a keyboard', () => {
  const press = (key: Record<string, unknown>) => {
    const preventDefault = jest.fn();
    fireEvent(composer(), 'keyPress', { nativeEvent: { key: 'Enter', ...key }, preventDefault });
    return preventDefault;
  };

  it('Enter sends what was typed and logs it as the send button does', async () => {
    const logEvent = jest.spyOn(tracker, 'logEvent');
    await renderSignedIn(mockLinks, CHAT_LINK, INTRODUCED);
    await findComposer();
    fireEvent.changeText(composer(), '¿Qué es el Buró?');
    expect(press({})).toHaveBeenCalled();
    await waitFor(() => expect(sentTexts(userOf(fake).id)).toEqual(['¿Qué es el Buró?']), LONG);
    await waitFor(() => expect(composer()).toHaveProp('value', ''), LONG);
    expect(logEvent).toHaveBeenCalledWith(
      'AdvisorSendMessage',
      { text_length: 16, file_uploads: 0, image_uploads: 0 },
      { text: '¿Qué es el Buró?' },
    );
  });

  it.each([
    ['Shift+Enter', { shiftKey: true }],
    ['Enter while a character is being composed', { isComposing: true }],
  ])('%s writes on and sends nothing', async (_case, key) => {
    await renderSignedIn(mockLinks, CHAT_LINK, INTRODUCED);
    await findComposer();
    fireEvent.changeText(composer(), 'Primera línea');
    expect(press(key)).not.toHaveBeenCalled();
    expect(composer()).toHaveProp('value', 'Primera línea');
    await sendNow('Primera línea\nSegunda');
    expect(sentTexts(userOf(fake).id)).toEqual(['Primera línea\nSegunda']);
  });

  it('Enter on an empty composer writes no line and sends nothing', async () => {
    await renderSignedIn(mockLinks, CHAT_LINK, INTRODUCED);
    await findComposer();
    expect(press({})).toHaveBeenCalled();
    await sendNow('Hola');
    expect(sentTexts(userOf(fake).id)).toEqual(['Hola']);
  });
});
