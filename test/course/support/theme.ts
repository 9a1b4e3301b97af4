// The app's own colours, read from src/theme.ts (by the same loader the web build uses) so that the
// lessons are checked against the page they are drawn on.
import type { QuviraColors } from '../../../src/theme';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- a CommonJS build script
const { themeColours } = require('../../../scripts/theme-colours.js') as {
  themeColours: () => { light: QuviraColors; dark: QuviraColors };
};

export const APP_COLORS = themeColours();
export const APP_BACKGROUND = {
  light: APP_COLORS.light.background,
  dark: APP_COLORS.dark.background,
} as const;
