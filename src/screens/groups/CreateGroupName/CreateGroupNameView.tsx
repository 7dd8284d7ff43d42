import React, { useState } from 'react';
import { View } from 'react-native';
import { Background, Input, KeyboardAvoiding, SafeArea } from '../../../kit';
import type { ScreenProps } from '../../../navigation/params';
import { useHeaderAction } from '../../useHeaderAction';
import { styles } from './CreateGroupNameView.styles';

export const isGroupNameValid = (name: string) => name.trim().length >= 3;

export function CreateGroupNameView({ navigation }: ScreenProps<'CreateGroupName'>) {
  const [name, setName] = useState('');
  const valid = isGroupNameValid(name);
  const next = () => {
    if (valid) navigation.navigate('CreateGroupEmail', { name: name.trim() });
  };
  useHeaderAction(navigation, 'Next', next, valid, 'createGroup.next');
  return (
    <View style={styles.screen} testID="createGroup.name.screen">
      <Background.Login>
        <SafeArea.Transparent>
          <KeyboardAvoiding>
            <View style={styles.body}>
              <Input.LoginText
                label="Group Name"
                placeholder="Name your new group"
                value={name}
                onChangeText={setName}
                valid={valid}
                returnKeyType="done"
                onSubmitEditing={next}
                autoCapitalize="words"
                testID="createGroup.name"
              />
            </View>
          </KeyboardAvoiding>
        </SafeArea.Transparent>
      </Background.Login>
    </View>
  );
}
