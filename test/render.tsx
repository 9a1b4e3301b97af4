// Renders a page as the app does: inside the app root's navigation container and stack.
import { createNavigationContainerRef } from '@react-navigation/native';
import { act, render, type RenderResult } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { MyHomePage } from '../src/hompage';
import { AppRoot } from '../src/main';
import type { RootStackParamList } from '../src/navigation/types';
import { putCatalogue } from './assets';

export function renderApp(home: ReactElement): RenderResult & { routeNames: () => string[] } {
  const navigationRef = createNavigationContainerRef<RootStackParamList>();
  const result = render(<AppRoot home={home} navigationRef={navigationRef} />);
  /** The stack from the bottom: "Home", then each slide route's name. */
  const routeNames = () =>
    (navigationRef.getRootState()?.routes ?? []).map((route) =>
      route.name === 'Slide' ? (route.params as RootStackParamList['Slide']).name : route.name,
    );
  return { ...result, routeNames };
}

/**
 * Renders the root menu as the app shows it (titled "Quvira", on the catalogue "index.json"), with
 * `entries` as that catalogue when given.
 */
export function renderRootMenu(entries?: readonly unknown[]): ReturnType<typeof renderApp> {
  if (entries) putCatalogue('assets/data/index.json', entries);
  return renderApp(<MyHomePage title="Quvira" file="index.json" />);
}

/** Moves fake timers on by `ms` inside act, so what they set off has rendered when it returns. */
export async function advance(ms: number): Promise<void> {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

/**
 * Runs the stack's transitions to their end under fake timers: a pushed page is in place, a popped
 * page is unmounted. The stack drops a closed page only after the animation's end callback has
 * updated its state, on a later timer, so one long advance leaves it mounted: step instead.
 */
export async function finishTransitions(): Promise<void> {
  for (let elapsed = 0; elapsed < 1000; elapsed += 100) {
    await act(async () => {
      jest.advanceTimersByTime(100);
    });
  }
}
