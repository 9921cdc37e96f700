/*
 * Renders a titled section that starts shut and toggles its body when the title is pressed. The
 * section owns the open flag and hands it to the title row, which shows it as an icon and an
 * accessibility state and reports presses back through its callback. The body is mounted only
 * while the section is open, so local state inside it is lost on shutting.
 */
import React, { useState } from 'react';
import { LayoutAnimation, StyleSheet, TouchableOpacity, View } from 'react-native';
import { AppText } from '../../../components/AppText';
import { CollapseIcon } from '../../../components/icons';
import { Colors } from '../../../theme/Colors';

export interface CollapsibleSectionTitleProps {
  title: string;
  onPress?: () => void;
  /** The section is open: a minus shows, else a plus. */
  active?: boolean;
  /** While true, presses do nothing. */
  loading?: boolean;
  testID?: string;
}

export function CollapsibleSectionTitle({
  title,
  onPress,
  active,
  loading,
  testID,
}: CollapsibleSectionTitleProps) {
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={title}
      accessibilityState={{ expanded: active === true, busy: loading === true }}
      onPress={loading ? undefined : onPress}
      disabled={loading}
      style={styles.title}>
      <AppText bold style={styles.titleText}>
        {title}
      </AppText>
      <CollapseIcon expanded={active} />
    </TouchableOpacity>
  );
}

export interface CollapsibleSectionProps {
  title: string;
  /**
   * Wins over `customComponent` whenever it is not undefined, so even an empty string keeps the
   * component from showing.
   */
  customText?: string;
  /** Shown when no `customText` is given. */
  customComponent?: React.ReactNode;
  onOpen?: () => void;
  onClose?: () => void;
  testID?: string;
}

/** A titled section whose body opens and shuts under its title. */
export function CollapsibleSection({
  title,
  customText,
  customComponent,
  onOpen,
  onClose,
  testID = 'CollapsibleSection',
}: CollapsibleSectionProps) {
  const [opened, setOpened] = useState(false);

  // The parent's callbacks run before the state changes, so `opened` still holds the state before
  // the press: false calls `onOpen`, true calls `onClose`.
  const _handleTitlePressed = () => {
    if (!opened) onOpen?.();
    else onClose?.();
    // Animates only the next layout change, so it has to come before the state update that causes
    // it.
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    setOpened((value) => !value);
  };

  return (
    <View testID={testID}>
      <CollapsibleSectionTitle
        testID={`${testID}.title`}
        title={title}
        active={opened}
        onPress={_handleTitlePressed}
      />
      <View testID={`${testID}.panel`} style={opened ? null : styles.shut}>
        {opened ? customText !== undefined ? <AppText>{customText}</AppText> : customComponent : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  title: {
    width: '100%',
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: 10,
  },
  titleText: { color: Colors.red, fontSize: 15 },
  shut: { height: 0, overflow: 'hidden' },
});

export default CollapsibleSection;
