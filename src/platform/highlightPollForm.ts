// How a poll in the highlights carousel takes a vote: chips to tap here and in the browser.
export const highlightPollForm: 'chips' | 'button' = 'chips';
