import React from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useDispatch } from 'react-redux';
import type { ScreenProps } from '../../navigation/types';
import { goBack } from '../../state/nav/actions';
import type { AppDispatch } from '../../state/store';
import { AppStyles } from '../../theme/AppStyles';
import { Colors } from '../../theme/Colors';
import { AccountHeader } from '../account/AccountHeader';

/** What a caller hands the list picker. */
export interface ListPickerParams<T = unknown> {
  data?: readonly T[];
  headerLabel?: string;
  renderItem?: (item: T, index: number) => React.ReactNode;
  onPress?: (item: T) => void;
  /** What a screen reader says for an entry; the caller knows what its entries are. */
  itemLabel?: (item: T, index: number) => string;
}

/** Even positions (the first, the third, ...) dark grey, the others black. */
export function listPickerRowColor(index: number): string {
  return index % 2 === 0 ? Colors.grey : Colors.black;
}

/** A full-screen list to pick one entry from; it knows nothing of what the entries are. */
export function ListPickerScreen({ route }: ScreenProps) {
  const dispatch = useDispatch<AppDispatch>();
  const {
    data = [],
    headerLabel = '',
    renderItem,
    onPress,
    itemLabel,
  } = (route.params ?? {}) as ListPickerParams;

  const pick = (item: unknown) => {
    // Handed over first, so the caller's screen shows the choice when it comes back.
    onPress?.(item);
    dispatch(goBack());
  };

  return (
    <View testID="ListPickerScreen" style={AppStyles.screen.container}>
      <AccountHeader title={headerLabel} />
      <ScrollView testID="ListPickerScreen.list" style={AppStyles.headerOffset}>
        {data.map((item, index) => (
          <TouchableOpacity
            // The entries have no key of their own: their place is what the caller handed over.
            key={index}
            testID={`ListPickerScreen.item.${index}`}
            accessibilityRole="button"
            accessibilityLabel={itemLabel?.(item, index) ?? `${headerLabel} ${index + 1}`}
            onPress={() => pick(item)}
            style={[styles.row, { backgroundColor: listPickerRowColor(index) }]}>
            <View>{renderItem?.(item, index)}</View>
          </TouchableOpacity>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { paddingHorizontal: 20, paddingVertical: 15 },
});

export default ListPickerScreen;
