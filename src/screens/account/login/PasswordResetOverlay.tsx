/*
 * Asks for an e-mail address, sends a reset request for it and swaps the form for a neutral
 * confirmation once the service has answered. The address, the step and the field errors are kept
 * locally, while the request and the error dialog go through the store. The buttons of both steps
 * leave through the `hideOverlay` prop, whereas the surrounding panel's close control dispatches
 * its own action.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';
import { AppText } from '../../../components/AppText';
import { PrimaryButton } from '../../../components/PrimaryButton';
import { showError } from '../../../state/common/actions';
import { requestPasswordReset } from '../../../state/auth/thunks';
import type { AppDispatch } from '../../../state/store';
import { getErrorFromResponse } from '../../../utils';
import { EmailField } from '../EmailField';
import { EMAIL_RULES } from '../../../components/forms/formCheck';
import { useFormErrors } from '../../../components/forms/useFormErrors';
import { BottomOverlayPanel } from './BottomOverlayPanel';
import { isPasswordResetAnswered } from './passwordResetRules';

export interface AccountNavigation {
  navigate(routeName: string, params?: Record<string, unknown>): void;
  goBack(): void;
}

export interface PasswordResetOverlayProps {
  hideOverlay: () => void;
  showOverlay?: (content: React.ReactNode) => void;
  navigation?: AccountNavigation;
}

/**
 * Keys the error map, the submit check and the field alike; with differing keys the field would
 * not find its errors.
 */
const FIELD = 'Email';

/**
 * The wording has to stay conditional, because addresses the service does not know get this text
 * too.
 */
export const PASSWORD_RESET_CONFIRMATION =
  'You will receive a link to reset your password if that email address is associated with a Orvane Cinemas account. Please check your email for confirmation.';

/** The "Forgot Password ?" panel: asks for a reset link, then tells the customer to look for it. */
export function PasswordResetOverlay({ hideOverlay }: PasswordResetOverlayProps) {
  const dispatch = useDispatch<AppDispatch>();
  // Moves only from 'input' to 'signIn'. Nothing here moves it back, so another request after the
  // confirmation needs a newly mounted panel.
  const [currentOverlay, setCurrentOverlay] = useState<'input' | 'signIn'>('input');
  const [email, setEmail] = useState('');
  const { inputError, reportErrors, checkSubmit } = useFormErrors({ [FIELD]: [] });

  // A status of 200 or 400 leads to the confirmation. A 503, or a response without a status, opens
  // the error dialog and leaves the form with the typed address in place.
  const handleResetPassword = async () => {
    // Checks the current text again, since a field that still has the focus has not reported its
    // errors yet.
    const check = checkSubmit({
      fields: { [FIELD]: { value: email, rules: EMAIL_RULES } },
      required: [email],
    });
    // Nothing more to tell the customer here: the failed check has already made the phone vibrate.
    if (!check.ok) return;
    const response = await dispatch(requestPasswordReset({ email }));
    // Not sent: the request already on its way gives the answer.
    if (response === undefined) return;
    // Must follow the undefined test above, because this rule counts undefined as unanswered and a
    // repeated press would then raise an error dialog.
    if (isPasswordResetAnswered(response)) {
      setCurrentOverlay('signIn');
      return;
    }
    dispatch(showError(getErrorFromResponse(response)));
  };

  return (
    <BottomOverlayPanel>
      <View testID="PasswordResetOverlay">
        <AppText style={styles.title}>Reset your password</AppText>
        {currentOverlay === 'input' ? (
          <>
            <AppText style={styles.text}>
              Please enter your email address to receive a link to create a new password.
            </AppText>
            <EmailField
              testID="PasswordResetOverlay.email"
              field={FIELD}
              value={email}
              onChangeText={setEmail}
              inputError={inputError}
              reportErrors={reportErrors}
            />
            <View style={styles.buttons}>
              <PrimaryButton
                testID="PasswordResetOverlay.back"
                label="Back to Login"
                secondary
                row
                bold
                onPress={hideOverlay}
                rootStyle={styles.left}
              />
              <PrimaryButton
                testID="PasswordResetOverlay.request"
                label="Request"
                row
                bold
                onPress={handleResetPassword}
              />
            </View>
          </>
        ) : (
          <>
            <AppText testID="PasswordResetOverlay.confirmation" style={styles.text}>
              {PASSWORD_RESET_CONFIRMATION}
            </AppText>
            <PrimaryButton
              testID="PasswordResetOverlay.signIn"
              label="Sign In"
              bold
              onPress={hideOverlay}
              rootStyle={styles.signIn}
            />
          </>
        )}
      </View>
    </BottomOverlayPanel>
  );
}

const styles = StyleSheet.create({
  title: { fontSize: 20, marginBottom: 10 },
  text: { marginBottom: 10 },
  buttons: { flexDirection: 'row', marginTop: 20 },
  left: { marginRight: 10 },
  signIn: { marginTop: 10 },
});

export default PasswordResetOverlay;
