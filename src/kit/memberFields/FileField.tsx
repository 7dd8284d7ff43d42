import React, { useRef, useState } from 'react';
import { ActivityIndicator, Image, Text, TouchableOpacity, View } from 'react-native';
import { api } from '../../api';
import { assets } from '../../assets';
import { mediaPicker } from '../../content/mediaPicker';
import { alert } from '../../platform/alert';
import { getFileName } from '../../utils/files';
import { checkForViruses, uploadFile, uploadTypes } from '../../utils/upload';
import { theme } from '../theme';
import { styles } from './FileField.styles';
import { fieldTestID, type FieldControlProps, type FieldValue } from './types';

export const uploadProblemTitle = 'Problem occured when uploading the file';
export const notVerifiedNote = 'Not yet verified: the virus check gave no answer. Tap to upload the file again.';

function firstFile(value: FieldValue): { name: string; url: string } | null {
  if (typeof value === 'string' && value !== '') return { name: value, url: value };
  if (value && typeof value === 'object' && !Array.isArray(value) && 'url' in value) {
    const record = value as { name?: unknown; url?: unknown };
    const url = typeof record.url === 'string' ? record.url : '';
    return { name: typeof record.name === 'string' && record.name !== '' ? record.name : url, url };
  }
  return null;
}

function messageOf(error: unknown): string {
  return error instanceof Error ? error.message : typeof error === 'string' ? error : '';
}

export function FileField({ field, value, onChange, onHoldChange, testID = fieldTestID(field) }: FieldControlProps) {
  const [file, setFile] = useState(() => firstFile(value));
  // A file that uploaded but whose virus check gave no verdict: shown, never reported as the value.
  const [unverified, setUnverified] = useState<string | null>(null);
  const [loading, setLoading] = useState(false);
  const busy = useRef(false);

  const upload = async () => {
    if (busy.current) return;
    busy.current = true;
    try {
      const picked = await mediaPicker.pickFile();
      if (!picked) return;
      setLoading(true);
      const name = getFileName(picked);
      try {
        const url = await uploadFile(uploadTypes.members, picked);
        const { id } = await api.files.uploadTemporaryFile(name, picked.size ?? 0, picked.type, url);
        const clean = await checkForViruses(id, name);
        if (!clean) {
          setUnverified(name);
          onHoldChange?.(true);
          return;
        }
        setUnverified(null);
        onHoldChange?.(false);
        setFile({ name, url });
        onChange({ name, type: picked.type, url });
      } catch (error) {
        alert(uploadProblemTitle, messageOf(error), [{ text: 'OK' }]);
      }
    } finally {
      busy.current = false;
      setLoading(false);
    }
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
        <Text style={styles.note} testID={`${testID}.unverified`}>
          {notVerifiedNote}
        </Text>
      ) : null}
    </View>
  );
}
