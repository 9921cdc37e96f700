import { linking } from '../../platform/linking';
import { hideModal, setIsAnnouncementShownTrue } from '../../state/common/actions';
import { confirmMessage, showAnnouncement } from '../../state/common/thunks';
import { getIsOutdatedVersion, getIsShowAnnouncement } from '../../state/settings/selectors';
import type { AppDispatch, RootState } from '../../state/store';
import { errorName, isIos } from '../../utils';
import { storePageUrl } from './appConfig';

export const DEFAULT_UPDATE_MESSAGE =
  'There is a new update available. Please update to enjoy new features and an improved experience!';

/** Whether the launch prompt is due: the clip has ended, the settings came, and it has not run. */
export function isStartupPromptDue(state: RootState): boolean {
  return !state.common.loadingVideo && state.settings.isSettingsFetched && !state.common.isAnnouncementShown;
}

/**
 * The once-per-launch prompt: the update question when the settings name a newer version, and
 * then (or else) the announcement when it is due. "Update" that opens the store page ends it.
 */
export const runStartupPrompt =
  (storeUrl: string = storePageUrl(isIos)) =>
  (dispatch: AppDispatch, getState: () => RootState): void => {
    const state = getState();
    const outdated = getIsOutdatedVersion(state);
    const announcementDue = getIsShowAnnouncement(state);
    console.log('[startup] launch prompt', { outdated, announcementDue });
    dispatch(setIsAnnouncementShownTrue());

    const announceIfDue = () => {
      if (getIsShowAnnouncement(getState())) dispatch(showAnnouncement());
    };

    if (!outdated) {
      if (announcementDue) dispatch(showAnnouncement());
      return;
    }

    const onUpdate = async () => {
      dispatch(hideModal());
      let opened = false;
      try {
        if (await linking.canOpenURL(storeUrl)) {
          await linking.openURL(storeUrl);
          opened = true;
        }
      } catch (error) {
        console.warn('[startup] store page not opened', {
          error: errorName(error),
        });
      }
      if (!opened) announceIfDue();
    };

    const message = state.settings.versionControl?.updateMessage || DEFAULT_UPDATE_MESSAGE;
    dispatch(
      confirmMessage(
        message,
        () => {
          onUpdate().catch(() => {});
        },
        {
          confirm: 'Update',
          onCancel: () => {
            dispatch(hideModal());
            announceIfDue();
          },
        },
        { dismissable: false },
      ),
    );
  };
