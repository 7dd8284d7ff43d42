/*
 * Binds the magic-link notice to the API and the native alert; nothing comes from the store's
 * state.
 */
import { api } from '../../../api';
import { showNativeAlert } from '../../../platform/nativeAlert';
import { connect } from '../../../store';
import { failedRequestMessage } from '../failureText';
import { MagicLinkSentView } from './MagicLinkSentView';

/**
 * Created once: the view's `send` callback depends on `sendMagicLink` keeping its identity.
 */
const fixedProps = {
  sendMagicLink: (email: string, redirectUrl?: string | null) => api.auth.sendMagicLink(email, redirectUrl),
  alert: showNativeAlert,
  failureText: failedRequestMessage,
};

export const MagicLinkSent = connect(() => fixedProps, null)(MagicLinkSentView);
