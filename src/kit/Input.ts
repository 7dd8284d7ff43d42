import { Editor } from '../content/composer/Editor';
import { LoginPasswordText, LoginText } from './LoginInputs';

// The kit's text inputs by name, the composer's editor among them.
export const Input = { Editor, LoginText, LoginPasswordText };
