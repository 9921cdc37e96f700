import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';
import { PrimaryButton } from '../../../components';
import { clipboard } from '../../../platform/clipboard';
import { linking } from '../../../platform/linking';
import { showMessage } from '../../../state/common/thunks';
import type { AppDispatch } from '../../../state/store';
import { isWebAddress } from '../summary/collectionRules';
import { InfoRow } from './InfoRow';

export const TRACKING_COPIED = 'Tracking Number copied to clipboard';
const OPEN_FAILED = 'Unable to open the tracking page.';

/** The courier's tracking number, with buttons to copy it and to check the delivery's status. */
export function TrackingNumberInfo({
  trackingNumber,
  trackingUrl,
}: {
  trackingNumber?: string;
  trackingUrl?: string;
}) {
  const dispatch = useDispatch<AppDispatch>();
  const copy = async () => {
    if (!trackingNumber) return;
    // Say it was copied only when the device took it.
    if (await clipboard.setString(trackingNumber)) dispatch(showMessage(TRACKING_COPIED));
  };
  const check = async () => {
    if (!isWebAddress(trackingUrl)) return;
    try {
      await linking.openURL(trackingUrl.trim());
    } catch (error) {
      dispatch(showMessage(error instanceof Error && error.message ? error.message : OPEN_FAILED));
    }
  };
  return (
    <View testID="TrackingNumberInfo">
      <InfoRow label="Tracking Number" iconName="tracking_icon" text={trackingNumber || 'Pending'} />
      {trackingNumber ? (
        <View style={styles.buttons}>
          <PrimaryButton
            secondary
            label="Copy Number"
            testID="TrackingNumberInfo.copy"
            onPress={() => copy()}
            rootStyle={styles.button}
            textStyle={styles.buttonText}
          />
          {/* Only web pages are handed to the system; any other address from an answer is not opened. */}
          {isWebAddress(trackingUrl) ? (
            <PrimaryButton
              secondary
              label="Check Status"
              testID="TrackingNumberInfo.check"
              onPress={() => check()}
              rootStyle={styles.button}
              textStyle={styles.buttonText}
            />
          ) : null}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  // The two buttons share a narrow column beside the picture: the second wraps below when needed.
  buttons: { flexDirection: 'row', flexWrap: 'wrap', marginBottom: 8 },
  button: { paddingVertical: 6, paddingHorizontal: 10, marginRight: 8, marginBottom: 8 },
  buttonText: { fontSize: 12 },
});

export default TrackingNumberInfo;
