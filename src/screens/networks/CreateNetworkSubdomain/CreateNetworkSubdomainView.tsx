/*
 * Second step of creating a network: proposes an address from the name, lets the member edit it,
 * then checks and creates it. The header's Create and the keyboard's done key both run create,
 * which asks checkSubdomain first and createNetwork only for a free address. Answers about the
 * address or the creation appear under the field, while a check that could not be made is told in
 * an alert. Success replaces the whole stack with the created screen.
 */
import React, { useState } from 'react';
import { Text, View } from 'react-native';
import { Background } from '../../../kit/Background';
import { KeyboardAvoiding } from '../../../kit/KeyboardAvoiding';
import { LoadingIndicator } from '../../../kit/LoadingIndicator';
import { LoginText } from '../../../kit/LoginInputs';
import { SafeArea } from '../../../kit/SafeArea';
import type { ScreenProps } from '../../../routes/params';
import { useBusyFlag } from '../../../utils/useBusyFlag';
import { addressFromName } from '../../naming';
import { useHeaderAction } from '../../useHeaderAction';
import { styles } from '../CreateNetworkName/CreateNetworkNameView.styles';

export const subdomainTakenText = 'It looks like this subdomain is already taken or invalid. Please choose another one';
export const networkLimitText = 'Network creation failed. You reached the limit of networks you can create';
export const networkFailedText = 'Network creation failed. Please try again later.';
export const checkFailedTitle = 'Network Subdomain';
export const checkFailedText = "We couldn't check this subdomain. Please try again.";

export { addressFromName as defaultSubdomain } from '../../naming';

export interface CreateNetworkSubdomainViewProps extends ScreenProps<'CreateNetworkSubdomain'> {
  domain: string;
  /**
   * False covers both a taken and an invalid address; a rejection means that no answer was
   * obtained.
   */
  checkSubdomain: (subdomain: string) => Promise<boolean>;
  /**
   * Null means the limit of networks is reached, and a rejection any other failure; the view shows
   * a different text for each.
   */
  createNetwork: (name: string, subdomain: string) => Promise<{ id: number } | null>;
  alert: (title: string, message: string) => void;
}

export function CreateNetworkSubdomainView({ route, navigation, domain, checkSubdomain, createNetwork, alert }: CreateNetworkSubdomainViewProps) {
  const { name } = route.params;
  // Computed on the first render only, so "Art Club" starts the field as "artclub" and later
  // renders leave the member's edits alone.
  const [subdomain, setSubdomain] = useState(() => addressFromName(name));
  const [loading, setLoading, busy] = useBusyFlag();
  const [error, setError] = useState('');
  const valid = subdomain.trim() !== '';

  const create = async () => {
    // The keyboard's done key calls create without passing through the header button's enabled
    // state, so both conditions are tested again here.
    if (!valid || busy()) return;
    setLoading(true);
    const trimmed = subdomain.trim();
    // Shared ending of every failed attempt: sets the message and unlocks the form together, so no
    // failure can leave the screen busy.
    const stop = (text: string) => {
      setError(text);
      setLoading(false);
    };
    let free: boolean;
    // The check and the creation have separate try blocks because their failures are told
    // differently. A single block could not tell an unanswered check from a failed creation.
    try {
      free = await checkSubdomain(trimmed);
    } catch {
      // Not an answer about the address: the member may simply try again.
      stop('');
      // By now the empty text has removed any message from an earlier attempt, which starting a
      // new attempt does not do by itself.
      alert(checkFailedTitle, checkFailedText);
      return;
    }
    if (!free) return stop(subdomainTakenText);
    let network: { id: number } | null;
    try {
      network = await createNetwork(name, trimmed);
    } catch {
      return stop(networkFailedText);
    }
    if (!network) return stop(networkLimitText);
    setLoading(false);
    // A reset rather than a navigate, so going back cannot reach the form and create the network
    // twice. The trimmed address is passed on, so the next screen shows exactly what was sent.
    navigation.reset({ index: 0, routes: [{ name: 'CreateNetworkCreated', params: { name, network, subdomain: trimmed } }] });
  };
  // The button is off while loading as well as for an empty address, in step with the guard in
  // create.
  useHeaderAction(navigation, 'Create', () => void create(), valid && !loading, 'createNetwork.create');

  return (
    <View style={styles.screen} testID="createNetwork.subdomain.screen">
      <Background.Login>
        <SafeArea.Transparent>
          {loading ? <LoadingIndicator.Bar /> : null}
          <KeyboardAvoiding>
            <View style={styles.body}>
              <LoginText placeholder="Community Name" value={name} editable={false} valid testID="createNetwork.subdomain.name" />
              <View style={styles.row}>
                <LoginText
                  label="Network Subdomain"
                  placeholder="Community Web Address"
                  value={subdomain}
                  onChangeText={(text) => {
                    setSubdomain(text);
                    setError('');
                  }}
                  width={220}
                  valid={valid}
                  loading={loading}
                  returnKeyType="done"
                  onSubmitEditing={() => void create()}
                  testID="createNetwork.subdomain"
                />
                <Text style={styles.domain} numberOfLines={1} testID="createNetwork.subdomain.domain">
                  {`.${domain}`}
                </Text>
              </View>
              {error !== '' ? (
                <Text style={styles.error} accessibilityRole="alert" testID="createNetwork.subdomain.error">
                  {error}
                </Text>
              ) : null}
            </View>
          </KeyboardAvoiding>
        </SafeArea.Transparent>
      </Background.Login>
    </View>
  );
}
