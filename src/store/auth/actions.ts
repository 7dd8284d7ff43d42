/**
 * Both creators return an empty object, so neither carries data.
 */
export const authActions = {
  signedIn: () => ({}),
  signedOut: () => ({}),
};
