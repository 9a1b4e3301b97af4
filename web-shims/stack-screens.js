// What @react-navigation/stack/lib/module/views/Screens.js takes from react-native-screens, for the
// browser: it loads the package with require(), which would keep every export of it.
//
// Its Screen hides an inactive page with display: none, which throws away the scroll position of
// the page's lists: after Back a menu came back scrolled elsewhere, and its virtualised list could
// drop the very entry that had been opened. This one hides the page with visibility: hidden, which
// keeps its layout and scroll, and keeps it out of the pointer's, the keyboard's and a screen
// reader's way as display: none did.
import React from 'react';
import { Animated, View } from 'react-native';
import { screensEnabled } from 'react-native-screens';

export { ScreenContainer } from 'react-native-screens';

// A class, as in the library: its activity comes as an animated value.
class HiddenWhenInactiveScreen extends React.Component {
  render() {
    const { active, style, enabled = screensEnabled(), ...rest } = this.props;
    let { activityState } = this.props;
    delete rest.activityState;
    if (!enabled) return React.createElement(View, rest);
    if (active !== undefined && activityState === undefined) activityState = active !== 0 ? 2 : 0;
    const inactive = activityState === 0;
    return React.createElement(View, {
      ...rest,
      'aria-hidden': inactive || rest['aria-hidden'],
      style: [style, { display: 'flex', contentVisibility: inactive ? 'hidden' : 'visible' }],
    });
  }
}

export const Screen = Animated.createAnimatedComponent(HiddenWhenInactiveScreen);
