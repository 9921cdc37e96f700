/*
 * Defines the plain actions of the common slice: the type strings, the union of the action shapes
 * and a creator for each, none of which has side effects. The `typeof` of each constant makes
 * `type` the discriminant of the union, so a reducer that switches on it gets the matching payload
 * type. The overlays, the modal and the web view have separate show and hide actions, while the
 * loading video has one action with a boolean.
 */
import type { ReactNode } from 'react';
import type { Experience, Genre, Language } from '../movies/types';
import type { ModalConfig, OverlayConfig, VipMemberSetting } from './types';

/**
 * These constants must keep their literal types. Annotated as `string`, they would no longer tell
 * the members of the union apart.
 */
export const COMMON_SHOW_OVERLAY = 'COMMON_SHOW_OVERLAY';
export const COMMON_HIDE_OVERLAY = 'COMMON_HIDE_OVERLAY';
export const COMMON_SHOW_LOADING_OVERLAY = 'COMMON_SHOW_LOADING_OVERLAY';
export const COMMON_HIDE_LOADING_OVERLAY = 'COMMON_HIDE_LOADING_OVERLAY';
export const COMMON_SHOW_MODAL = 'COMMON_SHOW_MODAL';
export const COMMON_HIDE_MODAL = 'COMMON_HIDE_MODAL';
export const COMMON_SHOW_MAIN_WEBVIEW = 'COMMON_SHOW_MAIN_WEBVIEW';
export const COMMON_HIDE_MAIN_WEBVIEW = 'COMMON_HIDE_MAIN_WEBVIEW';
export const COMMON_SET_LOADING_VIDEO = 'COMMON_SET_LOADING_VIDEO';
/**
 * There is no action that sets this flag back to false; the global reset returns it to its initial
 * value with the rest of the slice.
 */
export const COMMON_SET_IS_ANNOUNCEMENT_SHOWN_TRUE = 'COMMON_SET_IS_ANNOUNCEMENT_SHOWN_TRUE';
export const COMMON_SET_IS_SEAT_PLAN_ANNOUNCEMENT_SHOWN_TRUE =
  'COMMON_SET_IS_SEAT_PLAN_ANNOUNCEMENT_SHOWN_TRUE';
/**
 * Despite the word FETCH, this action and the next two request nothing: they carry lists that have
 * already been received.
 */
export const COMMON_FETCH_EXPERIENCE_LIST = 'COMMON_FETCH_EXPERIENCE_LIST';
export const COMMON_FETCH_META_INFORMATION = 'COMMON_FETCH_META_INFORMATION';
export const COMMON_FETCH_VIP_SETTINGS = 'COMMON_FETCH_VIP_SETTINGS';
export const COMMON_SET_DO_NOT_SHOW_ANNOUNCEMENT_ID = 'COMMON_SET_DO_NOT_SHOW_ANNOUNCEMENT_ID';
export const COMMON_SET_DO_NOT_SHOW_SEAT_PLAN_ANNOUNCEMENT_ID =
  'COMMON_SET_DO_NOT_SHOW_SEAT_PLAN_ANNOUNCEMENT_ID';

/**
 * Payloads are not placed alike: the overlay's is under `data`, the modal's under `modal`, and the
 * others sit directly on the action. A new action needs a constant, a member here and a creator,
 * whose declared return type lets the compiler check its shape.
 */
export type CommonAction =
  | {
      type: typeof COMMON_SHOW_OVERLAY;
      data: { content: ReactNode | null; config?: OverlayConfig };
    }
  | { type: typeof COMMON_HIDE_OVERLAY }
  | { type: typeof COMMON_SHOW_LOADING_OVERLAY }
  | { type: typeof COMMON_HIDE_LOADING_OVERLAY }
  | {
      type: typeof COMMON_SHOW_MODAL;
      modal: { content: ReactNode | null; config?: ModalConfig };
    }
  | { type: typeof COMMON_HIDE_MODAL }
  | { type: typeof COMMON_SHOW_MAIN_WEBVIEW }
  | { type: typeof COMMON_HIDE_MAIN_WEBVIEW }
  | { type: typeof COMMON_SET_LOADING_VIDEO; showing: boolean }
  | { type: typeof COMMON_SET_IS_ANNOUNCEMENT_SHOWN_TRUE }
  | { type: typeof COMMON_SET_IS_SEAT_PLAN_ANNOUNCEMENT_SHOWN_TRUE }
  | { type: typeof COMMON_FETCH_EXPERIENCE_LIST; experienceList: Experience[] }
  | {
      type: typeof COMMON_FETCH_META_INFORMATION;
      movieGenreList: Genre[];
      movieLanguageList: Language[];
    }
  | { type: typeof COMMON_FETCH_VIP_SETTINGS; vipMemberSettings: VipMemberSetting[] }
  | { type: typeof COMMON_SET_DO_NOT_SHOW_ANNOUNCEMENT_ID; imagePath: string }
  | { type: typeof COMMON_SET_DO_NOT_SHOW_SEAT_PLAN_ANNOUNCEMENT_ID; url: string };

/**
 * An omitted config travels as undefined, and the reducer then stores an empty one, so nothing
 * carries over from the overlay before.
 */
export const showOverlay = (content: ReactNode | null, config?: OverlayConfig): CommonAction => ({
  type: COMMON_SHOW_OVERLAY,
  data: { content, config },
});
/**
 * The reducer clears the content but keeps the last config until the next overlay is shown.
 */
export const hideOverlay = (): CommonAction => ({ type: COMMON_HIDE_OVERLAY });

export const showLoadingOverlay = (): CommonAction => ({ type: COMMON_SHOW_LOADING_OVERLAY });
export const hideLoadingOverlay = (): CommonAction => ({ type: COMMON_HIDE_LOADING_OVERLAY });

/**
 * The config is laid over the reducer's defaults, so `{ dismissable: false }` changes that one
 * field and an omitted config means every default.
 */
export const showModal = (content: ReactNode | null, config: ModalConfig = {}): CommonAction => ({
  type: COMMON_SHOW_MODAL,
  modal: { content, config },
});
export const hideModal = (): CommonAction => ({ type: COMMON_HIDE_MODAL });

export const showMainWebViewFlag = (): CommonAction => ({ type: COMMON_SHOW_MAIN_WEBVIEW });
export const hideMainWebView = (): CommonAction => ({ type: COMMON_HIDE_MAIN_WEBVIEW });

export const setLoadingVideo = (showing: boolean): CommonAction => ({
  type: COMMON_SET_LOADING_VIDEO,
  showing,
});
export const setIsAnnouncementShownTrue = (): CommonAction => ({
  type: COMMON_SET_IS_ANNOUNCEMENT_SHOWN_TRUE,
});
export const setIsSeatPlanAnnouncementShownTrue = (): CommonAction => ({
  type: COMMON_SET_IS_SEAT_PLAN_ANNOUNCEMENT_SHOWN_TRUE,
});

/**
 * The given list replaces the stored one; nothing is merged by id.
 */
export const setExperienceList = (experienceList: Experience[]): CommonAction => ({
  type: COMMON_FETCH_EXPERIENCE_LIST,
  experienceList,
});
/**
 * Both lists travel in one action, so no reader sees new genres next to old languages.
 */
export const setMetaInformation = (movieGenreList: Genre[], movieLanguageList: Language[]): CommonAction => ({
  type: COMMON_FETCH_META_INFORMATION,
  movieGenreList,
  movieLanguageList,
});
export const setVipMemberSettings = (vipMemberSettings: VipMemberSetting[]): CommonAction => ({
  type: COMMON_FETCH_VIP_SETTINGS,
  vipMemberSettings,
});

/**
 * This choice is remembered by image path, the seat plan's by URL, so the two values are not
 * interchangeable.
 */
export const setDoNotShowAnnouncementId = (imagePath: string): CommonAction => ({
  type: COMMON_SET_DO_NOT_SHOW_ANNOUNCEMENT_ID,
  imagePath,
});
export const setDoNotShowSeatPlanAnnouncementId = (url: string): CommonAction => ({
  type: COMMON_SET_DO_NOT_SHOW_SEAT_PLAN_ANNOUNCEMENT_ID,
  url,
});
