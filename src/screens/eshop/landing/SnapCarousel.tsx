import React, { useRef, useState } from 'react';
import { ScrollView, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { useInterval } from '../../../utils';
import { nextSlideIndex, slideIndexAt } from './landingRules';

export interface SnapCarouselProps<T> {
  data: readonly T[];
  renderItem: (item: T, index: number) => React.ReactNode;
  /** Width of the whole carousel (the window). */
  sliderWidth: number;
  /** Width of one slide; narrower slides show their neighbours at the edges. */
  itemWidth: number;
  /** Opacity of the slides other than the current one. */
  inactiveSlideOpacity?: number;
  /** Period of the automatic advance; null stops it. */
  autoplayInterval?: number | null;
  onSnapToItem?: (index: number) => void;
  testID?: string;
}

export const AUTOPLAY_INTERVAL_MS = 3000;

/** A horizontal carousel that snaps slide by slide, plays by itself and starts over at the end. */
export function SnapCarousel<T>({
  data,
  renderItem,
  sliderWidth,
  itemWidth,
  inactiveSlideOpacity = 1,
  autoplayInterval = AUTOPLAY_INTERVAL_MS,
  onSnapToItem,
  testID = 'SnapCarousel',
}: SnapCarouselProps<T>) {
  const scrollRef = useRef<ScrollView>(null);
  const [current, setCurrent] = useState(0);
  // Scroll events and timer ticks arrive between renders: they compare against the latest slide.
  const currentRef = useRef(0);
  const side = Math.max(0, (sliderWidth - itemWidth) / 2);

  const settle = (index: number) => {
    if (currentRef.current === index) return;
    currentRef.current = index;
    setCurrent(index);
    onSnapToItem?.(index);
  };

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    settle(slideIndexAt(event.nativeEvent.contentOffset.x, itemWidth, data.length));
  };

  useInterval(
    () => {
      const next = nextSlideIndex(currentRef.current, data.length);
      scrollRef.current?.scrollTo({ x: next * itemWidth, y: 0, animated: true });
      settle(next);
    },
    data.length > 1 ? autoplayInterval : null,
  );

  return (
    <ScrollView
      ref={scrollRef}
      testID={testID}
      horizontal
      showsHorizontalScrollIndicator={false}
      snapToInterval={itemWidth}
      decelerationRate="fast"
      disableIntervalMomentum
      scrollEventThrottle={32}
      onScroll={onScroll}
      style={{ width: sliderWidth }}
      contentContainerStyle={{ paddingHorizontal: side }}>
      {data.map((item, index) => (
        <View
          // Slides are shown in the order given; their place identifies them.
          key={index}
          testID={`${testID}.slide.${index}`}
          style={{ width: itemWidth, opacity: index === current ? 1 : inactiveSlideOpacity }}>
          {renderItem(item, index)}
        </View>
      ))}
    </ScrollView>
  );
}

export default SnapCarousel;
