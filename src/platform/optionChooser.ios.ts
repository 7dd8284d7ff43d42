import { ActionSheetIOS } from 'react-native';
import type { OptionChooser } from './optionChooser.types';

// The system action sheet; "Cancel" follows the options, so its index is their count.
export const chooseOption: OptionChooser = ({ labels }, done) => {
  ActionSheetIOS.showActionSheetWithOptions({ options: [...labels, 'Cancel'], cancelButtonIndex: labels.length }, (index) =>
    done(index < labels.length ? index : -1),
  );
};
