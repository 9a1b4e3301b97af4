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
    const result: MenuArr[] = [];
    try {
      const catalogue: unknown = JSON.parse(await loadString(path));
      if (!Array.isArray(catalogue)) {
        return result;
      }
      for (const element of catalogue) {
        const entry = new MenuArr();
        entry.title = readText(element, 'title');
        entry.type = readText(element, 'type');
        entry.file = readText(element, 'file');
        result.push(entry);
      }
    } catch {
      // Whatever went wrong, the entries read so far are the menu.
    }
    return result;
  }
}

export const SUB_MENU_TYPE = 'array';

export const ASSET_DATA_FOLDER = 'assets/data/';

/** The asset path of a catalogue or lesson file: the data folder followed by `file`, unchanged. */
export function assetPathOf(file: string): string {
  return ASSET_DATA_FOLDER + file;
}

function readText(element: unknown, key: string): string {
  if (typeof element !== 'object' || element === null || Array.isArray(element)) {
    throw new TypeError('a catalogue entry must be an object');
  }
  const value: unknown = Object.prototype.hasOwnProperty.call(element, key)
    ? (element as Record<string, unknown>)[key]
    : undefined;
  if (typeof value !== 'string') {
    throw new TypeError(`"${key}" must be a string`);
  }
  return value;
}
