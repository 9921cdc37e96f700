import { createSelector } from 'reselect';
import { BASE_VERSION_NUMBER } from '../../config';
import { isIos } from '../../utils';
import { getDoNotShowAnnouncementId } from '../common/selectors';
import type { CommonState } from '../common/types';
import type { SettingsState } from './types';

export { getShouldShowSeatPlanAnnouncement } from '../common/selectors';

interface HasSettings {
  settings: SettingsState;
  common: CommonState;
}

const getSettings = (state: HasSettings) => state.settings;

/**
 * The numbers of a version text: each part between points read from its leading digits (after
 * optional blanks and a sign, so "86b" reads 86); parts that do not begin with a number dropped.
 */
export function parseVersion(text: string): number[] {
  return text
    .split('.')
    .map((part) => parseInt(part, 10))
    .filter((n) => !Number.isNaN(n));
}

/** True only when both texts give exactly three numbers and `candidate`'s are greater. */
export function isNewerVersion(candidate: string, own: string): boolean {
  if (!candidate) return false;
  const theirs = parseVersion(candidate);
  const ours = parseVersion(own);
  if (theirs.length !== 3 || ours.length !== 3) return false;
  for (let i = 0; i < 3; i += 1) {
    const a = theirs[i] as number;
    const b = ours[i] as number;
    if (a !== b) return a > b;
  }
  return false;
}

const getPlatformVersion = (state: HasSettings): string => {
  const group = state.settings.versionControl;
  const version = isIos ? group?.iosVersion : group?.androidVersion;
  return typeof version === 'string' ? version : '';
};

/** The settings name a newer version for this phone's platform than the app's own. */
export const getIsOutdatedVersion = createSelector([getPlatformVersion], (version) => {
  const outdated = isNewerVersion(version, BASE_VERSION_NUMBER);
  console.log('[settings] version check', {
    remote: parseVersion(version),
    own: parseVersion(BASE_VERSION_NUMBER),
    outdated,
  });
  return outdated;
});

/** The announcement is on, has an image, and that image was not dismissed for good. */
export const getIsShowAnnouncement = createSelector(
  [getSettings, getDoNotShowAnnouncementId],
  (settings, dismissed) => {
    const group = settings.announcement;
    const image = group?.content?.original;
    return group?.show === true && typeof image === 'string' && image !== '' && image !== dismissed;
  },
);
