import fs from 'node:fs';
import path from 'node:path';

import { DATA } from './support/course';
import { ciede2000, deuteranopeLabOf, labOf } from './support/colour';
import {
  contrast,
  cssRules,
  highlightTints,
  highlightUnderlines,
  palettes,
  strayColours,
} from './support/css';
import { APP_BACKGROUND } from './support/theme';

const source = fs.readFileSync(path.join(DATA, 'course.css'), 'utf8');
const { light, dark, rest } = palettes(source);
const isSurface = (name: string) => name.startsWith('--surface-');
// Tints are drawn behind highlighted letters, under text in the text colour.
const isTint = (name: string) => name.startsWith('--tint-');
const tints = highlightTints(source);
// Highlights that colour their letters and draw a line of their own; the others have a tint.
const lined = Object.entries(highlightUnderlines(source)).filter(([name]) => !(name in tints));

describe('course.css', () => {
  it('gives every colour a value in both light and dark mode', () => {
    expect(Object.keys(dark).sort()).toEqual(Object.keys(light).sort());
  });

  it('writes colours only in the two palette blocks, where the contrast check sees them', () => {
    expect(strayColours(rest)).toEqual([]);
  });

  const rules = cssRules(source);

  it('paints the page only when the lesson is not inside the app, which marks its html', () => {
    const pageRules = rules.filter((r) =>
      r.selectors.some((sel) => /^(html|body|:root)(\W|$)/.test(sel)),
    );
    expect(pageRules.length).toBeGreaterThan(0);
    const painting = pageRules.filter((r) => /background|color-scheme/.test(r.body));
    expect(painting.map((r) => [r.selectors, r.body.trim()])).toEqual([
      [['html:not([data-in-app])'], 'background: var(--surface-page);'],
    ]);
  });

  it.each([
    ['light', light],
    ['dark', dark],
  ] as const)('paints the app’s own %s page colour (src/theme.ts)', (scheme, palette) => {
    expect(palette['--surface-page']?.toUpperCase()).toBe(APP_BACKGROUND[scheme].toUpperCase());
  });

  it('sizes text in rem or em, never in px, so the reader’s font size applies', () => {
    const sized = rules.flatMap((r) =>
      [...r.body.matchAll(/font-size\s*:\s*([^;]+)/g)].map((m) => [r.selectors.join(), m[1]]),
    );
    expect(sized.filter(([, v]) => !/^[\d.]+r?em$/.test(v.trim()))).toEqual([]);
    const body = rules.find((r) => r.selectors.includes('body'));
    expect(body?.body).toMatch(/font-size:\s*[\d.]+rem/);
  });

  it('does not set the rule paragraph in bold', () => {
    const rule = rules.filter((r) => r.selectors.includes('.rule'));
    expect(rule.map((r) => r.body).join('')).not.toMatch(/font-weight\s*:\s*(bold|[6-9]00)/);
  });

  it('gives every highlight a cue of its own besides colour: a line in a style of its own, or a tint', () => {
    expect(lined.length).toBeGreaterThan(0);
    expect(lined.filter(([, u]) => u.startsWith('none ')).map(([n]) => n)).toEqual([]);
    const shared = lined.filter(([n, u]) => lined.some(([m, v]) => m !== n && v === u));
    expect(shared).toEqual([]);
    const tinted = Object.entries(tints);
    expect(tinted.filter(([n, t]) => tinted.some(([m, u]) => m !== n && u === t))).toEqual([]);
  });

  // Kasras, kasratan and the dots of ya sit below the letters: a line there reads as one of them.
  it('keeps every cue clear of the space below the letters', () => {
    const cues = rules.filter((r) =>
      r.selectors.some((sel) => /^\.(tj|ask)\b/.test(sel) && !/\s/.test(sel)),
    );
    // Every value the selector's own rules give the property, in order.
    const decl = (selector: string, property: string) =>
      cues
        .filter((r) => r.selectors.includes(selector))
        .flatMap((r) =>
          [...r.body.matchAll(new RegExp(`(?:^|;)\\s*${property}\\s*:\\s*([^;]+)`, 'g'))].map((m) =>
            m[1].trim(),
          ),
        );
    // The lines are underlines moved up, above the letters and their marks (Amiri's reach up to
    // 1.82em above the baseline).
    expect(decl('.tj', 'text-decoration-line')).toEqual(['underline']);
    const offsets = cues.flatMap((r) =>
      [...r.body.matchAll(/text-underline-offset\s*:\s*([^;]+)/g)].map((m) => m[1].trim()),
    );
    expect(offsets.length).toBeGreaterThan(0);
    expect(offsets.filter((o) => !(/^-[\d.]+em$/.test(o) && parseFloat(o) <= -1.5))).toEqual([]);
    // A tinted highlight draws no line; an asked letter is boxed, without a line under it.
    for (const name of Object.keys(tints)) {
      expect([name, decl(`.tj-${name}`, 'text-decoration-line')]).toEqual([name, ['none']]);
    }
    expect(decl('.ask', 'outline')).toEqual([expect.stringMatching(/solid currentColor$/)]);
    expect(decl('.ask', 'text-decoration-line')).toEqual([]);
  });

  describe.each([
    ['light', light, APP_BACKGROUND.light],
    ['dark', dark, APP_BACKGROUND.dark],
  ] as const)('in %s mode', (_, palette, page) => {
    const backgrounds = [
      page,
      ...Object.keys(palette)
        .filter(isSurface)
        .map((n) => palette[n]),
    ];
    const colours = Object.entries(palette).filter(([name]) => !isSurface(name) && !isTint(name));

    it.each(colours)('%s (%s) reads at 4.5:1 on the page and every surface', (_, value) => {
      const weak = backgrounds
        .map((bg) => ({ bg, ratio: Number(contrast(value, bg).toFixed(2)) }))
        .filter(({ ratio }) => ratio < 4.5);
      expect(weak).toEqual([]);
    });

    const highlights = lined.map(([name]) => [name, palette[`--${name}`]] as const);

    it.each(highlights)('highlight %s (%s) stands out at 3:1 from the text around it', (_, c) => {
      expect(Number(contrast(c, palette['--text']).toFixed(2))).toBeGreaterThanOrEqual(3);
    });

    // CIEDE2000 of about 1 is a just noticeable difference between two large patches; between thin
    // strokes of text it takes several times that. 12 keeps two highlights apart at a glance for
    // normal vision; under simulated deuteranopia, where red and green fall together, 9 is the most
    // that ten colours in the narrow band of lightness left by the two contrasts allow, which
    // still leaves them several such steps apart (the line styles differ as well).
    const pairs = highlights.flatMap(([a, ca], i) =>
      highlights.slice(i + 1).map(([b, cb]) => [`${a} and ${b}`, ca, cb] as const),
    );
    const apart = (a: string, b: string) => ({
      normal: ciede2000(labOf(a), labOf(b)) >= 12,
      deuteranope: ciede2000(deuteranopeLabOf(a), deuteranopeLabOf(b)) >= 9,
    });
    it.each(pairs)('%s stay apart for every reader', (_, a, b) => {
      expect(apart(a, b)).toEqual({ normal: true, deuteranope: true });
    });

    // A tint is under text in the text colour (its class sets no colour): that text reads at
    // 7:1, and the tint stands apart from the page and the cards as two highlights do.
    const tinted = Object.entries(tints).map(([name, tint]) => [name, palette[tint]] as const);
    it.each(tinted)(
      'highlight %s (%s) is a tint the text reads on, apart from the page',
      (name, t) => {
        const own = rules.filter((r) => r.selectors.includes(`.tj-${name}`)).map((r) => r.body);
        expect(own.join('')).not.toMatch(/(^|[;\s])color\s*:/);
        expect(Number(contrast(palette['--text'], t).toFixed(2))).toBeGreaterThanOrEqual(7);
        expect(backgrounds.map((bg) => apart(t, bg))).toEqual(
          backgrounds.map(() => ({ normal: true, deuteranope: true })),
        );
      },
    );
  });
});
