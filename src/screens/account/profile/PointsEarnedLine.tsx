/*
 * Shows how many points a booking earned, or nothing when the selector says that points are hidden
 * for this member. The amount is worked out by calculateReelcoins from two cent values.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { useSelector } from 'react-redux';
import { getIsShowReelcoins } from '../../../state/auth/selectors';
import { Colors } from '../../../theme/Colors';
import { Images } from '../../../theme/Images';
import { calculateReelcoins } from '../../../utils';
import { IconTextRow } from './IconTextRow';

export interface PointsEarnedLineProps {
  /**
   * Both amounts are in cents and count as 0 when left out. A total of 4000 with a fee of 200
   * gives 190.
   */
  totalValueCents?: number;
  totalBookingFeeValueCents?: number;
}

/** "You have earned ... REELCOINS from this booking", where the member's tier shows points. */
export function PointsEarnedLine({
  totalValueCents = 0,
  totalBookingFeeValueCents = 0,
}: PointsEarnedLineProps) {
  const isShowReelcoins = useSelector(getIsShowReelcoins);
  // Has to stay below the selector hook, since hooks must run on every render.
  if (!isShowReelcoins) return null;
  return (
    <IconTextRow source={Images.ribbon} textStyle={styles.text}>
      {`You have earned ${calculateReelcoins(totalValueCents, totalBookingFeeValueCents)} REELCOINS from this booking`}
    </IconTextRow>
  );
}

const styles = StyleSheet.create({
  text: { color: Colors.white, fontSize: 12 },
});

export default PointsEarnedLine;
