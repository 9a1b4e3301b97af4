// Clients that hold a connection of the static server open: one that sends its request a byte at a
// time, one that never finishes it, one that stops reading the answer. Each is cut off after its
// time, and the server answers everyone else meanwhile.
import fs from 'node:fs';
import http from 'node:http';
import net from 'node:net';
import os from 'node:os';
import path from 'node:path';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- CommonJS script shared with `npm start`
const { startStaticServer } = require('../../scripts/static-server.js') as {
  startStaticServer: (options: {
    root: string;
    timeouts?: { headersMs?: number; requestMs?: number; idleMs?: number };
  }) => Promise<{ url: string; port: number; close: () => Promise<void> }>;
};

jest.setTimeout(20_000);

const TIMEOUTS = { headersMs: 400, requestMs: 1500, idleMs: 600 };
const BIG = 3 * 1024 ** 3;

let root: string;
let server: Awaited<ReturnType<typeof startStaticServer>>;

beforeAll(async () => {
  root = fs.mkdtempSync(path.join(os.tmpdir(), 'quvira-slow-'));
  fs.writeFileSync(path.join(root, 'index.html'), '<!doctype html><title>Quvira</title>');
  fs.mkdirSync(path.join(root, 'assets', 'data'), { recursive: true });
  // Sparse: far more than any socket buffer holds, and nothing on disk.
  const big = fs.openSync(path.join(root, 'assets', 'data', 'big.mp4'), 'w');
  fs.ftruncateSync(big, BIG);
  fs.closeSync(big);
  server = await startStaticServer({ root, timeouts: TIMEOUTS });
});

afterAll(async () => {
  await server?.close();
  fs.rmSync(root, { recursive: true, force: true });
});

function connect(): Promise<net.Socket> {
  return new Promise((resolve, reject) => {
    const socket = net.connect(server.port, '127.0.0.1', () => resolve(socket));
    socket.on('error', reject);
  });
}

/** Resolves with what the server sent and how long after `since` it closed the connection. */
function closed(socket: net.Socket, since: number): Promise<{ text: string; afterMs: number }> {
  return new Promise((resolve) => {
    let text = '';
    socket.on('data', (chunk: Buffer) => (text += chunk.toString('latin1').slice(0, 200)));
    socket.on('close', () => resolve({ text, afterMs: Date.now() - since }));
    socket.on('error', () => undefined);
  });
}

/** An ordinary client, answered while the slow one holds its connection. */
function fetchIndex(): Promise<number> {
  return new Promise((resolve, reject) => {
    http
      .get(`${server.url}index.html`, (res) => {
        res.resume();
        res.on('end', () => resolve(res.statusCode ?? 0));
      })
      .on('error', reject);
  });
}

it('cuts off a client that sends its headers a byte at a time', async () => {
  const socket = await connect();
  const start = Date.now();
  const done = closed(socket, start);
  const request = 'GET /index.html HTTP/1.1\r\nHost: 127.0.0.1\r\nX-Slow: ' + 'a'.repeat(200);
  let i = 0;
  const drip = setInterval(() => {
    if (!socket.destroyed && i < request.length) socket.write(request[i++]);
  }, 50);
  try {
    expect(await fetchIndex()).toBe(200);
    const { text, afterMs } = await done;
    expect(text).toBe(''); // no answer: the request never came whole
    expect(afterMs).toBeGreaterThanOrEqual(TIMEOUTS.headersMs - 50);
    // The headers' own time, not the whole request's.
    expect(afterMs).toBeLessThan(TIMEOUTS.requestMs - 300);
  } finally {
    clearInterval(drip);
    socket.destroy();
  }
});

it('cuts off a request whose body never ends', async () => {
  const socket = await connect();
  const start = Date.now();
  const done = closed(socket, start);
  // Headers in time, then a body that keeps the request open, a byte now and then.
  socket.write('POST /index.html HTTP/1.1\r\nHost: 127.0.0.1\r\nContent-Length: 100000\r\n\r\n');
  const drip = setInterval(() => !socket.destroyed && socket.write('x'), 100);
  try {
    const { afterMs } = await done;
    expect(afterMs).toBeLessThan(TIMEOUTS.requestMs + 1500);
    expect(await fetchIndex()).toBe(200);
  } finally {
    clearInterval(drip);
    socket.destroy();
  }
});

it('cuts off a client that stops reading the answer, and closes the file', async () => {
  const socket = await connect();
  socket.write('GET /assets/data/big.mp4 HTTP/1.1\r\nHost: 127.0.0.1\r\n\r\n');
  // Reads nothing for longer than the idle time: the answer stalls once the buffers are full.
  socket.pause();
  await new Promise((resolve) => setTimeout(resolve, TIMEOUTS.idleMs * 3));
  let received = 0;
  const done = new Promise<void>((resolve) => {
    socket.on('data', (chunk: Buffer) => (received += chunk.length));
    socket.on('close', () => resolve());
    socket.on('error', () => undefined);
  });
  socket.resume();
  await done;
  // What was buffered before the cut, never the 3 GiB.
  expect(received).toBeGreaterThan(0);
  expect(received).toBeLessThan(256 * 1024 ** 2);
  expect(await fetchIndex()).toBe(200);
  expect(openFiles('big.mp4')).toEqual([]);
});

/** This process's open descriptors on files named `name` (the server runs in it). */
function openFiles(name: string): string[] {
  return fs
    .readdirSync('/proc/self/fd')
    .map((fd) => {
      try {
        return fs.readlinkSync(`/proc/self/fd/${fd}`);
      } catch {
        return '';
      }
    })
    .filter((target) => path.basename(target) === name);
}

it('keeps a client that reads steadily, however long the answer takes', async () => {
  const socket = await connect();
  socket.write(
    'GET /assets/data/big.mp4 HTTP/1.1\r\nHost: 127.0.0.1\r\nRange: bytes=0-2097151\r\n\r\n',
  );
  let received = 0;
  socket.on('data', (chunk: Buffer) => {
    received += chunk.length;
    // About 64 KiB every 50 ms: well over the idle time in all, never idle that long.
    socket.pause();
    setTimeout(() => socket.resume(), 50);
  });
  await new Promise<void>((resolve) => {
    const check = setInterval(() => {
      if (received >= 2 * 1024 ** 2) {
        clearInterval(check);
        resolve();
      }
    }, 20);
  });
  expect(socket.destroyed).toBe(false);
  socket.destroy();
});
