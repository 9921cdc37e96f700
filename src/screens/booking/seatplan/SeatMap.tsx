/*
 * Draws the seat rows of a layout on a surface that can be panned and zoomed, and passes taps up
 * together with the row name. SeatMapView groups the chosen seats by row and hands each line its
 * share as one joined string; the line turns it back into a set and marks its seats. Map, lines
 * and buttons are memoised, so layout, legends and onSeatPress must stay the same objects between
 * renders for that to save work.
 */
import React, { memo, useCallback, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { AppText } from '../../../components';
import type { SelectedSeat } from '../../../state/booking/types';
import type { Seat, SeatLayout, SeatLegend } from '../../../state/movies/types';
import { SeatButton, SEAT_SIZE, seatLabel } from './SeatButton';
import { drawnRows, legendOfSeat, type DrawnRow } from './seatPlanModel';
import { drawnStatus, seatKeyText } from './seatRules';
import { ZoomableContainer } from './ZoomableContainer';

export type SeatPress = (seat: Seat, rowName: string) => void;

interface SeatLineProps {
  row: DrawnRow;
  /** The places chosen in this row, joined: a row re-draws only when these change. */
  chosenInRow: string;
  scale: number;
  layout: SeatLayout;
  legends: Readonly<Record<string, SeatLegend>>;
  onSeatPress: SeatPress;
}

const WORDS = { available: 'available', sold: 'sold', broken: 'unavailable' } as const;

function SeatLineView({ row, chosenInRow, scale, layout, legends, onSeatPress }: SeatLineProps) {
  // Kept stable because the memoised SeatButton receives it as a prop; a new function per render
  // would re-draw all buttons of the line.
  const onSelect = useCallback((seat: Seat) => onSeatPress(seat, row.rowName), [onSeatPress, row.rowName]);
  // The empty string needs its own case, since ''.split('|') gives [''] and not an empty list. The
  // split also means that a seat key must not contain '|'.
  const chosen = useMemo(() => new Set(chosenInRow ? chosenInRow.split('|') : []), [chosenInRow]);
  const cell = SEAT_SIZE * scale;
  const labelBox = { width: 20 * scale, height: cell };
  const label = (
    <View style={[styles.label, labelBox]}>
      <AppText style={[styles.labelText, { fontSize: 14 * scale }]}>{row.label}</AppText>
    </View>
  );
  return (
    <View style={styles.line}>
      {label}
      {row.cells.map((c) => {
        // A gap takes a full cell, so the seats after it stay in their column.
        if (c.kind === 'empty') return <View key={`e${c.column}`} style={{ width: cell, height: cell }} />;
        const status = drawnStatus(c.seat.status);
        // Chosen by place, as the choice is kept: seat numbers may repeat within a row.
        const selected = chosen.has(seatKeyText(c.seat));
        const legend = legendOfSeat(c.seat, layout, legends);
        return (
          <SeatButton
            key={`s${c.seat.position.areaNumber}.${c.seat.position.columnIndex}`}
            testID={`SeatSelectionScreen.seat.${row.rowName}.${c.seat.combinedIds}`}
            accessibilityLabel={seatLabel(row.label, c.seat, selected ? 'selected' : WORDS[status])}
            currentZoom={scale}
            seatCount={c.seatCount}
            seat={c.seat}
            status={status}
            selected={selected}
            iconsColor={legend?.iconsColor}
            icons={legend?.icons}
            isUseCmsIcon={layout.isUseCmsIcon}
            onSelect={onSelect}
          />
        );
      })}
      <View style={styles.flex} />
      {label}
    </View>
  );
}

/**
 * The comparison of props is shallow, which is why the choice arrives as a string: an equal string
 * built anew counts as unchanged, whereas a new array or Set would re-draw every line at each tap.
 */
const SeatLine = memo(SeatLineView);

export interface SeatMapProps {
  layout: SeatLayout;
  legends: Readonly<Record<string, SeatLegend>>;
  selectedSeats: readonly SelectedSeat[];
  onSeatPress: SeatPress;
  onInteractionStart?: () => void;
  onInteractionEnd?: () => void;
}

/** The seat map on its pan-and-zoom surface; a tap re-draws only the lines whose choice changed. */
function SeatMapView({
  layout,
  legends,
  selectedSeats,
  onSeatPress,
  onInteractionStart,
  onInteractionEnd,
}: SeatMapProps) {
  const rows = drawnRows(layout);
  const scale = layout.initialScale;
  // Entries find their line by rowName, and each entry's key must be the text seatKeyText gives
  // for that seat, or the line would not mark it.
  const chosenByRow = useMemo(() => {
    const out = new Map<string, string[]>();
    for (const entry of selectedSeats) {
      const list = out.get(entry.rowName) ?? [];
      list.push(entry.key);
      out.set(entry.rowName, list);
    }
    return out;
  }, [selectedSeats]);
  // The extra 50 matches the paddingTop of the lines style, so the rows keep the full layoutHeight
  // below it.
  const height = layout.layoutHeight + 50;
  return (
    <ZoomableContainer
      testID="SeatSelectionScreen.map"
      style={{ height }}
      minZoom={1}
      maxZoom={3}
      zoomLevels={0}
      onInteractionStart={onInteractionStart}
      onInteractionEnd={onInteractionEnd}>
      <View style={[styles.lines, { width: layout.layoutWidth, height }]}>
        {rows.map((row) => (
          <SeatLine
            key={`${row.rowIndexZeroBased}.${row.rowName}`}
            row={row}
            chosenInRow={(chosenByRow.get(row.rowName) ?? []).join('|')}
            scale={scale}
            layout={layout}
            legends={legends}
            onSeatPress={onSeatPress}
          />
        ))}
      </View>
    </ZoomableContainer>
  );
}

export const SeatMap = memo(SeatMapView);

const styles = StyleSheet.create({
  lines: { paddingTop: 50 },
  line: { flexDirection: 'row', alignItems: 'center' },
  label: { alignItems: 'center', justifyContent: 'center' },
  labelText: { color: 'white', textAlign: 'center' },
  flex: { flex: 1 },
});
