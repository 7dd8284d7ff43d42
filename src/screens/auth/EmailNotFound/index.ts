import { config } from '../../../services/config';
import { connect } from '../../../store';
import { EmailNotFoundView } from './EmailNotFoundView';

const settings = { branded: config.branded === true };

export const EmailNotFound = connect(
  () => settings,
  (methods) => ({ createUser: methods.auth.createUser }),
)(EmailNotFoundView);
