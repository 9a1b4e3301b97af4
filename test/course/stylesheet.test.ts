import fs from 'node:fs';
import path from 'node:path';

import { DATA } from './support/course';
import { ciede2000, deuteranopeLabOf, labOf } from './support/colour';
import {
  contrast,
  highlightUnderlines,
  palettes,
  stripComments,
  strayColours,
} from './support/css';
import { APP_BACKGROUND } from './support/theme';

const source = fs.readFileSync(path.join(DATA, 'course.css'), 'utf8');
const { light, dark, rest } = palettes(source);
const isSurface = (name: string) => name.startsWith('--surface-');

describe('course.css', () => {
  it('gives every colour a value in both light and dark mode', () => {
    expect(Object.keys(dark).sort()).toEqual(Object.keys(light).sort());
  });

  it('writes colours only in the two palette blocks, where the contrast check sees them', () => {
    expect(strayColours(rest)).toEqual([]);
  });

  const rules = [...stripComments(source).matchAll(/(?<=^|[{}])\s*([^{}@]+)\{([^{}]*)\}/g)].map(
    (m) => ({ selectors: m[1].split(',').map((x) => x.trim()), body: m[2] }),
  );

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

  it('gives every highlight colour an underline of its own, so colour is never the only cue', () => {
    const underlines = Object.entries(highlightUnderlines(source));
    expect(underlines.length).toBeGreaterThan(0);
    expect(underlines.filter(([, u]) => u.startsWith('none ')).map(([n]) => n)).toEqual([]);
    const shared = underlines.filter(([n, u]) => underlines.some(([m, v]) => m !== n && v === u));
    expect(shared).toEqual([]);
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
    const colours = Object.entries(palette).filter(([name]) => !isSurface(name));

    it.each(colours)('%s (%s) reads at 4.5:1 on the page and every surface', (_, value) => {
      const weak = backgrounds
        .map((bg) => ({ bg, ratio: Number(contrast(value, bg).toFixed(2)) }))
        .filter(({ ratio }) => ratio < 4.5);
      expect(weak).toEqual([]);
    });

    const highlights = Object.keys(highlightUnderlines(source)).map(
      (name) => [name, palette[`--${name}`]] as const,
    );

    it.each(highlights)('highlight %s (%s) stands out at 3:1 from the text around it', (_, c) => {
      expect(Number(contrast(c, palette['--text']).toFixed(2))).toBeGreaterThanOrEqual(3);
    });

    // CIEDE2000 of about 1 is a just noticeable difference between two large patches; between thin
    // strokes of text it takes several times that. 12 keeps two highlights apart at a glance for
    // normal vision; under simulated deuteranopia, where red and green fall together, 9 is the most
    // that ten colours in the narrow band of lightness left by the two contrasts allow, which
    // still leaves them several such steps apart (the underline styles differ as well).
    const pairs = highlights.flatMap(([a, ca], i) =>
      highlights.slice(i + 1).map(([b, cb]) => [`${a} and ${b}`, ca, cb] as const),
    );
    it.each(pairs)('%s stay apart for every reader', (_, a, b) => {
      const normal = ciede2000(labOf(a), labOf(b));
      const deuteranope = ciede2000(deuteranopeLabOf(a), deuteranopeLabOf(b));
      expect({ normal: normal >= 12, deuteranope: deuteranope >= 9 }).toEqual({
        normal: true,
        deuteranope: true,
      });
    });
  });
});
