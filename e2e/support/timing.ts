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

/** One animation frame: the time since the action and the left edge of each probed element. */
export interface SlideSample {
  t: number;
  /** Left edge of each probed element, or null while it is not there. */
  left: (number | null)[];
}

/**
 * Fits shift = a + b·t to the frames where the page is on its way (shift between 5% and 95% of the
 * width). The animation's own start is not visible from the page, so the timing is read from the
 * slope: a linear transition of D ms has slope 1/D and leaves no curve behind.
 */
export function fitSlide(samples: SlideSample[], probe: number, restLeft: number, width: number) {
  const points = samples
    .filter((s) => s.left[probe] !== null)
    .map((s) => ({ t: s.t, shift: (s.left[probe]! - restLeft) / width }))
    .filter((p) => p.shift > 0.05 && p.shift < 0.95);
  const n = points.length;
  const meanT = points.reduce((sum, p) => sum + p.t, 0) / n;
  const meanS = points.reduce((sum, p) => sum + p.shift, 0) / n;
  const slope =
    points.reduce((sum, p) => sum + (p.t - meanT) * (p.shift - meanS), 0) /
    points.reduce((sum, p) => sum + (p.t - meanT) ** 2, 0);
  const worstResidual = Math.max(
    ...points.map((p) => Math.abs(meanS + slope * (p.t - meanT) - p.shift)),
  );
  return { frames: n, durationMs: 1 / Math.abs(slope), direction: Math.sign(slope), worstResidual };
}
