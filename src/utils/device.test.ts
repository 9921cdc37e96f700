/*
 * Checks the device constants, which are worked out once while the device module loads. Each test
 * therefore needs a fresh load with the device double already in place, which loadWith provides.
 * The imports here are types only and vanish at run time, so they do not load the module early.
 */
import type * as DeviceModule from './device';
import type * as DoubleModule from '../platform/deviceInfo/testDouble';

function loadWith(facts: Parameters<typeof DoubleModule.installDeviceInfoDouble>[0]) {
  let device!: typeof DeviceModule;
  // A separate module registry makes the requires below evaluate the modules again instead of
  // reusing an earlier test's constants. The callback runs synchronously, so device is set before
  // the return.
  jest.isolateModules(() => {
    const { installDeviceInfoDouble } = require('../platform/deviceInfo/testDouble') as typeof DoubleModule;
    // The double must be installed before the device module is required, since the brand and
    // platform are read during that require.
    const double = installDeviceInfoDouble(facts);
    device = require('./device');
    double.restore();
  });
  return device;
}

describe('device facts', () => {
  it.each([
    ['OnePlus', 'android', 'oneplus', false],
    ['OPPO', 'android', 'oppo', false],
    ['Apple', 'ios', 'apple', true],
  ] as const)('brand %s on %s reads as %s (iOS %p)', (brand, platformOS, lower, ios) => {
    const device = loadWith({ brand, platformOS });
    expect(device.DEVICE_BRAND).toBe(lower);
    expect(device.isIos).toBe(ios);
  });

  it('keeps what it read at load, whatever the device reports later', () => {
    const device = loadWith({ brand: 'Samsung' });
    // loadWith has already restored the double by now, so the brand can only come from the value
    // stored at load.
    expect(device.DEVICE_BRAND).toBe('samsung');
    expect(device.DEVICE_WIDTH).toBeGreaterThan(0);
    expect(device.DEVICE_HEIGHT).toBeGreaterThan(0);
  });
});
