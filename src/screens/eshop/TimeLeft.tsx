/*
 * Reads the countdown from the store itself, so it redraws when the stored time changes and its
 * caller passes at most a test id; without a time only the words show.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { useSelector } from 'react-redux';
import { AppText } from '../../components';
import type { RootState } from '../../state/store';

/** "Time Left: " and the order session's countdown. */
export function TimeLeft({ testID = 'TimeLeft' }: { testID?: string }) {
  const time = useSelector((s: RootState) => s.booking.timer.time);
  return (
    <AppText testID={testID} bold style={styles.text}>
      {`Time Left: ${time ?? ''}`}
    </AppText>
  );
}

const styles = StyleSheet.create({
  text: { fontSize: 14, paddingVertical: 10 },
});

export default TimeLeft;
