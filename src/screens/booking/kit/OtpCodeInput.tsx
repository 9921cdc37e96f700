/*
 * Draws a code entry as separate boxes while one transparent TextInput collects the characters.
 * The owner holds the text: each edit goes out through onChangeText and comes back as value, from
 * which the boxes are filled. The component itself keeps just a ref to the field, used to drop the
 * focus once the code is complete.
 */
import React, { useRef } from 'react';
import {
  Platform,
  StyleSheet,
  TextInput,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { AppText } from '../../../components';
import { Colors } from '../../../theme/Colors';
import { Fonts } from '../../../theme/Fonts';

export interface OtpCodeInputProps {
  inputLength?: number;
  value?: string;
  onChangeText?: (text: string) => void;
  rootStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  testID?: string;
}

const nothing = () => {};
// Android offers an SMS code under its own hint name; iOS and browsers use the standard one.
const ONE_TIME_CODE_HINT = Platform.OS === 'android' ? 'sms-otp' : 'one-time-code';

/**
 * A row of code boxes with an invisible text field over them that takes every touch and key.
 * The field asks for the numeric keyboard and the system's one-time-code autofill.
 */
export function OtpCodeInput({
  inputLength = 6,
  value = '',
  onChangeText = nothing,
  rootStyle,
  textStyle,
  testID = 'OtpCodeInput',
}: OtpCodeInputProps) {
  const field = useRef<TextInput>(null);
  // The owner gets the text before the field gives up its focus. With the default length, '12345'
  // keeps the focus and '123456' releases it.
  const change = (text: string) => {
    onChangeText(text);
    if (text.length === inputLength) field.current?.blur();
  };
  // charAt returns an empty string past the end of value, so '12' gives '1', '2' and four blanks.
  // A blank box draws a transparent 0 above its underline, which gives the line the width of a
  // digit.
  const boxes = Array.from({ length: inputLength }, (_, i) => value.charAt(i));
  return (
    <View testID={testID} style={[styles.row, rootStyle]}>
      {boxes.map((char, i) => (
        <View key={i} testID={`${testID}.box.${i}`} style={styles.box}>
          {char ? (
            <AppText style={[styles.digit, textStyle]}>{char}</AppText>
          ) : (
            <View style={styles.underline}>
              <AppText style={[styles.digit, styles.hidden, textStyle]}>0</AppText>
            </View>
          )}
        </View>
      ))}
      <TextInput
        ref={field}
        testID={`${testID}.field`}
        accessibilityLabel="Verification code"
        value={value}
        onChangeText={change}
        maxLength={inputLength}
        keyboardType="number-pad"
        inputMode="numeric"
        caretHidden
        textContentType="oneTimeCode"
        autoComplete={ONE_TIME_CODE_HINT}
        autoCorrect={false}
        style={styles.field}
      />
    </View>
  );
}

/**
 * The field is positioned against the whole row and rendered after the boxes, so it stacks on top
 * of them. Placed before them, it would lie underneath.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', alignSelf: 'stretch' },
  box: { width: 36, height: 48, marginHorizontal: 4, alignItems: 'center', justifyContent: 'center' },
  digit: { fontSize: 28, fontFamily: Fonts.type.bold, color: Colors.white },
  underline: { borderBottomWidth: 2, borderBottomColor: Colors.white },
  hidden: { opacity: 0 },
  field: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, opacity: 0, color: 'transparent' },
});

export default OtpCodeInput;
