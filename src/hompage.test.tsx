/*
 * Renders the menu page against catalogues written to a fake asset store and checks what the user
 * sees and which routes open. Each test stores its files first, renders, then waits for an entry,
 * because the catalogue is read asynchronously. Spies on `loadString` count the reads or hold one
 * back until the test releases it. Fake timers run throughout, so page transitions are stepped by
 * hand before the next press or check. The button helpers turn the rendered tree into a list of
 * labels, which most checks compare with the catalogue's order.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { putAsset, putCatalogue, resetAssets } from '../test/assets';
import { renderApp, renderRootMenu } from '../test/render';
import * as assetBundle from './platform/asset_bundle';
import { MenuArr } from './db_data/menuhome';
import { MyHomePage } from './hompage';

/**
 * Unless told otherwise the file name follows the title: `lesson('Zeta')` gives type "html" and
 * file "zeta.html".
 */
const lesson = (title: string, file = `${title.toLowerCase()}.html`, type = 'html') => ({
  title,
  type,
  file,
});
/**
 * "array" is the value of `SUB_MENU_TYPE`, the type that marks an entry as another catalogue.
 */
const subMenu = (title: string, file: string) => ({ title, type: 'array', file });

beforeEach(() => {
  resetAssets();
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

/**
 * The async `act` also lets promise callbacks and the renders they cause finish, not just the
 * timers that came due within the second.
 */
async function finishTransitions() {
  await act(async () => {
    jest.advanceTimersByTime(1000);
  });
}

/**
 * Labels come in tree order. A button without an accessibility label is named by the text inside
 * it.
 */
function buttonLabels() {
  return screen
    .queryAllByRole('button')
    .map((button) => button.props.accessibilityLabel ?? textOf(button));
}

/**
 * Joins the strings at every depth below the node, left to right, so a title nested in several
 * views still comes out whole.
 */
function textOf(node: { children: unknown[] }): string {
  return node.children
    .map((child) => (typeof child === 'string' ? child : textOf(child as { children: unknown[] })))
    .join('');
}

/**
 * The filter goes by label alone, so a catalogue entry titled "Back" or "Go back" would vanish
 * from the result; test entries need other titles.
 */
function menuButtons() {
  // The title bar's back control is a button too; menu entries are the rest.
  return buttonLabels().filter((label) => label !== 'Go back' && label !== 'Back');
}

describe('MyHomePage', () => {
  it('shows the title and one button per entry, in catalogue order', async () => {
    putCatalogue('assets/data/index.json', [
      lesson('Zeta'),
      subMenu('Alpha', 'a.json'),
      lesson('Mid'),
    ]);
    renderApp(<MyHomePage title="Quvira" file="index.json" />);
    expect(screen.getByText('Quvira')).toBeOnTheScreen();
    await screen.findByText('Zeta');
    expect(menuButtons()).toEqual(['Zeta', 'Alpha', 'Mid']);
  });

  it.each([
    ['an empty catalogue', '[]'],
    ['a missing catalogue', null],
    [
      'a catalogue whose first element is broken',
      JSON.stringify([{ title: 1, type: 'html', file: 'a' }, lesson('B')]),
    ],
    ['a catalogue that is not JSON', '<html>'],
  ])('shows only the title bar for %s', async (_case, text) => {
    // A null text leaves the file out of the store, so the read itself fails rather than the
    // parsing.
    if (text !== null) putAsset('assets/data/menu.json', text);
    const read = jest.spyOn(assetBundle, 'loadString');
    renderApp(<MyHomePage title="Menu" file="menu.json" />);
    // An empty menu looks the same before and after loading. Waiting for the read, then flushing
    // what follows it, keeps the checks below from passing merely because nothing has arrived yet.
    await waitFor(() => expect(read).toHaveBeenCalledWith('assets/data/menu.json'));
    await act(async () => {});
    expect(screen.getByText('Menu')).toBeOnTheScreen();
    expect(menuButtons()).toEqual([]);
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  // "Three" has no type or file, so the list ends there: "Four" is well formed but comes after the
  // break and is dropped too.
  it('shows the entries before a broken third element', async () => {
    putAsset(
      'assets/data/menu.json',
      JSON.stringify([lesson('One'), lesson('Two'), { title: 'Three' }, lesson('Four')]),
    );
    renderApp(<MyHomePage title="Menu" file="menu.json" />);
    await screen.findByText('Two');
    expect(menuButtons()).toEqual(['One', 'Two']);
  });

  it('opens a sub-menu for an "array" entry, and back shows the same list without reading it again', async () => {
    putCatalogue('assets/data/basics/index.json', [lesson('Throat', 'basics/throat.html')]);
    const read = jest.spyOn(assetBundle, 'loadString');
    renderRootMenu([subMenu('Basics', 'basics/index.json'), lesson('Intro')]);
    fireEvent.press(await screen.findByText('Basics'));
    await screen.findByText('Throat');
    await finishTransitions();
    expect(screen.getByText('Basics')).toBeOnTheScreen(); // the new page's title bar
    expect(webViewMountedCount()).toBe(0);

    fireEvent.press(screen.getByLabelText(/back/i));
    await finishTransitions();
    expect(screen.queryByText('Throat')).toBeNull();
    expect(menuButtons()).toEqual(['Basics', 'Intro']);
    // One read per page opened; a third path here would mean that going back had loaded the root
    // catalogue again.
    expect(read.mock.calls.map(([path]) => path)).toEqual([
      'assets/data/index.json',
      'assets/data/basics/index.json',
    ]);
  });

  // Only the exact text "array" opens a sub-menu, so near misses in case or spacing must land in
  // the viewer.
  it.each([
    ['"html"', 'html'],
    ['"Array" (letter case differs)', 'Array'],
    ['" array" (blank around it)', ' array'],
    ['the empty text', ''],
  ])('opens the lesson viewer for an entry of type %s', async (_case, type) => {
    putAsset('assets/data/nun/izhar.html', '<p>izhar</p>');
    renderRootMenu([{ title: 'Izhar', type, file: 'nun/izhar.html' }]);
    fireEvent.press(await screen.findByText('Izhar'));
    await finishTransitions();
    await waitFor(() => expect(webViewMountedCount()).toBe(1));
    expect(screen.getAllByText('Izhar').length).toBeGreaterThan(0);
  });

  it('names every pushed route after the entry file, and pushes a new route each time', async () => {
    const { routeNames } = renderRootMenu([
      subMenu('Again', 'index.json'),
      subMenu('Same file', 'index.json'),
    ]);
    fireEvent.press(await screen.findByText('Again'));
    await finishTransitions();
    const again = await screen.findAllByText('Same file');
    // A covered page can stay mounted and match as well; the last match belongs to the page on
    // top.
    fireEvent.press(again[again.length - 1]);
    await finishTransitions();
    // Three pages, each with its own list read from the same file.
    expect(screen.getAllByText('Same file').length).toBeGreaterThanOrEqual(2);
    expect(routeNames()).toEqual(['Home', 'index.json', 'index.json']);
  });

  it.each([
    ['has ended', true, ['Ready', 'Set']],
    ['is still on its way', false, []],
  ])(
    'takes a catalogue read ahead of the page that %s, and reads it once',
    async (_case, ended, firstRender) => {
      putCatalogue('assets/data/ahead.json', [lesson('Ready'), lesson('Set')]);
      const read = jest.spyOn(assetBundle, 'loadString');
      MenuArr.readAhead('assets/data/ahead.json');
      // Lets the early read settle so its list is filled in before the page renders. Without this
      // step the list is still null and the first render has no buttons.
      if (ended) await act(async () => {});
      renderApp(<MyHomePage title="Ahead" file="ahead.json" />);
      // Checked straight after the render with nothing awaited in between, since a later look
      // could not tell the two cases apart.
      expect(menuButtons()).toEqual(firstRender);
      await screen.findByText('Set');
      expect(menuButtons()).toEqual(['Ready', 'Set']);
      expect(read).toHaveBeenCalledTimes(1);
      // Taken once: the next page of the file reads it again.
      expect(MenuArr.takeReadAhead('assets/data/ahead.json')).toBeUndefined();
    },
  );

  it('drops a list that arrives after its page has gone, without a warning', async () => {
    putCatalogue('assets/data/slow.json', [lesson('Late')]);
    let release: () => void = () => {};
    const gate = new Promise<void>((resolve) => (release = resolve));
    // Taken before the spy replaces the export; looked up inside the mock, it would be the mock
    // itself, calling itself without end.
    const realRead = assetBundle.loadString;
    const read = jest.spyOn(assetBundle, 'loadString').mockImplementation(async (path) => {
      await gate;
      return realRead(path);
    });
    const errors = jest.spyOn(console, 'error');
    const { unmount } = renderApp(<MyHomePage title="Slow" file="slow.json" />);
    await waitFor(() => expect(read).toHaveBeenCalled());
    unmount();
    // The read resumes only now, after the unmount, so its result reaches a page that no longer
    // exists.
    await act(async () => release());
    await act(async () => {});
    expect(errors).not.toHaveBeenCalled();
  });

  it('mounts only the buttons near the screen for a 10,000-entry catalogue', async () => {
    putCatalogue(
      'assets/data/big.json',
      Array.from({ length: 10_000 }, (_, i) => lesson(`Entry ${i}`, `e${i}.html`)),
    );
    renderApp(<MyHomePage title="Big" file="big.json" />);
    await screen.findByText('Entry 0');
    expect(menuButtons().length).toBeLessThanOrEqual(60);
    expect(screen.queryByText('Entry 9999')).toBeNull();
  });
  it.each([320, 700, 1000])(
    'builds just the buttons that fill a list area %d high before the catalogue arrives',
    async (height) => {
      putCatalogue(
        'assets/data/big.json',
        Array.from({ length: 500 }, (_, i) => lesson(`Entry ${i}`, `e${i}.html`)),
      );
      let release: () => void = () => {};
      const gate = new Promise<void>((resolve) => (release = resolve));
      const realRead = assetBundle.loadString;
      jest.spyOn(assetBundle, 'loadString').mockImplementation(async (path) => {
        await gate;
        return realRead(path);
      });
      renderApp(<MyHomePage title="Big" file="big.json" />);
      // The list area is a plain view, not an accessibility element: found by its landmark role.
      await waitFor(() => screen.UNSAFE_getByProps({ role: 'main' }));
      // No real layout happens under jest, so the height is delivered by hand, and it must come
      // before the release for the page to know it when the entries arrive.
      fireEvent(screen.UNSAFE_getByProps({ role: 'main' }), 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width: 390, height } },
      });
      await act(async () => release());
      await screen.findByText('Entry 0');
      // A button with its margins is 64 high at the least.
      const built = menuButtons().length;
      // Together the two bounds allow exactly one count, the height divided by 64 and rounded up:
      // 5 buttons for 320, 11 for 700 (704 covers it, 640 does not) and 16 for 1000.
      expect(built * 64).toBeGreaterThanOrEqual(height);
      expect((built - 1) * 64).toBeLessThan(height);
    },
  );

  it('opens a catalogue that names itself, page after page', async () => {
    putCatalogue('assets/data/loop.json', [{ title: 'Again', type: 'array', file: 'loop.json' }]);
    const { routeNames } = renderApp(<MyHomePage title="Loop" file="loop.json" />);
    for (let depth = 1; depth <= 20; depth++) {
      const again = await screen.findAllByText('Again');
      fireEvent.press(again[again.length - 1]);
      await act(async () => {
        jest.advanceTimersByTime(600);
      });
    }
    // The starting page plus twenty pushed ones. The first name is cut off below because the
    // starting route is not named after a file.
    expect(routeNames()).toHaveLength(21);
    expect(new Set(routeNames().slice(1))).toEqual(new Set(['loop.json']));
    // Twenty pages rendered one after another: seconds of work when other suites share the CPUs.
  }, 30_000);
});

/**
 * Counts mounted lesson viewers by test id; zero after a press shows that the entry opened a menu
 * instead.
 */
function webViewMountedCount(): number {
  return screen.queryAllByTestId('native-web-view').length;
}
