// A small static file server for the web build: `npm start` and the end-to-end tests use it.
// Mounts let a test serve another course folder (or generated files) at a URL prefix.
//
// Files are streamed, never read whole; a file that cannot be read answers 500 and the server goes
// on; a path is served only when its real path (symlinks followed) is inside the folder served, and
// only when it is a regular file (a FIFO, socket or device is never opened for reading). Clients
// that send their request too slowly, or stop reading the answer, are cut off.
const crypto = require('node:crypto');
const fs = require('node:fs');
const http = require('node:http');
const path = require('node:path');

const { APP_PAGE_HEADER_POLICY, COURSE_CONTENT_SECURITY_POLICY, COURSE_PATH } = require('./csp');

const CONTENT_TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.htm': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.webmanifest': 'application/manifest+json; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
  '.xml': 'application/xml; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.avif': 'image/avif',
  '.ico': 'image/x-icon',
  '.mp3': 'audio/mpeg',
  '.m4a': 'audio/mp4',
  '.ogg': 'audio/ogg',
  '.wav': 'audio/wav',
  '.mp4': 'video/mp4',
  '.webm': 'video/webm',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.wasm': 'application/wasm',
  '.pdf': 'application/pdf',
};

// Missing paths under these prefixes are files that are not there; any other missing path is an
// address inside the single-page app and gets its page.
const FILE_ONLY_PREFIXES = ['/assets/', '/_expo/'];

const COMMON_HEADERS = {
  'X-Content-Type-Options': 'nosniff',
  'Referrer-Policy': 'no-referrer',
  // Lessons run in an opaque origin, so their fonts and anything they fetch are cross-origin
  // requests; a service worker's cached copy keeps this header too.
  'Access-Control-Allow-Origin': '*',
  'Cache-Control': 'no-cache',
};

function contentType(name) {
  return CONTENT_TYPES[path.extname(name).toLowerCase()] ?? 'application/octet-stream';
}

/** Resolves a URL path inside `dir` as written, or null when it would leave it. */
function resolveInside(dir, urlPath) {
  const base = path.resolve(dir);
  const target = path.resolve(base, '.' + path.posix.normalize('/' + urlPath));
  return target === base || target.startsWith(base + path.sep) ? target : null;
}

/** The real path of `target` when it exists and stays inside `dir` once symlinks are followed. */
async function realInside(dir, target) {
  let real;
  let realBase;
  try {
    [real, realBase] = await Promise.all([fs.promises.realpath(target), fs.promises.realpath(dir)]);
  } catch (error) {
    if (['ENOENT', 'ENOTDIR', 'ELOOP', 'ENAMETOOLONG'].includes(error.code)) return null;
    throw error;
  }
  return real === realBase || real.startsWith(realBase + path.sep) ? real : null;
}

/** One byte range from a Range header: { start, end } inclusive, 'unsatisfiable', or null for the whole file. */
function parseRange(header, size) {
  if (typeof header !== 'string') return null;
  const match = /^bytes=(\d*)-(\d*)$/.exec(header.trim());
  if (!match || (match[1] === '' && match[2] === '')) return null; // several ranges, or garbage: send it all
  let start;
  let end;
  if (match[1] === '') {
    const suffix = Number(match[2]);
    if (suffix === 0) return 'unsatisfiable';
    start = Math.max(0, size - suffix);
    end = size - 1;
  } else {
    start = Number(match[1]);
    end = match[2] === '' ? size - 1 : Math.min(Number(match[2]), size - 1);
  }
  if (start >= size || start > end) return 'unsatisfiable';
  return { start, end };
}

function etagMatches(header, etag) {
  if (typeof header !== 'string') return false;
  return header
    .split(',')
    .map((tag) => tag.trim().replace(/^W\//, ''))
    .some((tag) => tag === '*' || tag === etag.replace(/^W\//, ''));
}

function sendStatus(res, status, extra = {}) {
  const text = http.STATUS_CODES[status] ?? '';
  res.writeHead(status, {
    ...COMMON_HEADERS,
    // A status text of ours runs nothing, wherever it answers (under the course, it must not).
    'Content-Security-Policy': COURSE_CONTENT_SECURITY_POLICY,
    'Content-Type': 'text/plain; charset=utf-8',
    'Content-Length': Buffer.byteLength(text),
    ...extra,
  });
  res.end(text);
}

/**
 * Answers with a body of `size` bytes, honouring HEAD, If-None-Match and Range. `stream(start, end)`
 * gives the bytes of one inclusive range; `release` runs once when no stream will be made.
 */
function sendBody(req, res, { size, etag, lastModified, type, headers, stream, release }) {
  const base = {
    ...COMMON_HEADERS,
    'Content-Type': type,
    ETag: etag,
    'Accept-Ranges': 'bytes',
    ...(lastModified ? { 'Last-Modified': lastModified.toUTCString() } : {}),
    ...headers,
  };
  if (etagMatches(req.headers['if-none-match'], etag)) {
    release();
    res.writeHead(304, base).end();
    return;
  }
  const range = parseRange(req.headers.range, size);
  if (range === 'unsatisfiable') {
    release();
    sendStatus(res, 416, { 'Content-Range': `bytes */${size}`, ETag: etag });
    return;
  }
  const start = range ? range.start : 0;
  const end = range ? range.end : size - 1;
  const length = size === 0 ? 0 : end - start + 1;
  res.writeHead(range ? 206 : 200, {
    ...base,
    'Content-Length': length,
    ...(range ? { 'Content-Range': `bytes ${start}-${end}/${size}` } : {}),
  });
  if (req.method === 'HEAD' || length === 0) {
    release();
    res.end();
    return;
  }
  const body = stream(start, end);
  body.on('error', () => res.destroy());
  res.on('close', () => body.destroy());
  body.pipe(res);
}

// Nothing there to serve: missing, or a folder.
const MISSING = ['ENOENT', 'ENOTDIR', 'EISDIR'];

/** A folder counts as missing (the path may be an address of the app). */
function fileKind(stat) {
  if (stat.isFile()) return 'file';
  return stat.isDirectory() ? 'missing' : 'special';
}

/**
 * Streams a regular file. Resolves 'sent', 'missing' when there is none at `filePath`, or 'special'
 * for a FIFO, socket or device, which is never opened: reading one would hold one of the few threads
 * every file read shares. The open does not block either, for a file swapped in since the stat.
 * Rejects when the file cannot be read.
 */
async function sendFile(req, res, filePath, headers = {}) {
  let handle;
  try {
    const kind = fileKind(await fs.promises.stat(filePath));
    if (kind !== 'file') return kind;
    handle = await fs.promises.open(filePath, fs.constants.O_RDONLY | fs.constants.O_NONBLOCK);
  } catch (error) {
    if (MISSING.includes(error.code)) return 'missing';
    if (error.code === 'ENXIO') return 'special'; // a socket
    throw error;
  }
  let handedOver = false;
  try {
    const stat = await handle.stat();
    if (fileKind(stat) !== 'file') return fileKind(stat);
    const etag = `W/"${stat.size.toString(16)}-${Math.floor(stat.mtimeMs).toString(16)}"`;
    sendBody(req, res, {
      size: stat.size,
      etag,
      lastModified: stat.mtime,
      type: contentType(filePath),
      headers,
      stream: (start, end) => {
        handedOver = true;
        return handle.createReadStream({ start, end, autoClose: true });
      },
      release: () => undefined,
    });
    return 'sent';
  } finally {
    if (!handedOver) await handle.close().catch(() => undefined);
  }
}

function sendBuffer(req, res, name, content, headers = {}) {
  const body = Buffer.isBuffer(content) ? content : Buffer.from(String(content));
  const etag = `"${crypto.createHash('sha1').update(body).digest('base64url')}"`;
  const { Readable } = require('node:stream');
  sendBody(req, res, {
    size: body.length,
    etag,
    lastModified: null,
    type: contentType(name),
    headers,
    stream: (start, end) => Readable.from([body.subarray(start, end + 1)]),
    release: () => undefined,
  });
}

/** The app's own page: it carries the Content-Security-Policy that keeps lessons in their frame. */
const APP_PAGE_HEADERS = { 'Content-Security-Policy': APP_PAGE_HEADER_POLICY };
/** Whatever is answered under the course folder: a lesson opened by itself runs sandboxed. */
const COURSE_HEADERS = { 'Content-Security-Policy': COURSE_CONTENT_SECURITY_POLICY };

const COURSE_FOLDER = COURSE_PATH.slice(0, -1);

/** Whether a decoded, normalised URL path names the course folder or something under it. */
function isCoursePath(urlPath) {
  return urlPath === COURSE_FOLDER || urlPath.startsWith(COURSE_PATH);
}

async function handle(req, res, { root, mounts }) {
  let urlPath;
  try {
    urlPath = decodeURIComponent(new URL(req.url ?? '/', 'http://localhost').pathname);
  } catch {
    sendStatus(res, 400);
    return;
  }
  if (urlPath.includes('\0')) {
    sendStatus(res, 400);
    return;
  }
  // One form of the path for every decision below: "/x/..%2fassets/data/a.html" is the course too.
  urlPath = path.posix.normalize(urlPath);
  const courseRealDir = path.join(root, COURSE_PATH);
  const inCourse = isCoursePath(urlPath);
  if (req.method !== 'GET' && req.method !== 'HEAD') {
    sendStatus(res, 405, { Allow: 'GET, HEAD' });
    return;
  }

  const mount = mounts.find((m) => urlPath.startsWith(m.prefix));
  if (mount) {
    const rest = urlPath.slice(mount.prefix.length);
    const headers = inCourse || isCoursePath(mount.prefix) ? COURSE_HEADERS : {};
    if (mount.files && Object.prototype.hasOwnProperty.call(mount.files, rest)) {
      sendBuffer(req, res, rest, mount.files[rest], headers);
      return;
    }
    const target = mount.dir ? resolveInside(mount.dir, rest) : null;
    const real = target ? await realInside(mount.dir, target) : null;
    const sent = real ? await sendFile(req, res, real, headers) : 'missing';
    if (sent !== 'sent') sendStatus(res, sent === 'special' ? 403 : 404);
    return;
  }

  const target = resolveInside(root, urlPath === '/' ? '/index.html' : urlPath);
  const real = target ? await realInside(root, target) : null;
  // A file of the course is the course's however it was named; nothing else there is the app.
  const realInCourse = real !== null && (await realInside(courseRealDir, real)) !== null;
  const headers =
    inCourse || realInCourse
      ? COURSE_HEADERS
      : contentType(real ?? '').startsWith('text/html')
        ? APP_PAGE_HEADERS
        : {};
  const sent = real ? await sendFile(req, res, real, headers) : 'missing';
  if (sent === 'sent') return;
  if (sent === 'special') {
    sendStatus(res, 403);
    return;
  }
  if (FILE_ONLY_PREFIXES.some((prefix) => urlPath.startsWith(prefix))) {
    sendStatus(res, 404);
    return;
  }
  if ((await sendFile(req, res, path.join(root, 'index.html'), APP_PAGE_HEADERS)) !== 'sent') {
    sendStatus(res, 404);
  }
}

/**
 * How long a client may take: to send its request's headers, to send its whole request, and between
 * two reads or writes on its connection (a client that stops reading an answer is cut off then).
 */
const DEFAULT_TIMEOUTS = { headersMs: 10_000, requestMs: 30_000, idleMs: 30_000 };

/**
 * @param {{ root: string, port?: number, host?: string,
 *           mounts?: { prefix: string, dir?: string, files?: Record<string, string | Buffer> }[],
 *           timeouts?: Partial<typeof DEFAULT_TIMEOUTS> }} options
 * @returns {Promise<{ url: string, port: number, close: () => Promise<void> }>}
 */
function startStaticServer({ root, port = 0, host = '127.0.0.1', mounts = [], timeouts = {} }) {
  const { headersMs, requestMs, idleMs } = { ...DEFAULT_TIMEOUTS, ...timeouts };
  const options = {
    headersTimeout: headersMs,
    requestTimeout: Math.max(requestMs, headersMs),
    // Node looks for late requests this often; by default only every 30 s.
    connectionsCheckingInterval: Math.min(1000, Math.max(10, Math.floor(headersMs / 4))),
  };
  const server = http.createServer(options, (req, res) => {
    handle(req, res, { root, mounts }).catch(() => {
      if (!res.headersSent) sendStatus(res, 500);
      else res.destroy();
    });
  });
  server.on('clientError', (_error, socket) => socket.destroy());
  // With no 'timeout' listener, Node destroys a socket idle for this long: a reader that stopped
  // reading leaves the answer's stream paused, and the file it holds open is closed with it.
  server.setTimeout(idleMs);

  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => {
      const address = server.address();
      const actualPort = typeof address === 'object' && address ? address.port : port;
      resolve({
        url: `http://${host}:${actualPort}/`,
        port: actualPort,
        close: () =>
          new Promise((done) => {
            server.closeAllConnections();
            server.close(() => done());
          }),
      });
    });
  });
}

module.exports = { startStaticServer, resolveInside, CONTENT_TYPES };

if (require.main === module) {
  const args = process.argv.slice(2);
  const option = (name, fallback) => {
    const index = args.indexOf(name);
    return index >= 0 ? args[index + 1] : fallback;
  };
  const root = path.resolve(option('--root', 'dist'));
  if (!fs.existsSync(path.join(root, 'index.html'))) {
    process.stderr.write(`No web build in ${root}: run "npm run build:web" first.\n`);
    process.exit(1);
  }
  startStaticServer({ root, port: Number(option('--port', process.env.PORT ?? '8080')) }).then(
    ({ url }) => process.stdout.write(`Quvira is running at ${url}\n`),
    (error) => {
      process.stderr.write(`Could not start the server: ${error.message}\n`);
      process.exit(1);
    },
  );
}
