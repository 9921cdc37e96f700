/*
 * Supplies the contents of the prompts shown around choosing a session, plus the card that
 * describes an experience. The age and family prompts share one pair of buttons that close the
 * modal through the store and, on CONTINUE, pass control to onConfirm. The experience card is
 * closed through the overlay action instead, so it must be opened as an overlay and the prompts as
 * modals. None of them decides when it is needed; that is left to whoever opens it.
 */
import React from 'react';
import { Image, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useDispatch } from 'react-redux';
import { AppText, CloseButton } from '../../../components';
import type { AppDispatch } from '../../../state/store';
import { hideModal, hideOverlay } from '../../../state/common/actions';
import type { ShowtimeExperience } from '../../../state/showtime/types';
import { Colors, Images } from '../../../theme';
import { resolveAssetPath } from '../../../utils';

export interface PromptProps {
  /**
   * Runs on CONTINUE only. CANCEL just hides the modal, so the opener gets no call when the user
   * backs out.
   */
  onConfirm: () => void;
}

/**
 * The testID prefix comes from the enclosing prompt, which keeps the cancel and continue ids of
 * the two prompts distinct.
 */
function PromptButtons({ onConfirm, testID }: PromptProps & { testID: string }) {
  const dispatch = useDispatch<AppDispatch>();
  return (
    <View style={styles.buttons}>
      <TouchableOpacity
        testID={`${testID}.cancel`}
        accessibilityRole="button"
        accessibilityLabel="CANCEL"
        onPress={() => dispatch(hideModal())}
        style={[styles.button, styles.cancel]}>
        <AppText bold style={styles.cancelText}>
          CANCEL
        </AppText>
      </TouchableOpacity>
      <TouchableOpacity
        testID={`${testID}.continue`}
        accessibilityRole="button"
        accessibilityLabel="CONTINUE"
        onPress={() => {
          // Closed first, so a prompt opened by onConfirm is the one left showing.
          dispatch(hideModal());
          // Called synchronously after the hide action has been dispatched, so a modal it opens is
          // not closed by this same press.
          onConfirm();
        }}
        style={[styles.button, styles.continue]}>
        <AppText bold>CONTINUE</AppText>
      </TouchableOpacity>
    </View>
  );
}

/** The acknowledgement asked before a session of a movie rated 18. */
export function AgeRestrictionModal({ onConfirm }: PromptProps) {
  // The component does not look at the movie's rating or the user's age; pressing CONTINUE is
  // itself the acknowledgement.
  return (
    <View testID="AgeRestrictionModal" style={styles.box}>
      <AppText bold center style={styles.heading}>
        This movie is rated 18 and age-restricted
      </AppText>
      <View style={styles.line} />
      <Image source={Images.rating18} resizeMode="contain" style={styles.rating} />
      <AppText center style={styles.text}>
        You must be aged 18 years and above to watch this movie, as it contains elements that are suitable for
        mature audiences only.
      </AppText>
      <AppText center style={styles.last}>
        I hereby acknowledge that I am 18 years old and above
      </AppText>
      <PromptButtons onConfirm={onConfirm} testID="AgeRestrictionModal" />
    </View>
  );
}

/** The notice shown before a family session, which needs a child ticket. */
export function FamilyFriendlyModal({ onConfirm }: PromptProps) {
  // This is a notice only: the ticket minimum is stated in the text, and nothing here checks what
  // is later bought.
  return (
    <View testID="FamilyFriendlyModal" style={styles.box}>
      <Image source={Images.family_friendly_icon} resizeMode="contain" style={styles.family} />
      <AppText center style={styles.text}>
        A minimum purchase of ONE CHILD TICKET and ONE ADULT TICKET is required for Family Friendly Sessions.
      </AppText>
      <AppText center style={styles.last}>
        Adults without a child/children will not be allowed into the session.
      </AppText>
      <PromptButtons onConfirm={onConfirm} testID="FamilyFriendlyModal" />
    </View>
  );
}

/** The slide-up card describing an experience whose web page is not known. */
export function ExperienceDescriptionPopup({ experience }: { experience: ShowtimeExperience }) {
  const dispatch = useDispatch<AppDispatch>();
  // An experience without an icon yields an empty path, and the image is then left out rather than
  // drawn with an empty uri.
  const icon = resolveAssetPath(experience.experienceIcon?.original);
  // The close button sits outside the ScrollView, so it stays in reach while a long description
  // scrolls. A missing description leaves the text blank.
  return (
    <View testID="ExperienceDescriptionPopup" style={styles.popup}>
      <CloseButton
        testID="ExperienceDescriptionPopup.close"
        onPress={() => dispatch(hideOverlay())}
        style={styles.close}
      />
      <ScrollView contentContainerStyle={styles.popupBody}>
        {icon ? <Image source={{ uri: icon }} resizeMode="contain" style={styles.experienceIcon} /> : null}
        <AppText center style={styles.description}>
          {experience.experienceDescription ?? ''}
        </AppText>
      </ScrollView>
    </View>
  );
}

/**
 * The box is 350 wide but shrinks to its parent on narrower screens. The family picture keeps a 15
 * : 11 shape, so a height of 100 gives a width of about 136. In popupBody, flexGrow centres a
 * short description in the free space yet lets a longer one grow and scroll.
 */
const styles = StyleSheet.create({
  box: {
    width: 350,
    maxWidth: '100%',
    padding: 20,
    borderRadius: 15,
    borderWidth: 1,
    borderColor: Colors.grey2,
    backgroundColor: Colors.black,
    alignItems: 'center',
  },
  // Longhands: the bold text's own bottom margin would win over a shorthand.
  heading: { fontSize: 16, marginTop: 20, marginBottom: 20, marginHorizontal: 20 },
  line: { width: 175, height: 2, backgroundColor: Colors.grey2, marginBottom: 30 },
  rating: { height: 100, width: 100 },
  family: { height: 100, width: (100 * 15) / 11 },
  text: { margin: 20 },
  last: { marginBottom: 20 },
  buttons: { flexDirection: 'row', justifyContent: 'center', height: 50 },
  button: { borderRadius: 10, paddingHorizontal: 20, justifyContent: 'center' },
  cancel: { backgroundColor: Colors.black, borderWidth: 1, borderColor: Colors.grey2, marginRight: 20 },
  cancelText: { color: Colors.red },
  continue: { backgroundColor: Colors.red },
  popup: { flex: 1 },
  close: { alignSelf: 'flex-end', padding: 10 },
  popupBody: { flexGrow: 1, justifyContent: 'center', alignItems: 'center', padding: 20 },
  experienceIcon: { width: 200, height: 80, marginRight: 10 },
  description: { paddingVertical: 20 },
});
