/*
 * Checks the Arabic of the lessons against the source text and the marking rules. The course is
 * walked once at load, each lesson is parsed, and its quotations and highlights are flattened into
 * rows, so that each row becomes a test named after its lesson file.
 */
import {
  ARABIC,
  boundaryProblem,
  quotationProblem,
  quranChapters,
  verseText,
} from './support/arabic';
import { readLesson, walkCourse } from './support/course';
import { parseHtml } from './support/html';
import { arabicWithoutDirection, highlights, quotations, unmarkedArabic } from './support/lesson';

/**
 * Built at load time because it.each needs its rows before any test or hook runs.
 */
const lessons = walkCourse().lessons.map((l) => ({ ...l, doc: readLesson(l.file) }));
const allQuotations = lessons.flatMap((l) =>
  quotations(l.doc).map((q) => [l.file, q.ref, q.text] as const),
);
const allHighlights = lessons.flatMap((l) => highlights(l.doc).map((h) => [l.file, h] as const));

describe('the source text', () => {
  it('is the complete Uthmani text', () => {
    const chapters = quranChapters();
    expect(chapters).toHaveLength(114);
    expect(chapters.reduce((n, c) => n + c.verses.length, 0)).toBe(6236);
    // The Uthmani script writes sukun as U+06E1 and the alif of joining as U+0671.
    expect(verseText('1:2')).toMatch(/\u06E1/);
    expect(verseText('1:2')).toMatch(/^\u0671/);
  });

  // 1:8 is one past the last verse of its chapter; 0 and 115 fall outside the 114 chapters.
  it.each(['0:1', '1:8', '115:1', '2', '2:x'])('has no verse %s', (ref) => {
    expect(verseText(ref)).toBeUndefined();
  });
});

describe('quotations', () => {
  it.each(allQuotations)('%s quotes %s word for word', (_, ref, text) => {
    const verse = verseText(ref);
    expect(verse).toBeDefined();
    expect(quotationProblem(verse as string, text)).toBeNull();
  });
});

describe('Arabic outside quotations', () => {
  it('is caught when it is marked neither as a quotation nor as a term', () => {
    const doc = parseHtml(
      `<p>The letter <span class="term" lang="ar" dir="rtl">${'\u0646'}</span> and ${'\u0645'}</p>`,
    );
    expect(unmarkedArabic(doc, ARABIC)).toEqual(['and \u0645']);
  });

  it.each(lessons.map((l) => [l.file, l.doc] as const))('%s marks every Arabic text', (_, doc) => {
    expect(unmarkedArabic(doc, ARABIC)).toEqual([]);
    expect(arabicWithoutDirection(doc)).toEqual([]);
  });
});

describe('highlights', () => {
  it.each(allHighlights)('%s keeps every letter with its marks', (_, h) => {
    // Reference and text stand on both sides so that a failure shows which highlight broke; only
    // the problem can differ.
    expect({ ref: h.ref, text: h.text, problem: boundaryProblem(h.text, h.after) }).toEqual({
      ref: h.ref,
      text: h.text,
      problem: null,
    });
  });

  it.each(allHighlights)('%s names the rule of each highlight for screen readers', (_, h) => {
    // An empty title would pass the next check, since every string contains the empty string.
    expect(h.title).toMatch(/\S/);
    expect(h.label).toContain(h.title);
  });
});
