/*
 * Draws one concession item from the store's view of the booking and decides what a touch on it
 * leads to. The selectors supply the chosen entries, the shown tab, the mode flags and the sign-in
 * state, from which the render derives a count, a sold-out flag and a members-only flag. Those
 * same values steer the look, the spoken label and the press handler, so they stay in step. A
 * press that passes the checks first records the item as highlighted in the store, and the order
 * sheet or the recipe screen opens after that. The card itself never changes the selection.
 */
import React from 'react';
import { Image, StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { AppText, InfoIcon, LoyaltyConfirmModal, PopoverTrigger } from '../../../components';
import {
  BOOKING_TYPE_CONCESSION_ONLY,
  CONCESSION_TYPE_ALTERNATE_ITEMS,
  CONCESSION_TYPE_BASIC,
} from '../../../config';
import { getIsAuthenticated } from '../../../state/auth/selectors';
import { getIsConcessionOnly } from '../../../state/booking/selectors';
import { cancelOrderToSignIn } from '../../../state/booking/session';
import { showModal } from '../../../state/common/plainActions';
import { showError } from '../../../state/common/thunks';
import { setHighlightedConcessionId } from '../../../state/concession/actions';
import { getCurrentSelectedConcessionTab } from '../../../state/concession/selectors';
import { getCount, type ConcessionItem } from '../../../state/concession/types';
import type { AppDispatch, RootState } from '../../../state/store';
import { Colors } from '../../../theme/Colors';
import { Images } from '../../../theme/Images';
import { centsToRm, logEvent, resolveAssetPath } from '../../../utils';
import { ConcessionEmblemBadge } from './ConcessionEmblemBadge';
import { openConcessionRecipe, showConcessionOrderSheet } from './ConcessionOrderSheet';
import {
  DIFFERENT_PROMOTION_ERROR,
  MEMBERS_ONLY_TEXT,
  SOLD_OUT_ERROR,
  alternateNamesText,
  concessionEventPrefix,
  findEntry,
  isConcessionItemSoldOut,
} from './concessionRules';
import { LoadingImage } from './LoadingImage';

export interface ConcessionItemCardProps {
  item: ConcessionItem;
  /**
   * Decided by the grid for the whole tab and handed down; the card stays touchable, but a press
   * only reports the promotion error.
   */
  isFromDiffPromo?: boolean;
  rootStyle?: StyleProp<ViewStyle>;
  /**
   * Also the stem of the inner test ids, such as the image, count and price; without it the stem
   * is built from the item's id.
   */
  testID?: string;
}

/** One item of the shown tab: picture, badge, chosen count, name and prices; touch to choose it. */
export function ConcessionItemCard({
  item,
  isFromDiffPromo = false,
  rootStyle,
  testID,
}: ConcessionItemCardProps) {
  const dispatch = useDispatch<AppDispatch>();
  const selected = useSelector((state: RootState) => state.booking.selectedConcessions);
  const tab = useSelector(getCurrentSelectedConcessionTab);
  const isAddOnMode = useSelector((state: RootState) => state.concession.isAddOnMode);
  const isConcessionOnly = useSelector(getIsConcessionOnly);
  const isAuthenticated = useSelector(getIsAuthenticated);
  const userSessionId = useSelector((state: RootState) => state.auth.userSessionId);

  const id = testID ?? `ConcessionItemCard.${item.id}`;
  const prefix = concessionEventPrefix(isConcessionOnly);
  // Looks the entry up by item id together with the id of the shown tab, so the count belongs to
  // this tab's choice. It may be missing, which the next lines treat as a count of zero with
  // nothing to attend to.
  const entry = findEntry(selected, item.id, tab?.id);
  const count = entry ? getCount(entry) : 0;
  // One set still waiting for choices is enough to mark the whole card. The !! turns the undefined
  // of a missing entry into false.
  const needsAttention = !!entry?.selectedChilds?.some((c) => c.isAttentionRequired);
  const soldOut = isConcessionItemSoldOut(item);
  // True only while the customer is signed out, so signing in lifts the restriction on the next
  // render. The cover it draws has pointerEvents "none", which lets touches through to the card,
  // and so a press can still offer the sign-in.
  const membersOnly = !!item.restrictToLoyalty && !isAuthenticated;
  // An item without a type is handled as a basic one, here and in the order sheet, so both must
  // keep the same default.
  const type = item.concessionType ?? CONCESSION_TYPE_BASIC;

  // The checks run in a fixed order and the first that applies ends the press: another promotion,
  // then sold out, then members only. A sold-out members' item therefore shows the sold-out error
  // and does not ask for a sign-in. The event is logged before the checks, so refused presses are
  // counted too.
  const press = () => {
    logEvent(`${prefix}_category_openitem`, { Item: item.name, AlternateItems: alternateNamesText(item) });
    if (isFromDiffPromo) {
      dispatch(showError(DIFFERENT_PROMOTION_ERROR));
      return;
    }
    if (soldOut) {
      dispatch(showError(SOLD_OUT_ERROR));
      return;
    }
    if (membersOnly) {
      // The screen to open after signing in depends on the kind of order: a concession-only order
      // goes to the delivery or pickup screen with its booking type set, any other to the
      // showtimes. It is passed along with the session id when the customer confirms, because that
      // step cancels the current order.
      const afterLoginScreen = isConcessionOnly
        ? { name: 'DeliveryPickupScreen', config: { bookingType: BOOKING_TYPE_CONCESSION_ONLY } }
        : { name: 'ShowtimeScreen' };
      dispatch(
        showModal(
          <LoyaltyConfirmModal
            confirmButtonLabel="SIGN IN"
            onConfirm={() => dispatch(cancelOrderToSignIn({ userSessionId, afterLoginScreen }))}>
            {MEMBERS_ONLY_TEXT}
          </LoyaltyConfirmModal>,
        ),
      );
      return;
    }
    // Must come before the sheet is opened: the sheet receives no item through its props but reads
    // the highlighted one from the store, and it takes its starting count from that item's entry
    // when it mounts.
    dispatch(setHighlightedConcessionId(item.id));
    // A basic item always gets the sheet with its counter. Any other type gets the sheet only once
    // something is chosen, to list its sets; with a count of 0 there is nothing to list, so the
    // recipe screen opens directly.
    if (type === CONCESSION_TYPE_BASIC || count > 0) dispatch(showConcessionOrderSheet());
    else dispatch(openConcessionRecipe());
  };

  // Tests the type and not the truthiness, so an original price of 0 still counts as a deal, while
  // null or undefined leaves the struck-out price away.
  const hasDeal = typeof item.originalPriceInCents === 'number';
  // Puts into words what the card shows by colour, tag and cover. The null parts are filtered out
  // before joining, so a basic item called Popcorn with two chosen reads "Popcorn, 2 chosen", and
  // a sold-out one with none reads "Popcorn, sold out".
  const spoken = [
    item.name,
    soldOut ? 'sold out' : null,
    membersOnly ? 'members only' : null,
    count > 0 ? (needsAttention ? 'choices needed' : `${count} chosen`) : null,
  ]
    .filter(Boolean)
    .join(', ');

  return (
    <View style={[styles.root, rootStyle]}>
      <TouchableOpacity
        testID={id}
        accessibilityRole="button"
        accessibilityLabel={spoken}
        onPress={press}
        style={[styles.card, needsAttention ? styles.attention : null, soldOut ? styles.soldOut : null]}>
        <View>
          <LoadingImage
            testID={`${id}.image`}
            source={{ uri: item.image?.original ? resolveAssetPath(item.image.original) : '' }}
            style={styles.picture}
          />
          {count > 0 ? (
            <View testID={`${id}.count`} style={styles.countTag}>
              <AppText bold style={styles.countText}>
                {needsAttention ? ' ! ' : `${count}x`}
              </AppText>
            </View>
          ) : null}
        </View>
        <View style={styles.text}>
          <View style={styles.nameRow}>
            <AppText bold style={styles.name}>
              {item.name}
            </AppText>
            {item.details ? (
              <PopoverTrigger
                testID={`${id}.details`}
                accessibilityLabel={`About ${item.name ?? 'this item'}`}
                onOpen={() => logEvent(`${prefix}_category_openitemtooltip`, { Item: item.name })}
                renderPopover={() => (
                  <View style={styles.popover}>
                    <AppText style={styles.popoverText}>{item.details}</AppText>
                  </View>
                )}>
                <InfoIcon style={styles.info} />
              </PopoverTrigger>
            ) : null}
          </View>
          {type !== CONCESSION_TYPE_ALTERNATE_ITEMS ? (
            <View style={styles.prices}>
              {hasDeal ? (
                <AppText testID={`${id}.originalPrice`} style={styles.struck}>
                  {`${isAddOnMode ? 'RPP: ' : ''}RM${centsToRm(item.originalPriceInCents)}`}
                </AppText>
              ) : null}
              <AppText testID={`${id}.price`} bold style={styles.price}>
                {`${isAddOnMode ? 'NOW: ' : ''}RM${centsToRm(item.priceInCents)}`}
              </AppText>
            </View>
          ) : null}
        </View>
        {membersOnly ? (
          <View testID={`${id}.membersOnly`} style={styles.members} pointerEvents="none">
            <AppText center style={styles.membersText}>
              Sorry, this is only available for
            </AppText>
            <Image source={Images.loyaltyWordmark} resizeMode="contain" style={styles.membersLogo} />
          </View>
        ) : null}
      </TouchableOpacity>
      <ConcessionEmblemBadge emblem={item.emblem} isSoldOut={soldOut} />
    </View>
  );
}

/**
 * The card clips its children at the rounded corners, and the emblem badge has negative offsets;
 * that is why the badge is a sibling of the touchable inside root. Moved into the card it would be
 * cut off, and it would also fade with the sold-out opacity.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  card: { flex: 1, backgroundColor: Colors.grey, borderRadius: 4, overflow: 'hidden' },
  attention: { backgroundColor: Colors.primary },
  soldOut: { opacity: 0.55 },
  picture: { width: '100%', aspectRatio: 1 },
  countTag: {
    position: 'absolute',
    top: 5,
    right: 5,
    backgroundColor: Colors.primary,
    borderRadius: 10,
    paddingHorizontal: 6,
    paddingVertical: 2,
  },
  countText: { fontSize: 12 },
  text: { padding: 8 },
  nameRow: { flexDirection: 'row', alignItems: 'flex-start' },
  name: { flex: 1, fontSize: 13 },
  info: { marginLeft: 4, marginTop: 2 },
  popover: { padding: 10, maxWidth: 220, backgroundColor: Colors.white, borderRadius: 4 },
  popoverText: { color: Colors.black, fontSize: 12 },
  prices: { marginTop: 4 },
  struck: { fontSize: 11, color: Colors.greyLight2, textDecorationLine: 'line-through' },
  price: { fontSize: 13 },
  members: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(0,0,0,0.85)',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 10,
  },
  membersText: { fontSize: 12 },
  membersLogo: { width: '80%', height: 20, marginTop: 6 },
});

export default ConcessionItemCard;
