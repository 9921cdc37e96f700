/*
 * Renders each dialog with mock callbacks, presses its parts and checks which callbacks ran. The
 * announcement tests also put settings in a test store, because that dialog reads its picture from
 * there, and they fire the picture's load events by hand. Where the order of two callbacks
 * matters, the mocks write to one shared list.
 */
import React from 'react';
import { Text } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { setSettings } from '../../state/settings/actions';
import { makeTestStore, renderWithStore } from '../../../test/renderWithStore';
import { AnnouncementModal } from './AnnouncementModal';
import { BarcodeModal } from './BarcodeModal';
import { DismissableOverlayContent } from './DismissableOverlayContent';
import { MessageModal } from './MessageModal';

describe('MessageModal', () => {
  // Each row pairs the label props with the test IDs expected; the first row shows that a box
  // without labels has no button.
  it.each([
    [{}, []],
    [{ cancel: 'Cancel' }, ['MessageModal.cancel']],
    [{ confirm: 'Ok' }, ['MessageModal.confirm']],
    [{ cancel: 'Cancel', confirm: 'Confirm' }, ['MessageModal.cancel', 'MessageModal.confirm']],
  ])('with %j has the buttons %j, in that order', (labels, buttons) => {
    render(<MessageModal message="Hello" {...labels} />);
    // The query form returns an empty list when nothing matches, which the first row needs; a get
    // query would throw. Comparing whole lists checks the order as well as the presence.
    expect(screen.queryAllByRole('button').map((b) => b.props.testID)).toEqual(buttons);
  });

  it('runs only the pressed button’s callback and closes nothing itself', () => {
    const onCancel = jest.fn();
    const onConfirm = jest.fn();
    render(
      <MessageModal
        message="Sure?"
        cancel="Cancel"
        confirm="Confirm"
        onCancel={onCancel}
        onConfirm={onConfirm}
      />,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
    expect(onConfirm).toHaveBeenCalledTimes(1);
    expect(onCancel).not.toHaveBeenCalled();
    // The text is still on screen after the press, which shows that the box left closing to its
    // caller.
    expect(screen.getByText('Sure?')).toBeTruthy();
  });

  it('shows children in place of the message', () => {
    render(
      <MessageModal message="plain">
        <Text>custom body</Text>
      </MessageModal>,
    );
    expect(screen.getByText('custom body')).toBeTruthy();
    expect(screen.queryByText('plain')).toBeNull();
  });
});

describe('AnnouncementModal', () => {
  const IMAGE = '/images/announcement/promo.jpg';
  // Puts an announcement with this target in a fresh store and renders the dialog on it; an empty
  // target stands for a picture that leads nowhere.
  function show(targetUrl: string) {
    const store = makeTestStore();
    store.dispatch(setSettings({ announcement: { show: true, content: { original: IMAGE }, targetUrl } }));
    // All three mocks append here, so a test can check the order across callbacks, which separate
    // call counts would not show.
    const calls: string[] = [];
    const props = {
      onClose: jest.fn(() => calls.push('close')),
      showMainWebView: jest.fn((url: string) => calls.push(`open ${url}`)),
      setDoNotShowAnnouncementId: jest.fn((path: string) => calls.push(`never ${path}`)),
    };
    renderWithStore(<AnnouncementModal {...props} />, store);
    return { props, calls };
  }
  // The touchable hands its test ID to the Image it wraps, so the event reaches that Image's
  // onLoadEnd. No real picture is loaded in these tests, hence the event fired by hand.
  const loadPicture = () => fireEvent(screen.getByTestId('AnnouncementModal.picture'), 'loadEnd');

  it('offers the close button and "Don\'t show me this again" only once the picture has loaded', () => {
    show('');
    expect(screen.queryByTestId('AnnouncementModal.close')).toBeNull();
    expect(screen.queryByText("Don't show me this again")).toBeNull();
    loadPicture();
    expect(screen.getByTestId('AnnouncementModal.close')).toBeTruthy();
    expect(screen.getByText("Don't show me this again")).toBeTruthy();
  });

  it('offers them too when the picture fails to load', () => {
    show('');
    // Only the error event is fired here, so this covers onError on its own, without the help of
    // onLoadEnd.
    fireEvent(screen.getByTestId('AnnouncementModal.picture'), 'error');
    expect(screen.getByTestId('AnnouncementModal.close')).toBeTruthy();
  });

  it('closes from the area below the picture from the start', () => {
    const { props } = show('');
    // Pressed without loading the picture first: this way out must not depend on the load state.
    fireEvent.press(screen.getByTestId('AnnouncementModal.below'));
    expect(props.onClose).toHaveBeenCalledTimes(1);
  });

  it('a tap on the picture without a target leaves the announcement open', () => {
    const { calls } = show('');
    fireEvent.press(screen.getByTestId('AnnouncementModal.picture'));
    // An empty list rules out both opening and closing, since either would have left an entry.
    expect(calls).toEqual([]);
  });

  it('a tap on the picture opens the target first, then closes', () => {
    const { calls } = show('https://orvane.example/promo');
    fireEvent.press(screen.getByTestId('AnnouncementModal.picture'));
    expect(calls).toEqual(['open https://orvane.example/promo', 'close']);
  });

  it('"Don\'t show me this again" stores the path of the picture shown, then closes', () => {
    const { calls } = show('');
    loadPicture();
    fireEvent.press(screen.getByText("Don't show me this again"));
    // The stored value is the path exactly as in the settings, without the host that is added for
    // loading.
    expect(calls).toEqual([`never ${IMAGE}`, 'close']);
  });
});

describe('DismissableOverlayContent', () => {
  it('a tap on the content does not close; a tap beside it does', () => {
    const hideOverlay = jest.fn();
    render(
      <DismissableOverlayContent hideOverlay={hideOverlay}>
        <Text>Choose a seat</Text>
      </DismissableOverlayContent>,
    );
    // The press looks upward from the text for the nearest handler and stops at the content's
    // empty one. Without that handler it would go on to the backdrop and call hideOverlay.
    fireEvent.press(screen.getByText('Choose a seat'));
    expect(hideOverlay).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('DismissableOverlay.backdrop'));
    expect(hideOverlay).toHaveBeenCalledTimes(1);
  });
});

describe('BarcodeModal', () => {
  it('shows the barcode from the content store and closes from its button', () => {
    const onClose = jest.fn();
    render(<BarcodeModal imageSource="/barcodes/member-1.png" onClose={onClose} />);
    // Any port is accepted, but the path must follow it unchanged and end the address.
    expect(screen.getByTestId('BarcodeModal.barcode').props.source.uri).toMatch(
      /^http:\/\/127\.0\.0\.1:\d+\/barcodes\/member-1\.png$/,
    );
    // Found by role and name, so the test also requires the button to be announced as Close.
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
