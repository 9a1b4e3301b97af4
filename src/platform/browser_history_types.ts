/** The parts of the browser's session history that the page stack uses. */
export interface BrowserHistory {
  readonly state: unknown;
  readonly pathname: string;
  push(state: unknown, path: string): void;
  replace(state: unknown, path: string): void;
  go(delta: number): void;
  /**
   * Back to the app's own entry before this one, past any entry a frame inside the page added;
   * where the browser cannot tell entries apart, the same as `go(-1)`.
   */
  back?(): void;
  /**
   * Whether there is an entry to go back to. Browsers keep a bounded number of entries (Chromium:
   * 50), so a deep stack can outgrow them; undefined where the browser cannot tell.
   */
  readonly canGoBack?: boolean;
  /** Calls `listener` with the entry's state whenever the user moves through the history. */
  onPopState(listener: (state: unknown) => void): () => void;
}
