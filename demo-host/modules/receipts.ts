/**
 * The receipt of a completed order, as the booking summary answers it and the members' booking
 * histories list it.
 */
import { cinemaByCode, experienceById, GIFT_SHOP_REFS, movieDefById, movieRecord } from '../data/catalogue';
import { GIFT_SHOP_DELIVERY_METHODS, giftShopTabsDocument } from '../data/giftShop';
import { imagePath } from '../data/images';
import {
  bookingFeeCents,
  grossCents,
  ordersState,
  type DemoOrder,
  type OrderTicket,
  type SeatRef,
} from '../data/orders';
import { HALLS } from '../data/seatPlans';
import { sessionById } from '../data/showtimes';
import { ticketsForSession } from '../data/tickets';
import type { DemoHost } from '../types';
import { acceptedGiftShopForms } from './giftShop';

/** The row name and seat number printed for a seat of the order's hall. */
export function seatLabel(order: DemoOrder, s: SeatRef): { row: string; number: string } {
  const session = sessionById(order.sessionId);
  // AreaNumber counts from 1, so area 1 is areas[0]. An unknown session or area leaves this
  // undefined, and the label falls back to the raw RowIndex and ColumnIndex. With an area, the
  // printed number runs against the column index: in an area of 12 columns, ColumnIndex 0 prints
  // 12 and ColumnIndex 11 prints 1.
  const area = session ? HALLS[session.hall].areas[s.AreaNumber - 1] : undefined;
  // RowIndex is compared with the index stored on the row, not with its place in the list, so the
  // rows may have gaps.
  const row = area?.rows.find((r) => r.index === s.RowIndex);
  return {
    row: row?.name ?? String(s.RowIndex),
    number: String(area ? area.columnCount - s.ColumnIndex : s.ColumnIndex),
  };
}

/**
 * Two independent signs sort the order: its cinema decides pick-up, a delivery line decides
 * delivery. Digital is what remains when neither holds, as for an order at hqCinemaId without a
 * delivery line.
 */
function giftShopInformation(host: DemoHost, order: DemoOrder) {
  // The delivery choice is an ordinary concession line, known by a description that exactly equals
  // one of the methods. Rewording one side alone would turn isDelivery off.
  const deliveryLine = order.concessions.find((c) => GIFT_SHOP_DELIVERY_METHODS.includes(c.description));
  const isPickUp = order.cinemaId !== GIFT_SHOP_REFS.hqCinemaId;
  // The receipt tells what the recipient form said: the tab bought from, the recipient, the address.
  const form = acceptedGiftShopForms(host).get(order.userSessionId) ?? {};
  // When no tab has the form's category, the receipt says 'eShop' and has no icon key.
  const tab = giftShopTabsDocument().find((t) => t.id === form.purchaseCategory);
  // Form values are untyped, so anything but a string reads as ''. The name below uses || so that
  // an empty text also falls back to the customer's name.
  const formText = (key: string) => (typeof form[key] === 'string' ? (form[key] as string) : '');
  return {
    isDigital: !isPickUp && !deliveryLine,
    isPickUp,
    isDelivery: Boolean(deliveryLine),
    purchaseCategory: typeof tab?.name === 'string' ? tab.name : 'eShop',
    ...(tab?.icon ? { icon: tab.icon } : {}),
    customerName: formText('recipientName') || order.customer.name,
    deliveryMethod: deliveryLine?.description ?? '',
    deliveryAddress: deliveryLine ? formText('deliveryAddress') : '',
    deliveryStatus: '',
    trackingNumber: '',
  };
}

/**
 * Orders of different kinds share one base shape. Parts that belong to one kind are spread in
 * conditionally, so elsewhere their keys are absent rather than undefined.
 */
export function bookingSummary(host: DemoHost, order: DemoOrder) {
  const movie = movieDefById(order.movieId);
  const record = movie ? movieRecord(movie) : undefined;
  const isTicket = order.kind === 'ticket';
  // Stays undefined for other kinds of order, which leaves types empty. A ticket order whose
  // session is not found still gets a receipt, with '' as its session time and experience.
  const session = isTicket ? sessionById(order.sessionId) : undefined;
  // The receipt names each ticket by its type's description, as the ticket list showed it.
  const types = session ? ticketsForSession(session, []) : [];
  // A code without a matching type gives undefined: the ticket is then listed under its code and
  // counted as an adult's.
  const typeOf = (t: OrderTicket) => types.find((type) => type.ticketTypeCode === t.ticketTypeCode);
  // Adults are the remainder: of 3 tickets with 1 of a child-only type, the receipt counts 1 child
  // and 2 adults.
  const children = order.tickets.filter((t) => typeOf(t)?.isChildOnlyTicket).length;
  return {
    id: order.bookingId,
    number: order.bookingNumber,
    cinema: { name: cinemaByCode(order.cinemaId)?.name ?? 'Orvane eShop' },
    bookingDate: order.bookingDate,
    ...(isTicket ? { sessionDateTime: session?.startTime ?? '' } : {}),
    ...(isTicket && record
      ? {
          movieDetails: {
            id: record.id,
            title: record.title,
            rating: { icon: (record.rating as { icon: unknown }).icon },
            poster: record.poster,
            genres: (record.genres as Array<{ name: string }>).map((g) => g.name),
            runTime: record.runningTime,
            experience: (session && experienceById(session.experienceId)?.name) ?? '',
          },
        }
      : {}),
    adultTicketCount: order.tickets.length - children,
    childTicketCount: children,
    seats: order.tickets.flatMap((t) => t.seats.map((s) => seatLabel(order, s))),
    screenName: order.screenName,
    screenNumber: order.screenNumber,
    tickets: order.tickets.map((t) => ({
      description: typeOf(t)?.description ?? t.ticketTypeCode,
      priceInCents: t.priceInCents,
    })),
    concessions: order.concessions.map((c) => ({
      description: c.description,
      priceInCents: c.finalPriceInCents,
      isLavaraConcession: c.isLavaraConcession,
      isDeliveryItem: c.isDeliveryItem,
      recipeItems: c.recipeItems.map((r) => ({ recipeItemId: r.itemId, description: r.description })),
    })),
    totalValueCents: grossCents(order),
    totalBookingFeeValueCents: bookingFeeCents(order),
    totalPaymentVoucherValueCents: order.vouchers.reduce((sum, v) => sum + v.amountInCents, 0),
    images: {
      bookingId: {
        qrcode: imagePath('qrcode', order.bookingId),
        barcode: imagePath('barcode', order.bookingId),
      },
    },
    isConcessionOrder: order.kind === 'concession',
    isGiftShopOrder: order.kind === 'giftShop',
    concessionCollectedStatus: order.concessions.length > 0 ? '0' : '',
    ...(order.kind === 'giftShop' ? { giftShopOrderInformation: giftShopInformation(host, order) } : {}),
    ...(order.delivery
      ? {
          goGetDeliveryInformation: {
            goGetDeliveryAddress: order.delivery.address,
            locationNotes: order.delivery.notes,
          },
        }
      : {}),
  };
}

/** A member's completed orders of one kind as the receipts their history lists, newest first. */
export function memberReceipts(host: DemoHost, memberId: string, kind: DemoOrder['kind']) {
  // An empty memberId gives an empty list, even if stored orders carry an empty one too. The dates
  // are compared as text, so newest first holds only while bookingDate is written in a form whose
  // text order is its time order. The sort works on a fresh array and leaves the stored orders as
  // they were.
  return [...ordersState(host).orders.values()]
    .filter((o) => o.state === 'completed' && o.kind === kind && memberId !== '' && o.memberId === memberId)
    .sort((a, b) => b.bookingDate.localeCompare(a.bookingDate))
    .map((o) => bookingSummary(host, o));
}
