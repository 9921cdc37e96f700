import { fireEvent, screen, within } from '@testing-library/react-native';
import { withDemoHost } from '../demoHost';
import { probeTable, type ScreenProbe } from './probeKit';
import {
  concessionMenu,
  guestWithSession,
  openSeatPlan,
  pickSeats,
  reach,
  seatsContinue,
  ticketTypes,
  ticketsContinue,
  voucherTicket,
} from './bookingSteps';

// A guest's booking from the seat plan to the booked seats, one answer spoiled at a time.

const demo = withDemoHost();

const BOOKING: ScreenProbe[] = [
  { name: 'seat plan', path: '/seatplan/', failure: 'message', store: guestWithSession, act: openSeatPlan },
  {
    name: 'ticket types',
    path: '/ticket/',
    failure: 'message',
    // No sound ticket type at all is a failed answer with its message, never an empty screen.
    failsOn: ['html200', 'malformed', 'empty', 'null', 'nullFields'],
    store: guestWithSession,
    lead: pickSeats,
    act: seatsContinue,
  },
  {
    name: 'voucher ticket',
    path: '/ticket-for-voucher/',
    failure: 'message',
    store: guestWithSession,
    lead: ticketTypes,
    act: voucherTicket,
  },
  {
    name: 'seat booking',
    path: '/seatbookings',
    failure: 'message',
    store: guestWithSession,
    lead: ticketTypes,
    act: ticketsContinue,
  },
  {
    // Back from the F&B menu to change the tickets: the held seats are booked again.
    name: 'seat booking update',
    path: '/seatbookings/updates',
    failure: 'message',
    store: guestWithSession,
    lead: async (store) => {
      await concessionMenu(store);
      fireEvent.press(within(screen.getByTestId('ConcessionScreen')).getByTestId('Header.back'));
      await reach(store, 'TicketTypeScreen', (s) => !s.showtime.tickets.fetchInProgress);
    },
    act: ticketsContinue,
  },
];

probeTable('a booking under a spoiled answer', demo, BOOKING);
