// iOS asks before it calls.
export const dialerScheme: 'tel:' | 'telprompt:' = 'telprompt:';
