/*
 * Checks the course content under the data folder as a graph of files: catalogues name lessons,
 * and lessons and stylesheets refer to further files. One walk at load time supplies the tables
 * for the parameterised tests, which check each catalogue's shape, its file names and the
 * references of each lesson and stylesheet. The last test follows references outward from the
 * lessons and compares what it reached with the full file listing.
 */
import fs from 'node:fs';
import path from 'node:path';

import {
  DATA,
  cssReferences,
  isExternal,
  lessonReferences,
  listFiles,
  readLesson,
  resolveLocal,
  walkCourse,
  type Entry,
} from './support/course';
import { elements } from './support/html';

/**
 * Runs at load time because it.each needs its rows while tests are being collected, before any
 * test or hook runs.
 */
const { catalogues, lessons } = walkCourse();
const STYLESHEETS = listFiles().filter((f) => f.endsWith('.css'));

describe('catalogues', () => {
  it.each(catalogues.map((c) => [c.file, c] as const))(
    '%s is an array of complete entries',
    (_, c) => {
      expect(c.error).toBeUndefined();
      expect(Array.isArray(c.entries)).toBe(true);
      const entries = c.entries as Entry[];
      expect(entries.length).toBeGreaterThan(0);
      for (const entry of entries) {
        expect(entry).toEqual({
          title: expect.stringMatching(/\S/),
          type: expect.stringMatching(/^(array|html)$/),
          file: expect.any(String),
        });
      }
    },
  );

  // A catalogue without entries passes here; the test above is the one that fails for it.
  it.each(catalogues.map((c) => [c.file, c] as const))(
    '%s names files that exist, with plain names',
    (_, c) => {
      for (const entry of (c.entries ?? []) as Entry[]) {
        const file = String(entry.file);
        // Joined unchanged after "assets/data/": no leading slash, no way out of the folder.
        expect(file).toMatch(/^([a-z0-9]+(-[a-z0-9]+)*\/)*[a-z0-9]+(-[a-z0-9]+)*\.(json|html)$/);
        // Holds both ways: an array entry must end in .json, and an html entry must not, which
        // leaves .html after the pattern above.
        expect(file.endsWith('.json')).toBe(entry.type === 'array');
        expect(fs.existsSync(path.join(DATA, file))).toBe(true);
      }
    },
  );

  it('names no catalogue or lesson twice', () => {
    const files = catalogues.flatMap((c) => ((c.entries ?? []) as Entry[]).map((e) => e.file));
    expect(new Set(files).size).toBe(files.length);
  });
});

describe('lesson references', () => {
  const referencing = [
    ...lessons.map((l) => [l.file, lessonReferences(readLesson(l.file), elements)] as const),
    ...STYLESHEETS.map(
      (f) => [f, cssReferences(fs.readFileSync(path.join(DATA, f), 'utf8'))] as const,
    ),
  ];

  it.each(referencing)('%s refers to nothing outside the app', (_, refs) => {
    expect(refs.filter(isExternal)).toEqual([]);
  });

  it.each(referencing)('%s refers only to files that exist', (file, refs) => {
    // A path that climbs out with ".." counts as missing even if something exists there on disk.
    const missing = refs
      .filter((r) => !isExternal(r) && r !== '' && !r.startsWith('#'))
      .map((r) => resolveLocal(file, r))
      .filter((f) => f.startsWith('..') || !fs.existsSync(path.join(DATA, f)));
    expect(missing).toEqual([]);
  });
});

it('leaves no file under assets/data unreachable from index.json', () => {
  const reached = new Set<string>(catalogues.map((c) => c.file));
  const queue = lessons.map((l) => l.file);
  while (queue.length) {
    const file = queue.shift() as string;
    // Skipping reached files ends the loop when lessons link to each other in a circle.
    if (reached.has(file) || !fs.existsSync(path.join(DATA, file))) continue;
    reached.add(file);
    let refs: string[] = [];
    if (file.endsWith('.html')) refs = lessonReferences(readLesson(file), elements);
    else if (file.endsWith('.css'))
      refs = cssReferences(fs.readFileSync(path.join(DATA, file), 'utf8'));
    queue.push(...refs.filter((r) => !isExternal(r) && r !== '').map((r) => resolveLocal(file, r)));
  }
  expect(listFiles().filter((f) => !reached.has(f))).toEqual([]);
});
