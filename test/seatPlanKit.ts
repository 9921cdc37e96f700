import { sessionById, type SessionDef } from '../demo-host/data/showtimes';
import { setAllocatedTickets } from '../src/state/booking/actions';
import { getSeatLayout } from '../src/state/movies/selectors';
import { fetchHomeScreenData, setSelectedMovieUrlSlug } from '../src/state/movies/thunks';
import type { SeatLayout } from '../src/state/movies/types';
import { setSelectedShowtimeInfo } from '../src/state/showtime/actions';
import { fetchShowtimesByMovie } from '../src/state/showtime/thunks';
import type {
  Showtime,
  ShowtimeCinema,
  ShowtimeExperience,
  ShowtimeMovie,
} from '../src/state/showtime/types';
import type { AppStore } from '../src/state/store';

export interface ListedSession {
  cinema: ShowtimeCinema;
  movie: ShowtimeMovie;
  experience: ShowtimeExperience;
  showtime: Showtime;
  def: SessionDef;
}

/**
 * A movie's sessions as the showtime list holds them (with the demo host's own record), on
 * tomorrow's date: every session of the day is still on sale whatever the time of the run.
 */
export async function listSessions(store: AppStore, slug: string): Promise<ListedSession[]> {
  await store.dispatch(fetchHomeScreenData());
  store.dispatch(setSelectedMovieUrlSlug(slug));
  await store.dispatch(fetchShowtimesByMovie(slug));
  const tomorrow = store.getState().showtime.showtimeDatesByMovie[1]?.date;
  if (tomorrow) await store.dispatch(fetchShowtimesByMovie(slug, { date: tomorrow }));
  const out: ListedSession[] = [];
  for (const cinema of store.getState().showtime.showtimeByMovie)
    for (const movie of cinema.movieList ?? [])
      for (const experience of movie.experienceList)
        for (const showtime of experience.showtime ?? []) {
          const def = sessionById(showtime.sessionId);
          if (def) out.push({ cinema, movie, experience, showtime, def });
        }
  return out;
}

/** Stores a listed session as the order context, as a time slot does. */
export function chooseSession(store: AppStore, listed: ListedSession): void {
  const movie = store.getState().movies.nowShowing.find((m) => String(m.id) === String(listed.movie.movieId));
  store.dispatch(
    setSelectedShowtimeInfo({
      cinemaId: listed.cinema.code,
      cinemaName: listed.cinema.name,
      sessionId: listed.showtime.sessionId,
      hoCode: listed.showtime.hoCode,
      screenName: listed.showtime.screenName,
      screenNumber: listed.showtime.screenNumber,
      startTime: listed.showtime.startTime,
      experienceId: listed.experience.experienceId,
      experienceName: listed.experience.experienceName,
      movie,
    }),
  );
}

/** `length` free plain seats side by side in one row, left to right: [row name, seat numbers]. */
export function freeRun(layout: SeatLayout | undefined, length: number, skipRows = 0): [string, string[]] {
  let skipped = 0;
  for (const row of layout?.rows ?? []) {
    const byColumn = new Map(row.seats.map((s) => [s.position.columnIndex, s]));
    for (const seat of row.seats) {
      const run = Array.from({ length }, (_, i) => byColumn.get(seat.position.columnIndex - i));
      const free = run.every(
        (s) => s && s.status === 0 && !(s.seatsInGroup?.length ?? 0) && !s.isNotDisplayed,
      );
      if (free) {
        if (skipped === skipRows) return [row.physicalName, run.map((s) => s!.id)];
        skipped += 1;
        break;
      }
    }
  }
  throw new Error(`no ${length} free seats side by side`);
}

export const layoutOf = (store: AppStore) => getSeatLayout(store.getState());

/** Marks tickets as allocated, as the ticket type screen does. */
export function allocateSome(store: AppStore): void {
  store.dispatch(
    setAllocatedTickets([
      { ticketTypeCode: 'ADULT01', areaCategoryCode: '0000000001', priceInCents: 1800, count: 1 },
    ]),
  );
}
