/*
 * Shows the tour as a sheet over the bottom of the screen, one step per tab slot, and afterwards
 * the sidebar tooltip. On mount an effect reads the stored flag and, if it is not set, checks
 * every two seconds whether the push question has been put before opening the sheet. Next moves
 * through the steps; Done closes the sheet and starts a timer that opens the tooltip. The crosses
 * of the sheet and the tooltip share onDone, the one place that stores the flag.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Image, Text, TouchableOpacity, View, type ImageSourcePropType } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { assets } from '../../assets';
import { BottomModal, hitSlopFor, theme } from '../../kit';
import { storage } from '../../services/storage';
import type { Group } from '../../store/groups/types';
import type { UserOrganization } from '../../store/networks/types';
import { isPushPrompted } from '../main/startServices';
import { logoOf, photoOf } from '../pictures';
import { checkIfNeedOffset } from '../tabBar/tabBarUtils';
import { SidebarTooltip } from './SidebarTooltip';
import { rowHeight, styles } from './ProductTour.styles';
import { useMounted } from '../../utils/useMounted';

/**
 * The key the flag is stored under. Under another key, devices that have finished the tour would
 * see it again.
 */
export const productTourFlag = 'productTourShown';

/**
 * The order is tied to the marks array in ProductTour: step 2, Add Post, lights marks[2]. Add,
 * remove or move entries in both together.
 */
export const tourSteps = [
  { title: 'Group Lounge', description: 'Group lounge shows your group feed alongside members, events, and resources' },
  { title: 'Conversations', description: "They're all in one place. You can view, continue the conversation, or start a new one" },
  { title: 'Add Post', description: 'Share your thoughts with the group. Post a discussion, poll, opportunity, or recommendation' },
  { title: 'Notifications', description: "They're all in one place. New posts, activity, and more" },
  { title: 'Manage Profile', description: 'View and edit your profile details, update your picture and see all of your groups' },
];

const lastStep = tourSteps.length - 1;

export interface ProductTourProps {
  group?: Group;
  user?: UserOrganization;
}

type Mark = { kind: 'photo'; source: ImageSourcePropType } | { kind: 'icon'; source: ImageSourcePropType };

/**
 * Only icons are tinted, since a tint would paint a photo over in one colour, and only photos can
 * take the border.
 */
function MarkPicture({ mark, tint, bordered }: { mark: Mark; tint: string; bordered: boolean }) {
  if (mark.kind === 'photo') return <Image source={mark.source} style={[styles.photo, bordered ? styles.photoBorder : null]} />;
  return <Image source={mark.source} style={[styles.icon, { tintColor: tint }]} />;
}

// Walks a first-time user through the tab bar once per device, then points at the menu button.
export function ProductTour({ group, user }: ProductTourProps) {
  const [bottomVisible, setBottomVisible] = useState(false);
  const [currentStep, setCurrentStep] = useState(0);
  const [needOffset, setNeedOffset] = useState(false);
  const [topVisible, setTopVisible] = useState(false);
  // One timer at a time for the sidebar tooltip, one for the retry of the start check.
  const tooltipTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Read when the tooltip timer fires, so a late callback sets no state on an unmounted component.
  const mounted = useMounted();

  useEffect(() => {
    // Each run of the effect has its own chain of retries; a check still in flight from an earlier
    // run ends when that run is cleaned up, so chains never add up.
    let active = true;
    let retry: ReturnType<typeof setTimeout> | undefined;
    const checkVisible = async () => {
      retry = undefined;
      // The flag is read again on each retry, so a tour finished in the meantime ends the chain.
      // If the read fails, the catch around the call ends it too, and the tour stays hidden until
      // the next mount.
      if (await storage.oneTimeEvent.isDone(productTourFlag)) return;
      // The cleanup may have run during the await. It can only clear a timer that already exists,
      // so without this check an old run could still set a new one.
      if (!active) return;
      if (!isPushPrompted()) {
        retry = setTimeout(() => void checkVisible().catch(() => undefined), 2000);
        return;
      }
      setBottomVisible(true);
    };
    void checkVisible().catch(() => undefined);
    // Runs beside the flag check without holding it up, as the answer only changes the height of
    // the rows.
    void checkIfNeedOffset().then((need) => {
      if (need && active) setNeedOffset(true);
    });
    return () => {
      active = false;
      clearTimeout(retry);
      clearTimeout(tooltipTimer.current);
    };
  }, []);

  // Closes both modals, as either cross may have called it. The write is not awaited, so closing
  // never waits for storage; if it fails, the tour comes back on a later mount. Leaving between
  // Done and the tooltip's cross has the same result, because nothing is stored yet.
  const onDone = useCallback(() => {
    void storage.oneTimeEvent.makeDone(productTourFlag).catch(() => undefined);
    setBottomVisible(false);
    setTopVisible(false);
  }, []);

  // With five steps lastStep is 4: the first four presses move from 0 to 4, and the fifth falls
  // through to close the sheet.
  const onNextPress = () => {
    if (currentStep < lastStep) {
      setCurrentStep(currentStep + 1);
      return;
    }
    setBottomVisible(false);
    clearTimeout(tooltipTimer.current);
    // The second's delay keeps the two modals from being asked to show at once. Clearing the old
    // timer first leaves at most one pending, and the unmount cleanup clears that one.
    tooltipTimer.current = setTimeout(() => mounted.current && setTopVisible(true), 1000);
  };

  // Listed in the order of tourSteps, one mark per step. The group may be missing, in which case
  // its slot takes the first placeholder picture.
  const marks: Mark[] = [
    { kind: 'photo', source: group ? logoOf(group) : assets.images.placeholder.group[0] },
    { kind: 'icon', source: assets.icons.tab.conversations },
    { kind: 'icon', source: assets.icons.tab.createPost },
    { kind: 'icon', source: assets.icons.tab.notifications },
    { kind: 'photo', source: photoOf(user) },
  ];
  const height = { height: rowHeight(needOffset) };
  // Always defined, because currentStep starts at 0 and onNextPress stops raising it at lastStep.
  const step = tourSteps[currentStep];

  // The bar copy is drawn first and the gradient panel covers it. The panel's lower colour appends
  // two alpha digits to the primary colour, so the copy shows through dimmed while the current
  // mark stands bright on top; this needs the theme colour in six-digit hex form.
  return (
    <>
      <BottomModal visible={bottomVisible} label="Product tour" isWhite={false}>
        <View style={styles.sheet} testID="tour">
          <View style={[styles.barCopy, height]}>
            {marks.map((mark, index) => (
              <View key={index} style={styles.slot}>
                <View style={styles.mark}>
                  <MarkPicture mark={mark} tint={theme.colors.navy60} bordered={index === 0} />
                </View>
              </View>
            ))}
          </View>
          <LinearGradient colors={[theme.colors.primary, `${theme.colors.primary}bb`]} style={styles.panel}>
            <View style={styles.topRow}>
              <TouchableOpacity
                onPress={onDone}
                accessibilityRole="button"
                accessibilityLabel="Close the tour"
                hitSlop={hitSlopFor(16, 16)}
                testID="tour.close"
              >
                <Image source={assets.icons.common.cross} style={styles.cross} />
              </TouchableOpacity>
              <TouchableOpacity onPress={onNextPress} accessibilityRole="button" hitSlop={hitSlopFor(44, 24)} testID="tour.next">
                <Text style={styles.action}>{currentStep === lastStep ? 'Done' : 'Next'}</Text>
              </TouchableOpacity>
            </View>
            <Text style={styles.title} numberOfLines={1} testID="tour.title">
              {step.title}
            </Text>
            <Text style={styles.description} numberOfLines={3}>
              {step.description}
            </Text>
            <View style={[styles.marks, height]}>
              {marks.map((mark, index) => (
                <View key={index} style={styles.slot} testID={index === currentStep ? `tour.mark.${index}` : undefined}>
                  {index === currentStep ? (
                    <View style={[styles.mark, styles.whiteMark]}>
                      <MarkPicture mark={mark} tint={theme.colors.primary} bordered />
                    </View>
                  ) : null}
                </View>
              ))}
            </View>
          </LinearGradient>
        </View>
      </BottomModal>
      <SidebarTooltip visible={topVisible} onClose={onDone} />
    </>
  );
}
