import { showOptionSheet } from '../content/OptionSheet';
import type { OptionChooser } from './optionChooser.types';

// Android and the browser: the app's own sheet in the modal layer, a radio list by default.
export const chooseOption: OptionChooser = (request, done) => showOptionSheet(request, done);
