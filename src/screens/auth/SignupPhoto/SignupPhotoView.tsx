/*
 * Offers a newly signed-up person a profile photo and then completes the sign-in. uploadImage
 * takes a picture from the chosen source and uploads it; proceed makes an inviting group the
 * pending link and refreshes the token. The image state decides the main button: until a picture
 * is uploaded it runs uploadImage, afterwards proceed. Skipping calls proceed directly. Two busy
 * flags guard the flows: a running sign-in blocks both, a running upload blocks only another
 * upload.
 */
import React, { useState } from 'react';
import { ActivityIndicator, Image, ScrollView, Text, TouchableOpacity, View } from 'react-native';
import { assets } from '../../../assets';
import type { MediaPickerOptions, MediaRecord } from '../../../content/mediaPicker';
import { Background } from '../../../kit/Background';
import { Button } from '../../../kit/Button';
import { LoadingIndicator } from '../../../kit/LoadingIndicator';
import { SafeArea } from '../../../kit/SafeArea';
import { theme } from '../../../kit/theme';
import type { ScreenProps } from '../../../routes/params';
import { useBusyFlag } from '../../../utils/useBusyFlag';
import { authStyles } from '../authStyles';
import { invitedGroupId } from '../invitedGroup';
import { styles } from './SignupPhotoView.styles';

export const continueFailedTitle = 'Sign in failed';

type Source = 'gallery' | 'camera';

export interface SignupPhotoViewProps extends ScreenProps<'SignupPhoto'> {
  refreshToken: () => Promise<unknown>;
  /**
   * Resolves to undefined when the person picks no source, which leaves the present photo alone.
   */
  chooseSource: () => Promise<Source | undefined>;
  /**
   * Both pickers resolve to null when no picture was taken.
   */
  openCamera: (options: MediaPickerOptions) => Promise<MediaRecord | null>;
  openGallery: (options: MediaPickerOptions) => Promise<MediaRecord | null>;
  uploadAvatar: (image: MediaRecord) => Promise<unknown>;
  /**
   * A pending link takes precedence over the inviting group.
   */
  getPendingLink: () => string | null;
  setPendingLink: (link: string) => void;
  selectGroup: (groupId: number) => Promise<{ organization_id?: number | null }>;
  alert: (title: string, text: string) => void;
  failureText: string;
}

/**
 * uploaded is set only after the service has accepted the picture; a picture without it is still
 * uploading or has failed.
 */
type Picture = MediaRecord & { uploaded?: boolean };

export function SignupPhotoView(props: SignupPhotoViewProps) {
  const { route } = props;
  const { firstName, lastName } = route.params;
  // Anything but a positive whole number becomes undefined, and proceed then skips the group.
  const groupId = invitedGroupId(route.params.groupId);
  const [image, setImage] = useState<Picture | null>(null);
  const [uploading, setUploading, isUploading] = useBusyFlag();
  const [loading, setLoading, isLoading] = useBusyFlag();

  // Runs from source choice to stored photo. A retry comes through here too, so it asks for the
  // source again.
  const uploadImage = async () => {
    if (isLoading() || isUploading()) return;
    const source = await props.chooseSource();
    if (!source) return;
    // Cleared only once a source is chosen, so dismissing the choice keeps the old photo, while
    // cancelling the picker afterwards leaves the placeholder.
    setImage(null);
    setUploading(true);
    try {
      // Cropping is asked for gallery pictures only.
      const options: MediaPickerOptions = { mediaType: 'photo', width: 200, height: 200, includeBase64: true, cropping: source === 'gallery' };
      const picked = source === 'camera' ? await props.openCamera(options) : await props.openGallery(options);
      if (!picked) return;
      // Shown before the upload starts, so the person sees the picture under the spinner and keeps
      // it if the upload fails.
      setImage(picked);
      await props.uploadAvatar(picked);
      // A new object, so React sees the change and draws the badge and the continue label.
      setImage({ ...picked, uploaded: true });
    } catch {
      // A failed upload leaves the picture shown, to be tried again.
    } finally {
      // Runs on success, failure and the early return for a cancelled picker, so the spinner
      // cannot outlast the attempt.
      setUploading(false);
    }
  };

  // Used both for continuing and for skipping. It doesn't look at the upload flag, so a person may
  // skip while an upload is running.
  const proceed = async () => {
    if (isLoading()) return;
    setLoading(true);
    try {
      // The link is set before the refresh because the refresh replaces this screen. For group
      // 33459 in organization 18226, the link carries 18226 first and then 33459.
      if (groupId !== undefined && !props.getPendingLink()) {
        const group = await props.selectGroup(groupId);
        props.setPendingLink(`qvn://open-group/${group.organization_id}/${groupId}`);
      }
      // The refreshed token completes the sign-in, and the signed-in screens take over.
      await props.refreshToken();
    } catch {
      // Loading is cleared only on failure, so the person can try again. After a success it stays
      // on while the signed-in screens take over.
      setLoading(false);
      props.alert(continueFailedTitle, props.failureText);
    }
  };

  const uploaded = image?.uploaded === true;
  // No picture gives "Upload photo". A picture not yet stored gives "Retry upload", even while its
  // first upload runs.
  const label = !image ? 'Upload photo' : uploaded ? 'Looks good, continue' : 'Retry upload';

  return (
    <Background.Login>
      <SafeArea.Transparent>
        {loading ? (
          <View style={styles.bar} testID="auth.signupPhoto.loading">
            <LoadingIndicator.Bar />
          </View>
        ) : null}
        <ScrollView contentContainerStyle={authStyles.scroll}>
          <View style={authStyles.column} testID="auth.signupPhoto">
            <TouchableOpacity
              style={styles.photo}
              onPress={() => void uploadImage()}
              accessibilityRole="button"
              accessibilityLabel="Profile photo"
              testID="auth.signupPhoto.photo"
            >
              <Image
                style={styles.picture}
                source={image ? { uri: image.path } : assets.images.background.avatar}
                testID="auth.signupPhoto.picture"
              />
              {uploading ? (
                <View style={styles.spinner}>
                  <ActivityIndicator color={theme.colors.white} testID="auth.signupPhoto.uploading" />
                </View>
              ) : null}
              {uploaded ? <Image style={styles.badge} source={assets.icons.common.editCircle} testID="auth.signupPhoto.badge" /> : null}
            </TouchableOpacity>
            <Text style={styles.name} testID="auth.signupPhoto.name">{`${firstName} ${lastName}`}</Text>
            <Text style={styles.text}>Complete your profile with a photo</Text>
            <Button.Login
              text={label}
              enabled={!loading}
              onPress={() => void (uploaded ? proceed() : uploadImage())}
              testID="auth.signupPhoto.main"
            />
            {!uploaded ? (
              <Text style={styles.skip} onPress={() => void proceed()} accessibilityRole="link" testID="auth.signupPhoto.skip">
                {"No thanks, I'll upload this later"}
              </Text>
            ) : null}
          </View>
        </ScrollView>
      </SafeArea.Transparent>
    </Background.Login>
  );
}
