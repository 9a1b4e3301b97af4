// A page of the benchmark's own that runs the app's catalogue loader with the browser's asset seam,
// unchanged: the three modules are only transpiled (types stripped) and linked by a tiny require.
const fs = require('node:fs');
const path = require('node:path');

const ts = require('typescript');

const { projectRoot } = require('./browser');

// Module name as the importing file spells it → source file. The loader imports the seam without a
// platform suffix; in the browser build that name resolves to the `.web` file, as here.
const MODULES = {
  '../platform/asset_bundle': 'src/platform/asset_bundle.web.ts',
  './asset_path': 'src/platform/asset_path.ts',
  menuhome: 'src/db_data/menuhome.ts',
};

function transpile(file) {
  const source = fs.readFileSync(path.join(projectRoot, file), 'utf8');
  return ts.transpileModule(source, {
    compilerOptions: { module: ts.ModuleKind.CommonJS, target: ts.ScriptTarget.ES2022 },
  }).outputText;
}

function loaderScript() {
  const factories = Object.entries(MODULES)
    .map(
      ([name, file]) =>
        `${JSON.stringify(name)}: function (exports, require) {\n${transpile(file)}\n}`,
    )
    .join(',\n');
  return `(function () {
  var factories = {${factories}};
  var cache = {};
  function load(name) {
    if (!cache[name]) {
      var exports = {};
      cache[name] = exports;
      factories[name](exports, load);
    }
    return cache[name];
  }
  window.quviraLoader = load('menuhome');
})();`;
}

function loaderPage() {
  return `<!doctype html><meta charset="utf-8"><title>loader</title><script>${loaderScript()}</script>`;
}

module.exports = { loaderPage };
