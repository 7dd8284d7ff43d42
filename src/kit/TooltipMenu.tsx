import React, { memo, type ReactNode } from 'react';
import { Image, type ImageSourcePropType } from 'react-native';
import { waitForShortAnimation } from '../services/storage';
import { theme, type ColorName } from './theme';
import { Tooltip, type TooltipEntry } from './Tooltip';
import { DotsBox, MenuLabel, MenuRow, styles } from './TooltipMenu.styles';
import { assets } from '../assets';

export interface TooltipMenuItem {
  icon?: ImageSourcePropType;
  label: string;
  onPress: () => void;
  testID?: string;
}

export interface TooltipMenuProps {
  buttonComponent: ReactNode;
  items: TooltipMenuItem[];
  navy?: boolean;
  testID?: string;
}

export const TooltipMenu = memo(function TooltipMenu({ buttonComponent, items, navy = false, testID }: TooltipMenuProps) {
  // The action runs once the popup has gone.
  const entries: TooltipEntry[] = items.map((item) => ({
    testID: item.testID,
    label: () => (
      <MenuRow>
        {item.icon ? <Image source={item.icon} style={[styles.icon, { tintColor: theme.colors.navy }]} /> : null}
        <MenuLabel navy={navy}>{item.label}</MenuLabel>
      </MenuRow>
    ),
    onPress: () => waitForShortAnimation(item.onPress),
  }));
  return (
    <Tooltip
      trigger={buttonComponent}
      entries={entries}
      labelStyle={{ backgroundColor: navy ? theme.colors.navy : theme.colors.white, alignSelf: 'stretch' }}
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
  const trigger = (
    <DotsBox vertical={vertical} testID={testID ? `${testID}.dots` : 'dotsMenu.dots'}>
      <Image
        source={vertical ? assets.icons.menu.dotsVertical : assets.icons.menu.dots}
        style={{ tintColor: theme.colors[color] }}
        testID="dotsMenu.icon"
      />
    </DotsBox>
  );
  return <TooltipMenu buttonComponent={trigger} items={tooltipItems} testID={testID ?? 'dotsMenu'} />;
}
