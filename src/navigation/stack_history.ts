// In the browser the page stack and the session history move together: every page pushed adds an
// entry whose address is the page's file and whose state holds the trail of pages from the root
// menu, so Back pops, Forward pushes the page again, and a reload or an opened address can build
// the same stack. The root menu's entry is "/"; leaving it with Back leaves the app.
import { StackActions, type NavigationContainerRef } from '@react-navigation/native';

import type { BrowserHistory } from '../platform/browser_history';
import {
  fileOfPath,
  findTrail,
  pathOfTrail,
  sameAddress,
  stateOfTrail,
  trailHolds,
  trailOfState,
  type CatalogueReader,
} from './addresses';
import { transitions } from './transitions';
import type { PageAddress, RootStackParamList } from './types';

interface StackHistoryOptions {
  history: BrowserHistory;
  navigation: Pick<NavigationContainerRef<RootStackParamList>, 'dispatch' | 'getRootState'>;
  /** Pushes the page for `address` the way a menu entry does. */
  open: (address: PageAddress) => void;
  read: CatalogueReader;
  rootCatalogue: string;
}

interface Target {
  trail: PageAddress[];
  /** Whether the trail came from this very history entry (a reload), which then exists already. */
  kept: boolean;
}

function commonLength(a: readonly PageAddress[], b: readonly PageAddress[]): number {
  let n = 0;
  while (n < a.length && n < b.length && sameAddress(a[n], b[n])) n++;
  return n;
}

function sameTrail(a: readonly PageAddress[], b: readonly PageAddress[]): boolean {
  return a.length === b.length && commonLength(a, b) === a.length;
}

export class StackHistory {
  #options: StackHistoryOptions;
  /** The pages above the root menu, bottom first, as the stack holds them. */
  #stack: PageAddress[] = [];
  #target: Promise<Target>;
  #rootShown = false;
  #disposed = false;
  /** Set while this object pushes pages itself, which have their history entries already. */
  #applying = false;
  /** The entry that a history move of our own lands on; its popstate is not the user's. */
  #expected: PageAddress[] | null = null;
  /** A back asked for by the title bar whose popstate has not come yet. */
  #backPending = false;
  #offPopState: () => void;

  constructor(options: StackHistoryOptions) {
    this.#options = options;
    this.#target = this.#resolve(options.history.state, options.history.pathname);
    this.#offPopState = options.history.onPopState(this.#onPopState);
  }

  dispose(): void {
    this.#disposed = true;
    this.#offPopState();
  }

  /** The pages the start-up opens once the root menu is shown; never rejects. */
  async ready(): Promise<PageAddress[]> {
    // The user may move through the history while the gate is up: the last entry counts.
    for (;;) {
      const target = this.#target;
      const { trail } = await target;
      if (target === this.#target) return trail;
    }
  }

  /**
   * The gate has put the root menu on the stack: give the history its entries and push the pages of
   * the address the app was opened at.
   */
  async rootShown(): Promise<void> {
    const { trail, kept } = await this.#target;
    if (this.#disposed || this.#rootShown) return;
    this.#rootShown = true;
    const { history } = this.#options;
    if (kept) {
      history.replace(stateOfTrail(trail), pathOfTrail(trail));
    } else {
      history.replace(stateOfTrail([]), pathOfTrail([]));
      for (let depth = 1; depth <= trail.length; depth++) {
        history.push(stateOfTrail(trail.slice(0, depth)), pathOfTrail(trail.slice(0, depth)));
      }
    }
    this.#pushPages(trail);
  }

  /** A page has been pushed onto the stack. */
  pushed(address: PageAddress | null): void {
    if (this.#applying || this.#disposed || !this.#rootShown || address === null) return;
    this.#stack.push(address);
    this.#options.history.push(stateOfTrail(this.#stack), pathOfTrail(this.#stack));
  }

  /** The title bar's back control: the same as the browser's Back, one page at a time. */
  back(): void {
    if (this.#stack.length === 0 || this.#backPending || transitions.popRunning) return;
    if (this.#options.history.canGoBack === false) {
      // The browser has dropped the entry below this one: pop here, and let this entry stand for
      // the page below.
      const trail = this.#stack.slice(0, -1);
      this.#options.history.replace(stateOfTrail(trail), pathOfTrail(trail));
      this.#moveTo(trail);
      return;
    }
    this.#backPending = true;
    const { history } = this.#options;
    if (history.back) history.back();
    else history.go(-1);
  }

  #onPopState = (state: unknown): void => {
    if (this.#disposed) return;
    this.#backPending = false;
    const trail = trailOfState(state);
    if (!this.#rootShown) {
      this.#target = this.#resolve(state, this.#options.history.pathname);
      return;
    }
    if (this.#expected !== null) {
      const expected = this.#expected;
      this.#expected = null;
      if (trail !== null && sameTrail(trail, expected)) return;
    }
    if (trail === null) {
      // An entry without our state, such as a changed fragment: the address decides.
      void this.#resolve(null, this.#options.history.pathname).then(({ trail: found }) => {
        if (this.#disposed) return;
        this.#options.history.replace(stateOfTrail(found), pathOfTrail(found));
        this.#moveTo(found);
      });
      return;
    }
    if (trail.length < this.#stack.length && transitions.popRunning) {
      // One back at a time: a second one while a page slides out is undone.
      this.#expected = [...this.#stack];
      this.#options.history.go(this.#stack.length - trail.length);
      return;
    }
    this.#moveTo(trail);
  };

  #moveTo(trail: PageAddress[]): void {
    const kept = commonLength(this.#stack, trail);
    const pops = this.#stack.length - kept;
    if (pops > 0) {
      const root = this.#options.navigation.getRootState();
      const top = root?.routes[root.routes.length - 1];
      if (top) transitions.popStarted(top.key);
      this.#options.navigation.dispatch(StackActions.pop(pops));
      this.#stack = this.#stack.slice(0, kept);
    }
    this.#pushPages(trail.slice(kept));
  }

  #pushPages(pages: readonly PageAddress[]): void {
    this.#applying = true;
    try {
      for (const page of pages) {
        this.#options.open(page);
        this.#stack.push(page);
      }
    } finally {
      this.#applying = false;
    }
  }

  async #resolve(state: unknown, pathname: string): Promise<Target> {
    const { read, rootCatalogue } = this.#options;
    try {
      const kept = trailOfState(state);
      if (kept !== null && (kept.length === 0 || (await trailHolds(rootCatalogue, kept, read)))) {
        return { trail: kept, kept: true };
      }
      const file = fileOfPath(pathname);
      if (file === null || file === '') return { trail: [], kept: false };
      return { trail: (await findTrail(rootCatalogue, file, read)) ?? [], kept: false };
    } catch {
      return { trail: [], kept: false };
    }
  }
}

let active: StackHistory | null = null;

/** The history that the app root follows, in the browser; null on the phones. */
export function activeStackHistory(): StackHistory | null {
  return active;
}

export function setActiveStackHistory(history: StackHistory | null): void {
  active = history;
}
