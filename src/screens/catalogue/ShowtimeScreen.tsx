/*
 * Shows a movie's page and drives the fetching of its sessions. The outer component decides which
 * movie the page belongs to and remounts the inner one when that changes; the inner one clears the
 * filters, logs the opening and starts the first fetch as it mounts. Answers go into the store's
 * showtime state and come back through selectors, and a date tab runs the same fetch again. That
 * state is shared with the filter screens and with other openings of the page, so what it holds
 * may belong to another movie until this page's own fetch has started.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { AppText, ArrowIcon, Header, LoadingSpinner } from '../../components';
import type { ScreenProps } from '../../navigation/types';
import type { AppDispatch, RootState } from '../../state/store';
import { getCurrentLocation } from '../../state/locations/thunks';
import { getMovieBySlug } from '../../state/movies/selectors';
import type { Id } from '../../state/movies/types';
import { navigate } from '../../state/nav/actions';
import { findStack } from '../../state/nav/reducer';
import { setMovieFilters, setSelectedExperiences } from '../../state/showtime/actions';
import { getFilteredSortedShowtimeByMovie } from '../../state/showtime/selectors';
import { clearShowtimeFilters, fetchShowtimesByMovie } from '../../state/showtime/thunks';
import type { ShowtimeDate } from '../../state/showtime/types';
import { AppStyles, Colors, Images } from '../../theme';
import { resolveAssetPath } from '../../utils';
import { EVENT_SELECT_CONTENT, EVENT_VIEW_ITEM_LIST, logEvent } from '../../utils/analytics';
import { addTrigger, TRIGGER_SELECTED_MOVIE } from '../../utils/pushTags';
import { movieBannerImage } from './landing/landingRules';
import { MovieBanner } from './landing/MovieBanner';
import { AccordionContent, AvailabilityLegend, DateListTabs, SelectButton } from './showtimes';
import { Collapsible } from './showtimes/Collapsible';
import {
  bannerExperiences,
  EMPTY_MOVIE,
  experienceButtonTitle,
  experienceFilterFor,
  locationButtonTitle,
  movieDetailRows,
  moviePageDescription,
  ownCinemaBlocks,
  moviePageSelectItemParams,
  moviePageViewItem,
  selectDateParams,
} from './showtimes/moviePageRules';

export const ShowtimeScreenStyles = StyleSheet.create({
  container: { flex: 1, height: '100%' },
});

export const COMING_SOON_TEXT = 'Stay tuned. Bookings for this movie will be available soon!';
export const NO_MOVIE_SHOWTIMES_TEXT =
  'Sorry, there are no showtimes available for this movie. Please select a different movie or location.';

/** Whether the route is the one the stack shows now. */
export const isShownRoute = (state: RootState, key: string): boolean => {
  // Routes are compared by key and not by name, so two open pages of the same screen are told
  // apart. When no stack is found the result is false.
  const stack = findStack(state.nav);
  return stack?.routes[stack.index]?.key === key;
};

/**
 * A movie's page: banner, details, and its sessions for one date at every cinema. A link may
 * name another movie while the page is open: the page is then that movie's, opened afresh. Only
 * the page on top follows the selected movie: one under another screen (a cinema page whose time
 * slot picks another movie) keeps its own until it is on top again, and then catches up.
 */
export function ShowtimeScreen({ route }: ScreenProps) {
  const selected = useSelector((s: RootState) => s.movies.selectedMovieUrlSlug);
  const onTop = useSelector((s: RootState) => isShownRoute(s, route.key));
  // Starts with whatever is selected at mounting, even if the page is not on top yet; after that
  // the slug moves only through the line below.
  const [slug, setSlug] = useState(selected);
  // Setting state during rendering makes React drop this pass and render again at once, so the old
  // movie is not drawn under the new selection. The inequality stops the loop: after monsoon-2049
  // has become the-durian-heist the two are equal and nothing more is set.
  if (onTop && slug !== selected) setSlug(selected);
  // The key makes a new slug a new MoviePage: the old one runs its cleanup, and the new one starts
  // with fresh local state and runs its mount effect. Without it, the opening events and the first
  // fetch would not happen for the second movie.
  return <MoviePage key={slug} route={route} slug={slug} />;
}

/**
 * The slug stays the same for the whole life of an instance, because the parent keys it by slug.
 * That is why the mount effect can run once without listing the slug.
 */
function MoviePage({ route, slug }: ScreenProps & { slug: string }) {
  const dispatch = useDispatch<AppDispatch>();
  // Gives the current state at the moment of a call, without subscribing. The fetch needs this, as
  // it runs right after dispatches that this render has not seen.
  const store = useStore<RootState>();
  // A slug that no list holds falls back to the empty movie, so the fields below can be read
  // without null checks.
  const movie = useSelector((s: RootState) => getMovieBySlug(s, slug)) ?? EMPTY_MOVIE;
  const dates = useSelector((s: RootState) => s.showtime.showtimeDatesByMovie);
  const movieFilters = useSelector((s: RootState) => s.showtime.movieFilters);
  const showtimeAvailable = useSelector((s: RootState) => s.showtime.showtimeAvailable);
  const selectedLocations = useSelector((s: RootState) => s.showtime.selectedLocations);
  const selectedExperiences = useSelector((s: RootState) => s.showtime.selectedExperiences);
  const inProgress = useSelector((s: RootState) => s.showtime.showtimeByMovieInProgress);
  const answerExperiences = useSelector((s: RootState) => s.showtime.experienceList);
  const heldCinemas = useSelector(getFilteredSortedShowtimeByMovie);
  // The store keeps a single list of cinemas, for whichever movie was fetched last, so the list is
  // matched against this page's slug before it is shown.
  const cinemas = ownCinemaBlocks(heldCinemas, slug);
  const [descriptionCollapsed, setDescriptionCollapsed] = useState(true);
  // Until this page's first fetch has started, what the store holds is an earlier page's.
  const [fetchStarted, setFetchStarted] = useState(false);

  const params = route.params ?? {};
  // Anything but an array counts as not given, and the choice is then left to the experiences in
  // the store.
  const paramIds = Array.isArray(params.selectedExperienceIds)
    ? (params.selectedExperienceIds as Id[])
    : undefined;
  // Renewed on each render, so the fetch reads the latest ids of the route without having to be
  // rebuilt when they change.
  const paramIdsRef = useRef(paramIds);
  paramIdsRef.current = paramIds;

  // Settles the experience filter, stores it and fetches with it. Called without a date on opening
  // and with the tab's date afterwards. Opened with the id exp-luxe, it stores that id in
  // selectedExperiences and sends it as experienceId, and a later date tab sends it again; opened
  // without ids, after the filters were cleared, it sends an empty experienceId.
  const fetchShowtimeData = useCallback(
    (date?: string) => {
      // Read here and not taken from the render, because on opening the filters were cleared a
      // moment ago and the render's values are still the old ones.
      const state = store.getState();
      const filter = experienceFilterFor(paramIdsRef.current, state.showtime.selectedExperiences);
      if (filter.store) dispatch(setSelectedExperiences(filter.store));
      // The same date and experience go into the store and into the request, so that the filters
      // handed to the cinema blocks agree with the sessions asked for.
      dispatch(setMovieFilters({ date, experienceId: filter.experienceId }));
      dispatch(fetchShowtimesByMovie(slug, { date, experienceId: filter.experienceId }));
    },
    [dispatch, store, slug],
  );

  useEffect(() => {
    const opened = getMovieBySlug(store.getState(), slug) ?? EMPTY_MOVIE;
    // Filters are kept on the device: an app stopped on this page must not reopen with them.
    dispatch(clearShowtimeFilters());
    logEvent('moviepage_open');
    addTrigger(TRIGGER_SELECTED_MOVIE, opened.title.trim());
    // Has to come after the clearing above: the other way round, the experience ids from the route
    // would be stored and then wiped at once.
    fetchShowtimeData();
    // Up to here the progress flag may still be down while the store holds an old list, so this
    // flag keeps the spinner up. From now on the progress flag alone decides.
    setFetchStarted(true);
    dispatch(getCurrentLocation());
    // Position and tracking type come from the screen that opened the page; with no params in the
    // route they are undefined.
    logEvent(EVENT_SELECT_CONTENT, moviePageSelectItemParams(opened, params.position, params.trackingType));
    logEvent(EVENT_VIEW_ITEM_LIST, { items: [moviePageViewItem(opened)] });
    // When the slug changes, React runs this cleanup before the new page's mount effect, so it
    // can't wipe filters that the new page has just stored.
    return () => {
      dispatch(clearShowtimeFilters());
    };
    // Once per screen: the page's own opening and closing.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const movieEvent = { Movie: movie.title, ID: movie.id };
  const experiences = bannerExperiences(movie, answerExperiences);
  const details = movieDetailRows(movie);

  // Goes through the same fetch as the opening, so the experience choice is kept for the new date.
  // While it runs the spinner replaces the list, and so every open cinema block comes back shut.
  const pressDate = (tab: ShowtimeDate) => {
    logEvent('moviepage_selectdate', selectDateParams(movie, tab));
    fetchShowtimeData(tab.date);
  };

  // Coming-soon movies never show the list, even if sessions were found. A location filter that
  // matches no cinema doesn't matter here, so the tabs and buttons stay and the choice can be
  // changed.
  const showList = showtimeAvailable && !movie.isComingSoon;

  return (
    <View testID="ShowtimeScreen" style={[ShowtimeScreenStyles.container, styles.screen]}>
      <Header back />
      <ScrollView testID="ShowtimeScreen.scroll" contentContainerStyle={styles.scrollContent}>
        <View style={styles.bannerBlock}>
          <MovieBanner
            testID="ShowtimeScreen.banner"
            layout="showtime"
            backgroundImageUri={movieBannerImage(movie.banner)}
            ratingIcon={resolveAssetPath(movie.rating?.icon?.original)}
            title={movie.title}
            subtitles={movie.subtitles ?? []}
            experiences={experiences}
            description={moviePageDescription(movie)}
            trailerUrl={movie.trailerUrl}
            onPressPlay={() => {
              logEvent('moviepage_playvideo', movieEvent);
              // The field is handed over as videoId: VideoScreen builds the embed address from it,
              // and a missing value gives the address without an id.
              dispatch(navigate('VideoScreen', { videoId: movie.trailerUrl }));
            }}
          />
        </View>
        <View style={AppStyles.contentPaddingX}>
          <TouchableOpacity
            testID="ShowtimeScreen.details.toggle"
            accessibilityRole="button"
            accessibilityLabel={descriptionCollapsed ? 'Show movie details' : 'Hide movie details'}
            accessibilityState={{ expanded: !descriptionCollapsed }}
            onPress={() => setDescriptionCollapsed(!descriptionCollapsed)}
            style={styles.toggle}>
            <ArrowIcon direction={descriptionCollapsed ? 'down' : 'up'} />
          </TouchableOpacity>
          <Collapsible
            collapsed={descriptionCollapsed}
            testID="ShowtimeScreen.details"
            onAnimationEnd={(shut) => {
              // Runs after the animation in either direction, so the flag is checked to log an
              // opening only, once the panel is fully open.
              if (!shut) logEvent('moviepage_moviedetails', movieEvent);
            }}>
            {movie.synopsis ? <AppText style={AppStyles.bodyText}>{movie.synopsis}</AppText> : null}
            {details.map((row) => (
              <View key={row.label} style={styles.detailRow}>
                <AppText bold style={AppStyles.bodyText}>
                  {row.label}
                </AppText>
                <AppText style={[AppStyles.bodyText, styles.detailValue]}>{row.value}</AppText>
              </View>
            ))}
          </Collapsible>
          {showList ? (
            <>
              <DateListTabs testID="ShowtimeScreen.dateTab" dates={dates} onPress={pressDate} />
              <View style={styles.selectRow}>
                <SelectButton
                  testID="ShowtimeScreen.filter.locations"
                  title={locationButtonTitle(selectedLocations)}
                  icon={Images.location}
                  onPress={() => dispatch(navigate('LocationFilterScreen'))}
                  style={styles.selectButton}
                />
                <SelectButton
                  testID="ShowtimeScreen.filter.experiences"
                  title={experienceButtonTitle(inProgress, experiences, selectedExperiences)}
                  icon={Images.filterNew}
                  onPress={() => {
                    logEvent('moviepage_experience', movieEvent);
                    dispatch(navigate('ExperienceFilterScreen'));
                  }}
                  style={[styles.selectButton, styles.selectGap]}
                />
              </View>
              <AvailabilityLegend style={styles.legend} />
              {inProgress || !fetchStarted ? (
                <LoadingSpinner testID="ShowtimeScreen.loading" style={styles.spinner} />
              ) : (
                <View testID="ShowtimeScreen.cinemas">
                  {cinemas.map((cinema) => (
                    <AccordionContent
                      key={String(cinema.id)}
                      testID={`ShowtimeScreen.cinema.${cinema.code}`}
                      location={cinema}
                      movieUrlSlug={slug}
                      filters={movieFilters}
                      movie={movie}
                      onOpen={() =>
                        logEvent('moviepage_locationshowtime_expand', {
                          ...movieEvent,
                          Location: cinema.name,
                        })
                      }
                      onClose={() =>
                        logEvent('moviepage_locationshowtime_collaspse', {
                          ...movieEvent,
                          Location: cinema.name,
                        })
                      }
                    />
                  ))}
                </View>
              )}
            </>
          ) : (
            <AppText center testID="ShowtimeScreen.empty" style={styles.emptyText}>
              {movie.isComingSoon ? COMING_SOON_TEXT : NO_MOVIE_SHOWTIMES_TEXT}
            </AppText>
          )}
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * The banner's height is fixed, so the details and tabs below it don't shift with the length of
 * its text or the loading of its picture. The two filter buttons share their row in equal parts.
 */
const styles = StyleSheet.create({
  screen: { backgroundColor: Colors.black },
  scrollContent: { paddingBottom: 40 },
  bannerBlock: { height: 375 },
  toggle: { alignSelf: 'center', padding: 10 },
  detailRow: { flexDirection: 'row', marginTop: 5 },
  detailValue: { flex: 1 },
  selectRow: { flexDirection: 'row', marginTop: 10 },
  selectButton: { flex: 1 },
  selectGap: { marginLeft: 5 },
  legend: { marginVertical: 20 },
  spinner: { alignSelf: 'center', margin: 20 },
  emptyText: { color: Colors.greyLight2, fontSize: 16, paddingHorizontal: 30, paddingVertical: 40 },
});

export default ShowtimeScreen;
