// The checks of the lesson content: each takes one topic of a course (its content and its
// generated pages) and returns what it finds, naming the lesson and the example or question.
import path from 'node:path';

import {
  dirsOf,
  findLesson,
  isApply,
  itemsOf,
  quoteText,
  rangeOf,
  stops,
  topicFile,
  type Topic,
} from './content';
import { toSource } from './arabic';
import { isHidden } from './lesson';
import { closest, elements, hasClass, parseHtml, textOf, type Element } from './html';
import { letterProblem } from './letters';
import {
  hamzahStartProblem,
  junctionProblems,
  letterNameProblem,
  prefixProblems,
  variantsOf,
} from './translit';
import {
  isLetterList,
  labelHead,
  labelProblem,
  ruleProblem,
  transliterationProblem,
} from './rules';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- the generator is a plain Node script
const { renderCourse } = require('../../../scripts/course/build.js') as {
  /**
   * Maps each generated file's path, relative to the course root and with forward slashes, to its
   * contents. The cast is not verified by the compiler, so a change to the script's result must be
   * repeated here.
   */
  renderCourse: (topics: Topic[]) => Record<string, string>;
};

/**
 * The topics and dirs arrays run in parallel: the index k handed to a check picks the topic and
 * its directory alike, so neither may be reordered alone.
 */
export interface Course {
  topics: Topic[];
  dirs: string[];
  files: Record<string, string>;
}

export function courseOf(topics: Topic[]): Course {
  return { topics, dirs: dirsOf(topics), files: renderCourse(topics) };
}

/**
 * Parses the pages afresh on each call, so elements from two calls are different objects. The
 * slash after the directory keeps one directory from matching another whose name merely begins the
 * same way.
 */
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
  // The slug is added once per highlight, not once per topic, so the length of each list is the
  // number of uses. The check for one category per label relies on that count.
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
/**
 * Falls back to the text of the whole element when it holds no .term span.
 */
const termText = (el: Element) => textOf(byClass(el, 'term')[0] ?? el);

/** Terms written with t() or cell(): the element holding the Arabic and its reading. */
function terms(doc: Element) {
  return elements(doc).filter((e) => hasClass(e, 't') || hasClass(e, 'cell-ar'));
}

/** A transliterated reading of Arabic: an example or application item, a qi() or a term. */
interface Reading {
  /** Where it stands, as "lesson-slug, example 2" or "lesson-slug, qi 3" or "lesson-slug, term". */
  where: string;
  ref?: string;
  /**
   * First and last word of the quotation in its verse, both inclusive. They stay undefined when
   * rangeOf finds no place for the Arabic.
   */
  from?: number;
  to?: number;
  arabic: string;
  tr: string;
  /** t() and cell(): letters or a term, not a quotation. */
  term?: boolean;
}

/**
 * Steps over blank text but stops at any other text, so a transliteration counts as belonging to a
 * quotation when nothing but whitespace stands between them.
 */
const nextElement = (el: Element): Element | null => {
  const siblings = el.parent?.children ?? [];
  for (const n of siblings.slice(siblings.indexOf(el) + 1)) {
    if (n.kind === 'element') return n;
    if (n.text.trim() !== '') return null;
  }
  return null;
};

/** The qi() quotations of the topic's pages with the transliteration written after them. */
function inlineReadings(course: Course, k: number): Reading[] {
  // The number n counts every inline quotation on the page, including those dropped for lack of a
  // transliteration, so "qi 3" is the third one in the page itself.
  return pagesOf(course, k).flatMap(({ slug, doc }) =>
    byClass(doc, 'ar-inline').flatMap((el, n) => {
      const ayah = byClass(el, 'ayah')[0];
      const after = nextElement(el);
      const tr = after && hasClass(after, 'tr-gloss') ? byClass(after, 'tr')[0] : undefined;
      if (!ayah || !tr) return [];
      const ref = ayah.attrs['data-ref'] ?? '';
      // Pages use the open-tanwin code points, so the text is mapped back before rangeOf looks for
      // it in the verse; otherwise such words would not match.
      const arabic = toSource(textOf(ayah, isHidden));
      const range = rangeOf(ref, arabic);
      return [
        {
          where: `${slug}, qi ${n + 1}`,
          ref,
          from: range?.[0],
          to: range?.[1],
          arabic,
          tr: textOf(tr),
        },
      ];
    }),
  );
}

/**
 * The term flag steers later checks: terms are left out of the junction check, and a list of
 * letters is judged by the letter's name. Terms without a transliteration are dropped here and
 * reported by a check of their own.
 */
function termReadings(course: Course, k: number): Reading[] {
  return pagesOf(course, k).flatMap(({ slug, doc }) =>
    terms(doc).flatMap((term) => {
      const tr = byClass(term, 'tr')[0];
      return tr
        ? [{ where: `${slug}, term`, arabic: termText(term), tr: textOf(tr), term: true }]
        : [];
    }),
  );
}

/**
 * Items with a blank tr are skipped, since the first check below reports them. The Arabic is
 * fetched by reference and word range, not read from the generated page.
 */
function itemReadings(topic: Topic): Reading[] {
  return topic.lessons.flatMap((lesson) =>
    itemsOf(lesson)
      .filter((x) => x.tr?.trim())
      .map((x) => ({
        where: x.where,
        ref: x.ref,
        from: x.from,
        to: x.to,
        arabic: quoteText(x.ref, x.from, x.to),
        tr: x.tr as string,
      })),
  );
}

/** Every transliterated reading of topic k: its items, its qi() quotations and its terms. */
function readingsOf(course: Course, k: number): Reading[] {
  const file = topicFile(course.topics[k].slug);
  return [
    ...itemReadings(course.topics[k]),
    ...inlineReadings(course, k),
    ...termReadings(course, k),
  ].map((r) => ({ ...r, where: `${file}, ${r.where}` }));
}

/**
 * Terms have no ref and a quotation without data-ref has an empty one; both are shown by place
 * alone, which avoids a range of undefined words.
 */
const placeOf = (r: Reading) => (r.ref ? `${r.where} (${r.ref} ${r.from}-${r.to})` : r.where);

/**
 * k must be the topic's index in course.topics, because many checks ignore the topic itself and
 * find its pages through k. An empty result means nothing was found.
 */
export type Check = (topic: Topic, k: number, course: Course) => string[];

export const CHECKS: [string, Check][] = [];
/**
 * Runs while the module loads, so importing it fills CHECKS in the order the checks are written.
 */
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
        // A missing transliteration and a missing gloss are separate findings, so one term can
        // give two. A list of letters has no meaning to gloss and is exempt from the second.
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

check(
  'every transliteration writes each proclitic and article in the course’s form',
  (_, k, course) =>
    readingsOf(course, k).flatMap((r) =>
      prefixProblems(r.arabic, r.tr).map(
        ([word, form]) => `${placeOf(r)}: "${r.tr}" writes ${word} without "${form}…"`,
      ),
    ),
);

// Terms are excluded because they are not running words of a verse. The problem code chooses the
// message: "mb" and "m-b" are the two iqlab cases, and for a merging such as "r-r" the first
// character names the letter merged into.
check('every merging and iqlab between two words is written as it is heard', (_, k, course) =>
  readingsOf(course, k)
    .filter((r) => !r.term)
    .flatMap((r) =>
      junctionProblems(r.arabic, r.tr).map(
        (j) =>
          `${placeOf(r)}: "${r.tr}": ${
            j === 'mb'
              ? 'iqlab inside a word: write "mb" (ʾambāʾi)'
              : j === 'm-b'
                ? 'iqlab between two words: write "m-b" (mim-baʿdi)'
                : `the Arabic merges into ${j[0]} between two words: write "${j}" (mir-rabbihim, ʾaṭʿamahum-min)`
          }`,
      ),
    ),
);

check('a reading that starts with a hamzah starts with ʾ', (_, k, course) =>
  readingsOf(course, k).flatMap((r) => {
    // A letter's name need not start as the letter does (ء is hamzah), but ʾalif does.
    const problem =
      r.term && isLetterList(r.arabic)
        ? letterNameProblem(r.tr)
        : hamzahStartProblem(r.arabic, r.tr);
    return problem ? [`${placeOf(r)}: "${r.tr}": ${problem}`] : [];
  }),
);

// Every quotation's reading across the course, read once per course.
const quotedReadings = new WeakMap<Course, (Reading & { file: string; key: string })[]>();
/**
 * The result is remembered per Course object, so a course changed after its first read would still
 * give the old readings; build a new one with courseOf instead. The weak key lets the list go when
 * its course does.
 */
function allQuotedReadings(course: Course) {
  let all = quotedReadings.get(course);
  if (!all) {
    // Readings without a word range are left out, since the key that groups equal quotations is
    // built from verse and range, as in "2:5 1-3". Terms have no range and are not gathered at
    // all.
    all = course.topics.flatMap((t, j) =>
      [...itemReadings(t), ...inlineReadings(course, j)]
        .filter((r) => r.from !== undefined)
        .map((r) => ({ ...r, file: topicFile(t.slug), key: `${r.ref} ${r.from}-${r.to}` })),
    );
    quotedReadings.set(course, all);
  }
  return all;
}

check('one quotation has one transliteration across the course', (topic, _, course) => {
  const all = allQuotedReadings(course);
  // Counts how many of the reading rules a variant breaks: two prefix problems and a missing ʾ
  // give 3, and 0 means it passes all three tests. variantsOf receives this beside the readings.
  const faults = (r: Reading) =>
    prefixProblems(r.arabic, r.tr).length +
    junctionProblems(r.arabic, r.tr).length +
    (hamzahStartProblem(r.arabic, r.tr) ? 1 : 0);
  // The comparison covers the whole course, but each topic reports just the variants in its own
  // file, so a finding is not repeated under every topic.
  return variantsOf(all, faults)
    .filter(({ item }) => item.file === topicFile(topic.slug))
    .map(({ item, usual, others, decided }) => {
      const where = others.map((o) => `${o.file} ${o.where}`).join('; ');
      return decided
        ? `${placeOf(item)}: "${item.tr}"; write it "${usual}" as in ${where}`
        : `${placeOf(item)}: "${item.tr}", but "${usual}" in ${where}: write both one way`;
    });
});

// Latin letters of the scheme and the English text; any other (ē, ō, é) is outside the scheme.
const PAGE_LETTERS = /[A-Za-zʾʿāīūĀĪŪḥḏṣḍṭẓṯḤḎṢḌṬẒṮ]/u;

check('no letter outside the scheme anywhere in a lesson', (topic, k, course) =>
  pagesOf(course, k).flatMap(({ slug, doc }) => {
    // An <i> that is not a transliteration shows a mistaken sound (khōf for khawf): left alone.
    const skip = (e: Element) => e.tag === 'i' && !hasClass(e, 'tr');
    const body = elements(doc).find((e) => e.tag === 'body') ?? doc;
    // Takes each run without spaces that has a Latin letter, then trims what is not a letter from
    // both ends: "(majrāhā)," becomes "majrāhā". The Set below names a repeated word once per
    // page.
    const words = (textOf(body, skip).match(/\S*[\p{Script=Latin}]\S*/gu) ?? []).map((w) =>
      w.replace(/^[^\p{L}ʾʿ]+|[^\p{L}ʾʿ]+$/gu, ''),
    );
    const bad = [
      ...new Set(
        words.filter((w) =>
          [...w].some((ch) => /\p{Script=Latin}/u.test(ch) && !PAGE_LETTERS.test(ch)),
        ),
      ),
    ];
    return bad.map(
      (w) =>
        `${topicFile(topic.slug)}, ${slug}: "${w}" has a letter outside the scheme${/[ēĕ]/u.test(w) ? ' (imalah has no letter: write the plain vowel, majrāhā, and say how it changes)' : ''}`,
    );
  }),
);

// The search starts at the parent, so it is an enclosing t() or cell() element that makes the span
// acceptable.
check('no Arabic term is written as a raw span (use t())', (_, k, course) =>
  pagesOf(course, k).flatMap(({ slug, doc }) =>
    byClass(doc, 'term')
      .filter((e) => !closest(e.parent, (p) => hasClass(p, 't') || hasClass(p, 'cell-ar')))
      .map((e) => `${slug}: raw term span ${textOf(e)}`),
  ),
);
// Works on the raw HTML because the outer brackets are plain text around the span. The pattern
// runs to the first pair of closing spans, and a term without a tr-gloss part is passed over, as
// it brings no brackets itself.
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
// A lesson that leaves teachesRule unset counts as teaching a rule; nothing but an explicit false
// exempts it. A lesson with no check list is treated as having no items and is reported.
check(
  'every lesson that teaches a rule has an apply() item (or sets teachesRule: false)',
  (topic) =>
    topic.lessons
      .filter((l) => l.teachesRule !== false && !(l.check ?? []).some(isApply))
      .map((l) => `${l.slug}: no apply() item in "Check yourself"`),
);

// Ranges include both ends, so two overlap when each starts no later than the other ends. An
// example on words 2-5 and an item on 5-7 of one verse share word 5: 2 <= 7 and 5 <= 5.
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

// The text on both sides is passed along with the highlight, so a rule can be judged by
// neighbouring letters too.
check('each highlighted letter carries what its label’s rule needs', (topic) =>
  topic.lessons.flatMap((lesson) =>
    itemsOf(lesson).flatMap((x) =>
      x.highlights.flatMap((h) => {
        const problem = letterProblem(h.category, h.label, h.text, h.after, h.before);
        return problem ? [`${x.where} (${x.ref}), "${h.label}" on ${h.text}: ${problem}`] : [];
      }),
    ),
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
    // The usual category is the one with the most highlights, not the most topics. With 5 uses of
    // one and 2 of another, topics using the second are reported. On a tie the stable sort keeps
    // the category met first in course order.
    const [usual] = [...byCat].sort((a, b) => b[1].length - a[1].length)[0];
    return [...byCat]
      .filter(([cat, where]) => cat !== usual && where.includes(topic.slug))
      .map(([cat]) => `"${label}" is ${cat} here but ${usual} in most of the course`);
  }),
);
// The last word is compared with the verse's stops by exact position: if the stops are words 4 and
// 9, an item ending at word 6 is reported and the message offers "4, 9".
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
        // The fragment or query is cut off before joining, then the link is resolved from the
        // directory of its page: "iqlab.html#top" in "04-nun/ikhfa.html" becomes
        // "04-nun/iqlab.html", the form the catalogues must use.
        const target = path.posix.normalize(
          path.posix.join(path.posix.dirname(file), href.replace(/[#?].*$/, '')),
        );
        // Membership is decided by the index.json catalogues, not by the generated files, so a
        // link to a page that exists but is listed in no catalogue is reported as well.
        return !inTree(course).has(target);
      })
      .map((href) => `${slug}: link ${href} leads to no lesson`),
  ),
);
