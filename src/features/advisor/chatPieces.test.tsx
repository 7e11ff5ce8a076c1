/*
 * Runs the chat's smaller parts one at a time: the connection hook, the notification handler, the
 * send button and the attachment cards. The connection and notification tests mount their screen
 * inside a real two-screen stack, so a visit starts with a press on Go and ends with a press on
 * Leave, which unmounts the screen and runs its cleanups. They then check the operations the chat
 * double recorded, or the handler the notification double holds. The button and card tests skip
 * that stack and feed their component through its context, with jest functions in place of the
 * composer's send and the kit's card. Both doubles are shared by the whole file, so they are reset
 * before each test.
 */
import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { StrictMode, useEffect, type ComponentType } from 'react';
import { Pressable, Text, View } from 'react-native';

import { notificationService, type RecordingNotifications } from '@/services/notifications';
import { APP } from '@/services/routes';
import { tracker } from '@/services/tracker';
import type { ChatClient } from '@/services/chat';
import { createApiWrapper } from '@/testing/renderWithApi';
import { KitProviders } from '@/ui/testing';
import { handleNotification } from '@/utils/notifications';

import { setupFakeApi } from '../../../fake-api/msw';
import { Card } from './components/Card';
import { composerContext, type Composer } from './components/composer';
import { kitCardContext } from './components/kitCard';
import { galleryProducts, MarketplaceCard } from './components/MarketplaceCard';
import { SendButton } from './components/SendButton';
import { useChatClient } from './hooks/useChatClient';
import { Chat } from './screens/Chat';
import { chat, chatOperations } from './testing';

setupFakeApi('onboarded');
const device = notificationService as RecordingNotifications;
/**
 * Five seconds in place of the testing library's default of one, for waits that span navigation
 * and connecting.
 */
const LONG = { timeout: 5000 };

// Several tests compare the whole list of chat operations, so a call left over from an earlier
// test would fail them.
beforeEach(() => {
  chat.reset();
  device.reset();
});
afterEach(() => jest.restoreAllMocks());

/**
 * Created once at module level: a navigator made during render would be a new component type each
 * time and would remount its screens.
 */
const Stack = createNativeStackNavigator();

/** A screen below, with the way to the screen under test, which has the way back. */
function Below() {
  const navigation = useNavigation();
  return <Pressable testID="Go" onPress={() => navigation.navigate('Visited' as never)} />;
}

/**
 * Returns a component, not an element, because the stack's screen takes one. Leave sits beside the
 * screen under test, so going back pops both and the screen's effects clean up as on a real exit.
 */
function withLeave(Screen: ComponentType) {
  return function Visited() {
    const navigation = useNavigation();
    return (
      <>
        <Screen />
        <Pressable testID="Leave" onPress={() => navigation.goBack()} />
      </>
    );
  };
}

function renderVisits(Screen: ComponentType, { strict = false } = {}) {
  const { Wrapper } = createApiWrapper();
  const Visited = withLeave(Screen);
  const tree = (
    <Wrapper>
      <KitProviders>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="Below" component={Below} />
            <Stack.Screen name="Visited" component={Visited} />
          </Stack.Navigator>
        </NavigationContainer>
      </KitProviders>
    </Wrapper>
  );
  // Strict mode has to wrap the whole tree from outside; in development React then runs each new
  // effect, cleans it up and runs it again.
  render(strict ? <StrictMode>{tree}</StrictMode> : tree);
}

/**
 * Lives outside the probe so that it outlasts each visit. A set compares by identity, so the same
 * client held on two visits counts once.
 */
const heldClients = new Set<ChatClient>();
function ConnectProbe() {
  const client = useChatClient({ userId: 'user-1', userName: 'Ana', chatToken: 'token-1' });
  useEffect(() => {
    if (client) heldClients.add(client);
  }, [client]);
  return <Text testID="Held">{client ? 'held' : 'none'}</Text>;
}

const count = (operation: string) => chatOperations().filter((name) => name === operation).length;

describe('the one chat connection', () => {
  beforeEach(() => {
    heldClients.clear();
  });

  it('a connect still running when the chat is left ends disconnected and is never held', async () => {
    renderVisits(ConnectProbe);
    // The hold must be in place before the press on Go, since mounting the probe starts the
    // connect.
    const release = chat.hold('connectUser');
    fireEvent.press(await screen.findByTestId('Go', {}, LONG));
    // Leaving before the connect has begun would test a different case, so the test waits for the
    // recorded call first.
    await waitFor(() => expect(count('connectUser')).toBe(1), LONG);
    fireEvent.press(screen.getByTestId('Leave'));
    await screen.findByTestId('Go', {}, LONG);
    // The late connect settles inside act, so whatever it triggers in the hook is flushed before
    // the checks.
    await act(async () => release());
    await waitFor(() => expect(chatOperations()).toEqual(['connectUser', 'disconnectUser']), LONG);
    expect(chat.state.connectedUser).toBeNull();
    expect(heldClients.size).toBe(0);
  });

  it('two visits connect twice on one client instance and each leaves disconnected', async () => {
    renderVisits(ConnectProbe);
    for (let visit = 1; visit <= 2; visit += 1) {
      fireEvent.press(await screen.findByTestId('Go', {}, LONG));
      await waitFor(() => expect(screen.getByTestId('Held')).toHaveTextContent('held'), LONG);
      fireEvent.press(screen.getByTestId('Leave'));
      // Waits for this visit's own disconnect, the first on visit 1 and the second on visit 2, so
      // that the next connect cannot overlap it.
      await waitFor(() => expect(count('disconnectUser')).toBe(visit), LONG);
    }
    expect(count('connectUser')).toBe(2);
    expect(heldClients.size).toBe(1);
    expect(chat.state.connectedUser).toBeNull();
  });

  it('connects once when development runs the effects twice', async () => {
    renderVisits(ConnectProbe, { strict: true });
    fireEvent.press(await screen.findByTestId('Go', {}, LONG));
    await waitFor(() => expect(screen.getByTestId('Held')).toHaveTextContent('held'), LONG);
    // A second connect, or a disconnect between the two effect runs, could come late; the pause
    // gives it time to appear in the list compared below.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(chatOperations()).toEqual(['connectUser']);
  });
});

describe('notifications while the chat is open', () => {
  it('keeps the chat banners off, shows the others, and puts the default handler back', async () => {
    renderVisits(() => <Chat />);
    fireEvent.press(await screen.findByTestId('Go', {}, LONG));
    // From the first render on: the chat still shows its loading view.
    await screen.findByTestId('Loading', {}, LONG);
    // Each pair is the notification's data and whether its banner shows. Only a string url that
    // leads to the chat hides it, with or without a query; a number, an object or no data at all
    // counts as some other notification.
    const cases: [Record<string, unknown> | null, boolean][] = [
      [{ url: 'tavlo://app/advisor/chat?text=hola' }, false],
      [{ url: 'tavlo://app/settings' }, true],
      [{ url: 42 }, true],
      [{ url: { path: '/advisor/chat' } }, true],
      [null, true],
    ];
    // Sound and badge are expected to be the same in every case: the open chat changes the banner
    // alone.
    for (const [data, banner] of cases) {
      await expect(device.receive(data)).resolves.toMatchObject({
        shouldShowBanner: banner,
        shouldPlaySound: true,
        shouldSetBadge: false,
      });
    }
    fireEvent.press(screen.getByTestId('Leave'));
    await screen.findByTestId('Go', {}, LONG);
    // Compared by identity, so a different handler that merely behaves alike would not pass.
    expect(device.state.handler).toBe(handleNotification);
  });
});

function renderSendButton(composer: Composer | null, props: Record<string, unknown> = {}) {
  render(
    <KitProviders>
      <composerContext.Provider value={composer}>
        <SendButton testID="Send" {...props} />
      </composerContext.Provider>
    </KitProviders>,
  );
  return screen.getByTestId('Send');
}

const image = { type: 'image' };
/**
 * Typed as a file, yet its asset is an image, so it must be counted under image_uploads.
 */
const pickedImage = { type: 'file', asset: { type: 'image' } };
const file = { type: 'file' };

describe('the send button', () => {
  // Each row gives the composer's state, the button's props and the counts to be logged, or null
  // where a press must do nothing. Lengths are JavaScript string lengths, in UTF-16 units: '¿Qué?'
  // gives 5, while the single emoji gives 2.
  it.each([
    ['an empty composer', { text: '', attachments: [], hasSendableData: false }, {}, null],
    [
      'text, an image and a file',
      { text: '¿Qué?', attachments: [image, file], hasSendableData: true },
      {},
      { text_length: 5, file_uploads: 1, image_uploads: 1 },
    ],
    [
      'an emoji and a picked image',
      { text: '😀', attachments: [pickedImage], hasSendableData: true },
      {},
      { text_length: 2, file_uploads: 0, image_uploads: 1 },
    ],
    [
      "the composer's own disabled value",
      { text: 'Hola', attachments: [], hasSendableData: true },
      { disabled: true },
      null,
    ],
  ])('%s', (_case, state, props, logged) => {
    const logEvent = jest.spyOn(tracker, 'logEvent').mockImplementation(() => {});
    const send = jest.fn();
    const button = renderSendButton({ ...state, send }, props);
    fireEvent.press(button);
    if (!logged) {
      expect(button).toBeDisabled();
      expect(send).not.toHaveBeenCalled();
      expect(logEvent).not.toHaveBeenCalled();
      return;
    }
    // What the user typed reaches only the API's own event, never product analytics.
    expect(logEvent).toHaveBeenCalledWith('AdvisorSendMessage', logged, { text: state.text });
    expect(send).toHaveBeenCalledTimes(1);
    // Jest numbers calls across all mocks in one sequence, so the smaller number proves that the
    // event is logged before the message is sent.
    expect(logEvent.mock.invocationCallOrder[0]).toBeLessThan(send.mock.invocationCallOrder[0]);
  });

  it('without a send function logs and sends nothing', () => {
    const logEvent = jest.spyOn(tracker, 'logEvent').mockImplementation(() => {});
    // The composer has text and sendable data, so the absent send function is all that can hold
    // the event back.
    fireEvent.press(renderSendButton({ text: 'Hola', attachments: [], hasSendableData: true }));
    expect(logEvent).not.toHaveBeenCalled();
  });

  it('the send function given as a prop wins over the composer', () => {
    jest.spyOn(tracker, 'logEvent').mockImplementation(() => {});
    const composerSend = jest.fn();
    const given = jest.fn();
    const composer = { text: 'Hola', attachments: [], hasSendableData: true, send: composerSend };
    fireEvent.press(renderSendButton(composer, { sendMessage: given }));
    expect(given).toHaveBeenCalledTimes(1);
    expect(composerSend).not.toHaveBeenCalled();
  });
});

describe('attachment cards', () => {
  function renderCard(fields: Record<string, unknown>) {
    // The declared parameter, though unused, gives the mock's recorded calls their type, so a test
    // can read the props from the first call.
    const kitCard = jest.fn((_props: Record<string, unknown>) => <Text testID="KitCard" />);
    render(
      <KitProviders navigation>
        <kitCardContext.Provider value={kitCard}>
          <View testID="Slot">
            <Card {...fields} />
          </View>
        </kitCardContext.Provider>
      </KitProviders>,
    );
    return kitCard;
  }

  it('hands any other attachment to the kit’s own card with its fields', () => {
    const fields = { type: 'file', title: 'estado.pdf', asset_url: 'https://files.example/1' };
    const kitCard = renderCard(fields);
    expect(screen.getByTestId('KitCard')).toBeOnTheScreen();
    expect(kitCard.mock.calls[0][0]).toEqual(fields);
  });

  // Each inner array is one row of arguments, so the second row passes an empty list as products.
  it.each([[undefined], [[]], ['not a list']])(
    'a marketplace attachment without products (%p) draws nothing',
    (products) => {
      const kitCard = renderCard({ type: 'marketplace', products });
      // A marketplace attachment with nothing to show must not fall back to the kit's card either.
      expect(kitCard).not.toHaveBeenCalled();
      expect(screen.getByTestId('Slot')).toBeEmptyElement();
    },
  );

  it('a marketplace card without products draws nothing', () => {
    render(
      <KitProviders navigation>
        <View testID="Slot">
          <MarketplaceCard testID="Card" />
        </View>
      </KitProviders>,
    );
    expect(screen.getByTestId('Slot')).toBeEmptyElement();
  });

  it('a marketplace card keeps only product ids and https banners; a press opens the product', async () => {
    // Filled as the target screen renders, so it stays empty until a press navigates there; a
    // second render would add another entry, hence the checks on the last one.
    const opened: unknown[] = [];
    function MainTabs({ route }: { route: { params?: unknown } }) {
      opened.push(route.params);
      return null;
    }
    function Messages() {
      return (
        <MarketplaceCard
          testID="Card"
          products={[
            {
              id: 'card-gold',
              banner: 'https://img.example/gold.png',
              url: 'https://evil.example',
            },
            { id: '../../settings', banner: 'https://img.example/x.png' },
            { id: 'loan-fast', banner: 'javascript:alert(1)' },
            { id: 7 },
            null,
          ]}
        />
      );
    }
    render(
      <KitProviders>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="Messages" component={Messages} />
            <Stack.Screen name={APP.MAIN_TABS} component={MainTabs} />
          </Stack.Navigator>
        </NavigationContainer>
      </KitProviders>,
    );
    // An http banner costs the product its picture, not its place: the id stays and the banner
    // becomes null.
    expect(galleryProducts([{ id: 'card-gold', banner: 'http://img.example/a.png' }])).toEqual([
      { id: 'card-gold', banner: null },
    ]);
    const gold = await screen.findByTestId('Card.ProductsGallery.card-gold', {}, LONG);
    expect(screen.queryAllByTestId(/settings/)).toEqual([]);
    fireEvent.press(gold);
    await waitFor(() => expect(opened.length).toBeGreaterThan(0), LONG);
    // Searching the serialized params finds the id at whatever depth the nested navigation puts
    // it.
    expect(JSON.stringify(opened.at(-1))).toContain('"id":"card-gold"');
    expect(JSON.stringify(opened.at(-1))).not.toContain('evil');
  });
});
