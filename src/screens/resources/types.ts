// What the folder screen reaches on the upload button it is given: the picker.
export interface UploadButtonHandle {
  getFiles: () => unknown;
}
