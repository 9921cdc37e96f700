/*
 * Draws icons as SVG shapes that scale to the requested size. The two directional icons turn a
 * fixed drawing by an angle from their rotation function, the one-path icons come from a shared
 * factory, and the pickup and delivery pictures keep their own palette. Coordinates belong to the
 * view box of their own icon, so a path and its view box have to change together.
 */
import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import Svg, { Circle, G, Path, Polygon, Rect } from 'react-native-svg';
import { Colors } from '../../theme/Colors';

export type Direction = 'up' | 'down' | 'left' | 'right';

interface SizeProps {
  height?: number;
  width?: number;
}
interface ColorProps extends SizeProps {
  color?: string;
}

/** Clockwise turn of the triangle, which is drawn pointing down. */
export function triangleRotation(direction: string | undefined = 'up'): number {
  // The default parameter covers only a missing direction, which becomes 'up'. An unknown word
  // falls to the last branch and leaves the triangle as drawn, pointing down. Turning a downward
  // shape clockwise by 90 makes it point left, hence 90 for 'left' and 270 for 'right'.
  switch (direction) {
    case 'up':
      return 180;
    case 'left':
      return 90;
    case 'right':
      return 270;
    default:
      return 0;
  }
}

/** Clockwise turn of the chevron bar, which is drawn pointing up with its bar above. */
export function chevronBarRotation(direction: string | undefined = 'up'): number {
  // The angles differ from the triangle's because this shape starts out pointing up: a clockwise
  // quarter turn takes it to the right. Here 'down' has no case of its own and shares the 180 of
  // unknown words.
  switch (direction) {
    case 'up':
      return 0;
    case 'right':
      return 90;
    case 'left':
      return 270;
    default:
      return 180;
  }
}

export function TriangleIcon({
  height = 20,
  width = 20,
  color = Colors.white,
  direction,
  style,
}: ColorProps & { direction?: string; style?: StyleProp<ViewStyle> }) {
  const turn = triangleRotation(direction);
  // The turn is about 16,16, the middle of the 32 by 32 view box, so the shape stays inside it. At
  // 90 the tip moves from 16,25 to 7,16 and points left. The stroke in the fill colour, with round
  // joins, softens the corners and adds one unit on each side.
  return (
    <Svg testID={`TriangleIcon.${turn}`} width={width} height={height} viewBox="0 0 32 32" style={style}>
      <G transform={`rotate(${turn} 16 16)`}>
        <Polygon points="4,9 28,9 16,25" fill={color} stroke={color} strokeWidth={2} strokeLinejoin="round" />
      </G>
    </Svg>
  );
}

export function ChevronBarIcon({
  height = 20,
  width = 20,
  color = Colors.white,
  direction,
  style,
}: ColorProps & { direction?: string; style?: StyleProp<ViewStyle> }) {
  const turn = chevronBarRotation(direction);
  // The bar and the chevron sit in one group, so they turn together about the centre 8,8 and the
  // bar stays on the side the tip points to.
  return (
    <Svg testID={`ChevronBarIcon.${turn}`} width={width} height={height} viewBox="0 0 16 16" style={style}>
      <G transform={`rotate(${turn} 8 8)`}>
        <Path d="M3 3.5h10" stroke={color} strokeWidth={1.5} strokeLinecap="round" fill="none" />
        <Path
          d="M3.5 12L8 7.5l4.5 4.5"
          stroke={color}
          strokeWidth={1.5}
          strokeLinecap="round"
          strokeLinejoin="round"
          fill="none"
        />
      </G>
    </Svg>
  );
}

export function CartIcon({ height = 20, width = 20, color = Colors.white }: ColorProps) {
  // The one `color` fills all four shapes, wheels included.
  return (
    <Svg testID="CartIcon" width={width} height={height} viewBox="0 0 42 42">
      <Path
        fill={color}
        d="M2 5.5A1.5 1.5 0 0 1 3.5 4h4.2c.7 0 1.3.5 1.5 1.2L10 9h27.5a1.5 1.5 0 0 1 1.45 1.9l-3.8 14A1.5 1.5 0 0 1 33.7 26H13.3l.8 3H34a1.5 1.5 0 0 1 0 3H13a1.5 1.5 0 0 1-1.45-1.1L6.55 7H3.5A1.5 1.5 0 0 1 2 5.5zM10.8 12l1.9 11h19.9l3-11z"
      />
      <Circle cx={15} cy={36} r={3} fill={color} />
      <Circle cx={31} cy={36} r={3} fill={color} />
      <Path
        fill={color}
        d="M23.3 14.2c-2.6 0-4.4 1.9-4.4 4.4s1.8 4.4 4.6 4.4c1.5 0 2.8-.6 3.6-1.6l-1.4-1.2c-.5.6-1.3 1-2.1 1-1.2 0-2.1-.7-2.4-1.8h6.2c.1-.3.1-.6.1-.9 0-2.5-1.7-4.3-4.2-4.3zm-2.2 3.6c.3-1 1.1-1.7 2.2-1.7s1.9.7 2.1 1.7z"
      />
    </Svg>
  );
}

/** An icon of one path, filled with its colour. */
function filledPathIcon(name: string, viewBox: string, d: string) {
  // Call the factory at module level, as below. A call during a render would make a new component
  // type each time, and React would unmount and rebuild the icon.
  function FilledPathIcon({ height = 20, width = 20, color = Colors.white }: ColorProps) {
    return (
      <Svg testID={name} width={width} height={height} viewBox={viewBox}>
        <Path fill={color} d={d} />
      </Svg>
    );
  }
  // Without this, the icons built here would share the name of the inner function in React's tools
  // and warnings.
  FilledPathIcon.displayName = name;
  return FilledPathIcon;
}

export const CheckIconSvg = filledPathIcon(
  'CheckIconSvg',
  '0 0 16 16',
  'M6.4 10.6L3.5 7.7 2.4 8.8l4 4 7.2-7.2-1.1-1.1z',
);

export const CloseIconSvg = filledPathIcon(
  'CloseIconSvg',
  '0 0 16 16',
  'M4.1 3L3 4.1 6.9 8 3 11.9 4.1 13 8 9.1l3.9 3.9 1.1-1.1L9.1 8 13 4.1 11.9 3 8 6.9z',
);

/**
 * After a closed subpath, a relative move counts from that subpath's start. The last part, `m2
 * 4.2`, follows one that began at 6,5 and so starts at 8,9.2; moving the middle part would move
 * the last one too.
 */
export const LockIcon = filledPathIcon(
  'LockIcon',
  '0 0 16 16',
  'M8 1.5A3.5 3.5 0 0 0 4.5 5v2H4a1 1 0 0 0-1 1v5.5a1 1 0 0 0 1 1h8a1 1 0 0 0 1-1V8a1 1 0 0 0-1-1h-.5V5A3.5 3.5 0 0 0 8 1.5zM6 5a2 2 0 1 1 4 0v2H6zm2 4.2a1.2 1.2 0 0 1 .6 2.2v1.1H7.4v-1.1A1.2 1.2 0 0 1 8 9.2z',
);

/**
 * Fixed colours shared by the two illustrations below, which therefore take no `color` prop.
 */
const ORANGE = '#f16327';
const GOLD = '#f6c24d';
const INK = '#282d33';
const WHITE = '#fff';

export function PickupIcon({ height = 20, width = 20, style }: SizeProps & { style?: StyleProp<ViewStyle> }) {
  // SVG paints in document order, so the hand covers what it overlaps of the box, and the last
  // rectangle covers the hand's left end. With the default size the 914 by 931 drawing is scaled
  // by 20/931 and comes out about 19.6 wide.
  return (
    <Svg testID="PickupIcon" width={width} height={height} viewBox="0 0 914 931" style={style}>
      {/* gift box with its lid and ribbon */}
      <Rect x={300} y={250} width={420} height={330} rx={18} fill={ORANGE} stroke={INK} strokeWidth={22} />
      <Rect x={270} y={190} width={480} height={90} rx={18} fill={ORANGE} stroke={INK} strokeWidth={22} />
      <Rect x={478} y={190} width={64} height={390} fill={GOLD} stroke={INK} strokeWidth={18} />
      <Path
        d="M510 190c-40-90-150-120-170-60-18 55 90 70 170 60zm0 0c40-90 150-120 170-60 18 55-90 70-170 60z"
        fill={GOLD}
        stroke={INK}
        strokeWidth={20}
        strokeLinejoin="round"
      />
      {/* the open hand beneath it */}
      <Path
        d="M90 700c60-40 150-70 240-60l200 20c40 4 60 50 30 76-20 17-50 20-80 18l-130-8 150 30c70 14 130-10 190-50l110-74c40-26 90 20 60 60L740 860c-40 40-100 60-160 56l-320-20c-60-4-110 6-170 35z"
        fill={WHITE}
        stroke={INK}
        strokeWidth={24}
        strokeLinejoin="round"
      />
      <Rect x={20} y={660} width={110} height={250} rx={16} fill={ORANGE} stroke={INK} strokeWidth={22} />
    </Svg>
  );
}

export function DeliveryIcon({
  height = 20,
  width = 20,
  style,
}: SizeProps & { style?: StyleProp<ViewStyle> }) {
  // The drawing is wider than high: in the default 20 by 20 it is scaled by 20/961 to about 13.3
  // high and centred, leaving some 3.3 free above and below. The wheels come last to lie over the
  // dark bar, and their white hubs must follow the dark discs or they would be hidden.
  return (
    <Svg testID="DeliveryIcon" width={width} height={height} viewBox="0 0 961 640" style={style}>
      {/* motion lines */}
      <Path d="M20 200h150M50 290h120M80 380h90" stroke={INK} strokeWidth={26} strokeLinecap="round" />
      {/* box body */}
      <Rect x={210} y={90} width={460} height={370} rx={22} fill={ORANGE} stroke={INK} strokeWidth={24} />
      <Rect x={400} y={90} width={80} height={140} fill={GOLD} stroke={INK} strokeWidth={18} />
      {/* cab with its window */}
      <Path
        d="M670 200h150c20 0 36 10 46 26l62 100c8 12 13 28 13 44v90H670z"
        fill={GOLD}
        stroke={INK}
        strokeWidth={24}
        strokeLinejoin="round"
      />
      <Path d="M712 240h100l50 86H712z" fill={WHITE} stroke={INK} strokeWidth={18} strokeLinejoin="round" />
      <Rect x={190} y={450} width={760} height={40} rx={16} fill={INK} />
      {/* wheels */}
      <Circle cx={340} cy={520} r={78} fill={INK} />
      <Circle cx={340} cy={520} r={32} fill={WHITE} />
      <Circle cx={780} cy={520} r={78} fill={INK} />
      <Circle cx={780} cy={520} r={32} fill={WHITE} />
    </Svg>
  );
}
