import type {
  StackCardInterpolatedStyle,
  StackCardInterpolationProps,
  StackNavigationOptions,
} from '@react-navigation/stack';
import { Easing } from 'react-native';

import type { SlideRoute } from '../navigation/page_routes';
import type { PageAddress, PageFactory } from '../navigation/types';

const SLIDE_IN_DURATION_MS = 500;
const SLIDE_OUT_DURATION_MS = 300;

/**
 * A named route whose page slides in from the right edge. The caller pushes it. `address`, when
 * given, says what the page is, so the browser can build it again.
 */
export function slideOpenPageWithName(
  name: string,
  pageFactory: PageFactory,
  address?: PageAddress,
): SlideRoute {
  return address ? { name, pageFactory, address } : { name, pageFactory };
}

/**
 * Shifts the page by (1 - progress) of its width. Only the route's own progress is read, so a page
 * covered by the next one stays where it is.
 */
function slideFromRight({
  current,
  layouts,
}: StackCardInterpolationProps): StackCardInterpolatedStyle {
  return {
    cardStyle: {
      transform: [
        {
          translateX: current.progress.interpolate({
            inputRange: [0, 1],
            outputRange: [layouts.screen.width, 0],
          }),
        },
      ],
    },
  };
}

export const slideRouteOptions: StackNavigationOptions = {
  // Any animation other than 'none' turns transitions on in the browser too; the interpolator and
  // the timings below replace the preset's.
  animation: 'default',
  cardStyleInterpolator: slideFromRight,
  transitionSpec: {
    open: {
      animation: 'timing',
      config: { duration: SLIDE_IN_DURATION_MS, easing: Easing.linear },
    },
    close: {
      animation: 'timing',
      config: { duration: SLIDE_OUT_DURATION_MS, easing: Easing.linear },
    },
  },
  gestureEnabled: false,
  cardOverlayEnabled: false,
  cardShadowEnabled: false,
};
