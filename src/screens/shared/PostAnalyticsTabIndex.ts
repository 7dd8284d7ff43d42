// Positions of an event post's analytics lists, in the order the service lists them.
export const PostAnalyticsTabIndex = {
  RECIPIENTS: 0,
  VIEWED: 1,
  DIDNT_VIEW: 2,
  RESPONDED: 3,
  GOING: 4,
  MIGHT_GO: 5,
  NOT_GOING: 6,
  DIDNT_RESPOND: 7,
} as const;
