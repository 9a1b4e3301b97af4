// The development server (`npm run dev`, then `w`) serves the course at /assets/data/ as the web
// build does, so the browser app reads the real course with fast refresh. Metro itself serves only
// what the bundle imports.
const fs = require('node:fs');
const path = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');

const { COURSE_DIR } = require('./plugins/with-course-assets');
const { CONTENT_TYPES, resolveInside } = require('./scripts/static-server');
const { loadWebRedirects, webRedirectResolver } = require('./web-shims');

// The course folder as packaging knows it, served at the same path as in the web build.
const COURSE_PREFIX = `/${COURSE_DIR.split(path.sep).join('/')}/`;
const courseDir = path.join(__dirname, COURSE_DIR);

const config = getDefaultConfig(__dirname);

// Metro's cache lives in the checkout, not in the shared temporary folder: there another user's
// cache could not be cleared by this one, and two checkouts would share one cache.
const { FileStore } = require(
  require.resolve('@expo/metro/metro-cache', {
    paths: [path.dirname(require.resolve('expo/package.json'))],
  }),
);
config.cacheStores = [
  new FileStore({ root: path.join(__dirname, 'node_modules', '.cache', 'metro') }),
];

/** @param {import('node:http').IncomingMessage} req @param {import('node:http').ServerResponse} res */
function serveCourse(req, res) {
  let filePath = null;
  try {
    const urlPath = decodeURIComponent(new URL(req.url ?? '/', 'http://localhost').pathname);
    filePath = resolveInside(courseDir, urlPath.slice(COURSE_PREFIX.length));
  } catch {
    filePath = null;
  }
  if (!filePath || !fs.existsSync(filePath) || !fs.statSync(filePath).isFile()) {
    res.writeHead(404, { 'Content-Type': 'text/plain; charset=utf-8' }).end('Not found');
    return;
  }
  const body = fs.readFileSync(filePath);
  res.writeHead(200, {
    'Content-Type':
      CONTENT_TYPES[path.extname(filePath).toLowerCase()] ?? 'application/octet-stream',
    'Content-Length': body.length,
    'Cache-Control': 'no-cache',
  });
  res.end(req.method === 'HEAD' ? undefined : body);
}

const previous = config.server.enhanceMiddleware;
config.server.enhanceMiddleware = (middleware, server) => {
  const next = previous ? previous(middleware, server) : middleware;
  return (req, res, fallThrough) =>
    (req.method === 'GET' || req.method === 'HEAD') && req.url?.startsWith(COURSE_PREFIX)
      ? serveCourse(req, res)
      : next(req, res, fallThrough);
};

// The browser bundle leaves out library code the app never runs there (web-shims/index.js). Checked
// here, so a build against changed libraries stops instead of shipping a stale stand-in.
const upstreamResolve = config.resolver.resolveRequest;
config.resolver.resolveRequest = webRedirectResolver(
  loadWebRedirects(__dirname),
  (context, moduleName, platform) =>
    (upstreamResolve ?? context.resolveRequest)(context, moduleName, platform),
);

module.exports = config;
