// The course's own rules about its content: which letters each highlighted rule needs, the
// transliteration scheme, the canonical labels. Pure functions over the Uthmani source text, so
// that each can be tried on a small fixture.
import { COMBINING } from './arabic';

/** A letter with the marks drawn on it, or a space. */
export interface Cluster {
  base: string;
  marks: string;
}

export function clusters(text: string): Cluster[] {
  const out: Cluster[] = [];
  for (const ch of text) {
    if (COMBINING.test(ch) && out.length) out[out.length - 1].marks += ch;
    else out.push({ base: ch, marks: '' });
  }
  return out;
}

// In this text U+06E1 is the sukun; U+0652 (round zero) marks a letter never read and U+06E0
// (oval zero) one read only at a stop.
export const SUKUN = /\u06E1/u;
export const NEVER_READ = /[\u0652\u06E0]/u;
const VOWEL = /[\u064B-\u0650\u0656\u0657\u065E\u08F0-\u08F2\u0670]/u;
const TANWIN = /[\u064B-\u064D\u0656\u0657\u065E\u08F0-\u08F2]/u;
// The small mim written over a nun or in place of tanwin before ba (iqlab).
export const SMALL_MIM = /[\u06E2\u06ED]/u;
export const SHADDAH = /\u0651/u;
export const HAMZAH_MARK = /[\u0654\u0655]/u;

/** The letter a cluster stands for, with the hamzah's seats read as hamzah. */
export function letterOf(c: Cluster): string {
  if (/[\u0621\u0623\u0625\u0624\u0626\u0622]/u.test(c.base)) return 'ء';
  if (HAMZAH_MARK.test(c.marks) && /[\u0640\u0627\u0648\u0649\u064A]/u.test(c.base)) return 'ء';
  if (c.base === '\u0649') return 'ي';
  return c.base;
}

/** Without a vowel: a sukun, or no vowel at all (the Uthmani text leaves a nun bare before ikhfa). */
export function isSakin(c: Cluster): boolean {
  return SUKUN.test(c.marks) || (!VOWEL.test(c.marks) && !SHADDAH.test(c.marks));
}

const isSpace = (c: Cluster) => /\s/u.test(c.base);

/** Letters that make no sound of their own when reading on: alif of length, zeros, tatweel. */
function isSilentOnTheWay(c: Cluster): boolean {
  if (NEVER_READ.test(c.marks)) return true;
  if (c.base === '\u0640' && !HAMZAH_MARK.test(c.marks)) return true;
  if (c.base === '\u0627' && c.marks === '') return true;
  return c.base === '\u0649' && !HAMZAH_MARK.test(c.marks) && !/[\u064E-\u0650]/u.test(c.marks);
}

const isNunSakinahOrTanwin = (c: Cluster) =>
  TANWIN.test(c.marks) || SMALL_MIM.test(c.marks) || (c.base === '\u0646' && isSakin(c));
const isMimSakinah = (c: Cluster) => c.base === '\u0645' && isSakin(c);

export const THROAT = [...'ءهعحغخ'];
export const IKHFA = [...'تثجدذزسشصضطظفقك'];
export const QALQALAH = [...'قطبجد'];

interface FollowRule {
  trigger: 'nun' | 'mim';
  allowed: (letter: string) => boolean;
  wants: string;
}

// What must follow the nun sakinah (or tanwin) or mim sakinah of each rule.
export const FOLLOWING: Record<string, FollowRule> = {
  izhar: { trigger: 'nun', allowed: (l) => THROAT.includes(l), wants: 'a throat letter' },
  ikhfa: { trigger: 'nun', allowed: (l) => IKHFA.includes(l), wants: 'one of the 15 letters' },
  'idgham with ghunnah': {
    trigger: 'nun',
    allowed: (l) => [...'ينمو'].includes(l),
    wants: 'ya, nun, mim or waw',
  },
  'idgham without ghunnah': {
    trigger: 'nun',
    allowed: (l) => [...'لر'].includes(l),
    wants: 'lam or ra',
  },
  iqlab: { trigger: 'nun', allowed: (l) => l === 'ب', wants: 'ba' },
  'ikhfa shafawi': { trigger: 'mim', allowed: (l) => l === 'ب', wants: 'ba' },
  'idgham shafawi': { trigger: 'mim', allowed: (l) => l === 'م', wants: 'mim' },
  'izhar shafawi': {
    trigger: 'mim',
    allowed: (l) => l !== 'ب' && l !== 'م' && l !== '',
    wants: 'a letter other than ba and mim',
  },
};

export const labelHead = (label: string) => label.split(',')[0].trim();

/**
 * Why a highlight does not meet the condition of the rule its label names, or null. `text` is
 * the highlighted source text, `after` the rest of the quotation.
 */
export function ruleProblem(label: string, text: string, after: string): string | null {
  const head = labelHead(label);
  const inside = clusters(text);
  const rest = clusters(after);
  if (head === 'qalqalah') {
    const letters = inside.filter((c) => !isSpace(c));
    const last = !rest.some((c) => !isSpace(c) && !isSilentOnTheWay(c));
    for (const [k, c] of letters.entries()) {
      if (!QALQALAH.includes(letterOf(c))) return `${c.base} is not one of ق ط ب ج د`;
      if (!isSakin(c) && !(last && k === letters.length - 1))
        return `${c.base} has a vowel and is not the last letter (a stop)`;
    }
    return letters.length ? null : 'the highlight holds no letter';
  }
  const rule = FOLLOWING[head];
  if (!rule) return null;
  const isTrigger = rule.trigger === 'nun' ? isNunSakinahOrTanwin : isMimSakinah;
  const at = inside.findIndex(isTrigger);
  if (at < 0) {
    return rule.trigger === 'nun'
      ? 'the highlight holds no nun sakinah or tanwin'
      : 'the highlight holds no mim sakinah';
  }
  const next = [...inside.slice(at + 1), ...rest].find((c) => !isSpace(c) && !isSilentOnTheWay(c));
  const letter = next ? letterOf(next) : '';
  if (rule.allowed(letter)) return null;
  return `${head} needs ${rule.wants} next, but ${letter ? `${letter} follows` : 'nothing follows'}`;
}

// The transliteration scheme: lower-case letters of the scheme, the middle dot between two letters
// that would read as one, and the punctuation allowed inside a transliteration.
const SCHEME = /^[ʾbtṯjḥkhdḏrzsṣḍṭẓʿgfqlmnwyaiuāīū· \-,.…]*$/u;

/** Why a transliteration is outside the scheme, or null. */
export function transliterationProblem(tr: string): string | null {
  if (tr.normalize('NFC') !== tr) return 'not in composed form (write ā, not a and a macron)';
  const bad = [...new Set([...tr].filter((ch) => !SCHEME.test(ch)))];
  if (bad.length) {
    const hint = bad.some((ch) => /[ēōĕ]/u.test(ch))
      ? ' (imalah has no letter: write the plain vowel, majrāhā, and say in the lesson how it changes)'
      : '';
    return `characters outside the scheme: ${bad.join(' ')}${hint}`;
  }
  // g occurs only in gh; the middle dot only splits s·h, k·h, g·h, t·h, d·h.
  if (/g(?!h)/u.test(tr)) return 'g without h';
  // th and dh would read as one sound: the scheme writes ṯ and ḏ, and t·h, d·h for two letters.
  const digraph = /[td]h/u.exec(tr);
  if (digraph)
    return `${digraph[0]} (write ${digraph[0][0] === 't' ? 'ṯ' : 'ḏ'}, or ${digraph[0][0]}·h for two letters)`;
  const doubled = /([aiu])\1/u.exec(tr);
  if (doubled) return `${doubled[0]} (a long vowel is ${{ a: 'ā', i: 'ī', u: 'ū' }[doubled[1]]})`;
  if (/·/u.test(tr) && !/^(?:[^·]|(?<=[skgtd])·(?=h))*$/u.test(tr))
    return 'a middle dot that separates no digraph';
  if (!/\p{L}/u.test(tr)) return 'no letters';
  return null;
}

/** True when the Arabic is one letter or a list of letters (which t() may give without a gloss). */
export function isLetterList(arabic: string): boolean {
  return arabic
    .split(/[\s,،]+/u)
    .filter(Boolean)
    .every((w) => clusters(w).length === 1);
}

export const CANONICAL = [
  'izhar',
  'ikhfa',
  'idgham with ghunnah',
  'idgham without ghunnah',
  'iqlab',
  'ikhfa shafawi',
  'idgham shafawi',
  'izhar shafawi',
  'ghunnah',
  'qalqalah',
  'heavy',
  'heavy ra',
  'light ra',
  'heavy lam',
  'light lam',
  'natural madd',
  'madd muttasil',
  'madd munfasil',
  'madd lazim',
  'madd ʿarid lis-sukun',
  'madd al-lin',
  'madd al-badal',
  'madd al-ʿiwad',
  'minor silah',
  'major silah',
  'silent',
];

// The colour a rule has wherever it appears, for the labels where the rule leaves no choice:
// each ghunnah rule is green, each madd has its length's colour. The others need only be the same
// everywhere.
export const CATEGORY_OF: Record<string, string> = {
  ikhfa: 'ghunnah',
  'idgham with ghunnah': 'ghunnah',
  iqlab: 'ghunnah',
  'ikhfa shafawi': 'ghunnah',
  'idgham shafawi': 'ghunnah',
  ghunnah: 'ghunnah',
  qalqalah: 'qalqalah',
  heavy: 'heavy',
  'heavy ra': 'heavy',
  'heavy lam': 'heavy',
  'light ra': 'light',
  'light lam': 'light',
  'natural madd': 'madd2',
  'madd muttasil': 'madd45',
  'madd munfasil': 'madd45',
  'madd lazim': 'madd6',
  'madd ʿarid lis-sukun': 'madd246',
  'madd al-lin': 'madd246',
  'madd al-badal': 'madd2',
  'madd al-ʿiwad': 'madd2',
  'minor silah': 'madd2',
  'major silah': 'madd45',
  silent: 'silent',
};

/**
 * Why a label and its category break the course's naming, or null: a rule's colour needs its
 * canonical label; 'focus' may name anything else (the letter an example is about).
 */
export function labelProblem(category: string, label: string): string | null {
  const head = labelHead(label);
  if (!CANONICAL.includes(head)) {
    return category === 'focus'
      ? null
      : `"${label}" is not a canonical label (category ${category})`;
  }
  const want = CATEGORY_OF[head];
  if (want && want !== category) return `"${label}" is ${want}, not ${category}`;
  return null;
}
