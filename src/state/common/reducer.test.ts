/*
 * Checks the common slice's reducer: what an action changes, what it leaves alone, and how overlay
 * and modal configs are kept, cleared or filled from defaults. The actions come from the real
 * creators, so a creator and its reducer branch are tested together. The table holds the actions
 * whose result is a fixed patch on the state; the modal, foreign actions and the reset have their
 * own cases, as they turn on defaults, object identity or several steps in a row.
 */
import * as A from './plainActions';
import { commonReducer, defaultModalConfig, initialCommonState } from './reducer';
import type { CommonState } from './types';
import { globalResetStore } from '../resetActions';

/**
 * Freezing makes a reducer that assigns to its input throw in strict mode. It is shallow: nested
 * objects such as `modal` stay writable and are shared with `initialCommonState`.
 */
const frozen = (patch: Partial<CommonState> = {}): CommonState =>
  Object.freeze({ ...initialCommonState, ...patch });

describe('commonReducer', () => {
  // The last column names only the fields that matter to the row. 'hideOverlay keeps the last
  // config' repeats an unchanged field to state that it stays.
  it.each<[string, CommonState, A.CommonAction, Partial<CommonState>]>([
    ['showLoadingOverlay', frozen(), A.showLoadingOverlay(), { loadingOverlay: { showing: true } }],
    [
      'hideLoadingOverlay',
      frozen({ loadingOverlay: { showing: true } }),
      A.hideLoadingOverlay(),
      { loadingOverlay: { showing: false } },
    ],
    ['COMMON_SHOW_MAIN_WEBVIEW', frozen(), A.showMainWebViewFlag(), { isMainWebViewVisible: true }],
    [
      'hideMainWebView',
      frozen({ isMainWebViewVisible: true }),
      A.hideMainWebView(),
      { isMainWebViewVisible: false },
    ],
    ['setLoadingVideo', frozen(), A.setLoadingVideo(false), { loadingVideo: false }],
    ['setIsAnnouncementShownTrue', frozen(), A.setIsAnnouncementShownTrue(), { isAnnouncementShown: true }],
    [
      'setIsSeatPlanAnnouncementShownTrue',
      frozen(),
      A.setIsSeatPlanAnnouncementShownTrue(),
      { isSeatPlanAnnouncementShown: true },
    ],
    [
      'setDoNotShowAnnouncementId',
      frozen(),
      A.setDoNotShowAnnouncementId('/img/a.jpg'),
      { doNotShowAnnouncementId: '/img/a.jpg' },
    ],
    [
      'setDoNotShowSeatPlanAnnouncementId',
      frozen(),
      A.setDoNotShowSeatPlanAnnouncementId('/seat-note'),
      { doNotShowSeatPlanAnnouncementId: '/seat-note' },
    ],
    [
      'experience list replaced',
      frozen({ experienceList: [{ id: 1 } as never] }),
      A.setExperienceList([{ id: 2 } as never]),
      { experienceList: [{ id: 2 } as never] },
    ],
    [
      'meta lists replaced together',
      frozen(),
      A.setMetaInformation([{ id: 1, name: 'Drama' }], [{ id: 'ms', name: 'Malay' }]),
      { movieGenreList: [{ id: 1, name: 'Drama' }], movieLanguageList: [{ id: 'ms', name: 'Malay' }] },
    ],
    [
      'VIP settings replaced',
      frozen({ vipMemberSettings: [{ clubId: 1 }] }),
      A.setVipMemberSettings([]),
      { vipMemberSettings: [] },
    ],
    [
      'showOverlay',
      frozen(),
      A.showOverlay('panel', { transparent: true }),
      { overlay: true, overlayContent: 'panel', overlayConfig: { transparent: true } },
    ],
    [
      'showOverlay without config clears the last one',
      frozen({ overlayConfig: { transparent: true, noPadding: true } }),
      A.showOverlay('panel'),
      { overlay: true, overlayContent: 'panel', overlayConfig: {} },
    ],
    [
      'hideOverlay keeps the last config',
      frozen({ overlay: true, overlayContent: 'panel', overlayConfig: { noPadding: true } }),
      A.hideOverlay(),
      { overlay: false, overlayContent: null, overlayConfig: { noPadding: true } },
    ],
  ])('%s', (_label, state, action, expected) => {
    // The patch is laid over the input state, so a field that changes without being listed fails
    // the row.
    expect(commonReducer(state, action)).toEqual({ ...state, ...expected });
  });

  it('leaves the slice unchanged for other actions', () => {
    const state = frozen();
    // `toBe` asks for the same object, not an equal copy: a new object for each foreign action
    // would look like a change to readers that compare by reference.
    expect(commonReducer(state, { type: 'MOVIES_SET_NOW_SHOWING' })).toBe(state);
  });

  it('lays a modal config over the defaults, never over the previous modal', () => {
    const onDismiss = jest.fn();
    // Both fields differ from the defaults here, so either of them would be noticed if it leaked
    // into the second modal.
    const first = commonReducer(frozen(), A.showModal('first', { dismissable: false, onDismiss }));
    expect(first.modal).toEqual({
      showing: true,
      content: 'first',
      config: { ...defaultModalConfig, dismissable: false, onDismiss },
    });
    // Merging over the previous config would make this modal undismissable and leave it with the
    // first one's callback.
    const second = commonReducer(Object.freeze(first), A.showModal('second'));
    expect(second.modal.content).toBe('second');
    expect(second.modal.config).toEqual(defaultModalConfig);
  });

  it('a config field given as undefined keeps its default', () => {
    // A plain spread would fail here: `{ ...defaults, ...{ onDismiss: undefined } }` ends with
    // undefined, and calling it on dismissal would throw. Undefined has to count as not given.
    const state = commonReducer(frozen(), A.showModal('x', { onDismiss: undefined }));
    expect(state.modal.config.onDismiss).toBe(defaultModalConfig.onDismiss);
  });

  it('hideModal leaves an empty config; the next modal gets every default again', () => {
    // Shown with `dismissable: false` first, so the true at the end can come only from the
    // defaults.
    const hidden = commonReducer(
      Object.freeze(commonReducer(frozen(), A.showModal('x', { dismissable: false }))),
      A.hideModal(),
    );
    // A hidden modal's config is empty, not the defaults, so code that reads it must not count on
    // its fields while nothing is showing.
    expect(hidden.modal).toEqual({ showing: false, content: null, config: {} });
    expect(commonReducer(Object.freeze(hidden), A.showModal('y')).modal.config.dismissable).toBe(true);
  });

  it('the global reset forgets everything, the do-not-show choices included', () => {
    const state = frozen({
      loadingVideo: false,
      isAnnouncementShown: true,
      isSeatPlanAnnouncementShown: true,
      doNotShowAnnouncementId: '/img/a.jpg',
      doNotShowSeatPlanAnnouncementId: '/seat-note',
      overlay: true,
    });
    // The reset comes from outside the slice's own action union, and the reducer has to answer it
    // as well. `toEqual` leaves it free to return the initial object or a fresh copy.
    expect(commonReducer(state, globalResetStore())).toEqual(initialCommonState);
  });
});
