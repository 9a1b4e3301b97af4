// The refusals the page's Content-Security-Policy reports for lesson frames.
export interface Violation {
  uri: string;
  at: number;
}

// The page's frame-src refusals. Only lesson frames load anything, and they load only srcdoc, so
// every refusal is a lesson frame that tried to go somewhere by itself.
let lastViolation: Violation | null = null;
let watchingViolations = false;

/** Starts listening for the page's frame-src refusals, once. */
export function watchViolations(): void {
  if (watchingViolations) return;
  watchingViolations = true;
  document.addEventListener('securitypolicyviolation', (event) => {
    if (event.effectiveDirective === 'frame-src' || event.effectiveDirective === 'child-src') {
      lastViolation = { uri: event.blockedURI, at: Date.now() };
    }
  });
}

/** The refusal reported since `since`, if any. */
export function takeViolation(since: number): Violation | null {
  const violation = lastViolation;
  if (violation === null || violation.at < since) return null;
  lastViolation = null;
  return violation;
}
