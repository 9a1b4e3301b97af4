// Pages travel through the stack by a route id: the route's page factory stays here, out of the
// navigation state, and the push's completion settles when the route's page is removed.
import { useEffect, useState } from 'react';

import type { PageFactory, RootNavigation, RootStackParamList } from './types';

export interface PageRoute {
  /** 'slide' routes carry a name; 'standard' routes have none. */
  kind: 'slide' | 'standard';
  name: string | null;
  pageFactory: PageFactory;
}

interface LiveRoute {
  route: PageRoute;
  popped: () => void;
}

const liveRoutes = new Map<string, LiveRoute>();
let lastRouteId = 0;

function register(route: PageRoute): { routeId: string; popped: Promise<void> } {
  const routeId = `route-${++lastRouteId}`;
  const popped = new Promise<void>((resolve) =>
    liveRoutes.set(routeId, { route, popped: resolve }),
  );
  return { routeId, popped };
}

/** Pushes `route`; the promise settles when it is popped again. */
export function pushRoute(navigation: RootNavigation, route: PageRoute): Promise<void> {
  const { routeId, popped } = register(route);
  if (route.kind === 'slide') {
    navigation.push('Slide', { routeId, name: route.name ?? '' });
  } else {
    navigation.push('Page', { routeId });
  }
  return popped;
}

/** Replaces the current page with `route`, which takes a standard transition. */
export function replaceWithRoute(navigation: RootNavigation, route: PageRoute): Promise<void> {
  const { routeId, popped } = register(route);
  navigation.replace('Page', { routeId });
  return popped;
}

/** The screen of a pushed route: builds the route's page from its factory. */
export function RoutePage({
  route,
}: {
  route: { params: RootStackParamList['Page'] | RootStackParamList['Slide'] };
}) {
  const { routeId } = route.params;
  // The record is taken once: it stays with this screen after it leaves the table.
  const [live] = useState(() => liveRoutes.get(routeId));
  useEffect(
    () => () => {
      liveRoutes.delete(routeId);
      live?.popped();
    },
    [routeId, live],
  );
  return live ? live.route.pageFactory() : null;
}
