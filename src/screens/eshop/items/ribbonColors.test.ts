/*
 * Checks the darkening of colours in each notation that is read, and the fallbacks for blank or
 * absent emblem colours.
 */
import { Colors } from '../../../theme';
import { darkenColor, getRibbonColors } from './ribbonColors';

// For #1F7A1F the lightness 0.3 becomes 0.24 at the same hue and saturation, which gives 25, 98,
// 25, or #196219. Black has no lightness to lose, and unreadable text comes back unchanged.
describe('darkenColor', () => {
  it.each([
    ['#ffffff', '#cccccc'],
    ['#000000', '#000000'],
    ['#1F7A1F', '#196219'],
    ['#f00', '#cc0000'],
    ['rgb(255, 0, 0)', '#cc0000'],
    ['rgba(255, 255, 255, 0.5)', 'rgba(204, 204, 204, 0.5)'],
    ['white', '#cccccc'],
    ['not-a-colour', 'not-a-colour'],
  ])('%s darkens to %s', (colour, expected) => {
    expect(darkenColor(colour)).toBe(expected);
  });
});

describe('getRibbonColors', () => {
  it.each([
    [
      { emblemLabel: 'NEW', emblemBackgroundColor: ' #000000 ', emblemTextColor: '#FFD700' },
      '#000000',
      '#FFD700',
    ],
    [{ emblemLabel: 'NEW', emblemBackgroundColor: '  ', emblemTextColor: '' }, Colors.red, Colors.white],
    [{ emblemLabel: 'NEW' }, Colors.red, Colors.white],
  ])('%j', (emblem, background, text) => {
    const colors = getRibbonColors(emblem);
    expect(colors).toMatchObject({ background, text });
    expect(colors.fold).toBe(darkenColor(background));
  });
});
