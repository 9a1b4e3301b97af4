// For the timing-window tests (files named *.timing.e2e.ts, run alone after the other suites so that
// no other browser competes for the machine): a failed check shows what was measured.

/**
 * Runs `checks`; when one fails, its message is followed by `samples` as JSON, so that a red run
 * on a loaded machine can be told from a wrong animation without running it again.
 */
export function checkSamples(samples: unknown, checks: () => void): void {
  try {
    checks();
  } catch (error) {
    if (error instanceof Error) {
      error.message += `\n\nSamples:\n${formatSamples(samples)}`;
    }
    throw error;
  }
}

/** One line per field, and one line per element of a list. */
function formatSamples(samples: unknown): string {
  if (typeof samples !== 'object' || samples === null) return JSON.stringify(samples);
  return Object.entries(samples)
    .map(([name, value]) =>
      Array.isArray(value)
        ? `${name}:\n${value.map((item) => `  ${JSON.stringify(item)}`).join('\n')}`
        : `${name}: ${JSON.stringify(value)}`,
    )
    .join('\n');
}
