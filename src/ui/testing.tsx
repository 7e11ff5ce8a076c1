import { NavigationContainer } from '@react-navigation/native';
import { act, render, type RenderOptions } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { KeyboardProvider } from 'react-native-keyboard-controller';
import { initialWindowMetrics, SafeAreaProvider } from 'react-native-safe-area-context';
import { TamaguiProvider } from 'tamagui';

import { Icons, ThemeProvider, uiConfig } from './themes';

/** The kit's providers, as the app's root nests them. */
export function KitProviders({
  children,
  navigation = false,
}: {
  children: ReactNode;
  navigation?: boolean;
}) {
  const content = (
    <>
      <Icons />
      <ThemeProvider>{children}</ThemeProvider>
    </>
  );
  return (
    <TamaguiProvider config={uiConfig} defaultTheme="light">
      <SafeAreaProvider initialMetrics={initialWindowMetrics}>
        <KeyboardProvider>
          {navigation ? <NavigationContainer>{content}</NavigationContainer> : content}
        </KeyboardProvider>
      </SafeAreaProvider>
    </TamaguiProvider>
  );
}

/** Renders a view of the kit under the real providers. */
export function renderWithKit(
  ui: ReactElement,
  options?: RenderOptions & { navigation?: boolean },
) {
  return render(ui, {
    wrapper: ({ children }) => (
      <KitProviders navigation={options?.navigation}>{children}</KitProviders>
    ),
    ...options,
  });
}

/**
 * Lets the kit's anchor measurements land: under jest they answer on the next tick, and a
 * popover places itself (a state update) when they do.
 */
export const measured = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

/** How long a virtualized list waits between the batches of cells it lays out after a render. */
const LIST_BATCH_MS = 50;

/** Lets a list lay out its next batch of cells, a state update it schedules on a timer. */
export const listLaidOut = () =>
  act(() => new Promise((resolve) => setTimeout(resolve, LIST_BATCH_MS)));
