import { Platform } from 'react-native';
import { api } from '../../../api';
import { facebookLogin } from '../../../platform/facebookLogin';
import { linkedinSheet } from '../../../platform/linkedinSheet';
import { config } from '../../../services/config';
import { deepLinks } from '../../../services/deepLinks';
import { connect } from '../../../store';
import { canLoginWith, loginWithSSO, ssoButtonTitle } from './loginMethods';
import { EmailView } from './EmailView';

const linkedinRedirect = `${config.baseUrl}/users/auth/linkedin/callback`;

// A provider is offered only when the build carries its settings.
const providerSetUp = (method: Parameters<typeof canLoginWith>[0]) =>
  method === 'facebook' ? facebookLogin.available() : method === 'linkedin' ? linkedinSheet.available() : true;

// Build settings and service calls the view needs, fixed for the life of the app.
const fixedProps = {
  branded: config.branded === true,
  appleAvailable: Platform.OS === 'ios',
  canLoginWith: (method: Parameters<typeof canLoginWith>[0]) => canLoginWith(method) && providerSetUp(method),
  ssoButtonTitle: ssoButtonTitle(),
  checkEmailExists: (email: string) => api.auth.checkEmailExists(email),
  authorizeLinkedin: () =>
    linkedinSheet.authorize({
      clientId: config.linkedInClientId,
      redirectUri: linkedinRedirect,
      scopes: ['r_liteprofile', 'r_emailaddress'],
    }),
  loginWithSSO,
  setPendingLink: (link: string) => deepLinks.setInitialLink(link),
};

export const Email = connect(
  () => fixedProps,
  (methods) => ({
    createUser: methods.auth.createUser,
    loginWithFacebook: methods.auth.loginWithFacebook,
    loginWithLinkedin: methods.auth.loginWithLinkedin,
    loginWithApple: methods.auth.loginWithApple,
  }),
)(EmailView);
