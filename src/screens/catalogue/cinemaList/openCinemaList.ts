import { navigate, push } from '../../../state/nav/actions';
import { findStack } from '../../../state/nav/reducer';
import type { RouteParams } from '../../../state/nav/types';
import type { AppThunk } from '../../../state/store';
import { cinemaListRole } from './cinemaListRules';

/**
 * Opens the cinema list in the role of `params.bookingType`. A list takes its role and its preset
 * cinema once, when it is created, so returning to an open list only fits when it already has that
 * role and no preset is given: then it is returned to as any screen would be. Otherwise a fresh
 * list is opened on top, so that neither a list of another role nor one that will never run the
 * preset is what the customer lands on.
 */
export function openCinemaList(params?: RouteParams): AppThunk {
  return (dispatch, getState) => {
    const open = findStack(getState().nav)?.routes.find((r) => r.routeName === 'CinemaListScreen');
    const preset = params?.presetCinemaCode;
    const fits =
      open !== undefined &&
      cinemaListRole(open.params?.bookingType) === cinemaListRole(params?.bookingType) &&
      (typeof preset !== 'string' || preset === '');
    dispatch(open && !fits ? push('CinemaListScreen', params) : navigate('CinemaListScreen', params));
  };
}
