/*
 * Checks the prompt for the second voucher code through what a user does: type, submit or cancel.
 * The lookup and the closing of the overlay are mock functions passed as props, the held vouchers
 * come from a real store, and a double counts the vibrations. Fake timers are on before anything
 * is rendered, because the setup has to move time forward before the field accepts text.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderWithStore } from '../../test/renderWithStore';
import { installVibrationDouble } from '../platform/vibration/testDouble';
import { setVoucherTicketList } from '../state/showtime/actions';
import {
  SECOND_VOUCHER_TEXT,
  SecondVoucherPrompt,
  type SecondVoucherPromptProps,
} from './SecondVoucherPrompt';
import type { VoucherTicket } from '../state/showtime/types';

/**
 * The first half of the pair, handed to the prompt as a prop and expected back unchanged in the
 * lookup.
 */
const twin: VoucherTicket = {
  ticketTypeCode: 'TWINV01',
  areaCategoryCode: '0000000002',
  description: 'Twin Seat Voucher',
  descriptionAlt: '2voucher',
  priceInCents: 750,
  voucherBarcode: 'TW1',
  voucherBarcodes: ['TW1'],
};
/**
 * A voucher already in the store, with its own type code and barcode, so that it cannot be
 * mistaken for the first half.
 */
const held: VoucherTicket = {
  ...twin,
  ticketTypeCode: 'VOUCH01',
  descriptionAlt: '',
  voucherBarcodes: ['MV1'],
};

/**
 * The voucher list is put in the store after the first render, so a lookup that carries it shows
 * that the prompt follows the store and does not keep the list it was mounted with.
 */
function setup() {
  const props: SecondVoucherPromptProps = {
    cinemaId: '1001',
    sessionId: 'S1',
    areaCategoryCodes: '0000000001,0000000002',
    firstTicket2Voucher: twin,
    fetchTicketForVoucher: jest.fn(),
    hideOverlay: jest.fn(),
  };
  const view = renderWithStore(<SecondVoucherPrompt {...props} />);
  act(() => {
    view.store.dispatch(setVoucherTicketList([held]));
  });
  // Text fields take input only a moment after they are shown.
  act(() => jest.advanceTimersByTime(200));
  return { props, ...view };
}

describe('SecondVoucherPrompt', () => {
  let vibration: ReturnType<typeof installVibrationDouble>;
  beforeEach(() => {
    jest.useFakeTimers();
    vibration = installVibrationDouble();
  });
  // Both doubles replace things outside the component, so each test puts them back.
  afterEach(() => {
    vibration.restore();
    jest.useRealTimers();
  });

  it('asks for the second code', () => {
    setup();
    expect(screen.getByText(SECOND_VOUCHER_TEXT)).toBeTruthy();
  });

  // The vibration is the one sign of the refused submit: no lookup is made and the overlay is not
  // closed.
  it('only vibrates on Submit with an empty field; the overlay stays', () => {
    const { props } = setup();
    fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
    expect(vibration.count).toBe(1);
    expect(props.fetchTicketForVoucher).not.toHaveBeenCalled();
    expect(props.hideOverlay).not.toHaveBeenCalled();
  });

  // An accepted code passes on the ids, the typed code, the store's vouchers and the first half,
  // closes the overlay once and does not vibrate.
  it('looks the code up with the first half and the store’s current vouchers, then closes', () => {
    const { props } = setup();
    fireEvent.changeText(screen.getByTestId('secondVoucherPrompt.code'), 'TW2');
    fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
    expect(props.fetchTicketForVoucher).toHaveBeenCalledWith({
      cinemaId: '1001',
      sessionId: 'S1',
      voucherBarcode: 'TW2',
      areaCategoryCodes: '0000000001,0000000002',
      voucherTickets: [held],
      firstTicket2Voucher: twin,
    });
    expect(props.hideOverlay).toHaveBeenCalledTimes(1);
    expect(vibration.count).toBe(0);
  });

  // A code is typed first, to show that Cancel drops it and does not send it.
  it('closes on Cancel without a lookup', () => {
    const { props } = setup();
    fireEvent.changeText(screen.getByTestId('secondVoucherPrompt.code'), 'TW2');
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    expect(props.hideOverlay).toHaveBeenCalledTimes(1);
    expect(props.fetchTicketForVoucher).not.toHaveBeenCalled();
  });
});
