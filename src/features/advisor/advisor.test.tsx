import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';

import { cache } from '@/api/client';
import { tracker } from '@/services/tracker';
import { captureLogs } from '@/testing/logs';
import { countOf, findScreen, LONG, renderSignedIn, sent, userOf } from '@/testing/renderSignedIn';
import { recordDialogs } from '@/testing/renderWithApi';
import type { LinkSource } from '@/testing/linkingMock';

import { setupFakeApi } from '../../../fake-api/msw';
import { chatTokenFor } from '../../../fake-api/chat/token';
import { advisorChatOf, ADVISOR_QUESTIONS } from '../../../fake-api/graphql/advisor';
import { setupChatStandIn } from '@/testing/chatStandIn';

// The real chat client, against the chat service's stand-in.
jest.unmock('@/services/chat/chatService');

const mockLinks: LinkSource = { initialUrl: null, listeners: new Set() };
jest.mock('expo-linking', () =>
  jest.requireActual('@/testing/linkingMock').mockedLinking(() => mockLinks),
);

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

let dialogs: ReturnType<typeof recordDialogs>;
beforeEach(async () => {
  mockLinks.listeners.clear();
  dialogs = recordDialogs();
  await cache.reset({ discardWatches: true });
});
afterEach(() => jest.restoreAllMocks());

/** Holds a while, so whatever should not happen has its chance to. */
const pause = () => act(() => new Promise((resolve) => setTimeout(resolve, 100)));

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

  it('without a chat token connects nothing, keeps loading and alerts nothing', async () => {
    advisorChatOf(fake.api.db, userOf(fake)).chatToken = null;
    await renderSignedIn(mockLinks, CHAT_LINK, INTRODUCED);
    await waitFor(() => expect(countOf(fake, 'ADVISOR_QUERY')).toBe(1), LONG);
    await pause();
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
    await pause();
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
    await pause();
    expect(chat.operations()).not.toContain('message');
    if (!shown) return;
    // The user's edit stands: the link's text is not written over it again.
    const edited = `${shown.slice(1)}!`;
    fireEvent.changeText(composer(), edited);
    await pause();
    expect(composer()).toHaveProp('value', edited);
  });
});
