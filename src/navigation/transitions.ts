// Which pages are sliding out right now: a back action while one is leaving takes no second page.

const leaving = new Set<string>();

export const transitions = {
  popStarted(routeKey: string): void {
    leaving.add(routeKey);
  },
  popEnded(routeKey: string): void {
    leaving.delete(routeKey);
  },
  get popRunning(): boolean {
    return leaving.size > 0;
  },
  reset(): void {
    leaving.clear();
  },
};
