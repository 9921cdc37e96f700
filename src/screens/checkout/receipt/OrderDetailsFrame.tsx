import React from 'react';
import { Image, StyleSheet, View } from 'react-native';
import type { Dayjs } from 'dayjs';
import { AppText } from '../../../components';
import { Colors } from '../../../theme/Colors';
import { resolveAssetPath } from '../../../utils/links';
import { InfoRow } from './InfoRow';
import { dateText, timeText } from './receiptRules';

export interface OrderDetailsFrameProps {
  /** The block's test id and the prefix of its picture's. */
  testID: string;
  title: string;
  /** The picture's asset path; none is drawn without one. */
  imagePath?: string;
  imageLabel: string;
  /** When the order was made, at the cinema's time; none when it is not known. */
  at: Dayjs | undefined;
  /** The rows below the transaction date. */
  children?: React.ReactNode;
}

/** A receipt block of an F&B or eShop order: title, square picture, transaction date and its rows. */
export function OrderDetailsFrame({
  testID,
  title,
  imagePath,
  imageLabel,
  at,
  children,
}: OrderDetailsFrameProps) {
  return (
    <View testID={testID}>
      <AppText bold center style={styles.title}>
        {title}
      </AppText>
      <View style={styles.row}>
        {imagePath ? (
          <Image
            testID={`${testID}.image`}
            accessibilityLabel={imageLabel}
            source={{ uri: resolveAssetPath(imagePath) }}
            style={styles.image}
          />
        ) : null}
        <View style={styles.column}>
          <InfoRow label="Transaction Date/Time" iconName="booking_icon">
            <AppText style={styles.text}>{dateText(at)}</AppText>
            <AppText style={styles.text}>{timeText(at, 'hh:mm a')}</AppText>
          </InfoRow>
          {children}
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  title: { color: Colors.red, fontSize: 18, marginBottom: 10 },
  row: { flexDirection: 'row' },
  // The row would stretch the picture to the height of the rows beside it; it stays square.
  image: { width: '40%', aspectRatio: 1, alignSelf: 'flex-start', marginRight: 12, borderRadius: 4 },
  column: { flex: 1 },
  text: { fontSize: 13 },
});
