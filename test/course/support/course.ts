import fs from 'node:fs';
import path from 'node:path';

import { parseHtml, type Element } from './html';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- the walker is a CommonJS script shared with the config plugin
const { listFiles: listFilesUnder } = require('../../../scripts/list-files.js') as {
  listFiles: (root: string) => string[];
};

export const DATA = path.resolve(__dirname, '../../../assets/data');

export interface Entry {
  title: unknown;
  type: unknown;
  file: unknown;
}

export interface Catalogue {
  file: string;
  /** The parsed JSON, or the reason it could not be read. */
  entries: unknown;
  error?: string;
}

export interface Lesson {
  file: string;
  title: string;
}

/** Every catalogue and lesson reachable from the root catalogue, read without failing. */
export function walkCourse(root = 'index.json'): { catalogues: Catalogue[]; lessons: Lesson[] } {
  const catalogues: Catalogue[] = [];
  const lessons: Lesson[] = [];
  const seen = new Set<string>();
  const visit = (file: string) => {
    if (seen.has(file)) return;
    seen.add(file);
    const catalogue: Catalogue = { file, entries: undefined };
    catalogues.push(catalogue);
    try {
      catalogue.entries = JSON.parse(fs.readFileSync(path.join(DATA, file), 'utf8'));
    } catch (e) {
      catalogue.error = String(e);
      return;
    }
    if (!Array.isArray(catalogue.entries)) return;
    for (const entry of catalogue.entries as Entry[]) {
      if (typeof entry?.file !== 'string') continue;
      if (entry.type === 'array') visit(entry.file);
      else lessons.push({ file: entry.file, title: String(entry.title) });
    }
  };
  visit(root);
  return { catalogues, lessons };
}

export function readLesson(file: string): Element {
  return parseHtml(fs.readFileSync(path.join(DATA, file), 'utf8'));
}

/** Every file under assets/data, as a path relative to it with forward slashes. */
export function listFiles(): string[] {
  return listFilesUnder(DATA);
}

/** References from a stylesheet's url() and @import, as written. */
export function cssReferences(css: string): string[] {
  const refs = [...css.matchAll(/url\(\s*(?:'([^']*)'|"([^"]*)"|([^)\s]*))\s*\)/g)].map(
    (m) => m[1] ?? m[2] ?? m[3],
  );
  const imports = [...css.matchAll(/@import\s+(?:'([^']*)'|"([^"]*)")/g)].map((m) => m[1] ?? m[2]);
  return [...refs, ...imports];
}

const REFERENCE_ATTRS = [
  'href',
  'src',
  'srcset',
  'poster',
  'data',
  'action',
  'formaction',
  'background',
];

/** Every address the lesson refers to: attributes, inline styles and style elements. */
export function lessonReferences(doc: Element, all: (root: Element) => Element[]): string[] {
  const refs: string[] = [];
  for (const el of all(doc)) {
    for (const name of REFERENCE_ATTRS) {
      const value = el.attrs[name];
      if (value === undefined) continue;
      if (name === 'srcset') refs.push(...value.split(',').map((s) => s.trim().split(/\s+/)[0]));
      else refs.push(value);
    }
    if (el.attrs.style) refs.push(...cssReferences(el.attrs.style));
    if (el.tag === 'style')
      refs.push(
        ...cssReferences(el.children.map((c) => (c.kind === 'text' ? c.text : '')).join('')),
      );
  }
  return refs;
}

/** True for an address that leaves the app's own files (any scheme or a protocol-relative one). */
export function isExternal(ref: string): boolean {
  return /^[a-z][a-z0-9+.-]*:/i.test(ref) || ref.startsWith('//') || ref.startsWith('\\\\');
}

/** Resolves a local reference from a file, dropping any #fragment or ?query. */
export function resolveLocal(from: string, ref: string): string {
  const bare = ref.replace(/[?#].*$/, '');
  return path.posix.normalize(path.posix.join(path.posix.dirname(from), bare));
}
