/*
 * Shows the key to the seat map as a wrapping row of labelled icons. The fixed states come first
 * with images from the theme, followed by the entries legendEntries returns, whose icon, tooltip
 * and proportions come from their seatContent. While loading, an empty band with the same test ID
 * takes the row's place.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { TooltipIcon } from '../../../components';
import type { SeatLegend } from '../../../state/movies/types';
import { Images } from '../../../theme/Images';
import { legendEntries } from './seatPlanModel';

export interface SeatLegendsProps {
  loading: boolean;
  legends: Readonly<Record<string, SeatLegend>>;
}

/**
 * The label also serves as the React key, so these labels must differ from each other.
 */
const FIXED = [
  ['Selected', Images.seats.seatlegends_selected],
  ['Sold', Images.seats.seatlegends_sold],
  ['Unavailable', Images.seats.seatlegends_unavailable],
] as const;

/** The three fixed seat states, then the session's seat types with their tooltips. */
export function SeatLegends({ loading, legends }: SeatLegendsProps) {
  if (loading) return <View testID="SeatSelectionScreen.legends" style={styles.band} />;
  return (
    <View testID="SeatSelectionScreen.legends" style={styles.row}>
      {FIXED.map(([label, image]) => (
        <TooltipIcon
          key={label}
          image={image}
          isWebImage={false}
          height={30}
          seatLegendLabel={label}
          style={styles.item}
        />
      ))}
      {legendEntries(legends).map((legend) => {
        const content = legend.seatContent ?? {};
        // Both sizes must be present and not zero before they are divided: 300 by 150 gives 2,
        // while a missing or zero size leaves aspectRatio undefined instead of NaN or Infinity.
        const { seatTooltipWidthDimension: w, seatTooltipHeightDimension: h } = content;
        return (
          <TooltipIcon
            key={String(legend.id)}
            image={content.seatIcon?.original ?? ''}
            height={30}
            aspectRatio={w && h ? w / h : undefined}
            seatLegendLabel={legend.name}
            tooltipTitle={content.seatType}
            tooltipText={content.seatTooltip}
            tooltipImageUrl={content.seatTooltipImage?.original}
            style={styles.item}
          />
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  band: { height: 20 },
  row: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    paddingHorizontal: 10,
    marginVertical: 10,
  },
  item: { marginHorizontal: 6, marginVertical: 4 },
});
