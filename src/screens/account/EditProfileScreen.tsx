/*
 * Lets a signed-in member edit name, gender, address, state and date of birth in one local form
 * object and hands the result to the updateProfile thunk. Email and mobile number are read
 * straight from the store, so they follow the member record while the form does not. A save runs
 * in a fixed order: the profile rules build either a form to send or an error, checkSubmit decides
 * whether the submit may go on, and the thunk is dispatched last. The date picker is one element
 * placed in a platform-specific modal, and its results come back through a single handler.
 */
import React, { useEffect, useState } from 'react';
import { Image, Modal, Platform, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { AppText } from '../../components/AppText';
import { PrimaryButton } from '../../components/PrimaryButton';
import { LabelledCheckbox } from '../../components/forms/Checkbox';
import { FieldErrorMessages } from '../../components/forms/FieldErrorMessages';
import { FloatingLabelInput } from '../../components/forms/FloatingLabelInput';
import { toShownMobileNumber } from '../../components/forms/mobileNumber';
import { useFormErrors } from '../../components/forms/useFormErrors';
import { SlideUpModal } from '../../components/forms/SlideUpModal';
import { StatePicker } from '../../components/forms/StatePicker';
import { DatePicker } from '../../platform/datePicker';
import { getIsVipMember } from '../../state/auth/selectors';
import { updateProfile } from '../../state/auth/thunks';
import { showDismissableOverlay, showError, showMainWebView } from '../../state/common/actions';
import type { AppDispatch, RootState } from '../../state/store';
import { AppStyles } from '../../theme/AppStyles';
import { Colors } from '../../theme/Colors';
import { Images } from '../../theme/Images';
import { logEvent } from '../../utils/analytics';
import { AccountHeader } from './AccountHeader';
import { HELP_DESK_NEW_TICKET_URL, LOYALTY_FAQ_URL } from './accountLinks';
import { ChangeMobileOverlay } from './editProfile/ChangeMobileOverlay';
import { CollapsibleSection } from './editProfile/CollapsibleSection';
import {
  datePickerStart,
  formatDateOfBirth,
  getProfileSave,
  getProfileSaveFields,
  initialProfileForm,
  updateDateOfBirth,
  type ProfileForm,
} from './editProfile/editProfileRules';

/**
 * Each string is at once the value kept in form.gender, the visible label and the end of the
 * testID. Changing one changes what is compared with the form and what is saved, not just the text
 * on screen.
 */
const GENDERS = ['Male', 'Female'] as const;

/** The signed-in member's profile form. */
export function EditProfileScreen() {
  const dispatch = useDispatch<AppDispatch>();
  // The store itself is needed beside useSelector because save reads the session values at the
  // moment of the press, without re-rendering the screen when they change.
  const store = useStore<RootState>();
  // A live subscription: the email and mobile rows show a new value as soon as userInfo changes,
  // for example after a mobile change.
  const member = useSelector((state: RootState) => state.auth.userInfo);
  // VIP status loosens the form: Name and Address are required just for members who are not VIP.
  // The same flag goes into the initial form and both save rules, so input marks and submit checks
  // agree.
  const isVip = useSelector(getIsVipMember);
  // Built once from the member record; a save or a mobile change does not rebuild it.
  const [form, setForm] = useState<ProfileForm>(() => initialProfileForm(member, isVip));
  // Worked out on the first render alone. A member whose form starts with a date can never open
  // the picker; one who starts with '' can pick, and pick again, until a save goes through,
  // because filling form.dateOfBirth does not rerun this initializer.
  const [isDateOfBirthEditable, setIsDateOfBirthEditable] = useState(() => form.dateOfBirth === '');
  // Drives the modal's visibility and also whether the picker is mounted at all.
  const [isDateTimePickerVisible, setIsDateTimePickerVisible] = useState(false);
  // The keys are the names under which the error lists are read below, as inputError.Name and
  // inputError.Address, so renaming one means renaming both sides.
  const { inputError, reportErrors, checkSubmit } = useFormErrors({ Name: [], Address: [] });
  // Selects three things: the rule set for date changes, the modal around the picker, and whether
  // the unsubscribe section is shown.
  const isIos = Platform.OS === 'ios';

  // The empty dependency list logs the opening on mount, not on the re-render that follows each
  // keystroke.
  useEffect(() => {
    logEvent('editprofile_open');
  }, []);

  // Merges into the latest state through the updater form, so two calls before a re-render both
  // survive: change({ gender: 'Male' }) followed by change({ address1: 'A' }) keeps both fields.
  // Spreading the rendered form instead would lose the first.
  const change = (fields: Partial<ProfileForm>) => setForm((f) => ({ ...f, ...fields }));

  // Takes the picker's date, or undefined when the non-iOS modal is dismissed by a close request.
  // The rules decide what happens; this handler just applies their outcome.
  const onDateChange = (date: Date | undefined) => {
    // Platforms other than iOS share the 'other' branch, and the current time is passed in as an
    // argument.
    const outcome = updateDateOfBirth(date, isIos ? 'ios' : 'other', new Date());
    // The three parts of the outcome are independent, so one call can close the picker and show an
    // error together. Without a dateOfBirth the form keeps the date it had.
    if (outcome.dateOfBirth) change({ dateOfBirth: outcome.dateOfBirth });
    if (outcome.closePicker) setIsDateTimePickerVisible(false);
    if (outcome.error) dispatch(showError(outcome.error));
  };

  // Builds the outcome, lets checkSubmit judge it together with the field values, and dispatches
  // only when both agree. Nothing in the local form is reset afterwards, so the member keeps
  // seeing what was typed.
  const save = () => {
    // One snapshot taken at press time supplies the member, the session id and the token, and the
    // same session id is passed to the thunk below, so the checks and the request cannot use
    // different sessions.
    const { auth } = store.getState();
    // Holds either an error or a form. It is not acted on yet, because the field checks must also
    // run to fill in the messages under the inputs.
    const outcome = getProfileSave(form, {
      member: auth.userInfo,
      isVip,
      loyaltyUserSessionId: auth.loyaltyUserSessionId,
      loyaltySessionToken: auth.loyaltySessionToken,
    });
    // The outcome's error goes in as the stop reason, with null meaning there is none, next to the
    // values and rules of the fields.
    const check = checkSubmit({
      stop: 'error' in outcome ? outcome.error : null,
      fields: getProfileSaveFields(form, isVip),
    });
    // Comes before the early return so that a blocked save can still tell the member why.
    if (check.message) dispatch(showError(check.message));
    // The second test also narrows the type: past this line outcome is known to carry a form,
    // which the dispatch below relies on.
    if (!check.ok || 'error' in outcome) return;
    // Logged after the checks, so presses that were blocked are not counted as saves.
    logEvent('editprofilepage_save');
    // Sends outcome.form, the version prepared by the rules, not the raw local state. The dispatch
    // is not awaited, so the lines after it run without waiting for an answer.
    dispatch(updateProfile(outcome.form, auth.loyaltyUserSessionId));
    // Chosen once: whatever the answer, the date cannot be picked again on this screen.
    setIsDateOfBirthEditable(false);
  };

  // Mounted only while visible, so each opening starts a new picker from the form's current date.
  // Both modal branches refer to this element, but just one branch is rendered, so there is never
  // a second picker.
  const picker = isDateTimePickerVisible ? (
    <DatePicker
      testID="EditProfileScreen.datePicker"
      value={datePickerStart(form.dateOfBirth, new Date())}
      onChange={onDateChange}
    />
  ) : null;

  // The Save button sits outside the ScrollView and stays in view while the fields scroll. With
  // keyboardShouldPersistTaps set to "handled", a tap on a checkbox or link works while the
  // keyboard is open instead of merely closing it.
  return (
    <View testID="EditProfileScreen" style={AppStyles.screen.container}>
      <AccountHeader title="My Profile" titleStyle={styles.headerTitle} />
      <ScrollView
        keyboardShouldPersistTaps="handled"
        style={AppStyles.headerOffset}
        contentContainerStyle={styles.content}>
        <FloatingLabelInput
          testID="EditProfileScreen.name"
          placeholder="Name"
          required={!isVip}
          value={form.firstName}
          onChangeText={(firstName) => change({ firstName })}
          handleError={reportErrors}
          autoComplete="name"
          textContentType="name"
          autoCapitalize="words"
        />
        <FieldErrorMessages errorKeys={inputError.Name} field="Name" />

        <View style={styles.genderRow}>
          <AppText style={styles.genderLabel}>Gender</AppText>
          {GENDERS.map((gender) => (
            <LabelledCheckbox
              key={gender}
              testID={`EditProfileScreen.gender.${gender}`}
              checked={form.gender === gender}
              onPress={() => change({ gender })}
              rootStyle={styles.gender}>
              <AppText>{gender}</AppText>
            </LabelledCheckbox>
          ))}
        </View>

        <FloatingLabelInput
          testID="EditProfileScreen.address"
          placeholder="Address"
          required={!isVip}
          value={form.address1}
          onChangeText={(address1) => change({ address1 })}
          handleError={reportErrors}
          autoComplete="street-address"
          textContentType="fullStreetAddress"
        />
        <FieldErrorMessages errorKeys={inputError.Address} field="Address" />

        <StatePicker value={form.state} onChange={(state) => change({ state })} rootStyle={styles.field} />

        <View style={styles.readRow}>
          <AppText style={styles.smallLabel}>Email</AppText>
          <AppText testID="EditProfileScreen.email">{member.email ?? ''}</AppText>
        </View>

        <View style={[styles.readRow, styles.mobileRow]}>
          <Image
            source={Images.myFlag}
            resizeMode="contain"
            style={styles.flag}
            accessibilityLabel="Malaysia"
          />
          <AppText bold style={styles.prefix}>
            +6
          </AppText>
          <View style={styles.flex}>
            <AppText style={styles.smallLabel}>Mobile Number</AppText>
            <AppText testID="EditProfileScreen.mobile">
              {toShownMobileNumber(member.mobilePhone, { dash: false })}
            </AppText>
          </View>
          <TouchableOpacity
            testID="EditProfileScreen.changeMobile"
            accessibilityRole="button"
            accessibilityLabel="Change mobile number"
            onPress={() => dispatch(showDismissableOverlay(<ChangeMobileOverlay />))}>
            <AppText bold style={styles.link}>
              CHANGE
            </AppText>
          </TouchableOpacity>
        </View>

        <TouchableOpacity
          testID="EditProfileScreen.dateOfBirth"
          accessibilityRole="button"
          accessibilityLabel={`Date of birth: ${form.dateOfBirth ? formatDateOfBirth(form.dateOfBirth) : 'not set'}`}
          accessibilityState={{ disabled: !isDateOfBirthEditable }}
          onPress={() => {
            // The accessibility state only announces that the row is locked; this check is what
            // keeps a press from opening the picker once the date is fixed.
            if (isDateOfBirthEditable) setIsDateTimePickerVisible(true);
          }}
          style={[styles.readRow, styles.dateRow]}>
          <View style={styles.flex}>
            <AppText style={styles.smallLabel}>Date of birth</AppText>
            <AppText testID="EditProfileScreen.dateOfBirthText">
              {form.dateOfBirth ? formatDateOfBirth(form.dateOfBirth) : 'Select your date of birth'}
            </AppText>
          </View>
          <Image source={Images.date} resizeMode="contain" style={styles.calendar} />
        </TouchableOpacity>

        {isIos ? (
          <CollapsibleSection
            testID="EditProfileScreen.unsubscribe"
            title="Click More"
            customComponent={
              <View>
                <AppText>
                  {'Unsubscribe from '}
                  <AppText
                    testID="EditProfileScreen.unsubscribeLink"
                    accessibilityRole="link"
                    style={styles.underline}
                    onPress={() => dispatch(showMainWebView(HELP_DESK_NEW_TICKET_URL))}>
                    Orvane Reelmates
                  </AppText>
                </AppText>
                <AppText style={styles.note}>
                  {
                    'Please take note this process will take up to 14 days to be reflected. Details can refer '
                  }
                  <AppText
                    testID="EditProfileScreen.faqLink"
                    accessibilityRole="link"
                    style={styles.red}
                    onPress={() => dispatch(showMainWebView(LOYALTY_FAQ_URL))}>
                    here
                  </AppText>
                </AppText>
              </View>
            }
          />
        ) : null}
      </ScrollView>
      <PrimaryButton testID="EditProfileScreen.save" label="Save" bold onPress={save} />

      {isIos ? (
        <SlideUpModal
          showing={isDateTimePickerVisible}
          onRequestClose={() => setIsDateTimePickerVisible(false)}>
          {picker}
        </SlideUpModal>
      ) : (
        <Modal transparent visible={isDateTimePickerVisible} onRequestClose={() => onDateChange(undefined)}>
          <View style={styles.dialogBackdrop}>
            <View style={styles.dialog}>{picker}</View>
          </View>
        </Modal>
      )}
    </View>
  );
}

/**
 * The flex style makes the text column take the spare width, which pushes CHANGE and the calendar
 * icon to the right edge. The backdrop needs its own flex: 1 to fill the transparent Modal and
 * centre the dialog.
 */
const styles = StyleSheet.create({
  headerTitle: { color: Colors.primary },
  content: { paddingHorizontal: 20, paddingBottom: 30 },
  genderRow: { flexDirection: 'row', alignItems: 'center', marginVertical: 20 },
  genderLabel: { marginRight: 20 },
  gender: { marginRight: 20 },
  field: { marginTop: 20 },
  readRow: { marginTop: 20, paddingBottom: 8, borderBottomWidth: 1, borderBottomColor: Colors.grey2 },
  smallLabel: { fontSize: 12, color: Colors.grey2, marginBottom: 4 },
  mobileRow: { flexDirection: 'row', alignItems: 'center' },
  flag: { width: 39, height: 19.5 },
  prefix: { marginHorizontal: 8 },
  flex: { flex: 1 },
  link: { color: Colors.primary },
  dateRow: { flexDirection: 'row', alignItems: 'center' },
  calendar: { width: 20, height: 20 },
  underline: { textDecorationLine: 'underline' },
  note: { fontSize: 12, color: Colors.grey2, fontStyle: 'italic', marginTop: 15 },
  red: { color: Colors.red },
  dialogBackdrop: {
    flex: 1,
    backgroundColor: Colors.transparentBlack,
    justifyContent: 'center',
    padding: 20,
  },
  dialog: { backgroundColor: Colors.white },
});

export default EditProfileScreen;
