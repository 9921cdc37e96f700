/*
 * Holds what the screens share: the overlay, the single modal, the loading and web-view flags, the
 * announcement marks and the content lists. `commonReducer` starts from `initialCommonState` and
 * answers the actions it knows with a changed copy, a global reset with the initial object itself,
 * and others with the state it was given. There is one slot for the overlay and one for the modal,
 * so the latest show wins. A shown modal's config goes through `overDefaults`, so readers find a
 * default where the caller gave nothing.
 */
import type { Action } from 'redux';
import { GLOBAL_RESET_STORE } from '../resetActions';
import * as T from './plainActions';
import type { CommonAction } from './plainActions';
import type { CommonState, ModalConfig } from './types';

export type { CommonState } from './types';

export const defaultModalConfig: Readonly<Required<Pick<ModalConfig, 'dismissable'>> & ModalConfig> = {
  dismissable: true,
  containerStyle: undefined,
  isScrollable: false,
  scrollViewProps: {},
  onDismiss: () => {},
  showCloseIcon: false,
};

export const initialCommonState: CommonState = {
  overlay: false,
  overlayContent: null,
  overlayConfig: {},
  loadingOverlay: { showing: false },
  modal: { showing: false, content: null, config: defaultModalConfig },
  experienceList: [],
  movieGenreList: [],
  movieLanguageList: [],
  loadingVideo: true,
  isMainWebViewVisible: false,
  isAnnouncementShown: false,
  vipMemberSettings: [],
  isSeatPlanAnnouncementShown: false,
  doNotShowAnnouncementId: '',
  doNotShowSeatPlanAnnouncementId: '',
};

/** The defaults with the caller's fields laid over them; a field given as undefined keeps its default. */
function overDefaults(config: ModalConfig | undefined): ModalConfig {
  // A shallow copy, so laying fields over it leaves the shared `defaultModalConfig` as it was.
  const merged: Record<string, unknown> = { ...defaultModalConfig };
  // `showError()` without a callback passes `{ onDismiss: undefined }`; a plain spread would put
  // undefined over the no-op handler, while this loop keeps it. `false` and `null` do replace a
  // default.
  for (const [k, v] of Object.entries(config ?? {})) if (v !== undefined) merged[k] = v;
  return merged as ModalConfig;
}

export function commonReducer(state: CommonState = initialCommonState, action: Action): CommonState {
  const a = action as CommonAction | { type: typeof GLOBAL_RESET_STORE };
  switch (a.type) {
    case T.COMMON_SHOW_OVERLAY:
      return {
        ...state,
        overlay: true,
        overlayContent: a.data.content,
        overlayConfig: a.data.config ?? {},
      };
    case T.COMMON_HIDE_OVERLAY:
      // `overlayConfig` stays as the last show left it; the next show writes its own, or `{}` when
      // it has none.
      return { ...state, overlay: false, overlayContent: null };
    case T.COMMON_SHOW_LOADING_OVERLAY:
      return { ...state, loadingOverlay: { showing: true } };
    case T.COMMON_HIDE_LOADING_OVERLAY:
      return { ...state, loadingOverlay: { showing: false } };
    case T.COMMON_SHOW_MODAL:
      // A second modal replaces the first; its config is laid over the defaults, never over
      // the previous modal's config.
      return {
        ...state,
        modal: {
          showing: true,
          content: a.modal.content,
          config: overDefaults(a.modal.config),
        },
      };
    case T.COMMON_HIDE_MODAL:
      // The config becomes `{}`, not the defaults, so after a close `onDismiss` is absent until
      // the next show.
      return { ...state, modal: { showing: false, content: null, config: {} } };
    case T.COMMON_SHOW_MAIN_WEBVIEW:
      return { ...state, isMainWebViewVisible: true };
    case T.COMMON_HIDE_MAIN_WEBVIEW:
      return { ...state, isMainWebViewVisible: false };
    case T.COMMON_SET_LOADING_VIDEO:
      return { ...state, loadingVideo: a.showing };
    case T.COMMON_SET_IS_ANNOUNCEMENT_SHOWN_TRUE:
      return { ...state, isAnnouncementShown: true };
    case T.COMMON_SET_IS_SEAT_PLAN_ANNOUNCEMENT_SHOWN_TRUE:
      return { ...state, isSeatPlanAnnouncementShown: true };
    case T.COMMON_FETCH_EXPERIENCE_LIST:
      return { ...state, experienceList: a.experienceList };
    case T.COMMON_FETCH_META_INFORMATION:
      return {
        ...state,
        movieGenreList: a.movieGenreList,
        movieLanguageList: a.movieLanguageList,
      };
    case T.COMMON_FETCH_VIP_SETTINGS:
      return { ...state, vipMemberSettings: a.vipMemberSettings };
    case T.COMMON_SET_DO_NOT_SHOW_ANNOUNCEMENT_ID:
      return { ...state, doNotShowAnnouncementId: a.imagePath };
    case T.COMMON_SET_DO_NOT_SHOW_SEAT_PLAN_ANNOUNCEMENT_ID:
      return { ...state, doNotShowSeatPlanAnnouncementId: a.url };
    case GLOBAL_RESET_STORE:
      // The lists and the dismissed announcement ids go back too, not just the flags.
      return initialCommonState;
    default:
      // The same reference, so memoized selectors see no change.
      return state;
  }
}
