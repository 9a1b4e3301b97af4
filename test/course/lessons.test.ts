import fs from 'node:fs';
import path from 'node:path';

import { DATA, readLesson, resolveLocal, walkCourse } from './support/course';
import { stripComments } from './support/css';
import { elements, hasClass, textOf, type Element } from './support/html';
import { highlights } from './support/lesson';

const lessons = walkCourse().lessons.map((l) => ({ ...l, doc: readLesson(l.file) }));
const table = lessons.map((l) => [l.file, l] as const);
const css = stripComments(fs.readFileSync(path.join(DATA, 'course.css'), 'utf8'));

const find = (doc: Element, test: (e: Element) => boolean) => elements(doc).filter(test);
const byTag = (doc: Element, tag: string) => find(doc, (e) => e.tag === tag);

describe.each(table)('%s', (file, { title, doc }) => {
  it('is an English page for phones, titled as its menu entry', () => {
    expect(byTag(doc, 'html')[0]?.attrs.lang).toBe('en');
    expect(byTag(doc, 'meta').some((m) => m.attrs.charset?.toLowerCase() === 'utf-8')).toBe(true);
    const viewport = byTag(doc, 'meta').find((m) => m.attrs.name === 'viewport');
    expect(viewport?.attrs.content).toMatch(/width=device-width/);
    expect(textOf(byTag(doc, 'title')[0] ?? doc).trim()).toBe(title);
    expect(textOf(byTag(doc, 'h1')[0] ?? doc).trim()).toBe(title);
  });

  it('uses the shared stylesheet and no script', () => {
    const sheets = byTag(doc, 'link').filter((l) => l.attrs.rel === 'stylesheet');
    expect(sheets.map((l) => resolveLocal(file, l.attrs.href ?? ''))).toEqual(['course.css']);
    expect(byTag(doc, 'script')).toEqual([]);
  });

  it('ends with questions whose answers open in place', () => {
    const check = find(doc, (e) => e.tag === 'section' && hasClass(e, 'check'))[0];
    expect(check).toBeDefined();
    const questions = byTag(check, 'details');
    expect(questions.length).toBeGreaterThanOrEqual(2);
    for (const q of questions) {
      expect(textOf(byTag(q, 'summary')[0] ?? q)).toMatch(/\?\s*$/);
      const answer = q.children.filter((c) => c.kind === 'element' && c.tag !== 'summary');
      expect(answer.map((c) => textOf(c as Element)).join('')).toMatch(/\S/);
    }
  });

  it('has a colour key for every colour it uses, and colours that differ in their underline', () => {
    const used = [...new Set(highlights(doc).map((h) => h.category))].sort();
    const legend = find(doc, (e) => hasClass(e, 'legend'))[0];
    const keyed = legend
      ? find(legend, (e) => hasClass(e, 'tj')).map((e) =>
          (e.attrs.class ?? '').replace(/.*\btj-(\w+).*/, '$1'),
        )
      : [];
    expect(keyed.sort()).toEqual(used);
    const styles = used.map((c) => decoration(c));
    expect(new Set(styles).size).toBe(used.length);
  });
});

/** The underline of a highlight class: its style and thickness, as the stylesheet gives them. */
function decoration(category: string): string {
  const rule = new RegExp(`\\.tj-${category}\\s*\\{([^}]*)\\}`).exec(css);
  if (!rule) throw new Error(`no rule for .tj-${category}`);
  const style = /text-decoration-style:\s*([\w-]+)/.exec(rule[1])?.[1];
  if (!style) throw new Error(`.tj-${category} has no underline style`);
  const thickness = /text-decoration-thickness:\s*([^;]+)/.exec(rule[1])?.[1] ?? 'default';
  return `${style} ${thickness}`;
}
