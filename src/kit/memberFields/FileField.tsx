/*
 * Lets a member pick one file and reports it as the field's value once it has been uploaded,
 * registered and scanned. Picking happens here, and the rest is handed to `startUpload`, whose
 * phases come back through one callback that updates what is shown. A file without a verdict is
 * kept apart from the value: its name is displayed, and the form is told that a check is pending.
 * The busy ref spans the whole run, from the tap to the final phase, so runs do not overlap.
 */
import React, { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Image, Text, TouchableOpacity, View } from 'react-native';
import { api } from '../../api';
import { assets } from '../../assets';
import { mediaPicker } from '../../content/mediaPicker';
import { getFileName } from '../../utils/files';
import { uploadTypes } from '../../utils/upload';
import { checkAgainLabel, notCheckedNote, startUpload, type UploadTask } from '../../utils/uploadChain';
import { theme } from '../theme';
import { styles } from './FileField.styles';
import { fieldTestID, type FieldControlProps, type FieldValue } from './types';
import { useLatest } from '../../utils/useLatest';

export const uploadProblemTitle = 'Problem occured when uploading the file';
export const notVerifiedNote = notCheckedNote;

/**
 * Reads the shapes a stored value can have. A plain address serves as its own title, and a record
 * without a usable name falls back to its url; an empty text, a list or nothing gives null.
 */
function firstFile(value: FieldValue): { name: string; url: string } | null {
  if (typeof value === 'string' && value !== '') return { name: value, url: value };
  if (value && typeof value === 'object' && !Array.isArray(value) && 'url' in value) {
    const record = value as { name?: unknown; url?: unknown };
    const url = typeof record.url === 'string' ? record.url : '';
    return { name: typeof record.name === 'string' && record.name !== '' ? record.name : url, url };
  }
  return null;
}

export function FileField({ field, value, onChange, onVirusCheckPendingChange, testID = fieldTestID(field) }: FieldControlProps) {
  // Read from `value` on the first render only; after that the shown file follows this field's own
  // uploads.
  const [file, setFile] = useState(() => firstFile(value));
  // A file that uploaded but whose virus check gave no verdict: shown, never reported as the value.
  const [unverified, setUnverified] = useState<string | null>(null);
  const [loading, setLoading] = useState(false);
  // A ref changes at once, while `loading` only takes effect with the next render, so a quick
  // second tap is stopped here. It also covers the time the picker is open, when `loading` is
  // still false.
  const busy = useRef(false);
  const checkPending = useRef(false);
  const task = useRef<UploadTask | null>(null);
  // An upload can finish many renders after it began, so its callbacks are read through this ref
  // at the moment they are needed.
  const handlers = useLatest({ onChange, onVirusCheckPendingChange });
  // The ref is read on unmount, not when the effect runs, so the task stopped is the latest one.
  useEffect(() => () => task.current?.stop(), []);

  // Reports changes only. As the flag starts false, a first upload that passes its scan sends no
  // pending report.
  const reportCheckPending = (next: boolean) => {
    if (checkPending.current === next) return;
    checkPending.current = next;
    handlers.current.onVirusCheckPendingChange?.(next);
  };

  const upload = async () => {
    if (busy.current) return;
    busy.current = true;
    // A picker that fails is treated like one that was closed without a choice.
    const picked = await mediaPicker.pickFile().catch(() => null);
    if (!picked) {
      busy.current = false;
      return;
    }
    const name = getFileName(picked);
    // A new pick replaces a file still waiting for its verdict.
    task.current?.stop();
    setLoading(true);
    task.current = startUpload({
      type: uploadTypes.members,
      file: picked,
      name,
      register: (url) => api.files.uploadTemporaryFile(name, picked.size ?? 0, picked.type, url),
      problemTitle: uploadProblemTitle,
      onChange: ({ phase, url }) => {
        if (phase === 'uploading') return;
        // "Check again" enters at this phase, with no upload before it, so the spinner has to be
        // switched on here too.
        if (phase === 'checking') {
          setLoading(true);
          return;
        }
        // From here on the run has come to rest, whether unverified, done or failed, and the field
        // accepts taps again.
        busy.current = false;
        setLoading(false);
        if (phase === 'unverified') {
          setUnverified(name);
          reportCheckPending(true);
          return;
        }
        setUnverified(null);
        reportCheckPending(false);
        // Only a finished upload replaces the file. After a failure both the shown name and the
        // reported value stay as they were.
        if (phase === 'done' && url) {
          setFile({ name, url });
          handlers.current.onChange({ name, type: picked.type, url });
        }
      },
    });
  };

  const checkAgain = () => {
    if (busy.current) return;
    busy.current = true;
    // The verdict may have come since the button was drawn: nothing to check, and the field stays free.
    if (!task.current?.checkAgain()) busy.current = false;
  };

  const title = unverified ?? file?.name ?? 'Upload a file';
  return (
    <View testID={testID}>
      <TouchableOpacity
        style={styles.row}
        onPress={upload}
        disabled={loading}
        accessibilityRole="button"
        accessibilityLabel={`${field.name}: ${title}`}
        accessibilityState={{ busy: loading }}
        testID={`${testID}.pick`}
      >
        <Text style={styles.name} numberOfLines={1} testID={`${testID}.name`}>
          {title}
        </Text>
        {loading ? (
          <ActivityIndicator color={theme.colors.primary} testID={`${testID}.loading`} />
        ) : (
          <Image source={assets.icons.common.attachment} />
        )}
      </TouchableOpacity>
      {unverified !== null ? (
        <View style={styles.noteRow}>
          <Text style={styles.note} testID={`${testID}.unverified`}>
            {notVerifiedNote}
          </Text>
          <TouchableOpacity
            onPress={checkAgain}
            disabled={loading}
            accessibilityRole="button"
            accessibilityLabel={checkAgainLabel}
            testID={`${testID}.check`}
          >
            <Text style={styles.checkAgain}>{checkAgainLabel}</Text>
          </TouchableOpacity>
        </View>
      ) : null}
    </View>
  );
}
