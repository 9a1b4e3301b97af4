// The rule a highlight's label names, read from the letters themselves: the highlighted letter's
// vowel, sukun, shaddah, tanwin and small signs, and the letters around it in the quotation.
// The Uthmani text writes a letter's reading on it (a sukun on a clear sakin letter, a bare letter
// where it is hidden or merged, a staggered tanwin where it is not clear, a maddah on a madd
// longer than two counts), so these checks need no word of the note.
import {
  clusters,
  FOLLOWING,
  HAMZAH_MARK,
  labelHead,
  letterOf,
  NEVER_READ,
  SHADDAH,
  SMALL_MIM,
  SUKUN,
  type Cluster,
} from './rules';

const FATHA = /[\u064E\u064B\u0657\u08F0]/u;
const KASRA = /[\u0650\u064D\u0656\u08F2]/u;
const DAMMA = /[\u064F\u064C\u065E\u08F1]/u;
const FATHATAN = /[\u064B\u0657\u08F0]/u;
const STACKED_TANWIN = /[\u064B-\u064D]/u;
const OPEN_TANWIN = /[\u0656\u0657\u065E\u08F0-\u08F2]/u;
const TANWIN = /[\u064B-\u064D\u0656\u0657\u065E\u08F0-\u08F2]/u;
const DAGGER_ALIF = /\u0670/u;
const MADDAH = /\u0653/u;
const SMALL_WAW_YA = /[\u06E5\u06E6]/u;
const SMALL_YA_HIGH = /\u06E7/u;
const OVAL_ZERO = /\u06E0/u;
const SAKTAH = /\u06DC/u;
const IMALAH = /\u065C/u;
const WASL = '\u0671';
const TATWEEL = '\u0640';
const VOWEL_OR_SIGN = /[\u064B-\u0650\u0651\u0656\u0657\u065E\u08F0-\u08F2\u0670\u06E1]/u;

export const HEAVY = [...'خصضغطقظ'];
const SUN_AFTER_LAM = /\u0651/u;

type Vowel = 'a' | 'i' | 'u' | null;
const vowelOf = (c: Cluster): Vowel =>
  FATHA.test(c.marks) ? 'a' : KASRA.test(c.marks) ? 'i' : DAMMA.test(c.marks) ? 'u' : null;

const isLetter = (c: Cluster) => /\p{L}/u.test(c.base) && !/\s/u.test(c.base);
const isBare = (c: Cluster) => !VOWEL_OR_SIGN.test(c.marks);

/** A quotation cut into letters, with the highlight's letters at [from, to). */
interface Quote {
  cs: Cluster[];
  from: number;
  to: number;
  /** The last letter read at the stop that ends the quotation. */
  last: number;
}

/** Letters that make no sound of their own when reading on. */
function silentOnTheWay(cs: Cluster[], i: number): boolean {
  const c = cs[i];
  if (!isLetter(c)) return true;
  if (NEVER_READ.test(c.marks)) return true;
  if (c.base === TATWEEL && !HAMZAH_MARK.test(c.marks) && !DAGGER_ALIF.test(c.marks))
    return !SMALL_YA_HIGH.test(c.marks);
  if (c.base === 'ا' && isBare(c) && !MADDAH.test(c.marks)) {
    // The alif after a fathatan is read only at a stop; any other bare alif is a madd letter.
    return i > 0 && FATHATAN.test(cs[i - 1].marks);
  }
  return false;
}

function quoteOf(before: string, text: string, after: string): Quote {
  const cs = clusters(before + text + after);
  const from = clusters(before).length;
  const to = from + clusters(text).length;
  let last = cs.length - 1;
  while (last >= 0 && (silentOnTheWay(cs, last) || !isLetter(cs[last]))) last -= 1;
  // A bare alif after fathatan is the alif of the stop: the tanwin's letter is the last letter.
  return { cs, from, to, last };
}

const highlighted = (q: Quote) =>
  q.cs
    .slice(q.from, q.to)
    .map((c, k) => ({ c, i: q.from + k }))
    .filter(({ c }) => isLetter(c));

/** Start and end (exclusive) of the word that holds letter i. */
function wordOf(cs: Cluster[], i: number): [number, number] {
  let a = i;
  while (a > 0 && !/\s/u.test(cs[a - 1].base)) a -= 1;
  let b = i + 1;
  while (b < cs.length && !/\s/u.test(cs[b].base)) b += 1;
  return [a, b];
}

/** The next letter read after i (across words), or -1. */
function nextRead(q: Quote, i: number): number {
  for (let j = i + 1; j <= q.last; j += 1) if (!silentOnTheWay(q.cs, j)) return j;
  return -1;
}

const NAME: Record<string, string> = { ء: 'hamzah', ا: 'alif', ر: 'ra', ل: 'lam', ه: 'ha' };
const nameOf = (c: Cluster) => NAME[letterOf(c)] ?? letterOf(c);

// ---------------------------------------------------------------------------------------------
// Ra

export type Weight = 'heavy' | 'light' | 'either';

/** How the ra at i is read, from its own vowel or, sakin or stopped, from the letters before it. */
export function raWeight(q: Quote, i: number, rawm = false): Weight | null {
  const { cs } = q;
  const ra = cs[i];
  if (IMALAH.test(ra.marks)) return 'light';
  const stopped = i === q.last && !FATHATAN.test(ra.marks) && !rawm;
  const v = stopped ? null : vowelOf(ra);
  if (v === 'a' || v === 'u') return 'heavy';
  if (v === 'i') return 'light';
  if (!stopped && !SUKUN.test(ra.marks)) return null;
  const [start, end] = wordOf(cs, i);
  const p = i - 1;
  if (p < start) return null;
  const prev = cs[p];
  if (prev.base === WASL) return 'heavy';
  const pv = vowelOf(prev);
  if (pv === 'i') {
    // An original kasra in the same word: light, unless a heavy letter follows in the word.
    const n = i + 1 < end ? cs[i + 1] : null;
    if (n && HEAVY.includes(letterOf(n))) return KASRA.test(n.marks) ? 'either' : 'heavy';
    return 'light';
  }
  if (pv === 'a' || pv === 'u') return 'heavy';
  // A sakin letter before the ra: a ya sakinah makes it light, else the vowel before that.
  if (letterOf(prev) === 'ي') return 'light';
  if (prev.base === 'ا' || prev.base === 'و') return 'heavy';
  if (p - 1 < start) return null;
  const ppv = vowelOf(cs[p - 1]);
  if (ppv === 'i') return HEAVY.includes(letterOf(prev)) ? 'either' : 'light';
  if (ppv === 'a' || ppv === 'u') return 'heavy';
  return null;
}

// ---------------------------------------------------------------------------------------------
// The lam of the name Allah

const ALLAH_WORD = /^[ءأآوفبت]*\u0671?\u0644\u0644\u0647\u0645?$/u;

/** Heavy or light for the lam of the name Allah at i; null when it is not that lam. */
export function allahLam(q: Quote, i: number): Weight | 'begun' | null {
  const { cs } = q;
  const [start, end] = wordOf(cs, i);
  const skeleton = cs
    .slice(start, end)
    .filter(isLetter)
    .map((c) => c.base)
    .join('');
  if (!ALLAH_WORD.test(skeleton)) return null;
  for (let j = i - 1; j >= 0; j -= 1) {
    const c = cs[j];
    if (!isLetter(c) || c.base === WASL || NEVER_READ.test(c.marks)) continue;
    if (c.base === 'ل' && isBare(c)) continue;
    // A madd letter at the end of the word before is dropped before the sakin lam.
    if (isBare(c) && [...'اويى'].includes(c.base)) continue;
    if (TANWIN.test(c.marks)) return 'light';
    const v = vowelOf(c);
    if (v === 'i') return 'light';
    if (v === 'a' || v === 'u') return 'heavy';
    if (HAMZAH_MARK.test(c.marks) || letterOf(c) === 'ء') return 'heavy';
    return null;
  }
  return 'begun';
}

// ---------------------------------------------------------------------------------------------
// Madd letters

/** The index of the madd letter (or the letter carrying the small alif, waw or ya) in the highlight. */
function maddLetter(q: Quote): number {
  const { cs } = q;
  const hs = highlighted(q);
  for (const { c, i } of [...hs].reverse()) {
    let p = i - 1;
    while (p >= 0 && NEVER_READ.test(cs[p].marks)) p -= 1;
    const prev = p >= 0 ? cs[p] : null;
    // A sakin hamzah after a joining hamzah is begun as a madd letter (ٱئۡتِ, ʾītī).
    if (letterOf(c) === 'ء' && SUKUN.test(c.marks) && prev?.base === WASL) return i;
    if ((c.base === 'و' || c.base === 'ي') && MADDAH.test(c.marks) && !vowelOf(c)) return i;
    if (DAGGER_ALIF.test(c.marks) || SMALL_WAW_YA.test(c.marks) || SMALL_YA_HIGH.test(c.marks))
      return i;
    if (c.base === 'ا' && (isBare(c) || OVAL_ZERO.test(c.marks) || MADDAH.test(c.marks))) return i;
    if (c.base === 'آ') return i;
    if (c.base === 'ى' && !vowelOf(c) && !SUKUN.test(c.marks)) return i;
    if (c.base === 'و' && !vowelOf(c) && !SHADDAH.test(c.marks) && prev && DAMMA.test(prev.marks))
      return i;
    if (c.base === 'ي' && !vowelOf(c) && !SHADDAH.test(c.marks) && prev && KASRA.test(prev.marks))
      return i;
  }
  return -1;
}

/** A lin letter (waw or ya sakinah after a fatha) in the highlight. */
function linLetter(q: Quote): number {
  for (const { c, i } of highlighted(q)) {
    if ((c.base === 'و' || c.base === 'ي') && SUKUN.test(c.marks) && i > 0) {
      if (FATHA.test(q.cs[i - 1].marks)) return i;
    }
  }
  return -1;
}

/** The opening letters of a surah (ٓالٓمٓ, طه): a word with no vowel, sukun or shaddah at all. */
function isOpeningWord(cs: Cluster[], i: number): boolean {
  const [a, b] = wordOf(cs, i);
  const word = cs.slice(a, b).filter(isLetter);
  return word.length > 0 && word.every((c) => isBare(c) && c.base !== WASL);
}

/** The letters read after the madd in its own word, up to the end of the word. */
function readAfterInWord(q: Quote, m: number): number[] {
  const [, end] = wordOf(q.cs, m);
  const out: number[] = [];
  for (let j = m + 1; j < end && j <= q.last; j += 1) if (!silentOnTheWay(q.cs, j)) out.push(j);
  return out;
}

/** True when the quotation stops right after the madd: one letter read after it, the last. */
function stopsAfter(q: Quote, m: number): boolean {
  const read = readAfterInWord(q, m);
  if (read.length !== 1 || read[0] !== q.last) return false;
  return !FATHATAN.test(q.cs[q.last].marks);
}

function maddProblem(head: string, label: string, q: Quote): string | null {
  const { cs } = q;
  if (head === 'madd al-lin') {
    const l = linLetter(q);
    if (l < 0) return 'no waw or ya with a sukun after a fatha is highlighted';
    return stopsAfter(q, l)
      ? null
      : 'a lin letter is a madd only when the quotation stops on the letter after it';
  }
  const m = maddLetter(q);
  if (m < 0) {
    const h = highlighted(q)[0];
    if (h && isOpeningWord(cs, h.i)) return openingProblem(head, label, q, h.i);
    return 'no madd letter (alif, waw after a damma, ya after a kasra, small letter) is highlighted';
  }
  const c = cs[m];
  if (isOpeningWord(cs, m) && !DAGGER_ALIF.test(c.marks)) return openingProblem(head, label, q, m);
  const maddah = MADDAH.test(c.marks);
  const after = readAfterInWord(q, m);
  const nextInWord = after.length ? cs[after[0]] : null;
  const next = nextRead(q, m);
  const nextWordHamzah =
    !nextInWord && next >= 0 && letterOf(cs[next]) === 'ء' && cs[next].base !== WASL;
  const hamzahInWord = nextInWord !== null && letterOf(nextInWord) === 'ء';
  switch (head) {
    case 'natural madd':
      if (maddah) return 'the madd letter carries a maddah: it is longer than two counts';
      if (stopsAfter(q, m) && !label.includes('join'))
        return 'the quotation stops on the letter after it: madd ʿarid lis-sukun (2, 4 or 6)';
      return null;
    case 'madd muttasil':
      return hamzahInWord ? null : 'no hamzah follows the madd letter in the same word';
    case 'madd munfasil': {
      if (nextWordHamzah) return null;
      // The ya of calling and the ha of attention (يَـٰٓأَيُّهَا, هَـٰٓؤُلَآءِ) count as a word of their own.
      const [start] = wordOf(cs, m);
      if (
        hamzahInWord &&
        m - start <= 2 &&
        /[يه]/u.test(
          cs
            .slice(start, m + 1)
            .map((x) => x.base)
            .join(''),
        )
      )
        return null;
      return hamzahInWord
        ? 'the hamzah is in the same word: madd muttasil'
        : 'no hamzah begins the next word';
    }
    case 'madd lazim': {
      if (!nextInWord) return 'no letter follows the madd in its word';
      const merged =
        SHADDAH.test(nextInWord.marks) ||
        SUKUN.test(nextInWord.marks) ||
        (nextInWord.base === 'ل' &&
          isBare(nextInWord) &&
          SUN_AFTER_LAM.test(cs[after[0] + 1]?.marks ?? ''));
      if (!merged) return 'no sukun or shaddah follows the madd letter in its word';
      const doubled = !SUKUN.test(nextInWord.marks);
      if (/, heavy\b/u.test(label) && !doubled)
        return 'a sukun, not a shaddah, follows the madd: light (mukhaffaf)';
      if (/, light\b/u.test(label) && doubled)
        return 'a shaddah follows the madd: heavy (muthaqqal)';
      return null;
    }
    case 'madd ʿarid lis-sukun':
      if (hamzahInWord) return 'a hamzah follows in the same word: madd muttasil';
      return stopsAfter(q, m) ? null : 'the quotation does not stop on the letter after the madd';
    case 'madd al-badal': {
      const prev = m > 0 ? cs[m - 1] : null;
      // A joining hamzah that starts the quotation is said as a hamzah (ʾītū, ʾūtumina).
      const hamzahBefore =
        c.base === 'آ' ||
        (prev !== null && letterOf(prev) === 'ء') ||
        (m === 1 && prev?.base === WASL);
      if (!hamzahBefore) return 'no hamzah comes before the madd letter';
      return hamzahInWord ? 'a hamzah follows in the same word: madd muttasil' : null;
    }
    case 'madd al-ʿiwad':
      return iwadProblem(q, m);
    case 'minor silah':
    case 'major silah': {
      if (c.base !== 'ه' || !SMALL_WAW_YA.test(c.marks))
        return 'silah needs the pronoun ha with its small waw or ya';
      if (m === q.last || (m > q.last && wordOf(cs, m)[0] <= q.last))
        return 'the quotation stops on the pronoun: at a stop its silah is dropped';
      if (head === 'minor silah' && maddah) return 'the small letter carries a maddah: major silah';
      if (head === 'major silah' && !nextWordHamzah) return 'major silah needs a hamzah next';
      return null;
    }
    default:
      return null;
  }
}

function iwadProblem(q: Quote, m: number): string | null {
  const { cs } = q;
  const [, end] = wordOf(cs, m);
  if (end <= q.last) return 'the alif of the stop is on the last word of a quotation only';
  const alif = cs[m];
  const before = m > 0 ? cs[m - 1] : null;
  if (alif.base !== 'ا' || !before) return 'no alif after a fathatan is highlighted';
  if (before.base === 'ة') return 'a ta marbutah with fathatan is stopped on as ha, with no alif';
  const ok =
    FATHATAN.test(before.marks) ||
    (FATHA.test(before.marks) && (SMALL_MIM.test(before.marks) || SAKTAH.test(alif.marks)));
  return ok ? null : 'the letter before the alif has no fathatan';
}

/** The opening letters: a two-count letter name (ḥā, yā, ṭā, hā, rā) or a lazim one with maddah. */
// The last letter of each opening letter's name with a madd of six: lām, mīm, sīn, nūn, ʿayn,
// ṣād, qāf, kāf.
const NAME_END: Record<string, string> = {
  ل: 'م',
  م: 'م',
  س: 'ن',
  ن: 'ن',
  ع: 'ن',
  ص: 'د',
  ق: 'ف',
  ك: 'ف',
};

function openingProblem(head: string, label: string, q: Quote, i: number): string | null {
  const c = q.cs[i];
  const maddah = MADDAH.test(c.marks);
  if (head === 'natural madd') {
    if (maddah) return `${c.base} carries a maddah: madd lazim`;
    return [...'حيطهر'].includes(c.base) ? null : `${c.base} is not one of ح ي ط ه ر`;
  }
  if (head === 'madd lazim') {
    if (!maddah) return `${c.base} has no maddah`;
    if (c.base === 'ع' && !/4 or 6/u.test(label))
      return 'the ʿayn of the openings is 4 or 6 counts';
    // Heavy when the name's last letter (sakin) merges into the letter after it: lām-mīm, sīn-mīm.
    const n = nextRead(q, i);
    const end = NAME_END[c.base];
    const merges = n >= 0 && q.cs[n].base === 'م' && (end === 'م' || end === 'ن');
    if (/, heavy\b/u.test(label) && !merges)
      return `the name of ${c.base} ends clear of the letter after it: light`;
    if (/, light\b/u.test(label) && merges)
      return `the name of ${c.base} merges into the mim after it: heavy`;
    return null;
  }
  return null;
}

// ---------------------------------------------------------------------------------------------
// Letters named by a focus label

const LETTER_LABELS: Record<string, string> = {
  alif: 'ا',
  ba: 'ب',
  ta: 'ت',
  ṯa: 'ث',
  ḥa: 'ح',
  dal: 'د',
  ḏal: 'ذ',
  ra: 'ر',
  zay: 'ز',
  sin: 'س',
  shin: 'ش',
  ṣad: 'ص',
  ʿayn: 'ع',
  ghayn: 'غ',
  fa: 'ف',
  qaf: 'ق',
  kaf: 'ك',
  lam: 'ل',
  mim: 'م',
  nun: 'ن',
  ha: 'ه',
  waw: 'و',
  hamzah: 'ء',
  'hamzat al-qatʿ': 'ء',
  'hamzah pronounced': 'ء',
};

const MARK_LABELS: Record<string, [RegExp, string]> = {
  sukun: [SUKUN, 'a sukun'],
  shaddah: [SHADDAH, 'a shaddah'],
  'doubled letter': [SHADDAH, 'a shaddah'],
  fatha: [/\u064E/u, 'a fatha'],
  kasra: [/\u0650/u, 'a kasra'],
  damma: [/\u064F/u, 'a damma'],
};

// The pairs of letters that merge, by how near their points of articulation are.
const SAME_POINT = ['تدط', 'ثذظ', 'بم'];
const NEAR_POINTS = ['لر', 'قك'];

/** The two letters of an idgham label: the bare (sakin) letter and the one it merges into. */
function mergedPair(q: Quote, hs: { c: Cluster; i: number }[]): [Cluster, Cluster] | null {
  const h = hs[hs.length - 1];
  if (vowelOf(h.c) && h.i > 0 && isBare(q.cs[h.i - 1]) && isLetter(q.cs[h.i - 1]))
    return [q.cs[h.i - 1], h.c];
  const n = nextRead(q, h.i);
  return n >= 0 ? [h.c, q.cs[n]] : null;
}

function idghamProblem(label: string, q: Quote, hs: { c: Cluster; i: number }[]): string | null {
  const pair = mergedPair(q, hs);
  if (!pair) return 'no letter follows the highlight';
  const [a, b] = pair;
  if (vowelOf(a) || SHADDAH.test(a.marks)) return `the ${a.base} has a vowel: it is not merged`;
  const [x, y] = [letterOf(a), letterOf(b)];
  const group = (groups: string[]) => groups.some((g) => g.includes(x) && g.includes(y));
  if (label === 'idgham mithlayn') return x === y ? null : `${x} and ${y} are not the same letter`;
  if (label === 'idgham mutajanisayn')
    return x !== y && group(SAME_POINT)
      ? null
      : `${x} and ${y} do not share a point of articulation`;
  return x !== y && group(NEAR_POINTS) ? null : `${x} and ${y} are not letters of near points`;
}

/** The vowel with which a word with a joining hamzah is begun. */
function startVowel(cs: Cluster[], i: number): 'fatha' | 'kasra' | 'damma' | null {
  const [, end] = wordOf(cs, i);
  const word = cs.slice(i, end).filter(isLetter);
  const skeleton = word.map((c) => c.base).join('');
  if (word[0]?.base !== WASL || word.length < 3) return null;
  if (word[1].base === 'ل' && !/^\u0671لت[قف]/u.test(skeleton)) return 'fatha';
  // The nouns ٱسۡم, ٱبۡن, ٱمۡرُؤ, ٱثۡنَانِ start with a kasra whatever their ending.
  if (/^\u0671(?:سم|بن|مر|ثن)/u.test(skeleton)) return 'kasra';
  // A damma on the third letter is original (ٱنظُرۡنَا) unless the verb ends in ya and the damma
  // comes from the waw of the plural (ٱئۡتُواْ, ٱمۡشُواْ, begun with a kasra); before that waw the
  // letters do not tell (ٱدۡعُواْ is begun with a damma).
  const third = word[2];
  const fourth = word[3];
  if (DAMMA.test(third.marks) && fourth?.base === 'و') return null;
  if (DAMMA.test(third.marks) && fourth) return 'damma';
  return 'kasra';
}

function focusProblem(label: string, q: Quote): string | null {
  const hs = highlighted(q);
  if (!hs.length) return null;
  if (/^idgham (mithlayn|mutajanisayn|mutaqaribayn)$/u.test(label))
    return idghamProblem(label, q, hs);
  const added = /^added (kasra|damma|fatha)$/u.exec(label);
  if (added) {
    const want = { kasra: KASRA, damma: DAMMA, fatha: FATHA }[
      added[1] as 'kasra' | 'damma' | 'fatha'
    ];
    const h = hs[hs.length - 1];
    if (!want.test(h.c.marks)) return `the ${nameOf(h.c)} has no ${added[1]}`;
    const n = h.i + 1 < q.cs.length ? wordOf(q.cs, h.i)[1] + 1 : -1;
    const nextWord = n > 0 ? q.cs[n] : undefined;
    return nextWord?.base === WASL
      ? null
      : 'a vowel is added only before a word that starts with a joining hamzah';
  }
  const start = /^start with (kasra|damma|fatha)$/u.exec(label);
  if (start) {
    const h = hs[0];
    if (h.c.base !== WASL) return 'the highlight is not a joining hamzah (ٱ)';
    const got = startVowel(q.cs, h.i);
    return got && got !== start[1] ? `this word is begun with a ${got}` : null;
  }
  const want = LETTER_LABELS[label];
  if (want) {
    const fits = (c: Cluster) =>
      letterOf(c) === want ||
      (want === 'ا' && (/[\u0671\u0622\u0649]/u.test(c.base) || DAGGER_ALIF.test(c.marks))) ||
      (want === 'ت' && c.base === 'ة') ||
      (label === 'hamzah' && c.base === WASL);
    if (hs.some(({ c }) => fits(c))) return null;
    return `"${label}" but the highlight holds ${hs.map(({ c }) => nameOf(c)).join(' ')}`;
  }
  const mark = MARK_LABELS[label];
  if (mark)
    return hs.some(({ c }) => mark[0].test(c.marks))
      ? null
      : `no highlighted letter has ${mark[1]}`;
  if (label === 'clear lam' || label === 'sakin lam')
    return hs.some(({ c }) => c.base === 'ل' && SUKUN.test(c.marks))
      ? null
      : 'a clear lam carries a sukun; none is highlighted';
  if (label === 'merged lam') {
    const lam = hs.find(({ c }) => c.base === 'ل' && isBare(c));
    const n = lam ? nextRead(q, lam.i) : -1;
    return lam && n >= 0 && SHADDAH.test(q.cs[n].marks)
      ? null
      : 'a merged lam is bare, with a shaddah on the letter after it';
  }
  if (label === 'stopped letter')
    return hs.some(({ i }) => i === q.last)
      ? null
      : 'the highlight is not the last letter read at the stop';
  if (label === 'open ta')
    return hs.some(({ c }) => c.base === 'ت') ? null : 'no open ta (ت) is highlighted';
  if (/^ta marbutah?\b/u.test(label))
    return hs.some(({ c }) => c.base === 'ة') ? null : 'no ta marbutah (ة) is highlighted';
  return null;
}

// ---------------------------------------------------------------------------------------------

/** Why the nun or mim of a nun/mim rule is not written as that rule is read, or null. */
function writtenProblem(head: string, q: Quote): string | null {
  const rule = FOLLOWING[head];
  const hs = highlighted(q);
  const trigger = hs.find(({ c }) =>
    rule.trigger === 'mim'
      ? c.base === 'م' && !vowelOf(c) && !SHADDAH.test(c.marks)
      : TANWIN.test(c.marks) ||
        SMALL_MIM.test(c.marks) ||
        (c.base === 'ن' && !vowelOf(c) && !SHADDAH.test(c.marks)),
  );
  if (!trigger) return null;
  const c = trigger.c;
  const tanwin = TANWIN.test(c.marks);
  const clear = head === 'izhar' || head === 'izhar shafawi';
  if (clear) {
    if (tanwin)
      return OPEN_TANWIN.test(c.marks)
        ? 'the tanwin is staggered: the text marks it not clear'
        : null;
    return SUKUN.test(c.marks)
      ? null
      : `the ${nameOf(c) === 'م' ? 'mim' : 'nun'} has no sukun: the text marks it not clear`;
  }
  if (head === 'iqlab')
    return SMALL_MIM.test(c.marks) ? null : 'no small mim: the text does not mark iqlab here';
  if (tanwin && STACKED_TANWIN.test(c.marks))
    return 'the tanwin is stacked: the text marks it clear (izhar)';
  if (!tanwin && SUKUN.test(c.marks))
    return `the ${c.base === 'م' ? 'mim' : 'nun'} has a sukun: the text marks it clear`;
  if (
    head === 'idgham shafawi' ||
    head === 'idgham without ghunnah' ||
    head === 'idgham with ghunnah'
  ) {
    const n = nextRead(q, trigger.i);
    const into = n >= 0 ? letterOf(q.cs[n]) : '';
    if ([...'نملر'].includes(into) && !SHADDAH.test(q.cs[n].marks))
      return `no shaddah on the ${into} after it: the text does not mark a full merging`;
  }
  return null;
}

function qalqalahProblem(label: string, q: Quote): string | null {
  const minor = /\b(minor|sughra|ṣughrā)\b/u.test(label);
  const major = /\b(major|kubra|kubrā)\b/u.test(label);
  for (const { c, i } of highlighted(q)) {
    if (!'قطبجد'.includes(letterOf(c))) continue;
    const atStop = i === q.last;
    if (atStop) {
      if (minor) return `the ${c.base} is the last letter at the stop: its bounce is major`;
      continue;
    }
    if (major) return `the ${c.base} is not at the stop: its bounce is minor`;
    if (!SUKUN.test(c.marks) && isBare(c))
      return `the ${c.base} is written bare: it merges into the next letter, with no bounce`;
  }
  return null;
}

function heavyProblem(label: string, q: Quote): string | null {
  const hs = highlighted(q);
  for (const { c, i } of hs) {
    const l = letterOf(c);
    if (HEAVY.includes(l)) continue;
    if ((c.base === 'ا' || c.base === TATWEEL) && i > 0 && HEAVY.includes(letterOf(q.cs[i - 1])))
      continue;
    if (l === 'ر' && raWeight(q, i) !== 'light') continue;
    if (l === 'ل' && allahLam(q, i) !== 'light' && allahLam(q, i) !== null) continue;
    return `${nameOf(c)} is not a heavy letter`;
  }
  const rank = /^heavy, rank ([1-5])$/u.exec(label);
  if (rank) {
    const h = hs.find(({ c }) => HEAVY.includes(letterOf(c)));
    if (!h) return null;
    const c = h.c;
    const n = q.cs[h.i + 1];
    const v = vowelOf(c);
    const got =
      v === 'a'
        ? (n && n.base === 'ا' && isBare(n)) || DAGGER_ALIF.test(c.marks)
          ? 1
          : 2
        : v === 'u'
          ? 3
          : v === 'i'
            ? 5
            : SUKUN.test(c.marks)
              ? 4
              : null;
    // The other common ranking gives a sakin heavy letter the rank of the vowel before it.
    const pv = got === 4 && h.i > 0 ? vowelOf(q.cs[h.i - 1]) : null;
    const before = pv === 'a' ? 2 : pv === 'u' ? 3 : pv === 'i' ? 5 : null;
    if (got !== null && String(got) !== rank[1] && String(before) !== rank[1]) {
      const how = ['', 'fatha and alif', 'fatha', 'damma', 'sukun', 'kasra'][got];
      const or = before ? ` (or ${before}, by the vowel before it)` : '';
      return `the ${c.base} has a ${how}: rank ${got}${or}, not ${rank[1]}`;
    }
  }
  return null;
}

/**
 * A ghunnah held for two counts: a nun or mim with a shaddah, or one hidden or merged (bare, a
 * staggered tanwin, a small mim). With a rank (1 doubled, 2 merged, 3 hidden, 4 sakin and clear,
 * 5 with a vowel), the letter must carry that rank's marks.
 */
function ghunnahProblem(label: string, hs: { c: Cluster; i: number }[]): string | null {
  const nasal = hs.filter(
    ({ c }) => c.base === 'ن' || c.base === 'م' || TANWIN.test(c.marks) || SMALL_MIM.test(c.marks),
  );
  if (!nasal.length) return 'ghunnah needs a nun, a mim or a tanwin';
  const { c } = nasal[0];
  const kind = SHADDAH.test(c.marks)
    ? 1
    : SUKUN.test(c.marks)
      ? 4
      : vowelOf(c) && !OPEN_TANWIN.test(c.marks) && !SMALL_MIM.test(c.marks)
        ? 5
        : 0;
  const rank = /, rank ([1-5])\b/u.exec(label);
  if (rank) {
    const r = Number(rank[1]);
    const fits = r === 1 || r === 4 || r === 5 ? kind === r : kind === 0;
    return fits ? null : `the letter's marks do not give ghunnah rank ${r}`;
  }
  if (kind === 4) return 'the nun or mim has a sukun: clear, with no ghunnah held';
  if (kind === 5) return 'the nun or mim has a vowel: no ghunnah held';
  return null;
}

/**
 * Why the highlighted letters do not carry what the label's rule needs, or null. `before` and
 * `after` are the quotation around the highlight.
 */
export function letterProblem(
  category: string,
  label: string,
  text: string,
  after: string,
  before = '',
): string | null {
  const head = labelHead(label);
  const q = quoteOf(before, text, after);
  const hs = highlighted(q);
  if (!hs.length) return null;
  if (head === 'qalqalah') return qalqalahProblem(label, q);
  if (head === 'heavy ra' || head === 'light ra') {
    const ra = hs.find(({ c }) => c.base === 'ر');
    if (!ra) return `"${head}" but no ra is highlighted`;
    const w = raWeight(q, ra.i, /rawm/u.test(label));
    const want = head === 'heavy ra' ? 'heavy' : 'light';
    if (w && w !== want && w !== 'either') {
      const at = ra.i === q.last ? ' (stopped on)' : '';
      return `the ra${at} is ${w} by its letters, not ${want}`;
    }
    return null;
  }
  if (head === 'heavy lam' || head === 'light lam') {
    const lam = [...hs].reverse().find(({ c }) => c.base === 'ل');
    if (!lam) return `"${head}" but no lam is highlighted`;
    const w = allahLam(q, lam.i);
    if (w === null) return head === 'heavy lam' ? 'only the lam of the name Allah is heavy' : null;
    const got = w === 'begun' ? 'heavy' : w;
    if ((head === 'heavy lam') !== (got === 'heavy')) {
      return w === 'begun'
        ? 'the quotation starts with the name Allah: begun with a fatha, its lam is heavy'
        : `the vowel before the name Allah makes its lam ${got}`;
    }
    return null;
  }
  if (head === 'heavy') return heavyProblem(label, q);
  if (head === 'ghunnah') return ghunnahProblem(label, hs);
  if (head === 'silent') {
    const read = hs.find(
      ({ c }) => VOWEL_OR_SIGN.test(c.marks) || (letterOf(c) === 'ء' && c.base !== WASL),
    );
    return read ? `the ${nameOf(read.c)} carries a vowel, sukun or shaddah: it is read` : null;
  }
  if (FOLLOWING[head]) return writtenProblem(head, q);
  if (
    head.startsWith('madd') ||
    head === 'minor silah' ||
    head === 'major silah' ||
    head === 'natural madd'
  )
    return maddProblem(head, label, q);
  if (category === 'focus') return focusProblem(label, q);
  return null;
}
