// The static server as `npm start` runs it: a child process, so that a crash shows as a dead
// process, and run as an ordinary user when the tests run as root (root reads any file).
import { spawn, type ChildProcess } from 'node:child_process';
import fs from 'node:fs';
import http from 'node:http';
import os from 'node:os';
import path from 'node:path';

const SCRIPTS = path.resolve(__dirname, '..', '..', 'scripts');
const SERVER_FILES = ['static-server.js', 'csp.js'];
const NOBODY = 65534;
const asRoot = process.getuid?.() === 0;

let root: string;
let outside: string;
let child: ChildProcess;
let base: string;

interface Answer {
  status: number;
  headers: http.IncomingHttpHeaders;
  body: Buffer;
}

function request(
  urlPath: string,
  headers: http.OutgoingHttpHeaders = {},
  method = 'GET',
): Promise<Answer> {
  return new Promise((resolve, reject) => {
    // The path goes out as written: a client would normalise "..", a hostile one does not.
    const { hostname, port } = new URL(base);
    const req = http.request({ hostname, port, path: urlPath, method, headers }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('end', () =>
        resolve({ status: res.statusCode ?? 0, headers: res.headers, body: Buffer.concat(chunks) }),
      );
    });
    req.on('error', reject);
    req.end();
  });
}

async function expectUp() {
  const answer = await request('/');
  expect(answer.status).toBe(200);
  expect(child.exitCode).toBeNull();
}

beforeAll(async () => {
  const top = fs.mkdtempSync(path.join(os.tmpdir(), 'quvira-server-'));
  fs.chmodSync(top, 0o755);
  root = path.join(top, 'dist');
  outside = path.join(top, 'secret.txt');
  fs.writeFileSync(outside, 'outside the root');
  fs.mkdirSync(path.join(root, 'assets', 'data', 'lesson'), { recursive: true });
  fs.mkdirSync(path.join(root, '_expo'), { recursive: true });
  fs.writeFileSync(path.join(root, 'index.html'), '<!doctype html><title>Quvira</title>');
  fs.writeFileSync(path.join(root, 'assets', 'data', 'page.htm'), '<p>htm</p>');
  fs.writeFileSync(path.join(root, 'assets', 'data', 'lesson.html'), '<p>lesson</p>');
  fs.writeFileSync(path.join(root, 'assets', 'data', 'locked.html'), '<p>locked</p>');
  fs.chmodSync(path.join(root, 'assets', 'data', 'locked.html'), 0o000);
  fs.symlinkSync(outside, path.join(root, 'assets', 'data', 'escape.txt'));
  fs.symlinkSync(
    path.join(root, 'assets', 'data', 'lesson.html'),
    path.join(root, 'assets', 'data', 'alias.html'),
  );
  fs.writeFileSync(path.join(root, 'numbers.txt'), '0123456789');
  // Sparse: 3 GiB on paper, nothing on disk.
  const big = fs.openSync(path.join(root, 'assets', 'data', 'big.mp4'), 'w');
  fs.ftruncateSync(big, 3 * 1024 ** 3);
  fs.closeSync(big);
  for (const ext of ['gif', 'webp', 'mp3', 'otf', 'mjs', 'wasm']) {
    fs.writeFileSync(path.join(root, 'assets', 'data', `file.${ext}`), 'x');
  }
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
  child = spawn(process.execPath, [server, '--root', root, '--port', '0'], {
    stdio: ['ignore', 'pipe', 'pipe'],
    ...(asRoot ? { uid: NOBODY, gid: NOBODY } : {}),
  });
  base = await new Promise<string>((resolve, reject) => {
    let out = '';
    child.stdout!.on('data', (chunk: Buffer) => {
      out += chunk.toString();
      const match = /running at (\S+)/.exec(out);
      if (match) resolve(match[1]);
    });
    child.once('exit', (code) => reject(new Error(`server exited with ${code}`)));
  });
});

afterAll(() => {
  child?.kill();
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
    expect(answer.body.toString()).not.toContain('outside the root');
    await expectUp();
  });

  it('serves a symlink that stays inside the root', async () => {
    const answer = await request('/assets/data/alias.html');
    expect(answer.status).toBe(200);
    expect(answer.body.toString()).toBe('<p>lesson</p>');
  });
});

describe('a file over 2 GiB', () => {
  it('is streamed, answers HEAD with its size, and the server stays up', async () => {
    const head = await request('/assets/data/big.mp4', {}, 'HEAD');
    expect(head.status).toBe(200);
    expect(head.headers['content-length']).toBe(String(3 * 1024 ** 3));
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
    expect(answer.headers).toMatchObject({
      'x-content-type-options': 'nosniff',
      'referrer-policy': 'no-referrer',
      'access-control-allow-origin': '*',
    });
    const policy = answer.headers['content-security-policy'];
    expect(policy).toMatch(/frame-src 'none'/);
    expect(policy).toMatch(/worker-src 'self'/);
    expect(policy).toMatch(/manifest-src 'self'/);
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
    const other = await request('/numbers.txt', { 'If-None-Match': '"something-else"' });
    expect(other.status).toBe(200);
  });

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
    expect(answer.headers['content-range']).toBe(contentRange);
  });
});
