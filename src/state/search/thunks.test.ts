import { withDemoHost } from '../../../test/demoHost';
import { dialogText } from '../../../test/dialogs';
import { makeTestStore } from '../../../test/renderWithStore';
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
    expect(types.length).toBeGreaterThan(0);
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
    demo.host.switches.slow = { mon: 300 };
    const early = store.dispatch(queryContentSearch({ query: 'mon' }));
    const late = store.dispatch(queryContentSearch({ query: 'monsoon' }));
    expect(await late).toBe(true);
    expect(await early).toBe(false);
    expect(store.getState().search.contentSearchResult.nowShowing).toEqual([
      { title: 'Monsoon 2049', urlSlug: 'monsoon-2049' },
    ]);
  });

  it('keeps the shown results and reports a failed search', async () => {
    const store = makeTestStore();
    await store.dispatch(queryContentSearch({ query: 'monsoon' }));
    const before = store.getState().search.contentSearchResult;
    demo.host.switches.searchFail = true;
    expect(await store.dispatch(queryContentSearch({ query: 'monsoon 2' }))).toBe(false);
    expect(store.getState().search.contentSearchResult).toBe(before);
    expect(dialogText(store)).toBe('Server Error');
  });

  it('keeps the shown results when a successful answer lacks one of its lists', async () => {
    const store = makeTestStore();
    await store.dispatch(queryContentSearch({ query: 'monsoon' }));
    const before = store.getState().search.contentSearchResult;
    // An answer the demo host never gives: status 200 without the cinemas list.
    jest
      .spyOn(contentSearchApi, 'queryContentSearch')
      .mockResolvedValue({ status: 200, data: { nowShowing: [], comingSoon: [] } });
    expect(await store.dispatch(queryContentSearch({ query: 'monsoon 20' }))).toBe(false);
    expect(store.getState().search.contentSearchResult).toBe(before);
    expect(dialogText(store)).toBe('An Error Occured. Please try again later.');
  });

  it('leaves out a cinema result that matches no known cinema', async () => {
    const store = makeTestStore();
    await store.dispatch(fetchLocationRegions());
    await store.dispatch(queryContentSearch({ query: 'orvane' }));
    const flat = getFlattenedContentSearchResults(store.getState()).filter((e) => e.type === 'cinemas');
    const rows = getSearchResultRows(store.getState()).filter((e) => e.type === 'cinemas');
    expect(rows).toHaveLength(flat.length - 1);
    expect(rows.every((r) => r.type === 'cinemas' && /^\d{4}$/.test(r.code))).toBe(true);
  });
});
