/*
 * Checks the phone's video player through the props it hands to react-native-video and the events
 * fired back at it. `play` draws a player with fresh mock callbacks and returns them with the
 * native element, and each test then reads props or fires events on that element. The source
 * conversion is checked directly, without drawing.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { nativeVideoSource, setVideoPlayerBackend, VideoPlayer } from './index';
import { installVideoDouble } from './testDouble';

describe('video player on the phone (react-native-video)', () => {
  // The recording double may stand behind `VideoPlayer` from the Jest setup; null brings back the
  // phone's player for this suite, and the double is installed again afterwards.
  beforeAll(() => setVideoPlayerBackend(null));
  afterAll(() => installVideoDouble());

  // `props` is spread last and so wins over the defaults, but the returned callbacks are always
  // the mocks made here, even if a test passes its own.
  function play(props: Partial<React.ComponentProps<typeof VideoPlayer>> = {}) {
    const callbacks = { onLoadStart: jest.fn(), onBuffer: jest.fn(), onEnd: jest.fn(), onError: jest.fn() };
    render(
      <VideoPlayer
        testID="Clip"
        source={7}
        muted
        resizeMode="contain"
        playInBackground
        playWhenInactive
        {...callbacks}
        {...props}
      />,
    );
    return { native: screen.getByTestId('Clip'), ...callbacks };
  }

  it('plays the bundled clip muted, whole in its box, also while the app is in the background', () => {
    const { native } = play();
    expect(native.props).toMatchObject({
      source: { uri: 7 },
      muted: true,
      resizeMode: 'contain',
      playInBackground: true,
      playWhenInactive: true,
    });
  });

  // An object without `uri` gives undefined even when it has `testUri`, which the phone's
  // conversion does not read.
  it.each([
    [12, { uri: 12 }],
    ['https://cdn.orvane.test/clip.mp4', { uri: 'https://cdn.orvane.test/clip.mp4' }],
    [{ uri: 'file:///clip.mp4' }, { uri: 'file:///clip.mp4' }],
    [{ testUri: 'clip.mp4' }, undefined],
  ])('gives the library the source %j as %j', (source, expected) => {
    expect(nativeVideoSource(source)).toEqual(expected);
  });

  it('reports load start, buffering and the end of the clip', () => {
    const { native, onLoadStart, onBuffer, onEnd } = play();
    fireEvent(native, 'loadStart', { isNetwork: false, type: 'mp4', uri: 'asset' });
    fireEvent(native, 'buffer', { isBuffering: true });
    fireEvent(native, 'end');
    expect(onLoadStart).toHaveBeenCalledTimes(1);
    expect(onBuffer).toHaveBeenCalledWith({ isBuffering: true });
    expect(onEnd).toHaveBeenCalledTimes(1);
  });

  // The platforms fill different fields: Android's `errorCode` and `errorString` are taken first,
  // and iOS falls through to `code` and `localizedDescription`.
  it.each([
    [
      'Android',
      { errorString: 'ExoPlaybackException: decoder', errorCode: '4001' },
      { code: '4001', message: 'ExoPlaybackException: decoder' },
    ],
    [
      'iOS',
      { code: -11800, localizedDescription: 'The operation could not be completed' },
      { code: -11800, message: 'The operation could not be completed' },
    ],
  ])('reports a failure as %s gives it, as a code and a message', (_platform, error, expected) => {
    const { native, onError } = play();
    fireEvent(native, 'error', { error });
    expect(onError).toHaveBeenCalledWith({ error: expected });
  });
});
