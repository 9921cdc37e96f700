/*
 * Turns an order into the named text fields that the iPay88 and eGHL payment pages are filled
 * with. The description, remark, ticket text and buyer are built first by separate functions; the
 * caller gathers them in one FormInput, from which either form builder makes its record. Small
 * converters turn missing values into empty text or zero, so that "undefined" does not end up in a
 * field. Nothing here is stored or sent, and only the description can depend on the clock, through
 * a default argument.
 */
import {
  BOOKING_TYPE_TICKET,
  DEFAULT_EGHL_MERCHANT_CODE,
  DEFAULT_EGHL_TOKEN_TYPE,
  DEFAULT_PAYMENT_ID,
  SERVICE_BASE_URLS,
} from '../../../config';
import type { AllocatedTicket, EghlInfo, Ipay88Info, OrderSummary } from '../../../state/booking/types';
import type { SelectedShowtimeInfo } from '../../../state/showtime/types';
import { cinemaNow, cinemaTime } from '../../../utils/dates';

/**
 * Numeric strings count as 0 too, as do NaN and infinity, so one bad value cannot turn a whole sum
 * into NaN.
 */
const num = (value: unknown): number => (typeof value === 'number' && Number.isFinite(value) ? value : 0);
/**
 * Zero and false are kept as "0" and "false"; only null and undefined become empty.
 */
const text = (value: unknown): string =>
  value === undefined || value === null ? '' : typeof value === 'string' ? value : String(value);
/**
 * Takes whole cents and writes two decimals without a currency sign: 450 gives "4.50" and 0 gives
 * "0.00".
 */
const money = (cents: number): string => (cents / 100).toFixed(2);

export interface Buyer {
  name: string;
  email: string;
  mobile: string;
}

export function paymentBuyer(
  isAuthenticated: boolean,
  member: { firstName?: string; email?: string; mobilePhone?: string } | null | undefined,
  guest: { name?: string; email?: string; mobileNumber?: string } | null | undefined,
): Buyer {
  // The choice is made once for the whole person. A member without a phone number gets an empty
  // mobile, not the guest's.
  return isAuthenticated
    ? { name: text(member?.firstName), email: text(member?.email), mobile: text(member?.mobilePhone) }
    : { name: text(guest?.name), email: text(guest?.email), mobile: text(guest?.mobileNumber) };
}

/**
 * "[App]Title|YYYYMMDD|cinemaId|hh.mmA", from the start time as written; now for an order without
 * a session, and no date or time at all for a start time that cannot be read.
 */
export function paymentDescription(
  bookingType: string,
  info: SelectedShowtimeInfo | null | undefined,
  now: Date | number = Date.now(),
): string {
  const title = bookingType === BOOKING_TYPE_TICKET ? info?.movie?.title : info?.nonMovieTitle;
  // Only a missing or empty start time leads to now. One that is present but unreadable leaves
  // this value empty, and the two lines below then give empty text instead of a wrong date.
  const at = info?.startTime ? cinemaTime(info.startTime) : cinemaNow(now);
  const date = at?.format('YYYYMMDD') ?? '';
  const time = at?.format('hh.mmA') ?? '';
  // The separators are written even around empty parts, so each part keeps its position.
  return `[App]${text(title)}|${date}|${text(info?.cinemaId)}|${time}`;
}

/**
 * "total|booking fee|00.00|" and the F&B units grouped by item in order of first unit, each
 * "description x units RM unit price", joined by ", ".
 */
export function paymentRemark(totalFee: string, orderSummary: OrderSummary): string {
  // A Map lists its keys in the order they were first added, which gives the groups their order in
  // the remark.
  const groups = new Map<string, { description: string; unit: number; count: number }>();
  for (const unit of orderSummary.concessions ?? []) {
    // Units without an item id share the empty key and are counted as one group.
    const key = text(unit.itemId);
    const group = groups.get(key);
    // Description and unit price stay those of the first unit; later units of the item only raise
    // the count. Units of 450, 500 and 450 cents for FB1, FB2 and FB1 give two groups, with counts
    // 2 and 1.
    if (group) group.count += 1;
    else
      groups.set(key, { description: text(unit.description), unit: num(unit.finalPriceInCents), count: 1 });
  }
  const items = [...groups.values()]
    .map((g) => `${g.description} x ${g.count} RM${money(g.unit)}`)
    .join(', ');
  // The total is already formatted by the caller and goes in as it is, while the fee arrives in
  // cents and is converted here. Without F&B the text ends right after the last separator.
  return `${totalFee}|${money(num(orderSummary.bookingFeeTotalValueInCents))}|00.00|${items}`;
}

export interface SeatAreaCount {
  count: number;
  description?: string;
}

/** The ticket text: counts of all, non-promotion, promotion and reward tickets, voucher codes, hall type, areas. */
export function ticketText(
  tickets: readonly AllocatedTicket[],
  experienceName: string | undefined,
  areas: readonly SeatAreaCount[],
): string {
  // Adds up the tickets of each entry rather than counting entries: one entry with a count of 2
  // adds 2, and one without a count adds nothing.
  const sum = (list: readonly AllocatedTicket[]) => list.reduce((total, t) => total + num(t.count), 0);
  // The order of this list is the format, as the values are joined without names. A reward ticket
  // needs both loyalty flags, and it is also counted as promotion or non-promotion, so the counts
  // overlap. The areas are joined by commas as well, so each further area adds one more part at
  // the end.
  const fields = [
    sum(tickets),
    sum(tickets.filter((t) => !t.isPromoTicket)),
    sum(tickets.filter((t) => t.isPromoTicket)),
    sum(tickets.filter((t) => t.isAvailableForLoyaltyMembersOnly && t.isAvailableAsLoyaltyRecognitionOnly)),
    tickets.reduce(
      (total, t) => total + (Array.isArray(t.voucherBarcodes) ? t.voucherBarcodes.length : 0),
      0,
    ),
    text(experienceName),
    areas.map((a) => `${a.count} X ${text(a.description)}`).join(','),
  ];
  return fields.join(',').trim();
}

/**
 * One input serves both gateways: each builder reads its own info record and shares the rest. The
 * texts must be finished before this point, because the builders place them without checking them.
 */
export interface FormInput {
  /**
   * Null or an empty string means that no method was picked, and the iPay88 form then uses the
   * default id.
   */
  paymentId: number | string | null;
  ipay88Info: Ipay88Info;
  eGHLInfo: EghlInfo;
  /**
   * Decimal text such as "25.00", not cents; both forms send it unchanged as the amount.
   */
  totalFee: string;
  description: string;
  remark: string;
  buyer: Buyer;
  xField1: string;
  ticketText: string;
  merchantCode: string;
  promoCode: string;
  tokenType: string;
}

/** The iPay88 form's fields, in their order. */
export function ipay88PaymentForm(input: FormInput): Record<string, string> {
  const order = SERVICE_BASE_URLS.order;
  // Compares with null and the empty string instead of testing for truth, so an id of 0 would be
  // kept.
  const paymentId = input.paymentId === null || input.paymentId === '' ? DEFAULT_PAYMENT_ID : input.paymentId;
  // The signature comes ready-made from the order's info and is only copied. The tests hold the
  // order of these keys fixed.
  return {
    PaymentId: text(paymentId),
    RefNo: text(input.ipay88Info.refNo),
    Amount: input.totalFee,
    Currency: 'MYR',
    ProdDesc: input.description,
    UserName: input.buyer.name,
    UserEmail: input.buyer.email,
    UserContact: input.buyer.mobile,
    Remark: input.remark,
    xField1: input.xField1,
    xField2: input.ticketText,
    Lang: 'UTF-8',
    Signature: text(input.ipay88Info.signature),
    SignatureType: 'SHA256',
    BackendURL: `${order}/ipay88/backend-url`,
    ResponseURL: `${order}/ipay88/response-url/mobile`,
    MerchantCode: input.merchantCode,
  };
}

/** eGHL's token type: the default one when the order holds a token type or uses the default merchant. */
export function eghlTokenType(tokenType: string, merchantCode: string): string {
  // The "||" binds before the "?", so either condition alone selects the default type. The order's
  // own token type is only tested for being present; its text is not returned.
  return tokenType || merchantCode === DEFAULT_EGHL_MERCHANT_CODE ? DEFAULT_EGHL_TOKEN_TYPE : '';
}

/** The eGHL form's fields, in their order. */
export function eghlPaymentForm(input: FormInput): Record<string, string> {
  const info = input.eGHLInfo;
  // PaymentID and OrderNumber carry the same id. Apostrophes are removed from Param6 after xField1
  // and the remark are joined, so both parts lose them, while PaymentDesc keeps its own.
  return {
    TransactionType: 'SALE',
    PymtMethod: 'ANY',
    ServiceID: input.merchantCode,
    PaymentID: text(info.paymentId),
    OrderNumber: text(info.paymentId),
    PaymentDesc: input.description,
    MerchantReturnURL: text(info.merchantReturnUrl),
    MerchantCallBackURL: text(info.merchantCallbackUrl),
    MerchantApprovalUrl: text(info.merchantApprovalUrl),
    MerchantUnapprovalUrl: text(info.merchantUnapprovalUrl),
    Amount: input.totalFee,
    CurrencyCode: 'MYR',
    CustName: input.buyer.name,
    CustPhone: input.buyer.mobile,
    CustEmail: input.buyer.email,
    PageTimeout: text(info.pageTimeout),
    HashValue: text(info.signature),
    PromoCode: input.promoCode || '',
    TokenType: eghlTokenType(input.tokenType, input.merchantCode),
    Param6: `${input.xField1},${input.remark}`.replace(/'/g, ''),
    Param7: input.ticketText,
  };
}
