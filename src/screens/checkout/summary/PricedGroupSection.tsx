/*
 * Renders a group of already priced lines by handing each one to PriceRow inside a ReceiptSection.
 * The caller decides the title, the line order and whether the reminder shows; nothing is computed
 * or sorted here. No currency is passed on, so the rows use PriceRow's default of RM.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { AppText } from '../../../components';
import { Colors } from '../../../theme/Colors';
import { LAVARA_REMINDER } from '../receipt/receiptRules';
import { PriceRow, type RecipeLine } from './PriceRow';
import { ReceiptSection } from './ReceiptSection';

export interface PricedGroupLine {
  name: string;
  priceDescription: string;
  amount: string;
  originalAmount?: string;
  recipeItems?: RecipeLine[];
}

export interface PricedGroupSectionProps {
  group: { title: string; lines: readonly PricedGroupLine[]; showReminder: boolean };
  /**
   * Also the stem of the row ids: with "fnb", the first row becomes "fnb.line.0".
   */
  testID: string;
  /** Drawn beside the title (the review's EDIT). */
  titleAccessory?: React.ReactNode;
}

/** A titled group of F&B lines, with the lounge reminder under it when the group asks for it. */
export function PricedGroupSection({ group, testID, titleAccessory }: PricedGroupSectionProps) {
  // The key joins index and name because a group may hold the same name twice, such as two combos
  // with different components.
  return (
    <ReceiptSection title={group.title} titleAccessory={titleAccessory} testID={testID}>
      {group.lines.map((line, i) => (
        <PriceRow
          key={`${i}-${line.name}`}
          testID={`${testID}.line.${i}`}
          name={line.name}
          priceDescription={line.priceDescription}
          amount={line.amount}
          originalAmount={line.originalAmount}
          concessionRecipeItems={line.recipeItems}
        />
      ))}
      {group.showReminder ? <AppText style={styles.reminder}>{LAVARA_REMINDER}</AppText> : null}
    </ReceiptSection>
  );
}

const styles = StyleSheet.create({
  reminder: { color: Colors.red, fontSize: 12, marginTop: 4 },
});
