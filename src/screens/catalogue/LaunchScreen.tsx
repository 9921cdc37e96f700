/*
 * Shows the landing page and keeps its active movie tab in step with the store. The lists come
 * from redux and the tab is local state, moved by a press or by one effect that watches the lists
 * and a route parameter. That same effect logs each list once it has content, with refs
 * remembering what was done between renders. Slides and cards report presses to analytics, and
 * navigation goes through the store.
 */
import React, { useEffect, useRef, useState } from 'react';
import { FlatList, Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { AppText } from '../../components';
import { IS_Z_FLIP } from '../../config';
import type { ScreenProps } from '../../navigation/types';
import type { AppDispatch, RootState } from '../../state/store';
import { navigate, setParams } from '../../state/nav/actions';
import { setSelectedMovieUrlSlug } from '../../state/movies/thunks';
import type { HeroBanner, Movie } from '../../state/movies/types';
import { Fonts, Images } from '../../theme';
import { resolveAssetPath } from '../../utils';
import {
  EVENT_VIEW_ITEM_LIST,
  LIST_NAME_COMING_SOON,
  LIST_NAME_FEATURED_BANNER,
  LIST_NAME_NOW_SHOWING,
  logEvent,
} from '../../utils/analytics';
import { addTrigger, TRIGGER_CURRENT_SCREEN } from '../../utils/pushTags';
import { BannerCarousel } from './landing/BannerCarousel';
import { GenericBanner } from './landing/GenericBanner';
import { HomeLayout } from './landing/HomeLayout';
import { LandingTabStyles } from './landing/LandingTabStyles';
import {
  genericBannerImage,
  heroDescription,
  heroEntries,
  initialLandingTab,
  itemListParams,
  movieBannerImage,
  shouldSwitchToComingSoon,
  type LandingTab,
} from './landing/landingRules';
import { MovieBanner } from './landing/MovieBanner';
import { MovieItem } from './landing/MovieItem';

const CARD_HEIGHT = IS_Z_FLIP ? 260 : 170;
const INITIAL_CARDS = 4;

/**
 * These return the store's own references and build nothing new, so the screen renders again, and
 * the list effect runs again, only when a list is really replaced.
 */
const selectNowShowing = (s: RootState) => s.movies.nowShowing;
const selectComingSoon = (s: RootState) => s.movies.comingSoon;
const selectHomeBanners = (s: RootState) => s.movies.homeBanners;

/**
 * One flag for each list that is reported; the keys are the ones the list effect uses to look up
 * and set its flags.
 */
type Logged = { nowShowing: boolean; comingSoon: boolean; hero: boolean };

/** The first screen of the stack: hero carousel, the two movie rows and the home menu. */
export function LaunchScreen({ route }: ScreenProps) {
  const dispatch = useDispatch<AppDispatch>();
  const nowShowing = useSelector(selectNowShowing);
  const comingSoon = useSelector(selectComingSoon);
  const homeBanners = useSelector(selectHomeBanners);
  // Compared with true, so a missing parameter counts as off.
  const isComingSoonActive = route.params?.isComingSoonActive === true;

  // Decided once from the lists held at mount. Lists that arrive later move the tab through the
  // effect below.
  const [active, setActive] = useState<LandingTab>(() => initialLandingTab(nowShowing, comingSoon));
  const logged = useRef<Logged>({ nowShowing: false, comingSoon: false, hero: false });
  // Starts at the mount value, so only a later change from false to true counts as turning on.
  const previousParam = useRef(isComingSoonActive);
  const firstDisplay = useRef(true);

  useEffect(() => {
    logEvent('landingpage_open');
    addTrigger(TRIGGER_CURRENT_SCREEN, 'LaunchScreen');
  }, []);

  // Does two jobs on each change: logs lists that have become non-empty, then works out the tab.
  // The tab is worked out in a local variable so that the parameter and the empty-list rule end in
  // at most one state change.
  useEffect(() => {
    // The run at mount is skipped. Lists already filled by then are logged at the next change of a
    // dependency, not at once.
    if (firstDisplay.current) {
      firstDisplay.current = false;
      return;
    }
    // The order here is the order of the events when several lists fill in the same update. The
    // hero entry takes all banners, including those that get no slide.
    const lists: [keyof Logged, readonly { id?: Movie['id']; title?: string }[], string][] = [
      ['nowShowing', nowShowing, LIST_NAME_NOW_SHOWING],
      ['comingSoon', comingSoon, LIST_NAME_COMING_SOON],
      ['hero', homeBanners, LIST_NAME_FEATURED_BANNER],
    ];
    for (const [key, list, name] of lists) {
      // An empty list leaves its flag down, so it gets another chance later. Once logged, a list
      // is not reported again while the screen stays mounted: going from two movies to one adds no
      // event.
      if (!logged.current[key] && list.length > 0) {
        logEvent(EVENT_VIEW_ITEM_LIST, itemListParams(list, name));
        logged.current[key] = true;
      }
    }
    // Must be read before the next line overwrites the previous value, or a turn-on could not be
    // seen.
    const paramTurnedOn = isComingSoonActive && !previousParam.current;
    previousParam.current = isComingSoonActive;
    let tab = active;
    if (paramTurnedOn) {
      // Switching the parameter off lets the next true register as a change. It also makes this
      // effect run once more, harmlessly, as off is not a turn-on.
      dispatch(setParams(route.key, { isComingSoonActive: false }));
      tab = 'coming_soon';
    }
    // Judges the tab as the parameter has left it, not the one on screen.
    if (shouldSwitchToComingSoon(nowShowing, comingSoon, tab)) tab = 'coming_soon';
    if (tab !== active) setActive(tab);
    // Runs on a change of the lists or the parameters only, as the active tab changes by itself.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [nowShowing, comingSoon, homeBanners, isComingSoonActive]);

  const pressNowShowing = () => {
    // Backs up the disabled prop on the tab, so an empty list can be neither logged nor chosen.
    if (nowShowing.length === 0) return;
    logEvent('landingpage_nowshowing');
    setActive('now_showing');
  };
  // Has no check for an empty list, so Coming Soon can be chosen even when its row has nothing to
  // show.
  const pressComingSoon = () => {
    logEvent('landingpage_comingsoon');
    setActive('coming_soon');
  };
  const pressFilter = () => {
    logEvent('landingpage_filter');
    dispatch(navigate('FindMovieScreen'));
  };

  // Positions are counted after this filtering: if the first of four banners is hidden, the second
  // one becomes slide 1.
  const slides = heroEntries(homeBanners);
  const movies = active === 'coming_soon' ? comingSoon : nowShowing;

  // Slide keys include the index, so two banners with the same type and id stay distinct. One
  // FlatList serves both tabs, and the tab name in its item keys keeps a movie found in both lists
  // from sharing a card between them. A window size of 5 keeps about two row widths of cards on
  // either side of the visible part.
  return (
    <View testID="LaunchScreen" style={styles.screen}>
      <HomeLayout>
        <View style={LandingTabStyles.carouselArea}>
          <BannerCarousel auto testID="LaunchScreen.hero">
            {slides.map((banner, i) => (
              <HeroSlide key={`${banner.type}.${String(banner.id)}.${i}`} banner={banner} position={i + 1} />
            ))}
          </BannerCarousel>
        </View>
        <View testID="LaunchScreen.tabs" style={LandingTabStyles.tabArea}>
          <View style={LandingTabStyles.tabRow}>
            <TouchableOpacity
              testID="LaunchScreen.tab.now_showing"
              accessibilityRole="tab"
              accessibilityLabel="Now Showing"
              accessibilityState={{ selected: active === 'now_showing', disabled: nowShowing.length === 0 }}
              disabled={nowShowing.length === 0}
              onPress={pressNowShowing}
              style={[
                LandingTabStyles.tabButton,
                styles.nowShowingTab,
                nowShowing.length === 0 && styles.dimmed,
              ]}>
              <AppText style={[LandingTabStyles.tabText, active === 'now_showing' && styles.activeTab]}>
                Now Showing
              </AppText>
            </TouchableOpacity>
            <TouchableOpacity
              testID="LaunchScreen.tab.coming_soon"
              accessibilityRole="tab"
              accessibilityLabel="Coming Soon"
              accessibilityState={{ selected: active === 'coming_soon' }}
              onPress={pressComingSoon}
              style={LandingTabStyles.tabButton}>
              <AppText style={[LandingTabStyles.tabText, active === 'coming_soon' && styles.activeTab]}>
                Coming Soon
              </AppText>
            </TouchableOpacity>
            <TouchableOpacity
              testID="LaunchScreen.filter"
              accessibilityRole="button"
              accessibilityLabel="Find a movie"
              onPress={pressFilter}
              style={LandingTabStyles.filterButton}>
              <Image source={Images.filterNew} resizeMode="contain" style={styles.filterIcon} />
            </TouchableOpacity>
          </View>
          <View style={LandingTabStyles.tabContent}>
            <FlatList
              horizontal
              showsHorizontalScrollIndicator={false}
              testID={`LaunchScreen.movies.${active}`}
              style={styles.rowBox}
              contentContainerStyle={styles.row}
              data={movies}
              keyExtractor={(movie) => `${active}.${String(movie.id)}`}
              // A screen's width of cards first; the rest follow as the row is scrolled.
              initialNumToRender={INITIAL_CARDS}
              maxToRenderPerBatch={INITIAL_CARDS}
              windowSize={5}
              renderItem={({ item: movie, index: i }) => (
                <MovieItem
                  testID={`LaunchScreen.movie.${active}.${i + 1}`}
                  accessibilityLabel={movie.title}
                  id={movie.id}
                  urlSlug={movie.urlSlug}
                  type={active}
                  height={CARD_HEIGHT}
                  emblem={movie.emblems?.[0]}
                  imageUrl={resolveAssetPath(movie.poster?.original)}
                  isFavouriteIconVisible={active === 'coming_soon'}
                  favourited={movie.isFavourite}
                  position={i + 1}
                  style={styles.card}
                  onPress={() =>
                    logEvent('landingpage_movieselected', { MovieTitle: movie.title, ID: movie.id })
                  }
                />
              )}
            />
          </View>
        </View>
      </HomeLayout>
    </View>
  );
}

/**
 * Draws one banner. GenericBanner has its own look, and any other type reaching this point is
 * drawn as a movie. The position counts from 1 and ends up both in the testID and in the showtimes
 * parameters.
 */
function HeroSlide({ banner, position }: { banner: HeroBanner; position: number }) {
  // Called before the branch, because hooks must run in the same order on each render, even though
  // the generic banner does not use it.
  const dispatch = useDispatch<AppDispatch>();
  if (banner.type === 'GenericBanner') {
    // The handler only reports the press. The link is handed to GenericBanner, which opens it.
    return (
      <GenericBanner
        testID={`LaunchScreen.hero.${position}`}
        backgroundImageUri={genericBannerImage(banner.image)}
        mobileAppUrl={banner.mobileAppUrl}
        title={banner.title}
        onPress={() =>
          logEvent('landingpage_hero_selected', {
            ID: banner.id,
            MovieTitle: banner.title,
            Screen: 'GenericHeroBanner',
          })
        }
      />
    );
  }
  // A banner without a slug still responds to presses; the store and the route then both get an
  // empty string in place of undefined.
  const urlSlug = banner.urlSlug ?? '';
  return (
    <MovieBanner
      testID={`LaunchScreen.hero.${position}`}
      backgroundImageUri={movieBannerImage(banner.banner)}
      title={banner.title}
      ratingIcon={resolveAssetPath(banner.rating?.icon?.original)}
      description={heroDescription(banner)}
      trailerUrl={banner.trailerUrl}
      onPressPlay={() => {
        logEvent('landingpage_hero_playvideo');
        // The trailer value is passed on unchanged as the video id, so a banner with 'vid123'
        // opens VideoScreen with exactly that.
        dispatch(navigate('VideoScreen', { videoId: banner.trailerUrl }));
      }}
      onPress={() => {
        logEvent('landingpage_hero_selected', {
          ID: banner.id,
          MovieTitle: banner.title,
          Screen: 'ShowtimeScreen',
        });
        // The slug is selected before navigating, so the store already holds it when
        // ShowtimeScreen becomes the route.
        dispatch(setSelectedMovieUrlSlug(urlSlug));
        dispatch(navigate('ShowtimeScreen', { urlSlug, trackingType: LIST_NAME_FEATURED_BANNER, position }));
      }}
    />
  );
}

/**
 * A horizontal list grows to fill its parent by default; flexGrow 0 keeps the movie row at the
 * height of its cards.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  nowShowingTab: { marginRight: 50 },
  dimmed: { opacity: 0.4 },
  activeTab: { fontFamily: Fonts.type.bold },
  filterIcon: { width: 20, height: 20 },
  rowBox: { width: '100%', flexGrow: 0 },
  row: { alignItems: 'center' },
  card: { margin: 4 },
});

export default LaunchScreen;
