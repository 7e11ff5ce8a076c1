import { AppState } from 'react-native';

type Listener = (state: string) => void;

/** Drives the app-state listeners still subscribed through React Native's (mocked) AppState. */
export function emitAppState(next: 'active' | 'background' | 'inactive') {
  const mock = AppState.addEventListener as jest.Mock;
  mock.mock.calls.forEach(([event, listener]: [string, Listener], index: number) => {
    const subscription = mock.mock.results[index]?.value as { remove: jest.Mock } | undefined;
    const removed = (subscription?.remove.mock.calls.length ?? 0) > 0;
    if (event === 'change' && !removed) listener(next);
  });
}

export function returnToForeground() {
  emitAppState('background');
  emitAppState('active');
}
