/*
 * Drives the browser implementation of the lesson view through a plain react-dom root, with fetch
 * and window.open replaced so that each read or new tab can be checked. Helpers queue commands on
 * a controller, mount the view, take the token out of the frame's document and open a channel on
 * which the test plays the page. The first group covers that channel: who may open it, how
 * navigation messages are judged, how many are taken. The second follows a packaged file from its
 * read to the frame, and the last covers idle-time warming. The root, container and mocks are
 * shared and remade before each test.
 */
import { act, type ReactNode } from 'react';

import type { NavigationDelegate, WebViewController } from './types';
import { platformWebView } from './web_view_impl';

/**
 * Just the two calls these tests make on a react-dom root; it types the result of the untyped
 * require below.
 */
interface Root {
  render(node: ReactNode): void;
  unmount(): void;
}
// eslint-disable-next-line @typescript-eslint/no-require-imports -- react-dom has no type declarations installed here
const { createRoot } = require('react-dom/client') as { createRoot: (container: Element) => Root };

/**
 * Both addresses lie in the course folder of the test origin. This one doubles as the base URL of
 * the inline lesson and as the address that the asset path assets/data/lesson.html resolves to.
 */
const LESSON_URL = 'http://localhost/assets/data/lesson.html';
const NEXT_URL = 'http://localhost/assets/data/next.html';

// React's act() with a plain react-dom root.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

let root: Root;
let container: HTMLDivElement;
let fetchMock: jest.Mock;
let openMock: jest.SpyInstance;

beforeEach(() => {
  container = document.createElement('div');
  document.body.appendChild(container);
  root = createRoot(container);
  // By default a read never settles, so following a navigation stops at the fetch call and no page
  // replaces the lesson under test. Tests that need an answer put their own implementation in
  // through open().
  fetchMock = jest.fn(() => new Promise(() => undefined));
  global.fetch = fetchMock as unknown as typeof fetch;
  openMock = jest.spyOn(window, 'open').mockImplementation(() => null);
});

afterEach(() => {
  // Unmounting inside act() runs the view's effect cleanup before the container leaves the
  // document.
  act(() => root.unmount());
  container.remove();
});

/**
 * Mounts an inline lesson and returns its frame. The commands are queued before any view exists,
 * so their promises are not awaited here; the async act() lets the mounted view take them, after
 * which the iframe must be there.
 */
async function showLesson(
  delegate: NavigationDelegate,
  props: { title?: string; onEscape?: () => void } = {},
): Promise<HTMLIFrameElement> {
  const controller: WebViewController = platformWebView.createController();
  void controller.setJavaScriptMode('unrestricted');
  void controller.setNavigationDelegate(delegate);
  void controller.loadHtmlString('<a href="next.html">next</a>', LESSON_URL);
  const { View } = platformWebView;
  await act(async () => root.render(<View controller={controller} {...props} />));
  const frame = container.querySelector('iframe');
  if (!frame) throw new Error('no lesson frame');
  return frame;
}

/**
 * The token is written into the lesson document as JSON, so it can be read back from srcdoc. It is
 * matched as lower-case hex, which means the word 'forged' used below can never equal a real one.
 */
function tokenOf(frame: HTMLIFrameElement): string {
  const match = /"token":"([0-9a-f]+)"/.exec(frame.getAttribute('srcdoc') ?? '');
  if (!match) throw new Error('no token in the lesson document');
  return match[1];
}

/**
 * Delivers a window message with a chosen sender. The source has to be set by hand because a
 * dispatched event has none of its own, and the cast lets plain objects pass as ports.
 */
async function post(data: unknown, source: Window | null, ports: unknown[] = []) {
  await act(async () => {
    window.dispatchEvent(new MessageEvent('message', { data, source, ports: ports as never }));
  });
}

/** The app's end of a page's channel, as the frame's script hands it over in its first message. */
interface FakePort {
  onmessage: ((event: { data: unknown }) => void) | null;
  closed: boolean;
  close(): void;
}

function fakePort(): FakePort {
  return {
    onmessage: null,
    closed: false,
    // Uses this, so it has to be called as a method of the port; the flag is what the unmount test
    // reads.
    close() {
      this.closed = true;
    },
  };
}

/** Opens the page's channel as our script does; gives what sends a message on it. */
async function connect(frame: HTMLIFrameElement, token = tokenOf(frame)) {
  const port = fakePort();
  await post({ type: 'hello', token }, frame.contentWindow, [port]);
  return {
    port,
    // Hands all the messages over in one go, then yields one more task than there are messages, so
    // the queue can drain before the test looks. If the channel was refused, onmessage is still
    // null and the messages simply vanish.
    send: async (...messages: unknown[]) => {
      await act(async () => {
        messages.forEach((data) => port.onmessage?.({ data }));
        // The queue is taken one message per task.
        for (let i = 0; i <= messages.length; i++) await new Promise((r) => setTimeout(r, 0));
      });
    },
  };
}

describe('the browser lesson frame', () => {
  it('is sandboxed without allow-same-origin, so the lesson gets an opaque origin', async () => {
    const frame = await showLesson({});
    expect(frame.getAttribute('sandbox')).toBe('allow-scripts allow-forms');
  });

  it('is named after what it shows', async () => {
    const frame = await showLesson({}, { title: 'Nun sakinah and tanwin' });
    expect(frame.getAttribute('title')).toBe('Nun sakinah and tanwin');
  });

  // The refused row shows that Escape depends on the channel: with a wrong token no handler is
  // attached to the port, so the count stays at 0.
  it.each([
    ['on the channel our token opened', (token: string) => token, 1],
    ['on a channel opened without our token', () => 'forged', 0],
  ])('hands Escape sent %s to the page', async (_case, token, calls) => {
    const onEscape = jest.fn();
    const frame = await showLesson({}, { onEscape });
    const { send } = await connect(frame, token(tokenOf(frame)));
    await send({ type: 'escape' });
    expect(onEscape).toHaveBeenCalledTimes(calls);
  });

  it('loads an allowed page of the course that our script reports', async () => {
    const frame = await showLesson({ onNavigationRequest: () => 'navigate' });
    const { send } = await connect(frame);
    await send({ type: 'navigate', url: NEXT_URL });
    expect(fetchMock).toHaveBeenCalledWith(NEXT_URL, {});
  });

  it.each<[string, NavigationDelegate['onNavigationRequest']]>([
    ['refuses it', () => 'prevent'],
    [
      'throws',
      () => {
        throw new TypeError('startsWith is not a function');
      },
    ],
  ])('goes nowhere when the policy %s', async (_case, onNavigationRequest) => {
    // One message names a course page and the other an outside site, because an allowed address
    // would go to fetch in the first case and to window.open in the second. Neither may happen,
    // and a policy that throws counts as a refusal.
    const frame = await showLesson({ onNavigationRequest });
    const { send } = await connect(frame);
    await send(
      { type: 'navigate', url: NEXT_URL },
      { type: 'navigate', url: 'https://example.org/' },
    );
    expect(fetchMock).not.toHaveBeenCalled();
    expect(openMock).not.toHaveBeenCalled();
  });

  // Each row gets one half right: the first has the real token but the wrong sender, the second
  // the right sender but a wrong token. A channel needs both.
  it.each([
    ['another window', () => window, (token: string) => token],
    [
      'the lesson without our token',
      (frame: HTMLIFrameElement) => frame.contentWindow,
      () => 'forged',
    ],
  ])('takes no channel from %s', async (_case, source, token) => {
    const onNavigationRequest = jest.fn(() => 'navigate' as const);
    const frame = await showLesson({ onNavigationRequest });
    const port = fakePort();
    await post({ type: 'hello', token: token(tokenOf(frame)) }, source(frame), [port]);
    expect(port.onmessage).toBeNull();
  });

  // The second hello has the right token and the right sender and is still ignored, because the
  // first one has already been taken. A navigation posted on the window rather than the port never
  // reaches the policy either.
  it('listens to nothing on the window once the channel is open', async () => {
    const onNavigationRequest = jest.fn(() => 'navigate' as const);
    const frame = await showLesson({ onNavigationRequest });
    const token = tokenOf(frame);
    const { port } = await connect(frame);
    const second = fakePort();
    await post({ type: 'hello', token }, frame.contentWindow, [second]);
    await post({ type: 'navigate', url: NEXT_URL, token }, frame.contentWindow);
    expect(second.onmessage).toBeNull();
    expect(port.onmessage).not.toBeNull();
    expect(onNavigationRequest).not.toHaveBeenCalled();
  });

  // [what the frame sends, the address the policy is asked about, what is done with it]
  it.each<[string, string, string, 'fetch' | 'tab' | 'nothing']>([
    [
      'a course page spelled with an escape',
      'http://localhost/assets/%64ata/next.html',
      NEXT_URL,
      'fetch',
    ],
    [
      'a course page with an escaped slash',
      'http://localhost/assets/data%2Fnext.html',
      NEXT_URL,
      'fetch',
    ],
    [
      'another file of the app',
      'http://localhost/assets/%2E%2E/sw.js',
      'http://localhost/sw.js',
      'nothing',
    ],
    ['the app page itself', 'http://LOCALHOST./', 'http://localhost/', 'nothing'],
    [
      'a blank before the blocked host',
      '\thttps://x@www.youtube.com./x',
      'https://www.youtube.com/x',
      'tab',
    ],
  ])('decides on and follows one canonical form: %s', async (_case, sent, asked, action) => {
    // The policy allows everything, so the 'nothing' rows come from the view itself: an address of
    // the app's own origin outside the course folder is neither read nor opened. For example,
    // %2E%2E decodes to .., which climbs out of /assets/ and gives /sw.js. In the last row the
    // tab, the user name x@ and the dot after the host are all gone before the policy is asked.
    const onNavigationRequest = jest.fn((_request: { url: string }) => 'navigate' as const);
    const frame = await showLesson({ onNavigationRequest });
    const { send } = await connect(frame);
    await send({ type: 'navigate', url: sent });
    expect(onNavigationRequest.mock.calls.map(([request]) => request.url)).toEqual([asked]);
    expect(fetchMock.mock.calls.map(([url]) => url)).toEqual(action === 'fetch' ? [asked] : []);
    expect(openMock.mock.calls.map(([url]) => url)).toEqual(action === 'tab' ? [asked] : []);
  });

  it('takes a bounded queue of messages from one page and logs once that it drops the rest', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const onUrlChange = jest.fn();
    const frame = await showLesson({ onUrlChange });
    const { send } = await connect(frame);
    // All 1000 arrive before the queue gets a turn, so 32 are kept and 968 dropped, with a single
    // log line for the lot. The # in each address lets the filter count these reports apart from
    // any for the lesson's own address.
    const flood = Array.from({ length: 1000 }, (_, i) => ({
      type: 'url',
      url: `${LESSON_URL}#${i}`,
    }));
    await send(...flood);
    const reported = onUrlChange.mock.calls.filter(([change]) => change.url.includes('#'));
    expect(reported).toHaveLength(32);
    expect(log.mock.calls.filter(([line]) => /dropping/.test(String(line)))).toEqual([
      [`Page message queue full, dropping messages: ${LESSON_URL}`],
    ]);
  });

  it('takes a page’s messages at a bounded rate once its first burst is used', async () => {
    // The clock stands still unless the test moves it, so time spent waiting for tasks cannot earn
    // the page more messages.
    let now = 1_000_000;
    jest.spyOn(Date, 'now').mockImplementation(() => now);
    const onUrlChange = jest.fn();
    const frame = await showLesson({ onUrlChange });
    const { send } = await connect(frame);
    const burst = (from: number) =>
      Array.from({ length: 32 }, (_, i) => ({ type: 'url', url: `${LESSON_URL}#${from + i}` }));
    const taken = () =>
      onUrlChange.mock.calls.filter(([change]) => change.url.includes('#')).length;
    await send(...burst(0));
    expect(taken()).toBe(32);
    // The queue is empty again, but the page has used what it may send for now.
    await send(...burst(100));
    expect(taken()).toBe(32);
    // One second earns 20 more messages: of the 32 sent next, 20 are taken and 12 dropped, which
    // brings the total from 32 to 52.
    now += 1000;
    await send(...burst(200));
    expect(taken()).toBe(52);
  });

  it('closes the page’s channel when the page goes', async () => {
    const frame = await showLesson({});
    const { port } = await connect(frame);
    act(() => root.unmount());
    // The shared cleanup unmounts whatever root holds, so it is given a fresh one here.
    root = createRoot(container);
    expect(port.closed).toBe(true);
  });
});

describe('opening a lesson file in the browser frame', () => {
  const ASSET = 'assets/data/lesson.html';

  // Builds a fetch answer with the fields set here: ok follows the status as in a real response,
  // and url equals the requested address, as when there was no redirect.
  function answer(status: number, body: string) {
    return {
      ok: status >= 200 && status < 300,
      status,
      url: LESSON_URL,
      headers: { get: (name: string) => (name === 'content-type' ? 'text/html' : null) },
      text: async () => body,
      body: null,
    };
  }

  // Opens the lesson file with the given read and collects the outcome of the load, the delegate's
  // events and the frame, if there is one.
  async function open(read: () => Promise<unknown>) {
    fetchMock.mockImplementation(read);
    const events: string[] = [];
    const controller = platformWebView.createController();
    void controller.setJavaScriptMode('unrestricted');
    void controller.setNavigationDelegate({
      onPageStarted: (url) => events.push(`started ${url}`),
      onPageFinished: (url) => events.push(`finished ${url}`),
      onWebResourceError: (error) => events.push(`error ${error.description}`),
    });
    // The promise is kept, not awaited: it settles once a view has taken the command, and none is
    // mounted yet. It is awaited after the render, with a rejection turned into 'refused'.
    const loaded = controller.loadAsset(ASSET);
    // The read is under way before the commands queued ahead of it have run.
    expect(fetchMock).toHaveBeenCalledTimes(1);
    const { View } = platformWebView;
    await act(async () => root.render(<View controller={controller} />));
    const outcome = await act(() =>
      loaded.then(
        () => 'loaded',
        () => 'refused',
      ),
    );
    await act(async () => {});
    return { outcome, events, frame: container.querySelector('iframe') };
  }

  it('reads the lesson with one GET, whose text the frame shows', async () => {
    const { outcome, events, frame } = await open(async () => answer(200, '<p>Izhar</p>'));
    expect(outcome).toBe('loaded');
    // Comparing the whole call list proves both that there was one read and that it had no
    // options, which for fetch means a GET.
    expect(fetchMock.mock.calls).toEqual([[LESSON_URL]]);
    expect(frame?.getAttribute('srcdoc')).toContain('<p>Izhar</p>');
    expect(events).toEqual([`started ${LESSON_URL}`]);
  });

  // Both failures come before there is a usable answer, so loadAsset itself rejects, the read is
  // not repeated and the delegate hears nothing, not even a start.
  it.each([
    ['is missing', async () => answer(404, 'Not found')],
    [
      'cannot be read',
      async () => {
        throw new TypeError('Failed to fetch');
      },
    ],
  ])('leaves the view empty and reports nothing when the lesson %s', async (_case, read) => {
    const { outcome, events, frame } = await open(read);
    expect(outcome).toBe('refused');
    expect(fetchMock).toHaveBeenCalledTimes(1);
    expect(frame).toBeNull();
    expect(events).toEqual([]);
  });

  it('reports a lesson whose text breaks off after its answer came', async () => {
    const { outcome, events, frame } = await open(async () => ({
      ...answer(200, ''),
      // The status is good but reading the text fails. By then the load has been accepted, so the
      // promise resolves and the failure reaches the delegate as an error after the start event.
      text: async () => {
        throw new TypeError('network error');
      },
    }));
    expect(outcome).toBe('loaded');
    expect(frame).toBeNull();
    expect(events).toEqual([
      `started ${LESSON_URL}`,
      `error Could not load ${LESSON_URL}: network error`,
    ]);
  });
});

describe('warming up', () => {
  it('reads the course stylesheet once, when the page is idle', async () => {
    const idle: (() => void)[] = [];
    // push returns the new length, which serves as the numeric handle that requestIdleCallback
    // gives back.
    const requestIdle = jest.fn((callback: () => void) => idle.push(callback));
    // Assigned rather than spied on, since jest.spyOn needs the function to exist already and not
    // every window has this one.
    Object.assign(window, { requestIdleCallback: requestIdle });
    platformWebView.warmUp?.();
    platformWebView.warmUp?.();
    expect(fetchMock).not.toHaveBeenCalled();
    // Two calls leave one idle callback, and nothing is read until the test runs it by hand.
    expect(idle).toHaveLength(1);
    idle[0]();
    expect(fetchMock.mock.calls).toEqual([['http://localhost/assets/data/course.css']]);
  });
});
