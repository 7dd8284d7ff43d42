import type { LinkedinSheet } from './linkedinSheet.types';

export type { LinkedinAuthorizeOptions, LinkedinSheet, LinkedinTokenReply } from './linkedinSheet.types';

// No web view sheet in this build: the sheet closes at once without a token.
export const linkedinSheet: LinkedinSheet = {
  authorize: () => Promise.resolve(null),
};
