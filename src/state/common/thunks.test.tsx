/*
 * Runs the common thunks on a real store and checks what they leave in its state. The dialog tests
 * dispatch a thunk, take the element it put in the modal or overlay slot, and press its buttons or
 * call its handlers. The fetch tests read their documents from the demo host; to test a failure
 * they first name a document and a kind of damage in `demo.host.switches.spoil`, then dispatch.
 * Most results are read from the store afterwards, as a drawn modal does not follow it.
 */
import React, { type ReactElement } from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { withDemoHost } from '../../../test/demoHost';
import { CLUB_IDS } from '../../../demo-host/data/catalogue';
import { MEMBERS } from '../../../demo-host/data/members';
import { memberSignIn } from '../../../test/memberSignIn';
import { pushRecorder } from '../../platform/push/testDouble';
import { setUserInfo } from '../auth/actions';
import { isUserLive } from '../auth/thunks';
import { getIsShowReelcoins, getIsVipMember } from '../auth/selectors';
import { findStack } from '../nav/reducer';
import { createAppStore } from '../store';
import { defaultModalConfig } from './reducer';
import {
  confirmMessage,
  DEFAULT_ERROR_MESSAGE,
  fetchExperienceList,
  fetchMetaInformation,
  fetchVipMemberSettings,
  showAnnouncement,
  showBarcodeFullscreen,
  showDismissableOverlay,
  showError,
  showMainWebView,
  showMessage,
} from './thunks';
import { setExperienceList, setVipMemberSettings } from './plainActions';

const demo = withDemoHost();

/**
 * A new store for each test, so a modal, route or list left by one does not reach the next; with
 * `persist: false` the state is not saved either.
 */
function setup() {
  return createAppStore({ persist: false }).store;
}
type Store = ReturnType<typeof setup>;

/** Draws what the modal window holds now, as the modal host would. */
function drawModal(store: Store) {
  // The element is read from the store once. Closing the modal later does not remove it from the
  // screen, so the tests look for a close in `modal.showing`, not in what is drawn.
  return render(store.getState().common.modal.content as ReactElement);
}

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('dialogs', () => {
  it('showError without arguments shows the default text with "Ok"', () => {
    const store = setup();
    store.dispatch(showError());
    drawModal(store);
    expect(screen.getByText(DEFAULT_ERROR_MESSAGE)).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Ok' })).toBeTruthy();
    // `queryByRole` gives null for an absent button, where `getByRole` would throw.
    expect(screen.queryByRole('button', { name: 'Cancel' })).toBeNull();
  });

  it.each([
    ['showError', showError],
    ['showMessage', showMessage],
  ])('%s: "Ok" runs the callback first, then closes', (_label, make) => {
    const store = setup();
    const seen: boolean[] = [];
    // Notes whether the modal was still showing when the callback ran. `[true]` proves both that
    // it ran once and that it ran before `hideModal`; with the order turned round it would be
    // `[false]`.
    store.dispatch(make('Saved.', () => seen.push(store.getState().common.modal.showing)));
    drawModal(store);
    fireEvent.press(screen.getByRole('button', { name: 'Ok' }));
    expect(seen).toEqual([true]);
    expect(store.getState().common.modal).toEqual({ showing: false, content: null, config: {} });
  });

  it('a dismissal runs the callback of showError but not of showMessage', () => {
    const store = setup();
    const callback = jest.fn();
    store.dispatch(showError('Failed.', callback));
    // Calls the handler directly, as a dismissal would. "Ok" is not pressed, so the single call
    // counted below comes from `onDismiss` alone.
    store.getState().common.modal.config.onDismiss?.();
    expect(callback).toHaveBeenCalledTimes(1);

    const other = jest.fn();
    store.dispatch(showMessage('Saved.', other));
    // `showMessage` gives no config, so the reducer fills in the default handler. Comparing by
    // identity shows that `other` was not put in its place.
    expect(store.getState().common.modal.config.onDismiss).toBe(defaultModalConfig.onDismiss);
  });

  it('a modal opened at once by the handler is closed by the same press', () => {
    const store = setup();
    // The press runs the callback first, which puts "Second." in the modal slot, and then
    // dispatches `hideModal`, which closes whatever the slot holds by then. A handler that wants
    // its own modal to stay must therefore open it after the press has finished.
    store.dispatch(showError('First.', () => store.dispatch(showMessage('Second.'))));
    drawModal(store);
    fireEvent.press(screen.getByRole('button', { name: 'Ok' }));
    expect(store.getState().common.modal.showing).toBe(false);
  });

  describe('confirmMessage', () => {
    it('has "Cancel" and "Confirm" unless told otherwise; confirm runs the handler and closes', () => {
      const store = setup();
      const onConfirm = jest.fn();
      store.dispatch(confirmMessage('Leave?', onConfirm));
      drawModal(store);
      fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
      expect(onConfirm).toHaveBeenCalledTimes(1);
      expect(store.getState().common.modal.showing).toBe(false);
    });

    it('takes other labels and a modal config', () => {
      const store = setup();
      // The labels are the third argument and the modal config the fourth. With `onConfirm`
      // undefined, "Confirm" would still close the modal.
      store.dispatch(
        confirmMessage(
          'New version',
          undefined,
          { cancel: 'Later', confirm: 'Update' },
          {
            dismissable: false,
          },
        ),
      );
      drawModal(store);
      expect(screen.getByRole('button', { name: 'Later' })).toBeTruthy();
      expect(screen.getByRole('button', { name: 'Update' })).toBeTruthy();
      // `false` counts as a given value, so it replaces the default `true`; a field given as
      // undefined would not.
      expect(store.getState().common.modal.config.dismissable).toBe(false);
    });

    // A given `onCancel` takes over the whole press, closing included: the empty handler leaves
    // `showing` true, while undefined falls back to `hideModal`.
    it.each<[string, (() => void) | undefined, boolean]>([
      ['without onCancel closes', undefined, false],
      ['with an onCancel that does nothing stays open', () => {}, true],
    ])('"Cancel" %s', (_label, onCancel, stillShowing) => {
      const store = setup();
      const onConfirm = jest.fn();
      store.dispatch(confirmMessage('Leave?', onConfirm, { onCancel }));
      drawModal(store);
      fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
      expect(store.getState().common.modal.showing).toBe(stillShowing);
      expect(onConfirm).not.toHaveBeenCalled();
    });
  });

  it('showDismissableOverlay wraps the content and hides the overlay on a tap outside', () => {
    const store = setup();
    store.dispatch(showDismissableOverlay(<></>));
    const { overlay, overlayConfig, overlayContent } = store.getState().common;
    expect(overlay).toBe(true);
    expect(overlayConfig).toEqual({ transparent: true, noPadding: true });
    // The overlay is not drawn here: the test takes the handler from the element's props and calls
    // it as a tap outside would.
    (overlayContent as ReactElement<{ hideOverlay: () => void }>).props.hideOverlay();
    expect(store.getState().common.overlay).toBe(false);
  });

  it('showBarcodeFullscreen closes through its close handler', () => {
    const store = setup();
    store.dispatch(showBarcodeFullscreen('/barcodes/m-1.png'));
    // The props are typed by hand because the state holds the content as a plain React node.
    const content = store.getState().common.modal.content as ReactElement<{
      imageSource: string;
      onClose: () => void;
    }>;
    expect(content.props.imageSource).toBe('/barcodes/m-1.png');
    content.props.onClose();
    expect(store.getState().common.modal.showing).toBe(false);
  });
});

describe('main web view and announcement', () => {
  // Gives an empty list when the navigation state has no stack, so a missing web view shows as a
  // failed expectation, not as a thrown error.
  const webViews = (store: Store) =>
    (findStack(store.getState().nav)?.routes ?? []).filter((r) => r.routeName === 'MainWebViewScreen');

  it('opens the page and reuses an open web view, with the new page’s handler only', () => {
    const store = setup();
    const dismiss = jest.fn();
    store.dispatch(showMainWebView('/seat-note', { onDoNotShowAgain: dismiss }));
    expect(store.getState().common.isMainWebViewVisible).toBe(true);
    expect(webViews(store)[0]?.params).toEqual(
      expect.objectContaining({ source: '/seat-note', onDoNotShowAgain: dismiss }),
    );

    // No options this time, so the thunk sends `onDoNotShowAgain` as undefined. If the first
    // page's handler stayed on the reused route, dismissing `/promotions` would act for
    // `/seat-note`.
    store.dispatch(showMainWebView('/promotions'));
    expect(webViews(store)).toHaveLength(1);
    expect(webViews(store)[0]?.params?.source).toBe('/promotions');
    expect(webViews(store)[0]?.params?.onDoNotShowAgain).toBeUndefined();
  });

  it('showAnnouncement hands the modal its three handlers', () => {
    const store = setup();
    store.dispatch(showAnnouncement());
    const content = store.getState().common.modal.content as ReactElement<{
      onClose: () => void;
      showMainWebView: (url: string) => void;
      setDoNotShowAnnouncementId: (path: string) => void;
    }>;
    content.props.setDoNotShowAnnouncementId('/img/promo-1.jpg');
    expect(store.getState().common.doNotShowAnnouncementId).toBe('/img/promo-1.jpg');
    content.props.showMainWebView('/promotions');
    expect(webViews(store)[0]?.params?.source).toBe('/promotions');
    // Opening the page does not close the announcement: `showMainWebView` dispatches a navigation
    // and the visibility flag, and hiding the modal is left to `onClose`.
    content.props.onClose();
    expect(store.getState().common.modal.showing).toBe(false);
  });
});

describe('list fetches', () => {
  it('stores the experiences, the meta vocabularies and the VIP tiers the host serves', async () => {
    const store = setup();
    await store.dispatch(fetchExperienceList());
    await store.dispatch(fetchMetaInformation());
    // Unlike the other two fetches, this one resolves with its list, so a caller can use the tiers
    // without reading the store.
    const body = await store.dispatch(fetchVipMemberSettings());
    const { common } = store.getState();
    expect(common.experienceList.length).toBeGreaterThan(0);
    expect(common.movieGenreList.length).toBeGreaterThan(0);
    expect(common.movieLanguageList.length).toBeGreaterThan(0);
    expect(common.vipMemberSettings.length).toBeGreaterThan(0);
    expect(body).toEqual(common.vipMemberSettings);
  });

  it('a failed experience fetch keeps the list held; a failed VIP fetch empties the tiers', async () => {
    const store = setup();
    // Both lists are filled first; in an empty store, keeping a list and emptying it would look
    // the same.
    store.dispatch(setExperienceList([{ id: 1, name: 'IMAX' }]));
    store.dispatch(setVipMemberSettings([{ clubId: 'VIP' }]));
    demo.host.switches.spoil = { 'movie-experiences': '502', 'vip-member-settings': '502' };
    await store.dispatch(fetchExperienceList());
    const tiers = await store.dispatch(fetchVipMemberSettings());
    const { common } = store.getState();
    expect(common.experienceList).toEqual([{ id: 1, name: 'IMAX' }]);
    expect(common.vipMemberSettings).toEqual([]);
    // Undefined tells a caller that the document failed, which the empty list in the store cannot:
    // a document without tiers would leave `[]` there too.
    expect(tiers).toBeUndefined();
    // A failed content fetch is logged, not shown to the user as a dialog.
    expect(common.modal.showing).toBe(false);
  });

  it('keeps the sound VIP tiers of a document with a null entry, and resolves with them', async () => {
    demo.host.switches.spoil = { 'vip-member-settings': 'nullEntry' };
    const store = setup();
    const tiers = await store.dispatch(fetchVipMemberSettings());
    const { common } = store.getState();
    // The null entry is dropped and both real tiers stay, in the order of the document.
    expect(common.vipMemberSettings.map((t) => t.clubId)).toEqual([CLUB_IDS.gold, CLUB_IDS.black]);
    // What the member check tags with is the same checked list, never the body as it came.
    expect(tiers).toBe(common.vipMemberSettings);
    // The tiers are already in the store, so setting the member's club id is enough for the
    // selectors to match it. The same member is VIP and yet has no Reelcoins shown, so the two
    // answers do not simply follow each other.
    store.dispatch(setUserInfo({ clubID: CLUB_IDS.black }));
    expect(getIsVipMember(store.getState())).toBe(true);
    expect(getIsShowReelcoins(store.getState())).toBe(false);
  });

  it('lets the member check tag a VIP member from a document with a null entry', async () => {
    const store = setup();
    const gold = MEMBERS.find((m) => m.clubID === CLUB_IDS.gold)!;
    await store.dispatch(memberSignIn(gold, { rememberMe: true }));
    // Spoiled after the sign-in, so the damage meets the check below. The recorder is cleared for
    // the same reason: a tag left from signing in could otherwise pass for the one the check
    // sends.
    demo.host.switches.spoil = { 'vip-member-settings': 'nullEntry' };
    pushRecorder.clear();
    const { loyaltyUserSessionId } = store.getState().auth;
    // Given no tiers, the check fetches them itself and tags with what it fetched.
    await store.dispatch(isUserLive({ loyaltyUserSessionId, rememberMe: true, isSetUserInfo: true }));
    // The session id is unchanged, so the broken entry did not sign the member out.
    expect(store.getState().auth.loyaltyUserSessionId).toBe(loyaltyUserSessionId);
    expect(pushRecorder.tagMaps.at(-1)).toMatchObject({ user_type: 'VIP', name: gold.firstName });
  });

  // The empty list is reached in two ways: mistyped tiers are dropped one by one from a list that
  // passes, while `null` and a page fail as documents and the thunk stores `[]` in their place.
  it.each<[string, string]>([
    ['wrongTypes', 'every tier mistyped'],
    ['null', 'a null document'],
    ['html200', 'a page in place of the document'],
  ])('counts nobody as VIP for a spoiled document (%s: %s)', async (kind) => {
    demo.host.switches.spoil = { 'vip-member-settings': kind };
    const store = setup();
    await store.dispatch(fetchVipMemberSettings());
    // This club id belongs to a tier of the whole document, so the member fails to count as VIP
    // because of the damage and not because of the id.
    store.dispatch(setUserInfo({ clubID: CLUB_IDS.gold }));
    expect(store.getState().common.vipMemberSettings).toEqual([]);
    expect(getIsVipMember(store.getState())).toBe(false);
  });

  // Each row spoils one document but fetches both, so it also shows that damage to one leaves the
  // other's lists filled.
  it.each<[string, string]>([
    ['movie-experiences', 'nullEntry'],
    ['meta-information', 'nullEntry'],
  ])('keeps only the sound entries of the %s document (%s)', async (document, kind) => {
    demo.host.switches.spoil = { [document]: kind };
    const store = setup();
    await store.dispatch(fetchExperienceList());
    await store.dispatch(fetchMetaInformation());
    const { common } = store.getState();
    const lists = [common.experienceList, common.movieGenreList, common.movieLanguageList];
    for (const list of lists) {
      // Without this check an empty list would pass the next line, though every sound entry had
      // been lost with the null.
      expect(list.length).toBeGreaterThan(0);
      expect(list).not.toContain(null);
    }
  });

  it('meta information is stored only when both lists came', async () => {
    const store = setup();
    demo.host.switches.spoil = { 'meta-information': 'wrongTypes' };
    await store.dispatch(fetchMetaInformation());
    // A new store starts with both lists empty and this fetch adds nothing to them. One action
    // carries the genres and the languages together, so a half-filled pair cannot be stored.
    expect(store.getState().common.movieGenreList).toEqual([]);
    expect(store.getState().common.movieLanguageList).toEqual([]);
  });
});
