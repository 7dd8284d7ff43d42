import { deepLinks, parseAppLink } from '../../../services/deepLinks';
import { connect } from '../../../store';
import { failedRequestMessage } from '../failureText';
import { PasswordView } from './PasswordView';

const fixedProps = {
  failureText: failedRequestMessage,
  // Only a link the router can open goes out as the magic link's redirect.
  getPendingLink: () => {
    const link = deepLinks.getInitialLink();
    return parseAppLink(link) ? link : null;
  },
  setPendingLink: (link: string) => deepLinks.setInitialLink(link),
};

export const Password = connect(
  () => fixedProps,
  (methods) => ({ login: methods.auth.loginWithEmailAndPassword }),
)(PasswordView);
export { wrongPasswordText } from './PasswordView';
