/*
 * Lets a user choose one state from a fixed list and reports when a required choice is missing.
 * The chosen value lives in the parent: a pick goes out through onChange and comes back as value.
 * On iOS the picker element sits in a slide-up panel opened from a text field; elsewhere the same
 * element stands directly in the form. An effect hands the parent the current error list after the
 * first render and again whenever the value or its rules change.
 */
import React, { useEffect, useState } from 'react';
import { Platform, StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import { NativePicker } from '../../platform/picker';
import { Colors } from '../../theme/Colors';
import { AppText } from '../AppText';
import type { FieldErrorKey } from './fieldChecks';
import { SlideUpModal } from './SlideUpModal';

export const STATE_PROMPT = 'Select your state';

export const MALAYSIAN_STATES = [
  'Kuala Lumpur',
  'Putrajaya',
  'Labuan',
  'Perlis',
  'Kedah',
  'Terengganu',
  'Pahang',
  'Perak',
  'Kelantan',
  'Penang',
  'Selangor',
  'Negeri Sembilan',
  'Johor',
  'Malacca',
  'Sabah',
  'Sarawak',
] as const;

/**
 * The prompt carries the value '' so that a parent with no state yet, whose value is '', has that
 * entry selected.
 */
const ITEMS = [
  { label: STATE_PROMPT, value: '' },
  ...MALAYSIAN_STATES.map((state) => ({ label: state, value: state })),
];

export interface StatePickerProps {
  value: string;
  onChange: (state: string) => void;
  required?: boolean;
  /** A submit has been tried. */
  isTouched?: boolean;
  handleError?: (field: string, errors: FieldErrorKey[]) => void;
  errorKey?: string;
  rootStyle?: StyleProp<ViewStyle>;
}

/** The "required" report of the state field, given once a submit has been tried. */
export function getStatePickerErrors(
  value: string,
  required?: boolean,
  isTouched?: boolean,
): FieldErrorKey[] {
  // Two values count as nothing chosen: with required and isTouched both true, '' and 'Select your
  // state' each give ['required'], while 'Johor' gives [].
  const empty = value === '' || value === STATE_PROMPT;
  return required && isTouched && empty ? ['required'] : [];
}

export function StatePicker({
  value,
  onChange,
  required,
  isTouched,
  handleError,
  errorKey = 'State',
  rootStyle,
}: StatePickerProps) {
  // Read on iOS alone. Picking a state leaves it true; the panel's onRequestClose sets it back to
  // false.
  const [panelOpen, setPanelOpen] = useState(false);

  // An empty list is reported too, so the parent can replace an earlier "required" once a state
  // has been picked.
  useEffect(() => {
    handleError?.(errorKey, getStatePickerErrors(value, required, isTouched));
    // Reported when the value or the rules change, not on every new callback of the form.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [value, required, isTouched]);

  const choose = (picked: string) => {
    // The prompt entry is not a choice.
    if (picked === '') return;
    onChange(picked);
  };

  const picker = (
    <NativePicker
      testID="StatePicker.picker"
      accessibilityLabel="State"
      items={ITEMS}
      selectedValue={value}
      onValueChange={choose}
      color={Platform.OS === 'ios' ? 'black' : 'white'}
    />
  );

  return (
    <View testID="StatePicker" style={rootStyle}>
      <AppText style={styles.label}>State</AppText>
      {Platform.OS === 'ios' ? (
        <>
          <TouchableOpacity
            testID="StatePicker.field"
            accessibilityRole="button"
            accessibilityLabel={`State: ${value || STATE_PROMPT}`}
            onPress={() => setPanelOpen(true)}
            style={styles.field}>
            <AppText>{value || STATE_PROMPT}</AppText>
          </TouchableOpacity>
          <SlideUpModal showing={panelOpen} onRequestClose={() => setPanelOpen(false)}>
            {picker}
          </SlideUpModal>
        </>
      ) : (
        picker
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  label: { fontSize: 12, color: Colors.grey2 },
  field: { paddingVertical: 10 },
});

export default StatePicker;
