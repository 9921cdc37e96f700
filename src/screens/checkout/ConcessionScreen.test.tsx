/*
 * Exercises the F&B screen end to end on a test store with the demo host answering its requests,
 * from loading the catalogue to the payment summary. Two builders prepare the start: an F&B-only
 * order, which has to obtain its own session, and a ticket order that already has one. Both return
 * only after the catalogue has arrived, so tests can press cards straight away. Add-on mode runs
 * the same component under a second route name on the store the first render left behind.
 * Expectations read the store, the navigation stack and the recorded analytics, and clean-up after
 * each test stops timers and undoes mocks.
 */
import { BackHandler, Platform } from 'react-native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { BOOKING_TYPE_CONCESSION_ONLY, PURCHASE_TYPE_DELIVERY } from '../../config';
import { analyticsRecorder } from '../../platform/analytics/testDouble';
import { pushRecorder } from '../../platform/push/testDouble';
import { setVibrationBackend } from '../../platform/vibration';
import { setGuestInfo, setUserSessionId } from '../../state/auth/actions';
import {
  setBookingType,
  setPromotionalConcessions,
  setPurchaseType,
  setTicketMerchantCode,
} from '../../state/booking/actions';
import { setDeliveryFee, setDeliveryPlace, setPresetConcessionTabName } from '../../state/concession/actions';
import { stopBookingTimers } from '../../state/booking/session';
import { getConcessionAddOnTabs, getCurrentSelectedConcessionTab } from '../../state/concession/selectors';
import { decideBackPress } from '../../state/nav/backRule';
import { getCount, type SelectedConcession } from '../../state/concession/types';
import { fetchLocationRegions } from '../../state/locations/thunks';
import { setSelectedShowtimeInfo } from '../../state/showtime/actions';
import type { AppStore } from '../../state/store';
import { withDemoHost } from '../../../test/demoHost';
import { editWireAnswers } from '../../../test/wireAnswers';
import { concessionApi } from '../../services';
import { getConcessionVoucherDeal } from '../../state/concession/thunks';
import { makeTestStore } from '../../../test/renderWithStore';
import { inputsReady, renderScreen, stackNames, topRoute, until } from '../../../test/renderScreen';
import { ConcessionScreen } from './ConcessionScreen';
import { LEAVE_ADD_ON_TEXT, LEAVE_CONCESSION_ORDER_TEXT, SOLD_OUT_ERROR } from './concession/concessionRules';

withDemoHost();

/**
 * The demo host must know this id: the first test expects the screen to turn it into a cinema
 * name.
 */
const CINEMA = '1001';
/**
 * All three conditions are needed. Before loading starts nothing is in progress either, so the
 * tabs must exist as well, and an overlay still showing would mean that work is going on.
 */
const settled = (store: AppStore) =>
  until(
    () =>
      !store.getState().concession.concessionsInProgress &&
      !store.getState().common.loadingOverlay.showing &&
      store.getState().concession.concessions.concessionTabs !== undefined,
    'the F&B catalogue',
  );
/**
 * Throws when no message is open, so each use also asserts that one appeared.
 */
const message = () => screen.getByTestId('MessageModal.message');
const pressOk = () => fireEvent.press(screen.getByTestId('MessageModal.confirm'));
/**
 * The whole order, including a delivery fee line or add-ons, so tests that care about one kind
 * filter it themselves.
 */
const entries = (store: AppStore) => store.getState().booking.selectedConcessions;
const eventNames = () => analyticsRecorder.events.map((e) => e.name);

/**
 * Starts an order without tickets. Options go in before the render because the screen acts on them
 * when it mounts; with `delivery`, both the place and the fee are set, and the fee's concession
 * later becomes a line of the order.
 */
async function fnbOnlyOrder(opts: { params?: Record<string, unknown>; delivery?: boolean } = {}) {
  const store = makeTestStore();
  // Awaited before the render so that the cinema list is there when the screen looks up a name;
  // the showtime info below holds only the id.
  await store.dispatch(fetchLocationRegions());
  store.dispatch(setBookingType(BOOKING_TYPE_CONCESSION_ONLY));
  store.dispatch(setSelectedShowtimeInfo({ cinemaId: CINEMA }));
  store.dispatch(setGuestInfo({ name: 'Aina', email: 'aina@example.com', mobileNumber: '60123456789' }));
  if (opts.delivery) {
    store.dispatch(setPurchaseType(PURCHASE_TYPE_DELIVERY));
    store.dispatch(
      setDeliveryPlace({
        id: 'p1',
        title: 'Pavilion Residences',
        address: { label: '101 Jalan Bukit Bintang, 55100 Kuala Lumpur' },
        position: { lat: 3.1489, lng: 101.7135 },
      }),
    );
    store.dispatch(
      setDeliveryFee({
        checkFeeResponse: { distance: 0.5 },
        concession: {
          vistaCode: 'DLV-05',
          headOfficeItemCode: 'HO-DLV-05',
          name: 'Delivery Fee',
          priceInCents: 500,
        },
      }),
    );
  }
  // The two routes below are the pickup flow the customer came through. Tests of backing out
  // expect exactly these to remain.
  const rendered = renderScreen(ConcessionScreen, 'ConcessionScreen', {
    store,
    params: opts.params,
    below: [['DeliveryPickupScreen', { bookingType: BOOKING_TYPE_CONCESSION_ONLY }], 'CinemaListScreen'],
  });
  // The session is waited for first because this kind of order has none until the screen creates
  // it. Waiting for the catalogue alone would not show that the order exists.
  await until(() => store.getState().auth.userSessionId !== '', 'the order session');
  await settled(store);
  return rendered;
}

/** An order with tickets whose seats are already held (no order is created by the F&B screen). */
async function ticketOrder(setup: (store: AppStore) => void = () => {}) {
  const store = makeTestStore();
  store.dispatch(setSelectedShowtimeInfo({ cinemaId: CINEMA }));
  // An existing session id is what sets this order apart from the F&B-only one, where the id is
  // filled in only after the screen has mounted.
  store.dispatch(setUserSessionId('held-seats-order'));
  // Runs after the basics and before the render, so grants, partner codes or a preset tab are
  // already in place when the catalogue arrives.
  setup(store);
  const rendered = renderScreen(ConcessionScreen, 'ConcessionScreen', { store, below: ['TicketTypeScreen'] });
  await settled(store);
  return rendered;
}

/** An Android back button: pressing it asks the handler added last, as the phone would first. */
function androidBackButton(): () => boolean | null | undefined {
  // Call this helper before rendering: the platform and the listener must be replaced by the time
  // the screen adds its handler. Both are put back by `restoreAllMocks` after the test.
  jest.replaceProperty(Platform, 'OS', 'android');
  type Handler = Parameters<typeof BackHandler.addEventListener>[1];
  const handlers: Handler[] = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, h) => {
    handlers.push(h);
    return { remove: () => handlers.splice(handlers.indexOf(h), 1) };
  });
  // The last handler is looked up at the moment of the press, so one that was removed in the
  // meantime is not asked. With no handler left the result is undefined.
  return () => handlers[handlers.length - 1]?.({} as never);
}

/**
 * Catalogue cards go by item id, such as c-2001, while the voucher and add-on tabs show cards
 * under ids such as FB2001.
 */
const card = (id: string) => screen.getByTestId(`ConcessionItemCard.${id}`);
const openTab = (id: string) => fireEvent.press(screen.getByTestId(`ConcessionScreen.tab.${id}`));

/** Opens a plain item's sheet, counts it to `target` and confirms. */
function setBasicCount(cardId: string, target: number) {
  // The sheet opens for plain items only; pressing a flavour item or a set meal that can be
  // ordered leads elsewhere or to a different sheet content, so this helper is not meant for them.
  fireEvent.press(card(cardId));
  const sheet = screen.getByTestId('ConcessionOrderSheet');
  const shown = () =>
    parseInt(within(sheet).getByTestId('ConcessionOrderSheet.counter.count').props.accessibilityLabel, 10);
  // The count is read again before each press, and one of the two loops has nothing to do. If the
  // button is gone the lookup throws, but a limit that keeps the button and answers with a message
  // would never let the loop end, so tests of such limits press plus themselves.
  while (shown() < target) fireEvent.press(within(sheet).getByTestId('ConcessionOrderSheet.counter.plus'));
  while (shown() > target) fireEvent.press(within(sheet).getByTestId('ConcessionOrderSheet.counter.minus'));
  fireEvent.press(within(sheet).getByRole('button', { name: 'Confirm' }));
}

beforeEach(() => {
  // The recorders are shared by the whole file; without clearing them an event from an earlier
  // test could satisfy a later expectation.
  analyticsRecorder.clear();
  pushRecorder.clear();
});

describe('ConcessionScreen, F&B-only pickup', () => {
  it('creates the order, loads the catalogue, names the cinema and opens the preset tab', async () => {
    const { store } = await fnbOnlyOrder({ params: { presetConcessionTabName: 'combo-snacks' } });
    expect(store.getState().concession.presetConcessionTabName).toBe('combo-snacks');
    // The preset arrives as 'combo-snacks' and the tab is called 'Combo & Snacks', so the two are
    // matched in a normalised form and not letter by letter.
    expect(getCurrentSelectedConcessionTab(store.getState())?.name).toBe('Combo & Snacks');
    expect(screen.getByText('Orvane Bukit Bintang')).toBeTruthy();
    expect(store.getState().showtime.selectedShowtimeInfo.cinemaName).toBe('Orvane Bukit Bintang');
    // Only the shape of the time is checked, since the countdown may have moved on by the time of
    // the expectation.
    expect(screen.getByTestId('ConcessionScreen.timeLeft')).toHaveTextContent(/^Time Left: \d\d:\d\d/);
    // Other events may be recorded in between, so the names are checked as a subset and without
    // regard to order.
    expect(eventNames()).toEqual(expect.arrayContaining(['concessionpage_open', 'checkout_progress']));
    expect(analyticsRecorder.events.find((e) => e.name === 'checkout_progress')?.params.checkout_step).toBe(
      2,
    );
    // Head-office codes go out trimmed as in-app triggers.
    expect(pushRecorder.triggers).toContainEqual({ key: 'available_concession', value: 'HO-FB1001' });
  });

  it('counts a plain item on its sheet, shows it on the tab and card, then offers add-ons on Continue', async () => {
    const { store } = await fnbOnlyOrder();
    openTab('tab-drinks');
    const badge = screen.getByTestId('ConcessionScreen.tab.tab-drinks.badge');
    // The badge stays in the tree and is hidden by its opacity, so its style has to be checked
    // instead of its presence.
    expect(badge).toHaveStyle({ opacity: 0 });

    setBasicCount('c-2001', 2);
    expect(entries(store)).toEqual([
      expect.objectContaining({ id: 'c-2001', tabId: 'tab-drinks', _count: 2 }),
    ]);
    expect(screen.getByTestId('ConcessionScreen.tab.tab-drinks.badge')).not.toHaveStyle({ opacity: 0 });
    expect(within(card('c-2001')).getByText('2x')).toBeTruthy();
    expect(eventNames()).toContain('add_to_cart');

    fireEvent.press(screen.getByTestId('ConcessionScreen.totalBar.continue'));
    await until(() => topRoute(store)?.routeName === 'ConcessionAddOnScreen', 'the add-on screen');
    // Continue does not go to payment while offers are open: it switches the concession state to
    // add-on mode and shows the offers on a route of their own.
    expect(store.getState().concession.isAddOnMode).toBe(true);
    expect(store.getState().concession.concessionAddOns.map((d) => d.dealDefinitionId)).toEqual([
      'ADDON-SNACK',
    ]);
    expect(eventNames()).toContain('concessionpage_continue');
  });

  it('refuses Continue with nothing chosen, the delivery line aside', async () => {
    // The order is not empty here, since the courier fee is already a line in it. That line must
    // not count as something the customer has chosen.
    await fnbOnlyOrder({ delivery: true });
    fireEvent.press(screen.getByTestId('ConcessionScreen.totalBar.continue'));
    expect(message()).toHaveTextContent(
      'Please select an item and increase the quantity to at least ‘1’ to continue.',
    );
  });

  it('puts the courier fee in as one line, and backing out with only that line cancels without asking', async () => {
    const { store } = await fnbOnlyOrder({ delivery: true });
    expect(entries(store)).toEqual([
      expect.objectContaining({ vistaCode: 'DLV-05', _count: 1, isDeliveryItem: true }),
    ]);
    // Only the automatic line would be lost, so no question is asked; the line and the session
    // both go.
    fireEvent.press(screen.getByTestId('Header.back'));
    expect(screen.queryByTestId('MessageModal')).toBeNull();
    expect(store.getState().auth.userSessionId).toBe('');
    expect(entries(store)).toEqual([]);
    // The F&B screen alone is taken off, and the routes of the pickup flow stay in place beneath
    // it.
    expect(stackNames(store)).toEqual(['LaunchScreen', 'DeliveryPickupScreen', 'CinemaListScreen']);
  });

  it('asks before giving up chosen F&B, and Confirm starts the pickup flow again', async () => {
    const { store } = await fnbOnlyOrder();
    openTab('tab-drinks');
    setBasicCount('c-2001', 1);
    // Unlike the case with only the fee line, something was picked by hand here, so the same
    // button has to ask first.
    fireEvent.press(screen.getByTestId('Header.back'));
    expect(message()).toHaveTextContent(LEAVE_CONCESSION_ORDER_TEXT);
    pressOk();
    expect(entries(store)).toEqual([]);
    // The pickup flow starts again at the cinema list.
    expect(stackNames(store)).toEqual(['LaunchScreen', 'DeliveryPickupScreen', 'CinemaListScreen']);
    expect(store.getState().auth.userSessionId).toBe('');
  });
});

describe('ConcessionScreen item cards', () => {
  // The last column is the expected message. Null means that the item must open, even though one
  // of its flavours is sold out, because another can still be chosen.
  it.each([
    ['a sold-out item', 'tab-drinks', 'c-2003', SOLD_OUT_ERROR],
    ['a flavour item whose shown flavours include a sold-out one still opens', 'tab-popcorn', 'c-1001', null],
  ])('%s', async (_name, tabId, itemId, error) => {
    const { store } = await ticketOrder();
    openTab(tabId);
    fireEvent.press(card(itemId));
    if (error) {
      expect(message()).toHaveTextContent(error);
      // A refused item must not be highlighted, as the recipe screen builds whatever item is
      // highlighted.
      expect(store.getState().concession.highlightedConcessionId).toBe('');
    } else {
      expect(topRoute(store)?.routeName).toBe('ConcessionRecipeScreen');
      expect(store.getState().concession.highlightedConcessionId).toBe(itemId);
    }
    // Opening is logged for both rows of the table, so a press on a sold-out card is recorded as
    // well.
    expect(eventNames()).toContain('movieconcession_category_openitem');
  });

  it('offers sign-in for a members-only item, and refuses another partner’s items first', async () => {
    // The tickets carry another partner's code, which closes the partner tab but leaves the
    // members-only item to the sign-in dialog.
    const { store } = await ticketOrder((s) => s.dispatch(setTicketMerchantCode('OTHER-PARTNER')));
    openTab('tab-drinks');
    expect(within(card('c-2004')).getByText('Sorry, this is only available for')).toBeTruthy();
    fireEvent.press(card('c-2004'));
    expect(screen.getByTestId('LoyaltyConfirmModal')).toBeTruthy();
    // The dialog has to be closed before moving on, so that what follows is judged on the partner
    // tab alone.
    fireEvent.press(screen.getByTestId('LoyaltyConfirmModal.cancel'));

    openTab('tab-partner');
    expect(
      screen.getByText(
        'You are currently using a promotion. You can not select F&B from a different promotion.',
      ),
    ).toBeTruthy();
    fireEvent.press(card('c-6001'));
    expect(message()).toHaveTextContent('You can not select F&B from a different promotion.');
    expect(store.getState().concession.highlightedConcessionId).toBe('');
  });
});

describe('ConcessionScreen with a catalogue answer that is partly bad', () => {
  // Typed loosely on purpose of the edits below: fields they overwrite are unknown or open-ended,
  // so a null, a number or a text price can be put in with few casts.
  interface DemoItem {
    id: string;
    alternateItems: unknown[];
    recipeItems: Array<{ alternateItems: unknown }>;
    [field: string]: unknown;
  }
  interface DemoTab {
    id: string;
    concessionItems: DemoItem[];
    [field: string]: unknown;
  }
  type Catalogue = { concessionTabs: Array<DemoTab | null> };
  // Builds an edit for one item and leaves the others untouched. Null tabs are skipped, because
  // the catalogue type allows them.
  const editItem = (id: string, edit: (item: DemoItem) => unknown) => (c: Catalogue) => {
    for (const t of c.concessionTabs) {
      if (t) t.concessionItems = t.concessionItems.map((i) => (i.id === id ? (edit(i) as DemoItem) : i));
    }
  };

  // Damage should cost as little as possible. A null flavour, a null tab or a bad emblem leaves
  // the items on sale, whereas a slot without a list of choices or a price that is not a number
  // takes that one item away and keeps its neighbours.
  it.each<
    [
      string,
      (catalogue: Catalogue) => void,
      { tab?: string; shown: string[]; gone: string[]; preset?: string },
    ]
  >([
    [
      'a null tab',
      (c) => {
        // Placed at the front, so code that walks the tabs or takes the first one meets the null
        // before any good tab.
        c.concessionTabs.unshift(null);
      },
      { shown: ['c-4001', 'c-3001'], gone: [] },
    ],
    [
      'a tab named by a number',
      (c) => {
        // Choosing a preset tab compares names. A numeric name in front of the wanted tab must not
        // stop the search, so the popcorn item is expected without opening its tab by hand.
        c.concessionTabs[0]!.name = 7;
      },
      { preset: 'popcorn', shown: ['c-1001'], gone: [] },
    ],
    [
      'a set meal whose slot has no list of choices',
      editItem('c-4001', (i) => ({ ...i, recipeItems: [{ ...i.recipeItems[0], alternateItems: null }] })),
      { shown: ['c-4002', 'c-3001'], gone: ['c-4001'] },
    ],
    [
      'a null flavour',
      editItem('c-1001', (i) => ({ ...i, alternateItems: [null, ...i.alternateItems] })),
      { tab: 'tab-popcorn', shown: ['c-1001', 'c-1002'], gone: [] },
    ],
    [
      'an emblem label that is a number',
      editItem('c-4001', (i) => ({ ...i, emblem: { label: 1, backgroundColor: 2, textColor: null } })),
      { shown: ['c-4001'], gone: [] },
    ],
    [
      'a price in text',
      editItem('c-3001', (i) => ({ ...i, priceInCents: 'RM 11.50' })),
      { shown: ['c-3002'], gone: ['c-3001'] },
    ],
  ])('shows the sound rest of a catalogue with %s', async (_name, edit, expected) => {
    // The edit is applied to the service's answer before the app reads it, so the app's own
    // checking of the data is what gets tested. The catalogue is changed in place and the same
    // object is passed on.
    editWireAnswers(concessionApi, 'getConcessionItems', (data) => {
      edit(data as Catalogue);
      return data;
    });
    const { store } = await ticketOrder((s) => {
      if (expected.preset) s.dispatch(setPresetConcessionTabName(expected.preset));
    });
    if (expected.tab) openTab(expected.tab);
    for (const id of expected.shown) expect(card(id)).toBeTruthy();
    for (const id of expected.gone) expect(screen.queryByTestId(`ConcessionItemCard.${id}`)).toBeNull();
    // Neither the panel for a missing catalogue nor an error message may appear: a partly bad
    // answer still counts as a successful load.
    expect(screen.queryByTestId('ConcessionScreen.unavailable')).toBeNull();
    expect(store.getState().common.modal.showing).toBe(false);
  });
});

describe('ConcessionScreen voucher', () => {
  it('vibrates on an empty code, looks a code up, opens its tab, checks its range and removes it', async () => {
    const vibrate = jest.fn();
    // The backend is set for the whole module, not for this store, which is why the test sets it
    // back to null at its end.
    setVibrationBackend({ vibrate });
    const { store } = await ticketOrder();
    fireEvent.press(screen.getByRole('button', { name: 'Submit Voucher' }));
    fireEvent.press(screen.getByTestId('ConcessionVoucherEntry.submit'));
    // An empty code is answered by one vibration and the entry stays open, with no message to
    // dismiss.
    expect(vibrate).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('ConcessionVoucherEntry')).toBeTruthy();

    await inputsReady();
    fireEvent.changeText(screen.getByTestId('ConcessionVoucherEntry.code'), 'FNB2OFF');
    fireEvent.press(screen.getByTestId('ConcessionVoucherEntry.submit'));
    // The entry closes on submit, before the lookup has finished, so the code's arrival in the
    // store is waited for separately.
    expect(screen.queryByTestId('ConcessionVoucherEntry')).toBeNull();
    await until(() => store.getState().concession.voucherBarcode === 'FNB2OFF', 'the voucher');
    expect(getCurrentSelectedConcessionTab(store.getState())?.id).toBe('voucher');
    expect(screen.getByTestId('ConcessionScreen.voucher')).toHaveTextContent(/FNB2OFF/);
    expect(analyticsRecorder.events).toContainEqual({
      name: 'movieconcession_addvoucher',
      params: { VoucherPrefix: 'FNB2OFF' },
    });

    // RM2 off the soda: the card shows both prices.
    expect(within(card('FB2001')).getByText('RM7.00')).toBeTruthy();
    // The deal takes 200 cents off 700, which leaves 500.
    expect(within(card('FB2001')).getByText('RM5.00')).toBeTruthy();
    // The sheet lets the customer count to 2 although the voucher covers 1. The range is checked
    // on Continue, so the excess has to be stored first for the message to appear.
    setBasicCount('FB2001', 2);
    fireEvent.press(screen.getByTestId('ConcessionScreen.totalBar.continue'));
    expect(message()).toHaveTextContent('You cannot exceed 1 Voucher F&B to be able to use this voucher.');
    pressOk();

    // Removing the voucher has to clear three things together: the code, the items that were added
    // through it, and its tab. A leftover item would keep a price the order no longer has a
    // voucher for.
    fireEvent.press(screen.getByTestId('ConcessionScreen.voucher.remove'));
    expect(store.getState().concession.voucherBarcode).toBe('');
    expect(entries(store).some((s) => s.isFromVoucher)).toBe(false);
    expect(screen.queryByTestId('ConcessionScreen.tab.voucher')).toBeNull();
    expect(eventNames()).toContain('movieconcession_removevoucher');
    setVibrationBackend(null);
  });

  it('lets a delivery go on with a voucher none of whose items can be delivered', async () => {
    // Rewriting the answer as text flips the flag at any depth without walking the deal. The
    // pattern works because JSON.stringify puts no space after the colon.
    editWireAnswers(concessionApi, 'getConcessionVoucherDeal', (data) =>
      JSON.parse(
        JSON.stringify(data).replace(/"isAvailableForDelivery":true/g, '"isAvailableForDelivery":false'),
      ),
    );
    const { store } = await fnbOnlyOrder({ delivery: true });
    // The lookup is dispatched directly, as the entry form is covered elsewhere. The code is
    // accepted, yet there is no tab, since none of its items can be delivered.
    await store.dispatch(getConcessionVoucherDeal(CINEMA, 'FNB2OFF'));
    expect(store.getState().concession.voucherBarcode).toBe('FNB2OFF');
    expect(screen.queryByTestId('ConcessionScreen.tab.voucher')).toBeNull();
    openTab('tab-combos');
    // An ordinary item is needed to get past the check for an empty order; what remains to be seen
    // is whether the voucher's range still blocks Continue.
    setBasicCount('c-3001', 1);
    fireEvent.press(screen.getByTestId('ConcessionScreen.totalBar.continue'));
    // Either screen counts as going on. Which one comes next depends on the offers and does not
    // matter to this test.
    await until(
      () => ['ConcessionAddOnScreen', 'PaymentSummaryScreen'].includes(topRoute(store)?.routeName ?? ''),
      'the next step',
    );
    expect(screen.queryByText(/Voucher F&B/)).toBeNull();
  });

  it('opens the tab of a voucher whose deal holds a null component and a null item', async () => {
    editWireAnswers(concessionApi, 'getConcessionVoucherDeal', (data) => {
      const deal = data as {
        dealGroups: Array<{
          components: { concessions: unknown[] };
          matchingConcessions: Array<{ concessionItems: unknown[] }>;
        }>;
      };
      const [group] = deal.dealGroups;
      // Both nulls are put in front of the sound entries, so the code that reads the deal's
      // components and items must step over them before it reaches the soda.
      group!.components.concessions.unshift(null);
      group!.matchingConcessions[0]!.concessionItems.unshift(null);
      return deal;
    });
    const { store } = await ticketOrder();
    await store.dispatch(getConcessionVoucherDeal(CINEMA, 'FNB2OFF'));
    await until(() => getCurrentSelectedConcessionTab(store.getState())?.id === 'voucher', 'the voucher tab');
    expect(within(card('FB2001')).getByText('RM5.00')).toBeTruthy();
  });

  it('tells why a code is refused and keeps the voucher control empty', async () => {
    const { store } = await ticketOrder();
    fireEvent.press(screen.getByRole('button', { name: 'Submit Voucher' }));
    await inputsReady();
    fireEvent.changeText(screen.getByTestId('ConcessionVoucherEntry.code'), 'FNBNOMATCH');
    fireEvent.press(screen.getByTestId('ConcessionVoucherEntry.submit'));
    // The refusal comes after an asynchronous lookup, so the message is awaited before its text is
    // read.
    await until(() => !!screen.queryByTestId('MessageModal'), 'the refusal');
    expect(message()).toHaveTextContent('No matching F&B found.');
    expect(store.getState().concession.voucherBarcode).toBe('');
    // The button to submit a voucher is offered again, so the customer can try another code.
    expect(screen.getByRole('button', { name: 'Submit Voucher' })).toBeTruthy();
  });
});

describe('ConcessionScreen with the tickets’ items', () => {
  it('puts a pre-selected set meal in with placeholders and asks for its choices on Continue', async () => {
    const { store } = await ticketOrder((s) =>
      s.dispatch(setPromotionalConcessions([{ itemId: 'FB5001', quantity: 2, preSelect: true }])),
    );
    // The grant names the item by its vistaCode FB5001, while its card goes by c-5001.
    const lavara = entries(store).find((s) => s.vistaCode === 'FB5001') as SelectedConcession;
    // A quantity of 2 becomes two placeholders of 1 and not one of 2, so that a different choice
    // can be made for each set.
    expect(lavara.selectedChilds).toEqual([
      { isAttentionRequired: true, _count: 1 },
      { isAttentionRequired: true, _count: 1 },
    ]);
    expect(within(card('c-5001')).getByText(' ! ')).toBeTruthy();

    // Moves away from the set meal's tab, so that finding tab-combos selected afterwards can only
    // be the work of Continue.
    openTab('tab-drinks');
    fireEvent.press(screen.getByTestId('ConcessionScreen.totalBar.continue'));
    expect(message()).toHaveTextContent(
      'You have chosen the LAVARA Experience (movie ticket + set meal). Please select the set meal of your choice to proceed.',
    );
    expect(getCurrentSelectedConcessionTab(store.getState())?.id).toBe('tab-combos');
    // The item is highlighted together with the message, so the sheet that opens after OK shows
    // the set meal that still needs choices.
    expect(store.getState().concession.highlightedConcessionId).toBe('c-5001');
    pressOk();
    const sheet = screen.getByTestId('ConcessionOrderSheet');
    expect(within(sheet).getAllByText('Please select the set meal of your choice to proceed.')).toHaveLength(
      2,
    );
    // Sets are numbered from 0: the second one is set 1, and the same number travels to the recipe
    // screen as `editIndex`.
    fireEvent.press(within(sheet).getByTestId('ConcessionOrderSheet.set.1.edit'));
    expect(topRoute(store)).toMatchObject({ routeName: 'ConcessionRecipeScreen', params: { editIndex: 1 } });
  });

  it('stops a granted promotional item at its grant with the per-transaction message', async () => {
    const { store } = await ticketOrder((s) => {
      // The grant caps this item at 2. Without `preSelect` the test counts the item up itself.
      s.dispatch(setPromotionalConcessions([{ itemId: 'FB9001', quantity: 2 }]));
    });
    openTab('tab-combos');
    setBasicCount('c-9001', 2);
    expect(getCount(entries(store)[0]!)).toBe(2);
    // At the cap the plus button is still there and answers with a message, so it is pressed
    // directly here; counting to 3 with the helper would not come to an end.
    fireEvent.press(card('c-9001'));
    fireEvent.press(screen.getByTestId('ConcessionOrderSheet.counter.plus'));
    expect(message()).toHaveTextContent(
      'You can only select a maximum amount of 2 per transaction for this item. Please try again.',
    );
  });
});

describe('ConcessionScreen in add-on mode', () => {
  /** A pickup order whose popcorn went in, now on the add-on offers. */
  async function addOnMode() {
    // Reaches the offers the way a customer does, through a real Continue, so the store holds the
    // session, the FB3001 line and the loaded deals that add-on mode depends on.
    const rendered = await fnbOnlyOrder();
    const { store } = rendered;
    openTab('tab-combos');
    setBasicCount('c-3001', 1);
    fireEvent.press(screen.getByTestId('ConcessionScreen.totalBar.continue'));
    await until(() => topRoute(store)?.routeName === 'ConcessionAddOnScreen', 'the add-on screen');
    // The first render is taken down before the component is shown under the add-on route,
    // otherwise two screens would react to the same store.
    rendered.unmount();
    // Cleared between the two renders, so a recorded page opening is known to come from the add-on
    // screen.
    analyticsRecorder.clear();
    const addOn = renderScreen(ConcessionScreen, 'ConcessionAddOnScreen', { store });
    // Lets pending promises and effects of the mount settle inside `act` before the test goes on.
    await act(async () => {});
    return addOn;
  }

  it('shows only the offers, priced, without a voucher control or a new order', async () => {
    const { store } = await addOnMode();
    // The catalogue is already in the store, so mounting in add-on mode must not start another
    // load.
    expect(store.getState().concession.concessionsInProgress).toBe(false);
    expect(screen.queryByRole('button', { name: 'Submit Voucher' })).toBeNull();
    expect(screen.getByText('Add a Drink for RM3')).toBeTruthy();
    expect(within(card('FB2001')).getByText('RPP: RM7.00')).toBeTruthy();
    expect(within(card('FB2001')).getByText('NOW: RM3.00')).toBeTruthy();
    expect(eventNames()).toContain('concessionpage_open');
  });

  it('asks before dropping chosen add-ons; Confirm leaves add-on mode and goes back', async () => {
    const { store } = await addOnMode();
    setBasicCount('FB2001', 1);
    expect(entries(store).filter((s) => s.isFromAddOn)).toHaveLength(1);
    fireEvent.press(screen.getByTestId('Header.back'));
    expect(message()).toHaveTextContent(LEAVE_ADD_ON_TEXT);
    pressOk();
    expect(store.getState().concession.isAddOnMode).toBe(false);
    // Only lines marked as add-ons are dropped. The item chosen before, FB3001, has to survive the
    // way back.
    expect(entries(store).map((s) => s.vistaCode)).toEqual(['FB3001']);
    expect(topRoute(store)?.routeName).toBe('ConcessionScreen');
  });

  it('shows the voucher tab again when add-on mode ends', async () => {
    const rendered = await fnbOnlyOrder();
    const { store } = rendered;
    await store.dispatch(getConcessionVoucherDeal(CINEMA, 'FNB2OFF'));
    await until(() => getCurrentSelectedConcessionTab(store.getState())?.id === 'voucher', 'the voucher tab');
    setBasicCount('FB2001', 1);
    // Another tab is opened after the voucher's, so the return to the voucher tab at the end is
    // not simply the last tab the customer had open.
    openTab('tab-combos');
    setBasicCount('c-3001', 1);
    fireEvent.press(screen.getByTestId('ConcessionScreen.totalBar.continue'));
    await until(() => topRoute(store)?.routeName === 'ConcessionAddOnScreen', 'the add-on screen');
    // While offers are shown the current tab is an add-on tab, even though the voucher is still
    // part of the order.
    expect(getCurrentSelectedConcessionTab(store.getState())?.isAddOnTab).toBe(true);
    rendered.unmount();
    renderScreen(ConcessionScreen, 'ConcessionAddOnScreen', { store });
    await act(async () => {});
    fireEvent.press(screen.getByTestId('Header.back'));
    await act(async () => {});
    expect(store.getState().concession.isAddOnMode).toBe(false);
    expect(topRoute(store)?.routeName).toBe('ConcessionScreen');
    expect(getCurrentSelectedConcessionTab(store.getState())?.id).toBe('voucher');
  });

  it('leaves the Android back button on the add-on screen to the app, which goes back still in add-on mode', async () => {
    // Must come before `addOnMode`, whose renders would otherwise register with the real back
    // handler.
    const pressBack = androidBackButton();
    const { store } = await addOnMode();
    setBasicCount('FB2001', 1);
    // False tells React Native that the press was not handled here, so it goes on to the next
    // handler, and no question is asked although an add-on is chosen.
    expect(pressBack()).toBe(false);
    expect(screen.queryByTestId('MessageModal')).toBeNull();
    // The app's own rule: one screen back.
    const decision = decideBackPress(store.getState());
    expect(decision.taken).toBe(true);
    if (decision.action) store.dispatch(decision.action);
    expect(topRoute(store)?.routeName).toBe('ConcessionScreen');
    // This differs from the header's back button, which leaves add-on mode and drops the add-ons
    // after asking. Here the mode, the offers and the chosen add-on are all kept.
    expect(store.getState().concession.isAddOnMode).toBe(true);
    expect(getConcessionAddOnTabs(store.getState())).not.toEqual([]);
    expect(getCurrentSelectedConcessionTab(store.getState())?.isAddOnTab).toBe(true);
    expect(entries(store).filter((s) => s.isFromAddOn)).toHaveLength(1);
  });

  it('answers the Android back button itself on the F&B screen', async () => {
    const pressBack = androidBackButton();
    const { store } = await ticketOrder();
    // True stops the press from going further. Nothing has been chosen, so the screen goes
    // straight back to the tickets without a question.
    expect(pressBack()).toBe(true);
    expect(stackNames(store)).toEqual(['LaunchScreen', 'TicketTypeScreen']);
  });

  it('checks an offer’s range, then sends everything and prices the order without asking again', async () => {
    const { store } = await addOnMode();
    // As with the voucher, the sheet accepts 3 and the offer's maximum of 2 is enforced on
    // Continue.
    setBasicCount('FB2001', 3);
    fireEvent.press(screen.getByTestId('ConcessionAddOnScreen.totalBar.continue'));
    expect(message()).toHaveTextContent(
      'You can only select a maximum amount of 2 add-on(s) for Add a Drink for RM3. Please try again.',
    );
    pressOk();
    // The helper counts down this time, from the stored 3 to 2.
    setBasicCount('FB2001', 2);
    fireEvent.press(screen.getByTestId('ConcessionAddOnScreen.totalBar.continue'));
    await until(() => topRoute(store)?.routeName === 'PaymentSummaryScreen', 'the payment summary');
    const order = store.getState().booking.orderSummary;
    // Searching the order as text keeps the test independent of where in the summary an item's
    // name is placed.
    expect(JSON.stringify(order)).toMatch(/Nachos/);
    // The offers are still in the store once the order has been priced.
    expect(store.getState().concession.concessionAddOns).toHaveLength(1);
  });
});

// Registered at file level, so it runs after the tests of all groups above in spite of standing
// last. A countdown left running could fire during a later test.
afterEach(() => {
  // Orders created here start the session countdown.
  stopBookingTimers();
  // Also restores the replaced platform and the back handler spy, so a test that follows an
  // Android one sees the usual platform again.
  jest.restoreAllMocks();
});
