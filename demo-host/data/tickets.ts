import { EXPERIENCE_IDS } from './catalogue';
import { AREA_CODES, hallAreaCodes } from './seatPlans';
import type { SessionDef } from './showtimes';

/**
 * Ticket types of the demo sessions, by seat area, and the movie vouchers that unlock tickets.
 * Every ticket's `areaCategoryCode` is one of the session hall's areas.
 */

export interface TicketTypeRecord {
  ticketTypeCode: string;
  areaCategoryCode: string;
  description: string;
  longDescription: string;
  descriptionAlt: string;
  priceInCents: number;
  isChildOnlyTicket: boolean;
  isPromoTicket: boolean;
  isRedemptionTicket: boolean;
  isAvailableForLoyaltyMembersOnly: boolean;
  isAvailableAsLoyaltyRecognitionOnly: boolean;
  isShowToNonLoyaltyMembers: boolean;
  loyaltyRecognitionId: string;
  loyaltyRecognitionSequence: number;
  loyaltyPointsCost: number;
  packageContent: { tickets: Array<{ quantity: number }> };
  ticketTypePromotion: { description: string };
  headOfficeGroupingCode: string;
}

function ticket(
  code: string,
  areaCategoryCode: string,
  description: string,
  priceInCents: number,
  extra: Partial<TicketTypeRecord> = {},
): TicketTypeRecord {
  return {
    ticketTypeCode: code,
    areaCategoryCode,
    description,
    longDescription: `${description} ticket.`,
    descriptionAlt: '',
    priceInCents,
    isChildOnlyTicket: false,
    isPromoTicket: false,
    isRedemptionTicket: false,
    isAvailableForLoyaltyMembersOnly: false,
    isAvailableAsLoyaltyRecognitionOnly: false,
    isShowToNonLoyaltyMembers: false,
    loyaltyRecognitionId: '',
    loyaltyRecognitionSequence: 0,
    loyaltyPointsCost: 0,
    packageContent: { tickets: [{ quantity: 1 }] },
    ticketTypePromotion: { description: '' },
    headOfficeGroupingCode: code.replace(/\d+$/, ''),
    ...extra,
  };
}

const pair = { packageContent: { tickets: [{ quantity: 2 }] } };

/** Prices per area; premium halls cost more. */
function areaTickets(areaCategoryCode: string, premium: boolean): TicketTypeRecord[] {
  const up = premium ? 800 : 0;
  switch (areaCategoryCode) {
    case AREA_CODES.twin:
      return [ticket('TWIN01', areaCategoryCode, 'Twin Seat', 3400 + up, pair)];
    case AREA_CODES.recliner:
      return [ticket('RECL01', areaCategoryCode, 'Recliner Pair', 9000, pair)];
    case AREA_CODES.beanBag:
      return [
        ticket('BEAN01', areaCategoryCode, 'Bean Bag Adult', 2200),
        ticket('BEAN02', areaCategoryCode, 'Bean Bag Child', 1500, { isChildOnlyTicket: true }),
      ];
    default:
      return [
        ticket('ADULT01', areaCategoryCode, 'Adult', 1800 + up),
        ticket('CHILD01', areaCategoryCode, 'Child', 1200 + up, {
          isChildOnlyTicket: true,
          longDescription: 'For children aged 3 to 12.',
        }),
        ticket('SENIOR01', areaCategoryCode, 'Senior Citizen', 1300 + up, {
          longDescription: 'For guests aged 55 and above; proof of age at the door.',
        }),
      ];
  }
}

/** Tickets that belong to no single area's section: partner offers, members' tickets, rewards. */
function specialTickets(areaCategoryCode: string): TicketTypeRecord[] {
  return [
    ticket('BANK01', areaCategoryCode, 'Orvane Bank Card Offer', 1400, {
      isPromoTicket: true,
      ticketTypePromotion: { description: 'Pay with an Orvane Bank card and save RM4.' },
    }),
    ticket('MEMBER01', areaCategoryCode, 'Reelmates Member', 1500, {
      isAvailableForLoyaltyMembersOnly: true,
      longDescription: 'For signed-in Reelmates members.',
    }),
    ticket('MEMBER02', areaCategoryCode, 'Reelmates Tuesday', 1000, {
      isAvailableForLoyaltyMembersOnly: true,
      isShowToNonLoyaltyMembers: true,
      longDescription: 'Sign in as a Reelmates member to buy this ticket.',
    }),
    // A member reward listed among the members' tickets, redeemed with points behind the OTP.
    ticket('REWARD01', areaCategoryCode, 'Reelmates Points Ticket', 0, {
      isAvailableForLoyaltyMembersOnly: true,
      isAvailableAsLoyaltyRecognitionOnly: true,
      loyaltyRecognitionId: '7002',
      loyaltyRecognitionSequence: 1,
      loyaltyPointsCost: 300,
      longDescription: 'One admission for 300 Reelcoins.',
    }),
    ticket('REDEEM01', areaCategoryCode, 'Free Movie Reward', 0, {
      isRedemptionTicket: true,
      isAvailableForLoyaltyMembersOnly: true,
      isAvailableAsLoyaltyRecognitionOnly: true,
      loyaltyRecognitionId: '7001',
      loyaltyRecognitionSequence: 1,
      loyaltyPointsCost: 500,
    }),
  ];
}

/** The ticket types of a session in the given areas (all of the hall's areas when none given). */
export function ticketsForSession(session: SessionDef, areaCategoryCodes: string[]): TicketTypeRecord[] {
  const hallCodes = hallAreaCodes(session.hall);
  const wanted =
    areaCategoryCodes.length > 0 ? hallCodes.filter((c) => areaCategoryCodes.includes(c)) : hallCodes;
  const premium =
    session.experienceId !== EXPERIENCE_IDS.classic && session.experienceId !== EXPERIENCE_IDS.family;
  const out = wanted.flatMap((code) => areaTickets(code, premium));
  const mainArea = wanted.includes(AREA_CODES.standard) ? AREA_CODES.standard : wanted[0];
  if (mainArea) out.push(...specialTickets(mainArea));
  return out;
}

// ---- Movie vouchers ----

export interface VoucherDef {
  /** The area the unlocked ticket belongs to. */
  areaCategoryCode: string;
  ticket: TicketTypeRecord;
}

/**
 * Voucher barcodes the demo accepts. The "TW" codes unlock the twin-seat ticket, which needs two
 * codes; "TX" unlocks a different twin ticket, to show a second code of another type.
 */
export const VOUCHERS: Record<string, VoucherDef> = Object.fromEntries([
  ...['MV1000001', 'MV1000002', 'MV1000003'].map((code) => [
    code,
    {
      areaCategoryCode: AREA_CODES.standard,
      ticket: ticket('VOUCH01', AREA_CODES.standard, 'Movie Voucher', 0, {
        longDescription: 'One admission with a movie voucher.',
      }),
    },
  ]),
  ...['TW2000001', 'TW2000002', 'TW2000003', 'TW2000004'].map((code) => [
    code,
    {
      areaCategoryCode: AREA_CODES.twin,
      // One code pays one seat of the pair: the "2voucher" mark doubles the seats (and the price).
      ticket: ticket('TWINV01', AREA_CODES.twin, 'Twin Seat Voucher', 750, {
        descriptionAlt: '2voucher',
      }),
    },
  ]),
  [
    'TX3000001',
    {
      areaCategoryCode: AREA_CODES.twin,
      ticket: ticket('TWINV02', AREA_CODES.twin, 'Twin Seat Festive Voucher', 900, {
        descriptionAlt: '2voucher',
      }),
    },
  ],
]);

/** A voucher code as the ticket service reads it: blanks around it dropped, in capitals. */
export const voucherCode = (typed: string): string => typed.trim().toUpperCase();

/** The voucher a typed code names, however it was typed. */
export function voucherFor(typed: string): VoucherDef | undefined {
  const code = voucherCode(typed);
  return Object.hasOwn(VOUCHERS, code) ? VOUCHERS[code] : undefined;
}
