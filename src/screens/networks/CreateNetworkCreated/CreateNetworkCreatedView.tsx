/*
 * Confirms a newly created network and takes the member into it. The name, id and subdomain arrive
 * as route params; pressing the button reloads the networks, selects the new one and hands over to
 * landOnMain. A failure in either request ends in an alert with the screen still in place, so the
 * same press can be tried again.
 */
import React from 'react';
import { Image, Text, View } from 'react-native';
import { assets } from '../../../assets';
import { Background } from '../../../kit/Background';
import { Button } from '../../../kit/Button';
import { SafeArea } from '../../../kit/SafeArea';
import type { ScreenProps } from '../../../routes/params';
import { useBusyFlag } from '../../../utils/useBusyFlag';
import { styles } from '../CreateNetworkName/CreateNetworkNameView.styles';

export const openFailedTitle = 'Network Created';
export const openFailedText = "We couldn't open your new community. Please try again.";

export interface CreateNetworkCreatedViewProps extends ScreenProps<'CreateNetworkCreated'> {
  domain: string;
  fetchNetworks: () => Promise<unknown>;
  selectNetwork: (networkId: number) => Promise<void>;
  alert: (title: string, message: string) => void;
  // Leaves only the main screen on the stack.
  landOnMain: () => void;
}

export function CreateNetworkCreatedView({ route, domain, fetchNetworks, selectNetwork, alert, landOnMain }: CreateNetworkCreatedViewProps) {
  const { name, network, subdomain } = route.params;
  const [loading, setLoading, busy] = useBusyFlag();

  const open = async () => {
    // Backs up the disabled button, so that a press during a running attempt starts no second one.
    if (busy()) return;
    setLoading(true);
    try {
      // The order matters: the reload brings the new network into the loaded ones, and only then
      // can it be selected by id.
      await fetchNetworks();
      await selectNetwork(network.id);
    } catch {
      // Only a failure clears the busy state here, which makes the button live again for another
      // try.
      setLoading(false);
      alert(openFailedTitle, openFailedText);
      return;
    }
    // Loading stays on after success. The reset to Main may have to wait for the signed-in routes,
    // and the button must not start the work again in the meantime.
    landOnMain();
  };

  return (
    <View style={styles.screen} testID="createNetwork.created.screen">
      <Background.Login>
        <SafeArea.Transparent>
          <View style={styles.centred}>
            <Text style={styles.title}>Your new community has just been created!</Text>
            <Text style={styles.text}>Start growing your community by adding and managing your groups.</Text>
            <View style={styles.box}>
              <Image source={assets.icons.common.network} style={styles.boxIcon} resizeMode="contain" />
              <View style={styles.boxTexts}>
                <Text style={styles.boxName} numberOfLines={1}>
                  {name}
                </Text>
                <Text style={styles.boxAddress} numberOfLines={1}>{`${subdomain}.${domain}`}</Text>
              </View>
            </View>
            <Button.Login text="Check it out" enabled={!loading} onPress={() => void open()} testID="createNetwork.checkItOut" />
          </View>
        </SafeArea.Transparent>
      </Background.Login>
    </View>
  );
}
