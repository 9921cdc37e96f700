/*
 * Draws the rewards tab of a loyalty member's profile from the member and movie lists passed in,
 * plus barcode, VIP and important-date data selected from the store. The VIP flag is the main
 * switch: it decides which info rows, buttons and destinations appear, and whether the reward
 * ladder is drawn. Points figures and the reached state come from the helpers in rewardsRules, so
 * the tab itself only formats them. Presses leave through dispatched actions that open a web page,
 * a site page, a screen or the enlarged barcode. The only local state is which movie list the
 * strip at the bottom shows.
 */
import React, { useState } from 'react';
import { FlatList, Image, StyleSheet, TouchableOpacity, View, useWindowDimensions } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { AppText } from '../../../components/AppText';
import { getCurrentVipMemberSetting, getIsVipMember } from '../../../state/auth/selectors';
import type { LoyaltyMember } from '../../../state/auth/types';
import { showBarcodeFullscreen, showMainWebView } from '../../../state/common/actions';
import { getImportantMovieDatesMovies } from '../../../state/movies/selectors';
import type { Movie } from '../../../state/movies/types';
import { navigate } from '../../../state/nav/actions';
import type { AppDispatch, RootState } from '../../../state/store';
import { Colors } from '../../../theme/Colors';
import { Images } from '../../../theme/Images';
import { resolveAssetPath } from '../../../utils';
import { showSitePage } from '../accountLinks';
import { formatCinemaDate } from '../../../utils/dates';
import { ImportantDateCard } from './ImportantDateCard';
import { MoviePosterStrip } from './MoviePosterStrip';
import { ProfileStyles } from './ProfileStyles';
import { RewardLadderRow } from './RewardLadderRow';
import {
  REWARD_LADDER,
  getExpiringPoints,
  getPointsBalance,
  isLadderRowReached,
  roundPoints,
} from './rewardsRules';
import { SectionTitle } from './SectionTitle';
import { TicketStubCard } from './TicketStubCard';

export interface MyRewardsTabProps {
  /**
   * Source of the card number, the expiry date and the points figures; the ladder also tests each
   * threshold against this same member.
   */
  userInfo: LoyaltyMember;
  /**
   * Both lists are handed to the poster strip unfiltered and in the order given; the chosen
   * sub-tab decides which one is passed.
   */
  nowShowing: readonly Movie[];
  comingSoon: readonly Movie[];
}

/**
 * "Do" is the day of the month with its ordinal suffix, so a date reads like "3rd March 2025". The
 * card expiry and the points expiry share it and therefore look alike.
 */
const ORDINAL_DATE = 'Do MMMM YYYY';

/**
 * The label and value styles have flex 2 and 3, so the value takes three fifths of the row and
 * values line up from row to row. An empty value still draws the row with its label.
 */
function CardInfoRow({ label, value, testID }: { label: string; value: string; testID: string }) {
  return (
    <View testID={testID} style={ProfileStyles.infoRow}>
      <AppText style={ProfileStyles.infoLabel}>{label}</AppText>
      <AppText bold style={ProfileStyles.infoValue}>
        {value}
      </AppText>
    </View>
  );
}

/**
 * Full-width button used for the links below the card details. The spoken label is trimmed because
 * one caller passes " T&C" with a leading space, which stays in the visible text but should not
 * reach a screen reader.
 */
function BlockButton({
  label,
  onPress,
  testID,
  icon,
}: {
  label: string;
  onPress: () => void;
  testID: string;
  /**
   * Puts the red info picture before the label; when left out, the label stands alone in the
   * centre.
   */
  icon?: boolean;
}) {
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label.trim()}
      onPress={onPress}
      style={ProfileStyles.blockButton}>
      {icon ? <Image source={Images.infoRed} resizeMode="contain" style={styles.infoIcon} /> : null}
      <AppText bold center>
        {label}
      </AppText>
    </TouchableOpacity>
  );
}

/**
 * One card in the important dates list. The date is filled in for booked movies only, and the
 * heading only for the first entry of each group, so a missing heading means "same group as the
 * card before".
 */
type ImportantEntry = { movie: Movie; date?: string; heading?: string };

/** The member's card, points or tier, links to rewards and terms, important dates, the ladder, a movie strip. */
export function MyRewardsTab({ userInfo, nowShowing, comingSoon }: MyRewardsTabProps) {
  const dispatch = useDispatch<AppDispatch>();
  // This hook re-renders the tab when the window changes size, for example on rotation, so the
  // important date cards below keep fitting the screen.
  const { width } = useWindowDimensions();
  // Without a barcode image the whole touchable is left out. The stored value goes unchanged to
  // the fullscreen action, while the small picture here resolves it with resolveAssetPath first.
  const barcode = useSelector((state: RootState) => state.auth.loyaltyBarcodeImage);
  const isVip = useSelector(getIsVipMember);
  // Can be missing even for a VIP member, which is why each read of it below uses optional
  // chaining and has a fallback.
  const tier = useSelector(getCurrentVipMemberSetting);
  const { notBooked, booked } = useSelector(getImportantMovieDatesMovies);
  // Kept in the component, so the choice is lost on unmount and a new mount starts at "Now
  // Showing" again.
  const [subTab, setSubTab] = useState<'now_showing' | 'coming_soon'>('now_showing');

  // Read only in the branch for members who are not VIP. When nothing is returned the "Expiring"
  // row is dropped, whereas an entry without an amount is shown as 0 through the fallback.
  const expiring = getExpiringPoints(userInfo);
  // The tier's own picture needs both a VIP member and a stored image path. If either is absent
  // the bundled reward image is used, so the card area is never blank for lack of a path.
  const cardPicture =
    isVip && tier?.image?.original ? { uri: resolveAssetPath(tier.image.original) } : Images.rewardImage;
  // Used for the VIP links, whose addresses come from the tier settings. Other members are sent to
  // an app screen or a named site page instead.
  const openPage = (address: string) => dispatch(showMainWebView(address));

  // Joins both groups into one horizontal list, movies not yet booked first. With notBooked [A, B]
  // and booked [C], A carries "COMING SOON", B has no heading, and C carries "BOOKED" and its
  // date. The list keys its cards by movie id, so an id has to be unique across both groups, not
  // just within one.
  const important: ImportantEntry[] = [
    ...notBooked.map((movie, i) => ({ movie, heading: i === 0 ? 'COMING SOON' : undefined })),
    ...booked.map((movie, i) => ({ movie, date: movie.date, heading: i === 0 ? 'BOOKED' : undefined })),
  ];

  // Important date cards are 20 narrower than the window and have 20 of left padding: at a width
  // of 390 an entry takes 370 and its card 350, leaving 20 on either side. An entry without a
  // heading draws a single space, which keeps the line's height so that its card stays level with
  // the first one. The ladder and the FAQ and "Know more" buttons are skipped for VIP members,
  // while the terms button keeps one testID in both variants.
  return (
    <View testID="MyRewardsTab" style={styles.tab}>
      <View style={styles.cardBlock}>
        <SectionTitle>My Card</SectionTitle>
        <Image testID="MyRewardsTab.card" source={cardPicture} resizeMode="contain" style={styles.card} />
        {barcode ? (
          <TouchableOpacity
            testID="MyRewardsTab.barcode"
            accessibilityRole="button"
            accessibilityLabel="Show the barcode enlarged"
            onPress={() => dispatch(showBarcodeFullscreen(barcode))}
            style={styles.barcodeBox}>
            <Image source={{ uri: resolveAssetPath(barcode) }} resizeMode="contain" style={styles.barcode} />
            <View style={styles.plus}>
              <Image source={Images.plus_small} resizeMode="contain" style={styles.plusIcon} />
            </View>
          </TouchableOpacity>
        ) : null}
      </View>

      <View style={styles.padded}>
        <CardInfoRow testID="MyRewardsTab.cardNumber" label="Card Number" value={userInfo.cardNumber ?? ''} />
        {isVip ? (
          <CardInfoRow
            testID="MyRewardsTab.cardExpiring"
            label="Card Expiring"
            value={formatCinemaDate(userInfo.expiryDate, ORDINAL_DATE)}
          />
        ) : (
          <>
            <CardInfoRow
              testID="MyRewardsTab.available"
              label="Available"
              value={`${getPointsBalance(userInfo)} Reelcoins`}
            />
            {expiring ? (
              <CardInfoRow
                testID="MyRewardsTab.expiring"
                label="Expiring"
                value={`${roundPoints(expiring.pointsExpiring ?? 0)} Reelcoins (${formatCinemaDate(expiring.expireOn, ORDINAL_DATE)})`}
              />
            ) : null}
          </>
        )}

        <BlockButton
          testID="MyRewardsTab.myRewards"
          label="My Rewards"
          onPress={() => (isVip ? openPage(tier?.myRewardsUrl ?? '') : dispatch(navigate('MyRewardsScreen')))}
        />
        {isVip ? null : (
          <BlockButton testID="MyRewardsTab.faq" label="FAQ" onPress={() => dispatch(showSitePage('faqs'))} />
        )}
        {isVip ? (
          <BlockButton
            testID="MyRewardsTab.terms"
            label="VIP T&C"
            onPress={() => openPage(tier?.tncUrl ?? '')}
          />
        ) : (
          <BlockButton
            testID="MyRewardsTab.terms"
            label=" T&C"
            onPress={() => dispatch(showSitePage('termsConditions'))}
          />
        )}
        {isVip ? null : (
          <BlockButton
            testID="MyRewardsTab.knowMore"
            label="Know more about Reelmates"
            icon
            onPress={() => dispatch(showSitePage('reelmates'))}
          />
        )}

        <SectionTitle color={Colors.primary}>Important Movie Dates</SectionTitle>
      </View>
      {important.length > 0 ? (
        <FlatList
          testID="MyRewardsTab.importantDates"
          horizontal
          data={important}
          keyExtractor={(entry) => String(entry.movie.id)}
          showsHorizontalScrollIndicator={false}
          renderItem={({ item }) => (
            <View style={[styles.important, { width: width - 20 }]}>
              <AppText bold style={styles.heading}>
                {item.heading ?? ' '}
              </AppText>
              <TicketStubCard>
                <ImportantDateCard movie={item.movie} date={item.date} />
              </TicketStubCard>
            </View>
          )}
        />
      ) : (
        <View testID="MyRewardsTab.noImportantDates" style={styles.noDates}>
          <AppText center>It looks like you haven't booked any movies.</AppText>
        </View>
      )}

      {isVip ? null : (
        <View testID="MyRewardsTab.ladder">
          <View style={styles.padded}>
            <SectionTitle color={Colors.primary}>Rewards Available</SectionTitle>
            <AppText center style={styles.keepEarning}>
              Keep earning to get even MORE rewards!
            </AppText>
          </View>
          <FlatList
            horizontal
            data={REWARD_LADDER as Array<(typeof REWARD_LADDER)[number]>}
            keyExtractor={(row) => row.label}
            showsHorizontalScrollIndicator={false}
            contentContainerStyle={styles.ladder}
            renderItem={({ item, index }) => (
              <RewardLadderRow
                label={item.label}
                threshold={item.threshold}
                index={index}
                reached={isLadderRowReached(item.threshold, userInfo)}
              />
            )}
          />
        </View>
      )}

      <View style={styles.strip}>
        <View style={ProfileStyles.subTabRow}>
          {(
            [
              ['now_showing', 'Now Showing'],
              ['coming_soon', 'Coming Soon'],
            ] as const
          ).map(([key, label]) => {
            // Drives the selected state for screen readers, the tab's background and the bold
            // coloured label together, so they cannot disagree.
            const active = subTab === key;
            // The "as const" on the pairs keeps each key as a literal type, which lets it go
            // straight to setSubTab; as a plain string it would not type-check.
            return (
              <TouchableOpacity
                key={key}
                testID={`MyRewardsTab.subTab.${key}`}
                accessibilityRole="tab"
                accessibilityLabel={label}
                accessibilityState={{ selected: active }}
                onPress={() => setSubTab(key)}
                style={[ProfileStyles.subTab, active ? ProfileStyles.subTabActive : null]}>
                <AppText bold={active} center style={active ? styles.activeSubTab : null}>
                  {label}
                </AppText>
              </TouchableOpacity>
            );
          })}
        </View>
        <MoviePosterStrip
          testID="MyRewardsTab.movies"
          movies={subTab === 'coming_soon' ? comingSoon : nowShowing}
        />
      </View>
    </View>
  );
}

/**
 * Pictures are sized by height and aspect ratio: the card is 150 high and 352.5 wide, the barcode
 * 100 high and about 171 wide. The plus badge is a 24 square with radius 12, hence a circle, and
 * its offsets of -10 let it overlap the barcode box's top right corner.
 */
const styles = StyleSheet.create({
  tab: { paddingBottom: 20 },
  cardBlock: {
    backgroundColor: Colors.grey,
    borderRadius: 5,
    alignItems: 'center',
    margin: 20,
    paddingHorizontal: 10,
    paddingBottom: 15,
  },
  card: { height: 150, aspectRatio: 2.35 },
  barcodeBox: { marginTop: 10 },
  barcode: { height: 100, aspectRatio: 12 / 7, backgroundColor: Colors.white },
  plus: {
    position: 'absolute',
    top: -10,
    right: -10,
    width: 24,
    height: 24,
    borderRadius: 12,
    backgroundColor: Colors.primary,
    justifyContent: 'center',
    alignItems: 'center',
  },
  plusIcon: { width: 12, height: 12 },
  padded: { paddingHorizontal: 20 },
  infoIcon: { width: 18, height: 18, marginRight: 8 },
  important: { paddingLeft: 20 },
  heading: { marginBottom: 5 },
  noDates: { height: 200, justifyContent: 'center', alignItems: 'center' },
  keepEarning: { fontSize: 12, color: Colors.greyLight2, marginBottom: 10 },
  ladder: { paddingHorizontal: 20, alignItems: 'flex-start' },
  strip: { height: 285, marginTop: 20 },
  activeSubTab: { color: Colors.primary },
});

export default MyRewardsTab;
