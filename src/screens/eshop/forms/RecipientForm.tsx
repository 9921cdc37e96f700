import React, { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import {
  AppText,
  FieldErrorMessages,
  FloatingLabelInput,
  type FloatingLabelInputProps,
} from '../../../components';
import { getIsAuthenticated } from '../../../state/auth/selectors';
import { navigate } from '../../../state/nav/actions';
import type { AppDispatch, RootState } from '../../../state/store';
import { AppStyles, Colors } from '../../../theme';
import { emailRegex } from '../../../utils';
import { TotalContinueBar } from '../../booking/kit';
import { EshopHeader } from '../EshopHeader';
import type { ListPickerParams } from '../ListPickerScreen';
import { TimeLeft } from '../TimeLeft';
import { InfoCorrectCheckbox } from './InfoCorrectCheckbox';
import type { FormCheck, InputErrors } from '../../../components/forms/formCheck';
import { useFormErrors } from '../../../components/forms/useFormErrors';
import { getBuyer, type Buyer } from '../../checkout/shared/buyer';

/** The buyer of the order held in the store. */
export const selectBuyer = (state: RootState): Buyer =>
  getBuyer(getIsAuthenticated(state), state.auth.userInfo, state.auth.guestInfo);

/** The inputs' error keys, the confirmation box and whether a submit was tried. */
export function useRecipientForm(initialErrors: InputErrors | (() => InputErrors)) {
  const [isInfoCorrect, setIsInfoCorrect] = useState(false);
  const [hasAttemptedSubmit, setHasAttemptedSubmit] = useState(false);
  const errors = useFormErrors(initialErrors);

  /** Marks a submit (the state picker and the box now tell what is missing) and checks the form. */
  const checkSubmit = (check: FormCheck): boolean => {
    setHasAttemptedSubmit(true);
    return errors.checkSubmit(check).ok;
  };

  return {
    isInfoCorrect,
    setIsInfoCorrect,
    hasAttemptedSubmit,
    inputError: errors.inputError,
    handleError: errors.reportErrors,
    checkSubmit,
  };
}

export type RecipientFormState = ReturnType<typeof useRecipientForm>;

export const hasFieldErrors = (form: RecipientFormState, field: string): boolean =>
  (form.inputError[field]?.length ?? 0) > 0;

/** What the recipient's name and e-mail inputs ask of the keyboard and autofill. */
export const NAME_INPUT: Partial<FloatingLabelInputProps> = {
  required: true,
  autoComplete: 'name',
  textContentType: 'name',
};
export const EMAIL_INPUT: Partial<FloatingLabelInputProps> = {
  required: true,
  pattern: emailRegex,
  autoCapitalize: 'none',
  keyboardType: 'email-address',
  autoComplete: 'email',
  textContentType: 'emailAddress',
};

export interface RecipientFieldProps extends Omit<
  FloatingLabelInputProps,
  'placeholder' | 'handleError' | 'rootStyle'
> {
  /** The label, and the name its errors are kept under. */
  field: string;
  form: RecipientFormState;
  /** Red underline while the field has errors. */
  underline?: boolean;
}

/** A labelled input of a recipient form with its error texts below. */
export function RecipientField({ field, form, underline = true, ...input }: RecipientFieldProps) {
  return (
    <>
      <FloatingLabelInput
        {...input}
        placeholder={field}
        handleError={form.handleError}
        rootStyle={underline ? (hasFieldErrors(form, field) ? styles.errorUnderline : null) : undefined}
      />
      <FieldErrorMessages field={field} errorKeys={form.inputError[field]} />
    </>
  );
}

/** Opens the list picker over records chosen by their name. */
export function openNamedListPicker<T extends { name?: string }>(
  dispatch: AppDispatch,
  headerLabel: string,
  data: readonly T[],
  onPress: (item: T) => void,
): void {
  const params: ListPickerParams<T> = {
    data,
    headerLabel,
    renderItem: (item) => <AppText>{item.name}</AppText>,
    itemLabel: (item) => item.name ?? '',
    onPress,
  };
  dispatch(navigate('ListPickerScreen', params as Record<string, unknown>));
}

export interface RecipientFormLayoutProps {
  /** The route name: the root's test id and the prefix of its parts'. */
  testID: string;
  title: string;
  form: RecipientFormState;
  onSubmit: () => void;
  /** The inputs, drawn in the grey panel. */
  children: React.ReactNode;
  /** Drawn below the confirmation box. */
  footer?: React.ReactNode;
}

/** A recipient form screen: header, time left, the inputs, the confirmation box, total and Continue. */
export function RecipientFormLayout({
  testID,
  title,
  form,
  onSubmit,
  children,
  footer,
}: RecipientFormLayoutProps) {
  return (
    <View testID={testID} style={AppStyles.screen.container}>
      <EshopHeader title={title} bold={false} />
      <ScrollView
        testID={`${testID}.scroll`}
        style={AppStyles.headerOffset}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled">
        <TimeLeft testID={`${testID}.timeLeft`} />
        <View style={styles.panel}>{children}</View>
        <InfoCorrectCheckbox
          isInfoCorrect={form.isInfoCorrect}
          handleInfoOnCheck={form.setIsInfoCorrect}
          isTouched={form.hasAttemptedSubmit}
        />
        {footer}
      </ScrollView>
      <TotalContinueBar testID={`${testID}.totalBar`} onPress={onSubmit} />
    </View>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 20, paddingBottom: 30 },
  panel: { backgroundColor: Colors.grey, borderRadius: 10, paddingHorizontal: 15, paddingVertical: 10 },
  errorUnderline: { borderBottomColor: Colors.red },
});
