/*
 * Checks the text component and the brand rule behind its trailing space. The first group feeds
 * brand names straight to the rule, the second reads the flattened style and passed-on props of a
 * rendered text, and the last renders under a chosen device brand. That last group needs a fresh
 * copy of the component for each brand, because the space is a constant the component imports, not
 * something it works out per render.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { AppText } from './AppText';
import { trailingSpaceForBrand } from './brand';

describe('trailingSpaceForBrand', () => {
  // The whole brand name has to match, whatever its case: a name with one extra letter or a model
  // name after it gets no space.
  it.each([
    ['OnePlus', ' '],
    ['ONEPLUS', ' '],
    ['oppo', ' '],
    ['OPPO', ' '],
    ['oppox', ''],
    ['OnePlus Nord', ''],
    ['samsung', ''],
    ['', ''],
  ])('%j gets %j', (brand, space) => {
    expect(trailingSpaceForBrand(brand)).toBe(space);
  });
});

/**
 * The style prop is a nested array with false entries in it, so it is flattened to the values that
 * win.
 */
const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

type Node = ReturnType<typeof screen.getByTestId>;
/** The text exactly as drawn, spaces kept (the text matchers trim). */
const rawText = (node: Node | string): string =>
  typeof node === 'string' ? node : node.children.map((child: Node | string) => rawText(child)).join('');

describe('AppText', () => {
  it('draws white base text by default', () => {
    render(<AppText testID="t">Hello</AppText>);
    expect(flat('t')).toMatchObject({ color: 'white', fontFamily: 'Gotham-Book' });
    expect(screen.getByText('Hello')).toBeTruthy();
  });

  it('bold draws the bold weight with a bottom margin of -1', () => {
    render(
      <AppText testID="t" bold>
        Hi
      </AppText>,
    );
    expect(flat('t')).toMatchObject({ fontFamily: 'Gotham-Bold', marginBottom: -1 });
  });

  it("takes a caller's colour, while center wins over a caller's alignment", () => {
    render(
      <AppText testID="t" center style={{ color: 'red', textAlign: 'left' }}>
        Hi
      </AppText>,
    );
    expect(flat('t')).toMatchObject({ color: 'red', textAlign: 'center' });
  });

  it('passes other props on to the platform text', () => {
    render(
      <AppText testID="t" numberOfLines={2}>
        Hi
      </AppText>,
    );
    expect(screen.getByTestId('t').props.numberOfLines).toBe(2);
  });
});

describe('AppText on a device that clips the last glyph', () => {
  // The order matters: the brand double goes in first, then the component is required inside the
  // isolated registry, so that its modules are evaluated against that brand. The plain import at
  // the top was loaded earlier and would not see it.
  function renderOnBrand(brand: string, ui: (Text: typeof AppText) => React.ReactElement) {
    let Component: typeof AppText = AppText;
    jest.isolateModules(() => {
      const { installDeviceInfoDouble } = require('../platform/deviceInfo/testDouble');
      installDeviceInfoDouble({ brand });
      Component = require('./AppText').AppText;
    });
    return render(ui(Component));
  }

  it.each(['OPPO', 'OnePlus'])('appends one space on %s', (brand) => {
    renderOnBrand(brand, (T) => <T testID="t">Book now</T>);
    expect(rawText(screen.getByTestId('t'))).toBe('Book now ');
  });

  // The inner text draws "RM 10.00" plus its space and the outer one adds another after it, which
  // gives the two at the end.
  it('a nested text adds its own space, so the text ends in two', () => {
    renderOnBrand('oppo', (T) => (
      <T testID="t">
        Total <T bold>RM 10.00</T>
      </T>
    ));
    expect(rawText(screen.getByTestId('t'))).toBe('Total RM 10.00  ');
  });

  it('adds nothing on a brand that only contains the word', () => {
    renderOnBrand('Oppo Reno', (T) => <T testID="t">Book now</T>);
    expect(rawText(screen.getByTestId('t'))).toBe('Book now');
  });
});
