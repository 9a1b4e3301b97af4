// Makes the built web app installable and usable offline: a web app manifest with the app's
// icons, the manifest and theme colour linked from index.html, and a Workbox service worker that
// precaches every file of the build (the app, its images, the course and its fonts), each with a
// revision, so a new build replaces exactly the files that changed.
const fs = require('node:fs');
const path = require('node:path');

const { generateImageAsync } = require('@expo/image-utils');
const { generateSW } = require('workbox-build');

const projectRoot = path.resolve(__dirname, '..');
const imagesDir = path.join(projectRoot, 'assets', 'images');

const { COURSE_CONTENT_SECURITY_POLICY, COURSE_PATH } = require('./csp');
const { themeColours } = require('./theme-colours');

const APP_NAME = 'Quvira';
const { titleBar: THEME_COLOUR, background: BACKGROUND_COLOUR } = themeColours().light;
const ICON_SIZES = [192, 512];

// A revision only has to tell one build's copy of a file from another's: 48 bits of its MD5 do,
// and every precached file's revision is JavaScript the service worker carries.
const REVISION_LENGTH = 12;

// Paths under these prefixes are files, never pages: a missing lesson stays missing instead of
// showing the app inside its frame.
const NOT_PAGES = [/^\/assets\//, /^\/_expo\//];

/**
 * HEAD requests (the web view asks whether a lesson exists before it opens it) get the status and
 * headers of the precached file, so the answer is the same offline. Runs in the service worker.
 */
async function headFromPrecache({ request }) {
  const cached = await caches.match(request.url, { ignoreSearch: true });
  if (cached) return new Response(null, { status: cached.status, headers: cached.headers });
  return fetch(request);
}

/** The script sw.js imports ahead of the Workbox runtime; it is fetched with sw.js, never precached. */
const COURSE_SANDBOX_SCRIPT = 'sw-course-sandbox.js';

/**
 * Puts the course's policy on every answer the worker gives under the course folder, from the cache
 * or the network, whatever the host sent when the file was cached: a lesson opened by itself, offline
 * too, runs sandboxed and never as the app. Its fetch listener comes before Workbox's (it is imported
 * first), and wraps the respondWith() of that one event, so whatever Workbox answers goes through it.
 * Runs in the service worker.
 */
function courseSandbox(policy, coursePath) {
  const NULL_BODY = [101, 103, 204, 205, 304];
  /** The path the server will serve, so that "%64ata" and "x/..%2f" forms count as the course. */
  const inCourse = (url) => {
    let decoded;
    try {
      decoded = new URL(decodeURIComponent(url.pathname), url.origin).pathname;
    } catch {
      return true; // a path the server cannot decode either: nothing runs from it
    }
    return decoded.startsWith(coursePath) || decoded === coursePath.slice(0, -1);
  };
  const sandboxed = (response) => {
    if (!(response instanceof Response) || response.type === 'error' || response.type === 'opaque')
      return response;
    const headers = new Headers(response.headers);
    headers.set('Content-Security-Policy', policy);
    return new Response(NULL_BODY.includes(response.status) ? null : response.body, {
      status: response.status,
      statusText: response.statusText,
      headers,
    });
  };
  // The route of courseFromNetwork asks the same question.
  self.inCourseFolder = inCourse;
  self.addEventListener('fetch', (event) => {
    const url = new URL(event.request.url);
    if (url.origin !== self.location.origin || !inCourse(url)) return;
    const respondWith = event.respondWith.bind(event);
    Object.defineProperty(event, 'respondWith', {
      value: (answer) => respondWith(Promise.resolve(answer).then(sandboxed)),
    });
  });
}

/** GET under the course folder that the precache does not hold: fetched, so the policy goes on it. */
function courseFromNetwork({ request }) {
  return fetch(request);
}

function writeCourseSandbox(root) {
  const script = `(${courseSandbox})(${JSON.stringify(COURSE_CONTENT_SECURITY_POLICY)}, ${JSON.stringify(COURSE_PATH)});\n`;
  fs.writeFileSync(path.join(root, COURSE_SANDBOX_SCRIPT), script);
}

/** @param {{ url: string, revision: string | null, size: number }[]} entries */
function shortRevisions(entries) {
  return {
    manifest: entries.map((entry) =>
      entry.revision ? { ...entry, revision: entry.revision.slice(0, REVISION_LENGTH) } : entry,
    ),
  };
}

async function writeIcons(root) {
  const iconsDir = path.join(root, 'icons');
  fs.mkdirSync(iconsDir, { recursive: true });
  const icons = [];
  for (const [source, purpose, background] of [
    ['icon.png', 'any', undefined],
    // The adaptive icon keeps its mark inside the safe circle, which is what maskable icons need.
    ['adaptive-icon.png', 'maskable', THEME_COLOUR],
  ]) {
    for (const size of ICON_SIZES) {
      const name = `${path.basename(source, '.png')}-${size}.png`;
      const { source: png } = await generateImageAsync(
        { projectRoot, cacheType: 'quvira-pwa' },
        {
          src: path.join(imagesDir, source),
          width: size,
          height: size,
          resizeMode: 'contain',
          ...(background ? { backgroundColor: background } : {}),
        },
      );
      fs.writeFileSync(path.join(iconsDir, name), png);
      icons.push({ src: `/icons/${name}`, sizes: `${size}x${size}`, type: 'image/png', purpose });
    }
  }
  fs.copyFileSync(path.join(imagesDir, 'icon.svg'), path.join(iconsDir, 'icon.svg'));
  icons.push({ src: '/icons/icon.svg', sizes: 'any', type: 'image/svg+xml', purpose: 'any' });
  return icons;
}

function writeManifest(root, icons) {
  const manifest = {
    id: '/',
    name: APP_NAME,
    short_name: APP_NAME,
    lang: 'en-US',
    start_url: '/',
    scope: '/',
    display: 'standalone',
    orientation: 'portrait',
    theme_color: THEME_COLOUR,
    background_color: BACKGROUND_COLOUR,
    icons,
  };
  fs.writeFileSync(
    path.join(root, 'manifest.webmanifest'),
    JSON.stringify(manifest, null, 2) + '\n',
  );
}

/**
 * Links the manifest and the theme colour, and roots relative addresses at "/": the app is also
 * opened at pages' addresses such as /12-madd/natural.html, where the course must still be found
 * under /assets/data/.
 */
function linkFromIndex(root) {
  const indexPath = path.join(root, 'index.html');
  let html = fs.readFileSync(indexPath, 'utf8');
  if (html.includes('rel="manifest"')) return;
  const head = [
    '<base href="/" />',
    '<link rel="manifest" href="/manifest.webmanifest" />',
    `<meta name="theme-color" content="${THEME_COLOUR}" />`,
    '<link rel="apple-touch-icon" href="/icons/icon-192.png" />',
  ].join('\n    ');
  html = html.replace(/<head>/i, (tag) => `${tag}\n    ${head}`);
  fs.writeFileSync(indexPath, html);
}

/**
 * @param {{ root: string }} options the built site (dist/ or a copy of it)
 * @returns {Promise<{ count: number, size: number, warnings: string[] }>}
 */
async function buildPwa({ root }) {
  const icons = await writeIcons(root);
  writeManifest(root, icons);
  linkFromIndex(root);
  writeCourseSandbox(root);
  const { count, size, warnings } = await generateSW({
    swDest: path.join(root, 'sw.js'),
    importScripts: [`/${COURSE_SANDBOX_SCRIPT}`],
    globDirectory: root,
    globPatterns: ['**/*'],
    globIgnores: ['sw.js', COURSE_SANDBOX_SCRIPT, 'workbox-*.js', '**/*.map', 'metadata.json'],
    // The bundle's file name carries its hash already (manifest URLs have no leading slash).
    dontCacheBustURLsMatching: /^_expo\/static\//,
    manifestTransforms: [shortRevisions],
    maximumFileSizeToCacheInBytes: 16 * 1024 * 1024,
    navigateFallback: '/index.html',
    navigateFallbackDenylist: NOT_PAGES,
    runtimeCaching: [
      {
        urlPattern: ({ url }) => url.origin === self.location.origin,
        method: 'HEAD',
        handler: headFromPrecache,
      },
      {
        urlPattern: ({ url }) => url.origin === self.location.origin && self.inCourseFolder(url),
        method: 'GET',
        handler: courseFromNetwork,
      },
    ],
    cleanupOutdatedCaches: true,
    // A new build takes over at the next start, and the first visit's page is controlled at once,
    // so it keeps working if the network goes while it is open.
    skipWaiting: true,
    clientsClaim: true,
    inlineWorkboxRuntime: true,
    sourcemap: false,
    mode: 'production',
  });
  return { count, size, warnings };
}

module.exports = { buildPwa };

if (require.main === module) {
  const root = path.resolve(process.argv[2] ?? path.join(projectRoot, 'dist'));
  buildPwa({ root }).then(
    ({ count, size, warnings }) => {
      warnings.forEach((warning) => process.stderr.write(`${warning}\n`));
      process.stdout.write(
        `Service worker precaches ${count} files (${Math.round(size / 1024)} KB)\n`,
      );
    },
    (error) => {
      process.stderr.write(`Could not make the offline app: ${error.stack ?? error}\n`);
      process.exit(1);
    },
  );
}
