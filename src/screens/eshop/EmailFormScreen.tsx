import React, { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { AppText, FieldErrorMessages, FloatingLabelInput } from '../../components';
import { vibration } from '../../platform/vibration';
import { getIsAuthenticated } from '../../state/auth/selectors';
import { getRealMerchantCode, getXField1 } from '../../state/booking/selectors';
import { getReferenceNumber } from '../../state/booking/thunks';
import { showMainWebView } from '../../state/common/actions';
import { setGiftShopFormDataField } from '../../state/giftShop/actions';
import { getGiftShopEmailTemplates, submitGiftShopForm } from '../../state/giftShop/thunks';
import type { EmailTemplate } from '../../state/giftShop/types';
import { navigate } from '../../state/nav/actions';
import type { AppDispatch, RootState } from '../../state/store';
import { AppStyles, Colors } from '../../theme';
import { emailRegex } from '../../utils';
import { resolveMainWebViewPath } from '../common/webview/webHelpers';
import { TotalContinueBar } from '../booking/kit';
import type { ListPickerParams } from './ListPickerScreen';
import { EshopHeader } from './EshopHeader';
import { ChoiceRow } from './forms/ChoiceRow';
import {
  EMAIL_FIELDS,
  MESSAGE_MAX_LENGTH,
  buildEmailGiftSubmission,
  buildEmailPreviewPath,
  checkEmailFormFields,
  initialEmailInputErrors,
  isFormValid,
} from './forms/emailFormRules';
import { FormButton } from './forms/FormButton';
import { InfoCorrectCheckbox } from './forms/InfoCorrectCheckbox';
import { getBuyer, hasId, type InputErrors } from './forms/recipientRules';
import { TimeLeft } from './TimeLeft';

/** The recipient of an e-mailed gift: greeting, name, e-mail and message, with a preview. */
export function EmailFormScreen() {
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<RootState>();
  const emailTemplates = useSelector((s: RootState) => s.giftShop.emailTemplates);
  const formData = useSelector((s: RootState) => s.giftShop.formData);
  const [isInfoCorrect, setIsInfoCorrect] = useState(false);
  const [hasAttemptedSubmit, setHasAttemptedSubmit] = useState(false);
  const [inputError, setInputError] = useState<InputErrors>(initialEmailInputErrors);

  const buyerOf = (state: RootState) =>
    getBuyer(getIsAuthenticated(state), state.auth.userInfo, state.auth.guestInfo);

  // Every visit starts from the buyer as recipient; the message and greeting stay.
  useEffect(() => {
    dispatch(getGiftShopEmailTemplates());
    const buyer = buyerOf(store.getState());
    dispatch(setGiftShopFormDataField({ recipientName: buyer.name, recipientEmail: buyer.email }));
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The first greeting is chosen once the templates are there and none is.
  const firstTemplate = emailTemplates[0];
  const hasTemplate = hasId(formData.emailTemplate?.id);
  useEffect(() => {
    if (firstTemplate && !hasTemplate) dispatch(setGiftShopFormDataField({ emailTemplate: firstTemplate }));
  }, [dispatch, firstTemplate, hasTemplate]);

  const handleError = (field: string, keys: InputErrors[string]) =>
    setInputError((was) => ({ ...was, [field]: keys }));

  const openTemplates = () => {
    if (emailTemplates.length === 0) return;
    const params: ListPickerParams<EmailTemplate> = {
      data: emailTemplates,
      headerLabel: 'EMAIL GREETINGS',
      renderItem: (template) => <AppText>{template.name}</AppText>,
      itemLabel: (template) => template.name,
      onPress: (template) => dispatch(setGiftShopFormDataField({ emailTemplate: template })),
    };
    dispatch(navigate('ListPickerScreen', params as Record<string, unknown>));
  };

  const onSubmit = () => {
    setHasAttemptedSubmit(true);
    const state = store.getState();
    const form = state.giftShop.formData;
    const errors = { ...inputError, ...checkEmailFormFields(form) };
    setInputError(errors);
    if (!isFormValid({ isInfoCorrect, formData: form, inputError: errors })) {
      vibration.vibrate();
      return;
    }
    const userSessionId = state.auth.userSessionId;
    const priceOrder = () =>
      dispatch(
        getReferenceNumber({
          userSessionId,
          merchantCode: getRealMerchantCode(store.getState()),
          xField1: getXField1(store.getState()),
        }),
      );
    dispatch(
      submitGiftShopForm(
        buildEmailGiftSubmission(userSessionId, form, state.giftShop.selectedTab.id),
        priceOrder,
      ),
    );
  };

  const onPreviewEmail = () => {
    const state = store.getState();
    const form = state.giftShop.formData;
    const path = buildEmailPreviewPath(form.emailTemplate ?? {}, buyerOf(state), form);
    dispatch(showMainWebView(resolveMainWebViewPath(path)));
  };

  const underline = (field: string) =>
    (inputError[field]?.length ?? 0) > 0 ? { borderBottomColor: Colors.red } : null;

  return (
    <View testID="EmailFormScreen" style={AppStyles.screen.container}>
      <EshopHeader title="Email" bold={false} />
      <ScrollView
        testID="EmailFormScreen.scroll"
        style={AppStyles.headerOffset}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled">
        <TimeLeft testID="EmailFormScreen.timeLeft" />
        <View style={styles.panel}>
          <ChoiceRow
            testID="EmailFormScreen.template"
            label="Email Wish"
            value={formData.emailTemplate?.name ?? ''}
            onPress={openTemplates}
          />
          <FloatingLabelInput
            testID="EmailFormScreen.name"
            placeholder={EMAIL_FIELDS.name}
            value={formData.recipientName}
            required
            autoComplete="name"
            textContentType="name"
            onChangeText={(text) => dispatch(setGiftShopFormDataField({ recipientName: text }))}
            handleError={handleError}
            rootStyle={underline(EMAIL_FIELDS.name)}
          />
          <FieldErrorMessages field={EMAIL_FIELDS.name} errorKeys={inputError[EMAIL_FIELDS.name]} />
          <FloatingLabelInput
            testID="EmailFormScreen.email"
            placeholder={EMAIL_FIELDS.email}
            value={formData.recipientEmail}
            required
            pattern={emailRegex}
            autoCapitalize="none"
            keyboardType="email-address"
            autoComplete="email"
            textContentType="emailAddress"
            onChangeText={(text) => dispatch(setGiftShopFormDataField({ recipientEmail: text }))}
            handleError={handleError}
            rootStyle={underline(EMAIL_FIELDS.email)}
          />
          <FieldErrorMessages field={EMAIL_FIELDS.email} errorKeys={inputError[EMAIL_FIELDS.email]} />
          <FloatingLabelInput
            testID="EmailFormScreen.message"
            placeholder={EMAIL_FIELDS.message}
            value={formData.message}
            multiline
            numberOfLines={4}
            textInputStyle={styles.message}
            maxLength={MESSAGE_MAX_LENGTH}
            autoComplete="off"
            onChangeText={(text) => dispatch(setGiftShopFormDataField({ message: text }))}
            handleError={handleError}
          />
          <FieldErrorMessages field={EMAIL_FIELDS.message} errorKeys={inputError[EMAIL_FIELDS.message]} />
        </View>
        <InfoCorrectCheckbox
          isInfoCorrect={isInfoCorrect}
          handleInfoOnCheck={setIsInfoCorrect}
          isTouched={hasAttemptedSubmit}
        />
        <FormButton
          testID="EmailFormScreen.preview"
          label="Preview Email"
          secondary
          onPress={onPreviewEmail}
          buttonStyle={styles.preview}
        />
      </ScrollView>
      <TotalContinueBar testID="EmailFormScreen.totalBar" onPress={onSubmit} />
    </View>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 20, paddingBottom: 30 },
  panel: { backgroundColor: Colors.grey, borderRadius: 10, paddingHorizontal: 15, paddingVertical: 10 },
  preview: { marginTop: 20 },
  // Room for a few lines, so a long greeting is not cut to its first one.
  message: { minHeight: 90, textAlignVertical: 'top' },
});

export default EmailFormScreen;
