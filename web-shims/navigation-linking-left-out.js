/** Stops an app that turns React Navigation's deep linking on in the browser build. */
export function linkingLeftOut() {
  throw new Error(
    "React Navigation's deep linking is left out of the browser build (web-shims/index.js): " +
      'leave `linking` off, or take its stand-ins out.',
  );
}
