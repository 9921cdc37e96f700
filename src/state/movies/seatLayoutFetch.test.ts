/*
 * Dispatches fetchSeatLayout on a test store and checks what ends up in the movies state, in the
 * dialog and in the model from getSeatLayout. The first group sends damaged plans through
 * storeAnswer: damage to an area or to the area list fails the whole answer, while a bad seat or
 * row is dropped alone. The second group starts two requests together and checks that only the one
 * asked for last counts, whichever answers first. The sessions are read once and shared by all
 * cases.
 */
import { withDemoHost } from '../../../test/demoHost';
import { dialogText } from '../../../test/dialogs';
import { makeTestStore } from '../../../test/renderWithStore';
import { answerWith } from '../../../test/wireAnswers';
import { seatPlanAnswer } from '../../../demo-host/data/seatPlans';
import { allSessions } from '../../../demo-host/data/showtimes';
import { seatPlanApi } from '../../services';
import { DEFAULT_ERROR_MESSAGE } from '../../utils';
import { emptySeatLayout } from './reducer';
import { getSeatLayout } from './selectors';
import { fetchSeatLayout } from './thunks';

const demo = withDemoHost();

const sessions = allSessions();
const twoAreas = sessions.find((s) => s.hall === 'twoAreas')!;
/**
 * The ordering tests take the first two of these, so the demo data needs at least two sessions in
 * a small hall.
 */
const small = sessions.filter((s) => s.hall === 'small');

beforeEach(() => {
  // Keeps console.warn quiet during each test; the afterEach below puts the real one back.
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

type Plan = ReturnType<typeof seatPlanAnswer>;
type Area = Plan['seatplan']['seatLayoutData']['areas'][number];

/** The two-area hall's plan with one change made to it. */
function planWith(change: (areas: Array<Area | null>, plan: Plan) => void): Plan {
  // The clone keeps a change from reaching any object that seatPlanAnswer may hand out again,
  // which would damage later cases.
  const plan = structuredClone(seatPlanAnswer(twoAreas));
  // The cast admits null as a list entry, which the null area case needs.
  change(plan.seatplan.seatLayoutData.areas as Array<Area | null>, plan);
  return plan;
}

/**
 * Hidden halves of twins stay in the model's rows and are counted too. A missing layout counts as
 * 0.
 */
const seatCount = (layout: ReturnType<typeof getSeatLayout>) =>
  (layout?.rows ?? []).reduce((sum, row) => sum + row.seats.length, 0);
/**
 * Seat count of the undamaged plan, the baseline from which each case subtracts its lost seats.
 * The cast lets a state with just this one field stand in for the full one.
 */
const whole = seatCount(getSeatLayout({ movies: { seatLayout: seatPlanAnswer(twoAreas) } } as never));

async function storeAnswer(data: unknown) {
  // The status is 200 in every case, so a failure can come only from the content of the plan.
  answerWith(seatPlanApi, 'getSeatLayout', { status: 200, data });
  const store = makeTestStore();
  await store.dispatch(fetchSeatLayout(twoAreas.cinema.code, twoAreas.sessionId));
  return store;
}

describe('the seat plan is checked where it enters', () => {
  it.each<[string, (areas: Array<Area | null>, plan: Plan) => void]>([
    ['a first area whose switches are a number', (areas) => Object.assign(areas[0]!, { descriptionAlt: 7 })],
    ['a null area', (areas) => areas.splice(1, 0, null)],
    ['an area without a column count', (areas) => delete (areas[0] as Partial<Area>).columnCount],
    ['an area category that is not text', (areas) => Object.assign(areas[1]!, { areaCategoryCode: null })],
    [
      'areas that are not a list',
      (_areas, plan) => Object.assign(plan.seatplan.seatLayoutData, { areas: 'x' }),
    ],
  ])('%s is a failed answer: the message and the empty plan', async (_label, change) => {
    const store = await storeAnswer(planWith(change));
    // The selector has to cope with whatever was stored, since a throw there would hit any caller
    // that reads the layout.
    expect(() => getSeatLayout(store.getState())).not.toThrow();
    expect(dialogText(store)).toBe(DEFAULT_ERROR_MESSAGE);
    expect(store.getState().movies.seatLayout).toEqual(emptySeatLayout());
    expect(store.getState().movies.seatLayoutInProgress).toBe(false);
  });

  // The last value is how many seats the plan loses. The null seat is inserted as an extra entry,
  // so dropping it costs 0; a row without an index takes all its 14 seats along. A twin with a
  // broken member loses only the seat that carries the bad list, not its partner.
  it.each<[string, (areas: Array<Area | null>) => void, number]>([
    ['a seat without a number', (areas) => Object.assign(areas[0]!.rows[0]!.seats[0]!, { id: null }), 1],
    [
      'a seat whose status is text',
      (areas) => Object.assign(areas[0]!.rows[0]!.seats[1]!, { status: '1' }),
      1,
    ],
    ['a null seat', (areas) => (areas[0]!.rows[0]!.seats as unknown[]).splice(0, 0, null), 0],
    [
      'a twin seat with a broken member',
      (areas) => Object.assign(areas[1]!.rows[0]!.seats[0]!.seatsInGroup[1]!, { columnIndex: 'x' }),
      1,
    ],
    [
      'a row without an index',
      (areas) => delete (areas[0]!.rows[0] as { rowIndexZeroBased?: number }).rowIndexZeroBased,
      14,
    ],
  ])('%s is dropped silently; the rest of the plan is drawn', async (_label, change, lost) => {
    const store = await storeAnswer(planWith(change));
    const layout = getSeatLayout(store.getState());
    // A partial loss must not raise the dialog that a refused plan does.
    expect(dialogText(store)).toBeUndefined();
    expect(seatCount(layout)).toBe(whole - lost);
    expect(layout?.rows.every((row) => row.seats.every((s) => typeof s.id === 'string'))).toBe(true);
  });

  it('keeps a plan with a row without a name and legends of its own', async () => {
    const store = await storeAnswer(
      planWith((areas, plan) => {
        // The missing name does not cost the row: the builder gives a nameless row the name
        // 'empty-' plus its place, which is looked for below.
        Object.assign(areas[0]!.rows[0]!, { physicalName: null });
        // The added legend has numbers for id and name. It must vanish without taking the plan or
        // the other legends with it.
        Object.assign(plan.legends, { broken: { id: 9, name: 7 } });
      }),
    );
    const layout = getSeatLayout(store.getState());
    expect(seatCount(layout)).toBe(whole);
    expect(layout?.rows.some((row) => row.physicalName.startsWith('empty-'))).toBe(true);
    expect(Object.keys(store.getState().movies.seatLayout.legends)).toEqual(
      Object.keys(seatPlanAnswer(twoAreas).legends),
    );
  });
});

describe('only the plan of the session asked for last is stored', () => {
  const [first, second] = small;
  const cinemaOf = (s: typeof first) => s!.cinema.code;

  it('a slow first plan that lands after the second is dropped; the spinner waits for the second', async () => {
    // The first request is held back longer, 300 against 100, so the answers arrive in the reverse
    // of the order in which they were asked for.
    demo.host.switches.slow = { [first!.sessionId]: 300, [second!.sessionId]: 100 };
    const store = makeTestStore();
    const slow = store.dispatch(fetchSeatLayout(cinemaOf(first), first!.sessionId));
    const fast = store.dispatch(fetchSeatLayout(cinemaOf(second), second!.sessionId));
    await fast;
    const stored = store.getState().movies.seatLayout;
    expect(stored).toEqual(seatPlanAnswer(second!, demo.host));
    // Already false while the first request is still running: the flag follows the latest request,
    // not the number of open ones.
    expect(store.getState().movies.seatLayoutInProgress).toBe(false);
    await slow;
    // toBe compares identity, so even storing an equal plan again would fail.
    expect(store.getState().movies.seatLayout).toBe(stored);
    expect(store.getState().movies.seatLayoutInProgress).toBe(false);
  });

  // Here the answers arrive in the order asked, so dropping the first cannot rest on a newer plan
  // being stored already. It has to rest on a newer request having been started.
  it('while the later plan is still on its way, an earlier answer changes nothing', async () => {
    demo.host.switches.slow = { [second!.sessionId]: 300 };
    const store = makeTestStore();
    const before = store.getState().movies.seatLayout;
    const early = store.dispatch(fetchSeatLayout(cinemaOf(first), first!.sessionId));
    const late = store.dispatch(fetchSeatLayout(cinemaOf(second), second!.sessionId));
    await early;
    expect(store.getState().movies.seatLayout).toBe(before);
    // If the earlier answer cleared the flag, the spinner would stop while the wanted plan is
    // still loading.
    expect(store.getState().movies.seatLayoutInProgress).toBe(true);
    await late;
    expect(store.getState().movies.seatLayout).toEqual(seatPlanAnswer(second!, demo.host));
    expect(store.getState().movies.seatLayoutInProgress).toBe(false);
  });

  it('a dropped refusal shows no dialog', async () => {
    demo.host.switches.slow = { [second!.sessionId]: 100 };
    const store = makeTestStore();
    // This session id does not exist, so the request is refused. The second one is delayed so that
    // the refusal can land while it is still open, when its error message no longer concerns the
    // session on show.
    const refused = store.dispatch(fetchSeatLayout(cinemaOf(first), 'no-such-session'));
    const kept = store.dispatch(fetchSeatLayout(cinemaOf(second), second!.sessionId));
    await Promise.all([refused, kept]);
    expect(dialogText(store)).toBeUndefined();
    expect(getSeatLayout(store.getState())).toBeDefined();
  });
});
