import React from 'react';
import { StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';
import { AppStyles } from '../../../theme/AppStyles';
import { Fonts } from '../../../theme/Fonts';

export interface MoneyTextProps {
  currency?: string;
  amount?: string;
  displayBracket?: boolean;
  bold?: boolean;
  strikethrough?: boolean;
  style?: StyleProp<TextStyle>;
  currencyStyle?: StyleProp<TextStyle>;
  amountStyle?: StyleProp<TextStyle>;
  bracketStyle?: StyleProp<TextStyle>;
  testID?: string;
}

export const DEFAULT_CURRENCY = 'RM';
export const DEFAULT_AMOUNT = '0.00';

/** The words a money text reads as: "RM 12.50", "- RM 10.00", "(RM 6.50 x 2)". */
export function moneyWords(currency?: string, amount?: string, displayBracket = false): string {
  const text = `${currency || DEFAULT_CURRENCY} ${amount || DEFAULT_AMOUNT}`;
  return displayBracket ? `(${text})` : text;
}

/** A currency in small type, a blank, then the amount in larger type. */
export function MoneyText({
  currency,
  amount,
  displayBracket = false,
  bold = false,
  strikethrough = false,
  style,
  currencyStyle,
  amountStyle,
  bracketStyle,
  testID,
}: MoneyTextProps) {
  const struck = strikethrough ? AppStyles.text.lineThrough : null;
  const weight = bold ? styles.bold : null;
  return (
    <Text testID={testID} style={[styles.base, style]}>
      {displayBracket ? <Text style={bracketStyle}>(</Text> : null}
      <Text
        style={[styles.currency, weight, struck, currencyStyle]}>{`${currency || DEFAULT_CURRENCY} `}</Text>
      <Text style={[styles.amount, weight, struck, amountStyle]}>{amount || DEFAULT_AMOUNT}</Text>
      {displayBracket ? <Text style={bracketStyle}>)</Text> : null}
    </Text>
  );
}

const styles = StyleSheet.create({
  base: { color: 'white', fontFamily: Fonts.type.base },
  currency: { fontSize: 11 },
  amount: { fontSize: 15 },
  bold: { fontFamily: Fonts.type.bold },
});

export default MoneyText;
