import React, { useEffect } from 'react';
import { Image, Text, View } from 'react-native';
import { assets } from '../../../assets';
import type { ScreenProps } from '../../../routes/params';
import { styles } from './AllowNotificationsPromptView.styles';

export const promptShownMs = 5000;

export const promptTitle = 'Stay in the know, never miss a post or reply.';
export const promptLegend =
  'Get notified about new posts, replies and private messages. This can be changed later in settings.';

export interface AllowNotificationsPromptViewProps {
  navigation: Pick<ScreenProps<'AllowNotificationsPrompt'>['navigation'], 'canGoBack' | 'goBack'>;
  // Puts the system's question.
  promptAllowed: () => Promise<void>;
}

// Prepares the user for the system's question, which is asked only after this notice has gone.
export function AllowNotificationsPromptView({ navigation, promptAllowed }: AllowNotificationsPromptViewProps) {
  useEffect(() => {
    let popped = false;
    const timer = setTimeout(() => {
      if (!navigation.canGoBack()) {
        void promptAllowed();
        return;
      }
      popped = true;
      navigation.goBack();
    }, promptShownMs);
    return () => {
      clearTimeout(timer);
      // Asked once the notice has left the screen, so the question shows over the tabs.
      if (popped) void promptAllowed();
    };
  }, [navigation, promptAllowed]);

  return (
    <View style={styles.screen} testID="notificationPrompt">
      <Image source={assets.images.background.gradient} style={styles.background} resizeMode="cover" />
      <View style={styles.content} pointerEvents="none">
        <Image source={assets.images.common.notifications} style={styles.picture} testID="notificationPrompt.picture" />
        <Text style={styles.title}>{promptTitle}</Text>
        <Text style={styles.legend}>{promptLegend}</Text>
      </View>
    </View>
  );
}
