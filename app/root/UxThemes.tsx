/*
 * Hands one theme object down the tree by React context: `ThemeProvider` sets it and `useUxTheme`
 * reads the nearest one above the calling component.
 */
import React, {createContext, useContext, type ReactNode} from 'react';
import {Colors} from '../constant/Colors';

/** The app's theme: the colours the kit's controls draw with. */
export const UxThemes = {
  light: {
    primaryColor: Colors.mainColor,
    backgroundColor: Colors.colorWhite,
    textColor: Colors.colorBlack,
    secondaryTextColor: Colors.colorGrayDark,
    borderColor: Colors.colorGrayBg2,
  },
} as const;

export type UxTheme = (typeof UxThemes)['light'];

/**
 * The default lets `useUxTheme` return the light theme where no provider is above.
 */
const ThemeContext = createContext<UxTheme>(UxThemes.light);

export function ThemeProvider({theme, children}: {theme: UxTheme; children?: ReactNode}): React.JSX.Element {
  return <ThemeContext.Provider value={theme}>{children}</ThemeContext.Provider>;
}

export function useUxTheme(): UxTheme {
  return useContext(ThemeContext);
}
