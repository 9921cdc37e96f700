/*
 * Provides the common frame of result screens: header, optional fixed content, scrolling body and
 * footer, from top to bottom. Callers fill it through props and children, and the frame itself
 * only handles the back button, by dispatching goBack. HomeButton is a separate piece for the
 * right-hand area and leaves its action to the caller.
 */
import React from 'react';
import {
  Image,
  ScrollView,
  StyleSheet,
  TouchableOpacity,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { useDispatch } from 'react-redux';
import { AppText, Header } from '../../../components';
import { goBack } from '../../../state/nav/actions';
import type { AppDispatch } from '../../../state/store';
import { AppStyles } from '../../../theme/AppStyles';
import { Colors } from '../../../theme/Colors';
import { Images } from '../../../theme/Images';

export interface ResultScreenLayoutProps {
  back?: boolean;
  /**
   * A string is drawn as bold header text with the header accessibility role; an element is placed
   * as it is and has to bring its own styling and role.
   */
  title?: string | React.ReactElement | null;
  buttonRight?: React.ReactNode;
  /**
   * Applies to both side areas, even when only one holds a button.
   */
  buttonContainerWidth?: number;
  /**
   * Its output sits between the header and the scroll view, so it stays in place while the body
   * scrolls. Like renderFooter, it is called as a plain function on every render rather than
   * mounted as a component.
   */
  renderContentBeforeScrollView?: () => React.ReactNode;
  renderFooter?: () => React.ReactNode;
  contentContainerStyle?: StyleProp<ViewStyle>;
  testID?: string;
  children?: React.ReactNode;
}

/**
 * Default for both render props, so they can be called without a check. The view with the header
 * offset is still drawn around the null.
 */
const nothing = () => null;

/** The frame of a result screen: a header bar with title and side areas, a scrolling body, a footer. */
export function ResultScreenLayout({
  back = false,
  title = null,
  buttonRight = null,
  buttonContainerWidth = 65,
  renderContentBeforeScrollView = nothing,
  renderFooter = nothing,
  contentContainerStyle,
  testID,
  children,
}: ResultScreenLayoutProps) {
  const dispatch = useDispatch<AppDispatch>();
  // Equal widths on the left and right keep the title centred: at the default 65, each side takes
  // 65 and the title box gets the rest. The left area therefore stays in place even without a back
  // button.
  const side = { width: buttonContainerWidth };
  return (
    <View testID={testID} style={styles.screen}>
      <Header>
        <View style={[styles.side, side]}>
          {back ? (
            <TouchableOpacity
              testID="ResultScreenLayout.back"
              accessibilityRole="button"
              accessibilityLabel="Back"
              onPress={() => dispatch(goBack())}
              style={styles.sideButton}>
              <Image source={Images.backButton} resizeMode="contain" style={styles.backIcon} />
            </TouchableOpacity>
          ) : null}
        </View>
        <View style={styles.titleBox}>
          {typeof title === 'string' ? (
            <AppText bold center accessibilityRole="header" style={styles.title}>
              {title}
            </AppText>
          ) : (
            title
          )}
        </View>
        <View style={[styles.side, styles.right, side]}>{buttonRight}</View>
      </Header>
      <View style={AppStyles.headerOffset}>{renderContentBeforeScrollView()}</View>
      <ScrollView style={styles.body} contentContainerStyle={contentContainerStyle}>
        {children}
      </ScrollView>
      {renderFooter()}
    </View>
  );
}

/** The home button of a result screen's right area. */
export function HomeButton({ onPress, testID }: { onPress: () => void; testID: string }) {
  // Shares the padded sideButton style with the back button, which makes the touch area larger
  // than the 22 by 22 icon.
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel="Home"
      onPress={onPress}
      style={styles.sideButton}>
      <Image source={Images.home} resizeMode="contain" style={styles.homeIcon} />
    </TouchableOpacity>
  );
}

/**
 * flex: 1 on body gives the scroll view the height left over, which keeps the footer below it
 * instead of after the scrolled content.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.background },
  side: { height: '100%', justifyContent: 'center' },
  right: { alignItems: 'flex-end' },
  sideButton: { padding: 20 },
  backIcon: { height: 20, width: 19 },
  homeIcon: { height: 22, width: 22 },
  titleBox: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 20 },
  body: { flex: 1 },
});

export default ResultScreenLayout;
