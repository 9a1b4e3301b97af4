import { streamString } from '../platform/asset_bundle';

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
    const catalogue = new CatalogueText();
    try {
      await streamString(path, (text) => catalogue.append(text));
      return catalogue.entries();
    } catch {
      // A file that cannot be read, or is not JSON, is an empty menu.
      return [];
    }
  }
}

export const SUB_MENU_TYPE = 'array';

const NOT_JSON_SPACE = /[^ \t\n\r]/;
const COMMA = 0x2c;
const CLOSING_BRACE = 0x7d;

/**
 * A catalogue's text, parsed while it arrives. A large file comes in several pieces; each time one
 * arrives, the elements that are complete by then are parsed as a run of their own, so that little
 * is left to parse once the last piece is in.
 *
 * A run ends at the "}" of a "}," (the likely end of an element) and is taken only when `[run]`
 * parses. A JSON parser reads `[` + run the same way whatever follows, so when `]` may follow, the
 * comma after the run separates two elements of the top-level list: the runs and the rest, joined
 * by those commas, are the file's own list, and the file is valid exactly when every run parses
 * and `[` + rest parses (to at least one element when a run came before). A run that does not
 * parse (the "}," was inside a string or a nested object, or the text is broken) leaves everything
 * from there to one parse at the end.
 */
class CatalogueText {
  /** The text not parsed yet: after the opening "[", it never holds a "},". */
  private pending = '';
  /** Undefined while only blanks have come; then whether the top-level value opened as a list. */
  private opened: boolean | undefined;
  private inRuns = true;
  private runs = 0;
  private readonly list: MenuArr[] = [];
  /** Set by the first element that is not an entry: the rest is parsed only to check the JSON. */
  private ended = false;
  /**
   * Parsed elements inherit from Object.prototype alone, so a key they lack reads as undefined
   * unless something has put it there; only then is each key checked to be the element's own.
   */
  private readonly inheritedKeys = ['title', 'type', 'file'].some((key) => key in Object.prototype);

  append(text: string): void {
    if (this.opened === false) return;
    if (this.opened === undefined) {
      this.pending += text;
      const start = this.pending.search(NOT_JSON_SPACE);
      if (start < 0) return;
      this.opened = this.pending[start] === '[';
      this.pending = this.opened ? this.pending.slice(start + 1) : '';
      if (this.opened) this.parseRun(this.pending.lastIndexOf('},'));
      return;
    }
    const before = this.pending.length;
    this.pending += text;
    if (!this.inRuns) return;
    // Only the new text and the seam before it can hold a "},".
    let end = text.lastIndexOf('},');
    if (end >= 0) end += before;
    else if (
      text.charCodeAt(0) === COMMA &&
      this.pending.charCodeAt(before - 1) === CLOSING_BRACE
    ) {
      end = before - 1;
    }
    this.parseRun(end);
  }

  /** The entries, once the whole text is in. Throws when the text is not JSON. */
  entries(): MenuArr[] {
    // Nothing but blanks, or a top-level value that is no list: no menu, valid JSON or not.
    if (!this.opened) return [];
    const rest = JSON.parse('[' + this.pending) as unknown[];
    if (this.runs > 0 && rest.length === 0) throw new SyntaxError('a comma before the closing "]"');
    this.take(rest);
    return this.list;
  }

  /** Parses the pending text up to the "}" at `end` as a run of elements, if it is one. */
  private parseRun(end: number): void {
    if (end < 0) return;
    let run: unknown[];
    try {
      run = JSON.parse('[' + this.pending.slice(0, end + 1) + ']') as unknown[];
    } catch {
      this.inRuns = false;
      return;
    }
    this.pending = this.pending.slice(end + 2);
    this.runs++;
    this.take(run);
  }

  private take(elements: unknown[]): void {
    if (this.ended) return;
    for (let i = 0; i < elements.length; i++) {
      const entry = this.entryOf(elements[i]);
      if (entry === null) {
        this.ended = true;
        return;
      }
      this.list.push(entry);
    }
  }

  /** The entry an element describes, or null when it is not an object with the three texts. */
  private entryOf(element: unknown): MenuArr | null {
    // A list passes here, but has none of the three keys.
    if (typeof element !== 'object' || element === null) return null;
    const { title, type, file } = element as Partial<Record<string, unknown>>;
    if (typeof title !== 'string' || typeof type !== 'string' || typeof file !== 'string') {
      return null;
    }
    if (
      this.inheritedKeys &&
      !(
        hasOwn.call(element, 'title') &&
        hasOwn.call(element, 'type') &&
        hasOwn.call(element, 'file')
      )
    ) {
      return null;
    }
    const entry = new MenuArr();
    entry.title = title;
    entry.type = type;
    entry.file = file;
    return entry;
  }
}

const hasOwn = Object.prototype.hasOwnProperty;
