import React, { useEffect } from 'react';
import { Image, ScrollView, Text, View } from 'react-native';
import { assets } from '../../../assets';
import { Background } from '../../../kit/Background';
import { SafeArea } from '../../../kit/SafeArea';
import type { ScreenProps } from '../../../navigation/params';
import { authStyles as styles } from '../authStyles';

export interface MagicLinkSentViewProps extends ScreenProps<'MagicLinkSent'> {
  sendMagicLink: (email: string, redirectUrl?: string | null) => Promise<unknown>;
}

export function MagicLinkSentView({ route, sendMagicLink }: MagicLinkSentViewProps) {
  const { email, redirectUrl } = route.params;
  useEffect(() => {
    // One request per opening; its outcome is not shown.
    sendMagicLink(email, redirectUrl).catch(() => undefined);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return (
    <Background.Login>
      <SafeArea.Transparent>
        <ScrollView contentContainerStyle={styles.scroll}>
          <View style={styles.column} testID="auth.magicLinkSent">
            <Image source={assets.icons.common.envelope} style={styles.picture} />
            <Text style={styles.description} testID="auth.magicLinkSent.description">
              {'We sent an email to '}
              <Text style={styles.white}>{email}</Text>
              {' with your magic link to sign you in. The link expires in 24 hours and can be used only once.'}
            </Text>
          </View>
        </ScrollView>
      </SafeArea.Transparent>
    </Background.Login>
  );
}
