import { LoginPasswordText, LoginText } from './LoginInputs';

// The kit's text inputs by name; the composer's editor joins here when it is built.
export const Input = { LoginText, LoginPasswordText };
