// The checks of the lesson content: each takes one topic of a course (its content and its
// generated pages) and returns what it finds, naming the lesson and the example or question.
import path from 'node:path';

import { dirsOf, findLesson, isApply, itemsOf, stops, type Topic } from './content';
import { closest, elements, hasClass, parseHtml, textOf, type Element } from './html';
import {
  isLetterList,
  labelHead,
  labelProblem,
  ruleProblem,
  sakinProblem,
  transliterationProblem,
} from './rules';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- the generator is a plain Node script
const { renderCourse } = require('../../../scripts/course/build.js') as {
  renderCourse: (topics: Topic[]) => Record<string, string>;
};

export interface Course {
  topics: Topic[];
  dirs: string[];
  files: Record<string, string>;
}

export function courseOf(topics: Topic[]): Course {
  return { topics, dirs: dirsOf(topics), files: renderCourse(topics) };
}

function pagesOf(course: Course, k: number) {
  return Object.keys(course.files)
    .filter((f) => f.startsWith(`${course.dirs[k]}/`) && f.endsWith('.html'))
    .map((f) => ({ file: f, slug: path.basename(f, '.html'), doc: parseHtml(course.files[f]) }));
}

/** The lesson files that the course's catalogues list. */
function inTree(course: Course): Set<string> {
  return new Set(
    Object.entries(course.files)
      .filter(([f]) => f.endsWith('/index.json'))
      .flatMap(([, json]) => (JSON.parse(json) as { file: string }[]).map((e) => e.file)),
  );
}

/** Every category each label head has anywhere in the course, with the topics where. */
function labelCategories(course: Course): [string, Map<string, string[]>][] {
  const seen = new Map<string, Map<string, string[]>>();
  for (const topic of course.topics) {
    for (const lesson of topic.lessons) {
      for (const x of itemsOf(lesson)) {
        for (const h of x.highlights) {
          const byCat = seen.get(labelHead(h.label)) ?? new Map<string, string[]>();
          byCat.set(h.category, [...(byCat.get(h.category) ?? []), topic.slug]);
          seen.set(labelHead(h.label), byCat);
        }
      }
    }
  }
  return [...seen];
}

const byClass = (root: Element, cls: string) => elements(root).filter((e) => hasClass(e, cls));
const termText = (el: Element) => textOf(byClass(el, 'term')[0] ?? el);

/** Terms written with t() or cell(): the element holding the Arabic and its reading. */
function terms(doc: Element) {
  return elements(doc).filter((e) => hasClass(e, 't') || hasClass(e, 'cell-ar'));
}

export type Check = (topic: Topic, k: number, course: Course) => string[];

export const CHECKS: [string, Check][] = [];
const check = (name: string, find: Check) => CHECKS.push([name, find]);

check('every example and application item has tr and gloss', (topic) =>
  topic.lessons.flatMap((lesson) =>
    itemsOf(lesson).flatMap((x) => [
      ...(x.tr?.trim() ? [] : [`${x.where} (${x.ref}): no tr`]),
      ...(x.gloss?.trim() ? [] : [`${x.where} (${x.ref}): no gloss`]),
    ]),
  ),
);

check(
  'every t() and cell() term has its transliteration, and a gloss unless it is letters',
  (_, k, course) =>
    pagesOf(course, k).flatMap(({ slug, doc }) =>
      terms(doc).flatMap((term) => {
        const arabic = termText(term);
        const problems = [];
        if (!byClass(term, 'tr').length) problems.push(`${slug}: ${arabic} has no transliteration`);
        if (!byClass(term, 'gloss').length && !isLetterList(arabic))
          problems.push(`${slug}: ${arabic} has no gloss`);
        return problems;
      }),
    ),
);

check('every transliteration keeps to the scheme', (_, k, course) =>
  pagesOf(course, k).flatMap(({ slug, doc }) =>
    elements(doc)
      .filter((e) => e.tag === 'i' && hasClass(e, 'tr'))
      .flatMap((e) => {
        const tr = textOf(e);
        const problem = transliterationProblem(tr);
        return problem ? [`${slug}: "${tr}": ${problem}`] : [];
      }),
  ),
);

check('no Arabic term is written as a raw span (use t())', (_, k, course) =>
  pagesOf(course, k).flatMap(({ slug, doc }) =>
    byClass(doc, 'term')
      .filter((e) => !closest(e.parent, (p) => hasClass(p, 't') || hasClass(p, 'cell-ar')))
      .map((e) => `${slug}: raw term span ${textOf(e)}`),
  ),
);
check('no t() term is put in brackets of its own (t() brings them)', (_, k, course) =>
  pagesOf(course, k).flatMap(({ file, slug }) =>
    [
      ...course.files[file].matchAll(
        /\(\s*(<span class="t">(?:(?!<\/span><\/span>).)*<\/span><\/span>)\s*\)/g,
      ),
    ]
      .filter((m) => m[1].includes('class="tr-gloss"'))
      .map((m) => `${slug}: two pairs of brackets around ${m[0].replace(/<[^>]*>/g, '')}`),
  ),
);
check(
  'every lesson that teaches a rule has an apply() item (or sets teachesRule: false)',
  (topic) =>
    topic.lessons
      .filter((l) => l.teachesRule !== false && !(l.check ?? []).some(isApply))
      .map((l) => `${l.slug}: no apply() item in "Check yourself"`),
);

check("each apply() item quotes words that the lesson's examples do not use", (topic) =>
  topic.lessons.flatMap((lesson) => {
    const items = itemsOf(lesson);
    const examples = items.filter((x) => x.kind !== 'apply');
    return items
      .filter((x) => x.kind === 'apply')
      .flatMap((a) =>
        examples
          .filter((e) => e.ref === a.ref && e.from <= a.to && a.from <= e.to)
          .map((e) => `${a.where} (${a.ref} ${a.from}-${a.to}) shares words with ${e.where}`),
      );
  }),
);
check('each rule meets its condition in the text', (topic) =>
  topic.lessons.flatMap((lesson) =>
    itemsOf(lesson).flatMap((x) =>
      x.highlights.flatMap((h) => {
        const problem = ruleProblem(h.label, h.text, h.after);
        return problem ? [`${x.where} (${x.ref}), "${h.label}": ${problem}`] : [];
      }),
    ),
  ),
);

check('a letter that the note calls sakin has a sukun', (topic) =>
  topic.lessons.flatMap((lesson) =>
    itemsOf(lesson).flatMap((x) => {
      const problem = sakinProblem(x.note ?? x.answer ?? '', x.highlights);
      return problem ? [`${x.where} (${x.ref}): ${problem}`] : [];
    }),
  ),
);

check('each label is canonical and has its rule’s colour', (topic) =>
  topic.lessons.flatMap((lesson) =>
    itemsOf(lesson).flatMap((x) =>
      x.highlights.flatMap((h) => {
        const problem = labelProblem(h.category, h.label);
        return problem ? [`${x.where} (${x.ref}): ${problem}`] : [];
      }),
    ),
  ),
);
check('each label has one category across the course', (topic, _, course) =>
  labelCategories(course).flatMap(([label, byCat]) => {
    if (byCat.size < 2) return [];
    const [usual] = [...byCat].sort((a, b) => b[1].length - a[1].length)[0];
    return [...byCat]
      .filter(([cat, where]) => cat !== usual && where.includes(topic.slug))
      .map(([cat]) => `"${label}" is ${cat} here but ${usual} in most of the course`);
  }),
);
check('each example and application item ends at a verse end or a pause mark', (topic) =>
  topic.lessons.flatMap((lesson) =>
    itemsOf(lesson)
      .filter((x) => !stops(x.ref).includes(x.to))
      .map(
        (x) =>
          `${x.where} (${x.ref} ${x.from}-${x.to}) ends where there is no stop; it may end at word ${stops(x.ref).join(', ')}`,
      ),
  ),
);
check('every related lesson is in the course', (topic, _, course) =>
  topic.lessons.flatMap((lesson) =>
    (lesson.related ?? [])
      .filter((id) => !findLesson(id, course.topics))
      .map((id) => `${lesson.slug}: related "${id}" is not a lesson of the course`),
  ),
);

check('every link to a lesson resolves to a lesson in the tree', (_, k, course) =>
  pagesOf(course, k).flatMap(({ file, slug, doc }) =>
    elements(doc)
      .filter((e) => e.tag === 'a' && /\.html([#?].*)?$/.test(e.attrs.href ?? ''))
      .map((a) => a.attrs.href as string)
      .filter((href) => {
        const target = path.posix.normalize(
          path.posix.join(path.posix.dirname(file), href.replace(/[#?].*$/, '')),
        );
        return !inTree(course).has(target);
      })
      .map((href) => `${slug}: link ${href} leads to no lesson`),
  ),
);
