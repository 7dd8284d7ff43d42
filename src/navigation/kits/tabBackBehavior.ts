// On phones Back from another tab returns to the first one.
export const tabBackBehavior = 'firstRoute' as const;
