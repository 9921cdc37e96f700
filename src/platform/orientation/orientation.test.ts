/*
 * Checks that each lock call reaches the native module with the matching orientation, in call
 * order. The suite takes the recording double away first, so that the device code itself runs, and
 * installs one again afterwards.
 */
import RNOrientationDirector, { Orientation } from 'react-native-orientation-director';
import { orientation, setOrientationBackend } from './index';
import { installOrientationDouble } from './testDouble';

describe('orientation lock on the phone (react-native-orientation-director)', () => {
  beforeAll(() => setOrientationBackend(null));
  afterAll(() => installOrientationDouble());

  it('locks to portrait, and to landscape on either side', () => {
    orientation.lockToLandscape();
    orientation.lockToPortrait();
    expect(jest.mocked(RNOrientationDirector.lockTo).mock.calls).toEqual([
      [Orientation.landscape],
      [Orientation.portrait],
    ]);
  });
});
