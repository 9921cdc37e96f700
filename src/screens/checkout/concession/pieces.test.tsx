/*
 * Renders the concession pieces and checks what they show and what they write to the store. The
 * picture, emblem and text input are rendered alone with props. The grid and the order sheet need
 * a store filled with a catalogue, and the sheet cases share one helper that fills it, mounts the
 * overlay and modal hosts and opens the sheet. Those cases then press buttons in the sheet and
 * read the result from the store, the top route or the message shown.
 */
import React from 'react';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { SlideUpOverlay } from '../../../app/layers/SlideUpOverlay';
import { ModalHost } from '../../../app/layers/ModalHost';
import { setSelectedConcessions } from '../../../state/booking/actions';
import { setConcessions, setHighlightedConcessionId } from '../../../state/concession/actions';
import { getHighlightedConcessionItem } from '../../../state/concession/selectors';
import type { ConcessionCatalogue, SelectedChild, SelectedConcession } from '../../../state/concession/types';
import type { AppStore } from '../../../state/store';
import { Colors } from '../../../theme/Colors';
import { topRoute } from '../../../../test/renderScreen';
import { makeTestStore } from '../../../../test/renderWithStore';
import { ConcessionEmblemBadge } from './ConcessionEmblemBadge';
import { ConcessionItemGrid } from './ConcessionItemGrid';
import { showConcessionOrderSheet } from './ConcessionOrderSheet';
import { DelayedTextInput } from './deliveryPieces';
import { LOAD_FAILED_TEXT, LOADING_TEXT, LoadingImage } from './LoadingImage';

describe('LoadingImage', () => {
  it('says it cannot load without an address, and loads nothing', () => {
    render(<LoadingImage source={{ uri: '' }} />);
    expect(screen.getByText(LOAD_FAILED_TEXT)).toBeTruthy();
    expect(screen.queryByTestId('LoadingImage.image')).toBeNull();
  });

  // The events are fired by hand, so no picture has to be fetched. The second column is the text
  // expected afterwards, with null for a picture that loaded and leaves no failure text.
  it.each([
    ['load', null],
    ['error', LOAD_FAILED_TEXT],
  ])('shows "Loading..." until the picture fires %s', (event, after) => {
    render(<LoadingImage source={{ uri: 'http://127.0.0.1/a.png' }} />);
    expect(screen.getByText(LOADING_TEXT)).toBeTruthy();
    fireEvent(screen.getByTestId('LoadingImage.image'), event);
    expect(screen.queryByText(LOADING_TEXT)).toBeNull();
    if (after) expect(screen.getByText(after)).toBeTruthy();
    else expect(screen.queryByText(LOAD_FAILED_TEXT)).toBeNull();
  });
});

describe('ConcessionEmblemBadge', () => {
  // The last two columns are the text and background expected, and null there means no badge at
  // all. Sold out wins over the emblem: 'NEW' is given, but 'Sold Out' on black is shown.
  it.each([
    ['nothing without a label', { label: '  ' }, false, null, null],
    ['"Sold Out" over any emblem', { label: 'NEW' }, true, 'Sold Out', Colors.black],
    [
      'the trimmed label in its colours',
      { label: ' NEW ', backgroundColor: ' #123456 ' },
      false,
      'NEW',
      '#123456',
    ],
    [
      'the primary colour when none is given',
      { label: 'HOT', backgroundColor: '' },
      false,
      'HOT',
      Colors.primary,
    ],
  ])('%s', (_name, emblem, isSoldOut, text, background) => {
    render(<ConcessionEmblemBadge emblem={emblem} isSoldOut={isSoldOut} />);
    // Returns early because getByText throws when it finds nothing.
    if (!text) {
      expect(screen.queryByTestId('ConcessionEmblemBadge')).toBeNull();
      return;
    }
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.getByTestId('ConcessionEmblemBadge')).toHaveStyle({ backgroundColor: background });
  });
});

describe('DelayedTextInput', () => {
  it('takes typing only from a moment after it shows', async () => {
    const typed: string[] = [];
    render(<DelayedTextInput testID="field" value="" onChangeText={(t) => typed.push(t)} />);
    fireEvent.changeText(screen.getByTestId('field'), 'a');
    // A real wait, which must stay longer than INPUT_READY_DELAY_MS or 'b' would be dropped just
    // like 'a'. It runs inside act so that updates made meanwhile are flushed.
    await act(() => new Promise<void>((resolve) => setTimeout(resolve, 120)));
    fireEvent.changeText(screen.getByTestId('field'), 'b');
    expect(typed).toEqual(['b']);
  });
});

/**
 * The extra fields are spread last, so a caller can override a default as well as add to it.
 */
const plain = (id: string, extra: Record<string, unknown> = {}) => ({
  id,
  vistaCode: id,
  name: id,
  priceInCents: 500,
  ...extra,
});
/**
 * Three plain items without a limit of their own, and one set meal limited to 2 per transaction.
 * Each costs 500 cents, the figure the price check below relies on.
 */
const catalogue: ConcessionCatalogue = {
  concessionTabs: [
    {
      id: 't',
      name: 'Snacks',
      concessionItems: [
        plain('a'),
        plain('b'),
        plain('c'),
        {
          ...plain('meal', { maxQuantityPerTransaction: 2 }),
          recipeItems: [
            { id: 'L', quantity: 1, alternateItems: [{ id: 'x', description: 'Cola', priceInCents: 0 }] },
          ],
        },
      ],
    },
  ],
};

/**
 * Opens the order sheet for one item, optionally with a selection already made. The catalogue and
 * the highlighted id go in first, because the selection is built by reading the highlighted item
 * back from the store and laying the chosen fields over it.
 */
function withSheet(item: string, chosen?: Partial<SelectedConcession>) {
  const store: AppStore = makeTestStore();
  store.dispatch(setConcessions(catalogue));
  store.dispatch(setHighlightedConcessionId(item));
  if (chosen) {
    store.dispatch(
      setSelectedConcessions([{ ...getHighlightedConcessionItem(store.getState())!, ...chosen }]),
    );
  }
  render(
    <Provider store={store}>
      <ConcessionItemGrid />
      <SlideUpOverlay />
      <ModalHost />
    </Provider>,
  );
  // Opened by a dispatch after rendering; act flushes the update so the sheet can be queried as
  // soon as the store is returned.
  act(() => {
    store.dispatch(showConcessionOrderSheet());
  });
  return store;
}

/**
 * A function, not a constant, so every use finds the sheet as currently rendered. Searching within
 * it keeps out matches from the grid, which is mounted as well.
 */
const sheet = () => within(screen.getByTestId('ConcessionOrderSheet'));

describe('ConcessionItemGrid', () => {
  it('pairs the items, an odd last one beside an empty cell', () => {
    const store = makeTestStore();
    store.dispatch(
      setConcessions({
        concessionTabs: [{ id: 't', name: 'T', concessionItems: [plain('a'), plain('b'), plain('c')] }],
      }),
    );
    render(
      <Provider store={store}>
        <ConcessionItemGrid />
      </Provider>,
    );
    // The pattern is anchored at both ends so that test ids which merely begin like a card's are
    // not counted. Three items fill one row and half of the next, which leaves one empty cell.
    expect(screen.getAllByTestId(/^ConcessionItemCard\.[abc]$/)).toHaveLength(3);
    expect(screen.getAllByTestId('ConcessionItemGrid.emptyCell')).toHaveLength(1);
  });
});

describe('ConcessionOrderSheet', () => {
  it('keeps a plain item counted down to 0, which then counts for nothing', () => {
    const store = withSheet('a', { _count: 1 });
    fireEvent.press(sheet().getByTestId('ConcessionOrderSheet.counter.minus'));
    fireEvent.press(sheet().getByRole('button', { name: 'Confirm' }));
    // The entry stays in the selection with a count of 0 instead of being removed, so code that
    // reads the selection must not take an entry's presence to mean something was ordered.
    expect(store.getState().booking.selectedConcessions).toEqual([
      expect.objectContaining({ id: 'a', _count: 0 }),
    ]);
    expect(screen.queryByTestId('ConcessionOrderSheet')).toBeNull();
  });

  it('closes from above the sheet without saving the counter', () => {
    const store = withSheet('a');
    fireEvent.press(sheet().getByTestId('ConcessionOrderSheet.counter.plus'));
    fireEvent.press(screen.getByTestId('ConcessionOrderSheet.dismiss'));
    expect(store.getState().booking.selectedConcessions).toEqual([]);
    expect(store.getState().common.overlay).toBe(false);
  });

  it('stops at the global limit with its message', () => {
    // Item 'b' sets no maximum of its own, so the general limit applies; it starts at 10 and one
    // more press brings up the message.
    withSheet('b', { _count: 10 });
    fireEvent.press(sheet().getByTestId('ConcessionOrderSheet.counter.plus'));
    expect(screen.getByTestId('MessageModal.message')).toHaveTextContent(
      'You can only select a maximum amount of 10 per transaction for this item. Please try again.',
    );
  });

  // The meal allows 2 in total: one set counted 1 leaves room for another, while one set counted 2
  // uses it up. Ending on 'LaunchScreen' means that confirming opened no further screen.
  it.each([
    ['room for another set', [{ _count: 1, recipeItems: [] }], 'Make Another', 'ConcessionRecipeScreen'],
    ['the limit used up', [{ _count: 2, recipeItems: [] }], 'Confirm', 'LaunchScreen'],
  ])('a set meal with %s offers %s', (_name, sets: SelectedChild[], label, routeAfter) => {
    const store = withSheet('meal', { selectedChilds: sets });
    // The price follows the count of the set: 1 gives RM5.00 and 2 gives RM10.00.
    expect(sheet().getByText('RM' + ((500 * (sets[0]?._count ?? 0)) / 100).toFixed(2))).toBeTruthy();
    fireEvent.press(sheet().getByRole('button', { name: label }));
    expect(store.getState().common.overlay).toBe(false);
    expect(topRoute(store)?.routeName).toBe(routeAfter);
  });

  it('shows the prompt and EDIT for a set still to choose', () => {
    const store = withSheet('meal', { selectedChilds: [{ isAttentionRequired: true, _count: 1 }] });
    expect(sheet().getByText('Please select the set meal of your choice to proceed.')).toBeTruthy();
    // The position in the test id and editIndex are the same number, so the recipe screen is told
    // which set to change.
    fireEvent.press(sheet().getByTestId('ConcessionOrderSheet.set.0.edit'));
    expect(topRoute(store)).toMatchObject({ routeName: 'ConcessionRecipeScreen', params: { editIndex: 0 } });
  });
});
