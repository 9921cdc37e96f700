/*
 * Shows its children in a clipping frame and lets drag, pinch, wheel and buttons move and scale
 * them. Each change goes through apply, which bounds the view, stores it in a ref, writes it to
 * the animated values and reports it. A gesture is computed from a snapshot taken when the number
 * of touches last changed, not from the previous move. Handlers read settings and sizes from refs
 * when they run, so they follow new props without being rebuilt.
 */
import React, { useCallback, useEffect, useMemo, useRef } from 'react';
import {
  Animated,
  PanResponder,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type GestureResponderEvent,
  type LayoutChangeEvent,
  type PanResponderGestureState,
} from 'react-native';
import {
  clamp,
  clampView,
  distance,
  midpoint,
  settleZoom,
  stepZoom,
  zoomAbout,
  type Point,
  type View2D,
} from './panZoomMath';
import type { PanZoomViewProps, Size } from './types';

/** A wheel notch in frame coordinates; `deltaY` below 0 zooms in. */
export type WheelHandler = (deltaY: number, focus: Point) => void;

export interface PanZoomSurfaceProps extends PanZoomViewProps {
  /** Zoom-in, zoom-out and reset buttons over the frame (where there is no pinch). */
  controls?: boolean;
  /** Hooks a wheel listener to the frame's host node; returns its removal. */
  attachWheel?: (node: unknown, onWheel: WheelHandler) => () => void;
  /** Told the zoom and offset after every change. */
  onViewChange?: (view: View2D) => void;
}

// Movement below this many points is still a tap, which goes to the content.
const TAP_SLOP = 6;
/**
 * Used inside an exponential: a deltaY of -100 multiplies the scale by exp(0.2), about 1.22, and
 * +100 divides it by the same factor, so equal turns in and out cancel unless a zoom limit cuts
 * in.
 */
const WHEEL_SENSITIVITY = 0.002;
const IDENTITY: View2D = { scale: 1, x: 0, y: 0 };

/**
 * The snapshot a gesture is measured from. baseDx and baseDy hold the travel already made when it
 * was taken, so that it is not counted twice. startDistance is 0 with fewer than two fingers,
 * which makes the gesture a pan.
 */
interface Gesture {
  start: View2D;
  touches: number;
  baseDx: number;
  baseDy: number;
  startDistance: number;
  startMid: Point;
}

/**
 * Finger positions in page coordinates, so the frame's origin must be subtracted before one serves
 * as a zoom focus.
 */
function touchPoints(event: GestureResponderEvent): Point[] {
  return (event.nativeEvent.touches ?? []).map((t) => ({ x: t.pageX, y: t.pageY }));
}

/**
 * The pan-and-zoom surface: drag pans, two fingers pinch (about their midpoint), taps reach the
 * content. Transforms run on animated values, so moving the view never re-renders the content.
 */
export function PanZoomSurface({
  containerSize,
  minZoom = 1,
  maxZoom = 3,
  zoomLevels = 0,
  onInteractionStart,
  onInteractionEnd,
  onViewChange,
  controls = false,
  attachWheel,
  style,
  testID = 'PanZoomView',
  children,
}: PanZoomSurfaceProps) {
  const translate = useRef(new Animated.ValueXY({ x: 0, y: 0 })).current;
  const scale = useRef(new Animated.Value(1)).current;
  const view = useRef<View2D>(IDENTITY);
  // Zero by zero until the first layout event reports the real size.
  const content = useRef<Size>({ width: 0, height: 0 });
  const frameOrigin = useRef<Point>({ x: 0, y: 0 });
  const frame = useRef<View>(null);
  const gesture = useRef<Gesture | null>(null);
  // The gesture handlers live across renders and read this render's settings through the ref.
  const settings = {
    containerSize,
    minZoom,
    maxZoom,
    zoomLevels,
    onInteractionStart,
    onInteractionEnd,
    onViewChange,
  };
  const latest = useRef(settings);
  latest.current = settings;

  // The ref receives the bounded view, so the next step starts from what is shown and not from an
  // out-of-range request. Both dependencies come from refs and stay the same, which keeps apply,
  // zoomTo and the responder from being recreated between renders.
  const apply = useCallback(
    (next: View2D) => {
      const bounded = clampView(next, content.current, latest.current.containerSize);
      view.current = bounded;
      translate.setValue({ x: bounded.x, y: bounded.y });
      scale.setValue(bounded.scale);
      latest.current.onViewChange?.(bounded);
    },
    [scale, translate],
  );

  // Expects the focus in frame coordinates. The scale is limited before the offset is worked out,
  // so that the two still belong together at a zoom limit.
  const zoomTo = useCallback(
    (nextScale: number, focus: Point) => {
      const { minZoom: lo, maxZoom: hi } = latest.current;
      apply(zoomAbout(view.current, clamp(nextScale, lo, hi), focus, content.current));
    },
    [apply],
  );

  // The memoised responder keeps an early copy of this function, which still gives the present
  // centre because it reads the latest ref.
  const frameCentre = (): Point => ({
    x: latest.current.containerSize.width / 2,
    y: latest.current.containerSize.height / 2,
  });

  const responder = useMemo(() => {
    const begin = (event: GestureResponderEvent, state: PanResponderGestureState) => {
      const points = touchPoints(event);
      const two = points.length >= 2 ? points : null;
      gesture.current = {
        start: view.current,
        touches: state.numberActiveTouches,
        baseDx: state.dx,
        baseDy: state.dy,
        startDistance: two ? distance(two[0]!, two[1]!) : 0,
        startMid: two ? midpoint(two[0]!, two[1]!) : { x: 0, y: 0 },
      };
    };
    const move = (event: GestureResponderEvent, state: PanResponderGestureState) => {
      const current = gesture.current;
      if (!current) return;
      // A finger was added or lifted: this event only takes a new snapshot, since measuring it
      // against the old one would make the content jump.
      if (state.numberActiveTouches !== current.touches) {
        begin(event, state);
        return;
      }
      const points = touchPoints(event);
      // Two fingers that began on the same point have distance 0 and are treated as a pan, which
      // avoids dividing by zero.
      if (points.length >= 2 && current.startDistance > 0) {
        const { minZoom: lo, maxZoom: hi } = latest.current;
        const mid = midpoint(points[0]!, points[1]!);
        // From scale 1.5, fingers moving from 100 to 150 apart give 2.25; at 250 apart the result
        // would be 3.75, cut to 3 with the default maxZoom.
        const nextScale = clamp(
          (current.start.scale * distance(points[0]!, points[1]!)) / current.startDistance,
          lo,
          hi,
        );
        const focus = {
          x: current.startMid.x - frameOrigin.current.x,
          y: current.startMid.y - frameOrigin.current.y,
        };
        const zoomed = zoomAbout(current.start, nextScale, focus, content.current);
        // Adding the midpoint's own travel lets two fingers pan while they pinch.
        apply({
          scale: nextScale,
          x: zoomed.x + mid.x - current.startMid.x,
          y: zoomed.y + mid.y - current.startMid.y,
        });
      } else {
        // With a start x of 10 and a snapshot taken at dx 30, a dx of 50 gives 10 + 50 - 30 = 30.
        apply({
          scale: current.start.scale,
          x: current.start.x + state.dx - current.baseDx,
          y: current.start.y + state.dy - current.baseDy,
        });
      }
    };
    // Serves release and termination alike, so an interrupted gesture also reports its end.
    // Settling comes first, so onViewChange has the final view before onInteractionEnd is called.
    const end = () => {
      gesture.current = null;
      const { minZoom: lo, maxZoom: hi, zoomLevels: levels } = latest.current;
      const settled = settleZoom(view.current.scale, lo, hi, levels);
      if (settled !== view.current.scale) zoomTo(settled, frameCentre());
      latest.current.onInteractionEnd?.();
    };
    return PanResponder.create({
      onStartShouldSetPanResponder: () => false,
      onStartShouldSetPanResponderCapture: (event) => touchPoints(event).length >= 2,
      // Two fingers are claimed at once, one only after moving more than the slop on either axis:
      // 6 points is still a tap, 7 is a pan. Claiming in the capture phase comes before the
      // content's own touch handlers.
      onMoveShouldSetPanResponderCapture: (event, state) =>
        touchPoints(event).length >= 2 || Math.abs(state.dx) > TAP_SLOP || Math.abs(state.dy) > TAP_SLOP,
      onPanResponderGrant: (event, state) => {
        // Measured at each grant because the frame may have moved on the page since the last
        // gesture. The result comes through a callback; until then a pinch uses the earlier
        // origin.
        frame.current?.measureInWindow?.((x, y) => {
          frameOrigin.current = { x, y };
        });
        begin(event, state);
        latest.current.onInteractionStart?.();
      },
      onPanResponderMove: move,
      onPanResponderRelease: end,
      onPanResponderTerminate: end,
      // Keeps a surrounding scroll view, for example, from taking over a pan that has begun.
      onPanResponderTerminationRequest: () => false,
      onShouldBlockNativeResponder: () => true,
    });
  }, [apply, zoomTo]);

  // The removal function attachWheel returns is the effect's cleanup. Callers should pass a stable
  // function, as a new one on each render unhooks and hooks the listener again.
  useEffect(() => {
    if (!attachWheel || !frame.current) return undefined;
    return attachWheel(frame.current, (deltaY, focus) => {
      zoomTo(view.current.scale * Math.exp(-deltaY * WHEEL_SENSITIVITY), focus);
    });
  }, [attachWheel, zoomTo]);

  // A new frame size keeps the view inside it.
  useEffect(() => {
    apply(view.current);
  }, [apply, containerSize.width, containerSize.height]);

  // The new size must be stored before apply runs, because the view is bounded against it.
  const onContentLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    content.current = { width, height };
    apply(view.current);
  };

  // A button press has no focus point of its own, so it zooms about the middle of the frame.
  const press = (direction: 1 | -1) => {
    const { minZoom: lo, maxZoom: hi, zoomLevels: levels } = latest.current;
    zoomTo(stepZoom(view.current.scale, direction, lo, hi, levels), frameCentre());
  };

  return (
    <View
      ref={frame}
      testID={testID}
      style={[
        styles.frame,
        { width: containerSize.width || undefined, height: containerSize.height || undefined },
        style,
      ]}
      {...responder.panHandlers}>
      <Animated.View
        testID={`${testID}.content`}
        onLayout={onContentLayout}
        style={[
          styles.content,
          { transform: [{ translateX: translate.x }, { translateY: translate.y }, { scale }] },
        ]}>
        {children}
      </Animated.View>
      {controls ? (
        <View style={styles.controls}>
          {(
            [
              ['zoomIn', 'Zoom in', '+', () => press(1)],
              ['zoomOut', 'Zoom out', '−', () => press(-1)],
              ['reset', 'Reset zoom', '⤢', () => apply(IDENTITY)],
            ] as const
          ).map(([id, label, glyph, onPress]) => (
            <TouchableOpacity
              key={id}
              testID={`${testID}.${id}`}
              accessibilityRole="button"
              accessibilityLabel={label}
              onPress={onPress}
              style={styles.button}>
              <Text style={styles.glyph}>{glyph}</Text>
            </TouchableOpacity>
          ))}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { overflow: 'hidden' },
  content: { alignSelf: 'flex-start' },
  // Along the top edge, clear of the content's first line.
  controls: { position: 'absolute', right: 8, top: 8, flexDirection: 'row' },
  button: {
    width: 34,
    height: 34,
    marginLeft: 6,
    borderRadius: 17,
    backgroundColor: 'rgba(37,37,37,0.85)',
    borderWidth: 1,
    borderColor: '#606060',
    alignItems: 'center',
    justifyContent: 'center',
  },
  glyph: { color: 'white', fontSize: 18, lineHeight: 20 },
});
