import fs from 'node:fs';
import path from 'node:path';

// Marks drawn on the letter before them. The small waw and small yeh (U+06E5, U+06E6) are
// letters by Unicode category but sit on the preceding letter like marks, so they count too.
export const COMBINING = /[\p{M}\u06E5\u06E6]/u;
export const ARABIC = /\p{Script=Arabic}/u;

// Lessons write the staggered tanwin with Unicode's open-tanwin code points; the source text
// uses the King Fahd Complex font encoding for them. One-to-one, so mapping back is exact.
const FROM_DISPLAY: Record<string, string> = {
  '\u08F0': '\u0657',
  '\u08F1': '\u065E',
  '\u08F2': '\u0656',
};

export function toSource(text: string): string {
  return text.replace(/[\u08F0-\u08F2]/g, (c) => FROM_DISPLAY[c]);
}

interface Chapter {
  id: number;
  /** The surah's name in Arabic. */
  name: string;
  transliteration: string;
  verses: { id: number; text: string }[];
}

let cache: Chapter[] | null = null;

export function quranChapters(): Chapter[] {
  cache ??= JSON.parse(
    fs.readFileSync(
      path.join(__dirname, '../../../node_modules/quran-json/dist/quran.json'),
      'utf8',
    ),
  ) as Chapter[];
  return cache;
}

export function verseText(ref: string): string | undefined {
  const m = /^(\d+):(\d+)$/.exec(ref);
  if (!m) return undefined;
  const verse = quranChapters()[Number(m[1]) - 1]?.verses[Number(m[2]) - 1];
  return verse && verse.id === Number(m[2]) ? verse.text : undefined;
}

/** Why the quotation is not a run of whole consecutive words of the verse, or null if it is. */
export function quotationProblem(verse: string, quotation: string): string | null {
  const quoted = toSource(quotation).trim().split(/\s+/);
  if (quoted.length === 0 || quoted[0] === '') return 'the quotation is empty';
  const words = verse.split(' ');
  for (let i = 0; i + quoted.length <= words.length; i += 1) {
    if (quoted.every((w, k) => w === words[i + k])) return null;
  }
  const stray = quoted.find((w) => !words.includes(w));
  return stray
    ? `"${stray}" is not a word of this verse`
    : 'the words are not consecutive in this verse';
}

/** Why a highlight would split a letter from its marks, or null if its edges are sound. */
export function boundaryProblem(highlighted: string, after: string): string | null {
  if (highlighted === '') return 'the highlight is empty';
  if (COMBINING.test(highlighted[0])) return 'the highlight starts on a mark, not a letter';
  if (after !== '' && COMBINING.test(after[0]))
    return 'the highlight leaves a mark of its last letter outside';
  return null;
}
