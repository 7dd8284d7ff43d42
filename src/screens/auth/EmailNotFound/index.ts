/*
 * Binds the view to the build's branded flag, which never changes, and to the store's account
 * creation.
 */
import { config } from '../../../services/config';
import { connect } from '../../../store';
import { EmailNotFoundView } from './EmailNotFoundView';

const fixedProps = { branded: config.branded === true };

export const EmailNotFound = connect(
  () => fixedProps,
  (methods) => ({ createUser: methods.auth.createUser }),
)(EmailNotFoundView);
