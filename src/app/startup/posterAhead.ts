import { imagePrefetch } from '../../platform/imagePrefetch';
import type { RootState } from '../../state/store';
import { resolveAssetPath } from '../../utils/links';

interface MovieListStore {
  getState(): Pick<RootState, 'movies'>;
  subscribe(listener: () => void): () => void;
}

/**
 * Asks for the first poster of the landing page's movie row, with priority, as soon as the
 * store holds the lists (before the page has drawn the row). Done once: the first time a list
 * the row shows is there.
 */
export function prefetchFirstPoster(store: MovieListStore): void {
  const tryNow = (): boolean => {
    const { nowShowing, comingSoon } = store.getState().movies;
    // The row opens on Coming Soon only when nothing is showing now.
    const shown = nowShowing.length === 0 ? comingSoon : nowShowing;
    if (shown.length === 0) return false;
    const uri = resolveAssetPath(shown[0]?.poster?.original);
    // Not awaited: the row draws the poster whenever it is in.
    if (uri) imagePrefetch.prefetch(uri, { urgent: true }).catch(() => {});
    return true;
  };
  if (tryNow()) return;
  const unsubscribe = store.subscribe(() => {
    if (tryNow()) unsubscribe();
  });
}
