// Browser stand-in for @react-navigation/core/lib/module/useEventEmitter.js. The library keeps one
// list of listeners per event type and route key for as long as the navigator lives, emptied but
// never removed when a route's screen goes: a long session kept an empty array for every page it
// ever opened, and an event sent to every route walked all of them. Here a list goes with its last
// listener, and a type with its last list. Otherwise the same as the library.
import * as React from 'react';

export function useEventEmitter(listen, onPostEmit) {
  const listenRef = React.useRef(listen);
  const onPostEmitRef = React.useRef(onPostEmit);
  React.useInsertionEffect(() => {
    listenRef.current = listen;
    onPostEmitRef.current = onPostEmit;
  });
  const listeners = React.useRef(Object.create(null));
  const create = React.useCallback((target) => {
    const removeListener = (type, callback) => {
      const items = listeners.current[type];
      const callbacks = items ? items[target] : undefined;
      if (!callbacks) {
        return;
      }
      const index = callbacks.indexOf(callback);
      if (index > -1) {
        callbacks.splice(index, 1);
      }
      if (callbacks.length === 0) {
        delete items[target];
        if (Object.keys(items).length === 0) delete listeners.current[type];
      }
    };
    const addListener = (type, callback) => {
      listeners.current[type] = listeners.current[type] || Object.create(null);
      listeners.current[type][target] = listeners.current[type][target] || [];
      listeners.current[type][target].push(callback);
      let removed = false;
      return () => {
        // Prevent removing other listeners when unsubscribing same listener multiple times
        if (!removed) {
          removed = true;
          removeListener(type, callback);
        }
      };
    };
    return {
      addListener,
      removeListener,
    };
  }, []);
  const emit = React.useCallback(({ type, data, target, canPreventDefault }) => {
    const items = listeners.current[type];

    // Copy the current list of callbacks in case they are mutated during execution
    let callbacks;
    if (items !== undefined) {
      callbacks =
        target !== undefined
          ? items[target]?.slice()
          : []
              .concat(...Object.keys(items).map((t) => items[t]))
              .filter((cb, i, self) => self.lastIndexOf(cb) === i);
    }
    const descriptors = {
      type: {
        enumerable: true,
        value: type,
      },
    };
    if (target !== undefined) {
      descriptors.target = {
        enumerable: true,
        value: target,
      };
    }
    if (data !== undefined) {
      descriptors.data = {
        enumerable: true,
        value: data,
      };
    }
    let defaultPrevented = false;
    if (canPreventDefault) {
      descriptors.defaultPrevented = {
        enumerable: true,
        get() {
          return defaultPrevented;
        },
      };
      descriptors.preventDefault = {
        enumerable: true,
        value() {
          defaultPrevented = true;
        },
      };
    }
    const event = Object.defineProperties({}, descriptors);
    listenRef.current?.(event);
    callbacks?.forEach((cb) => cb(event));
    onPostEmitRef.current?.(event);
    return event;
  }, []);
  return React.useMemo(
    () => ({
      create,
      emit,
    }),
    [create, emit],
  );
}
