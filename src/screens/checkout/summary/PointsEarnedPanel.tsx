/*
 * Shows the points an order would earn in a banner row. Two values from the Redux store decide the
 * output: one hides the whole panel, the other picks the wording for signed-in or signed-out
 * users. The number comes in ready from the caller and is shown as given, zero included.
 */
import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useSelector } from 'react-redux';
import { AppText, RibbonIcon } from '../../../components';
import { getIsAuthenticated, getIsShowReelcoins } from '../../../state/auth/selectors';
import { Colors } from '../../../theme/Colors';

export interface PointsEarnedPanelProps {
  points: number;
  style?: StyleProp<ViewStyle>;
}

/** How many points the order earns; nothing for a member whose tier hides the points currency. */
export function PointsEarnedPanel({ points, style }: PointsEarnedPanelProps) {
  const isAuthenticated = useSelector(getIsAuthenticated);
  const isShowReelcoins = useSelector(getIsShowReelcoins);
  // This return must stay below both useSelector calls, because React needs the same hooks to run
  // in the same order on each render.
  if (!isShowReelcoins) return null;
  return (
    <View testID="PointsEarnedPanel" style={[styles.band, style]}>
      <RibbonIcon style={styles.icon} />
      <AppText style={styles.text}>
        {isAuthenticated ? 'You will earn' : 'Not a Reelmates Member? You could earn'}
        <AppText bold style={styles.points}>{` ${points} REELCOINS `}</AppText>
        {isAuthenticated ? 'from this booking' : null}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  band: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.white,
    paddingVertical: 10,
    paddingHorizontal: 15,
  },
  icon: { marginRight: 10 },
  text: { flex: 1, color: Colors.black, fontSize: 13 },
  points: { color: Colors.red },
});

export default PointsEarnedPanel;
