/*
 * Binds the sign-up form to the API, the browser tab and the native alert. The bindings are built
 * once and spread after the screen's own props, so they win over a prop of the same name.
 */
import { createElement, type FunctionComponent } from 'react';
import { api } from '../../../api';
import type { ScreenProps } from '../../../routes/params';
import { openBrowserTab } from '../../../platform/browserTab';
import { showNativeAlert } from '../../../platform/nativeAlert';
import { config } from '../../../services/config';
import { failedRequestMessage } from '../failureText';
import { SignupView } from './SignupView';

const fixedProps = {
  updateCredentials: (firstName: string, lastName: string, password: string, groupId?: number) =>
    api.auth.updateCredentials(firstName, lastName, password, groupId),
  // The page opens without being waited for, and a tab that fails to open is ignored.
  openTerms: () => void openBrowserTab(config.pages.terms).catch(() => undefined),
  openPrivacyPolicy: () => void openBrowserTab(config.pages.privacyPolicy).catch(() => undefined),
  alert: showNativeAlert,
  failureText: failedRequestMessage,
};

// Reads no store state and starts no store operation.
export const Signup: FunctionComponent<ScreenProps<'Signup'>> = (props) => createElement(SignupView, { ...props, ...fixedProps });
