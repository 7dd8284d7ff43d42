// Opened-link delivery; the link provider is wired in with the deep-link router.
export const branch = {
  init(): void {},
};
