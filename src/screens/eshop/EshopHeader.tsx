import React from 'react';
import { StyleSheet, View } from 'react-native';
import { AppText, Header } from '../../components';

export interface EshopHeaderProps {
  title: string;
  /** Replaces going back one screen. */
  onBack?: () => void;
  /** Bold title (the default) or a plain one, both size 20. */
  bold?: boolean;
}

// The back control's width (19 plus 20 each side), mirrored on the right so the title stays centred.
const BACK_CONTROL_WIDTH = 59;

/** The header of the eShop steps: the back control and the step's title. */
export function EshopHeader({ title, onBack, bold = true }: EshopHeaderProps) {
  return (
    <Header back onBack={onBack}>
      <View style={styles.titleBox}>
        <AppText
          testID="EshopHeader.title"
          bold={bold}
          center
          numberOfLines={1}
          accessibilityRole="header"
          style={bold ? styles.boldTitle : styles.title}>
          {title}
        </AppText>
      </View>
      <View style={styles.balance} />
    </Header>
  );
}

const styles = StyleSheet.create({
  titleBox: { flex: 1 },
  boldTitle: { fontSize: 20 },
  title: { fontSize: 20 },
  balance: { width: BACK_CONTROL_WIDTH },
});

export default EshopHeader;
