/*
 * Collects a guest's e-mail and mobile number, stores them as the buyer and returns to the
 * booking. The typed text lives in local state, while errors are held by useFormErrors and shared
 * by the inputs and the submit check. On Proceed the fields are checked first, then the step to
 * resume is worked out from the navigation stack, and only then are the guest and sign-in screens
 * popped. That order matters because the lookup needs this screen still on the stack.
 */
import React, { useState } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';
import type { ScreenProps } from '../../navigation/types';
import { AppText } from '../../components/AppText';
import { PrimaryButton } from '../../components/PrimaryButton';
import { FieldErrorMessages } from '../../components/forms/FieldErrorMessages';
import { MobileNumberInput } from '../../components/forms/MobileNumberInput';
import { EMAIL_RULES } from '../../components/forms/formCheck';
import { mobileNumberField } from '../../components/forms/mobileNumber';
import { useFormErrors } from '../../components/forms/useFormErrors';
import { setGuestInfo } from '../../state/auth/actions';
import { goBack, navigate, pop } from '../../state/nav/actions';
import { findStack } from '../../state/nav/reducer';
import type { AppDispatch, RootState } from '../../state/store';
import { AppStyles } from '../../theme/AppStyles';
import { Colors } from '../../theme/Colors';
import { AccountHeader } from './AccountHeader';
import { showSitePage } from './accountLinks';
import { EmailField } from './EmailField';
import { GUEST_NAME, getGuestResumeStep, routeBelow } from './guestCheckoutRules';

/**
 * Both names are used as error keys, submit field keys and message labels, so the constants keep a
 * field's errors tied to its input.
 */
const EMAIL = 'Email';
const MOBILE = 'Mobile Number';

/** The guest buyer's e-mail and mobile number, then on to the booking step that asked for a buyer. */
export function GuestCheckoutScreen({ route }: ScreenProps) {
  const dispatch = useDispatch<AppDispatch>();
  // Lets the handler read the navigation stack at press time without subscribing the screen to
  // navigation changes.
  const store = useStore<RootState>();
  const afterLoginScreen = useSelector((state: RootState) => state.auth.afterLoginScreen);
  // Starts empty every time: a guest of an earlier purchase is not filled in.
  const [email, setEmail] = useState('');
  const [mobileNumber, setMobileNumber] = useState('');
  // Every key starts with an empty list, so no error shows before a check has run.
  const { inputError, reportErrors, checkSubmit } = useFormErrors({ Name: [], [EMAIL]: [], [MOBILE]: [] });

  // Stops without side effects if the check fails; otherwise it stores the guest, drops two
  // screens and opens the booking step if there is one to resume.
  const _proceedGuestCheckout = () => {
    // The fields are checked again here because an input that still has the focus may not have
    // reported its errors yet. The required list covers values left empty.
    const check = checkSubmit({
      fields: { [EMAIL]: { value: email, rules: EMAIL_RULES }, [MOBILE]: mobileNumberField(mobileNumber) },
      required: [GUEST_NAME, email, mobileNumber],
    });
    // No dialog is raised here: the member of the public sees the texts under the fields and feels
    // the vibration.
    if (!check.ok) return;
    // If no stack is found, the empty list makes routeBelow find nothing, so no step is resumed.
    const routes = findStack(store.getState().nav)?.routes ?? [];
    // Must be computed before the pop, while this route's key can still be found with the sign-in
    // route under it. The result is undefined unless sign-in was opened to resume a stored step.
    const step = getGuestResumeStep(routeBelow(routes, route.key), afterLoginScreen);
    // Stored before navigating, so the booking step that opens next already has its buyer.
    dispatch(setGuestInfo({ name: GUEST_NAME, email, mobileNumber }));
    // This screen and the sign-in screen below it.
    dispatch(pop(2));
    // Runs after the pop so that the step lands on the screen that was below sign-in:
    // ShowtimeScreen, LoginScreen, GuestCheckoutScreen becomes ShowtimeScreen,
    // SeatSelectionScreen. Without a step the guest simply stays on ShowtimeScreen.
    if (step) dispatch(navigate(step.name, step.params));
  };

  // One list decides both the input's error look and the texts below it, so the two cannot
  // disagree; a missing entry counts as no errors.
  const mobileErrors = inputError[MOBILE] ?? [];

  // Sign In uses goBack instead of opening a new screen, which relies on the sign-in screen being
  // directly below this one.
  return (
    <View testID="GuestCheckoutScreen" style={AppStyles.screen.container}>
      <AccountHeader />
      <ScrollView
        keyboardShouldPersistTaps="handled"
        style={AppStyles.headerOffset}
        contentContainerStyle={styles.content}>
        <AppText bold accessibilityRole="header" style={styles.title}>
          Guest Details
        </AppText>
        <EmailField
          testID="GuestCheckoutScreen.email"
          field={EMAIL}
          value={email}
          onChangeText={setEmail}
          inputError={inputError}
          reportErrors={reportErrors}
        />
        <AppText style={styles.note}>Please enter a valid email to receive your e-booking.</AppText>
        <MobileNumberInput
          testID="GuestCheckoutScreen.mobile"
          value={mobileNumber}
          onChangeText={setMobileNumber}
          handleError={reportErrors}
          isValidationError={mobileErrors.length > 0}
          rootStyle={styles.field}
        />
        <FieldErrorMessages errorKeys={mobileErrors} field={MOBILE} />
        <PrimaryButton
          testID="GuestCheckoutScreen.proceed"
          label="Proceed"
          bold
          onPress={_proceedGuestCheckout}
          rootStyle={styles.proceed}
        />
        <AppText style={styles.small}>
          Before you proceed, please double check your email ID to receive your booking via email.
        </AppText>
        <AppText style={styles.small}> </AppText>
        <AppText style={styles.small}>
          By using our App and signing up, you ackowledge and agree to our{' '}
          <AppText
            testID="GuestCheckoutScreen.disclaimer"
            accessibilityRole="link"
            style={styles.link}
            onPress={() => dispatch(showSitePage('disclaimer'))}>
            Disclaimer
          </AppText>
          .
        </AppText>
        <View style={styles.signInRow}>
          <AppText>Already member? </AppText>
          <TouchableOpacity
            testID="GuestCheckoutScreen.signIn"
            accessibilityRole="link"
            accessibilityLabel="Sign In"
            onPress={() => dispatch(goBack())}>
            <AppText style={[styles.link, styles.underline]}>Sign In</AppText>
          </TouchableOpacity>
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * The proceed style fixes the height at 50, so it clears the vertical padding and centres the
 * label instead.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: 20, paddingBottom: 40 },
  title: { color: Colors.primary, fontSize: 20, marginBottom: 10 },
  note: { fontSize: 12, color: Colors.greyLight2, marginTop: 5 },
  field: { marginTop: 20 },
  proceed: { height: 50, paddingVertical: 0, justifyContent: 'center', marginVertical: 30 },
  small: { fontSize: 12 },
  link: { color: Colors.primary },
  underline: { textDecorationLine: 'underline' },
  signInRow: { flexDirection: 'row', justifyContent: 'center', marginTop: 30 },
});

export default GuestCheckoutScreen;
