// Android sends the member to the post to vote.
export const highlightPollForm: 'chips' | 'button' = 'button';
