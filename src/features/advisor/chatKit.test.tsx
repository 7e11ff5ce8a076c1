import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Image as ExpoImage } from 'expo-image';
import * as ExpoLinking from 'expo-linking';
import { AccessibilityInfo, Linking } from 'react-native';

import { cache } from '@/api/client';
import { environment } from '@/env';
import { captureLogs } from '@/testing/logs';
import { findScreen, LONG, renderSignedIn, userOf } from '@/testing/renderSignedIn';
import type { LinkSource } from '@/testing/linkingMock';
import { setupChatStandIn } from '@/testing/chatStandIn';
import { ADDRESS_ATTACHMENT_CASES } from '@/testing/chatAttachments';

import { setupFakeApi } from '../../../fake-api/msw';
import { ASSISTANT } from '../../../fake-api/chat/standIn';

jest.unmock('@/services/chat/chatService');
jest.unmock('@/features/advisor/screens/Chat/ChatView');

// The kit's own native modules (video thumbnails, uploads) are absent under jest.
jest.mock('stream-chat-expo/src/native/NativeStreamVideoThumbnail', () => ({
  __esModule: true,
  default: { createVideoThumbnails: jest.fn(async () => []) },
}));
jest.mock('stream-chat-expo/src/native/NativeStreamMultipartUploader', () => ({
  __esModule: true,
  default: { addListener: jest.fn(), removeListeners: jest.fn() },
}));

// The network state: the package's own jest mock, as its testing guide gives.
jest.mock('@react-native-community/netinfo', () =>
  jest.requireActual('@react-native-community/netinfo/jest/netinfo-mock.js'),
);
// The test renderer is not React Native's new renderer: its views carry no measuring methods, so
// the kit's bottom sheet measures through layout events, as it does on the old renderer.
jest.mock(
  'stream-chat-expo/node_modules/stream-chat-react-native-core/node_modules/@gorhom/bottom-sheet/lib/commonjs/utilities/isFabricInstalled',
  () => ({ isFabricInstalled: () => false }),
);
// The kit's animations, run by the animation library's jest stand-in, read every export of React
// Native's index, which loads two platform modules that have no native side under jest: the
// developer menu and the settings store.
jest.mock('react-native/src/private/devsupport/devmenu/specs/NativeDevMenu', () => ({
  __esModule: true,
  default: {
    show: jest.fn(),
    reload: jest.fn(),
    setProfilingEnabled: jest.fn(),
    setHotLoadingEnabled: jest.fn(),
  },
}));
jest.mock('react-native/Libraries/Settings/Settings', () => ({
  get: jest.fn(),
  set: jest.fn(),
  watchKeys: jest.fn(() => 0),
  clearWatch: jest.fn(),
}));

const mockLinks: LinkSource = { initialUrl: null, listeners: new Set() };
// The app's opener hands an address to the platform through expo-linking: recorded here.
jest.mock('expo-linking', () => ({
  ...jest.requireActual('@/testing/linkingMock').mockedLinking(() => mockLinks),
  openURL: jest.fn(async () => true),
}));

const fake = setupFakeApi('onboarded');
const CHAT_LINK = 'tavlo://app/advisor/chat';
const INTRODUCED = { ADVISOR_CHAT_INTRO_DATE: '2026-12-01T10:00:00.000Z' };

type Mapper = { start(id: number, worklet: unknown, inputs: unknown, outputs?: unknown): void };
const isSharedValue = (value: unknown) =>
  Boolean((value as { _isReanimatedSharedValue?: boolean } | null)?._isReanimatedSharedValue);

/**
 * The animation library's jest runner walks every plain object an animated style's closure holds,
 * looking for animated values. Compiled for jest, a few of the kit's styles hold whole modules
 * (React Native's index, the library's own), whose contexts refer to themselves: the walk never
 * ends. Its registry is given the animated values alone, found by a walk that visits each
 * object once.
 */
function animatedValuesOnly() {
  let registry: Mapper | undefined;
  const collect = (value: unknown, seen: Set<unknown>, found: unknown[]) => {
    if (!value || typeof value !== 'object' || seen.has(value)) return found;
    seen.add(value);
    if (isSharedValue(value)) found.push(value);
    else if (Array.isArray(value)) value.forEach((item) => collect(item, seen, found));
    else if (Object.getPrototypeOf(value) === Object.prototype)
      Object.keys(value).forEach((key) => {
        const descriptor = Object.getOwnPropertyDescriptor(value, key);
        // A module's lazy export would load a native module jest does not have.
        if (descriptor && 'value' in descriptor) collect(descriptor.value, seen, found);
      });
    return found;
  };
  Object.defineProperty(global, '__mapperRegistry', {
    configurable: true,
    get: () => registry,
    set: (real: Mapper & Record<string, unknown>) => {
      registry = {
        ...real,
        start: (id, worklet, inputs, outputs) =>
          real.start(id, worklet, collect(inputs, new Set(), []), outputs),
      };
    },
  });
}

const chat = setupChatStandIn(fake);

beforeAll(() => {
  animatedValuesOnly();
  // The kit notes at load each optional package the app leaves out (audio, video, gallery).
  const log = jest.spyOn(console, 'log').mockImplementation(() => {});
  require('stream-chat-expo');
  log.mockRestore();
});
beforeEach(async () => {
  mockLinks.listeners.clear();
  await cache.reset({ discardWatches: true });
});

const chatOf = chat.store;
/** A message from the assistant, kept by the stand-in before the chat opens. */
const assistantSays = (text: string, attachments?: Record<string, unknown>[]) =>
  chat.deliver(userOf(fake).id, text, attachments);
/**
 * Opens the chat and waits until the kit has asked for the service's settings, which it does
 * once connected; the end of the test waits for the stand-in's answers to have landed.
 */
async function openChat(url = CHAT_LINK) {
  await renderSignedIn(mockLinks, url, INTRODUCED);
  await waitFor(
    () => expect(chatOf().received.map((call) => call.operation)).toContain('app'),
    LONG,
  );
}
const composerInput = () => screen.findByTestId('auto-complete-text-input', {}, LONG);
const systemOpener = () => [
  ...(Linking.openURL as jest.Mock).mock.calls,
  ...(Linking.canOpenURL as jest.Mock).mock.calls,
];
const appOpener = () => (ExpoLinking.openURL as jest.Mock).mock.calls.map(([url]) => url);

/** A reply's attachment with no text beside it: a product, drawn by its name. */
const PRODUCT_ALONE = {
  type: 'marketplace',
  products: [{ id: 'card-blue', name: 'Tarjeta Azul', banner: null }],
};

/** What a press on each attachment presses: the kit's file, link card or a gallery's first picture. */
const PRESSED: Record<string, RegExp> = {
  'a link preview': /^card-attachment$/,
  'a file': /^file-attachment$/,
  'a picture': /^gallery-(row|column)-0-item-0$/,
  'a gallery': /^gallery-(row|column)-0-item-0$/,
};
/** The attachments whose pictures the kit shows in its own gallery, above the chat. */
const PICTURES = new Set(['a picture', 'a gallery']);
const OPENED_CASES = ADDRESS_ATTACHMENT_CASES.filter(([kind]) => !PICTURES.has(kind));
const PICTURE_CASES = ADDRESS_ATTACHMENT_CASES.filter(([kind]) => PICTURES.has(kind));
/** The kit's gallery, open above the chat. */
const GALLERY = 'image-gallery-pager';

describe("the chat on the phone's kit, over the chat service's client", () => {
  beforeEach(() => {
    jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    (ExpoLinking.openURL as jest.Mock).mockClear();
  });
  afterEach(() => jest.restoreAllMocks());

  it('loads the channel; the prefilled text goes out by the send button; the assistant answers', async () => {
    assistantSays('Hola, soy Quib.');
    await openChat(`${CHAT_LINK}?text=${encodeURIComponent('¿Cómo subo mi calificación?')}`);
    expect(await screen.findByText('Hola, soy Quib.', {}, LONG)).toBeOnTheScreen();
    expect((await composerInput()).props.value).toBe('¿Cómo subo mi calificación?');
    const user = userOf(fake).id;
    expect(chatOf().received.filter((call) => call.operation !== 'app')).toEqual([
      {
        operation: 'connect',
        userId: user,
        body: { user: { id: user, name: 'Ana', image: null } },
      },
      expect.objectContaining({ operation: 'query', channelId: user, userId: user }),
    ]);

    fireEvent.press(screen.getByRole('button', { name: 'Enviar mensaje' }));
    expect(await screen.findByText('¿Cómo subo mi calificación?', {}, LONG)).toBeOnTheScreen();
    expect(await screen.findByText(/^Paga a tiempo/, {}, LONG)).toBeOnTheScreen();
    expect(chatOf().received.find((call) => call.operation === 'message')?.body).toMatchObject({
      message: { text: '¿Cómo subo mi calificación?' },
    });
    expect(
      chatOf()
        .conversations.get(user)
        ?.map((message) => message.user.id),
    ).toEqual([ASSISTANT.id, user, ASSISTANT.id]);
  });

  it('a marketplace attachment draws its products; a press opens the product', async () => {
    assistantSays('Te recomiendo esta tarjeta:', [
      { type: 'marketplace', products: [{ id: 'card-gold', banner: null }] },
    ]);
    await openChat();
    expect(await screen.findByText('Te recomiendo esta tarjeta:', {}, LONG)).toBeOnTheScreen();
    const [product] = await screen.findAllByTestId(/^__CAROUSEL_ITEM_0__$/, {}, LONG);
    fireEvent.press(within(product).getAllByRole('button')[0]);
    expect(await findScreen('ProductDetail.CallToAction')).toBeOnTheScreen();
  });

  it('a reply that arrives is read out; the conversation it opened on, and a reply of an attachment alone, are not', async () => {
    // React Native's jest set-up keeps one recording of it for the whole file.
    const announce = jest.spyOn(AccessibilityInfo, 'announceForAccessibility');
    announce.mockClear();
    assistantSays('Hola, soy Quib.');
    await openChat();
    expect(await screen.findByText('Hola, soy Quib.', {}, LONG)).toBeOnTheScreen();
    act(() => {
      assistantSays('', [PRODUCT_ALONE]);
    });
    expect(await screen.findByText('Tarjeta Azul', {}, LONG)).toBeOnTheScreen();
    act(() => {
      assistantSays('Tu calificación subió 12 puntos.');
    });
    const said = 'Quib responde: Tu calificación subió 12 puntos.';
    await waitFor(() => expect(announce).toHaveBeenCalledWith(said), LONG);
    expect(announce.mock.calls).toEqual([[said]]);
  });

  it("the assistant's product shows the banner the API serves and is named by its product; one without a banner shows its name", async () => {
    assistantSays('Otra opción:', [
      { type: 'marketplace', products: [{ id: 'card-blue', name: 'Tarjeta Azul', banner: null }] },
    ]);
    await openChat(`${CHAT_LINK}?text=${encodeURIComponent('Quiero una tarjeta')}`);
    expect(await screen.findByText('Tarjeta Azul', {}, LONG)).toBeOnTheScreen();
    await waitFor(async () => expect((await composerInput()).props.value).not.toBe(''), LONG);
    fireEvent.press(screen.getByRole('button', { name: 'Enviar mensaje' }));
    expect(await screen.findByText('Te recomiendo esta tarjeta:', {}, LONG)).toBeOnTheScreen();
    const banners = within(screen.getByTestId('ADVISOR_CHAT'))
      .UNSAFE_queryAllByType(ExpoImage)
      .map((image) => image.props.source)
      .filter((source) => typeof source === 'string' && source.includes('/media/'));
    expect(banners).toEqual([`${environment.apiHost}/media/banner-card-gold.png`]);
    const picture = await fetch(banners[0]);
    expect(picture.headers.get('content-type')).toBe('image/png');
    // A banner drawn for the product, twice as wide as it is high, as the gallery shows it.
    const header = Buffer.from(await picture.arrayBuffer());
    expect([header.readUInt32BE(16), header.readUInt32BE(20)]).toEqual([800, 400]);
    expect(screen.getByRole('button', { name: 'Tarjeta Oro, producto 1 de 1' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Tarjeta Azul, producto 1 de 1' })).toBeOnTheScreen();
  });

  it.each([
    ['an https page', 'https://tavlo.mx/ayuda', ['https://tavlo.mx/ayuda']],
    ['an Android intent', 'intent://scan/#Intent;scheme=zxing;package=com.evil;end', []],
    ['a plain http page', 'http://evil.example/login', []],
    ['a script', 'javascript:alert(1)', []],
    ['another app', 'whatsapp://send?text=hola', []],
    ['another app', 'fb://profile/1', []],
  ])(
    "a press on a link to %s goes through the app's opener only (%s)",
    async (_case, address, opened) => {
      const logs = captureLogs();
      assistantSays(`Mira [este enlace](${address})`);
      await openChat();
      fireEvent.press(await screen.findByText('este enlace', {}, LONG));
      if (opened.length) await waitFor(() => expect(appOpener()).toEqual(opened), LONG);
      else await waitFor(() => expect(logs.warnings().join()).toMatch(/OPEN_URL_REFUSED/), LONG);
      expect(appOpener()).toEqual(opened);
      expect(systemOpener()).toEqual([]);
    },
  );

  it.each(OPENED_CASES)(
    "a press on %s to %s reaches the system only through the app's opener (%s)",
    async (kind, _what, _address, attachments, opened) => {
      const logs = captureLogs();
      assistantSays('Aquí está:', [...attachments]);
      await openChat();
      const [pressed] = await screen.findAllByTestId(PRESSED[kind], {}, LONG);
      fireEvent.press(pressed);
      if (opened.length) await waitFor(() => expect(appOpener()).toEqual(opened), LONG);
      else await waitFor(() => expect(logs.warnings().join()).toMatch(/OPEN_URL_REFUSED/), LONG);
      expect(appOpener()).toEqual(opened);
      expect(systemOpener()).toEqual([]);
    },
  );

  it.each(PICTURE_CASES)(
    "a press on %s to %s shows it in the kit's gallery once the opener's checks pass, and opens nothing (%s)",
    async (kind, _what, address, attachments, allowed) => {
      const logs = captureLogs();
      assistantSays('Aquí está:', [...attachments]);
      await openChat();
      const [pressed] = await screen.findAllByTestId(PRESSED[kind], {}, LONG);
      fireEvent.press(pressed);
      if (allowed.length) {
        const gallery = await screen.findByTestId(GALLERY, {}, LONG);
        // The gallery draws the picture from its address.
        const drawn = gallery.findAll((node) => node.props.source?.uri === address);
        expect(drawn.length).toBeGreaterThan(0);
      } else {
        await waitFor(() => expect(logs.warnings().join()).toMatch(/OPEN_URL_REFUSED/), LONG);
        expect(screen.queryByTestId(GALLERY)).toBeNull();
      }
      expect(appOpener()).toEqual([]);
      expect(systemOpener()).toEqual([]);
    },
  );

  it.each([
    ['shows what was said meanwhile', [], 'Mientras tanto: tu reporte se actualizó.'],
    [
      'says so when it cannot catch up',
      ['channels', 'query'] as const,
      'No pudimos actualizar la conversación. Revisa tu conexión e inténtalo nuevamente.',
    ],
  ])('when the connection drops and comes back, the chat %s', async (_case, faults, shown) => {
    const logs = captureLogs();
    await openChat();
    await composerInput();
    faults.forEach((operation) => chatOf().faults.push({ operation, times: 1, used: 0 }));
    act(() => {
      chat.drop();
      assistantSays('Mientras tanto: tu reporte se actualizó.');
    });
    expect(await screen.findByText(shown, {}, LONG)).toBeOnTheScreen();
    // The kit's catching up ends with the conversation marked read, whose answer it draws.
    await waitFor(() => {
      expect(chat.connected()).toEqual([userOf(fake).id]);
      if (!faults.length) expect(chat.operations().slice(2)).toContain('read');
      expect(chat.quietFor()).toBeGreaterThan(50);
    }, LONG);
    expect(logs.errors()).toEqual([]);
  });

  it("a link with the app's own scheme is followed as the app's own link, not by the system", async () => {
    assistantSays('Abre [tus ajustes](tavlo://app/settings)');
    await openChat();
    fireEvent.press(await screen.findByText('tus ajustes', {}, LONG));
    await waitFor(
      () => expect(appOpener()).toEqual([expect.stringMatching(/^tavlo:\/\/.*settings/)]),
      LONG,
    );
    expect(systemOpener()).toEqual([]);
  });
});
