// Every page has an address made from its file: "/" for the root menu, "/12-madd/natural.html" for
// the lesson or catalogue "12-madd/natural.html". An address alone does not say which entry led to a
// file, so it is found again in the course: the shallowest entry, in catalogue order.
import { SUB_MENU_TYPE } from '../db_data/menuhome';
import type { PageAddress } from './types';

const ROOT_PATH = '/';

/** Reads one catalogue, as the menu page does: never rejects, a broken file gives a short list. */
export type CatalogueReader = (
  file: string,
) => Promise<readonly { title: string; type: string; file: string }[]>;

/** The address of the page for `file`: each segment percent-encoded, as in the asset URLs. */
export function pathOf(file: string): string {
  return ROOT_PATH + file.split('/').map(encodeURIComponent).join('/');
}

/** The file an address names, "" for the root, or null when the address cannot be decoded. */
export function fileOfPath(pathname: string): string | null {
  try {
    return pathname.replace(/^\/+/, '').split('/').map(decodeURIComponent).join('/');
  } catch {
    return null;
  }
}

/** What the page a catalogue entry opens is. */
export function addressOf(entry: { title: string; type: string; file: string }): PageAddress {
  return {
    kind: entry.type === SUB_MENU_TYPE ? 'menu' : 'lesson',
    title: entry.title,
    file: entry.file,
  };
}

/** Whether two addresses name the same page, opened from an entry of the same title. */
export function sameAddress(a: PageAddress, b: PageAddress): boolean {
  return a.kind === b.kind && a.title === b.title && a.file === b.file;
}

/** Catalogues read at most while looking for an address: a bound for courses that name themselves. */
const MAX_CATALOGUES = 500;

/**
 * The menus and the page that lead from the root catalogue to `file`, breadth first so the
 * shortest trail wins; null when no entry of the course opens it.
 */
export async function findTrail(
  rootCatalogue: string,
  file: string,
  read: CatalogueReader,
): Promise<PageAddress[] | null> {
  const seen = new Set<string>([rootCatalogue]);
  let level: { catalogue: string; trail: PageAddress[] }[] = [
    { catalogue: rootCatalogue, trail: [] },
  ];
  let reads = 0;
  while (level.length > 0 && reads < MAX_CATALOGUES) {
    const lists = await Promise.all(
      level.slice(0, MAX_CATALOGUES - reads).map((m) => read(m.catalogue)),
    );
    reads += lists.length;
    const next: typeof level = [];
    for (let i = 0; i < lists.length; i++) {
      for (const entry of lists[i]) {
        const trail = [...level[i].trail, addressOf(entry)];
        if (entry.file === file) return trail;
        if (entry.type === SUB_MENU_TYPE && !seen.has(entry.file)) {
          seen.add(entry.file);
          next.push({ catalogue: entry.file, trail });
        }
      }
    }
    level = next;
  }
  return null;
}

/**
 * Whether each page of `trail` is still an entry of the menu above it. Lessons opened by a link
 * from the lesson before them follow the first lesson; each must still be the lesson its address
 * finds, under the same title.
 */
export async function trailHolds(
  rootCatalogue: string,
  trail: readonly PageAddress[],
  read: CatalogueReader,
): Promise<boolean> {
  const firstLesson = trail.findIndex((page) => page.kind === 'lesson');
  const opened = firstLesson < 0 ? trail : trail.slice(0, firstLesson + 1);
  const linked = firstLesson < 0 ? [] : trail.slice(firstLesson + 1);
  if (linked.some((page) => page.kind !== 'lesson')) return false;
  const menus = [rootCatalogue, ...opened.slice(0, -1).map((page) => page.file)];
  const lists = await Promise.all(menus.map((menu) => read(menu)));
  if (!opened.every((page, i) => lists[i].some((entry) => sameAddress(addressOf(entry), page)))) {
    return false;
  }
  const found = await Promise.all(linked.map((page) => findTrail(rootCatalogue, page.file, read)));
  return linked.every((page, i) => {
    const last = found[i]?.[found[i]!.length - 1];
    return last !== undefined && sameAddress(last, page);
  });
}

/** The trail kept in a history entry of ours, or null for any other value. */
export function trailOfState(state: unknown): PageAddress[] | null {
  if (typeof state !== 'object' || state === null) return null;
  const trail = (state as { quvira?: { trail?: unknown } }).quvira?.trail;
  if (!Array.isArray(trail)) return null;
  const pages: PageAddress[] = [];
  for (const page of trail as unknown[]) {
    if (typeof page !== 'object' || page === null) return null;
    const { kind, title, file } = page as Record<string, unknown>;
    if (
      (kind !== 'menu' && kind !== 'lesson') ||
      typeof title !== 'string' ||
      typeof file !== 'string'
    ) {
      return null;
    }
    pages.push({ kind, title, file });
  }
  return pages;
}

export function stateOfTrail(trail: readonly PageAddress[]): { quvira: { trail: PageAddress[] } } {
  return { quvira: { trail: trail.map((page) => ({ ...page })) } };
}

export function pathOfTrail(trail: readonly PageAddress[]): string {
  return trail.length === 0 ? ROOT_PATH : pathOf(trail[trail.length - 1].file);
}
