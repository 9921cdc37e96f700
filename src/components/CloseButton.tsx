import React from 'react';
import { TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';
import { CloseIcon, type IconStyle } from './icons/pictureIcons';

export interface CloseButtonProps {
  testID: string;
  onPress: () => void;
  /** What a screen reader says: "Close", or what it closes. */
  label?: string;
  style?: StyleProp<ViewStyle>;
  iconStyle?: IconStyle;
}

/** The close cross of a dialog, panel or screen. */
export function CloseButton({ testID, onPress, label = 'Close', style, iconStyle }: CloseButtonProps) {
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={style}>
      <CloseIcon style={iconStyle} />
    </TouchableOpacity>
  );
}
