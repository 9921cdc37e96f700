/*
 * Draws a seat, or several side by side, as vector shapes on a grid 28 units wide per seat and 24
 * high. seatPaint turns the status and legend colours into outline and fill; then back, base,
 * dividers and marks are painted over each other in that order. Back and base are single shapes
 * stretched over the group, while ticks and crosses are repeated per seat.
 */
import React from 'react';
import Svg, { Path, Rect } from 'react-native-svg';
import type { SeatLegendColors } from '../../../state/movies/types';
import { seatPaint } from './seatColors';
import type { DrawnStatus } from './seatRules';

export interface SeatGraphicProps {
  status?: DrawnStatus;
  iconsColor?: SeatLegendColors;
  seatCount?: number;
  height?: number;
  width?: number;
}

const UNIT = 28;

/** The outline of the seat base: two armrests with rounded tops joined by a bottom band. */
export function seatBasePath(n: number): string {
  // For one seat w is 28: the left armrest spans 1 to 5 and the right one 23 to 27. For two seats
  // w is 56, so the right armrest moves to 51 to 55 and the band between them gets longer.
  const w = UNIT * n;
  return [
    'M1 10 A2 2 0 0 1 5 10 L5 16 Q5 18 7 18',
    `L${w - 7} 18 Q${w - 5} 18 ${w - 5} 16 L${w - 5} 10 A2 2 0 0 1 ${w - 1} 10`,
    `L${w - 1} 20 Q${w - 1} 22 ${w - 3} 22 L3 22 Q1 22 1 20 Z`,
  ].join(' ');
}

/** A vector seat (or a row of `seatCount` seats sold together) in its status colours. */
export function SeatGraphic({
  status = 'available',
  iconsColor = {},
  seatCount = 1,
  height = 48,
  width = 48,
}: SeatGraphicProps) {
  // A count below 1 still draws one seat, and a fraction is cut off, so 2.9 draws two.
  const n = Math.max(1, Math.floor(seatCount));
  const { outline, fill } = seatPaint(status, iconsColor);
  const seats = Array.from({ length: n }, (_, k) => k);
  return (
    <Svg testID="SeatGraphic" width={width} height={height} viewBox={`0 0 ${UNIT * n} 24`}>
      <Rect
        testID="SeatGraphic.back"
        x={3}
        y={2}
        width={22 * n + 6 * (n - 1)}
        height={20}
        rx={2}
        fill={fill}
        stroke={outline}
        strokeWidth={1.5}
      />
      <Path testID="SeatGraphic.base" d={seatBasePath(n)} fill="black" stroke={outline} strokeWidth={1.5} />
      {seats.slice(1).map((k) => {
        // Seat 0 is skipped because a divider stands where each further seat begins: at 28 and 56
        // for three seats. Its colour follows the legend outline only while the status is
        // available.
        const colour = status === 'available' ? outline : 'black';
        return (
          <Rect
            key={`divider.${k}`}
            testID={`SeatGraphic.divider.${k}`}
            x={UNIT * k}
            y={5}
            width={0.5}
            height={8}
            rx={1}
            fill={colour}
            stroke={colour}
            strokeWidth={1.5}
          />
        );
      })}
      {status === 'selected'
        ? seats.map((k) => (
            <Path
              key={`tick.${k}`}
              testID={`SeatGraphic.tick.${k}`}
              d={`M${8 + UNIT * k} 10 l4 4 l8 -8`}
              fill="none"
              stroke="white"
              strokeWidth={3}
            />
          ))
        : null}
      {status === 'sold'
        ? seats.map((k) => (
            <Path
              key={`cross.${k}`}
              testID={`SeatGraphic.cross.${k}`}
              d={`M${10 + UNIT * k} 6 L${18 + UNIT * k} 14 M${10 + UNIT * k} 14 L${18 + UNIT * k} 6`}
              fill="none"
              stroke="white"
              strokeWidth={3}
              strokeLinecap="round"
            />
          ))
        : null}
    </Svg>
  );
}

export default SeatGraphic;
