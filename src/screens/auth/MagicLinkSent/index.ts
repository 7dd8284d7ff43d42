import { api } from '../../../api';
import { connect } from '../../../store';
import { MagicLinkSentView } from './MagicLinkSentView';

const calls = { sendMagicLink: (email: string, redirectUrl?: string | null) => api.auth.sendMagicLink(email, redirectUrl) };

export const MagicLinkSent = connect(() => calls, null)(MagicLinkSentView);
