import { PermissionsAndroid, Platform } from 'react-native';
import { Directory, File, Paths } from 'expo-file-system';
import * as Sharing from 'expo-sharing';
import ReactNativeBlobUtil from 'react-native-blob-util';
import { freeName } from '../content/files/downloadName';
import type { SaveOutcome, SaveRequest } from './fileDownload.types';

export type { SaveOutcome, SaveRequest } from './fileDownload.types';

// Android 10 (API 29) and later let an app add to the downloads collection without the storage permission.
export function needsStoragePermission(os: string = Platform.OS, version: unknown = Platform.Version): boolean {
  return os === 'android' && typeof version === 'number' && version < 29;
}

async function storageGranted(): Promise<boolean> {
  if (!needsStoragePermission()) return true;
  const result = await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE);
  return result === PermissionsAndroid.RESULTS.GRANTED;
}

// Android: the system download manager saves the file into the phone's Downloads, where the member finds
// it again, with its own notice when it is done. Then a file of a known type opens in the system's viewer.
async function saveToDownloads({ url, name, viewerType, open }: SaveRequest): Promise<SaveOutcome> {
  if (!(await storageGranted())) return 'denied';
  const common = { useDownloadManager: true, notification: true, mediaScannable: true, mime: viewerType ?? 'application/octet-stream' };
  let target: { storeInDownloads: true; title: string } | { path: string; title: string };
  if (needsStoragePermission()) {
    // Before Android 10 the app writes the public folder itself, under a name no file there has.
    const folder = ReactNativeBlobUtil.fs.dirs.LegacyDownloadDir;
    const present = new Set(await ReactNativeBlobUtil.fs.ls(folder).catch(() => [] as string[]));
    const free = freeName(name, (candidate) => present.has(candidate));
    target = { path: `${folder}/${free}`, title: free };
  } else {
    // The collection itself gives a taken name a free one.
    target = { storeInDownloads: true, title: name };
  }
  const response = await ReactNativeBlobUtil.config({ addAndroidDownloads: { ...common, ...target } }).fetch('GET', url);
  if (!open || !viewerType) return 'saved';
  try {
    await ReactNativeBlobUtil.android.actionViewIntent(response.path(), viewerType);
    return 'opened';
  } catch {
    // No app on the phone opens this type: the file stays in Downloads.
    return 'saved';
  }
}

// iOS: saved into the app's own documents under a name no other file there has, then shown in the share
// sheet, from which the member keeps it in Files or opens it in another app.
async function saveAndShare({ url, name, viewerType }: SaveRequest): Promise<SaveOutcome> {
  const folder = new Directory(Paths.document, 'downloads');
  folder.create({ idempotent: true, intermediates: true });
  const target = new File(folder, freeName(name, (candidate) => new File(folder, candidate).exists));
  // Never overwrites: a name taken meanwhile makes the download fail instead.
  const saved = await File.downloadFileAsync(url, target, { idempotent: false });
  if (!(await Sharing.isAvailableAsync())) return 'saved';
  await Sharing.shareAsync(saved.uri, viewerType ? { mimeType: viewerType } : undefined);
  return 'opened';
}

export function saveAndOpen(request: SaveRequest): Promise<SaveOutcome> {
  return Platform.OS === 'android' ? saveToDownloads(request) : saveAndShare(request);
}
