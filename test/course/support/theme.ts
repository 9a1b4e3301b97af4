// The app's own colours, read from src/theme.ts so that the lessons are checked against the page
// they are drawn on. The theme picks its palette through React Native's colour-scheme hook; here it
// is asked once for each scheme, with that hook (and the navigation library it also imports, which
// plain Node cannot load) stood in for.
import type { QuviraColors } from '../../../src/theme';

function colorsFor(scheme: 'light' | 'dark'): QuviraColors {
  let colors: QuviraColors | undefined;
  jest.isolateModules(() => {
    jest.doMock('react-native', () => ({ useColorScheme: () => scheme }));
    jest.doMock('@react-navigation/native', () => ({ DarkTheme: {}, DefaultTheme: {} }));
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded inside the isolated registry, after the stand-ins
    const theme = require('../../../src/theme') as typeof import('../../../src/theme');
    colors = theme.useQuviraColors();
  });
  if (!colors) throw new Error(`no ${scheme} colours in src/theme.ts`);
  return colors;
}

export const APP_COLORS = { light: colorsFor('light'), dark: colorsFor('dark') } as const;
export const APP_BACKGROUND = {
  light: APP_COLORS.light.background,
  dark: APP_COLORS.dark.background,
} as const;
