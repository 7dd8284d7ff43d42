// A service field shown as text: anything but a string (null, a number, an object) shows nothing.
export const text = (value: unknown): string => (typeof value === 'string' ? value : '');
