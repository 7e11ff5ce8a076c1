import { fireEvent, screen } from '@testing-library/react-native';

import { captureLogs } from '@/testing/logs';
import { Text } from '@/ui';
import { renderWithKit } from '@/ui/testing';

import { lazyScreen } from './lazyScreen';

function Loaded({ name }: { name: string }) {
  return <Text>Hola, {name}</Text>;
}

describe('a view loaded on demand', () => {
  it('shows the loading view, then the view with its props', async () => {
    const View = lazyScreen(() => Promise.resolve({ default: Loaded }));
    renderWithKit(<View name="Ana" />);
    expect(screen.getByTestId('Loading')).toBeTruthy();
    expect(await screen.findByText('Hola, Ana')).toBeTruthy();
  });

  it('draws a fallback from its props until its code arrives', async () => {
    let arrive: (module: { default: typeof Loaded }) => void = () => {};
    const View = lazyScreen<{ name: string }>(
      () => new Promise((resolve) => (arrive = resolve)),
      ({ name }) => <Text>Cargando a {name}</Text>,
    );
    renderWithKit(<View name="Ana" />);
    expect(await screen.findByText('Cargando a Ana')).toBeTruthy();
    expect(screen.queryByTestId('Loading')).toBeNull();

    arrive({ default: Loaded });
    expect(await screen.findByText('Hola, Ana')).toBeTruthy();
    expect(screen.queryByText('Cargando a Ana')).toBeNull();
  });

  it('shows the error view when its code does not arrive, and the retry asks for it again', async () => {
    const logs = captureLogs();
    const failure = new TypeError('Failed to fetch');
    const load = jest.fn().mockRejectedValueOnce(failure).mockResolvedValue({ default: Loaded });
    const View = lazyScreen<{ name: string }>(load);
    renderWithKit(<View name="Ana" />);

    expect(await screen.findByTestId('LazyScreen.Error')).toBeTruthy();
    expect(screen.queryByText('Hola, Ana')).toBeNull();
    expect(logs.errors()).toEqual([failure]);

    fireEvent.press(screen.getByTestId('LazyScreen.Error.Retry'));
    expect(await screen.findByText('Hola, Ana')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
    expect(screen.queryByTestId('LazyScreen.Error')).toBeNull();
  });
});
