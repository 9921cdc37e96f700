/*
 * Builds the small controls of a delivery address form: an EDIT button, a labelled row, a text
 * input and a list of address suggestions. The labelled row shows the button when it is given an
 * edit handler, and the list takes its filtering and category names from the delivery rules. No
 * choice is kept here: edits, typed text and the pressed place go to the callbacks the caller
 * passes in. The one thing remembered is whether the text input has been mounted long enough to
 * accept typing.
 */
import React, { useEffect, useRef } from 'react';
import { StyleSheet, TextInput, TouchableOpacity, View, type TextInputProps } from 'react-native';
import { AppText, INPUT_READY_DELAY_MS } from '../../../components';
import type { DeliveryPlace } from '../../../state/concession/types';
import { Colors } from '../../../theme/Colors';
import { Fonts } from '../../../theme/Fonts';
import { Metrics } from '../../../theme/Metrics';
import { listedSuggestions, primaryCategoryName } from './deliveryRules';

export function EditButton({ onPress, testID = 'EditButton' }: { onPress: () => void; testID?: string }) {
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel="Edit"
      onPress={onPress}
      style={styles.edit}>
      <AppText bold style={styles.editText}>
        EDIT
      </AppText>
    </TouchableOpacity>
  );
}

export interface LabelledFieldProps {
  label: string;
  onEdit?: () => void;
  children?: React.ReactNode;
  /**
   * Also the stem of the button's test id: a field with testID "address" has its button at
   * "address.edit".
   */
  testID?: string;
}

/** A bold label with its content below, and EDIT at the right when the field can be changed. */
export function LabelledField({ label, onEdit, children, testID = 'LabelledField' }: LabelledFieldProps) {
  return (
    <View testID={testID} style={styles.field}>
      <View style={styles.fieldHead}>
        <AppText bold style={styles.fieldLabel}>{`${label}:`}</AppText>
        {onEdit ? <EditButton testID={`${testID}.edit`} onPress={onEdit} /> : null}
      </View>
      <View style={styles.fieldBody}>{children}</View>
    </View>
  );
}

/**
 * A text input that takes typing only from a moment after it shows (so the touch that opened it
 * types nothing) and only while editable; the caret hides when it is not editable.
 */
export function DelayedTextInput({
  editable = true,
  onChangeText,
  style,
  caretHidden,
  ...rest
}: TextInputProps) {
  // A ref rather than state: becoming ready changes nothing on screen, so no render is needed, and
  // the change handler reads the current value each time it runs.
  const ready = useRef(false);
  useEffect(() => {
    const id = setTimeout(() => {
      ready.current = true;
    }, INPUT_READY_DELAY_MS);
    return () => clearTimeout(id);
  }, []);
  return (
    <TextInput
      placeholderTextColor={Colors.grey2}
      {...rest}
      editable={editable}
      caretHidden={!editable || caretHidden === true}
      onChangeText={(text) => {
        // Text that arrives too early is dropped, not queued, so a parent that controls the value
        // never hears of it and keeps its old text.
        if (ready.current && editable) onChangeText?.(text);
      }}
      style={[styles.input, style]}
    />
  );
}

export interface AddressSuggestionListProps {
  items: readonly DeliveryPlace[];
  onPress: (place: DeliveryPlace) => void;
}

/** The provider's suggestions that have an address, one touchable row each. */
export function AddressSuggestionList({ items, onPress }: AddressSuggestionListProps) {
  // The index counts the filtered rows, not the items: if the first of two items has no address,
  // the second becomes row 0. It is also part of the key, so two suggestions with the same id
  // still get distinct keys.
  return (
    <View testID="AddressSuggestionList">
      {listedSuggestions(items).map((place, index) => {
        const category = primaryCategoryName(place);
        return (
          <TouchableOpacity
            key={`${place.id}-${index}`}
            testID={`AddressSuggestionList.item.${index}`}
            accessibilityRole="button"
            accessibilityLabel={place.title ? `${place.title}, ${place.address.label}` : place.address.label}
            onPress={() => onPress(place)}
            style={styles.suggestion}>
            {place.title ? <AppText bold>{place.title}</AppText> : null}
            {category ? <AppText style={styles.category}>{category}</AppText> : null}
            <AppText numberOfLines={1} style={styles.address}>
              {place.address.label}
            </AppText>
          </TouchableOpacity>
        );
      })}
    </View>
  );
}

/**
 * Evaluated once, when the module loads, so the suggestion width is fixed then: a screen width of
 * 375 gives rows of 335.
 */
const styles = StyleSheet.create({
  edit: { borderWidth: 1, borderColor: Colors.white, paddingHorizontal: 10, paddingVertical: 3 },
  editText: { fontSize: 11 },
  field: { marginBottom: 20 },
  fieldHead: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  fieldLabel: { fontSize: 15 },
  fieldBody: { marginTop: 8 },
  input: {
    color: Colors.white,
    fontFamily: Fonts.type.base,
    fontSize: 14,
    borderBottomWidth: 1,
    borderBottomColor: Colors.grey2,
    paddingVertical: 8,
  },
  suggestion: {
    width: Metrics.screenWidth - 40,
    paddingVertical: 10,
    borderBottomWidth: 1,
    borderBottomColor: Colors.grey,
  },
  category: { fontSize: 12, color: Colors.greyLight2 },
  address: { fontSize: 12, marginTop: 2 },
});
