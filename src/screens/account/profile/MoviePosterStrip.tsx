/*
 * Lists movies in a horizontal FlatList, each as a MovieItem with its release date below. The
 * strip mainly translates: it flattens a Movie into the separate props MovieItem takes and
 * resolves the image paths on the way. Order and selection are left as the caller passed them.
 */
import React from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { AppText } from '../../../components/AppText';
import type { Movie } from '../../../state/movies/types';
import { resolveAssetPath } from '../../../utils';
import { MovieItem } from '../../catalogue/landing/MovieItem';
import { formatCinemaDate } from '../../../utils/dates';

export interface MoviePosterStripProps {
  /**
   * The cast further down changes the type alone and makes no copy, so the strip must not modify
   * the list.
   */
  movies: readonly Movie[];
  /** Shows each movie's favourite heart, set. */
  showFavourite?: boolean;
  /**
   * Also the prefix of the entries' IDs: "FavouritesTab.movies" leads to
   * "FavouritesTab.movies.movie.movie-009".
   */
  testID?: string;
}

/** A horizontal strip of posters with each movie's release date under it. */
export function MoviePosterStrip({
  movies,
  showFavourite = false,
  testID = 'MoviePosterStrip',
}: MoviePosterStripProps) {
  // With showFavourite the heart is set without reading the movie's own mark, so the caller must
  // pass favourites. Ids serve as keys and have to be unique within the list.
  return (
    <FlatList
      testID={testID}
      horizontal
      data={movies as Movie[]}
      keyExtractor={(movie) => String(movie.id)}
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.list}
      renderItem={({ item: movie, index }) => (
        <View style={styles.entry}>
          <MovieItem
            id={movie.id}
            urlSlug={movie.urlSlug}
            emblem={movie.emblems?.[0]}
            imageUrl={movie.poster?.original ? resolveAssetPath(movie.poster.original) : ''}
            position={index}
            title={movie.title}
            // The title row carries the rating badge; without the movie's own icon it would read "TBC".
            ratingIcon={
              movie.rating?.icon?.original ? resolveAssetPath(movie.rating.icon.original) : undefined
            }
            accessibilityLabel={movie.title}
            isFavouriteIconVisible={showFavourite}
            favourited={showFavourite ? true : undefined}
            testID={`${testID}.movie.${movie.id}`}
          />
          <AppText center style={styles.date}>
            {formatCinemaDate(movie.generalReleaseDate, 'D MMM, YYYY')}
          </AppText>
        </View>
      )}
    />
  );
}

const styles = StyleSheet.create({
  list: { paddingHorizontal: 10 },
  entry: { marginHorizontal: 5 },
  date: { fontSize: 12, marginTop: 5 },
});

export default MoviePosterStrip;
