/*
 * Checks the inlining and warm-up functions against a stubbed global fetch, comparing the returned
 * markup as exact strings and counting requests. A test first registers its answers with serve,
 * then runs the function, then looks at the markup, the mock's call count or the list of cancelled
 * bodies. That list is reset before each test and the real fetch is put back after each one.
 * Warmed stylesheets live in a module-level map that no test clears, so an address warmed
 * successfully here is not fetched again by later tests.
 */
import { INLINE_LIMITS, inlineStylesheets, warmStylesheet } from './inline_styles.web';

const COURSE = 'http://127.0.0.1:8080/assets/data/';
/**
 * A plain prefix test, so it needs an absolute address. The trailing slash of COURSE keeps a
 * sibling directory whose name merely starts the same way outside.
 */
const isInside = (url: string) => url.startsWith(COURSE);

/** Answers fetches from `files`, by address; anything else is a network error. */
function serve(
  files: Record<string, { body: string | Uint8Array; type: string; status?: number }>,
) {
  const fetchMock = jest.fn(async (input: string | URL | Request) => {
    const url = String(input);
    // The lookup uses the full address, query included, so a file registered without its query is
    // not found when asked for with one.
    const file = files[url];
    // Rejects as fetch does when the network fails. A refusal by the server is different: it
    // resolves, with ok false.
    if (!file) throw new TypeError('Failed to fetch');
    const bytes = typeof file.body === 'string' ? Buffer.from(file.body) : file.body;
    const status = file.status ?? 200;
    // Every header but content-type reads as null, so no length is declared and size limits are
    // tested on the bytes actually read. cancel has to return a promise, because the module chains
    // catch onto it.
    return {
      ok: status >= 200 && status < 300,
      status,
      headers: { get: (name: string) => (name === 'content-type' ? file.type : null) },
      body: { cancel: async () => cancelled.push(url) },
      text: async () => Buffer.from(bytes).toString('utf8'),
      // Copying first gives a buffer of exactly the file's length; a Node Buffer can be a view
      // into a larger shared one, whose other bytes would come along.
      arrayBuffer: async () => new Uint8Array(bytes).buffer,
    };
  });
  global.fetch = fetchMock as unknown as typeof fetch;
  return fetchMock;
}

/** The addresses whose answers were let go of unread. */
let cancelled: string[] = [];
beforeEach(() => {
  cancelled = [];
});

const FONT = new Uint8Array([0x77, 0x4f, 0x46, 0x32, 0, 1, 2, 3]);
/**
 * Equals what the module produces only while the font is served as font/woff2, since the type in
 * the data: URL is taken from the response header.
 */
const FONT_DATA_URL = `data:font/woff2;base64,${btoa(String.fromCharCode(...FONT))}`;

describe('inlineStylesheets', () => {
  const realFetch = global.fetch;
  afterEach(() => {
    global.fetch = realFetch;
  });

  // The font is looked up beside the stylesheet, not in the lesson's directory a/. The image has
  // no font extension, so it is only made absolute and never requested, which is why it is not
  // served.
  it('writes a linked course stylesheet into the lesson, its fonts as data: URLs', async () => {
    const dir = `${COURSE}a/`;
    serve({
      [`${COURSE}course-a.css`]: {
        body: '@font-face{src:url(fonts/q.woff2) format("woff2")} h1{background:url("img/x.png")}',
        type: 'text/css',
      },
      [`${COURSE}fonts/q.woff2`]: { body: FONT, type: 'font/woff2' },
    });
    const html = await inlineStylesheets(
      '<head><link rel="stylesheet" href="../course-a.css"></head><p>x</p>',
      `${dir}lesson.html`,
      isInside,
    );
    expect(html).toBe(
      `<head><style>@font-face{src:url("${FONT_DATA_URL}") format("woff2")} ` +
        `h1{background:url("${COURSE}img/x.png")}</style></head><p>x</p>`,
    );
  });

  it('rewrites the fonts of a lesson’s own <style> against the lesson’s address', async () => {
    serve({ [`${COURSE}b/fonts/own.woff2`]: { body: FONT, type: 'font/woff2' } });
    const html = await inlineStylesheets(
      "<style>@font-face{src:url('fonts/own.woff2')}</style>",
      `${COURSE}b/lesson.html`,
      isInside,
    );
    expect(html).toBe(`<style>@font-face{src:url("${FONT_DATA_URL}")}</style>`);
  });

  // The three links drop out at different points: the first at isInside, the second when its fetch
  // rejects, the third at the rel filter, before its address is looked at.
  it.each([
    ['outside the course', '<link rel="stylesheet" href="https://example.org/x.css">'],
    ['that cannot be read', '<link rel="stylesheet" href="../missing-c.css">'],
    ['that is not a stylesheet', '<link rel="icon" href="../course-c.css">'],
  ])('keeps a link %s as it is', async (_case, link) => {
    const fetchMock = serve({ [`${COURSE}course-c.css`]: { body: 'p{}', type: 'text/css' } });
    const html = `<head>${link}</head>`;
    await expect(inlineStylesheets(html, `${COURSE}c/lesson.html`, isInside)).resolves.toBe(html);
    if (link.includes('example.org')) expect(fetchMock).not.toHaveBeenCalled();
  });

  // The two links differ only in their query, which is stripped from the key, so the second shares
  // the first one's pending read. Two lessons therefore make two requests, not four.
  it('reads a stylesheet once per lesson document, and again for the next one', async () => {
    const fetchMock = serve({
      [`${COURSE}course-d.css`]: { body: 'p{color:red}', type: 'text/css' },
    });
    for (const lesson of ['one', 'two']) {
      await expect(
        inlineStylesheets(
          '<link rel=stylesheet href="../course-d.css"><link rel=stylesheet href="../course-d.css?again">',
          `${COURSE}d/${lesson}.html`,
          isInside,
        ),
      ).resolves.toBe('<style>p{color:red}</style><style>p{color:red}</style>');
    }
    // Nothing of a lesson's reads outlives its document.
    expect(fetchMock).toHaveBeenCalledTimes(2);
  });

  // All 2000 addresses reduce to one key, and only the first rule gets the data. The others grow
  // by the absolute prefix and quotes: with four-digit numbers, from 51 to 89 characters each,
  // which stays under the factor of two checked below.
  it('reads and inlines a font once per document however many rules name it', async () => {
    const fetchMock = serve({ [`${COURSE}k/q.woff2?0`]: { body: FONT, type: 'font/woff2' } });
    const faces = Array.from(
      { length: 2000 },
      (_, i) => `@font-face{font-family:f${i};src:url(q.woff2?${i})}`,
    ).join('');
    const html = await inlineStylesheets(`<style>${faces}</style>`, `${COURSE}k/l.html`, isInside);
    expect(fetchMock).toHaveBeenCalledTimes(1);
    // Splitting gives two pieces exactly when the data: URL occurs once.
    expect(html.split(FONT_DATA_URL)).toHaveLength(2);
    // Addresses made absolute, and one copy of the font.
    expect(html.length).toBeLessThan(2 * faces.length);
  });

  it.each([
    ['fonts', INLINE_LIMITS.fonts, (i: number) => `@font-face{src:url(f${i}.woff2)}`],
    [
      'stylesheets',
      INLINE_LIMITS.stylesheets,
      (i: number) => `</style><link rel=stylesheet href="s${i}.css"><style>`,
    ],
  ])('reads at most its bound of %s for one document', async (_kind, bound, markup) => {
    // All 40 files of both kinds can be served, so only the bound can hold the number of requests
    // down.
    const files = Object.fromEntries(
      Array.from({ length: 40 }, (_, i) => [
        [`${COURSE}m/f${i}.woff2`, { body: FONT, type: 'font/woff2' }],
        [`${COURSE}m/s${i}.css`, { body: 'p{}', type: 'text/css' }],
      ]).flat(),
    );
    const fetchMock = serve(files);
    const lesson = `<style>${Array.from({ length: 40 }, (_, i) => markup(i)).join('')}</style>`;
    await inlineStylesheets(lesson, `${COURSE}m/l.html`, isInside);
    expect(fetchMock).toHaveBeenCalledTimes(bound);
  });

  const REFUSED = { body: 'Not found', type: 'text/plain', status: 404 };
  it.each([
    ['stylesheet', { [`${COURSE}refused.css`]: REFUSED }, 'href="refused.css"', 'refused.css'],
    [
      'font',
      {
        [`${COURSE}refused.css`]: { body: '@font-face{src:url(fonts/q.woff2)}', type: 'text/css' },
        [`${COURSE}fonts/q.woff2`]: REFUSED,
      },
      `url("${COURSE}fonts/q.woff2")`,
      'fonts/q.woff2',
    ],
  ])(
    'leaves a %s the server refuses at its address, and lets go of the answer',
    async (_kind, files, kept, refused) => {
      serve(files);
      const html = await inlineStylesheets(
        '<link rel="stylesheet" href="refused.css"><p>x</p>',
        `${COURSE}lesson.html`,
        isInside,
      );
      // A refused stylesheet keeps its link tag as written, with the relative address. A refused
      // font sits in CSS that was inlined, so its address has become absolute.
      expect(html).toContain(kept);
      expect(cancelled).toEqual([`${COURSE}${refused}`]);
    },
  );

  // One byte over the limit. With no declared length, the refusal comes only after the body has
  // been read.
  it('leaves a font larger than its bound at its address', async () => {
    const big = new Uint8Array(INLINE_LIMITS.fontBytes + 1);
    serve({ [`${COURSE}n/big.woff2`]: { body: big, type: 'font/woff2' } });
    const html = await inlineStylesheets(
      '<style>@font-face{src:url(big.woff2)}</style>',
      `${COURSE}n/l.html`,
      isInside,
    );
    expect(html).toBe(`<style>@font-face{src:url("${COURSE}n/big.woff2")}</style>`);
  });

  it('keeps a stylesheet from closing its <style> early', async () => {
    serve({
      [`${COURSE}course-e.css`]: { body: 'p::after{content:"</style><b>"}', type: 'text/css' },
    });
    const html = await inlineStylesheets(
      '<link rel="stylesheet" href="../course-e.css">',
      `${COURSE}e/l.html`,
      isInside,
    );
    // The result holds a single backslash. CSS reads an escaped slash as a plain one, so the
    // generated content is unchanged while the HTML parser no longer sees an end tag.
    expect(html).toBe('<style>p::after{content:"<\\/style><b>"}</style>');
  });

  // The last column is the index of the source expected to be inlined. Sources are tried in order,
  // so index 1 means one failed request and one successful one, hence picked + 1 calls.
  it.each([
    ['the first font it lists', 'f1', ['woff2', 'woff'], 0],
    ['the next font when the first cannot be read', 'f2', ['woff'], 1],
  ])(
    'inlines, of an @font-face, %s and reads none after it',
    async (_case, dir, served, picked) => {
      const fetchMock = serve(
        Object.fromEntries(
          served.map((ext) => [`${COURSE}${dir}/q.${ext}`, { body: FONT, type: 'font/woff2' }]),
        ),
      );
      const html = await inlineStylesheets(
        '<style>@font-face{src:url(q.woff2) format("woff2"),url(q.woff) format("woff")}</style>',
        `${COURSE}${dir}/lesson.html`,
        isInside,
      );
      const sources = ['woff2', 'woff'].map((ext, i) =>
        i === picked ? `url("${FONT_DATA_URL}")` : `url("${COURSE}${dir}/q.${ext}")`,
      );
      expect(html).toBe(
        `<style>@font-face{src:${sources[0]} format("woff2"),${sources[1]} format("woff")}</style>`,
      );
      expect(fetchMock).toHaveBeenCalledTimes(picked + 1);
    },
  );

  it('inlines every course font named outside an @font-face', async () => {
    serve({
      [`${COURSE}g/a.woff2`]: { body: FONT, type: 'font/woff2' },
      [`${COURSE}g/b.woff2`]: { body: FONT, type: 'font/woff2' },
    });
    const html = await inlineStylesheets(
      '<style>p{--a:url(a.woff2);--b:url(b.woff2)}</style>',
      `${COURSE}g/lesson.html`,
      isInside,
    );
    expect(html).toBe(`<style>p{--a:url("${FONT_DATA_URL}");--b:url("${FONT_DATA_URL}")}</style>`);
  });

  it('has a warmed stylesheet and its fonts ready for the first lesson that links it', async () => {
    const fetchMock = serve({
      [`${COURSE}course-h.css`]: { body: '@font-face{src:url(h.woff2)}', type: 'text/css' },
      [`${COURSE}h.woff2`]: { body: FONT, type: 'font/woff2' },
    });
    // Awaited so that both reads, the stylesheet and then its font, have been made before they are
    // counted. The kept text already contains the font, so the lesson adds no request.
    await warmStylesheet(`${COURSE}course-h.css`, isInside);
    expect(fetchMock).toHaveBeenCalledTimes(2);
    const html = await inlineStylesheets(
      '<link rel="stylesheet" href="../course-h.css">',
      `${COURSE}h/lesson.html`,
      isInside,
    );
    expect(html).toBe(`<style>@font-face{src:url("${FONT_DATA_URL}")}</style>`);
    expect(fetchMock).toHaveBeenCalledTimes(2);
  });

  it('leaves a stylesheet that could not be warmed for the lesson to read', async () => {
    serve({});
    // The failure is swallowed and the entry removed. If the rejected promise stayed in the map,
    // the lesson would receive it and keep its link.
    await expect(warmStylesheet(`${COURSE}course-i.css`, isInside)).resolves.toBeUndefined();
    // Installing a new mock starts the count at zero, so the one call expected below is the
    // lesson's own read.
    const fetchMock = serve({ [`${COURSE}course-i.css`]: { body: 'p{}', type: 'text/css' } });
    await expect(
      inlineStylesheets(
        '<link rel="stylesheet" href="../course-i.css">',
        `${COURSE}i/l.html`,
        isInside,
      ),
    ).resolves.toBe('<style>p{}</style>');
    expect(fetchMock).toHaveBeenCalledTimes(1);
  });
});
