import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Image, Linking, Text } from 'react-native';

import { REQUEST_TIMEOUT } from '@/constants';
import { isAllowedURL } from '@/services/links';
import { logger } from '@/services/logger';
import { FAKE_API_HOST, setupFakeApi } from '../../../fake-api/msw';
import { renderWithKit } from '../testing';
import { HelpIconModal } from './HelpIconModal';
import { Markdown, types } from './Markdown';
import { isAllowedLink, openLink } from './openLink';
import { useRemoteContent } from './useRemoteContent';

// The platform player is a native module; a plain view stands in for it.
jest.mock('expo-video', () => {
  const { View } = jest.requireActual('react-native');
  return { useVideoPlayer: () => ({ play: jest.fn() }), VideoView: View };
});

const fakeApi = setupFakeApi('guest');

const HELP = `${FAKE_API_HOST}/help`;
const DOCUMENT = `${HELP}/credit-score.md`;

function Loader({ url, other }: { url: string; other?: string }) {
  const { loading, content, fetchContent } = useRemoteContent();
  return (
    <>
      <Text testID="state">{loading ? 'loading' : (content ?? 'none')}</Text>
      <Text testID="fetch" onPress={() => void fetchContent(url)}>
        fetch
      </Text>
      {other ? (
        <Text testID="fetch-other" onPress={() => void fetchContent(other)}>
          other
        </Text>
      ) : null}
    </>
  );
}

describe('useRemoteContent', () => {
  let logError: jest.SpyInstance;
  beforeEach(() => {
    logError = jest.spyOn(logger, 'error').mockImplementation(() => {});
  });
  afterEach(() => logError.mockRestore());

  it('loads the document with a plain GET and no header of the app', async () => {
    renderWithKit(<Loader url={DOCUMENT} />);
    fireEvent.press(screen.getByTestId('fetch'));
    expect(await screen.findByText(/¿Qué es el puntaje\?/)).toBeOnTheScreen();
    const [request] = fakeApi.requests({ path: '/help/credit-score.md' });
    expect(request.method).toBe('GET');
    expect(request.headers).not.toHaveProperty('authorization');
    expect(request.headers).not.toHaveProperty('device-id');
    expect(logError).not.toHaveBeenCalled();
  });

  it.each([
    ['an error status', { path: '/help/x.md', status: 500 }],
    ['a dropped connection', { path: '/help/x.md', drop: true }],
  ])('treats %s as a failure: logged with the address, no content', async (_, fault) => {
    fakeApi.fault(fault);
    renderWithKit(<Loader url={`${HELP}/x.md`} />);
    fireEvent.press(screen.getByTestId('fetch'));
    await screen.findByText('none');
    expect(logError).toHaveBeenCalledTimes(1);
    expect(logError).toHaveBeenCalledWith(expect.anything(), { contentUrl: `${HELP}/x.md` });
  });

  it('asks again on every call and keeps the last good document after a failure', async () => {
    renderWithKit(<Loader url={DOCUMENT} />);
    fireEvent.press(screen.getByTestId('fetch'));
    await screen.findByText(/puntaje/);
    fakeApi.fault({ path: '/help/credit-score.md', status: 503 });
    fireEvent.press(screen.getByTestId('fetch'));
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 50));
    });
    expect(screen.getByTestId('state')).toHaveTextContent(/puntaje/);
    expect(fakeApi.requests({ path: '/help/credit-score.md' })).toHaveLength(2);
  });

  it('drops a slow answer for an address asked before the one shown', async () => {
    const realFetch = global.fetch;
    const pending: Promise<unknown>[] = [];
    const watch = jest.spyOn(global, 'fetch').mockImplementation((...args) => {
      const reply = realFetch(...args);
      pending.push(reply.then((response) => response.clone().text()).catch(() => undefined));
      return reply;
    });
    fakeApi.fault({ path: '/help/credit-score.md', delayMs: 300 });
    renderWithKit(<Loader url={DOCUMENT} other={`${HELP}/master/active-accounts.es.md`} />);
    fireEvent.press(screen.getByTestId('fetch'));
    fireEvent.press(screen.getByTestId('fetch-other'));
    expect(await screen.findByText(/cuentas activas/)).toBeOnTheScreen();
    await act(() => Promise.all(pending));
    expect(screen.getByTestId('state')).toHaveTextContent(/cuentas activas/);
    expect(screen.getByTestId('state')).not.toHaveTextContent(/¿Qué es el puntaje\?/);
    expect(logError).not.toHaveBeenCalled();
    watch.mockRestore();
  });

  it('gives up on a document that does not answer in time, as a failure', async () => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      fakeApi.fault({ path: '/help/x.md', delayMs: 10 * REQUEST_TIMEOUT });
      renderWithKit(<Loader url={`${HELP}/x.md`} />);
      fireEvent.press(screen.getByTestId('fetch'));
      expect(screen.getByTestId('state')).toHaveTextContent('loading');
      await act(async () => {
        jest.advanceTimersByTime(REQUEST_TIMEOUT);
      });
      await waitFor(() => expect(screen.getByTestId('state')).toHaveTextContent('none'));
      expect(logError).toHaveBeenCalledTimes(1);
      expect(logError).toHaveBeenCalledWith(expect.anything(), { contentUrl: `${HELP}/x.md` });
    } finally {
      jest.useRealTimers();
    }
  });
});

function Help({ url, visible, onToggle }: { url: string; visible: boolean; onToggle: () => void }) {
  return (
    <HelpIconModal
      buttonTestID="Help"
      visible={visible}
      onToggle={onToggle}
      title="Puntaje"
      contentUrl={url}
      buttonText="Entendido"
      defaultContent="No se pudo cargar el contenido"
    />
  );
}

describe('HelpIconModal', () => {
  beforeEach(() => jest.spyOn(logger, 'error').mockImplementation(() => {}));
  afterEach(() => jest.restoreAllMocks());

  it('shows the document with its link, and both buttons toggle it', async () => {
    const onToggle = jest.fn();
    renderWithKit(<Help url={DOCUMENT} visible onToggle={onToggle} />);
    expect(await screen.findByText('nuestra guía')).toBeOnTheScreen();
    expect(screen.getByRole('link', { name: 'nuestra guía' })).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('InfoModal.Button'));
    fireEvent.press(screen.getByTestId('Help'));
    expect(onToggle).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['a 500 answer', `${HELP}/x.md`],
    ['an empty address', ''],
  ])('shows the default content after %s', async (_, url) => {
    if (url) fakeApi.fault({ path: '/help/x.md', status: 500 });
    renderWithKit(<Help url={url} visible onToggle={jest.fn()} />);
    expect(await screen.findByText('No se pudo cargar el contenido')).toBeOnTheScreen();
    expect(fakeApi.requests({ path: '/help/x.md' })).toHaveLength(url ? 1 : 0);
  });

  it('sends nothing while closed', () => {
    renderWithKit(<Help url={DOCUMENT} visible={false} onToggle={jest.fn()} />);
    expect(screen.getByRole('button', { name: 'Puntaje' })).toBeOnTheScreen();
    expect(fakeApi.requests({ path: '/help/credit-score.md' })).toHaveLength(0);
  });
});

describe('openLink', () => {
  it.each([
    'https://tavlo.mx/guia',
    'tavlo://app/score',
    'mailto:ayuda@tavlo.mx',
    'http://tavlo.mx',
    'javascript:alert(1)',
    'tel:5555555555',
    '/relative',
  ])('%s follows the allow-list of the app opener', (address) => {
    expect(isAllowedLink(address)).toBe(isAllowedURL(address));
  });

  it.each([
    ['https://tavlo.mx/guia', true],
    ['http://tavlo.mx', false],
    ['javascript:alert(1)', false],
    ['/relative', false],
  ])('%s is allowed: %p', (address, allowed) => {
    expect(isAllowedLink(address)).toBe(allowed);
  });

  it.each([
    ['javascript:alert(1)', 'javascript'],
    ['HTTP://tavlo.mx/perfil?correo=ana@example.com', 'http'],
    ['/relative?token=abc', null],
  ])('opens allowed addresses; %s is logged by its scheme only', async (address, scheme) => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    open.mockClear();
    const warn = jest.spyOn(logger, 'warn').mockImplementation(() => {});
    await expect(openLink('https://tavlo.mx/guia')).resolves.toBe(true);
    await expect(openLink(address)).resolves.toBe(false);
    expect(open).toHaveBeenCalledTimes(1);
    expect(warn).toHaveBeenCalledWith('[LINK_BLOCKED]', { scheme });
    expect(JSON.stringify(warn.mock.calls)).not.toContain(address);
    jest.restoreAllMocks();
  });
});

describe('Markdown links', () => {
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['https://tavlo.mx/guia', 1],
    ['http://tavlo.mx/guia', 0],
    ['ftp://tavlo.mx/guia', 0],
  ])('a press on %s tells the view and opens it %i time(s)', async (href, times) => {
    // The platform's opener is a shared mock: count only this test's calls.
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    open.mockClear();
    jest.spyOn(logger, 'warn').mockImplementation(() => {});
    const onLinkPress = jest.fn();
    renderWithKit(<Markdown content={`Lee [la guía](${href}).`} onLinkPress={onLinkPress} />);
    fireEvent.press(screen.getByRole('link', { name: 'la guía' }));
    // The opener hands the address on asynchronously.
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(onLinkPress).toHaveBeenCalledWith(href);
    expect(open).toHaveBeenCalledTimes(times);
  });
});

describe('Markdown media', () => {
  // The native image loader that measures remote images is a platform edge.
  beforeEach(() =>
    jest.spyOn(Image, 'getSize').mockResolvedValue({ width: 16, height: 9 } as never),
  );
  afterEach(() => jest.restoreAllMocks());

  const REFUSED = [
    'http://cdn.tavlo.mx/a.png',
    'data:image/png;base64,AAAA',
    '//cdn.tavlo.mx/a.png',
    'ftp://cdn.tavlo.mx/a.png',
    'https://127.0.0.1/a.png',
    'https://169.254.169.254/latest/meta-data/',
    'https://[::1]/a.png',
  ];
  const ALLOWED = 'https://cdn.tavlo.mx/ok.png';
  const document = (alt: string) =>
    [...REFUSED, ALLOWED].map((src) => `![${alt}](${src})`).join('\n\n');

  it('shows images only from https addresses', async () => {
    renderWithKit(<Markdown content={document('Foto')} />);
    await waitFor(() => expect(screen.queryAllByLabelText('Foto')).toHaveLength(1));
    const sources = screen.UNSAFE_queryAllByType(Image).map((node) => node.props.source?.uri);
    expect(sources).toEqual([ALLOWED]);
  });

  it('plays videos only from https addresses', async () => {
    renderWithKit(<Markdown content={document('VIDEO')} />);
    expect(await screen.findByTestId('Video', {}, { timeout: 5000 })).toBeOnTheScreen();
    expect(screen.getAllByTestId('Video')).toHaveLength(1);
    expect(screen.UNSAFE_queryAllByType(Image)).toHaveLength(0);
  });
});

describe('Markdown types', () => {
  it('names the renderer’s own rules and element styles', () => {
    const renderer = jest.requireActual('@ronradtke/react-native-markdown-display');
    expect(types.rules).toEqual(Object.keys(renderer.renderRules(Text)));
    expect(types.styles).toEqual(Object.keys(renderer.styles));
  });
});
