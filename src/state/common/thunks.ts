import { createElement, type ReactNode } from 'react';
import type { Action } from 'redux';
import { AnnouncementModal, BarcodeModal, DismissableOverlayContent, MessageModal } from '../../components';
import { contentApi } from '../../services';
import type { Answer } from '../../services/types';
import { runRequest, type RequestRule } from '../requests';
import type { AppDispatch, RootState } from '../store';
import { navigate } from '../nav/actions';
import {
  hideModal,
  hideOverlay,
  setDoNotShowAnnouncementId,
  setExperienceList,
  setMetaInformation,
  setVipMemberSettings,
  showMainWebViewFlag,
  showModal,
  showOverlay,
} from './plainActions';
import { experienceListSchema, metaInformationSchema, vipMemberSettingsSchema } from './schemas';
import type { ModalConfig, VipMemberSetting } from './types';

type Dispatch = (action: Action) => unknown;
type GetState = () => RootState;

export const DEFAULT_ERROR_MESSAGE = 'An Error Occured. Please try again later.';

/** The error dialog: "Ok" and any dismissal run the callback; "Ok" then closes it. */
export const showError =
  (message: string = DEFAULT_ERROR_MESSAGE, callback?: () => void) =>
  (dispatch: Dispatch): void => {
    dispatch(
      showModal(
        createElement(MessageModal, {
          message,
          confirm: 'Ok',
          onConfirm: () => {
            callback?.();
            dispatch(hideModal());
          },
        }),
        { onDismiss: callback },
      ),
    );
  };

/** A confirmation: "Ok" runs the callback and closes; a dismissal only closes. */
export const showMessage =
  (message: string, callback?: () => void) =>
  (dispatch: Dispatch): void => {
    dispatch(
      showModal(
        createElement(MessageModal, {
          message,
          confirm: 'Ok',
          onConfirm: () => {
            callback?.();
            dispatch(hideModal());
          },
        }),
      ),
    );
  };

export interface ConfirmOptions {
  cancel?: string;
  confirm?: string;
  /** Replaces closing on "Cancel": the modal stays unless this handler closes or replaces it. */
  onCancel?: () => void;
}

/** A question with "Cancel" and "Confirm" (or the given labels). */
export const confirmMessage =
  (message: string, onConfirm?: () => void, options: ConfirmOptions = {}, modalConfig?: ModalConfig) =>
  (dispatch: Dispatch): void => {
    const { onCancel } = options;
    dispatch(
      showModal(
        createElement(MessageModal, {
          message,
          cancel: options.cancel ?? 'Cancel',
          confirm: options.confirm ?? 'Confirm',
          onConfirm: () => {
            onConfirm?.();
            dispatch(hideModal());
          },
          onCancel: () => {
            if (onCancel) onCancel();
            else dispatch(hideModal());
          },
        }),
        modalConfig,
      ),
    );
  };

/** The content in the slide-up overlay, closed by a tap outside it. */
export const showDismissableOverlay =
  (content: ReactNode) =>
  (dispatch: Dispatch): void => {
    dispatch(
      showOverlay(
        createElement(DismissableOverlayContent, {
          hideOverlay: () => dispatch(hideOverlay()),
          children: content,
        }),
        { transparent: true, noPadding: true },
      ),
    );
  };

export interface MainWebViewOptions {
  onDoNotShowAgain?: () => void;
}

/**
 * Opens a site path or an absolute address in the main web view. An open web view is reused;
 * its do-not-show-again handler is always the new page's (or none), never the previous one's.
 */
export const showMainWebView =
  (source: string, options: MainWebViewOptions = {}) =>
  (dispatch: Dispatch): void => {
    dispatch(navigate('MainWebViewScreen', { source, onDoNotShowAgain: options.onDoNotShowAgain }));
    dispatch(showMainWebViewFlag());
  };

export const showAnnouncement =
  () =>
  (dispatch: Dispatch): void => {
    dispatch(
      showModal(
        createElement(AnnouncementModal, {
          onClose: () => dispatch(hideModal()),
          showMainWebView: (url: string) => showMainWebView(url)(dispatch),
          setDoNotShowAnnouncementId: (imagePath: string) => dispatch(setDoNotShowAnnouncementId(imagePath)),
        }),
      ),
    );
  };

export const showBarcodeFullscreen =
  (imageSource: string) =>
  (dispatch: Dispatch): void => {
    dispatch(showModal(createElement(BarcodeModal, { imageSource, onClose: () => dispatch(hideModal()) })));
  };

/** Logs a content document that did not come, by its status and problem only. */
function warnNotLoaded(what: string, answer: Answer<unknown>): void {
  console.warn(`[common] ${what} not loaded`, { status: answer.status, problem: answer.problem });
}

/** The vocabularies and the VIP tiers are reads: the latest answer of each wins. */
const EXPERIENCES: RequestRule = { slot: 'common/experiences' };
const META_INFORMATION: RequestRule = { slot: 'common/meta' };
const VIP_SETTINGS: RequestRule = { slot: 'common/vipSettings' };

/** The hall types; a failed fetch keeps the list held. */
export const fetchExperienceList =
  () =>
  (dispatch: AppDispatch, getState: GetState): Promise<void> =>
    runRequest(dispatch, getState, EXPERIENCES, async (call) => {
      const answer = await contentApi.getExperiences(experienceListSchema);
      if (!call.current()) return;
      if (answer.ok) dispatch(setExperienceList(answer.data));
      else warnNotLoaded('experiences', answer);
    });

/** The movie filter's genres and languages; stored only when both lists came. */
export const fetchMetaInformation =
  () =>
  (dispatch: AppDispatch, getState: GetState): Promise<void> =>
    runRequest(dispatch, getState, META_INFORMATION, async (call) => {
      const answer = await contentApi.getMetaInformation(metaInformationSchema);
      if (!call.current()) return;
      if (answer.ok) dispatch(setMetaInformation(answer.data.movieGenres, answer.data.movieLanguages));
      else warnNotLoaded('meta information', answer);
    });

/**
 * The VIP tiers. A failed fetch empties them, so nobody counts as VIP on stale tiers. Resolves
 * with the tiers that passed (also when a later fetch has replaced them in the store), or
 * undefined when the document did not come as a list: the member check tags with them, so a
 * broken tier must never reach it either.
 */
export const fetchVipMemberSettings =
  () =>
  (dispatch: AppDispatch, getState: GetState): Promise<VipMemberSetting[] | undefined> =>
    runRequest(dispatch, getState, VIP_SETTINGS, async (call) => {
      const answer = await contentApi.getVipMemberSettings(vipMemberSettingsSchema);
      const tiers = answer.ok ? answer.data : undefined;
      if (!call.current()) return tiers;
      dispatch(setVipMemberSettings(tiers ?? []));
      if (!answer.ok) warnNotLoaded('VIP settings', answer);
      return tiers;
    });
