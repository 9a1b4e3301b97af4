/*
 * Builds lesson documents with lessonDocument and judges them mainly by parsing the result into a
 * DOM, so the checks rest on the tree a parser sees rather than on character positions. The
 * configuration is the exception: it is cut out of the raw text and read as JSON. Early cases fix
 * where the base and script land and what runs first; later ones cover meta refreshes, and the
 * last group covers the extra script that starts data: fonts loading.
 */
import { lessonDocument } from './lesson_document';

/**
 * Hides the global URL class throughout these tests. The folder part matters: the relative refresh
 * to next.html is expected to resolve against it.
 */
const URL = 'http://127.0.0.1:8080/assets/data/10-madd/lazim.html';

function parse(html: string): Document {
  // A document parsed this way has scripting off, so its scripts can be inspected for order and
  // text without running.
  return new DOMParser().parseFromString(html, 'text/html');
}

/** The script's configuration, as the lesson document carries it. */
function configOf(html: string): { token: string; url: string | null; refresh: unknown } {
  // Finds the object passed to the script's closing call, "})({...});</script>". The dot stops at
  // a newline, so the object must sit on one line. A font script ends in an array argument and so
  // cannot match.
  const match = /\}\)\((\{.*?\})\);<\/script>/.exec(html);
  if (!match) throw new Error('no configuration in the document');
  return JSON.parse(match[1]);
}

describe('lessonDocument', () => {
  it.each([
    [
      'a doctype',
      '<!doctype html>\n<html lang="ar"><head><title>t</title></head><body><p>x</p></body></html>',
    ],
    [
      'a comment and a doctype',
      '<!-- generated -->\n<!DOCTYPE html><html lang="ar"><body><p>x</p></body></html>',
    ],
  ])(
    'puts our base and script after %s, keeping standards mode and the lesson',
    (_case, lesson) => {
      const html = lessonDocument(lesson, { url: URL, token: 't0k3n' });
      const doc = parse(html);
      // CSS1Compat means the doctype still took effect. An element placed ahead of it would have
      // put the parser in quirks mode, while a leading comment does no harm.
      expect(doc.compatMode).toBe('CSS1Compat');
      expect(doc.documentElement.getAttribute('lang')).toBe('ar');
      expect(doc.head.firstElementChild?.outerHTML).toBe(`<base href="${URL}">`);
      expect(doc.head.children[1].tagName).toBe('SCRIPT');
      expect(doc.querySelector('p')?.textContent).toBe('x');
    },
  );

  // Each opening as the frame's parser reads it: our script must be the document's first.
  it.each([
    // A later "-->" is what a count of characters takes for the end of the first comment.
    ['a comment that ends at once', '<!--><script>window.first = 1</script><!-- -->'],
    ['a comment of three dashes', '<!---><script>window.first = 1</script><!-- -->'],
    ['a comment closed by --!>', '<!-- a --!><script>window.first = 1</script><!-- -->'],
    ['a comment holding a fake end', '<!-- --><script>1</script> --><script>2</script>'],
    ['a byte order mark', '\uFEFF<!doctype html><script>window.first = "lesson"</script>'],
    ['a doctype and a head script', '<!doctype html><head><script>1</script></head><p>x</p>'],
    ['a script before <html>', '<script>1</script><html><head><script>2</script>'],
    ['a processing instruction', '<?xml version="1.0"?><script>1</script><svg></svg>'],
    ['a bare <plaintext>', '<plaintext><script>1</script>'],
  ])('runs our script before the lesson’s after %s', (_case, lesson) => {
    const doc = parse(lessonDocument(lesson, { url: URL, token: 't0k3n' }));
    const scripts = Array.from(doc.querySelectorAll('script'));
    // The count is open because it depends on the opening: after a bare <plaintext> the lesson's
    // own script is plain text, leaving one script element.
    expect(scripts.length).toBeGreaterThan(0);
    expect(scripts[0].textContent).toContain('"token":"t0k3n"');
    // The token may appear in the first script alone. With no other script the list is empty and
    // the check passes.
    expect(scripts.slice(1).every((script) => !script.textContent?.includes('t0k3n'))).toBe(true);
  });

  it('leaves a lesson without a doctype in quirks mode, as it would be alone', () => {
    const doc = parse(lessonDocument('<p>old</p>', { url: URL, token: 't' }));
    expect(doc.compatMode).toBe('BackCompat');
  });

  it('keeps an address that would end our script inside it', () => {
    const url = 'http://127.0.0.1/assets/data/</script><script>alert(1)</script>.html';
    const html = lessonDocument('<!doctype html><p>x</p>', { url, token: 't' });
    const doc = parse(html);
    // A parser ends a script at the first closing tag, even inside a JavaScript string. Written
    // raw, this address would cut our script short and make alert(1) a second one.
    expect(doc.querySelectorAll('script')).toHaveLength(1);
    expect(configOf(html).url).toBe(url);
    expect(doc.querySelector('base')?.getAttribute('href')).toBe(url);
  });

  // Seconds become milliseconds, so 3 gives 3000. A delay with no address, as in '5', reloads the
  // lesson's own address, and content without a number, as in 'soon', gives null. Letter case and
  // spaces around the http-equiv value make no difference.
  it.each<[string, string, { delayMs: number; url: string } | null]>([
    [
      '0; url=https://www.youtube.com/x',
      'refresh',
      { delayMs: 0, url: 'https://www.youtube.com/x' },
    ],
    [
      "3;URL='next.html'",
      'Refresh',
      { delayMs: 3000, url: 'http://127.0.0.1:8080/assets/data/10-madd/next.html' },
    ],
    ['5', ' REFRESH ', { delayMs: 5000, url: URL }],
    ['soon', 'refresh', null],
  ])('takes out a meta refresh (%s) for our script to follow', (content, equiv, refresh) => {
    // The second refresh must never win: even when the first is 'soon', the result is null, not
    // second.html after 1000 ms. Both tags still have to go.
    const lesson = `<!doctype html><html><head><meta http-equiv="${equiv}" content="${content}"><meta http-equiv="refresh" content="1;url=second.html"></head><body><p>x</p></body></html>`;
    const html = lessonDocument(lesson, { url: URL, token: 't' });
    const doc = parse(html);
    expect(doc.querySelectorAll('meta[http-equiv]')).toHaveLength(0);
    expect(doc.compatMode).toBe('CSS1Compat');
    expect(configOf(html).refresh).toEqual(refresh);
  });

  it('keeps the other http-equiv metas of a lesson', () => {
    const lesson = '<!doctype html><meta http-equiv="content-language" content="ar"><p>x</p>';
    const html = lessonDocument(lesson, { url: URL, token: 't' });
    expect(parse(html).querySelector('meta')?.outerHTML).toBe(
      '<meta http-equiv="content-language" content="ar">',
    );
    expect(configOf(html).refresh).toBeNull();
  });

  it('gives a document without an address no base', () => {
    const html = lessonDocument('blank', { url: null, token: 't' });
    expect(parse(html).querySelector('base')).toBeNull();
    // Text of a script in the body would count here, so equality also shows that ours is in the
    // head.
    expect(parse(html).body.textContent).toBe('blank');
  });

  describe('the course fonts written in as data: URLs', () => {
    // The family and src arrive with their own CSS quotes, which lets cases vary the quoting.
    const FACE = (family: string, src: string) =>
      `@font-face { font-family: ${family}; font-display: block; src: url(${src}) format('woff2'); }`;
    const DATA = "'data:font/woff2;base64,d09GMgABAAAA'";
    // The second style element makes "right after their stylesheet" distinguishable from "after
    // the last stylesheet".
    const lessonWith = (css: string, body = '<p lang="ar">بِسۡمِ</p>') =>
      `<!doctype html><html><head><title>t</title><style>${css}</style><style>p{margin:0}</style></head><body>${body}</body></html>`;
    // Recognises the font script by its mention of document.fonts, and gives undefined when no
    // script has one.
    const fontScriptOf = (doc: Document) =>
      Array.from(doc.querySelectorAll('script')).find((script) =>
        script.textContent?.includes('document.fonts'),
      );

    it('start loading right after their stylesheet when the page uses them', () => {
      const css = `${FACE("'Amiri Quran'", DATA)} /* a { font-family: Other } */ [lang='ar'] { font-family: 'Amiri Quran', serif; }`;
      const doc = parse(lessonDocument(lessonWith(css), { url: URL, token: 't' }));
      const script = fontScriptOf(doc);
      expect(script?.previousElementSibling?.textContent).toBe(css);
      // Pins the whole argument: neither Other, named only inside a CSS comment, nor the generic
      // serif may be listed.
      expect(script?.textContent).toMatch(/\)\(\["Amiri Quran"\]\);$/);
      expect(doc.head.children[1].textContent).toContain('"token":"t"');
    });

    // Each row breaks one condition for early loading: the source is a data: URL, an element
    // matches the rule, a rule names the family, and the face is outside comments.
    it.each([
      [
        'a font read from its address',
        FACE('F', "'fonts/f.woff2'"),
        '[lang=ar] { font-family: F }',
      ],
      ['a font no element uses', FACE('F', DATA), '.nowhere { font-family: F }'],
      ['a font named by no rule', FACE('F', DATA), 'p { color: red }'],
      ['a face in a comment', `/* ${FACE('F', DATA)} */`, '[lang=ar] { font-family: F }'],
    ])('leave %s to the page', (_case, face, rule) => {
      const doc = parse(lessonDocument(lessonWith(face + rule), { url: URL, token: 't' }));
      expect(fontScriptOf(doc)).toBeUndefined();
    });

    it.each([
      ["'Amiri Quran'", '1em "Amiri Quran"'],
      [`'A "quoted" name'`, '1em "A \\"quoted\\" name"'],
    ])('ask the document for %s, quoted for the font shorthand', (family, font) => {
      const css = `${FACE(family, DATA)} p { font-family: ${family} }`;
      const script = fontScriptOf(parse(lessonDocument(lessonWith(css), { url: URL, token: 't' })));
      const load = jest.fn(() => Promise.resolve([]));
      const fakeDocument = { currentScript: null, fonts: { load } };
      new Function('document', script?.textContent ?? '')(fakeDocument);
      // Exactly one call with one argument. The font shorthand needs a size, hence 1em, and double
      // quotes inside the name must be backslash-escaped.
      expect(load.mock.calls).toEqual([[font]]);
    });
  });
});
