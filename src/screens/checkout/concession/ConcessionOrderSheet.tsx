/*
 * Shows the highlighted item in an overlay and lets the customer settle how much of it to order.
 * The item, its entry and the whole selection are read from the store, while the counter of a
 * basic item lives in local state until the main button writes it back. For other types the sheet
 * only lists the sets already made; adding or editing one is left to the callbacks. The thunk at
 * the end supplies those callbacks, closing the overlay and then going to the recipe screen. The
 * highlighted item has to be set before that thunk runs.
 */
import React, { useState } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { AppText, PrimaryButton } from '../../../components';
import { CONCESSION_TYPE_BASIC } from '../../../config';
import { setSelectedConcessions } from '../../../state/booking/actions';
import { getBookingTrackingData } from '../../../state/booking/tracking';
import { hideOverlay, showOverlay } from '../../../state/common/plainActions';
import { showError } from '../../../state/common/thunks';
import {
  getHighlightedConcessionItem,
  getSelectedHighlightedConcessionItem,
} from '../../../state/concession/selectors';
import { getCount, type ConcessionItem, type SelectedChild } from '../../../state/concession/types';
import { navigate } from '../../../state/nav/actions';
import type { AppDispatch, AppThunk, RootState } from '../../../state/store';
import { Colors } from '../../../theme/Colors';
import { centsToRm, resolveAssetPath } from '../../../utils';
import { CounterButtons } from '../../booking/kit';
import { logConcessionCartEvent } from './concessionEvents';
import {
  ATTENTION_PROMPT,
  getItemLimit,
  getSetAmountInCents,
  initialBasicCount,
  isPreSelectedPromo,
  maxPerTransactionText,
  withBasicCount,
} from './concessionRules';
import { LoadingImage } from './LoadingImage';

export interface ConcessionOrderSheetProps {
  onMakeAnother: () => void;
  /**
   * The position is an index into the entry's full selectedChilds array, not into the rows on
   * display.
   */
  onEdit: (position: number) => void;
}

const TEST_ID = 'ConcessionOrderSheet';

/** The lines of one chosen set: its prompt while it waits, else one line per choice. */
function setLines(item: ConcessionItem, set: SelectedChild): string[] {
  // Comes first because a waiting set may hold incomplete choices; the prompt replaces them all.
  if (set.isAttentionRequired) return [ATTENTION_PROMPT];
  // A set made of a single alternate has just one line, for example "2x Cola" for a _count of 2. A
  // missing description leaves only the count.
  if (set.alternateItem) return [`${set._count}x ${set.alternateItem.description ?? ''}`];
  // Each unit of a recipe gets its own line, and all of them carry the count of the set: a set
  // with a _count of 2 and two units gives two lines, both starting with "2x". No recipe items
  // gives no lines.
  return (set.recipeItems ?? []).map((unit) => `${set._count}x ${unit.alternateItem.description ?? ''}`);
}

/** The "Order" sheet of the highlighted item: a counter for a plain item, its sets otherwise. */
export function ConcessionOrderSheet({ onMakeAnother, onEdit }: ConcessionOrderSheetProps) {
  const dispatch = useDispatch<AppDispatch>();
  const item = useSelector(getHighlightedConcessionItem);
  const entry = useSelector(getSelectedHighlightedConcessionItem);
  const selected = useSelector((state: RootState) => state.booking.selectedConcessions);
  const promotional = useSelector((state: RootState) => state.booking.promotionalConcessions);
  const globalCounter = useSelector(
    (state: RootState) => state.settings.paymentAndBooking?.globalConcessionCounter,
  );
  const tracking = useSelector(getBookingTrackingData);
  // The initialiser runs only when the sheet mounts, so later changes to the entry do not
  // overwrite what the customer is counting. Closing without confirming drops the local count and
  // leaves the stored selection as it was.
  const [basicConcessionCount, setBasicConcessionCount] = useState(() => initialBasicCount(entry));

  const close = () => dispatch(hideOverlay());
  // Has to stay below every hook, since React needs the same hooks in the same order on each
  // render. With nothing highlighted, the whole area is a touch target that closes the overlay, so
  // the customer is not stuck behind an empty layer.
  if (!item) {
    return (
      <View testID={TEST_ID} style={styles.root}>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="Close"
          style={styles.fill}
          onPress={close}
        />
      </View>
    );
  }

  const isBasic = (item.concessionType ?? CONCESSION_TYPE_BASIC) === CONCESSION_TYPE_BASIC;
  // Serves as the counter's maximum, as the number in the error text, and as the base of what is
  // left below.
  const limit = getItemLimit(item, globalCounter);
  // Counts from the stored entry and not from the local counter. With a limit of 10 and 8 chosen,
  // 2 are left; with 10 chosen, 0 are left and no further set can be made.
  const left = limit - (entry ? getCount(entry) : 0);
  // A pre-selected promotional item is fixed: its counter is disabled and the main button closes
  // the sheet without writing anything.
  const preSelected = isPreSelectedPromo(item, promotional);
  // Follows the branches of onMain: "Make Another" appears only where the button really starts a
  // new set, that is for a non-basic item that is not pre-selected and has at least one left.
  const label = preSelected || isBasic || left < 1 ? 'Confirm' : 'Make Another';

  const onCount = (count: number, direction: 'add' | 'remove') => {
    setBasicConcessionCount(count);
    logConcessionCartEvent(direction, item, tracking);
  };

  const onMain = () => {
    // The limit matters here only for items made of sets. A basic item at its limit must still
    // reach the next branch, because the customer may have lowered the counter and that has to be
    // saved.
    if (preSelected || (!isBasic && left < 1)) {
      close();
    } else if (isBasic) {
      // Replaces the whole list of selected concessions with the one the helper builds from the
      // current list, the item and the local count. Until this point the store knows nothing of
      // the new count.
      dispatch(setSelectedConcessions(withBasicCount(selected, item, basicConcessionCount)));
      close();
    } else {
      onMakeAnother();
    }
  };

  // The position is attached before the filter, because editing needs the index in the unfiltered
  // array. With counts of 0 and 1 only the second set is shown, and it keeps position 1; numbering
  // after the filter would open the wrong set.
  const sets = (entry?.selectedChilds ?? [])
    .map((set, position) => ({ set, position }))
    .filter(({ set }) => set._count > 0);

  // The dismiss area and the sheet share one column: the first takes the space that is left, so a
  // touch above the sheet closes it. The sheet stops at 80% of the height, which keeps part of
  // that area reachable, and its body scrolls.
  return (
    <View testID={TEST_ID} style={styles.root}>
      <TouchableOpacity
        testID={`${TEST_ID}.dismiss`}
        accessibilityRole="button"
        accessibilityLabel="Close order"
        style={styles.fill}
        onPress={close}
      />
      <View style={styles.sheet}>
        <AppText bold center style={styles.title}>
          Order
        </AppText>
        <View style={styles.rule} />
        <ScrollView style={styles.body} contentContainerStyle={styles.bodyContent}>
          <View style={styles.itemRow}>
            <LoadingImage
              source={{ uri: item.image?.original ? resolveAssetPath(item.image.original) : '' }}
              style={styles.picture}
            />
            <View style={styles.itemText}>
              <AppText bold style={styles.name}>
                {item.name}
              </AppText>
              {isBasic ? <AppText style={styles.price}>{`RM${centsToRm(item.priceInCents)}`}</AppText> : null}
              {item.details ? <AppText style={styles.details}>{item.details}</AppText> : null}
            </View>
          </View>
          {isBasic ? (
            <View style={styles.counter}>
              <CounterButtons
                testID={`${TEST_ID}.counter`}
                label={item.name}
                max={limit}
                count={basicConcessionCount}
                variant={preSelected ? 'disabled' : 'default'}
                onReachMax={() => dispatch(showError(maxPerTransactionText(limit)))}
                onChange={onCount}
              />
            </View>
          ) : (
            sets.map(({ set, position }) => (
              <View key={position} testID={`${TEST_ID}.set.${position}`} style={styles.setRow}>
                <View style={styles.setLines}>
                  {setLines(item, set).map((line, i) => (
                    <AppText key={i} style={styles.setLine}>
                      {line}
                    </AppText>
                  ))}
                </View>
                <View style={styles.setSide}>
                  <TouchableOpacity
                    testID={`${TEST_ID}.set.${position}.edit`}
                    accessibilityRole="button"
                    accessibilityLabel={`Edit set ${position + 1}`}
                    onPress={() => onEdit(position)}
                    style={styles.edit}>
                    <AppText bold style={styles.editText}>
                      EDIT
                    </AppText>
                  </TouchableOpacity>
                  <AppText
                    style={styles.setAmount}>{`RM${centsToRm(getSetAmountInCents(item, set))}`}</AppText>
                </View>
              </View>
            ))
          )}
        </ScrollView>
        <PrimaryButton testID={`${TEST_ID}.main`} label={label} bold onPress={onMain} />
      </View>
    </View>
  );
}

/** Opens the set-meal screen for a new set, or for the set at `editIndex`. */
export const openConcessionRecipe = (editIndex?: number) =>
  navigate('ConcessionRecipeScreen', editIndex === undefined ? undefined : { editIndex });

/** Shows the order sheet of the highlighted item in the slide-up layer. */
export function showConcessionOrderSheet(): AppThunk {
  return (dispatch) => {
    dispatch(
      showOverlay(
        <ConcessionOrderSheet
          onMakeAnother={() => {
            // The overlay is taken down before the screen changes, so the sheet does not stay on
            // top of the recipe screen. Leaving out the index asks for a new set.
            dispatch(hideOverlay());
            dispatch(openConcessionRecipe());
          }}
          onEdit={(position) => {
            // Same order as above, but with the position passed on. Position 0 is a real index,
            // which is why openConcessionRecipe compares with undefined and does not test for a
            // falsy value.
            dispatch(hideOverlay());
            dispatch(openConcessionRecipe(position));
          }}
        />,
        { transparent: true, noPadding: true },
      ),
    );
  };
}

/**
 * The body has flexGrow 0, so a short order gives a short sheet and the scroll view does not
 * stretch to the maximum height.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  fill: { flex: 1 },
  sheet: { backgroundColor: Colors.greyDark, maxHeight: '80%' },
  title: { fontSize: 18, paddingVertical: 15 },
  rule: { height: 1, backgroundColor: Colors.grey2 },
  body: { flexGrow: 0 },
  bodyContent: { padding: 20 },
  itemRow: { flexDirection: 'row' },
  picture: { width: 100, height: 100 },
  itemText: { flex: 1, marginLeft: 15 },
  name: { fontSize: 16 },
  price: { marginTop: 5 },
  details: { marginTop: 5, fontSize: 12, color: Colors.greyLight2 },
  counter: { marginTop: 20, alignItems: 'center' },
  setRow: {
    flexDirection: 'row',
    marginTop: 15,
    paddingTop: 15,
    borderTopWidth: 1,
    borderTopColor: Colors.grey,
  },
  setLines: { flex: 1 },
  setLine: { fontSize: 14, marginBottom: 2 },
  setSide: { alignItems: 'flex-end', marginLeft: 10 },
  edit: { borderWidth: 1, borderColor: Colors.white, paddingHorizontal: 10, paddingVertical: 4 },
  editText: { fontSize: 12 },
  setAmount: { marginTop: 6 },
});

export default ConcessionOrderSheet;
