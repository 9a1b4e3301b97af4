// The lesson content as the generator reads it: every example and application item with its
// quotation's highlights, by topic file, so that a finding names the file to mend.

/* eslint-disable @typescript-eslint/no-require-imports -- the generator and its helpers are plain Node scripts */
const build = require('../../../scripts/course/build.js') as {
  TOPICS: Topic[];
  dirsOf: (topics: Topic[]) => string[];
  findLesson: (id: string, topics?: Topic[]) => { file: string; title: string } | null;
};
const markup = require('../../../scripts/course/markup.js') as {
  locate: (text: string, pattern: string, nth?: number) => { start: number; end: number };
};
const quran = require('../../../scripts/course/quran.js') as {
  words: (ref: string) => string[];
  stops: (ref: string) => number[];
};
/* eslint-enable @typescript-eslint/no-require-imports */

export type Mark = [string, string, string, number?];

export interface Topic {
  slug: string;
  title: string;
  lessons: LessonContent[];
}

export interface LessonContent {
  slug: string;
  title: string;
  examples?: ItemContent[];
  check?: (ItemContent | [string, string])[];
  related?: string[];
  teachesRule?: boolean;
  rule?: string;
  summary?: string;
}

export interface ItemContent {
  kind?: 'apply';
  ref: string;
  range: string | number;
  marks?: Mark[];
  note?: string;
  question?: string;
  answer?: string;
  tr?: string;
  gloss?: string;
}

export interface Item extends ItemContent {
  /** Where it stands, as "lesson-slug, example 2" or "lesson-slug, check 1". */
  where: string;
  from: number;
  to: number;
  highlights: { category: string; label: string; text: string; after: string; before: string }[];
}

export const TOPICS = build.TOPICS;
export const dirsOf = build.dirsOf;
export const DIRS = build.dirsOf(TOPICS);
export const findLesson = build.findLesson;
export const stops = quran.stops;

/** The topic's content file, as a finding names it. */
export const topicFile = (slug: string) => `${slug}.js`;

/** The topic's content file for a generated lesson path such as "05-nun-sakinah/ikhfa.html". */
export function topicOfLesson(file: string): string {
  return topicFile(file.split('/')[0].replace(/^\d+-/, ''));
}

/** The quoted words of a verse, from word `from` to word `to` (1-based). */
export const quoteText = (ref: string, from: number, to: number) =>
  quran
    .words(ref)
    .slice(from - 1, to)
    .join(' ');

/** The 1-based word range of a quotation in its verse, or null. */
export function rangeOf(ref: string, quoted: string): [number, number] | null {
  const all = quran.words(ref);
  const q = quoted.trim().split(/\s+/u);
  for (let i = 0; i + q.length <= all.length; i += 1) {
    if (q.every((w, k) => w === all[i + k])) return [i + 1, i + q.length];
  }
  return null;
}

/** The highlighted source text of a mark's pattern, and the quotation after it. */
export function highlightOf(ref: string, range: string, pattern: string, nth?: number) {
  const [from, to = from] = range.split('-').map(Number);
  const text = quran
    .words(ref)
    .slice(from - 1, to)
    .join(' ');
  const { start, end } = markup.locate(text, pattern, nth);
  return { text: text.slice(start, end), after: text.slice(end), before: text.slice(0, start) };
}

function item(x: ItemContent, where: string): Item {
  const [from, to = from] = String(x.range).split('-').map(Number);
  const text = quran
    .words(x.ref)
    .slice(from - 1, to)
    .join(' ');
  const highlights = (x.marks ?? []).map(([category, pattern, label, nth]) => {
    const { start, end } = markup.locate(text, pattern, nth);
    return {
      category,
      label,
      text: text.slice(start, end),
      after: text.slice(end),
      before: text.slice(0, start),
    };
  });
  return { ...x, where, from, to, highlights };
}

export const isApply = (c: ItemContent | [string, string]): c is ItemContent =>
  !Array.isArray(c) && c.kind === 'apply';

/** Every example and application item of a lesson. */
export function itemsOf(lesson: LessonContent): Item[] {
  return [
    ...(lesson.examples ?? []).map((e, k) => item(e, `${lesson.slug}, example ${k + 1}`)),
    ...(lesson.check ?? []).flatMap((c, k) =>
      isApply(c) ? [item(c, `${lesson.slug}, check ${k + 1}`)] : [],
    ),
  ];
}
