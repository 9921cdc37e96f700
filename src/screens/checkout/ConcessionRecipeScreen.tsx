/*
 * Turns the highlighted item into a list of choice units, collects one alternate for each together
 * with a count, and passes both to a thunk that updates the booking. The outer component checks
 * the route's index and mounts the body only when an item exists. The body holds choices and count
 * in local state, so leaving by the back button drops them and the order changes only through
 * Continue. Rows merely report a press; the body decides whether stock allows it. The rules for
 * units, starting values and limits come from helpers, and the choice map is joined to the units
 * by their keys.
 */
import React, { useRef, useState } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { AppText, InfoIcon, PopoverTrigger } from '../../components';
import type { ScreenProps } from '../../navigation/types';
import { getIsConcessionOnly, getTotalWithoutBookingFee } from '../../state/booking/selectors';
import { addAdvancedConcessionToSelected } from '../../state/booking/thunks';
import { getBookingTrackingData } from '../../state/booking/tracking';
import { showOverlay } from '../../state/common/plainActions';
import { showError } from '../../state/common/thunks';
import {
  getHighlightedConcessionItem,
  getSelectedHighlightedConcessionItem,
} from '../../state/concession/selectors';
import type { AlternateItem, ConcessionItem } from '../../state/concession/types';
import { goBack } from '../../state/nav/actions';
import type { AppDispatch, RootState } from '../../state/store';
import { AppStyles } from '../../theme/AppStyles';
import { Colors } from '../../theme/Colors';
import { centsToRm, logEvent, resolveAssetPath } from '../../utils';
import {
  BookingHeader,
  CounterButtons,
  OrderSummaryPanel,
  TotalBar,
  type CounterDirection,
} from '../booking/kit';
import { LoadingImage } from './concession/LoadingImage';
import { RadioIndicator } from './concession/RadioIndicator';
import { logConcessionCartEvent } from './concession/concessionEvents';
import {
  SOLD_OUT_ERROR,
  alternateNamesText,
  concessionEventPrefix,
  isPreSelectedPromo,
  isStockSoldOut,
} from './concession/concessionRules';
import {
  completeChoiceMap,
  getChoiceUnits,
  getSetCounterVariant,
  getSetMaximum,
  initialChoiceMap,
  initialSetCount,
  isFlavourItem,
  type ChoiceMap,
  type ChoiceUnit,
} from './concession/recipeRules';

const TEST_ID = 'ConcessionRecipeScreen';

/**
 * A missing reference and a reference without an original path give the same fallback, so callers
 * can pass optional pictures without checking them.
 */
const imageUri = (ref: { original?: string } | null | undefined) =>
  ref?.original ? resolveAssetPath(ref.original) : '';

/**
 * `choice` is undefined while nothing is picked, as for a set still waiting for its choices.
 * `index` is the unit's position on the screen and goes into the test ids, whereas `unit.key`
 * identifies it in the choice map.
 */
interface UnitBlockProps {
  unit: ChoiceUnit;
  index: number;
  choice: string | undefined;
  isFlavour: boolean;
  onChoose: (unit: ChoiceUnit, alternate: AlternateItem) => void;
}

/** One choice to make: the chosen picture and title, then one row per alternate. */
function UnitBlock({ unit, index, choice, isFlavour, onChoose }: UnitBlockProps) {
  // Without a matching alternate the heading keeps its title and falls back to the empty picture.
  // The image is keyed by its address, so picking another alternate mounts a fresh image instead
  // of reusing the state of the previous one.
  const chosen = unit.alternates.find((a) => a.id === choice);
  const id = `${TEST_ID}.unit.${index}`;
  return (
    <View testID={id} style={styles.block}>
      <View style={styles.blockHeading}>
        <LoadingImage
          key={imageUri(chosen?.thumbnail) || 'none'}
          source={{ uri: imageUri(chosen?.thumbnail) }}
          style={styles.thumbnail}
        />
        <AppText bold style={styles.blockTitle}>
          {`${unit.title}${unit.isLineSoldOut ? ' (Sold Out)' : ''}`}
        </AppText>
      </View>
      <AppText style={styles.selectFlavour}>Select Flavour</AppText>
      {unit.alternates.map((alternate) => {
        // A sold-out line overrules its alternates: with 0 left on the line, a choice that still
        // has stock of its own is marked sold out too.
        const soldOut = unit.isLineSoldOut || isStockSoldOut(alternate.sellingLimit);
        // The chosen id can point at something that has since run out, for example when an older
        // set is edited. The row then shows as unchecked although the map still holds the id.
        const checked = alternate.id === choice && !soldOut;
        // Sold-out rows stay pressable on purpose of the message: the press reaches `onChoose`,
        // which explains the refusal. The price at the end of the row is the alternate's own only
        // for a flavour item, so 1490 gives '+ RM14.90'; in a set meal it reads '+ RM0.00'
        // whatever price the alternate carries.
        return (
          <TouchableOpacity
            key={alternate.id}
            testID={`${id}.option.${alternate.id}`}
            accessibilityRole="radio"
            accessibilityLabel={`${alternate.description ?? alternate.name ?? ''}${soldOut ? ', sold out' : ''}`}
            accessibilityState={{ checked }}
            onPress={() => onChoose(unit, alternate)}
            style={styles.option}>
            <RadioIndicator checked={checked} isSoldOut={soldOut} />
            <AppText style={[styles.optionText, soldOut ? styles.soldOutText : null]}>
              {alternate.description}
            </AppText>
            {alternate.tooltip ? (
              <PopoverTrigger
                testID={`${id}.option.${alternate.id}.tooltip`}
                accessibilityLabel={`About ${alternate.description ?? 'this choice'}`}
                renderPopover={() => (
                  <View style={styles.popover}>
                    {alternate.thumbnail?.original ? (
                      <LoadingImage
                        source={{ uri: imageUri(alternate.thumbnail) }}
                        style={styles.popoverImage}
                      />
                    ) : null}
                    <AppText style={styles.popoverText}>{alternate.tooltip}</AppText>
                  </View>
                )}>
                <InfoIcon style={styles.info} />
              </PopoverTrigger>
            ) : null}
            <View style={styles.optionPrices}>
              {typeof alternate.originalPriceInCents === 'number' ? (
                <AppText style={styles.struck}>{`+ RM${centsToRm(alternate.originalPriceInCents)}`}</AppText>
              ) : null}
              <AppText style={styles.optionPrice}>
                {`+ RM${isFlavour ? centsToRm(alternate.priceInCents) : '0.00'}`}
              </AppText>
            </View>
          </TouchableOpacity>
        );
      })}
    </View>
  );
}

/**
 * An undefined `editIndex` means a new set. Index 0 is a valid edit, so compare with undefined and
 * never test for truthiness.
 */
interface RecipeBodyProps {
  item: ConcessionItem;
  editIndex: number | undefined;
}

function RecipeBody({ item, editIndex }: RecipeBodyProps) {
  const dispatch = useDispatch<AppDispatch>();
  const entry = useSelector(getSelectedHighlightedConcessionItem);
  const selected = useSelector((state: RootState) => state.booking.selectedConcessions);
  const promotional = useSelector((state: RootState) => state.booking.promotionalConcessions);
  const time = useSelector((state: RootState) => state.booking.timer.time);
  const globalCounter = useSelector(
    (state: RootState) => state.settings.paymentAndBooking?.globalConcessionCounter,
  );
  const total = useSelector(getTotalWithoutBookingFee);
  const isConcessionOnly = useSelector(getIsConcessionOnly);
  const tracking = useSelector(getBookingTrackingData);

  // Both steps are optional because the item may have no entry in the order yet, or no set at this
  // position; the starting choices are then worked out from the item alone.
  const edited = editIndex !== undefined ? entry?.selectedChilds?.[editIndex] : undefined;
  // The initialiser functions run on mount only. Later store updates therefore do not overwrite
  // what the customer has picked, but a different item or index would need a fresh mount to take
  // effect.
  const [choices, setChoices] = useState<ChoiceMap>(() => initialChoiceMap(item, edited));
  const [count, setCount] = useState(() => initialSetCount(entry, editIndex));
  // The limit of this set is fixed for as long as the screen is open.
  const [max] = useState(() => getSetMaximum(item, entry, editIndex, globalCounter));
  // A ref changes at once, so a second press arriving before the next render already sees it.
  // State would still read false in that press and the set could be stored twice.
  const pressed = useRef(false);

  const isFlavour = isFlavourItem(item);
  // The unit keys must be the same ones that the starting and completing helpers use, since
  // `choices` is looked up by them.
  const units = getChoiceUnits(item);
  const prefix = concessionEventPrefix(isConcessionOnly);
  // Feeds the counter's variant below: a set that was granted with the tickets has a fixed count
  // and shows no plus or minus.
  const preSelected = isPreSelectedPromo(item, promotional);

  const choose = (unit: ChoiceUnit, alternate: AlternateItem) => {
    if (unit.isLineSoldOut || isStockSoldOut(alternate.sellingLimit)) {
      dispatch(showError(SOLD_OUT_ERROR));
      return;
    }
    // Replaces one key and copies the rest, so changing the second drink leaves the first as it
    // was. The updater form builds on the latest map even if several presses fall into one render.
    setChoices((current) => ({ ...current, [unit.key]: alternate.id }));
  };

  // `next` is the new total, while the analytics record a single step, hence the fixed quantity of
  // 1. Events go out with each change of the counter, before Continue has stored anything.
  const changeCount = (next: number, direction: CounterDirection) => {
    setCount(next);
    logEvent(`${prefix}_category_${direction === 'add' ? 'additem' : 'removeitem'}`, {
      Item: item.name,
      AlternateItems: isFlavour ? alternateNamesText(item) : undefined,
      Quantity: 1,
    });
    logConcessionCartEvent(direction, item, tracking);
  };

  // Checks in a fixed order: ignore a repeated press, leave without storing when a new set counts
  // 0, complete the choices, then store. For an untouched placeholder of the combo, completion
  // picks the first choices in stock: Caramel, Cola, Cola.
  const continuePress = () => {
    if (pressed.current) return;
    pressed.current = true;
    // Only a new set may leave this way. An edited set at 0 has to go on to the thunk, or the old
    // set would stay in the order.
    if (count === 0 && editIndex === undefined) {
      dispatch(goBack());
      return;
    }
    // A set edited down to 0 is only removed: its choices no longer matter.
    const completed = count === 0 ? { ok: true, choices } : completeChoiceMap(item, choices);
    // Some unit has nothing left to sell. The latch is released on this path alone, because the
    // customer stays on the screen and must be able to press again; on the other paths the screen
    // is being left.
    if (!completed.ok) {
      dispatch(showError(SOLD_OUT_ERROR));
      pressed.current = false;
      return;
    }
    // Back to the screen below (the F&B screen, or its add-on screen), not a second F&B screen.
    dispatch(
      addAdvancedConcessionToSelected({
        editIndex,
        count,
        selectedAltItems: completed.choices,
        selectedConcessions: selected,
        concessionItemToAdd: item,
        // Going back is handed to the thunk as its callback, so this handler does not leave the
        // screen itself before the booking has been dealt with.
        callback: () => dispatch(goBack()),
      }),
    );
  };

  const showOrderSummary = () =>
    dispatch(showOverlay(<OrderSummaryPanel />, { transparent: true, noPadding: true }));

  // The item's own price is hidden for a flavour item because each row already carries one. The
  // bar's total comes from the booking, so it does not include the set being built here until that
  // set is stored.
  return (
    <>
      <ScrollView style={AppStyles.headerOffset} contentContainerStyle={styles.body}>
        <AppText testID={`${TEST_ID}.timeLeft`} style={styles.time}>{`Time Left: ${time ?? ''}`}</AppText>
        <View style={styles.itemRow}>
          <LoadingImage source={{ uri: imageUri(item.image) }} style={styles.picture} />
          <View style={styles.itemText}>
            <AppText bold style={styles.name}>
              {item.name}
            </AppText>
            {!isFlavour ? (
              <AppText style={styles.price}>{`RM${centsToRm(item.priceInCents)}`}</AppText>
            ) : null}
            {item.details ? <AppText style={styles.details}>{item.details}</AppText> : null}
          </View>
        </View>
        {units.map((unit, index) => (
          <UnitBlock
            key={unit.key}
            unit={unit}
            index={index}
            choice={choices[unit.key]}
            isFlavour={isFlavour}
            onChoose={choose}
          />
        ))}
        <View style={styles.counter}>
          <CounterButtons
            testID={`${TEST_ID}.counter`}
            label={item.name}
            max={max}
            count={count}
            variant={getSetCounterVariant(preSelected, count, max)}
            onChange={changeCount}
          />
        </View>
      </ScrollView>
      <TotalBar
        testID={`${TEST_ID}.totalBar`}
        total={total}
        onTotalPress={showOrderSummary}
        label="Continue"
        onPress={continuePress}
      />
    </>
  );
}

/** Builds one set of the highlighted flavour item or set meal, or rebuilds a chosen one. */
export function ConcessionRecipeScreen({ route }: ScreenProps) {
  const item = useSelector(getHighlightedConcessionItem);
  const rawIndex = route.params?.editIndex;
  // Accepts whole numbers from 0 upward. Values such as '1', 1.5, -1 or NaN become undefined and
  // open the screen for a new set instead of indexing the list with them.
  const editIndex =
    typeof rawIndex === 'number' && Number.isInteger(rawIndex) && rawIndex >= 0 ? rawIndex : undefined;
  // With nothing highlighted the header and its back button still appear, and the body can rely on
  // having an item for its initialisers.
  return (
    <View testID={TEST_ID} style={AppStyles.screen.container}>
      <BookingHeader back>
        <AppText bold style={styles.title}>
          Order
        </AppText>
      </BookingHeader>
      {item ? <RecipeBody item={item} editIndex={editIndex} /> : null}
    </View>
  );
}

/**
 * The text columns take the free width, so a long name wraps instead of pushing the prices out,
 * and the minimum width of the price column keeps short prices aligned on the right.
 */
const styles = StyleSheet.create({
  title: { flex: 1, textAlign: 'center', fontSize: 18, marginRight: 59 },
  body: { padding: 15, paddingBottom: 30 },
  time: { fontSize: 13, marginBottom: 12 },
  itemRow: { flexDirection: 'row', marginBottom: 10 },
  picture: { width: 85, height: 85 },
  itemText: { flex: 1, marginLeft: 12 },
  name: { fontSize: 16 },
  price: { marginTop: 4 },
  details: { marginTop: 4, fontSize: 12, color: Colors.greyLight2 },
  block: { marginTop: 15, paddingTop: 12, borderTopWidth: 1, borderTopColor: Colors.grey },
  blockHeading: { flexDirection: 'row', alignItems: 'center' },
  thumbnail: { width: 60, height: 60 },
  blockTitle: { flex: 1, marginLeft: 12, fontSize: 15 },
  selectFlavour: { marginTop: 10, marginBottom: 4, fontSize: 12, color: Colors.greyLight2 },
  option: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  optionText: { flex: 1, marginLeft: 10 },
  soldOutText: { color: Colors.grey2 },
  info: { marginHorizontal: 6 },
  optionPrices: { alignItems: 'flex-end', minWidth: 70 },
  struck: { fontSize: 11, color: Colors.greyLight2, textDecorationLine: 'line-through' },
  optionPrice: { fontSize: 13 },
  popover: { padding: 10, maxWidth: 240, backgroundColor: Colors.white, borderRadius: 4 },
  popoverImage: { width: 200, height: 200, marginBottom: 8 },
  popoverText: { color: Colors.black, fontSize: 12 },
  counter: { marginTop: 25, alignItems: 'center' },
});

export default ConcessionRecipeScreen;
