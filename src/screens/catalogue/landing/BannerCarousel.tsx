/*
 * Shows its children one screen width at a time, and keeps the selected index in step between an
 * interval timer and the user's swipes. The timer path is tick, which picks the next index, stores
 * it and scrolls the view there. The swipe path runs the other way: the final scroll offset is
 * turned into an index, and the timer is restarted. Both paths write the index to React state for
 * drawing and to a ref, so that the long-lived timer callback reads current values.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import {
  Platform,
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { Colors, Metrics } from '../../../theme';
import { nextCarouselIndex, swipeIndex } from './landingRules';

export interface BannerCarouselProps {
  auto?: boolean;
  /** Period of the advance in milliseconds. */
  autoSpeed?: number;
  children?: React.ReactNode;
  testID?: string;
}

// The web has no momentum events: a scroll that stays still this long has ended.
const WEB_SCROLL_SETTLE_MS = 120;

/** A paged, swiped carousel with one dot per slide that advances by itself when `auto` is set. */
export function BannerCarousel({
  auto = false,
  autoSpeed = 3000,
  children,
  testID = 'BannerCarousel',
}: BannerCarouselProps) {
  const slides = React.Children.toArray(children);
  const pageWidth = Metrics.screenWidth;
  const [selected, setSelected] = useState(0);
  // Slides are drawn from when they are next to the selected one, and stay drawn: the first
  // screen does not wait for pictures that are not in view.
  const drawnUpTo = useRef(1);
  // The mark only grows. With slide 0 selected, slides 0 and 1 are drawn; selecting slide 2 raises
  // it to 3, and going back to 0 leaves all four drawn.
  drawnUpTo.current = Math.max(drawnUpTo.current, selected + 1);
  const scrollRef = useRef<ScrollView>(null);
  const timer = useRef<ReturnType<typeof setInterval> | null>(null);
  const settle = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Read by the timer, which outlives renders.
  const live = useRef({ selected, count: slides.length, auto, pageWidth, programmaticX: -1 });
  live.current.count = slides.length;
  live.current.auto = auto;
  live.current.selected = selected;

  // Its dependency list is empty, so everything that changes must come through the ref; a prop
  // read directly here would stay at its first value.
  const tick = useCallback(() => {
    const state = live.current;
    // The interval runs even when auto is off, so switching auto on later needs no new timer.
    if (!state.auto) return;
    const next = nextCarouselIndex(state.selected, state.count);
    state.selected = next;
    // Recorded before scrollTo, so the web scroll handler can recognise the offset where this
    // scroll comes to rest.
    state.programmaticX = next * state.pageWidth;
    setSelected(next);
    scrollRef.current?.scrollTo({ x: next * state.pageWidth, y: 0, animated: true });
  }, []);

  const startTimer = useCallback(() => {
    // Clearing first keeps a single interval alive, and gives a slide reached by swiping a full
    // period before the next advance.
    if (timer.current) clearInterval(timer.current);
    timer.current = setInterval(tick, autoSpeed);
  }, [tick, autoSpeed]);

  useEffect(() => {
    startTimer();
    return () => {
      if (timer.current) clearInterval(timer.current);
      timer.current = null;
      // A settle timeout left pending after unmount would call swipeEnded, which starts a new
      // interval that nothing clears.
      if (settle.current) clearTimeout(settle.current);
    };
  }, [startTimer]);

  const swipeEnded = (offsetX: number) => {
    startTimer();
    const index = swipeIndex(offsetX, pageWidth);
    live.current.selected = index;
    setSelected(index);
  };

  const onMomentumScrollEnd = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    swipeEnded(e.nativeEvent.contentOffset.x);
  };

  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (Platform.OS !== 'web') return;
    const x = e.nativeEvent.contentOffset.x;
    if (settle.current) clearTimeout(settle.current);
    settle.current = setTimeout(() => {
      settle.current = null;
      // The timer's own scroll is not a swipe.
      if (Math.abs(x - live.current.programmaticX) < 1) return;
      // With -1 stored, a swipe back to offset 0 still counts, because the distance is 1 and the
      // test above needs less than 1.
      live.current.programmaticX = -1;
      swipeEnded(x);
    }, WEB_SCROLL_SETTLE_MS);
  };

  return (
    <View testID={testID} style={styles.box}>
      <ScrollView
        ref={scrollRef}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onMomentumScrollEnd={onMomentumScrollEnd}
        onScroll={onScroll}
        testID={`${testID}.scroll`}>
        {slides.map((slide, i) => (
          <View key={i} style={[styles.slide, { width: pageWidth }]}>
            {i <= drawnUpTo.current ? slide : null}
          </View>
        ))}
      </ScrollView>
      <View style={styles.dots} pointerEvents="none">
        {slides.map((_, i) => (
          <View
            key={i}
            testID={i === selected ? `${testID}.dot.selected` : `${testID}.dot`}
            style={[styles.dot, i === selected ? styles.dotSelected : null]}
          />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, backgroundColor: Colors.black },
  slide: { height: '100%' },
  dots: {
    position: 'absolute',
    bottom: 15,
    left: 0,
    right: 0,
    height: 10,
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
  },
  dot: {
    width: 5,
    height: 5,
    borderRadius: 5,
    margin: 5,
    borderWidth: 0.5,
    borderColor: Colors.white,
  },
  dotSelected: { width: 15, borderColor: Colors.red },
});

export default BannerCarousel;
