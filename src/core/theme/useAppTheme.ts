import { createContext, createElement, useContext, type ReactNode } from 'react';
import { StyleSheet, type ImageStyle, type TextStyle, type ViewStyle } from 'react-native';

import { AppTheme, type AppThemeValue } from './appTheme';

type NamedStyles<T> = { [P in keyof T]: ViewStyle | TextStyle | ImageStyle };

const ThemeContext = createContext<AppThemeValue | null>(null);

/** Puts one theme above every screen; the app always passes its light theme. */
export function AppThemeProvider({ theme, children }: { theme: AppThemeValue; children: ReactNode }) {
  return createElement(ThemeContext.Provider, { value: theme }, children);
}

/** The theme in force: the provider's, else the light theme (tests that render a lone component). */
export function useAppTheme(): AppThemeValue {
  return useContext(ThemeContext) ?? AppTheme.lightTheme;
}

/**
 * A hook that returns styles built from the theme in force, built once per theme:
 *   const useStyles = makeStyles((theme) => ({ card: { backgroundColor: theme.colors.surface } }));
 */
export function makeStyles<T extends NamedStyles<T>>(build: (theme: AppThemeValue) => T): () => T {
  const perTheme = new WeakMap<AppThemeValue, T>();
  return function useStyles(): T {
    const theme = useAppTheme();
    let styles = perTheme.get(theme);
    if (!styles) {
      styles = StyleSheet.create(build(theme));
      perTheme.set(theme, styles);
    }
    return styles;
  };
}
