// Browser stand-in for @react-navigation/native/lib/module/NavigationContainer.js: the same
// container without deep linking, which the app leaves off (it keeps the page stack in step with
// the session history itself, src/navigation/stack_history.ts). Even with linking off, the
// library's container brings a history of its own and the whole path parser.
import { BaseNavigationContainer } from '@react-navigation/core';
import { DefaultTheme, LinkingContext, LocaleDirContext } from '@react-navigation/native';
import * as React from 'react';
import { I18nManager } from 'react-native';

import { useDocumentTitle } from '@react-navigation/native/lib/module/useDocumentTitle.js';
import { linkingLeftOut } from './navigation-linking-left-out';

function NavigationContainerInner(
  {
    direction = I18nManager.getConstants().isRTL ? 'rtl' : 'ltr',
    theme = DefaultTheme,
    linking,
    // Shown only while linking reads the address.
    fallback: _fallback,
    documentTitle,
    ...rest
  },
  ref,
) {
  if (linking && linking.enabled !== false) linkingLeftOut();
  const refContainer = React.useRef(null);
  useDocumentTitle(refContainer, documentTitle);
  const linkingContext = React.useMemo(() => ({ options: linking }), [linking]);
  React.useImperativeHandle(ref, () => refContainer.current);
  return React.createElement(
    LocaleDirContext.Provider,
    { value: direction },
    React.createElement(
      LinkingContext.Provider,
      { value: linkingContext },
      React.createElement(BaseNavigationContainer, { ...rest, theme, ref: refContainer }),
    ),
  );
}

/** The root of the navigation tree, as the library's, with `linking` left off. */
export const NavigationContainer = React.forwardRef(NavigationContainerInner);
