import { createContext, useContext } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

export type Level = 0 | 1 | 2 | 3 | 4 | '0' | '1' | '2' | '3' | '4';
export type BarTheme = 'light' | 'dark';
export type ScrollHandler = (event: NativeSyntheticEvent<NativeScrollEvent>) => void;

export type MainLayoutContextValue = {
  level: Level;
  statusBar: BarTheme;
  onScroll?: ScrollHandler;
};

export const MainLayoutContext = createContext<MainLayoutContextValue>({
  level: 1,
  statusBar: 'dark',
});

/** The enclosing screen layout's background level, status-bar theme and scroll listener. */
export const useMainLayout = () => useContext(MainLayoutContext);

/** The kit's layout box takes its level as text; 0 paints nothing. */
export const toLayoutLevel = (level: Level) => String(level) as '0' | '1' | '2' | '3' | '4';
