/*
 * Supplies the photo screen with its pickers, upload, pending link and group request, plus the
 * token refresh from the store's auth methods. Everything but the refresh sits in one module-level
 * object that doesn't depend on store state.
 */
import { api } from '../../../api';
import { mediaPicker, type MediaRecord } from '../../../content/mediaPicker';
import { OptionPicker } from '../../../content/OptionPicker';
import { showNativeAlert } from '../../../platform/nativeAlert';
import { deepLinks } from '../../../services/deepLinks';
import { connect } from '../../../store';
import { uploadAvatar } from '../../../utils/upload';
import { failedRequestMessage } from '../failureText';
import { SignupPhotoView } from './SignupPhotoView';

const fixedProps = {
  chooseSource: () =>
    OptionPicker.oneOf([
      { id: 'gallery' as const, label: 'Choose from gallery' },
      { id: 'camera' as const, label: 'Take a photo' },
    ]),
  openCamera: mediaPicker.openCamera,
  openGallery: mediaPicker.openGallery,
  uploadAvatar: (image: MediaRecord) => uploadAvatar(image),
  // Looked up on deepLinks at each call, so a spy installed after this module has loaded still
  // takes effect.
  getPendingLink: () => deepLinks.getInitialLink(),
  setPendingLink: (link: string) => deepLinks.setInitialLink(link),
  // The cast narrows the answer to the one field the view reads; it checks nothing at run time.
  selectGroup: (groupId: number) => api.groups.select(groupId) as Promise<{ organization_id?: number | null }>,
  alert: showNativeAlert,
  failureText: failedRequestMessage,
};

export const SignupPhoto = connect(
  () => fixedProps,
  (methods) => ({ refreshToken: methods.auth.refreshToken }),
)(SignupPhotoView);
