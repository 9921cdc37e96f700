/*
 * Draws one step of the horizontal reward ladder. The parent decides whether the step is reached,
 * and that flag colours both circle and connector through the helpers in ProfileStyles. The
 * position in the list decides the shape, as the first step is a smaller starting circle.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { AppText } from '../../../components/AppText';
import { Colors } from '../../../theme/Colors';
import { connectorColor, tierCircle } from './ProfileStyles';

export interface RewardLadderRowProps {
  label: string;
  threshold: number;
  index: number;
  reached: boolean;
}

/** One rung of the reward ladder: the connector leading to it, its circle and its threshold. */
export function RewardLadderRow({ label, threshold, index, reached }: RewardLadderRowProps) {
  // The first rung has nothing leading to it, so its connector and threshold are left out, the
  // latter from the spoken label too.
  const isFirst = index === 0;
  const fill = reached ? Colors.primary : Colors.greyLight;
  // A first circle of 90 with vertical margins of 18 takes 90 + 2 × 18 = 126, the height of the
  // other circles, so all centres lie on one line at 63. Changing one of these numbers means
  // changing the others.
  return (
    <View
      testID={`RewardLadderRow.${index}`}
      accessibilityLabel={`${label}${isFirst ? '' : `, ${threshold} Reelcoins`}, ${reached ? 'reached' : 'not reached'}`}
      style={styles.row}>
      {isFirst ? null : (
        <AppText
          testID={`RewardLadderRow.${index}.connector`}
          style={[styles.connector, { color: connectorColor(reached) }]}>
          |||||||
        </AppText>
      )}
      <View style={styles.rung}>
        <View
          testID={`RewardLadderRow.${index}.circle`}
          style={isFirst ? tierCircle(90, fill, 18) : tierCircle(126, fill)}>
          <AppText bold center style={styles.label}>
            {label}
          </AppText>
        </View>
        {isFirst ? null : (
          <AppText bold center style={styles.threshold}>
            {`${threshold} Reelcoins`}
          </AppText>
        )}
      </View>
    </View>
  );
}

/**
 * Rows are aligned to the top, so the connector's top margin of 54 is what brings its 16 point
 * text close to the circles' centre.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  connector: { letterSpacing: -1, fontSize: 16, marginTop: 54, marginHorizontal: 2 },
  rung: { alignItems: 'center' },
  label: { fontSize: 16 },
  threshold: { color: Colors.greyLight2, width: 106, marginTop: 5 },
});

export default RewardLadderRow;
