// The practice pages as they ship: their inline data read back from the generated files and
// held against the Uthmani text, the course's rule checks and the topic's own lessons.
import fs from 'node:fs';
import path from 'node:path';

import { DETECT } from './practice/rules';
import { boundaryProblem, quotationProblem, toSource, verseText } from './support/arabic';
import { stops } from './support/content';
import {
  DATA,
  isExternal,
  lessonReferences,
  readLesson,
  walkCourse,
  type Entry,
} from './support/course';
import { elements, parseHtml, textOf } from './support/html';
import { quotations } from './support/lesson';
import { labelProblem, ruleProblem } from './support/rules';

/**
 * One marked place in a fragment. w is the 0-based index into the item's words; s and e are
 * offsets from the start of that word, with e exclusive. rule has to be one of the page's rule
 * keys, and count is there only for topics that ask for one.
 */
interface Answer {
  w: number;
  s: number;
  e: number;
  cat: string;
  label: string;
  rule: string;
  count?: string;
}
interface PracticeItem {
  ref: string;
  words: string[];
  answers: Answer[];
}
/**
 * round is the number of fragments asked at a time, and counts is null where the topic has no
 * count to choose.
 */
interface PracticeData {
  round: number;
  rules: { key: string; name: string }[];
  counts: string[] | null;
  items: PracticeItem[];
}

/**
 * The detectors decide which topics are tested: a new key in DETECT makes these tests demand a
 * practice page for it.
 */
const SLUGS = Object.keys(DETECT);
const { catalogues } = walkCourse();
const root = catalogues[0].entries as Entry[];

/**
 * Matches on the directory name without its number, so an entry "03-madd/index.json" answers to
 * the slug "madd". The result is undefined when no root entry fits.
 */
function topicDir(slug: string): string | undefined {
  return root
    .map((e) => String(e.file).split('/')[0])
    .find((dir) => dir.replace(/^\d+-/, '') === slug);
}

/** The data a practice page carries in its script. */
function dataOf(html: string): PracticeData {
  // The dot doesn't match a line break, so the data must stand on a single line straight after the
  // script tag, and it must be strict JSON for the parse below.
  const m = /<script>\nvar PRACTICE = (.*);\n/.exec(html);
  if (!m) throw new Error('no practice data');
  return JSON.parse(m[1]) as PracticeData;
}

/** Word numbers (1-based) of a quotation within its verse. */
function wordRange(verse: string, quoted: string): [number, number] | null {
  const words = verse.split(' ');
  const q = toSource(quoted).trim().split(/\s+/);
  // Returns the earliest match, counted from 1 with both ends included: "b c" in "a b c d" matches
  // at i = 1 and gives [2, 3]. Words must be equal in full, so a quotation that cuts into a word
  // gives null.
  for (let i = 0; i + q.length <= words.length; i += 1) {
    if (q.every((w, k) => w === words[i + k])) return [i + 1, i + q.length];
  }
  return null;
}

/** Where the fragment stands in its verse: the first and last word. */
function rangeOf(item: PracticeItem): [number, number] {
  const verse = verseText(item.ref) as string;
  const r = wordRange(verse, item.words.join(' '));
  // Throwing here lets callers use the pair without a null check, and names the verse in the
  // failure.
  if (!r) throw new Error(`${item.ref}: not a run of words of the verse`);
  return r;
}

/** Each answer as the highlighted source text and the fragment after it. */
function highlights(item: PracticeItem) {
  // Offsets are measured on the page's words but cut from the converted text, so toSource must
  // keep the length unchanged. For the words "abc" and "de", an answer with w 1, s 0, e 1 starts
  // at 3 + 1 = 4 and takes "d".
  const text = toSource(item.words.join(' '));
  return item.answers.map((a) => {
    const wordStart = item.words.slice(0, a.w).join(' ').length + (a.w ? 1 : 0);
    return {
      ...a,
      text: text.slice(wordStart + a.s, wordStart + a.e),
      after: text.slice(wordStart + a.e),
    };
  });
}

/**
 * A topic without a directory gets empty html instead of an exception, so its own first test can
 * report it. A directory that lacks practice.html still throws while the module loads.
 */
const pages = SLUGS.map((slug) => {
  const dir = topicDir(slug);
  const file = `${dir}/practice.html`;
  const html = dir ? fs.readFileSync(path.join(DATA, file), 'utf8') : '';
  return { slug, dir, file, html };
});
const table = pages.map((p) => [p.slug, p] as const);
/**
 * The items are needed to name the tests, so they are parsed before a test runs. Topics without a
 * directory are skipped because dataOf would throw on their empty html.
 */
const itemsTable = pages.flatMap((p) =>
  p.dir ? dataOf(p.html).items.map((item) => [p.slug, item.ref, item] as const) : [],
);

describe.each(table)('%s practice', (_, { dir, file, html }) => {
  it('is the last entry of its topic, a page for phones titled Practice', () => {
    expect(dir).toBeDefined();
    const entries = catalogues.find((c) => c.file === `${dir}/index.json`)?.entries as Entry[];
    expect(entries[entries.length - 1]).toEqual({ title: 'Practice', type: 'html', file });
    const doc = parseHtml(html);
    const byTag = (tag: string) => elements(doc).filter((e) => e.tag === tag);
    expect(byTag('html')[0].attrs.lang).toBe('en');
    expect(byTag('meta').find((m) => m.attrs.name === 'viewport')?.attrs.content).toMatch(
      /width=device-width/,
    );
    expect(textOf(byTag('h1')[0]).trim()).toBe('Practice');
  });

  it('holds a round of 8 to 12 fragments, and more fragments than one round', () => {
    const data = dataOf(html);
    expect(data.round).toBeGreaterThanOrEqual(8);
    expect(data.round).toBeLessThanOrEqual(12);
    // Strictly more: a round of 10 needs at least 11 fragments.
    expect(data.items.length).toBeGreaterThan(data.round);
  });

  it('refers to nothing outside the page and its stylesheet, and runs as one inline classic script', () => {
    const doc = parseHtml(html);
    expect(lessonReferences(doc, elements).filter(isExternal)).toEqual([]);
    const scripts = elements(doc).filter((e) => e.tag === 'script');
    expect(scripts.map((s) => s.attrs)).toEqual([{}]);
    // This is the whole script, data included, so a forbidden word fails even inside a label or a
    // code comment.
    const code = textOf(scripts[0]);
    // Data and code stay inside the page: no loading, no storage, no reaching for the app.
    expect(code).not.toMatch(
      /\b(fetch|XMLHttpRequest|import|importScripts|WebSocket|EventSource|localStorage|sessionStorage|indexedDB|cookie|parent|top|opener|frameElement|postMessage|eval|Function|location|open|sendBeacon|Worker)\b|https?:|['"`]\/\//,
    );
    expect(code).toMatch(/^[\x20-\x7e\n]*$/u);
  });

  it('quotes no fragment that the lessons of its topic use', () => {
    // Lessons are taken from the directory rather than the catalogue, so a page on disk counts
    // even if no menu lists it.
    const lessons = fs
      .readdirSync(path.join(DATA, dir as string))
      .filter((f) => f.endsWith('.html') && f !== 'practice.html');
    // Without this, a topic with no lessons would pass with nothing compared.
    expect(lessons.length).toBeGreaterThan(0);
    const used = lessons.flatMap((f) =>
      quotations(readLesson(`${dir}/${f}`)).map((q) => ({
        f,
        ref: q.ref,
        range: wordRange(verseText(q.ref) ?? '', q.text),
      })),
    );
    const shared = dataOf(html).items.flatMap((item) => {
      const [a, b] = rangeOf(item);
      // Both ranges include their ends: a lesson's 3-6 clashes with a fragment's 6-9 through word
      // 6, while 3-5 does not. A quotation that couldn't be placed in its verse counts as a clash
      // with any fragment of that verse.
      return used
        .filter((u) => u.ref === item.ref && (!u.range || (u.range[0] <= b && a <= u.range[1])))
        .map((u) => `${item.ref} ${a}-${b} shares words with ${u.f}`);
    });
    expect(shared).toEqual([]);
  });
});

describe('practice fragments', () => {
  it.each(itemsTable)('%s %s is whole words of its verse, ending at a stop', (_, ref, item) => {
    const verse = verseText(ref);
    expect(verse).toBeDefined();
    expect(quotationProblem(verse as string, item.words.join(' '))).toBeNull();
    // Both sides number words from 1 within the verse, not within the fragment.
    expect(stops(ref)).toContain(rangeOf(item)[1]);
  });

  it.each(itemsTable)('%s %s marks letters that meet their rule', (_, __, item) => {
    // The text after an answer ends with the fragment, so a rule that depends on the next letter
    // is judged as if the reader stops there.
    const problems = highlights(item).flatMap((h) =>
      [
        boundaryProblem(h.text, h.after),
        labelProblem(h.cat, h.label),
        ruleProblem(h.label, h.text, h.after),
      ]
        .filter(Boolean)
        .map((p) => `${h.label}: ${p}`),
    );
    expect(problems).toEqual([]);
  });

  it.each(itemsTable)('%s %s answers every place of the rule, and only those', (slug, _, item) => {
    const found = DETECT[slug](toSource(item.words.join(' ')));
    expect(found).not.toHaveProperty('refused');
    // A refusal has already failed on the line before; this check only narrows the type.
    const want = 'places' in found ? found.places : [];
    const text = item.words.join(' ');
    // Detectors give offsets from the start of the fragment while answers count from their word,
    // so the lengths of the earlier words and their spaces are added. The comparison is also
    // ordered: answers must be listed in the order the detector returns its places.
    const at = (a: Answer) => item.words.slice(0, a.w).join(' ').length + (a.w ? 1 : 0) + a.s;
    expect(
      item.answers.map((a) => ({
        word: a.w,
        start: at(a),
        label: a.label,
        extra: a.count ?? (slug === 'qalqalah' ? a.rule : undefined),
      })),
    ).toEqual(want.map((p) => ({ word: p.word, start: p.start, label: p.label, extra: p.extra })));
    expect(text.length).toBeGreaterThan(0);
  });

  it.each(itemsTable)('%s %s offers its answers among the buttons', (slug, _, item) => {
    const data = dataOf(pages.find((p) => p.slug === slug)?.html ?? '');
    for (const a of item.answers) {
      expect(data.rules.map((r) => r.key)).toContain(a.rule);
      // Where a topic has counts, an answer without one fails as well, since undefined is not in
      // the list.
      if (data.counts) expect(data.counts).toContain(a.count);
    }
  });
});

// The rules that settle the answers, on fragments where a careless reading goes wrong.
describe('finding the places of a rule', () => {
  // from and to are 1-based and inclusive: 26 to 30 becomes slice(25, 30), five words.
  const words = (ref: string, from: number, to: number) =>
    (verseText(ref) as string)
      .split(' ')
      .slice(from - 1, to)
      .join(' ');
  // Writes a place as "word:label", with "/extra" added when there is one. The reason for a
  // refusal is dropped, so rewording it breaks no test.
  const summary = (slug: string, text: string) => {
    const f = DETECT[slug](text);
    return 'refused' in f
      ? 'refused'
      : f.places.map((p) => `${p.word}:${p.label}${p.extra ? `/${p.extra}` : ''}`);
  };

  // Expected word numbers count from 0 within the fragment, unlike the verse range beside them:
  // "1:" in a fragment starting at word 26 is word 27 of the verse. An empty list means the rule
  // occurs nowhere, which differs from "refused", where the detector won't decide.
  it.each([
    ['nun-sakinah', 'tanwin stopped on has no rule', '98:3', 1, 3, ['1:ikhfa']],
    [
      'nun-sakinah',
      'two rules in one fragment',
      '2:178',
      26,
      30,
      ['1:idgham with ghunnah', '2:idgham without ghunnah'],
    ],
    [
      'mim-sakinah',
      'mim before ba, then a clear mim',
      '29:53',
      8,
      12,
      ['0:ikhfa shafawi', '2:izhar shafawi'],
    ],
    [
      'ghunnah',
      'a doubled nun, not the merged one at the start of a word',
      '36:60',
      10,
      13,
      ['0:ghunnah', '2:idgham with ghunnah'],
    ],
    ['qalqalah', 'a fathatan stopped on is read as a long a', '4:131', 29, 32, []],
    [
      'qalqalah',
      'minor inside, major at the stop',
      '22:43',
      1,
      4,
      ['1:qalqalah/minor', '3:qalqalah/major'],
    ],
    ['lam-sakinah', 'the name after a kasra is light', '3:150', 1, 3, ['1:light lam']],
    [
      'lam-sakinah',
      'after a fatha it is heavy; the article before a moon and a sun letter',
      '2:258',
      39,
      43,
      ['0:heavy lam', '3:clear lam', '4:silent, sun letter'],
    ],
    ['tafkhim', 'a sakin ra after a kasra is light', '5:48', 25, 29, ['3:light ra']],
    ['tafkhim', 'a ra stopped on is refused', '100:11', 1, 5, 'refused'],
    [
      'madd',
      'joined and separated, and the stop',
      '24:2',
      22,
      26,
      ['2:madd muttasil/4 or 5', '4:madd ʿarid lis-sukun/2, 4 or 6'],
    ],
    ['madd', 'the vocative joined in writing is refused', '2:21', 1, 3, 'refused'],
    ['idgham', 'dal into ta in one word', '109:4', 1, 5, ['4:idgham mutajanisayn']],
    ['idgham', 'the lam of the name after a hamzah of question is no idgham', '27:59', 9, 12, []],
    [
      'waqf',
      'two signs of the pair',
      '5:26',
      1,
      6,
      ['3:stop at one of the pair', '5:stop at one of the pair'],
    ],
  ] as const)('%s: %s', (slug, _case, ref, from, to, want) => {
    expect(summary(slug, words(ref, from, to))).toEqual(want);
  });
});
