/*
 * Checks the selectors that turn the stored settings into yes-or-no answers: is a newer app
 * version named, and is an announcement due. The version cases first test the comparison on plain
 * text, then the same rule through a whole state. The announcement cases combine a settings group
 * with what the common state remembers of earlier dismissals. The states are built by one helper
 * from the two reducers' initial states, so a case names just what it changes.
 */
import { initialCommonState } from '../common/reducer';
import type { CommonState } from '../common/types';
import { initialSettingsState } from './reducer';
import {
  getIsOutdatedVersion,
  getIsShowAnnouncement,
  getShouldShowSeatPlanAnnouncement,
  isNewerVersion,
  parseVersion,
} from './selectors';
import type { SettingsState } from './types';

/**
 * An override replaces its group whole. A key given as undefined also wins over the default, which
 * is how the "group missing" cases are made.
 */
const state = (settings: Partial<SettingsState>, common: Partial<CommonState> = {}) => ({
  settings: { ...initialSettingsState, ...settings },
  common: { ...initialCommonState, ...common },
});

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => {}));
afterEach(() => jest.restoreAllMocks());

describe('version comparison against 3.2.86', () => {
  it.each([
    ['3.2.87', true],
    ['3.3.0', true],
    ['4.0.0', true],
    ['3.10.0', true],
    ['3.2.86', false],
    ['3.2.9', false],
    ['2.9.99', false],
    ['3.3', false],
    ['3..2', false],
    ['v4.0.0', false],
    ['3.2.86b', false],
    ['3.2.87b', true],
    [' 4.0.0', true],
    ['', false],
  ])('%s is newer: %s', (candidate, expected) => {
    // "3.10.0" is newer because 10 and 2 compare as numbers. "v4.0.0" loses its first part,
    // leaving two numbers, so it is not compared at all.
    expect(isNewerVersion(candidate, '3.2.86')).toBe(expected);
  });

  it('reads leading digits, drops parts without a number', () => {
    expect(parseVersion('3.x.86b')).toEqual([3, 86]);
  });
});

describe('getIsOutdatedVersion', () => {
  // Jest runs as iOS (the preset's platform), so the iOS version is the one read.
  it.each([
    [{ iosVersion: '3.2.87', androidVersion: '' }, true],
    [{ iosVersion: '', androidVersion: '9.9.9' }, false],
    [{ iosVersion: '3.2.86', androidVersion: '9.9.9' }, false],
  ])('%o outdated: %s', (versionControl, expected) => {
    // These rows hold while the app's own version is 3.2.86; raising that constant means raising
    // them too.
    expect(getIsOutdatedVersion(state({ versionControl }))).toBe(expected);
  });

  it('is false when the group is missing', () => {
    expect(getIsOutdatedVersion(state({ versionControl: undefined }))).toBe(false);
  });
});

describe('getIsShowAnnouncement', () => {
  const on = { show: true, content: { original: '/img/promo-1.jpg' } };
  it.each<[string, SettingsState['announcement'], string, boolean]>([
    ['shown with an image', on, '', true],
    ['dismissed for good', on, '/img/promo-1.jpg', false],
    [
      'a new image after a dismissal',
      { ...on, content: { original: '/img/promo-2.jpg' } },
      '/img/promo-1.jpg',
      true,
    ],
    ['switched off', { ...on, show: false }, '', false],
    ['without an image', { show: true, content: { original: '' } }, '', false],
    ['group missing', undefined, '', false],
  ])('%s', (_label, announcement, dismissed, expected) => {
    // A dismissal is remembered as the image path itself, so a new path makes the announcement due
    // again.
    expect(getIsShowAnnouncement(state({ announcement }, { doNotShowAnnouncementId: dismissed }))).toBe(
      expected,
    );
  });
});

describe('getShouldShowSeatPlanAnnouncement', () => {
  // The page address doubles as the dismissal id here.
  const on = { showSeatPlanAnnouncement: true, seatPlanAnnouncementContentUrl: '/seat-note' };
  it.each<[string, SettingsState['announcement'], Partial<CommonState>, boolean]>([
    ['due', on, {}, true],
    ['already shown in this run', on, { isSeatPlanAnnouncementShown: true }, false],
    ['dismissed for good', on, { doNotShowSeatPlanAnnouncementId: '/seat-note' }, false],
    ['another page after a dismissal', on, { doNotShowSeatPlanAnnouncementId: '/old-note' }, true],
    ['switched off', { ...on, showSeatPlanAnnouncement: false }, {}, false],
    ['no address', { ...on, seatPlanAnnouncementContentUrl: '' }, {}, false],
    ['group missing', undefined, {}, false],
  ])('%s', (_label, announcement, common, expected) => {
    expect(getShouldShowSeatPlanAnnouncement(state({ announcement }, common))).toBe(expected);
  });
});
