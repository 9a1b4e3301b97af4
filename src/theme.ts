import { DarkTheme, DefaultTheme, type Theme } from '@react-navigation/native';
import { useColorScheme } from 'react-native';

export interface QuviraColors {
  background: string;
  titleBar: string;
  titleText: string;
  surface: string;
  surfacePressed: string;
  text: string;
  border: string;
  accent: string;
}

const light: QuviraColors = {
  background: '#F6F4EE',
  titleBar: '#1F6F5C',
  titleText: '#FFFFFF',
  surface: '#FFFFFF',
  surfacePressed: '#E4EFEA',
  text: '#1B2B26',
  border: '#D5DDD8',
  accent: '#1F6F5C',
};

const dark: QuviraColors = {
  background: '#101714',
  titleBar: '#17302A',
  titleText: '#E6EEEA',
  surface: '#1C2623',
  surfacePressed: '#27403A',
  text: '#E6EEEA',
  border: '#2C3A35',
  accent: '#7FD1B9',
};

export function useQuviraColors(): QuviraColors {
  return useColorScheme() === 'dark' ? dark : light;
}

export function navigationThemeFor(colors: QuviraColors, isDark: boolean): Theme {
  const base = isDark ? DarkTheme : DefaultTheme;
  return {
    ...base,
    colors: {
      ...base.colors,
      primary: colors.accent,
      background: colors.background,
      card: colors.titleBar,
      text: colors.titleText,
      border: colors.border,
    },
  };
}
