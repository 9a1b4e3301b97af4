// @ts-check
// Every file under a folder: the one walker of the course plugin, the tests and the benchmark.
const fs = require('node:fs');
const path = require('node:path');

/**
 * Every file under `root` (anything that is not a folder), as paths relative to it with "/"
 * between folders, sorted.
 * @param {string} root
 * @returns {string[]}
 */
function listFiles(root) {
  /** @type {string[]} */
  const files = [];
  /** @param {string} relative */
  const walk = (relative) => {
    for (const entry of fs.readdirSync(path.join(root, relative), { withFileTypes: true })) {
      const child = relative === '' ? entry.name : `${relative}/${entry.name}`;
      if (entry.isDirectory()) walk(child);
      else files.push(child);
    }
  };
  walk('');
  return files.sort();
}

module.exports = { listFiles };
