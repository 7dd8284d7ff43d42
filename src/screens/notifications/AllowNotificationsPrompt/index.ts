import { pushNotifications } from '../../../services/pushNotifications';
import { connect } from '../../../store';
import { AllowNotificationsPromptView } from './AllowNotificationsPromptView';

// One reference for the screen's life: the notice's timer restarts when it changes.
const promptAllowed = () => pushNotifications.promptAllowed();

export const AllowNotificationsPrompt = connect(null, () => ({ promptAllowed }))(AllowNotificationsPromptView);
export { promptLegend, promptShownMs, promptTitle } from './AllowNotificationsPromptView';
