// One press, one page: a second activation while a push or a pop is running opens or closes
// nothing more, whether it comes from a menu entry, the title bar's back control or the phone's
// back button.
import { act, fireEvent, screen } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import { adsFake } from '../test/fakes/react-native-google-mobile-ads';
import { putAsset, putCatalogue, resetAssets } from '../test/assets';
import { advance, renderRootMenu } from '../test/render';

beforeEach(() => {
  resetAssets();
  jest.useFakeTimers();
  jest.spyOn(console, 'log').mockImplementation(() => {});
  putCatalogue('assets/data/basics.json', [
    { title: 'Deeper', type: 'array', file: 'deeper.json' },
  ]);
  putCatalogue('assets/data/deeper.json', [{ title: 'Deep', type: 'html', file: 'deep.html' }]);
  putCatalogue('assets/data/tajweed.json', []);
  putAsset('assets/data/welcome.html', '<p>welcome</p>');
  putAsset('assets/data/about.html', '<p>about</p>');
});

afterEach(() => {
  jest.useRealTimers();
});

/** The stack above the app's home page, by route name. */
function pushed(routeNames: () => string[]) {
  return routeNames().slice(1);
}

async function openRoot() {
  const app = renderRootMenu([
    { title: 'Basics', type: 'array', file: 'basics.json' },
    { title: 'Tajweed', type: 'array', file: 'tajweed.json' },
    { title: 'Welcome', type: 'html', file: 'welcome.html' },
    { title: 'About', type: 'html', file: 'about.html' },
  ]);
  await screen.findByText('Welcome');
  // The interstitial has loaded, so a lesson entry asks the SDK to show it.
  await advance(10);
  return app;
}

describe('one press, one page', () => {
  it.each([
    ['the same sub-menu entry twice', 'Basics', 'Basics', ['basics.json']],
    ['a sub-menu entry, then another', 'Basics', 'Tajweed', ['basics.json']],
    ['the same lesson entry twice', 'Welcome', 'Welcome', ['welcome.html']],
    ['a lesson entry, then a sub-menu entry', 'Welcome', 'Basics', ['welcome.html']],
  ])('pressing %s during the push opens one page', async (_case, first, second, expected) => {
    const { routeNames } = await openRoot();
    const buttons = () => screen.getAllByRole('button');
    const entry = (title: string) => buttons().find((b) => hasText(b, title))!;
    const secondEntry = entry(second);
    fireEvent.press(entry(first));
    await advance(100); // the slide has started, the menu is still in view
    fireEvent.press(secondEntry);
    await advance(1000);
    expect(pushed(routeNames)).toEqual(expected);
  });

  it('asks for one interstitial for a double press on a lesson entry', async () => {
    await openRoot();
    const welcome = screen.getByText('Welcome');
    fireEvent.press(welcome);
    fireEvent.press(welcome);
    await advance(1000);
    expect(adsFake.callNames().filter((call) => call === 'InterstitialAd.show')).toHaveLength(1);
  });

  it('takes presses again once the user is back on the page', async () => {
    const { routeNames } = await openRoot();
    fireEvent.press(screen.getByText('Basics'));
    await advance(1000);
    fireEvent.press(screen.getByLabelText('Go back'));
    await advance(1000);
    expect(pushed(routeNames)).toEqual([]);
    fireEvent.press(screen.getByText('Tajweed'));
    await advance(1000);
    expect(pushed(routeNames)).toEqual(['tajweed.json']);
  });

  it.each([
    ['the same back control twice', -1],
    ['the back control of the page being uncovered', -2],
  ])('pops one page for a press on %s while a page slides out', async (_case, second) => {
    const { routeNames } = await openRoot();
    fireEvent.press(screen.getByText('Basics'));
    await advance(1000);
    fireEvent.press(await screen.findByText('Deeper'));
    await advance(1000);
    expect(pushed(routeNames)).toEqual(['basics.json', 'deeper.json']);

    // Bottom first: the uncovered page's control, then the top page's.
    const [basicsBack, deeperBack] = screen.getAllByLabelText('Go back', {
      includeHiddenElements: true,
    });
    fireEvent.press(deeperBack);
    fireEvent.press(second === -1 ? deeperBack : basicsBack);
    await advance(1000);
    expect(pushed(routeNames)).toEqual(['basics.json']);
  });

  it("pops one page for a second press of the phone's back button while a page slides out", async () => {
    const handlers: (() => boolean | null | undefined)[] = [];
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
      handlers.push(handler);
      return { remove: () => handlers.splice(handlers.indexOf(handler), 1) };
    });
    // Android asks the handler added last first, and stops at the first that takes the press.
    const pressBack = () => act(() => void [...handlers].reverse().some((handler) => handler()));

    const { routeNames } = await openRoot();
    fireEvent.press(screen.getByText('Basics'));
    await advance(1000);
    fireEvent.press(await screen.findByText('Deeper'));
    await advance(1000);

    await pressBack();
    expect(pushed(routeNames)).toEqual(['basics.json']);
    // The page is still sliding out: the stack's animation has not ended.
    await pressBack();
    await advance(1000);
    expect(pushed(routeNames)).toEqual(['basics.json']);

    // Once the page has gone, the button pops the next one as usual.
    await pressBack();
    await advance(1000);
    expect(pushed(routeNames)).toEqual([]);
  });
});

function hasText(node: { children: unknown[] }, text: string): boolean {
  return node.children.some((child) =>
    typeof child === 'string' ? child === text : hasText(child as { children: unknown[] }, text),
  );
}
