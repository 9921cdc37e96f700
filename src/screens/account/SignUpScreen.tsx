/*
 * Collects an e-mail, a mobile number and a password, and sends the registration once the number
 * is verified and the form passes its checks. The typed values live in this component, while the
 * verification state lives in the store, where the code steps change it and the screen reads it
 * back at "Sign Up". The e-mail and mobile fields report problems through one shared error map,
 * from which their messages are drawn. Mounting resets the verification, and leaving stops its
 * timer, so one visit does not affect the next.
 */
import React, { useEffect, useState } from 'react';
import { Image, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { useBackHandler } from '../../navigation/useBackHandler';
import { AppText } from '../../components/AppText';
import { Header } from '../../components/Header';
import { PrimaryButton } from '../../components/PrimaryButton';
import { CloseIcon } from '../../components/icons';
import { FieldErrorMessages } from '../../components/forms/FieldErrorMessages';
import { PasswordInput } from '../../components/forms/PasswordInput';
import { resetSignUpOtp } from '../../state/auth/actions';
import { clearSignUpTimer, requestSignUp } from '../../state/auth/thunks';
import { showError } from '../../state/common/actions';
import { goBack } from '../../state/nav/actions';
import type { AppDispatch, RootState } from '../../state/store';
import { AppStyles } from '../../theme/AppStyles';
import { Colors } from '../../theme/Colors';
import { Images } from '../../theme/Images';
import { EVENT_SIGN_UP, logEvent } from '../../utils/analytics';
import { showSitePage } from './accountLinks';
import { EmailField } from './EmailField';
import { useFormErrors } from '../../components/forms/useFormErrors';
import { SignUpMobileInput } from './signUp/SignUpMobileInput';
import { getSignUpCheck } from './signUp/signUpRules';

/**
 * These names are both the keys of the error map and the field names handed to the inputs and
 * messages. A different spelling in one place would separate a field from its errors.
 */
const EMAIL = 'Email';
const MOBILE = 'Mobile Number';

/** Joining the loyalty programme, with the mobile number verified by an SMS code first. */
export function SignUpScreen() {
  const dispatch = useDispatch<AppDispatch>();
  const otpState = useSelector((state: RootState) => state.auth.signUpOtp.otpState);
  const [email, setEmail] = useState('');
  // Passed on unchanged to the check and to the request, so it must be in the form they accept:
  // the rule tests pass 60123456789 and refuse 6012.
  const [mobileNumber, setMobileNumber] = useState('');
  const [password, setPassword] = useState('');
  // Starts false so that an untouched password is refused. PasswordInput sets it through
  // handleIsValid; it is not worked out here from the text.
  const [isPasswordValid, setIsPasswordValid] = useState(false);
  const { inputError, reportErrors, checkSubmit } = useFormErrors({ [EMAIL]: [], [MOBILE]: [] });
  // Asked of the service, never offered as a choice.
  const sendNewsletter = true;

  // Runs at mount, as dispatch keeps its identity between renders. The reset matters because the
  // store may still hold a verified state from an earlier visit, which would let a new number pass
  // as verified.
  useEffect(() => {
    logEvent('joinnow_open');
    dispatch(resetSignUpOtp());
    // However the screen goes, its countdown must not run on and close another screen's overlay.
    return () => {
      dispatch(clearSignUpTimer());
    };
  }, [dispatch]);

  // Shared by the close control and the back handler, so both log the exit. The timer is stopped
  // before the navigation starts, and the cleanup above covers the ways out that do not come
  // through here.
  const handleOnBack = () => {
    logEvent('joinnowpage_exit');
    dispatch(clearSignUpTimer());
    dispatch(goBack());
  };

  useBackHandler(() => {
    handleOnBack();
    // True reports the back press as handled, so the default back action does not run on top of
    // goBack.
    return true;
  });

  // Nothing is sent unless the check passes. The two results are read separately because a refusal
  // may have no message: an unverified number brings up an error, whereas a bad e-mail gives only
  // ok false and is explained under its field.
  const handleSignUp = () => {
    const check = checkSubmit(getSignUpCheck({ otpState, email, mobileNumber, password, isPasswordValid }));
    if (check.message) dispatch(showError(check.message));
    if (!check.ok) return;
    // The request is not awaited, so the two events below record that a valid form was submitted,
    // whether or not the registration then succeeds.
    dispatch(requestSignUp({ email, mobileNumber, password, sendNewsletter }));
    logEvent('joinnowpage_signup');
    logEvent(EVENT_SIGN_UP, { METHOD: 'Email' });
  };

  // Falls back to an empty list when the map has no entry, so the length test and the messages
  // below always get an array.
  const mobileErrors = inputError[MOBILE] ?? [];

  return (
    <View testID="SignUpScreen" style={AppStyles.screen.container}>
      <Header>
        <View style={styles.flex} />
        <TouchableOpacity
          testID="SignUpScreen.close"
          accessibilityRole="button"
          accessibilityLabel="Close"
          onPress={handleOnBack}
          style={styles.close}>
          <CloseIcon />
        </TouchableOpacity>
      </Header>
      <ScrollView
        keyboardShouldPersistTaps="handled"
        style={AppStyles.headerOffset}
        contentContainerStyle={styles.content}>
        <View style={styles.banner}>
          <Image source={Images.signUpImage} resizeMode="contain" style={styles.picture} />
          <AppText bold accessibilityRole="header" style={styles.title}>
            Love movies?
          </AppText>
          <AppText center>Sign up now to enjoy exclusive benefits just for you!</AppText>
        </View>
        <EmailField
          testID="SignUpScreen.email"
          field={EMAIL}
          value={email}
          onChangeText={setEmail}
          inputError={inputError}
          reportErrors={reportErrors}
        />
        <SignUpMobileInput
          value={mobileNumber}
          onChangeText={setMobileNumber}
          handleError={reportErrors}
          isValidationError={mobileErrors.length > 0}
          rootStyle={styles.field}
        />
        <FieldErrorMessages errorKeys={mobileErrors} field={MOBILE} />
        <PasswordInput
          testID="SignUpScreen.password"
          value={password}
          onChangeText={setPassword}
          handleIsValid={setIsPasswordValid}
          autoComplete="new-password"
          textContentType="newPassword"
          rootStyle={styles.field}
        />
        <PrimaryButton
          testID="SignUpScreen.signUp"
          label="Sign Up"
          bold
          center
          onPress={handleSignUp}
          rootStyle={styles.signUp}
        />
        <AppText style={styles.small}>
          {"By using our App and signing up, you acknowledge and agree to our App's "}
          <AppText
            testID="SignUpScreen.terms"
            accessibilityRole="link"
            style={styles.link}
            onPress={() => dispatch(showSitePage('termsConditions'))}>
            Terms & Conditions
          </AppText>
          {' and our '}
          <AppText
            testID="SignUpScreen.disclaimer"
            accessibilityRole="link"
            style={styles.link}
            onPress={() => {
              // Only this link logs an event; the terms link above just opens its page.
              logEvent('joinnowpage_disclaimer');
              dispatch(showSitePage('disclaimer'));
            }}>
            Disclaimer
          </AppText>
          .
        </AppText>
      </ScrollView>
    </View>
  );
}

/**
 * The sign-up button has a fixed height of 50, so its vertical padding is set to zero and its
 * label is centred instead.
 */
const styles = StyleSheet.create({
  flex: { flex: 1 },
  close: { padding: 20 },
  content: { paddingHorizontal: 20, paddingBottom: 40 },
  banner: { alignItems: 'center', marginBottom: 10 },
  picture: { width: 230, height: 171 },
  title: { fontSize: 30, color: Colors.primary, marginVertical: 10 },
  field: { marginTop: 20 },
  signUp: { height: 50, paddingVertical: 0, justifyContent: 'center', marginVertical: 30 },
  small: { fontSize: 12 },
  link: { color: Colors.primary },
});

export default SignUpScreen;
