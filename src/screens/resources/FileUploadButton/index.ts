import { mediaPicker } from '../../../content/mediaPicker';
import { showAlert } from '../../../services/modal';
import { connect } from '../../../store';
import { uploadFile, uploadTypes } from '../../../utils/upload';
import { FileUploadButtonView, type FileUploadButtonViewProps, type UploadEntry } from './FileUploadButtonView';

type OwnProps = Pick<FileUploadButtonViewProps, 'path' | 'refFn'>;

const pickFiles = () => mediaPicker.pickFiles();
const showNotice = (text: string) => showAlert.feed(text);

export const FileUploadButton = connect(
  () => ({ pickFiles, showNotice }),
  (methods, own: OwnProps) => ({
    upload: async (file: UploadEntry) => {
      const url = await uploadFile(uploadTypes.groupFiles, file);
      return methods.files.addFile(own.path, { name: file.name, size: file.size ?? 0, type: file.type, url });
    },
  }),
)(FileUploadButtonView);

export { closeDelayMs, failureTitle, noticeDelayMs, pendingNotice } from './FileUploadButtonView';
