/*
 * Shows the picture from the settings in the Redux store and turns each tap into callbacks to the
 * caller. The component hides nothing itself: it calls onClose and the caller has to remove it.
 * From top to bottom the window holds a closing area, the picture, a line to refuse it for good
 * and a second closing area. The first and third wait for the picture's load state, while the last
 * is there from the first render.
 */
import React, { useState } from 'react';
import { Image, StyleSheet, TouchableWithoutFeedback, View } from 'react-native';
import { useSelector } from 'react-redux';
import type { RootState } from '../../state/store';
import { DEVICE_HEIGHT, DEVICE_WIDTH, resolveAssetPath } from '../../utils';
import { AppText } from '../AppText';
import { CloseButton } from '../CloseButton';

export interface AnnouncementModalProps {
  onClose: () => void;
  showMainWebView: (url: string) => void;
  /**
   * Gets the path as the settings hold it, not the resolved address the picture is loaded from.
   */
  setDoNotShowAnnouncementId: (imagePath: string) => void;
}

const selectAnnouncement = (state: RootState) => state.settings.announcement;

/** The promotional picture of the remote settings, offered at most once per launch. */
export function AnnouncementModal({
  onClose,
  showMainWebView,
  setDoNotShowAnnouncementId,
}: AnnouncementModalProps) {
  const announcement = useSelector(selectAnnouncement);
  // Settings without an announcement or a picture give an empty path, and the Image then gets no
  // source at all.
  const imagePath = announcement?.content?.original ?? '';
  // An empty target makes the picture a plain image: its role changes from link to image and a tap
  // on it does nothing.
  const targetUrl = announcement?.targetUrl ?? '';
  // Set on load or failure alike: the ways to close must never wait on a picture that will not come.
  const [loaded, setLoaded] = useState(false);
  const markLoaded = () => setLoaded(true);
  // The picture keeps a 30 to 19 shape: on a screen 380 wide it is 360 wide and 360 * 19 / 30 =
  // 228 high.
  const width = DEVICE_WIDTH - 20;

  const openTarget = () => {
    // Returning before onClose keeps the announcement open when there is nothing to open.
    if (!targetUrl) return;
    showMainWebView(targetUrl);
    onClose();
  };
  const neverAgain = () => {
    // The path is reported before onClose, so the caller has it before it takes the modal away.
    setDoNotShowAnnouncementId(imagePath);
    onClose();
  };

  return (
    <View testID="AnnouncementModal" style={[styles.window, { height: DEVICE_HEIGHT }]}>
      {loaded ? (
        <TouchableWithoutFeedback testID="AnnouncementModal.above" accessible={false} onPress={onClose}>
          <View style={[styles.fill, styles.above]}>
            <CloseButton testID="AnnouncementModal.close" onPress={onClose} style={styles.close} />
          </View>
        </TouchableWithoutFeedback>
      ) : null}
      <TouchableWithoutFeedback
        testID="AnnouncementModal.picture"
        accessibilityRole={targetUrl ? 'link' : 'image'}
        accessibilityLabel="Announcement"
        onPress={openTarget}>
        <Image
          source={imagePath ? { uri: resolveAssetPath(imagePath) } : undefined}
          resizeMode="contain"
          onLoadEnd={markLoaded}
          onError={markLoaded}
          style={{ width, height: (width * 19) / 30, alignSelf: 'center' }}
        />
      </TouchableWithoutFeedback>
      {loaded ? (
        <TouchableWithoutFeedback
          testID="AnnouncementModal.doNotShowAgain"
          accessibilityRole="button"
          accessibilityLabel="Don't show me this again"
          onPress={neverAgain}>
          <View style={styles.neverAgain}>
            <AppText center>Don&apos;t show me this again</AppText>
          </View>
        </TouchableWithoutFeedback>
      ) : null}
      <TouchableWithoutFeedback testID="AnnouncementModal.below" accessible={false} onPress={onClose}>
        <View style={styles.fill} />
      </TouchableWithoutFeedback>
    </View>
  );
}

const styles = StyleSheet.create({
  // fills the modal window, which centres whatever it holds
  window: { width: '100%' },
  fill: { flex: 1, alignSelf: 'stretch' },
  above: { justifyContent: 'flex-end', alignItems: 'flex-end' },
  close: { padding: 20 },
  neverAgain: { paddingVertical: 20 },
});

export default AnnouncementModal;
