/*
 * Shows the signed-in member's banner and three tabs, and starts loading the member's further data
 * when it mounts. The load writes to the store, and the screen renders again through its
 * selectors. A new profile picture goes from the picker into a form and on to the upload, with a
 * local flag that marks the upload as running. Signing out first asks for confirmation. Session
 * values are read from the store at the moment they are used, so these actions do not work with
 * values from an older render.
 */
import React, { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { AppText } from '../../components/AppText';
import { Header } from '../../components/Header';
import { photoPicker } from '../../platform/photoPicker';
import { fetchAdditionalProfileData, requestSignOut, updateProfilePicture } from '../../state/auth/thunks';
import { confirmMessage } from '../../state/common/actions';
import { navigate } from '../../state/nav/actions';
import type { AppDispatch, RootState } from '../../state/store';
import { AppStyles } from '../../theme/AppStyles';
import { Colors } from '../../theme/Colors';
import { logEvent } from '../../utils/analytics';
import { FavouritesTab } from './profile/FavouritesTab';
import { MyRewardsTab } from './profile/MyRewardsTab';
import { ProfileBanner } from './profile/ProfileBanner';
import {
  LOGOUT_QUESTION,
  PROFILE_PICTURE_OPTIONS,
  PROFILE_TABS,
  PROFILE_TAB_EVENTS,
  buildPictureFileEntry,
  buildPictureForm,
  pickerFailureHandling,
  type ProfileTab,
} from './profile/profileRules';
import { ProfileStyles } from './profile/ProfileStyles';
import { TransactionHistoryTab } from './profile/TransactionHistoryTab';

/** The signed-in member's home: card and rewards, purchase history and favourites. */
export function ProfileScreen() {
  const dispatch = useDispatch<AppDispatch>();
  // Gives the handlers a way to read the state when they run. Reading the session this way also
  // avoids a render whenever a token changes.
  const store = useStore<RootState>();
  const userInfo = useSelector((state: RootState) => state.auth.userInfo);
  const nowShowing = useSelector((state: RootState) => state.movies.nowShowing);
  const comingSoon = useSelector((state: RootState) => state.movies.comingSoon);
  const [activeTab, setActiveTab] = useState<ProfileTab>('My Rewards');
  // True from a successful pick until the upload reports its end; meanwhile the banner shows the
  // upload and further picks are refused.
  const [pictureUpdateInProgress, setPictureUpdateInProgress] = useState(false);

  // Both dependencies keep their identity, so this runs once per mount. Reading the session
  // through a selector would make it a dependency, and a changed session would then load and log
  // again.
  useEffect(() => {
    logEvent('profile_open');
    const { auth, common } = store.getState();
    dispatch(
      fetchAdditionalProfileData({
        loyaltyUserSessionId: auth.loyaltyUserSessionId,
        rememberMe: auth.rememberMe,
        memberId: auth.userInfo?.memberId,
        vipMemberSettings: common.vipMemberSettings,
      }),
    );
  }, [dispatch, store]);

  const _handleProfileImageEdit = () => {
    // The banner can still be pressed during an upload, so the refusal has to happen here.
    if (pictureUpdateInProgress) return;
    photoPicker.openPicker({ ...PROFILE_PICTURE_OPTIONS }).then(
      (photo) => {
        // Read after the pick, since the picker can stay open for a while and the session or the
        // member may have changed in the meantime.
        const { auth } = store.getState();
        const form = buildPictureForm(
          auth.userInfo,
          auth.loyaltyUserSessionId,
          auth.loyaltySessionToken,
          buildPictureFileEntry(photo),
        );
        // Raised after the pick has succeeded, so a cancelled pick leaves no flag to take back.
        // The callback given to updateProfilePicture lowers it again, after a failed upload too;
        // without that call no further picture could be chosen while the screen stays mounted.
        setPictureUpdateInProgress(true);
        dispatch(
          updateProfilePicture(form, auth.loyaltyUserSessionId, () => setPictureUpdateInProgress(false)),
        );
      },
      (error: unknown) => {
        // As the second argument of then, this handler receives the picker's own rejections. A
        // rejection can carry any value, even null, hence the optional access. A missing
        // permission leads to a system alert with the picker's message, while a cancelled pick
        // just leaves a log line.
        const code = (error as { code?: unknown } | null)?.code;
        if (pickerFailureHandling(error) === 'alert') {
          photoPicker.alert(error instanceof Error ? error.message : String(error));
          return;
        }
        // A code that is not a string is logged as undefined, so no arbitrary object reaches the
        // log.
        console.info('[profile] no picture picked', { code: typeof code === 'string' ? code : undefined });
      },
    );
  };

  // Nothing is sent until the member presses "OK"; "Cancel" leaves session and stack as they are.
  // The session id is read inside the callback, at the time of the answer and not when the
  // question opens.
  const logout = () => {
    dispatch(
      confirmMessage(
        LOGOUT_QUESTION,
        () => {
          dispatch(
            requestSignOut({
              loyaltyUserSessionId: store.getState().auth.loyaltyUserSessionId,
              isNavigateToLaunchScreen: true,
            }),
          );
          logEvent('profilepage_logout');
        },
        { cancel: 'Cancel', confirm: 'OK' },
      ),
    );
  };

  const pressTab = (tab: ProfileTab) => {
    // A tab without an entry, such as "My Rewards", is opened without an event. The log call does
    // not ask whether the tab is already active, so a repeated press is logged again.
    const event = PROFILE_TAB_EVENTS[tab];
    if (event) logEvent(event);
    setActiveTab(tab);
  };

  // Just the active tab's component is mounted. Changing tabs removes the previous one together
  // with its local state, and coming back builds it anew.
  return (
    <View testID="ProfileScreen" style={AppStyles.screen.container}>
      <Header back />
      <ScrollView testID="ProfileScreen.scroll">
        <ProfileBanner
          userInfo={userInfo}
          pictureUpdateInProgress={pictureUpdateInProgress}
          onEditPicture={_handleProfileImageEdit}
          onEditProfile={() => {
            logEvent('profilepage_editprofilepage');
            dispatch(navigate('EditProfileScreen'));
          }}
          onLogout={logout}
        />
        <View style={ProfileStyles.mainTabRow}>
          {PROFILE_TABS.map((tab) => {
            const active = tab === activeTab;
            return (
              <TouchableOpacity
                key={tab}
                testID={`ProfileScreen.tab.${tab}`}
                accessibilityRole="tab"
                accessibilityLabel={tab}
                accessibilityState={{ selected: active }}
                onPress={() => pressTab(tab)}
                style={[ProfileStyles.mainTab, active ? ProfileStyles.mainTabActive : null]}>
                <AppText bold={active} center style={active ? styles.activeLabel : null}>
                  {tab}
                </AppText>
              </TouchableOpacity>
            );
          })}
        </View>
        {activeTab === 'My Rewards' ? (
          <MyRewardsTab userInfo={userInfo} nowShowing={nowShowing} comingSoon={comingSoon} />
        ) : null}
        {activeTab === 'Transaction History' ? <TransactionHistoryTab /> : null}
        {activeTab === 'Favourites' ? <FavouritesTab /> : null}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  activeLabel: { color: Colors.primary },
});

/**
 * The same component as the named export, so both ways of importing it give one screen.
 */
export default ProfileScreen;
