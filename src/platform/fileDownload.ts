import { PermissionsAndroid, Platform } from 'react-native';
import { Directory, File, Paths } from 'expo-file-system';
import * as Sharing from 'expo-sharing';
import { freeName } from '../content/files/downloadName';
import type { SaveOutcome, SaveRequest } from './fileDownload.types';

export type { SaveOutcome, SaveRequest } from './fileDownload.types';

// Android 10 (API 29) and later let an app write its own files without the storage permission.
export function needsStoragePermission(os: string = Platform.OS, version: unknown = Platform.Version): boolean {
  return os === 'android' && typeof version === 'number' && version < 29;
}

async function storageGranted(): Promise<boolean> {
  if (!needsStoragePermission()) return true;
  const result = await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE);
  return result === PermissionsAndroid.RESULTS.GRANTED;
}

// Saves into the app's own download folder under a name no other file there has, then opens it:
// iOS always shows its document preview; Android opens only files of a known viewer type.
export async function saveAndOpen({ url, name, viewerType, open }: SaveRequest): Promise<SaveOutcome> {
  if (!(await storageGranted())) return 'denied';
  const folder = new Directory(Paths.document, 'downloads');
  folder.create({ idempotent: true, intermediates: true });
  const target = new File(folder, freeName(name, (candidate) => new File(folder, candidate).exists));
  // Never overwrites: a name taken meanwhile makes the download fail instead.
  const saved = await File.downloadFileAsync(url, target, { idempotent: false });
  const shouldOpen = Platform.OS === 'ios' || (open && viewerType !== undefined);
  if (!shouldOpen || !(await Sharing.isAvailableAsync())) return 'saved';
  await Sharing.shareAsync(saved.uri, viewerType ? { mimeType: viewerType } : undefined);
  return 'opened';
}
