import { TextDecoder as NodeTextDecoder, TextEncoder as NodeTextEncoder } from 'node:util';

import { MenuArr } from '../db_data/menuhome';
import { assetPathOf } from './asset_path';
import { assetExists, assetUrl, loadString, streamString } from './asset_bundle';

let requested: string[];

beforeEach(() => {
  requested = [];
  // Every address answers, as a static server that also holds the app would.
  global.fetch = jest.fn(async (input: RequestInfo | URL) => {
    requested.push(String(input));
    return {
      ok: true,
      status: 200,
      text: async () => '[{"title":"t","type":"html","file":"f.html"}]',
    };
  }) as unknown as typeof fetch;
});

describe.each([
  ['../../index.html'],
  ['../x.json'],
  ['a/../../b'],
  ['./../../_expo/static/js/web/x.js'],
])('a path that leaves the course folder: %s', (file) => {
  const assetPath = assetPathOf(file);

  it('is refused without asking the server', async () => {
    await expect(loadString(assetPath)).rejects.toThrow(/leaves the course folder/);
    await expect(assetExists(assetPath)).resolves.toBe(false);
    expect(() => assetUrl(assetPath)).toThrow(/leaves the course folder/);
    await expect(MenuArr.getListMenuArr(assetPath)).resolves.toEqual([]);
    expect(requested).toEqual([]);
  });
});

it.each([
  ['basics/index.json', 'http://localhost/assets/data/basics/index.json'],
  ['a/../index.json', 'http://localhost/assets/data/index.json'],
  ['lāzim #1.html', 'http://localhost/assets/data/l%C4%81zim%20%231.html'],
])('reads a path that stays inside as before: %s', async (file, url) => {
  const assetPath = assetPathOf(file);
  expect(assetUrl(assetPath)).toBe(url);
  await expect(MenuArr.getListMenuArr(assetPath)).resolves.toHaveLength(1);
  await expect(assetExists(assetPath)).resolves.toBe(true);
  expect(requested).toEqual([url, url]);
});

describe('streamString', () => {
  const utf8 = (text: string) => new NodeTextEncoder().encode(text);

  beforeAll(() => {
    // The browser's decoder; the test environment has none of its own.
    Object.assign(globalThis, { TextDecoder: NodeTextDecoder });
  });

  afterAll(() => {
    Reflect.deleteProperty(globalThis, 'TextDecoder');
  });

  /** A response whose body arrives in these chunks, then ends or fails. */
  function answerWith(chunks: Uint8Array[], end: 'done' | Error = 'done', status = 200) {
    const cancelled: unknown[] = [];
    global.fetch = jest.fn(async (input: RequestInfo | URL) => {
      requested.push(String(input));
      let next = 0;
      return {
        ok: status >= 200 && status < 300,
        status,
        body: {
          getReader: () => ({
            read: async () => {
              if (next < chunks.length) return { done: false, value: chunks[next++] };
              if (end === 'done') return { done: true, value: undefined };
              throw end;
            },
            cancel: async (reason: unknown) => {
              cancelled.push(reason);
            },
          }),
        },
        text: async () => {
          throw new Error('the body is read as a stream');
        },
      };
    }) as unknown as typeof fetch;
    return { cancelled };
  }

  async function pieces(assetPath: string): Promise<string[]> {
    const got: string[] = [];
    await streamString(assetPath, (text) => got.push(text));
    return got;
  }

  it('hands over the text as it arrives, a character split between chunks put together', async () => {
    const bytes = utf8('[{"title":"المد"}]');
    // Cut through the two bytes of an Arabic letter.
    const cut = bytes.indexOf(0xd8) + 1;
    answerWith([bytes.slice(0, cut), bytes.slice(cut, 14), bytes.slice(14)]);
    const got = await pieces('assets/data/index.json');
    expect(got.length).toBeGreaterThan(1);
    expect(got.join('')).toBe('[{"title":"المد"}]');
    expect(requested).toEqual(['http://localhost/assets/data/index.json']);
  });

  it.each([
    ['a byte order mark dropped', [utf8('\uFEFF[1,'), utf8('2]')], '[1,2]'],
    ['bytes that are not UTF-8 replaced', [new Uint8Array([0x5b, 0xff]), utf8(']')], '[\uFFFD]'],
    ['a character cut off at the end replaced', [utf8('"a'), new Uint8Array([0xd8])], '"a\uFFFD'],
    ['an empty body', [], ''],
  ])('decodes as the browser does: %s', async (_case, chunks, text) => {
    answerWith(chunks);
    expect((await pieces('assets/data/index.json')).join('')).toBe(text);
  });

  it('rejects when the transfer breaks off, and lets the rest go', async () => {
    const { cancelled } = answerWith(
      [utf8('[{"title":"a","type":"html","file":"a.html"},')],
      new TypeError('network'),
    );
    await expect(pieces('assets/data/index.json')).rejects.toThrow('network');
    expect(cancelled).toHaveLength(1);
    await expect(MenuArr.getListMenuArr('assets/data/index.json')).resolves.toEqual([]);
  });

  it('rejects on an answer that is not 2xx, without reading it', async () => {
    answerWith([utf8('[]')], 'done', 404);
    const onText = jest.fn();
    await expect(streamString('assets/data/none.json', onText)).rejects.toThrow(/HTTP 404/);
    expect(onText).not.toHaveBeenCalled();
  });

  it('reads a response without a body stream as one piece', async () => {
    expect(await pieces('assets/data/index.json')).toEqual([
      '[{"title":"t","type":"html","file":"f.html"}]',
    ]);
  });
});
