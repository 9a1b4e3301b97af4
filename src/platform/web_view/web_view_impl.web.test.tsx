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

async function showLesson(delegate: NavigationDelegate): Promise<HTMLIFrameElement> {
  const controller: WebViewController = platformWebView.createController();
  void controller.setJavaScriptMode('unrestricted');
  void controller.setNavigationDelegate(delegate);
  void controller.loadHtmlString('<a href="next.html">next</a>', LESSON_URL);
  const { View } = platformWebView;
  await act(async () => root.render(<View controller={controller} />));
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
