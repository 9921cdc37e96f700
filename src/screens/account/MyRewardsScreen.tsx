/*
 * Lists the rewards held in the store under a line with the member's points balance. It requests
 * nothing itself: both the rewards and the member come from the auth state, and a change there
 * renders the list again. With rewards present it adds a heading, one card for each and a button
 * to the programme's page; without them a short notice takes their place.
 */
import React from 'react';
import { Image, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { AppText } from '../../components/AppText';
import type { AppDispatch, RootState } from '../../state/store';
import { AppStyles } from '../../theme/AppStyles';
import { Colors } from '../../theme/Colors';
import { Images } from '../../theme/Images';
import { AccountHeader } from './AccountHeader';
import { showSitePage } from './accountLinks';
import { getPointsBalance } from './profile/rewardsRules';

/**
 * All fields are optional because a stored reward may lack any of them; the card supplies the
 * substitutes.
 */
export interface RewardCardProps {
  name?: string;
  description?: string;
  qtyEarned?: number;
}

/** One reward the member's points can redeem. */
export function RewardCard({ name, description, qtyEarned }: RewardCardProps) {
  // A missing name or description becomes an empty text and a missing quantity becomes 0, so the
  // last line then reads "You can redeem 0 ticket(s)" and never "undefined".
  return (
    <View style={styles.card}>
      <Image source={Images.offerIcon} resizeMode="contain" style={styles.offerIcon} />
      <View style={styles.cardText}>
        <AppText bold>{name ?? ''}</AppText>
        <AppText style={styles.description}>{description ?? ''}</AppText>
        <AppText bold>{`You can redeem ${qtyEarned ?? 0} ticket(s) with your available Reelcoins`}</AppText>
      </View>
    </View>
  );
}

/** The rewards the member's points can redeem, as the last profile load stored them. */
export function MyRewardsScreen() {
  const dispatch = useDispatch<AppDispatch>();
  const rewards = useSelector((state: RootState) => state.auth.myRewards);
  // Passed whole to getPointsBalance, which turns an empty balance list into 0, so the points line
  // needs no case of its own.
  const member = useSelector((state: RootState) => state.auth.userInfo);

  // The points line stands outside the condition and shows in both cases. Two rewards named "Free
  // Ticket" at places 0 and 1 get the keys "Free Ticket0" and "Free Ticket1"; with the name alone
  // they would clash. The programme button belongs to the filled branch, so a member without
  // rewards does not see it.
  return (
    <View testID="MyRewardsScreen" style={AppStyles.screen.container}>
      <AccountHeader title="My Rewards" />
      <ScrollView style={AppStyles.headerOffset} contentContainerStyle={styles.content}>
        <AppText center style={styles.points}>{`You earned Reelcoins: ${getPointsBalance(member)}`}</AppText>
        {rewards.length > 0 ? (
          <>
            <AppText bold center style={styles.heading}>
              Take your pick from these EXCLUSIVE offers & rewards!
            </AppText>
            {rewards.map((reward, index) => (
              // Names may repeat: the place in the list tells two rewards apart.
              <RewardCard
                key={`${reward.name ?? ''}${index}`}
                name={reward.name}
                description={reward.description}
                qtyEarned={reward.qtyEarned}
              />
            ))}
            <TouchableOpacity
              testID="MyRewardsScreen.knowMore"
              accessibilityRole="button"
              accessibilityLabel="Know more about Reelmates"
              onPress={() => dispatch(showSitePage('reelmates'))}
              style={styles.knowMore}>
              <Image source={Images.infoRed} resizeMode="contain" style={styles.infoIcon} />
              <AppText bold>Know more about Reelmates</AppText>
            </TouchableOpacity>
          </>
        ) : (
          <AppText bold center style={styles.none}>
            You don't have any rewards currently.
          </AppText>
        )}
      </ScrollView>
    </View>
  );
}

/**
 * The text column of a card takes the width left beside the icon, so long descriptions wrap inside
 * the card.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: 20, paddingBottom: 30 },
  points: { color: Colors.primary, marginVertical: 15 },
  heading: { marginBottom: 15 },
  card: {
    flexDirection: 'row',
    backgroundColor: Colors.grey,
    borderRadius: 5,
    padding: 15,
    marginBottom: 10,
  },
  offerIcon: { width: 40, height: 40, marginRight: 15 },
  cardText: { flex: 1 },
  description: { marginVertical: 5 },
  knowMore: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: Colors.primary,
    paddingVertical: 14,
    marginTop: 10,
  },
  infoIcon: { width: 18, height: 18, marginRight: 8 },
  none: { fontSize: 16, marginTop: 30 },
});

/**
 * The same component as the named export above.
 */
export default MyRewardsScreen;
