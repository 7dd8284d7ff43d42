/*
 * Connects the sign-in form to the store's login method; the form reads no store state.
 */
import { connect } from '../../../store';
import { SignInPlaceholderView } from './SignInPlaceholderView';

export const SignInPlaceholder = connect(null, (methods) => ({
  login: methods.auth.loginWithEmailAndPassword,
}))(SignInPlaceholderView);
export { loginErrorText } from './SignInPlaceholderView';
