/*
 * Lists the labels as rows and reports the pressed index, or -1 for no choice, through `done`. A
 * press reports first and then closes the sheet; a removal from outside is reported by the
 * effect's cleanup. Both paths share the `reported` flag, so one sheet gives one answer.
 */
import React, { useEffect, useRef } from 'react';
import { Pressable, Text, View } from 'react-native';
import { showModal, type ModalCloseProps } from '../services/modal';
import type { OptionRequest } from '../platform/optionChooser.types';
import { styles } from './OptionSheet.styles';

interface OptionSheetProps extends OptionRequest, ModalCloseProps {
  /**
   * Gets a position in `labels`, counted from 0, or -1.
   */
  done: (index: number) => void;
}

// The app's own chooser of one option, at the foot of the screen over a dimmed background.
export function OptionSheet({ labels, selectedIndex, radio, done, close }: OptionSheetProps) {
  // A ref rather than state, because the cleanup must see the value of the moment and no redraw is
  // needed.
  const reported = useRef(false);
  // Keeps the `done` of the first draw; one passed later is not used.
  const report = useRef(done);
  // Pressing the third row reports 2 and sets the flag, so the unmount that follows does not add a
  // -1.
  const finish = (index: number) => {
    if (reported.current) return;
    reported.current = true;
    report.current(index);
  };
  // A tap on the background, or another modal taking the layer, ends the sheet without a choice.
  useEffect(
    () => () => {
      if (reported.current) return;
      reported.current = true;
      report.current(-1);
    },
    [],
  );
  return (
    <View style={styles.sheet} testID="optionSheet" accessibilityRole={radio ? 'radiogroup' : 'menu'}>
      {labels.map((label, index) => {
        // A `selectedIndex` of -1 matches no row, and a plain list marks none, whatever the index.
        const current = radio && index === selectedIndex;
        return (
          <Pressable
            key={`${index}-${label}`}
            style={styles.row}
            accessibilityRole={radio ? 'radio' : 'menuitem'}
            accessibilityLabel={label}
            aria-checked={radio ? current : undefined}
            testID={`optionSheet.option.${index}`}
            onPress={() => {
              // Must come before `close`: if the sheet were unmounted first, the cleanup would
              // report -1 and the choice would be lost.
              finish(index);
              close();
            }}
          >
            {radio ? (
              <View style={[styles.radio, current ? styles.radioOn : null]}>{current ? <View style={styles.radioDot} /> : null}</View>
            ) : null}
            <Text style={styles.label}>{label}</Text>
          </Pressable>
        );
      })}
      <Pressable
        style={[styles.row, styles.cancel]}
        accessibilityRole="button"
        accessibilityLabel="Cancel"
        testID="optionSheet.cancel"
        onPress={() => {
          finish(-1);
          close();
        }}
      >
        <Text style={styles.cancelText}>Cancel</Text>
      </Pressable>
    </View>
  );
}

/**
 * Returns without waiting for the member; the answer comes later through `done`.
 */
export function showOptionSheet(request: OptionRequest, done: (index: number) => void): void {
  showModal(OptionSheet, { ...request, done }, true);
}
