/*
 * Wraps its children in a touchable and owns the open state and anchor frame that `Popover` needs.
 * A press opens the popover at once, while the measurement arrives later through a promise and
 * then moves it to the anchor.
 */
import React, { useRef, useState } from 'react';
import { TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import { popoverAnchoring, type AnchorRect } from '../../platform/popover';
import { Popover, type PopoverProps } from './Popover';

/**
 * The four props left out are set by the trigger itself, so callers cannot pass them.
 */
type PassedToPopover = Partial<Omit<PopoverProps, 'isVisible' | 'from' | 'onRequestClose' | 'children'>>;

export interface PopoverTriggerProps extends PassedToPopover {
  children?: React.ReactNode;
  renderPopover: () => React.ReactNode;
  /** Called on a press, before the popover opens. */
  onOpen?: () => void;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
  accessibilityLabel?: string;
}

/** Makes its children touchable; a press opens a popover anchored to them. */
export function PopoverTrigger({
  children,
  renderPopover,
  onOpen,
  containerStyle,
  testID = 'PopoverTrigger',
  accessibilityLabel,
  ...popoverProps
}: PopoverTriggerProps) {
  const anchor = useRef<View>(null);
  const [open, setOpen] = useState(false);
  const [from, setFrom] = useState<AnchorRect | null>(null);

  const press = () => {
    // `onOpen` runs first, so if it throws, the popover stays closed.
    if (typeof onOpen === 'function') onOpen();
    setOpen(true);
    // Until the measurement settles, `from` keeps its former value: null at first, later the frame
    // of the previous press. A failed measurement resets it to null, which centres the popover.
    popoverAnchoring.measure(anchor.current).then(setFrom, () => setFrom(null));
  };

  return (
    // A real native view (never flattened away) so the popover can measure it.
    <View ref={anchor} collapsable={false} renderToHardwareTextureAndroid style={containerStyle}>
      <TouchableOpacity
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel}
        onPress={press}>
        {children}
      </TouchableOpacity>
      <Popover
        arrowStyle={{ backgroundColor: 'transparent' }}
        {...popoverProps}
        isVisible={open}
        from={from}
        onRequestClose={() => setOpen(false)}>
        {open ? renderPopover() : null}
      </Popover>
    </View>
  );
}

export default PopoverTrigger;
