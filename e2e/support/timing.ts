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
      error.message += `\n\nSamples:\n${JSON.stringify(samples, null, 1)}`;
    }
    throw error;
  }
}
