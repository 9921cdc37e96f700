/*
 * Shows the seat plan of the session held in the store, lets the user pick seats under that
 * session's limit and, on Continue, writes the checked choice to the booking state and opens the
 * ticket types. Opening the screen logs the visit, may show an announcement page, requests the
 * plan and clears earlier booking data. Until Continue the choice lives only in this component, in
 * a ref that handlers read and a state value that draws it; replaceChoice keeps the two equal. The
 * header's back control and the Android back button share backStep, which asks before allocated
 * tickets are lost.
 */
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { BackHandler, Image, ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { AppText, Header, IconButton, LoadingSpinner, PrimaryButton, RatingIcon } from '../../components';
import { PURCHASE_TYPE_PICKUP } from '../../config';
import type { ScreenProps } from '../../navigation/types';
import { hasBackButton } from '../../navigation/useBackHandler';
import {
  setAllocatedTickets,
  setPurchaseType,
  setSelectedAreas,
  setSelectedSeats,
  setSurroundingSeats,
} from '../../state/booking/actions';
import { clearBookingData, confirmResetBooking } from '../../state/booking/session';
import type { SelectedSeat } from '../../state/booking/types';
import {
  setDoNotShowSeatPlanAnnouncementId,
  setIsSeatPlanAnnouncementShownTrue,
} from '../../state/common/plainActions';
import { getIsAuthenticated } from '../../state/auth/selectors';
import { getShouldShowSeatPlanAnnouncement } from '../../state/common/selectors';
import { showError, showMainWebView } from '../../state/common/thunks';
import {
  getSeatLayout,
  getSeatLayoutLegends,
  getSeatLayoutSettings,
  getSelectedMovie,
} from '../../state/movies/selectors';
import { fetchSeatLayout } from '../../state/movies/thunks';
import type { Seat } from '../../state/movies/types';
import { goBack, navigate } from '../../state/nav/actions';
import { getCurrentRouteName } from '../../state/nav/selectors';
import { fetchTicketsInProgress, setVoucherTicketList } from '../../state/showtime/actions';
import type { AppDispatch, RootState } from '../../state/store';
import { Colors } from '../../theme/Colors';
import { Images } from '../../theme/Images';
import { Metrics } from '../../theme/Metrics';
import { logEvent, resolveAssetPath } from '../../utils';
import { TimeSlotSection } from '../catalogue/showtimes/TimeSlotSection';
import { SeatLegends } from './seatplan/SeatLegends';
import { SeatMap } from './seatplan/SeatMap';
import {
  getSelectedExpShowtimes,
  hasOtherSessionToChoose,
  sessionText,
} from './seatplan/seatPlanScreenRules';
import {
  checkSeatSubmission,
  getSeatLimit,
  getSlectedSeatString,
  handleSeatSelection,
  seatIdsOf,
  seatLimitText,
} from './seatplan/seatRules';

/**
 * The empty box on the right of the header takes this width, as a counterweight to the back
 * control, so that the title stays in the middle.
 */
const BACK_CONTROL_WIDTH = 59;

/** One fact of the chosen session beside its icon. */
function SessionFact({ iconName, title }: { iconName: string; title: string }) {
  return (
    <IconButton
      horizontal
      iconName={iconName}
      title={title}
      textStyle={styles.sessionText}
      style={styles.sessionItem}
    />
  );
}

/** The seat plan of one session: pick seats under the session's rules, then go on to ticket types. */
export function SeatSelectionScreen({ route }: ScreenProps) {
  const dispatch = useDispatch<AppDispatch>();
  // Used by the back step and the mount effect to read the state at the moment they run, without
  // drawing the screen again when that state changes.
  const store = useStore<RootState>();
  // Route params are not checked at run time, so anything that is not a string counts as no route.
  const fromRoute = typeof route.params?.fromRoute === 'string' ? route.params.fromRoute : undefined;

  const layout = useSelector(getSeatLayout);
  const legends = useSelector(getSeatLayoutLegends);
  const settings = useSelector(getSeatLayoutSettings);
  const movie = useSelector(getSelectedMovie);
  const inProgress = useSelector((state: RootState) => state.movies.seatLayoutInProgress);
  const info = useSelector((state: RootState) => state.showtime.selectedShowtimeInfo);
  const showtimeByMovie = useSelector((state: RootState) => state.showtime.showtimeByMovie);
  const showtimeByLocation = useSelector((state: RootState) => state.showtime.showtimeByLocation);
  const isTicketBookingSuccess = useSelector((state: RootState) => state.booking.isTicketBookingSuccess);
  const isAuthenticated = useSelector(getIsAuthenticated);

  const [selectedSeats, setChoice] = useState<SelectedSeat[]>([]);
  const [scrollEnabled, setScrollEnabled] = useState(true);
  // Taps read the choice from here, so a second tap before the re-draw sees the first one.
  const choice = useRef<SelectedSeat[]>([]);
  // Renewed at each render so that onSeatPress can use the current settings and movie while
  // remaining the same function; listing them as dependencies would give the seat map a new
  // callback whenever they change.
  const latest = useRef({ settings, movie, layout, info });
  latest.current = { settings, movie, layout, info };

  // Changes to the choice go through here. Setting only the state would leave the ref behind, and
  // the next tap would then be worked out from an old choice.
  const replaceChoice = useCallback((next: SelectedSeat[]) => {
    choice.current = next;
    setChoice(next);
  }, []);

  // Looks at the allocated tickets when pressed, not when drawn, because a later step may have
  // filled them while this screen stayed mounted. With tickets it leaves the decision to the
  // confirmation; without them it goes back at once.
  const backStep = useCallback(() => {
    const state = store.getState();
    if (state.booking.allocatedTickets.length > 0) {
      dispatch(confirmResetBooking({ userSessionId: state.auth.userSessionId }));
    } else {
      dispatch(goBack());
    }
  }, [dispatch, store]);

  // Runs once per mount, as backStep, dispatch and store keep their identity. The state is read
  // once at the top, so the steps below, up to the listener, work from what was there before their
  // own dispatches.
  useEffect(() => {
    const state = store.getState();
    logEvent('movieseatlayout_open');
    dispatch(setPurchaseType(PURCHASE_TYPE_PICKUP));
    if (getShouldShowSeatPlanAnnouncement(state)) {
      const url = state.settings.announcement?.seatPlanAnnouncementContentUrl ?? '';
      // Set before the page opens, so that mounting again with the same store does not show it a
      // second time.
      dispatch(setIsSeatPlanAnnouncementShownTrue());
      // Stores the dismissed address itself, so an announcement with another address can still
      // appear.
      dispatch(
        showMainWebView(url, { onDoNotShowAgain: () => dispatch(setDoNotShowSeatPlanAnnouncementId(url)) }),
      );
    }
    // The session ids come from the state read at the top of the effect, before clearBookingData
    // is dispatched. Missing ids are sent as empty strings.
    const opened = state.showtime.selectedShowtimeInfo;
    dispatch(fetchSeatLayout(opened?.cinemaId ?? '', opened?.sessionId ?? ''));
    dispatch(clearBookingData());
    if (!hasBackButton()) return undefined;
    // Asked before the root's rule; also while a later booking step is on top of a redemption order.
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      // The state is read anew for each press. Returning false hands the press to the handlers
      // added earlier, which is right when a later step is on top and no redemption ticket is
      // booked.
      const now = store.getState();
      if (
        getCurrentRouteName(now) !== 'SeatSelectionScreen' &&
        !now.booking.redemption.isRedemptionTicketBooked
      )
        return false;
      backStep();
      return true;
    });
    // Without this the handler would outlive the screen and go on taking back presses meant for
    // others.
    return () => subscription.remove();
  }, [backStep, dispatch, store]);

  // Works out the next choice from the ref, so two quick taps build on each other.
  // handleSeatSelection decides whether the seat is added, removed or refused; a refusal shows the
  // limit and leaves the choice and the log untouched.
  const onSeatPress = useCallback(
    (seat: Seat, rowName: string) => {
      const limit = getSeatLimit(latest.current.settings);
      const result = handleSeatSelection(choice.current, seat, rowName, limit);
      if (result.outcome === 'refused') {
        dispatch(showError(seatLimitText(limit)));
        return;
      }
      if (result.outcome === 'removed') {
        logEvent('movieseatlayout_removeseats');
      } else {
        // Details are logged for an added seat only. A seat in row C with the ids 3 and 4 is
        // written as C3,4.
        const selected = latest.current.movie;
        logEvent('movieseatlayout_addseats', {
          ID: selected?.id ?? '',
          Movie: selected?.title ?? '',
          SeatNumber: `${rowName}${seatIdsOf(seat).join(',')}`,
        });
      }
      replaceChoice(result.selectedSeats);
    },
    [dispatch, replaceChoice],
  );

  // Handed to the session switcher. Seats, areas and voucher tickets belong to the plan being
  // left, so the local choice and the stored copies are emptied together.
  const resetSelectedSeats = useCallback(() => {
    replaceChoice([]);
    dispatch(setSelectedSeats([]));
    dispatch(setSelectedAreas([]));
    dispatch(setVoucherTicketList([]));
  }, [dispatch, replaceChoice]);

  const handleSubmit = () => {
    const check = checkSeatSubmission(choice.current, layout);
    // Returning here keeps the booking state as it was, so a refused choice never reaches the
    // ticket step.
    if ('error' in check) {
      dispatch(showError(check.error));
      return;
    }
    const { surroundingSeats, selectedAreas, areaCategoryCodes } = check.submission;
    // The seats, areas and flags are all stored before the navigation, so the ticket step finds
    // them complete when it opens.
    dispatch(setSurroundingSeats(surroundingSeats));
    dispatch(setSelectedSeats(choice.current));
    dispatch(setSelectedAreas(selectedAreas));
    // Tickets counted for an earlier choice need not fit the new seats, so the ticket step starts
    // from none.
    dispatch(setAllocatedTickets([]));
    // Raised here, ahead of the navigation, so the ticket step does not take an old list for a
    // finished one.
    dispatch(fetchTicketsInProgress(true));
    logEvent('movieseatlayout_continue');
    dispatch(
      navigate('TicketTypeScreen', {
        cinemaId: info?.cinemaId,
        sessionId: info?.sessionId,
        areaCategoryCodes,
      }),
    );
  };

  // Depends on the route the screen was opened from as well as on both lists. The result is kept
  // between draws, so a seat tap does not repeat the search.
  const experience = useMemo(
    () => getSelectedExpShowtimes(fromRoute, showtimeByMovie, showtimeByLocation, info),
    [fromRoute, showtimeByMovie, showtimeByLocation, info],
  );
  // Only when there is something else to choose: a guest is not shown members-only sessions.
  const showSwitcher =
    !isTicketBookingSuccess && hasOtherSessionToChoose(experience, isAuthenticated, info?.sessionId);
  const ratingIcon = movie?.rating?.icon?.original;
  // The page stops scrolling while the seat map is being handled; otherwise a drag on the map
  // would move the page as well.
  const startInteraction = useCallback(() => setScrollEnabled(false), []);
  const endInteraction = useCallback(() => setScrollEnabled(true), []);

  // The plan area has three cases: a spinner while loading, the map once a layout is there, and
  // nothing when loading ended without one. Legends are drawn in each case. Continue sits outside
  // the scroll view, so it stays in reach however long the plan is.
  return (
    <View testID="SeatSelectionScreen" style={styles.screen}>
      <Header back onBack={backStep}>
        <View style={styles.titleBox}>
          <AppText bold center accessibilityRole="header" style={styles.title}>
            {movie?.title ?? ''}
          </AppText>
          {movie ? (
            <RatingIcon
              imageUri={ratingIcon ? resolveAssetPath(ratingIcon) : undefined}
              style={styles.rating}
            />
          ) : null}
        </View>
        <View style={styles.balance} />
      </Header>
      <ScrollView testID="SeatSelectionScreen.scroll" scrollEnabled={scrollEnabled} style={styles.scroll}>
        <View testID="SeatSelectionScreen.session" style={styles.session}>
          <View style={styles.sessionRow}>
            <SessionFact iconName="location_grey" title={info?.cinemaName ?? ''} />
            <SessionFact iconName="experience_grey" title={info?.experienceName ?? ''} />
            <SessionFact iconName="halls_grey" title={info?.screenName ?? ''} />
          </View>
          <View style={styles.sessionRow}>
            <SessionFact iconName="date" title={sessionText(info?.startTime, 'DD MMM, YYYY')} />
            <SessionFact iconName="time" title={sessionText(info?.startTime, 'hh:mm A')} />
          </View>
        </View>
        {showSwitcher && experience ? (
          <View testID="SeatSelectionScreen.switcher" style={styles.switcher}>
            <AppText center style={styles.switcherTitle}>
              Available showtimes
            </AppText>
            <TimeSlotSection
              {...experience}
              testID="SeatSelectionScreen.sessions"
              variant="SeatSelection"
              cinemaId={info?.cinemaId ?? ''}
              cinemaName={info?.cinemaName ?? ''}
              movie={info?.movie}
              movieUrlSlug={info?.movie?.urlSlug}
              resetSelectedSeats={resetSelectedSeats}
            />
          </View>
        ) : null}
        <AppText testID="SeatSelectionScreen.chosen" bold center style={styles.chosen}>
          {getSlectedSeatString(selectedSeats)}
        </AppText>
        <SeatLegends loading={inProgress} legends={legends} />
        <Image source={Images.screen} resizeMode="stretch" style={styles.screenPicture} />
        {inProgress ? (
          <LoadingSpinner testID="SeatSelectionScreen.loading" style={styles.spinner} />
        ) : layout ? (
          <SeatMap
            layout={layout}
            legends={legends}
            selectedSeats={selectedSeats}
            onSeatPress={onSeatPress}
            onInteractionStart={startInteraction}
            onInteractionEnd={endInteraction}
          />
        ) : null}
      </ScrollView>
      <PrimaryButton testID="SeatSelectionScreen.continue" label="Continue" bold onPress={handleSubmit} />
    </View>
  );
}

/**
 * The screen picture has no fixed height: 900 / 120 makes it 7.5 times as wide as high, so a width
 * of 360 gives 48. The minimum height of the chosen-seats line keeps the plan from jumping when
 * the first seat is picked.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.background },
  titleBox: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 20, flexShrink: 1 },
  rating: { width: 20, height: 20, marginLeft: 8 },
  balance: { width: BACK_CONTROL_WIDTH },
  scroll: { flex: 1, marginTop: Metrics.headerHeight },
  session: { paddingHorizontal: 20, paddingTop: 10 },
  sessionRow: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center' },
  sessionItem: { marginHorizontal: 8, marginVertical: 4 },
  sessionText: { color: Colors.red, fontSize: 14, marginTop: 0 },
  switcher: { paddingHorizontal: 20, marginTop: 10 },
  switcherTitle: { fontSize: 14, marginBottom: 8 },
  chosen: { fontSize: 16, marginTop: 14, minHeight: 20, paddingHorizontal: 20 },
  screenPicture: { width: '100%', height: undefined, aspectRatio: 900 / 120 },
  spinner: { alignSelf: 'center', marginTop: 40 },
});

export default SeatSelectionScreen;
