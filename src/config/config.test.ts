/*
 * Checks the addresses, fixed values and device flag that the configuration works out while its
 * modules load. Because those values are settled at load, a case that needs other settings changes
 * `process.env` or the device name first and then requires the modules again in an isolated
 * registry. Cases that don't depend on settings use the `config` imported at the top. The web
 * settings module is loaded the same way, with a fake `location` standing in for the browser's.
 */
import * as config from './index';

type Config = typeof config;

/** The configuration as a build with these settings reads it at start. */
function loadWith(env: Record<string, string | undefined>, deviceName?: string): Config {
  // Holds the earlier values, undefined included, so the `finally` block can tell a variable to
  // put back from one to delete.
  const saved: Record<string, string | undefined> = {};
  for (const k of Object.keys(env)) {
    saved[k] = process.env[k];
    // Assigning undefined to a `process.env` entry stores the text "undefined", which would count
    // as a set value and hide the default.
    if (env[k] === undefined) delete process.env[k];
    else process.env[k] = env[k];
  }
  let loaded!: Config;
  try {
    // The callback runs synchronously, so `loaded` is assigned before the return. The fresh
    // registry makes the settings and the configuration evaluate again under the changed
    // environment.
    jest.isolateModules(() => {
      if (deviceName !== undefined) {
        // Must come before `./index` is required, since the device name is read while that module
        // loads, and inside this registry so both share one device module.
        require('../platform/deviceInfo/testDouble').installDeviceInfoDouble({ deviceName });
      }
      loaded = require('./index');
    });
  } finally {
    for (const k of Object.keys(saved)) {
      if (saved[k] === undefined) delete process.env[k];
      else process.env[k] = saved[k];
    }
  }
  return loaded;
}

describe('service addresses', () => {
  it('puts every service under the app host with "/services/" and its path', () => {
    const keys = Object.keys(config.SERVICE_BASE_URLS);
    // A service added to or removed from the path table has to change this count too.
    expect(keys).toHaveLength(21);
    for (const url of Object.values(config.SERVICE_BASE_URLS)) {
      expect(url.startsWith(`${config.ORVANE_BASE_URL}/services/`)).toBe(true);
    }
  });

  // The version's place differs by service: booking has "v2/" before its name, payment has "/v3"
  // after it. The samples cover both forms and paths without a version.
  it.each([
    ['booking_v1', '/services/booking-services'],
    ['booking_v2', '/services/v2/booking-services'],
    ['loyaltyMembership', '/services/loyalty-membership-services'],
    ['payment_v3', '/services/payment-services/v3'],
    ['payment_v5', '/services/payment-services/v5'],
    ['personalisedContent_v2', '/services/v2/personalised-content-services'],
    ['goget', '/services/goget-services'],
  ] as const)('%s is the host followed by %s', (key, suffix) => {
    expect(config.SERVICE_BASE_URLS[key]).toBe(`${config.ORVANE_BASE_URL}${suffix}`);
  });

  it('drops a trailing "/" of the host setting so paths join with one "/"', () => {
    const c = loadWith({ ORVANE_BASE_URL: 'https://app.example.test/' });
    expect(c.ORVANE_BASE_URL).toBe('https://app.example.test');
    expect(c.SERVICE_BASE_URLS.order).toBe('https://app.example.test/services/order-services');
  });

  it('posts the eGHL form to the configured gateway host, or to the app host when none is set', () => {
    // With `EGHL_HOST` deleted the setting reads as an empty string, so `||` falls through to the
    // app host.
    expect(
      loadWith({ ORVANE_BASE_URL: 'https://app.example.test', EGHL_HOST: undefined }).EGHL_FORM_SUBMIT_URL,
    ).toBe('https://app.example.test/IPG/Payment.aspx?sdk=m_orvane');
    expect(loadWith({ EGHL_HOST: 'https://pay.example.test/' }).EGHL_FORM_SUBMIT_URL).toBe(
      'https://pay.example.test/IPG/Payment.aspx?sdk=m_orvane',
    );
  });

  it('reads the autosuggest host and key from the build settings, with a key-shaped default', () => {
    const set = loadWith({ HERE_API_HOST: 'https://suggest.example.test', HERE_API_KEY: 'k-123' });
    // The version segment "/v1" is added by the configuration, so the setting holds the host
    // alone.
    expect(set.HERE_API_BASE_URL).toBe('https://suggest.example.test/v1');
    expect(set.HERE_API_KEY).toBe('k-123');
    // Checks only the shape, 43 letters, digits or hyphens, so the default can change without
    // touching this test.
    expect(loadWith({ HERE_API_KEY: undefined }).HERE_API_KEY).toMatch(/^[A-Za-z0-9-]{43}$/);
  });

  it('reads the push ids from the build settings, with UUID-shaped defaults', () => {
    expect(loadWith({ PUSH_APP_ID: 'id-release', PUSH_APP_ID_DEBUG: 'id-debug' })).toMatchObject({
      PUSH_APP_ID: 'id-release',
      PUSH_APP_ID_DEBUG: 'id-debug',
    });
    const defaults = loadWith({ PUSH_APP_ID: undefined, PUSH_APP_ID_DEBUG: undefined });
    for (const id of [defaults.PUSH_APP_ID, defaults.PUSH_APP_ID_DEBUG]) {
      expect(id).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/);
    }
  });
});

describe('fixed values', () => {
  it('keeps the types the app relies on', () => {
    expect(config.DEFAULT_PAYMENT_ID).toBe(2);
    expect(config.SALES_CHANNEL).toBe('CELL');
    expect(config.BASE_VERSION_NUMBER).toBe('3.2.86');
    expect(config.DISPLAY_VERSION_NUMBER).toBe('v3.2.86');
    expect(config.DEFAULT_IPAY88_MERCHANT_CODE).toBe('');
    expect(config.DEFAULT_EGHL_MERCHANT_CODE).toBe('ORVANE');
    expect(config.DEFAULT_EGHL_TOKEN_TYPE).toBe('OCP');
    expect(config.IS_STAGING_API).toBe(false);
  });

  // The constants are compared in trimmed lower case: "  Price Off " becomes "price off". The
  // sample ending in "\n" shows that trimming covers line breaks as well as spaces.
  it.each([
    ['  Price Off ', config.DEAL_TYPE_PRICE_OFF],
    ['PERCENTAGE OFF', config.DEAL_TYPE_PERCENTAGE_OFF],
    ['special price\n', config.DEAL_TYPE_SPECIAL_PRICE],
  ])('a deal type sent as %j matches once trimmed and lower-cased', (sent, constant) => {
    // Guards the sample itself: one already equal to the constant would pass without any
    // normalising.
    expect(sent).not.toBe(constant);
    expect(sent.trim().toLowerCase()).toBe(constant);
  });
});

describe('fold phone', () => {
  // The match is a case-insensitive search for "galaxy z flip", so a maker's name before it or a
  // model number after it doesn't matter, while "Galaxy ZFlip" fails for want of the space.
  it.each([
    ['Galaxy Z Flip5', true],
    ['SAMSUNG GALAXY Z FLIP 4', true],
    ['galaxy z flip', true],
    ['Galaxy Z Fold5', false],
    ['Galaxy ZFlip', false],
    ['Pixel 8', false],
    ['', false],
  ])('%j -> %s', (name, expected) => {
    expect(config.isZFlipDeviceName(name)).toBe(expected);
  });

  it('is worked out once, from the device name at start', () => {
    let flip!: Config;
    let later!: boolean;
    jest.isolateModules(() => {
      const double = require('../platform/deviceInfo/testDouble');
      double.installDeviceInfoDouble({ deviceName: 'Samsung Galaxy Z Flip6' });
      flip = require('./index');
      double.installDeviceInfoDouble({ deviceName: 'Pixel 8' });
      // The second require returns the module already cached in this registry, so the flag still
      // reflects the Flip6 name although the device now answers "Pixel 8".
      later = require('./index').IS_Z_FLIP;
      double.installDeviceInfoDouble().restore();
    });
    expect(flip.IS_Z_FLIP).toBe(true);
    expect(later).toBe(true);
    // A new registry evaluates the flag again, this time from the other name.
    expect(loadWith({}, 'Pixel 8').IS_Z_FLIP).toBe(false);
  });
});

describe('web build address', () => {
  const g = globalThis as { location?: { origin: string } };
  afterEach(() => {
    delete g.location;
  });

  // Set `g.location` before calling this, as the page's origin is read once while `env.web` loads.
  function webSettings(setting: string): { orvaneBaseUrl: string } {
    let out!: { orvaneBaseUrl: string };
    const saved = process.env.ORVANE_BASE_URL;
    process.env.ORVANE_BASE_URL = setting;
    jest.isolateModules(() => {
      out = require('./env.web').buildSettings;
    });
    process.env.ORVANE_BASE_URL = saved;
    return out;
  }

  it('talks to the host that served the page when no address is set', () => {
    g.location = { origin: 'http://127.0.0.1:4173' };
    expect(webSettings('').orvaneBaseUrl).toBe('http://127.0.0.1:4173');
  });

  it('keeps an address the build sets', () => {
    g.location = { origin: 'http://127.0.0.1:4173' };
    expect(webSettings('https://app.example.test').orvaneBaseUrl).toBe('https://app.example.test');
  });
});
