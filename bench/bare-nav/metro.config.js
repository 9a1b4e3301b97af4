// Bundles this folder with the project's own packages and source files, and the app's web
// stand-ins for library files (web-shims/), as the app's own build has them.
const path = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');

const root = path.resolve(__dirname, '../..');
const { loadWebRedirects, webRedirectResolver } = require(path.join(root, 'web-shims'));

const config = getDefaultConfig(__dirname);
config.watchFolders = [root];
config.resolver.nodeModulesPaths = [path.join(root, 'node_modules')];
const upstreamResolve = config.resolver.resolveRequest;
config.resolver.resolveRequest = webRedirectResolver(
  loadWebRedirects(root),
  (context, moduleName, platform) =>
    (upstreamResolve ?? context.resolveRequest)(context, moduleName, platform),
);

module.exports = config;
