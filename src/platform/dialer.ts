// The scheme that opens the phone's dialer with a number.
export const dialerScheme: 'tel:' | 'telprompt:' = 'tel:';
