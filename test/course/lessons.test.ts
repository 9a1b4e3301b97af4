/*
 * Holds the ordinary lesson pages to their shared conventions: page head, stylesheet and script,
 * closing questions, rule paragraph and colour key. The pages are read while this module loads,
 * because describe.each needs its table before a test runs. The tests then only search those
 * parsed trees and change nothing, so they don't depend on one another's order.
 */
import { readLesson, resolveLocal, walkCourse } from './support/course';
import { elements, hasClass, textOf, type Element } from './support/html';
import { highlights } from './support/lesson';

// Practice pages and the reader's surahs ask no questions of this kind: practice.test.ts and
// reader.test.ts check them.
const lessons = walkCourse()
  .lessons.filter((l) => !l.file.endsWith('/practice.html') && !/-read-with-colours\//.test(l.file))
  .map((l) => ({ ...l, doc: readLesson(l.file) }));
const table = lessons.map((l) => [l.file, l] as const);

const find = (doc: Element, test: (e: Element) => boolean) => elements(doc).filter(test);
const byTag = (doc: Element, tag: string) => find(doc, (e) => e.tag === tag);

describe.each(table)('%s', (file, { title, doc }) => {
  it('is an English page for phones, titled as its menu entry', () => {
    expect(byTag(doc, 'html')[0]?.attrs.lang).toBe('en');
    expect(byTag(doc, 'meta').some((m) => m.attrs.charset?.toLowerCase() === 'utf-8')).toBe(true);
    const viewport = byTag(doc, 'meta').find((m) => m.attrs.name === 'viewport');
    expect(viewport?.attrs.content).toMatch(/width=device-width/);
    // Without a title element the whole page's text is compared instead, so the test fails with a
    // readable difference rather than a TypeError.
    expect(textOf(byTag(doc, 'title')[0] ?? doc).trim()).toBe(title);
    expect(textOf(byTag(doc, 'h1')[0] ?? doc).trim()).toBe(title);
  });

  it('uses the shared stylesheet and no script but the inline "why" of its coloured letters', () => {
    const sheets = byTag(doc, 'link').filter((l) => l.attrs.rel === 'stylesheet');
    expect(sheets.map((l) => resolveLocal(file, l.attrs.href ?? ''))).toEqual(['course.css']);
    const scripts = byTag(doc, 'script');
    const coloured = find(doc, (e) => hasClass(e, 'tj') && e.attrs.title !== undefined);
    // [{}] means exactly one script with no attributes, hence no src. A page without titled tj
    // letters must have no script at all.
    expect(scripts.map((s) => s.attrs)).toEqual(coloured.length ? [{}] : []);
    for (const s of scripts) expect(textOf(s)).toMatch(/^\s*var WHY = /);
  });

  it('ends with questions whose answers open in place', () => {
    const check = find(doc, (e) => e.tag === 'section' && hasClass(e, 'check'))[0];
    expect(check).toBeDefined();
    const questions = byTag(check, 'details');
    expect(questions.length).toBeGreaterThanOrEqual(2);
    for (const q of questions) {
      expect(textOf(byTag(q, 'summary')[0] ?? q)).toMatch(/\?\s*$/);
      // Only element children count as an answer, so loose text placed directly in the details
      // element fails.
      const answer = q.children.filter((c) => c.kind === 'element' && c.tag !== 'summary');
      expect(answer.map((c) => textOf(c as Element)).join('')).toMatch(/\S/);
    }
  });

  it('states its rule in ordinary type, not all in bold', () => {
    const rule = find(doc, (e) => e.tag === 'p' && hasClass(e, 'rule'))[0];
    expect(rule).toBeDefined();
    const plain = textOf(rule, (e) => e.tag === 'strong' || e.tag === 'b');
    expect(plain).toMatch(/\p{L}{3}/u);
  });

  it('has a colour key listing exactly the colours it uses', () => {
    const used = [...new Set(highlights(doc).map((h) => h.category))].sort();
    const legend = find(doc, (e) => hasClass(e, 'legend'))[0];
    // A class of "tj tj-ikhfa" gives "ikhfa". Keys are not deduplicated, so a colour listed twice
    // fails, and a page without a legend passes only if it highlights nothing.
    const keyed = legend
      ? find(legend, (e) => hasClass(e, 'tj')).map((e) =>
          (e.attrs.class ?? '').replace(/.*\btj-(\w+).*/, '$1'),
        )
      : [];
    expect(keyed.sort()).toEqual(used);
  });
});
