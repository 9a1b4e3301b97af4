// The static server as `npm start` runs it: a child process, so that a crash shows as a dead
// process, and run as an ordinary user when the tests run as root (root reads any file).
import { execFileSync, spawn, type ChildProcess } from 'node:child_process';
import fs from 'node:fs';
import http from 'node:http';
import net from 'node:net';
import os from 'node:os';
import path from 'node:path';

/**
 * Resolved from this file's own folder, so the tests find the scripts whatever directory jest is
 * started in.
 */
const SCRIPTS = path.resolve(__dirname, '..', '..', 'scripts');
/**
 * The files copied beside each other when the tests run as root. The copy holds nothing else, so
 * another local script that the server comes to require has to be added here, or the server exits
 * at start in that case alone.
 */
const SERVER_FILES = ['static-server.js', 'csp.js'];
const NOBODY = 65534;
/**
 * process.getuid does not exist on Windows. The optional call then gives undefined, which counts
 * as not root.
 */
const asRoot = process.getuid?.() === 0;

let root: string;
let outside: string;
let child: ChildProcess;
/**
 * The address the child prints once it listens, set as the last step of beforeAll. request()
 * parses it on every call, so nothing can be requested before then.
 */
let base: string;
/**
 * Held open for the whole run: Node removes the socket file from the disk when the server that
 * listens on it closes.
 */
let socketServer: net.Server;

/**
 * The body stays raw bytes, so that binary answers can be compared too. Node gives the header
 * names in lower case, whatever case the server wrote.
 */
interface Answer {
  status: number;
  headers: http.IncomingHttpHeaders;
  body: Buffer;
}

/**
 * Resolves for every status, so a 404 or a 500 is a value to check and not an exception. It
 * rejects only when the request itself fails, for example because the server is gone. The whole
 * body is held in memory, so big.mp4 is only asked for with HEAD or a Range.
 */
function request(
  urlPath: string,
  headers: http.OutgoingHttpHeaders = {},
  method = 'GET',
): Promise<Answer> {
  return new Promise((resolve, reject) => {
    // The path goes out as written: a client would normalise "..", a hostile one does not.
    const { hostname, port } = new URL(base);
    // Only the host and port come from the parsed address. Had urlPath gone through URL as well,
    // "%2e%2e" would have been collapsed just like "..", and the climbing cases would never reach
    // the server.
    const req = http.request({ hostname, port, path: urlPath, method, headers }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      // Also fires for answers without a body, such as HEAD and 304, which then resolve with an
      // empty buffer.
      res.on('end', () =>
        resolve({ status: res.statusCode ?? 0, headers: res.headers, body: Buffer.concat(chunks) }),
      );
    });
    req.on('error', reject);
    req.end();
  });
}

/**
 * Checks the process in two ways. The new request shows that it still answers, and a null exitCode
 * that it has not exited by itself. A child killed by a signal also has a null exitCode, so the
 * request is needed to notice that.
 */
async function expectUp() {
  const answer = await request('/');
  expect(answer.status).toBe(200);
  expect(child.exitCode).toBeNull();
}

// Builds the whole tree first, then starts the server on it and waits for its address. The tests
// share this one tree and this one process, and none of them changes a file.
beforeAll(async () => {
  const top = fs.mkdtempSync(path.join(os.tmpdir(), 'quvira-server-'));
  // mkdtemp makes a folder that only its owner may enter; the server running under another user
  // could not reach anything below it.
  fs.chmodSync(top, 0o755);
  root = path.join(top, 'dist');
  // A sibling of the root, one level above anything that may be served. Its text is what the tests
  // look for in answers to tell whether the file got out.
  outside = path.join(top, 'secret.txt');
  fs.writeFileSync(outside, 'outside the root');
  fs.mkdirSync(path.join(root, 'assets', 'data', 'lesson'), { recursive: true });
  fs.mkdirSync(path.join(root, '_expo'), { recursive: true });
  fs.writeFileSync(path.join(root, 'index.html'), '<!doctype html><title>Quvira</title>');
  fs.writeFileSync(path.join(root, 'assets', 'data', 'page.htm'), '<p>htm</p>');
  fs.writeFileSync(path.join(root, 'assets', 'data', 'lesson.html'), '<p>lesson</p>');
  fs.writeFileSync(path.join(root, 'assets', 'data', 'locked.html'), '<p>locked</p>');
  // Mode 000 stops the file's owner as well, but not root, so the case depends on the server
  // running as an ordinary user.
  fs.chmodSync(path.join(root, 'assets', 'data', 'locked.html'), 0o000);
  fs.symlinkSync(outside, path.join(root, 'assets', 'data', 'escape.txt'));
  fs.symlinkSync(
    path.join(root, 'assets', 'data', 'lesson.html'),
    path.join(root, 'assets', 'data', 'alias.html'),
  );
  // Ten bytes in which each digit is its own offset, so a range can be read off the body: bytes
  // 2-4 are "234".
  fs.writeFileSync(path.join(root, 'numbers.txt'), '0123456789');
  // Sparse: 3 GiB on paper, nothing on disk.
  const big = fs.openSync(path.join(root, 'assets', 'data', 'big.mp4'), 'w');
  // 3 GiB is 3221225472 bytes, more than a signed 32-bit number can hold (2147483647).
  fs.ftruncateSync(big, 3 * 1024 ** 3);
  fs.closeSync(big);
  // All have the same one-byte content, so only the extension can tell their types apart.
  for (const ext of ['gif', 'webp', 'mp3', 'otf', 'mjs', 'wasm', 'svg', 'json', 'css', 'woff2']) {
    fs.writeFileSync(path.join(root, 'assets', 'data', `file.${ext}`), 'x');
  }
  fs.writeFileSync(path.join(root, 'assets', 'data', 'lesson', 'deep.html'), '<p>deep</p>');
  fs.writeFileSync(path.join(root, 'icon.svg'), '<svg xmlns="http://www.w3.org/2000/svg"/>');
  // Files that are no files: reading a FIFO waits for a writer, a socket cannot be opened.
  execFileSync('mkfifo', [path.join(root, 'assets', 'data', 'pipe.html')]);
  execFileSync('mkfifo', [path.join(root, 'pipe')]);
  socketServer = net.createServer();
  // Listening on a path creates the socket file. Waiting for the callback makes sure it is there
  // before the first test asks for it.
  await new Promise<void>((resolve) =>
    socketServer.listen(path.join(root, 'assets', 'data', 'socket.html'), resolve),
  );
  if (asRoot)
    execFileSync('mknod', [path.join(root, 'assets', 'data', 'null.html'), 'c', '1', '3']);
  // The mode that mkdir gives a folder is cut down by the umask, so these are set outright for the
  // server's user to pass through.
  for (const dir of [top, root, path.join(root, 'assets'), path.join(root, 'assets', 'data')]) {
    fs.chmodSync(dir, 0o755);
  }

  // The checkout may sit where nobody cannot read (root's home, a mktemp -d folder): give the
  // unprivileged server its own readable copy of the scripts.
  const scripts = asRoot ? path.join(top, 'scripts') : SCRIPTS;
  if (asRoot) {
    fs.mkdirSync(scripts, { mode: 0o755 });
    for (const file of SERVER_FILES)
      fs.copyFileSync(path.join(SCRIPTS, file), path.join(scripts, file));
  }
  const server = path.join(scripts, 'static-server.js');
  // Port 0 lets the system pick a free one, so parallel runs do not collide; the real port is
  // known only from what the child prints. The uid and gid are passed only as root, because an
  // ordinary user may not switch to another.
  child = spawn(process.execPath, [server, '--root', root, '--port', '0'], {
    stdio: ['ignore', 'pipe', 'pipe'],
    ...(asRoot ? { uid: NOBODY, gid: NOBODY } : {}),
  });
  base = await new Promise<string>((resolve, reject) => {
    let out = '';
    child.stdout!.on('data', (chunk: Buffer) => {
      // Output arrives in chunks that may end anywhere, so the pattern is tried on everything
      // received so far.
      out += chunk.toString();
      const match = /running at (\S+)/.exec(out);
      if (match) resolve(match[1]);
    });
    // Makes a server that dies at start fail at once instead of running into the timeout. Once the
    // address is in, the promise is settled and this rejection does nothing, so the kill in
    // afterAll causes no error.
    child.once('exit', (code) => reject(new Error(`server exited with ${code}`)));
  });
});

// The optional calls cover a beforeAll that failed before either was created.
afterAll(() => {
  child?.kill();
  socketServer?.close();
});

describe('files it cannot or must not serve', () => {
  it.each<[string, string, number]>([
    ['an unreadable file', '/assets/data/locked.html', 500],
    ['a symlink out of the root', '/assets/data/escape.txt', 404],
    // Both resolve to /secret.txt inside the root, which is not there: an address of the app.
    ['a climb out of the root', '/assets/data/../../../secret.txt', 200],
    ['an encoded climb out of the root', '/assets/data/%2e%2e/%2e%2e/%2e%2e/secret.txt', 200],
    ['an encoded slash climbing out', '/..%2f..%2fsecret.txt', 200],
    ['an extension-less missing path under /assets/data/', '/assets/data/missing', 404],
    ['a missing .html under /assets/', '/assets/data/missing.html', 404],
    ['a missing bundle', '/_expo/static/js/web/missing.js', 404],
  ])('%s (%s): answers %i and stays up', async (_case, urlPath, status) => {
    const answer = await request(urlPath);
    expect(answer.status).toBe(status);
    // The status cannot show a leak by itself: the climbing cases expect 200 for the app page, and
    // the outside file would come with 200 too.
    expect(answer.body.toString()).not.toContain('outside the root');
    await expectUp();
  });

  // The counterpart of escape.txt: what decides is where the link leads, not that it is a link.
  it('serves a symlink that stays inside the root', async () => {
    const answer = await request('/assets/data/alias.html');
    expect(answer.status).toBe(200);
    expect(answer.body.toString()).toBe('<p>lesson</p>');
  });
});

describe('special files', () => {
  // Only root can make a device node.
  const special = [
    ['a FIFO', '/assets/data/pipe.html'],
    ['a FIFO outside the course', '/pipe'],
    ['a socket', '/assets/data/socket.html'],
    ...(asRoot ? [['a device', '/assets/data/null.html']] : []),
  ];

  // The table is built while jest collects the tests, before beforeAll has run, so it goes by
  // asRoot and cannot look for the device on disk.
  it.each(special)('%s (%s) is refused with 403, never opened', async (_case, urlPath) => {
    const answer = await request(urlPath);
    expect(answer.status).toBe(403);
    expect(answer.body.toString()).toBe('Forbidden');
  });

  it('answers many FIFO requests at once and goes on serving files', async () => {
    // More than the threads that every file read shares: a blocked open would hold them all.
    const answers = await Promise.all(
      Array.from({ length: 8 }, () => request('/assets/data/pipe.html')),
    );
    expect(answers.map(({ status }) => status)).toEqual(Array(8).fill(403));
    // libuv runs file work on four threads by default, so eight blocked opens would leave none for
    // this read and the request would hang.
    const lesson = await request('/assets/data/lesson.html');
    expect(lesson.body.toString()).toBe('<p>lesson</p>');
    await expectUp();
  });
});

describe('the course folder', () => {
  // Anchored at the start, and the semicolon must follow allow-forms directly, so a further
  // permission such as allow-same-origin would not match.
  const COURSE_POLICY = /^sandbox allow-scripts allow-forms; /;

  // Every answer under the course folder runs sandboxed, whatever it is and however it was named.
  it.each<[string, string, string, number]>([
    ['a lesson', 'GET', '/assets/data/lesson.html', 200],
    ['a lesson, HEAD', 'HEAD', '/assets/data/lesson.html', 200],
    ['an .htm page', 'GET', '/assets/data/page.htm', 200],
    ['a lesson in a folder', 'GET', '/assets/data/lesson/deep.html', 200],
    ['an SVG', 'GET', '/assets/data/file.svg', 200],
    ['an SVG, HEAD', 'HEAD', '/assets/data/file.svg', 200],
    ['a catalogue', 'GET', '/assets/data/file.json', 200],
    ['a stylesheet', 'GET', '/assets/data/file.css', 200],
    ['a font', 'GET', '/assets/data/file.woff2', 200],
    ['a picture', 'GET', '/assets/data/file.webp', 200],
    ['a missing lesson', 'GET', '/assets/data/missing.html', 404],
    ['a missing lesson, HEAD', 'HEAD', '/assets/data/missing.html', 404],
    ['the folder itself', 'GET', '/assets/data', 404],
    ['the folder with a slash', 'GET', '/assets/data/', 404],
    ['a POST', 'POST', '/assets/data/lesson.html', 405],
    ['a FIFO', 'GET', '/assets/data/pipe.html', 403],
    ['an unreadable lesson', 'GET', '/assets/data/locked.html', 500],
    ['an encoded letter', 'GET', '/assets/%64ata/lesson.html', 200],
    ['an encoded slash', 'GET', '/assets/data%2flesson.html', 200],
    ['a climb back into the course', 'GET', '/x/..%2fassets/data/lesson.html', 200],
    ['a bad encoding', 'GET', '/assets/data/%zz.html', 400],
  ])('%s (%s %s) answers %i with the course policy', async (_case, method, urlPath, status) => {
    // The encoded rows show that the decoded path decides: "%64ata" becomes "data", and
    // "/x/..%2fassets/data/lesson.html" becomes "/assets/data/lesson.html". "%zz" cannot be
    // decoded at all, yet its 400 has to carry the policy as well.
    const answer = await request(urlPath, {}, method);
    expect(answer.status).toBe(status);
    expect(answer.headers['content-security-policy']).toMatch(COURSE_POLICY);
  });

  it('keeps the policy on a 304 and a 416', async () => {
    const first = await request('/assets/data/lesson.html');
    const again = await request('/assets/data/lesson.html', {
      'If-None-Match': first.headers.etag,
    });
    expect(again.status).toBe(304);
    expect(again.headers['content-security-policy']).toMatch(COURSE_POLICY);
    // The lesson is 13 bytes long, so a range from offset 100 has nothing to give.
    const range = await request('/assets/data/lesson.html', { Range: 'bytes=100-' });
    expect(range.status).toBe(416);
    expect(range.headers['content-security-policy']).toMatch(COURSE_POLICY);
  });

  it('lets a lesson load nothing from outside the site, and frames only under the site', async () => {
    const policy = String(
      (await request('/assets/data/lesson.html')).headers['content-security-policy'],
    );
    // Turns the header into an object from directive name to its values, so "img-src 'self' data:
    // blob:" becomes the key img-src with the rest as one string. The order of directives then
    // does not matter.
    const directives = Object.fromEntries(
      policy.split(/;\s*/).map((directive: string) => {
        const [name, ...values] = directive.split(/\s+/);
        return [name, values.join(' ')];
      }),
    );
    // An exact comparison: a directive added to the policy fails here just like one removed. Kinds
    // that are not named, such as connections and frames inside a lesson, fall back to default-src
    // 'none'.
    expect(directives).toEqual({
      sandbox: 'allow-scripts allow-forms',
      'default-src': "'none'",
      'script-src': "'unsafe-inline'",
      'style-src': "'self' 'unsafe-inline'",
      'img-src': "'self' data: blob:",
      'media-src': "'self' data: blob:",
      'font-src': "'self' data:",
      'form-action': "'self'",
      'base-uri': "'self'",
      'frame-ancestors': "'self'",
    });
  });

  it.each([['/'], ['/10-madd/lazim.html'], ['/icon.svg'], ['/numbers.txt']])(
    'leaves %s outside it without the sandbox',
    async (urlPath) => {
      const answer = await request(urlPath);
      expect(answer.status).toBe(200);
      // An answer may have no policy at all, and toMatch needs a string.
      expect(answer.headers['content-security-policy'] ?? '').not.toMatch(/sandbox/);
    },
  );
});

describe('a file over 2 GiB', () => {
  it('is streamed, answers HEAD with its size, and the server stays up', async () => {
    const head = await request('/assets/data/big.mp4', {}, 'HEAD');
    expect(head.status).toBe(200);
    expect(head.headers['content-length']).toBe(String(3 * 1024 ** 3));
    // The last four bytes run from 3221225468 to 3221225471. A hole in a sparse file reads as
    // zeros, hence the four zero bytes expected below.
    const tail = await request('/assets/data/big.mp4', { Range: 'bytes=-4' });
    expect(tail.status).toBe(206);
    expect(tail.headers['content-range']).toBe(
      `bytes ${3 * 1024 ** 3 - 4}-${3 * 1024 ** 3 - 1}/${3 * 1024 ** 3}`,
    );
    expect(tail.body).toEqual(Buffer.alloc(4));
    await expectUp();
  });
});

describe('addresses of the app', () => {
  // None of these exists on disk. Even a path with an extension gets the app page here, while a
  // missing file under /assets/ or /_expo/ is a 404.
  it.each([['/10-madd/lazim.html'], ['/some/deep/link'], ['/data.json']])(
    'answers %s with the app page',
    async (urlPath) => {
      const answer = await request(urlPath);
      expect(answer.status).toBe(200);
      expect(answer.body.toString()).toContain('<title>Quvira</title>');
      expect(answer.headers['content-security-policy']).toMatch(/frame-src 'none'/);
    },
  );

  it('sends the policy and the safety headers with the app page', async () => {
    const answer = await request('/');
    // Checks only the headers listed; others may be there too.
    expect(answer.headers).toMatchObject({
      'x-content-type-options': 'nosniff',
      'referrer-policy': 'no-referrer',
      'access-control-allow-origin': '*',
    });
    const policy = answer.headers['content-security-policy'];
    expect(policy).toMatch(/frame-src 'none'/);
    expect(policy).toMatch(/worker-src 'self'/);
    expect(policy).toMatch(/manifest-src 'self'/);
    // Only a header can say it: no other site may frame the app.
    expect(policy).toMatch(/; frame-ancestors 'self'$/);
  });
});

describe('content types', () => {
  it.each([
    ['page.htm', 'text/html; charset=utf-8'],
    ['file.gif', 'image/gif'],
    ['file.webp', 'image/webp'],
    ['file.mp3', 'audio/mpeg'],
    ['big.mp4', 'video/mp4'],
    ['file.otf', 'font/otf'],
    ['file.mjs', 'text/javascript; charset=utf-8'],
    ['file.wasm', 'application/wasm'],
  ])('%s is %s', async (file, type) => {
    const answer = await request(`/assets/data/${file}`, {}, 'HEAD');
    expect(answer.headers['content-type']).toBe(type);
    expect(answer.headers['x-content-type-options']).toBe('nosniff');
    // Lessons run in an opaque origin: what they load is a cross-origin request.
    expect(answer.headers['access-control-allow-origin']).toBe('*');
  });
});

describe('caching and ranges', () => {
  it('answers a matching If-None-Match with 304 and a changed file with 200', async () => {
    const first = await request('/numbers.txt');
    const etag = first.headers.etag!;
    expect(etag).toBeTruthy();
    const again = await request('/numbers.txt', { 'If-None-Match': etag });
    expect(again.status).toBe(304);
    expect(again.body.length).toBe(0);
    // An entity tag that differs from the file's stands for a client whose copy is out of date, so
    // the whole file is sent again.
    const other = await request('/numbers.txt', { 'If-None-Match': '"something-else"' });
    expect(other.status).toBe(200);
  });

  // The file has offsets 0 to 9. "-2" counts from the end, 10 - 2 = 8, so it gives 8-9; "5-100" is
  // cut to 5-9; "10-" starts just past the end and is refused with the size alone. Several ranges
  // at once are answered with the whole file.
  it.each<[string, number, string, string | undefined]>([
    ['bytes=2-4', 206, '234', 'bytes 2-4/10'],
    ['bytes=7-', 206, '789', 'bytes 7-9/10'],
    ['bytes=-2', 206, '89', 'bytes 8-9/10'],
    ['bytes=5-100', 206, '56789', 'bytes 5-9/10'],
    ['bytes=10-', 416, 'Range Not Satisfiable', 'bytes */10'],
    ['bytes=0-1,4-5', 200, '0123456789', undefined],
  ])('Range %s answers %i', async (range, status, body, contentRange) => {
    const answer = await request('/numbers.txt', { Range: range });
    expect(answer.status).toBe(status);
    expect(answer.body.toString()).toBe(body);
    // For the undefined row this checks that the header is absent.
    expect(answer.headers['content-range']).toBe(contentRange);
  });
});
