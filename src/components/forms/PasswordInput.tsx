/*
 * Combines a password field, a button that reveals the text and a live list of the password rules.
 * Typing goes to the caller, returns as value and, after a short pause, is measured against the
 * rules. The result sets the ticks and crosses and tells the form through handleIsValid whether
 * the password is acceptable. This runs beside the inner field's own checks, which still happen on
 * blur.
 */
import React, { useEffect, useState } from 'react';
import { Image, StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import { Colors } from '../../theme/Colors';
import { Images } from '../../theme/Images';
import { useDebounce } from '../../utils';
import { AppText } from '../AppText';
import { CheckIconSvg, CloseIconSvg } from '../icons';
import { PopoverTrigger } from '../popover/PopoverTrigger';
import { FloatingLabelInput, type FloatingLabelInputProps } from './FloatingLabelInput';
import {
  PASSWORD_MAX_LENGTH,
  PASSWORD_SYMBOLS,
  getPasswordRules,
  isPasswordValid,
  type PasswordRules,
} from './passwordRules';

export interface PasswordInputProps extends Omit<FloatingLabelInputProps, 'value'> {
  value: string;
  /**
   * Called after the first render too, so the form has an answer before anything is typed; not
   * called while disableValidation is set.
   */
  handleIsValid?: (valid: boolean) => void;
  /**
   * Hides the rule list and stops the rule checks, for places where an existing password is
   * entered; the required check of the inner field stays.
   */
  disableValidation?: boolean;
  rootStyle?: StyleProp<ViewStyle>;
}

/** The rules settle this long after the last keystroke. */
export const PASSWORD_RULES_DEBOUNCE_MS = 100;

/**
 * What the list shows until the first check has run: a cross on each line.
 */
const NONE: PasswordRules = { length: false, symbol: false, digit: false, lower: false, upper: false };
const noop = () => {};

/**
 * Shows a tick or a cross and repeats the result as the checked state, so it does not rest on the
 * icon alone.
 */
function RuleLine({ met, testID, children }: { met: boolean; testID: string; children: React.ReactNode }) {
  return (
    <View testID={testID} accessibilityState={{ checked: met }} style={styles.rule}>
      {met ? (
        <CheckIconSvg color={Colors.green} width={25} height={25} />
      ) : (
        <CloseIconSvg color={Colors.red} width={25} height={25} />
      )}
      <View style={styles.ruleText}>{children}</View>
    </View>
  );
}

export function PasswordInput({
  value,
  onChangeText = noop,
  handleIsValid = noop,
  disableValidation,
  rootStyle,
  required = true,
  ...inputProps
}: PasswordInputProps) {
  // Starts hidden. The bar across the eye is drawn while the text is hidden and goes away once it
  // is shown.
  const [shown, setShown] = useState(false);
  const [rules, setRules] = useState<PasswordRules>(NONE);
  // The null fallback gives the rules a string to work on even if a caller passes no value.
  const settled = useDebounce(value ?? '', PASSWORD_RULES_DEBOUNCE_MS);

  useEffect(() => {
    // Both the rules and the form's last answer stay as they were while validation is off;
    // switching it on runs the check at once, as the flag is a dependency.
    if (disableValidation) return;
    const next = getPasswordRules(settled);
    setRules(next);
    // Judged from next, because the rules state changes only with the next render. The callback
    // used is the one from the render in which the settled text or the flag changed.
    handleIsValid(isPasswordValid(next));
    // handleIsValid is the form's callback; a new function each render must not re-run the rules
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [settled, disableValidation]);

  // Five rules share three lines, and a line is met only when both its parts are: with a digit but
  // no symbol, the second line keeps its cross. The length limit is applied twice, as maxLength
  // and by cutting the text, so a caller that overrides maxLength still receives no more than
  // PASSWORD_MAX_LENGTH characters. The row draws the underline so that it runs beneath the eye
  // button as well.
  return (
    <View style={rootStyle}>
      <View style={styles.row}>
        <FloatingLabelInput
          placeholder="Password"
          disableBottomBorder
          autoCapitalize="none"
          autoComplete="password"
          textContentType="password"
          secureTextEntry={!shown}
          maxLength={PASSWORD_MAX_LENGTH}
          required={required}
          {...inputProps}
          value={value}
          onChangeText={(text) => onChangeText(text.slice(0, PASSWORD_MAX_LENGTH))}
          rootStyle={styles.input}
        />
        <TouchableOpacity
          testID="PasswordInput.reveal"
          accessibilityRole="button"
          accessibilityLabel={shown ? 'Hide password' : 'Show password'}
          onPress={() => setShown((s) => !s)}
          style={styles.reveal}>
          <Image source={Images.eyeIcon} resizeMode="contain" style={styles.eye} />
          {shown ? null : <View testID="PasswordInput.crossed" style={styles.bar} />}
        </TouchableOpacity>
      </View>
      {disableValidation ? null : (
        <View testID="PasswordInput.rules" style={styles.rules}>
          <RuleLine met={rules.length} testID="PasswordInput.rule.length">
            <AppText>Contains minimum 8 characters</AppText>
          </RuleLine>
          <RuleLine met={rules.digit && rules.symbol} testID="PasswordInput.rule.numberSymbol">
            <AppText>Include at least one number and one </AppText>
            <PopoverTrigger
              testID="PasswordInput.symbols"
              accessibilityLabel="Valid symbols"
              popoverStyle={styles.symbolsPopover}
              arrowStyle={{ backgroundColor: Colors.red }}
              renderPopover={() => (
                <View testID="PasswordInput.symbolList">
                  <AppText>The following symbols are valid:</AppText>
                  <AppText>{PASSWORD_SYMBOLS.join(' ')}</AppText>
                </View>
              )}>
              <AppText style={styles.symbolWord}>symbol</AppText>
            </PopoverTrigger>
          </RuleLine>
          <RuleLine met={rules.lower && rules.upper} testID="PasswordInput.rule.case">
            <AppText>Include both lower and upper case</AppText>
          </RuleLine>
        </View>
      )}
    </View>
  );
}

/**
 * The bar is 26 long and turned by 45 degrees, so it spans about 18 in each direction and stays
 * within the 20 by 20 eye.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    borderBottomWidth: 2,
    borderBottomColor: Colors.grey2,
  },
  input: { flex: 1 },
  reveal: { padding: 10, justifyContent: 'center', alignItems: 'center' },
  eye: { width: 20, height: 20 },
  bar: {
    position: 'absolute',
    width: 26,
    height: 2,
    backgroundColor: Colors.white,
    transform: [{ rotate: '45deg' }],
  },
  rules: { marginTop: 10 },
  rule: { flexDirection: 'row', alignItems: 'center', marginVertical: 2 },
  ruleText: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', flexShrink: 1, marginLeft: 5 },
  symbolWord: { color: Colors.red },
  symbolsPopover: { backgroundColor: Colors.red, padding: 10 },
});

export default PasswordInput;
