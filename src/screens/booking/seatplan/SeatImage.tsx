/*
 * Chooses between two ways of showing a seat and fits either into the given height and width.
 * Without isUseCmsIcon the vector drawing is used with the legend colours; with it, pictureFor
 * finds the path for the status and resolveAssetPath makes the image source. A status without a
 * picture leaves an empty box and does not switch to the vector seat.
 */
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';
import type { SeatLegendColors, SeatLegendIcons } from '../../../state/movies/types';
import { resolveAssetPath } from '../../../utils';
import { SeatGraphic } from './SeatGraphic';
import type { DrawnStatus } from './seatRules';

export interface SeatImageProps {
  status?: DrawnStatus;
  height: number;
  width: number;
  seatCount?: number;
  iconsColor?: SeatLegendColors;
  icons?: SeatLegendIcons;
  isUseCmsIcon?: boolean;
}

function pictureFor(status: DrawnStatus, icons: SeatLegendIcons | undefined): string {
  // A selected, sold or broken seat without its own picture gives '' here; it does not borrow the
  // available one.
  const picture =
    status === 'selected' || status === 'sold' || status === 'broken' ? icons?.[status] : icons?.available;
  return picture?.original ?? '';
}

/** The seat's content-store picture for its status, or the vector seat. */
export function SeatImage({
  status = 'available',
  height,
  width,
  seatCount = 1,
  iconsColor,
  icons,
  isUseCmsIcon = false,
}: SeatImageProps) {
  if (!isUseCmsIcon) {
    return (
      <SeatGraphic
        status={status}
        height={height}
        width={width}
        seatCount={seatCount}
        iconsColor={iconsColor}
      />
    );
  }
  const path = pictureFor(status, icons);
  return (
    <View testID="SeatImage.box" style={[styles.box, { height, width }]}>
      {path ? (
        <Image
          testID="SeatImage.picture"
          source={{ uri: resolveAssetPath(path) }}
          resizeMode="contain"
          style={{ height: height * 0.85, width: width * 0.85 }}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center' },
});

export default SeatImage;
