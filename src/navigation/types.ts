import type { StackNavigationProp } from '@react-navigation/stack';
import type { ReactElement } from 'react';

/** Makes a new page description each time the route builds its page. */
export type PageFactory = () => ReactElement;

export type RootStackParamList = {
  /** The app's home screen. */
  Home: undefined;
  /** A page on a standard route, with the platform's default transition. */
  Page: { routeId: string };
  /** A page on a named slide route; `name` is the route's name. */
  Slide: { routeId: string; name: string };
};

export type RootNavigation = StackNavigationProp<RootStackParamList>;
