// Small statistics and formatting helpers for the benchmark table.

function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

/** Runs `once` `runs` times, one after another, and returns every result. */
async function repeat(runs, once) {
  const results = [];
  for (let i = 0; i < runs; i++) results.push(await once(i));
  return results;
}

const ms = (value) => `${value.toFixed(1)} ms`;
const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;
const mb = (bytes) => `${(bytes / (1024 * 1024)).toFixed(2)} MB`;
const ratio = (value) => `${value.toFixed(2)}×`;

module.exports = { median, repeat, ms, kb, mb, ratio };
