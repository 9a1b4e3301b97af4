import { loadString } from '../platform/asset_bundle';

/** One menu entry of a catalogue file. */
export class MenuArr {
  title = '';
  file = '';
  type = '';

  /**
   * Reads the catalogue at `path`, in file order. Never rejects: a missing or unreadable file,
   * invalid JSON or a top level that is not a list gives an empty list, and the first element that
   * is not an object with string "title", "type" and "file" ends the list there.
   */
  static async getListMenuArr(path: string): Promise<MenuArr[]> {
    let elements: unknown;
    try {
      elements = JSON.parse(await loadString(path));
    } catch {
      // A file that cannot be read, or is not JSON, is an empty menu.
      return [];
    }
    if (!Array.isArray(elements)) return [];
    const ownKeysOnly = ENTRY_KEYS.some((key) => key in Object.prototype);
    const list: MenuArr[] = [];
    for (const element of elements) {
      const entry = entryOf(element, ownKeysOnly);
      if (entry === null) break;
      list.push(entry);
    }
    return list;
  }

  /**
   * Starts reading the catalogue at `path` for a menu that is not built yet (the root menu, while
   * the consent flow runs): a menu built once the read has ended starts with its entries.
   */
  static readAhead(path: string): void {
    if (readsAhead.has(path)) return;
    const read: ReadAhead = { list: null, promise: MenuArr.getListMenuArr(path) };
    void read.promise.then((list) => {
      read.list = list;
    });
    readsAhead.set(path, read);
  }

  /** The read started by `readAhead` for `path`, once: the next menu of that file reads it again. */
  static takeReadAhead(path: string): ReadAhead | undefined {
    const read = readsAhead.get(path);
    readsAhead.delete(path);
    return read;
  }
}

/** A catalogue read started before its menu: `list` once it has ended. */
export interface ReadAhead {
  list: MenuArr[] | null;
  promise: Promise<MenuArr[]>;
}

const readsAhead = new Map<string, ReadAhead>();

export const SUB_MENU_TYPE = 'array';

const ENTRY_KEYS = ['title', 'type', 'file'];

/**
 * The entry an element describes, or null when it is not an object with the three texts. Parsed
 * elements inherit from Object.prototype alone, so a key they lack reads as undefined unless
 * something has put it there; only then (`ownKeysOnly`) is each key checked to be the element's own.
 */
function entryOf(element: unknown, ownKeysOnly: boolean): MenuArr | null {
  // A list passes here, but has none of the three keys.
  if (typeof element !== 'object' || element === null) return null;
  const { title, type, file } = element as Partial<Record<string, unknown>>;
  if (typeof title !== 'string' || typeof type !== 'string' || typeof file !== 'string') {
    return null;
  }
  if (ownKeysOnly && !ENTRY_KEYS.every((key) => hasOwn.call(element, key))) return null;
  const entry = new MenuArr();
  entry.title = title;
  entry.type = type;
  entry.file = file;
  return entry;
}

const hasOwn = Object.prototype.hasOwnProperty;
