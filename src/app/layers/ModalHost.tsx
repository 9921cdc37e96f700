/*
 * Draws the modal held in the common slice and turns taps and back presses into its closing. The
 * content, its config and the showing flag come from the store, and closing goes back there as
 * `hideModal`, so nothing is kept locally. Two ways out exist: `dismiss`, which obeys the config,
 * and `close`, which does not.
 */
import React from 'react';
import {
  Modal,
  ScrollView,
  StyleSheet,
  TouchableWithoutFeedback,
  View,
  type ScrollViewProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { CloseButton } from '../../components/CloseButton';
import { hideModal } from '../../state/common/actions';
import type { ModalConfig } from '../../state/common/types';
import type { AppDispatch, RootState } from '../../state/store';
import { Colors } from '../../theme/Colors';
import { DEVICE_HEIGHT } from '../../utils';

/**
 * What a modal gets when it is shown without these options.
 */
const DEFAULTS: Required<Pick<ModalConfig, 'dismissable' | 'isScrollable' | 'showCloseIcon'>> = {
  dismissable: true,
  isScrollable: false,
  showCloseIcon: false,
};

/**
 * An empty handler is enough: the inner touchable takes the tap, so the backdrop's `dismiss`
 * around it does not run.
 */
const keepTap = () => {};

/** The one modal window of the app; a second modal replaces the first. */
export function ModalHost() {
  const dispatch = useDispatch<AppDispatch>();
  const { showing, content, config: held } = useSelector((state: RootState) => state.common.modal);
  // Later spreads win, and a null config leaves the defaults. Given `{ showCloseIcon: true }`, the
  // result is still dismissable and not scrollable.
  const config: ModalConfig = { ...DEFAULTS, ...(held ?? {}) };

  // Used by the backdrop and by the back request. `onDismiss` runs first, while the modal is still
  // in the store; an exception from it would keep the modal open.
  const dismiss = () => {
    if (config.dismissable === false) return;
    config.onDismiss?.();
    dispatch(hideModal());
  };
  // Used by the close icon and the strip. It skips both the `dismissable` check and `onDismiss`,
  // so a caller that needs to hear of every closing cannot rely on `onDismiss`.
  const close = () => dispatch(hideModal());

  // In a scroll view the backdrop needs a minimum height of its own, or short content would leave
  // part of the window without the dark, tappable area.
  const body = (
    <TouchableWithoutFeedback testID="ModalHost.backdrop" accessible={false} onPress={dismiss}>
      <View
        style={[
          styles.backdrop,
          config.isScrollable ? { minHeight: DEVICE_HEIGHT } : null,
          config.containerStyle as StyleProp<ViewStyle>,
        ]}>
        {config.showCloseIcon ? (
          <CloseButton testID="ModalHost.close" onPress={close} style={styles.close} />
        ) : null}
        <TouchableWithoutFeedback accessible={false} onPress={keepTap}>
          {/* a tap on the content is the content's, never a dismissal */}
          <View testID="ModalHost.content" style={styles.content}>
            {content}
          </View>
        </TouchableWithoutFeedback>
        {config.showCloseIcon ? (
          <TouchableWithoutFeedback testID="ModalHost.closeStrip" accessible={false} onPress={close}>
            <View style={styles.strip} />
          </TouchableWithoutFeedback>
        ) : null}
      </View>
    </TouchableWithoutFeedback>
  );

  return (
    <Modal transparent animationType="fade" visible={showing} onRequestClose={dismiss}>
      {config.isScrollable ? (
        <ScrollView
          testID="ModalHost.scroll"
          contentContainerStyle={styles.scrollContent}
          {...(config.scrollViewProps as ScrollViewProps | undefined)}>
          {body}
        </ScrollView>
      ) : (
        body
      )}
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    width: '100%',
    height: '100%',
    backgroundColor: Colors.transparentBlack,
    alignItems: 'center',
    justifyContent: 'center',
  },
  close: { padding: 20, alignSelf: 'flex-end' },
  content: { alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
  strip: { height: 60, alignSelf: 'stretch', backgroundColor: Colors.transparent },
  scrollContent: { flexGrow: 1 },
});

export default ModalHost;
