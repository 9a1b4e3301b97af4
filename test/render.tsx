// Renders a page as the app does: inside the app root's navigation container and stack.
import { createNavigationContainerRef } from '@react-navigation/native';
import { render, type RenderResult } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { AppRoot } from '../src/main';
import type { RootStackParamList } from '../src/navigation/types';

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
