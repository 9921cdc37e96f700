/**
 * The content documents the common slice holds: the hall types, the movie filter's vocabularies
 * and the VIP tiers. Fields no schema names pass through as received.
 */
import { experienceSchema, genreSchema, languageSchema, optionalImage } from '../movies/schemas';
import { listOf, optionalFlag, optionalText, record, textOrNumber } from '../records';

/** The experiences document: the hall types that pass. */
export const experienceListSchema = listOf(experienceSchema, 'experience');

/** The meta-information document: both vocabularies must come as lists. */
export const metaInformationSchema = record({
  movieGenres: listOf(genreSchema, 'genre'),
  movieLanguages: listOf(languageSchema, 'language'),
});

/**
 * One VIP tier. Its club id is what a member is matched by, so a tier without one is no tier;
 * everything else has a way to show without it.
 */
export const vipMemberSettingSchema = record({
  clubId: textOrNumber,
  isShowReelcoins: optionalFlag,
  image: optionalImage,
  myRewardsUrl: optionalText,
  tncUrl: optionalText,
});

/** The VIP settings document: the tiers that pass. */
export const vipMemberSettingsSchema = listOf(vipMemberSettingSchema, 'VIP tier');
