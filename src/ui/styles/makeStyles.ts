import { useTheme } from '@ui-kitten/components';
import { useMemo } from 'react';
import {
  StyleSheet,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { useSafeAreaInsets, type EdgeInsets } from 'react-native-safe-area-context';

import {
  isThemeKey,
  mergedTheme,
  type Theme,
  type ThemeColor,
  type ThemeKey,
} from '../themes/theme';

type AnyStyle = ViewStyle | TextStyle | ImageStyle;

/** The style properties that hold a colour. */
type ColorProperty =
  | 'color'
  | 'backgroundColor'
  | 'borderColor'
  | 'borderTopColor'
  | 'borderRightColor'
  | 'borderBottomColor'
  | 'borderLeftColor'
  | 'borderStartColor'
  | 'borderEndColor'
  | 'borderBlockColor'
  | 'borderBlockStartColor'
  | 'borderBlockEndColor'
  | 'shadowColor'
  | 'tintColor'
  | 'overlayColor'
  | 'textDecorationColor'
  | 'textShadowColor';

/** A style whose colours are theme keys or literal colours, so a misspelt key fails the type check. */
export type ThemedStyle<S = AnyStyle> = {
  [K in keyof S]: K extends ColorProperty ? ThemeColor | undefined : S[K];
};
export type Sheet = Record<
  string,
  ThemedStyle<ViewStyle> | ThemedStyle<TextStyle> | ThemedStyle<ImageStyle>
>;

/** The sheet as views take it: every colour a plain colour value. */
type Resolved<S extends Sheet> = {
  [N in keyof S]: { [K in keyof S[N]]: K extends ColorProperty ? string : S[N][K] };
};
export type StyleContext<P> = { theme: Theme; insets: EdgeInsets } & P;

/** The theme in force: the provider's, or the app's merged theme outside any provider. */
export function useAppTheme(): Theme {
  const provided = useTheme() as Theme | undefined;
  return provided && Object.keys(provided).length > 0 ? provided : mergedTheme;
}

/** A theme key's colour, or the given colour as it stands. */
export function themeColor(theme: Theme, value: ThemeColor | ThemeKey): string;
export function themeColor(theme: Theme, value: ThemeColor | undefined): string | undefined;
export function themeColor(theme: Theme, value: ThemeColor | undefined): string | undefined {
  return value !== undefined && isThemeKey(value, theme) ? theme[value] : value;
}

/** Replaces every string value that names a theme key by that key's colour. */
export function resolveSheet<S extends Sheet>(sheet: S, theme: Theme): Resolved<S> {
  const resolved: Record<string, AnyStyle> = {};
  for (const [name, style] of Object.entries(sheet)) {
    const copy: Record<string, unknown> = {};
    for (const [property, value] of Object.entries(style ?? {})) {
      copy[property] = typeof value === 'string' && isThemeKey(value, theme) ? theme[value] : value;
    }
    resolved[name] = copy as AnyStyle;
  }
  return resolved as Resolved<S>;
}

/**
 * A style accessor: call it while rendering, with the view's parameters, to get the sheet with
 * its theme keys ("color-primary-500") turned into the theme's colours.
 */
export function makeStyles<S extends Sheet, P extends object = object>(
  definition: S | ((context: StyleContext<P>) => S),
) {
  return function useStyles(params?: P): Resolved<S> {
    const theme = useAppTheme();
    const insets = useSafeAreaInsets();
    const key = params ? JSON.stringify(params) : '';
    return useMemo(() => {
      const sheet =
        typeof definition === 'function'
          ? definition({ ...((params ?? {}) as P), theme, insets })
          : definition;
      return resolveSheet(sheet, theme);
      // The parameters are compared by value, so a view may pass a fresh record each render.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, [theme, insets, key]);
  };
}

type StyleEntry = StyleProp<AnyStyle> | false | null | undefined;

/** One style from a list in which later entries win and absent ones are skipped. */
export function useFlatStyles<T extends AnyStyle = ViewStyle>(list: StyleEntry[]): T {
  return (StyleSheet.flatten(list.filter(Boolean) as StyleProp<AnyStyle>[]) ?? {}) as T;
}
