/*
 * Covers both clipboard backends, which share one promise: true when the text was written, false
 * when it was not, and no rejection for a refusal. The browser cases swap the global `navigator`;
 * the phone cases use the mocked native library.
 */
import Clipboard from '@react-native-clipboard/clipboard';
import { clipboard } from './index';
import { clipboard as webClipboard } from './index.web';

describe('clipboard in a browser', () => {
  // The whole descriptor is kept rather than the value, so a `navigator` defined by a getter is
  // restored as one. It is undefined where the global doesn't exist, and the cleanup then deletes
  // the fake.
  const original = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
  afterEach(() => {
    if (original) Object.defineProperty(globalThis, 'navigator', original);
    else delete (globalThis as { navigator?: unknown }).navigator;
  });
  function setNavigator(value: unknown) {
    // Without `configurable`, the cleanup could neither redefine nor delete the property.
    Object.defineProperty(globalThis, 'navigator', { value, configurable: true, writable: true });
  }

  it.each([
    ['copied', async () => undefined, true],
    ['refused', async () => Promise.reject(new Error('NotAllowedError')), false],
  ])('says whether the text was %s', async (_label, writeText, expected) => {
    const spy = jest.fn(writeText);
    setNavigator({ clipboard: { writeText: spy } });
    await expect(webClipboard.setString('MY123')).resolves.toBe(expected);
    expect(spy).toHaveBeenCalledWith('MY123');
  });

  it('says not copied where the browser has no clipboard', async () => {
    setNavigator({});
    await expect(webClipboard.setString('MY123')).resolves.toBe(false);
  });
});

describe('clipboard on the phone (@react-native-clipboard/clipboard)', () => {
  it('puts the text on the clipboard', async () => {
    await expect(clipboard.setString('MY123')).resolves.toBe(true);
    expect(Clipboard.setString).toHaveBeenCalledWith('MY123');
  });

  it('says not copied when the clipboard refuses it', async () => {
    // The native call returns nothing, so a throw is its only sign of failure.
    jest.mocked(Clipboard.setString).mockImplementationOnce(() => {
      throw new Error('no clipboard');
    });
    await expect(clipboard.setString('MY123')).resolves.toBe(false);
  });
});
