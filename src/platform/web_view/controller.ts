import { useSyncExternalStore } from 'react';

import { createListeners } from '../../lib/store';
import { openAsset } from './open_asset';
import type {
  JavaScriptMode,
  NavigationDelegate,
  WebViewController,
  WebViewSettings,
} from './types';

const INITIAL_SETTINGS: WebViewSettings = {
  javaScriptMode: 'disabled',
  backgroundColor: 0xffffffff,
  delegate: {},
  source: null,
  loadCount: 0,
};

/**
 * Holds what the commands have set and lets the platform's view render from it. Commands run one
 * after another, so a later command never overtakes an earlier one (a "blank" page cannot be
 * overwritten by a lesson whose file check was still running). One that needs no wait takes effect
 * at once when none is waiting: a page's setup then reaches its view in one render, not one each.
 */
export class QueuedWebViewController implements WebViewController {
  #settings: WebViewSettings = INITIAL_SETTINGS;
  #listeners = createListeners();
  #queue: Promise<void> = Promise.resolve();
  /** Commands enqueued and not yet applied. */
  #waiting = 0;

  get settings(): WebViewSettings {
    return this.#settings;
  }

  subscribe = this.#listeners.subscribe;

  setJavaScriptMode(mode: JavaScriptMode): Promise<void> {
    return this.#set(() => ({ javaScriptMode: mode }));
  }

  setBackgroundColor(argb: number): Promise<void> {
    return this.#set(() => ({ backgroundColor: argb >>> 0 }));
  }

  setNavigationDelegate(delegate: NavigationDelegate): Promise<void> {
    return this.#set(() => ({ delegate }));
  }

  loadAsset(assetPath: string): Promise<void> {
    // The read starts at once, ahead of the commands before it: it changes nothing they set.
    const opened = openAsset(assetPath);
    opened.catch(() => undefined);
    return this.#enqueue(async () => {
      const { url, page } = await opened;
      return {
        source: { kind: 'asset', assetPath, url, page },
        loadCount: this.#settings.loadCount + 1,
      };
    });
  }

  loadHtmlString(html: string, baseUrl: string | null = null): Promise<void> {
    return this.#set(() => ({
      source: { kind: 'html', html, baseUrl },
      loadCount: this.#settings.loadCount + 1,
    }));
  }

  /** A change that needs no wait: applied now when no command is waiting, else after them. */
  #set(change: () => Partial<WebViewSettings>): Promise<void> {
    if (this.#waiting > 0) return this.#enqueue(change);
    this.#apply(change());
    return Promise.resolve();
  }

  #enqueue(
    command: () => Partial<WebViewSettings> | Promise<Partial<WebViewSettings>>,
  ): Promise<void> {
    this.#waiting += 1;
    const run = this.#queue
      .then(async () => this.#apply(await command()))
      .finally(() => {
        this.#waiting -= 1;
      });
    this.#queue = run.catch(() => undefined);
    return run;
  }

  #apply(change: Partial<WebViewSettings>): void {
    this.#settings = { ...this.#settings, ...change };
    this.#listeners.notify();
  }
}

export function useWebViewSettings(controller: QueuedWebViewController): WebViewSettings {
  return useSyncExternalStore(
    controller.subscribe,
    () => controller.settings,
    () => controller.settings,
  );
}

/** 0xAARRGGBB as a CSS colour. */
export function argbToCss(argb: number): string {
  const alpha = ((argb >>> 24) & 0xff) / 255;
  const red = (argb >>> 16) & 0xff;
  const green = (argb >>> 8) & 0xff;
  const blue = argb & 0xff;
  return `rgba(${red}, ${green}, ${blue}, ${Number(alpha.toFixed(3))})`;
}

/** Narrows a controller handed to a view back to the implementation that made it. */
export function asQueuedController(controller: WebViewController): QueuedWebViewController {
  if (!(controller instanceof QueuedWebViewController)) {
    throw new TypeError('This web view can only show controllers made by its own implementation');
  }
  return controller;
}
