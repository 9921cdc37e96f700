/*
 * Pins the values that screens get from the theme: the portrait reading of a window size and the
 * style atoms looked up by name on AppStyles. Expected styles are mostly written out as literals,
 * so a change to the spacing scale, font sizes or palette shows up here.
 */
import { AppStyles } from './AppStyles';
import { Colors } from './Colors';
import { portraitSize } from './Metrics';

describe('portraitSize', () => {
  // The smaller side becomes the width whichever way the window is turned: 2280 by 1080 still
  // gives 1080 wide and 2280 high.
  it.each([
    [1080, 2280, 1080, 2280],
    [2280, 1080, 1080, 2280],
    [800, 800, 800, 800],
  ])('a window of %i by %i is %i wide and %i high', (w, h, screenWidth, screenHeight) => {
    expect(portraitSize(w, h)).toEqual({ screenWidth, screenHeight });
  });
});

describe('AppStyles', () => {
  it.each([
    ['mx10', { marginLeft: 10, marginRight: 10 }],
    ['pl30', { paddingLeft: 30 }],
    ['my100', { marginTop: 100, marginBottom: 100 }],
    ['p1', { padding: 1 }],
    ['fs13', { fontSize: 13 }],
    ['fs5', { fontSize: 5 }],
    ['headerOffset', { marginTop: 100 }],
  ] as const)('%s is %j', (name, style) => {
    expect(AppStyles[name]).toEqual(style);
  });

  it('generates colour atoms per name, so primary and red are separate atoms of the same red', () => {
    expect(AppStyles.border.color.primary).toEqual({ borderColor: '#e20714' });
    expect(AppStyles.border.color.red).toEqual(AppStyles.border.color.primary);
    expect(AppStyles.bg.transparentBlack).toEqual({ backgroundColor: Colors.transparentBlack });
    expect(AppStyles.text.greyLight2).toEqual({ color: '#9b9b9b' });
    // Array equality includes order, so bg must list exactly the names of Colors in the same
    // sequence.
    expect(Object.keys(AppStyles.bg)).toEqual(Object.keys(Colors));
  });

  it('adds the text extras after the colours', () => {
    expect(AppStyles.text.center).toEqual({ textAlign: 'center' });
    expect(AppStyles.text.underline).toEqual({ textDecorationLine: 'underline' });
    // Unlike the exact checks above, this match lets the atom carry further properties.
    expect(AppStyles.text.lineThrough).toMatchObject({ textDecorationLine: 'line-through' });
  });

  it('has no spacing atom for a step outside the scale', () => {
    expect((AppStyles as Record<string, unknown>).mx3).toBeUndefined();
  });
});
