/*
 * Shows the chosen day as a button that opens the platform's date picker, and reports a day only
 * once it is confirmed. The picker works in Date objects while the field holds text, so a value is
 * parsed on the way in and formatted on the way out.
 */
import React, { useState } from 'react';
import { Modal, Platform, Pressable, Text, TouchableOpacity, View } from 'react-native';
import DateTimePicker from '@react-native-community/datetimepicker';
import { formatDay, parseDay } from './dates';
import type { DateInputProps } from './DateInput.types';
import { styles } from './DateInput.styles';

// The system's date dialog in its spinner form: on Android the picker is itself a dialog with
// Confirm and Cancel; on iOS it sits in a sheet with those two buttons.
export function DateInput({ value, placeholder, label, onConfirm, testID }: DateInputProps) {
  const [open, setOpen] = useState(false);
  const [pending, setPending] = useState<Date>(() => parseDay(value) ?? new Date());
  const show = () => {
    // Starting again from the field's value on each opening forgets a day that was spun to and
    // then cancelled. Without a parsed day the picker starts at today.
    setPending(parseDay(value) ?? new Date());
    setOpen(true);
  };
  // Android passes the date straight from its dialog, while the sheet passes `pending`, which
  // follows the spinner until Confirm is pressed.
  const confirm = (date: Date) => {
    setOpen(false);
    onConfirm(formatDay(date));
  };
  // Android mounts the picker only while open, because mounting it is what shows the dialog. In
  // the sheet, the inner Pressable has no handler but takes the touch, so a tap between the
  // buttons does not reach the backdrop and close the picker.
  return (
    <View>
      <TouchableOpacity onPress={show} accessibilityRole="button" accessibilityLabel={`${label}: ${value || placeholder}`} testID={testID}>
        <Text style={[styles.text, value ? null : styles.placeholder]}>{value || placeholder}</Text>
      </TouchableOpacity>
      {open && Platform.OS === 'android' ? (
        <DateTimePicker
          mode="date"
          display="spinner"
          value={pending}
          onValueChange={(_event, date) => confirm(date)}
          onDismiss={() => setOpen(false)}
          positiveButton={{ label: 'Confirm' }}
          negativeButton={{ label: 'Cancel' }}
          testID={`${testID}.picker`}
        />
      ) : null}
      {Platform.OS !== 'android' ? (
        <Modal transparent animationType="slide" visible={open} onRequestClose={() => setOpen(false)}>
          <Pressable style={styles.backdrop} onPress={() => setOpen(false)} accessibilityLabel="Close the date picker">
            <Pressable style={styles.sheet}>
              <View style={styles.buttons}>
                <Text style={styles.button} onPress={() => setOpen(false)} accessibilityRole="button" testID={`${testID}.cancel`}>
                  Cancel
                </Text>
                <Text style={styles.button} onPress={() => confirm(pending)} accessibilityRole="button" testID={`${testID}.confirm`}>
                  Confirm
                </Text>
              </View>
              <DateTimePicker
                mode="date"
                display="spinner"
                value={pending}
                onValueChange={(_event, date) => setPending(date)}
                testID={`${testID}.picker`}
              />
            </Pressable>
          </Pressable>
        </Modal>
      ) : null}
    </View>
  );
}
