/*
 * First step of creating a network: asks for its name and passes it to the subdomain step. The
 * name's state, its validity and the header's Next all live in useNameStep, and this view spreads
 * the resulting props onto its input. On mounting it also drops the pending link that may have led
 * here.
 */
import React, { useEffect } from 'react';
import { Text, View } from 'react-native';
import { Background } from '../../../kit/Background';
import { KeyboardAvoiding } from '../../../kit/KeyboardAvoiding';
import { LoginText } from '../../../kit/LoginInputs';
import { SafeArea } from '../../../kit/SafeArea';
import type { ScreenProps } from '../../../routes/params';
import { useNameStep } from '../../naming';
import { styles } from './CreateNetworkNameView.styles';

export { isNameValid as isNetworkNameValid } from '../../naming';

export interface CreateNetworkNameViewProps extends ScreenProps<'CreateNetworkName'> {
  // Drops a pending "createNetwork" link, which would open this flow a second time once the tabs mount.
  dropPendingLink: () => void;
}

export function CreateNetworkNameView({ navigation, dropPendingLink }: CreateNetworkNameViewProps) {
  // Runs on mount and again whenever the function's identity changes, so the caller should pass a
  // stable one.
  useEffect(() => dropPendingLink(), [dropPendingLink]);
  // The callback gets the name already trimmed and only when it is valid, so the next screen can
  // rely on both. 'createNetwork.next' belongs to the header button; the input has its own test
  // id.
  const nameInput = useNameStep(
    navigation,
    (trimmed) => navigation.navigate('CreateNetworkSubdomain', { name: trimmed }),
    'createNetwork.next',
  );
  return (
    <View style={styles.screen} testID="createNetwork.name.screen">
      <Background.Login>
        <SafeArea.Transparent>
          <KeyboardAvoiding>
            <View style={styles.body}>
              <Text style={styles.title}>Get started by creating your own community</Text>
              <Text style={styles.text}>You can start with the name of your company, organization or community.</Text>
              <LoginText label="Network Name" placeholder="Name your community" {...nameInput} testID="createNetwork.name" />
            </View>
          </KeyboardAvoiding>
        </SafeArea.Transparent>
      </Background.Login>
    </View>
  );
}
