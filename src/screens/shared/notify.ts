import { showAlert } from '../../services/modal';

// The feed's notice, as a binding hands it to its view: looked up at each call so a spy on the service sees it.
export const notify = (text: string): void => showAlert.feed(text);
