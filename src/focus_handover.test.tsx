// The focus hand-over: a page that arrives gets the screen reader's focus on its title, and going
// back gives it to the entry that opened the page that was left.
import { fireEvent, screen } from '@testing-library/react-native';
import { AccessibilityInfo } from 'react-native';

import { putAsset, putCatalogue, resetAssets } from '../test/assets';
import { advance, renderApp, renderRootMenu } from '../test/render';
import { HOME_SCREEN } from './main';

/**
 * Only the part of a rendered element that the helpers below read.
 */
type Element = { type: unknown; props: Record<string, unknown> & { children?: unknown } };

/**
 * Set afresh in `beforeEach`; `lastFocused` reads its recorded calls.
 */
let focusEvents: jest.SpyInstance;

beforeEach(() => {
  resetAssets();
  // In place before anything renders, so the timers the app sets are fake ones that a test moves
  // on by hand.
  jest.useFakeTimers();
  jest.spyOn(console, 'log').mockImplementation(() => {});
  // Records the target and the event type of each call, and keeps the real one from running.
  focusEvents = jest
    .spyOn(AccessibilityInfo, 'sendAccessibilityEvent')
    .mockImplementation(() => {});
  putCatalogue('assets/data/index.json', [
    { title: 'Welcome', type: 'html', file: 'welcome.html' },
    { title: 'Basics', type: 'array', file: 'basics.json' },
    { title: 'About', type: 'array', file: 'about.json' },
  ]);
  putCatalogue('assets/data/basics.json', [{ title: 'Throat', type: 'html', file: 'throat.html' }]);
  putCatalogue('assets/data/about.json', []);
  putAsset('assets/data/welcome.html', '<p>welcome</p>');
  putAsset('assets/data/throat.html', '<p>throat</p>');
});

afterEach(() => {
  jest.useRealTimers();
});

/**
 * Walks down through children and joins the strings it meets, so a button whose label sits in
 * nested views still gives its text. Anything else, numbers included, counts as no text.
 */
function textOf(node: unknown): string {
  if (typeof node === 'string') return node;
  if (Array.isArray(node)) return node.map(textOf).join('');
  if (node && typeof node === 'object' && 'props' in node) {
    return textOf((node as Element).props.children);
  }
  return '';
}

/** What the last focus event went to: a heading by its label, or a button by its text. */
function lastFocused(): string {
  // Other event types are left out, so one sent after the focus does not hide it.
  const calls = focusEvents.mock.calls.filter(([, type]) => type === 'focus');
  // Fails here with a clear count when nothing was focused, instead of on reading the props of an
  // undefined element below.
  expect(calls.length).toBeGreaterThan(0);
  // Under jest a view's ref is the mocked view itself, which carries its props.
  const element = calls[calls.length - 1][0] as Element;
  // The title bar puts the heading role and the title on the same view, so the label is enough to
  // tell which page has the focus.
  if (element.props.role === 'heading')
    return `heading ${String(element.props.accessibilityLabel)}`;
  if (element.props.accessibilityRole === 'button' || element.props.role === 'button') {
    return `button ${textOf(element)}`;
  }
  // Names the props of an unexpected target, so a failed comparison gives a hint of what took the
  // focus.
  return `other ${JSON.stringify(Object.keys(element.props))}`;
}

describe('focus hand-over', () => {
  it("gives the root menu's title the focus when the gate hands over", async () => {
    renderApp(HOME_SCREEN);
    await screen.findByText('Welcome');
    await advance(1000);
    expect(lastFocused()).toBe('heading Quvira');
  });

  // The title expected is the text of the entry pressed, for a sub-menu and a lesson alike.
  it.each([
    ['a sub-menu', 'Basics'],
    ['a lesson', 'Welcome'],
  ])('focuses the title of %s after its push', async (_case, entry) => {
    renderRootMenu();
    fireEvent.press(await screen.findByText(entry));
    await advance(1000);
    expect(lastFocused()).toBe(`heading ${entry}`);
  });

  // "About" is the last entry of the root menu: a hand-over that picked the first button, or the
  // first sub-menu, would fail on it.
  it.each([
    ['a sub-menu', 'Basics'],
    ['a sub-menu further down', 'About'],
    ['a lesson', 'Welcome'],
  ])('returns the focus to the entry that opened %s after the pop', async (_case, entry) => {
    renderRootMenu();
    fireEvent.press(await screen.findByText(entry));
    await advance(1000);
    // Pages lower in the stack may still be rendered with their own back button; the last one
    // found belongs to the page on top.
    fireEvent.press(screen.getAllByLabelText('Go back').at(-1)!);
    await advance(1000);
    expect(lastFocused()).toBe(`button ${entry}`);
  });

  // Two pages are open above the root, so each needs its own opener remembered. The first pop must
  // give "Throat" and the second "Basics"; keeping only the latest entry pressed would lose the
  // second.
  it('returns the focus entry by entry on the way up from two levels down', async () => {
    renderRootMenu();
    fireEvent.press(await screen.findByText('Basics'));
    await advance(1000);
    fireEvent.press(await screen.findByText('Throat'));
    await advance(1000);
    expect(lastFocused()).toBe('heading Throat');
    fireEvent.press(screen.getAllByLabelText('Go back').at(-1)!);
    await advance(1000);
    expect(lastFocused()).toBe('button Throat');
    fireEvent.press(screen.getAllByLabelText('Go back').at(-1)!);
    await advance(1000);
    expect(lastFocused()).toBe('button Basics');
  });
});
