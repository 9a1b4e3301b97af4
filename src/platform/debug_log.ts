/** The app's one debug log: every message it writes goes through here to the console. */
export function debugPrint(message: string): void {
  // eslint-disable-next-line no-console -- this is the single place that writes to the console
  console.log(message);
}
