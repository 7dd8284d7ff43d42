// A failure the member has already been told of, by an alert of its own; callers add none.
export const shownFailure = (message = '') => Object.assign(new Error(message), { alreadyShown: true });

export const alreadyShown = (failure: unknown) =>
  typeof failure === 'object' && failure !== null && (failure as { alreadyShown?: unknown }).alreadyShown === true;
