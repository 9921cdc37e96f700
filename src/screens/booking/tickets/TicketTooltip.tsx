/*
 * Shows an info mark that opens a popover with a ticket's extra text, picture or both, and draws
 * nothing when there is neither. The chosen description goes through `tooltipContent`, which
 * splits it into text and image address.
 */
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { AppText, InfoIcon, PopoverTrigger } from '../../../components';
import type { TicketType } from '../../../state/showtime/types';
import { Colors } from '../../../theme/Colors';
import { tooltipContent } from './ticketRules';

export interface TicketTooltipProps {
  ticket: TicketType;
  useLongDescForTooltip?: boolean;
  testID?: string;
}

/** The info mark of a ticket row: its long description or its promotion, with an optional picture. */
export function TicketTooltip({
  ticket,
  useLongDescForTooltip = false,
  testID = 'TicketTooltip',
}: TicketTooltipProps) {
  // The flag picks one source with no fallback to the other: a ticket with only a long description
  // has no mark while the flag is off.
  const content = tooltipContent(
    useLongDescForTooltip ? ticket.longDescription : ticket.ticketTypePromotion?.description,
  );
  if (!content) return null;
  return (
    <PopoverTrigger
      testID={testID}
      accessibilityLabel={`About ${ticket.description}`}
      popoverStyle={styles.popover}
      renderPopover={() => (
        <View testID={`${testID}.popover`} style={styles.body}>
          {content.image ? (
            <Image testID={`${testID}.image`} source={{ uri: content.image }} style={styles.image} />
          ) : null}
          {content.text ? <AppText style={styles.text}>{content.text}</AppText> : null}
        </View>
      )}>
      <View style={styles.mark}>
        <InfoIcon />
      </View>
    </PopoverTrigger>
  );
}

/**
 * The popover's 280 less 10 of padding on each side leaves 260, enough for the 250-wide picture.
 */
const styles = StyleSheet.create({
  mark: { padding: 6 },
  popover: { backgroundColor: Colors.grey, borderRadius: 8 },
  body: { padding: 10, maxWidth: 280, alignItems: 'center' },
  image: { width: 250, height: 250, borderRadius: 10, marginBottom: 8 },
  text: { color: Colors.white, fontSize: 12 },
});
