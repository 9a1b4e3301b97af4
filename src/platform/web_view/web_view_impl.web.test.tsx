import { act, type ReactNode } from 'react';

import type { NavigationDelegate, WebViewController } from './types';
import { platformWebView } from './web_view_impl';

interface Root {
  render(node: ReactNode): void;
  unmount(): void;
}
// eslint-disable-next-line @typescript-eslint/no-require-imports -- react-dom has no type declarations installed here
const { createRoot } = require('react-dom/client') as { createRoot: (container: Element) => Root };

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
  fetchMock = jest.fn(() => new Promise(() => undefined));
  global.fetch = fetchMock as unknown as typeof fetch;
  openMock = jest.spyOn(window, 'open').mockImplementation(() => null);
});

afterEach(() => {
  act(() => root.unmount());
  container.remove();
});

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

function tokenOf(frame: HTMLIFrameElement): string {
  const match = /"token":"([0-9a-f]+)"/.exec(frame.getAttribute('srcdoc') ?? '');
  if (!match) throw new Error('no token in the lesson document');
  return match[1];
}

async function post(data: unknown, source: Window | null) {
  await act(async () => {
    window.dispatchEvent(new MessageEvent('message', { data, source }));
  });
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

  it.each([
    ['from the lesson, with our token', (token: string) => token, 1],
    ['without our token', () => 'forged', 0],
  ])('hands Escape %s to the page', async (_case, token, calls) => {
    const onEscape = jest.fn();
    const frame = await showLesson({}, { onEscape });
    await post({ type: 'escape', token: token(tokenOf(frame)) }, frame.contentWindow);
    expect(onEscape).toHaveBeenCalledTimes(calls);
  });

  it('loads an allowed page of the course that our script reports', async () => {
    const frame = await showLesson({ onNavigationRequest: () => 'navigate' });
    await post({ type: 'navigate', url: NEXT_URL, token: tokenOf(frame) }, frame.contentWindow);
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
    const frame = await showLesson({ onNavigationRequest });
    const token = tokenOf(frame);
    await post({ type: 'navigate', url: NEXT_URL, token }, frame.contentWindow);
    await post({ type: 'navigate', url: 'https://example.org/', token }, frame.contentWindow);
    expect(fetchMock).not.toHaveBeenCalled();
    expect(openMock).not.toHaveBeenCalled();
  });

  it.each([
    ['another window', () => window, (token: string) => token],
    [
      'the lesson without our token',
      (frame: HTMLIFrameElement) => frame.contentWindow,
      () => 'forged',
    ],
  ])('ignores a message from %s', async (_case, source, token) => {
    const onNavigationRequest = jest.fn(() => 'navigate' as const);
    const frame = await showLesson({ onNavigationRequest });
    await post({ type: 'navigate', url: NEXT_URL, token: token(tokenOf(frame)) }, source(frame));
    expect(onNavigationRequest).not.toHaveBeenCalled();
    expect(fetchMock).not.toHaveBeenCalled();
  });
});

describe('opening a lesson file in the browser frame', () => {
  const ASSET = 'assets/data/lesson.html';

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
    expect(fetchMock.mock.calls).toEqual([[LESSON_URL]]);
    expect(frame?.getAttribute('srcdoc')).toContain('<p>Izhar</p>');
    expect(events).toEqual([`started ${LESSON_URL}`]);
  });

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
    const requestIdle = jest.fn((callback: () => void) => idle.push(callback));
    Object.assign(window, { requestIdleCallback: requestIdle });
    platformWebView.warmUp?.();
    platformWebView.warmUp?.();
    expect(fetchMock).not.toHaveBeenCalled();
    expect(idle).toHaveLength(1);
    idle[0]();
    expect(fetchMock.mock.calls).toEqual([['http://localhost/assets/data/course.css']]);
  });
});
