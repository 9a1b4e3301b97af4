/*
 * Drives the app from the root menu into a lesson and checks which pages the stack holds after
 * links inside the lesson are followed. The fake web view raises the navigation requests, and the
 * clock is moved by hand so that slides and title lookups have ended before the route names are
 * read. Links to other lessons must add a page, while the remaining links are left to the web view
 * and add none.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { webViewFake } from '../test/fakes/react-native-webview';
import { putAsset, putCatalogue, resetAssets } from '../test/assets';
import { lessonUrl } from '../test/platform_values';
import { advance, finishTransitions, renderRootMenu } from '../test/render';

// Fake timers stay on until the test renderer has unmounted the app: its cleanup runs after this
// file's afterEach only when both are declared at the top level.
beforeEach(() => {
  resetAssets();
  putAsset('assets/data/nun/izhar.html', '<h1>Izhar</h1>');
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.useFakeTimers();
});

afterEach(() => jest.useRealTimers());

it('goes back to the menu in one step after a link inside the lesson was followed', async () => {
  const { routeNames } = renderRootMenu([{ title: 'Izhar', type: 'html', file: 'nun/izhar.html' }]);
  fireEvent.press(await screen.findByText('Izhar'));
  // 600 is longer than the 500 ms slide-in, so the lesson page is at rest before it is used.
  await advance(600);
  const view = webViewFake.current();
  act(() => {
    // An outside address loads in the same web view and adds no route. One press on the back
    // control must therefore leave the lesson, whatever the web view has visited.
    expect(view.navigate('https://example.org/')).toBe(true);
  });

  fireEvent.press(screen.getByLabelText(/back/i));
  await finishTransitions();
  expect(routeNames()).toEqual(['Home']);
  expect(screen.getByText('Quvira')).toBeOnTheScreen();
  // The lesson's page is gone, and its web view with it.
  expect(webViewFake.mounted()).toEqual([]);
});

describe('a link to another lesson of the course', () => {
  // The title of Iqlab in the catalogue differs from the one in its file, so the test can tell
  // that the catalogue wins. The loose lesson is in no catalogue and falls back to its own title
  // element, with the entity decoded and the white space collapsed: "A lesson & its title".
  const course = () => {
    putCatalogue('assets/data/nun/index.json', [
      { title: 'Izhar', type: 'html', file: 'nun/izhar.html' },
      { title: 'Iqlab, the turning', type: 'html', file: 'nun/iqlab.html' },
    ]);
    putAsset('assets/data/nun/iqlab.html', '<title>Not this one</title><h1>Iqlab</h1>');
    putAsset(
      'assets/data/extra/loose.html',
      '<title>  A lesson &amp; its\n title </title><p>x</p>',
    );
  };

  async function openIzhar() {
    course();
    const app = renderRootMenu([{ title: 'Nun sakinah', type: 'array', file: 'nun/index.json' }]);
    fireEvent.press(await screen.findByText('Nun sakinah'));
    await advance(600);
    fireEvent.press(await screen.findByText('Izhar'));
    await advance(600);
    // The view is taken while Izhar is on top; once another lesson has been pushed, current()
    // gives the newer view.
    return { ...app, view: webViewFake.current() };
  }

  it.each([
    ['its catalogue entry', lessonUrl('nun/iqlab.html'), 'nun/iqlab.html', 'Iqlab, the turning'],
    [
      'a fragment of it',
      lessonUrl('nun/iqlab.html#turning'),
      'nun/iqlab.html',
      'Iqlab, the turning',
    ],
    ['its own <title>', lessonUrl('extra/loose.html'), 'extra/loose.html', 'A lesson & its title'],
  ])(
    'opens it as a new page named after %s; Back comes to the lesson left',
    async (_case, url, file, title) => {
      const { routeNames, view } = await openIzhar();
      // eslint-disable-next-line no-console -- the log lines are what the policy promises
      const log = jest.mocked(console.log);
      log.mockClear();
      // Starts as true so that the false expected below can come only from the request.
      let goes = true;
      act(() => {
        goes = view.requestNavigation(url);
      });
      // The policy's line as ever; the web view stays on its lesson.
      expect(log.mock.calls.map(([line]) => line)).toEqual([`allowing navigation to ${url}`]);
      // The policy logs "allowing" before the link is recognised as another lesson, so that line
      // and a refused load belong together.
      expect(goes).toBe(false);
      await advance(600);
      // The route is named by the file alone: the row with #turning also ends as nun/iqlab.html.
      expect(routeNames()).toEqual(['Home', 'nun/index.json', 'nun/izhar.html', file]);
      expect(screen.getByRole('heading', { name: title })).toBeOnTheScreen();
      expect(webViewFake.current().props.source).toEqual({ uri: lessonUrl(file) });
      // The lesson below keeps its web view mounted, so Back returns to it as it was left.
      expect(webViewFake.mounted()).toHaveLength(2);

      // Both pages have a back control in the tree; the last one belongs to the page on top.
      fireEvent.press(screen.getAllByLabelText(/back/i).pop()!);
      await finishTransitions();
      expect(routeNames()).toEqual(['Home', 'nun/index.json', 'nun/izhar.html']);
      expect(webViewFake.mounted()).toHaveLength(1);
      expect(webViewFake.current().props.source).toEqual({ uri: lessonUrl('nun/izhar.html') });
    },
  );

  // In the first three rows the policy allows the address and no other lesson is found in it, so
  // the web view goes there itself. YouTube is refused by the policy before any lesson is looked
  // up.
  it.each([
    ['the same lesson at a fragment', lessonUrl('nun/izhar.html#end'), true],
    ['a file of the course that is no lesson', lessonUrl('nun/picture.png'), true],
    ['another site', 'https://example.org/nun/iqlab.html', true],
    ['YouTube', 'https://www.youtube.com/watch?v=1', false],
  ])('leaves %s to the web view', async (_case, url, goes) => {
    const { routeNames, view } = await openIzhar();
    act(() => {
      expect(view.requestNavigation(url)).toBe(goes);
    });
    await advance(600);
    expect(routeNames()).toEqual(['Home', 'nun/index.json', 'nun/izhar.html']);
  });

  it('opens nothing for a lesson that cannot be read, and one page for two quick taps', async () => {
    const { routeNames, view } = await openIzhar();
    // eslint-disable-next-line no-console -- the log lines are what the viewer promises
    const log = jest.mocked(console.log);
    act(() => {
      // The answer is false before anyone knows whether the file exists; the lookup ends later,
      // finds no lesson and only logs the failure.
      expect(view.requestNavigation(lessonUrl('nun/missing.html'))).toBe(false);
    });
    await advance(600);
    expect(routeNames()).toEqual(['Home', 'nun/index.json', 'nun/izhar.html']);
    expect(log.mock.calls.map(([line]) => line)).toContain(
      'Page resource error:\n  code: -1\n  description: Could not load nun/missing.html\n' +
        '  errorType: unknown\n  isForMainFrame: true\n          ',
    );
    // Both lookups begin while Izhar has the focus. The first to finish pushes its page and takes
    // the focus, so the second finds Izhar unfocused and opens nothing.
    act(() => {
      view.requestNavigation(lessonUrl('nun/iqlab.html'));
      view.requestNavigation(lessonUrl('extra/loose.html'));
    });
    await advance(600);
    expect(routeNames()).toEqual(['Home', 'nun/index.json', 'nun/izhar.html', 'nun/iqlab.html']);
  });
});
