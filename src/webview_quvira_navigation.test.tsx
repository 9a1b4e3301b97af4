import { act, fireEvent, screen } from '@testing-library/react-native';

import { webViewFake } from '../test/fakes/react-native-webview';
import { putAsset, putCatalogue, resetAssets } from '../test/assets';
import { renderApp } from '../test/render';
import { MyHomePage } from './hompage';

// Fake timers stay on until the test renderer has unmounted the app: its cleanup runs after this
// file's afterEach only when both are declared at the top level.
beforeEach(() => {
  resetAssets();
  putAsset('assets/data/nun/izhar.html', '<h1>Izhar</h1>');
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.useFakeTimers();
});

afterEach(() => jest.useRealTimers());

async function advance(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

it('goes back to the menu in one step after a link inside the lesson was followed', async () => {
  putCatalogue('assets/data/index.json', [
    { title: 'Izhar', type: 'html', file: 'nun/izhar.html' },
  ]);
  const { routeNames } = renderApp(<MyHomePage title="Quvira" file="index.json" />);
  fireEvent.press(await screen.findByText('Izhar'));
  await advance(600);
  const view = webViewFake.current();
  act(() => {
    expect(view.navigate('https://example.org/')).toBe(true);
  });

  fireEvent.press(screen.getByLabelText(/back/i));
  await advance(1000);
  expect(routeNames()).toEqual(['Home']);
  expect(screen.getByText('Quvira')).toBeOnTheScreen();
});
