/*
 * Shows the member sign-in form, or a notice in its place when the settings switch the loyalty
 * programme off. What is typed lives in local state and passes through checkSubmit before
 * requestSignIn is dispatched; the store supplies the step to resume and the VIP settings that go
 * with it. The e-mail field and the submit check share one set of errors from useFormErrors, so a
 * message can come from leaving the field or from pressing "Sign In". Navigation, overlays and the
 * request itself all go through dispatch, and analytics events are logged beside them.
 */
import React, { useEffect, useState } from 'react';
import { Image, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import type { ScreenProps } from '../../navigation/types';
import { AppText } from '../../components/AppText';
import { PrimaryButton } from '../../components/PrimaryButton';
import { Checkbox } from '../../components/forms/Checkbox';
import { PasswordInput } from '../../components/forms/PasswordInput';
import { requestSignIn } from '../../state/auth/thunks';
import { hideOverlay, showOverlay } from '../../state/common/actions';
import { goBack, navigate } from '../../state/nav/actions';
import type { RouteName } from '../../state/nav/types';
import type { AppDispatch, RootState } from '../../state/store';
import { AppStyles } from '../../theme/AppStyles';
import { Colors } from '../../theme/Colors';
import { Images } from '../../theme/Images';
import { EVENT_LOGIN, logEvent } from '../../utils/analytics';
import { EmailField } from './EmailField';
import { EMAIL_RULES } from '../../components/forms/formCheck';
import { useFormErrors } from '../../components/forms/useFormErrors';
import { LoyaltyDisabledNotice } from './login/LoyaltyDisabledNotice';
import { PasswordResetOverlay } from './login/PasswordResetOverlay';

/**
 * Serves as the key of the error list, as the key in the submit check and as the name given to
 * EmailField. The three must stay equal, or an error reported under one name would not be found
 * under another. It also appears in the messages, as in "Please enter a valid Email ID".
 */
const EMAIL_FIELD = 'Email ID';

/**
 * The key field is there for React's list rendering and must stay unique within this list.
 */
const BENEFITS = [
  { key: 'ticket', icon: Images.freeTicket, caption: 'FREE lifetime membership' },
  { key: 'drink', icon: Images.freeDrink, caption: 'Earn Reelcoins from all transactions' },
  { key: 'combo', icon: Images.popcornCombo, caption: 'Extended Reelcoins validity' },
] as const;

/** Member sign-in; where a booking step sells to guests, also the way on as a guest. */
export function LoginScreen({ route }: ScreenProps) {
  const dispatch = useDispatch<AppDispatch>();
  // This step can remain in the store while the screen is opened for some other reason, so having
  // one here is not enough to resume it; handleSignIn also looks at the route parameter.
  const afterLoginScreen = useSelector((state: RootState) => state.auth.afterLoginScreen);
  const vipMemberSettings = useSelector((state: RootState) => state.common.vipMemberSettings);
  // The strict comparison means that absent loyalty settings, or a value other than true, leave
  // the normal form in place.
  const isLoyaltyDisabled = useSelector(
    (state: RootState) => state.settings.loyalty?.isVistaLoyaltyDisable === true,
  );

  // Read once: later parameter changes of this route neither show nor hide the guest link.
  const [enableGuest] = useState(() => route.params?.enableGuest === true);
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  // Ticked from the start, so a member who ignores the box is remembered.
  const [isRememberMe, setIsRememberMe] = useState(true);
  // The e-mail starts with an empty error list. The password has no entry because it is checked
  // only for being filled, not for its form. reportErrors goes to the field for its own check,
  // checkSubmit serves the button, and both feed the inputError that the field shows.
  const { inputError, reportErrors, checkSubmit } = useFormErrors({ [EMAIL_FIELD]: [] });

  // The loading overlay is not this screen's to hide: whoever showed it lets go of it.
  useEffect(() => {
    // The empty dependency list makes this run once per mount and not on each keystroke. It also
    // runs when the notice is shown, since the hook stands before that return.
    logEvent('signinpage_open');
  }, []);

  // Checks, sends, then logs. For example, 'not-an-email' with the password 'whatever' has both
  // values filled but breaks the e-mail rule: check.ok is false and the function ends with nothing
  // dispatched and no event. With a valid e-mail and a wrong password it goes on, and the refusal
  // comes with the answer to the request.
  const handleSignIn = () => {
    // The check runs again here because the e-mail field may still have the focus, in which case
    // leaving it has not yet reported anything. The e-mail appears under both keys, while the
    // password appears only among the required values.
    const check = checkSubmit({
      fields: { [EMAIL_FIELD]: { value: email, rules: EMAIL_RULES } },
      required: [email, password],
    });
    if (!check.ok) return;
    // Read at the moment of the press, so it follows the current route parameters, unlike
    // enableGuest above. When it is false the afterLoginScreen key is left out altogether, and the
    // sign-in ends on the profile even if a step is stored.
    const isUsingAfterLoginScreen = route.params?.isUsingAfterLoginScreen === true;
    dispatch(
      requestSignIn({
        email,
        password,
        rememberMe: isRememberMe,
        ...(isUsingAfterLoginScreen ? { afterLoginScreen } : {}),
        vipMemberSettings,
        // Runs for accepted sign-ins only, so the difference between this event and LOGIN shows
        // how many attempts did not succeed.
        onSuccess: () => logEvent('signinpage_login'),
      }),
    );
    // Logged for every attempt that is sent, refused ones included.
    logEvent(EVENT_LOGIN, { METHOD: 'Email' });
  };

  // Opens the password reset on top of the form, so the typed values stay in this screen's state.
  // The overlay content receives callbacks for closing, for replacing itself with other content
  // and for navigating; each of them dispatches to the store. Replacement content gets the same
  // transparent, unpadded frame as the first.
  const openPasswordReset = () => {
    logEvent('signinpage_resetpassword');
    const close = () => dispatch(hideOverlay());
    dispatch(
      showOverlay(
        <PasswordResetOverlay
          hideOverlay={close}
          showOverlay={(content) => dispatch(showOverlay(content, { transparent: true, noPadding: true }))}
          navigation={{
            // The cast satisfies the compiler and checks nothing at run time, so the overlay has
            // to pass a name that exists as a route.
            navigate: (name, params) => dispatch(navigate(name as RouteName, params)),
            goBack: () => dispatch(goBack()),
          }}
        />,
        { transparent: true, noPadding: true },
      ),
    );
  };

  // This return must stay below all the hooks: React needs the same hooks in the same order on
  // each render, and the setting can change while the screen is mounted.
  if (isLoyaltyDisabled) {
    return (
      <View testID="LoginScreen" style={AppStyles.screen.container}>
        <LoyaltyDisabledNotice enableGuest={enableGuest} />
      </View>
    );
  }

  // With keyboardShouldPersistTaps set to "handled", a tap on a button reaches it while the
  // keyboard is open; by default the first tap would merely close the keyboard. The password input
  // has its own validation turned off, which leaves the submit check as the one place that asks
  // for a value.
  return (
    <View testID="LoginScreen" style={AppStyles.screen.container}>
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.scroll}>
        <View>
          <Image
            accessibilityLabel="Reelmates"
            source={Images.loyaltyBannerLogo}
            resizeMode="contain"
            style={styles.banner}
          />
          <TouchableOpacity
            testID="LoginScreen.back"
            accessibilityRole="button"
            accessibilityLabel="Back"
            onPress={() => dispatch(goBack())}
            style={styles.back}>
            <Image source={Images.backButton} resizeMode="contain" style={styles.backIcon} />
          </TouchableOpacity>
        </View>
        <View style={styles.content}>
          <AppText bold center accessibilityRole="header" style={styles.benefitsTitle}>
            Benefits You'll Love
          </AppText>
          <View style={styles.benefits}>
            {BENEFITS.map((benefit) => (
              <View key={benefit.key} style={styles.benefit}>
                <Image source={benefit.icon} resizeMode="contain" style={styles.benefitIcon} />
                <AppText center style={styles.caption}>
                  {benefit.caption}
                </AppText>
              </View>
            ))}
          </View>
          <TouchableOpacity
            testID="LoginScreen.joinNow"
            accessibilityRole="button"
            accessibilityLabel="Join Now"
            onPress={() => {
              // Logged before the navigation is dispatched, so the event precedes anything the
              // sign-up screen logs when it opens.
              logEvent('signinpage_joinnow');
              dispatch(navigate('SignUpScreen'));
            }}
            style={styles.joinNow}>
            <AppText bold center style={styles.joinNowLabel}>
              Join Now
            </AppText>
          </TouchableOpacity>

          <EmailField
            testID="LoginScreen.email"
            field={EMAIL_FIELD}
            value={email}
            onChangeText={setEmail}
            inputError={inputError}
            reportErrors={reportErrors}
            rootStyle={styles.field}
          />
          <PasswordInput
            testID="LoginScreen.password"
            placeholder="Password"
            required={false}
            disableValidation
            value={password}
            onChangeText={setPassword}
            rootStyle={styles.field}
          />
          <View style={styles.rememberRow}>
            <Checkbox
              testID="LoginScreen.rememberMe"
              accessibilityLabel="Remember me"
              checked={isRememberMe}
              onPress={() => setIsRememberMe((value) => !value)}
              style={styles.checkbox}
            />
            <AppText>Remember me</AppText>
          </View>
          <PrimaryButton
            testID="LoginScreen.signIn"
            label="Sign In"
            secondary
            bold
            onPress={handleSignIn}
            rootStyle={styles.fiftyHigh}
          />
          <TouchableOpacity
            testID="LoginScreen.forgotPassword"
            accessibilityRole="link"
            accessibilityLabel="Forgot Password ?"
            onPress={openPasswordReset}
            style={styles.forgot}>
            <AppText center>Forgot Password ?</AppText>
          </TouchableOpacity>
          {enableGuest ? (
            <View style={styles.guestRow}>
              <AppText>Continue as </AppText>
              <TouchableOpacity
                testID="LoginScreen.guest"
                accessibilityRole="link"
                accessibilityLabel="Continue as Guest"
                onPress={() => dispatch(navigate('GuestCheckoutScreen'))}>
                <AppText style={styles.guestLink}>Guest</AppText>
              </TouchableOpacity>
            </View>
          ) : null}
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * The back button lies over the 150 high banner, so it takes no room in the layout. Its padding of
 * 20 on each side turns the 19 x 20 icon into a touch area of 59 x 60. The "Sign In" button gets a
 * height of 50 with no vertical padding, which matches "Join Now" above it.
 */
const styles = StyleSheet.create({
  scroll: { paddingBottom: 40 },
  banner: { width: '100%', height: 150 },
  back: { position: 'absolute', top: 30, left: 0, padding: 20 },
  backIcon: { width: 19, height: 20 },
  content: { paddingHorizontal: 20 },
  benefitsTitle: { fontSize: 20, marginTop: 10, marginBottom: 15 },
  benefits: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 20 },
  benefit: { flex: 1, alignItems: 'center', paddingHorizontal: 5 },
  benefitIcon: { width: 45, height: 45, marginBottom: 8 },
  caption: { fontSize: 12 },
  joinNow: { backgroundColor: Colors.white, height: 50, justifyContent: 'center', marginBottom: 20 },
  joinNowLabel: { color: Colors.primary, fontSize: 16 },
  field: { marginTop: 10 },
  rememberRow: { flexDirection: 'row', alignItems: 'center', marginVertical: 20 },
  checkbox: { marginRight: 10 },
  fiftyHigh: { height: 50, paddingVertical: 0, justifyContent: 'center' },
  forgot: { paddingVertical: 20 },
  guestRow: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  guestLink: { color: Colors.primary, textDecorationLine: 'underline' },
});

/**
 * The same component under a second export; a change to LoginScreen reaches importers of either
 * one.
 */
export default LoginScreen;
