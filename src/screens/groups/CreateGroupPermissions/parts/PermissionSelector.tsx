/*
 * Shows one permission question as a row with its current answer, and opens a bottom sheet to
 * change it. The answer belongs to the parent: a choice is reported through `onChange` and comes
 * back as `value`, which both the row and the radio buttons read. Only the sheet's visibility is
 * kept here, so each selector opens and closes independently.
 */
import React, { useState } from 'react';
import { Image, Text, TouchableOpacity, View } from 'react-native';
import { assets, type CommonIconName } from '../../../../assets';
import { BottomModal, Button } from '../../../../kit';
import { permissionLabels } from '../permissions';
import { styles } from './PermissionSelector.styles';

export interface PermissionSelectorProps {
  title: string;
  question: string;
  icon: CommonIconName;
  /**
   * Each option is a key of `permissionLabels`, which gives the text to show; it also serves as
   * the React key, so options must not repeat.
   */
  options: readonly string[];
  value: string;
  onChange: (option: string) => void;
  hasDivider?: boolean;
  /**
   * Also the prefix for the inner ids, such as `createGroup.joinPermissions.close`.
   */
  testID: string;
}

// A choice closes the sheet; the row then shows it.
export function PermissionSelector({ title, question, icon, options, value, onChange, hasDivider = false, testID }: PermissionSelectorProps) {
  const [modalVisible, setModalVisible] = useState(false);
  const close = () => setModalVisible(false);
  // Choosing the option that is already selected reports it again and closes the sheet too.
  // "Close" and the sheet's own `onClose` skip `onChange`, so the answer stays.
  const choose = (option: string) => {
    onChange(option);
    close();
  };
  // The label stands beside the radio button and has its own press handler, so either one makes
  // the choice. Lines separate the options: with three of them, indexes 0 and 1 get one and index
  // 2 does not.
  return (
    <>
      <TouchableOpacity
        style={[styles.row, hasDivider && styles.divider]}
        onPress={() => setModalVisible(true)}
        accessibilityRole="button"
        accessibilityLabel={`${title}: ${permissionLabels[value]}`}
        testID={testID}
      >
        <Image source={assets.icons.common[icon]} style={styles.icon} resizeMode="contain" />
        <View style={styles.texts}>
          <Text style={styles.title}>{title}</Text>
          <Text style={styles.value} testID={`${testID}.value`}>
            {permissionLabels[value]}
          </Text>
        </View>
        <Image source={assets.icons.common.arrowForward} style={styles.arrow} resizeMode="contain" />
      </TouchableOpacity>
      <BottomModal visible={modalVisible} label={question} onClose={close}>
        <View style={styles.bar}>
          <Text style={styles.question}>{question}</Text>
          <TouchableOpacity onPress={close} accessibilityRole="button" accessibilityLabel="Close" testID={`${testID}.close`}>
            <Text style={styles.close}>Close</Text>
          </TouchableOpacity>
        </View>
        {options.map((option, i) => (
          <View key={option} style={[styles.option, i < options.length - 1 && styles.optionLine]}>
            <Button.Radio selected={option === value} onPress={() => choose(option)} label={permissionLabels[option]} testID={`${testID}.${option}`} />
            <Text style={styles.optionLabel} onPress={() => choose(option)}>
              {permissionLabels[option]}
            </Text>
          </View>
        ))}
      </BottomModal>
    </>
  );
}
