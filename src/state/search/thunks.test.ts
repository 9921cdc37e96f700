/*
 * Runs `queryContentSearch` through a test store, either against the demo host, whose switches
 * slow down or fail a search, or with a prepared answer in place of the service call. The tests
 * then compare three things: the boolean the thunk resolves to, the result in the store, and the
 * rows the selectors derive from it. The last two can differ, since a stored result may still show
 * nothing.
 */
import { withDemoHost } from '../../../test/demoHost';
import { dialogText } from '../../../test/dialogs';
import { makeTestStore } from '../../../test/renderWithStore';
import { answerWith } from '../../../test/wireAnswers';
import { contentSearchApi } from '../../services';
import { fetchLocationRegions } from '../locations/thunks';
import { getFlattenedContentSearchResults, getSearchResultRows } from './selectors';
import { queryContentSearch } from './thunks';

const demo = withDemoHost();

afterEach(() => jest.restoreAllMocks());

describe('queryContentSearch', () => {
  it('stores the three lists and flattens them now showing, coming soon, cinemas', async () => {
    const store = makeTestStore();
    expect(await store.dispatch(queryContentSearch({ query: 'the' }))).toBe(true);
    const stored = store.getState().search.contentSearchResult;
    expect(Object.keys(stored).sort()).toEqual(['cinemas', 'comingSoon', 'nowShowing']);
    const types = getFlattenedContentSearchResults(store.getState()).map((e) => e.type);
    // Without this check an empty list would pass the order comparison below.
    expect(types.length).toBeGreaterThan(0);
    // Sorts a copy, since `sort` works in place, by each type's position in the wanted order.
    // Positions 0, 0, 1, 2 stay as they are and match; 0, 2, 1 would be rearranged and fail.
    expect(types).toEqual(
      [...types].sort(
        (a, b) =>
          ['nowShowing', 'comingSoon', 'cinemas'].indexOf(a) -
          ['nowShowing', 'comingSoon', 'cinemas'].indexOf(b),
      ),
    );
  });

  it('keeps only the answer to the latest query when an earlier one arrives late', async () => {
    const store = makeTestStore();
    // Slows only the query 'mon', so the answer to 'monsoon' arrives first although it was asked
    // second.
    demo.host.switches.slow = { mon: 300 };
    const early = store.dispatch(queryContentSearch({ query: 'mon' }));
    const late = store.dispatch(queryContentSearch({ query: 'monsoon' }));
    expect(await late).toBe(true);
    // By the time this answer arrives the later query has taken the `search` slot, so
    // `call.current()` is false and the thunk returns before it stores anything.
    expect(await early).toBe(false);
    expect(store.getState().search.contentSearchResult.nowShowing).toEqual([
      { title: 'Monsoon 2049', urlSlug: 'monsoon-2049' },
    ]);
  });

  it('stores an error body as a result without lists, shown as no results and without a dialog', async () => {
    const store = makeTestStore();
    // Fills the store first, so the empty result below shows that the error body replaced the
    // earlier lists.
    await store.dispatch(queryContentSearch({ query: 'monsoon' }));
    demo.host.switches.searchFail = true;
    expect(await store.dispatch(queryContentSearch({ query: 'monsoon 2' }))).toBe(true);
    // `toEqual` overlooks undefined fields; the reducer in fact stores all three list names with
    // the value undefined.
    expect(store.getState().search.contentSearchResult).toEqual({});
    expect(getFlattenedContentSearchResults(store.getState())).toEqual([]);
    expect(dialogText(store)).toBeUndefined();
  });

  // Three forms of an answer without a body: undefined, null and an empty text. The last shows
  // that a status alone, here 502, does not make an answer worth storing.
  it.each<[string, { status?: number; problem?: string; data: unknown }]>([
    ['no connection', { problem: 'NETWORK_ERROR', data: undefined }],
    ['a time-out', { problem: 'TIMEOUT_ERROR', data: null }],
    ['an empty body', { status: 502, data: '' }],
  ])('an answer without a body (%s) changes nothing and shows no dialog', async (_label, answer) => {
    const store = makeTestStore();
    await store.dispatch(queryContentSearch({ query: 'monsoon' }));
    const before = store.getState().search.contentSearchResult;
    answerWith(contentSearchApi, 'queryContentSearch', { ok: false, ...answer });
    expect(await store.dispatch(queryContentSearch({ query: 'monsoon 2' }))).toBe(false);
    // The reducer builds a new object for every result it stores, so the same reference proves
    // that no result was dispatched.
    expect(store.getState().search.contentSearchResult).toBe(before);
    expect(dialogText(store)).toBeUndefined();
  });

  it('stores an answer that lacks one of its lists: no results at all, also for the movies found', async () => {
    const store = makeTestStore();
    answerWith(contentSearchApi, 'queryContentSearch', {
      status: 200,
      data: { nowShowing: [{ title: 'Monsoon 2049', urlSlug: 'monsoon-2049' }], comingSoon: [] },
    });
    expect(await store.dispatch(queryContentSearch({ query: 'monsoon 20' }))).toBe(true);
    // The movie does reach the store, but `cinemas` is undefined, and the flattening selector
    // returns nothing unless all three lists are arrays.
    expect(store.getState().search.contentSearchResult.nowShowing).toHaveLength(1);
    expect(getFlattenedContentSearchResults(store.getState())).toEqual([]);
    expect(dialogText(store)).toBeUndefined();
  });

  it('drops broken entries of the lists', async () => {
    const store = makeTestStore();
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    // Neither null nor 7 is a record, and 'B' lacks the required slug. The lists themselves remain
    // arrays, so flattening still goes ahead and yields the one good entry.
    answerWith(contentSearchApi, 'queryContentSearch', {
      status: 200,
      data: { nowShowing: [null, { title: 'A', urlSlug: 'a' }], comingSoon: [{ title: 'B' }], cinemas: [7] },
    });
    await store.dispatch(queryContentSearch({ query: 'any' }));
    expect(getFlattenedContentSearchResults(store.getState())).toEqual([
      { title: 'A', urlSlug: 'a', type: 'nowShowing' },
    ]);
  });

  it('leaves out a cinema result that matches no known cinema', async () => {
    const store = makeTestStore();
    // The cinemas must be loaded before the rows are read: with none known, every cinema result
    // would be left out.
    await store.dispatch(fetchLocationRegions());
    await store.dispatch(queryContentSearch({ query: 'orvane' }));
    const flat = getFlattenedContentSearchResults(store.getState()).filter((e) => e.type === 'cinemas');
    const rows = getSearchResultRows(store.getState()).filter((e) => e.type === 'cinemas');
    // The demo data answers 'orvane' with exactly one cinema that has no known counterpart, hence
    // one row fewer.
    expect(rows).toHaveLength(flat.length - 1);
    // The type test narrows the union so that `r.code` compiles; the code comes from the matched
    // cinema, not from the search answer.
    expect(rows.every((r) => r.type === 'cinemas' && /^\d{4}$/.test(r.code))).toBe(true);
  });
});
