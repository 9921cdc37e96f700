/*
 * Lays out one experience at one cinema as a horizontal row of `TimeSlot` boxes, under a header
 * and seat-type icons when it is on a showtime list. It reads the experience list, the fetched
 * date, the sign-in state and the chosen session from the store. From these it filters the
 * sessions and works out the display values of each slot, so that `TimeSlot` only has to draw them
 * and handle the press. The `SeatSelection` variant drops the header and icons and may hide
 * sessions from a guest.
 */
import React from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import { useSelector } from 'react-redux';
import { AppText, InfoIcon, TooltipIcon } from '../../../components';
import type { RootState } from '../../../state/store';
import { getIsAuthenticated } from '../../../state/auth/selectors';
import type { Movie } from '../../../state/movies/types';
import type { ShowtimeExperience } from '../../../state/showtime/types';
import {
  formatSlotDate,
  formatSlotTime,
  getAvailabilityStatus,
  isRated18,
  offeredSessions,
} from './showtimeRules';
import { TimeSlot } from './TimeSlot';
import { findExperience } from './timeSlotPress';

export interface TimeSlotSectionProps extends ShowtimeExperience {
  cinemaId: string;
  cinemaName: string;
  movie?: Movie;
  movieUrlSlug?: string;
  fromScreen?: string;
  variant?: 'Showtime' | 'SeatSelection';
  resetSelectedSeats?: () => void;
  /**
   * Runs on a press of the header, which is drawn for the `Showtime` variant only.
   */
  showExperienceDetails?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** One experience of a movie at one cinema: its name, seat types and sessions. */
export function TimeSlotSection({
  experienceId,
  experienceName,
  showtime = [],
  cinemaId,
  cinemaName,
  movie,
  movieUrlSlug = '',
  fromScreen,
  variant = 'Showtime',
  resetSelectedSeats,
  showExperienceDetails,
  style,
  testID,
}: TimeSlotSectionProps) {
  const experienceList = useSelector((s: RootState) => s.common.experienceList);
  // Slots are dated against this day: when it is 10-05-2030, a session at 00:30 on 11 May is
  // labelled "11-May", while one on the 10th gets no date.
  const currentShowtimeDate = useSelector((s: RootState) => s.showtime.currentShowtimeDate);
  const isAuthenticated = useSelector(getIsAuthenticated);
  const currentSessionId = useSelector((s: RootState) => s.showtime.selectedShowtimeInfo?.sessionId);
  // Root of the test ids below: the header adds `.details` and each slot adds `.slot.` with its
  // index.
  const id = testID ?? `TimeSlotSection.${cinemaId}.${String(experienceId)}`;
  // An experience that is not in the list gives an empty array, which leaves out the whole icon
  // row.
  const seatTypes =
    variant === 'Showtime' ? (findExperience(experienceList, experienceId)?.seatTypes ?? []) : [];
  const rated18 = isRated18(movie);
  // Slot indexes count the sessions left after this filter, not those in `showtime`, so the same
  // session can have a different test id for a guest and a member.
  const sessions = offeredSessions(showtime, variant, isAuthenticated, currentSessionId);

  // Each session is spread before the named props, so the values worked out here win over session
  // fields of the same name. An icon's aspect ratio is computed only when both dimensions are
  // non-zero, which avoids a division by zero. The left gap starts at the second slot, which keeps
  // the first flush with the header.
  return (
    <View testID={id} style={style}>
      {variant === 'Showtime' ? (
        <>
          <TouchableOpacity
            testID={`${id}.details`}
            accessibilityRole="button"
            accessibilityLabel={`About ${experienceName}`}
            onPress={showExperienceDetails}
            style={styles.header}>
            <AppText style={styles.name}>{(experienceName ?? '').toUpperCase()}</AppText>
            <InfoIcon style={styles.info} />
          </TouchableOpacity>
          {seatTypes.length > 0 ? (
            <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.seatTypes}>
              {seatTypes.map((seat, i) => (
                <TooltipIcon
                  key={`${seat.seatType ?? ''}.${i}`}
                  image={seat.seatIcon?.original ?? ''}
                  height={30}
                  aspectRatio={
                    seat.seatTooltipWidthDimension && seat.seatTooltipHeightDimension
                      ? seat.seatTooltipWidthDimension / seat.seatTooltipHeightDimension
                      : undefined
                  }
                  tooltipTitle={seat.seatType}
                  tooltipText={seat.seatTooltip}
                  tooltipImageUrl={seat.seatTooltipImage?.original}
                  style={styles.seatType}
                />
              ))}
            </ScrollView>
          ) : null}
        </>
      ) : null}
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.slots}>
        {sessions.map((session, i) => (
          <TimeSlot
            key={session.sessionId}
            testID={`${id}.slot.${i}`}
            {...session}
            isRated18Movie={rated18}
            variant={variant}
            time={formatSlotTime(session.startTime)}
            date={formatSlotDate(session.startTime, currentShowtimeDate)}
            status={getAvailabilityStatus(session.unavailabilityPercentage)}
            cinemaId={cinemaId}
            cinemaName={cinemaName}
            movie={movie}
            fromScreen={fromScreen}
            movieUrlSlug={movieUrlSlug}
            experienceName={experienceName}
            experienceId={experienceId}
            resetSelectedSeats={variant === 'SeatSelection' ? resetSelectedSeats : undefined}
            style={i > 0 ? styles.slotGap : undefined}
          />
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * `flexGrow: 0` on the icon row is needed because a `ScrollView` grows by default and would take
 * up spare height in a taller parent.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', marginBottom: 10, alignSelf: 'flex-start' },
  name: { fontSize: 12, marginRight: 5 },
  info: { width: 12, height: 12 },
  seatTypes: { marginBottom: 10, flexGrow: 0 },
  seatType: { marginRight: 10 },
  slots: { flexDirection: 'row' },
  slotGap: { marginLeft: 10 },
});

export default TimeSlotSection;
