/*
 * Draws one poster card with optional emblem, heart and caption, and opens the movie's showtimes
 * when pressed. While the poster loads, a placeholder image covers it until onLoad clears the
 * loading flag. A press tells the caller, stores the movie's slug and then navigates, in that
 * order. The heart is a touchable of its own inside the card, so pressing it does not open the
 * showtimes.
 */
import React, { useState } from 'react';
import { Image, StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import { useDispatch } from 'react-redux';
import { AppText, RatingIcon } from '../../../components';
import { imagePrefetch } from '../../../platform/imagePrefetch';
import type { AppDispatch } from '../../../state/store';
import { navigate } from '../../../state/nav/actions';
import { setSelectedMovieUrlSlug } from '../../../state/movies/thunks';
import type { Id, MovieEmblem } from '../../../state/movies/types';
import { Colors, Fonts, Images } from '../../../theme';
import { FavouriteButton } from './FavouriteButton';
import { isEmblemCurrent, listNameForType, movieItemSize, type MovieItemType } from './landingRules';

export interface MovieItemProps {
  id: Id;
  urlSlug: string;
  imageUrl?: string;
  type?: MovieItemType;
  /**
   * Not used for drawing; it travels to the showtime screen along with the list name derived from
   * type.
   */
  position?: number;
  width?: number;
  height?: number;
  emblem?: MovieEmblem;
  title?: string;
  genre?: string;
  ratingIcon?: string;
  isFavouriteIconVisible?: boolean;
  favourited?: boolean;
  disabled?: boolean;
  onPress?: () => void;
  /**
   * Passed on to the showtime screen; when left out, that screen receives an empty list and not
   * undefined.
   */
  selectedExperienceIds?: Id[];
  style?: StyleProp<ViewStyle>;
  /** What a screen reader says for the card; the movie's title where the caller knows it. */
  accessibilityLabel?: string;
  testID?: string;
}

/** A movie poster card; a press selects the movie and opens its showtimes. */
export function MovieItem({
  id,
  urlSlug,
  imageUrl = '',
  type = 'nowshowing',
  position,
  width,
  height,
  emblem,
  title = '',
  genre = '',
  ratingIcon,
  isFavouriteIconVisible,
  favourited,
  disabled,
  onPress,
  selectedExperienceIds,
  style,
  accessibilityLabel,
  testID,
}: MovieItemProps) {
  const dispatch = useDispatch<AppDispatch>();
  // A poster a prefetch has already loaded is drawn at once: nothing to hide it for.
  const [loading, setLoading] = useState(() => imageUrl !== '' && !imagePrefetch.isLoaded(imageUrl));
  const size = movieItemSize(width, height);
  // The undefined check also narrows the type, which lets the label be read further down without
  // optional chaining.
  const showEmblem = isEmblemCurrent(emblem) && emblem !== undefined;

  const press = () => {
    if (disabled) return;
    onPress?.();
    // Dispatched before the navigation, so the selected slug is already being set when the
    // showtime screen opens.
    dispatch(setSelectedMovieUrlSlug(urlSlug));
    dispatch(
      navigate('ShowtimeScreen', {
        urlSlug,
        trackingType: listNameForType(type),
        position,
        selectedExperienceIds: selectedExperienceIds ?? [],
      }),
    );
  };

  // The loading cover comes last and so lies over the poster, while the emblem and heart have a
  // zIndex (2 and 3) that keeps them visible above it.
  const card = (
    <View style={[styles.card, size, style]}>
      <Image
        testID={imageUrl ? 'MovieItem.poster' : 'MovieItem.placeholder'}
        source={imageUrl ? { uri: imageUrl, cache: 'force-cache' } : Images.filmPlaceHolder}
        resizeMode="contain"
        style={StyleSheet.absoluteFill}
        onLoad={() => setLoading(false)}
      />
      {showEmblem ? (
        <View testID="MovieItem.emblem" style={styles.emblem}>
          <AppText style={styles.emblemText}>{emblem.label}</AppText>
        </View>
      ) : null}
      {isFavouriteIconVisible ? (
        <FavouriteButton
          type="movie"
          id={id}
          isFavourite={favourited}
          // Both sit at the top left: the heart moves under the label so neither hides the other.
          rootStyle={showEmblem ? [styles.heart, styles.heartUnderEmblem] : styles.heart}
        />
      ) : null}
      {loading ? (
        <Image
          testID="MovieItem.loading"
          source={Images.filmPlaceHolder}
          resizeMode="stretch"
          style={StyleSheet.absoluteFill}
        />
      ) : null}
    </View>
  );

  // Either text is enough to show the caption: with only a genre, the title line is empty. It
  // takes the card's computed width, so long titles wrap under the poster and stop at two lines.
  const caption =
    title !== '' || genre !== '' ? (
      <View style={[styles.caption, { width: size.width }]}>
        <View style={styles.captionText}>
          <AppText bold numberOfLines={2}>
            {title}
          </AppText>
          {genre !== '' ? <AppText style={styles.genre}>{genre}</AppText> : null}
        </View>
        <RatingIcon imageUri={ratingIcon} />
      </View>
    ) : null;

  // The spoken label falls through empty strings as well as missing values: with no
  // accessibilityLabel and a title of '', the slug is read out.
  return (
    <TouchableOpacity
      testID={testID ?? `MovieItem.${urlSlug}`}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel || title || urlSlug}
      accessibilityState={{ disabled: disabled === true }}
      activeOpacity={1}
      disabled={disabled}
      onPress={press}>
      {card}
      {caption}
    </TouchableOpacity>
  );
}

/** The emblem label's height: 10-point text on one line with 2 points above and below. */
const EMBLEM_HEIGHT = 17;

/**
 * The emblem box is skewed by -5 degrees and its text by +5, so the two cancel and the letters
 * stay upright in a slanted box. heartUnderEmblem must come after heart in the style array, as its
 * top of 17 has to replace the 0.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: Colors.black, overflow: 'hidden' },
  emblem: {
    position: 'absolute',
    top: 0,
    left: 0,
    zIndex: 2,
    backgroundColor: Colors.red,
    paddingVertical: 2,
    paddingHorizontal: 4,
    borderRadius: 2,
    transform: [{ skewX: '-5deg' }],
  },
  emblemText: { fontSize: 10, transform: [{ skewX: '5deg' }] },
  heart: { position: 'absolute', top: 0, left: 0, zIndex: 3, padding: 5 },
  heartUnderEmblem: { top: EMBLEM_HEIGHT },
  caption: { flexDirection: 'row', padding: 5, alignItems: 'flex-start' },
  captionText: { flex: 1, marginRight: 5 },
  genre: { fontSize: 10, fontFamily: Fonts.type.base },
});

export default MovieItem;
