import { highlightOf, quoteText } from './support/content';
import { letterProblem } from './support/letters';
import { isLetterList, labelProblem, ruleProblem, transliterationProblem } from './support/rules';
import {
  expectedStart,
  hamzahStartProblem,
  junctionProblems,
  mayBeOtherReading,
  prefixProblems,
} from './support/translit';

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

const [TAH, JIM, THA, WASL, ALEF, GHAYN, DAD, SHIN, KAF, AIN, ALEF_KASRA, THAL] = [
  0x637, 0x62c, 0x62b, 0x671, 0x627, 0x63a, 0x636, 0x634, 0x643, 0x639, 0x625, 0x630,
].map((c) => ar(c));

// [category, label, ref, range, pattern, expected problem]: a right highlight and, next to it,
// the same letters under a label whose rule they do not carry.
const LETTERS: [string, string, string, string, string, RegExp | null][] = [
  // 97:5: the ta of maṭlaʿi has a sukun mid-quotation; the jim of al-fajr too; 113:1 stops on qaf.
  ['qalqalah', 'qalqalah', '97:5', '4-5', `${MIM}[${TAH}]`, null],
  ['qalqalah', 'qalqalah, minor', '97:5', '4-5', `${FA}[${JIM}]`, null],
  ['qalqalah', 'qalqalah, major', '97:5', '4-5', `${MIM}[${TAH}]`, /not at the stop: .*minor/],
  ['qalqalah', 'qalqalah, major', '113:1', '1-4', `${LAM}[${QAF}]`, null],
  [
    'qalqalah',
    'qalqalah, minor',
    '113:1',
    '1-4',
    `${LAM}[${QAF}]`,
    /at the stop: its bounce is major/,
  ],
  // 2:256 qad tabayyana: the dal is bare, merged into the ta with its shaddah.
  ['qalqalah', 'qalqalah', '2:256', '5-6', `${QAF}[${DAL}]`, /bare: it merges/],
  // 108:1 stops on al-kawṯar: a ra with a fatha, stopped, after a fatha.
  ['heavy', 'heavy ra', '108:1', '1-3', `${THA}[${RA}]`, null],
  ['light', 'light ra', '108:1', '1-3', `${THA}[${RA}]`, /ra \(stopped on\) is heavy/],
  // 54:10 fa-ntaṣir: a sakin ra after an original kasra.
  ['light', 'light ra', '54:10', '5', `${SAD}[${RA}]`, null],
  ['heavy', 'heavy ra', '54:10', '5', `${SAD}[${RA}]`, /is light by its letters, not heavy/],
  // 97:5 al-fajr stopped: sakin jim after a fatha makes the ra heavy; with rawm its kasra is heard.
  ['heavy', 'heavy ra', '97:5', '4-5', `${JIM}[${RA}]`, null],
  ['light', 'light ra', '97:5', '4-5', `${JIM}[${RA}]`, /heavy by its letters/],
  ['light', 'light ra, with rawm', '97:5', '4-5', `${JIM}[${RA}]`, null],
  // 89:28 irjiʿī: the kasra before the ra is that of a joining hamzah, not original.
  ['light', 'light ra', '89:28', '1-5', `${WASL}[${RA}]`, /heavy by its letters/],
  // 11:41 majrēhā: imalah makes the ra light although its vowel is a fatha.
  ['light', 'light ra', '11:41', '1-7', `${JIM}[${RA}]`, null],
  ['heavy', 'heavy ra', '11:41', '1-7', `${JIM}[${RA}]`, /light by its letters/],
  ['heavy', 'heavy ra', '113:1', '1', `[${QAF}]`, /no ra is highlighted/],
  // 7:164 qawman-llāhu: the tanwin takes a kasra, so the lam of Allah is light; 112:2 starts on it.
  ['light', 'light lam', '7:164', '7-8', `${WASL}${LAM}[${LAM}]${HA}`, null],
  ['heavy', 'heavy lam', '7:164', '7-8', `${WASL}${LAM}[${LAM}]${HA}`, /makes its lam light/],
  [
    'light',
    'light lam',
    '112:2',
    '1-2',
    `${WASL}${LAM}[${LAM}]${HA}`,
    /starts with the name Allah/,
  ],
  ['heavy', 'heavy lam', '112:2', '1-2', `${WASL}${LAM}[${LAM}]${HA}`, null],
  ['heavy', 'heavy lam', '113:1', '1', `${QAF}[${LAM}]`, /only the lam of the name Allah/],
  // 1:7 ghayri: a ghayn with a fatha and no alif is rank 2; its ra has a kasra.
  ['heavy', 'heavy, rank 2', '1:7', '5', `[${GHAYN}]`, null],
  ['heavy', 'heavy, rank 5', '1:7', '5', `[${GHAYN}]`, /fatha: rank 2, not 5/],
  // 1:7 al-maghḍūbi: a sakin ghayn after a fatha is rank 4, or 2 by the vowel before it.
  ['heavy', 'heavy, rank 4', '1:7', '6', `${MIM}[${GHAYN}]`, null],
  ['heavy', 'heavy, rank 2', '1:7', '6', `${MIM}[${GHAYN}]`, null],
  [
    'heavy',
    'heavy, rank 3',
    '1:7',
    '6',
    `${MIM}[${GHAYN}]`,
    /sukun: rank 4 \(or 2, by the vowel before it\), not 3/,
  ],
  ['heavy', 'heavy', '1:7', '5', `${YA}[${RA}]`, /ra is not a heavy letter/],
  ['ghunnah', 'ghunnah', '108:1', '1', `${ALEF_KASRA}[${NUN}]`, null],
  ['ghunnah', 'ghunnah, rank 1', '108:1', '1', `${ALEF_KASRA}[${NUN}]`, null],
  [
    'ghunnah',
    'ghunnah, rank 5',
    '108:1',
    '1',
    `${ALEF_KASRA}[${NUN}]`,
    /do not give ghunnah rank 5/,
  ],
  // 2:5 min rabbihim: the nun merged, bare; 2:8 mina: a nun with a vowel; 2:62 man ʾāmana: clear.
  ['ghunnah', 'ghunnah', '2:5', '4-5', `${MIM}[${NUN}] ${RA}`, null],
  ['ghunnah', 'ghunnah', '2:8', '1-2', `${MIM}[${NUN}]`, /has a vowel: no ghunnah held/],
  ['focus', 'ghunnah, rank 5', '2:8', '1-2', `${MIM}[${NUN}]`, null],
  ['ghunnah', 'ghunnah', '2:62', '8-9', `${MIM}[${NUN}] ${HAMZAH}`, /sukun: clear/],
  ['ghunnah', 'ghunnah', '1:7', '5', `[${GHAYN}]`, /needs a nun, a mim or a tanwin/],
  // 1:7: the alif of lā and the lam of aḍ-ḍāllīn are not read; the lam of al-ʾarḍ has a sukun.
  ['silent', 'silent', '1:7', '8-9', `${WAW}${LAM}[${ALEF}]`, null],
  ['silent', 'silent', '1:7', '8-9', `${WASL}[${LAM}]`, null],
  ['silent', 'silent', '2:255', '19', `${WASL}[${LAM}]`, /lam carries .* it is read/],
  // The nun and mim as the text writes them: ad-dunyā (2:85) keeps its sukun before ya.
  [
    'ghunnah',
    'idgham with ghunnah',
    '2:85',
    '38',
    `${DAL}[${NUN}]`,
    /has a sukun: the text marks it clear/,
  ],
  ['ghunnah', 'idgham with ghunnah', '2:8', '3-4', `${MIM}[${NUN}] ${YA}`, null],
  ['ghunnah', 'idgham without ghunnah', '2:5', '4-5', `${MIM}[${NUN}] ${RA}`, null],
  ['ghunnah', 'iqlab', '2:10', '9-10', `${YA}[${MIM}] ${BA}`, null],
  ['ghunnah', 'iqlab', '2:3', '8', `${YA}[${NUN}]${FA}`, /no small mim/],
  // 2:256 samīʿun ʿalīm: a stacked tanwin, written clear.
  ['focus', 'izhar', '2:256', '23-24', `${YA}[${AIN}] ${AIN}`, null],
  ['ghunnah', 'ikhfa', '2:256', '23-24', `${YA}[${AIN}] ${AIN}`, /tanwin is stacked/],
  ['focus', 'izhar shafawi', '2:8', '10-11', `${HA}[${MIM}] ${BA}`, /mim has no sukun/],
  // 1:7 ṣirāṭa: the small alif on the ra; aḍ-ḍāllīn stops on the nun after its ya.
  ['madd2', 'natural madd', '1:7', '1-2', `${SAD}[${RA}]`, null],
  ['madd246', 'madd ʿarid lis-sukun', '1:7', '1', `${SAD}[${RA}]`, null],
  [
    'madd2',
    'natural madd',
    '1:7',
    '9',
    `${LAM}[${YA}]${NUN}`,
    /stops on the letter after it: madd ʿarid/,
  ],
  ['madd246', 'madd ʿarid lis-sukun', '1:7', '9', `${LAM}[${YA}]${NUN}`, null],
  [
    'madd246',
    'madd ʿarid lis-sukun',
    '1:7',
    '1-2',
    `${SAD}[${RA}]`,
    /does not stop on the letter after/,
  ],
  ['madd6', 'madd lazim', '1:7', '9', `${DAD}[${ALEF}]`, null],
  ['madd45', 'madd muttasil', '1:7', '9', `${DAD}[${ALEF}]`, /no hamzah follows/],
  ['madd45', 'madd muttasil', '2:255', '40', `${SHIN}[${ALEF}]`, null],
  ['madd45', 'madd munfasil', '2:255', '40', `${SHIN}[${ALEF}]`, /same word: madd muttasil/],
  ['madd45', 'madd munfasil', '108:1', '1-3', `${NUN}[${ALEF}] ${ALEF_H}`, null],
  ['madd2', 'natural madd', '108:1', '1-3', `${NUN}[${ALEF}] ${ALEF_H}`, /carries a maddah/],
  ['madd2', 'madd al-badal', '2:8', '5', `${HAMZAH}[${ALEF}]`, null],
  ['madd2', 'madd al-badal', '2:255', '14', `${MIM}[${ALEF}]`, /no hamzah comes before/],
  // Begun, the joining hamzah is said; joined, it is not.
  ['madd2', 'madd al-badal', '12:50', '3', 'ٱ[ئ]', null],
  ['madd2', 'madd al-badal', '12:50', '2-3', 'ٱ[ئ]', /no hamzah comes before/],
  // 7:164 shadīdā stopped at its pause mark: the alif of the fathatan.
  ['madd2', 'madd al-ʿiwad', '7:164', '12-13', `${YA}${DAL}[${ALEF}]`, null],
  ['madd2', 'madd al-ʿiwad', '7:164', '12-13', `${THAL}[${ALEF}]${BA}`, /last word/],
  // 106:3 stops on al-bayt; 2:255 bayna goes on.
  ['madd246', 'madd al-lin', '106:3', '4', `${BA}[${YA}]`, null],
  ['madd246', 'madd al-lin', '2:255', '29-30', `${BA}[${YA}]`, /only when the quotation stops/],
  ['madd45', 'major silah', '2:255', '24-25', `${DAL}[${HA}]`, null],
  ['madd2', 'minor silah', '2:255', '24-25', `${DAL}[${HA}]`, /maddah: major silah/],
  ['madd2', 'minor silah', '2:255', '14', `${MIM}[${ALEF}]`, /pronoun ha/],
  // 2:255 words 23-24 stop on ʿindahū: the small waw is not read at a stop.
  ['madd45', 'major silah', '2:255', '23-24', `${DAL}[${HA}]`, /at a stop its silah is dropped/],
  // 19:1: the ʿayn of the openings is 4 or 6, the ha a two-count name.
  ['madd6', 'madd lazim', '19:1', '1', `${KAF}${HA}${YA}[${AIN}]`, /4 or 6/],
  ['madd6', 'madd lazim, 4 or 6', '19:1', '1', `${KAF}${HA}${YA}[${AIN}]`, null],
  // 2:1 alif-lām-mīm: the mim of lām merges into mīm (heavy); mīm ends the word (light).
  ['madd6', 'madd lazim, heavy', '2:1', '1', `${ALEF}[${LAM}]${MIM}`, null],
  [
    'madd6',
    'madd lazim, light',
    '2:1',
    '1',
    `${ALEF}[${LAM}]${MIM}`,
    /merges into the mim after it: heavy/,
  ],
  ['madd6', 'madd lazim, light', '2:1', '1', `${LAM}[${MIM}]`, null],
  ['madd6', 'madd lazim, heavy', '2:1', '1', `${LAM}[${MIM}]`, /ends clear .*: light/],
  // 1:7 aḍ-ḍāllīn: a shaddah after the madd (heavy).
  ['madd6', 'madd lazim, light', '1:7', '9', `${DAD}[${ALEF}]`, /shaddah follows the madd: heavy/],
  ['madd2', 'natural madd', '19:1', '1', `${KAF}[${HA}]`, null],
  ['madd2', 'natural madd', '19:1', '1', `[${KAF}]`, /maddah: madd lazim/],
  ['focus', 'sukun', '113:1', '1', `${QAF}[${LAM}]`, null],
  ['focus', 'shaddah', '113:1', '1', `${QAF}[${LAM}]`, /no highlighted letter has a shaddah/],
  ['focus', 'qaf', '113:1', '1', `[${QAF}]`, null],
  ['focus', 'kaf', '113:1', '1', `[${QAF}]`, /"kaf" but the highlight holds/],
  ['focus', 'clear lam', '2:255', '19', `${WASL}[${LAM}]`, null],
  ['focus', 'clear lam', '1:7', '9', `${WASL}[${LAM}]`, /clear lam carries a sukun/],
  ['focus', 'merged lam', '1:7', '9', `${WASL}[${LAM}]`, null],
  ['focus', 'stopped letter', '113:1', '1-4', `${LAM}[${QAF}]`, null],
  ['focus', 'stopped letter', '113:1', '1-4', `[${QAF}]${LAM}`, /not the last letter/],
  // 2:256 qad tabayyana: dal into ta; 2:60 iḍrib bi-ʿaṣāka: ba into ba; 17:24 qur-rabbi: lam into ra.
  ['focus', 'idgham mutajanisayn', '2:256', '5-6', `${QAF}[${DAL}]`, null],
  ['focus', 'idgham mithlayn', '2:256', '5-6', `${QAF}[${DAL}]`, /not the same letter/],
  ['focus', 'idgham mutaqaribayn', '2:256', '5-6', `${QAF}[${DAL}]`, /not letters of near points/],
  ['focus', 'idgham mithlayn', '2:60', '6-7', `${RA}[${BA}]`, null],
  ['focus', 'idgham mutajanisayn', '2:60', '6-7', `${RA}[${BA}]`, /do not share a point/],
  ['focus', 'idgham mutaqaribayn', '17:24', '7-12', `${QAF}[${LAM}]`, null],
  [
    'focus',
    'idgham mutaqaribayn',
    '113:1',
    '1-4',
    `[${QAF}]${LAM}`,
    /has a vowel: it is not merged/,
  ],
  // 7:30 ʿalayhimu-ḍ-ḍalālah: a damma added before a joining hamzah; 2:3 bi-l-ghaybi is not that.
  ['focus', 'added damma', '7:30', '5-6', `${HA}[${MIM}]`, null],
  ['focus', 'added kasra', '7:30', '5-6', `${HA}[${MIM}]`, /has no kasra/],
  [
    'focus',
    'added kasra',
    '2:3',
    '3-4',
    `${YA}[${BA}]`,
    /only before a word that starts with a joining hamzah/,
  ],
  // Begun: al-ḥamdu with a fatha, unẓurnā with a damma, ismuhū with a kasra.
  ['focus', 'start with fatha', '1:2', '1-4', `[${WASL}]`, null],
  ['focus', 'start with kasra', '1:2', '1-4', `[${WASL}]`, /begun with a fatha/],
  ['focus', 'start with damma', '2:104', '8', `[${WASL}]`, null],
  ['focus', 'start with kasra', '2:104', '8', `[${WASL}]`, /begun with a damma/],
  ['focus', 'start with kasra', '45:25', '12-13', `[${WASL}]`, null],
  ['focus', 'start with damma', '45:25', '12-13', `[${WASL}]`, null],
  // 7:55 udʿū: the same letters, begun with a damma.
  ['focus', 'start with damma', '7:55', '1-2', `[${WASL}]`, null],
  ['focus', 'start with kasra', '19:34', '3-4', `[${WASL}]`, null],
  // 2:114 ismuhū: a noun with a joining hamzah starts with a kasra, whatever vowel its mim has.
  ['focus', 'start with kasra', '2:114', '10-11', `[${WASL}]`, null],
  ['focus', 'start with kasra', '1:2', '1-4', `[${LAM}]`, /not a joining hamzah/],
  // A label the letters do not decide is left alone.
  ['focus', 'next letter', '113:1', '1', `[${QAF}]`, null],
];

describe('letterProblem', () => {
  it.each(LETTERS)('%s "%s" on %s %s (%s)', (category, label, ref, range, pattern, expected) => {
    const { text, after, before } = highlightOf(ref, range, pattern);
    const problem = letterProblem(category, label, text, after, before);
    if (expected) expect(problem).toMatch(expected);
    else expect(problem).toBeNull();
  });
});

describe('the forms of proclitics and the article', () => {
  it.each([
    ['bi + article, moon letter', '2:3', 3, 'bi-l-'],
    ['wa + article, sun letter', '95:1', 1, 'wa-t-t'],
    ['li + the name Allah', '1:2', 2, 'li-llāh'],
    ['wa + the name Allah', '2:256', 22, 'wa-llāh'],
    ['wa + article before a hamzah', '2:255', 44, 'wa-l-ʾ'],
    ['wa + article merged into a lam', '89:4', 1, 'wa-l'],
    ['li + article written without its alif', '76:4', 3, 'li-l-'],
    ['bismi', '1:1', 1, 'bi-sm'],
    ['bi-smi with its alif', '96:1', 2, 'bi-sm'],
    ['a listed particle', '2:255', 17, 'wa-m'],
    ['the question hamzah', '94:1', 1, 'ʾa-l'],
    // Roots that start with the letters of a proclitic: no form is certain.
    ['wajada', '3:37', 15, null],
    ['wa + wajada', '93:7', 1, null],
    ['a word with no proclitic', '49:11', 1, null],
    ['a verb with a joining hamzah before lam (fa-ltaqamahu)', '37:142', 1, null],
  ])('%s', (_, ref, word, form) => {
    expect(expectedStart(quoteText(ref, word, word))).toBe(form);
  });

  it.each([
    ['wat-tīni waz-zaytūn', 2],
    ['wa-t-tīni waz-zaytūn', 1],
    ['wa-t-tīni wa-z-zaytūn', 0],
    ['…wa-t-tīni wa-z-zaytūn', 0],
  ])('95:1 as "%s" has %d faults', (tr, n) => {
    expect(prefixProblems(quoteText('95:1', 1, 2), tr)).toHaveLength(n);
  });

  it.each([
    ['al-ḥamdu li-llāhi', /starts with ʾ/],
    ['ʾal-ḥamdu li-llāhi', null],
    ['…rabbi-l-ʿālamīn', null],
  ])('1:2 read as "%s"', (tr, expected) => {
    const problem = hamzahStartProblem(quoteText('1:2', 1, 2), tr);
    if (expected) expect(problem).toMatch(expected);
    else expect(problem).toBeNull();
    expect(hamzahStartProblem(quoteText('1:1', 1, 2), 'bi-smi-llāhi')).toBeNull();
  });

  it.each([
    ['joined from the verse before, or begun', 'ʾaḥaduni-llāhu-ṣ-ṣamad', 'ʾallāhu-ṣ-ṣamad', true],
    ['stopped, or joined to the next verse', 'rabbi-l-ʿālamīn', 'rabbi-l-ʿālamīna', true],
    ['a hyphen inside', 'qul ʾaʿūḏu birabbi-n-nās', 'qul ʾaʿūḏu bi-rabbi-n-nās', false],
    ['hyphens at the start', 'wat-tīni waz-zaytūn', 'wa-t-tīni wa-z-zaytūn', false],
    ['a hamzah at the start', 'al-qiṭr', 'ʾal-qiṭr', false],
    ['a letter inside', 'tilka min ʾanbāʾi-l-ghayb', 'tilka min ʾambāʾi-l-ghayb', false],
  ])('%s: two readings is %s', (_, a, b, expected) => {
    expect(mayBeOtherReading(a, b)).toBe(expected);
  });
});

describe('junctionProblems', () => {
  it.each([
    // 106:4: two mims into mim and a tanwin into waw; the nun before kha is hidden, not merged.
    ['106:4', 1, 7, 'ʾallaḏī ʾaṭʿamahum-min jūʿiw-wa-ʾāmanahum-min khawf', []],
    ['106:4', 1, 7, 'ʾallaḏī ʾaṭʿamahum-min jūʿiw-wa-ʾāmanahum min khawf', ['m-m']],
    ['106:4', 1, 7, 'ʾallaḏī ʾaṭʿamahum-min jūʿin wa-ʾāmanahum-min khawf', ['w-w']],
    // 11:49: iqlab inside ʾambāʾi; 2:10: the tanwin of ʾalīmun before ba.
    ['11:49', 1, 6, 'tilka min ʾambāʾi-l-ghayb', []],
    ['11:49', 1, 6, 'tilka min ʾanbāʾi-l-ghayb', ['mb']],
    ['2:10', 9, 10, 'ʾalīmum-bi-mā', []],
    ['2:10', 9, 10, 'ʾalīmun bi-mā', ['m-b']],
    // 2:8 man yaqūlu: a ya, written without a shaddah, merged with ghunnah.
    ['2:8', 3, 4, 'man yaqūlu', ['y-y']],
    // 2:255 nawmun lahū: a pause mark on nawm, where the reader may stop.
    ['2:255', 12, 13, 'nawm, lahū', []],
    // 75:27 man rāq: the saktah (a pause sign on the nun) keeps the nun clear.
    ['75:27', 1, 2, 'wa-qīla man rāq', []],
  ])('%s %d-%d as "%s"', (ref, from, to, tr, expected) => {
    expect(junctionProblems(quoteText(ref, from, to), tr)).toEqual(expected);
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
    ['a letter for imalah', 'majrēhā', /imalah has no letter/],
    ['th for ṯ', 'thumma', /th \(write ṯ, or t·h/],
    ['dh for ḏ', 'ʾaʿūdhu', /dh \(write ḏ/],
    ['a doubled vowel for a long one', 'qaala', /aa \(a long vowel is ā\)/],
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
