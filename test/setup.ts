// Shared jest setup for the app and web projects.
export {};
