/*
 * Wraps a TextInput with a label that rests in the field while it is empty and moves above it on
 * focus or once there is text. The text belongs to the caller: typing goes out through
 * onChangeText and comes back as value. Checks run when the field loses focus; their result
 * colours the underline and goes to handleError. The component itself keeps only the label
 * position, the last errors and whether input is enabled yet.
 */
import React, { forwardRef, useEffect, useRef, useState } from 'react';
import {
  Animated,
  StyleSheet,
  TextInput,
  View,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { Colors } from '../../theme/Colors';
import { Fonts } from '../../theme/Fonts';
import { getFieldErrors, type FieldErrorKey } from './fieldChecks';

export interface FloatingLabelInputProps extends Omit<
  TextInputProps,
  'value' | 'onChangeText' | 'placeholder'
> {
  value: string | number;
  /** The label, and the field's name in error reports. */
  placeholder?: string;
  placeholderTextColor?: string;
  onChangeText?: (text: string) => void;
  required?: boolean;
  pattern?: RegExp;
  minLength?: number;
  /**
   * Called on every blur, with an empty list when the checks pass, so the caller can clear earlier
   * errors. The field argument is the placeholder.
   */
  handleError?: (field: string, errors: FieldErrorKey[]) => void;
  editable?: boolean;
  /**
   * Removes the underline altogether, and the error colour with it; disableErrorUnderline keeps
   * the line but leaves it grey.
   */
  disableBottomBorder?: boolean;
  disableErrorUnderline?: boolean;
  rootStyle?: StyleProp<ViewStyle>;
  textInputStyle?: StyleProp<TextStyle>;
}

/** Input waits this long after the field first shows, so a tap that opened the screen types nothing. */
export const INPUT_READY_DELAY_MS = 100;

const noop = () => {};

export const FloatingLabelInput = forwardRef<TextInput, FloatingLabelInputProps>(
  function FloatingLabelInputField(
    {
      value,
      placeholder = '',
      placeholderTextColor = Colors.grey2,
      onChangeText = noop,
      required,
      pattern,
      minLength,
      handleError = noop,
      editable = true,
      disableBottomBorder,
      disableErrorUnderline,
      rootStyle,
      textInputStyle,
      onFocus,
      onBlur,
      testID,
      ...rest
    },
    ref,
  ) {
    // Numbers become text, so 0 shows as "0" and counts as filled; null and undefined count as
    // empty.
    const text = value === null || value === undefined ? '' : String(value);
    const [active, setActive] = useState(text !== '');
    const [errors, setErrors] = useState<FieldErrorKey[]>([]);
    const [ready, setReady] = useState(false);
    // Created once and kept across renders. A field that starts with text begins at 1, so its
    // label is already raised and does not move on opening.
    const label = useRef(new Animated.Value(active ? 1 : 0)).current;

    useEffect(() => {
      const id = setTimeout(() => setReady(true), INPUT_READY_DELAY_MS);
      // Leaving the screen within the delay must cancel the timer, or it would set state on a
      // field that is gone.
      return () => clearTimeout(id);
    }, []);

    // A value set from outside (a restored form, a picked suggestion) lifts the label too.
    useEffect(() => {
      // This only lifts the label. Lowering it here too would drop it onto the cursor of a focused
      // field that is still empty; that step is left to blur.
      if (!active && text !== '') setActive(true);
    }, [text, active]);

    useEffect(() => {
      // At 0 the label has size 14 and top 14, at 1 size 11 and top -2; halfway it is 12.5 and 6.
      // Font size and top are layout properties, which the native driver cannot animate.
      Animated.spring(label, { toValue: active ? 1 : 0, speed: 100, useNativeDriver: false }).start();
    }, [active, label]);

    const handleOnBlur: TextInputProps['onBlur'] = (event) => {
      // The label comes down only if the field was left empty.
      setActive(text !== '');
      const found = getFieldErrors(text, { required, pattern, minLength });
      setErrors(found);
      // The fresh list is passed on because the errors state still holds the previous result until
      // the next render.
      handleError(placeholder, found);
      onBlur?.(event);
    };

    const underline = errors.length > 0 && !disableErrorUnderline ? Colors.primary : Colors.grey2;
    const id = testID ?? `FloatingLabelInput.${placeholder}`;

    // Order matters among the input's props: those after the rest spread, such as value and
    // editable, cannot be replaced by the caller, while accessibilityLabel before it can.
    return (
      <View
        testID={`${id}.root`}
        style={[
          styles.root,
          disableBottomBorder ? null : { borderBottomWidth: 2, borderBottomColor: underline },
          rootStyle,
        ]}>
        <Animated.Text
          testID={`${id}.label`}
          pointerEvents="none"
          style={[
            styles.label,
            {
              color: placeholderTextColor,
              fontSize: label.interpolate({ inputRange: [0, 1], outputRange: [14, 11] }),
              top: label.interpolate({ inputRange: [0, 1], outputRange: [14, -2] }),
            },
          ]}>
          {required ? `${placeholder}*` : placeholder}
        </Animated.Text>
        <TextInput
          ref={ref}
          testID={id}
          accessibilityLabel={placeholder}
          {...rest}
          value={text}
          editable={editable && ready}
          caretHidden={!editable || rest.caretHidden === true}
          // Passed on as typed: a keyboard that ignores `autoCapitalize` may give lower case, and
          // codes are looked up as the customer typed them.
          onChangeText={onChangeText}
          onFocus={(event) => {
            setActive(true);
            onFocus?.(event);
          }}
          onBlur={handleOnBlur}
          style={[styles.input, textInputStyle]}
        />
      </View>
    );
  },
);

const styles = StyleSheet.create({
  root: { position: 'relative', paddingTop: 10 },
  label: { position: 'absolute', left: 0, fontFamily: Fonts.type.base },
  input: {
    color: 'white',
    fontFamily: Fonts.type.base,
    paddingTop: 10,
    paddingBottom: 10,
    marginBottom: 2,
    paddingHorizontal: 0,
  },
});

export default FloatingLabelInput;
