// Web-only stand-ins for library files whose imports keep code the app never runs in the browser
// bundle: a namespace import or a CommonJS require defeats tree shaking, and a component drawn
// only behind an option the app never sets still brings everything it imports. A stand-in for a
// file keeps its exports; one for an import offers what its importers take; one for a part the app
// never uses (the stack's header, deep linking) throws if it is ever used. The phones' bundles
// never see them.
//
// Each entry was checked against one version of its package. The build stops when that version,
// the replaced file or its exports change, so an upgrade cannot quietly bring back a stale copy.
//
// What each saves is measured on the app's web bundle (gzip -9), built once with every entry and
// once without each stand-in's entries: 188,240 bytes with all of them. The four that re-implement
// library code (the navigation container, the link builder, the colour parser, Animated) save
// 28 KB between them; the budget (200 KB for every script of the build, 192 KB today) has room
// for none of the larger two to go. The tests in test/server/ run the colour parser against
// `color` on a table of inputs, Animated against the library's own object, and the container
// beside the library's own (web-shim-container.test.ts); the link builder, which only refuses,
// against its refusals.
const fs = require('node:fs');
const path = require('node:path');

const { parse } = require('@babel/parser');

const SHIMS_DIR = __dirname;

/** The one version of each package that its entries below were checked against. */
const PACKAGE_VERSIONS = {
  '@react-navigation/core': '7.25.1',
  '@react-navigation/native': '7.5.3',
  '@react-navigation/stack': '7.12.3',
  'expo-constants': '56.0.27',
  'react-native-web': '0.21.4',
};

/**
 * `file`: a library file, replaced for every importer. `request` with `from`: that import of that
 * library file. Metro keeps one resolution of a request per folder, so the stand-in serves every
 * file in `from`'s folder that makes the request; each of them is checked. `shim`: the stand-in
 * in this folder. A stand-in's own imports of packages resolve from the library file it serves, as
 * that file's would (`package/path` names a file inside that package as installed for it).
 */
const WEB_REDIRECTS = [
  {
    // Saves 20.3 KB gzipped.
    // `import * as ReactNative from 'react-native'` keeps every export of react-native-web.
    package: '@react-navigation/stack',
    file: 'lib/module/views/InteractionManager.js',
    shim: 'stack-interaction-manager.js',
  },
  {
    // Saves 19.8 KB gzipped.
    // Drawn only for pages with headerShown; it imports the whole header kit of elements.
    package: '@react-navigation/stack',
    file: 'lib/module/views/Header/Header.js',
    shim: 'stack-header.js',
  },
  {
    // Saves nothing (57 bytes more): it is here for what it changes, not for size.
    // Mobile Chromium reports a window twice as high while a pushed page stands beside the current
    // one; the stand-in keeps that height out of the page's --vh.
    package: '@react-navigation/stack',
    file: 'lib/module/views/Stack/CardContent.js',
    shim: 'stack-card-content.js',
  },
  {
    // Saves 5.7 KB gzipped.
    // `require('react-native-screens')` keeps the whole package for two components.
    package: '@react-navigation/stack',
    from: 'lib/module/views/Screens.js',
    request: 'react-native-screens',
    shim: 'stack-screens.js',
  },
  {
    // Saves 2.0 KB gzipped.
    // Reads only TextInput.State, but naming TextInput brings the whole component.
    package: '@react-navigation/stack',
    from: 'lib/module/utils/useKeyboardManager.js',
    request: 'react-native-web/dist/exports/TextInput',
    shim: 'stack-text-input.js',
  },
  {
    // Saves 7.9 KB gzipped.
    // `color` and its four packages, for one transparency check.
    package: '@react-navigation/stack',
    from: 'lib/module/views/Stack/Card.js',
    request: 'color',
    shim: 'stack-color.js',
  },
  {
    // ... and one shadow colour.
    package: '@react-navigation/stack',
    from: 'lib/module/utils/getShadowStyle.js',
    request: 'color',
    shim: 'stack-color.js',
  },
  {
    // Saves 3.1 KB gzipped.
    // The package's index keeps its other exports in the graph long enough to keep parts of
    // @react-navigation/native that only they use.
    package: '@react-navigation/stack',
    from: 'lib/module/views/Stack/StackView.js',
    request: '@react-navigation/elements',
    shim: 'stack-elements.js',
  },
  {
    package: '@react-navigation/stack',
    from: 'lib/module/views/Header/HeaderContainer.js',
    request: '@react-navigation/elements',
    shim: 'stack-elements.js',
  },
  {
    // Saves 8.5 KB gzipped.
    // Deep linking, which the app leaves off: even then the container keeps a history of its own
    // and the whole path parser.
    package: '@react-navigation/native',
    file: 'lib/module/NavigationContainer.js',
    shim: 'navigation-container.js',
  },
  {
    // Saves 5.9 KB gzipped.
    // Builds hrefs from the linking config, for the stack's header.
    package: '@react-navigation/native',
    file: 'lib/module/useLinkBuilder.js',
    shim: 'navigation-link-builder.js',
  },
  {
    // Here for what it changes: every route key ever opened kept an empty listener list for each
    // event type, about 27 KB per 100 pages in a long session.
    package: '@react-navigation/core',
    file: 'lib/module/useEventEmitter.js',
    shim: 'core-event-emitter.js',
  },
  {
    // ... and a slot for each of two listener types.
    package: '@react-navigation/core',
    file: 'lib/module/useKeyedChildListeners.js',
    shim: 'core-keyed-child-listeners.js',
  },
  {
    // Here for what it changes: a route's navigation object kept every other route's of the render
    // that made it, so a root menu remade deep in a long session held up to 100 popped pages'.
    package: '@react-navigation/core',
    file: 'lib/module/useNavigationCache.js',
    shim: 'core-navigation-cache.js',
  },
  {
    // Saves 2.8 KB gzipped.
    // The package's index installs the whole native-module runtime, for two names.
    package: 'expo-constants',
    from: 'build/Constants.js',
    request: 'expo-modules-core',
    shim: 'constants-modules-core.js',
  },
  {
    // Saves 5.1 KB gzipped.
    // A plain object of every component and animation: Animated.Image and Animated.SectionList
    // keep Image and SectionList, which nothing else in the app uses.
    package: 'react-native-web',
    file: 'dist/vendor/react-native/Animated/Animated.js',
    shim: 'animated.js',
  },
];

/** The folder of package `name` as a file in `fromDir` finds it, or null when none is installed. */
function packageDir(fromDir, name) {
  try {
    return path.dirname(require.resolve(`${name}/package.json`, { paths: [fromDir] }));
  } catch {
    return null;
  }
}

/** "@scope/name/some/file" → ["@scope/name", "some/file"]; "name" → ["name", ""]. */
function splitRequest(request) {
  const parts = request.split('/');
  const length = request.startsWith('@') ? 2 : 1;
  return [parts.slice(0, length).join('/'), parts.slice(length).join('/')];
}

function parseModule(file) {
  return parse(fs.readFileSync(file, 'utf8'), { sourceType: 'module', plugins: ['jsx', 'flow'] });
}

/** The names a module exports, `default` included; null for a CommonJS module. */
function exportNames(file) {
  const names = new Set();
  let esm = false;
  for (const node of parseModule(file).program.body) {
    if (node.type === 'ExportDefaultDeclaration') {
      esm = true;
      names.add('default');
    } else if (node.type === 'ExportAllDeclaration') {
      esm = true;
      names.add(node.exported ? node.exported.name : `* from ${node.source.value}`);
    } else if (node.type === 'ExportNamedDeclaration') {
      esm = true;
      if (node.exportKind === 'type') continue;
      for (const specifier of node.specifiers) {
        if (specifier.exportKind !== 'type') names.add(specifier.exported.name);
      }
      const declaration = node.declaration;
      if (!declaration || declaration.type.startsWith('TS') || declaration.declare) continue;
      if (declaration.type === 'VariableDeclaration') {
        for (const item of declaration.declarations) names.add(item.id.name);
      } else if (declaration.id) {
        names.add(declaration.id.name);
      }
    }
  }
  return esm ? [...names].sort() : null;
}

/** Every node of a syntax tree, with its parent. */
function* nodesOf(node, parent = null) {
  if (!node || typeof node.type !== 'string') return;
  yield [node, parent];
  for (const key of Object.keys(node)) {
    if (key === 'loc' || key === 'start' || key === 'end') continue;
    const value = node[key];
    for (const child of Array.isArray(value) ? value : [value]) {
      if (child && typeof child === 'object') yield* nodesOf(child, node);
    }
  }
}

/**
 * The names a module takes from `request`: its import specifiers (`*` for a namespace import),
 * or, for `x = require(request)`, the properties it reads from `x` (`*` if it uses `x` otherwise).
 */
function importedNames(file, request) {
  const ast = parseModule(file);
  const names = new Set();
  const bindings = new Set();
  // In the browser build, Babel turns `import { X } from 'react-native'` into a default import of
  // react-native-web/dist/exports/X, and that is the request Metro resolves.
  const webExport = /^react-native-web\/dist\/exports\/(\w+)$/.exec(request)?.[1];
  for (const [node, parent] of nodesOf(ast.program)) {
    if (webExport && node.type === 'ImportDeclaration' && node.source.value === 'react-native') {
      const named = node.specifiers.some(
        (specifier) =>
          specifier.type === 'ImportSpecifier' &&
          specifier.importKind !== 'type' &&
          specifier.imported.name === webExport,
      );
      if (named && node.importKind !== 'type') names.add('default');
    } else if (node.type === 'ImportDeclaration' && node.source.value === request) {
      if (node.importKind === 'type') continue;
      for (const specifier of node.specifiers) {
        if (specifier.type === 'ImportNamespaceSpecifier') names.add('*');
        else if (specifier.type === 'ImportDefaultSpecifier') names.add('default');
        else if (specifier.importKind !== 'type') names.add(specifier.imported.name);
      }
    } else if (
      node.type === 'CallExpression' &&
      node.callee.type === 'Identifier' &&
      node.callee.name === 'require' &&
      node.arguments[0]?.value === request
    ) {
      const target =
        parent.type === 'AssignmentExpression'
          ? parent.left
          : parent.type === 'VariableDeclarator'
            ? parent.id
            : null;
      if (target?.type === 'Identifier') bindings.add(target.name);
      else names.add('*');
    }
  }
  if (bindings.size > 0) {
    for (const [node, parent] of nodesOf(ast.program)) {
      if (!['Identifier', 'JSXIdentifier'].includes(node.type) || !bindings.has(node.name))
        continue;
      if (parent.type === 'MemberExpression' && parent.object === node && !parent.computed) {
        names.add(parent.property.name);
      } else if (parent.type === 'JSXMemberExpression' && parent.object === node) {
        names.add(parent.property.name);
      } else if (
        !(parent.type === 'VariableDeclarator' && parent.id === node) &&
        !(parent.type === 'AssignmentExpression' && parent.left === node) &&
        !(parent.type === 'BinaryExpression' && /^[!=]=/.test(parent.operator))
      ) {
        names.add('*');
      }
    }
  }
  return [...names].sort();
}

/**
 * Checks every entry against the installed packages and returns the redirects by absolute path,
 * with the library file each stand-in serves. Throws one error that lists every entry whose
 * package version, replaced file or exports changed, so an upgrade is checked in one pass.
 */
function loadWebRedirects(
  projectRoot,
  redirects = WEB_REDIRECTS,
  shimsDir = SHIMS_DIR,
  versions = PACKAGE_VERSIONS,
) {
  const files = new Map();
  const imports = new Map();
  const served = new Map();
  const problems = [];
  for (const entry of redirects) {
    const where = `web-shims/${entry.shim} (for ${entry.package}/${entry.file ?? entry.from})`;
    const problem = checkEntry(projectRoot, shimsDir, versions, entry, files, imports, served);
    if (problem) problems.push(`${where}: ${problem}.`);
  }
  if (problems.length > 0) {
    throw new Error(
      `${problems.join('\n')}\nCheck each stand-in against its library, then update web-shims/index.js.`,
    );
  }
  return { files, imports, served };
}

/** Checks one entry and records its redirect; gives what is wrong with it, or null. */
function checkEntry(projectRoot, shimsDir, versions, entry, files, imports, served) {
  const dir = packageDir(projectRoot, entry.package);
  if (dir === null) return `${entry.package} is not installed`;
  const version = JSON.parse(fs.readFileSync(path.join(dir, 'package.json'), 'utf8')).version;
  const pinned = versions[entry.package];
  if (pinned === undefined) return `${entry.package} has no pinned version`;
  if (version !== pinned) {
    return `${entry.package} is ${version}, the stand-in was written for ${pinned}`;
  }
  const target = path.join(dir, entry.file ?? entry.from);
  const shim = path.join(shimsDir, entry.shim);
  if (!fs.existsSync(target)) return 'the library file is gone';
  if (!fs.existsSync(shim)) return 'the stand-in is missing';
  if (entry.file) {
    const expected = exportNames(target);
    const actual = exportNames(shim);
    if (expected !== null && JSON.stringify(expected) !== JSON.stringify(actual)) {
      return (
        `the library file exports ${expected.join(', ') || 'nothing'}, ` +
        `the stand-in ${actual ? actual.join(', ') || 'nothing' : 'CommonJS'}`
      );
    }
    files.set(target, shim);
  } else {
    if (importedNames(target, entry.request).length === 0) {
      return `the library file no longer imports ${entry.request}`;
    }
    const offered = exportNames(shim) ?? [];
    const folder = path.dirname(target);
    const names = fs.readdirSync(folder);
    for (const name of names) {
      // The browser build never reads the phones' files, nor one that has a web twin.
      if (!name.endsWith('.js') || /\.(native|ios|android)\.js$/.test(name)) continue;
      if (names.includes(name.replace(/\.js$/, '.web.js'))) continue;
      const missing = importedNames(path.join(folder, name), entry.request).filter(
        (taken) => !offered.includes(taken),
      );
      if (missing.length > 0) {
        return `${name} in its folder takes ${missing.join(', ')} from ${entry.request}`;
      }
    }
    imports.set(`${folder}\0${entry.request}`, shim);
  }
  if (!served.has(shim)) served.set(shim, target);
  return null;
}

/**
 * Wraps a Metro `resolveRequest` so that, for the web only, the redirected files and imports
 * resolve to their stand-ins. Other platforms get exactly what `upstream` resolves.
 */
function webRedirectResolver({ files, imports, served = new Map() }, upstream) {
  return (context, moduleName, platform) => {
    const servedFile = platform === 'web' ? served.get(context.originModulePath) : undefined;
    if (servedFile && !moduleName.startsWith('.')) {
      return upstream(...fromServedFile(context, moduleName, servedFile), platform);
    }
    const resolution = upstream(context, moduleName, platform);
    if (platform !== 'web') return resolution;
    const forImport = imports.get(`${path.dirname(context.originModulePath)}\0${moduleName}`);
    if (forImport) return { type: 'sourceFile', filePath: forImport };
    if (resolution?.type === 'sourceFile' && files.has(resolution.filePath)) {
      return { type: 'sourceFile', filePath: files.get(resolution.filePath) };
    }
    return resolution;
  };
}

/**
 * A stand-in's request for a package, as the library file it serves would make it: the package
 * found from that file, and a path inside it taken as that file of the installed package.
 */
function fromServedFile(context, moduleName, servedFile) {
  const from = { ...context, originModulePath: servedFile };
  const [name, inside] = splitRequest(moduleName);
  if (inside === '') return [from, moduleName];
  const dir = packageDir(path.dirname(servedFile), name);
  if (dir === null) throw new Error(`${moduleName}: ${name} is not installed for ${servedFile}`);
  return [from, path.join(dir, inside)];
}

module.exports = {
  PACKAGE_VERSIONS,
  WEB_REDIRECTS,
  exportNames,
  importedNames,
  loadWebRedirects,
  webRedirectResolver,
};
