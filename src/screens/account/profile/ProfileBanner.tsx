/*
 * Draws the head of the profile: picture, greeting, card number and buttons over a stretched
 * background. It keeps no state and dispatches nothing; presses go to the callbacks from the
 * parent, which also reports through a flag whether a picture update is running. That flag alone
 * switches the picture area between editable and busy.
 */
import React from 'react';
import { Image, ImageBackground, StyleSheet, TouchableOpacity, View } from 'react-native';
import { AppText } from '../../../components/AppText';
import { LoadingSpinner } from '../../../components/LoadingSpinner';
import type { LoyaltyMember } from '../../../state/auth/types';
import { Colors } from '../../../theme/Colors';
import { Images } from '../../../theme/Images';
import { ProfileStyles } from './ProfileStyles';

export interface ProfileBannerProps {
  userInfo: LoyaltyMember;
  /**
   * While true, the picture is disabled and covered by a spinner and the edit icon is removed, so
   * neither of the two ways to call onEditPicture can start a second update.
   */
  pictureUpdateInProgress: boolean;
  /**
   * Called by both the picture itself and the small edit icon at its corner.
   */
  onEditPicture: () => void;
  onEditProfile: () => void;
  onLogout: () => void;
}

/** The member's picture, greeting and card number, with the edit and logout buttons. */
export function ProfileBanner({
  userInfo,
  pictureUpdateInProgress,
  onEditPicture,
  onEditProfile,
  onLogout,
}: ProfileBannerProps) {
  // The member's image address is used as it stands, without resolveAssetPath, so it must already
  // be loadable. A missing or empty one gives the bundled placeholder, and the testID below
  // changes on the same condition.
  const picture = userInfo.profileImage ? { uri: userInfo.profileImage } : Images.emptyProfile;
  // A missing first name or card number leaves just the "Hi" or "Card No:" text rather than
  // printing "undefined". The greeting is cut after four lines, because the banner has a fixed
  // height and a long name would otherwise push the buttons out of place.
  return (
    <ImageBackground
      testID="ProfileBanner"
      source={Images.editProfileBg}
      resizeMode="stretch"
      style={styles.banner}>
      <View style={styles.row}>
        <View>
          <TouchableOpacity
            testID="ProfileBanner.picture"
            accessibilityRole="button"
            accessibilityLabel="Change profile picture"
            accessibilityState={{ busy: pictureUpdateInProgress }}
            disabled={pictureUpdateInProgress}
            onPress={onEditPicture}
            style={styles.frame}>
            <Image
              testID={userInfo.profileImage ? 'ProfileBanner.memberPicture' : 'ProfileBanner.emptyPicture'}
              source={picture}
              resizeMode="cover"
              style={styles.picture}
            />
            {pictureUpdateInProgress ? (
              <View style={styles.cover}>
                <LoadingSpinner testID="ProfileBanner.uploading" />
              </View>
            ) : null}
          </TouchableOpacity>
          {pictureUpdateInProgress ? null : (
            <TouchableOpacity
              testID="ProfileBanner.editIcon"
              accessibilityRole="button"
              accessibilityLabel="Edit profile picture"
              onPress={onEditPicture}
              style={styles.editIcon}>
              <Image source={Images.editIcon} resizeMode="contain" style={styles.editIconImage} />
            </TouchableOpacity>
          )}
        </View>
        <View style={styles.details}>
          <AppText bold numberOfLines={4} style={styles.greeting}>
            {`Hi ${userInfo.firstName ?? ''}`}
          </AppText>
          <AppText>{`Card No: ${userInfo.cardNumber ?? ''}`}</AppText>
          <TouchableOpacity
            testID="ProfileBanner.editProfile"
            accessibilityRole="button"
            accessibilityLabel="Edit profile"
            onPress={onEditProfile}
            style={ProfileStyles.bannerButton}>
            <AppText bold>Edit profile</AppText>
          </TouchableOpacity>
          <TouchableOpacity
            testID="ProfileBanner.logout"
            accessibilityRole="button"
            accessibilityLabel="Logout"
            onPress={onLogout}
            style={ProfileStyles.bannerButton}>
            <AppText bold>Logout</AppText>
          </TouchableOpacity>
        </View>
      </View>
    </ImageBackground>
  );
}

/**
 * Content sits at the bottom of the 280 high banner. The cover is stretched over the frame by its
 * four zero offsets, and the edit icon hangs 10 outside the frame's lower left corner, which works
 * because it is a sibling of the frame and not its child.
 */
const styles = StyleSheet.create({
  banner: { height: 280, justifyContent: 'flex-end', paddingHorizontal: 20, paddingBottom: 25 },
  row: { flexDirection: 'row', alignItems: 'center' },
  frame: { width: 100, height: 100, borderWidth: 3, borderColor: Colors.white, backgroundColor: Colors.grey },
  picture: { width: '100%', height: '100%' },
  cover: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: Colors.transparentBlack,
    justifyContent: 'center',
    alignItems: 'center',
  },
  editIcon: { position: 'absolute', left: -10, bottom: -10 },
  editIconImage: { width: 30, height: 30 },
  details: { flex: 1, marginLeft: 20 },
  greeting: { fontSize: 20, marginBottom: 5 },
});

export default ProfileBanner;
