// Where each practice topic's rule occurs in a fragment, found from the letters and their marks
// alone, so that a practice item can be held against the text: its answers must be exactly the
// places found here, with the same rule. A fragment whose reading these rules cannot settle (a
// hamzat al-wasl after a nun sakinah, a ra stopped on, a letter merged in a way no lesson
// teaches) is refused rather than guessed at.
import { COMBINING } from '../support/arabic';
import {
  FOLLOWING,
  HAMZAH_MARK,
  IKHFA,
  NEVER_READ,
  QALQALAH,
  SHADDAH,
  SMALL_MIM,
  SUKUN,
  THROAT,
  letterOf,
  isSakin,
} from '../support/rules';

export interface Place {
  /** 0-based word of the fragment. */
  word: number;
  /** Offsets of the letter with its marks in the fragment's text. */
  start: number;
  end: number;
  label: string;
  /** The counts of a madd, minor or major for qalqalah. */
  extra?: string;
}

export type Found = { places: Place[] } | { refused: string };

interface C {
  base: string;
  marks: string;
  start: number;
  end: number;
  word: number;
}

function clustersOf(text: string): C[] {
  const out: C[] = [];
  let word = 0;
  for (let i = 0; i < text.length;) {
    const cp = text.codePointAt(i) as number;
    const ch = String.fromCodePoint(cp);
    if (COMBINING.test(ch) && out.length) out[out.length - 1].marks += ch;
    else {
      if (ch === ' ') word += 1;
      out.push({ base: ch, marks: '', start: i, end: i, word });
    }
    i += ch.length;
    out[out.length - 1].end = i;
  }
  return out.filter((c) => c.base !== ' ');
}

const TANWIN = /[\u064B-\u064D\u0656\u0657\u065E]/u;
const FATHATAN = /[\u064B\u0657]/u;
const MADDAH = /\u0653/u;
const DAGGER = /\u0670/u;
const SMALL_WAW_YA = /[\u06E5\u06E6]/u;
const OPEN = /[\u064E\u064F\u064B\u064C\u0657\u065E]/u;
const KASRA = /[\u0650\u064D\u0656]/u;
const VOWEL = /[\u064B-\u0650\u0656\u0657\u065E]/u;
const PAUSE = /[\u06D6-\u06DC]/u;
const WASL = '\u0671';
const HEAVY = [...'خصضغطقظ'];

const bare = (c: C) => !VOWEL.test(c.marks) && !SUKUN.test(c.marks) && !SHADDAH.test(c.marks);

/** Letters with no sound of their own when reading on, as the course's rules count them. */
function silent(c: C): boolean {
  if (NEVER_READ.test(c.marks)) return true;
  if (c.base === '\u0640' && !HAMZAH_MARK.test(c.marks)) return true;
  if (c.base === '\u0627' && c.marks === '') return true;
  return c.base === '\u0649' && !HAMZAH_MARK.test(c.marks) && !/[\u064E-\u0650]/u.test(c.marks);
}

function reading(cs: C[]) {
  const read = cs.map((c, i) => (silent(c) ? -1 : i)).filter((i) => i >= 0);
  const next = (i: number) => read.find((j) => j > i);
  const last = read[read.length - 1];
  return { next, last };
}

const nunTrigger = (c: C) =>
  TANWIN.test(c.marks) || SMALL_MIM.test(c.marks) || (c.base === 'ن' && isSakin(c));
const mimTrigger = (c: C) => c.base === 'م' && isSakin(c) && !MADDAH.test(c.marks);

/** The nun or mim rule by the letter after the trigger, as the course names them. */
function followingRule(trigger: 'nun' | 'mim', letter: string): string {
  const [label] = Object.entries(FOLLOWING).find(
    ([, r]) => r.trigger === trigger && r.allowed(letter),
  ) ?? [''];
  return label;
}

function nunAndMim(cs: C[], which: 'nun' | 'mim'): Found {
  const { next, last } = reading(cs);
  const places: Place[] = [];
  for (const [i, c] of cs.entries()) {
    const isTrigger = which === 'nun' ? nunTrigger(c) : mimTrigger(c);
    if (!isTrigger || i === last) continue;
    const j = next(i);
    if (j === undefined) continue;
    const n = cs[j];
    if (n.base === WASL) return { refused: 'a hamzat al-wasl follows a sakin letter' };
    const letter = letterOf(n);
    if (which === 'nun' && n.word === c.word && 'وي'.includes(letter))
      return { refused: 'a nun sakinah before waw or ya in one word (izhar mutlaq)' };
    const label = followingRule(which, letter);
    if (!label) return { refused: `no rule for ${letter}` };
    places.push({ word: c.word, start: c.start, end: c.end, label });
  }
  return { places };
}

const GHUNNAH_RULES = ['ikhfa', 'idgham with ghunnah', 'iqlab', 'ikhfa shafawi', 'idgham shafawi'];

function ghunnah(cs: C[]): Found {
  const nun = nunAndMim(cs, 'nun');
  const mim = nunAndMim(cs, 'mim');
  if ('refused' in nun) return nun;
  if ('refused' in mim) return mim;
  const places = [...nun.places, ...mim.places].filter((p) => GHUNNAH_RULES.includes(p.label));
  for (const [i, c] of cs.entries()) {
    if (!'نم'.includes(c.base) || !SHADDAH.test(c.marks)) continue;
    const first = i === 0 || cs[i - 1].word !== c.word;
    // A doubled nun or mim at the start of a word is the one that a merging letter became:
    // its ghunnah is the merging's, named on the word before.
    if (first && c.word === 0) return { refused: 'the fragment starts on a merged letter' };
    if (!first) places.push({ word: c.word, start: c.start, end: c.end, label: 'ghunnah' });
  }
  return { places: places.sort((a, b) => a.start - b.start) };
}

function qalqalah(cs: C[]): Found {
  const { last } = reading(cs);
  const places: Place[] = [];
  for (const [i, c] of cs.entries()) {
    if (!QALQALAH.includes(letterOf(c))) continue;
    if (i === last) {
      // At a stop a fathatan is read as a long a, so the letter keeps its vowel.
      if (FATHATAN.test(c.marks)) continue;
      places.push({ word: c.word, start: c.start, end: c.end, label: 'qalqalah', extra: 'major' });
    } else if (SUKUN.test(c.marks)) {
      places.push({ word: c.word, start: c.start, end: c.end, label: 'qalqalah', extra: 'minor' });
    } else if (bare(c)) {
      return { refused: 'a qalqalah letter merged into the next' };
    }
  }
  return { places };
}

/** The vowel that reaches the lam of the name Allah, or null when the fragment starts there. */
function vowelBefore(cs: C[], at: number): 'open' | 'kasra' | 'start' | null {
  let i = at - 1;
  if (cs[i]?.base === WASL) {
    if (i === 0) return 'start';
    i -= 1;
  }
  // A madd letter before a hamzat al-wasl is dropped: the vowel before it is what is heard.
  while (i >= 0 && (silent(cs[i]) || (bare(cs[i]) && 'اوىي'.includes(cs[i].base)))) i -= 1;
  const c = cs[i];
  if (!c) return null;
  if (TANWIN.test(c.marks) || SUKUN.test(c.marks) || KASRA.test(c.marks)) return 'kasra';
  if (OPEN.test(c.marks)) return 'open';
  return null;
}

function lam(cs: C[]): Found {
  const places: Place[] = [];
  for (const [i, c] of cs.entries()) {
    if (c.base !== 'ل') continue;
    const prev = cs[i - 1];
    const next = cs[i + 1];
    const sameWord = (x: C | undefined) => x !== undefined && x.word === c.word;
    // The name Allah: a lam with shaddah between a lam and the ha.
    if (SHADDAH.test(c.marks) && prev?.base === 'ل' && sameWord(prev) && next?.base === 'ه') {
      const v = vowelBefore(cs, i - 1);
      const from = cs[i - 1].base === 'ل' && KASRA.test(cs[i - 1].marks) ? 'kasra' : v;
      if (from === null) return { refused: 'no vowel before the name Allah' };
      const label = from === 'kasra' ? 'light lam' : 'heavy lam';
      places.push({ word: c.word, start: c.start, end: c.end, label });
      continue;
    }
    // The article: a lam after the hamzat al-wasl, or after the lam of "for" (li-l-).
    const article =
      (prev?.base === WASL && sameWord(prev)) ||
      (prev?.base === 'ل' &&
        sameWord(prev) &&
        KASRA.test(prev.marks) &&
        cs.indexOf(prev) >= 0 &&
        (i - 1 === 0 || cs[i - 2].word !== c.word));
    if (!article) continue;
    if (next?.base === 'ل' && SHADDAH.test(next.marks) && cs[i + 2]?.base === 'ه') continue;
    if (SUKUN.test(c.marks)) {
      places.push({ word: c.word, start: c.start, end: c.end, label: 'clear lam' });
    } else if (bare(c) && next && SHADDAH.test(next.marks)) {
      places.push({ word: c.word, start: c.start, end: c.end, label: 'silent, sun letter' });
    } else return { refused: 'an article lam read neither clearly nor merged' };
  }
  return { places };
}

function ra(cs: C[]): Found {
  const { last } = reading(cs);
  const places: Place[] = [];
  for (const [i, c] of cs.entries()) {
    if (c.base !== 'ر') continue;
    if (i === last) return { refused: 'a ra stopped on' };
    let heavy: boolean;
    if (KASRA.test(c.marks)) heavy = false;
    else if (OPEN.test(c.marks)) heavy = true;
    else {
      const prev = cs[i - 1];
      if (!prev || prev.word !== c.word || prev.base === WASL || bare(prev))
        return { refused: 'a sakin ra whose vowel before is not in its word' };
      const after = cs[i + 1];
      if (KASRA.test(prev.marks)) {
        if (after && after.word === c.word && HEAVY.includes(after.base))
          return { refused: 'a sakin ra after a kasra before a heavy letter' };
        heavy = false;
      } else heavy = true;
    }
    places.push({
      word: c.word,
      start: c.start,
      end: c.end,
      label: heavy ? 'heavy ra' : 'light ra',
    });
  }
  return { places };
}

const MADD_LETTER = (c: C) =>
  'اوىي'.includes(c.base) || DAGGER.test(c.marks) || SMALL_WAW_YA.test(c.marks);

function madd(cs: C[]): Found {
  const { next, last } = reading(cs);
  const places: Place[] = [];
  for (const [i, c] of cs.entries()) {
    if (!MADD_LETTER(c) || !MADDAH.test(c.marks)) continue;
    const j = next(i);
    const n = j === undefined ? undefined : cs[j];
    if (!n) return { refused: 'a maddah on the last letter' };
    const silah = SMALL_WAW_YA.test(c.marks);
    if (n.word !== c.word) {
      if (letterOf(n) !== 'ء') return { refused: 'a maddah before a word without hamzah' };
      places.push({
        word: c.word,
        start: c.start,
        end: c.end,
        label: silah ? 'major silah' : 'madd munfasil',
        extra: '4 or 5',
      });
    } else if (letterOf(n) === 'ء') {
      if (DAGGER.test(c.marks)) return { refused: 'a vocative or "ha" joined in writing' };
      if (j === last) return { refused: 'a joined madd stopped on its hamzah' };
      places.push({
        word: c.word,
        start: c.start,
        end: c.end,
        label: 'madd muttasil',
        extra: '4 or 5',
      });
    } else if (SHADDAH.test(n.marks) || SUKUN.test(n.marks)) {
      places.push({ word: c.word, start: c.start, end: c.end, label: 'madd lazim', extra: '6' });
    } else return { refused: 'a maddah this practice does not teach' };
  }
  // The stop: a madd or lin letter before the last letter read.
  if (last !== undefined && last > 0) {
    const end = cs[last];
    const p = cs[last - 1];
    if (p.word === end.word && !MADDAH.test(p.marks) && !SUKUN.test(end.marks)) {
      const before = cs[last - 2];
      const lin =
        'وي'.includes(p.base) && SUKUN.test(p.marks) && before && /\u064E/u.test(before.marks);
      const natural =
        DAGGER.test(p.marks) ||
        (p.base === 'ا' && p.marks === '') ||
        ((p.base === 'و' || p.base === 'ي') &&
          p.marks === '' &&
          before &&
          !/\u064E/u.test(before.marks));
      if (lin || natural) {
        const at = DAGGER.test(p.marks) ? p : p;
        places.push({
          word: at.word,
          start: at.start,
          end: at.end,
          label: lin ? 'madd al-lin' : 'madd ʿarid lis-sukun',
          extra: '2, 4 or 6',
        });
      }
    }
  }
  return { places: places.sort((a, b) => a.start - b.start) };
}

const MUTAJANISAYN = ['تط', 'طت', 'دت', 'تد', 'ثذ', 'ذظ', 'بم'];
const MUTAQARIBAYN = ['لر', 'قك'];

function idgham(cs: C[]): Found {
  const { next } = reading(cs);
  const places: Place[] = [];
  for (const [i, c] of cs.entries()) {
    if ('اوىي\u0640'.includes(c.base) || c.base === WASL || !bare(c) || silent(c)) continue;
    if (TANWIN.test(c.marks) || SMALL_MIM.test(c.marks) || MADDAH.test(c.marks)) continue;
    const prev = cs[i - 1];
    // The article's lam before a sun letter is a lesson of its own.
    if (c.base === 'ل' && prev && prev.word === c.word && (prev.base === WASL || prev.base === 'ل'))
      continue;
    // Nor is the lam of the name Allah after a hamzah of question.
    if (c.base === 'ل' && cs[i + 1]?.base === 'ل' && cs[i + 2]?.base === 'ه') continue;
    const j = next(i);
    const n = j === undefined ? undefined : cs[j];
    if (c.base === 'ن' || c.base === 'م') {
      if (n && n.base === c.base) return { refused: 'a nun or mim merged into its like' };
      continue;
    }
    if (!n || !SHADDAH.test(n.marks)) return { refused: `a bare ${c.base} not merged` };
    const pair = c.base + n.base;
    const label =
      c.base === n.base
        ? 'idgham mithlayn'
        : MUTAJANISAYN.includes(pair)
          ? 'idgham mutajanisayn'
          : MUTAQARIBAYN.includes(pair)
            ? 'idgham mutaqaribayn'
            : '';
    if (!label) return { refused: `no idgham taught for ${pair}` };
    places.push({ word: c.word, start: c.start, end: c.end, label });
  }
  return { places };
}

const SIGNS: Record<string, string> = {
  '\u06D8': 'stop required',
  '\u06D7': 'stopping preferred',
  '\u06DA': 'stop or go on',
  '\u06D6': 'going on preferred',
  '\u06DB': 'stop at one of the pair',
  '\u06D9': 'do not stop',
};

function waqf(cs: C[]): Found {
  const places: Place[] = [];
  for (const c of cs) {
    const sign = [...c.marks].find((m) => PAUSE.test(m));
    if (!sign) continue;
    const label = SIGNS[sign];
    if (!label) return { refused: 'a saktah' };
    places.push({ word: c.word, start: c.start, end: c.end, label });
  }
  return { places };
}

export const DETECT: Record<string, (text: string) => Found> = {
  'nun-sakinah': (t) => nunAndMim(clustersOf(t), 'nun'),
  'mim-sakinah': (t) => nunAndMim(clustersOf(t), 'mim'),
  ghunnah: (t) => ghunnah(clustersOf(t)),
  'lam-sakinah': (t) => lam(clustersOf(t)),
  tafkhim: (t) => ra(clustersOf(t)),
  qalqalah: (t) => qalqalah(clustersOf(t)),
  madd: (t) => madd(clustersOf(t)),
  idgham: (t) => idgham(clustersOf(t)),
  waqf: (t) => waqf(clustersOf(t)),
};

export { IKHFA, THROAT };
