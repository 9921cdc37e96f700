/*
 * Lays a movie's title, description, rating and trailer button over the shared banner frame. The
 * showtime layout centres the play button and adds a subtitle line and a row of experience icons;
 * the default layout leaves both out. It keeps no state: presses go straight to the caller's
 * callbacks, one for the banner and one for the play button.
 */
import React from 'react';
import {
  Image,
  ScrollView,
  StyleSheet,
  TouchableHighlight,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { AppText, AutoSizeImage, RatingIcon } from '../../../components';
import type { ShowtimeExperience } from '../../../state/showtime/types';
import { Images } from '../../../theme';
import { resolveAssetPath } from '../../../utils';
import { BannerFrame } from './BannerFrame';
import { MovieBannerStyles } from './MovieBannerStyles';

export interface MovieBannerProps {
  layout?: 'default' | 'showtime';
  backgroundImageUri?: string;
  title?: string;
  description?: string;
  ratingIcon?: string;
  /**
   * Decides only whether the play button is drawn. The address is not handed to onPressPlay, so
   * the caller must know which trailer to start.
   */
  trailerUrl?: string;
  onPress?: () => void;
  onPressPlay?: () => void;
  /**
   * Used by the showtime layout alone, like experiences. The names are joined with commas:
   * ['English', 'Malay'] reads "Subtitles: English, Malay", and an empty list gives an empty text.
   */
  subtitles?: string[];
  /**
   * experienceId serves as the React key, so it should be unique within the list.
   */
  experiences?: Pick<ShowtimeExperience, 'experienceId' | 'experienceIcon'>[];
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A movie's hero slide (landing page) or the head of its showtime page. */
export function MovieBanner({
  layout = 'default',
  backgroundImageUri = '',
  title = '',
  description = '',
  ratingIcon = '',
  trailerUrl = '',
  onPress,
  onPressPlay,
  subtitles = [],
  experiences = [],
  style,
  testID = 'MovieBanner',
}: MovieBannerProps) {
  const showtime = layout === 'showtime';
  // The play button sits inside the pressable frame, and the innermost touchable takes the touch,
  // so playing a trailer does not also fire onPress. The experience row ignores touches, which
  // leaves presses there to the frame.
  return (
    <BannerFrame
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={title || 'Movie banner'}
      backgroundImageUri={backgroundImageUri}
      onPress={onPress}
      style={style}>
      <View style={MovieBannerStyles.content}>
        {trailerUrl ? (
          <TouchableHighlight
            testID={`${testID}.play`}
            accessibilityRole="button"
            accessibilityLabel={`Play trailer of ${title || 'the movie'}`}
            underlayColor="transparent"
            onPress={onPressPlay}
            style={showtime ? styles.playCentred : styles.playLeft}>
            <Image source={Images.play} resizeMode="contain" style={styles.play} />
          </TouchableHighlight>
        ) : null}
        <View style={MovieBannerStyles.textBlock}>
          <AppText style={MovieBannerStyles.title}>{title}</AppText>
          <View style={MovieBannerStyles.descriptionRow}>
            {ratingIcon ? <RatingIcon imageUri={ratingIcon} style={styles.rating} /> : null}
            <AppText style={[MovieBannerStyles.description, ratingIcon ? null : styles.noBadge]}>
              {description}
            </AppText>
          </View>
          {showtime ? (
            <>
              <AppText style={styles.subtitles}>
                {subtitles.length > 0 ? `Subtitles: ${subtitles.join(', ')}` : ''}
              </AppText>
              <ScrollView
                horizontal
                showsHorizontalScrollIndicator={false}
                style={styles.experiences}
                pointerEvents="none">
                {experiences.map((e) => (
                  <View key={String(e.experienceId)} style={styles.experience}>
                    <AutoSizeImage
                      source={{ uri: resolveAssetPath(e.experienceIcon?.original) }}
                      height={12}
                      width="auto"
                      style={[styles.contain]}
                    />
                  </View>
                ))}
              </ScrollView>
            </>
          ) : null}
        </View>
      </View>
    </BannerFrame>
  );
}

/**
 * noBadge cancels the description's shared left margin of 8, which is there to separate it from
 * the rating icon; without an icon the text lines up with the title. The experience row has
 * flexGrow 0 so that the ScrollView does not stretch beyond its icons.
 */
const styles = StyleSheet.create({
  play: { width: 50, height: 50 },
  playLeft: { alignSelf: 'flex-start' },
  playCentred: { alignSelf: 'center' },
  rating: { width: 20, height: 20, top: -4 },
  noBadge: { marginLeft: 0 },
  subtitles: { marginTop: 10, fontSize: 13 },
  experiences: { marginTop: 5, flexGrow: 0 },
  experience: { marginRight: 10 },
  contain: { resizeMode: 'contain' },
});

export default MovieBanner;
