/*
 * Lays out a tooltip's title and description in a bordered row, with a picture on the left when
 * one is given.
 */
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { Colors } from '../../theme/Colors';
import { resolveAssetPath } from '../../utils';
import { AppText } from '../AppText';

export interface TooltipCardProps {
  title: string;
  description: string;
  /** A content-store image path. */
  image?: string;
}

export function TooltipCard({ title, description, image }: TooltipCardProps) {
  // One value decides both the picture and the gap beside it, so a card without an image has
  // neither an empty frame nor a stray margin.
  const uri = image ? resolveAssetPath(image) : '';
  return (
    <View testID="TooltipCard" style={styles.card}>
      {uri ? (
        <Image testID="TooltipCard.image" source={{ uri }} style={styles.image} resizeMode="contain" />
      ) : null}
      <View style={[styles.column, uri ? styles.besideImage : null]}>
        <AppText bold style={styles.title}>
          {title.toUpperCase()}
        </AppText>
        <AppText>{description}</AppText>
      </View>
    </View>
  );
}

/**
 * `flexShrink` on the column lets long text wrap beside the 100-wide picture; React Native's
 * default of 0 would let it run out of the row.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    backgroundColor: Colors.grey,
    borderWidth: 1,
    borderColor: Colors.red,
    padding: 10,
  },
  image: { width: 100, height: 100 },
  column: { flexShrink: 1 },
  besideImage: { marginLeft: 10 },
  title: { fontSize: 16 },
});

export default TooltipCard;
