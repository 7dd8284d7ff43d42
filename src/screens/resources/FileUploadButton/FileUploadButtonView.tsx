import React, { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, Image, Modal, Text, TouchableOpacity, View } from 'react-native';
import { v4 as uuidv4 } from 'uuid';
import { assets } from '../../../assets';
import { hitSlopFor, theme } from '../../../kit';
import { alert } from '../../../platform/alert';
import { getFileExtensionIcon } from '../../../utils/files';
import { alreadyShown } from '../../../utils/shownFailure';
import type { UploadButtonHandle } from '../Resources/FilesBrowserView';
import { styles } from './FileUploadButtonView.styles';

export const closeDelayMs = 2000;
export const noticeDelayMs = 4000;
export const pendingNotice = "Your file has been submitted and waiting for manager's approval to be published";
export const failureTitle = (name: string) => `Problem occured when uploading the file ${name}`;

export interface PickedFile {
  uri: string;
  name: string;
  type: string;
  size?: number;
}

export interface UploadEntry extends PickedFile {
  id: string;
  finished?: boolean;
  pending?: boolean;
}

export interface FileUploadButtonViewProps {
  path: string;
  refFn?: (button: UploadButtonHandle | null) => void;
  pickFiles: () => Promise<PickedFile[] | null>;
  // Stores the file and registers it in the folder; resolves with whether it waits for approval.
  upload: (file: UploadEntry) => Promise<{ pending?: boolean }>;
  showNotice: (text: string) => void;
}

export const progressLine = (entries: UploadEntry[]) => {
  const done = entries.every((entry) => entry.finished);
  return `${done ? 'Uploaded' : 'Uploading'} ${entries.length} file${entries.length > 1 ? 's' : ''}`;
};

function UploadingFileRow({ file, upload, onFinish }: { file: UploadEntry; upload: FileUploadButtonViewProps['upload']; onFinish: (id: string, pending: boolean) => void }) {
  const [error, setError] = useState<unknown>(null);
  const started = useRef(false);
  useEffect(() => {
    // Each row uploads once and reports once.
    if (started.current) return;
    started.current = true;
    upload(file).then(
      (reply) => onFinish(file.id, reply?.pending === true),
      (failure: unknown) => {
        const message = failure instanceof Error ? failure.message : String(failure ?? '');
        // A found virus has had its own alert, which a second one would cover.
        if (!alreadyShown(failure)) alert(failureTitle(file.name), message);
        setError(failure ?? true);
        onFinish(file.id, false);
      },
    );
  }, [file, upload, onFinish]);
  const Icon = getFileExtensionIcon(file.name);
  const failed = error !== null;
  return (
    <View style={styles.row} testID={`resources.upload.row.${file.name}`}>
      <View style={styles.rowStart}>
        <Icon />
        <Text style={styles.rowName} numberOfLines={1}>
          {file.name}
        </Text>
      </View>
      {!file.finished ? (
        <ActivityIndicator color={theme.colors.navy60} />
      ) : (
        <View style={[styles.badge, failed ? styles.badgeFailed : styles.badgeDone]} testID={`resources.upload.row.${file.name}.${failed ? 'failed' : 'done'}`}>
          <Text style={styles.badgeText}>{failed ? '!' : '✓'}</Text>
        </View>
      )}
    </View>
  );
}

export function FileUploadButtonView({ refFn, pickFiles, upload, showNotice }: FileUploadButtonViewProps) {
  const [entries, setEntries] = useState<UploadEntry[] | null>(null);
  const latest = useRef({ pickFiles, showNotice });
  latest.current = { pickFiles, showNotice };

  const getFiles = useCallback(async () => {
    const picked = await latest.current.pickFiles().catch(() => null);
    if (!picked || picked.length === 0) return;
    setEntries(picked.map((file) => ({ ...file, id: uuidv4() })));
  }, []);

  useEffect(() => {
    refFn?.({ getFiles });
    return () => refFn?.(null);
  }, [refFn, getFiles]);

  const onFinish = useCallback((id: string, pending: boolean) => {
    setEntries((held) => {
      if (!held) return held;
      const next = held.map((entry) => (entry.id === id ? { ...entry, finished: true, pending } : entry));
      if (next.every((entry) => entry.finished)) {
        setTimeout(() => setEntries(null), closeDelayMs);
        if (next.some((entry) => entry.pending)) setTimeout(() => latest.current.showNotice(pendingNotice), noticeDelayMs);
      }
      return next;
    });
  }, []);

  const done = entries?.every((entry) => entry.finished) ?? false;
  const share = entries ? entries.filter((entry) => entry.finished).length / entries.length : 0;
  return (
    <>
      <TouchableOpacity onPress={() => void getFiles()} accessibilityRole="button" accessibilityLabel="Upload files" hitSlop={hitSlopFor(30, 30)} testID="resources.upload">
        <assets.svg.create.file />
      </TouchableOpacity>
      {entries ? (
        <Modal transparent visible animationType="fade" onRequestClose={() => undefined}>
          <View style={styles.backdrop} testID="resources.upload.modal">
            <View style={styles.card}>
              <View style={styles.top}>
                {done ? <Image source={assets.icons.validation.valid} style={styles.topCheck} /> : <ActivityIndicator color={theme.colors.white} />}
                <Text style={styles.topText} testID="resources.upload.progress">
                  {progressLine(entries)}
                </Text>
              </View>
              <View style={styles.track}>
                <View style={[styles.bar, { width: `${share * 100}%` }]} testID="resources.upload.bar" />
              </View>
              <FlatList
                style={styles.rows}
                data={entries}
                keyExtractor={(entry) => entry.id}
                ItemSeparatorComponent={() => <View style={styles.divider} />}
                renderItem={({ item }) => <UploadingFileRow file={item} upload={upload} onFinish={onFinish} />}
              />
            </View>
          </View>
        </Modal>
      ) : null}
    </>
  );
}
