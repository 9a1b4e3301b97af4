/**
 * The listeners of one external store (for useSyncExternalStore): `subscribe` hands back its own
 * unsubscribe, `notify` tells every listener that the store changed.
 */
interface Listeners {
  subscribe: (listener: () => void) => () => void;
  notify: () => void;
}

export function createListeners(): Listeners {
  const listeners = new Set<() => void>();
  return {
    subscribe: (listener) => {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    notify: () => listeners.forEach((listener) => listener()),
  };
}
