/*
 * Draws the hamburger button, with a dot over it while the selector reports unread activity. The
 * connected export reduces the store's state to one boolean and hands it to a memoised view, which
 * skips drawing when its props are unchanged.
 */
import React, { memo } from 'react';
import { Image, TouchableOpacity, View } from 'react-native';
import { assets } from '../assets';
import { connect } from '../store';
import { hasUnreadElsewhere } from '../store/networks/selectors';
import { hitSlopFor } from './hitArea';
import { styles } from './MenuButton.styles';

interface MenuButtonProps {
  onPress?: () => void;
  testID?: string;
}

// Apart from the other buttons, which read no store: the welcome draws them before the store has loaded.
const MenuButtonView = memo(function MenuButtonView({ onPress, hasUnread: unread, testID }: MenuButtonProps & { hasUnread: boolean }) {
  // The dot has no text of its own, so the accessibility label has to carry the same news to a
  // screen reader.
  return (
    <TouchableOpacity
      onPress={onPress}
      style={styles.menuTouch}
      accessibilityRole="button"
      accessibilityLabel={unread ? 'Menu, unread activity' : 'Menu'}
      hitSlop={hitSlopFor(22, 18, 12)}
      testID={testID ?? 'button.menu'}
    >
      <View>
        <Image source={assets.icons.menu.hamburger} style={styles.hamburger} />
        {unread ? <View style={styles.unreadDot} testID="button.menu.unread" /> : null}
      </View>
    </TouchableOpacity>
  );
});

export const MenuButton = connect<MenuButtonProps, { hasUnread: boolean }>((state) => ({ hasUnread: hasUnreadElsewhere(state) }))(MenuButtonView);
