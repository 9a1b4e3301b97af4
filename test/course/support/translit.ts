// The course's forms of transliteration held against the Arabic they write: a proclitic and the
// article written apart with hyphens, a reading that starts on a hamzah written with ʾ, and one
// quotation written one way everywhere. Only where the Arabic makes the form certain: a word
// that starts with a proclitic and the article, or a listed particle, never a root that merely
// starts with the same letter (وَجَدَ is wajada).
import { clusters, letterOf, SHADDAH, SUKUN, type Cluster } from './rules';

const isLetter = (c: Cluster) => /\p{L}/u.test(c.base);

/** The word's letters with their vowels, signs of pause and small high signs left out. */
const plain = (word: string) =>
  clusters(word)
    .filter(isLetter)
    .map((c) => c.base + [...c.marks.replace(/[^\u064B-\u0652\u06E1\u0670]/gu, '')].sort().join(''))
    .join('');

const SUN: Record<string, string> = {
  ت: 't',
  ث: 'ṯ',
  د: 'd',
  ذ: 'ḏ',
  ر: 'r',
  ز: 'z',
  س: 's',
  ش: 'sh',
  ص: 'ṣ',
  ض: 'ḍ',
  ط: 'ṭ',
  ظ: 'ẓ',
  ل: 'l',
  ن: 'n',
};

const PROCLITIC: Record<string, string> = {
  وَ: 'wa',
  فَ: 'fa',
  بِ: 'bi',
  كَ: 'ka',
  لِ: 'li',
  تَ: 'ta',
};

// Particles whose first letter is a proclitic wherever they stand: the Arabic as the text has
// it (letters and vowels), and the form with which the transliteration must start.
const PARTICLES: [string, string][] = [
  ['وَمَا', 'wa-m'],
  ['فَمَا', 'fa-m'],
  ['بِمَا', 'bi-m'],
  ['كَمَا', 'ka-m'],
  ['لِمَا', 'li-m'],
  ['وَمَن', 'wa-m'],
  ['فَمَن', 'fa-m'],
  ['لِمَن', 'li-m'],
  ['وَمِن', 'wa-m'],
  ['وَمِنۡ', 'wa-m'],
  ['وَمِنَ', 'wa-m'],
  ['فَإِذَا', 'fa-ʾ'],
  ['وَإِذَا', 'wa-ʾ'],
  ['فَإِذَآ', 'fa-ʾ'],
  ['وَإِذَآ', 'wa-ʾ'],
  ['وَإِن', 'wa-ʾ'],
  ['فَإِن', 'fa-ʾ'],
  ['وَإِنَّ', 'wa-ʾ'],
  ['فَإِنَّ', 'fa-ʾ'],
  ['وَإِنۡ', 'wa-ʾ'],
  ['فَإِنۡ', 'fa-ʾ'],
  ['وَإِيَّاكَ', 'wa-ʾ'],
  ['وَلَا', 'wa-l'],
  ['فَلَا', 'fa-l'],
  ['وَلَمۡ', 'wa-l'],
  ['وَلَمَّا', 'wa-l'],
  ['فَلَمَّا', 'fa-l'],
  ['وَلَقَدۡ', 'wa-la-q'],
  ['لَقَدۡ', 'la-q'],
  ['وَهُوَ', 'wa-h'],
  ['وَهُمۡ', 'wa-h'],
  ['بِسۡمِ', 'bi-sm'],
  ['بِٱسۡمِ', 'bi-sm'],
  ['بِرَبِّ', 'bi-rabb'],
  ['أَفَلَا', 'ʾa-fa-l'],
  ['أَفَلَمۡ', 'ʾa-fa-l'],
  ['أَلَمۡ', 'ʾa-l'],
  ['أَلَيۡسَ', 'ʾa-l'],
  ['أَوَلَيۡسَ', 'ʾa-wa-l'],
  ['أَفَمَن', 'ʾa-fa-m'],
  ['أَوَلَمۡ', 'ʾa-wa-l'],
];

const PARTICLE_FORMS = new Map(PARTICLES.map(([ar, tr]) => [plain(ar), tr]));

/**
 * The form the transliteration of an Arabic word must start with, when the Arabic makes it
 * certain, or null: بِٱلۡغَيۡبِ → "bi-l-", وَٱلتِّينِ → "wa-t-t", لِلَّهِ → "li-llāh".
 */
export function expectedStart(word: string): string | null {
  const p = plain(word);
  const particle = PARTICLE_FORMS.get(p);
  if (particle) return particle;
  const cs = clusters(word).filter(isLetter);
  if (cs.length < 3) return null;
  const pro = PROCLITIC[cs[0].base + (cs[0].marks.match(/[\u064E\u0650]/u)?.[0] ?? '')];
  if (!pro) return null;
  // A hamzah with a vowel after the proclitic (وَإِذۡ, بِأَنَّ, كَأَنَّ); with a sukun it is a root
  // letter (بِئۡسَ, كَأۡس).
  const second = cs[1];
  if (second.base !== '\u0671' && letterOf(second) === 'ء' && /[\u064B-\u0650]/u.test(second.marks))
    return `${pro}-ʾ`;
  // A joining hamzah after the proclitic that is not the article's: fa-nfalaqa, wa-sjud.
  if (second.base === '\u0671' && cs[2]?.base !== 'ل') return `${pro}-`;
  // بِٱلۡ, وَٱلۡ … ; لِلۡ writes the article without its alif.
  let k = 1;
  if (cs[k].base === '\u0671') k += 1;
  else if (pro !== 'li') return null;
  if (cs[k]?.base !== 'ل') return null;
  const lam = cs[k];
  const next = cs[k + 1];
  if (!next) return null;
  const rest = cs
    .slice(k)
    .map((c) => c.base)
    .join('');
  // Verbs with a joining hamzah before a lam sakinah (ٱلۡتَقَى, ٱلۡتَفَّتِ) have no article.
  if (/^لت[قف]/u.test(rest)) return null;
  if (/^لله/u.test(rest) && SHADDAH.test(next.marks)) return `${pro}-llāh`;
  // لِلَّهِ: the article's lam and its alif are not written.
  if (k === 1 && /^لهم?$/u.test(rest) && SHADDAH.test(lam.marks)) return `${pro}-llāh`;
  if (/^لله/u.test(rest) && SHADDAH.test(lam.marks)) return null;
  if (SUKUN.test(lam.marks)) {
    const l = next.base === 'ء' || letterOf(next) === 'ء' ? 'ʾ' : '';
    return `${pro}-l-${l}`;
  }
  // ٱلَّذِي, ٱلَّيۡلِ: the article's lam merged into a lam of the word.
  if (SHADDAH.test(lam.marks)) return `${pro}-l`;
  const sun = SUN[next.base];
  if (sun && SHADDAH.test(next.marks)) return `${pro}-${sun}-${sun}`;
  return null;
}

const escape = (s: string) => s.replace(/[.*+?^${}()|[\]\\]/gu, '\\$&');
const BOUNDARY = '(?:^|[\\s\\-…,.])';

/**
 * The proclitics and articles of the Arabic that its transliteration does not write in the
 * course's form, each as [Arabic word, the form it must start with].
 */
export function prefixProblems(arabic: string, tr: string): [string, string][] {
  const words = arabic.trim().split(/\s+/u);
  const wanted = new Map<string, { word: string; count: number }>();
  for (const w of words) {
    const form = expectedStart(w);
    if (!form) continue;
    const e = wanted.get(form) ?? { word: w, count: 0 };
    e.count += 1;
    wanted.set(form, e);
  }
  const text = tr.normalize('NFC');
  const out: [string, string][] = [];
  for (const [form, { word, count }] of wanted) {
    const re = new RegExp(`${BOUNDARY}${escape(form)}`, 'gu');
    const found = [...text.matchAll(re)].length;
    if (found < count) out.push([word, form]);
  }
  return out;
}

// A word never starts with a madd alif: a bare alif at the start is a hamzah (ابۡتِدَاء, الٓمٓ).
const HAMZAH_START = /^[\u0621\u0623\u0625\u0622\u0671\u0627]/u;

/**
 * Why a reading whose Arabic starts on a hamzah (or hamzat al-wasl, begun) does not start with ʾ,
 * or null. A reading that starts mid-way ("…") joins what comes before and is left alone.
 */
export function hamzahStartProblem(arabic: string, tr: string): string | null {
  const first = arabic.trim().replace(/^[^\p{L}]+/u, '');
  if (!HAMZAH_START.test(first)) return null;
  const t = tr.trim();
  if (t.startsWith('…') || t === '') return null;
  return t.startsWith('ʾ') ? null : 'the Arabic starts with a hamzah: the reading starts with ʾ';
}

/** Letter names of a letter list that start with a hamzah and are written without ʾ. */
export function letterNameProblem(tr: string): string | null {
  const bad = tr.split(/[\s,]+/u).filter((w) => /^alif$/u.test(w.normalize('NFC')));
  return bad.length ? `the name ${bad[0]} starts with a hamzah: ʾ${bad[0]}` : null;
}

/**
 * True when two transliterations of the same words may be two readings: they differ at the
 * start (joined to the verse before, or begun) or at the end (stopped, or joined to what follows)
 * in more than hyphens, spaces and ʾ.
 */
export function mayBeOtherReading(a: string, b: string): boolean {
  const x = a.split(/[\s\-]+/u);
  const y = b.split(/[\s\-]+/u);
  let p = 0;
  while (p < x.length && p < y.length && x[p] === y[p]) p += 1;
  let s = 0;
  while (s < x.length - p && s < y.length - p && x[x.length - 1 - s] === y[y.length - 1 - s])
    s += 1;
  if (p > 0 && s > 0) return false;
  const bare = (t: string) => t.replace(/[\s\-ʾ·]/gu, '');
  return bare(a) !== bare(b);
}

/**
 * The quotations (same reference and word range) written in more than one way, each with the
 * form the course should use: the one with the fewest faults by `faults`, then the commonest.
 * A reading that joins on to words outside the quotation ("…", or another start or end) is a
 * different reading and is left out.
 */
export function variantsOf<T extends { key: string; tr: string }>(
  items: T[],
  faults: (x: T) => number = () => 0,
): { item: T; usual: string; others: T[]; decided: boolean }[] {
  const byKey = new Map<string, T[]>();
  for (const x of items) {
    const tr = x.tr.trim();
    if (!tr || tr.startsWith('…') || tr.endsWith('…')) continue;
    byKey.set(x.key, [...(byKey.get(x.key) ?? []), x]);
  }
  const out: { item: T; usual: string; others: T[]; decided: boolean }[] = [];
  for (const group of byKey.values()) {
    const counts = new Map<string, { n: number; faults: number }>();
    for (const x of group) {
      const c = counts.get(x.tr.trim()) ?? { n: 0, faults: faults(x) };
      counts.set(x.tr.trim(), { ...c, n: c.n + 1 });
    }
    if (counts.size < 2) continue;
    const ranked = [...counts].sort((a, b) => a[1].faults - b[1].faults || b[1].n - a[1].n);
    const usual = ranked[0][0];
    const best = ranked[0][1].faults;
    for (const x of group) {
      if (x.tr.trim() === usual || mayBeOtherReading(x.tr.trim(), usual)) continue;
      out.push({
        item: x,
        usual,
        others: group.filter((y) => y.tr.trim() === usual),
        decided: faults(x) > best,
      });
    }
  }
  return out;
}

const MERGE_INTO: Record<string, string> = { ي: 'y', و: 'w', م: 'm', ن: 'n', ل: 'l', ر: 'r' };
const PAUSE_MARK = /[\u06D6-\u06DC]/u;

/**
 * The junctions between two words of the Arabic where a nun sakinah, tanwin or mim sakinah is
 * merged into the next word's first letter, or turned into a mim before ba, each as the letters
 * the transliteration joins there ("y-y", "m-b"). Read from the marks: a bare nun or mim or a
 * staggered tanwin before the letter (a letter written with a sukun, a stacked tanwin or a pause
 * mark between the words is read clear, or may be stopped on).
 */
export function junctionsOf(arabic: string): string[] {
  const words = arabic.trim().split(/\s+/u);
  const out: string[] = [];
  // Iqlab inside a word: a nun with its small mim before ba (أَنۢبَآءِ, ʾambāʾi).
  for (const w of words) {
    const cs = clusters(w).filter(isLetter);
    cs.forEach((c, i) => {
      if (c.base === 'ن' && /\u06E2/u.test(c.marks) && cs[i + 1]?.base === 'ب') out.push('mb');
    });
  }
  for (let k = 0; k + 1 < words.length; k += 1) {
    if (PAUSE_MARK.test(words[k])) continue;
    const cs = clusters(words[k]).filter(isLetter);
    let last = cs.length - 1;
    // The alif after a fathatan, and the alif of ʾana and the like, are not read on the way.
    while (
      last > 0 &&
      /^[اى]$/u.test(cs[last].base) &&
      !/[\u064B-\u0650\u0670]/u.test(cs[last].marks)
    )
      last -= 1;
    const end = cs[last];
    const next = clusters(words[k + 1]).filter(isLetter)[0];
    if (!end || !next) continue;
    const openTanwin = /[\u0656\u0657\u065E\u08F0-\u08F2]/u.test(end.marks);
    const bare = !/[\u064B-\u0652\u06E1]/u.test(end.marks);
    if (/[\u06E2\u06ED]/u.test(end.marks) && next.base === 'ب') {
      out.push('m-b');
      continue;
    }
    const into = MERGE_INTO[next.base];
    if (!into) continue;
    if (end.base === 'م' && bare && next.base === 'م') out.push('m-m');
    else if ((end.base === 'ن' && bare) || openTanwin) {
      out.push(`${into}-${into}`);
    }
  }
  return out;
}

/** The merged or turned junctions of the Arabic that the transliteration does not write as heard. */
export function junctionProblems(arabic: string, tr: string): string[] {
  const want = new Map<string, number>();
  for (const j of junctionsOf(arabic)) want.set(j, (want.get(j) ?? 0) + 1);
  const out: string[] = [];
  for (const [j, n] of want) {
    const written = [...tr.matchAll(new RegExp(j.length === 3 ? `${j[0]}-?${j[2]}` : j, 'gu'))]
      .length;
    if (written < n) out.push(j);
  }
  return out;
}
