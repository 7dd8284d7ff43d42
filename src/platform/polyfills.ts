// The browser already has everything the app needs.
export {};
