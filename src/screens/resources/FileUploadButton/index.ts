/*
 * Connects the upload view to the media picker, the notifier and the store's `addFile`. Its main
 * work is turning an upload chain that reports phases through a callback into the single promise
 * per file that the view waits for.
 */
import { mediaPicker } from '../../../content/mediaPicker';
import { notify } from '../../shared/notify';
import { connect } from '../../../store';
import type { AddedFile } from '../../../store/files/methods';
import { shownFailure } from '../../../utils/shownFailure';
import { uploadTypes } from '../../../utils/upload';
import { startUpload } from '../../../utils/uploadChain';
import { failureTitle, FileUploadButtonView, type FileUploadButtonViewProps, type UploadEntry } from './FileUploadButtonView';

type OwnProps = Pick<FileUploadButtonViewProps, 'path' | 'refFn'>;

/**
 * Looks the method up on `mediaPicker` at call time, so a replacement such as a test's spy takes
 * effect.
 */
const pickFiles = () => mediaPicker.pickFiles();

export const FileUploadButton = connect(
  () => ({ pickFiles, showNotice: notify }),
  (methods, own: OwnProps) => ({
    upload: (file: UploadEntry) =>
      new Promise<{ pending?: boolean }>((resolve, reject) => {
        startUpload<AddedFile>({
          type: uploadTypes.groupFiles,
          file,
          name: file.name,
          // Runs with the stored file's URL and registers it in the folder the button was given. A
          // size the picker left out is sent as 0.
          register: (url) => methods.files.addFile(own.path, { name: file.name, size: file.size ?? 0, type: file.type, url }),
          // Adding the file waits for the virus check and the preview itself.
          check: false,
          problemTitle: failureTitle(file.name),
          // Only the two final phases settle the promise; others pass without effect, leaving the
          // row spinning.
          onChange: ({ phase, registered }) => {
            if (phase === 'done') resolve({ pending: registered?.pending === true });
            // The chain was given the alert title and tells the member itself, so the rejection
            // carries a failure marked as already shown.
            if (phase === 'failed') reject(shownFailure());
          },
        });
      }),
  }),
)(FileUploadButtonView);

export { closeDelayMs, failureTitle, noticeDelayMs, pendingNotice } from './FileUploadButtonView';
