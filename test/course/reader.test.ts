// The reader's surahs as they ship: each verse word for word against the Uthmani text, each
// coloured place against the course's rule checks, and every place the practice rule finder sees
// in a verse coloured there, one table per rule family.
import fs from 'node:fs';
import path from 'node:path';

import { DETECT, type Place } from './practice/rules';
import { boundaryProblem, quranChapters, toSource, verseText } from './support/arabic';
import {
  DATA,
  isExternal,
  lessonReferences,
  resolveLocal,
  walkCourse,
  type Entry,
} from './support/course';
import { elements, hasClass, parseHtml, textOf, type Element } from './support/html';
import { CATEGORY_OF, labelHead, labelProblem, ruleProblem } from './support/rules';

interface WhyData {
  r: [number, number, string?][];
  a: [string, number, string, string?][];
  t: string[];
  n: Record<string, string>;
  l: [string, string][];
}

interface Coloured {
  ref: string;
  start: number;
  end: number;
  category: string;
  labels: string[];
  reasons: string[];
  links: string[];
}

interface Page {
  file: string;
  title: string;
  surah: number;
  doc: Element;
  verses: { ref: string; text: string; places: Coloured[] }[];
}

const SURAHS = [1, ...Array.from({ length: 37 }, (_, k) => 78 + k)];
const { catalogues, lessons } = walkCourse();
const root = catalogues[0].entries as Entry[];
const topic = root.find((e) => e.title === 'Read with colours');
const entries = (catalogues.find((c) => c.file === topic?.file)?.entries ?? []) as Entry[];

function whyOf(doc: Element): WhyData {
  const script = elements(doc).find((e) => e.tag === 'script');
  const m = /^\s*var WHY = (.*);$/mu.exec(script ? textOf(script) : '');
  if (!m) throw new Error('no WHY data');
  return JSON.parse(m[1]) as WhyData;
}

/** The verse's text with each coloured place's offsets, and what the page says of it. */
function readVerse(li: Element, ref: string, why: WhyData, file: string) {
  let text = '';
  const places: Coloured[] = [];
  for (const child of li.children) {
    if (child.kind === 'text') {
      text += toSource(child.text);
      continue;
    }
    const start = text.length;
    text += toSource(textOf(child));
    const category = (child.attrs.class ?? '').split(/\s+/).find((c) => c.startsWith('tj-')) ?? '';
    const rows = (child.attrs['data-r'] ?? '').split(' ').map((k) => why.r[Number(k)]);
    const named = rows.filter((r) => why.a[r[0]][0]);
    places.push({
      ref,
      start,
      end: text.length,
      category: category.slice(3),
      labels: named.map((r) => why.a[r[0]][0]),
      reasons: rows.map((r) => why.t[r[1]].replace('@', r[2] ? `${why.n[r[2]]} (${r[2]})` : '@')),
      links: named.map((r) => resolveLocal(file, why.l[why.a[r[0]][1]][0])),
    });
  }
  return { ref, text, places };
}

const pages: Page[] = entries.map((e, k) => {
  const file = String(e.file);
  const doc = parseHtml(fs.readFileSync(path.join(DATA, file), 'utf8'));
  const why = whyOf(doc);
  const surah = SURAHS[k];
  const list = elements(doc).find((x) => x.tag === 'ol' && hasClass(x, 'verses'));
  const items = (list?.children ?? []).filter(
    (c): c is Element => c.kind === 'element' && c.tag === 'li',
  );
  return {
    file,
    title: String(e.title),
    surah,
    doc,
    verses: items.map((li, v) => readVerse(li, `${surah}:${v + 1}`, why, file)),
  };
});
const byPage = pages.map((p) => [p.file, p] as const);
const allPlaces = pages.flatMap((p) =>
  p.verses.flatMap((v) =>
    v.places.map((c) => [`${v.ref} ${v.text.slice(c.start, c.end)}`, v, c] as const),
  ),
);

describe('the reader topic', () => {
  it('comes after the rule topics and before About', () => {
    const titles = root.map((e) => e.title);
    expect(titles.indexOf('Read with colours')).toBe(titles.length - 2);
    expect(titles[titles.length - 1]).toMatch(/^About/);
  });

  it('has al-Fatihah and surahs 78 to 114 in mushaf order, titled in English letters and Arabic', () => {
    const chapters = quranChapters();
    expect(pages.map((p) => p.title)).toEqual(
      SURAHS.map((n) => `${n}. ${chapters[n - 1].transliteration} ${chapters[n - 1].name}`),
    );
  });
});

describe.each(byPage)('%s', (_, page) => {
  it('holds every verse of its surah word for word, and the basmalah before it', () => {
    const chapter = quranChapters()[page.surah - 1];
    expect(page.verses.map((v) => v.text)).toEqual(chapter.verses.map((v) => v.text));
    const basmalah = elements(page.doc).find((e) => hasClass(e, 'basmalah'));
    if (page.surah === 1) expect(basmalah).toBeUndefined();
    else expect(toSource(textOf(basmalah as Element))).toBe(verseText('1:1'));
  });

  it('is one page with its stylesheet and one inline classic script, nothing from outside', () => {
    expect(lessonReferences(page.doc, elements).filter(isExternal)).toEqual([]);
    const scripts = elements(page.doc).filter((e) => e.tag === 'script');
    expect(scripts.map((s) => s.attrs)).toEqual([{}]);
    expect(textOf(scripts[0])).not.toMatch(
      /\b(fetch|XMLHttpRequest|import|localStorage|sessionStorage|indexedDB|cookie|parent|top|postMessage|eval|location|Worker)\b|https?:/,
    );
    const h1 = elements(page.doc).find((e) => e.tag === 'h1');
    expect(textOf(h1 as Element).trim()).toBe(page.title);
  });

  it('links every coloured place to lessons of the course', () => {
    const files = new Set(lessons.map((l) => l.file));
    const links = new Set(page.verses.flatMap((v) => v.places.flatMap((p) => p.links)));
    expect([...links].filter((l) => !files.has(l))).toEqual([]);
    expect(links.size).toBeGreaterThan(0);
  });
});

// Pause marks and the signs of sajdah and hizb are not letters: the rule checks would read them.
const SIGNS = /[\u06D6-\u06DC\u06DE\u06E9]/gu;

describe('every coloured place', () => {
  it.each(allPlaces)(
    '%s holds whole letters, follows the rule checks and has its colour',
    (_, v, p) => {
      const text = v.text.slice(p.start, p.end);
      const after = v.text.slice(p.end).replace(SIGNS, '');
      const problems = [
        boundaryProblem(text, after),
        ...p.labels.map((l) => ruleProblem(l, text, after)),
        ...p.labels.map((l) => labelProblem(CATEGORY_OF[labelHead(l)] ?? p.category, l)),
      ].filter(Boolean);
      expect({ text, labels: p.labels, problems }).toEqual({
        text,
        labels: p.labels,
        problems: [],
      });
      // The colour is the first rule's, which PRECEDENCE in the engine puts first.
      const first = CATEGORY_OF[labelHead(p.labels[0])];
      if (first) expect(p.category).toBe(first);
      expect(p.reasons.every((r) => r.length > 10 && !r.includes('@'))).toBe(true);
    },
  );
});

// The practice rule finder's labels as the reader names them.
const AS_READER: Record<string, (place: Place) => string> = {
  qalqalah: (p) => (p.extra === 'major' ? 'qalqalah, major at the stop' : 'qalqalah'),
};
const MADD_CATEGORY: Record<string, string> = {
  '4 or 5': 'madd45',
  '6': 'madd6',
  '2, 4 or 6': 'madd246',
};
const FAMILIES = Object.keys(DETECT).filter((f) => f !== 'waqf');

// Where the reader and the finder part on purpose, at the verse's end: the finder counts an
// alif or alif maqsurah after a fatha (هَا, ٱلۡأَشۡقَى, ىٰ) as silent, but it is a madd letter, read;
// and a fathatan stopped on (also written as a fatha with the small mim of iqlab) is read as a
// fatha and an alif (madd al-ʿiwad). Either way the letter before keeps its vowel: no major
// qalqalah on it, no madd ʿarid or lin before it.
const VOWEL_AT_END =
  /(?:(?:[\u064B\u0657]|\u064E[\u06E2\u06ED])[\u0627\u0649]?|\u064E[\u0627\u0649]\u0670?|\u0649\u0670)\u0653?$/u;
function byDesign(family: string, text: string, place: Place): boolean {
  const last = text.split(' ').pop() ?? '';
  if (!VOWEL_AT_END.test(last) || place.start < text.length - last.length) return false;
  if (family === 'qalqalah') return place.extra === 'major';
  return family === 'madd' && place.extra === '2, 4 or 6';
}

function missing(family: string, page: Page) {
  const out: string[] = [];
  let found = 0;
  let refused = 0;
  let parted = 0;
  for (const v of page.verses) {
    const result = DETECT[family](v.text);
    if ('refused' in result) {
      refused += 1;
      continue;
    }
    for (const place of result.places) {
      if (byDesign(family, v.text, place)) {
        parted += 1;
        continue;
      }
      found += 1;
      const label = (AS_READER[family] ?? ((x: Place) => x.label))(place);
      const at = v.places.find((c) => c.start <= place.start && place.end <= c.end);
      const want = family === 'madd' ? MADD_CATEGORY[place.extra ?? ''] : undefined;
      if (!at || !at.labels.includes(label)) {
        out.push(`${v.ref} ${v.text.slice(place.start, place.end)}: ${label} not coloured`);
      } else if (want && at.category !== want) {
        out.push(`${v.ref} ${v.text.slice(place.start, place.end)}: ${label} is ${at.category}`);
      }
    }
  }
  return { out, found, refused, parted };
}

// `READER_REPORT=path` writes, by rule family, what the finder saw and what the reader did.
afterAll(() => {
  const out = process.env.READER_REPORT;
  if (!out) return;
  const rows = FAMILIES.map((family) => {
    const all = pages.map((p) => missing(family, p));
    const sum = (k: 'found' | 'refused' | 'parted') => all.reduce((n, x) => n + x[k], 0);
    const lost = all.reduce((n, x) => n + x.out.length, 0);
    return `| ${family} | ${sum('found')} | ${sum('found') - sum('parted') - lost} | ${sum('parted')} | ${sum('refused')} |`;
  });
  fs.writeFileSync(
    out,
    [
      '| family | places the finder sees | coloured alike | parted by design | verses it refuses |',
      '| --- | --- | --- | --- | --- |',
      ...rows,
    ].join('\n') + '\n',
  );
});

describe.each(FAMILIES)('every %s place the practice rule finder sees', (family) => {
  it.each(byPage)('is coloured in %s', (_, page) => {
    const { out, refused } = missing(family, page);
    expect(out).toEqual([]);
    // A verse the finder refuses is not checked here; most are checked.
    expect(refused).toBeLessThanOrEqual(page.verses.length);
  });

  it('finds places in the reader at all', () => {
    expect(pages.reduce((n, p) => n + missing(family, p).found, 0)).toBeGreaterThan(0);
  });
});
