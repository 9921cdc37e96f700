/*
 * Draws one seat, or a group of seats sold together, as a box that can be pressed while the seat
 * is available. The box size comes from SEAT_SIZE, the zoom and the number of seats; SeatImage
 * fills it, and seatLabel supplies the spoken text unless the caller gives one. Sold and broken
 * seats get a plain view, so onSelect cannot fire for them.
 */
import React, { memo } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import type { Seat, SeatLegendColors, SeatLegendIcons } from '../../../state/movies/types';
import { SeatImage } from './SeatImage';

export const SEAT_SIZE = 35;

export interface SeatButtonProps {
  currentZoom?: number;
  seatCount?: number;
  seat: Seat;
  onSelect?: (seat: Seat) => void;
  status?: 'available' | 'sold' | 'broken';
  selected?: boolean;
  iconsColor?: SeatLegendColors;
  icons?: SeatLegendIcons;
  isUseCmsIcon?: boolean;
  /** Spoken: row, number and state, e.g. "Row F seat 12, available". */
  accessibilityLabel?: string;
  testID?: string;
}

const STATE_WORDS = { available: 'available', sold: 'sold', broken: 'unavailable' } as const;

/** "Row F seats 12 and 13, selected"; a row without a name is left out. */
export function seatLabel(rowLabel: string, seat: Seat, state: string): string {
  // combinedIds lists the group's numbers with commas: '12,13' gives "seats 12 and 13", and
  // '1,2,3' gives "seats 1, 2 and 3". Without it the seat's own id is used.
  const ids = (seat.combinedIds ?? seat.id).split(',');
  const numbers =
    ids.length > 1 ? `seats ${ids.slice(0, -1).join(', ')} and ${ids[ids.length - 1]}` : `seat ${ids[0]}`;
  // Without a row name the text would begin with a small s, so that letter is raised, as in "Seat
  // 7, sold".
  return `${rowLabel ? `Row ${rowLabel} ` : ''}${numbers}, ${state}`.replace(/^s/, 'S');
}

function SeatButtonView({
  currentZoom = 1,
  seatCount = 1,
  seat,
  onSelect,
  status = 'available',
  selected = false,
  iconsColor,
  icons,
  isUseCmsIcon = false,
  accessibilityLabel,
  testID,
}: SeatButtonProps) {
  const height = SEAT_SIZE * currentZoom;
  // Only the width grows with the group: two seats at zoom 0.5 are 35 wide and 17.5 high.
  const width = SEAT_SIZE * seatCount * currentZoom;
  const image = (
    <SeatImage
      status={selected ? 'selected' : status}
      height={height}
      width={width}
      seatCount={seatCount}
      iconsColor={iconsColor}
      icons={icons}
      isUseCmsIcon={isUseCmsIcon}
    />
  );
  const label = accessibilityLabel ?? seatLabel('', seat, selected ? 'selected' : STATE_WORDS[status]);
  if (status === 'sold' || status === 'broken') {
    return (
      <View testID={testID} accessible accessibilityLabel={label} style={[styles.box, { height, width }]}>
        {image}
      </View>
    );
  }
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ selected }}
      onPress={() => onSelect?.(seat)}
      style={[styles.box, { height, width }]}>
      {image}
    </TouchableOpacity>
  );
}

/** The touch target of one drawn seat or twin group; re-drawn only when its own props change. */
export const SeatButton = memo(SeatButtonView);

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center' },
});

export default SeatButton;
