/*
 * Checks the screen header, the icon with caption and the main button together. The header tests
 * run against a real store and read the navigation state after a press, so they cover the
 * dispatched action and its effect on the routes, not just the call. The other two components need
 * no store and are judged by the props and flattened styles they hand to the platform.
 */
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { analyticsRecorder } from '../platform/analytics/testDouble';
import { navigate } from '../state/nav/actions';
import { getCurrentRouteName } from '../state/nav/selectors';
import { makeTestStore, renderWithStore } from '../../test/renderWithStore';
import { Images } from '../theme/Images';
import { Header } from './Header';
import { IconButton } from './IconButton';
import { PrimaryButton } from './PrimaryButton';

/**
 * Lists the route names of the primary stack from bottom to top. The stack is found by its key; a
 * missing route, or one without nested routes, gives an empty list.
 */
const stackNames = (store: ReturnType<typeof makeTestStore>) => {
  const stack = store.getState().nav.routes.find((r) => r.key === 'PrimaryStack');
  return stack && 'routes' in stack ? stack.routes.map((r) => r.routeName) : [];
};

describe('Header', () => {
  // The recorder is shared by the tests, so events of an earlier one are dropped first.
  beforeEach(() => analyticsRecorder.clear());

  it('without flags draws only the bar and its children', () => {
    renderWithStore(
      <Header>
        <Text>Title</Text>
      </Header>,
    );
    expect(screen.queryAllByRole('button')).toEqual([]);
    expect(screen.queryByTestId('Header.logo')).toBeNull();
    expect(screen.getByText('Title')).toBeTruthy();
  });

  // The stack starts with the launch screen and the search screen is put on top, so going back
  // once leaves the launch screen alone.
  it('back goes back one screen', () => {
    const store = makeTestStore();
    store.dispatch(navigate('SearchScreen'));
    renderWithStore(<Header back />, store);
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(stackNames(store)).toEqual(['LaunchScreen']);
  });

  // Both screens are still on the stack after the press, which shows that the handler runs instead
  // of the navigation and not before it.
  it('onBack replaces going back entirely', () => {
    const store = makeTestStore();
    store.dispatch(navigate('SearchScreen'));
    const onBack = jest.fn();
    renderWithStore(<Header back onBack={onBack} />, store);
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(onBack).toHaveBeenCalledTimes(1);
    expect(stackNames(store)).toEqual(['LaunchScreen', 'SearchScreen']);
  });

  it('search opens the search screen', () => {
    const { store } = renderWithStore(<Header search />);
    fireEvent.press(screen.getByRole('button', { name: 'Search' }));
    expect(getCurrentRouteName(store.getState())).toBe('SearchScreen');
  });

  // Pressing the menu has two effects, the analytics event and the open drawer, and both are
  // checked.
  it('menu logs "sidemenu_open" and opens the side drawer', () => {
    const { store } = renderWithStore(<Header menu logo />);
    fireEvent.press(screen.getByRole('button', { name: 'Open menu' }));
    expect(analyticsRecorder.events.map((e) => e.name)).toContain('sidemenu_open');
    expect(store.getState().nav.isDrawerOpen).toBe(true);
  });
});

describe('IconButton', () => {
  // Starts with all three picture sources and takes away the strongest each time, so each render
  // shows which one is next in line. The built-in picture is drawn by another component, hence the
  // different test id.
  it('iconName wins over iconUrl, and iconUrl over icon', () => {
    const { rerender } = render(
      <IconButton title="Home" iconName="home" iconUrl="https://h/x.png" icon={Images.play} />,
    );
    expect(screen.getByTestId('ImageIcon.home')).toBeTruthy();
    expect(screen.queryByTestId('IconButton.icon')).toBeNull();
    rerender(<IconButton title="Home" iconUrl="https://h/x.png" icon={Images.play} />);
    expect(screen.getByTestId('IconButton.icon').props.source).toEqual({ uri: 'https://h/x.png' });
    rerender(<IconButton title="Home" icon={Images.play} />);
    expect(screen.getByTestId('IconButton.icon').props.source).toBe(Images.play);
  });

  it('shows a numeric caption as that number', () => {
    render(<IconButton title={3} icon={Images.play} />);
    expect(screen.getByText('3')).toBeTruthy();
  });
});

describe('PrimaryButton', () => {
  // Flattened, so the value read is the one left after the button's and the text component's own
  // styles are merged.
  const labelStyle = (label: string) => StyleSheet.flatten(screen.getByText(label).props.style);

  it('centres its label unless told not to', () => {
    const { rerender } = render(<PrimaryButton label="Continue" />);
    expect(labelStyle('Continue').textAlign).toBe('center');
    rerender(<PrimaryButton label="Continue" center={false} />);
    expect(labelStyle('Continue').textAlign).toBe('left');
  });

  // The same button is drawn again with the flag on, so the fill has to give way to the black
  // ground and the red border.
  it('is filled red, or outlined on black when secondary', () => {
    const { rerender } = render(<PrimaryButton label="Go" testID="b" />);
    expect(StyleSheet.flatten(screen.getByTestId('b').props.style)).toMatchObject({
      backgroundColor: '#e20714',
    });
    rerender(<PrimaryButton label="Go" testID="b" secondary />);
    expect(StyleSheet.flatten(screen.getByTestId('b').props.style)).toMatchObject({
      backgroundColor: 'black',
      borderWidth: 1,
      borderColor: '#e20714',
    });
  });

  it('calls onPress when pressed', () => {
    const onPress = jest.fn();
    render(<PrimaryButton label="Take Me Home" onPress={onPress} />);
    fireEvent.press(screen.getByRole('button', { name: 'Take Me Home' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
