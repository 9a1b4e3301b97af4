// How a lesson frame's script talks to the app: one private port, handed over with the page's token.
import type { AgentMessage, HelloMessage } from '../lesson_document';

/** Messages of one page that may wait for the app; the ones beyond are dropped. */
const MAX_QUEUED_MESSAGES = 32;

/** Messages of one page taken per second once its first burst is used up: far above a reader's. */
const MESSAGES_PER_SECOND = 20;

/**
 * The one way a page's script talks to the app: the port its first message hands over with the
 * page's token. Until then only that message is listened for; afterwards nothing on the window is.
 * What the page sends waits in a bounded queue, at a bounded rate, and is taken one message per
 * task, so a page that floods the app cannot hold up its timers, its input or its Back.
 */
export class PageChannel {
  #token: string;
  #source: () => Window | null;
  #onOpen: () => void;
  #onMessage: (message: AgentMessage) => void;
  #onDrop: () => void;
  #port: MessagePort | null = null;
  #queue: unknown[] = [];
  #draining = false;
  #dropped = false;
  #closed = false;
  /** Messages the page may still send now: refilled with time, up to the queue's size. */
  #allowance = MAX_QUEUED_MESSAGES;
  #refilledAt = Date.now();

  constructor(
    token: string,
    source: () => Window | null,
    handlers: { open: () => void; message: (message: AgentMessage) => void; drop: () => void },
  ) {
    this.#token = token;
    this.#source = source;
    this.#onOpen = handlers.open;
    this.#onMessage = handlers.message;
    this.#onDrop = handlers.drop;
    window.addEventListener('message', this.#onWindowMessage);
  }

  close(): void {
    this.#closed = true;
    this.#queue = [];
    window.removeEventListener('message', this.#onWindowMessage);
    if (this.#port !== null) {
      this.#port.onmessage = null;
      this.#port.close();
      this.#port = null;
    }
  }

  #onWindowMessage = (event: MessageEvent): void => {
    if (event.source === null || event.source !== this.#source()) return;
    const data = event.data as Partial<HelloMessage> | null;
    if (typeof data !== 'object' || data === null || data.type !== 'hello') return;
    const port = event.ports?.[0];
    if (data.token !== this.#token || port === undefined) return;
    window.removeEventListener('message', this.#onWindowMessage);
    this.#port = port;
    port.onmessage = this.#onPortMessage;
    this.#onOpen();
  };

  #onPortMessage = (event: MessageEvent): void => {
    if (this.#closed) return;
    const now = Date.now();
    this.#allowance = Math.min(
      MAX_QUEUED_MESSAGES,
      this.#allowance + ((now - this.#refilledAt) * MESSAGES_PER_SECOND) / 1000,
    );
    this.#refilledAt = now;
    if (this.#queue.length >= MAX_QUEUED_MESSAGES || this.#allowance < 1) {
      if (!this.#dropped) {
        this.#dropped = true;
        this.#onDrop();
      }
      return;
    }
    this.#allowance -= 1;
    this.#queue.push(event.data);
    if (!this.#draining) {
      this.#draining = true;
      setTimeout(this.#drain, 0);
    }
  };

  #drain = (): void => {
    if (this.#closed) return;
    const data = this.#queue.shift() as AgentMessage | null | undefined;
    if (typeof data === 'object' && data !== null) this.#onMessage(data);
    if (this.#queue.length > 0 && !this.#closed) setTimeout(this.#drain, 0);
    else this.#draining = false;
  };
}
