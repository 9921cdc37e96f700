/*
 * Renders a horizontal strip of day tabs, each with a short weekday over a date. The highlight is
 * local state, while the chosen date is handed to the parent through onPress. Mounting highlights
 * the first tab without calling onPress, so the parent has to start from the first date itself.
 */
import React, { useState } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { AppText } from '../../../components';
import type { ShowtimeDate } from '../../../state/showtime/types';
import { Colors, Fonts } from '../../../theme';
import { parseShowtimeDate } from '../../../utils/dates';

export interface DateListTabsProps {
  dates?: ShowtimeDate[];
  onPress?: (date: ShowtimeDate) => void;
  testID?: string;
}

/**
 * "Saturday" becomes "SAT"; a missing or empty name gives the fixed text "WED".
 */
export const dayLabel = (displayDayofWeek: string | undefined): string =>
  displayDayofWeek ? displayDayofWeek.slice(0, 3).toUpperCase() : 'WED';

/**
 * A readable date for 15 May becomes "15-May". One that cannot be parsed is shown as it came, and
 * a missing one gives "09".
 */
export const dateLabel = (date: string | undefined): string => {
  if (!date) return '09';
  return parseShowtimeDate(date)?.format('DD-MMM') ?? date;
};

const noop = () => undefined;

/** The bar of bookable days; the highlighted tab is its own, starting at the first. */
export function DateListTabs({ dates = [], onPress = noop, testID = 'DateListTabs' }: DateListTabsProps) {
  // This is a position, not a date, so it stays where it is when a new dates list arrives.
  const [active, setActive] = useState(0);
  return (
    <View testID={testID} style={styles.bar}>
      <ScrollView horizontal bounces={false} overScrollMode="never" showsHorizontalScrollIndicator={false}>
        {dates.map((d, i) => {
          const on = i === active;
          const day = dayLabel(d.displayDayofWeek);
          const date = dateLabel(d.date);
          // The key joins date and position, which keeps it unique if the same date appears twice.
          return (
            <TouchableOpacity
              key={`${d.date}.${i}`}
              testID={`${testID}.${i}`}
              accessibilityRole="tab"
              accessibilityLabel={`${d.displayDayofWeek || day} ${date}`}
              accessibilityState={{ selected: on }}
              style={styles.tab}
              onPress={() => {
                // Pressing the tab already highlighted still reports its date to the parent.
                setActive(i);
                onPress(d);
              }}>
              <AppText center style={[styles.text, styles.first, on ? styles.on : styles.off]}>
                {day}
              </AppText>
              <AppText center style={[styles.text, styles.second, on ? styles.on : styles.off]}>
                {date}
              </AppText>
            </TouchableOpacity>
          );
        })}
      </ScrollView>
    </View>
  );
}

/**
 * The negative margins on first and second draw the two lines of a tab 6 points closer together.
 */
const styles = StyleSheet.create({
  bar: { width: '100%', backgroundColor: Colors.grey },
  tab: { padding: 15, alignItems: 'center' },
  text: { fontSize: 13 },
  first: { marginBottom: -3 },
  second: { marginTop: -3 },
  on: { color: Colors.red, fontFamily: Fonts.type.bold },
  off: { color: Colors.greyLight },
});

export default DateListTabs;
