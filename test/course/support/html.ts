// A small HTML reader for the course's own lessons, which are generated and well formed.
// It builds an element tree and refuses what it cannot read (unclosed or crossed tags),
// so that a malformed lesson fails the checks instead of being read wrongly.

export type Node = Element | Text;

export interface Text {
  kind: 'text';
  text: string;
  parent: Element;
}

export interface Element {
  kind: 'element';
  tag: string;
  attrs: Record<string, string>;
  children: Node[];
  parent: Element | null;
}

/**
 * These have no end tag, so the parser adds them to the tree but does not descend into them.
 */
const VOID = new Set(['meta', 'link', 'br', 'img', 'hr', 'input', 'source', 'wbr', 'area', 'col']);
/**
 * The content of these is copied up to the end tag as one text node, with no tags or entities read
 * in it.
 */
const RAW = new Set(['script', 'style']);

const ENTITIES: Record<string, string> = {
  amp: '&',
  lt: '<',
  gt: '>',
  quot: '"',
  apos: "'",
  nbsp: '\u00A0',
};

/**
 * Decodes in a single pass, so "&amp;lt;" becomes "&lt;" and not "<". A named entity missing from
 * the table throws, while an ampersand that does not form an entity stays as written.
 */
export function decodeEntities(s: string): string {
  return s.replace(/&(#x[0-9a-f]+|#[0-9]+|[a-z]+);/gi, (whole, name: string) => {
    if (name[0] === '#') {
      const code =
        name[1] === 'x' || name[1] === 'X' ? parseInt(name.slice(2), 16) : Number(name.slice(1));
      return String.fromCodePoint(code);
    }
    const known = ENTITIES[name.toLowerCase()];
    if (known === undefined) throw new Error(`unknown entity ${whole}`);
    return known;
  });
}

function parseAttrs(source: string): Record<string, string> {
  const attrs: Record<string, string> = {};
  // The value lands in group 2, 3 or 4 according to its quoting; an attribute without a value
  // matches none of them and is stored as an empty string.
  const re = /([^\s=/>]+)(?:\s*=\s*(?:"([^"]*)"|'([^']*)'|([^\s>]+)))?/g;
  for (const m of source.matchAll(re)) {
    const name = m[1].toLowerCase();
    if (name in attrs) throw new Error(`attribute ${name} given twice`);
    attrs[name] = decodeEntities(m[2] ?? m[3] ?? m[4] ?? '');
  }
  return attrs;
}

/**
 * Keeps no separate stack: `current` is the innermost open element, and its parent links lead back
 * to the root. A start tag moves it down, an end tag moves it up.
 */
export function parseHtml(source: string): Element {
  const root: Element = {
    kind: 'element',
    tag: '#document',
    attrs: {},
    children: [],
    parent: null,
  };
  let current = root;
  // Quoted values are matched whole, so a ">" inside one does not end the tag.
  const re =
    /<!--[\s\S]*?-->|<!doctype[^>]*>|<\/([a-z][a-z0-9]*)\s*>|<([a-z][a-z0-9]*)((?:\s+[^\s=/>]+(?:\s*=\s*(?:"[^"]*"|'[^']*'|[^\s>]+))?)*)\s*(\/?)>/gi;
  let last = 0;
  const addText = (raw: string) => {
    // Text is whatever lies between two matches, so a "<" left in it belongs to markup the pattern
    // could not match.
    if (raw.includes('<')) throw new Error(`stray "<" in text near: ${raw.slice(0, 40)}`);
    if (raw) current.children.push({ kind: 'text', text: decodeEntities(raw), parent: current });
  };
  for (let m = re.exec(source); m; m = re.exec(source)) {
    addText(source.slice(last, m.index));
    last = re.lastIndex;
    const [whole, endTag, startTag, attrSource, selfClose] = m;
    if (endTag) {
      const tag = endTag.toLowerCase();
      // Also protects the next step: no end tag can be named "#document", so `current` is not the
      // root when it moves to its parent.
      if (current.tag !== tag) throw new Error(`</${tag}> closes <${current.tag}>`);
      current = current.parent as Element;
    } else if (startTag) {
      const tag = startTag.toLowerCase();
      const el: Element = {
        kind: 'element',
        tag,
        attrs: parseAttrs(attrSource),
        children: [],
        parent: current,
      };
      current.children.push(el);
      if (RAW.has(tag)) {
        const close = source.toLowerCase().indexOf(`</${tag}`, last);
        if (close < 0) throw new Error(`<${tag}> is never closed`);
        el.children.push({ kind: 'text', text: source.slice(last, close), parent: el });
        // Resumes after the end tag, which the main loop therefore never sees; `current` was not
        // moved into this element, so that tag would fail the check above.
        re.lastIndex = source.indexOf('>', close) + 1;
        last = re.lastIndex;
      } else if (!VOID.has(tag) && !selfClose) {
        current = el;
      }
    } else if (!whole.startsWith('<!')) {
      throw new Error(`cannot read ${whole}`);
    }
  }
  // The loop adds text only when a later tag is found, so the tail is added here.
  addText(source.slice(last));
  if (current !== root) throw new Error(`<${current.tag}> is never closed`);
  return root;
}

/**
 * Lists descendants in document order, each parent before its children, without the starting node
 * itself.
 */
export function elements(node: Element): Element[] {
  const out: Element[] = [];
  const walk = (el: Element) => {
    for (const child of el.children) {
      if (child.kind === 'element') {
        out.push(child);
        walk(child);
      }
    }
  };
  walk(node);
  return out;
}

/**
 * Includes the raw content of script and style elements, so callers that want visible text must
 * filter by parent.
 */
export function textNodes(node: Element): Text[] {
  const out: Text[] = [];
  const walk = (el: Element) => {
    for (const child of el.children) {
      if (child.kind === 'text') out.push(child);
      else walk(child);
    }
  };
  walk(node);
  return out;
}

export function hasClass(el: Element, cls: string): boolean {
  // Compares whole class names: "note" does not match class="notes".
  return (el.attrs.class ?? '').split(/\s+/).includes(cls);
}

/** The element itself or its nearest ancestor that matches. */
export function closest(el: Element | null, test: (e: Element) => boolean): Element | null {
  for (let e = el; e; e = e.parent) if (test(e)) return e;
  return null;
}

/** Text of an element, leaving out what `skip` excludes (with everything inside it). */
export function textOf(el: Element, skip: (e: Element) => boolean = () => false): string {
  // `skip` is asked about descendants only, not about `el` itself. Pieces are joined with no
  // separator, so adjacent blocks run together unless the source has whitespace between them.
  return el.children
    .map((c) => (c.kind === 'text' ? c.text : skip(c) ? '' : textOf(c, skip)))
    .join('');
}
