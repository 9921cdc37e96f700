/*
 * Shows a floating box beside an anchor, inside a transparent full-window modal. `placePopover`
 * does the geometry as a pure function of the anchor, the measured box and the screen. The box's
 * size is known only after its first layout, so it is first placed as 0 by 0 and then again once
 * `onLayout` has stored the real size. Visibility belongs to the parent: a touch outside merely
 * calls `onRequestClose`.
 */
import React, { useState } from 'react';
import {
  Modal,
  StyleSheet,
  TouchableWithoutFeedback,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import type { AnchorRect } from '../../platform/popover';
import { Metrics } from '../../theme/Metrics';

export interface PopoverProps {
  isVisible: boolean;
  /** The anchor's frame on the window; the popover stands centred until it is known. */
  from: AnchorRect | null;
  onRequestClose: () => void;
  popoverStyle?: StyleProp<ViewStyle>;
  /** Only its background colour is read: the arrow's colour. */
  arrowStyle?: { backgroundColor?: string };
  children?: React.ReactNode;
}

const ARROW = 12;
const EDGE = 10;

/** Where the popover box and its arrow stand: below the anchor, or above it when there is no room below. */
export function placePopover(
  from: AnchorRect,
  box: { width: number; height: number },
  screen: { width: number; height: number },
): { left: number; top: number; arrowLeft: number; arrowTop: number; below: boolean } {
  const centre = from.x + from.width / 2;
  // For a box too wide for the screen the right limit would fall below the left one; the outer
  // `max` then pins the box to the left margin.
  const maxLeft = Math.max(EDGE, screen.width - box.width - EDGE);
  const left = Math.min(Math.max(centre - box.width / 2, EDGE), maxLeft);
  const belowTop = from.y + from.height + ARROW / 2;
  // Below wins when the box fits there, and also when it would not fit above either. On a screen
  // 800 high, an anchor at y 760 of height 20 gives 786 + 100 > 790, while above leaves 654, so
  // the box goes above.
  const below = belowTop + box.height <= screen.height - EDGE || from.y - ARROW / 2 - box.height < EDGE;
  const top = below ? belowTop : from.y - ARROW / 2 - box.height;
  // Centres the arrow's square on the box edge facing the anchor. Sideways the arrow follows the
  // anchor's centre, even where the box was pushed in from a screen edge.
  const arrowTop = below ? belowTop - ARROW / 2 : top + box.height - ARROW / 2;
  return { left, top, arrowLeft: centre - ARROW / 2, arrowTop, below };
}

/** A small window pointing at an anchor; a touch outside it asks to close it. */
export function Popover({
  isVisible,
  from,
  onRequestClose,
  popoverStyle,
  arrowStyle,
  children,
}: PopoverProps) {
  const [box, setBox] = useState({ width: 0, height: 0 });
  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    // A new object would count as a changed state even with equal numbers, so equal sizes are
    // skipped to avoid a needless render.
    if (width !== box.width || height !== box.height) setBox({ width, height });
  };
  const screen = { width: Metrics.screenWidth, height: Metrics.screenHeight };
  const place = from ? placePopover(from, box, screen) : null;
  // The arrow is drawn before the box, so the box covers the half that overlaps it. The inner
  // touchable has an empty handler on purpose: it claims taps on the content, which would
  // otherwise reach the backdrop and close the popover.
  return (
    <Modal transparent visible={isVisible} animationType="fade" onRequestClose={onRequestClose}>
      <TouchableWithoutFeedback testID="Popover.backdrop" accessible={false} onPress={onRequestClose}>
        <View style={[StyleSheet.absoluteFill, place ? null : styles.centred]}>
          {place ? (
            <View
              style={[
                styles.arrow,
                {
                  left: place.arrowLeft,
                  top: place.arrowTop,
                  backgroundColor: arrowStyle?.backgroundColor ?? 'transparent',
                },
              ]}
            />
          ) : null}
          <TouchableWithoutFeedback accessible={false} onPress={() => {}}>
            <View
              testID="Popover"
              onLayout={onLayout}
              style={[
                styles.box,
                { maxWidth: screen.width - EDGE * 2 },
                place ? { position: 'absolute', left: place.left, top: place.top } : null,
                popoverStyle,
              ]}>
              {children}
            </View>
          </TouchableWithoutFeedback>
        </View>
      </TouchableWithoutFeedback>
    </Modal>
  );
}

const styles = StyleSheet.create({
  centred: { alignItems: 'center', justifyContent: 'center' },
  box: { borderRadius: 3, overflow: 'hidden' },
  arrow: { position: 'absolute', width: ARROW, height: ARROW, transform: [{ rotate: '45deg' }] },
});

export default Popover;
