import React from 'react';
import {
  Image,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { Colors } from '../../theme/Colors';
import { resolveAssetPath } from '../../utils';
import { AppText } from '../AppText';
import { PopoverTrigger } from './PopoverTrigger';
import { TooltipCard } from './TooltipCard';

export interface TooltipIconProps {
  /** A content-store path, or a built-in picture with `isWebImage` false. */
  image: string | ImageSourcePropType;
  isWebImage?: boolean;
  height: number;
  /** Width over height; absent or 0 draws the icon square. */
  aspectRatio?: number;
  tooltipTitle?: string;
  tooltipText?: string;
  tooltipImageUrl?: string;
  seatLegendLabel?: string;
  style?: StyleProp<ViewStyle>;
}

/** A seat-type, legend or experience icon that explains itself when it has tooltip text. */
export function TooltipIcon({
  image,
  isWebImage = true,
  height,
  aspectRatio,
  tooltipTitle,
  tooltipText,
  tooltipImageUrl,
  seatLegendLabel,
  style,
}: TooltipIconProps) {
  const ratio = aspectRatio ? aspectRatio : 1;
  const source: ImageSourcePropType =
    isWebImage && typeof image === 'string'
      ? { uri: resolveAssetPath(image) }
      : (image as ImageSourcePropType);
  const row = (
    <View style={styles.row}>
      <Image
        testID="TooltipIcon.image"
        source={source}
        resizeMode="contain"
        style={{ height, width: height * ratio }}
      />
      {seatLegendLabel ? <AppText style={styles.caption}>{seatLegendLabel}</AppText> : null}
    </View>
  );
  if (!tooltipText) {
    return (
      <View testID="TooltipIcon" style={style}>
        {row}
      </View>
    );
  }
  return (
    <PopoverTrigger
      testID="TooltipIcon"
      accessibilityLabel={tooltipTitle || seatLegendLabel || 'More information'}
      containerStyle={style}
      popoverStyle={styles.popover}
      arrowStyle={{ backgroundColor: Colors.red }}
      renderPopover={() => (
        // A card needs a title: without one the legend caption stands in, else nothing.
        <TooltipCard
          title={tooltipTitle ?? seatLegendLabel ?? ''}
          description={tooltipText}
          image={tooltipImageUrl}
        />
      )}>
      {row}
    </PopoverTrigger>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  caption: { fontSize: 10, marginLeft: 5, marginTop: 5 },
  popover: { borderRadius: 0 },
});

export default TooltipIcon;
