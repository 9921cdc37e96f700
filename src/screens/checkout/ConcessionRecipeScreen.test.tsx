/*
 * Renders the set-building screen on a test store and checks what the customer sees, what Continue
 * writes into the booking, and which screen is left on top. The opening helper fills the store
 * first: catalogue, highlighted item, any sets already chosen, then extra setup, and only then the
 * render, because the screen takes its starting choices, count and limit on mount. Small readers
 * then pick units and rows by test id or reduce the stored sets to short triples. The same store
 * serves the screen and the expectations, so a press can be followed straight into booking and
 * navigation state.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { setPromotionalConcessions, setSelectedConcessions } from '../../state/booking/actions';
import { setConcessions, setHighlightedConcessionId } from '../../state/concession/actions';
import { getHighlightedConcessionItem } from '../../state/concession/selectors';
import type { ConcessionCatalogue, SelectedChild, SelectedConcession } from '../../state/concession/types';
import type { RouteName, RouteParams } from '../../state/nav/types';
import type { AppStore } from '../../state/store';
import { makeTestStore } from '../../../test/renderWithStore';
import { renderScreen, stackNames } from '../../../test/renderScreen';
import { ConcessionRecipeScreen } from './ConcessionRecipeScreen';

/**
 * In stock is written as an empty limit and sold out as a limit with 0 available, so the two
 * states differ by data alone. The price stays 0 unless given, which suits choices inside a set
 * meal.
 */
const alt = (id: string, description: string, priceInCents = 0, soldOut = false) => ({
  id,
  name: description,
  description,
  headOfficeItemCode: `HO-${id}`,
  priceInCents,
  sellingLimit: soldOut ? { quantityAvailable: 0 } : {},
});

/**
 * Each item drives a different path. The combo gives three units (1 popcorn and 2 drinks) and a
 * limit of 5; the sides set is sold out on the line while its only choice has stock; the flavour
 * item has alternates directly on it and no recipe lines; the promo set can be tied to a grant
 * through its code PR.
 */
const catalogue: ConcessionCatalogue = {
  concessionTabs: [
    {
      id: 'combos',
      name: 'Combos',
      concessionItems: [
        {
          id: 'meal',
          vistaCode: 'M1',
          name: 'Combo for Two',
          priceInCents: 3890,
          maxQuantityPerTransaction: 5,
          recipeItems: [
            // The first popcorn is sold out: a set continued untouched must not take it.
            {
              id: 'P',
              description: 'Popcorn',
              quantity: 1,
              alternateItems: [alt('ps', 'Salted', 0, true), alt('pc', 'Caramel')],
            },
            {
              id: 'D',
              description: 'Drink',
              quantity: 2,
              alternateItems: [alt('dc', 'Cola'), alt('dl', 'Lemon')],
            },
          ],
        },
        {
          id: 'gone',
          vistaCode: 'M2',
          name: 'Sides Set',
          priceInCents: 1500,
          recipeItems: [
            {
              id: 'S',
              description: 'Side',
              quantity: 1,
              sellingLimit: { quantityAvailable: 0 },
              alternateItems: [alt('sf', 'Fries')],
            },
          ],
        },
        {
          id: 'flav',
          vistaCode: 'F1',
          name: 'Popcorn (Large)',
          priceInCents: 1290,
          alternateItems: [alt('fs', 'Salted', 1290), alt('fc', 'Caramel', 1490)],
        },
        {
          id: 'promo',
          vistaCode: 'PR',
          name: 'Promo Set',
          priceInCents: 0,
          isPromo: true,
          recipeItems: [{ id: 'X', description: 'Main', quantity: 1, alternateItems: [alt('x1', 'Slider')] }],
        },
      ],
    },
  ],
};

/**
 * Only the item is required. Leaving out `chosen` means the order holds no entry yet, and `below`
 * lists the routes under the screen, which decide where Continue lands.
 */
interface Open {
  item: string;
  params?: RouteParams;
  chosen?: SelectedChild[];
  below?: RouteName[];
  setup?: (store: AppStore) => void;
}

function open({ item, params, chosen, below = ['ConcessionScreen'], setup }: Open) {
  const store = makeTestStore();
  store.dispatch(setConcessions(catalogue));
  store.dispatch(setHighlightedConcessionId(item));
  if (chosen) {
    // The entry is built from the selector's version of the item, so the catalogue and the
    // highlighted id must both be dispatched before this read; without them there would be no item
    // to spread.
    const processed = getHighlightedConcessionItem(store.getState())!;
    store.dispatch(setSelectedConcessions([{ ...processed, selectedChilds: chosen } as SelectedConcession]));
  }
  setup?.(store);
  return renderScreen(ConcessionRecipeScreen, 'ConcessionRecipeScreen', { store, params, below });
}

const unit = (i: number) => within(screen.getByTestId(`ConcessionRecipeScreen.unit.${i}`));
const option = (i: number, id: string) => screen.getByTestId(`ConcessionRecipeScreen.unit.${i}.option.${id}`);
const pressContinue = () => fireEvent.press(screen.getByTestId('ConcessionRecipeScreen.totalBar.continue'));
/**
 * Reads the first order entry only, which is enough because a test here orders a single item. An
 * empty order gives undefined instead of throwing.
 */
const sets = (store: AppStore) => store.getState().booking.selectedConcessions[0]?.selectedChilds;
/**
 * Reduces a set to line id, unit number within the line and chosen alternate: ['D', 1, 'dl'] says
 * that the second drink is Lemon.
 */
const choicesOf = (set: SelectedChild | undefined) =>
  set?.recipeItems?.map((u) => [u.recipeItemId, u.quantityIndex, u.alternateItem.id]);

describe('ConcessionRecipeScreen, a set meal', () => {
  it('asks once per unit, starts from what is in stock, and stores the set on Continue', () => {
    const { store } = open({ item: 'meal' });
    // One popcorn plus two drinks makes three units, each with its own heading.
    expect(screen.getAllByText('Select Flavour')).toHaveLength(3);
    expect(screen.getByText('RM38.90')).toBeTruthy();
    // Choices cost nothing extra in a set meal.
    expect(unit(1).getAllByText('+ RM0.00')).toHaveLength(2);
    // Salted stands first in the list but has 0 available, so the starting choice moves on to
    // Caramel.
    expect(unit(0).getByRole('radio', { name: 'Caramel' }).props.accessibilityState).toMatchObject({
      checked: true,
    });

    // Unit 2 is the second drink. Only its triple may change; the first drink must stay Cola
    // although both units come from the same recipe line.
    fireEvent.press(option(2, 'dl'));
    pressContinue();
    expect(choicesOf(sets(store)?.[0])).toEqual([
      ['P', 0, 'pc'],
      ['D', 0, 'dc'],
      ['D', 1, 'dl'],
    ]);
    expect(sets(store)?.[0]?._count).toBe(1);
    expect(stackNames(store)).toEqual(['LaunchScreen', 'ConcessionScreen']);
  });

  it('refuses a sold-out choice', () => {
    open({ item: 'meal' });
    fireEvent.press(option(0, 'ps'));
    expect(screen.getByTestId('MessageModal.message')).toHaveTextContent(
      'Sorry, the selected item has sold out.',
    );
  });

  it('marks a sold-out line and will not continue with it', () => {
    const { store } = open({ item: 'gone' });
    expect(screen.getByText('Side (Sold Out)')).toBeTruthy();
    // Fries has stock of its own, so this refusal comes from the line's limit of 0.
    fireEvent.press(option(0, 'sf'));
    expect(screen.getByTestId('MessageModal.message')).toHaveTextContent(
      'Sorry, the selected item has sold out.',
    );
    // The first message is dismissed so that the next expectation can only be met by the one
    // Continue raises.
    fireEvent.press(screen.getByTestId('MessageModal.confirm'));
    pressContinue();
    expect(screen.getByTestId('MessageModal.message')).toHaveTextContent(
      'Sorry, the selected item has sold out.',
    );
    expect(store.getState().booking.selectedConcessions).toEqual([]);
    expect(stackNames(store).at(-1)).toBe('ConcessionRecipeScreen');
  });

  it('edits a set still to choose from nothing chosen, and stores the first choices in stock', () => {
    const { store } = open({
      item: 'meal',
      params: { editIndex: 0 },
      chosen: [{ isAttentionRequired: true, _count: 1 }],
    });
    // A placeholder set shows no preselected row, unlike a new set. The missing choices are filled
    // in on Continue, which is why the stored result below is still complete.
    expect(screen.queryAllByTestId('RadioIndicator.checked')).toHaveLength(0);
    pressContinue();
    expect(choicesOf(sets(store)?.[0])).toEqual([
      ['P', 0, 'pc'],
      ['D', 0, 'dc'],
      ['D', 1, 'dc'],
    ]);
    expect(sets(store)?.[0]?.isAttentionRequired).toBeUndefined();
  });

  // Two sets of 2 use 4 of the 5. A new set gets 5 - 4 = 1, while an edit gives its own 2 back and
  // gets 5 - 2 = 3.
  it.each([
    ['a new set beside two sets of 2 may count 1', undefined, 1],
    ['an edit of one of them may count 3', { editIndex: 0 }, 3],
  ])('with a limit of 5, %s', (_name, params, max) => {
    const two = { _count: 2, recipeItems: [] };
    open({ item: 'meal', params, chosen: [two, two] });
    // Five presses exceed both expected limits. The plus button is looked up again in each round
    // because it disappears once the limit is reached.
    for (let i = 0; i < 5; i += 1) {
      const plus = screen.queryByTestId('ConcessionRecipeScreen.counter.plus');
      if (plus) fireEvent.press(plus);
    }
    expect(screen.getByTestId('ConcessionRecipeScreen.counter.count')).toHaveTextContent(String(max));
    expect(screen.queryByTestId('ConcessionRecipeScreen.counter.plus')).toBeNull();
  });

  it('removes an edited set counted down to 0, and stores nothing for a new set at 0', () => {
    const { store } = open({
      item: 'meal',
      params: { editIndex: 1 },
      chosen: [
        { _count: 1, recipeItems: [] },
        { _count: 1, recipeItems: [] },
      ],
    });
    fireEvent.press(screen.getByTestId('ConcessionRecipeScreen.counter.minus'));
    pressContinue();
    expect(sets(store)).toHaveLength(1);
    screen.unmount();

    const fresh = open({ item: 'meal' });
    fireEvent.press(screen.getByTestId('ConcessionRecipeScreen.counter.minus'));
    pressContinue();
    // A new set at 0 still closes the screen but leaves no entry behind, not even one with an
    // empty list of sets.
    expect(fresh.store.getState().booking.selectedConcessions).toEqual([]);
    expect(stackNames(fresh.store)).toEqual(['LaunchScreen', 'ConcessionScreen']);
  });

  it('takes a second Continue as nothing while the first is handled', () => {
    // With two routes below, a second goBack would also remove ConcessionScreen, and a second
    // store would add another set; either would show up here.
    const { store } = open({ item: 'meal', below: ['TicketTypeScreen', 'ConcessionScreen'] });
    pressContinue();
    pressContinue();
    expect(sets(store)).toHaveLength(1);
    expect(stackNames(store)).toEqual(['LaunchScreen', 'TicketTypeScreen', 'ConcessionScreen']);
  });

  it('returns to the add-on screen it came from, without a second F&B screen', () => {
    const { store } = open({ item: 'meal', below: ['ConcessionScreen', 'ConcessionAddOnScreen'] });
    pressContinue();
    expect(stackNames(store)).toEqual(['LaunchScreen', 'ConcessionScreen', 'ConcessionAddOnScreen']);
  });

  it('fixes the count of a set that came with the tickets', () => {
    open({
      item: 'promo',
      params: { editIndex: 0 },
      chosen: [{ isAttentionRequired: true, _count: 1 }],
      // The grant has to be in the store before the first render, and it matches the item by its
      // code PR, not by its id.
      setup: (store) =>
        store.dispatch(setPromotionalConcessions([{ itemId: 'PR', quantity: 1, preSelect: true }])),
    });
    expect(screen.queryByTestId('ConcessionRecipeScreen.counter.plus')).toBeNull();
    expect(screen.queryByTestId('ConcessionRecipeScreen.counter.minus')).toBeNull();
  });
});

describe('ConcessionRecipeScreen, a flavour item', () => {
  it('shows each flavour’s price and no item price, and stores the chosen flavour', () => {
    const { store } = open({ item: 'flav' });
    expect(screen.getByText('+ RM12.90')).toBeTruthy();
    expect(screen.getByText('+ RM14.90')).toBeTruthy();
    // The text match is exact, so '+ RM12.90' on the Salted row does not count and this proves
    // that no separate item price is shown.
    expect(screen.queryByText('RM12.90')).toBeNull();
    fireEvent.press(option(0, 'fc'));
    fireEvent.press(screen.getByTestId('ConcessionRecipeScreen.counter.plus'));
    pressContinue();
    // A flavour set carries one `alternateItem` instead of a list of recipe lines. Its count
    // started at 1 and one plus press made it 2.
    expect(sets(store)).toEqual([{ alternateItem: expect.objectContaining({ id: 'fc' }), _count: 2 }]);
  });
});
