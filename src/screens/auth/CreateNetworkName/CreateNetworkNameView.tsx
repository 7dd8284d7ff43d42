import React, { useState } from 'react';
import { Text, View } from 'react-native';
import { Background, Input, KeyboardAvoiding, SafeArea } from '../../../kit';
import type { ScreenProps } from '../../../navigation/params';
import { useHeaderAction } from '../../useHeaderAction';
import { styles } from './CreateNetworkNameView.styles';

export const isNetworkNameValid = (name: string) => name.trim().length >= 3;

export function CreateNetworkNameView({ navigation }: ScreenProps<'CreateNetworkName'>) {
  const [name, setName] = useState('');
  const valid = isNetworkNameValid(name);
  const next = () => {
    if (valid) navigation.navigate('CreateNetworkSubdomain', { name: name.trim() });
  };
  useHeaderAction(navigation, 'Next', next, valid, 'createNetwork.next');
  return (
    <View style={styles.screen} testID="createNetwork.name.screen">
      <Background.Login>
        <SafeArea.Transparent>
          <KeyboardAvoiding>
            <View style={styles.body}>
              <Text style={styles.title}>Get started by creating your own community</Text>
              <Text style={styles.text}>You can start with the name of your company, organization or community.</Text>
              <Input.LoginText
                label="Network Name"
                placeholder="Name your community"
                value={name}
                onChangeText={setName}
                valid={valid}
                returnKeyType="done"
                onSubmitEditing={next}
                autoCapitalize="words"
                testID="createNetwork.name"
              />
            </View>
          </KeyboardAvoiding>
        </SafeArea.Transparent>
      </Background.Login>
    </View>
  );
}
