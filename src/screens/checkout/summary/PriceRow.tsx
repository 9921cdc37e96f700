/*
 * Draws one priced line from amounts that arrive as formatted text, so no arithmetic happens here.
 * The same values feed two outputs: the visible columns and a single spoken label.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { AppText } from '../../../components';
import { Colors } from '../../../theme/Colors';
import { MoneyText, moneyWords } from './MoneyText';

export interface RecipeLine {
  description?: string;
}

export interface PriceRowProps {
  name?: string;
  amount: string;
  /**
   * Null and undefined both mean no earlier price. The check is not on truthiness, so text such as
   * "0.00" is still struck through.
   */
  originalAmount?: string | null;
  currency?: string;
  priceDescription?: string;
  concessionRecipeItems?: RecipeLine[] | null;
  /**
   * When true, the name, components and unit price share one wrapping row, and the unit price gets
   * a left margin to separate it from the text before it.
   */
  horizontal?: boolean;
  testID?: string;
}

/** One priced line: label, components and unit price on the left; the line total on the right. */
export function PriceRow({
  name,
  amount,
  originalAmount,
  currency = 'RM',
  priceDescription,
  concessionRecipeItems,
  horizontal = false,
  testID,
}: PriceRowProps) {
  // Empty parts are filtered out before joining, so no stray commas are read. A row with name
  // "Combo", description "15.00 x 1", original "18.00" and amount "15.00" is read in that order,
  // with "was" before the 18.00 to tell the old total from the current one.
  const label = [
    name,
    priceDescription ? moneyWords(currency, priceDescription, true) : null,
    originalAmount != null ? `was ${moneyWords(currency, originalAmount)}` : null,
    moneyWords(currency, amount),
  ]
    .filter(Boolean)
    .join(', ');
  // Marking the row accessible makes it one element for screen readers, which then read the label
  // instead of stopping at each text.
  return (
    <View testID={testID} accessible accessibilityLabel={label} style={styles.row}>
      <View style={[styles.left, horizontal ? styles.flow : null]}>
        <AppText bold style={styles.name}>
          {name}
        </AppText>
        {(concessionRecipeItems ?? []).map((item, i) => (
          <AppText key={`${i}-${item.description ?? ''}`} style={styles.component}>
            {`- ${item.description ?? ''}`}
          </AppText>
        ))}
        {priceDescription ? (
          <MoneyText
            currency={currency}
            amount={priceDescription}
            displayBracket
            style={[styles.unit, horizontal ? styles.unitBeside : null]}
          />
        ) : null}
      </View>
      <View style={styles.right}>
        {originalAmount != null ? (
          <MoneyText currency={currency} amount={originalAmount} strikethrough style={styles.original} />
        ) : null}
        <MoneyText currency={currency} amount={amount} bold style={styles.amount} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', paddingVertical: 6 },
  left: { flex: 1, paddingRight: 10 },
  flow: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'baseline' },
  name: { fontSize: 14 },
  component: { fontSize: 11, color: Colors.greyLight2 },
  unit: { color: Colors.greyLight2, fontSize: 11 },
  unitBeside: { marginLeft: 6 },
  right: { alignItems: 'flex-end' },
  original: { color: Colors.greyLight2 },
  amount: { color: Colors.red },
});

export default PriceRow;
