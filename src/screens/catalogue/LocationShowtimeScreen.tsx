/*
 * Shows one cinema's sessions for a chosen date, and decides which cinema that is. The outer
 * component turns the selected code in the store into a code of its own, which it updates only
 * while its route is on top, and hands it to an inner page keyed by that code. The inner page
 * fetches on mount and on each date press, then reads the answer back from the showtime slice.
 * That slice holds one answer shared by all cinema pages, so the page compares the answer's code
 * with its own before listing anything.
 */
import React, { useEffect, useState } from 'react';
import { Image, ScrollView, StyleSheet, TouchableHighlight, View } from 'react-native';
import { createElement } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { AppText, Header, LoadingSpinner, RatingIcon } from '../../components';
import type { AppDispatch, RootState } from '../../state/store';
import { showOverlay } from '../../state/common/actions';
import { getLocations } from '../../state/locations/selectors';
import type { Cinema } from '../../state/locations/types';
import type { ScreenProps } from '../../navigation/types';
import { getValidatedShowtimeByLocation } from '../../state/showtime/selectors';
import { fetchShowtimesByLocation } from '../../state/showtime/thunks';
import type { ShowtimeDate } from '../../state/showtime/types';
import { AppStyles, Colors, Images } from '../../theme';
import { resolveAssetPath } from '../../utils';
import { cinemaMovieInfoLine } from './cinemaPage/cinemaPageRules';
import { TheatreDetails } from './cinemaPage/TheatreDetails';
import { MovieItem } from './landing/MovieItem';
import { isShownRoute, ShowtimeScreenStyles } from './ShowtimeScreen';
import { AvailabilityLegend, DateListTabs, TimeSlotSection, showExperienceDetails } from './showtimes';
import { resolveSessionMovie } from './showtimes/showtimeRules';

/**
 * One shared object, so the selector returns the same reference each time no cinema is found. A
 * new {} per call would look like a change to useSelector and re-render the page on every store
 * update.
 */
const NO_CINEMA: Partial<Cinema> = {};
/**
 * An empty code skips the search, and an unknown one such as '9999' finds nothing; both end in
 * NO_CINEMA, whose fields are all undefined. Callers therefore need a fallback for each field, as
 * the header has for the name.
 */
const getCinemaByCode = (state: RootState, code: string): Partial<Cinema> =>
  (code ? getLocations(state).find((c) => c.code === code) : undefined) ?? NO_CINEMA;

export const NO_CINEMA_SHOWTIMES_TEXT =
  'Sorry, there are no showtimes available for this cinema. Please select a different cinema.';

/**
 * A cinema's page: its name and details card, and the sessions of every movie on one date. A
 * link may name another cinema while the page is open: the page is then that cinema's, opened
 * afresh. Only the page on top follows the selected cinema: one under another screen (a search
 * or cinema list that picks another cinema) keeps its own until it is on top again, and then
 * catches up.
 */
export function LocationShowtimeScreen({ route }: ScreenProps) {
  const selected = useSelector((s: RootState) => s.locations.selectedCinemaCode);
  // Asked by route key and not by route name, so the answer concerns this very entry of the stack.
  const onTop = useSelector((s: RootState) => isShownRoute(s, route.key));
  const [code, setCode] = useState(selected);
  // Setting state during render makes React render this component again before it goes on to the
  // children, so the old cinema is not painted first. The inequality is what ends the loop: after
  // the update both codes are equal. While another screen is on top nothing is set, and the old
  // code stays.
  if (onTop && code !== selected) setCode(selected);
  // The key makes a change of code, say from 1001 to 2001, a fresh mount. Without it fetchStarted
  // would stay true from the earlier cinema, and the first render for 2001 would not count as
  // waiting.
  return <CinemaPage key={code} code={code} />;
}

/**
 * Works for a single code during its whole life, since its parent remounts it for another one. The
 * details card gets no props, so it does not receive this code from here.
 */
function CinemaPage({ code }: { code: string }) {
  const dispatch = useDispatch<AppDispatch>();
  const cinema = useSelector((s: RootState) => getCinemaByCode(s, code));
  const dates = useSelector((s: RootState) => s.showtime.showtimeDatesByCinema);
  const available = useSelector((s: RootState) => s.showtime.showtimeCinemaAvailable);
  const inProgress = useSelector((s: RootState) => s.showtime.showtimeByLocationInProgress);
  const validated = useSelector(getValidatedShowtimeByLocation);
  const nowShowing = useSelector((s: RootState) => s.movies.nowShowing);
  const comingSoon = useSelector((s: RootState) => s.movies.comingSoon);

  // Until this page's first fetch has started, what the store holds is an earlier page's.
  const [fetchStarted, setFetchStarted] = useState(false);
  // Effects run after the first render, so that render still sees the store as an earlier page
  // left it, and fetchStarted covers the gap. The fetch is dispatched before the flag is set, so
  // that the slice's own progress flag can take over as the reason to wait.
  useEffect(() => {
    dispatch(fetchShowtimesByLocation(code));
    setFetchStarted(true);
  }, [dispatch, code]);

  // The code stays the same, so there is no remount: the answer held is still this cinema's, and
  // its old date stays listed beside the spinner until the new one replaces it.
  const pressDate = (tab: ShowtimeDate) => {
    dispatch(fetchShowtimesByLocation(code, { date: tab.date }));
  };

  // The held answer may be another cinema's (this page was opened over that one's): it is never
  // listed here; the spinner stands until this cinema's answer is in.
  const waiting = inProgress || !fetchStarted;
  // Before any answer is held the code is undefined, which equals no string, so this is false then
  // as well.
  const own = validated.code === code;
  const movies = own ? (validated.movieList ?? []) : [];
  // Sessions are labelled with the answer's own code and name, not with the selected cinema's. The
  // '' fallback for the code does not reach a listed session, because movies are listed only when
  // the answer's code equals this page's.
  const answerCode = validated.code ?? '';
  const answerName = validated.name ?? '';

  // The body has three outcomes. Waiting with another cinema's answer shows the spinner alone.
  // Waiting with an own answer, as after a date press, keeps that answer on show below the
  // spinner. Once the wait is over, either the movies are listed or the empty text stands, and the
  // text also covers an answer that belongs to another cinema or a cinema marked as unavailable.
  return (
    <View testID="LocationShowtimeScreen" style={[ShowtimeScreenStyles.container, styles.screen]}>
      <Header back>
        <View style={styles.headerContent}>
          <View style={styles.nameRow}>
            <Image source={Images.location_white} resizeMode="contain" style={styles.pin} />
            <AppText bold numberOfLines={1} style={styles.name}>
              {cinema.name ?? ''}
            </AppText>
          </View>
          <TouchableHighlight
            testID="LocationShowtimeScreen.details"
            accessibilityRole="button"
            accessibilityLabel="Tap to see theatre details"
            underlayColor={Colors.grey}
            onPress={() => dispatch(showOverlay(createElement(TheatreDetails)))}
            style={styles.tapDetails}>
            <AppText style={styles.tapText}>(Tap to see theatre details)</AppText>
          </TouchableHighlight>
        </View>
      </Header>
      <ScrollView style={AppStyles.headerOffset} contentContainerStyle={styles.body}>
        <DateListTabs testID="LocationShowtimeScreen.dateTab" dates={dates} onPress={pressDate} />
        <View style={styles.legendBlock}>
          <AvailabilityLegend />
        </View>
        {waiting ? <LoadingSpinner testID="LocationShowtimeScreen.loading" style={styles.spinner} /> : null}
        {available && movies.length > 0 ? (
          <View testID="LocationShowtimeScreen.movies" style={styles.list}>
            {movies.map((entry) => {
              // A session entry is matched against both movie lists, so an advance sale can carry
              // its coming-soon movie into the seat selection.
              const movie = resolveSessionMovie(entry, nowShowing, comingSoon);
              // Every step of the path may be absent; when no path results, the icon is left out
              // and the title takes the row.
              const ratingIcon = resolveAssetPath(entry.movieRating?.icon?.original);
              return (
                <View
                  key={String(entry.movieId)}
                  testID={`LocationShowtimeScreen.movie.${String(entry.movieId)}`}
                  style={styles.movie}>
                  <View style={styles.movieRow}>
                    <MovieItem
                      id={entry.movieId}
                      urlSlug={entry.movieUrlSlug}
                      accessibilityLabel={entry.movieName}
                      imageUrl={resolveAssetPath(entry.moviePoster?.original)}
                      disabled
                    />
                    <View style={styles.movieText}>
                      <View style={styles.titleRow}>
                        <AppText bold style={styles.movieName}>
                          {entry.movieName}
                        </AppText>
                        {ratingIcon ? <RatingIcon imageUri={ratingIcon} style={styles.rating} /> : null}
                      </View>
                      <AppText style={styles.info}>{cinemaMovieInfoLine(entry)}</AppText>
                    </View>
                  </View>
                  {entry.experienceList.map((experience, i) => (
                    <TimeSlotSection
                      key={String(experience.experienceId)}
                      {...experience}
                      movieUrlSlug={entry.movieUrlSlug}
                      cinemaId={answerCode}
                      cinemaName={answerName}
                      fromScreen="LocationShowtimeScreen"
                      movie={movie}
                      showExperienceDetails={() => dispatch(showExperienceDetails(experience))}
                      style={i === 0 ? styles.firstSection : styles.sectionGap}
                    />
                  ))}
                </View>
              );
            })}
          </View>
        ) : waiting && !own ? null : (
          <AppText center testID="LocationShowtimeScreen.empty" style={styles.emptyText}>
            {NO_CINEMA_SHOWTIMES_TEXT}
          </AppText>
        )}
      </ScrollView>
    </View>
  );
}

/**
 * The name may shrink within its row, which together with its single line cuts a long cinema name
 * short instead of pushing the pin out. The first time slot section sits closer to the movie row
 * than later sections do to each other, 10 against 20.
 */
const styles = StyleSheet.create({
  screen: { backgroundColor: Colors.black },
  headerContent: { flex: 1, alignItems: 'center', marginRight: 59 },
  nameRow: { flexDirection: 'row', alignItems: 'center' },
  pin: { width: 15, height: 15 },
  name: { fontSize: 20, marginLeft: 10, flexShrink: 1 },
  tapDetails: { marginTop: 10 },
  tapText: { fontSize: 12 },
  body: { paddingTop: 10, paddingBottom: 40 },
  legendBlock: { padding: 20 },
  spinner: { margin: 20, alignSelf: 'flex-start' },
  list: { paddingLeft: 20 },
  movie: { marginBottom: 30 },
  movieRow: { flexDirection: 'row' },
  movieText: { flex: 1, padding: 20 },
  titleRow: { flexDirection: 'row', alignItems: 'flex-start' },
  movieName: { fontSize: 16, flex: 1 },
  rating: { width: 20, height: 20 },
  info: { fontSize: 12, marginTop: 5 },
  firstSection: { marginTop: 10 },
  sectionGap: { marginTop: 20 },
  emptyText: { color: Colors.greyLight2, fontSize: 16, paddingHorizontal: 30, paddingVertical: 40 },
});

export default LocationShowtimeScreen;
