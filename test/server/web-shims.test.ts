// The browser build's stand-ins for library files: the checks that stop a build against changed
// libraries, the resolver that hands them to the web bundle only, and the stand-ins themselves
// against the library code they replace.
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

/**
 * `checkEntry` branches on `file` first: with it, the whole library file is replaced; without it,
 * `from` and `request` together name one import to redirect.
 */
type Redirect = {
  package: string;
  file?: string;
  from?: string;
  request?: string;
  shim: string;
};
type Redirects = {
  files: Map<string, string>;
  imports: Map<string, string>;
  served?: Map<string, string>;
};
type Resolution = { type: string; filePath?: string };
type Context = { originModulePath: string; resolveRequest?: unknown };
type Resolve = (context: Context, moduleName: string, platform: string | null) => Resolution;

// eslint-disable-next-line @typescript-eslint/no-require-imports -- CommonJS, shared with metro.config.js
const shims = require('../../web-shims') as {
  WEB_REDIRECTS: Redirect[];
  exportNames: (file: string) => string[] | null;
  importedNames: (file: string, request: string) => string[];
  /**
   * The optional arguments default to the real entries, folder and pinned versions. The tests
   * below pass their own, so they run against a throwaway project.
   */
  loadWebRedirects: (
    root: string,
    redirects?: Redirect[],
    shimsDir?: string,
    versions?: Record<string, string>,
  ) => Redirects;
  webRedirectResolver: (redirects: Redirects, upstream: Resolve) => Resolve;
};

const PROJECT_ROOT = path.resolve(__dirname, '..', '..');
const SHIMS_DIR = path.join(PROJECT_ROOT, 'web-shims');

describe('the stand-ins for the installed libraries', () => {
  it('match the versions, files and exports they were written for', () => {
    // Throws if any entry is stale, so a mismatch with the installed packages fails here, with the
    // full list, before the expectations run.
    const { files, imports } = shims.loadWebRedirects(PROJECT_ROOT);
    // Two entries with the same key would overwrite each other and make the sum too small. Today 6
    // files and 7 imports give 13 entries; the two for `color` stay apart because their importers
    // sit in different folders.
    expect(files.size + imports.size).toBe(shims.WEB_REDIRECTS.length);
    for (const shim of [...files.values(), ...imports.values()]) {
      expect(path.dirname(shim)).toBe(SHIMS_DIR);
    }
  });

  it('are what Metro resolves for the browser, and only for the browser', () => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- the project's Metro config
    const config = require('../../metro.config.js') as { resolver: { resolveRequest: Resolve } };
    const library = path.join(
      PROJECT_ROOT,
      'node_modules/@react-navigation/stack/lib/module/views/InteractionManager.js',
    );
    const context = {
      originModulePath: path.join(
        PROJECT_ROOT,
        'node_modules/@react-navigation/stack/lib/module/views/Stack/Card.js',
      ),
      resolveRequest: () => ({ type: 'sourceFile', filePath: library }),
    };
    const resolve = config.resolver.resolveRequest;
    expect(resolve(context, '../InteractionManager', 'web')).toEqual({
      type: 'sourceFile',
      filePath: path.join(SHIMS_DIR, 'stack-interaction-manager.js'),
    });
    for (const platform of ['android', 'ios']) {
      expect(resolve(context, '../InteractionManager', platform)).toEqual({
        type: 'sourceFile',
        filePath: library,
      });
    }
  });
});

it("takes the stack's names from the files @react-navigation/elements exports them from", () => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- a parser the build already uses
  const { parse } = require('@babel/parser') as typeof import('@babel/parser');
  /** A relative source from its file's folder; a stand-in's package path inside that package. */
  const sourceFile = (file: string, source: string) => {
    if (source.startsWith('.')) return path.resolve(path.dirname(file), source);
    const [scope, name, ...inside] = source.split('/');
    const dir = path.dirname(require.resolve(`${scope}/${name}/package.json`));
    return path.join(dir, ...inside);
  };
  /** Each re-exported name, with the absolute path of the file it comes from. */
  const sources = (file: string) =>
    Object.fromEntries(
      parse(fs.readFileSync(file, 'utf8'), { sourceType: 'module' }).program.body.flatMap((node) =>
        node.type === 'ExportNamedDeclaration' && node.source
          ? node.specifiers.map((specifier) => [
              specifier.exported.type === 'Identifier' ? specifier.exported.name : '',
              sourceFile(file, node.source!.value),
            ])
          : [],
      ),
    );
  // Only `export { x } from '...'` statements are collected. A name the index does not re-export
  // that way looks up as undefined and fails the comparison below.
  const index = sources(
    path.join(PROJECT_ROOT, 'node_modules/@react-navigation/elements/lib/module/index.js'),
  );
  const standIn = sources(path.join(SHIMS_DIR, 'stack-elements.js'));
  expect(Object.keys(standIn).length).toBeGreaterThan(0);
  // The name stands on both sides only so that a failure shows which export differs.
  for (const [name, file] of Object.entries(standIn))
    expect([name, file]).toEqual([name, index[name]]);
});

// Each test starts from a small project that passes every check, then changes one thing, so the
// error it expects can only come from that change.
describe('checking a stand-in against its library', () => {
  let root: string;

  beforeEach(() => {
    root = fs.mkdtempSync(path.join(os.tmpdir(), 'quvira-web-shims-'));
    write('node_modules/lib/package.json', JSON.stringify({ name: 'lib', version: '1.0.0' }));
    write('node_modules/lib/file.js', 'export const a = 1;\nexport function b() {}\n');
    // `dep` is not installed anywhere: the checks parse the import statements and do not resolve
    // them.
    write('node_modules/lib/user.js', "import { a, b } from 'dep';\nexport const c = a + b;\n");
    // Declares its exports in other forms than the library file does. That must pass, because only
    // the sorted names are compared: a, b on both sides.
    write('shims/file.js', "export { a } from 'elsewhere';\nexport const b = () => {};\n");
    write('shims/dep.js', 'export const a = 1, b = 2;\n');
  });
  afterEach(() => fs.rmSync(root, { recursive: true, force: true }));

  function write(file: string, text: string) {
    fs.mkdirSync(path.dirname(path.join(root, file)), { recursive: true });
    fs.writeFileSync(path.join(root, file), text);
  }

  const fileRedirect = { package: 'lib', file: 'file.js', shim: 'file.js' };
  const importRedirect = {
    package: 'lib',
    from: 'user.js',
    request: 'dep',
    shim: 'dep.js',
  };
  // Reads `root` when called, so it works only inside a test, after `beforeEach` has made the
  // folder.
  const load = (...entries: Redirect[]) =>
    shims.loadWebRedirects(root, entries, path.join(root, 'shims'), { lib: '1.0.0' });

  it('accepts a stand-in with the same exports, and one that offers what an import takes', () => {
    const { files } = load(fileRedirect);
    expect(files.get(path.join(root, 'node_modules/lib/file.js'))).toBe(
      path.join(root, 'shims/file.js'),
    );
    const { imports } = load(importRedirect);
    // A path cannot contain NUL, so folder and request cannot run together into another pair's
    // key.
    expect(imports.get(`${path.join(root, 'node_modules/lib')}\0dep`)).toBe(
      path.join(root, 'shims/dep.js'),
    );
  });

  it('checks every file of the importing folder the browser reads, and only those', () => {
    // Takes `*`, which `dep.js` does not offer, so checking this file would throw. It is passed
    // over because only the folder itself is listed, not its subfolders.
    write('node_modules/lib/sub/deeper.js', "import * as dep from 'dep';\nexport { dep };\n");
    // The same failing import, skipped for its `.native.js` ending.
    write('node_modules/lib/phone.native.js', "import * as dep from 'dep';\nexport { dep };\n");
    // Skipped because `twin.web.js` stands beside it; the browser build takes that one instead.
    write('node_modules/lib/twin.js', "import * as dep from 'dep';\nexport { dep };\n");
    write('node_modules/lib/twin.web.js', "export { a } from 'dep';\n");
    expect(() => load(importRedirect)).not.toThrow();
    // An ordinary sibling is checked although the entry names only `user.js`, since the redirect
    // is keyed by folder and would reach this file as well.
    write('node_modules/lib/other.js', "import { e } from 'dep';\nexport { e };\n");
    expect(() => load(importRedirect)).toThrow(/other\.js in its folder takes e from dep/);
  });

  // The changes are functions because the table is built before any test runs, when `root` is
  // still unset.
  it.each([
    [
      'a new version',
      () => write('node_modules/lib/package.json', '{"version":"1.1.0"}'),
      /lib is 1\.1\.0, the stand-in was written for 1\.0\.0/,
    ],
    [
      'a package that is gone',
      () => fs.rmSync(path.join(root, 'node_modules/lib/package.json')),
      /lib is not installed/,
    ],
    [
      'a library file that is gone',
      () => fs.rmSync(path.join(root, 'node_modules/lib/file.js')),
      /the library file is gone/,
    ],
    [
      'a missing stand-in',
      () => fs.rmSync(path.join(root, 'shims/file.js')),
      /the stand-in is missing/,
    ],
    [
      'a new export',
      () => write('node_modules/lib/file.js', 'export const a = 1, b = 2, d = 3;\n'),
      /exports a, b, d, the stand-in a, b/,
    ],
    [
      'a lost export',
      () => write('node_modules/lib/file.js', 'export default 1;\n'),
      /exports default, the stand-in a, b/,
    ],
  ])('stops the build for %s', (_case, change, message) => {
    change();
    expect(() => load(fileRedirect)).toThrow(message);
    // The `web-shims/` in the message is fixed text, not the folder in use, which is `shims` here.
    expect(() => load(fileRedirect)).toThrow(/web-shims\/file\.js \(for lib\/file\.js\)/);
  });

  it('lists every stale entry at once', () => {
    write('node_modules/lib/package.json', '{"version":"1.0.1"}');
    // Keeps the message so that two patterns can be matched against one error. If nothing is
    // thrown, "no error" matches neither and shows up in the failure.
    const message = (() => {
      try {
        load(fileRedirect, importRedirect);
      } catch (error) {
        return String(error);
      }
      return 'no error';
    })();
    expect(message).toMatch(/web-shims\/file\.js \(for lib\/file\.js\): lib is 1\.0\.1/);
    expect(message).toMatch(/web-shims\/dep\.js \(for lib\/user\.js\): lib is 1\.0\.1/);
  });

  // The first message comes from the check of `from` itself, which runs before the folder is
  // scanned. The other two come from that scan, which includes `user.js`.
  it.each([
    ['no longer imports it', 'export const c = 1;\n', /no longer imports dep/],
    [
      'takes more than the stand-in offers',
      "import { a, e } from 'dep';\nexport { a, e };\n",
      /user\.js in its folder takes e from dep/,
    ],
    [
      'takes all of it',
      "import * as dep from 'dep';\nexport { dep };\n",
      /user\.js in its folder takes \* from dep/,
    ],
  ])('stops the build when the importing file %s', (_case, source, message) => {
    write('node_modules/lib/user.js', source);
    expect(() => load(importRedirect)).toThrow(message);
  });
});

describe('the names a file takes from a module', () => {
  // Title, source, request and expected names. Names are the exported ones (`b as c` gives b),
  // sorted with capitals first, hence B before a. In the `require()` case a first pass binds M and
  // a second reads `M.a` and `<M.B />`; the declaration, the assignment and the `!= null`
  // comparison do not count as using M whole.
  const cases: [string, string, string, string[]][] = [
    ['named imports', "import { a, b as c } from 'm';", 'm', ['a', 'b']],
    ['a default import', "import x from 'm';", 'm', ['default']],
    ['a namespace import', "import * as x from 'm';", 'm', ['*']],
    ['type imports', "import type { T } from 'm'; import { type U, v } from 'm';", 'm', ['v']],
    ['other modules', "import { a } from 'n';", 'm', []],
    [
      'properties read from a require()',
      "let M; try { M = require('m'); } catch {} if (M != null) { M.a(); <M.B />; }",
      'm',
      ['B', 'a'],
    ],
    ['a require() used whole', "const M = require('m'); use(M);", 'm', ['*']],
    ['a require() kept nowhere', "use(require('m'));", 'm', ['*']],
    [
      "react-native's names, as the browser build asks for them",
      "import { Keyboard, TextInput } from 'react-native';",
      'react-native-web/dist/exports/TextInput',
      ['default'],
    ],
    [
      'another react-native name',
      "import { Keyboard } from 'react-native';",
      'react-native-web/dist/exports/TextInput',
      [],
    ],
  ];

  it.each(cases)('%s', (_case, source, request, names) => {
    const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'quvira-web-shims-'));
    try {
      fs.writeFileSync(path.join(dir, 'file.js'), source);
      expect(shims.importedNames(path.join(dir, 'file.js'), request)).toEqual(names);
    } finally {
      fs.rmSync(dir, { recursive: true, force: true });
    }
  });

  it('reads no exports from a CommonJS module', () => {
    expect(shims.exportNames(require.resolve('color'))).toBeNull();
  });
});

describe('the resolver', () => {
  // Invented paths are enough, as these lookups use only the maps and do not touch the disk.
  const redirects: Redirects = {
    files: new Map([['/lib/file.js', '/shims/file.js']]),
    imports: new Map([['/lib\0dep', '/shims/dep.js']]),
  };
  const upstream: Resolve = (_context, moduleName) => ({
    type: 'sourceFile',
    filePath: moduleName === './file' ? '/lib/file.js' : `/lib/node_modules/${moduleName}.js`,
  });
  const resolve = shims.webRedirectResolver(redirects, upstream);

  // For `/lib/user.js` asking for `dep`, the key is `/lib`, NUL, `dep`, which is found. From
  // `/lib/sub/user.js` the folder is `/lib/sub`, no key matches, and the upstream answer stands.
  it.each([
    ['a redirected file, from anywhere', '/app/a.js', './file', '/shims/file.js'],
    ['a redirected import, from its file', '/lib/user.js', 'dep', '/shims/dep.js'],
    // Metro keeps one resolution of a request per folder.
    ['a redirected import, from its folder', '/lib/other.js', 'dep', '/shims/dep.js'],
    ['the same module from another folder', '/lib/sub/user.js', 'dep', '/lib/node_modules/dep.js'],
    ['any other module', '/lib/user.js', 'other', '/lib/node_modules/other.js'],
  ])('gives the browser %s', (_case, origin, name, filePath) => {
    expect(resolve({ originModulePath: origin }, name, 'web')).toEqual({
      type: 'sourceFile',
      filePath,
    });
  });

  it.each(['android', 'ios', null])('gives %s what the upstream resolver gives', (platform) => {
    // Both requests are redirected on the web, so a redirect leaking to another platform would
    // show here.
    for (const [origin, name] of [
      ['/app/a.js', './file'],
      ['/lib/user.js', 'dep'],
    ]) {
      expect(resolve({ originModulePath: origin }, name, platform)).toEqual(
        upstream({ originModulePath: origin }, name, platform),
      );
    }
  });

  it("resolves a stand-in's packages from the library file it serves, in the browser only", () => {
    const origins: string[] = [];
    const served = shims.webRedirectResolver(
      { ...redirects, served: new Map([['/shims/file.js', '/lib/file.js']]) },
      (context, moduleName) => {
        origins.push(context.originModulePath);
        return { type: 'sourceFile', filePath: `/resolved/${moduleName}` };
      },
    );
    // A bare package name changes only the origin. A path inside a package would also be looked up
    // on disk, which these invented paths could not satisfy.
    served({ originModulePath: '/shims/file.js' }, 'dep', 'web');
    served({ originModulePath: '/shims/file.js' }, './sibling', 'web');
    served({ originModulePath: '/shims/file.js' }, 'dep', 'android');
    expect(origins).toEqual(['/lib/file.js', '/shims/file.js', '/shims/file.js']);
  });

  it('leaves resolutions that are not source files alone', () => {
    // This resolution has no `filePath`; the type is tested before the path is looked up, and the
    // object is passed on as it came.
    const empty = shims.webRedirectResolver(redirects, () => ({ type: 'empty' }));
    expect(empty({ originModulePath: '/app/a.js' }, './file', 'web')).toEqual({ type: 'empty' });
  });
});
