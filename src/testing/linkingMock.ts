/** The platform's link source a test drives: the link the app opened on and its listeners. */
export type LinkSource = {
  initialUrl: string | null;
  listeners: Set<(event: { url: string }) => void>;
};

/**
 * expo-linking with its link source replaced by the test's own. Meant for a `jest.mock`
 * factory, which runs before the test file's own constants exist: the source is read through
 * `source` only when the app asks for a link.
 */
export function mockedLinking(source: () => LinkSource) {
  return {
    ...jest.requireActual('expo-linking'),
    getInitialURL: jest.fn(async () => source().initialUrl),
    addEventListener: jest.fn((_type: string, listener: (event: { url: string }) => void) => {
      source().listeners.add(listener);
      return { remove: () => source().listeners.delete(listener) };
    }),
  };
}
