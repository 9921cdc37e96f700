/*
 * Joins an e-mail input and its error texts into one controlled piece: the parent owns both the
 * text and the errors, which go up through reportErrors and come back down as inputError.
 */
import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { FieldErrorMessages } from '../../components/forms/FieldErrorMessages';
import { FloatingLabelInput } from '../../components/forms/FloatingLabelInput';
import type { FieldErrorKey } from '../../components/forms/fieldChecks';
import { EMAIL_RULES, type InputErrors } from '../../components/forms/formCheck';

export interface EmailFieldProps {
  testID: string;
  /** The label, and the name its errors are kept under. */
  field: string;
  value: string;
  onChangeText: (text: string) => void;
  /**
   * The errors of the whole form; only the entry under field is read here.
   */
  inputError: InputErrors;
  reportErrors: (field: string, errors: readonly FieldErrorKey[]) => void;
  /**
   * Reaches the input alone, not the error texts.
   */
  rootStyle?: StyleProp<ViewStyle>;
}

/** A required e-mail address input of the account forms, with its error texts below. */
export function EmailField({
  testID,
  field,
  value,
  onChangeText,
  inputError,
  reportErrors,
  rootStyle,
}: EmailFieldProps) {
  // EMAIL_RULES is spread before value and the handlers, so those explicit props win if a name is
  // ever shared.
  return (
    <>
      <FloatingLabelInput
        testID={testID}
        placeholder={field}
        {...EMAIL_RULES}
        value={value}
        onChangeText={onChangeText}
        handleError={reportErrors}
        keyboardType="email-address"
        autoCapitalize="none"
        autoComplete="email"
        textContentType="emailAddress"
        rootStyle={rootStyle}
      />
      <FieldErrorMessages errorKeys={inputError[field]} field={field} />
    </>
  );
}
