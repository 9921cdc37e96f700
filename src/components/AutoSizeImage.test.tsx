/*
 * Checks how a picture gets its size, first through the plain calculation and then through the
 * rendered component with the platform's size request replaced. The replacements answer through
 * the callbacks and the returned promise alike, since the component has to cope with both.
 */
import React from 'react';
import { Image, StyleSheet } from 'react-native';
import { render, screen, waitFor } from '@testing-library/react-native';
import { AutoSizeImage, autoSize } from './AutoSizeImage';

describe('autoSize', () => {
  // With 'auto' the width is 12 * 3 = 36. With a fixed width the given height is ignored: 100 / 3
  // = 33.333, and 50 / 0.5 = 100 even though the height passed is 0.
  it.each([
    ['auto', 12, 3, 36, 12],
    [100, 12, 3, 100, 33.333],
    [50, 0, 0.5, 50, 100],
  ] as const)('width %j, height %j, ratio %j -> %j by %j', (width, height, ratio, w, h) => {
    const size = autoSize(width, height, ratio);
    expect(size.width).toBeCloseTo(w, 2);
    expect(size.height).toBeCloseTo(h, 2);
  });
});

describe('AutoSizeImage', () => {
  const size = () => {
    const style = StyleSheet.flatten(screen.getByTestId('AutoSizeImage').props.style);
    return { width: Number(style.width), height: Number(style.height) };
  };

  // Puts the real size request back, so that one test's answer does not reach the next.
  afterEach(() => jest.restoreAllMocks());

  it('takes its size from the remote picture once the platform reports it', async () => {
    const getSize = jest.spyOn(Image, 'getSize').mockImplementation((_uri, ok) => {
      ok?.(300, 100);
      return Promise.resolve({ width: 300, height: 100 });
    });
    render(
      <AutoSizeImage
        source={{ uri: 'https://host/icon.png' }}
        height={12}
        width="auto"
        style={[{ width: 999 }]}
      />,
    );
    // 300 by 100 is a ratio of 3, so a height of 12 gives a width of 36. The caller's width of 999
    // loses because the measured size comes last in the style.
    await waitFor(() => expect(size()).toEqual({ width: 36, height: 12 }));
    expect(getSize.mock.calls[0]?.[0]).toBe('https://host/icon.png');
  });

  it('takes no space when the size request fails', async () => {
    // Fails both ways at once; the component has to swallow the rejected promise as well as take
    // the error callback.
    jest.spyOn(Image, 'getSize').mockImplementation((_uri, _ok, fail) => {
      fail?.(new Error('404'));
      return Promise.reject(new Error('404'));
    });
    render(<AutoSizeImage source={{ uri: 'https://host/missing.png' }} height={12} width="auto" />);
    expect(size()).toEqual({ width: 0, height: 0 });
  });

  it('does not ask for the size of a picture without an address', () => {
    const getSize = jest.spyOn(Image, 'getSize');
    render(<AutoSizeImage source={{ uri: '' }} height={12} width={40} />);
    expect(getSize).not.toHaveBeenCalled();
    expect(size()).toEqual({ width: 0, height: 0 });
  });
});
