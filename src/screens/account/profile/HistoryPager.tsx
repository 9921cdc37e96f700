/*
 * Draws page numbers between a jump to the first page and a jump to the last. The pager is
 * controlled: it reports the wanted page through onPress and moves when the caller passes a new
 * pageNumber. getPagerPages decides which numbers show, and the rendering marks the current one.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import { AppText } from '../../../components/AppText';
import { ChevronBarIcon } from '../../../components/icons';
import { Colors } from '../../../theme/Colors';
import { getPagerPages } from './historyRules';

export interface HistoryPagerProps {
  /**
   * Counted from 1, to match the numbers that are drawn and reported.
   */
  pageNumber: number;
  totalPages: number;
  onPress?: (page: number) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * A default handler, so the buttons can call onPress without checking for it.
 */
const nothing = () => {};

/** First page, up to three page numbers around the current one, last page. */
export function HistoryPager({
  pageNumber,
  totalPages,
  onPress = nothing,
  style,
  testID = 'HistoryPager',
}: HistoryPagerProps) {
  // Zero pages are covered too, so an empty history gets no pager.
  if (totalPages <= 1) return null;
  // The window stays full at both ends: of 7 pages, page 1 gives 1 to 3, page 4 gives 3 to 5 and
  // page 7 gives 5 to 7.
  const pages = getPagerPages(pageNumber, totalPages);
  // A range test instead of equality also covers a number past the end: page 8 of 7 still disables
  // the last jump.
  const onFirst = pageNumber <= 1;
  const onLast = pageNumber >= totalPages;
  return (
    <View testID={testID} style={[styles.row, style]}>
      <EndButton
        testID={`${testID}.first`}
        label="First page"
        direction="left"
        disabled={onFirst}
        onPress={() => onPress(1)}
      />
      {pages.map((page, index) => {
        // The current page is disabled as well as filled, so touching it reports nothing. The
        // rounded corners go by place in the window, not by page number: on page 4 of 7 they fall
        // on buttons 3 and 5.
        const current = page === pageNumber;
        return (
          <TouchableOpacity
            key={page}
            testID={`${testID}.page.${page}`}
            accessibilityRole="button"
            accessibilityLabel={`Page ${page}`}
            accessibilityState={{ selected: current }}
            disabled={current}
            onPress={() => onPress(page)}
            style={[
              styles.button,
              styles.page,
              current ? styles.current : null,
              index === 0 ? styles.firstPage : null,
              index === pages.length - 1 ? styles.lastPage : null,
            ]}>
            <AppText bold center style={styles.number}>
              {page}
            </AppText>
          </TouchableOpacity>
        );
      })}
      <EndButton
        testID={`${testID}.last`}
        label="Last page"
        direction="right"
        disabled={onLast}
        onPress={() => onPress(totalPages)}
      />
    </View>
  );
}

/** The jump to the first or the last page, greyed where the pager already is. */
function EndButton({
  testID,
  label,
  direction,
  disabled,
  onPress,
}: {
  testID: string;
  label: string;
  direction: 'left' | 'right';
  disabled: boolean;
  /**
   * Takes no page number, since the pager has already bound 1 or totalPages to it.
   */
  onPress: () => void;
}) {
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      style={styles.button}>
      <ChevronBarIcon
        direction={direction}
        width={25}
        height={25}
        color={disabled ? Colors.greyLight : Colors.white}
      />
    </TouchableOpacity>
  );
}

/**
 * A minimum width, not a fixed one, lets a button grow with a long page number.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', marginVertical: 15 },
  button: { minWidth: 50, height: 40, justifyContent: 'center', alignItems: 'center' },
  page: { borderWidth: 1, borderColor: Colors.red },
  current: { backgroundColor: Colors.red },
  firstPage: { borderTopLeftRadius: 5, borderBottomLeftRadius: 5 },
  lastPage: { borderTopRightRadius: 5, borderBottomRightRadius: 5 },
  number: { fontSize: 16 },
});

export default HistoryPager;
