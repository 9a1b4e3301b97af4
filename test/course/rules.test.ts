import { highlightOf } from './support/content';
import {
  isLetterList,
  labelProblem,
  lettersCalledSakin,
  ruleProblem,
  sakinProblem,
  transliterationProblem,
} from './support/rules';

// Highlights are taken from the Uthmani text by reference and pattern, as the lessons take them;
// the patterns are built from code points so that this file holds no Arabic text of its own.
const ar = (...cps: number[]) => String.fromCodePoint(...cps);
const [NUN, MIM, BA, HA, YA, HAMZAH, SAD, FA, QAF, DAL, WAW, LAM, RA, ALEF_H, HAH] = [
  0x646, 0x645, 0x628, 0x647, 0x64a, 0x621, 0x635, 0x641, 0x642, 0x62f, 0x648, 0x644, 0x631, 0x623,
  0x62d,
].map((c) => ar(c));

type Row = [string, string, string, string, RegExp | null];

// [label, ref, range, pattern, expected problem]
const RULES: Row[] = [
  // 2:62 words 8-9: a nun sakinah before hamzah.
  ['izhar', '2:62', '8-9', `${MIM}[${NUN} ${HAMZAH}]`, null],
  ['ikhfa', '2:62', '8-9', `${MIM}[${NUN} ${HAMZAH}]`, /15 letters.*follows/],
  ['idgham with ghunnah', '2:62', '8-9', `${MIM}[${NUN} ${HAMZAH}]`, /ya, nun, mim or waw/],
  // 2:3 word 8: a bare nun before fa in one word.
  ['ikhfa', '2:3', '8', `${YA}[${NUN}]${FA}`, null],
  ['izhar', '2:3', '8', `${YA}[${NUN}]${FA}`, /throat letter/],
  // 2:10 words 9-10: tanwin, written with the small mim, before ba.
  ['iqlab', '2:10', '9-10', `${YA}[${MIM}] ${BA}`, null],
  ['idgham without ghunnah', '2:10', '9-10', `${YA}[${MIM}] ${BA}`, /lam or ra/],
  // 2:5 words 4-5: nun before ra.
  ['idgham without ghunnah', '2:5', '4-5', `${MIM}[${NUN} ${RA}]`, null],
  // A label qualified after a comma is checked as its head.
  ['iqlab, in one word', '2:5', '4-5', `${MIM}[${NUN} ${RA}]`, /needs ba/],
  // 2:8 words 10-11: the mim of hum before ba.
  ['ikhfa shafawi', '2:8', '10-11', `${HA}[${MIM}] ${BA}`, null],
  ['idgham shafawi', '2:8', '10-11', `${HA}[${MIM}] ${BA}`, /needs mim/],
  ['izhar shafawi', '2:8', '10-11', `${HA}[${MIM}] ${BA}`, /other than ba and mim/],
  // 2:62 words 14-15: tanwin on ha, its alif unread, then fa.
  ['ikhfa', '2:62', '14-15', `${LAM}[${HAH}]`, null],
  // 2:20 words 7-8: mim before mim.
  ['izhar shafawi', '2:20', '7-8', `${HA}[${MIM} ${MIM}]`, /other than ba and mim/],
  // 2:8 words 1-2: the nun of mina has a vowel.
  ['izhar', '2:8', '1-2', `${MIM}[${NUN}]`, /no nun sakinah/],
  // A mim rule needs a mim sakinah, a nun rule a nun sakinah or tanwin.
  ['ikhfa shafawi', '2:3', '8', `${YA}[${NUN}]${FA}`, /no mim sakinah/],
  ['ikhfa', '2:8', '10-11', `${HA}[${MIM}] ${BA}`, /no nun sakinah or tanwin/],
  // 108:3 word 4 has a sakin ba; 112:2 ends on a dal with a vowel, read at the stop.
  ['qalqalah', '108:3', '4', `${LAM}${ALEF_H}[${BA}]`, null],
  ['qalqalah', '112:2', '2', `${MIM}[${DAL}]`, null],
  // 113:1: the qaf of qul has a vowel and the quotation carries on.
  ['qalqalah', '113:1', '1-4', `[${QAF}]${LAM}`, /has a vowel/],
  ['qalqalah', '112:2', '2', `[${SAD}]`, /not one of/],
];

describe('ruleProblem', () => {
  it.each(RULES)('%s on %s %s (%s)', (label, ref, range, pattern, expected) => {
    const { text, after } = highlightOf(ref, range, pattern);
    const problem = ruleProblem(label, text, after);
    if (expected) expect(problem).toMatch(expected);
    else expect(problem).toBeNull();
  });

  it('leaves rules it has no condition for alone', () => {
    const { text, after } = highlightOf('2:5', '4-5', `${MIM}[${NUN} ${RA}]`);
    expect(ruleProblem('madd lazim', text, after)).toBeNull();
  });
});

describe('sakinProblem', () => {
  // 114:4 word 3: the waw of al-waswas has a fatha; 106:4 word 7: khawf, a waw sakinah.
  const vowelledWaw = highlightOf('114:4', '3', `${LAM}[${WAW}]`);
  const sakinWaw = highlightOf('106:4', '7', `[${WAW}]`);

  it.each([
    ['a named letter that has its sukun', 'A waw sakinah.', [sakinWaw], null],
    ['a named letter with a vowel', 'The waw sakinah of the lips.', [vowelledWaw], /has a vowel/],
    ['a letter named before "is sakin"', 'The waw is sakin here.', [vowelledWaw], /has a vowel/],
    ['a letter that is not highlighted', 'After a sakin ya.', [sakinWaw], /no ي is highlighted/],
    ['an unnamed sakin letter', 'A sakin letter.', [vowelledWaw], /has a vowel/],
    ['a note that says nothing of sukun', 'The waw of the lips.', [vowelledWaw], null],
  ] as const)('%s', (_, note, marks, expected) => {
    const problem = sakinProblem(note, [...marks]);
    if (expected) expect(problem).toMatch(expected);
    else expect(problem).toBeNull();
  });

  it('reads letter names with or without their long vowels and hamzah', () => {
    expect(lettersCalledSakin('nūn sākinah, a sakin ṭāʾ, the ʿayn is sakin')).toEqual([
      NUN,
      ar(0x637),
      ar(0x639),
    ]);
  });
});

describe('transliterationProblem', () => {
  it.each([
    'ʾāḏ-ḏakarayn',
    'bismi-llāhi r-raḥmāni',
    'mir-rabbihim',
    'as·hal, ʿalayhim …',
    'qāf, ṭāʾ',
  ])('accepts %s', (tr) => {
    expect(transliterationProblem(tr)).toBeNull();
  });

  it.each([
    ['a capital', 'Allāh', /outside the scheme: A/],
    ['an apostrophe for hamzah', "a'ūdhu", /outside the scheme: '/],
    ['a letter the scheme has not', 'qul huwa-llāhu ʾaḥad, o', /outside the scheme: o/],
    ['an unpaired g', 'gayr', /g without h/],
    ['a middle dot inside no digraph', 'a·b', /middle dot/],
    ['a decomposed long vowel', 'ra\u0304', /composed/],
    ['nothing but punctuation', ' - ', /no letters/],
  ])('rejects %s', (_, tr, reason) => {
    expect(transliterationProblem(tr)).toMatch(reason);
  });
});

describe('labelProblem', () => {
  it.each([
    ['ghunnah', 'ikhfa', null],
    ['ghunnah', 'iqlab, in one word', null],
    ['light', 'light ra', null],
    ['focus', 'clear nun, exception', null],
    ['focus', 'izhar', null],
    ['focus', 'light lam', /light, not focus/],
    ['madd2', 'madd lazim', /madd6, not madd2/],
    ['ghunnah', 'doubled, rank 1', /not a canonical label/],
  ])('%s "%s"', (category, label, expected) => {
    const problem = labelProblem(category, label);
    if (expected) expect(problem).toMatch(expected);
    else expect(problem).toBeNull();
  });
});

it.each([
  [NUN, true],
  [`${LAM} ${RA}`, true],
  [`${NUN}${'\u06E1'}`, true],
  [`${YA}${NUN}${MIM}${WAW}`, false],
])('isLetterList(%s) is %s', (arabic, expected) => {
  expect(isLetterList(arabic)).toBe(expected);
});
