/*
 * Collects a delivery order in steps: an address found by searching, a cinema picked on another
 * screen, its delivery fee, and notes for the courier. The place, fee and cinema live in the
 * store, because the cinema list works on them while this screen stays below it. The typed text,
 * the suggestions and the notes are local until they are needed elsewhere. Each step appears once
 * the one before it is filled, and Continue checks them again before the order moves on.
 */
import React, { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { AppText, PrimaryButton } from '../../components';
import { checkForm } from '../../components/forms/formCheck';
import { BOOKING_TYPE_CONCESSION_ONLY } from '../../config';
import { setAfterLoginScreen } from '../../state/auth/actions';
import { getIsAuthenticated } from '../../state/auth/selectors';
import { setBookingType } from '../../state/booking/actions';
import { showError } from '../../state/common/thunks';
import { setDeliveryFee, setDeliveryPlace, setLocationNotes } from '../../state/concession/actions';
import { dropAddressSuggestions, fetchAddressSuggestions } from '../../state/concession/thunks';
import type { DeliveryPlace } from '../../state/concession/types';
import { getCurrentLocation } from '../../state/locations/thunks';
import { navigate } from '../../state/nav/actions';
import { setSelectedShowtimeInfo } from '../../state/showtime/actions';
import type { AppDispatch, RootState } from '../../state/store';
import { AppStyles } from '../../theme/AppStyles';
import { centsToRm, useDebounce } from '../../utils';
import { BookingHeader, TotalContinueBar } from '../booking/kit';
import { openCinemaList } from '../catalogue/cinemaList/openCinemaList';
import { AddressSuggestionList, DelayedTextInput, LabelledField } from './concession/deliveryPieces';
import {
  ADDRESS_DEBOUNCE_MS,
  MIN_ADDRESS_QUERY_LENGTH,
  distanceText,
  getDeliveryContinueError,
  getSearchPoint,
} from './concession/deliveryRules';

const TEST_ID = 'ConcessionDeliveryScreen';
/** The screen's inputs report no checks: its form stops only for a missing address, cinema or fee. */
const NO_FIELDS = {};

/** The delivery address, the cinema that prepares the order with its fee, and courier notes. */
export function ConcessionDeliveryScreen() {
  const dispatch = useDispatch<AppDispatch>();
  const deliveryPlace = useSelector((state: RootState) => state.concession.deliveryPlace);
  const deliveryFee = useSelector((state: RootState) => state.concession.deliveryFee);
  // The info is read without a null check, so it has to stay an object; clearing it means storing
  // {}, never null.
  const cinema = useSelector((state: RootState) => state.showtime.selectedShowtimeInfo.cinema);
  const coords = useSelector((state: RootState) => state.locations.coords);
  const isAuthenticated = useSelector(getIsAuthenticated);

  // Turns true at the first press of Set Address and is not set back, so editing the address later
  // leads straight to the input.
  const [started, setStarted] = useState(false);
  const [text, setText] = useState('');
  // Follows the text after a pause in typing: "jal" and then "jalan" within 150 ms give one
  // search, for "jalan".
  const settled = useDebounce(text, ADDRESS_DEBOUNCE_MS);
  const [suggestions, setSuggestions] = useState<DeliveryPlace[]>([]);
  // Held here and not in the notes input, which is removed whenever the fee is hidden; typed notes
  // survive a change of address or cinema.
  const [notes, setNotes] = useState('');

  // Each visit starts with no place, fee or cinema, so leftovers from an earlier order cannot be
  // continued with. dispatch does not change, so this runs once per mount.
  useEffect(() => {
    dispatch(getCurrentLocation());
    dispatch(setDeliveryPlace(null));
    dispatch(setDeliveryFee(null));
    dispatch(setSelectedShowtimeInfo({}));
    return () => {
      // Answers that arrive after the screen has gone are dropped.
      dispatch(dropAddressSuggestions());
    };
  }, [dispatch]);

  // The position is read when a search starts, not a reason to search again.
  const at = getSearchPoint(coords);
  const atRef = useRef(at);
  // Updated on each render, so a search uses the newest position although the effect below does
  // not depend on it. As a dependency, a position arriving late would repeat the search for the
  // same text.
  atRef.current = at;

  useEffect(() => {
    if (settled.length < MIN_ADDRESS_QUERY_LENGTH) {
      // A search still out for longer text must not fill the list again.
      dispatch(dropAddressSuggestions());
      // Keeping the same empty array lets React skip a redraw; a new [] would count as a change
      // each time.
      setSuggestions((current) => (current.length > 0 ? [] : current));
      return;
    }
    // An earlier, slower answer comes back empty-handed once newer text was searched.
    dispatch(fetchAddressSuggestions({ at: atRef.current, q: settled })).then((places) => {
      // A dropped search brings no list, and the suggestions then stay as they are. An empty list
      // does replace them, since an empty array is truthy.
      if (places) setSuggestions(places);
    });
  }, [dispatch, settled]);

  const pickPlace = (place: DeliveryPlace) => {
    dispatch(setDeliveryPlace(place));
    // Besides emptying the input for a later edit, this reaches the search effect after the delay
    // as a text below the minimum length, which clears the suggestions too.
    setText('');
  };

  // The fee is priced between a cinema and an address, so a new address needs a new cinema pick.
  // Dropping the cinema is enough to hide the fee rows and stop Continue, even though the old fee
  // stays in the store.
  const editAddress = () => {
    dispatch(setDeliveryPlace(null));
    dispatch(setSelectedShowtimeInfo({}));
  };

  // Serves both the first pick and a later change. The cinema already chosen stays selected while
  // the list is open, but without a fee it cannot be continued with until a new check has priced
  // it.
  const selectCinema = () => {
    dispatch(setDeliveryFee(null));
    dispatch(openCinemaList({ bookingType: BOOKING_TYPE_CONCESSION_ONLY }));
  };

  const onContinue = () => {
    // There are no field checks to fail, so the stop message alone decides: undefined place first,
    // then a missing cinema or fee.
    const check = checkForm(NO_FIELDS, {
      stop: getDeliveryContinueError({ deliveryPlace, hasCinema: !!cinema, deliveryFee }),
    });
    if (check.message) dispatch(showError(check.message));
    if (!check.ok) return;
    dispatch(setBookingType(BOOKING_TYPE_CONCESSION_ONLY));
    // The notes are written to the store only here, once the order may go on; leaving the screen
    // earlier discards them.
    dispatch(setLocationNotes(notes));
    if (isAuthenticated) {
      dispatch(navigate('ConcessionScreen'));
    } else {
      // The screen to open after login is stored before the login screen opens, so it is in place
      // however quickly the member or guest gets through.
      dispatch(setAfterLoginScreen('ConcessionScreen'));
      dispatch(navigate('LoginScreen', { enableGuest: true, isUsingAfterLoginScreen: true }));
    }
  };

  // Cinema and fee arrive separately: a cinema without a fee is still being priced or could not be
  // priced, and a fee without a cinema belongs to an address that was edited. The rows need both.
  const showFee = deliveryFee !== null && !!cinema;
  // The address field has three forms: the start button, the picked address, or the input with its
  // suggestions. Taps are handled while the keyboard is open, so one press picks a suggestion
  // instead of only closing the keyboard. The fee is held in cents and shown in RM, so 500 reads
  // RM 5.00.
  return (
    <View testID={TEST_ID} style={AppStyles.screen.container}>
      <BookingHeader back>
        <AppText bold style={styles.title}>
          Delivery
        </AppText>
      </BookingHeader>
      <ScrollView
        style={AppStyles.headerOffset}
        contentContainerStyle={styles.body}
        keyboardShouldPersistTaps="handled">
        <LabelledField
          testID={`${TEST_ID}.address`}
          label="Deliver To"
          onEdit={deliveryPlace ? editAddress : undefined}>
          {!started ? (
            <PrimaryButton
              testID={`${TEST_ID}.setAddress`}
              label="Set Address"
              onPress={() => setStarted(true)}
            />
          ) : deliveryPlace ? (
            <AppText testID={`${TEST_ID}.address.label`}>{deliveryPlace.address.label}</AppText>
          ) : (
            <>
              <DelayedTextInput
                testID={`${TEST_ID}.address.input`}
                accessibilityLabel="Enter your address"
                placeholder="Enter your address"
                value={text}
                onChangeText={setText}
                autoCorrect={false}
              />
              <AddressSuggestionList items={suggestions} onPress={pickPlace} />
            </>
          )}
        </LabelledField>
        {deliveryPlace ? (
          <>
            <LabelledField
              testID={`${TEST_ID}.cinema`}
              label="Selected Cinema"
              onEdit={cinema ? selectCinema : undefined}>
              {cinema ? (
                <AppText testID={`${TEST_ID}.cinema.name`}>{cinema.name}</AppText>
              ) : (
                <PrimaryButton
                  testID={`${TEST_ID}.selectCinema`}
                  label="Select Cinema"
                  onPress={selectCinema}
                />
              )}
            </LabelledField>
            {showFee && deliveryFee ? (
              <>
                <LabelledField testID={`${TEST_ID}.fee`} label="Delivery Fee">
                  <AppText>{`RM ${centsToRm(deliveryFee.concession.priceInCents)}`}</AppText>
                </LabelledField>
                <LabelledField testID={`${TEST_ID}.distance`} label="Delivery Distance">
                  <AppText>{distanceText(deliveryFee)}</AppText>
                </LabelledField>
                <LabelledField testID={`${TEST_ID}.notes`} label="Aditional Delivery Details">
                  <DelayedTextInput
                    testID={`${TEST_ID}.notes.input`}
                    accessibilityLabel="Enter your block number/unit number etc."
                    placeholder="Enter your block number/unit number etc."
                    value={notes}
                    onChangeText={setNotes}
                  />
                </LabelledField>
              </>
            ) : null}
          </>
        ) : null}
      </ScrollView>
      <TotalContinueBar testID={`${TEST_ID}.bar`} hideOrderSummary onPress={onContinue} />
    </View>
  );
}

const styles = StyleSheet.create({
  title: { flex: 1, textAlign: 'center', fontSize: 18, marginRight: 59 },
  body: { padding: 20, paddingBottom: 40 },
});

export default ConcessionDeliveryScreen;
