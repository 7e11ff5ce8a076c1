import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking, Text } from 'react-native';

import { logger } from '@/shell/logger';
import { FAKE_API_HOST, setupFakeApi } from '../../../fake-api/msw';
import { renderWithKit } from '../testing';
import { HelpIconModal } from './HelpIconModal';
import { Markdown } from './Markdown';
import { isAllowedLink, openLink } from './openLink';
import { useRemoteContent } from './useRemoteContent';

const fakeApi = setupFakeApi('guest');

const HELP = `${FAKE_API_HOST}/help`;
const DOCUMENT = `${HELP}/credit-score.md`;

function Loader({ url }: { url: string }) {
  const { loading, content, fetchContent } = useRemoteContent();
  return (
    <>
      <Text testID="state">{loading ? 'loading' : (content ?? 'none')}</Text>
      <Text testID="fetch" onPress={() => void fetchContent(url)}>
        fetch
      </Text>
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
    ['https://tavlo.mx/guia', true],
    ['tavlo://app/score', true],
    ['mailto:ayuda@tavlo.mx', false],
    ['http://tavlo.mx', false],
    ['javascript:alert(1)', false],
    ['tel:5555555555', false],
    ['/relative', false],
  ])('%s is allowed: %p', (address, allowed) => {
    expect(isAllowedLink(address)).toBe(allowed);
  });

  it('opens allowed addresses and logs the others without opening them', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const warn = jest.spyOn(logger, 'warn').mockImplementation(() => {});
    await expect(openLink('https://tavlo.mx/guia')).resolves.toBe(true);
    await expect(openLink('javascript:alert(1)')).resolves.toBe(false);
    expect(open).toHaveBeenCalledTimes(1);
    expect(warn).toHaveBeenCalledWith('[LINK_BLOCKED]', { address: 'javascript:alert(1)' });
    jest.restoreAllMocks();
  });
});

describe('Markdown links', () => {
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['https://tavlo.mx/guia', 1],
    ['http://tavlo.mx/guia', 0],
    ['tel:5555555555', 0],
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
