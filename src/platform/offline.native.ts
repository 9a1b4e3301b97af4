// The phones carry the course in the app. Twin: offline.web.ts — keep the two in sync.

export function registerOfflineSupport(): void {}
