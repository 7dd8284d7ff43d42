/*
 * Draws the upload button and runs a picked batch from selection to closing. The `entries` state
 * is the batch itself: null means no modal, and setting it makes one effect start the uploads.
 * Each settled upload marks its entry finished, and once none is left running a second effect
 * schedules the closing and, if needed, the approval notice. Two refs remember what has already
 * been started, because both effects run again whenever the entries change.
 */
import React, { memo, useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, Image, Modal, Text, TouchableOpacity, View } from 'react-native';
import { v4 as uuidv4 } from 'uuid';
import { assets } from '../../../assets';
import { drawings } from '../../../assets/drawings';
import { hitSlopFor, theme } from '../../../kit';
import { getFileExtensionIcon } from '../../../utils/files';
import { counted } from '../../../utils/plural';
import type { UploadButtonHandle } from '../types';
import { styles } from './FileUploadButtonView.styles';
import { useLatest } from '../../../utils/useLatest';

/**
 * Counted from the moment the last file reports, so the member can see the final marks before the
 * modal goes.
 */
export const closeDelayMs = 2000;
/**
 * Also counted from the last report, not from the closing: 4000 − 2000 leaves 2 s between the
 * modal going and the notice. Changing `closeDelayMs` alone changes that gap.
 */
export const noticeDelayMs = 4000;
export const pendingNotice = "Your file has been submitted and waiting for manager's approval to be published";
export const failureTitle = (name: string) => `Problem occured when uploading the file ${name}`;

export interface PickedFile {
  uri: string;
  name: string;
  type: string;
  size?: number;
}

/**
 * A picked file plus its upload state. `pending` and `failed` mean something only once `finished`
 * is set; a failed entry is finished too.
 */
export interface UploadEntry extends PickedFile {
  id: string;
  finished?: boolean;
  pending?: boolean;
  failed?: boolean;
}

export interface FileUploadButtonViewProps {
  path: string;
  /**
   * Receives the handle on mount and null on cleanup, so a parent can open the picker without the
   * button being pressed.
   */
  refFn?: (button: UploadButtonHandle | null) => void;
  pickFiles: () => Promise<PickedFile[] | null>;
  // Stores the file and registers it in the folder; resolves with whether it waits for approval and
  // rejects, the member already told, when it failed.
  upload: (file: UploadEntry) => Promise<{ pending?: boolean }>;
  showNotice: (text: string) => void;
}

export const progressLine = (entries: UploadEntry[]) => {
  // Failed entries count as done, so the line reads "Uploaded 3 files" even when one of the three
  // was refused.
  const done = entries.every((entry) => entry.finished);
  return `${done ? 'Uploaded' : 'Uploading'} ${counted(entries.length, 'file')}`;
};

// Draws an entry only: the upload belongs to the list, so a row the list never draws, or draws
// again after scrolling, changes nothing.
const UploadingFileRow = memo(function UploadingFileRow({ file }: { file: UploadEntry }) {
  const Icon = getFileExtensionIcon(file.name);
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
        <View style={[styles.badge, file.failed ? styles.badgeFailed : styles.badgeDone]} testID={`resources.upload.row.${file.name}.${file.failed ? 'failed' : 'done'}`}>
          <Text style={styles.badgeText}>{file.failed ? '!' : '✓'}</Text>
        </View>
      )}
    </View>
  );
});

/**
 * Kept outside the component so its identity stays the same between renders and the list gets no
 * new `renderItem` on every progress update.
 */
const renderRow = ({ item }: { item: UploadEntry }) => <UploadingFileRow file={item} />;
const Divider = () => <View style={styles.divider} />;

export function FileUploadButtonView({ refFn, pickFiles, upload, showNotice }: FileUploadButtonViewProps) {
  const [entries, setEntries] = useState<UploadEntry[] | null>(null);
  // The callbacks are read through `.current` when needed, so the effects below depend on this
  // holder and not on the identity of callbacks a parent may recreate.
  const handlers = useLatest({ pickFiles, showNotice, upload });
  // IDs whose upload has begun. A ref, because adding to it must take effect at once and cause no
  // redraw.
  const started = useRef(new Set<string>());
  // The batch array whose closing timers are already set.
  const closing = useRef<UploadEntry[] | null>(null);

  const getFiles = useCallback(async () => {
    // A picker that rejects is treated like a cancelled one: nothing opens and no error reaches
    // the caller.
    const picked = await handlers.current.pickFiles().catch(() => null);
    // An empty batch must stop here: `every` is true for an empty array, so it would count as
    // finished at once, and the progress share would divide by zero.
    if (!picked || picked.length === 0) return;
    // A fresh ID per pick lets the same file chosen twice have its own upload, row and result;
    // names would collide.
    setEntries(picked.map((file) => ({ ...file, id: uuidv4() })));
  }, [handlers]);

  useEffect(() => {
    refFn?.({ getFiles });
    return () => refFn?.(null);
  }, [refFn, getFiles]);

  // Uses the updater form so that uploads settling close together build on each other's result
  // instead of overwriting it. A batch already closed (null) stays null.
  const finish = useCallback((id: string, result: Pick<UploadEntry, 'pending' | 'failed'>) => {
    // Only the matching entry becomes a new object; the others keep their identity, so their
    // memoized rows skip the redraw.
    setEntries((held) => held && held.map((entry) => (entry.id === id ? { ...entry, ...result, finished: true } : entry)));
  }, []);

  // Every entry starts its upload here, once, side by side with the others.
  useEffect(() => {
    for (const entry of entries ?? []) {
      // Each finished file yields a new array and reruns this effect. With three files, the first
      // to finish would otherwise start the two still running again.
      if (started.current.has(entry.id)) continue;
      // Recorded before the call, so a rerun during the upload already finds it.
      started.current.add(entry.id);
      // Both outcomes lead to `finish`, so a rejected upload marks its row and cannot keep the
      // modal open.
      handlers.current.upload(entry).then(
        (reply) => finish(entry.id, { pending: reply?.pending === true }),
        () => finish(entry.id, { failed: true }),
      );
    }
  }, [entries, finish, handlers]);

  // Once the whole batch has reported: close 2 s later, and 2 s after that say that files wait for
  // approval. One-shot timers, started once per batch.
  useEffect(() => {
    if (!entries || !entries.every((entry) => entry.finished) || closing.current === entries) return;
    // Remembers this exact array, so a rerun with the same entries sets no second pair of timers.
    closing.current = entries;
    setTimeout(() => setEntries(null), closeDelayMs);
    // One pending file is enough, and several still give one notice. The timer outlives the modal,
    // so the text is shown after `entries` is null again.
    if (entries.some((entry) => entry.pending)) setTimeout(() => handlers.current.showNotice(pendingNotice), noticeDelayMs);
  }, [entries, handlers]);

  const done = entries?.every((entry) => entry.finished) ?? false;
  // Counts finished entries, failed ones included: 2 of 3 gives a bar about 66.7% wide and an
  // accessibility value of 67.
  const share = entries ? entries.filter((entry) => entry.finished).length / entries.length : 0;
  return (
    <>
      <TouchableOpacity onPress={() => void getFiles()} accessibilityRole="button" accessibilityLabel="Upload files" hitSlop={hitSlopFor(30, 30)} testID="resources.upload">
        <drawings.create.file />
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
              <View
                style={styles.track}
                accessibilityRole="progressbar"
                accessibilityLabel="Upload progress"
                accessibilityValue={{ min: 0, max: 100, now: Math.round(share * 100) }}
                testID="resources.upload.track"
              >
                <View style={[styles.bar, { width: `${share * 100}%` }]} testID="resources.upload.bar" />
              </View>
              <FlatList
                style={styles.rows}
                data={entries}
                keyExtractor={(entry) => entry.id}
                ItemSeparatorComponent={Divider}
                renderItem={renderRow}
              />
            </View>
          </View>
        </Modal>
      ) : null}
    </>
  );
}
