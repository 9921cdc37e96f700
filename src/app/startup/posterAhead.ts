import { imagePrefetch } from '../../platform/imagePrefetch';
import type { ServiceResponse } from '../../services/types';
import { movieSchema } from '../../state/movies/schemas';
import type { Movie } from '../../state/movies/types';
import { firstSound, isRecord } from '../../state/records';
import type { RootState } from '../../state/store';
import { resolveAssetPath } from '../../utils/links';

interface MovieListStore {
  getState(): Pick<RootState, 'movies'>;
  subscribe(listener: () => void): () => void;
}

// Each poster is asked for once, whoever finds its address first.
const asked = new Set<string>();

function askFor(movie: Movie | undefined): void {
  const uri = resolveAssetPath(movie?.poster?.original);
  if (!uri || asked.has(uri)) return;
  asked.add(uri);
  // Not awaited: the row draws the poster whenever it is in.
  imagePrefetch.prefetch(uri, { urgent: true }).catch(() => {});
}

/**
 * Asks for the first poster of the landing page's movie row, with priority, as soon as the
 * landing document is in: before the app's code has run, the store holds the lists and the row
 * is drawn. The row opens on Coming Soon only when nothing is showing now; the lists are read as
 * the landing load reads them (the unsound entries left out), a missing Now Showing list stores
 * nothing at all.
 */
export function prefetchLandingPoster(landing: Promise<ServiceResponse<unknown>>): Promise<void> {
  return landing.then(
    ({ data }) => {
      if (!isRecord(data) || !Array.isArray(data.nowShowingMovies)) return;
      askFor(
        firstSound(movieSchema, data.nowShowingMovies) ?? firstSound(movieSchema, data.comingSoonMovies),
      );
    },
    () => {},
  );
}

/**
 * Asks for the first poster of the landing page's movie row, with priority, as soon as the
 * store holds the lists (before the page has drawn the row), unless the landing document has
 * already named it. Done once: the first time a list the row shows is there.
 */
export function prefetchFirstPoster(store: MovieListStore): void {
  const tryNow = (): boolean => {
    const { nowShowing, comingSoon } = store.getState().movies;
    // The row opens on Coming Soon only when nothing is showing now.
    const shown = nowShowing.length === 0 ? comingSoon : nowShowing;
    if (shown.length === 0) return false;
    askFor(shown[0]);
    return true;
  };
  if (tryNow()) return;
  const unsubscribe = store.subscribe(() => {
    if (tryNow()) unsubscribe();
  });
}
