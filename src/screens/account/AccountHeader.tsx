import React from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';
import { AppText } from '../../components/AppText';
import { Header } from '../../components/Header';

export interface AccountHeaderProps {
  title?: string;
  titleStyle?: StyleProp<TextStyle>;
  onBack?: () => void;
}

// Back control (19 wide) with 20 of space on each side: the same width on the right keeps the
// title centred on the screen.
const BACK_CONTROL_WIDTH = 59;

/** The header with its back control and, where given, a bold size-20 title centred on the screen. */
export function AccountHeader({ title, titleStyle, onBack }: AccountHeaderProps) {
  return (
    <Header back onBack={onBack}>
      {title !== undefined ? (
        <>
          <View style={styles.titleBox}>
            <AppText
              bold
              center
              numberOfLines={1}
              accessibilityRole="header"
              style={[styles.title, titleStyle]}>
              {title}
            </AppText>
          </View>
          <View style={styles.balance} />
        </>
      ) : null}
    </Header>
  );
}

const styles = StyleSheet.create({
  titleBox: { flex: 1 },
  title: { fontSize: 20 },
  balance: { width: BACK_CONTROL_WIDTH },
});

export default AccountHeader;
