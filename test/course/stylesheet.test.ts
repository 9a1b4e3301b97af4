import fs from 'node:fs';
import path from 'node:path';

import { DATA } from './support/course';
import {
  APP_BACKGROUND,
  contrast,
  highlightUnderlines,
  palettes,
  stripComments,
  strayColours,
} from './support/css';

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

  it('paints no background on html or body, so the app page shows through', () => {
    const rules = [...stripComments(source).matchAll(/(^|\})\s*([^{}@]+)\{([^}]*)\}/g)];
    const pageRules = rules.filter((m) =>
      m[2].split(',').some((sel) => /^(html|body|:root)$/.test(sel.trim())),
    );
    expect(pageRules.length).toBeGreaterThan(0);
    for (const m of pageRules) expect(m[3]).not.toMatch(/background/);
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
  });
});
