/*
 * Turns a press on the heart into one of three outcomes, depending on the member id in the store
 * and the isFavourite prop. Guests and removals go through a confirmation message whose callback
 * does the work, while an addition is dispatched directly. The component holds no favourite state
 * of its own: the heart changes when the caller passes a new isFavourite.
 */
import React from 'react';
import { TouchableOpacity, type ImageStyle, type StyleProp, type ViewStyle } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { FavouriteIcon } from '../../../components';
import type { AppDispatch, RootState } from '../../../state/store';
import { confirmMessage } from '../../../state/common/actions';
import { navigate } from '../../../state/nav/actions';
import { addFavouriteMovie, deleteFavouriteMovie } from '../../../state/movies/thunks';
import { addFavouriteCinema, deleteFavouriteCinema } from '../../../state/locations/thunks';
import type { Id } from '../../../state/movies/types';

export const SIGN_IN_FOR_FAVOURITES = 'Please login to create your favourite(s) list';

export const removeFavouriteQuestion = (type: 'movie' | 'cinema'): string =>
  `Are you sure you want to remove this ${type === 'movie' ? 'movie' : 'location'} from your favourites?`;

export interface FavouriteButtonProps {
  type: 'movie' | 'cinema';
  /** The movie's id, or the cinema's content id (not its ticketing code). */
  id: Id;
  /**
   * Left undefined, it counts as not favourited, so a press adds.
   */
  isFavourite?: boolean;
  iconStyle?: StyleProp<ImageStyle>;
  rootStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The heart toggle: asks a guest to sign in, asks before a removal, adds at once. */
export function FavouriteButton({
  type,
  id,
  isFavourite,
  iconStyle,
  rootStyle,
  testID,
}: FavouriteButtonProps) {
  const dispatch = useDispatch<AppDispatch>();
  const memberId = useSelector((s: RootState) => s.auth.userInfo?.memberId);
  const loyaltyUserSessionId = useSelector((s: RootState) => s.auth.loyaltyUserSessionId);
  const favourited = isFavourite === true;

  // Picks the thunk from the type and the direction. The same id prop is sent as movieId for a
  // movie and as cinemaId for a cinema.
  const change = (adding: boolean) => {
    if (!memberId) return;
    if (type === 'movie') {
      const body = { memberId, movieId: id };
      dispatch(
        adding
          ? addFavouriteMovie(body, loyaltyUserSessionId)
          : deleteFavouriteMovie(body, loyaltyUserSessionId),
      );
    } else {
      const body = { memberId, cinemaId: id };
      dispatch(
        adding
          ? addFavouriteCinema(body, loyaltyUserSessionId)
          : deleteFavouriteCinema(body, loyaltyUserSessionId),
      );
    }
  };

  // The guest check comes first, so someone without a member id gets the sign-in message even when
  // the heart is shown filled.
  const onPress = () => {
    if (!memberId) {
      dispatch(
        confirmMessage(SIGN_IN_FOR_FAVOURITES, () => dispatch(navigate('LoginScreen')), {
          cancel: 'Cancel',
          confirm: 'Sign In',
        }),
      );
    } else if (favourited) {
      // Nothing is deleted at this point; the delete thunk is dispatched from the callback handed
      // to the message.
      dispatch(
        confirmMessage(removeFavouriteQuestion(type), () => change(false), {
          cancel: 'Cancel',
          confirm: 'Remove',
        }),
      );
    } else {
      change(true);
    }
  };

  return (
    <TouchableOpacity
      testID={testID ?? `FavouriteButton.${type}.${id}`}
      accessibilityRole="button"
      accessibilityLabel={
        favourited
          ? `Remove ${type === 'movie' ? 'movie' : 'cinema'} from favourites`
          : `Add ${type === 'movie' ? 'movie' : 'cinema'} to favourites`
      }
      accessibilityState={{ selected: favourited }}
      activeOpacity={1}
      onPress={onPress}
      style={rootStyle}>
      <FavouriteIcon favourited={favourited} style={iconStyle} />
    </TouchableOpacity>
  );
}

export default FavouriteButton;
