/*
 * Checks that the open drawer is as wide as the window whichever way the device is held, by
 * setting the window size before each render.
 */
import React from 'react';
import { Dimensions, StyleSheet } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import type { DrawerNavigation } from '../../navigation/types';
import { Drawer } from './Drawer';

const navigation: DrawerNavigation = { navigate: jest.fn(), closeDrawer: jest.fn() };
const initialWindow = Dimensions.get('window');
const setWindow = (width: number, height: number) =>
  act(() => Dimensions.set({ window: { ...initialWindow, width, height } }));

// The window size is shared by the whole test run of this file, so the starting one is put back.
afterEach(() => setWindow(initialWindow.width, initialWindow.height));

describe('Drawer', () => {
  it.each([
    ['portrait', 390, 844],
    ['landscape', 844, 390],
  ])('covers the whole window width in %s', (_label, width, height) => {
    setWindow(width, height);
    render(<Drawer isOpen content={null} navigation={navigation} />);
    expect(StyleSheet.flatten(screen.getByTestId('SideDrawer').props.style).width).toBe(width);
  });
});
