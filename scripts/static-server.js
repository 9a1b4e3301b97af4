// A small static file server for the web build: `npm start` and the end-to-end tests use it.
// Mounts let a test serve another course folder (or generated files) at a URL prefix.
const fs = require('node:fs');
const http = require('node:http');
const path = require('node:path');

const CONTENT_TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.ico': 'image/x-icon',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.ttf': 'font/ttf',
};

/** Resolves a URL path inside `dir`, or null when it would leave it. */
function resolveInside(dir, urlPath) {
  const base = path.resolve(dir);
  const target = path.resolve(base, '.' + path.posix.normalize('/' + urlPath));
  return target === base || target.startsWith(base + path.sep) ? target : null;
}

/**
 * @param {{ root: string, port?: number, host?: string,
 *           mounts?: { prefix: string, dir?: string, files?: Record<string, string | Buffer> }[] }} options
 * @returns {Promise<{ url: string, port: number, close: () => Promise<void> }>}
 */
function startStaticServer({ root, port = 0, host = '127.0.0.1', mounts = [] }) {
  const server = http.createServer((req, res) => {
    let urlPath;
    try {
      urlPath = decodeURIComponent(new URL(req.url ?? '/', 'http://localhost').pathname);
    } catch {
      res.writeHead(400).end();
      return;
    }
    if (req.method !== 'GET' && req.method !== 'HEAD') {
      res.writeHead(405, { Allow: 'GET, HEAD' }).end();
      return;
    }

    let filePath = null;
    let body = null;
    const mount = mounts.find((m) => urlPath.startsWith(m.prefix));
    if (mount) {
      const rest = urlPath.slice(mount.prefix.length);
      if (mount.files && Object.prototype.hasOwnProperty.call(mount.files, rest)) {
        body = mount.files[rest];
        filePath = rest;
      } else if (mount.dir) {
        filePath = resolveInside(mount.dir, rest);
      }
    } else {
      filePath = resolveInside(root, urlPath === '/' ? '/index.html' : urlPath);
      // A missing file under /assets/ or /_expo/ is missing; any other path is a page of the app.
      if (!/^\/(assets|_expo)\//.test(urlPath) && !(filePath && fs.existsSync(filePath))) {
        filePath = path.join(root, 'index.html');
      }
    }

    if (body === null) {
      let stat = null;
      try {
        stat = filePath ? fs.statSync(filePath) : null;
      } catch {
        stat = null;
      }
      if (!stat || !stat.isFile()) {
        res.writeHead(404, { 'Content-Type': 'text/plain; charset=utf-8' }).end('Not found');
        return;
      }
      body = fs.readFileSync(filePath);
    }
    const type = CONTENT_TYPES[path.extname(filePath).toLowerCase()] ?? 'application/octet-stream';
    res.writeHead(200, {
      'Content-Type': type,
      'Content-Length': Buffer.byteLength(body),
      'Cache-Control': 'no-cache',
    });
    res.end(req.method === 'HEAD' ? undefined : body);
  });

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
