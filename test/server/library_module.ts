import fs from 'node:fs';
import path from 'node:path';

import { transformSync } from '@babel/core';

/** The installed @react-navigation/core, whose files the stand-ins replace. */
export const NAVIGATION_CORE = path.dirname(require.resolve('@react-navigation/core/package.json'));

/**
 * An ES module file, compiled to CommonJS here (the library ships no other build), with its
 * imports answered by `take`.
 */
export function loadEsModule<T>(file: string, take: (name: string) => unknown): T {
  const { code } = transformSync(fs.readFileSync(file, 'utf8'), {
    babelrc: false,
    configFile: false,
    plugins: [['@babel/plugin-transform-modules-commonjs', { importInterop: 'none' }]],
  })!;
  const module = { exports: {} as T };
  new Function('require', 'module', 'exports', code!)(take, module, module.exports);
  return module.exports;
}
