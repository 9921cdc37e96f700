/*
 * Shows one cinema as a title row over a collapsible list of its sessions, grouped by experience.
 * A press on the title toggles the panel and, if the cinema came without sessions, first
 * dispatches a fetch whose result arrives through the store rather than through the callback. The
 * callback only ends the loading state, after which the panel draws the sessions or the empty
 * text.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { AppText } from '../../../components';
import type { AppDispatch, RootState } from '../../../state/store';
import type { Movie } from '../../../state/movies/types';
import { showtimeLocationMovieList } from '../../../state/showtime/selectors';
import { fetchShowtimesByMovieBAndByLocation } from '../../../state/showtime/thunks';
import type { MovieFilters, ShowtimeCinema } from '../../../state/showtime/types';
import { Colors } from '../../../theme';
import { AccordionTitle } from './AccordionTitle';
import { Collapsible } from './Collapsible';
import { showExperienceDetails } from './experienceDetails';
import { TimeSlotSection } from './TimeSlotSection';

/**
 * Shown once loading is over and no sessions are left, whether none arrived or all were pruned.
 */
export const NO_SHOWTIMES_FOR_DATE = 'No showtimes available, please select a different date';

export interface AccordionContentProps {
  /**
   * Its code keys the store lookup and the showtime request, while its id goes to the heart in the
   * title row.
   */
  location: ShowtimeCinema;
  movieUrlSlug: string;
  filters: MovieFilters;
  movie?: Movie;
  onOpen?: () => void;
  onClose?: () => void;
  testID?: string;
}

/** One cinema of a movie's showtimes; fetches its sessions on first opening when it came without. */
export function AccordionContent({
  location,
  movieUrlSlug,
  filters,
  movie,
  onOpen,
  onClose,
  testID,
}: AccordionContentProps) {
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<RootState>();
  // The block's own entry decides when to draw again; its sessions are pruned against the
  // present moment at every drawing.
  useSelector((s: RootState) => s.showtime.showtimeByMovie.find((c) => c.code === location.code));
  const experiences = showtimeLocationMovieList(store.getState(), { location });
  const [opened, setOpened] = useState(false);
  const [loading, setLoading] = useState(false);
  // The initializer runs at mount only, and afterwards the flag can only turn true, so each
  // mounted cinema sends at most one request.
  const [fetched, setFetched] = useState(() => experiences.length > 0);
  const id = testID ?? `AccordionContent.${location.code}`;

  const press = () => {
    // The flag is set before the request goes out, so closing and reopening during or after it
    // does not send another.
    if (!opened && !fetched) {
      setFetched(true);
      setLoading(true);
      dispatch(
        fetchShowtimesByMovieBAndByLocation({ movieUrlSlug, cinemaId: location.code, params: filters }, () =>
          setLoading(false),
        ),
      );
    }
    // Here opened still holds the state before the press, so true means the panel is now closing.
    if (opened) onClose?.();
    else onOpen?.();
    setOpened(!opened);
  };

  // Before the first fetch there is no panel at all. While loading the panel is open but empty,
  // and the title's spinner stands for the content.
  return (
    <View testID={id}>
      <AccordionTitle
        testID={`${id}.title`}
        name={location.name}
        distance={location.distance}
        cinemaId={location.id}
        isFavourite={location.isFavourite}
        active={opened}
        loading={loading}
        onPress={press}
      />
      {fetched ? (
        <Collapsible collapsed={!opened} testID={`${id}.panel`}>
          {loading ? null : experiences.length > 0 ? (
            experiences.map((experience, i) => (
              <TimeSlotSection
                key={String(experience.experienceId)}
                {...experience}
                movieUrlSlug={movieUrlSlug}
                cinemaId={location.code}
                cinemaName={location.name}
                movie={movie}
                showExperienceDetails={() => dispatch(showExperienceDetails(experience))}
                style={[styles.section, i > 0 ? styles.sectionGap : null]}
              />
            ))
          ) : (
            <AppText style={styles.empty}>{NO_SHOWTIMES_FOR_DATE}</AppText>
          )}
        </Collapsible>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { paddingBottom: 10 },
  sectionGap: { marginTop: 20 },
  empty: { color: Colors.greyLight2, paddingVertical: 10 },
});

export default AccordionContent;
