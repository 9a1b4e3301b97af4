/*
 * Tests the checks that the course's lessons must pass. A small course of two topics, written to
 * the contract, must give no findings; then each row of a table replaces one field of its first
 * lesson, and the check named in the row must report it. The course is built anew for each case,
 * every check runs over every topic, and the findings are collected under the check's name, which
 * is how a row gets at the ones it wants.
 */
import { CHECKS, courseOf } from './support/checks';
import type { ItemContent, LessonContent, Topic } from './support/content';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- the helpers are a plain Node script
const { t, ex, apply } = require('../../scripts/course/markup.js') as {
  /**
   * Transliteration and gloss are optional so that a test can leave them out. A single letter
   * passes with a transliteration alone, as the nun does in the good lesson, while a word such as
   * IZHAR needs its gloss too.
   */
  t: (arabic: string, tr?: string, gloss?: string) => string;
  ex: (...args: unknown[]) => ItemContent;
  apply: (...args: unknown[]) => ItemContent;
};

// Built from code points so that this file holds no Arabic text of its own.
const ar = (...cps: number[]) => String.fromCodePoint(...cps);
const [NUN, MIM, BA, HA, RA] = [0x646, 0x645, 0x628, 0x647, 0x631].map((c) => ar(c));
/**
 * The first code point, 0x625, is an alif that carries a hamzah, which is why the transliteration
 * must open with ʾ, as in ʾiẓhār.
 */
const IZHAR = ar(0x625, 0x650, 0x638, 0x652, 0x647, 0x64e, 0x627, 0x631);

// 2:5 words 4-5 end at a pause mark: a nun before ra. 2:8 words 10-11 end the verse: a mim
// before ba.
const example = (over: Record<string, unknown> = {}) =>
  ex(
    over.ref ?? '2:5',
    over.range ?? '4-5',
    over.marks ?? [['focus', `${MIM}[${NUN} ${RA}]`, 'idgham without ghunnah']],
    over.note ?? 'Nun sakinah before ra.',
    {
      tr: 'mir-rabbihim',
      gloss: 'from their Lord',
      ...(over.reading as object),
    },
  );
/**
 * Only the reference, word range and marks can be changed; question, answer and reading are fixed.
 * Because ?? replaces just null and undefined, an empty marks list is kept and gives an item
 * without marks. In a mark's pattern the brackets enclose the marked letters and the rest places
 * them: the default marks the mim that stands between ha and ba.
 */
const applyItem = (over: Record<string, unknown> = {}) =>
  apply(
    over.ref ?? '2:8',
    over.range ?? '10-11',
    over.marks ?? [['ghunnah', `${HA}[${MIM}] ${BA}`, 'ikhfa shafawi']],
    'Which rule applies to the mim, and how long is its ghunnah?',
    'Ikhfa shafawi: the mim is hidden before ba, with two counts of ghunnah.',
    { tr: 'bi-muʾminīn', gloss: 'believers' },
  );

/**
 * The override is spread last into the first lesson, so a given field replaces the default as a
 * whole. A row that sets check to one plain question thereby also loses the apply item, and a row
 * that wants both must write both. The second lesson is the target of the related entry b/other;
 * it has teachesRule false and no apply item, and must still pass.
 */
function course(over: Partial<LessonContent> = {}): Topic[] {
  return [
    {
      slug: 'a',
      title: 'A',
      lessons: [
        {
          slug: 'one',
          title: 'One',
          rule: `The letter ${t(NUN, 'nūn')} and the rule of ${t(IZHAR, 'ʾiẓhār', 'making clear')}.`,
          // A mistaken sound in italics is not a transliteration.
          summary: 'In short: khawf, never <i>khōf</i>.',
          examples: [example()],
          check: [['Why?', 'Because.'], applyItem()],
          related: ['b/other'],
          ...over,
        } as LessonContent,
      ],
    },
    {
      slug: 'b',
      title: 'B',
      lessons: [
        {
          slug: 'other',
          title: 'Other',
          rule: 'No rule.',
          summary: 'None.',
          teachesRule: false,
          check: [['Why?', 'Because.']],
        } as LessonContent,
      ],
    },
  ];
}

/**
 * The course object is built once from all topics and handed to each check beside the single
 * topic, so that a check can look beyond that topic, for instance to find a related lesson in
 * another one.
 */
const findings = (topics: Topic[]) => {
  const c = courseOf(topics);
  // The check's name is the key, so names must be unique: a second check with the same name would
  // overwrite the findings of the first.
  return Object.fromEntries(
    CHECKS.map(([name, find]) => [name, topics.flatMap((topic, k) => find(topic, k, c))]),
  );
};

it('finds nothing in a lesson written to the contract', () => {
  // Flattening the lists makes a failure print the findings themselves.
  expect(Object.values(findings(course())).flat()).toEqual([]);
});

// One row per check: a change to the good lesson, and what the check must then say.
const BROKEN: [string, Partial<LessonContent>, RegExp][] = [
  ['has tr and gloss', { examples: [example({ reading: { gloss: '' } })] }, /example 1 .*no gloss/],
  [
    'term has its transliteration',
    { rule: `${t(NUN)} and ${t(IZHAR, 'ʾiẓhār')}` },
    /has no transliteration/,
  ],
  ['term has its transliteration', { rule: t(IZHAR, 'ʾiẓhār') }, /has no gloss/],
  [
    'keeps to the scheme',
    { examples: [example({ reading: { tr: 'Mir-rabbihim' } })] },
    /outside the scheme: M/,
  ],
  [
    'brackets of its own',
    { rule: `The rule (${t(IZHAR, 'ʾiẓhār', 'making clear')}).` },
    /two pairs of brackets around \(.*\(ʾiẓhār, “making clear”\)\)/,
  ],
  ['raw span', { rule: `<span class="term" lang="ar" dir="rtl">${NUN}</span>` }, /raw term span/],
  ['has an apply() item', { check: [['Why?', 'Because.']] }, /one: no apply\(\) item/],
  [
    'do not use',
    { check: [applyItem({ ref: '2:5', range: '5', marks: [] })] },
    /check 1 \(2:5 5-5\) shares words with one, example 1/,
  ],
  [
    'meets its condition',
    { examples: [example({ marks: [['ghunnah', `${MIM}[${NUN} ${RA}]`, 'ikhfa']] })] },
    /ikhfa needs one of the 15 letters/,
  ],
  [
    'carries what its label',
    {
      check: [
        ['Why?', 'Because.'],
        applyItem({ marks: [['focus', `${HA}[${MIM}] ${BA}`, 'izhar shafawi']] }),
      ],
    },
    /check 2 \(2:8\), "izhar shafawi" on .*: the mim has no sukun/,
  ],
  [
    'keeps to the scheme',
    { examples: [example({ reading: { tr: 'mir-rabbihim, thumma' } })] },
    /"mir-rabbihim, thumma": th \(write ṯ, or t·h for two letters\)/,
  ],
  // 2:8 words 1-2 start with wa-min; 2:5 word 1 with a hamzah.
  [
    'proclitic and article',
    {
      examples: [example({ ref: '2:8', range: '1-2', marks: [], reading: { tr: 'wamina-n-nās' } })],
    },
    /example 1 \(2:8 1-2\): "wamina-n-nās" writes .* without "wa-m…"/,
  ],
  [
    'starts with a hamzah',
    { examples: [example({ range: '1-3', marks: [], reading: { tr: 'ulāʾika ʿalā hudan' } })] },
    /example 1 \(2:5 1-3\): "ulāʾika ʿalā hudan": the Arabic starts with a hamzah/,
  ],
  [
    'starts with a hamzah',
    { rule: `The letters ${t(`${NUN} ${MIM}`, 'nūn, alif')}.` },
    /term: "nūn, alif": the name alif starts with a hamzah: ʾalif/,
  ],
  // 2:5 words 4-5: the nun of min merges into the ra of rabbihim.
  [
    'merging and iqlab',
    { examples: [example({ reading: { tr: 'min rabbihim' } })] },
    /example 1 \(2:5 4-5\): "min rabbihim": the Arabic merges into r between two words: write "r-r"/,
  ],
  [
    'no letter outside the scheme anywhere',
    { summary: 'Imalah, as in “majrēhā”.' },
    /one: "majrēhā" has a letter outside the scheme \(imalah has no letter/,
  ],
  // 2:8 words 9-11 written two ways that the forms do not decide between: the commoner is named.
  [
    'one quotation has one transliteration',
    {
      examples: ['wa-mā hum bi-muʾminīn', 'wa-mā hom bi-muʾminīn', 'wa-mā hum bi-muʾminīn'].map(
        (tr) => example({ ref: '2:8', range: '9-11', marks: [], reading: { tr } }),
      ),
    },
    /example 2 \(2:8 9-11\): "wa-mā hom bi-muʾminīn", but "wa-mā hum bi-muʾminīn" in a\.js one, example 1; a\.js one, example 3: write both one way/,
  ],
  // 113:1 written two ways: the form that keeps the proclitic's hyphen wins over the commoner one.
  [
    'one quotation has one transliteration',
    {
      examples: [
        example({
          ref: '113:1',
          range: '1-4',
          marks: [],
          reading: { tr: 'qul ʾaʿūḏu birabbi-l-falaq' },
        }),
        example({
          ref: '113:1',
          range: '1-4',
          marks: [],
          reading: { tr: 'qul ʾaʿūḏu birabbi-l-falaq' },
        }),
        example({
          ref: '113:1',
          range: '1-4',
          marks: [],
          reading: { tr: 'qul ʾaʿūḏu bi-rabbi-l-falaq' },
        }),
      ],
    },
    /example 1 \(113:1 1-4\): "qul ʾaʿūḏu birabbi-l-falaq"; write it "qul ʾaʿūḏu bi-rabbi-l-falaq" as in a\.js one, example 3/,
  ],
  [
    'one quotation has one transliteration',
    {
      examples: [example(), example({ reading: { tr: 'mir rabbihim' } }), example()],
    },
    /example 2 \(2:5 4-5\): "mir rabbihim"; write it "mir-rabbihim" as in a\.js one, example 1; a\.js one, example 3/,
  ],
  [
    'canonical',
    { examples: [example({ marks: [['ghunnah', `${MIM}[${NUN} ${RA}]`, 'merged']] })] },
    /"merged" is not a canonical label/,
  ],
  [
    'one category across',
    {
      examples: [
        example(),
        example(),
        example({ marks: [['silent', `${MIM}[${NUN} ${RA}]`, 'idgham without ghunnah']] }),
      ],
    },
    /is silent here but focus/,
  ],
  [
    'ends at a verse end',
    { examples: [example({ range: '4', marks: [['focus', `${MIM}[${NUN}]`, 'nun']] })] },
    /2:5 4-4\) ends where there is no stop; it may end at word 5, 8/,
  ],
  [
    'related lesson is in the course',
    { related: ['b/missing'] },
    /related "b\/missing" is not a lesson/,
  ],
  [
    'resolves to a lesson',
    { rule: 'See <a href="../02-b/nowhere.html">this</a>.' },
    /link \.\.\/02-b\/nowhere\.html leads to no lesson/,
  ],
];

// In the "do not use" row, for example, the apply item quotes word 5 of 2:5 while the default
// example quotes words 4-5; the shared word makes check 1 clash with example 1. A new row should
// change no more than its check needs, since the other checks also run on the altered lesson but
// their findings are not looked at.
it.each(BROKEN)('the check on "%s" reports a lesson that breaks it', (part, over, expected) => {
  const found = findings(course(over));
  // The first check whose name contains the part is taken, so the part must be distinctive. With
  // no match the fallback gives an empty name, and the next assertion fails plainly instead of the
  // destructuring throwing.
  const [name] = CHECKS.find(([n]) => n.includes(part)) ?? [''];
  expect(name).not.toBe('');
  // One matching finding is enough, and others may stand beside it. The findings are joined by
  // line breaks, which a dot does not match, so a pattern with .* cannot run from one line into
  // the next.
  expect(found[name].join('\n')).toMatch(expected);
});
