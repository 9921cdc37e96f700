import { createElement } from 'react';
import type { AppThunk } from '../../../state/store';
import { showMainWebView, showOverlay } from '../../../state/common/actions';
import type { ShowtimeExperience } from '../../../state/showtime/types';
import { resolveMainWebViewPath } from '../../common/webview/webHelpers';
import { ExperienceDescriptionPopup } from './ShowtimePrompts';
import { findExperience } from './timeSlotPress';

/** The experience's page on the chain's site when it is known, else its description card. */
export const showExperienceDetails =
  (experience: ShowtimeExperience): AppThunk =>
  (dispatch, getState) => {
    const known = findExperience(getState().common.experienceList, experience.experienceId);
    if (known) {
      // The slug is content data: encoded so it stays one path segment.
      const slug = encodeURIComponent(known.urlSlug ?? '');
      dispatch(showMainWebView(resolveMainWebViewPath(`/experience/${slug}?mobile-view=1`)));
    } else {
      dispatch(showOverlay(createElement(ExperienceDescriptionPopup, { experience })));
    }
  };
