// Only the browser build ships a first screen written at build time.
export function dropPrerenderedScreen(): void {}
