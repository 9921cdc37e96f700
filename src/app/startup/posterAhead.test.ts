/*
 * Checks that the landing page's first poster is prefetched from either source, the landing
 * document or the store's movie lists, and only once between the two. A double installed before
 * each test records the requests. The addresses already asked for are kept in the tested module
 * and outlive a test, so each case that expects a request must use a poster no earlier case has
 * requested.
 */
import { installImagePrefetchDouble } from '../../platform/imagePrefetch/testDouble';
import { setComingSoon, setNowShowing } from '../../state/movies/actions';
import type { Movie } from '../../state/movies/types';
import { createAppStore } from '../../state/store';
import { resolveAssetPath } from '../../utils/links';
import { prefetchFirstPoster, prefetchLandingPoster } from './posterAhead';

const movie = (id: string, poster?: string): Movie =>
  ({ id, title: id, urlSlug: id, poster: poster ? { original: poster } : undefined }) as Movie;

let prefetch: ReturnType<typeof installImagePrefetchDouble>;
beforeEach(() => {
  prefetch = installImagePrefetchDouble();
});
afterEach(() => prefetch.restore());

describe('prefetchFirstPoster', () => {
  it('asks for the first poster of the row, urgently, the moment the lists are in, and only then', () => {
    const { store } = createAppStore({ persist: false });
    // The lists are still empty, so this call asks for nothing and subscribes to the store
    // instead.
    prefetchFirstPoster(store);
    // In the order the landing load stores them.
    store.dispatch(setNowShowing([movie('a', '/media/poster/a.svg'), movie('b', '/media/poster/b.svg')]));
    // The subscription ended when the Now Showing list arrived and a.svg was asked for, so neither
    // this list nor the replacement below adds a request.
    store.dispatch(setComingSoon([movie('soon', '/media/poster/soon.svg')]));
    expect(prefetch.prefetched).toEqual([{ uri: resolveAssetPath('/media/poster/a.svg'), urgent: true }]);

    store.dispatch(setNowShowing([movie('c', '/media/poster/c.svg')]));
    expect(prefetch.prefetched).toHaveLength(1);
  });

  it.each([
    [
      'Coming Soon when nothing is showing now',
      [] as Movie[],
      [movie('soon', '/media/poster/soon.svg')],
      [{ uri: resolveAssetPath('/media/poster/soon.svg'), urgent: true }],
    ],
    ['nothing when the first movie has no poster (the card draws its placeholder)', [movie('a')], [], []],
  ])('asks for %s', (_label, nowShowing, comingSoon, expected) => {
    const { store } = createAppStore({ persist: false });
    store.dispatch(setComingSoon(comingSoon));
    store.dispatch(setNowShowing(nowShowing));
    // Both lists are in before the call, so the choice is made at once and no subscription is left
    // behind. That is why the later list changes nothing, even where the first movie had no poster
    // to ask for.
    prefetchFirstPoster(store);
    store.dispatch(setNowShowing([movie('later', '/media/poster/later.svg')]));
    expect(prefetch.prefetched).toEqual(expected);
  });
});

describe('prefetchLandingPoster', () => {
  // `poster` is typed as unknown so that the rows can also hold malformed posters, such as an
  // address that is a number.
  const entry = (slug: string, poster?: unknown) => ({ id: slug, title: slug, urlSlug: slug, poster });
  const image = (name: string) => ({ original: `/media/poster/${name}.svg` });

  it.each([
    [
      'the first sound Now Showing movie (an unsound entry left out)',
      { nowShowingMovies: [{ id: 'x' }, entry('now', image('doc-now'))], comingSoonMovies: [] },
      ['doc-now'],
    ],
    [
      'the first Coming Soon movie when nothing is showing now',
      { nowShowingMovies: [], comingSoonMovies: [entry('soon', image('doc-soon'))] },
      ['doc-soon'],
    ],
    ['nothing without a Now Showing list', { comingSoonMovies: [entry('s', image('doc-none'))] }, []],
    ['nothing when the first movie has no poster', { nowShowingMovies: [entry('bare')] }, []],
    ['nothing for a broken poster', { nowShowingMovies: [entry('odd', { original: 3 })] }, []],
    ['nothing for an answer that is no document', 'Bad Gateway', []],
  ])('asks for %s', async (_label, data, expected) => {
    // The returned promise settles after the request has been made, so the record can be read
    // without a further wait.
    await prefetchLandingPoster(Promise.resolve({ ok: true, status: 200, data }));
    expect(prefetch.prefetched).toEqual(
      expected.map((name) => ({ uri: resolveAssetPath(`/media/poster/${name}.svg`), urgent: true })),
    );
  });

  it('is not asked for again once the store holds the lists', async () => {
    const { store } = createAppStore({ persist: false });
    const poster = '/media/poster/doc-once.svg';
    await prefetchLandingPoster(
      Promise.resolve({
        ok: true,
        status: 200,
        data: { nowShowingMovies: [entry('once', { original: poster })] },
      }),
    );
    // The store is empty here, so this subscribes. The dispatch that follows resolves to the
    // address the document already supplied, which is skipped, leaving the document's request as
    // the single entry.
    prefetchFirstPoster(store);
    store.dispatch(setNowShowing([movie('once', poster)]));
    expect(prefetch.prefetched).toEqual([{ uri: resolveAssetPath(poster), urgent: true }]);
  });
});
