/*
 * Collects the recipient, greeting and message of an e-mailed gift, with the values held in the
 * gift shop form state. On mount it loads the greeting templates and fills in the buyer, and a
 * second effect chooses the first template once one is available. Continue checks the form,
 * submits it and then prices the held order. The preview takes the same stored values to a web
 * page without sending anything. Handlers read the store when pressed, so they use the latest
 * typed text.
 */
import React, { useEffect } from 'react';
import { StyleSheet } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { showMainWebView } from '../../state/common/actions';
import { setGiftShopFormDataField } from '../../state/giftShop/actions';
import { getGiftShopEmailTemplates, submitGiftShopForm } from '../../state/giftShop/thunks';
import type { AppDispatch, RootState } from '../../state/store';
import { resolveMainWebViewPath } from '../common/webview/webHelpers';
import { priceHeldOrder } from '../checkout/shared/orderPricing';
import { ChoiceRow } from './forms/ChoiceRow';
import {
  EMAIL_FIELDS,
  MESSAGE_MAX_LENGTH,
  buildEmailGiftSubmission,
  buildEmailPreviewPath,
  getEmailFormCheck,
  initialEmailInputErrors,
} from './forms/emailFormRules';
import { FormButton } from './forms/FormButton';
import {
  EMAIL_INPUT,
  NAME_INPUT,
  RecipientField,
  RecipientFormLayout,
  openNamedListPicker,
  selectBuyer,
  useRecipientForm,
} from './forms/RecipientForm';
import { isGiven } from '../../components/forms/formCheck';

/** The recipient of an e-mailed gift: greeting, name, e-mail and message, with a preview. */
export function EmailFormScreen() {
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<RootState>();
  const emailTemplates = useSelector((s: RootState) => s.giftShop.emailTemplates);
  const formData = useSelector((s: RootState) => s.giftShop.formData);
  const form = useRecipientForm(initialEmailInputErrors);

  // Every visit starts from the buyer as recipient; the message and greeting stay.
  useEffect(() => {
    // Asked for on every mount. The answer comes later through the store, so the form first
    // renders with whatever templates are already there.
    dispatch(getGiftShopEmailTemplates());
    const buyer = selectBuyer(store.getState());
    // Writes these two fields alone; the update merges into the form data, which is how the
    // message and greeting survive a return to the screen.
    dispatch(setGiftShopFormDataField({ recipientName: buyer.name, recipientEmail: buyer.email }));
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The first greeting is chosen once the templates are there and none is.
  const firstTemplate = emailTemplates[0];
  // Tests the id and not the object, so a template without an id counts as no choice.
  const hasTemplate = isGiven(formData.emailTemplate?.id);
  useEffect(() => {
    // The hasTemplate guard protects the buyer's pick when the list loads again. With an empty
    // list firstTemplate is undefined and nothing is stored, which later stops the form at the
    // check.
    if (firstTemplate && !hasTemplate) dispatch(setGiftShopFormDataField({ emailTemplate: firstTemplate }));
  }, [dispatch, firstTemplate, hasTemplate]);

  const openTemplates = () => {
    // With no templates the row does nothing, rather than opening an empty picker.
    if (emailTemplates.length === 0) return;
    openNamedListPicker(dispatch, 'EMAIL GREETINGS', emailTemplates, (template) =>
      dispatch(setGiftShopFormDataField({ emailTemplate: template })),
    );
  };

  const onSubmit = () => {
    const state = store.getState();
    const data = state.giftShop.formData;
    // The tick lives in the form hook and the typed values in the store, so the check needs both.
    if (!form.checkSubmit(getEmailFormCheck({ isInfoCorrect: form.isInfoCorrect, formData: data }))) return;
    // Unlike a delivery, this gift adds no line to the order, so the form can go at once. Pricing
    // is passed as the callback so that it follows an accepted form; when the service refuses, the
    // screen stays open with its values kept.
    dispatch(
      submitGiftShopForm(
        buildEmailGiftSubmission(state.auth.userSessionId, data, state.giftShop.selectedTab.id),
        () => dispatch(priceHeldOrder()),
      ),
    );
  };

  // Skips the form check, so a half-filled form can be previewed. The empty object stands in when
  // no greeting is chosen. The path builder encodes the message, and resolveMainWebViewPath turns
  // the path into a full address on the app host.
  const onPreviewEmail = () => {
    const state = store.getState();
    const data = state.giftShop.formData;
    const path = buildEmailPreviewPath(data.emailTemplate ?? {}, selectBuyer(state), data);
    dispatch(showMainWebView(resolveMainWebViewPath(path)));
  };

  // Each input is controlled: typing goes to the store and returns through formData, so the
  // preview and the submission see the text on screen. The message is capped at MESSAGE_MAX_LENGTH
  // as it is typed, which means the buyer cannot enter more than the limit and needs no error for
  // it.
  return (
    <RecipientFormLayout
      testID="EmailFormScreen"
      title="Email"
      form={form}
      onSubmit={onSubmit}
      footer={
        <FormButton
          testID="EmailFormScreen.preview"
          label="Preview Email"
          secondary
          onPress={onPreviewEmail}
          buttonStyle={styles.preview}
        />
      }>
      <ChoiceRow
        testID="EmailFormScreen.template"
        label="Email Wish"
        value={formData.emailTemplate?.name ?? ''}
        onPress={openTemplates}
      />
      <RecipientField
        {...NAME_INPUT}
        testID="EmailFormScreen.name"
        field={EMAIL_FIELDS.name}
        form={form}
        value={formData.recipientName}
        onChangeText={(text) => dispatch(setGiftShopFormDataField({ recipientName: text }))}
      />
      <RecipientField
        {...EMAIL_INPUT}
        testID="EmailFormScreen.email"
        field={EMAIL_FIELDS.email}
        form={form}
        value={formData.recipientEmail}
        onChangeText={(text) => dispatch(setGiftShopFormDataField({ recipientEmail: text }))}
      />
      <RecipientField
        testID="EmailFormScreen.message"
        field={EMAIL_FIELDS.message}
        form={form}
        underline={false}
        value={formData.message}
        multiline
        numberOfLines={4}
        textInputStyle={styles.message}
        maxLength={MESSAGE_MAX_LENGTH}
        autoComplete="off"
        onChangeText={(text) => dispatch(setGiftShopFormDataField({ message: text }))}
      />
    </RecipientFormLayout>
  );
}

const styles = StyleSheet.create({
  preview: { marginTop: 20 },
  // Room for a few lines, so a long greeting is not cut to its first one.
  message: { minHeight: 90, textAlignVertical: 'top' },
});

export default EmailFormScreen;
