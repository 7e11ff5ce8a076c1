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

import { mergedTheme, type Theme } from '../themes/theme';

type AnyStyle = ViewStyle | TextStyle | ImageStyle;
export type Sheet = Record<string, AnyStyle>;
export type StyleContext<P> = { theme: Theme; insets: EdgeInsets } & P;

/** The theme in force: the provider's, or the app's merged theme outside any provider. */
export function useAppTheme(): Theme {
  const provided = useTheme() as Theme | undefined;
  return provided && Object.keys(provided).length > 0 ? provided : mergedTheme;
}

/** Replaces every string value that names a theme key by that key's colour. */
export function resolveSheet<S extends Sheet>(sheet: S, theme: Theme): S {
  const resolved: Record<string, AnyStyle> = {};
  for (const [name, style] of Object.entries(sheet)) {
    const copy: Record<string, unknown> = {};
    for (const [property, value] of Object.entries(style ?? {})) {
      copy[property] =
        typeof value === 'string' && theme[value] !== undefined ? theme[value] : value;
    }
    resolved[name] = copy as AnyStyle;
  }
  return resolved as S;
}

/**
 * A style accessor: call it while rendering, with the view's parameters, to get the sheet with
 * its theme keys ("color-primary-500") turned into the theme's colours.
 */
export function makeStyles<S extends Sheet, P extends object = object>(
  definition: S | ((context: StyleContext<P>) => S),
) {
  return function useStyles(params?: P): S {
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
