import React, { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';
import {
  AppText,
  FieldErrorMessages,
  FloatingLabelInput,
  MobileNumberInput,
  StatePicker,
} from '../../components';
import { PURCHASE_TYPE_DELIVERY } from '../../config';
import { vibration } from '../../platform/vibration';
import { getIsAuthenticated } from '../../state/auth/selectors';
import { setSelectedConcessions } from '../../state/booking/actions';
import { getRealMerchantCode, getXField1 } from '../../state/booking/selectors';
import { addConcessions, getReferenceNumber } from '../../state/booking/thunks';
import { getGiftShopOrderLines } from '../../state/concession/orderLines';
import { setGiftShopFormDataField } from '../../state/giftShop/actions';
import { getDeliveryTab } from '../../state/giftShop/selectors';
import { submitGiftShopForm } from '../../state/giftShop/thunks';
import type { GiftShopItem } from '../../state/giftShop/types';
import { getSelectedCinema } from '../../state/locations/selectors';
import { navigate } from '../../state/nav/actions';
import type { AppDispatch, RootState } from '../../state/store';
import { AppStyles, Colors } from '../../theme';
import { emailRegex } from '../../utils';
import { TotalContinueBar } from '../booking/kit';
import type { ListPickerParams } from './ListPickerScreen';
import { EshopHeader } from './EshopHeader';
import { ChoiceRow } from './forms/ChoiceRow';
import {
  DELIVERY_FIELDS,
  buildRecipientSubmission,
  checkDeliveryFormFields,
  getDefaultDeliveryOption,
  getRecipientFill,
  initialDeliveryInputErrors,
  isFormValid,
  withDeliveryLine,
} from './forms/deliveryFormRules';
import { InfoCorrectCheckbox } from './forms/InfoCorrectCheckbox';
import { getBuyer, type InputErrors } from './forms/recipientRules';
import { TimeLeft } from './TimeLeft';

const NO_OPTIONS: GiftShopItem[] = [];

/** The recipient of a delivered or picked-up gift, with the delivery option for a delivery. */
export function DeliveryPickupFormScreen() {
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<RootState>();
  // The kind is fixed as the form opens.
  const [isDelivery] = useState(() => store.getState().booking.purchaseType === PURCHASE_TYPE_DELIVERY);
  const formData = useSelector((s: RootState) => s.giftShop.formData);
  const deliveryTab = useSelector(getDeliveryTab);
  const pickupCinema = useSelector(getSelectedCinema);
  const [isInfoCorrect, setIsInfoCorrect] = useState(false);
  const [hasAttemptedSubmit, setHasAttemptedSubmit] = useState(false);
  const [inputError, setInputError] = useState<InputErrors>(initialDeliveryInputErrors);
  const options = deliveryTab?.giftShopItems ?? NO_OPTIONS;

  const buyerOf = (state: RootState) =>
    getBuyer(getIsAuthenticated(state), state.auth.userInfo, state.auth.guestInfo);

  // Every visit starts from the buyer as recipient.
  useEffect(() => {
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
  const lastLineName = useRef<string | undefined>(undefined);
  useEffect(() => {
    if (!isDelivery) return;
    const fallback = getDefaultDeliveryOption(options, formData.deliveryMethod);
    if (fallback) {
      dispatch(setGiftShopFormDataField({ deliveryMethod: fallback }));
      return;
    }
    if (chosenName === lastLineName.current) return;
    lastLineName.current = chosenName;
    const selection = store.getState().booking.selectedConcessions;
    const hasThatLine = selection.some((e) => e.isDeliveryItem && e.name === chosenName);
    // Coming back to the form with the same option chosen: its line is already in the order.
    if (!hasThatLine) dispatch(setSelectedConcessions(withDeliveryLine(selection, formData.deliveryMethod)));
  }, [dispatch, store, isDelivery, options, chosenName, formData.deliveryMethod]);

  const handleError = (field: string, keys: InputErrors[string]) =>
    setInputError((was) => ({ ...was, [field]: keys }));

  const openOptions = () => {
    const params: ListPickerParams<GiftShopItem> = {
      data: options,
      headerLabel: 'DELIVERY OPTION',
      renderItem: (option) => <AppText>{option.name}</AppText>,
      itemLabel: (option) => option.name,
      onPress: (option) => dispatch(setGiftShopFormDataField({ deliveryMethod: option })),
    };
    dispatch(navigate('ListPickerScreen', params as Record<string, unknown>));
  };

  const onSubmit = () => {
    setHasAttemptedSubmit(true);
    const state = store.getState();
    const form = state.giftShop.formData;
    const errors = { ...inputError, ...checkDeliveryFormFields(form, isDelivery) };
    setInputError(errors);
    if (!isFormValid({ isDelivery, isInfoCorrect, formData: form, inputError: errors })) {
      vibration.vibrate();
      return;
    }
    const { auth } = state;
    const submission = buildRecipientSubmission({
      isDelivery,
      userSessionId: auth.userSessionId,
      formData: form,
      buyerEmail: buyerOf(state).email,
      tabId: state.giftShop.selectedTab.id,
    });
    const priceOrder = () =>
      dispatch(
        getReferenceNumber({
          userSessionId: auth.userSessionId,
          merchantCode: getRealMerchantCode(store.getState()),
          xField1: getXField1(store.getState()),
        }),
      );
    const sendForm = () => dispatch(submitGiftShopForm(submission, priceOrder));
    if (!isDelivery) {
      sendForm();
      return;
    }
    // The delivery line is priced by the order, so the items go again with it first.
    const lines = getGiftShopOrderLines(state.booking.selectedConcessions);
    dispatch(
      addConcessions(
        {
          userSessionId: auth.userSessionId,
          cinemaId: state.settings.giftShop?.giftShopHQCinemaId ?? '',
          merchantCode: getRealMerchantCode(state),
          concessions: lines,
          loyaltyUserSessionId: auth.loyaltyUserSessionId,
        },
        { loyaltySessionToken: auth.loyaltySessionToken },
        sendForm,
      ),
    );
  };

  const underline = (field: string) =>
    (inputError[field]?.length ?? 0) > 0 ? { borderBottomColor: Colors.red } : null;

  return (
    <View testID="DeliveryPickupFormScreen" style={AppStyles.screen.container}>
      <EshopHeader title={isDelivery ? 'Delivery Details' : 'Pick Up Details'} bold={false} />
      <ScrollView
        testID="DeliveryPickupFormScreen.scroll"
        style={AppStyles.headerOffset}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled">
        <TimeLeft testID="DeliveryPickupFormScreen.timeLeft" />
        <View style={styles.panel}>
          <FloatingLabelInput
            testID="DeliveryPickupFormScreen.name"
            placeholder={DELIVERY_FIELDS.name}
            value={formData.recipientName}
            required
            autoComplete="name"
            textContentType="name"
            onChangeText={(text) => dispatch(setGiftShopFormDataField({ recipientName: text }))}
            handleError={handleError}
            rootStyle={underline(DELIVERY_FIELDS.name)}
          />
          <FieldErrorMessages field={DELIVERY_FIELDS.name} errorKeys={inputError[DELIVERY_FIELDS.name]} />
          {isDelivery ? (
            <>
              <FloatingLabelInput
                testID="DeliveryPickupFormScreen.address"
                placeholder={DELIVERY_FIELDS.address}
                value={formData.deliveryAddress}
                required
                multiline
                numberOfLines={3}
                textInputStyle={styles.address}
                autoComplete="street-address"
                textContentType="fullStreetAddress"
                onChangeText={(text) => dispatch(setGiftShopFormDataField({ deliveryAddress: text }))}
                handleError={handleError}
                rootStyle={underline(DELIVERY_FIELDS.address)}
              />
              <FieldErrorMessages
                field={DELIVERY_FIELDS.address}
                errorKeys={inputError[DELIVERY_FIELDS.address]}
              />
              <StatePicker
                value={formData.state}
                required
                isTouched={hasAttemptedSubmit}
                onChange={(state) => dispatch(setGiftShopFormDataField({ state }))}
                handleError={handleError}
                errorKey={DELIVERY_FIELDS.state}
                rootStyle={styles.statePicker}
              />
              <FieldErrorMessages
                field={DELIVERY_FIELDS.state}
                errorKeys={inputError[DELIVERY_FIELDS.state]}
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
          <FloatingLabelInput
            testID="DeliveryPickupFormScreen.email"
            placeholder={DELIVERY_FIELDS.email}
            value={formData.recipientEmail}
            required
            pattern={emailRegex}
            autoCapitalize="none"
            keyboardType="email-address"
            autoComplete="email"
            textContentType="emailAddress"
            onChangeText={(text) => dispatch(setGiftShopFormDataField({ recipientEmail: text }))}
            handleError={handleError}
            rootStyle={underline(DELIVERY_FIELDS.email)}
          />
          <FieldErrorMessages field={DELIVERY_FIELDS.email} errorKeys={inputError[DELIVERY_FIELDS.email]} />
          <MobileNumberInput
            testID="DeliveryPickupFormScreen.mobile"
            value={formData.recipientPhoneNumber}
            isValidationError={(inputError[DELIVERY_FIELDS.mobile]?.length ?? 0) > 0}
            onChangeText={(text) => dispatch(setGiftShopFormDataField({ recipientPhoneNumber: text }))}
            handleError={handleError}
            rootStyle={styles.mobile}
          />
          <FieldErrorMessages field={DELIVERY_FIELDS.mobile} errorKeys={inputError[DELIVERY_FIELDS.mobile]} />
        </View>
        <InfoCorrectCheckbox
          isInfoCorrect={isInfoCorrect}
          handleInfoOnCheck={setIsInfoCorrect}
          isTouched={hasAttemptedSubmit}
        />
      </ScrollView>
      <TotalContinueBar testID="DeliveryPickupFormScreen.totalBar" onPress={onSubmit} />
    </View>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 20, paddingBottom: 30 },
  panel: { backgroundColor: Colors.grey, borderRadius: 10, paddingHorizontal: 15, paddingVertical: 10 },
  // Room for a whole address, so its last line is not cut off.
  address: { minHeight: 70, textAlignVertical: 'top' },
  statePicker: { marginTop: 15 },
  cinema: { paddingVertical: 12 },
  smallLabel: { fontSize: 11, color: Colors.grey2 },
  cinemaName: { fontSize: 14, marginTop: 6 },
  mobile: { marginTop: 10 },
});

export default DeliveryPickupFormScreen;
