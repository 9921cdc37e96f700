/*
 * Draws a row of tabs and remembers by itself which one is active. A press moves the highlight and
 * then reports the tab's key to the parent, which is expected to switch the content; the parent
 * cannot move the highlight afterwards.
 */
import React, { useState } from 'react';
import { StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import { AppText } from '../../../components';
import { Colors } from '../../../theme/Colors';

export interface TabBarTab {
  /**
   * Must be unique within the row, as it is both the React key and the end of the tab's test id.
   */
  key: string;
  name: string;
}

export interface TabBarProps {
  tabs?: readonly TabBarTab[];
  onTabChange?: (key: string) => void;
  /** Index of the tab active at first; read once. */
  initialTab?: number;
  style?: StyleProp<ViewStyle>;
  /** Prefix of each tab's test id. */
  testID?: string;
}

/** A row of equal tabs; the active one on grey with its name red and bold. */
export function TabBar({ tabs = [], onTabChange, initialTab = 0, style, testID = 'TabBar' }: TabBarProps) {
  // Holds a position, not a key: if the tabs are reordered, the highlight stays at the same place.
  // An index outside the list highlights nothing.
  const [active, setActive] = useState(initialTab);
  return (
    <View testID={testID} style={[styles.row, style]} accessibilityRole="tablist">
      {tabs.map((tab, index) => {
        const on = index === active;
        return (
          <TouchableOpacity
            key={tab.key}
            testID={`${testID}.${tab.key}`}
            accessibilityRole="tab"
            accessibilityLabel={tab.name}
            accessibilityState={{ selected: on }}
            onPress={() => {
              setActive(index);
              // Also called when the active tab is pressed again, but not on first render, so the
              // parent must start from the same tab itself.
              onTabChange?.(tab.key);
            }}
            style={[styles.tab, on ? styles.activeTab : styles.idleTab]}>
            <AppText bold={on} center style={on ? styles.activeName : styles.idleName}>
              {tab.name}
            </AppText>
          </TouchableOpacity>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  tab: { flex: 1, paddingVertical: 20, paddingHorizontal: 5, alignItems: 'center' },
  activeTab: { backgroundColor: Colors.grey },
  idleTab: { backgroundColor: Colors.black },
  activeName: { color: Colors.red },
  idleName: { color: Colors.white },
});

export default TabBar;
