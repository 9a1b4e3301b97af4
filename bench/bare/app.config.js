/* global __dirname -- a CommonJS module, run by Node */
// The app's own Expo config, evaluated from the project root, with its file paths made absolute so
// that they still point at the project's files from this folder.
const path = require('node:path');

const { getConfig } = require('@expo/config');

const root = path.resolve(__dirname, '../..');
const absolute = (file) =>
  typeof file === 'string' && file.startsWith('.') ? path.resolve(root, file) : file;

module.exports = () => {
  const { exp } = getConfig(root, { skipSDKVersionRequirement: true, skipPlugins: true });
  return {
    ...exp,
    icon: absolute(exp.icon),
    web: { ...exp.web, favicon: absolute(exp.web?.favicon) },
    plugins: (exp.plugins ?? []).map((plugin) =>
      Array.isArray(plugin) ? [absolute(plugin[0]), ...plugin.slice(1)] : absolute(plugin),
    ),
  };
};
