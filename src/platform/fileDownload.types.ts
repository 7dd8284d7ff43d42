export interface SaveRequest {
  // The file's public address (http or https only).
  url: string;
  // A safe base name (see safeDownloadName).
  name: string;
  // The viewer's type, from the name's allow-listed extension; none for other files.
  viewerType?: string;
  // The caller knew the file's type: Android then opens it in the viewer (iOS always previews).
  open: boolean;
}

export type SaveOutcome = 'saved' | 'opened' | 'denied';
