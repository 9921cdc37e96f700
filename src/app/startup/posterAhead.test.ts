import { installImagePrefetchDouble } from '../../platform/imagePrefetch/testDouble';
import { setComingSoon, setNowShowing } from '../../state/movies/actions';
import type { Movie } from '../../state/movies/types';
import { createAppStore } from '../../state/store';
import { resolveAssetPath } from '../../utils/links';
import { prefetchFirstPoster } from './posterAhead';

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
    prefetchFirstPoster(store);
    // In the order the landing load stores them.
    store.dispatch(setNowShowing([movie('a', '/media/poster/a.svg'), movie('b', '/media/poster/b.svg')]));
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
    prefetchFirstPoster(store);
    store.dispatch(setNowShowing([movie('later', '/media/poster/later.svg')]));
    expect(prefetch.prefetched).toEqual(expected);
  });
});
