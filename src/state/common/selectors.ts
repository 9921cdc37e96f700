import { createSelector } from 'reselect';
import type { CommonState } from './types';

interface HasCommon {
  common: CommonState;
}

export const getVipMemberSettings = (state: HasCommon) => state.common.vipMemberSettings;
export const getDoNotShowAnnouncementId = (state: HasCommon) => state.common.doNotShowAnnouncementId;
export const getIsSeatPlanAnnouncementShown = (state: HasCommon) => state.common.isSeatPlanAnnouncementShown;
export const getDoNotShowSeatPlanAnnouncementId = (state: HasCommon) =>
  state.common.doNotShowSeatPlanAnnouncementId;

interface HasAnnouncementSettings extends HasCommon {
  settings: {
    announcement?: { showSeatPlanAnnouncement?: boolean; seatPlanAnnouncementContentUrl?: string };
  };
}

/**
 * The seat-plan announcement is due: switched on with a page address, not yet shown in this run,
 * and that address was not dismissed for good.
 */
export const getShouldShowSeatPlanAnnouncement = createSelector(
  [
    (state: HasAnnouncementSettings) => state.settings.announcement,
    getIsSeatPlanAnnouncementShown,
    getDoNotShowSeatPlanAnnouncementId,
  ],
  (group, shown, dismissed): boolean => {
    const url = group?.seatPlanAnnouncementContentUrl;
    return (
      group?.showSeatPlanAnnouncement === true &&
      typeof url === 'string' &&
      url !== '' &&
      !shown &&
      url !== dismissed
    );
  },
);
