/*
 * Draws the first step of creating a group, a single name field. The rules for a valid name and
 * the header action come from `useNameStep`, while this view supplies the layout and the next
 * destination.
 */
import React from 'react';
import { View } from 'react-native';
import { Background, Input, KeyboardAvoiding, SafeArea } from '../../../kit';
import type { ScreenProps } from '../../../routes/params';
import { useNameStep } from '../../naming';
import { styles } from './CreateGroupNameView.styles';

export { isNameValid as isGroupNameValid } from '../../naming';

export function CreateGroupNameView({ navigation }: ScreenProps<'CreateGroupName'>) {
  // The callback receives the trimmed name, so "  Art club  " travels on as "Art club". The
  // returned props are spread onto the field below.
  const nameInput = useNameStep(
    navigation,
    (trimmed) => navigation.navigate('CreateGroupEmail', { name: trimmed }),
    'createGroup.next',
  );
  return (
    <View style={styles.screen} testID="createGroup.name.screen">
      <Background.Login>
        <SafeArea.Transparent>
          <KeyboardAvoiding>
            <View style={styles.body}>
              <Input.LoginText label="Group Name" placeholder="Name your new group" {...nameInput} testID="createGroup.name" />
            </View>
          </KeyboardAvoiding>
        </SafeArea.Transparent>
      </Background.Login>
    </View>
  );
}
