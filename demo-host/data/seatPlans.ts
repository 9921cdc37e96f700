import type { DemoHost } from '../types';
import { imageRef } from './images';
import { hashText, type HallKind, type SessionDef } from './showtimes';

/**
 * Seat plans of the demo halls. Each hall is a fixed grid; which seats are sold follows a seeded
 * random walk from the session id and its fullness, so a session's plan is the same on every
 * request, and seats held by an order on this host show as sold to everyone else.
 */

/** Area category codes; every ticket type belongs to one of them. */
export const AREA_CODES = {
  standard: '0000000001',
  twin: '0000000002',
  recliner: '0000000003',
  beanBag: '0000000004',
} as const;

export type SeatTypeId = 'standard' | 'twin' | 'recliner' | 'beanbag';

interface RowPlan {
  name: string;
  /** Columns of the hall grid that hold a seat of this area. */
  columns: number[];
  /** Seats sold as pairs: [higher column, lower column]. */
  pairs?: Array<[number, number]>;
  /** Broken seats (status 2). */
  broken?: number[];
}

interface AreaPlan {
  areaCategoryCode: string;
  description: string;
  seatType: SeatTypeId;
  columnCount: number;
  rows: Array<{ index: number } & RowPlan>;
}

export interface HallPlan {
  kind: HallKind;
  /** The five session switches, read from the first area. */
  descriptionAlt: string;
  maxSeatLayoutPurchaseCount: number;
  areas: AreaPlan[];
}

const range = (from: number, to: number): number[] =>
  Array.from({ length: to - from + 1 }, (_, i) => from + i);
const letter = (i: number): string =>
  i < 26 ? String.fromCharCode(65 + i) : `A${String.fromCharCode(65 + i - 26)}`;

/** Rows named A (nearest the screen, highest index) to the back. */
function rows(count: number, firstIndex: number, plan: (i: number) => RowPlan | null): AreaPlan['rows'] {
  const out: AreaPlan['rows'] = [];
  for (let i = 0; i < count; i += 1) {
    const row = plan(i);
    if (row) out.push({ index: firstIndex - i, ...row });
  }
  return out;
}

export const HALLS: Record<HallKind, HallPlan> = {
  small: {
    kind: 'small',
    descriptionAlt: '0,0,0,Yes,',
    maxSeatLayoutPurchaseCount: 6,
    areas: [
      {
        areaCategoryCode: AREA_CODES.standard,
        description: 'Standard',
        seatType: 'standard',
        columnCount: 8,
        rows: rows(5, 4, (i) => ({ name: letter(i), columns: range(0, 7), broken: i === 2 ? [3] : [] })),
      },
    ],
  },
  // Standard rows in front; the back line is shared: standard seats at both sides, twin seats in the middle.
  twoAreas: {
    kind: 'twoAreas',
    descriptionAlt: '0,0,0,Yes,',
    maxSeatLayoutPurchaseCount: 10,
    areas: [
      {
        areaCategoryCode: AREA_CODES.standard,
        description: 'Standard',
        seatType: 'standard',
        columnCount: 14,
        rows: [
          ...rows(7, 8, (i) => ({ name: letter(i), columns: range(0, 13), broken: i === 4 ? [0] : [] })),
          // A walkway line without seats names, then the shared back line.
          { index: 1, name: '', columns: [0, 13] },
          { index: 0, name: 'J', columns: [0, 1, 2, 11, 12, 13] },
        ],
      },
      {
        areaCategoryCode: AREA_CODES.twin,
        description: 'Twin Seat',
        seatType: 'twin',
        columnCount: 14,
        rows: [
          {
            index: 0,
            name: 'J',
            columns: range(3, 10),
            pairs: [
              [10, 9],
              [8, 7],
              [6, 5],
              [4, 3],
            ],
          },
        ],
      },
    ],
  },
  large: {
    kind: 'large',
    descriptionAlt: '0,0,0,Yes,',
    maxSeatLayoutPurchaseCount: 10,
    areas: [
      {
        areaCategoryCode: AREA_CODES.standard,
        description: 'Standard',
        seatType: 'standard',
        columnCount: 42,
        // 25 rows of 42: 1,050 seats.
        rows: rows(25, 24, (i) => ({
          name: letter(i),
          columns: range(0, 41),
          broken: i === 12 ? [20, 21] : [],
        })),
      },
    ],
  },
  // Row, column and diagonal distancing by one seat.
  distanced: {
    kind: 'distanced',
    descriptionAlt: '1,1,1,Yes,',
    maxSeatLayoutPurchaseCount: 4,
    areas: [
      {
        areaCategoryCode: AREA_CODES.standard,
        description: 'Motion Seat',
        seatType: 'standard',
        columnCount: 10,
        rows: rows(6, 5, (i) => ({ name: letter(i), columns: range(0, 9) })),
      },
    ],
  },
  // Recliner pairs, distancing by two rows and two columns, no gap check, pictures from the content store.
  luxe: {
    kind: 'luxe',
    descriptionAlt: ' 2,2,0,No,D ',
    maxSeatLayoutPurchaseCount: 4,
    areas: [
      {
        areaCategoryCode: AREA_CODES.recliner,
        description: 'Recliner Pair',
        seatType: 'recliner',
        columnCount: 12,
        rows: rows(4, 3, (i) => ({
          name: letter(i),
          columns: range(0, 11),
          pairs: [
            [11, 10],
            [9, 8],
            [7, 6],
            [5, 4],
            [3, 2],
            [1, 0],
          ],
        })),
      },
    ],
  },
  family: {
    kind: 'family',
    descriptionAlt: '0,0,0,No,',
    maxSeatLayoutPurchaseCount: 8,
    areas: [
      {
        areaCategoryCode: AREA_CODES.beanBag,
        description: 'Bean Bag',
        seatType: 'beanbag',
        columnCount: 10,
        rows: rows(1, 5, () => ({ name: 'A', columns: range(1, 8) })),
      },
      {
        areaCategoryCode: AREA_CODES.standard,
        description: 'Standard',
        seatType: 'standard',
        columnCount: 10,
        rows: rows(5, 4, (i) => ({ name: letter(i + 1), columns: range(0, 9) })),
      },
    ],
  },
};

/** The area category codes of a hall. */
export function hallAreaCodes(kind: HallKind): string[] {
  return HALLS[kind].areas.map((a) => a.areaCategoryCode);
}

const LEGEND_NAMES: Record<SeatTypeId, [string, string]> = {
  standard: ['Standard', 'A comfortable single seat.'],
  twin: ['Twin Seat', 'Two seats without an armrest between them, sold as a pair.'],
  recliner: ['Recliner Pair', 'Two fully reclining seats with a shared table, sold as a pair.'],
  beanbag: ['Bean Bag', 'A soft bean bag in the front row.'],
};

function legend(id: SeatTypeId) {
  const [name, tooltip] = LEGEND_NAMES[id];
  return {
    id,
    name,
    seatContent: {
      seatType: name,
      seatTooltip: tooltip,
      seatIcon: imageRef('seat', id),
      seatTooltipImage: imageRef('seat-tooltip', id),
      seatTooltipWidthDimension: 3,
      seatTooltipHeightDimension: 2,
    },
    iconsColor: {
      availableColor: '#9b9b9b',
      availableFillColor: '#000000',
      selectedColor: '#e20714',
      selectedFillColor: '#e20714',
      soldColor: '#4a4a4a',
      soldFillColor: '#4a4a4a',
      brokenColor: '#4a4a4a',
      brokenFillColor: '#1e1e1e',
    },
    icons: {
      available: imageRef('seat', `${id}-available`),
      selected: imageRef('seat', `${id}-selected`),
      sold: imageRef('seat', `${id}-sold`),
      broken: imageRef('seat', `${id}-broken`),
      seatCount: id === 'twin' || id === 'recliner' ? 2 : 1,
    },
  };
}

/* eslint-disable no-bitwise -- hashing and seeding work on 32-bit integers */
/** A small seeded generator (mulberry32), so a session's sold seats are reproducible. */
export function seededRandom(seed: number): () => number {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}
/* eslint-enable no-bitwise */

// ---- Seats held by orders of this host ----

const HELD_KEY = 'catalogue.heldSeats';

export const seatKey = (p: { areaNumber: number; rowIndex: number; columnIndex: number }): string =>
  `${p.areaNumber}:${p.rowIndex}:${p.columnIndex}`;

function heldSeats(host: DemoHost): Map<string, Map<string, Set<string>>> {
  return host.store(HELD_KEY, () => new Map<string, Map<string, Set<string>>>());
}

/**
 * Marks seats as held by an order (the seat-booking service calls this), so the seat plan shows
 * them sold to everyone else until `releaseSeats` is called for the order.
 */
export function holdSeats(
  host: DemoHost,
  sessionId: string,
  orderId: string,
  positions: Array<{ areaNumber: number; rowIndex: number; columnIndex: number }>,
): void {
  const bySession = heldSeats(host);
  const byOrder = bySession.get(sessionId) ?? new Map<string, Set<string>>();
  byOrder.set(orderId, new Set(positions.map(seatKey)));
  bySession.set(sessionId, byOrder);
}

export function releaseSeats(host: DemoHost, sessionId: string, orderId: string): void {
  heldSeats(host).get(sessionId)?.delete(orderId);
}

function heldKeys(host: DemoHost | undefined, sessionId: string): Set<string> {
  const out = new Set<string>();
  if (!host) return out;
  for (const keys of heldSeats(host).get(sessionId)?.values() ?? []) for (const k of keys) out.add(k);
  return out;
}

const SOLD = 1;
const BROKEN = 2;
const AVAILABLE = 0;

/** The seat plan answer of a session, in the form of the seat plan service. */
export function seatPlanAnswer(session: SessionDef, host?: DemoHost) {
  const hall = HALLS[session.hall];
  const random = seededRandom(hashText(session.sessionId));
  const soldShare = session.unavailabilityPercentage / 100;
  const held = heldKeys(host, session.sessionId);
  const isSold = (): boolean => soldShare >= 1 || random() < soldShare;

  const areas = hall.areas.map((a, i) => {
    const areaNumber = i + 1;
    let seatCount = 0;
    const areaRows = a.rows.map((r) => {
      const pairOf = new Map<number, [number, number]>();
      for (const p of r.pairs ?? []) {
        pairOf.set(p[0], p);
        pairOf.set(p[1], p);
      }
      const soldPairs = new Map<string, boolean>();
      const seats = r.columns.map((col) => {
        const position = { areaNumber, rowIndex: r.index, columnIndex: col };
        const pair = pairOf.get(col);
        let status = AVAILABLE;
        if (r.broken?.includes(col)) status = BROKEN;
        else if (pair) {
          const k = `${pair[0]}`;
          if (!soldPairs.has(k)) soldPairs.set(k, isSold());
          status = soldPairs.get(k) ? SOLD : AVAILABLE;
        } else if (isSold()) status = SOLD;
        const seatsInGroup = pair ? pair.map((c) => ({ areaNumber, rowIndex: r.index, columnIndex: c })) : [];
        if (held.has(seatKey(position)) || seatsInGroup.some((g) => held.has(seatKey(g)))) status = SOLD;
        seatCount += 1;
        // Seats are numbered from the left of the drawn row, which starts at the highest column.
        return { id: String(a.columnCount - col), status, position, seatsInGroup };
      });
      return { physicalName: r.name, rowIndexZeroBased: r.index, seats };
    });
    return {
      number: areaNumber,
      areaCategoryCode: a.areaCategoryCode,
      description: a.description,
      descriptionAlt: i === 0 ? hall.descriptionAlt : '',
      width: a.columnCount,
      rowCount: a.rows.length,
      columnCount: a.columnCount,
      seatType: { id: a.seatType },
      seatCount,
      rows: areaRows,
    };
  });

  const legends = Object.fromEntries(
    [...new Set(hall.areas.map((a) => a.seatType))].map((id) => [id, legend(id)]),
  );
  return {
    seatplan: { seatLayoutData: { areas } },
    legends,
    settings: { maxSeatLayoutPurchaseCount: hall.maxSeatLayoutPurchaseCount },
  };
}
