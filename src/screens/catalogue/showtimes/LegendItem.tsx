/*
 * Draws the colour key for session availability: a small coloured bar beside a label, repeated in
 * a row for available, fast-selling and sold-out sessions.
 */
import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { AppText } from '../../../components';
import { Colors } from '../../../theme';

export interface LegendItemProps {
  color?: string;
  label: string;
  style?: StyleProp<ViewStyle>;
}

/**
 * Without a color the bar is green, the same colour the legend uses for "Available".
 */
export function LegendItem({ color = Colors.green, label, style }: LegendItemProps) {
  return (
    <View style={[styles.row, style]}>
      <View style={[styles.bar, { backgroundColor: color }]} />
      <AppText style={styles.label}>{label}</AppText>
    </View>
  );
}

/** The availability legend above a showtime list. */
export function AvailabilityLegend({ style }: { style?: StyleProp<ViewStyle> }) {
  // The gap is set on the second and third entries only, so the row starts flush with its left
  // edge.
  return (
    <View testID="AvailabilityLegend" style={[styles.legend, style]}>
      <LegendItem color={Colors.green} label="Available" />
      <LegendItem color={Colors.yellow} label="Fast Selling" style={styles.gap} />
      <LegendItem color={Colors.red} label="Sold Out" style={styles.gap} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  bar: { width: 10, height: 5 },
  label: { color: Colors.white, fontSize: 10, marginLeft: 5 },
  legend: { flexDirection: 'row', alignItems: 'center' },
  gap: { marginLeft: 20 },
});

export default LegendItem;
