/*
 * Renders the three ticket components and checks what they show and what they store. The tooltip
 * needs no store. The two groups get a test store whose area, seats and empty allocation are set
 * before drawing, because the seat limits come from there and an ordinary group allocates as it
 * mounts.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { makeTestStore, renderWithStore } from '../../../../test/renderWithStore';
import { setAllocatedTickets, setSelectedAreas, setSelectedSeats } from '../../../state/booking/actions';
import type { TicketType } from '../../../state/showtime/types';
import { TicketTooltip } from './TicketTooltip';
import { TicketGroupList } from './TicketGroupList';
import { VoucherTicketGroup } from './VoucherTicketGroup';

/**
 * Has neither a long description nor a promotion, so a tooltip case adds just the source it tests.
 */
const base: TicketType = {
  ticketTypeCode: 'T',
  areaCategoryCode: '0001',
  description: 'Kids',
  priceInCents: 1250,
};

describe('TicketTooltip', () => {
  it('shows the text and the picture of a "text;address" description in its popover', () => {
    // The blank after the semicolon must not become part of the address that reaches the image.
    render(
      <TicketTooltip
        ticket={{ ...base, longDescription: 'Ages 3 to 12; https://img.test/kids.png' }}
        useLongDescForTooltip
      />,
    );
    fireEvent.press(screen.getByLabelText('About Kids'));
    expect(screen.getByText('Ages 3 to 12')).toBeTruthy();
    expect(screen.getByTestId('TicketTooltip.image').props.source).toEqual({
      uri: 'https://img.test/kids.png',
    });
  });

  // In each case the source selected by the flag has no text. The first ticket does hold a long
  // description, but with the flag off only the promotion is read.
  it.each([
    ['a partner offer without a promotion', { ...base, longDescription: 'Long text' }, false],
    ['a long description left empty', { ...base, longDescription: '' }, true],
  ])('has no mark for %s', (_label, ticket, useLong) => {
    render(<TicketTooltip ticket={ticket} useLongDescForTooltip={useLong} />);
    expect(screen.queryByLabelText('About Kids')).toBeNull();
  });

  it('reads the promotion outside the long-description groups', () => {
    render(<TicketTooltip ticket={{ ...base, ticketTypePromotion: { description: 'Save RM4' } }} />);
    fireEvent.press(screen.getByLabelText('About Kids'));
    expect(screen.getByText('Save RM4')).toBeTruthy();
  });
});

describe('VoucherTicketGroup', () => {
  // One ticket for two seats: it carries two codes, and its `descriptionAlt` doubles the seats
  // covered.
  const twin = {
    ...base,
    description: 'Twin Voucher',
    areaCategoryCode: '0002',
    descriptionAlt: '2voucher',
    priceInCents: 1500,
    voucherBarcodes: ['TW1', 'TW2'],
    voucherBarcodesJoined: 'TW1TW2',
  };

  it('shows each code and the price with two decimals; a counted ticket loses its plus, minus releases it', () => {
    const store = makeTestStore();
    store.dispatch(
      setSelectedAreas([{ number: 2, areaCategoryCode: '0002', description: 'Twin', columnCount: 4 }]),
    );
    // A single chosen seat whose group names two positions gives the area two seats, just enough
    // for the twin voucher.
    store.dispatch(
      setSelectedSeats([
        {
          rowName: 'J',
          key: '{}',
          seat: {
            id: '3',
            status: 0,
            position: { areaNumber: 2, rowIndex: 0, columnIndex: 3 },
            seatsInGroup: [
              { areaNumber: 2, rowIndex: 0, columnIndex: 3 },
              { areaNumber: 2, rowIndex: 0, columnIndex: 2 },
            ],
          },
        },
      ]),
    );
    store.dispatch(setAllocatedTickets([]));
    renderWithStore(<VoucherTicketGroup title="Voucher Tickets" tickets={[twin]} opened />, store);
    expect(screen.getByText('(TW1)')).toBeTruthy();
    expect(screen.getByText('(TW2)')).toBeTruthy();
    expect(screen.getByText('RM15.00')).toBeTruthy();
    const row = 'VoucherTicketGroup.voucher.TW1TW2.counter';
    fireEvent.press(screen.getByTestId(`${row}.plus`));
    expect(store.getState().booking.allocatedTickets).toEqual([
      expect.objectContaining({ count: 1, seatsPerTicket: 2, voucherBarcodes: ['TW1', 'TW2'] }),
    ]);
    // The voucher is now counted, so its row offers only the minus.
    expect(screen.queryByTestId(`${row}.plus`)).toBeNull();
    fireEvent.press(screen.getByTestId(`${row}.minus`));
    // Releasing keeps the entry with count 0 instead of deleting it.
    expect(store.getState().booking.allocatedTickets[0]!.count).toBe(0);
    expect(screen.getByTestId(`${row}.plus`)).toBeTruthy();
  });
});

describe('TicketGroupList', () => {
  /** One chosen seat in area 0001 and the list drawn with `tickets`; what it logged is kept quiet. */
  function drawList(tickets: TicketType[]) {
    // Silences the warning about a dropped ticket and lets a test assert that it was given.
    const log = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const store = makeTestStore();
    store.dispatch(
      setSelectedAreas([{ number: 1, areaCategoryCode: '0001', description: 'Std', columnCount: 4 }]),
    );
    store.dispatch(
      setSelectedSeats([
        {
          rowName: 'A',
          key: '{}',
          seat: { id: '1', status: 0, position: { areaNumber: 1, rowIndex: 0, columnIndex: 0 } },
        },
      ]),
    );
    store.dispatch(setAllocatedTickets([]));
    // Drawn last: mounting pre-allocates at once from the area and seat stored above.
    renderWithStore(<TicketGroupList title="Std" areaCategoryCode="0001" tickets={tickets} opened />, store);
    return { store, log };
  }
  // Gives `console.warn` back its real behaviour before the next test.
  afterEach(() => jest.restoreAllMocks());

  it('draws a ticket type listed twice once, and logs the one left out', () => {
    const { log } = drawList([base, { ...base, description: 'Kids again' }]);
    // The first of the two wins, so the later description is absent.
    expect(screen.getAllByTestId('TicketGroupList.ticket.T')).toHaveLength(1);
    expect(screen.queryByText('Kids again')).toBeNull();
    expect(log).toHaveBeenCalled();
  });

  it('draws no row for a ticket whose price is not whole sen, and counts none of it', () => {
    const { store } = drawList([{ ...base, priceInCents: 1800.5 }]);
    expect(screen.queryByTestId('TicketGroupList.ticket.T')).toBeNull();
    // With one seat chosen, a valid type would already have count 1 here; the odd price leaves the
    // list empty.
    expect(store.getState().booking.allocatedTickets).toEqual([]);
  });
});
