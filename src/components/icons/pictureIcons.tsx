/*
 * Draws built-in and remote pictures as icons of a default size. The exported icons choose a
 * source, a box and a test id from their props and hand them to `Picture`, which lays the caller's
 * style over the box. `ImageIcon` differs for a key it does not accept: it returns a bare view
 * instead. Nothing here holds state, so the props alone decide what is shown.
 */
import React from 'react';
import { Image, View, type ImageSourcePropType, type ImageStyle, type StyleProp } from 'react-native';
import { Images, type ImageName } from '../../theme/Images';

export type IconStyle = StyleProp<ImageStyle>;

interface PictureProps {
  source: ImageSourcePropType;
  box: { width: number; height: number };
  style?: IconStyle;
  testID?: string;
}

/**
 * The order in the style array matters: `style` comes after `box`, so a caller can replace one
 * dimension and keep the other. `contain` fits the whole picture inside the result without
 * distorting it.
 */
function Picture({ source, box, style, testID }: PictureProps): React.JSX.Element {
  return <Image testID={testID} source={source} resizeMode="contain" style={[box, style]} />;
}

/**
 * One argument makes a square: `box(20)` is 20 by 20.
 */
const box = (width: number, height = width) => ({ width, height });

/** The state of a collapsible row: a minus while it is open (`expanded` exactly true), else a plus. */
export function CollapseIcon({ expanded, style }: { expanded?: boolean; style?: IconStyle }) {
  const open = expanded === true;
  return (
    <Picture
      testID={open ? 'CollapseIcon.minus' : 'CollapseIcon.plus'}
      source={open ? Images.minusWhite : Images.plusWhite}
      box={box(20)}
      style={style}
    />
  );
}

export function InfoIcon({ style }: { style?: IconStyle }) {
  return <Picture testID="InfoIcon" source={Images.infoWhite} box={box(12)} style={style} />;
}

export function FavouriteIcon({ favourited, style }: { favourited?: boolean; style?: IconStyle }) {
  // Truthy values such as 1 or 'true' count as off, and so does a missing prop.
  const on = favourited === true;
  return (
    <Picture
      testID={on ? 'FavouriteIcon.filled' : 'FavouriteIcon.unfilled'}
      source={on ? Images.favFilled : Images.favUnfilled}
      box={box(20)}
      style={style}
    />
  );
}

export function CheckboxIcon({ checked, style }: { checked?: boolean; style?: IconStyle }) {
  const on = checked === true;
  return (
    <Picture
      testID={on ? 'CheckboxIcon.checked' : 'CheckboxIcon.unchecked'}
      source={on ? Images.checked : Images.un_checked}
      box={box(30)}
      style={style}
    />
  );
}

export function ReloadIcon({ style }: { style?: IconStyle }) {
  return <Picture testID="ReloadIcon" source={Images.reload} box={box(15)} style={style} />;
}

export function CloseIcon({ style }: { style?: IconStyle }) {
  return <Picture testID="CloseIcon" source={Images.closeX} box={box(20)} style={style} />;
}

/** A movie's age rating: its remote badge, or the placeholder badge when it has none. */
export function RatingIcon({ imageUri, style }: { imageUri?: string | null; style?: IconStyle }) {
  // Null, undefined and an empty address all lead to the placeholder. With 'force-cache' a stored
  // copy is used whatever its age, and the network is asked only when there is none.
  const remote = typeof imageUri === 'string' && imageUri !== '';
  return (
    <Picture
      testID={remote ? 'RatingIcon.remote' : 'RatingIcon.placeholder'}
      source={remote ? { uri: imageUri, cache: 'force-cache' } : Images.ratingTBD}
      box={box(25)}
      style={style}
    />
  );
}

export function RibbonIcon({ style }: { style?: IconStyle }) {
  return <Picture testID="RibbonIcon" source={Images.ribbon} box={box(30)} style={style} />;
}

export interface ImageIconProps {
  name: string;
  height?: number;
  width?: number;
  style?: IconStyle;
}

/**
 * Narrows a free string to a key that may index `Images`. The own-property test keeps out
 * inherited names such as 'toString', whose value would otherwise be passed on as an image source.
 * 'seats' is turned down even when `Images` has that key.
 */
function isImageName(name: string): name is ImageName {
  return name !== 'seats' && Object.prototype.hasOwnProperty.call(Images, name);
}

/** Any built-in picture by key; an unknown key keeps the box empty at its size. */
export function ImageIcon({ name, height = 20, width = 20, style }: ImageIconProps) {
  const size = { height, width };
  // The empty view takes the same size and style as the picture would, so a wrong key does not
  // shift the layout around it.
  if (!isImageName(name)) return <View testID={`ImageIcon.${name}`} style={[size, style]} />;
  return <Picture testID={`ImageIcon.${name}`} source={Images[name]} box={size} style={style} />;
}

/** Points up unless told "down" (the picture itself points down). */
export function ArrowIcon({ direction, style }: { direction?: string; style?: IconStyle }) {
  // Any other word, 'left' and 'right' included, points up. The turn stands before the caller's
  // style, so a `transform` given there replaces it instead of adding to it.
  const down = direction === 'down';
  return (
    <Picture
      testID={down ? 'ArrowIcon.down' : 'ArrowIcon.up'}
      source={Images.downArrow}
      box={box(20)}
      style={[down ? null : { transform: [{ rotate: '180deg' }] }, style]}
    />
  );
}
