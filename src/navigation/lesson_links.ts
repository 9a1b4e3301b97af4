// A link from one lesson to another lesson of the course opens that lesson as a page of its own,
// so the title bar, the address, reload and Back follow the lesson shown. The lesson's web view
// stays on the lesson it was opened for.
import { MenuArr } from '../db_data/menuhome';
import { assetUrl, loadString } from '../platform/asset_bundle';
import { assetPathOf, staysInCourse } from '../platform/asset_path';
import { findTrail } from './addresses';
import type { PageAddress } from './types';

/** The catalogue every trail starts from. */
export const COURSE_ROOT_CATALOGUE = 'index.json';

const LESSON_FILE = /\.html?$/i;

/** Where the web view finds the course's files, as an address prefix ("…/assets/data/"). */
function courseRootUrl(): string {
  const url = assetUrl(assetPathOf(COURSE_ROOT_CATALOGUE));
  return url.slice(0, url.length - COURSE_ROOT_CATALOGUE.length);
}

/**
 * The lesson file that `url` opens when it is another lesson of the course than `current`; null
 * for anything else (other sites, other files, the same lesson at another fragment).
 */
export function otherLessonOf(url: string, current: string): string | null {
  const root = courseRootUrl();
  if (!url.startsWith(root)) return null;
  const path = url.slice(root.length).replace(/[?#][\s\S]*$/, '');
  let file: string;
  try {
    file = path.split('/').map(decodeURIComponent).join('/');
  } catch {
    return null;
  }
  if (!LESSON_FILE.test(file) || !staysInCourse(assetPathOf(file))) return null;
  return file === current ? null : file;
}

/**
 * The page for lesson `file`, named as the course names it: the title of its catalogue entry (the
 * shallowest one, as its address finds it), else the lesson's own <title>. Null when the file
 * cannot be read.
 */
export async function lessonAddressOf(file: string): Promise<PageAddress | null> {
  try {
    const trail = await findTrail(COURSE_ROOT_CATALOGUE, file, (catalogue) =>
      MenuArr.getListMenuArr(assetPathOf(catalogue)),
    );
    const entry = trail?.[trail.length - 1];
    if (entry && entry.kind === 'lesson') return entry;
    const title = documentTitleOf(await loadString(assetPathOf(file)));
    return { kind: 'lesson', title: title || file, file };
  } catch {
    return null;
  }
}

const ENTITIES: Record<string, string> = {
  amp: '&',
  lt: '<',
  gt: '>',
  quot: '"',
  apos: "'",
  nbsp: ' ',
};

/** The text of a document's <title>, blanks folded; "" when it has none. */
function documentTitleOf(html: string): string {
  const match = /<title[^>]*>([\s\S]*?)<\/title>/i.exec(html);
  if (!match) return '';
  return match[1]
    .replace(/&(#x[0-9a-f]+|#\d+|\w+);/gi, (whole, name: string) => {
      if (name[0] === '#') {
        const code =
          name[1].toLowerCase() === 'x' ? parseInt(name.slice(2), 16) : Number(name.slice(1));
        return Number.isFinite(code) && code <= 0x10ffff ? String.fromCodePoint(code) : whole;
      }
      return ENTITIES[name.toLowerCase()] ?? whole;
    })
    .replace(/\s+/g, ' ')
    .trim();
}
