/*
 * Tries the support helpers on small literal inputs: Arabic quotations and highlight edges, HTML
 * parsing, reference collection, stylesheet reading and colour arithmetic. The suites call the
 * helpers directly, so a failure here points at a helper and not at the text of a lesson. The two
 * problem finders return null for sound input and a message otherwise; accepting cases therefore
 * expect null, and rejecting cases match a fragment of the message, which ties the tests to its
 * wording. The word constants are built once and never changed, so the tests can run in any order.
 */
import { boundaryProblem, quotationProblem, toSource } from './support/arabic';
import { isExternal, lessonReferences, resolveLocal } from './support/course';
import { ciede2000, deuteranopeLabOf, deuteranopeRgbOf, labOf, type Lab } from './support/colour';
import {
  contrast,
  highlightTints,
  highlightUnderlines,
  palettes,
  strayColours,
} from './support/css';
import { elements, parseHtml, textOf } from './support/html';

// Built from code points so that this file holds no Arabic text of its own.
const w = (...cps: number[]) => String.fromCodePoint(...cps);
const BISM = w(0x628, 0x650, 0x633, 0x6e1, 0x645, 0x650);
const ALLAH = w(0x671, 0x644, 0x644, 0x651, 0x64e, 0x647, 0x650);
/**
 * Holds U+0670 exactly once; the "mark missing" case below removes that one code point to get a
 * word that differs from the verse by a single mark.
 */
const RAHMAN = w(
  0x671,
  0x644,
  0x631,
  0x651,
  0x64e,
  0x62d,
  0x6e1,
  0x645,
  0x64e,
  0x670,
  0x646,
  0x650,
);
/**
 * Single spaces matter: quotationProblem splits the verse on one space, but trims the quotation
 * and splits it on any run of whitespace.
 */
const VERSE = [BISM, ALLAH, RAHMAN].join(' ');

describe('quotationProblem', () => {
  it.each([
    ['the whole verse', VERSE],
    ['a run inside it', `${ALLAH} ${RAHMAN}`],
    ['one word with spaces around it', ` ${ALLAH}\n`],
  ])('accepts %s', (_, quotation) => {
    expect(quotationProblem(VERSE, quotation)).toBeNull();
  });

  // A word foreign to the verse is reported before the order is blamed, so "not consecutive" needs
  // words that all occur in it. Blank input trims to an empty string, whose split gives one empty
  // word, hence the separate "empty" message.
  it.each([
    ['a part of a word', BISM.slice(0, 3), /not a word/],
    ['a word with a mark missing', RAHMAN.replace('\u0670', ''), /not a word/],
    ['words out of order', `${RAHMAN} ${ALLAH}`, /not consecutive/],
    ['words that skip one', `${BISM} ${RAHMAN}`, /not consecutive/],
    ['nothing', '  ', /empty/],
  ])('rejects %s', (_, quotation, reason) => {
    expect(quotationProblem(VERSE, quotation)).toMatch(reason);
  });

  it('maps the open tanwin of the page back to the code points of the source', () => {
    expect(toSource(w(0x647, 0x64f, 0x62f, 0x8f0, 0x649))).toBe(
      w(0x647, 0x64f, 0x62f, 0x657, 0x649),
    );
    // The verse is in source code points and the quotation in page code points. Just the quotation
    // goes through toSource, so the arguments cannot be swapped.
    expect(quotationProblem(w(0x62f, 0x65e), w(0x62f, 0x8f1))).toBeNull();
  });
});

describe('boundaryProblem', () => {
  const lam = w(0x644);
  const fatha = w(0x64e);
  it.each([
    ['a letter with all its marks', lam + fatha, ''],
    ['a letter followed by the next letter', lam + fatha, lam],
    ['a letter with its small waw', w(0x647, 0x64f, 0x6e5), ' '],
  ])('accepts %s', (_, text, after) => {
    expect(boundaryProblem(text, after)).toBeNull();
  });

  // The empty case has a plain letter after it: without the early check for an empty highlight,
  // neither mark test would fire and the result would be null.
  it.each([
    ['starting on a vowel', fatha + lam, '', /starts on a mark/],
    ['leaving the vowel outside', lam, fatha, /outside/],
    ['leaving the shaddah outside', lam, w(0x651), /outside/],
    ['leaving a small high letter outside', lam, w(0x6e2), /outside/],
    ['leaving the small waw outside', w(0x647, 0x64f), w(0x6e5), /outside/],
    ['being empty', '', lam, /empty/],
  ])('rejects a highlight %s', (_, text, after, reason) => {
    expect(boundaryProblem(text, after)).toMatch(reason);
  });
});

describe('parseHtml', () => {
  it('reads attributes, entities and text, and skips hidden parts on request', () => {
    // Covers double quotes, single quotes and an attribute with no value, which reads as an empty
    // string. The skip callback drops the matching element together with its text.
    const doc = parseHtml(
      '<p class="a b" data-x=\'1\' hidden>x &amp; <span class="sr">y</span>z</p>',
    );
    const [p] = elements(doc);
    expect(p.attrs).toEqual({ class: 'a b', 'data-x': '1', hidden: '' });
    expect(textOf(p)).toBe('x & yz');
    expect(textOf(p, (e) => e.attrs.class === 'sr')).toBe('x & z');
  });

  // Browsers repair such markup silently; the parser has to throw instead, or a check would run on
  // a tree that differs from what was written.
  it.each([
    ['an unclosed element', '<p><span>x</p>'],
    ['crossed elements', '<p><b>x</p></b>'],
    ['a stray angle bracket', '<p>a < b</p>'],
    ['an unknown entity', '<p>&bogus;</p>'],
  ])('refuses %s', (_, html) => {
    expect(() => parseHtml(html)).toThrow();
  });
});

describe('references', () => {
  it('finds addresses in attributes, srcset and inline styles', () => {
    const doc = parseHtml(
      '<img src="a.png" srcset="b.png 1x, c.png 2x"><div style="background: url(\'d.png\')"></div><style>@import "e.css";</style>',
    );
    // The array is compared in order: document order, with src before srcset on the image. The 1x
    // and 2x descriptors must not end up in the addresses.
    expect(lessonReferences(doc, elements)).toEqual(['a.png', 'b.png', 'c.png', 'd.png', 'e.css']);
  });

  // An address starting with two slashes has no scheme but still names another host, and a data:
  // address is no file to look up, so both count as external.
  it.each([
    ['https://www.youtube.com/watch', true],
    ['http://example.org/', true],
    ['//cdn.example.org/x.css', true],
    ['mailto:a@b.c', true],
    ['data:font/woff2;base64,AAAA', true],
    ['../course.css', false],
    ['fonts/OFL.txt', false],
    ['#check', false],
  ])('%s is external: %s', (ref, external) => {
    expect(isExternal(ref)).toBe(external);
  });

  it('resolves relative to the referring file and drops fragments', () => {
    expect(resolveLocal('04-nun/ikhfa.html', '../course.css')).toBe('course.css');
    expect(resolveLocal('04-nun/ikhfa.html', 'iqlab.html#top')).toBe('04-nun/iqlab.html');
  });
});

describe('stylesheet colours', () => {
  it('computes WCAG contrast', () => {
    expect(contrast('#000000', '#ffffff')).toBeCloseTo(21, 5);
    // 4.48 lies just below the 4.5 that the stylesheet tests demand, so this grey would show a
    // small error in the luminance formula near that limit.
    expect(contrast('#777777', '#ffffff')).toBeCloseTo(4.48, 2);
    expect(contrast('#fff', '#fff')).toBe(1);
  });

  it('separates the light and dark blocks from the rest', () => {
    const css = `a{color:var(--x)} :root{--x:#111111;--surface-card:#fff}
      @media (prefers-color-scheme: dark){:root{--x:#eeeeee}} b{border:1px solid #123456}`;
    // --surface-card has no dark value here and stays absent from dark: a gap is not filled from
    // light, which lets a comparison of the two key lists find it.
    const { light, dark, rest } = palettes(css);
    expect(light).toEqual({ '--x': '#111111', '--surface-card': '#fff' });
    expect(dark).toEqual({ '--x': '#eeeeee' });
    expect(strayColours(rest)).toEqual(['#123456']);
  });

  it('finds colours written by name or function outside the blocks', () => {
    // The expected order is not source order: the function comes before the name although red is
    // written first. The red inside var(--red) is part of a property name and must not count.
    expect(strayColours('a{color: red} b{background: rgb(0 0 0)} c{color: var(--red)}')).toEqual([
      'rgb(',
      'red',
    ]);
  });
});

describe('highlightUnderlines', () => {
  it('reads each highlight class with its underline style and thickness', () => {
    // A missing style reads as "none" and a missing thickness as "inherited", so every class gets
    // a two-part value. The class inside the CSS comment must be ignored.
    const css = `.tj-a { text-decoration-style: wavy; } /* .tj-x { } */
      .tj-b { text-decoration-style: dotted; text-decoration-thickness: 0.1em; } .tj-c { color: var(--c); }`;
    expect(highlightUnderlines(css)).toEqual({
      a: 'wavy inherited',
      b: 'dotted 0.1em',
      c: 'none inherited',
    });
  });

  it('reads the highlight classes drawn with a tint behind them', () => {
    // Both background and background-color count, but the value must be a --tint- variable; the
    // class on a surface colour is left out.
    const css = `.tj-a { text-decoration-style: wavy; } .tj-f { background-color: var(--tint-f); }
      .tj-g { background: var(--tint-g); } .tj-h { background-color: var(--surface-card); }`;
    expect(highlightTints(css)).toEqual({ f: '--tint-f', g: '--tint-g' });
  });
});

describe('colour differences', () => {
  // Pairs from Sharma, Wu and Dalal's test data for CIEDE2000 (2005).
  it.each<[Lab, Lab, number]>([
    [[50, 2.6772, -79.7751], [50, 0, -82.7485], 2.0425],
    [[50, -1.3802, -84.2814], [50, 0, -82.7485], 1.0],
    [[50, 2.5, 0], [73, 25, -18], 27.1492],
    [[50, 2.5, 0], [61, -5, 29], 22.8977],
    [[50, 2.5, 0], [56, -27, -3], 31.903],
    [[50, 2.5, 0], [58, 24, 15], 19.4535],
  ])('CIEDE2000 of %j and %j is %d', (a, b, expected) => {
    // Four digits means within 0.00005, which is as exact as expected values rounded to four
    // decimals allow. The swapped call below holds the formula to being symmetric.
    expect(ciede2000(a, b)).toBeCloseTo(expected, 4);
    expect(ciede2000(b, a)).toBeCloseTo(expected, 4);
  });

  it('converts sRGB to CIELAB under D65', () => {
    // Math.abs is needed because a tiny negative value rounds to -0, which toEqual does not accept
    // as 0.
    expect(labOf('#ffffff').map((v) => Math.abs(Number(v.toFixed(2))))).toEqual([100, 0, 0]);
    const red = labOf('#ff0000');
    expect(red.map((v) => Math.round(v))).toEqual([53, 80, 67]);
  });

  it('simulates deuteranopia with the published matrix, on linear RGB', () => {
    // Each primary comes out as the matching column of the matrix (negative parts clipped).
    expect(deuteranopeRgbOf('#ff0000').map((v) => Number(v.toFixed(6)))).toEqual([
      0.367322, 0.280085, 0,
    ]);
    expect(deuteranopeRgbOf('#00ff00').map((v) => Number(v.toFixed(6)))).toEqual([
      0.860646, 0.672501, 0.04294,
    ]);
    // The red parts of the first two primaries already add up to 0.367322 + 0.860646 = 1.227968.
    // For grey to stay grey the blue primary must contribute about -0.227968, which is clipped to
    // 0.
    expect(deuteranopeRgbOf('#0000ff').map((v) => Number(v.toFixed(6)))).toEqual([
      0, 0.047413, 0.968881,
    ]);
  });

  it('brings red and green together for a deuteranope, and leaves greys alone', () => {
    const normal = ciede2000(labOf('#d03030'), labOf('#308030'));
    const seen = ciede2000(deuteranopeLabOf('#d03030'), deuteranopeLabOf('#308030'));
    expect(seen).toBeLessThan(normal / 3);
    expect(ciede2000(deuteranopeLabOf('#777777'), labOf('#777777'))).toBeLessThan(0.5);
    // Blue against yellow stays as clear as it was.
    expect(ciede2000(deuteranopeLabOf('#1040d0'), deuteranopeLabOf('#d0c020'))).toBeGreaterThan(50);
  });
});
