/*
 * Draws the member's purchases as three sub-lists and lets one of them be seen at a time. The
 * lists, loading flags and page data come from the auth state in the store, while the chosen
 * sub-list is held locally. The chosen name picks one render function, which shows a spinner, an
 * empty message or rows. Pressing a row stores that entry as the selected booking and then
 * navigates to the confirmation screen. Pager presses dispatch a thunk for the wanted page, and
 * the new rows are read back through the store.
 */
import React, { useEffect, useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { AppText } from '../../../components/AppText';
import { LoadingSpinner } from '../../../components/LoadingSpinner';
import { setSelectedBookingHistory } from '../../../state/auth/actions';
import {
  getOngoingConcessionBookingHistory,
  getPastConcessionBookingHistory,
  getPastLoyaltyBookingHistory,
  getUpcomingLoyaltyBookingHistory,
} from '../../../state/auth/selectors';
import { getConcessionBookingHistory, getGiftShopBookingHistory } from '../../../state/auth/thunks';
import type { BookingSummary } from '../../../state/auth/types';
import { navigate } from '../../../state/nav/actions';
import type { AppDispatch, RootState } from '../../../state/store';
import { Colors } from '../../../theme/Colors';
import { logEvent } from '../../../utils/analytics';
import { ConcessionHistoryItem } from './ConcessionHistoryItem';
import { GiftShopHistoryItem } from './GiftShopHistoryItem';
import { HistoryPager } from './HistoryPager';
import { HISTORY_SUB_LISTS, type HistorySubList } from './historyRules';
import { MovieHistoryItem } from './MovieHistoryItem';
import { ProfileStyles } from './ProfileStyles';
import { SectionTitle } from './SectionTitle';

/**
 * The kind of row pressed, kept apart from the sub-list names so that a label can change without
 * touching the event table below.
 */
type EntryKind = 'movie' | 'concession' | 'giftShop';

/**
 * The Record type demands a line for each kind, so a new EntryKind does not compile until its
 * event, or an explicit undefined for "log nothing", is written here.
 */
const MORE_INFO_EVENTS: Readonly<Record<EntryKind, string | undefined>> = {
  movie: 'profilepage_moviefnbhistory_moreinfo',
  concession: 'profilepage_fnbhistory_moreinfo',
  giftShop: undefined,
};

/**
 * Shared frame for the empty states. The testID sits on the outer View, so a caller's id
 * identifies the whole block, including extras such as the "Book now" link.
 */
function Empty({ children, testID }: { children: React.ReactNode; testID: string }) {
  return (
    <View testID={testID} style={styles.empty}>
      {children}
    </View>
  );
}

/**
 * React key for a row. The id wins when present; otherwise the index is appended so that two
 * entries with the same number still differ: number "A7" at index 2 gives "A7-2", and an entry
 * with neither gives "entry-2". Such fallback keys depend on position, so they shift when the list
 * order changes.
 */
function keyOf(entry: BookingSummary, index: number): string {
  return entry.id ?? `${entry.number ?? 'entry'}-${index}`;
}

/** The member's purchases: ticket bookings, F&B-only orders and eShop orders. */
export function TransactionHistoryTab() {
  const dispatch = useDispatch<AppDispatch>();
  // Held in component state, so a fresh mount starts on the ticket bookings again. The type ties
  // the value to HISTORY_SUB_LISTS, and the comparisons further down rely on exactly these texts.
  const [active, setActive] = useState<HistorySubList>('Movie and F&B');
  // The split into upcoming and past, or ongoing and past, is made by the selectors. This
  // component compares no dates and keeps the order it is given.
  const upcoming = useSelector(getUpcomingLoyaltyBookingHistory);
  const past = useSelector(getPastLoyaltyBookingHistory);
  const ongoingFnb = useSelector(getOngoingConcessionBookingHistory);
  const pastFnb = useSelector(getPastConcessionBookingHistory);
  const auth = useSelector((state: RootState) => state.auth);
  // Without user info the id falls back to an empty text, so the page requests below get a string
  // either way.
  const memberId = auth.userInfo?.memberId ?? '';
  const loyaltyUserSessionId = auth.loyaltyUserSessionId;

  // Called while rendering with the row kind, it returns the press handler that later receives the
  // entry. That lets the three row components share one handler shape while the analytics event
  // still differs by kind.
  const open = (kind: EntryKind) => (entry: BookingSummary) => {
    const event = MORE_INFO_EVENTS[kind];
    if (event) logEvent(event);
    // The entry goes into the store before the navigation is dispatched, because the navigation
    // parameters carry no booking, just the isRecentBooking flag.
    dispatch(setSelectedBookingHistory(entry));
    dispatch(navigate('BookingConfirmationScreen', { isRecentBooking: true }));
  };

  // Logged with every drawing of the sub-list (a history arriving, a loading flag changing).
  useEffect(() => {
    if (active === 'Movie and F&B') logEvent('profilepage_moviefnbhistory');
    // The eShop sub-list matches neither test, so showing it logs nothing here.
    if (active === 'F&B Only') logEvent('profilepage_fnbhistory');
  });

  // The render functions are called directly, not mounted as components, and just the active one
  // runs in a given render. Hooks must therefore stay at the top of TransactionHistoryTab: one
  // placed in here would run conditionally and break React's hook order.
  const renderMovies = () =>
    auth.isLoadingLoyaltyBookingHistory ? (
      <LoadingSpinner testID="TransactionHistoryTab.loading" />
    ) : (
      <>
        <SectionTitle variation="left">Upcoming Movies</SectionTitle>
        {upcoming.length > 0 ? (
          upcoming.map((entry, i) => (
            <MovieHistoryItem key={keyOf(entry, i)} item={entry} onPress={open('movie')} />
          ))
        ) : (
          <Empty testID="TransactionHistoryTab.noUpcoming">
            <AppText center>You have not purchased any tickets for an upcoming movies.</AppText>
            <TouchableOpacity
              testID="TransactionHistoryTab.bookNow"
              accessibilityRole="link"
              accessibilityLabel="Book now"
              onPress={() => dispatch(navigate('FindMovieScreen'))}>
              <AppText style={styles.link}>Book now</AppText>
            </TouchableOpacity>
          </Empty>
        )}
        <SectionTitle variation="left">Last Seen</SectionTitle>
        {past.length > 0 ? (
          past.map((entry, i) => (
            <MovieHistoryItem key={keyOf(entry, i)} item={entry} isPastBooking onPress={open('movie')} />
          ))
        ) : (
          <Empty testID="TransactionHistoryTab.noPast">
            <AppText center>Looks like you haven't watched any movies yet.</AppText>
          </Empty>
        )}
      </>
    );

  const renderConcessions = () => {
    // The spinner replaces the whole sub-list, pager included, so another page cannot be pressed
    // while this flag is set.
    if (auth.isLoadingConcessionBookingHistory)
      return <LoadingSpinner testID="TransactionHistoryTab.loading" />;
    const page = auth.concessionBookingHistory;
    // The test looks at the stored page, not at the two selector lists, and treats a missing page
    // like an empty one. Past this return the page is known to exist, which is why pageNumber and
    // totalPages are read below without a null check.
    if ((page?.bookingSummaries ?? []).length === 0) {
      return (
        <Empty testID="TransactionHistoryTab.noConcessions">
          <AppText center>Looks like you don't have any F&B orders.</AppText>
        </Empty>
      );
    }
    // A heading appears only together with rows of its own, so neither title can stand over
    // nothing. The pager is outside both conditions.
    return (
      <>
        {ongoingFnb.length > 0 ? (
          <>
            <SectionTitle variation="left">Ongoing Orders</SectionTitle>
            {ongoingFnb.map((entry, i) => (
              <ConcessionHistoryItem key={keyOf(entry, i)} item={entry} onPress={open('concession')} />
            ))}
          </>
        ) : null}
        {pastFnb.length > 0 ? (
          <>
            <SectionTitle variation="left">Past Orders</SectionTitle>
            {pastFnb.map((entry, i) => (
              <ConcessionHistoryItem
                key={keyOf(entry, i)}
                item={entry}
                isPastBooking
                onPress={open('concession')}
              />
            ))}
          </>
        ) : null}
        <HistoryPager
          testID="TransactionHistoryTab.concessionPager"
          pageNumber={page.pageNumber}
          totalPages={page.totalPages}
          onPress={(pageNumber) =>
            dispatch(getConcessionBookingHistory({ memberId, pageNumber, loyaltyUserSessionId }))
          }
        />
      </>
    );
  };

  const renderGiftShop = () => {
    if (auth.isLoadingGiftShopBookingHistory)
      return <LoadingSpinner testID="TransactionHistoryTab.loading" />;
    const page = auth.giftShopBookingHistory;
    // A missing page becomes an empty list. Unlike the F&B sub-list, the heading stays above the
    // empty message, and the pager is drawn only beside rows, where the page must exist.
    const entries = page?.bookingSummaries ?? [];
    return (
      <>
        <SectionTitle variation="left">eShop Purchases</SectionTitle>
        {entries.length > 0 ? (
          <>
            {entries.map((entry, i) => (
              <GiftShopHistoryItem key={keyOf(entry, i)} item={entry} onPress={open('giftShop')} />
            ))}
            <HistoryPager
              testID="TransactionHistoryTab.giftShopPager"
              pageNumber={page.pageNumber}
              totalPages={page.totalPages}
              onPress={(pageNumber) =>
                dispatch(getGiftShopBookingHistory({ memberId, pageNumber, loyaltyUserSessionId }))
              }
            />
          </>
        ) : (
          <Empty testID="TransactionHistoryTab.noGiftShop">
            <AppText center>Looks like you don't have any eShop orders.</AppText>
          </Empty>
        )}
      </>
    );
  };

  return (
    <View testID="TransactionHistoryTab" style={styles.tab}>
      <View style={ProfileStyles.mainTabRow}>
        {HISTORY_SUB_LISTS.map((name) => {
          // Drives the selected state for accessibility as well as the bold label and the colours,
          // so these cannot disagree.
          const isActive = name === active;
          return (
            <TouchableOpacity
              key={name}
              testID={`TransactionHistoryTab.subList.${name}`}
              accessibilityRole="tab"
              accessibilityLabel={name}
              accessibilityState={{ selected: isActive }}
              onPress={() => setActive(name)}
              style={[ProfileStyles.mainTab, isActive ? ProfileStyles.mainTabActive : null]}>
              <AppText bold={isActive} center style={isActive ? styles.activeLabel : null}>
                {name}
              </AppText>
            </TouchableOpacity>
          );
        })}
      </View>
      <View style={styles.list}>
        {active === 'Movie and F&B' ? renderMovies() : null}
        {active === 'F&B Only' ? renderConcessions() : null}
        {active === 'eShop' ? renderGiftShop() : null}
      </View>
    </View>
  );
}

/**
 * Declared after the components that use it, which works because their bodies first run once the
 * module has finished loading.
 */
const styles = StyleSheet.create({
  tab: { paddingBottom: 20 },
  activeLabel: { color: Colors.primary },
  list: { paddingHorizontal: 20 },
  empty: { height: 100, justifyContent: 'center', alignItems: 'center' },
  link: { color: Colors.primary, textDecorationLine: 'underline', marginTop: 8 },
});

export default TransactionHistoryTab;
