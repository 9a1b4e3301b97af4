// Browser stand-in for @react-navigation/core/lib/module/useKeyedChildListeners.js. The library
// sets a removed listener's slot to undefined and keeps the route key for good; here the key goes
// with its listener. Otherwise the same as the library.
/* eslint-disable react-hooks/refs -- as in the library, the ref's object is the store it hands out */
import * as React from 'react';

export function useKeyedChildListeners() {
  const { current: keyedListeners } = React.useRef(
    Object.assign(Object.create(null), {
      getState: {},
      beforeRemove: {},
    }),
  );
  const addKeyedListener = React.useCallback(
    (type, key, listener) => {
      keyedListeners[type][key] = listener;
      return () => {
        if (keyedListeners[type][key] === listener) {
          delete keyedListeners[type][key];
        }
      };
    },
    [keyedListeners],
  );
  return {
    keyedListeners,
    addKeyedListener,
  };
}
