/*
 * Renders the picture icons and checks which source, test id and flattened style they end up with,
 * then checks the two rotation functions as plain calls. The icons put their state into the test
 * id, so finding an element by id already proves which state was drawn. Casts feed in values the
 * prop types forbid, such as 1 or 'yes', because the icons must treat them as off.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { Images } from '../../theme/Images';
import {
  ArrowIcon,
  CheckboxIcon,
  ChevronBarIcon,
  CollapseIcon,
  FavouriteIcon,
  ImageIcon,
  RatingIcon,
  TriangleIcon,
  chevronBarRotation,
  triangleRotation,
} from './index';

const sourceOf = (testID: string) => screen.getByTestId(testID).props.source;
/**
 * Icons pass nested style arrays; flattening merges them in order, so the later value of a key is
 * the one compared.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('two-state picture icons take only exactly true as on', () => {
  it.each([
    [true, 'minus'],
    [false, 'plus'],
    [undefined, 'plus'],
    ['true', 'plus'],
    [1, 'plus'],
  ])('CollapseIcon expanded=%j shows the %s', (expanded, shown) => {
    render(<CollapseIcon expanded={expanded as boolean} />);
    // The test id and the picture are chosen by separate expressions in the icon, so both are
    // checked.
    expect(sourceOf(`CollapseIcon.${shown}`)).toBe(shown === 'minus' ? Images.minusWhite : Images.plusWhite);
  });

  it.each([
    [true, 'filled'],
    [1, 'unfilled'],
    [undefined, 'unfilled'],
  ])('FavouriteIcon favourited=%j is %s', (favourited, look) => {
    render(<FavouriteIcon favourited={favourited as boolean} />);
    expect(screen.getByTestId(`FavouriteIcon.${look}`)).toBeTruthy();
  });

  it.each([
    [true, 'checked'],
    ['yes', 'unchecked'],
  ])('CheckboxIcon checked=%j is %s', (checked, look) => {
    render(<CheckboxIcon checked={checked as boolean} />);
    expect(screen.getByTestId(`CheckboxIcon.${look}`)).toBeTruthy();
  });

  // The caller's width of 16 replaces the default 30, while the untouched height stays 30.
  it("keeps the default box unless the caller's style changes it", () => {
    render(<CheckboxIcon style={{ width: 16 }} />);
    expect(styleOf('CheckboxIcon.unchecked')).toMatchObject({ width: 16, height: 30 });
  });
});

describe('ArrowIcon', () => {
  it('points up without a direction (the picture turned by 180 degrees)', () => {
    render(<ArrowIcon />);
    expect(styleOf('ArrowIcon.up').transform).toEqual([{ rotate: '180deg' }]);
  });
  it('points down as drawn when told "down"', () => {
    render(<ArrowIcon direction="down" />);
    // Without a turn the flattened style has no `transform` key at all, rather than a turn of 0.
    expect(styleOf('ArrowIcon.down').transform).toBeUndefined();
  });
});

describe('RatingIcon', () => {
  it.each([undefined, ''])('shows the placeholder badge for the address %j', (imageUri) => {
    render(<RatingIcon imageUri={imageUri} />);
    expect(sourceOf('RatingIcon.placeholder')).toBe(Images.ratingTBD);
  });
  it('shows the remote badge when given an address', () => {
    render(<RatingIcon imageUri="https://host/r/18.png" />);
    expect(sourceOf('RatingIcon.remote')).toMatchObject({ uri: 'https://host/r/18.png' });
  });
});

describe('ImageIcon', () => {
  it('draws the picture of its key at the given size', () => {
    render(<ImageIcon name="home" height={30} />);
    expect(sourceOf('ImageIcon.home')).toBe(Images.home);
    // Height and width default separately: giving only the height leaves the width at 20.
    expect(styleOf('ImageIcon.home')).toMatchObject({ height: 30, width: 20 });
  });
  // 'toString' is inherited by ordinary objects, so a plain lookup would find a function instead
  // of a picture; 'seats' is refused by name.
  it.each(['noSuchPicture', 'seats', 'toString'])('keeps an empty box of its size for the key %j', (name) => {
    render(<ImageIcon name={name} width={12} />);
    const box = screen.getByTestId(`ImageIcon.${name}`);
    expect(box.props.source).toBeUndefined();
    expect(StyleSheet.flatten(box.props.style)).toMatchObject({ width: 12, height: 20 });
  });
});

// The shapes are drawn facing opposite ways, so the same direction gives different angles. An
// unknown word such as 'sideways' still ends up pointing down in both: 0 for the triangle, 180 for
// the chevron. A missing direction points up in both.
describe('directional vector icons', () => {
  it.each([
    [undefined, 180],
    ['up', 180],
    ['down', 0],
    ['left', 90],
    ['right', 270],
    ['sideways', 0],
  ])('TriangleIcon %j turns the downward triangle by %i', (direction, turn) => {
    expect(triangleRotation(direction)).toBe(turn);
  });

  it.each([
    [undefined, 0],
    ['up', 0],
    ['right', 90],
    ['left', 270],
    ['down', 180],
    ['sideways', 180],
  ])('ChevronBarIcon %j turns the upward chevron by %i', (direction, turn) => {
    expect(chevronBarRotation(direction)).toBe(turn);
  });

  // The computed turn is part of the test id, which ties the drawn icon to the function tested
  // above.
  it('draws the turn it computed', () => {
    render(
      <>
        <TriangleIcon direction="left" />
        <ChevronBarIcon direction="left" />
      </>,
    );
    expect(screen.getByTestId('TriangleIcon.90')).toBeTruthy();
    expect(screen.getByTestId('ChevronBarIcon.270')).toBeTruthy();
  });
});
