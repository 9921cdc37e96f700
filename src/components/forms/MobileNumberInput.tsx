/*
 * Shows a mobile number behind a flag and a fixed +6, and converts between two forms of it. The
 * stored value is turned into the shown form for the inner field, and whatever is typed is turned
 * back before onChangeText hears it. The caller therefore deals only in the stored form.
 */
import React, { forwardRef } from 'react';
import { Image, StyleSheet, View, type StyleProp, type TextInput, type ViewStyle } from 'react-native';
import { Colors } from '../../theme/Colors';
import { Images } from '../../theme/Images';
import { mobileNumberRegex } from '../../utils';
import { AppText } from '../AppText';
import { FloatingLabelInput, type FloatingLabelInputProps } from './FloatingLabelInput';
import { toShownMobileNumber, toStoredMobileNumber } from './mobileNumber';

export interface MobileNumberInputProps extends Omit<FloatingLabelInputProps, 'value'> {
  /** The stored form: country digit 6 and the digits, without the dash. */
  value: string;
  /**
   * Colours the line under the whole row. The inner field's own underline is off, so errors
   * reported through handleError show here only if the caller sets this.
   */
  isValidationError?: boolean;
  rootStyle?: StyleProp<ViewStyle>;
}

const noop = () => {};

export const MobileNumberInput = forwardRef<TextInput, MobileNumberInputProps>(function MobileNumberField(
  { value, onChangeText = noop, handleError = noop, isValidationError, rootStyle, ...inputProps },
  ref,
) {
  // The inner field checks the text it is given, so mobileNumberRegex and maxLength apply to the
  // shown form, dash included. Props placed before the spread, such as placeholder and pattern,
  // are defaults a caller may replace; value, onChangeText and the inner rootStyle come after it
  // and stay fixed, since replacing them would skip the conversion.
  return (
    <View
      testID="MobileNumberInput"
      style={[
        styles.row,
        { borderBottomColor: isValidationError ? Colors.primary : Colors.grey2 },
        rootStyle,
      ]}>
      <Image source={Images.myFlag} resizeMode="contain" style={styles.flag} accessibilityLabel="Malaysia" />
      <View style={styles.prefix}>
        <AppText bold>+6</AppText>
      </View>
      <FloatingLabelInput
        ref={ref}
        placeholder="Mobile Number"
        required
        pattern={mobileNumberRegex}
        handleError={handleError}
        disableBottomBorder
        keyboardType="numeric"
        autoComplete="tel"
        textContentType="telephoneNumber"
        maxLength={12}
        {...inputProps}
        value={toShownMobileNumber(value)}
        onChangeText={(typed) => onChangeText(toStoredMobileNumber(typed))}
        rootStyle={styles.input}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', borderBottomWidth: 2 },
  flag: { width: 39, height: 19.5 },
  prefix: { borderRightWidth: 2, borderRightColor: Colors.grey2, paddingHorizontal: 8, marginRight: 8 },
  input: { flex: 1 },
});

export default MobileNumberInput;
