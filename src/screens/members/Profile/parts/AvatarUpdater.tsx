/*
 * Draws the photo button of a profile and runs the whole change behind it: choose a source, pick a
 * photo, upload it, report the new avatar. The same `open` serves a tap and a parent holding the
 * ref, so both take the same path. Cancelling at either picker ends the run without a change.
 */
import React, { forwardRef, useCallback, useImperativeHandle } from 'react';
import { ActivityIndicator, Image, TouchableOpacity } from 'react-native';
import { assets } from '../../../../assets';
import type { Avatar } from '../../../../api/types/members';
import { theme } from '../../../../kit';
import { avatarStyles as styles } from './ProfileParts.styles';
import type { AvatarControls } from './types';
import { useMounted } from '../../../../utils/useMounted';
import { useBusyFlag } from '../../../../utils/useBusyFlag';

export interface AvatarUpdaterHandle {
  open: () => Promise<void>;
}

export interface AvatarUpdaterProps {
  controls: AvatarControls;
  onAvatarUpdated: (avatar: Avatar) => void;
}

type Choice = 'camera' | 'gallery' | 'remove';

export const AvatarUpdater = forwardRef<AvatarUpdaterHandle, AvatarUpdaterProps>(function AvatarUpdater(
  { controls, onAvatarUpdated },
  ref,
) {
  const { isDefault: isAvatarDefault, update: updateAvatar, remove: removeAvatar, pickOption, pickPhoto } = controls;
  const [loading, setLoading, isBusy] = useBusyFlag();
  const mounted = useMounted();

  const open = useCallback(async () => {
    // Asks through a function and not through `loading`, which would be the value captured at the
    // last render. A call during an upload ends here.
    if (isBusy()) return;
    const items: { id: Choice; label: string }[] = [
      { id: 'camera', label: 'Take Photo' },
      { id: 'gallery', label: 'Choose From Gallery' },
    ];
    // With the default picture there is nothing to remove, so the third option is left out.
    if (!isAvatarDefault) items.push({ id: 'remove', label: 'Remove Photo' });
    const choice = await pickOption(items, undefined, false);
    if (!choice) return;
    if (choice === 'remove') {
      try {
        onAvatarUpdated(await removeAvatar());
      } catch {
        // The photo stays as it was.
      }
      return;
    }
    // A gallery photo goes through cropping, a camera photo does not; both ask for 200 by 200.
    const photo = await pickPhoto(choice, { mediaType: 'photo', width: 200, height: 200, cropping: choice === 'gallery' });
    if (!photo) return;
    // Busy starts only once a photo is in hand, so a cancelled picker never shows the spinner.
    setLoading(true);
    try {
      // The store gives up on a photo the service never finishes, so the wait always ends.
      const avatar = await updateAvatar(photo);
      // The upload can outlast the button; after an unmount the result is not reported to the
      // parent.
      if (mounted.current) onAvatarUpdated(avatar);
    } catch {
      // The photo stays as it was.
    } finally {
      // Runs after success and failure alike; without it a failed upload would leave the button
      // spinning and `open` refusing.
      setLoading(false);
    }
  }, [isBusy, isAvatarDefault, pickOption, pickPhoto, setLoading, onAvatarUpdated, removeAvatar, updateAvatar, mounted]);

  // Renewed whenever `open` changes, so the parent's ref does not call one with old props.
  useImperativeHandle(ref, () => ({ open }), [open]);

  return (
    <TouchableOpacity
      style={styles.button}
      onPress={() => void open()}
      accessibilityRole="button"
      accessibilityLabel="Change photo"
      accessibilityState={{ busy: loading }}
      testID="profile.avatar"
    >
      {loading ? (
        <ActivityIndicator color={theme.colors.navy} testID="profile.avatar.loading" />
      ) : (
        <Image source={assets.icons.common.camera} style={styles.icon} />
      )}
    </TouchableOpacity>
  );
});
