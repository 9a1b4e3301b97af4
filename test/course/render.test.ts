/*
 * Renders small made-up topics, and the real course, through the generator and checks the pages
 * and catalogues that come out. The generator returns a map from output path to file content; HTML
 * is parsed and searched by class, catalogues are read as JSON. The made-up topics start from one
 * lesson template that each test overrides where it needs to, so expected titles, addresses and
 * counts follow from the few lines of the test itself. Single markup helpers and the list of
 * stopping places in a verse are tested directly.
 */
import { elements, hasClass, parseHtml, textOf, type Element } from './support/html';
import { highlights } from './support/lesson';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- the generator is a plain Node script
const { renderCourse } = require('../../scripts/course/build.js') as {
  /**
   * Called without topics it renders the real course, as the tests of the course as built do.
   */
  renderCourse: (topics?: unknown[]) => Record<string, string>;
};
// eslint-disable-next-line @typescript-eslint/no-require-imports -- likewise
const markup = require('../../scripts/course/markup.js') as {
  t: (arabic: string, tr?: string, gloss?: string) => string;
  cell: (arabic: string, tr?: string, gloss?: string) => string;
  /**
   * As used here: reference, word range, highlights, note, then optional reading and gloss. In a
   * highlight's pattern the square brackets enclose the letters to colour, and what stands outside
   * them only locates the place.
   */
  ex: (...args: unknown[]) => unknown;
  apply: (...args: unknown[]) => unknown;
};
// eslint-disable-next-line @typescript-eslint/no-require-imports -- likewise
const { stops } = require('../../scripts/course/quran.js') as {
  stops: (ref: string) => number[];
};

// Built from code points so that this file holds no Arabic text of its own.
const NUN = String.fromCodePoint(0x646);
const LAM_RA = String.fromCodePoint(0x644, 0x20, 0x631);

const byClass = (root: Element, cls: string) => elements(root).filter((e) => hasClass(e, cls));

/**
 * The extra fields are spread last, so they replace the defaults whole: passing examples or check
 * drops the default list instead of adding to it. The slug gives the page its name, here one.html.
 */
function lesson(extra: Record<string, unknown> = {}) {
  return {
    slug: 'one',
    title: 'One',
    rule: 'A rule.',
    summary: 'In short.',
    examples: [
      // 2:5, words 4-5: a nun sakinah before ra.
      markup.ex('2:5', '4-5', [['ghunnah', `م[${NUN} ر]`, 'idgham']], 'A note.', {
        tr: 'mir-rabbihim',
        gloss: 'from their Lord',
      }),
    ],
    check: [['Why?', 'Because.']],
    ...extra,
  };
}

/**
 * Renders once, then parses afresh on each lookup. Nodes from two lookups of the same page are
 * therefore different objects and must not be compared by identity.
 */
function render(topics: unknown[]) {
  const files = renderCourse(topics);
  return (file: string) => parseHtml(files[file]);
}

describe('t()', () => {
  it.each<[string, [string, string?, string?], string]>([
    ['a term with its reading and meaning', [NUN, 'nūn', 'the letter'], '(nūn, “the letter”)'],
    ['letters named without a meaning', [LAM_RA, 'lām, rāʾ'], '(lām, rāʾ)'],
    ['Arabic alone, while content lacks a reading', [NUN], ''],
  ])('renders %s', (_, args, after) => {
    const doc = parseHtml(markup.t(...args));
    expect(textOf(byClass(doc, 'term')[0])).toBe(args[0]);
    // The term comes first in the text, so cutting off its length leaves only the reading and
    // meaning: for the lam and ra, three characters with the space between them.
    expect(textOf(doc).slice(args[0].length).trim()).toBe(after);
    expect(byClass(doc, 't')).toHaveLength(1);
  });

  it('sets the letters of a table cell apart from their names', () => {
    const doc = parseHtml(`<table><tr>${markup.cell(LAM_RA, 'lām, rāʾ')}</tr></table>`);
    const td = elements(doc).find((e) => e.tag === 'td') as Element;
    // Mapping bare text to 'text' makes any loose space or bracket between the two elements fail
    // the test.
    expect(td.children.map((c) => (c.kind === 'element' ? c.attrs.class : 'text'))).toEqual([
      'term',
      'cell-tr',
    ]);
  });
});

describe('a lesson', () => {
  // Three lessons give one page with both neighbours and two with a single one. One of the related
  // references names a lesson that does not exist, to exercise the fallback.
  const page = render([
    {
      slug: 'topic-a',
      title: 'Topic A',
      lessons: [
        lesson({ slug: 'first', title: 'First' }),
        lesson({
          slug: 'second',
          title: 'Second',
          related: ['topic-b/other', 'topic-b/missing'],
          check: [
            ['Why?', 'Because.'],
            markup.apply(
              '2:5',
              '4-5',
              [['ghunnah', `م[${NUN} ر]`, 'idgham']],
              'Which rule applies?',
              'Idgham without ghunnah.',
              { tr: 'mir-rabbihim', gloss: 'from their Lord' },
            ),
          ],
        }),
        lesson({ slug: 'third', title: 'Third' }),
      ],
    },
    { slug: 'topic-b', title: 'Topic B', lessons: [lesson({ slug: 'other', title: 'Other' })] },
  ]);

  it('shows each example with its transliteration and gloss', () => {
    const example = byClass(page('01-topic-a/first.html'), 'examples')[0];
    expect(textOf(byClass(example, 'reading')[0])).toBe('mir-rabbihim, “from their Lord”');
  });

  it('still renders an example that has no transliteration yet', () => {
    const doc = render([
      {
        slug: 'x',
        title: 'X',
        lessons: [lesson({ examples: [markup.ex('2:5', '4-5', [], 'A note.')] })],
      },
    ])('01-x/one.html');
    // A missing transliteration must leave out the reading element altogether, not leave an empty
    // one.
    expect(byClass(doc, 'reading')).toEqual([]);
    expect(byClass(doc, 'note')).toHaveLength(1);
  });

  /** The Previous and Next cards of a page, with the title each leads to. */
  const steps = (doc: Element) =>
    byClass(doc, 'step').map((a) => [
      a.attrs.rel,
      a.attrs.href,
      textOf(byClass(a, 'step-title')[0] ?? a),
    ]);

  it('ends with Previous and Next cards and the related lessons, all with relative addresses', () => {
    const doc = page('01-topic-a/second.html');
    const nav = byClass(doc, 'lesson-links')[0];
    expect(steps(nav)).toEqual([
      ['prev', '../01-topic-a/first.html', 'First'],
      ['next', '../01-topic-a/third.html', 'Third'],
    ]);
    // The cards say which way they go, in words as well as arrows.
    expect(byClass(nav, 'step').map((a) => textOf(byClass(a, 'step-kind')[0]).trim())).toEqual([
      '← Previous',
      'Next →',
    ]);
    const related = elements(byClass(nav, 'related')[0])
      .filter((e) => e.tag === 'a')
      .map((a) => [a.attrs.href, textOf(a)]);
    // A known reference takes the numbered folder and the lesson's title; an unknown one keeps the
    // reference itself as both address and link text.
    expect(related).toEqual([
      ['../02-topic-b/other.html', 'Other'],
      ['../topic-b/missing.html', 'topic-b/missing'],
    ]);
  });

  it.each([
    ['01-topic-a/first.html', ['next']],
    ['01-topic-a/third.html', ['prev']],
  ])('%s links only the neighbours it has', (file, kinds) => {
    // Only the direction of each card is compared; a lesson at either end of its topic must not
    // link on into the neighbouring topic.
    expect(steps(page(file)).map(([rel]) => rel)).toEqual(kinds);
    expect(byClass(page(file), 'related')).toEqual([]);
  });

  it.each([
    ['01-topic-a/first.html', 'Lesson 1 of 3 · Topic A'],
    ['01-topic-a/third.html', 'Lesson 3 of 3 · Topic A'],
    ['02-topic-b/other.html', 'Lesson 1 of 1 · Topic B'],
  ])('%s says where it stands in its topic', (file, place) => {
    const header = elements(page(file)).find((e) => e.tag === 'header') as Element;
    expect(byClass(header, 'place').map((p) => textOf(p))).toEqual([place]);
  });

  describe('the root catalogue', () => {
    const files = renderCourse([
      { slug: 'topic-a', title: 'Topic A', lessons: [lesson()] },
      { slug: 'topic-b', title: 'Topic B', lessons: [lesson()] },
      { slug: 'about', title: 'About it', lessons: [lesson()] },
    ]);

    it('numbers the taught topics in order, and not the About topic', () => {
      const root = JSON.parse(files['index.json']) as { title: string; file: string }[];
      // The folder number counts the About topic too, hence 03-about, while its title stays
      // without a number.
      expect(root.map((e) => [e.title, e.file])).toEqual([
        ['1. Topic A', '01-topic-a/index.json'],
        ['2. Topic B', '02-topic-b/index.json'],
        ['About it', '03-about/index.json'],
      ]);
    });

    it('keeps the topic’s own title, unnumbered, on its lessons; About counts no lessons', () => {
      const placeOf = (file: string) => textOf(byClass(parseHtml(files[file]), 'place')[0]);
      expect(placeOf('02-topic-b/one.html')).toBe('Lesson 1 of 1 · Topic B');
      expect(placeOf('03-about/one.html')).toBe('About it');
    });
  });

  describe('in the course as built', () => {
    const files = renderCourse();
    // Keeps the topics whose own catalogue lists a practice page; the root catalogue is left out.
    const practised = Object.keys(files)
      .filter((f) => f.endsWith('/index.json') && f !== 'index.json')
      .map((index) => ({ index, entries: JSON.parse(files[index]) as { file: string }[] }))
      .filter(({ entries }) => entries.some((e) => e.file.endsWith('/practice.html')));
    // Takes the number off the catalogue title, since pages show the topic without it: '1. Topic
    // A' becomes 'Topic A'.
    const topicTitle = (index: string) =>
      (JSON.parse(files['index.json']) as { title: string; file: string }[])
        .find((e) => e.file === index)
        ?.title.replace(/^\d+\. /, '');

    it('has practice pages', () => {
      // An empty list would leave the two tables below with nothing to check.
      expect(practised.length).toBeGreaterThan(0);
    });

    it.each(practised.map((p) => [p.index, p] as const))(
      '%s: the last lesson leads on to the practice, which leads back to it',
      (index, { entries }) => {
        // The practice page is the final entry of its catalogue, so the last lesson is the one
        // before it: index 2 of 4 entries.
        const last = entries[entries.length - 2];
        const practice = index.replace('index.json', 'practice.html');
        // Filtered because the last lesson may also have a Previous card.
        expect(steps(parseHtml(files[last.file])).filter(([rel]) => rel === 'next')).toEqual([
          ['next', `../${practice}`, 'Practice'],
        ]);
        const doc = parseHtml(files[practice]);
        // Compared unfiltered: the practice page has a single card, back to the lesson, and no
        // Next.
        expect(steps(doc).map(([rel, href]) => [rel, href])).toEqual([['prev', `../${last.file}`]]);
        expect(textOf(byClass(doc, 'place')[0])).toBe(`Practice · ${topicTitle(index)}`);
      },
    );

    it.each(practised.map((p) => [p.index] as const))(
      '%s: the practice page has a colour key of the colours its answers use',
      (index) => {
        const html = files[index.replace('index.json', 'practice.html')];
        // The dot does not match a line break, so the data has to stay on one line of the script.
        // If it is not found, 'null' is parsed and reading its items below fails the test.
        const data = JSON.parse(/var PRACTICE = (.*);\n/.exec(html)?.[1] ?? 'null') as {
          items: { answers: { cat: string }[] }[];
        };
        const used = [...new Set(data.items.flatMap((i) => i.answers.map((a) => a.cat)))].sort();
        const legend = byClass(parseHtml(html), 'legend')[0];
        // Reduces a class list such as 'tj tj-ghunnah' to 'ghunnah'. Without a match the class
        // stays as it is and fails the comparison.
        const keyed = byClass(legend, 'tj').map((e) =>
          (e.attrs.class ?? '').replace(/.*\btj-(\w+).*/, '$1'),
        );
        // The answers' colours were made unique but the key's were not, so a colour listed twice
        // in the key fails, as does one missing or unused.
        expect(keyed.sort()).toEqual(used);
      },
    );
  });

  it('labels each cell of a table with its column heading, for narrow screens', () => {
    const doc = render([
      {
        slug: 'x',
        title: 'X',
        lessons: [
          lesson({
            letters: `<table>\n<tr><th>Part</th><th>Its <em>letters</em></th></tr>\n<tr><td>Lips</td>${markup.cell(LAM_RA, 'lām, rāʾ')}</tr>\n</table>`,
          }),
        ],
      },
    ])('01-x/one.html');
    // Header cells carry no label. The heading's inner markup is dropped from the label, so 'Its
    // <em>letters</em>' gives 'Its letters', and the cell made by the helper is labelled like the
    // plain one.
    const cells = elements(doc).filter((e) => e.tag === 'td' || e.tag === 'th');
    expect(cells.map((c) => [c.tag, c.attrs['data-label']])).toEqual([
      ['th', undefined],
      ['th', undefined],
      ['td', 'Part'],
      ['td', 'Its letters'],
    ]);
  });

  it('has no links section when it stands alone', () => {
    // One topic with one lesson has no neighbours and no related lessons, so the whole section is
    // left out.
    const doc = render([{ slug: 'x', title: 'X', lessons: [lesson()] }])('01-x/one.html');
    expect(byClass(doc, 'lesson-links')).toEqual([]);
  });

  describe('application item', () => {
    // Item and summary come from the same parse, which the identity test in the answer check
    // relies on.
    const item = byClass(page('01-topic-a/second.html'), 'apply')[0];
    const summary = elements(item).find((e) => e.tag === 'summary') as Element;

    it('asks with the letters boxed but neither coloured nor named', () => {
      expect(byClass(summary, 'tj')).toEqual([]);
      expect(byClass(summary, 'sr-only')).toEqual([]);
      expect(byClass(summary, 'ask').map((e) => textOf(e))).toHaveLength(1);
      // The end anchor makes the question the last thing in the summary, so nothing of the answer
      // can follow it.
      expect(textOf(summary)).toMatch(/from their Lord.*Which rule applies\?$/);
      // The transliteration would say how the letters are read: it belongs to the answer.
      expect(textOf(summary)).not.toContain('mir-rabbihim');
    });

    it('answers with the rule in colour, the reading and the explanation', () => {
      // A shallow copy of the item without its summary, so that what is found below can only come
      // from the answer part.
      const answer = { ...item, children: item.children.filter((c) => c !== summary) };
      expect(highlights(answer).map((h) => [h.category, h.title])).toEqual([['ghunnah', 'idgham']]);
      expect(textOf(answer)).toContain('mir-rabbihim');
      expect(textOf(answer)).toContain('Idgham without ghunnah.');
    });
  });
});

describe('stops', () => {
  it.each([
    // 2:2 has the paired marks on words 4 and 5; 1:7 has none before its end.
    ['2:2', [4, 5, 7]],
    ['1:7', [9]],
    // 2:255 has seven pause marks.
    ['2:255', [7, 12, 19, 26, 32, 40, 44, 47, 50]],
  ])('lists where %s may be stopped on', (ref, words) => {
    // The numbers are word positions counted from 1, and the verse's last word closes the list:
    // 2:2 gives its marked words 4 and 5, then 7, its end.
    expect(stops(ref)).toEqual(words);
  });
});
