/**
 * Wording for a missing post, a failed load, reviews and reply fields.
 */
export const postTexts = {
  gone: 'This post is no longer available',
  loadFailed: 'The post could not be loaded.',
  reviewed: "You've already posted a review",
  reviewPlaceholder: 'Write something about your review',
  replyPlaceholder: 'Reply to the conversation',
};
