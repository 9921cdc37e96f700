/*
 * Tests seat drawing from the single button up to the whole map by rendering and reading back test
 * IDs, styles, labels and colours. One shared twin seat serves the button tests, while SeatGraphic
 * and seatPaint are checked against tables of their own. The last group combines the map with
 * handleSeatSelection on a row whose numbers are all alike, to show that a seat is told apart by
 * its place.
 */
import React from 'react';
import { StyleSheet, processColor } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { Seat } from '../../../state/movies/types';
import { seatPaint } from './seatColors';
import { SeatButton, seatLabel } from './SeatButton';
import { SeatGraphic } from './SeatGraphic';
import { SeatMap } from './SeatMap';
import { makeLayout, pick } from './seatFixtures';
import { drawnRows } from './seatPlanModel';
import { handleSeatSelection, seatKeyText } from './seatRules';

/**
 * The two numbers in combinedIds affect only the label; width and tick count follow the seatCount
 * a test passes.
 */
const seat: Seat = {
  id: '12',
  status: 0,
  position: { areaNumber: 1, rowIndex: 4, columnIndex: 3 },
  combinedIds: '12,13',
};

/**
 * SeatButton passes its style as an array, so it is merged into one object before width and height
 * are read.
 */
const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('SeatButton', () => {
  it('is as wide as its group and as high as one seat, at the zoom given', () => {
    render(<SeatButton seat={seat} seatCount={2} testID="seat" />);
    expect(flat('seat')).toMatchObject({ width: 70, height: 35 });
    // screen refers to the latest render, so this button is looked up in its own tree; 35 × 0.5
    // gives 17.5 for both sides.
    render(<SeatButton seat={seat} seatCount={1} currentZoom={0.5} testID="small" />);
    expect(flat('small')).toMatchObject({ width: 17.5, height: 17.5 });
  });

  it.each([
    ['available', true],
    ['sold', false],
    ['broken', false],
  ] as const)('a %s seat takes presses: %s', (status, pressable) => {
    const onSelect = jest.fn();
    render(<SeatButton seat={seat} status={status} onSelect={onSelect} testID="seat" />);
    fireEvent.press(screen.getByTestId('seat'));
    if (pressable) expect(onSelect).toHaveBeenCalledWith(seat);
    else expect(onSelect).not.toHaveBeenCalled();
  });

  it('draws a chosen seat as selected', () => {
    // The status stays at its default, available, so the ticks come from selected alone, one for
    // each of the two seats.
    render(<SeatButton seat={seat} seatCount={2} selected />);
    expect(screen.getAllByTestId(/SeatGraphic\.tick\./)).toHaveLength(2);
  });

  // Only a sold picture is given while the seat is available, so the lookup finds none. The press
  // still works because the touchable surrounds the empty box.
  it('with content-store icons and no picture for the status keeps an empty box that still takes presses', () => {
    const onSelect = jest.fn();
    render(
      <SeatButton
        seat={seat}
        isUseCmsIcon
        icons={{ sold: { original: '/seat/sold.png' } }}
        onSelect={onSelect}
        testID="seat"
      />,
    );
    expect(screen.getByTestId('SeatImage.box')).toBeTruthy();
    expect(screen.queryByTestId('SeatImage.picture')).toBeNull();
    expect(screen.queryByTestId('SeatGraphic')).toBeNull();
    fireEvent.press(screen.getByTestId('seat'));
    expect(onSelect).toHaveBeenCalledTimes(1);
  });

  it('shows the picture of its status from the content store', () => {
    render(
      <SeatButton seat={seat} status="sold" isUseCmsIcon icons={{ sold: { original: '/seat/sold.png' } }} />,
    );
    // Only the end is compared, since resolveAssetPath decides what stands before the path.
    expect(screen.getByTestId('SeatImage.picture').props.source.uri).toMatch(/\/seat\/sold\.png$/);
  });

  it.each([
    ['F', seat, 'available', 'Row F seats 12 and 13, available'],
    ['', { ...seat, combinedIds: '7' }, 'sold', 'Seat 7, sold'],
  ])('speaks its row, number and state (row "%s")', (row, s, state, text) => {
    expect(seatLabel(row, s, state)).toBe(text);
  });
});

describe('SeatGraphic', () => {
  // The back is 22n + 6(n − 1) wide, so three seats give 66 + 12 = 78. One seat has no divider,
  // hence the empty list.
  it.each([
    [2, '0 0 56 24', 50, [28]],
    [3, '0 0 84 24', 78, [28, 56]],
    [1, '0 0 28 24', 22, []],
  ])('a group of %i: viewBox %s, back %i wide, dividers at %j', (n, viewBox, back, dividers) => {
    render(<SeatGraphic seatCount={n} />);
    const svg = screen.getByTestId('SeatGraphic');
    expect(`0 0 ${svg.props.vbWidth} ${svg.props.vbHeight}`).toBe(viewBox);
    expect(Number(screen.getByTestId('SeatGraphic.back').props.width)).toBe(back);
    expect(screen.queryAllByTestId(/SeatGraphic\.divider\./).map((d) => Number(d.props.x))).toEqual(dividers);
  });

  it.each([
    ['selected', 2, 0],
    ['sold', 0, 2],
    ['broken', 0, 0],
    ['available', 0, 0],
  ] as const)('%s twin: %i ticks, %i crosses', (status, ticks, crosses) => {
    render(<SeatGraphic status={status} seatCount={2} />);
    expect(screen.queryAllByTestId(/SeatGraphic\.tick\./)).toHaveLength(ticks);
    expect(screen.queryAllByTestId(/SeatGraphic\.cross\./)).toHaveLength(crosses);
  });
});

describe('seat colours', () => {
  // The drawing's colours arrive processed; compare them as the renderer holds them.
  const unsigned = (n: number) => (n < 0 ? n + 2 ** 32 : n);
  // processColor can give a signed number, in which an opaque colour is negative; adding 2 ** 32
  // brings both sides to one form, so -1 becomes 4294967295.
  const held = (color: string) => unsigned(processColor(color) as number);
  const paintOf = (testID: string) => {
    const { stroke, fill } = screen.getByTestId(testID).props;
    return { stroke: unsigned(stroke.payload), fill: unsigned(fill.payload) };
  };

  it('a legend giving only the sold outline changes it and keeps the sold fill', () => {
    render(<SeatGraphic status="sold" iconsColor={{ soldColor: ' #112233 ' }} />);
    expect(paintOf('SeatGraphic.back')).toEqual({ stroke: held('#112233'), fill: held('#7f1922') });
    // The base is filled black whatever the status, so a legend colour reaches only its outline.
    expect(paintOf('SeatGraphic.base')).toEqual({ stroke: held('#112233'), fill: held('black') });
  });

  it.each([
    ['available', '#c4a202'],
    ['selected', 'black'],
  ] as const)('dividers of a %s twin are drawn in %s', (status, colour) => {
    render(<SeatGraphic status={status} seatCount={2} />);
    expect(paintOf('SeatGraphic.divider.1')).toEqual({ stroke: held(colour), fill: held(colour) });
  });

  // An unknown status is drawn as available, even when its name exists on every object's
  // prototype: 'toString' takes availableColor for the outline and the default for the fill. A
  // colour meant for another status, or one made of blanks, has no effect.
  it.each([
    ['sold', {}, '#7f1922', '#7f1922'],
    ['broken', {}, '#c4a202', '#807e7f'],
    ['selected', {}, '#69ac38', '#69ac38'],
    ['available', {}, '#c4a202', '#c4a202'],
    ['anything else', {}, '#c4a202', '#c4a202'],
    ['constructor', {}, '#c4a202', '#c4a202'],
    ['toString', { availableColor: '#010203' }, '#010203', '#c4a202'],
    ['__proto__', {}, '#c4a202', '#c4a202'],
    ['sold', { soldColor: ' #112233 ' }, '#112233', '#7f1922'],
    ['selected', { selectedFillColor: '#abcdef', soldColor: '#000000' }, '#69ac38', '#abcdef'],
    ['broken', { brokenColor: '   ' }, '#c4a202', '#807e7f'],
  ])('%s with %j: outline %s, fill %s', (status, colors, outline, fill) => {
    expect(seatPaint(status, colors)).toEqual({ outline, fill });
  });
});

describe('a row whose seats repeat a number', () => {
  // The service numbered every seat of row A "5": each is still its own seat.
  const layout = makeLayout([{ name: 'A', index: 0, seats: 'AAAA' }]);
  // The numbers are overwritten in the layout itself before drawnRows reads it, so both tests
  // below work with the repeated number.
  for (const s of layout.rows[0]!.seats) s.id = '5';
  const seats = drawnRows(layout)[0]!.cells.flatMap((c) => (c.kind === 'seat' ? [c.seat] : []));

  it('takes one seat per tap, each counted once', () => {
    const first = handleSeatSelection([], seats[0]!, 'A', 10);
    // Ruling out 'refused' by a throw also narrows the type, which lets the next lines read
    // selectedSeats.
    if (first.outcome === 'refused') throw new Error('refused');
    const second = handleSeatSelection(first.selectedSeats, seats[2]!, 'A', 10);
    expect(second.outcome).toBe('added');
    if (second.outcome === 'refused') throw new Error('refused');
    // Both seats have the id '5', so only their keys can prove that the first and the third were
    // taken.
    expect(second.selectedSeats.map((s) => s.key)).toEqual([seatKeyText(seats[0]!), seatKeyText(seats[2]!)]);
    // A tap on a chosen one releases that one alone.
    const released = handleSeatSelection(second.selectedSeats, seats[0]!, 'A', 10);
    if (released.outcome === 'refused') throw new Error('refused');
    expect(released.selectedSeats.map((s) => s.key)).toEqual([seatKeyText(seats[2]!)]);
  });

  it('draws only the tapped seat as chosen', () => {
    const chosen = pick(layout, [['A', '5']]);
    render(<SeatMap layout={layout} legends={{}} selectedSeats={chosen} onSeatPress={() => {}} />);
    // Labels end in the state, so these patterns count seats per state: one chosen and three left
    // of four. Matching by number would mark all four.
    expect(screen.getAllByLabelText(/, selected$/)).toHaveLength(1);
    expect(screen.getAllByLabelText(/, available$/)).toHaveLength(3);
  });
});
