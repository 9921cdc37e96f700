import {
  CINEMAS,
  EXPERIENCE_IDS,
  GENRES,
  LANGUAGES,
  MOVIE_DEFS,
  experienceById,
  ratingRef,
  type Cinema,
  type MovieDef,
} from './catalogue';
import { imageRef } from './images';
import { mytDay, mytMidnightIso, mytWallTime, sessionStart, showtimeDate } from './time';

/**
 * Sessions of the demo host, generated for the coming week at +08:00 from the shared catalogue.
 * Which cinema shows which movie in which hall, at what times and how full, follows a fixed hash
 * of the ids, so the same day always gives the same sessions.
 */

export const SHOWTIME_DAYS = 7;
export const SESSION_TIMES = ['10:00', '12:30', '15:15', '18:00', '20:45', '23:30'] as const;

/** The hall (seat plan) a session is played in. */
export type HallKind = 'small' | 'twoAreas' | 'large' | 'distanced' | 'luxe' | 'family';

export interface SessionDef {
  sessionId: string;
  cinema: Cinema;
  movie: MovieDef;
  experienceId: string;
  /** Days from today at +08:00. */
  day: number;
  time: string;
  startTime: string;
  screenNumber: number;
  screenName: string;
  hall: HallKind;
  unavailabilityPercentage: number;
  isBookingOpenToGuest: boolean;
  advanceBookingDate: string;
  type?: string;
}

/** The movie sold in advance (members only) before its release. */
export const ADVANCE_SALE_SLUG = 'orbit-of-two';
const ADVANCE_SALE_CINEMAS = ['1001', '2001'];
const ADVANCE_SALE_FROM_DAY = 4;

const SCREENS: Record<string, { screenNumber: number; name: string }> = {
  [EXPERIENCE_IDS.classic]: { screenNumber: 1, name: 'Hall 1' },
  [EXPERIENCE_IDS.grand]: { screenNumber: 3, name: 'Grand Screen 3' },
  [EXPERIENCE_IDS.motion]: { screenNumber: 4, name: 'Motion Hall 4' },
  [EXPERIENCE_IDS.luxe]: { screenNumber: 5, name: 'Luxe Suite 5' },
  [EXPERIENCE_IDS.family]: { screenNumber: 6, name: 'Family Hall 6' },
};

/* eslint-disable no-bitwise -- hashing and seeding work on 32-bit integers */
/** A small, stable hash of a text (FNV-1a). */
export function hashText(text: string): number {
  let h = 0x811c9dc5;
  for (let i = 0; i < text.length; i += 1) {
    h ^= text.charCodeAt(i);
    h = Math.imul(h, 0x01000193) >>> 0;
  }
  return h;
}
/* eslint-enable no-bitwise */

function hallFor(cinema: Cinema, experienceId: string): HallKind {
  switch (experienceId) {
    case EXPERIENCE_IDS.grand:
      return 'large';
    case EXPERIENCE_IDS.motion:
      return 'distanced';
    case EXPERIENCE_IDS.luxe:
      return 'luxe';
    case EXPERIENCE_IDS.family:
      return 'family';
    default:
      // The flagship cinemas have the classic hall with a twin-seat row; the others a small one.
      return cinema.code.endsWith('01') ? 'twoAreas' : 'small';
  }
}

function fullness(key: string, time: string, day: number): number {
  const h = hashText(key);
  if (day === 0 && time === '18:00' && h % 4 === 0) return 100;
  if (h % 7 === 0) return 70 + (h % 30);
  return h % 60;
}

function buildSessions(now: Date): SessionDef[] {
  const out: SessionDef[] = [];
  for (let day = 0; day < SHOWTIME_DAYS; day += 1) {
    const ymd = mytDay(day, now).format('YYYYMMDD');
    for (const cinema of CINEMAS) {
      for (const movie of MOVIE_DEFS) {
        const advance = movie.urlSlug === ADVANCE_SALE_SLUG;
        if (movie.comingSoon && !advance) continue;
        if (advance && (day < ADVANCE_SALE_FROM_DAY || !ADVANCE_SALE_CINEMAS.includes(cinema.code))) continue;
        const experienceIds = [...new Set(movie.shownIn.map(([exp]) => exp))];
        for (const experienceId of experienceIds) {
          const pick = hashText(`${cinema.code}|${movie.id}|${experienceId}`);
          // Roughly two of three cinemas show a movie in a given hall type; the first always does.
          if (pick % 3 === 0 && cinema.code !== '1001') continue;
          const screen = SCREENS[experienceId] ?? { screenNumber: 2, name: 'Hall 2' };
          const first = (pick + day) % SESSION_TIMES.length;
          const times = [SESSION_TIMES[first]!, SESSION_TIMES[(first + 3) % SESSION_TIMES.length]!].sort();
          for (const time of times) {
            const sessionId = `${cinema.code}${ymd.slice(4)}${String(screen.screenNumber).padStart(2, '0')}${time.replace(':', '')}${movie.id.slice(-3)}`;
            const membersOnly = advance || (experienceId === EXPERIENCE_IDS.luxe && time === '23:30');
            out.push({
              sessionId,
              cinema,
              movie,
              experienceId,
              day,
              time,
              startTime: sessionStart(day, time, now),
              screenNumber: screen.screenNumber,
              screenName: screen.name,
              hall: hallFor(cinema, experienceId),
              unavailabilityPercentage: fullness(sessionId, time, day),
              isBookingOpenToGuest: !membersOnly,
              advanceBookingDate: advance
                ? mytMidnightIso(movie.releaseInDays, now)
                : membersOnly
                  ? mytMidnightIso(day, now)
                  : '0001-01-01T00:00:00Z',
              type: advance ? 'Advance Screening' : time === '23:30' ? 'Midnight' : undefined,
            });
          }
        }
      }
    }
  }
  return out;
}

let cache: { key: string; sessions: SessionDef[]; byId: Map<string, SessionDef> } | null = null;

/** Every session of the coming week (cached per day at +08:00). */
export function allSessions(now: Date = new Date()): SessionDef[] {
  return sessionIndex(now).sessions;
}

function sessionIndex(now: Date) {
  const key = showtimeDate(0, now);
  if (!cache || cache.key !== key) {
    const sessions = buildSessions(now);
    cache = { key, sessions, byId: new Map(sessions.map((s) => [s.sessionId, s])) };
  }
  return cache;
}

export function sessionById(sessionId: string, now: Date = new Date()): SessionDef | undefined {
  return sessionIndex(now).byId.get(sessionId);
}

export interface SessionFilter {
  cinemaCode?: string;
  movieUrlSlug?: string;
  /** "DD-MM-YYYY". */
  date?: string;
  experienceIds?: string[];
}

export function findSessions(filter: SessionFilter, now: Date = new Date()): SessionDef[] {
  const dayOf = filter.date ? dayIndexOf(filter.date, now) : undefined;
  return allSessions(now).filter(
    (s) =>
      (!filter.cinemaCode || s.cinema.code === filter.cinemaCode) &&
      (!filter.movieUrlSlug || s.movie.urlSlug === filter.movieUrlSlug) &&
      (dayOf === undefined || s.day === dayOf) &&
      (!filter.experienceIds ||
        filter.experienceIds.length === 0 ||
        filter.experienceIds.includes(s.experienceId)),
  );
}

/** The day index of a "DD-MM-YYYY" text within the week, or -1. */
export function dayIndexOf(date: string, now: Date = new Date()): number {
  for (let d = 0; d < SHOWTIME_DAYS; d += 1) if (showtimeDate(d, now) === date) return d;
  return -1;
}

/**
 * The days with a session still to come, in order: the app leaves out sessions that have
 * started, so late in the evening today has nothing left to offer and is not listed.
 */
export function daysToCome(sessions: SessionDef[], now: Date = new Date()): number[] {
  const wallTime = mytWallTime(now);
  return [...new Set(sessions.filter((s) => s.startTime >= wallTime).map((s) => s.day))].sort(
    (a, b) => a - b,
  );
}

export function showtimeDatesAnswer(sessions: SessionDef[], now: Date = new Date()) {
  return daysToCome(sessions, now).map((d) => ({
    date: showtimeDate(d, now),
    displayDayofWeek: d === 0 ? 'Today' : mytDay(d, now).format('ddd'),
  }));
}

function showtimeRecord(s: SessionDef) {
  const record: Record<string, unknown> = {
    sessionId: s.sessionId,
    startTime: s.startTime,
    unavailabilityPercentage: s.unavailabilityPercentage,
    isBookingOpenToGuest: s.isBookingOpenToGuest,
    advanceBookingDate: s.advanceBookingDate,
    hoCode: `HO${s.movie.id.slice(-3).padStart(5, '0')}`,
    screenName: s.screenName,
    screenNumber: s.screenNumber,
  };
  if (s.type) record.type = s.type;
  return record;
}

function experienceRecord(experienceId: string) {
  const e = experienceById(experienceId);
  return {
    experienceId,
    experienceName: e?.name ?? experienceId,
    experienceIcon: e?.icon ?? imageRef('experience', 'classic'),
    experienceDescription: e?.description ?? '',
    experienceSortOrder: e?.sortOrder ?? 99,
  };
}

// The cinema answer names genres and languages as the catalogue does.
const nameOf = (list: { id: string; name: string }[], id: string): string =>
  list.find((entry) => entry.id === id)?.name ?? id;

function movieBlock(movie: MovieDef, sessions: SessionDef[], now: Date) {
  const experienceIds = [...new Set(sessions.map((s) => s.experienceId))];
  experienceIds.sort((a, b) => (experienceById(a)?.sortOrder ?? 99) - (experienceById(b)?.sortOrder ?? 99));
  return {
    movieId: movie.id,
    movieName: movie.title,
    movieUrlSlug: movie.urlSlug,
    moviePoster: imageRef('poster', movie.urlSlug),
    movieRating: { icon: ratingRef(movie.rating).icon },
    movieGenre: movie.genreIds.map((g) => nameOf(GENRES, g)).join(', '),
    movieDuration: movie.runningTime,
    movieLanguage: [...new Set(movie.shownIn.map(([, l]) => nameOf(LANGUAGES, l)))],
    movieReleaseDate: mytMidnightIso(movie.releaseInDays, now),
    experienceList: experienceIds.map((id) => ({
      ...experienceRecord(id),
      showtime: sessions
        .filter((s) => s.experienceId === id)
        .sort((a, b) => a.startTime.localeCompare(b.startTime))
        .map(showtimeRecord),
    })),
  };
}

/** The showtimes answer: cinemas (in the document's order) with their movies and sessions. */
export function showtimesAnswer(sessions: SessionDef[], allExperiencesOf?: MovieDef, now: Date = new Date()) {
  const cinemaList = CINEMAS.filter((c) => sessions.some((s) => s.cinema.code === c.code)).map((c) => {
    const here = sessions.filter((s) => s.cinema.code === c.code);
    const movies = MOVIE_DEFS.filter((m) => here.some((s) => s.movie.id === m.id));
    return {
      id: c.id,
      code: c.code,
      name: c.name,
      latitude: c.latitude,
      longitude: c.longitude,
      movieList: movies.map((m) =>
        movieBlock(
          m,
          here.filter((s) => s.movie.id === m.id),
          now,
        ),
      ),
    };
  });
  // The experience filter offers every hall type the movie is shown in, not only today's.
  const experienceIds = allExperiencesOf
    ? [...new Set(allExperiencesOf.shownIn.map(([e]) => e))]
    : [...new Set(sessions.map((s) => s.experienceId))];
  return { cinemaList, experienceList: experienceIds.map(experienceRecord) };
}
