/*
 * Builds an action menu on top of Tooltip, plus a dots trigger for it. Caller items are mapped to
 * tooltip entries that draw an optional icon and a label, and a press hands the caller's action to
 * waitForShortAnimation instead of calling it at once. The dots variant builds its trigger view
 * and passes its items on unchanged.
 */
import React, { memo, type ReactNode } from 'react';
import { Image, Text, View, type ImageSourcePropType } from 'react-native';
import { waitForShortAnimation } from '../services/storage';
import { theme, type ColorName } from './theme';
import { Tooltip, type TooltipEntry } from './Tooltip';
import { styles } from './TooltipMenu.styles';
import { iconTint } from './tints';
import { assets } from '../assets';

export interface TooltipMenuItem {
  icon?: ImageSourcePropType;
  label: string;
  onPress: () => void;
  testID?: string;
}

export interface TooltipMenuProps {
  buttonComponent: ReactNode;
  // Names a trigger that is only an icon, for screen readers.
  buttonLabel?: string;
  items: TooltipMenuItem[];
  navy?: boolean;
  testID?: string;
}

/**
 * Props are compared shallowly, so a new items array or a new trigger element, such as the one
 * DotsMenu creates on each render, still redraws the menu.
 */
export const TooltipMenu = memo(function TooltipMenu({ buttonComponent, buttonLabel, items, navy = false, testID }: TooltipMenuProps) {
  // The action runs once the popup has gone.
  const entries: TooltipEntry[] = items.map((item) => ({
    testID: item.testID,
    label: () => (
      <View style={styles.menuRow}>
        {item.icon ? <Image source={item.icon} style={styles.icon} /> : null}
        <Text style={[styles.menuLabel, navy && styles.menuLabelNavy]}>{item.label}</Text>
      </View>
    ),
    // The action is passed as a bare reference, so it must not rely on "this" being the item.
    onPress: () => waitForShortAnimation(item.onPress),
  }));
  return (
    <Tooltip
      trigger={buttonComponent}
      triggerLabel={buttonLabel}
      entries={entries}
      labelStyle={navy ? styles.labelNavy : styles.labelWhite}
      separatorColor={theme.colors.navy05}
      overlayColor={`${theme.colors.black}aa`}
      width={250}
      marginBottom={0}
      testID={testID}
    />
  );
});

export interface DotsMenuProps {
  tooltipItems: TooltipMenuItem[];
  color?: ColorName;
  vertical?: boolean;
  testID?: string;
}

export function DotsMenu({ tooltipItems, color = 'white', vertical = false, testID }: DotsMenuProps) {
  // With testID "post" the box becomes "post.dots"; without one it is "dotsMenu.dots". The image
  // keeps the same testID in both cases.
  const trigger = (
    <View style={[styles.dotsBox, vertical && styles.dotsBoxVertical]} testID={testID ? `${testID}.dots` : 'dotsMenu.dots'}>
      <Image
        source={vertical ? assets.icons.menu.dotsVertical : assets.icons.menu.dots}
        style={iconTint[color]}
        testID="dotsMenu.icon"
      />
    </View>
  );
  return <TooltipMenu buttonComponent={trigger} buttonLabel="More actions" items={tooltipItems} testID={testID ?? 'dotsMenu'} />;
}
