import { File, Paths } from 'expo-file-system';
import * as fc from 'fast-check';

import { resetAssets } from '../../test/assets';
import { MenuArr } from './menuhome';

const PATH = 'assets/data/menu.json';

interface Entry {
  title: string;
  type: string;
  file: string;
}

/**
 * What the loader must give for a file's text, written without its code: the elements of a
 * top-level array, in order, up to the first that is not a plain object with own string "title",
 * "type" and "file"; nothing for text that is not JSON or not an array.
 */
function expectedEntries(text: string): Entry[] {
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return [];
  }
  if (!Array.isArray(value)) return [];
  const entries: Entry[] = [];
  for (const element of value) {
    if (typeof element !== 'object' || element === null || Array.isArray(element)) break;
    const own = (key: string) => Object.getOwnPropertyDescriptor(element, key)?.value as unknown;
    const [title, type, file] = [own('title'), own('type'), own('file')];
    if (typeof title !== 'string' || typeof type !== 'string' || typeof file !== 'string') break;
    entries.push({ title, type, file });
  }
  return entries;
}

/** The file's text as the phones' asset seam reads it: UTF-8, a leading byte order mark dropped. */
function textOf(bytes: Uint8Array): string {
  return new TextDecoder('utf-8').decode(bytes);
}

const utf8 = (content: string) => new TextEncoder().encode(content);

async function read(bytes: Uint8Array): Promise<Entry[]> {
  const file = new File(Paths.bundle, PATH);
  file.create({ intermediates: true, overwrite: true });
  file.write(bytes);
  const list = await MenuArr.getListMenuArr(PATH);
  return list.map(({ title, type, file }) => ({ title, type, file }));
}

const text = fc.string({ unit: 'binary' });

/** A well-formed entry, sometimes with other keys beside the three. */
const goodEntry = fc
  .tuple(
    fc.record({ title: text, type: fc.oneof(fc.constant('array'), text), file: text }),
    fc.dictionary(fc.string(), fc.jsonValue(), { maxKeys: 2 }),
  )
  .map(([entry, extra]) => ({ ...extra, ...entry }));

/** An element that ends the list: a wrong value under one of the keys, a missing key, or no object. */
const badElement = fc.oneof(
  fc
    .tuple(
      goodEntry,
      fc.constantFrom('title', 'type', 'file'),
      fc.oneof(
        fc.constant(undefined),
        fc.constant(null),
        fc.double(),
        fc.boolean(),
        fc.array(text),
      ),
    )
    .map(([entry, key, value]) => {
      const broken: Record<string, unknown> = { ...entry };
      if (value === undefined) delete broken[key];
      else broken[key] = value;
      return broken;
    }),
  fc.oneof(
    fc.constant(null),
    fc.double(),
    text,
    fc.boolean(),
    fc.array(goodEntry, { maxLength: 2 }),
  ),
);

/** Catalogues near the real shape: some entries, maybe a bad one, then anything. */
const catalogue = fc.tuple(
  fc.array(goodEntry, { maxLength: 8 }),
  fc.option(badElement),
  fc.array(fc.oneof(goodEntry, fc.jsonValue()), { maxLength: 4 }),
);

/** A catalogue's JSON text. */
const catalogueText = catalogue.map(([good, bad, rest]) =>
  JSON.stringify(bad === null ? [...good, ...rest] : [...good, bad, ...rest]),
);

beforeEach(() => resetAssets());

describe('MenuArr.getListMenuArr on any file', () => {
  it('gives the entries before the first bad element of a catalogue', async () => {
    await fc.assert(
      fc.asyncProperty(catalogue, async ([good, bad, rest]) => {
        const elements: unknown[] = bad === null ? [...good, ...rest] : [...good, bad, ...rest];
        const bytes = utf8(JSON.stringify(elements));
        const entries = await read(bytes);
        expect(entries).toEqual(expectedEntries(textOf(bytes)));
        if (bad !== null) {
          expect(entries).toEqual(good.map(({ title, type, file }) => ({ title, type, file })));
        }
      }),
      { numRuns: 200 },
    );
  });

  it.each<[string, fc.Arbitrary<Uint8Array>]>([
    ['any JSON value', fc.jsonValue().map((value) => utf8(JSON.stringify(value) ?? 'null'))],
    [
      'any JSON value, spaced out, after a byte order mark',
      fc.jsonValue().map((value) => utf8('\uFEFF' + (JSON.stringify(value, null, 2) ?? 'null'))),
    ],
    ['any text', fc.string({ unit: 'binary' }).map(utf8)],
    ['any bytes', fc.uint8Array({ maxLength: 64 })],
    [
      'a catalogue cut short',
      fc
        .tuple(catalogueText, fc.nat())
        .map(([json, cut]) => utf8(json).slice(0, cut % (utf8(json).length + 1))),
    ],
    [
      'a catalogue with one byte changed',
      fc
        .tuple(catalogueText, fc.nat(), fc.integer({ min: 0, max: 255 }))
        .map(([json, at, byte]) => {
          const bytes = utf8(json);
          bytes[at % bytes.length] = byte;
          return bytes;
        }),
    ],
  ])('never rejects and keeps only well-formed entries, for %s', async (_case, file) => {
    await fc.assert(
      fc.asyncProperty(file, async (bytes) => {
        await expect(read(bytes)).resolves.toEqual(expectedEntries(textOf(bytes)));
      }),
      { numRuns: 150 },
    );
  });
});
