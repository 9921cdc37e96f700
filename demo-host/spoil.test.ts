/*
 * Starts a demo host and checks over HTTP what each kind of spoil does to an answer. A `CHECKS`
 * case fetches the plain answer, sets the switch, fetches the same path again and compares the two
 * by structure, so it needs the switch clear when it begins. `drop` and `timeout` leave no answer
 * to compare and have their own cases. The remaining cases cover address matching, the route being
 * skipped, the host's own paths and shutdown.
 */
import { withDemoHost } from '../test/demoHost';
import { ordersState } from './data/orders';
import { CONTENT_PATHS } from './modules/content';
import { startDemoHost } from './server';
import { SPOIL_KINDS, type SpoilKind } from './spoil';

const demo = withDemoHost();

// One real record answer and one real list answer, both with lists and records inside.
const RECORD = CONTENT_PATHS.landing;
/**
 * Both answers must hold at least two lists within reach of `nullEntry` and some value one level
 * down for `wrongTypes`; a flatter answer would fail those checks.
 */
const LIST = CONTENT_PATHS.cinemas;

interface Answer {
  status: number;
  type: string;
  text: string;
}

async function get(path: string, init?: RequestInit): Promise<Answer> {
  const r = await fetch(`${demo.host.baseUrl}${path}`, init);
  return { status: r.status, type: r.headers.get('content-type') ?? '', text: await r.text() };
}

/**
 * Replaces the whole spoil record, so an entry set earlier is gone, while the host's other
 * switches stay as they are.
 */
const spoil = (spoils: Record<string, SpoilKind>) => {
  demo.host.switches.spoil = spoils;
};

type Json = unknown;
/**
 * null and lists are tested before `typeof`, which would call both of them 'object'.
 */
const typeName = (v: Json) =>
  v === null ? 'null' : Array.isArray(v) ? 'list' : typeof v === 'object' ? 'record' : typeof v;
/**
 * The type each value must have after `retyped`: 12 becomes "12" and "abc" becomes 3. null has no
 * counterpart and stays null.
 */
const RETYPED: Record<string, string> = {
  string: 'number',
  number: 'string',
  boolean: 'string',
  list: 'record',
  record: 'list',
  null: 'null',
};
const isContainer = (v: Json): v is Record<string, Json> | Json[] => v !== null && typeof v === 'object';
/**
 * Integer keys are walked in ascending order, so ['a', 5] and its swapped form { 0: 'a', 1: 5 }
 * give their values in the same order and can be compared by position.
 */
const valuesOf = (v: Json): Json[] => (isContainer(v) ? Object.values(v) : []);
const isRecord = (v: Json): v is Record<string, Json> => typeName(v) === 'record';
/** The top records of an answer: itself, or the records of a top-level list. */
const topRecords = (answer: Json): Array<Record<string, Json>> =>
  Array.isArray(answer) ? answer.filter(isRecord) : isRecord(answer) ? [answer] : [];

const html = (status: number) => (got: Answer) => {
  expect([got.status, got.type]).toEqual([status, expect.stringContaining('text/html')]);
  expect(got.text).toMatch(/^<!doctype html>.*<\/html>$/s);
};
const jsonError = (status: number) => (got: Answer) => {
  expect([got.status, got.type]).toEqual([status, expect.stringContaining('application/json')]);
  // `toEqual` allows no further fields, so the error body is a record with just a text `message`.
  expect(JSON.parse(got.text)).toEqual({ message: expect.any(String) });
};

const CHECKS: Record<Exclude<SpoilKind, 'drop' | 'timeout'>, (got: Answer, real: Json) => void> = {
  html500: html(500),
  html200: html(200),
  malformed: (got) => {
    expect([got.status, got.type]).toEqual([200, expect.stringContaining('application/json')]);
    expect(() => JSON.parse(got.text)).toThrow();
  },
  empty: (got) => expect([got.status, got.text]).toEqual([200, '']),
  null: (got) => expect([got.status, got.text]).toEqual([200, 'null']),
  '502': jsonError(502),
  '503': jsonError(503),
  nullFields: (got, real) => {
    const answer = JSON.parse(got.text);
    expect(typeName(answer)).toBe(typeName(real));
    // Keeps the keys and drops the values: { id: 7, tags: [] } is expected back as { id: null,
    // tags: null }.
    const nulled = (r: Record<string, Json>) => Object.fromEntries(Object.keys(r).map((k) => [k, null]));
    expect(topRecords(answer)).toEqual(topRecords(real).map(nulled));
  },
  wrongTypes: (got, real) => {
    const answer = JSON.parse(got.text);
    const tops = topRecords(answer);
    // Counts the inner values compared, since an answer of flat fields would pass the loop without
    // testing the second level.
    let seenInside = 0;
    topRecords(real).forEach((record, i) => {
      for (const [key, value] of Object.entries(record)) {
        const spoiled = tops[i]![key];
        expect([key, typeName(spoiled)]).toEqual([key, RETYPED[typeName(value)]]);
        // One level down: the same values, in the same order, each of another type.
        const inner = valuesOf(value).map((v) => RETYPED[typeName(v)]);
        // The field [1, 'ab'] first becomes ['1', 2] and then { 0: '1', 1: 2 }, so its inner types
        // read string, number: the swap of number, string.
        expect(valuesOf(spoiled).map(typeName)).toEqual(inner);
        seenInside += inner.length;
      }
    });
    expect(seenInside).toBeGreaterThan(0);
  },
  nullEntry: (got, real) => {
    const answer = JSON.parse(got.text);
    let lists = 0;
    const nullFirst = (spoiled: Json, value: Json) => {
      if (!Array.isArray(value)) return;
      // Comparing the list with its own tail behind a null proves that its first entry is null;
      // the length check then proves that one entry was added and none lost.
      expect(spoiled).toEqual([null, ...(spoiled as Json[]).slice(1)]);
      expect((spoiled as Json[]).length).toBe(value.length + 1);
      lists += 1;
    };
    nullFirst(answer, real);
    const tops = topRecords(Array.isArray(answer) ? answer.slice(1) : answer);
    topRecords(real).forEach((record, i) => {
      for (const [key, value] of Object.entries(record)) {
        const spoiled = tops[i]![key];
        nullFirst(spoiled, value);
        // A list field has itself gained a null in front, so [[1], [2]] arrives as [null, [null,
        // 1], [null, 2]]. Cutting the first entry lines index j up again; a record field gains no
        // key and needs no shift.
        const innerSpoiled = Array.isArray(value) ? valuesOf(spoiled).slice(1) : valuesOf(spoiled);
        valuesOf(value).forEach((v, j) => nullFirst(innerSpoiled[j], v));
      }
    });
    expect(lists).toBeGreaterThan(1);
  },
};

describe('the spoil switch', () => {
  it('knows exactly the kinds the probes use', () => {
    // A kind added to `SPOILS` without a check here fails this case. Both sides are sorted because
    // their key order differs.
    expect([...SPOIL_KINDS].sort()).toEqual([...Object.keys(CHECKS), 'drop', 'timeout'].sort());
  });

  describe.each([
    ['a record', RECORD],
    ['a list', LIST],
  ])('on %s answer', (_name, path) => {
    it.each(Object.entries(CHECKS))('%s', async (kind, check) => {
      const real = JSON.parse((await get(path)).text);
      // The text is one segment of the path: '/a/b/c' splits into '', 'a', 'b', 'c', and index 2
      // gives 'b'. This also shows that part of an address is enough to match.
      spoil({ [path.split('/')[2]!]: kind as SpoilKind });
      check(await get(path), real);
    });

    it('drop hangs up without an answer', async () => {
      spoil({ [path]: 'drop' });
      await expect(get(path)).rejects.toThrow();
    });

    it('timeout answers nothing until the client gives up', async () => {
      spoil({ [path]: 'timeout' });
      const client = new AbortController();
      const givingUp = setTimeout(() => client.abort(), 300);
      // The error's name tells the client's own abort after 300 ms from a connection the host
      // closed, which would reject with another error.
      await expect(get(path, { signal: client.signal })).rejects.toMatchObject({ name: 'AbortError' });
      clearTimeout(givingUp);
    });
  });

  it('spoils only the addresses that contain its text, query included', async () => {
    spoil({ 'cinemaId=1002': 'null' });
    const dates = '/services/showtime-services/showtimes/date?cinemaId=';
    expect((await get(`${dates}1002`)).text).toBe('null');
    expect(JSON.parse((await get(`${dates}1001`)).text)).not.toBeNull();
    expect(JSON.parse((await get(RECORD)).text)).not.toBeNull();
  });

  it('answers in place of the route, which then changes nothing', async () => {
    spoil({ seatbookings: 'html500' });
    const r = await get('/services/v2/seat-booking-services/seatbookings', {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: '{}',
    });
    expect(r.status).toBe(500);
    // `spoiled` returns the 500 without calling the route, so the POST leaves the order store
    // empty.
    expect(ordersState(demo.host).orders.size).toBe(0);
  });

  it('never spoils the host’s own switches, so it can be taken back', async () => {
    // Every path contains "/", so this entry would match the reset call too if `spoilFor` did not
    // pass over /__demo/ first.
    spoil({ '/': 'drop' });
    expect((await get('/__demo/switches')).status).toBe(200);
    expect((await get('/__demo/reset', { method: 'POST' })).status).toBe(200);
    expect((await get(RECORD)).status).toBe(200);
  });

  it('closes a held connection when the host stops', async () => {
    const host = await startDemoHost({ port: 0, switches: { spoil: { [RECORD]: 'timeout' } } });
    // Both outcomes become plain texts, so the closed connection cannot surface as an unhandled
    // rejection before `held` is awaited.
    const held = fetch(`${host.baseUrl}${RECORD}`).then(
      () => 'answered',
      () => 'closed',
    );
    // Gives the request time to reach the host, so that `close` meets a connection already being
    // held.
    await new Promise((resolve) => setTimeout(resolve, 50));
    await host.close();
    expect(await held).toBe('closed');
  });
});
