import * as eva from '@eva-design/eva';
import { ApplicationProvider } from '@ui-kitten/components';
import { StatusBar } from 'expo-status-bar';
import type { ReactNode } from 'react';

/** The themed kit's provider; the app always draws its light scheme. */
export function ThemeProvider({ children }: { children: ReactNode }) {
  return (
    <ApplicationProvider {...eva} theme={eva.light}>
      <StatusBar style="dark" translucent />
      {children}
    </ApplicationProvider>
  );
}
