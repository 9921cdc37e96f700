/*
 * Collects the recipient of a physical gift, keeping the typed values in the gift shop form state
 * so that they outlast the screen. On mount it fills in the buyer as recipient, and for a delivery
 * an effect keeps the chosen option and the order's delivery line in step. Continue checks the
 * form, then runs a chain: a delivery first sends the order lines again, both kinds send the form,
 * and the held order is priced last. Handlers read the store at the moment they run, while the
 * rendered fields follow selectors.
 */
import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { AppText, FieldErrorMessages, MobileNumberInput, StatePicker } from '../../components';
import { PURCHASE_TYPE_DELIVERY } from '../../config';
import { getIsAuthenticated } from '../../state/auth/selectors';
import { setSelectedConcessions } from '../../state/booking/actions';
import { getRealMerchantCode } from '../../state/booking/selectors';
import { addConcessions } from '../../state/booking/thunks';
import { getGiftShopOrderLines } from '../../state/concession/orderLines';
import { setGiftShopFormDataField } from '../../state/giftShop/actions';
import { getDeliveryTab } from '../../state/giftShop/selectors';
import { submitGiftShopForm } from '../../state/giftShop/thunks';
import type { GiftShopItem } from '../../state/giftShop/types';
import { getSelectedCinema } from '../../state/locations/selectors';
import type { AppDispatch, RootState } from '../../state/store';
import { Colors } from '../../theme';
import { priceHeldOrder } from '../checkout/shared/orderPricing';
import { ChoiceRow } from './forms/ChoiceRow';
import {
  DELIVERY_FIELDS,
  buildRecipientSubmission,
  getDefaultDeliveryOption,
  getDeliveryFormCheck,
  getRecipientFill,
  initialDeliveryInputErrors,
  withDeliveryLine,
} from './forms/deliveryFormRules';
import {
  EMAIL_INPUT,
  NAME_INPUT,
  RecipientField,
  RecipientFormLayout,
  hasFieldErrors,
  openNamedListPicker,
  selectBuyer,
  useRecipientForm,
} from './forms/RecipientForm';

/**
 * One shared array, so options keeps the same identity while the tab is missing. A new [] on each
 * render would change a dependency of the delivery effect and run it every time.
 */
const NO_OPTIONS: GiftShopItem[] = [];

/** The recipient of a delivered or picked-up gift, with the delivery option for a delivery. */
export function DeliveryPickupFormScreen() {
  const dispatch = useDispatch<AppDispatch>();
  // Gives effects and handlers the current state without subscribing the component to it.
  const store = useStore<RootState>();
  // The kind is fixed as the form opens.
  const [isDelivery] = useState(() => store.getState().booking.purchaseType === PURCHASE_TYPE_DELIVERY);
  const formData = useSelector((s: RootState) => s.giftShop.formData);
  const deliveryTab = useSelector(getDeliveryTab);
  const pickupCinema = useSelector(getSelectedCinema);
  const form = useRecipientForm(initialDeliveryInputErrors);
  const options = deliveryTab?.giftShopItems ?? NO_OPTIONS;

  // Every visit starts from the buyer as recipient.
  useEffect(() => {
    // Picks between the signed-in user and the guest from the state at mount. The empty dependency
    // list is intended: running again later would overwrite what the buyer has typed.
    const { auth } = store.getState();
    dispatch(
      setGiftShopFormDataField(
        getRecipientFill(getIsAuthenticated(store.getState()), auth.userInfo, auth.guestInfo, isDelivery),
      ),
    );
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // A delivery always has an option chosen while the tab has any, and the order holds its line.
  const chosenName = formData.deliveryMethod?.name;
  // Name of the option whose line was last dealt with. A ref, because changing it must not cause a
  // render. It starts undefined, so the first real option always counts as a change, while a tab
  // without options, where chosenName is undefined too, leaves the order alone.
  const lastLineName = useRef<string | undefined>(undefined);
  useEffect(() => {
    if (!isDelivery) return;
    // Storing the default changes formData, which runs this effect again with a chosen name; only
    // that second run touches the order. Without the return, this run would go on with the old
    // choice.
    const fallback = getDefaultDeliveryOption(options, formData.deliveryMethod);
    if (fallback) {
      dispatch(setGiftShopFormDataField({ deliveryMethod: fallback }));
      return;
    }
    // The effect also runs when the options list or the option object changes. Comparing names
    // stops those runs from writing the line again.
    if (chosenName === lastLineName.current) return;
    lastLineName.current = chosenName;
    // Read from the store rather than through a selector, so the write below does not feed back
    // into this effect's dependencies.
    const selection = store.getState().booking.selectedConcessions;
    const hasThatLine = selection.some((e) => e.isDeliveryItem && e.name === chosenName);
    // Coming back to the form with the same option chosen: its line is already in the order.
    if (!hasThatLine) dispatch(setSelectedConcessions(withDeliveryLine(selection, formData.deliveryMethod)));
  }, [dispatch, store, isDelivery, options, chosenName, formData.deliveryMethod]);

  // A pick only stores the option. The effect above then swaps the line: going from Standard to
  // Express replaces the first line instead of adding a second.
  const openOptions = () =>
    openNamedListPicker(dispatch, 'DELIVERY OPTION', options, (option) =>
      dispatch(setGiftShopFormDataField({ deliveryMethod: option })),
    );

  const onSubmit = () => {
    // One snapshot serves the check, the form and the order lines, so all three describe the same
    // moment.
    const state = store.getState();
    const data = state.giftShop.formData;
    // checkSubmit also drives what the buyer sees on a refusal. Nothing may be sent before it
    // passes.
    if (
      !form.checkSubmit(
        getDeliveryFormCheck({ isDelivery, isInfoCorrect: form.isInfoCorrect, formData: data }),
      )
    )
      return;
    const { auth } = state;
    // The buyer's own address goes in beside the form data so the two can be compared: a delivery
    // to the guest's unchanged address is sent with a null recipientEmail.
    const submission = buildRecipientSubmission({
      isDelivery,
      userSessionId: auth.userSessionId,
      formData: data,
      buyerEmail: selectBuyer(state).email,
      tabId: state.giftShop.selectedTab.id,
    });
    // Pricing is passed as a callback and not dispatched next to the form, so the payment summary
    // follows an accepted form. For a delivery this whole function is itself the callback of
    // addConcessions.
    const sendForm = () => dispatch(submitGiftShopForm(submission, () => dispatch(priceHeldOrder())));
    // A pickup adds no line to the order, so the held items need not be sent again.
    if (!isDelivery) {
      sendForm();
      return;
    }
    // The delivery line is priced by the order, so the items go again with it first.
    const lines = getGiftShopOrderLines(state.booking.selectedConcessions);
    // The order of the chain is items, form, pricing. Sending the form beside this call instead of
    // from its callback could price the order before the delivery line is in it. The lines come
    // from the same snapshot that passed the check.
    dispatch(
      addConcessions(
        {
          userSessionId: auth.userSessionId,
          cinemaId: state.settings.giftShop?.giftShopHQCinemaId ?? '',
          merchantCode: getRealMerchantCode(state),
          concessions: lines,
          loyaltyUserSessionId: auth.loyaltyUserSessionId,
          deal: null,
        },
        { loyaltySessionToken: auth.loyaltySessionToken },
        sendForm,
      ),
    );
  };

  // Name, e-mail and mobile are shared by both kinds; isDelivery swaps the address, state and
  // option for the pickup cinema. Each input is controlled: its text goes to the store and comes
  // back through formData. The state picker and the mobile input report errors through
  // form.handleError, and the screen places a FieldErrorMessages under each to show them.
  // isTouched follows hasAttemptedSubmit, which keeps the missing state quiet until the first
  // Continue.
  return (
    <RecipientFormLayout
      testID="DeliveryPickupFormScreen"
      title={isDelivery ? 'Delivery Details' : 'Pick Up Details'}
      form={form}
      onSubmit={onSubmit}>
      <RecipientField
        {...NAME_INPUT}
        testID="DeliveryPickupFormScreen.name"
        field={DELIVERY_FIELDS.name}
        form={form}
        value={formData.recipientName}
        onChangeText={(text) => dispatch(setGiftShopFormDataField({ recipientName: text }))}
      />
      {isDelivery ? (
        <>
          <RecipientField
            testID="DeliveryPickupFormScreen.address"
            field={DELIVERY_FIELDS.address}
            form={form}
            value={formData.deliveryAddress}
            required
            multiline
            numberOfLines={3}
            textInputStyle={styles.address}
            autoComplete="street-address"
            textContentType="fullStreetAddress"
            onChangeText={(text) => dispatch(setGiftShopFormDataField({ deliveryAddress: text }))}
          />
          <StatePicker
            value={formData.state}
            required
            isTouched={form.hasAttemptedSubmit}
            onChange={(state) => dispatch(setGiftShopFormDataField({ state }))}
            handleError={form.handleError}
            errorKey={DELIVERY_FIELDS.state}
            rootStyle={styles.statePicker}
          />
          <FieldErrorMessages
            field={DELIVERY_FIELDS.state}
            errorKeys={form.inputError[DELIVERY_FIELDS.state]}
          />
          <ChoiceRow
            testID="DeliveryPickupFormScreen.option"
            label="Delivery Option"
            value={formData.deliveryMethod?.name ?? ''}
            onPress={openOptions}
          />
        </>
      ) : (
        <View testID="DeliveryPickupFormScreen.cinema" style={styles.cinema}>
          <AppText style={styles.smallLabel}>Cinema Location for Pick-Up</AppText>
          <AppText style={styles.cinemaName}>{pickupCinema.name ?? ''}</AppText>
        </View>
      )}
      <RecipientField
        {...EMAIL_INPUT}
        testID="DeliveryPickupFormScreen.email"
        field={DELIVERY_FIELDS.email}
        form={form}
        value={formData.recipientEmail}
        onChangeText={(text) => dispatch(setGiftShopFormDataField({ recipientEmail: text }))}
      />
      <MobileNumberInput
        testID="DeliveryPickupFormScreen.mobile"
        value={formData.recipientPhoneNumber}
        isValidationError={hasFieldErrors(form, DELIVERY_FIELDS.mobile)}
        onChangeText={(text) => dispatch(setGiftShopFormDataField({ recipientPhoneNumber: text }))}
        handleError={form.handleError}
        rootStyle={styles.mobile}
      />
      <FieldErrorMessages
        field={DELIVERY_FIELDS.mobile}
        errorKeys={form.inputError[DELIVERY_FIELDS.mobile]}
      />
    </RecipientFormLayout>
  );
}

/**
 * On Android a multiline input centres its text vertically by default; textAlignVertical puts the
 * first line of the address at the top.
 */
const styles = StyleSheet.create({
  // Room for a whole address, so its last line is not cut off.
  address: { minHeight: 70, textAlignVertical: 'top' },
  statePicker: { marginTop: 15 },
  cinema: { paddingVertical: 12 },
  smallLabel: { fontSize: 11, color: Colors.grey2 },
  cinemaName: { fontSize: 14, marginTop: 6 },
  mobile: { marginTop: 10 },
});

export default DeliveryPickupFormScreen;
