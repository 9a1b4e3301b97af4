// The app's colours, read from src/theme.ts for the build scripts. The module is transpiled and
// run with stand-ins for the two libraries it imports: its colours depend on neither.
const fs = require('node:fs');
const path = require('node:path');

const ts = require('typescript');

const themeFile = path.resolve(__dirname, '..', 'src', 'theme.ts');

/** @returns {{ light: Record<string, string>, dark: Record<string, string> }} */
function themeColours() {
  const { outputText } = ts.transpileModule(fs.readFileSync(themeFile, 'utf8'), {
    compilerOptions: { module: ts.ModuleKind.CommonJS, target: ts.ScriptTarget.ES2022 },
  });
  let scheme = 'light';
  const stubs = {
    '@react-navigation/native': { DarkTheme: { colors: {} }, DefaultTheme: { colors: {} } },
    'react-native': { useColorScheme: () => scheme },
  };
  const module = { exports: {} };
  new Function('exports', 'require', 'module', outputText)(
    module.exports,
    (name) => stubs[name],
    module,
  );
  const colours = {};
  for (scheme of ['light', 'dark']) colours[scheme] = { ...module.exports.useQuviraColors() };
  return colours;
}

module.exports = { themeColours };
